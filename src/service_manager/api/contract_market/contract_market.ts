import { IService, serviceId } from '../../core/service_manager';

export interface IContractMarket extends IService {}

export const IContractMarket = serviceId<IContractMarket>('IContractMarket');
