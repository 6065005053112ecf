import { KLineCandleStyle } from './enums';
import { pointReader } from './point_reader';
import type { CandleDataModel, ChannelDataModel, DateValue } from './records';
import type { SettingsConfig } from './settings_config';

/** The kinds of chart unit; the renderers paint each kind their own way. */
export type ChartKind = 'candle' | 'line' | 'channel' | 'column' | 'dot' | 'macdColumn';

/**
 * A chart unit: one candle set, indicator line, band, column set or dot row, drawn in one
 * price-axis area. Point k belongs to candle `startIndex + k`. Between two calculations only the
 * window and the extremes change, each time the axes are rebuilt.
 */
export abstract class BaseChart<T extends DateValue = DateValue> {
  abstract readonly kind: ChartKind;
  abstract get dataList(): readonly T[];
  startIndex = 0;
  minValue = Infinity;
  maxValue = -Infinity;
  windowStart = 0;
  windowEnd = 0;

  protected setWindow(firstIndex: number, lastIndex: number): void {
    this.minValue = Infinity;
    this.maxValue = -Infinity;
    this.windowStart = Math.max(firstIndex - this.startIndex, 0);
    this.windowEnd = Math.min(lastIndex - this.startIndex, this.dataList.length - 1);
  }

  /**
   * Extremes of the visible window. The points are taken in pairs from both ends, so two points
   * cost three comparisons.
   */
  calculateMaxMin(firstIndex: number, lastIndex: number, _settings: SettingsConfig): void {
    this.setWindow(firstIndex, lastIndex);
    const at = pointReader(this.dataList);
    let max = -Infinity;
    let min = Infinity;
    let j = this.windowStart;
    let i = this.windowEnd;
    while (i >= j) {
      const a = at(j)!.value;
      const b = at(i)!.value;
      if (a > b) {
        if (a > max) max = a;
        if (b < min) min = b;
      } else {
        if (b > max) max = b;
        if (a < min) min = a;
      }
      j++;
      i--;
    }
    this.maxValue = max;
    this.minValue = min;
  }

  /** True when the window holds at least one point with a value. */
  get hasVisiblePoints(): boolean {
    return this.maxValue >= this.minValue && this.windowEnd >= this.windowStart;
  }
}

/** The candles themselves: the chart's own candle list, never a copy. */
export class CandleChart extends BaseChart<CandleDataModel> {
  readonly kind = 'candle';

  constructor(private readonly candles: readonly CandleDataModel[]) {
    super();
  }

  get dataList(): readonly CandleDataModel[] {
    return this.candles;
  }

  override calculateMaxMin(firstIndex: number, lastIndex: number, settings: SettingsConfig): void {
    this.setWindow(firstIndex, lastIndex);
    const list = this.candles;
    let max = -Infinity;
    let min = Infinity;
    if (settings.candleStyle === KLineCandleStyle.heikinAshi) {
      for (let k = this.windowStart; k <= this.windowEnd; k++) {
        const c = list[k]!;
        if (c.hHigh !== null && c.hHigh > max) max = c.hHigh;
        if (c.hLow !== null && c.hLow < min) min = c.hLow;
      }
    } else {
      for (let k = this.windowStart; k <= this.windowEnd; k++) {
        const c = list[k]!;
        if (c.high > max) max = c.high;
        if (c.low < min) min = c.low;
      }
    }
    this.maxValue = max;
    this.minValue = min;
  }
}

/** An indicator line. */
export class LineChart extends BaseChart<DateValue> {
  readonly kind = 'line';

  constructor(
    private readonly points: readonly DateValue[],
    readonly color: number,
    startIndex: number,
  ) {
    super();
    this.startIndex = startIndex;
  }

  get dataList(): readonly DateValue[] {
    return this.points;
  }
}

/** A band: upper and lower lines in the band colour with a light fill, the middle line apart. */
export class ChannelChart extends BaseChart<ChannelDataModel> {
  readonly kind = 'channel';

  constructor(
    readonly bandColor: number,
    private readonly points: readonly ChannelDataModel[],
    readonly midColor: number,
    startIndex: number,
  ) {
    super();
    this.startIndex = startIndex;
  }

  get dataList(): readonly ChannelDataModel[] {
    return this.points;
  }

  override calculateMaxMin(firstIndex: number, lastIndex: number, _settings: SettingsConfig): void {
    this.setWindow(firstIndex, lastIndex);
    const at = pointReader(this.points);
    let max = -Infinity;
    let min = Infinity;
    for (let k = this.windowStart; k <= this.windowEnd; k++) {
      const p = at(k)!;
      if (p.upper > max) max = p.upper;
      if (p.lower < min) min = p.lower;
    }
    this.maxValue = max;
    this.minValue = min;
  }
}

/** Volume columns; a point's `isUp` picks its colour. */
export class ColumnChart extends BaseChart<DateValue> {
  readonly kind = 'column';

  constructor(
    private readonly points: readonly DateValue[],
    startIndex: number,
  ) {
    super();
    this.startIndex = startIndex;
  }

  get dataList(): readonly DateValue[] {
    return this.points;
  }
}

/** A row of small circles (SAR). */
export class DotChart extends BaseChart<DateValue> {
  readonly kind = 'dot';

  constructor(
    private readonly points: readonly DateValue[],
    readonly color: number,
    startIndex: number,
  ) {
    super();
    this.startIndex = startIndex;
  }

  get dataList(): readonly DateValue[] {
    return this.points;
  }
}

/** The MACD histogram: bars from zero, drawn only when the visible range spans zero. */
export class MACDColumnChart extends BaseChart<DateValue> {
  readonly kind = 'macdColumn';

  constructor(
    private readonly points: readonly DateValue[],
    startIndex: number,
  ) {
    super();
    this.startIndex = startIndex;
  }

  get dataList(): readonly DateValue[] {
    return this.points;
  }
}

export type AnyChart = CandleChart | LineChart | ChannelChart | ColumnChart | DotChart | MACDColumnChart;

/** The units drawn in one price-axis area, in painting order (later over earlier). */
export class SeriesChart {
  readonly charts: BaseChart[] = [];
  minValue = Infinity;
  maxValue = -Infinity;

  constructor(readonly key: string) {}

  calculateMaxMin(firstIndex: number, lastIndex: number, settings: SettingsConfig): void {
    let min = Infinity;
    let max = -Infinity;
    for (const chart of this.charts) {
      chart.calculateMaxMin(firstIndex, lastIndex, settings);
      if (chart.minValue < min) min = chart.minValue;
      if (chart.maxValue > max) max = chart.maxValue;
    }
    this.minValue = min;
    this.maxValue = max;
  }
}
