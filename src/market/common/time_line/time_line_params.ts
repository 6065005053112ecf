import { TimeParams, TimeParamsType } from '../../../kline';
import { TIME_LINE_TABLE } from '../../../tavrix_data';
import type { I18n } from '../../../tvi18n';

export const KEY_SPOT_TIMELINES = 'v3_spot_timelines';
export const KEY_SPOT_TIMELINE_INDEX = 'v3_spot_timeline_index';
export const DEFAULT_RECENT_TIME_LINES: readonly number[] = [0, 3, 4, 8];

/** The texts an interval label is made of. */
export type TimeLineTexts = Pick<I18n, 'times' | 'm' | 'h' | 'oneD' | 'oneW' | 'oneM'>;

/** The label of an interval on the bars and in the picker: "Time", "15 m", "4 H", "1 D". */
export function paramsString(params: TimeParams, i18n: TimeLineTexts): string {
  switch (params.type) {
    case TimeParamsType.time:
      return i18n.times;
    case TimeParamsType.minute:
      return `${params.value} ${i18n.m}`;
    case TimeParamsType.hour:
      return `${params.value} ${i18n.h}`;
    case TimeParamsType.day:
      return i18n.oneD;
    case TimeParamsType.week:
      return i18n.oneW;
    case TimeParamsType.month:
      return i18n.oneM;
    default:
      return '';
  }
}

const TYPE_UNITS: Readonly<Partial<Record<TimeParamsType, string>>> = {
  [TimeParamsType.minute]: 'min',
  [TimeParamsType.hour]: 'h',
  [TimeParamsType.day]: 'd',
  [TimeParamsType.week]: 'w',
  [TimeParamsType.month]: 'm',
};

/** The interval as the analytics events name it: "Time", "15min", "4h", "1d", "1w", "1m". */
export function analysisTimeType(params: TimeParams): string {
  if (params.type === TimeParamsType.time) return 'Time';
  return `${params.value}${TYPE_UNITS[params.type] ?? ''}`;
}

/** The table index of an interval; -1 when the table does not have it. */
export function timeLineTableIndex(params: TimeParams): number {
  return TIME_LINE_TABLE.findIndex((t) => t.type === params.type && t.value === params.value);
}

export function sameTimeLine(a: TimeParams | null | undefined, b: TimeParams | null | undefined): boolean {
  return !!a && !!b && a.type === b.type && a.value === b.value;
}

function isTableIndex(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < TIME_LINE_TABLE.length;
}

/**
 * A stored recent list counts only as four distinct indexes of the table; anything else (a damaged
 * box, another type) reads as absent, so the bars always have four valid entries.
 */
export function readRecentTimeLines(value: unknown): number[] {
  if (Array.isArray(value) && value.length === DEFAULT_RECENT_TIME_LINES.length && value.every(isTableIndex)) {
    if (new Set(value).size === value.length) return [...(value as number[])];
  }
  return [...DEFAULT_RECENT_TIME_LINES];
}

/**
 * The recent list after `index` was used: a new index enters second and the oldest drops off;
 * the first entry never changes. The same list back when it already holds the index.
 */
export function nextRecentTimeLines(list: readonly number[], index: number): readonly number[] {
  if (list.includes(index)) return list;
  const next = [...list];
  next.splice(1, 0, index);
  next.length = list.length;
  return next;
}
