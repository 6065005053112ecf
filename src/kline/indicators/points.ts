import type { ChannelDataModel, DateValue, DateValueDisplay } from '../model/records';
import { registerPointReader } from '../model/point_reader';
import { grow, type Doubles } from './columns';

/** How a line turns a point's value into its legend entry. */
export interface Legend {
  entry(value: number): DateValueDisplay;
}

/** A legend entry of one colour: prefix, formatted value, suffix ("MA-5: " + "12.34"). */
export class TextLegend implements Legend {
  constructor(
    readonly color: number,
    readonly prefix: string,
    readonly format: (value: number) => string,
    readonly suffix = '',
  ) {}

  entry(value: number): DateValueDisplay {
    return { color: this.color, text: this.prefix + this.format(value) + this.suffix };
  }
}

const NO_LEGEND: Legend = { entry: (value) => ({ color: 0, text: String(value) }) };

/** Gives the point of a candle index, made the first time it is asked for. */
interface PointSource<T> {
  pointAt(index: number): T;
}

/** A property key that is an array index, or -1. */
function indexOf(key: string | symbol): number {
  if (typeof key !== 'string') return -1;
  const c = key.charCodeAt(0);
  if (c < 48 || c > 57) return -1;
  const k = +key;
  return k === k >>> 0 ? k : -1;
}

/**
 * One unbroken run of a line and the handler of the point list its unit reads. The list is an
 * array to every reader (index, length, iteration, the array methods, `Array.isArray`), but a
 * point object only comes into being when its index is read: a paint reads the visible window
 * and the cross-hair one candle, so a pass over 50k candles makes almost none of them.
 */
class PointRun<T> implements ProxyHandler<T[]> {
  readonly list: readonly T[];

  constructor(
    private readonly source: PointSource<T>,
    public start: number,
    public count: number,
  ) {
    this.list = new Proxy<T[]>([], this);
    registerPointReader(this.list, (k) => (k >= 0 && k < this.count ? this.source.pointAt(this.start + k) : undefined));
  }

  get(target: T[], key: string | symbol, receiver: unknown): unknown {
    const k = indexOf(key);
    if (k >= 0) return k < this.count ? this.source.pointAt(this.start + k) : undefined;
    if (key === 'length') return this.count;
    return Reflect.get(target, key, receiver);
  }

  has(target: T[], key: string | symbol): boolean {
    const k = indexOf(key);
    return k >= 0 ? k < this.count : Reflect.has(target, key);
  }

  getOwnPropertyDescriptor(target: T[], key: string | symbol): PropertyDescriptor | undefined {
    const k = indexOf(key);
    if (k >= 0) {
      if (k >= this.count) return undefined;
      return { value: this.source.pointAt(this.start + k), writable: false, enumerable: true, configurable: true };
    }
    // The empty target's own length is non-configurable and writable, so any count may be shown.
    if (key === 'length') return { value: this.count, writable: true, enumerable: false, configurable: false };
    return Reflect.getOwnPropertyDescriptor(target, key);
  }

  ownKeys(target: T[]): (string | symbol)[] {
    const keys: (string | symbol)[] = new Array<string>(this.count);
    for (let k = 0; k < this.count; k++) keys[k] = String(k);
    for (const key of Reflect.ownKeys(target)) keys.push(key);
    return keys;
  }

  // A unit's points are the line's: nobody else writes them.
  set(): boolean {
    return false;
  }

  defineProperty(): boolean {
    return false;
  }

  deleteProperty(): boolean {
    return false;
  }
}

/**
 * The points of one indicator line, by candle index. A line is normally one unbroken run of
 * candles; where a value does not exist (a zero divisor) the line breaks, and each run becomes a
 * unit of its own so that every point still sits on its own candle.
 *
 * An incremental update cuts the line back to the first changed candle and adds from there; the
 * point lists are kept, so units handed out earlier see the change.
 */
export class PointLine<T> {
  private readonly runs: PointRun<T>[] = [];
  /** The last run, which every added candle but the first of a run extends. */
  private tail: PointRun<T> | null = null;
  /** A run cut away, for the next run to take over instead of a new one. */
  private spare: PointRun<T> | null = null;

