/*
 * Computes a middle, an upper and a lower line from running sums of the closes and returns them as
 * three line chart units, in that order. EneIndicator holds the settings, and EneRun keeps one sum
 * per candle for each band rather than a single total. An update therefore builds on the sum at
 * from - 1, so moving the newest candle again replaces its share instead of adding it twice. The
 * sums before `from` must be there from an earlier pass.
 */
import { LineChart, type BaseChart } from '../model/chart_units';
import { MainChartType } from '../model/enums';
import { klineDecimalString } from '../model/kit';
import { MainIndicator, type DataCalculateParams } from '../model/indicator';
import { grow, type Doubles } from './columns';
import { TextLegend, ValueLine } from './points';
import { calculateOnce, type IncrementalIndicator, type IndicatorRun, type RunInput } from './run';

/** The ENE envelope: the mean close of n candles moved up by m1 percent and down by m2 percent. */
export class EneIndicator extends MainIndicator implements IncrementalIndicator {
  constructor(
    readonly n: number,
    /** Upper offset in percent. */
    readonly m1: number,
    /** Lower offset in percent. */
    readonly m2: number,
    readonly midColor: number,
    readonly upperColor: number,
    readonly lowerColor: number,
  ) {
    super();
  }

  type(): MainChartType {
    return MainChartType.ene;
  }

  calculate(params: DataCalculateParams): BaseChart[] {
    return calculateOnce(this, params);
  }

  createRun(): IndicatorRun {
    return new EneRun(this);
  }
}

class EneRun implements IndicatorRun {
  private readonly mid: ValueLine;
  private readonly upper: ValueLine;
  private readonly lower: ValueLine;
  /** Running sums over the last n candles of close × (1 + m1/100) and close × (1 − m2/100). */
  private upperSum: Doubles = new Float64Array(0);
  private lowerSum: Doubles = new Float64Array(0);

  constructor(private readonly indicator: EneIndicator) {
    this.mid = new ValueLine(indicator.n - 1);
    this.upper = new ValueLine(indicator.n - 1);
    this.lower = new ValueLine(indicator.n - 1);
  }

  update({ columns }: RunInput, from: number): BaseChart[] {
    const { n, m1, m2, midColor, upperColor, lowerColor } = this.indicator;
    // An offset below 1 percent, like a period below 1 or a NaN, gives no lines at all.
    if (!(n >= 1 && m1 >= 1 && m2 >= 1)) return [];
    const count = columns.length;
    const close = columns.close;
    const dates = columns.dates;
    // grow may return another array, so the result is stored back; it carries over the sums that
    // the loop reads at from - 1.
    const su = (this.upperSum = grow(this.upperSum, count));
    const sl = (this.lowerSum = grow(this.lowerSum, count));
    const mids = this.mid.begin(count, from, new TextLegend(midColor, `ENE(${n}, ${m1}, ${m2}) MID: `, klineDecimalString), dates);
    const uppers = this.upper.begin(count, from, new TextLegend(upperColor, 'UPPER: ', klineDecimalString), dates);
    const lowers = this.lower.begin(count, from, new TextLegend(lowerColor, 'LOWER: ', klineDecimalString), dates);
    const fu = 1 + m1 / 100;
    const fl = 1 - m2 / 100;
    for (let i = from; i < count; i++) {
      let u = (i > 0 ? su[i - 1]! : 0) + close[i]! * fu;
      let l = (i > 0 ? sl[i - 1]! : 0) + close[i]! * fl;
      // From candle n on, the close that left the window is taken out: with n = 10, candle 10
      // drops candle 0.
      if (i >= n) {
        u -= close[i - n]! * fu;
        l -= close[i - n]! * fl;
      }
      su[i] = u;
      sl[i] = l;
      if (i >= n - 1) {
        const upper = (uppers[i] = u / n);
        const lower = (lowers[i] = l / n);
        // The middle is halfway between the bands: with a mean close of 100 and offsets of 11 and
        // 9, the bands are 111 and 91 and the middle is 101.
        mids[i] = (upper + lower) / 2;
        this.mid.point(i);
        this.upper.point(i);
        this.lower.point(i);
      }
    }
    return [
      this.mid.points.unit((points, start) => new LineChart(points, midColor, start)),
      this.upper.points.unit((points, start) => new LineChart(points, upperColor, start)),
      this.lower.points.unit((points, start) => new LineChart(points, lowerColor, start)),
    ];
  }
}
