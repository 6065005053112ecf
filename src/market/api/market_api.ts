import { JsonHttpClient, type BResponse } from '../../tavrix_network';
import {
  SymbolTrendsListReq,
  SymbolTrendsListResp,
  TokenDescEntity,
  TokenDescReq,
  TokenDescRes,
  TradeSymbolFavoriteListReq,
  TradeSymbolFavoriteListResp,
  UpdateSpotTradeListResp,
} from './market_models';

export const SPOT_QUOTE_TOKENS_PATH = '/spot/api/basic/quote_tokens';
export const TRENDS_PATH = '/v3/public/instrument/trends-data';
export const PREFERENCES_PATH = '/v3/private/user/member/preferences';
export const TOKEN_DESC_PATH = '/spot/api/token/get/detail';

/** The market module's REST calls; none throws or retries. */
export const MarketApi = {
  fetchSpotTradeList(): Promise<BResponse<UpdateSpotTradeListResp>> {
    return JsonHttpClient.jsonGetNew(SPOT_QUOTE_TOKENS_PATH, null, new UpdateSpotTradeListResp());
  },

  fetchTrendList(type = ''): Promise<BResponse<SymbolTrendsListResp>> {
    return JsonHttpClient.jsonGetNew(TRENDS_PATH, new SymbolTrendsListReq(type), new SymbolTrendsListResp());
  },

  fetchFutureSymbolList(): Promise<BResponse<TradeSymbolFavoriteListResp>> {
    return JsonHttpClient.jsonPost(PREFERENCES_PATH, new TradeSymbolFavoriteListReq(), new TradeSymbolFavoriteListResp());
  },

  /** The server's spot favourites: null for a failed call; `symbols` null when the answer holds no list. */
  async downloadSpotFavorites(): Promise<{ readonly symbols: readonly string[] | null } | null> {
    const answer = await MarketApi.fetchFutureSymbolList();
    return answer.isSuccess ? { symbols: answer.result?.symbols ?? null } : null;
  },

  /** A token's description, form-encoded; none when the request fails or answers without a result. */
  async loadTokenDesc(tokenId: string): Promise<TokenDescEntity | null> {
    const answer = await JsonHttpClient.jsonPost(TOKEN_DESC_PATH, new TokenDescReq(tokenId), new TokenDescRes(), { useFormUrl: true });
    return answer.isSuccess && answer.result?.received ? answer.result.entity : null;
  },
};
