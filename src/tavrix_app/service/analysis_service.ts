import { byService, ILogger, IService, type IAnalysisService } from '../../service_manager';

/** "a=1,b=x": keys and values joined as they are, without escaping. */
export function foldParams(params?: Readonly<Record<string, unknown>>): string {
  if (!params) return '';
  return Object.entries(params)
    .map(([key, value]) => `${key}=${String(value)}`)
    .join(',');
}

export class AnalysisServiceImpl extends IService implements IAnalysisService {
  sendClickEvent(eventName: string, options: { params?: Readonly<Record<string, unknown>> } = {}): Promise<void> {
    return this.sendAnalyticsEvent(eventName, options.params);
  }

  async sendAnalyticsEvent(eventName: string, params?: Readonly<Record<string, unknown>>): Promise<void> {
    // Without the logging service the event is dropped.
    byService(ILogger)?.logEvent('click', eventName, null, foldParams(params));
  }
}
