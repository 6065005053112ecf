/*
 * Draws one average line per item, each with its own period and colour. A run pairs its lines with
 * the items by position and hands each pair to `movingAverageLine`, which rewrites the values and
 * points from `from` on. No average depends on the one before it, so resuming needs nothing but
 * the closes.
 */
import { LineChart, type BaseChart } from '../model/chart_units';
import { MainChartType } from '../model/enums';
import { MainIndicator, type DataCalculateParams } from '../model/indicator';
import { smaOf } from './formulas';
import { LineItem } from './line_item';
import { TextLegend, ValueLine } from './points';
import { BLUE, calculateOnce, GREEN, RED, type IncrementalIndicator, type IndicatorRun, type RunInput } from './run';

export class MaItem extends LineItem {}

/** Simple moving averages of the closes, one line per item. */
export class MaIndicator extends MainIndicator implements IncrementalIndicator {
  constructor(readonly items: readonly MaItem[]) {
    super();
  }

  /** MA 5, 10 and 20. */
  static init(): MaIndicator {
    return new MaIndicator([new MaItem(5, RED), new MaItem(10, BLUE), new MaItem(20, GREEN)]);
  }

  type(): MainChartType {
    return MainChartType.ma;
  }

  calculate(params: DataCalculateParams): BaseChart[] {
    return calculateOnce(this, params);
  }

  createRun(): IndicatorRun {
    return new MaRun(this.items);
  }
}

class MaRun implements IndicatorRun {
  private readonly lines: ValueLine[];

  constructor(private readonly items: readonly MaItem[]) {
    this.lines = items.map((item) => new ValueLine(item.count - 1));
  }

  update({ params, columns }: RunInput, from: number): BaseChart[] {
    // Read on every update, so the legends follow the formatter of the current params.
    const format = params.formatConfig.priceFormat;
    return this.items.map((item, k) =>
      movingAverageLine(this.lines[k]!, item.count, item.color, format, columns.dates, columns.close, columns.length, from),
    );
  }
}

/**
 * Brings one moving-average line ("MA-p: " legends) up to date from candle `from`; each point
 * rescans its window, so no running sum drifts over a long history.
 */
export function movingAverageLine(
  line: ValueLine,
  p: number,
  color: number,
  format: (value: number) => string,
  dates: readonly Date[],
  values: Float64Array,
  n: number,
  from: number,
): LineChart {
  // Must come before the loop: it gives the array that the averages are written into, and
  // `point(i)` is called only after `out[i]` is set.
  const out = line.begin(n, from, new TextLegend(color, `MA-${p}: `, format), dates);
  // A period below 1 skips the loop, yet the unit is still returned, so the result keeps one line
  // per item.
  if (p >= 1) {
    for (let i = Math.max(from, p - 1); i < n; i++) {
      out[i] = smaOf(values, p, i);
      line.point(i);
    }
  }
  return line.points.unit((points, start) => new LineChart(points, color, start));
}
