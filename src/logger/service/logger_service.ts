import { afterFirstScreen, IService, type ILogger } from '../../service_manager';
import { LifecycleProvider, PAGE_EVENT_APPEAR, type PageEvent } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';

const TAG = 'ILoggerImpl';

type LoggerParts = typeof import('./logger_parts');

export interface LoggerServiceDeps {
  /** The logging stack's code. */
  readonly parts: () => Promise<LoggerParts>;
}

const appDeps: LoggerServiceDeps = {
  // The first screen does without it: what is logged meanwhile waits, in order, for its arrival.
  parts: () => afterFirstScreen(() => import('./logger_parts')),
};

/**
 * The logging service: user events, page views, sign-ups, page-build and web-page load times.
 * It sets the logging stack up after launch and turns page events into page-view records.
 */
export class ILoggerImpl extends IService implements ILogger {
  private listening = false;
  private parts: LoggerParts | null = null;
  private loading: Promise<LoggerParts | null> | null = null;
  /** What was logged before the stack's code arrived, oldest first. */
  private waiting: Array<(parts: LoggerParts) => void> = [];
  /** Set by `afterLaunch`: what is logged during start-up only waits, and does not fetch the code. */
  private launched = false;

  constructor(private readonly deps: LoggerServiceDeps = appDeps) {
    super();
  }

  logEvent(type: string | null | undefined, eventName: string | null | undefined, pageName?: string | null, label?: string | null): void {
    this.withParts((parts) => parts.ReportLogHandler.reportEvent(type, eventName, label, pageName));
  }

  logSignUp(aaid?: string | null, idfa?: string | null): void {
    this.withParts((parts) => parts.ReportLogHandler.reportSignUp(aaid, idfa));
  }

  logWebViewLoad(duration: number, eventName: string, naviType: number, url: string): void {
    this.withParts((parts) => parts.logWebViewLoadImpl(eventName, duration, url, naviType));
  }

  logPageBuild(pageName: string): void {
    this.withParts((parts) => parts.PageDataLogHandler.instance.logPageBuildImpl(pageName));
  }

  override beforeLaunch(): void {
    if (this.listening) return;
    this.listening = true;
    LifecycleProvider.instance.pageEventListeners.push((event: PageEvent) => {
      const lastPage = event.invisiblePageName ?? '';
      const page = event.visiblePageName ?? '';
      this.withParts((parts) => parts.ReportLogHandler.reportPage(event.eventType === PAGE_EVENT_APPEAR ? 'appear' : 'disappear', lastPage, page));
    });
  }

  /** Nobody awaits this; a failed set-up is logged here rather than left unhandled. */
  override async afterLaunch(): Promise<void> {
    this.launched = true;
    const parts = await this.load();
    if (!parts) return;
    try {
      await parts.TavrixLogManager.setup(parts.LoggerService.instance.isProEnv);
    } catch (error) {
      Log.e(`logging set-up failed: ${String(error)}`, TAG, { error });
    }
  }

  /** Runs `use` with the stack: at once when its code is here, else in call order once it arrives. */
  private withParts(use: (parts: LoggerParts) => void): void {
    if (this.parts) {
      use(this.parts);
      return;
    }
    this.waiting.push(use);
    if (this.launched) void this.load();
  }

  private load(): Promise<LoggerParts | null> {
    this.loading ??= this.deps.parts().then(
      (parts) => {
        this.parts = parts;
        const waiting = this.waiting;
        this.waiting = [];
        for (const use of waiting) use(parts);
        return parts;
      },
      (error: unknown) => {
        // What waits stays for the next attempt, which the next logged record starts.
        this.loading = null;
        Log.e(`the logging code did not arrive: ${String(error)}`, TAG);
        return null;
      },
    );
    return this.loading;
  }
}
