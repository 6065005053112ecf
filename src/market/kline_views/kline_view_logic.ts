import { DoubleExtension } from '../../foundation';
import { IndicatorConfig, type PositionChart } from '../../kline';
import type { ChartPoint as Offset, PriceAxisSeries as PriceAxisSeriesImpl } from './chart_types';

/** What a position line needs of one position slot, already in plain units. */
export interface PositionSlot {
  readonly size: number;
  readonly entryPrice: number;
  readonly returnRate: number;
  readonly side: string;
}

/**
 * The open-position lines of one symbol: closed slots (size 0) give no line; the entry price and
 * size are cut (not rounded) to the symbol's decimals, so a line never sits past the real entry.
 */
export function positionCharts(slots: readonly PositionSlot[], priceFixed: number, sizeFixed: number): PositionChart[] {
  return slots
    .filter((slot) => slot.size > 0)
    .map((slot) => {
      const price = Number.parseFloat(DoubleExtension.subDotLength(slot.entryPrice, priceFixed));
      return {
        entryPrice: Number.isFinite(price) ? price : 0,
        returnRate: Number.isFinite(slot.returnRate) ? slot.returnRate : 0,
        sizeText: DoubleExtension.subDotLength(slot.size, sizeFixed),
        isLong: slot.side === 'Buy',
      };
    });
}

/**
 * Older candles are wanted while fewer than three screen widths of history lie left of the chart:
 * `offset` is the oldest candle's left edge relative to the chart's left edge.
 */
export function wantsOlderCandles(offset: number, screenWidth: number): boolean {
  return offset + 3 * screenWidth > 0;
}

/** The compact charts never show sub charts: a copy of the selection without them. */
export function withoutSubCharts(config: IndicatorConfig): IndicatorConfig {
  const copy = config.clone();
  copy.subTypes = [];
  return copy;
}

/** One selection tick per new cross-hair candle; with ticks off the last index stays as it was. */
export class CrossHaptic {
  private lastIndex: number | null = null;

  constructor(private readonly tick: () => void) {}

  onCrossIndex(index: number, shake: boolean): void {
    if (index === this.lastIndex || !shake) return;
    this.lastIndex = index;
    this.tick();
  }
}

/** The price under a point on the chart's axes; none outside every axis or before any axis was laid out. */
export function priceAtPoint(axes: AxisReader | null, point: Offset | null): number | null {
  if (!axes || !point) return null;
  const key = axes.calculatePriceAxisKeyFromDy(point);
  if (key === null) return null;
  const value = axes.calculateValueFromAxisKeyAndOffset(key, point);
  return value === null || !Number.isFinite(value) ? null : value;
}

type AxisReader = Pick<PriceAxisSeriesImpl, 'calculatePriceAxisKeyFromDy' | 'calculateValueFromAxisKeyAndOffset'>;

/**
 * The spot chart's order price: from every cross-hair move, and from a tap only when no cross-hair
 * was shown before it (a tap that hides the cross-hair changes nothing).
 */
export class SpotOrderPricer {
  private axes: AxisReader | null = null;

  constructor(private readonly setOrderPrice: (text: string) => void) {}

  onPriceAxes(axes: AxisReader): void {
    this.axes = axes;
  }

  onCrossPoint(point: Offset | null): void {
    this.update(point);
  }

  onTap(point: Offset | null, crossShownBefore: boolean): void {
    if (!crossShownBefore) this.update(point);
  }

  private update(point: Offset | null): void {
    const value = priceAtPoint(this.axes, point);
    if (value !== null) this.setOrderPrice(String(value));
  }
}
