/*
 * Gives routing a service id whose interface adds nothing to `IService`.
 */
import { IService, serviceId } from '../../core/service_manager';

export interface IRouteService extends IService {}

export const IRouteService = serviceId<IRouteService>('IRouteService');
