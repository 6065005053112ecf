import { TimeParams, TimeParamsType, type CandleDataModel } from '../kline/model';

/** The intervals the charts offer; a stored choice is an index into this table. */
export const TIME_LINE_TABLE: readonly TimeParams[] = [
  new TimeParams(TimeParamsType.time, 1),
  new TimeParams(TimeParamsType.minute, 1),
  new TimeParams(TimeParamsType.minute, 3),
  new TimeParams(TimeParamsType.minute, 5),
  new TimeParams(TimeParamsType.minute, 15),
  new TimeParams(TimeParamsType.minute, 30),
  new TimeParams(TimeParamsType.hour, 1),
  new TimeParams(TimeParamsType.hour, 2),
  new TimeParams(TimeParamsType.hour, 4),
  new TimeParams(TimeParamsType.hour, 6),
  new TimeParams(TimeParamsType.hour, 12),
  new TimeParams(TimeParamsType.day, 1),
  new TimeParams(TimeParamsType.week, 1),
  new TimeParams(TimeParamsType.month, 1),
];

/** Five minutes. */
export const DEFAULT_TIME_LINE_TABLE_INDEX = 3;

/**
 * The key part of a candle list: the time-sharing line and one-minute candles share "1m", so
 * switching between them keeps the candles.
 */
export function timeLineCacheKey(params: TimeParams): string {
  switch (params.type) {
    case TimeParamsType.time:
    case TimeParamsType.minute:
      return `${params.value}m`;
    case TimeParamsType.hour:
      return `${params.value}H`;
    case TimeParamsType.day:
      return `${params.value}D`;
    case TimeParamsType.week:
      return `${params.value}W`;
    case TimeParamsType.month:
      return `${params.value}M`;
    default:
      return '';
  }
}

/**
 * Continues a series with newer candles: all of them when they start one interval after the last
 * stored one (or the series is empty); when the first repeats the last stored start, that candle
 * takes its figures in place and the rest follow; anything else (a gap, an older start) is dropped
 * whole, so the series never holds a hole the chart would draw across.
 */
export function appendCandles(series: CandleDataModel[], newer: readonly CandleDataModel[], timeLine: TimeParams): void {
  const first = newer[0];
  if (!first) return;
  const last = series[series.length - 1];
  if (!last) {
    series.push(...newer);
    return;
  }
  const start = first.date.getTime();
  if (start === timeLine.nextDate(last.date).getTime()) {
    series.push(...newer);
  } else if (start === last.date.getTime()) {
    last.volume = first.volume;
    last.close = first.close;
    last.high = first.high;
    last.open = first.open;
    last.low = first.low;
    last.isUp = last.close >= last.open;
    series.push(...newer.slice(1));
  }
}

/** Puts older candles in front only when they end exactly one interval before the series starts. */
export function insertCandles(series: CandleDataModel[], older: readonly CandleDataModel[], timeLine: TimeParams): boolean {
  const last = older[older.length - 1];
  const first = series[0];
  if (!last || !first) return false;
  if (timeLine.nextDate(last.date).getTime() !== first.date.getTime()) return false;
  series.unshift(...older);
  return true;
}
