import { IService, serviceId } from '../../core/service_manager';

export interface ISpotMarket extends IService {}

export const ISpotMarket = serviceId<ISpotMarket>('ISpotMarket');
