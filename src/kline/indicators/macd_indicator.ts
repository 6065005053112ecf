import { LineChart, MACDColumnChart, type BaseChart } from '../model/chart_units';
import { SubChartType } from '../model/enums';
import { klineDecimalString } from '../model/kit';
import { SubIndicator, type DataCalculateParams } from '../model/indicator';
import type { DateValueDisplay } from '../model/records';
import { grow, type Doubles } from './columns';
import { emaOf } from './formulas';
import { ColumnLine, TextLegend, ValueLine, type Legend } from './points';
import { calculateOnce, type IncrementalIndicator, type IndicatorRun, type RunInput } from './run';

/** Legend colour of a histogram bar at or above zero, and below it. */
export const MACD_BAR_UP_COLOR: number = 0xff2ab462;
export const MACD_BAR_DOWN_COLOR: number = 0xfffa4c51;

/**
 * MACD: DIF = EMA(s) − EMA(l) of the closes, DEA = EMA(m) of DIF, bar = DIF − DEA (not doubled).
 * Every EMA here is seeded with the linearly weighted mean of its first window, so with 12, 26, 9
 * the first bar is at candle 34 and fewer than 35 candles give no MACD at all.
 */
export class MacdIndicator extends SubIndicator implements IncrementalIndicator {
  constructor(
    /** Signal period. */
    readonly m: number,
    /** Short EMA period. */
    readonly s: number,
    /** Long EMA period. */
    readonly l: number,
    readonly deaColor: number,
    readonly difColor: number,
  ) {
    super();
  }

  type(): SubChartType {
    return SubChartType.macd;
  }

  calculate(params: DataCalculateParams): BaseChart[] {
    return calculateOnce(this, params);
  }

  createRun(): IndicatorRun {
    return new MacdRun(this);
  }
}

const barLegend: Legend = {
  entry(value: number): DateValueDisplay {
    return { color: value >= 0 ? MACD_BAR_UP_COLOR : MACD_BAR_DOWN_COLOR, text: `MACD: ${klineDecimalString(value)}` };
  },
};

class MacdRun implements IndicatorRun {
  private readonly difLine: ValueLine;
  private readonly deaLine: ValueLine;
  private readonly barLine: ColumnLine;
  private short: Doubles = new Float64Array(0);
  private long: Doubles = new Float64Array(0);

  constructor(private readonly indicator: MacdIndicator) {
    const { s, l, m } = indicator;
    const firstDif = Math.max(s, l) - 1;
    this.difLine = new ValueLine(firstDif);
    this.deaLine = new ValueLine(firstDif + m);
    this.barLine = new ColumnLine(firstDif + m);
  }

  update({ columns }: RunInput, from: number): BaseChart[] {
    const { s, l, m, difColor, deaColor } = this.indicator;
    if (!(s >= 1 && l >= 1 && m >= 1)) return [];
    const n = columns.length;
    const close = columns.close;
    const dates = columns.dates;
    const short = (this.short = grow(this.short, n));
    const long = (this.long = grow(this.long, n));
    const dif = this.difLine.begin(n, from, new TextLegend(difColor, `MACD(${s}, ${l}, ${m}) DIF: `, klineDecimalString), dates);
    const dea = this.deaLine.begin(n, from, new TextLegend(deaColor, 'DEA: ', klineDecimalString), dates);
    const bar = this.barLine.begin(n, from, barLegend, dates);
    const firstDif = Math.max(s, l) - 1;
    // The candle of the m-th DIF value: it seeds the DEA and gets neither a DEA point nor a bar.
    const seed = firstDif + m - 1;
    for (let i = from; i < n; i++) {
      if (i >= s - 1) short[i] = emaOf(close, short, s, i);
      if (i >= l - 1) long[i] = emaOf(close, long, l, i);
      if (i < firstDif) continue;
      const d = (dif[i] = short[i]! - long[i]!);
      this.difLine.point(i);
      if (i === seed) {
        let sum = 0;
        for (let j = 1; j <= m; j++) sum += j * dif[firstDif + j - 1]!;
        dea[i] = sum / ((m * (m + 1)) / 2);
      } else if (i > seed) {
        const e = (dea[i] = (2 * d + (m - 1) * dea[i - 1]!) / (m + 1));
        this.deaLine.point(i);
        const b = (bar[i] = d - e);
        this.barLine.point(i, i > seed + 1 && b >= bar[i - 1]!);
      }
    }
    if (this.difLine.points.isEmpty || this.deaLine.points.isEmpty || this.barLine.points.isEmpty) return [];
    return [
      this.difLine.points.unit((points, start) => new LineChart(points, difColor, start)),
      this.deaLine.points.unit((points, start) => new LineChart(points, deaColor, start)),
      this.barLine.points.unit((points, start) => new MACDColumnChart(points, start)),
    ];
  }
}
