import { IService, serviceId } from '../../core/service_manager';

/** The logging service: user events, sign-ups, page-build and web-page load times. */
export interface ILogger extends IService {
  /** One user event: its type ("click", "exposure", ...), its name ("home_icon"), the page and a label. */
  logEvent(type: string, eventName: string, pageName?: string | null, label?: string | null): void;
  /** A sign-up, with the Android advertising id or the iOS one (the other empty or absent). */
  logSignUp(aaid?: string | null, idfa?: string | null): void;
  /** One web-page timing of the in-app web view ("perf_fcp", "perf_dcl", "perf_load"). */
  logWebViewLoad(duration: number, eventName: string, naviType: number, url: string): void;
  /** The time a page takes to its first painted frame, from now. */
  logPageBuild(pageName: string): void;
}

export const ILogger = serviceId<ILogger>('ILogger');
