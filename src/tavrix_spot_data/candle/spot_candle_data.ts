import type { Observable } from 'rxjs';
import type { TimeParams } from '../../kline';
import { IntervalUpdateSubject, timeLineCacheKey, type MonotonicClock } from '../../tavrix_data';
import type { DataStatusObserver } from '../data_center/data_status_observer';
import type { SpotExchangeSymbol } from '../spot_symbol';
import { SPOT_PUBLISH_INTERVAL_MS } from '../holder/spot_instrument';
import type { SpotCandleFetch } from './spot_candle_api';
import { SpotCandleListModel } from './spot_candle_list_model';

/** The candles of every spot pair and interval seen, for the charts. */
export interface SpotCandleData {
  readonly stream: Observable<SpotCandleData>;
  readonly currentCandleModel: SpotCandleListModel;
}

function keyOf(symbolId: string, timeLine: TimeParams): string {
  return `${symbolId}.${timeLineCacheKey(timeLine)}`;
}

export class SpotCandleDataImpl implements SpotCandleData, DataStatusObserver {
  private readonly lists = new Map<string, SpotCandleListModel>();
  private readonly subject: IntervalUpdateSubject<SpotCandleData>;
  /**
   * Until the centre's first replay these are the centre's own starting values (no pair, five
   * minutes), so the current list is a real one from the first read.
   */
  private symbolId: string;
  private timeLine: TimeParams;
  /** The back-fill last started, settled once its answer is applied (tests wait for it). */
  pending: Promise<void> = Promise.resolve();

  constructor(
    timeLine: TimeParams,
    private readonly fetch?: SpotCandleFetch,
    now?: MonotonicClock,
  ) {
    this.subject = new IntervalUpdateSubject<SpotCandleData>(SPOT_PUBLISH_INTERVAL_MS, now);
    this.symbolId = '';
    this.timeLine = timeLine;
  }

  get stream(): Observable<SpotCandleData> {
    return this.subject.stream;
  }

  get currentCandleModel(): SpotCandleListModel {
    const list = this.listOf(this.symbolId, this.timeLine);
    // The line chart and one-minute candles share a list; it draws with the line chosen.
    if (!list.timeParams.equals(this.timeLine)) list.timeParams = this.timeLine;
    return list;
  }

  /** A push for the topic's own pair and interval, which need not be the current ones; applied before it completes. */
  updateSpotKline(symbolId: string, timeLine: TimeParams, message: unknown): Promise<void> {
    const list = this.listOf(symbolId, timeLine);
    this.publish();
    list.updateSpot(message);
    this.publish();
    return Promise.resolve();
  }

  /**
   * Starts a back-fill of the current list and completes at once. The list is published when the
   * request starts and again once its answer is in, so older candles show on a quiet pair too.
   */
  loadMoreKline(): Promise<void> {
    const done = this.currentCandleModel.checkLoadMoreSpot().then(
      (applied) => {
        if (applied) this.publish();
      },
      () => undefined, // A failed request changes nothing; the next layout change asks again.
    );
    this.publish();
    this.pending = done;
    return Promise.resolve();
  }

  onSpotSymbolUpdate(symbol: SpotExchangeSymbol): void {
    this.symbolId = symbol.symbolId;
    this.publish();
  }

  onTimeLineUpdate(timeLine: TimeParams): void {
    this.timeLine = timeLine;
    this.publish();
  }

  private listOf(symbolId: string, timeLine: TimeParams): SpotCandleListModel {
    const key = keyOf(symbolId, timeLine);
    let list = this.lists.get(key);
    if (!list) {
      list = new SpotCandleListModel(symbolId, timeLine, this.fetch);
      this.lists.set(key, list);
    }
    return list;
  }

  private publish(): void {
    this.subject.update(this);
  }
}
