import { isJsonMap } from '../../foundation';
import { BaseJsonResp, JsonHttpClient, type BResponse, type JsonRequest } from '../../tavrix_network';

/** One candle request: the query is written in this order. */
export class ContractCandleDataRequest implements JsonRequest {
  constructor(
    readonly symbol: string,
    readonly resolution: string,
    /** Seconds since the epoch, inclusive. */
    readonly to: number,
    readonly from: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { symbol: this.symbol, resolution: this.resolution, to: this.to, from: this.from };
  }
}

/** The candle maps of an answer: one family answers a list, the other a map holding "list". */
export class ContractCandleDataResponse extends BaseJsonResp {
  list: unknown[] = [];

  fromJson(json: unknown): void {
    if (Array.isArray(json)) this.list = [...json];
    else if (isJsonMap(json)) this.list = Array.isArray(json.list) ? [...(json.list as unknown[])] : [];
    else this.list = [];
  }
}

export type CandleFetch = (path: string, request: ContractCandleDataRequest) => Promise<BResponse<ContractCandleDataResponse>>;

export const fetchContractCandles: CandleFetch = (path, request) => JsonHttpClient.jsonGetNew(path, request, new ContractCandleDataResponse());

export const CONTRACT_CANDLE_PATHS = {
  linearKline: '/public/linear/market/kline',
  reverseKline: '/v3/public/instrument/kline/list',
  linearMark: '/public/linear/market/mark-price/kline',
  reverseMark: '/v3/public/instrument/mark-price/kline/list',
} as const;

/** The request symbol and path of a contract's candles by family and price kind. */
export function candleTarget(symbolId: string, mark: boolean, reverse: boolean): { readonly symbol: string; readonly path: string } {
  if (!mark) return { symbol: symbolId, path: reverse ? CONTRACT_CANDLE_PATHS.reverseKline : CONTRACT_CANDLE_PATHS.linearKline };
  // Inverse mark series drop the quote: BTCUSD is .MBTC, BTCUSDZ21 is .MBTCZ21.
  if (reverse) return { symbol: `.M${symbolId.replaceAll('USD', '')}`, path: CONTRACT_CANDLE_PATHS.reverseMark };
  return { symbol: `.M${symbolId}`, path: CONTRACT_CANDLE_PATHS.linearMark };
}
