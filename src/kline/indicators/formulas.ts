import type { Offset } from '../model/geometry';
import type { CandleDataModel } from '../model/records';

/*
 * The engine's small formula library: window formulas over the candles (the window of p ending
 * at candle i is candles i-p+1 … i, scanned from i backwards; callers start at i ≥ p-1) and the
 * two geometry functions the drawing shapes use on every frame.
 */

/** Mean close of the window. */
export function calculateSMAn(p: number, i: number, candles: readonly CandleDataModel[]): number {
  let sum = 0;
  for (let j = i; j > i - p; j--) sum += candles[j]!.close;
  return sum / p;
}

/** Williams %R of the window: 0 with the close at the highest high, -100 at the lowest low. */
export function calculateWRV(p: number, i: number, candles: readonly CandleDataModel[]): number {
  let hh = -Infinity;
  let ll = Infinity;
  for (let j = i; j > i - p; j--) {
    const c = candles[j]!;
    if (c.high > hh) hh = c.high;
    if (c.low < ll) ll = c.low;
  }
  return hh === ll ? 0 : ((candles[i]!.close - hh) / (hh - ll)) * 100;
}

/** Raw stochastic value of the window: where the close lies between its low (0) and high (100). */
export function calculateRSV(p: number, i: number, candles: readonly CandleDataModel[]): number {
  let hh = -Infinity;
  let ll = Infinity;
  for (let j = i; j > i - p; j--) {
    const c = candles[j]!;
    if (c.high > hh) hh = c.high;
    if (c.low < ll) ll = c.low;
  }
  return hh === ll ? 0 : ((candles[i]!.close - ll) / (hh - ll)) * 100;
}

// The same window formulas over candle columns, for the indicator passes.

export function smaOf(values: Float64Array, p: number, i: number): number {
  let sum = 0;
  for (let j = i; j > i - p; j--) sum += values[j]!;
  return sum / p;
}

export function wrvOf(high: Float64Array, low: Float64Array, close: Float64Array, p: number, i: number): number {
  let hh = -Infinity;
  let ll = Infinity;
  for (let j = i; j > i - p; j--) {
    if (high[j]! > hh) hh = high[j]!;
    if (low[j]! < ll) ll = low[j]!;
  }
  return hh === ll ? 0 : ((close[i]! - hh) / (hh - ll)) * 100;
}

export function rsvOf(high: Float64Array, low: Float64Array, close: Float64Array, p: number, i: number): number {
  let hh = -Infinity;
  let ll = Infinity;
  for (let j = i; j > i - p; j--) {
    if (high[j]! > hh) hh = high[j]!;
    if (low[j]! < ll) ll = low[j]!;
  }
  return hh === ll ? 0 : ((close[i]! - ll) / (hh - ll)) * 100;
}

/**
 * EMA of period p at candle i: seeded at candle p-1 with the linearly weighted mean of the first p
 * values (weight 1 for the oldest up to p for the newest), then (2 × x + (p - 1) × previous) / (p + 1).
 * `ema` holds the earlier results.
 */
export function emaOf(values: Float64Array, ema: Float64Array, p: number, i: number): number {
  if (i === p - 1) {
    let sum = 0;
    for (let j = 0; j < p; j++) sum += (j + 1) * values[j]!;
    return sum / ((p * (p + 1)) / 2);
  }
  return (2 * values[i]! + (p - 1) * ema[i - 1]!) / (p + 1);
}

/** A rectangle by its edges, in chart pixels. */
export interface RectEdges {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The clipped segment: an open path of two points, drawn by the caller. */
export type LinePath = readonly [Offset, Offset];

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

/**
 * Clips the segment p1–p2 to the rectangle, or null when both ends lie on one outer side of it.
 * A segment passing beside the rectangle is not rejected: its clamped ends may then lie above or
 * below it, which the painter's own clip takes care of.
 */
export function intersectLineWithRect(p1: Offset, p2: Offset, rect: RectEdges): LinePath | null {
  const { left, top, right, bottom } = rect;
  if (
    (p1.dx < left && p2.dx < left) ||
    (p1.dx > right && p2.dx > right) ||
    (p1.dy < top && p2.dy < top) ||
    (p1.dy > bottom && p2.dy > bottom)
  ) {
    return null;
  }
  if (p1.dx === p2.dx) {
    return [
      { dx: p1.dx, dy: clamp(p1.dy, top, bottom) },
      { dx: p1.dx, dy: clamp(p2.dy, top, bottom) },
    ];
  }
  const a = (p1.dy - p2.dy) / (p1.dx - p2.dx);
  const b = p1.dy - a * p1.dx;
  const minX = Math.min(p1.dx, p2.dx);
  const maxX = Math.max(p1.dx, p2.dx);
  let xs: number;
  let xe: number;
  if (a > 0) {
    xs = Math.max(minX, (top - b) / a);
    xe = Math.min(maxX, (bottom - b) / a);
  } else if (a < 0) {
    xs = Math.max(minX, (bottom - b) / a);
    xe = Math.min(maxX, (top - b) / a);
  } else {
    xs = minX;
    xe = maxX;
  }
  xs = clamp(xs, left, right);
  xe = clamp(xe, left, right);
  return [
    { dx: xs, dy: a * xs + b },
    { dx: xe, dy: a * xe + b },
  ];
}

/** Euclidean distance from (x, y) to the segment between (x2, y2) and (x1, y1). */
export function pointToSegment(x: number, y: number, x1: number, y1: number, x2: number, y2: number): number {
  const dx = x1 - x2;
  const dy = y1 - y2;
  const wx = x - x2;
  const wy = y - y2;
  const c1 = dx * wx + dy * wy;
  if (c1 <= 0) return Math.sqrt(wx * wx + wy * wy);
  const c2 = dx * dx + dy * dy;
  if (c1 >= c2) return Math.sqrt((x - x1) * (x - x1) + (y - y1) * (y - y1));
  const t = c1 / c2;
  const px = x2 + t * dx;
  const py = y2 + t * dy;
  return Math.sqrt((x - px) * (x - px) + (y - py) * (y - py));
}
