import { IService, serviceId } from '../../core/service_manager';

export interface ITrading extends IService {}

export const ITrading = serviceId<ITrading>('ITrading');
