/*
 * Posts the favourites list to one member endpoint and reads member preferences from the other,
 * passing a new response object with each request.
 */
import { JsonHttpClient, type BResponse } from '../../../tavrix_network';
import type { UpdateSpotFavoriteReq } from '../../repo/req/spot_requests';
import { TradeSymbolFavoriteListResp } from '../../repo/resp/spot_responses';
import { TradeSymbolFavoriteListReq, UpdateSpotFavoriteResp } from './spot_market_models';

export const PREF_SETTING_PATH = '/v3/private/user/member/pref-setting';
export const PREFERENCES_PATH = '/v3/private/user/member/preferences';

/** The spot market lists' REST calls: JSON bodies; none throws or retries. */
export const SpotMarketApi = {
  updateSpotsymbolList(req: UpdateSpotFavoriteReq): Promise<BResponse<UpdateSpotFavoriteResp>> {
    return JsonHttpClient.jsonPost(PREF_SETTING_PATH, req, new UpdateSpotFavoriteResp());
  },

  // The request names both FAVORITE_PREFERENCE_KEYS, so the spot list is asked for here too, not
  // just the futures one.
  fetchFutureSymbolList(): Promise<BResponse<TradeSymbolFavoriteListResp>> {
    return JsonHttpClient.jsonPost(PREFERENCES_PATH, new TradeSymbolFavoriteListReq(), new TradeSymbolFavoriteListResp());
  },
};
