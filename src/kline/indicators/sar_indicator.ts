/*
 * Computes a parabolic SAR as dots, candle by candle from the second candle on. Each step takes
 * the previous acceleration factor, extremes, SAR and trend, moves the SAR toward the extreme of
 * the trend, and reverses when the candle crosses it. All five values are stored per candle, so a
 * pass can resume at any candle whose predecessor is already computed. Factors out of range give
 * no chart unit at all.
 */
import { DotChart, type BaseChart } from '../model/chart_units';
import { MainChartType } from '../model/enums';
import { klineDecimalString } from '../model/kit';
import { MainIndicator, type DataCalculateParams } from '../model/indicator';
import { grow, type Doubles } from './columns';
import { TextLegend, ValueLine } from './points';
import { calculateOnce, doubleText, type IncrementalIndicator, type IndicatorRun, type RunInput } from './run';

/**
 * Parabolic SAR. The extremes take the current candle before each step, and the SAR is not held
 * back by earlier lows or highs.
 */
export class SarIndicator extends MainIndicator implements IncrementalIndicator {
  constructor(
    /** Starting acceleration factor. */
    readonly begin: number,
    /** Acceleration step. */
    readonly delta: number,
    /** Largest acceleration factor. */
    readonly max: number,
    readonly color: number,
  ) {
    super();
  }

  type(): MainChartType {
    return MainChartType.sar;
  }

  calculate(params: DataCalculateParams): BaseChart[] {
    return calculateOnce(this, params);
  }

  createRun(): IndicatorRun {
    return new SarRun(this);
  }
}

class SarRun implements IndicatorRun {
  private readonly line = new ValueLine(1);
  private af: Doubles = new Float64Array(0);
  private hh: Doubles = new Float64Array(0);
  private ll: Doubles = new Float64Array(0);
  /** 1 in an up trend, 0 in a down trend. */
  private up: Doubles = new Float64Array(0);

  constructor(private readonly indicator: SarIndicator) {}

  update({ columns }: RunInput, from: number): BaseChart[] {
    const { begin, delta, max, color } = this.indicator;
    // Written so that a factor that is not a number is out of range too.
    if (!(begin > 0 && begin <= max)) return [];
    const n = columns.length;
    const { high, low } = columns;
    const afs = (this.af = grow(this.af, n));
    const hhs = (this.hh = grow(this.hh, n));
    const lls = (this.ll = grow(this.ll, n));
    const ups = (this.up = grow(this.up, n));
    const line = this.line;
    const sars = line.begin(n, from, new TextLegend(color, `SAR(${doubleText(begin)}, ${doubleText(delta)}, ${doubleText(max)}): `, klineDecimalString), columns.dates);
    for (let i = Math.max(from, 1); i < n; i++) {
      let af: number;
      let hh: number;
      let ll: number;
      let sar: number;
      let up: boolean;
      // Candle 1 seeds the state from the first two candles. With highs 10 and 11, lows 8 and 9
      // and a factor of 0.02, the SAR is 8 + 0.02 * 3 = 8.06, below the low of 9, so the trend is
      // up. Were the second low 8, the trend would be down and the SAR 11 - 0.06 = 10.94.
      if (i === 1) {
        af = begin;
        hh = Math.max(high[0]!, high[1]!);
        ll = Math.min(low[0]!, low[1]!);
        sar = ll + af * (hh - ll);
        up = sar < low[1]!;
        if (!up) sar = hh + af * (ll - hh);
      } else {
        af = afs[i - 1]!;
        hh = hhs[i - 1]!;
        ll = lls[i - 1]!;
        sar = sars[i - 1]!;
        up = ups[i - 1] === 1;
        if (up) {
          // The high is compared before it is merged into hh; afterwards no new high could be
          // detected and the factor would never grow.
          if (high[i]! > hh) af = clamp(af + delta, begin, max);
          hh = Math.max(hh, high[i]!);
          ll = Math.min(ll, low[i]!);
          sar = sar + af * (hh - sar);
          // On a reversal the SAR jumps to the old trend's extreme, current candle included, and
          // the factor and extremes restart. From SAR 9, hh 12 and factor 0.02, a candle of 11 to
          // 8 gives 9.06, above the low, so the SAR becomes 12, hh 11 and ll 8.
          if (sar > low[i]!) {
            up = false;
            sar = hh;
            af = begin;
            hh = high[i]!;
            ll = low[i]!;
          }
        } else {
          // The mirror of the up trend: a new low speeds the SAR up, and a high above the SAR
          // turns the trend.
          if (low[i]! < ll) af = clamp(af + delta, begin, max);
          hh = Math.max(hh, high[i]!);
          ll = Math.min(ll, low[i]!);
          sar = sar + af * (ll - sar);
          if (sar < high[i]!) {
            up = true;
            sar = ll;
            af = begin;
            hh = high[i]!;
            ll = low[i]!;
          }
        }
      }
      afs[i] = af;
      hhs[i] = hh;
      lls[i] = ll;
      sars[i] = sar;
      ups[i] = up ? 1 : 0;
      line.point(i);
    }
    return [line.points.unit((points, start) => new DotChart(points, color, start))];
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}
