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

export { intersectLineWithRect, pointToSegment, type LinePath, type RectEdges } from '../model/geometry';
