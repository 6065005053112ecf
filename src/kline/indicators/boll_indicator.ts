/*
 * Computes Bollinger bands as one channel chart for the main pane. BollIndicator holds the
 * parameters and creates a BollRun, which keeps a ChannelLine between updates and refills it from
 * the first changed candle. The bands of a candle depend only on its own window of closes, so an
 * update can start at any index without earlier results.
 */
import { ChannelChart, type BaseChart } from '../model/chart_units';
import { MainChartType } from '../model/enums';
import { MainIndicator, type DataCalculateParams } from '../model/indicator';
import type { ChannelDataModel, DateValueDisplay } from '../model/records';
import { smaOf } from './formulas';
import { ChannelLine, type ChannelLegend } from './points';
import { calculateOnce, type IncrementalIndicator, type IndicatorRun, type RunInput } from './run';

/** Bollinger bands: the mean close of n candles, k standard deviations (divisor n) either side. */
export class BollIndicator extends MainIndicator implements IncrementalIndicator {
  constructor(
    readonly n: number,
    readonly k: number,
    readonly midColor: number,
    readonly bandColor: number,
  ) {
    super();
  }

  type(): MainChartType {
    return MainChartType.boll;
  }

  calculate(params: DataCalculateParams): BaseChart[] {
    return calculateOnce(this, params);
  }

  createRun(): IndicatorRun {
    return new BollRun(this);
  }
}

class BollLegend implements ChannelLegend {
  constructor(
    private readonly indicator: BollIndicator,
    private readonly price: (value: number) => string,
  ) {}

  entries(p: ChannelDataModel): readonly DateValueDisplay[] {
    const { n, k, midColor, bandColor } = this.indicator;
    // Two entries let the middle value and the band values have their own colours; the upper band
    // is written before the lower.
    return [
      { color: midColor, text: `BOLL(${n}, ${k}) MID: ${this.price(p.middle)} ` },
      { color: bandColor, text: `${this.price(p.upper)} ${this.price(p.lower)}` },
    ];
  }
}

class BollRun implements IndicatorRun {
  private readonly line: ChannelLine;

  constructor(private readonly indicator: BollIndicator) {
    this.line = new ChannelLine(indicator.n - 1);
  }

  update({ params, columns }: RunInput, from: number): BaseChart[] {
    const { n, k, midColor, bandColor } = this.indicator;
    // The negated test also turns away NaN. A k below 1, such as 0.5, gives no chart at all.
    if (!(n >= 1 && k >= 1)) return [];
    const line = this.line;
    line.begin(columns.length, from, new BollLegend(this.indicator, params.formatConfig.priceFormat), columns.dates);
    const close = columns.close;
    // The first full window ends at candle n - 1. With n = 2, k = 2 and closes 10 and 14, mid is
    // 12, the squares add up to 8, sd is 2 and the bands are 16 and 8.
    for (let i = Math.max(from, n - 1); i < columns.length; i++) {
      const mid = smaOf(close, n, i);
      let sum = 0;
      for (let j = i; j > i - n; j--) {
        const d = close[j]! - mid;
        sum += d * d;
      }
      const sd = Math.sqrt(sum / n);
      line.set(i, mid + k * sd, mid - k * sd, mid);
    }
    return [line.points.unit((points, start) => new ChannelChart(bandColor, points, midColor, start))];
  }
}
