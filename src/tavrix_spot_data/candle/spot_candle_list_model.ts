import { isJsonMap, JsonParseExtension } from '../../foundation';
import { CandleDataModel, type TimeParams } from '../../kline/model';
import { appendCandles, insertCandles, TradeType } from '../../tavrix_data';
import { spotLog } from '../data_center/spot_log';
import { exchangeSymbol } from '../topic/spot_topics';
import { fetchSpotCandles, SpotCandleDataRequest, type SpotCandleFetch } from './spot_candle_api';
import { spotInterval } from './spot_interval';

const { getBool, getDouble, getInt, getList, getMap, getString } = JsonParseExtension;

/** A back-fill asks for this many older candles. */
export const SPOT_CANDLE_PAGE = 500;

/** The candles of one pushed or fetched list; entries without a readable time, or one no date holds, are skipped. */
export function spotCandlesOf(list: readonly unknown[]): CandleDataModel[] {
  const candles: CandleDataModel[] = [];
  for (const element of list) {
    if (!isJsonMap(element)) continue;
    const ms = getInt(element, 't');
    if (ms === undefined) continue;
    const date = new Date(ms);
    if (Number.isNaN(date.getTime())) continue;
    const value = (key: string): number => getDouble(element, key) ?? 0;
    candles.push(new CandleDataModel(date, value('o'), value('h'), value('l'), value('c'), value('v')));
  }
  return candles;
}

/** The candles of one spot pair and interval, oldest first. */
export class SpotCandleListModel {
  readonly candles: CandleDataModel[] = [];
  loading = false;
  hasMore = true;
  timeParams: TimeParams;
  private readonly fetch: SpotCandleFetch;

  constructor(
    readonly symbolId: string,
    timeParams: TimeParams,
    fetch: SpotCandleFetch = fetchSpotCandles,
  ) {
    this.timeParams = timeParams;
    this.fetch = fetch;
  }

  /** The chart's key of the data set. */
  get uniqueSymbolId(): string {
    return `TradeType.${TradeType.spot}.${this.symbolId}`;
  }

  /** A snapshot ("f") replaces the list; other pushes continue it. */
  updateSpot(message: unknown): void {
    if (!isJsonMap(message)) return;
    const interval = spotInterval(this.timeParams);
    const params = message['params'];
    if (isJsonMap(params)) {
      const klineType = getString(getMap(message, 'params'), 'klineType') ?? '';
      if (klineType !== '' && klineType !== interval) {
        spotLog(`---->spot massage timeLine not the same ,${interval} , ${klineType}`);
        return;
      }
    }
    const candles = spotCandlesOf(getList(message, 'data'));
    if (candles.length === 0) return;
    if (getBool(message, 'f')) {
      this.hasMore = true;
      this.candles.length = 0;
    }
    appendCandles(this.candles, candles, this.timeParams);
  }

  /**
   * Pages older candles in front; true once an answer was applied (the list may have changed).
   * One page at a time; none once the server has said there are no more, until the next snapshot.
   */
  async checkLoadMoreSpot(): Promise<boolean> {
    const oldest = this.candles[0];
    if (!this.hasMore || this.loading || !oldest) return false;
    const to = Math.floor(this.timeParams.dateOffset(oldest.date, -1).getTime() / 1000) * 1000;
    this.loading = true;
    const timeLine = this.timeParams;
    let response;
    try {
      response = await this.fetch(new SpotCandleDataRequest(exchangeSymbol(this.symbolId), spotInterval(timeLine), SPOT_CANDLE_PAGE, to));
    } finally {
      this.loading = false;
    }
    if (!response.isSuccess) return false;
    const list = response.result?.list ?? [];
    if (list.length === 0) {
      this.hasMore = false;
      return true;
    }
    insertCandles(this.candles, spotCandlesOf(list), this.timeParams);
    return true;
  }
}
