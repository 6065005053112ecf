import { IService, serviceId } from '../../core/service_manager';

export interface ILoyalty extends IService {}

export const ILoyalty = serviceId<ILoyalty>('ILoyalty');
