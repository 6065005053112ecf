import { BaseJsonResp, JsonHttpClient, type BResponse, type JsonRequest } from '../../tavrix_network';

export const SPOT_KLINE_PATH = '/spot/api/quote/v1/klines';

/** One page of older candles: the query is written in this order. */
export class SpotCandleDataRequest implements JsonRequest {
  constructor(
    readonly symbol: string,
    readonly interval: string,
    readonly limit: number,
    /** Milliseconds since the epoch, inclusive. */
    readonly to: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { symbol: this.symbol, interval: this.interval, limit: this.limit, to: this.to };
  }
}

/** The candle maps of an answer; anything but a list reads as none. */
export class SpotCandleDataResponse extends BaseJsonResp {
  list: unknown[] = [];

  fromJson(json: unknown): void {
    this.list = Array.isArray(json) ? [...json] : [];
  }
}

export type SpotCandleFetch = (request: SpotCandleDataRequest) => Promise<BResponse<SpotCandleDataResponse>>;

export const fetchSpotCandles: SpotCandleFetch = (request) => JsonHttpClient.jsonGetNew(SPOT_KLINE_PATH, request, new SpotCandleDataResponse());
