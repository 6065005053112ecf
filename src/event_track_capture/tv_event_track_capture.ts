import { redactSecrets } from '../log';
import { TvEventTrackLog } from './tv_event_track_model';

/** Held records before the oldest goes: a long test run would otherwise grow the list without end. */
export const EVENT_CAPTURE_LIMIT = 10000;

/** The captured records of the process, newest first, in memory only. */
export class TvEventTrackCapture {
  private static shared: TvEventTrackCapture | undefined;

  static get instance(): TvEventTrackCapture {
    TvEventTrackCapture.shared ??= new TvEventTrackCapture();
    return TvEventTrackCapture.shared;
  }

  /** Whether analytics events are kept; set once the tools start. */
  selectEnv = false;
  readonly logs: TvEventTrackLog[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  /** An analytics event: "eventName", "time", then the properties (a property of the same name wins). */
  addEventLog(name: string, properties: Readonly<Record<string, unknown>>): void {
    if (!this.selectEnv) return;
    try {
      const map: Record<string, unknown> = { eventName: name, time: Math.trunc(this.now()), ...properties };
      // Masked as it enters: a property may carry a token or a password.
      const masked = JSON.parse(redactSecrets(JSON.stringify(map))) as Record<string, unknown>;
      this.addLog(TvEventTrackLog.fromSensorJson(masked));
    } catch (error) {
      console.debug(`addSensorLogErr:${String(error)}`);
    }
  }

  addLog(log: TvEventTrackLog): void {
    if (this.logs.length > EVENT_CAPTURE_LIMIT) this.logs.pop();
    this.logs.unshift(log);
  }

  clear(): void {
    this.logs.length = 0;
  }
}
