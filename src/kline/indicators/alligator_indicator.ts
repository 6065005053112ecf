import { LineChart, type BaseChart } from '../model/chart_units';
import { MainChartType } from '../model/enums';
import { klineDecimalString } from '../model/kit';
import { MainIndicator, type DataCalculateParams } from '../model/indicator';
import { grow, type CandleColumns, type Doubles } from './columns';
import { TextLegend, ValueLine } from './points';
import { calculateOnce, type IncrementalIndicator, type IndicatorRun, type RunInput } from './run';

/** How far each line is moved to the right, in candles. */
const UP_SHIFT = 8;
const MID_SHIFT = 5;
const DOWN_SHIFT = 3;

/**
 * The Alligator: three smoothed medians of (high + low) / 2, with periods `up`, `mid` and `down`,
 * drawn 8, 5 and 3 candles to the right of where they were computed.
 */
export class AlligatorIndicator extends MainIndicator implements IncrementalIndicator {
  constructor(
    readonly up: number,
    readonly mid: number,
    readonly down: number,
    readonly midColor: number,
    readonly upColor: number,
    readonly downColor: number,
  ) {
    super();
  }

  type(): MainChartType {
    return MainChartType.alligator;
  }

  calculate(params: DataCalculateParams): BaseChart[] {
    return calculateOnce(this, params);
  }

  createRun(): IndicatorRun {
    return new AlligatorRun(this);
  }
}

/** One smoothed, shifted line. */
class Jaw {
  /** S_i, defined from candle period − 1 on. */
  smoothed: Doubles = new Float64Array(0);
  /**
   * A smoothed value exists from candle period − 1, so the shifted line can start no earlier than
   * candle period − 1 + shift; before that it has no points at all.
   */
  readonly line: ValueLine;

  constructor(
    readonly period: number,
    readonly shift: number,
  ) {
    this.line = new ValueLine(period - 1 + shift);
  }

  update(columns: CandleColumns, dates: readonly Date[], legend: TextLegend, from: number): void {
    const p = this.period;
    const n = columns.length;
    const { high, low } = columns;
    const s = (this.smoothed = grow(this.smoothed, n));
    for (let i = Math.max(from, p - 1); i < n; i++) {
      if (i === p - 1) {
        let sum = 0;
        for (let j = 0; j < p; j++) sum += (high[j]! + low[j]!) / 2;
        s[i] = sum / p;
      } else {
        s[i] = (s[i - 1]! * (p - 1) + (high[i]! + low[i]!) / 2) / p;
      }
    }
    const shifted = this.line.begin(n, from, legend, dates);
    for (let i = Math.max(from, p - 1 + this.shift); i < n; i++) {
      shifted[i] = s[i - this.shift]!;
      this.line.point(i);
    }
  }
}

class AlligatorRun implements IndicatorRun {
  private readonly upJaw: Jaw;
  private readonly midJaw: Jaw;
  private readonly downJaw: Jaw;

  constructor(private readonly indicator: AlligatorIndicator) {
    this.upJaw = new Jaw(indicator.up, UP_SHIFT);
    this.midJaw = new Jaw(indicator.mid, MID_SHIFT);
    this.downJaw = new Jaw(indicator.down, DOWN_SHIFT);
  }

  update({ columns }: RunInput, from: number): BaseChart[] {
    const { up, mid, down, midColor, upColor, downColor } = this.indicator;
    if (!(up >= 1 && mid >= 1 && down >= 1)) return [];
    const dates = columns.dates;
    this.upJaw.update(columns, dates, new TextLegend(upColor, '', klineDecimalString, ' '), from);
    this.midJaw.update(columns, dates, new TextLegend(midColor, '', klineDecimalString, ' '), from);
    this.downJaw.update(columns, dates, new TextLegend(downColor, `Alligator(${up}, ${mid}, ${down}): `, klineDecimalString, ' '), from);
    const units: BaseChart[] = [];
    for (const [jaw, color] of [
      [this.downJaw, downColor],
      [this.midJaw, midColor],
      [this.upJaw, upColor],
    ] as const) {
      if (!jaw.line.points.isEmpty) units.push(jaw.line.points.unit((points, start) => new LineChart(points, color, start)));
    }
    return units;
  }
}
