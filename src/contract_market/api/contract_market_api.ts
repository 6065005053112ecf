/*
 * Reads and replaces the user's favourites with two POST calls. Each passes jsonPost a request
 * that builds its own body and a fresh response object that parses the answer.
 */
import { JsonHttpClient, type BResponse } from '../../tavrix_network';
import {
  TradeSymbolFavoriteListReq,
  TradeSymbolFavoriteListResp,
  UpdateContractFavoriteResp,
  type UpdateContractFavoriteReq,
} from './contract_market_models';

export const FAVORITE_LIST_PATH = '/v3/private/user/member/preferences';
export const FAVORITE_UPDATE_PATH = '/v3/private/user/member/pref-setting';

/** The derivatives market's REST calls; none throws: a failure is an unsuccessful answer. */
export const ContractMarketApi = {
  fetchFutureFavoriteSymbolList(): Promise<BResponse<TradeSymbolFavoriteListResp>> {
    return JsonHttpClient.jsonPost(FAVORITE_LIST_PATH, new TradeSymbolFavoriteListReq(), new TradeSymbolFavoriteListResp());
  },

  // The whole list goes up as one text under one key, so adding a symbol means sending the full
  // new list, and an empty list sends "".
  updateContractSymbolList(request: UpdateContractFavoriteReq): Promise<BResponse<UpdateContractFavoriteResp>> {
    return JsonHttpClient.jsonPost(FAVORITE_UPDATE_PATH, request, new UpdateContractFavoriteResp());
  },
};
