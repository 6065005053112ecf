/*
 * Gives a service that adds no members to `IService` an id for `byService` lookups.
 */
import { IService, serviceId } from '../../core/service_manager';

export interface IInvite extends IService {}

export const IInvite = serviceId<IInvite>('IInvite');
