import type { CandleDataModel } from '../model/records';

export type Doubles = Float64Array<ArrayBuffer>;

/**
 * A typed array for n values that keeps the first n of the old one: it grows by doubling, and
 * shrinks again when a much shorter series would leave most of it unused.
 */
export function grow(array: Doubles, n: number): Doubles {
  if (array.length >= n && array.length <= 4 * n + 1024) return array;
  const next = new Float64Array(array.length < n ? Math.max(n, array.length * 2, 16) : n);
  next.set(array.length <= next.length ? array : array.subarray(0, next.length));
  return next;
}

/**
 * The candles' prices and volumes as columns of doubles. The indicators read these instead of the
 * candle objects: one flat array per field is what makes a pass over 50k candles cheap.
 */
export class CandleColumns {
  open: Doubles = new Float64Array(0);
  high: Doubles = new Float64Array(0);
  low: Doubles = new Float64Array(0);
  close: Doubles = new Float64Array(0);
  volume: Doubles = new Float64Array(0);
  /** The candles' open times, which every point shows. */
  dates: Date[] = [];
  length = 0;

  static of(candles: readonly CandleDataModel[]): CandleColumns {
    const columns = new CandleColumns();
    columns.sync(candles, 0);
    return columns;
  }

  /**
   * The columns of a candle list, shared by every calculation over the same list until its length
   * or its newest candle changes: the chart calculates several indicators over one list, and the
   * copy of 50k candles cost each of them as much as its own maths. A shared copy is never
   * written again (a change makes a new one), since earlier results' points read its dates. Like
   * the engine, this trusts that within a list only the newest candle moves in place; a
   * replaced candle object is still noticed.
   */
  static shared(candles: readonly CandleDataModel[]): CandleColumns {
    const kept = sharedColumns.get(candles);
    if (kept !== undefined && kept.matches(candles)) return kept.columns;
    const columns = CandleColumns.of(candles);
    sharedColumns.set(candles, new SharedColumns(columns, candles.slice()));
    return columns;
  }

  /** Copies candles from `from` on (the earlier ones are kept) and takes the list's length. */
  sync(candles: readonly CandleDataModel[], from: number): void {
    const n = candles.length;
    this.open = grow(this.open, n);
    this.high = grow(this.high, n);
    this.low = grow(this.low, n);
    this.close = grow(this.close, n);
    this.volume = grow(this.volume, n);
    // A fresh copy gets all its room at once: grown write by write, a 50k-date array cost more
    // than the indicators' own work. An appended candle grows it by one in place.
    if (from <= 0 && this.dates.length < n) this.dates = new Array<Date>(n);
    const { open, high, low, close, volume, dates } = this;
    dates.length = n;
    for (let i = Math.max(0, from); i < n; i++) {
      const c = candles[i]!;
      dates[i] = c.date;
      open[i] = c.open;
      high[i] = c.high;
      low[i] = c.low;
      close[i] = c.close;
      volume[i] = c.volume;
    }
    this.length = n;
  }
}

/** A shared copy and the candle objects it was made from. */
class SharedColumns {
  constructor(
    readonly columns: CandleColumns,
    private readonly candles: readonly CandleDataModel[],
  ) {}

  matches(candles: readonly CandleDataModel[]): boolean {
    const n = candles.length;
    const kept = this.candles;
    if (n !== kept.length) return false;
    for (let i = 0; i < n; i++) if (candles[i] !== kept[i]) return false;
    const c = candles[n - 1];
    if (c === undefined) return true;
    const { open, high, low, close, volume, dates } = this.columns;
    const i = n - 1;
    // Object.is, so that a change between 0 and -0 (which a legend prints) is seen too.
    return (
      dates[i] === c.date &&
      Object.is(open[i], c.open) &&
      Object.is(high[i], c.high) &&
      Object.is(low[i], c.low) &&
      Object.is(close[i], c.close) &&
      Object.is(volume[i], c.volume)
    );
  }
}

const sharedColumns = new WeakMap<readonly CandleDataModel[], SharedColumns>();
