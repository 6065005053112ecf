import type { DataOptions } from './data_options';
import { kIsDesktop } from './desktop';
import type { FormatConfig } from './format_config';
import { Rect, type EdgeInsets, type Offset } from './geometry';
import { pt } from './kit';
import { candlePitch, type LayoutOptionsImpl } from './layout_options';
import type { SettingsConfig } from './settings_config';

/** One vertical value scale: `maxValue` at the padded top of its area, `minValue` at the bottom. */
export class PriceAxisImpl {
  constructor(
    readonly rect: Rect,
    readonly dateRect: Rect,
    readonly padding: EdgeInsets,
    readonly maxValue: number,
    readonly minValue: number,
    readonly isMain: boolean,
  ) {}

  private get top(): number {
    return this.rect.top + this.padding.top;
  }

  private get bottom(): number {
    return this.rect.bottom - this.padding.bottom;
  }

  /** Flat data (max = min) maps to the vertical centre. */
  calculateDyFromValue(value: number): number {
    if (this.maxValue === this.minValue) return (this.rect.top + this.rect.bottom) / 2;
    return this.bottom + ((value - this.minValue) * (this.top - this.bottom)) / (this.maxValue - this.minValue);
  }

  calculateDeltaValueFromDy(dy: number): number {
    return ((this.maxValue - this.minValue) * dy) / (this.rect.height - this.padding.top - this.padding.bottom);
  }

  /** Only y is used; values outside the padded area extrapolate linearly. */
  calculateValueFromDy(y: number): number {
    if (this.maxValue === this.minValue) return this.minValue;
    return this.maxValue - ((this.maxValue - this.minValue) * (this.top - y)) / (this.top - this.bottom);
  }

  toString(): string {
    return `${this.rect.toString()} EdgeInsets(0.0, ${this.padding.top}, 0.0, ${this.padding.bottom}) ${this.maxValue} ${this.minValue}`;
  }
}

/**
 * The chart's height split into the main chart, the date strip under it and the sub charts, each
 * area with its price axis. A chart too low for a main chart of 60 pt has no axes at all; sub
 * charts that do not fit get no axis and are neither painted nor hit.
 */
export class PriceAxisSeriesImpl {
  readonly axes = new Map<string, PriceAxisImpl>();
  readonly keys = new Map<PriceAxisImpl, string>();
  readonly dateRect: Rect | null = null;
  readonly height: number;
  readonly subHeight = pt(kIsDesktop() ? 100 : 60);
  readonly minMainHeight = pt(60);
  readonly dateHeight = pt(12);

  constructor(
    readonly dataOptions: DataOptions,
    readonly layoutOptions: LayoutOptionsImpl,
    readonly settings: SettingsConfig,
  ) {
    const { width, height } = layoutOptions.size;
    this.height = height;
    if (height < this.dateHeight + this.minMainHeight) return;
    const series = dataOptions.series;
    const n = this.calculateMaxDataLength(series.length);
    const mainHeight = this.calculateMainHeight(n);
    this.dateRect = new Rect(0, mainHeight, width, mainHeight + this.dateHeight);
    const p = candlePitch(layoutOptions.candleWidth);
    const first = Math.trunc((0 - layoutOptions.offset) / p);
    const last = Math.trunc((width - layoutOptions.offset) / p);
    for (let i = 0; i < n; i++) {
      const chart = series[i]!;
      const rect =
        i === 0
          ? new Rect(0, 0, width, mainHeight)
          : new Rect(0, mainHeight + this.dateHeight + (i - 1) * this.subHeight, width, mainHeight + this.dateHeight + i * this.subHeight);
      const pad = i === 0 ? pt(20) : pt(10);
      chart.calculateMaxMin(first, last, settings);
      const axis = new PriceAxisImpl(rect, this.dateRect, { top: pad, bottom: pad }, chart.maxValue, chart.minValue, i === 0);
      this.axes.set(chart.key, axis);
      this.keys.set(axis, chart.key);
    }
  }

  /** How many of k series get an area: all when they fit, else as many as leave 60 pt for the main chart. */
  calculateMaxDataLength(k: number): number {
    const h = this.height;
    if (this.minMainHeight + this.dateHeight + (k - 1) * this.subHeight <= h) return k;
    const n = Math.trunc((h - this.dateHeight - this.minMainHeight) / this.subHeight) + 1;
    return Math.max(0, Math.min(k, n));
  }

  calculateMainHeight(n: number): number {
    const h = this.height - this.dateHeight - this.subHeight * (n - 1);
    return Math.max(0, Math.min(this.height - this.dateHeight, h));
  }

  get mainAxis(): PriceAxisImpl | null {
    for (const axis of this.axes.values()) if (axis.isMain) return axis;
    return null;
  }

  /** The key of the first area containing the point; none in the date strip or below the last area. */
  calculatePriceAxisKeyFromDy(point: Offset): string | null {
    for (const [key, axis] of this.axes) if (axis.rect.contains(point)) return key;
    return null;
  }

  calculateValueFromAxisKeyAndOffset(key: string, point: Offset): number | null {
    const axis = this.axes.get(key);
    return axis ? axis.calculateValueFromDy(point.dy) : null;
  }

  /** The price (main chart) or value (sub chart) text under the point; none outside every area. */
  calculateValueStringFromDy(point: Offset, format: FormatConfig): string | null {
    const key = this.calculatePriceAxisKeyFromDy(point);
    if (key === null) return null;
    const axis = this.axes.get(key)!;
    const value = axis.calculateValueFromDy(point.dy);
    return axis.isMain ? format.priceFormat(value) : format.valueFormat(value);
  }
}
