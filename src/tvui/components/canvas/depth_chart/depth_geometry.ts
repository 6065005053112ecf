import Decimal from 'decimal.js';
import { pt } from '../../../../foundation';
import type { Offset, Size } from '../../../../render';
import type { DepthModel } from './depth_model';

/** The gap between the two sides at the centre, in pt. */
const CENTER_GAP = 3;

/** Where everything of a depth chart lies, worked out once per paint. */
export interface DepthLayout {
  readonly width: number;
  readonly height: number;
  readonly topSpace: number;
  readonly bottomSpace: number;
  /** The plot's bottom line. */
  readonly bottom: number;
  readonly plotHeight: number;
  readonly gap: number;
  /** Width of each side: the buy side runs from 0 to `half`, the sell side from W − `half` to W. */
  readonly half: number;
  /** Width of one level's tread. */
  readonly step: number;
  /** The top of the amount scale: the larger of the two deepest amounts. */
  readonly max: Decimal;
  /** The staircases, from the bottom at the centre outwards. */
  readonly buyPoints: readonly Offset[];
  readonly sellPoints: readonly Offset[];
  /** Height of each level's tread, per side. */
  readonly buyY: readonly number[];
  readonly sellY: readonly number[];
  /** The first price whose cumulative amount is above zero; zero for a side without one. */
  readonly bestBid: Decimal;
  readonly bestAsk: Decimal;
}

/** The level a touch picks and the two points that mark it, symmetric about the centre. */
export interface DepthSelection {
  readonly index: number;
  readonly touchX: number;
  readonly buyPoint: Offset;
  readonly sellPoint: Offset;
}

/** Lays the chart out; null when there is nothing to draw (no entries, or nothing on either side). */
export function layoutDepth(list: readonly DepthModel[], size: Size, topSpace: number, bottomSpace: number): DepthLayout | null {
  const last = list.at(-1);
  if (!last) return null;
  const max = Decimal.max(last.bidAmount, last.askAmount);
  if (!max.gt(0)) return null;
  const { width: W, height: H } = size;
  const gap = pt(CENTER_GAP);
  const half = (W - gap) / 2;
  const plotHeight = H - topSpace - bottomSpace;
  const bottom = topSpace + plotHeight;
  const n = list.length;
  const step = half / n;
  // Heights are pixels: a book of hundreds of levels divides in floats, not in decimals, at every paint.
  const maxNumber = max.toNumber();
  const heightOf = (amount: Decimal): number => bottom - (amount.toNumber() / maxNumber) * plotHeight;

  const buyStart = half;
  const sellStart = (W + gap) / 2;
  const buyPoints: Offset[] = [{ dx: buyStart, dy: bottom }];
  const sellPoints: Offset[] = [{ dx: sellStart, dy: bottom }];
  const buyY: number[] = [];
  const sellY: number[] = [];
  let bestBid: Decimal | null = null;
  let bestAsk: Decimal | null = null;
  list.forEach((entry, i) => {
    const by = heightOf(entry.bidAmount);
    const sy = heightOf(entry.askAmount);
    buyY.push(by);
    sellY.push(sy);
    buyPoints.push({ dx: buyStart - i * step, dy: by });
    sellPoints.push({ dx: sellStart + i * step, dy: sy });
    // The outer ends are pinned to the edges rather than summed, so the last tread meets the edge exactly.
    buyPoints.push({ dx: i === n - 1 ? 0 : buyStart - (i + 1) * step, dy: by });
    sellPoints.push({ dx: i === n - 1 ? W : sellStart + (i + 1) * step, dy: sy });
    if (bestBid === null && entry.bidAmount.gt(0)) bestBid = entry.bidPrice;
    if (bestAsk === null && entry.askAmount.gt(0)) bestAsk = entry.askPrice;
  });
  return {
    width: W,
    height: H,
    topSpace,
    bottomSpace,
    bottom,
    plotHeight,
    gap,
    half,
    step,
    max,
    buyPoints,
    sellPoints,
    buyY,
    sellY,
    bestBid: bestBid ?? new Decimal(0),
    bestAsk: bestAsk ?? new Decimal(0),
  };
}

/** The price under the middle label: the lower of the best bid and the best ask. */
export function middlePrice(layout: DepthLayout): Decimal {
  return Decimal.min(layout.bestBid, layout.bestAsk);
}

/**
 * The level under a touch: the first whose buy tread, or else whose sell tread, spans the touch's
 * x (ends included). Both sides are measured as the distance from their start at the centre, so a
 * touch at x on one side and at W − x on the other pick the same level. The centre gap and
 * anything beyond the edges pick nothing.
 */
export function hitDepth(layout: DepthLayout, touch: Offset | null): DepthSelection | null {
  if (!touch) return null;
  const tx = touch.dx;
  const { width: W, half, step, gap } = layout;
  const n = layout.buyY.length;
  let distance: number;
  if (tx <= half) distance = half - tx;
  else if (tx >= (W + gap) / 2) distance = tx - (W + gap) / 2;
  else return null;
  if (distance < 0 || distance > half) return null;
  const index = Math.min(n - 1, distance === 0 ? 0 : Math.ceil(distance / step) - 1);
  const low = Math.min(tx, W - tx);
  const high = Math.max(tx, W - tx);
  const buyY = layout.buyY[index];
  const sellY = layout.sellY[index];
  if (buyY === undefined || sellY === undefined) return null;
  return { index, touchX: tx, buyPoint: { dx: low, dy: buyY }, sellPoint: { dx: high, dy: sellY } };
}
