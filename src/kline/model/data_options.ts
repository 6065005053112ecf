import type { SeriesChart } from './chart_units';
import type { CandleDataModel, PositionChart } from './records';
import type { TimeParams } from './time_params';

/** The result of one calculation, broadcast down the data chain. */
export class DataOptions {
  /** Set by the chart data when it accepts the result (the same list object it holds). */
  positions: PositionChart[] = [];
  marketPrice: number | null = null;
  markPrice: number | null = null;

  constructor(
    /** The candle list it was computed from (the same list object). */
    readonly candles: readonly CandleDataModel[],
    readonly isLoading: boolean,
    /** "main" first, then one per selected sub chart in selection order. */
    readonly series: readonly SeriesChart[],
    readonly key: string,
    readonly timeParams: TimeParams,
  ) {}
}
