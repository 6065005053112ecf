import type { Argb } from '../../tvui';
import type { ChannelDataModel, DateValue, DateValueDisplay } from '../model/records';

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

/**
 * A point whose legend entry is written the first time it is read. Only the point under the
 * cross-hair (or the newest one) is ever shown, so formatting every point of 50k candles up front
 * would be almost all waste; the formatter is the one captured when the point was calculated.
 */
export class LegendPoint implements DateValue {
  private entry: DateValueDisplay | undefined = undefined;

  constructor(
    readonly date: Date,
    readonly value: number,
    private readonly legend: Legend,
    readonly isUp: boolean = false,
  ) {}

  get display(): DateValueDisplay {
    return (this.entry ??= this.legend.entry(this.value));
  }

  get displays(): null {
    return null;
  }
}

/** How a band turns its point into its legend entries. */
export interface ChannelLegend {
  entries(point: ChannelDataModel): readonly DateValueDisplay[];
}

/** A band point; `value` is the middle, the legend is `displays` (written on first read). */
export class ChannelPoint implements ChannelDataModel {
  readonly value: number;
  readonly isUp = false;
  private cached: readonly DateValueDisplay[] | undefined = undefined;

  constructor(
    readonly date: Date,
    readonly upper: number,
    readonly lower: number,
    readonly middle: number,
    private readonly legend: ChannelLegend,
  ) {
    this.value = middle;
  }

  get display(): null {
    return null;
  }

  get displays(): readonly DateValueDisplay[] {
    return (this.cached ??= this.legend.entries(this));
  }
}

interface Run<T> {
  readonly start: number;
  readonly points: T[];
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
  private readonly runs: Run<T>[] = [];

  /** `nominalStart` is the start index of the line while it has no points. */
  constructor(readonly nominalStart: number) {}

  /** Drops the points of candle `from` and later. */
  truncate(from: number): void {
    const runs = this.runs;
    while (runs.length > 0) {
      const last = runs[runs.length - 1]!;
      if (last.start >= from) {
        runs.pop();
        continue;
      }
      const keep = from - last.start;
      if (last.points.length > keep) last.points.length = keep;
      return;
    }
  }

  /** Adds the point of candle `index`; a gap since the previous point starts a new run. */
  add(index: number, point: T): void {
    const last = this.runs[this.runs.length - 1];
    if (last !== undefined && last.start + last.points.length === index) last.points.push(point);
    else this.runs.push({ start: index, points: [point] });
  }

  get isEmpty(): boolean {
    return this.runs.length === 0;
  }

  /** Start index of the first point (the nominal start while empty). */
  get startIndex(): number {
    return this.runs[0]?.start ?? this.nominalStart;
  }

  /** One unit per run, or a single unit without points at the nominal start. */
  units<U>(make: (points: readonly T[], startIndex: number) => U): U[] {
    if (this.runs.length === 0) return [make([], this.nominalStart)];
    return this.runs.map((run) => make(run.points, run.start));
  }

  /** The single unit of a line that never breaks. */
  unit<U>(make: (points: readonly T[], startIndex: number) => U): U {
    const run = this.runs[0];
    return run === undefined ? make([], this.nominalStart) : make(run.points, run.start);
  }
}
