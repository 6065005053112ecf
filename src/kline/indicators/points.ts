import type { Argb } from '../../tvui';
import type { ChannelDataModel, DateValue, DateValueDisplay } from '../model/records';
import { grow, type Doubles } from './columns';

/** How a line turns a point's value into its legend entry. */
export interface Legend {
  entry(value: number): DateValueDisplay;
}

/** A legend entry of one colour: prefix, formatted value, suffix ("MA-5: " + "12.34"). */
export class TextLegend implements Legend {
  constructor(
    readonly color: Argb,
    readonly prefix: string,
    readonly format: (value: number) => string,
    readonly suffix = '',
  ) {}

  entry(value: number): DateValueDisplay {
    return { color: this.color, text: this.prefix + this.format(value) + this.suffix };
  }
}

const NO_LEGEND: Legend = { entry: (value) => ({ color: 0, text: String(value) }) };

interface PointRun<T> {
  readonly start: number;
  readonly points: T[];
  /** Points in use; `points` may hold room for more during a pass. */
  count: number;
}

/**
 * The points of one indicator line, by candle index. A line is normally one unbroken run of
 * candles; where a value does not exist (a zero divisor) the line breaks, and each run becomes a
 * unit of its own so that every point still sits on its own candle.
 *
 * An incremental update cuts the line back to the first changed candle and adds from there; the
 * point arrays are kept, so units handed out earlier see the change.
 */
export class PointLine<T> {
  private readonly runs: PointRun<T>[] = [];
  /** The candle count of the current pass: a new run makes room for its points up front. */
  private candleCount = 0;
  /** The point array of a run cut away, for the next run to fill instead of a new one. */
  private spare: T[] | null = null;

  /** `nominalStart` is the start index of the line while it has no points. */
  constructor(readonly nominalStart: number) {}

  /** Readies a pass over n candles that recomputes candle `from` and later. */
  begin(n: number, from: number): void {
    this.candleCount = n;
    this.truncate(from);
  }

  /** Drops the points of candle `from` and later. */
  private truncate(from: number): void {
    const runs = this.runs;
    while (runs.length > 0) {
      const last = runs[runs.length - 1]!;
      if (last.start >= from) {
        runs.pop();
        this.spare = last.points;
        continue;
      }
      const keep = from - last.start;
      if (last.count > keep) last.points.length = last.count = keep;
      return;
    }
  }

  /** Adds the point of candle `index`; a gap since the previous point starts a new run. */
  add(index: number, point: T): void {
    const last = this.runs[this.runs.length - 1];
    if (last !== undefined && last.start + last.count === index) {
      // Fills the room made up front (growing a 50k-point array push by push costs far more);
      // past it, as in an incremental update, the array grows by one.
      last.points[last.count++] = point;
      return;
    }
    let points = this.spare;
    this.spare = null;
    if (points === null) points = new Array<T>(Math.max(1, this.candleCount - index));
    points[0] = point;
    this.runs.push({ start: index, points, count: 1 });
  }

  get isEmpty(): boolean {
    return this.runs.length === 0;
  }

  /** One unit per run, or a single unit without points at the nominal start. */
  units<U>(make: (points: readonly T[], startIndex: number) => U): U[] {
    this.spare = null;
    if (this.runs.length === 0) return [make([], this.nominalStart)];
    return this.runs.map((run) => make(this.trimmed(run), run.start));
  }

  /** The single unit of a line that never breaks. */
  unit<U>(make: (points: readonly T[], startIndex: number) => U): U {
    this.spare = null;
    const run = this.runs[0];
    return run === undefined ? make([], this.nominalStart) : make(this.trimmed(run), run.start);
  }

  /** The run's points without the unused room, which a unit must never see. */
  private trimmed(run: PointRun<T>): T[] {
    if (run.points.length !== run.count) run.points.length = run.count;
    return run.points;
  }
}

/*
 * Points keep no numbers of their own: they read their line's typed arrays by candle index. A
 * double stored in an object field is a separate heap number, so a point holding its value cost
 * two allocations, and collecting the 850k points of a 50k-candle calculation was most of its
 * time. For the same reason a line keeps its point objects by candle index and hands the same one
 * out again when it recomputes that candle (a new series with the same indicators allocates no
 * points at all); only the date is set anew. The fields are assigned in the constructor rather
 * than declared as class fields, which would define each one on every instance first.
 *
 * So a point always shows its line's latest pass: units of an earlier pass must not be kept. The
 * legend entry is written when read (only the point under the cross-hair is ever shown), with the
 * formatter of the latest pass.
 */

/** A line point. */
export class LinePoint implements DateValue {
  /** Set by its line only. */
  declare date: Date;
  private declare readonly line: ValueLine;
  private declare readonly index: number;

  constructor(date: Date, line: ValueLine, index: number) {
    this.date = date;
    this.line = line;
    this.index = index;
  }

  get value(): number {
    return this.line.values[this.index]!;
  }

  /** Indicator points are never rising; only column points carry the flag. */
  get isUp(): boolean {
    return false;
  }

