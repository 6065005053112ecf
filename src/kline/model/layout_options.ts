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
}
