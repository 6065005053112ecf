import { IService, serviceId } from '../../core/service_manager';

export interface IStrategy extends IService {}

export const IStrategy = serviceId<IStrategy>('IStrategy');
