import { LineChart, type BaseChart } from '../model/chart_units';
import { SubChartType } from '../model/enums';
import { klineDecimalString } from '../model/kit';
import { SubIndicator, type DataCalculateParams } from '../model/indicator';
import { LineItem } from './line_item';
import { TextLegend, ValueLine } from './points';
import { BLUE, calculateOnce, type IncrementalIndicator, type IndicatorRun, type RunInput } from './run';

export class RocItem extends LineItem {}

/** Rate of change in percent of the close against the close p candles earlier, one line per item. */
export class RocIndicator extends SubIndicator implements IncrementalIndicator {
  constructor(readonly items: readonly RocItem[]) {
    super();
  }

  /** ROC 9. */
  static init(): RocIndicator {
    return new RocIndicator([new RocItem(9, BLUE)]);
  }

  type(): SubChartType {
    return SubChartType.roc;
  }

  calculate(params: DataCalculateParams): BaseChart[] {
    return calculateOnce(this, params);
  }

  createRun(): IndicatorRun {
    return new RocRun(this.items);
  }
}

class RocRun implements IndicatorRun {
  private readonly lines: ValueLine[];

  constructor(private readonly items: readonly RocItem[]) {
    this.lines = items.map((item) => new ValueLine(item.count));
  }

  update({ columns }: RunInput, from: number): BaseChart[] {
    const close = columns.close;
    const dates = columns.dates;
    return this.items.flatMap(({ count: p, color }, k) => {
      const line = this.lines[k]!;
      const out = line.begin(columns.length, from, new TextLegend(color, `ROC-${p}: `, klineDecimalString), dates);
      if (p >= 1) {
        for (let i = Math.max(from, p); i < columns.length; i++) {
          const base = close[i - p]!;
          // A missing price arrives as a close of 0; there is no rate against it, and the line
          // breaks there rather than carrying an infinite point.
          if (base === 0) continue;
          out[i] = ((close[i]! - base) / base) * 100;
          line.point(i);
        }
      }
      return line.points.units((points, start) => new LineChart(points, color, start));
    });
  }
}
