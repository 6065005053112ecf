import { JsonHttpClient, type BResponse } from '../../tavrix_network';
import { UpdateSpotTradeListResp } from './market_models';

export const SPOT_QUOTE_TOKENS_PATH = '/spot/api/basic/quote_tokens';

/** The market module's REST calls; none throws or retries. */
export const MarketApi = {
  fetchSpotTradeList(): Promise<BResponse<UpdateSpotTradeListResp>> {
    return JsonHttpClient.jsonGetNew(SPOT_QUOTE_TOKENS_PATH, null, new UpdateSpotTradeListResp());
  },
};