  /** `nominalStart` is the start index of the line while it has no points. */
  constructor(
    readonly nominalStart: number,
    private readonly source: PointSource<T>,
  ) {}

  /** Readies a pass that recomputes candle `from` and later. */
  begin(from: number): void {
    const runs = this.runs;
    for (let last = runs.at(-1); last !== undefined; last = runs.at(-1)) {
      if (last.start >= from) {
        runs.pop();
        this.spare = last;
        continue;
      }
      const keep = from - last.start;
      if (last.count > keep) last.count = keep;
      break;
    }
    this.tail = runs.at(-1) ?? null;
  }

  /** Adds candle `index` to the line; a gap since the previous candle starts a new run. */
  add(index: number): void {
    const last = this.tail;
    if (last !== null && last.start + last.count === index) {
      last.count++;
      return;
    }
    let run = this.spare;
    this.spare = null;
    if (run === null) run = new PointRun(this.source, index, 1);
    else {
      run.start = index;
      run.count = 1;
    }
    this.runs.push(run);
    this.tail = run;
  }

  get isEmpty(): boolean {
    return this.runs.length === 0;
  }

  /** One unit per run, or a single unit without points at the nominal start. */
  units<U>(make: (points: readonly T[], startIndex: number) => U): U[] {
    this.spare = null;
    if (this.runs.length === 0) return [make([], this.nominalStart)];
    return this.runs.map((run) => make(run.list, run.start));
  }

  /** The single unit of a line that never breaks. */
  unit<U>(make: (points: readonly T[], startIndex: number) => U): U {
    this.spare = null;
    const run = this.runs[0];
    return run === undefined ? make([], this.nominalStart) : make(run.list, run.start);
  }
}

/*
 * Points keep no numbers of their own: they read their line's typed arrays by candle index. A
 * double stored in an object field is a separate heap number, and creating and collecting the
 * 850k points of a 50k-candle calculation was most of its time; so a line makes a point only
 * when a reader asks for its index, and keeps it by candle index to hand the same one out again,
 * also after it recomputes that candle. The date is read from the line as well, and the line
 * reads it from the candle columns' dates when its points sit on candles: writing 50k dates
 * per line and pass was most of what was left. The fields are
 * assigned in the constructor rather than declared as class fields, which would define each one
 * on every instance first.
 *
 * So a point always shows its line's latest pass: units of an earlier pass must not be kept. The
 * legend is written when read, with the legend (and so the formatter) of the latest pass.
 */

/**
 * The candle dates of a line's points for a pass over n candles, the first `from` kept. The array
 * is made with room for all n up front: filled write by write, its repeated growth cost more
 * than the points did. A line that read another's dates until now must not write into them, so
 * it starts an array of its own.
 */
function datesFor(dates: Date[], shared: boolean, n: number, from: number): Date[] {
  if (shared) {
    const next = new Array<Date>(Math.max(n, 16));
    for (let i = Math.min(from, dates.length, n) - 1; i >= 0; i--) next[i] = dates[i]!;
    return next;
  }
  if (dates.length > 4 * n + 1024) dates.length = n;
  if (dates.length >= n) return dates;
  const next = new Array<Date>(Math.max(n, dates.length * 2, 16));
  for (let i = Math.min(from, dates.length) - 1; i >= 0; i--) next[i] = dates[i]!;
  return next;
}

/** A line point. */
export class LinePoint implements DateValue {
  private declare readonly line: ValueLine;
  private declare readonly index: number;

  constructor(line: ValueLine, index: number) {
    this.line = line;
    this.index = index;
  }

