import type { Argb } from '../../tvui';
import { LineChart, type BaseChart } from '../model/chart_units';
import { KLineMarkPrice, MainChartType } from '../model/enums';
import { MainIndicator, type DataCalculateParams } from '../model/indicator';
import type { CandleDataModel } from '../model/records';
import type { TimeParams } from '../model/time_params';
import { TextLegend, ValueLine } from './points';
import { calculateOnce, type IncrementalIndicator, type IndicatorRun, type RunInput } from './run';

/** The colour of the mark-price line and of its legend. */
export const MARK_PRICE_COLOR: Argb = 0xffffb11a;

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
    readonly color: Argb = MARK_PRICE_COLOR,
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
  /** The points depend only on the mark list, the price source and the formatter. */
  private line: ValueLine | null = null;
  private source: KLineMarkPrice | null = null;
  private format: ((value: number) => string) | null = null;

  constructor(private readonly indicator: MarkIndicator) {}

  update({ params }: RunInput): BaseChart[] {
    const { timeParams, key, markList } = this.indicator;
    const interval = params.timeParams;
    if (params.key !== key || interval.value !== timeParams.value || interval.type !== timeParams.type || markList.length === 0) {
      return [];
    }
    const source = params.settings.markPrice;
    const format = params.formatConfig.priceFormat;
    let line = this.line;
    if (line === null || this.source !== source || this.format !== format) {
      // Indexed by mark candle; the unit's start index places the first one among the candles.
      line = this.line = new ValueLine(0);
      const values = line.begin(markList.length, 0, new TextLegend(MARK_PRICE_COLOR, 'MARK: ', format));
      markList.forEach((c, k) => {
        values[k] = priceOf(c, source);
        line!.point(k, c.date);
      });
      this.source = source;
      this.format = format;
    }
    const candles = params.candles;
    const start = candles.length === 0 ? 0 : timeParams.indexOffsetBetween(candles[0]!.date, markList[0]!.date);
    return [line.points.unit((points) => new LineChart(points, MARK_PRICE_COLOR, start))];
  }
}
