import { standardDateText } from './time_params';
import type { Offset } from './geometry';

/** One legend entry of a point: its colour and its text, fixed at calculation time. */
export interface DateValueDisplay {
  readonly color: number;
  readonly text: string;
}

/**
 * One data point of a chart unit. An interface, so indicators may build the legend lazily (a
 * getter) instead of holding a text per point: only the point under the cross-hair is ever shown.
 */
export interface DateValue {
  /** Open time of the candle the point belongs to (share the candle's own Date where possible). */
  readonly date: Date;
  readonly value: number;
  readonly isUp: boolean;
  /** The single legend entry, when the point has one. */
  readonly display?: DateValueDisplay | null;
  /** Several legend entries, read only when `display` is empty. */
  readonly displays?: readonly DateValueDisplay[] | null;
}

/** A band point: `value` is the middle; the legend is the entries of `displays`. */
export interface ChannelDataModel extends DateValue {
  readonly upper: number;
  readonly lower: number;
  readonly middle: number;
}

/** Text form of any point: "2024-01-05 09:03:00.000 - 12.5". */
export function dateValueText(point: DateValue): string {
  return `${standardDateText(point.date)} - ${String(point.value)}`;
}

function isRising(open: number, close: number): boolean {
  return !Number.isNaN(open) && !Number.isNaN(close) && open <= close;
}

/**
 * One candle. The data centres build it and update the newest one in place; the chart holds it
 * and only the candle indicator writes into it (the four Heikin-Ashi fields). Prices are display
 * values here (doubles), not money.
 */
export class CandleDataModel implements DateValue {
  open: number;
  high: number;
  low: number;
  close: number;
  volume: number;
  /** True when open ≤ close; false when either is not a number. */
  isUp: boolean;
  hOpen: number | null = null;
  hHigh: number | null = null;
  hLow: number | null = null;
  hClose: number | null = null;

  constructor(
    readonly date: Date,
    open: number,
    high: number,
    low: number,
    close: number,
    volume: number,
  ) {
    this.open = open;
    this.high = high;
    this.low = low;
    this.close = close;
    this.volume = volume;
    this.isUp = isRising(open, close);
  }

  /** Candles carry no legend of their own. */
  get display(): null {
    return null;
  }

  get displays(): null {
    return null;
  }

  /** The close. */
  get value(): number {
    return this.close;
  }

  /** Recomputes the rising flag after an in-place price update. */
  updateIsUp(): void {
    this.isUp = isRising(this.open, this.close);
  }

  toString(): string {
    const h = (v: number | null): string => (v === null ? 'null' : String(v));
    return (
      `${standardDateText(this.date)} - open:${this.open}, high:${this.high}, close:${this.close}, low:${this.low}` +
      `, hOpen:${h(this.hOpen)}, hHigh:${h(this.hHigh)}, hClose:${h(this.hClose)}, hLow: ${h(this.hLow)}`
    );
  }
}

/** One open position of the shown market, drawn as a price line with its labels. */
export interface PositionChart {
  readonly entryPrice: number;
  /** Return rate in percent. */
  readonly returnRate: number;
  readonly sizeText: string;
  readonly isLong: boolean;
}

export enum PanStatus {
  start = 'start',
  update = 'update',
  end = 'end',
}

/** Something that can stop a running animation (the fling), reachable from a pan record. */
export interface StoppableAnimation {
  stop(): void;
  readonly isAnimating: boolean;
}

/**
 * The record of one pan, long press or hover. The same object travels the whole chain and is
 * updated in place from event to event: consumers must not keep it expecting it to stay put.
 */
export class PanOptions {
  constructor(
    public delta: Offset,
    public position: Offset | null,
    public status: PanStatus,
    public animationController: StoppableAnimation | null = null,
  ) {}

  /** Moves to the new position, the delta becoming the step; nothing without a position. */
  updateHover(next: Offset): void {
    if (!this.position) return;
    this.delta = { dx: next.dx - this.position.dx, dy: next.dy - this.position.dy };
    this.position = next;
  }

  /** A horizontal step of dx (the fling's frames). */
  updateDx(dx: number): void {
    if (!this.position) return;
    this.updateHover({ dx: this.position.dx + dx, dy: this.position.dy });
  }
}

/** Touch: the pinch factor since the gesture (re)started; desktop: the wheel's vertical delta. */
export class ScaleOptions {
  constructor(
    public scale: number,
    public position: Offset,
  ) {}

  updateScale(scale: number, position: Offset): void {
    this.scale = scale;
    this.position = position;
  }
}

/** A tap or long press; a consumer may pass on a record without a position to say "used". */
export class TapOptions {
  constructor(readonly position: Offset | null = null) {}
}
