import { IService, serviceId } from '../../core/service_manager';

export interface IKavo extends IService {}

export const IKavo = serviceId<IKavo>('IKavo');
