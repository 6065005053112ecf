import type { Observable } from 'rxjs';
import type { Topic } from '../../tavrix_channel';
import { DEFAULT_TIME_LINE_TABLE_INDEX, TIME_LINE_TABLE, WantedFeed } from '../../tavrix_data';
import type { TimeParams } from '../../kline';
import { SpotCandleDataImpl, type SpotCandleData } from '../candle/spot_candle_data';
import { SpotKlineTopic } from '../topic/spot_topics';
import type { AbstractConstructor, SpotDataBase } from './spot_data_base';

export const KEY_SPOT_TIMELINE_INDEX = 'v3_spot_timeline_index';

const DEFAULT_TIME_LINE = TIME_LINE_TABLE[DEFAULT_TIME_LINE_TABLE_INDEX]!;

/** A stored index outside the table (or no number) reads as the default, five minutes. */
export function storedTimeLine(value: unknown): TimeParams {
  return typeof value === 'number' && Number.isInteger(value) ? (TIME_LINE_TABLE[value] ?? DEFAULT_TIME_LINE) : DEFAULT_TIME_LINE;
}

export interface SpotKlineFace {
  readonly timeLine: TimeParams;
  readonly candleData: SpotCandleDataImpl;
  /**
   * The candles after changes. The first subscription starts the candle topic (and with its first
   * push the 500-candle list): no candle is asked for before a chart shows.
   */
  readonly candleDataStream: Observable<SpotCandleData>;
  /** Whether a chart has asked for candles; once asked, they stay live for the next chart. */
  readonly candlesWanted: boolean;
  updateTimeLine(timeLine: TimeParams): void;
  checkLoadMore(needMore: boolean): void;
}

/** The charts' interval and the candles of every pair and interval. */
export function KlineMixin<B extends AbstractConstructor<SpotDataBase>>(Base: B) {
  abstract class KlinePart extends Base implements SpotKlineFace {
    private currentTimeLine: TimeParams = DEFAULT_TIME_LINE;
    /**
     * The home tab and the spot page's folded chart show no candles: a candle topic from the start
     * would bring a 500-candle answer with the first prices.
     */
    private readonly candles = new WantedFeed(() => this.resubscribe(true));
    readonly candleData = new SpotCandleDataImpl(DEFAULT_TIME_LINE, this.deps.candleFetch, this.deps.now);

    get timeLine(): TimeParams {
      return this.currentTimeLine;
    }

    get candleDataStream(): Observable<SpotCandleData> {
      return this.candles.follow(this.candleData.stream);
    }

    get candlesWanted(): boolean {
      return this.candles.wanted;
    }

    updateTimeLine(timeLine: TimeParams): void {
      if (!this.setTimeLine(timeLine)) return;
      this.resubscribe(true);
    }

    checkLoadMore(needMore: boolean): void {
      if (needMore) void this.candleData.loadMoreKline();
    }

    protected override initParts(): void {
      super.initParts();
      this.addStatusObserver(this.candleData);
      this.registerKeepAliveTopic((): Topic[] => (this.candles.wanted ? [new SpotKlineTopic(this.spotSymbol.symbolId, this.currentTimeLine)] : []));
    }

    protected override startParts(): void {
      super.startParts();
      this.setTimeLine(storedTimeLine(this.box?.get(KEY_SPOT_TIMELINE_INDEX)));
    }

    override receiveMessage(topic: Topic, message: unknown): void {
      super.receiveMessage(topic, message);
      // A push of a topic no chart asked for (one still in flight) fills no list.
      if (topic.constructor === SpotKlineTopic && this.candles.wanted) {
        const kline = topic as SpotKlineTopic;
        void this.candleData.updateSpotKline(kline.symbolId, kline.timeParams, message);
      }
    }

    private setTimeLine(timeLine: TimeParams): boolean {
      if (timeLine.equals(this.currentTimeLine)) return false;
      this.currentTimeLine = timeLine;
      this.notifyObservers((observer) => observer.onTimeLineUpdate?.(timeLine));
      return true;
    }
  }
  return KlinePart;
}
