import { IService, type ILogger } from '../../service_manager';
import { LifecycleProvider, PAGE_EVENT_APPEAR, type PageEvent } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { PageDataLogHandler } from '../log/data/page_data_log';
import { logWebViewLoadImpl } from '../log/data/webview_load_log';
import { ReportLogHandler } from '../log/report/report_log_handler';
import { TavrixLogManager } from '../log/tavrix_log_manager';
import { LoggerService } from './logger_launch';

const TAG = 'ILoggerImpl';

/**
 * The logging service: user events, page views, sign-ups, page-build and web-page load times.
 * It sets the logging stack up after launch and turns page events into page-view records.
 */
export class ILoggerImpl extends IService implements ILogger {
  private listening = false;

  logEvent(type: string | null | undefined, eventName: string | null | undefined, pageName?: string | null, label?: string | null): void {
    ReportLogHandler.reportEvent(type, eventName, label, pageName);
  }

  logSignUp(aaid?: string | null, idfa?: string | null): void {
    ReportLogHandler.reportSignUp(aaid, idfa);
  }

  logWebViewLoad(duration: number, eventName: string, naviType: number, url: string): void {
    logWebViewLoadImpl(eventName, duration, url, naviType);
  }

  logPageBuild(pageName: string): void {
    PageDataLogHandler.instance.logPageBuildImpl(pageName);
  }

  override beforeLaunch(): void {
    if (this.listening) return;
    this.listening = true;
    LifecycleProvider.instance.pageEventListeners.push((event: PageEvent) => {
      const lastPage = event.invisiblePageName ?? '';
      const page = event.visiblePageName ?? '';
      ReportLogHandler.reportPage(event.eventType === PAGE_EVENT_APPEAR ? 'appear' : 'disappear', lastPage, page);
    });
  }

  /** Nobody awaits this; a failed set-up is logged here rather than left unhandled. */
  override async afterLaunch(): Promise<void> {
    try {
      await TavrixLogManager.setup(LoggerService.instance.isProEnv);
    } catch (error) {
      Log.e(`logging set-up failed: ${String(error)}`, TAG, { error });
    }
  }
}
