/*
 * Builds the price channel as one unit, from the high, low and close columns. `calculate` makes a
 * whole pass through `calculateOnce`, while `createRun` gives a run that keeps its two sum arrays
 * and its point line between updates. `update` continues both sums from the candle before `from`,
 * so those entries must still hold what the previous pass wrote. The legend reads its periods and
 * colours from the indicator itself.
 */
import { ChannelChart, type BaseChart } from '../model/chart_units';
import { MainChartType } from '../model/enums';
import { klineDecimalString } from '../model/kit';
import { MainIndicator, type DataCalculateParams } from '../model/indicator';
import type { ChannelDataModel, DateValueDisplay } from '../model/records';
import { grow, type Doubles } from './columns';
import { ChannelLine, type ChannelLegend } from './points';
import { calculateOnce, type IncrementalIndicator, type IndicatorRun, type RunInput } from './run';

/** The Keltner channel: the mean typical price of n candles, k mean ranges either side. */
export class KcIndicator extends MainIndicator implements IncrementalIndicator {
  constructor(
    readonly n: number,
    /** Multiplier of the average range. */
    readonly k: number,
    readonly midColor: number,
    readonly bandColor: number,
  ) {
    super();
  }

  type(): MainChartType {
    return MainChartType.kc;
  }

  calculate(params: DataCalculateParams): BaseChart[] {
    return calculateOnce(this, params);
  }

  createRun(): IndicatorRun {
    return new KcRun(this);
  }
}

/** The middle entry is in the band colour and the band entry in the middle colour, unlike BOLL. */
class KcLegend implements ChannelLegend {
  constructor(private readonly indicator: KcIndicator) {}

  entries(p: ChannelDataModel): readonly DateValueDisplay[] {
    const { n, k, midColor, bandColor } = this.indicator;
    return [
      { color: bandColor, text: `KC(${n}, ${k}): ${klineDecimalString(p.middle)} ` },
      { color: midColor, text: `${klineDecimalString(p.upper)} ${klineDecimalString(p.lower)} ` },
    ];
  }
}

class KcRun implements IndicatorRun {
  private readonly line: ChannelLine;
  private readonly legend: KcLegend;
  /** Running sums over the last n candles of the typical price and of the range. */
  private typicalSum: Doubles = new Float64Array(0);
  private rangeSum: Doubles = new Float64Array(0);

  constructor(private readonly indicator: KcIndicator) {
    this.line = new ChannelLine(indicator.n - 1);
    this.legend = new KcLegend(indicator);
  }

  update({ columns }: RunInput, from: number): BaseChart[] {
    const { n, k, midColor, bandColor } = this.indicator;
    // The negated test also turns away NaN. A multiplier below 1, such as 0.5, gives no unit at
    // all.
    if (!(n >= 1 && k >= 1)) return [];
    const count = columns.length;
    const { high, low, close } = columns;
    const dates = columns.dates;
    const st = (this.typicalSum = grow(this.typicalSum, count));
    const sr = (this.rangeSum = grow(this.rangeSum, count));
    this.line.begin(count, from, this.legend, dates);
    for (let i = from; i < count; i++) {
      let t = (i > 0 ? st[i - 1]! : 0) + (high[i]! + low[i]! + close[i]!) / 3;
      let r = (i > 0 ? sr[i - 1]! : 0) + (high[i]! - low[i]!);
      // From candle n on, the window has to lose its oldest candle: with n = 3, candle 3 enters
      // and candle 0 leaves, so the sums cover candles 1 to 3.
      if (i >= n) {
        const j = i - n;
        t -= (high[j]! + low[j]! + close[j]!) / 3;
        r -= high[j]! - low[j]!;
      }
      st[i] = t;
      sr[i] = r;
      // Earlier sums cover fewer than n candles, so they are stored for the next step but give no
      // point.
      if (i >= n - 1) {
        const mid = t / n;
        const range = r / n;
        this.line.set(i, mid + k * range, mid - k * range, mid);
      }
    }
    return [this.line.points.unit((points, start) => new ChannelChart(bandColor, points, midColor, start))];
  }
}
