import Decimal from 'decimal.js';
import type { Offset } from '../../../../render';
import type { LineChartModel } from './line_chart_model';

export interface ValueRange {
  readonly max: Decimal;
  readonly min: Decimal;
}

/**
 * The vertical range of the values. A flat series is widened by half its value each way (to ±1
 * for zero), so it lies at 45 % of the height instead of dividing by zero.
 */
export function valueRange(values: readonly Decimal[]): ValueRange {
  const [first] = values;
  // No values lay out like all zeros.
  if (first === undefined) return { max: new Decimal(1), min: new Decimal(-1) };
  let max = first;
  let min = first;
  for (const v of values) {
    if (v.gt(max)) max = v;
    if (v.lt(min)) min = v;
  }
  if (!max.eq(min)) return { max, min };
  if (max.isZero()) return { max: new Decimal(1), min: new Decimal(-1) };
  return { max: max.plus(max.abs().times(0.5)), min: min.minus(min.abs().times(0.5)) };
}

/** y of a value: `top` for the maximum, `top` + 0.9 × `span` for the minimum. */
export function valueY(value: Decimal, range: ValueRange, span: number, top: number): number {
  return range.max.minus(value).div(range.max.minus(range.min)).toNumber() * span * 0.9 + top;
}

/** The x positions of n points spread over [inset, width − inset]; one point gets one whole step. */
export function xStep(count: number, width: number, inset: number): number {
  return count === 1 ? width - 2 * inset : (width - 2 * inset) / (count - 1);
}

export interface LineLayout {
  /** The drawn points; a one-point series gets a second at the same height one step right. */
  readonly points: readonly Offset[];
  /** The last point of the data itself (not the added one). */
  readonly lastPoint: Offset;
  /** Half the inset kept around the curve for the end dot. */
  readonly inset: number;
}

/**
 * Lays a series out in width × height with `inset` (half the end dot's room) at the left, right
 * and top; the lowest value sits at 90 % of the height, the strip under it left for the fade.
 */
export function layoutLine(data: readonly LineChartModel[], width: number, height: number, inset: number): LineLayout | null {
  if (data.length === 0) return null;
  const range = valueRange(data.map((d) => d.value));
  const step = xStep(data.length, width, inset);
  const points = data.map((d, i) => ({ dx: inset + i * step, dy: valueY(d.value, range, height, inset) }));
  // Not empty: an empty series returned above.
  const lastPoint = points[points.length - 1]!;
  if (points.length === 1) points.push({ dx: lastPoint.dx + step, dy: lastPoint.dy });
  return { points, lastPoint, inset };
}
