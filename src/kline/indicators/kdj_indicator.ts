import type { Argb } from '../../tvui';
import { LineChart, type BaseChart } from '../model/chart_units';
import { SubChartType } from '../model/enums';
import { klineDecimalString } from '../model/kit';
import { SubIndicator, type DataCalculateParams } from '../model/indicator';
import { grow, type Doubles } from './columns';
import { rsvOf } from './formulas';
import { LegendPoint, PointLine, TextLegend } from './points';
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
    readonly kColor: Argb,
    readonly dColor: Argb,
    readonly jColor: Argb,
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
  private readonly kLine: PointLine<LegendPoint>;
  private readonly dLine: PointLine<LegendPoint>;
  private readonly jLine: PointLine<LegendPoint>;
  private k: Doubles = new Float64Array(0);
  private d: Doubles = new Float64Array(0);

  constructor(private readonly indicator: KdjIndicator) {
    this.kLine = new PointLine(indicator.n - 1);
    this.dLine = new PointLine(indicator.n - 1);
    this.jLine = new PointLine(indicator.n - 1);
  }

  update({ params, columns }: RunInput, from: number): BaseChart[] {
    const { n, m1, m2, kColor, dColor, jColor } = this.indicator;
    if (!(n >= 1 && m1 >= 1 && m2 >= 1)) return [];
    const count = columns.length;
    const { high, low, close } = columns;
    const candles = params.candles;
    const ks = (this.k = grow(this.k, count));
    const ds = (this.d = grow(this.d, count));
    this.kLine.truncate(from);
    this.dLine.truncate(from);
    this.jLine.truncate(from);
    const kLegend = new TextLegend(kColor, `KDJ(${n}, ${m1}, ${m2}) K: `, klineDecimalString);
    const dLegend = new TextLegend(dColor, 'D: ', klineDecimalString);
    const jLegend = new TextLegend(jColor, 'J: ', klineDecimalString);
    for (let i = Math.max(from, n - 1); i < count; i++) {
      const previousK = i === n - 1 ? 0 : ks[i - 1]!;
      const previousD = i === n - 1 ? 0 : ds[i - 1]!;
      const rsv = rsvOf(high, low, close, n, i);
      const k = (ks[i] = (rsv + (m1 - 1) * previousK) / m1);
      const d = (ds[i] = (k + (m2 - 1) * previousD) / m2);
      const date = candles[i]!.date;
      this.kLine.add(i, new LegendPoint(date, k, kLegend));
      this.dLine.add(i, new LegendPoint(date, d, dLegend));
      this.jLine.add(i, new LegendPoint(date, 3 * k - 2 * d, jLegend));
    }
    return [
      this.kLine.unit((points, start) => new LineChart(points, kColor, start)),
      this.dLine.unit((points, start) => new LineChart(points, dColor, start)),
      this.jLine.unit((points, start) => new LineChart(points, jColor, start)),
    ];
  }
}
