import { LineChart, type BaseChart } from '../model/chart_units';
import { SubChartType } from '../model/enums';
import { SubIndicator, type DataCalculateParams } from '../model/indicator';
import { TextLegend, ValueLine } from './points';
import { grow, type Doubles } from './columns';
import { BLUE, calculateOnce, type IncrementalIndicator, type IndicatorRun, type RunInput } from './run';

/**
 * On-balance volume. The direction is the candle's own (close ≥ open, so an unchanged candle adds
 * its volume), not the change against the previous close; the first candle's volume is not counted.
 */
export class ObvIndicator extends SubIndicator implements IncrementalIndicator {
  constructor(readonly color: number) {
    super();
  }

  type(): SubChartType {
    return SubChartType.obv;
  }

  calculate(params: DataCalculateParams): BaseChart[] {
    return calculateOnce(this, params);
  }

  createRun(): IndicatorRun {
    return new ObvRun();
  }
}

/** The most decimals a volume is summed with; finer digits are rounded away. */
const MAX_DECIMALS = 8;
const POWERS = Array.from({ length: MAX_DECIMALS + 1 }, (_, d) => 10 ** d);

/** How many decimals the volume's shortest decimal text has (at most `MAX_DECIMALS`). */
function decimalsOf(v: number, atLeast: number): number {
  for (let d = atLeast; d < MAX_DECIMALS; d++) {
    const p = POWERS[d] ?? 1;
    if (Math.round(v * p) / p === v) return d;
  }
  return MAX_DECIMALS;
}

/** The text of `units` / 10^decimals, exact: "-1842.68", whole numbers as "10.0". */
export function scaledText(units: number, decimals: number): string {
  if (!Number.isFinite(units)) return String(units);
  const digits = Math.abs(units).toFixed(0).padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const fraction = digits.slice(digits.length - decimals).replace(/0+$/, '');
  return `${units < 0 ? '-' : ''}${whole}.${fraction === '' ? '0' : fraction}`;
}

/**
 * The running total is kept in whole units of the finest volume decimal seen (scaled integers,
 * exact up to 2^53 units), so the legend shows the exact decimal sum of the volumes, not the
 * float noise of summing binary fractions. The line itself is the total in plain doubles.
 */
class ObvRun implements IndicatorRun {
  private readonly line = new ValueLine(0);
  private units: Doubles = new Float64Array(0);
  private decimals = 0;
  private legend = legendFor(0);

  update({ columns }: RunInput, from: number): BaseChart[] {
    const n = columns.length;
    const { open, close, volume } = columns;
    let start = from;
    // A volume finer than the scale so far rescales the whole total: rare, once per new digit.
    let decimals = start === 0 ? 0 : this.decimals;
    for (let i = Math.max(1, start); i < n; i++) {
      const d = decimalsOf(volume[i] ?? 0, decimals);
      if (d > decimals) {
        decimals = d;
        start = 0;
      }
    }
    if (decimals !== this.decimals) this.legend = legendFor(decimals);
    this.decimals = decimals;
    const scale = POWERS[decimals] ?? 1;
    const units = (this.units = grow(this.units, n));
    const obv = this.line.begin(n, start, this.legend, columns.dates);
    let total = start === 0 ? 0 : (units[start - 1] ?? 0);
    for (let i = start; i < n; i++) {
      if (i > 0) {
        const v = Math.round((volume[i] ?? 0) * scale);
        total = (close[i] ?? 0) >= (open[i] ?? 0) ? total + v : total - v;
      }
      units[i] = total;
      obv[i] = total / scale;
      this.line.point(i);
    }
    return [this.line.points.unit((points, start) => new LineChart(points, BLUE, start))];
  }
}

// The OBV line and its legend are drawn in blue whatever colour the indicator holds. The shown
// value is the line's double turned back into whole units, exact while they stay below 2^51.
function legendFor(decimals: number): TextLegend {
  const scale = POWERS[decimals] ?? 1;
  return new TextLegend(BLUE, 'OBV: ', (value) => scaledText(Math.round(value * scale), decimals));
}
