import { IService, serviceId } from '../../core/service_manager';

export interface ILogger extends IService {
  /** One event of the logging service (type such as "click"). */
  logEvent(type: string, eventName: string, pageName?: string | null, label?: string | null): void;
}

export const ILogger = serviceId<ILogger>('ILogger');
