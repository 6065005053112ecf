/*
 * Computes Williams %R lines from the high, low and close columns, one unit per item in item
 * order. The run keeps one line buffer per item, and a pass refills it from the given candle on.
 * No value depends on an earlier result, so no smoothing state is stored beside the line.
 */
import { LineChart, type BaseChart } from '../model/chart_units';
import { SubChartType } from '../model/enums';
import { klineDecimalString } from '../model/kit';
import { SubIndicator, type DataCalculateParams } from '../model/indicator';
import { wrvOf } from './formulas';
import { LineItem } from './line_item';
import { TextLegend, ValueLine } from './points';
import { BLUE, calculateOnce, RED, type IncrementalIndicator, type IndicatorRun, type RunInput } from './run';

export class WrItem extends LineItem {}

/** Williams %R, one line per item: from −100 (close at the lowest low) to 0 (at the highest high). */
export class WrIndicator extends SubIndicator implements IncrementalIndicator {
  constructor(readonly items: readonly WrItem[]) {
    super();
  }

  /** WR 14 and 20. */
  static init(): WrIndicator {
    return new WrIndicator([new WrItem(14, RED), new WrItem(20, BLUE)]);
  }

  type(): SubChartType {
    return SubChartType.wr;
  }

  calculate(params: DataCalculateParams): BaseChart[] {
    return calculateOnce(this, params);
  }

  createRun(): IndicatorRun {
    return new WrRun(this.items);
  }
}

class WrRun implements IndicatorRun {
  private readonly lines: ValueLine[];

  constructor(private readonly items: readonly WrItem[]) {
    // The first full window of `count` candles ends at candle count - 1, so a period of 14 starts
    // at candle 13.
    this.lines = items.map((item) => new ValueLine(item.count - 1));
  }

  update({ columns }: RunInput, from: number): BaseChart[] {
    const { high, low, close } = columns;
    const dates = columns.dates;
    return this.items.map(({ count: p, color }, k) => {
      // Buffers are matched to items by position; both come from the same array, so the entry
      // exists.
      const line = this.lines[k]!;
      const out = line.begin(columns.length, from, new TextLegend(color, `WR-${p}: `, klineDecimalString), dates);
      // A period below 1 adds no points, but the unit is still returned, which keeps one unit per
      // item.
      if (p >= 1) {
        // With period 14, a pass from 0 begins at candle 13 and a pass from 20 begins at candle
        // 20.
        for (let i = Math.max(from, p - 1); i < columns.length; i++) {
          out[i] = wrvOf(high, low, close, p, i);
          line.point(i);
        }
      }
      return line.points.unit((points, start) => new LineChart(points, color, start));
    });
  }
}
