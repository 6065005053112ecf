import { IService, serviceId } from '../../core/service_manager';

/** Custom keys and the user identifier of crash reports. */
export interface IErrorReport extends IService {
  setCustomKey(key: string, value: boolean | number | string): Promise<void>;
  setUserIdentifier(identifier: string): Promise<void>;
}

export const IErrorReport = serviceId<IErrorReport>('IErrorReport');
