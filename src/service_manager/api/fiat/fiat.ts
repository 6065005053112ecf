import { IService, serviceId } from '../../core/service_manager';

export interface IFiat extends IService {}

export const IFiat = serviceId<IFiat>('IFiat');
