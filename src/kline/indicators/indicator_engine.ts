import type { BaseChart } from '../model/chart_units';
import type { DataCalculateParams, MainIndicator, SubIndicator } from '../model/indicator';
import { candleWrites, type CandleDataModel } from '../model/records';
import { CandleColumns, grow, type Doubles } from './columns';
import { isIncremental, type IndicatorRun } from './run';

type AnyIndicator = MainIndicator | SubIndicator;

/** What the last calculation was made from, to tell whether the next one can go on from it. */
interface LastInput {
  readonly key: string;
  readonly intervalType: string;
  readonly intervalValue: number;
}

/**
 * Keeps the selected indicators up to date as candles arrive. Each indicator recomputes from the
 * first candle that changed since the previous pass and keeps everything before it, which is the
 * same result as a calculation from scratch. The engine keeps the candle objects of that pass
 * and their revisions, so it sees a candle replaced or corrected in place anywhere in the list;
 * the newest candle of the previous pass is always recomputed, since it moves in place. Another
 * key or interval, a history page prepended (the first candle changed) or a new indicator object
 * starts afresh. A new price formatter or mark-price source needs no fresh start: legends are
 * written when read, with the formatter of the latest pass, and the mark-price line rebuilds itself.
 *
 * The units of one call share their point lists with the engine: the next call may change them,
 * so a caller keeps only the latest result, as the chart data does.
 */
export class IndicatorEngine {
  private readonly columns = new CandleColumns();
  private runs = new Map<AnyIndicator, IndicatorRun>();
  private last: LastInput | null = null;
  /** The candle objects of the previous pass and the revision each had then. */
  private seen: CandleDataModel[] = [];
  private revisions: Doubles = new Float64Array(0);
  /** `candleWrites()` at the end of the previous pass. */
  private writesSeen = 0;

  /**
   * The units of each indicator, in the order given, as each one's `calculate` would give them.
   * Indicators left out of a call are forgotten.
   */
  calculate(params: DataCalculateParams, indicators: readonly AnyIndicator[]): BaseChart[][] {
    const from = this.resumeIndex(params);
    this.columns.sync(params.candles, from);
    const input = { params, columns: this.columns };
    const runs = new Map<AnyIndicator, IndicatorRun>();
    const result = indicators.map((indicator) => {
      if (!isIncremental(indicator)) return indicator.calculate(params);
      // A run kept from the previous call goes on from `from`; on a fresh start it recomputes
      // from 0 but keeps its arrays and point objects, so a new series allocates almost nothing.
      let run = runs.get(indicator) ?? this.runs.get(indicator);
      let start = from;
      if (run === undefined) {
        run = indicator.createRun();
        start = 0;
      }
      runs.set(indicator, run);
      return run.update(input, start);
    });
    this.runs = runs;
    this.remember(params.candles, from);
    this.last = {
      key: params.key,
      intervalType: params.timeParams.type,
      intervalValue: params.timeParams.value,
    };
    return result;
  }

  /** Forgets everything; the next calculation starts from scratch. */
  reset(): void {
    this.runs = new Map();
    this.last = null;
    this.seen = [];
  }

  private remember(candles: readonly CandleDataModel[], from: number): void {
    const n = candles.length;
    const revisions = (this.revisions = grow(this.revisions, n));
    // Kept packed (a copy, or truncated then pushed): an array stretched by its length turns
    // into a slow dictionary, and the next pass scans all of it.
    const seen = from === 0 ? candles.slice() : this.seen;
    if (from > 0) {
      seen.length = Math.min(seen.length, from);
      for (let i = seen.length; i < n; i++) {
        const c = candles[i];
        if (c !== undefined) seen.push(c);
      }
    }
    this.seen = seen;
    for (let i = from; i < n; i++) revisions[i] = seen[i]?.revision ?? -1;
    this.writesSeen = candleWrites();
  }

  /**
   * The first candle that must be recomputed: the first one that is another object or was written
   * since the previous pass, at most that pass's newest one; 0 for a fresh start.
   */
  private resumeIndex(params: DataCalculateParams): number {
    const last = this.last;
    if (last === null) return 0;
    if (params.key !== last.key || params.timeParams.type !== last.intervalType || params.timeParams.value !== last.intervalValue) {
      return 0;
    }
    const candles = params.candles;
    const n = candles.length;
    const seen = this.seen;
    const revisions = this.revisions;
    const end = Math.min(n, seen.length - 1);
    if (end <= 0) return 0;
    // The writes since the previous pass that the candles recomputed anyway account for. When
    // they are all there were, no earlier candle changed in place and only identity is checked.
    let tailWrites = 0;
    let tailKnown = true;
    for (let i = end; i < n; i++) {
      const c = candles[i];
      if (c === undefined) continue;
      if (c === seen[i]) tailWrites += c.revision - (revisions[i] ?? 0);
      else if (c.born >= this.writesSeen) tailWrites += c.revision;
      else tailKnown = false;
    }
    const inPlace = !tailKnown || candleWrites() - this.writesSeen !== tailWrites;
    // The data layer compared the objects already; only writes in place are left to look for.
    const same = params.sameObjectsBefore;
    if (same !== undefined) {
      const limit = Math.min(end, same);
      if (!inPlace) return limit;
      for (let i = 0; i < limit; i++) if (candles[i]?.revision !== revisions[i]) return i;
      return limit;
    }
    if (!inPlace) {
      for (let i = 0; i < end; i++) if (candles[i] !== seen[i]) return i;
      return end;
    }
    for (let i = 0; i < end; i++) {
      const c = candles[i];
      if (c === undefined || c !== seen[i] || c.revision !== revisions[i]) return i;
    }
    return end;
  }
}
