/*
 * Computes three linked lines in one loop and returns them as K, D and J units that share a start
 * index. K smooths the RSV, D smooths the new K, and J is taken from both, so the order within a
 * step matters. The value arrays of the K and D lines double as the smoothing state: a resumed
 * update reads the entry before `from`.
 */
import { LineChart, type BaseChart } from '../model/chart_units';
import { SubChartType } from '../model/enums';
import { klineDecimalString } from '../model/kit';
import { SubIndicator, type DataCalculateParams } from '../model/indicator';
import { rsvOf } from './formulas';
import { TextLegend, ValueLine } from './points';
import { calculateOnce, type IncrementalIndicator, type IndicatorRun, type RunInput } from './run';

/** KDJ: K and D smooth the RSV of n candles starting from 0 (not 50); J = 3K − 2D is unbounded. */
export class KdjIndicator extends SubIndicator implements IncrementalIndicator {
  constructor(
    /** RSV period. */
    readonly n: number,
    /** K smoothing. */
    readonly m1: number,
    /** D smoothing. */
    readonly m2: number,
    readonly kColor: number,
    readonly dColor: number,
    readonly jColor: number,
  ) {
    super();
  }

  type(): SubChartType {
    return SubChartType.kdj;
  }

  calculate(params: DataCalculateParams): BaseChart[] {
    return calculateOnce(this, params);
  }

  createRun(): IndicatorRun {
    return new KdjRun(this);
  }
}

class KdjRun implements IndicatorRun {
  private readonly kLine: ValueLine;
  private readonly dLine: ValueLine;
  private readonly jLine: ValueLine;

  constructor(private readonly indicator: KdjIndicator) {
    this.kLine = new ValueLine(indicator.n - 1);
    this.dLine = new ValueLine(indicator.n - 1);
    this.jLine = new ValueLine(indicator.n - 1);
  }

  update({ columns }: RunInput, from: number): BaseChart[] {
    const { n, m1, m2, kColor, dColor, jColor } = this.indicator;
    // A smoothing of 1 is allowed and makes the line follow its input; anything lower, or NaN,
    // gives no units.
    if (!(n >= 1 && m1 >= 1 && m2 >= 1)) return [];
    const count = columns.length;
    const { high, low, close } = columns;
    const dates = columns.dates;
    const ks = this.kLine.begin(count, from, new TextLegend(kColor, `KDJ(${n}, ${m1}, ${m2}) K: `, klineDecimalString), dates);
    const ds = this.dLine.begin(count, from, new TextLegend(dColor, 'D: ', klineDecimalString), dates);
    const js = this.jLine.begin(count, from, new TextLegend(jColor, 'J: ', klineDecimalString), dates);
    for (let i = Math.max(from, n - 1); i < count; i++) {
      // The first full window has no earlier K or D, so both start from 0 here and the entry
      // before it is never read.
      const previousK = i === n - 1 ? 0 : ks[i - 1]!;
      const previousD = i === n - 1 ? 0 : ds[i - 1]!;
      const rsv = rsvOf(high, low, close, n, i);
      // With m1 = m2 = 3 and a first RSV of 60, K is 60 / 3 = 20, D is 20 / 3 ≈ 6.67 and J is 60 −
      // 13.33 ≈ 46.67.
      const k = (ks[i] = (rsv + (m1 - 1) * previousK) / m1);
      const d = (ds[i] = (k + (m2 - 1) * previousD) / m2);
      js[i] = 3 * k - 2 * d;
      this.kLine.point(i);
      this.dLine.point(i);
      this.jLine.point(i);
    }
    return [
      this.kLine.points.unit((points, start) => new LineChart(points, kColor, start)),
      this.dLine.points.unit((points, start) => new LineChart(points, dColor, start)),
      this.jLine.points.unit((points, start) => new LineChart(points, jColor, start)),
    ];
  }
}
