import { BResponse, JsonHttpClient } from '../../tavrix_network';
import {
  IgnoreResultResp,
  PriceListReq,
  PriceListResp,
  StrategySubscribeResp,
  type PriceSubscribeReq,
  type PriceUnsubscribeReq,
  type StrategySubscribeReq,
} from '../model/strategy_models';

export const SUBSCRIBE_LIST_PATH = '/v2/private/new-strategy/subscribe-list';
export const SUBSCRIBE_CREATE_PATH = '/v2/private/new-strategy/create';
export const PRICE_LIST_PATH = '/v3/private/price-remind/list';
export const PRICE_SUBSCRIBE_PATH = '/v3/private/price-remind/subscribe';
export const PRICE_UNSUBSCRIBE_PATH = '/v3/private/price-remind/unsubscribe';

/** What the alert calls need of the JSON client. */
export type StrategyJsonClient = Pick<JsonHttpClient, 'jsonPost' | 'jsonGetNew'>;

/** The alert calls. Each completes with the client's answer and never throws. */
export const StrategyApi = {
  getSubscribeList(req: StrategySubscribeReq, client: StrategyJsonClient = JsonHttpClient.instance): Promise<BResponse<StrategySubscribeResp>> {
    return client.jsonPost(SUBSCRIBE_LIST_PATH, req, new StrategySubscribeResp());
  },

  updateSubscribeStatus(req: StrategySubscribeReq, client: StrategyJsonClient = JsonHttpClient.instance): Promise<BResponse<IgnoreResultResp>> {
    return client.jsonPost(SUBSCRIBE_CREATE_PATH, req, new IgnoreResultResp());
  },

  getPriceList(client: StrategyJsonClient = JsonHttpClient.instance): Promise<BResponse<PriceListResp>> {
    return client.jsonGetNew(PRICE_LIST_PATH, PriceListReq.all, new PriceListResp());
  },

  // The add and delete calls are GETs with query parameters.
  subscribePrice(req: PriceSubscribeReq, client: StrategyJsonClient = JsonHttpClient.instance): Promise<BResponse<IgnoreResultResp>> {
    return client.jsonGetNew(PRICE_SUBSCRIBE_PATH, req, new IgnoreResultResp());
  },

  unsubscribePrice(req: PriceUnsubscribeReq, client: StrategyJsonClient = JsonHttpClient.instance): Promise<BResponse<IgnoreResultResp>> {
    return client.jsonGetNew(PRICE_UNSUBSCRIBE_PATH, req, new IgnoreResultResp());
  },
};

/** The calls a page uses, so its model can be given fakes. */
export type StrategyCalls = typeof StrategyApi;
