/*
 * Computes one exponential average per item over the close column and returns one line chart unit
 * for each. EmaRun pairs item k with line k, and that line's column doubles as the memory of the
 * recurrence: update resumes at `from` by reading the value before it, so an earlier pass must
 * have filled the column up to there.
 */
import { LineChart, type BaseChart } from '../model/chart_units';
import { MainChartType } from '../model/enums';
import { MainIndicator, type DataCalculateParams } from '../model/indicator';
import { emaOf } from './formulas';
import { LineItem } from './line_item';
import { TextLegend, ValueLine } from './points';
import { BLUE, calculateOnce, RED, type IncrementalIndicator, type IndicatorRun, type RunInput } from './run';

export class EmaItem extends LineItem {}

/**
 * Exponential moving averages of the closes, one line per item. Each is seeded with the linearly
 * weighted mean of its first window, not the plain mean.
 */
export class EmaIndicator extends MainIndicator implements IncrementalIndicator {
  constructor(readonly items: readonly EmaItem[]) {
    super();
  }

  /** EMA 7 and 30. */
  static init(): EmaIndicator {
    return new EmaIndicator([new EmaItem(7, RED), new EmaItem(30, BLUE)]);
  }

  type(): MainChartType {
    return MainChartType.ema;
  }

  calculate(params: DataCalculateParams): BaseChart[] {
    return calculateOnce(this, params);
  }

  createRun(): IndicatorRun {
    return new EmaRun(this.items);
  }
}

class EmaRun implements IndicatorRun {
  private readonly lines: ValueLine[];

  constructor(private readonly items: readonly EmaItem[]) {
    this.lines = items.map((item) => new ValueLine(item.count - 1));
  }

  update({ params, columns }: RunInput, from: number): BaseChart[] {
    const n = columns.length;
    const close = columns.close;
    const dates = columns.dates;
    return this.items.map((item, k) => {
      const p = item.count;
      const line = this.lines[k]!;
      // The legend is made anew on each pass, since the price format comes with the params and may
      // differ from the last one.
      const ema = line.begin(n, from, new TextLegend(item.color, `EMA-${p}: `, params.formatConfig.priceFormat), dates);
      if (p >= 1) {
        for (let i = Math.max(from, p - 1); i < n; i++) {
          // Ascending order matters: with p = 7, candle 6 gets the seed (divisor 28) and candle 7
          // reads ema[6].
          ema[i] = emaOf(close, ema, p, i);
          line.point(i);
        }
      }
      return line.points.unit((points, start) => new LineChart(points, item.color, start));
    });
  }
}
