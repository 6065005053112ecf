import { IService, serviceId } from '../../core/service_manager';

/** Click events folded into one event of the logging service. */
export interface IAnalysisService extends IService {
  sendClickEvent(eventName: string, options?: { params?: Readonly<Record<string, unknown>> }): Promise<void>;
  sendAnalyticsEvent(eventName: string, params?: Readonly<Record<string, unknown>>): Promise<void>;
}

export const IAnalysisService = serviceId<IAnalysisService>('IAnalysisService');
