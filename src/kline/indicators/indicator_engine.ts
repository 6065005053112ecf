import type { BaseChart } from '../model/chart_units';
import type { DataCalculateParams, MainIndicator, SubIndicator } from '../model/indicator';
import type { CandleDataModel } from '../model/records';
import { CandleColumns } from './columns';
import { isIncremental, type IndicatorRun } from './run';

type AnyIndicator = MainIndicator | SubIndicator;

/** What the last calculation was made from, to tell whether the next one can go on from it. */
interface LastInput {
  readonly candles: readonly CandleDataModel[];
  readonly key: string;
  readonly intervalType: string;
  readonly intervalValue: number;
}

/**
 * Keeps the selected indicators up to date as candles arrive. Within one series the data centres
 * only ever update the newest candle in place or append a new one; for such a push each indicator
 * recomputes from the previous newest candle on and keeps everything before it, which is the
 * same result as a calculation from scratch. Anything else (another key or interval, a history
 * page prepended, a reloaded list, a new indicator object) starts afresh. A new price formatter
 * or mark-price source needs no fresh start: legends are written when read, with the formatter of
 * the latest pass, and the mark-price line rebuilds itself.
 *
 * The units of one call share their point lists with the engine: the next call may change them,
 * so a caller keeps only the latest result, as the chart data does.
 */
export class IndicatorEngine {
  private readonly columns = new CandleColumns();
  private runs = new Map<AnyIndicator, IndicatorRun>();
  private last: LastInput | null = null;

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
    this.last = {
      candles: params.candles,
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
  }

  /** The first candle that must be recomputed: the previous newest one, or 0 for a fresh start. */
  private resumeIndex(params: DataCalculateParams): number {
    const last = this.last;
    if (last === null) return 0;
    if (params.key !== last.key || params.timeParams.type !== last.intervalType || params.timeParams.value !== last.intervalValue) {
      return 0;
    }
    const candles = params.candles;
    const before = last.candles;
    const m = before.length;
    if (m === 0 || (candles.length !== m && candles.length !== m + 1)) return 0;
    // The same candle objects at the start and just before the previous newest one: nothing was
    // prepended or replaced, and only the tail can have moved.
    if (candles[0] !== before[0]) return 0;
    if (m >= 2 && candles[m - 2] !== before[m - 2]) return 0;
    return m - 1;
  }
}
