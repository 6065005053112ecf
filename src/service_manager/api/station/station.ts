import { IService, serviceId } from '../../core/service_manager';

export interface IStationMessage extends IService {}

export const IStationMessage = serviceId<IStationMessage>('IStationMessage');
