import { localDateTimeText } from '../log';
import { TvEventTrackCapture } from './tv_event_track_capture';
import { TrackType, valueText, type TvEventTrackLog } from './tv_event_track_model';

/** The kind selector's values: all, pages, clicks, analytics events. */
export const HISTORY_KINDS = [0, 1, 2, 3] as const;
export type HistoryKind = (typeof HISTORY_KINDS)[number];

const KIND_TYPES: Readonly<Record<Exclude<HistoryKind, 0>, TrackType>> = { 1: TrackType.page, 2: TrackType.click, 3: TrackType.sensor };

export const COPIED_TEXT = '原始信息已复制到剪切板～';
export const NO_HISTORY_TEXT = 'No Track History';

/** A local date-time: "2026-12-28 08:30:00.123". */
export const localTimeText = (ms: number): string => localDateTimeText(new Date(ms));

/** The lines a record's view shows, without its raw-text toggle. */
export function recordLines(log: TvEventTrackLog): string[] {
  const time = log.time === undefined ? [] : [`time: ${localTimeText(log.time)}`];
  switch (log.trackType) {
    case TrackType.click:
      return [...time, `category: ${log.category ?? ''}`, `action: ${log.action ?? ''}`, `label: ${log.label ?? ''}`, ...(log.url ? [`url: ${log.url}`] : [])];
    case TrackType.page:
      return [...time, `lastPage: ${log.lastPageName ?? ''}`, `page: ${log.pageName ?? ''}`];
    case TrackType.sensor:
      return Object.entries(log.sensorJson ?? {}).map(([key, value]) => `${key}:${key === 'time' && Number.isInteger(value) ? localTimeText(value as number) : valueText(value)}`);
    default:
      return [log.rawMsg ?? ''];
  }
}

/**
 * The history page's state. With kind 0 and no keyword the shown list is the capture's own, so
 * later records show at the next render; a kind or keyword takes a snapshot; after a clear the
 * page shows a separate empty list until the next filter.
 */
export class EventTrackHistoryModel {
  kind: HistoryKind = 0;
  keyword: string | null = null;
  shown: readonly TvEventTrackLog[];

  constructor(private readonly capture: TvEventTrackCapture = TvEventTrackCapture.instance) {
    this.shown = capture.logs;
  }

  setKind(kind: HistoryKind): void {
    this.kind = kind;
    this.viewData();
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
    this.viewData();
  }

  viewData(): void {
    let list: readonly TvEventTrackLog[] = this.kind === 0 ? this.capture.logs : this.capture.logs.filter((log) => log.trackType === KIND_TYPES[this.kind as Exclude<HistoryKind, 0>]);
    const keyword = this.keyword;
    if (keyword) list = list.filter((log) => log.rawMsg?.includes(keyword) ?? false);
    this.shown = list;
  }

  clearAll(): void {
    this.capture.clear();
    this.shown = [];
  }

  /** The text a long press copies, or null when the record has none. */
  copyText(log: TvEventTrackLog): string | null {
    return log.rawMsg ? log.rawMsg : null;
  }
}