  get display(): DateValueDisplay {
    return this.line.legend.entry(this.value);
  }

  get displays(): null {
    return null;
  }
}

/** The values of one line by candle index, its legend, and its points. */
export class ValueLine {
  values: Doubles = new Float64Array(0);
  legend: Legend = NO_LEGEND;
  readonly points: PointLine<LinePoint>;
  private readonly pool: LinePoint[] = [];

  constructor(nominalStart: number) {
    this.points = new PointLine(nominalStart);
  }

  /** Readies a pass over n candles from `from` on; returns the value array to write. */
  begin(n: number, from: number, legend: Legend): Doubles {
    this.values = grow(this.values, n);
    this.legend = legend;
    this.points.begin(n, from);
    if (this.pool.length > n) this.pool.length = n;
    return this.values;
  }

  /** Gives candle i its point, which reads its value from `values`. */
  point(i: number, date: Date): void {
    let point = this.pool[i];
    if (point === undefined) point = this.pool[i] = new LinePoint(date, this, i);
    else if (point.date !== date) point.date = date;
    this.points.add(i, point);
  }
}

/** A column point: the volume and MACD bars, whose rising flag picks their colour. */
export class ColumnPoint implements DateValue {
  /** Set by its line only. */
  declare date: Date;
  private declare readonly line: ColumnLine;
  private declare readonly index: number;

  constructor(date: Date, line: ColumnLine, index: number) {
    this.date = date;
    this.line = line;
    this.index = index;
  }

  get value(): number {
    return this.line.values[this.index]!;
  }

  get isUp(): boolean {
    return this.line.rising[this.index] === 1;
  }

  get display(): DateValueDisplay {
    return this.line.legend.entry(this.value);
  }

  get displays(): null {
    return null;
  }
}

export class ColumnLine {
  values: Doubles = new Float64Array(0);
  rising = new Uint8Array(0);
  legend: Legend = NO_LEGEND;
  readonly points: PointLine<ColumnPoint>;
  private readonly pool: ColumnPoint[] = [];

  constructor(nominalStart: number) {
    this.points = new PointLine(nominalStart);
  }

  begin(n: number, from: number, legend: Legend): Doubles {
    this.values = grow(this.values, n);
    if (this.rising.length !== this.values.length) {
      const next = new Uint8Array(this.values.length);
      next.set(this.rising.subarray(0, next.length));
      this.rising = next;
    }
    this.legend = legend;
    this.points.begin(n, from);
    if (this.pool.length > n) this.pool.length = n;
    return this.values;
  }

  point(i: number, date: Date, isUp: boolean): void {
    this.rising[i] = isUp ? 1 : 0;
    let point = this.pool[i];
    if (point === undefined) point = this.pool[i] = new ColumnPoint(date, this, i);
    else if (point.date !== date) point.date = date;
    this.points.add(i, point);
  }
}

/** How a band turns its point into its legend entries. */
export interface ChannelLegend {
  entries(point: ChannelDataModel): readonly DateValueDisplay[];
}

const NO_CHANNEL_LEGEND: ChannelLegend = { entries: () => [] };

/** A band point; `value` is the middle, the legend is `displays`. */
export class ChannelPoint implements ChannelDataModel {
  /** Set by its line only. */
  declare date: Date;
  private declare readonly line: ChannelLine;
  private declare readonly index: number;

  constructor(date: Date, line: ChannelLine, index: number) {
    this.date = date;
    this.line = line;
    this.index = index;
  }

  get upper(): number {
    return this.line.upper[this.index]!;
  }

  get lower(): number {
    return this.line.lower[this.index]!;
  }

  get middle(): number {
    return this.line.middle[this.index]!;
  }

  get value(): number {
    return this.line.middle[this.index]!;
  }

  get isUp(): boolean {
    return false;
  }

  get display(): null {
    return null;
  }

  get displays(): readonly DateValueDisplay[] {
    return this.line.legend.entries(this);
  }
}

export class ChannelLine {
  upper: Doubles = new Float64Array(0);
  lower: Doubles = new Float64Array(0);
  middle: Doubles = new Float64Array(0);
  legend: ChannelLegend = NO_CHANNEL_LEGEND;
  readonly points: PointLine<ChannelPoint>;
  private readonly pool: ChannelPoint[] = [];

  constructor(nominalStart: number) {
    this.points = new PointLine(nominalStart);
  }

  begin(n: number, from: number, legend: ChannelLegend): void {
    this.upper = grow(this.upper, n);
    this.lower = grow(this.lower, n);
    this.middle = grow(this.middle, n);
    this.legend = legend;
    this.points.begin(n, from);
    if (this.pool.length > n) this.pool.length = n;
  }

  /** Gives candle i its band values and its point. */
  set(i: number, date: Date, upper: number, lower: number, middle: number): void {
    this.upper[i] = upper;
    this.lower[i] = lower;
    this.middle[i] = middle;
    let point = this.pool[i];
    if (point === undefined) point = this.pool[i] = new ChannelPoint(date, this, i);
    else if (point.date !== date) point.date = date;
    this.points.add(i, point);
  }
}
