import { LineChart, type BaseChart } from '../model/chart_units';
import { SubChartType } from '../model/enums';
import { klineDecimalString } from '../model/kit';
import { SubIndicator, type DataCalculateParams } from '../model/indicator';
import { grow, type Doubles } from './columns';
import { LineItem } from './line_item';
import { TextLegend, ValueLine } from './points';
import { BLUE, calculateOnce, type IncrementalIndicator, type IndicatorRun, type RunInput } from './run';

export class AtrItem extends LineItem {}

/**
 * Average true range, one line per item with a period of at least 1: a moving simple mean of the
 * last p true ranges (not Wilder smoothing).
 */
export class AtrIndicator extends SubIndicator implements IncrementalIndicator {
  constructor(readonly items: readonly AtrItem[]) {
    super();
  }

  /** ATR 14. */
  static init(): AtrIndicator {
    return new AtrIndicator([new AtrItem(14, BLUE)]);
  }

  type(): SubChartType {
    return SubChartType.atr;
  }

  calculate(params: DataCalculateParams): BaseChart[] {
    return calculateOnce(this, params);
  }

  createRun(): IndicatorRun {
    return new AtrRun(this.items);
  }
}

class AtrLine {
  readonly line: ValueLine;

  constructor(readonly item: AtrItem) {
    this.line = new ValueLine(item.count);
  }

  /** `tr` holds the true range of candle i at index i, from candle 1 on. */
  update(tr: Float64Array, n: number, dates: readonly Date[], from: number): LineChart {
    const { count: p, color } = this.item;
    const atr = this.line.begin(n, from, new TextLegend(color, `ATR-${p}: `, klineDecimalString), dates);
    for (let i = Math.max(from, p); i < n; i++) {
      let v: number;
      if (i === p) {
        let sum = 0;
        for (let j = 1; j <= p; j++) sum += tr[j]!;
        v = sum / p;
      } else {
        v = (atr[i - 1]! * p - tr[i - p]! + tr[i]!) / p;
      }
      atr[i] = v;
      this.line.point(i);
    }
    return this.line.points.unit((points, start) => new LineChart(points, color, start));
  }
}

class AtrRun implements IndicatorRun {
  /** One line per item with a period of at least 1; the others give no line at all. */
  private readonly lines: AtrLine[];
  private tr: Doubles = new Float64Array(0);

  constructor(items: readonly AtrItem[]) {
    this.lines = items.filter((item) => item.count >= 1).map((item) => new AtrLine(item));
  }

  update({ columns }: RunInput, from: number): BaseChart[] {
    const n = columns.length;
    const { high, low, close } = columns;
    // The true ranges are shared by every line.
    const tr = (this.tr = grow(this.tr, n));
    for (let i = Math.max(from, 1); i < n; i++) {
      const previous = close[i - 1]!;
      tr[i] = Math.max(high[i]! - low[i]!, Math.abs(previous - high[i]!), Math.abs(previous - low[i]!));
    }
    return this.lines.map((line) => line.update(tr, n, columns.dates, from));
  }
}
