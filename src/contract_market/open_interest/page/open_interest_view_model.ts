import { BaseViewModel } from '../../../foundation';
import { TimeParams, TimeParamsType } from '../../../kline/model';
import type { BResponse } from '../../../tavrix_network';
import type { OpenInterestItem, OpenInterestResponse, TradingVolumeItem, VolumeResponse } from '../api/open_interest_models';

/** One period slot of the chart; `time` in seconds since the epoch, the slot's start. */
export interface ChartItemData {
  readonly time: number;
  readonly lineValue: number | null;
  readonly histogramValue: number | null;
}

/** The page's periods, in bar order; the stored choice is an index into it. */
export const PERIODS: readonly TimeParams[] = Object.freeze([
  new TimeParams(TimeParamsType.minute, 5),
  new TimeParams(TimeParamsType.minute, 15),
  new TimeParams(TimeParamsType.minute, 30),
  new TimeParams(TimeParamsType.hour, 1),
  new TimeParams(TimeParamsType.hour, 4),
  new TimeParams(TimeParamsType.day, 1),
]);

export const OPEN_INTEREST_TIME_LINE_INDEX_KEY = 'openInterestTimeLineIndexKey';
export const SLOT_COUNT = 32;

/** The wire text of a period: "5min", "1h", "1d"; kinds the page does not use count in minutes. */
export function getPeriod(period: TimeParams): string {
  switch (period.type) {
    case TimeParamsType.hour:
      return `${period.value}h`;
    case TimeParamsType.day:
      return `${period.value}d`;
    default:
      return `${period.value}min`;
  }
}

/** The period button's label. */
export function periodLabel(period: TimeParams, texts: { m: string; h: string; oneD: string }): string {
  if (period.type === TimeParamsType.day) return texts.oneD;
  return `${period.value} ${period.type === TimeParamsType.hour ? texts.h : texts.m}`;
}

export function slotLength(period: TimeParams): number {
  switch (period.type) {
    case TimeParamsType.hour:
      return 3_600 * period.value;
    case TimeParamsType.day:
      return 86_400 * period.value;
    default:
      return 60 * period.value;
  }
}

/** The start of the slot holding t: epoch-aligned for minutes and hours, local midnight for days. */
export function roundTime(t: number, period: TimeParams): number {
  switch (period.type) {
    case TimeParamsType.minute:
    case TimeParamsType.hour: {
      const length = slotLength(period);
      return t - (((t % length) + length) % length);
    }
    case TimeParamsType.day: {
      const date = new Date(t * 1000);
      date.setHours(0, 0, 0, 0);
      return Math.floor(date.getTime() / 1000);
    }
    default:
      return t;
  }
}

/** The 32 slot starts, oldest first; the newest holds `now`. */
export function slotList(now: number, period: TimeParams): number[] {
  const newest = roundTime(now, period);
  const length = slotLength(period);
  return Array.from({ length: SLOT_COUNT }, (_, i) => newest - (SLOT_COUNT - 1 - i) * length);
}

interface Point {
  readonly time: number;
  readonly value: number;
}

/** The newest point inside [start, start + length): later points win a shared slot. */
function valueIn(points: readonly Point[], start: number, length: number): number | null {
  for (let i = points.length - 1; i >= 0; i--) {
    const point = points[i]!;
    if (point.time >= start && point.time < start + length) return point.value;
  }
  return null;
}

/** Drops points without a time, or with a missing or negative value; oldest first. */
function cleanPoints<T>(items: readonly T[], time: (item: T) => number | null, value: (item: T) => number | null): Point[] {
  const points: Point[] = [];
  for (const item of items) {
    const t = time(item);
    const v = value(item);
    if (t === null || v === null || v < 0) continue;
    points.push({ time: t, value: v });
  }
  return points.sort((a, b) => a.time - b.time);
}

/**
 * Lays both series on the 32 slots ending at `now`. Points outside the slots are ignored; a slot
 * without a point reads 0. Null when no slot got a point from either list.
 */
