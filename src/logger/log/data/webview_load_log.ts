import { DataLogger, LogType } from '../../../tvlog';
import { DataLogHandler } from './data_log_handler';
import { WebViewLoadExtModel } from './message_models';

const WEB_LOAD_CODES: Readonly<Record<string, number>> = {
  perf_fcp: 50301,
  perf_dcl: 50302,
  perf_load: 50303,
};

/** The record code of a web page's timing event; -1 for an event outside the table. */
export function codeForEvent(eventName: string | null | undefined): number {
  return (eventName && Object.hasOwn(WEB_LOAD_CODES, eventName) ? WEB_LOAD_CODES[eventName] : undefined) ?? -1;
}

/** One web-page timing reported by the in-app web view. */
export function logWebViewLoadImpl(eventName: string | null | undefined, duration: number, url: string | null | undefined, naviType: number): void {
  const model = DataLogHandler.getCommonInfo();
  model.t = LogType.perf;
  model.start = 0;
  model.end = Number.isFinite(duration) ? duration : 0;
  model.c = codeForEvent(eventName);
  model.r = url ?? '';
  model.ext = new WebViewLoadExtModel(Number.isFinite(naviType) ? Math.trunc(naviType) : 0);
  DataLogger.commonLog(model);
}
