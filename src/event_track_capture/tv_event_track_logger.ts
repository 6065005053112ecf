import { TVLogType, type TVLogger, type TVLogMessage } from '../tvlog';
import type { TvEventTrackCapture } from './tv_event_track_capture';
import { TvEventTrackLog } from './tv_event_track_model';

const CLICK_MARK = '"act":"track_event"';
const PAGE_MARK = '"act":"track_pageview"';
const PAGE_FRAME_START = 'page log: [';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record of one click line, or null for a line that is not a click or page view. */
export function recordOfLine(text: string): TvEventTrackLog | null {
  if (text.includes(CLICK_MARK)) {
    try {
      const decoded: unknown = JSON.parse(text);
      return isObject(decoded) ? TvEventTrackLog.fromJson(decoded) : new TvEventTrackLog();
    } catch {
      return Object.assign(new TvEventTrackLog(), { rawMsg: text });
    }
  }
  if (text.includes(PAGE_MARK)) {
    if (!text.startsWith(PAGE_FRAME_START) || !text.endsWith(']')) return new TvEventTrackLog();
    try {
      const decoded: unknown = JSON.parse(text.slice(PAGE_FRAME_START.length, -1));
      if (!isObject(decoded)) return new TvEventTrackLog();
      return Object.assign(TvEventTrackLog.fromJson(decoded), { rawMsg: text });
    } catch {
      return Object.assign(new TvEventTrackLog(), { rawMsg: text });
    }
  }
  return null;
}

/**
 * The capture's sink of the log hub. It is of the console kind: the hub hands page views to
 * console sinks only (as plain lines) and click records to report and console sinks, so only a
 * console sink sees both. Like every console sink it hears nothing while the production log paths
 * are on. The hub has masked every line before it arrives.
 */
export class TvEventTrackLogger implements TVLogger {
  readonly logType = TVLogType.console;
  logFormatter: TVLogger['logFormatter'] = { formatLogMessage: (message: TVLogMessage) => message.text };

  constructor(private readonly capture: TvEventTrackCapture) {}

  logMessage(message: TVLogMessage): void {
    const record = recordOfLine(message.text);
    if (record) this.capture.addLog(record);
  }
}