export function mergeSeries(
  openInterest: readonly OpenInterestItem[],
  volume: readonly TradingVolumeItem[],
  now: number,
  period: TimeParams,
): ChartItemData[] | null {
  const line = cleanPoints(openInterest, (i) => i.timestamp, (i) => i.openInterest);
  const bars = cleanPoints(volume, (i) => i.openTime, (i) => i.volume);
  if (line.length === 0 && bars.length === 0) return null;
  const length = slotLength(period);
  let filled = false;
  const items = slotList(now, period).map((start) => {
    const lineValue = valueIn(line, start, length);
    const histogramValue = valueIn(bars, start, length);
    if (lineValue !== null || histogramValue !== null) filled = true;
    return { time: start, lineValue: lineValue ?? 0, histogramValue: histogramValue ?? 0 };
  });
  return filled ? items : null;
}

/** The stored index as a period index; anything but a whole number from 0 to 5 names none and reads 0. */
export function storedPeriodIndex(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < PERIODS.length ? value : 0;
}

/** The period's index in the table, comparing by value; -1 for a period the page does not offer. */
export function periodIndex(period: TimeParams): number {
  return PERIODS.findIndex((p) => p.equals(period));
}

export interface PeriodBox {
  get(key: string): unknown;
  put(key: string, value: unknown): Promise<void>;
}

export interface TimeLineState {
  readonly timeLineIndex: number;
}

/** The chosen period, one for all contracts, kept across restarts. */
export class TimeLineProvider extends BaseViewModel<TimeLineState> {
  constructor(private readonly box: PeriodBox | null) {
    super({ timeLineIndex: storedPeriodIndex(box?.get(OPEN_INTEREST_TIME_LINE_INDEX_KEY)) });
  }

  get period(): TimeParams {
    return PERIODS[this.getSnapshot().timeLineIndex]!;
  }

  updateTimeLine(period: TimeParams): void {
    const index = periodIndex(period);
    if (index < 0) return;
    this.setState({ timeLineIndex: index });
    // A failed write only loses the choice for the next start.
    this.box?.put(OPEN_INTEREST_TIME_LINE_INDEX_KEY, index).catch(() => undefined);
  }
}

export interface ChartDeps {
  readonly getOpenInterest: (period: string, symbol: string, to: number) => Promise<BResponse<OpenInterestResponse>>;
  readonly getVolume: (period: string, symbol: string) => Promise<BResponse<VolumeResponse>>;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  readonly log?: (line: string) => void;
}

export interface ChartState {
  readonly symbol: string;
  readonly symbolUnit: string;
  readonly timeStep: TimeParams;
  readonly isLoading: boolean;
  readonly lineList: readonly ChartItemData[] | null;
}

/** Loads and aligns one contract's open interest and volume for the chosen period. */
export class ChartViewModel extends BaseViewModel<ChartState> {
  /** Counts loads, so the completion of one superseded by a later period change is dropped. */
  private loadSerial = 0;

  constructor(
    symbol: string,
    symbolUnit: string,
    timeStep: TimeParams,
    private readonly deps: ChartDeps,
  ) {
    super({ symbol, symbolUnit, timeStep, isLoading: true, lineList: null });
    deps.log?.(`create new instance of ChartViewModel with symbol:${symbol}`);
    void this.getData(symbol);
  }

  async updateData(period: TimeParams): Promise<void> {
    this.setState({ isLoading: true, lineList: null, timeStep: period });
    await this.getData(this.getSnapshot().symbol);
  }

  async getData(symbol: string): Promise<void> {
    const serial = ++this.loadSerial;
    const now = Math.trunc(this.deps.now() / 1000);
    const period = this.getSnapshot().timeStep;
    const p = getPeriod(period);
    const [openInterest, volume] = await Promise.all([this.deps.getOpenInterest(p, symbol, now), this.deps.getVolume(p, symbol)]);
    if (serial !== this.loadSerial) return;
    let lineList: ChartItemData[] | null = null;
    if (openInterest.isSuccess && volume.isSuccess) {
      lineList = mergeSeries(openInterest.result?.items ?? [], volume.result?.items ?? [], now, period);
    }
    this.setState({ isLoading: false, lineList });
  }
}
