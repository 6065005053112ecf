import { MobileApm } from '../../mobile_apm';
import { CTSLogLevel, levelString, utcTimeText, type CtsLogger } from '../../tavrix_cts';
import { Log } from '../../tvlog';

const TAG = 'CtsReporter';

/** The part of the performance monitor the reports go through. */
export interface CtsReportSink {
  beginEvent(name: string): string;
  endEvent(id: string, ext?: Record<string, unknown> | null): boolean;
  uploadEvent(name: string, options?: { ext?: Record<string, unknown> | null }): Promise<boolean>;
}

function upload(name: string, ext?: Record<string, unknown>): void {
  try {
    // A lost report must never disturb the transport that made it.
    CtsReporter.sink()
      .uploadEvent(name, ext ? { ext } : {})
      .catch((error: unknown) => Log.e(`${name} not stored: ${String(error)}`, TAG));
  } catch (error) {
    Log.e(`${name} not stored: ${String(error)}`, TAG);
  }
}

/** The proxy transport's reports, as performance events. */
export class CtsReporter {
  /** Where the reports go; the performance monitor unless a test says otherwise. */
  static sink: () => CtsReportSink = () => MobileApm.shared;

  static reportActiveTime(): void {
    upload('cts_event_active_time');
  }

  static reportConnectSuccess(): void {
    upload('cts_event_connect_success');
  }

  static reportConnectFail(): void {
    upload('cts_event_connect_Fail');
  }

  /** Begins the timed connect event; its id, or the empty text when it could not begin. */
  static reportConnectBegin(): string {
    try {
      return CtsReporter.sink().beginEvent('cts_time_connect_cost');
    } catch (error) {
      Log.e(`cts_time_connect_cost not begun: ${String(error)}`, TAG);
      return '';
    }
  }

  static reportConnectEnd(eventId: string, options: { address?: string; isSuccess?: boolean } = {}): void {
    try {
      CtsReporter.sink().endEvent(eventId, { result: (options.isSuccess ?? true) ? '1' : '0', address: options.address ?? '' });
    } catch (error) {
      Log.e(`cts_time_connect_cost not ended: ${String(error)}`, TAG);
    }
  }

  static reportLinkError(address: string, errorOrdinal: number, errorCode: number): void {
    upload('cts_event_link_error', { address, errorType: String(errorOrdinal), errorCode: String(errorCode) });
  }

  static reportProxyConfigResult(report: Readonly<Record<string, unknown>>): void {
    upload('cts_event_proxy_config_result', { ...report });
  }

  static reportProxyConfigCost(report: Readonly<Record<string, unknown>>): void {
    upload('cts_event_proxy_config_cost', { ...report });
  }

  static reportKeyMsg(content: string): void {
    upload('cts_event_key_upload', { content });
  }
}

/** The transport's logger: its key and error lines go to the performance monitor and the console. */
export class CtsReportLogger implements CtsLogger {
  constructor(private readonly now: () => Date = () => new Date()) {}

  logMessage(level: CTSLogLevel, message: string, options: { readonly tag?: string } = {}): void {
    if (level !== CTSLogLevel.error && level !== CTSLogLevel.key) return;
    const tag = options.tag ?? '';
    // The engine's own lines carry their time already.
    const prefix = tag === 'MRT_SDK' ? '' : `[${utcTimeText(this.now())}]`;
    const line = `${prefix}[${levelString(level)}][${tag}]${message}`;
    CtsReporter.reportKeyMsg(line);
    Log.d(`-->${line}`, tag);
  }
}
