/*
 * Pairs each of the page's three market reads with its path, a request and an empty response
 * object, and hands them to the shared HTTP client. The object keeps no state, so calls may run
 * side by side, each with a response of its own.
 */
import { JsonHttpClient, type BResponse } from '../../../tavrix_network';
import {
  BigDealRequest,
  BigDealResponse,
  OpenInterestRequest,
  OpenInterestResponse,
  VolumeRequest,
  VolumeResponse,
} from './open_interest_models';

export const BIG_DEAL_PATH = '/v2/public/big-deal';
export const OPEN_INTEREST_PATH = '/v2/public/open-interest';
export const VOLUME_PATH = '/v2/public/kline/list';

/** The open-interest page's public market reads; none throws: a failure is an unsuccessful answer. */
export const OpenInterestApi = {
  getBigDealList(symbol: string): Promise<BResponse<BigDealResponse>> {
    return JsonHttpClient.jsonGetNew(BIG_DEAL_PATH, new BigDealRequest(symbol), new BigDealResponse());
  },

  /** `to` in Unix seconds. */
  getOpenInterest(period: string, symbol: string, to: number): Promise<BResponse<OpenInterestResponse>> {
    // The request takes the symbol first, this method the period; both are strings, so a swap
    // would still compile.
    return JsonHttpClient.jsonGetNew(OPEN_INTEREST_PATH, new OpenInterestRequest(symbol, period, to), new OpenInterestResponse());
  },

  getVolume(period: string, symbol: string): Promise<BResponse<VolumeResponse>> {
    return JsonHttpClient.jsonGetNew(VOLUME_PATH, new VolumeRequest(symbol, period), new VolumeResponse());
  },
};