  get date(): Date {
    return this.line.dates[this.index]!;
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
export class ValueLine implements PointSource<LinePoint> {
  values: Doubles = new Float64Array(0);
  dates: readonly Date[] = [];
  /** Whether `dates` is the candle columns' array, which the line never writes. */
  private shared = false;
  legend: Legend = NO_LEGEND;
  readonly points: PointLine<LinePoint>;
  private readonly pool: LinePoint[] = [];

  constructor(nominalStart: number) {
    this.points = new PointLine(nominalStart, this);
  }

  /**
   * Readies a pass over n candles from `from` on; returns the value array to write. With the
   * candles' `dates` the points read theirs from there; without, `point` is given each date.
   */
  begin(n: number, from: number, legend: Legend, dates?: readonly Date[]): Doubles {
    this.values = grow(this.values, n);
    this.legend = legend;
    this.points.begin(from);
    if (dates !== undefined) {
      this.dates = dates;
      this.shared = true;
    } else {
      this.dates = datesFor(this.dates as Date[], this.shared, n, from);
      this.shared = false;
    }
    if (this.pool.length > n) this.pool.length = n;
    return this.values;
  }

  /** Gives candle i its point, which reads its value from `values`. */
  point(i: number, date?: Date): void {
    if (!this.shared) (this.dates as Date[])[i] = date!;
    this.points.add(i);
  }

  pointAt(i: number): LinePoint {
    return (this.pool[i] ??= new LinePoint(this, i));
  }
}

/** A column point: the volume and MACD bars, whose rising flag picks their colour. */
export class ColumnPoint implements DateValue {
  private declare readonly line: ColumnLine;
  private declare readonly index: number;

  constructor(line: ColumnLine, index: number) {
    this.line = line;
    this.index = index;
  }

  get date(): Date {
    return this.line.dates[this.index]!;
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

export class ColumnLine implements PointSource<ColumnPoint> {
  values: Doubles = new Float64Array(0);
  rising = new Uint8Array(0);
  /** The candle columns' dates, which the bars sit on. */
  dates: readonly Date[] = [];
  legend: Legend = NO_LEGEND;
  readonly points: PointLine<ColumnPoint>;
  private readonly pool: ColumnPoint[] = [];

  constructor(nominalStart: number) {
    this.points = new PointLine(nominalStart, this);
  }

  begin(n: number, from: number, legend: Legend, dates: readonly Date[]): Doubles {
    this.values = grow(this.values, n);
    this.dates = dates;
    if (this.rising.length !== this.values.length) {
      const next = new Uint8Array(this.values.length);
      next.set(this.rising.subarray(0, next.length));
      this.rising = next;
    }
    this.legend = legend;
    this.points.begin(from);
    if (this.pool.length > n) this.pool.length = n;
    return this.values;
  }

  point(i: number, isUp: boolean): void {
    this.rising[i] = isUp ? 1 : 0;
    this.points.add(i);
  }

  pointAt(i: number): ColumnPoint {
    return (this.pool[i] ??= new ColumnPoint(this, i));
  }
}

/** How a band turns its point into its legend entries. */
export interface ChannelLegend {
  entries(point: ChannelDataModel): readonly DateValueDisplay[];
}

const NO_CHANNEL_LEGEND: ChannelLegend = { entries: () => [] };

/** A band point; `value` is the middle, the legend is `displays`. */
export class ChannelPoint implements ChannelDataModel {
  private declare readonly line: ChannelLine;
  private declare readonly index: number;

  constructor(line: ChannelLine, index: number) {
    this.line = line;
    this.index = index;
  }

  get date(): Date {
    return this.line.dates[this.index]!;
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

export class ChannelLine implements PointSource<ChannelPoint> {
  upper: Doubles = new Float64Array(0);
  lower: Doubles = new Float64Array(0);
  middle: Doubles = new Float64Array(0);
  /** The candle columns' dates, which the band sits on. */
  dates: readonly Date[] = [];
  legend: ChannelLegend = NO_CHANNEL_LEGEND;
  readonly points: PointLine<ChannelPoint>;
  private readonly pool: ChannelPoint[] = [];

  constructor(nominalStart: number) {
    this.points = new PointLine(nominalStart, this);
  }

  begin(n: number, from: number, legend: ChannelLegend, dates: readonly Date[]): void {
    this.upper = grow(this.upper, n);
    this.lower = grow(this.lower, n);
    this.middle = grow(this.middle, n);
    this.dates = dates;
    this.legend = legend;
    this.points.begin(from);
    if (this.pool.length > n) this.pool.length = n;
  }

  /** Gives candle i its band values and its point. */
  set(i: number, upper: number, lower: number, middle: number): void {
    this.upper[i] = upper;
    this.lower[i] = lower;
    this.middle[i] = middle;
    this.points.add(i);
  }

  pointAt(i: number): ChannelPoint {
    return (this.pool[i] ??= new ChannelPoint(this, i));
  }
}
