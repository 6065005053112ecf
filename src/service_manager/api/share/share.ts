import { IService, serviceId } from '../../core/service_manager';

export interface IShare extends IService {}

export const IShare = serviceId<IShare>('IShare');
