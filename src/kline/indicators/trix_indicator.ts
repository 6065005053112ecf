import { LineChart, type BaseChart } from '../model/chart_units';
import { SubChartType } from '../model/enums';
import { klineDecimalString } from '../model/kit';
import { SubIndicator, type DataCalculateParams } from '../model/indicator';
import { grow, type Doubles } from './columns';
import { LineItem } from './line_item';
import { TextLegend, ValueLine } from './points';
import { BLUE, calculateOnce, type IncrementalIndicator, type IndicatorRun, type RunInput } from './run';

export class TrixItem extends LineItem {}

/**
 * TRIX: the rate of change in percent of a triple EMA of the closes, one line per item. Its EMAs
 * start from the plain mean of their first window (unlike the EMA indicator), so with period p the
 * first point is at candle 3p − 2.
 */
export class TrixIndicator extends SubIndicator implements IncrementalIndicator {
  constructor(readonly items: readonly TrixItem[]) {
    super();
  }

  /** TRIX 18. */
  static init(): TrixIndicator {
    return new TrixIndicator([new TrixItem(18, BLUE)]);
  }

  type(): SubChartType {
    return SubChartType.trix;
  }

  calculate(params: DataCalculateParams): BaseChart[] {
    return calculateOnce(this, params);
  }

  createRun(): IndicatorRun {
    return new TrixRun(this.items);
  }
}

/**
 * One stage of the triple smoothing at candle i, for the stage whose first value is at candle
 * `first`: the plain mean of the p input values ending there, then (2 × x + (p − 1) × previous) / (p + 1).
 */
function smoothAt(input: Float64Array, out: Float64Array, p: number, first: number, i: number): number {
  if (i === first) {
    let sum = 0;
    for (let j = first - p + 1; j <= first; j++) sum += input[j]!;
    return sum / p;
  }
  return (2 * input[i]! + (p - 1) * out[i - 1]!) / (p + 1);
}

class TrixLine {
  readonly line: ValueLine;
  /** The three smoothings, by candle index. */
  e1: Doubles = new Float64Array(0);
  e2: Doubles = new Float64Array(0);
  e3: Doubles = new Float64Array(0);

  constructor(readonly item: TrixItem) {
    this.line = new ValueLine(3 * item.count - 2);
  }

  update(close: Float64Array, n: number, dates: readonly Date[], from: number): LineChart[] {
    const { count: p, color } = this.item;
    const line = this.line;
    const out = line.begin(n, from, new TextLegend(color, `TRIX-${p}: `, klineDecimalString), dates);
    if (p >= 1) {
      const e1 = (this.e1 = grow(this.e1, n));
      const e2 = (this.e2 = grow(this.e2, n));
      const e3 = (this.e3 = grow(this.e3, n));
      const first1 = p - 1;
      const first2 = 2 * p - 2;
      const first3 = 3 * p - 3;
      for (let i = Math.max(from, first1); i < n; i++) {
        e1[i] = smoothAt(close, e1, p, first1, i);
        if (i < first2) continue;
        e2[i] = smoothAt(e1, e2, p, first2, i);
        if (i < first3) continue;
        e3[i] = smoothAt(e2, e3, p, first3, i);
        if (i === first3) continue;
        const previous = e3[i - 1]!;
        // Only a run of zero closes gives a zero here; the line starts after it.
        if (previous === 0) continue;
        out[i] = ((e3[i]! - previous) / previous) * 100;
        line.point(i);
      }
    }
    return line.points.units((points, start) => new LineChart(points, color, start));
  }
}

class TrixRun implements IndicatorRun {
  private readonly lines: TrixLine[];

  constructor(items: readonly TrixItem[]) {
    this.lines = items.map((item) => new TrixLine(item));
  }

  update({ columns }: RunInput, from: number): BaseChart[] {
    return this.lines.flatMap((line) => line.update(columns.close, columns.length, columns.dates, from));
  }
}
