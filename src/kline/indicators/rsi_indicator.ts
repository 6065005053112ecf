/*
 * Computes RSI lines from closing prices, either in one go or resumed from a given candle. A
 * calculation makes a fresh run, which holds one line object per item and hands each the close
 * column, the dates and the first candle to redo. Each line keeps its average gain and loss per
 * candle, because every smoothed value builds on the one before it. A resumed pass therefore needs
 * the averages of the candle before its start to be in place from an earlier pass.
 */
import { LineChart, type BaseChart } from '../model/chart_units';
import { SubChartType } from '../model/enums';
import { klineDecimalString } from '../model/kit';
import { SubIndicator, type DataCalculateParams } from '../model/indicator';
import { grow, type Doubles } from './columns';
import { LineItem } from './line_item';
import { TextLegend, ValueLine } from './points';
import { BLUE, calculateOnce, ORANGE, RED, type IncrementalIndicator, type IndicatorRun, type RunInput } from './run';

export class RsiItem extends LineItem {}

/** RSI with Wilder smoothing of the average gain and loss, one line per item. */
export class RsiIndicator extends SubIndicator implements IncrementalIndicator {
  constructor(readonly items: readonly RsiItem[]) {
    super();
  }

  /** RSI 6, 12 and 24. */
  static init(): RsiIndicator {
    return new RsiIndicator([new RsiItem(6, RED), new RsiItem(12, BLUE), new RsiItem(24, ORANGE)]);
  }

  type(): SubChartType {
    return SubChartType.rsi;
  }

  calculate(params: DataCalculateParams): BaseChart[] {
    return calculateOnce(this, params);
  }

  createRun(): IndicatorRun {
    return new RsiRun(this.items);
  }
}

class RsiLine {
  readonly line: ValueLine;
  /** Average gain and loss, from candle p on. */
  gain: Doubles = new Float64Array(0);
  loss: Doubles = new Float64Array(0);

  constructor(readonly item: RsiItem) {
    this.line = new ValueLine(item.count);
  }

  update(close: Float64Array, n: number, dates: readonly Date[], from: number): LineChart {
    const { count: p, color } = this.item;
    const line = this.line;
    line.begin(n, from, new TextLegend(color, `RSI-${p}: `, klineDecimalString), dates);
    if (p >= 1) {
      const gains = (this.gain = grow(this.gain, n));
      const losses = (this.loss = grow(this.loss, n));
      // Smoothing reads the averages at i - 1, which exist from candle p on, so a pass never
      // starts below p. With n at or below p neither the seed nor the loop runs.
      let i = Math.max(from, p);
      if (from <= p && p < n) {
        // The warm-up is short, so it is simply summed again.
        let gainSum = 0;
        let lossSum = 0;
        for (let j = 1; j <= p; j++) {
          const change = close[j]! - close[j - 1]!;
          if (change > 0) gainSum += change;
          else lossSum += close[j - 1]! - close[j]!;
        }
        gains[p] = gainSum / p;
        losses[p] = lossSum / p;
        this.point(p, dates);
        i = p + 1;
      }
      // With period 3, averages 1 and 1/3 and a rise of 1, the gain becomes (1 * 2 + 1) / 3 = 1
      // and the loss 2/9, an RSI of about 81.82.
      for (; i < n; i++) {
        const change = close[i]! - close[i - 1]!;
        const g = gains[i - 1]!;
        const l = losses[i - 1]!;
        if (change > 0) {
          gains[i] = (g * (p - 1) + change) / p;
          losses[i] = (l * (p - 1)) / p;
        } else {
          gains[i] = (g * (p - 1)) / p;
          losses[i] = (l * (p - 1) + close[i - 1]! - close[i]!) / p;
        }
        this.point(i, dates);
      }
    }
    return line.points.unit((points, start) => new LineChart(points, color, start));
  }

  /**
   * Reads the stored averages, so both must be written for candle i first. The zero check keeps
   * flat prices from giving 0 / 0.
   */
  private point(i: number, dates: readonly Date[]): void {
    const g = this.gain[i]!;
    const l = this.loss[i]!;
    this.line.values[i] = g + l === 0 ? 0 : (g / (g + l)) * 100;
    this.line.point(i);
  }
}

class RsiRun implements IndicatorRun {
  private readonly lines: RsiLine[];

  constructor(items: readonly RsiItem[]) {
    this.lines = items.map((item) => new RsiLine(item));
  }

  update({ columns }: RunInput, from: number): BaseChart[] {
    return this.lines.map((line) => line.update(columns.close, columns.length, columns.dates, from));
  }
}
