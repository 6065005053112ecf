import { IService, serviceId } from '../../core/service_manager';

export interface IKyc extends IService {}

export const IKyc = serviceId<IKyc>('IKyc');
