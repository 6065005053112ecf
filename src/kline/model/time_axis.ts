import type { DataOptions } from './data_options';
import { candlePitch, type LayoutOptionsImpl } from './layout_options';
import type { TimeParams } from './time_params';

/**
 * The time axis: candle index, pixel and date along x. Candle i sits in a slot of pitch
 * p = 1.25 w whose centre is i · p + offset + w / 2; every index has a date, also outside the
 * list, counted in intervals from the first candle (the candles are taken to follow each other
 * without gaps). Index and pixel conversions read the live viewport; the rest is fixed when built.
 */
export class TimeAxisImpl {
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly timeParams: TimeParams;
  readonly width: number;
  readonly candleWidth: number;
  readonly startIndex: number;
  readonly endIndex: number;

  constructor(
    readonly dataOptions: DataOptions,
    readonly layoutOptions: LayoutOptionsImpl,
  ) {
    this.timeParams = dataOptions.timeParams;
    this.width = layoutOptions.size.width;
    this.candleWidth = layoutOptions.candleWidth;
    if (dataOptions.candles.length > 0) {
      const p = candlePitch(this.candleWidth);
      this.startIndex = Math.trunc((0 - layoutOptions.offset) / p) + 0;
      this.endIndex = Math.trunc((this.width - layoutOptions.offset) / p) + 0;
    } else {
      this.startIndex = 0;
      this.endIndex = 0;
    }
    this.startDate = this.calculateDateFromIndex(this.startIndex);
    this.endDate = this.calculateDateFromIndex(this.endIndex);
  }

  private get pitch(): number {
    return candlePitch(this.layoutOptions.candleWidth);
  }

  private get totalWidth(): number {
    return (this.endIndex - this.startIndex) * candlePitch(this.candleWidth);
  }

  calculateDxFromIndex(index: number): number {
    const w = this.layoutOptions.candleWidth;
    return index * this.pitch + this.layoutOptions.offset + w / 2;
  }

  /** Truncates toward zero, so x in the half slot left of slot 0 still gives 0. */
  calculateIndexFromDx(x: number): number {
    // + 0 turns a truncated -0 into 0, so an index never prints or compares as -0.
    return Math.trunc((x - this.layoutOptions.offset) / this.pitch) + 0;
  }

  roundDxToCandleCenter(x: number): number {
    return this.calculateDxFromIndex(this.calculateIndexFromDx(x));
  }

  calculateDateFromIndex(index: number): Date | null {
    const first = this.dataOptions.candles[0];
    if (!first) return null;
    return this.timeParams.dateOffset(first.date, index);
  }

  calculateDxFromDate(date: Date): number | null {
    if (!this.startDate || !this.endDate) return null;
    const span = this.endDate.getTime() - this.startDate.getTime();
    if (span === 0) return null;
    return (this.totalWidth * (date.getTime() - this.startDate.getTime())) / span + this.calculateDxFromIndex(this.startIndex);
  }

  /** None when no dates exist or the axis has no width yet (first and last slot coincide). */
  calculateDateFromDx(x: number): Date | null {
    if (!this.startDate || !this.endDate) return null;
    const total = this.totalWidth;
    if (total === 0) return null;
    const span = this.endDate.getTime() - this.startDate.getTime();
    const ms = Math.trunc(((x - this.calculateDxFromIndex(this.startIndex)) * span) / total);
    return new Date(this.startDate.getTime() + ms);
  }

  /** Whole minutes that dx pixels span; zero without dates or width. */
  calculateDurationFromDx(dx: number): number {
    return Math.trunc(this.calculateMinutesFromDx(dx));
  }

  /** The minutes that dx pixels span, fractions kept; zero without dates or width. */
  calculateMinutesFromDx(dx: number): number {
    if (!this.startDate || !this.endDate) return 0;
    const total = this.totalWidth;
    if (total === 0) return 0;
    const span = this.endDate.getTime() - this.startDate.getTime();
    return (span * dx) / total / 60_000;
  }
}
