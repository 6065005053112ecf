import { IService, serviceId } from '../../core/service_manager';

export interface IFinance extends IService {}

export const IFinance = serviceId<IFinance>('IFinance');
