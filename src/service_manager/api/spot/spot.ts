import { IService, serviceId } from '../../core/service_manager';

export interface ISpot extends IService {}

export const ISpot = serviceId<ISpot>('ISpot');
