import { LineChart, type BaseChart } from '../model/chart_units';
import { KLineMarkPrice, MainChartType } from '../model/enums';
import { MainIndicator, type DataCalculateParams } from '../model/indicator';
import type { CandleDataModel } from '../model/records';
import type { TimeParams } from '../model/time_params';
import { TextLegend, ValueLine } from './points';
import { calculateOnce, type IncrementalIndicator, type IndicatorRun, type RunInput } from './run';

/** The colour of the mark-price line and of its legend. */
export const MARK_PRICE_COLOR: number = 0xffffb11a;

/**
 * The mark-price line over the candles. It belongs to one series and one interval, so mark
 * candles of another symbol or interval are never drawn.
 */
export class MarkIndicator extends MainIndicator implements IncrementalIndicator {
  constructor(
    readonly timeParams: TimeParams,
    /** Series key of the candles the mark prices belong to. */
    readonly key: string,
    readonly markList: readonly CandleDataModel[],
    readonly color: number = MARK_PRICE_COLOR,
  ) {
    super();
  }

  type(): MainChartType {
    return MainChartType.mark;
  }

  calculate(params: DataCalculateParams): BaseChart[] {
    return calculateOnce(this, params);
  }

  createRun(): IndicatorRun {
    return new MarkRun(this);
  }
}

function priceOf(candle: CandleDataModel, source: KLineMarkPrice): number {
  switch (source) {
    case KLineMarkPrice.high:
      return candle.high;
    case KLineMarkPrice.low:
      return candle.low;
    default:
      return candle.close;
  }
}

class MarkRun implements IndicatorRun {
  private readonly line = new ValueLine(0);
  private source: KLineMarkPrice | null = null;
  private format: ((value: number) => string) | null = null;

  constructor(private readonly indicator: MarkIndicator) {}

  update({ params }: RunInput, from: number): BaseChart[] {
    const { timeParams, key, markList } = this.indicator;
    const interval = params.timeParams;
    if (params.key !== key || interval.value !== timeParams.value || interval.type !== timeParams.type || markList.length === 0) {
      return [];
    }
    const source = params.settings.markPrice;
    const format = params.formatConfig.priceFormat;
    const line = this.line;
    // The list itself never changes, but its newest mark candle is updated in place like the
    // newest candle, so a pass that goes on from an earlier one refreshes only that one.
    const first = from === 0 || this.source !== source || this.format !== format ? 0 : markList.length - 1;
    // Indexed by mark candle; the unit's start index places the first one among the candles.
    const values = line.begin(markList.length, first, new TextLegend(MARK_PRICE_COLOR, 'MARK: ', format));
    for (let k = first; k < markList.length; k++) {
      const c = markList[k]!;
      values[k] = priceOf(c, source);
      line.point(k, c.date);
    }
    this.source = source;
    this.format = format;
    const candles = params.candles;
    const firstCandle = candles[0];
    const firstMark = markList[0];
    const start = firstCandle && firstMark ? timeParams.indexOffsetBetween(firstCandle.date, firstMark.date) : 0;
    return [line.points.unit((points) => new LineChart(points, MARK_PRICE_COLOR, start))];
  }
}
