import { AnimationController, easeOut } from './animation';
import type { ScaleKind } from './records';
import type { Size } from './geometry';
import { ZERO_SIZE } from './geometry';

/** A source of frame ticks: the chart's gesture view while it is shown. */
export interface TickerProvider {
  /** Calls `onFrame` with the time in ms on every frame until the returned stop is called. */
  createTicker(onFrame: (nowMs: number) => void): { start(): void; stop(): void };
}

/** The viewport handed down the layout chain. */
export interface LayoutOptions {
  readonly size: Size;
  /** Candle body width; the slot pitch is 1.25 times it. */
  readonly candleWidth: number;
  readonly maxOffset: number;
  readonly minOffset: number;
  /** x of the left edge of slot 0. */
  readonly offset: number;
  readonly isLoading: boolean;
}

/** The gap between two candles, as a share of the candle width. */
export const CANDLE_GAP = 0.25;

export function candlePitch(candleWidth: number): number {
  return candleWidth + CANDLE_GAP * candleWidth;
}

/** The physical pixel of the window this runs in (1 outside a browser). */
export function devicePixelRatio(): number {
  const g = globalThis as { devicePixelRatio?: unknown };
  return typeof g.devicePixelRatio === 'number' && g.devicePixelRatio > 0 ? g.devicePixelRatio : 1;
}

/** The same plus what only the layout itself uses: pinning, zoom limits and animations. */
export class LayoutOptionsImpl implements LayoutOptions {
  size: Size = ZERO_SIZE;
  candleWidth = 1;
  maxOffset = 0;
  minOffset = 0;
  offset = 0;
  isLoading = false;
  /** Pinned so that the newest candle ends at 80 % of the width. */
  followLatest = true;
  maxCandleWidth = 20;
  minCandleWidth = 1 / devicePixelRatio();
  /** The pinch factors of the current pinch that give the largest and the smallest width. */
  maxRate = 20;
  minRate = 1 / devicePixelRatio();
  /** Width of all slots at the last offset-range update. */
  totalWidth: number | null = null;
  tickerProvider: TickerProvider | null = null;
  animationController: { stop(): void; readonly isAnimating: boolean } | null = null;

  get pitch(): number {
    return candlePitch(this.candleWidth);
  }

  /**
   * The scroll range for n candles. Wider than the chart: the oldest candle stops at the left
   * edge and the newest can be dragged left to the middle. While following the latest data the
   * newest slot ends at 80 % of the width and the right fifth stays empty.
   */
  updateOffsetRange(n: number): void {
    const w = this.size.width;
    const total = n * this.pitch;
    this.totalWidth = total;
    if (total >= w) {
      this.maxOffset = 0;
      this.minOffset = 0.5 * w - total;
    } else if (total >= 0.5 * w) {
      this.maxOffset = w - total;
      this.minOffset = 0.5 * w - total;
    } else {
      this.maxOffset = w - total;
      this.minOffset = 0;
    }
    if (this.followLatest) this.offset = 0.8 * w - total;
    else this.offset = clamp(this.offset, this.minOffset, this.maxOffset);
  }

  updateOffset(dx: number): void {
    this.offset = clamp(this.offset + dx, this.minOffset, this.maxOffset);
  }

  /**
   * The candle width for a zoom value. A wheel notch's delta narrows or widens the candles. A
   * pinch factor maps linearly onto the width, through (minRate, min width) and (maxRate, max
   * width), re-based at the start of each pinch so the width is unchanged at 1.
   */
  updateScale(scale: number, kind: ScaleKind = 'pinch'): void {
    if (kind === 'wheel') {
      this.candleWidth = clamp(this.candleWidth - scale / 20, this.minCandleWidth, this.maxCandleWidth);
      return;
    }
    const max = this.maxCandleWidth;
    if (scale === 1) {
      this.maxRate = max / this.candleWidth;
      this.minRate = this.minCandleWidth / this.candleWidth;
    }
    if (scale > this.maxRate) this.maxRate = scale;
    if (scale < this.minRate) this.minRate = scale;
    const width = max - ((this.maxRate - scale) * (max - this.minCandleWidth)) / (this.maxRate - this.minRate);
    this.candleWidth = width > 0 ? width : 1 / devicePixelRatio();
  }

  /** Scrolls back to the pinned place of the newest candle over 500 ms; the view is moved, not pinned. */
  animationToMinOffset(onTick: () => void): void {
    const vsync = this.tickerProvider;
    if (!vsync || this.totalWidth === null || this.animationController?.isAnimating) return;
    const controller = new AnimationController(vsync, 500);
    this.animationController = controller;
    const remaining = 0.8 * this.size.width - this.totalWidth - this.offset;
    let previous = remaining;
    controller.addListener(() => {
      const v = remaining * (1 - easeOut(controller.value));
      this.updateOffset(previous - v);
      previous = v;
      onTick();
    });
    controller.forward();
  }
}

function clamp(value: number, min: number, max: number): number {
  return value < min ? min : value > max ? max : value;
}
