/*
 * Binds spot endpoints to their request and response types and leaves the work to JsonHttpClient.
 * Calls go through get or postForm, which take the path, the request and a fresh response object
 * and return the client's promise untouched. The class keeps no state, so calls may overlap and
 * need no set order. Plain and conditional orders have separate endpoints, the conditional ones
 * under plan_spot, and the caller must pick the right one because nothing here looks at the order.
 */
import { BResponse, JsonHttpClient, type JsonRequest } from '../../../tavrix_network';
import type {
  BatchCancelReq,
  CancelReq,
  ConditionBatchCancelReq,
  OrderConditionCreateReq,
  OrderConditionGetReq,
  OrderCreateReq,
  OrderListReq,
  OrderMatchListReq,
  OrderTradeHistoryReq,
  TradeHintReq,
  WalletListReq,
} from '../req/spot_requests';
import {
  BaseTokenListResp,
  NewSymbolListResp,
  OrderCancelResp,
  OrderConditionCreateResp,
  OrderConditionGetResp,
  OrderConditionListResp,
  OrderCreateResp,
  OrderListResp,
  OrderMatchListResp,
  OrderTradeHistoryListResp,
  TradeHintResp,
  WalletListResp,
} from '../resp/spot_responses';

/**
 * Taken from the third parameter of jsonGetNew, so the bound on T follows the client if its
 * response type changes.
 */
type Resp = Parameters<typeof JsonHttpClient.jsonGetNew>[2];

/**
 * T is inferred from the resp instance. Callers pass a real object and not just a type argument,
 * because types are gone at run time. A null req is for endpoints called without parameters.
 */
function get<T extends Resp>(path: string, req: JsonRequest | null, resp: T): Promise<BResponse<T>> {
  return JsonHttpClient.jsonGetNew(path, req, resp);
}

/** Every spot POST is form-encoded; none sends JSON. */
function postForm<T extends Resp>(path: string, req: JsonRequest, resp: T): Promise<BResponse<T>> {
  return JsonHttpClient.jsonPost(path, req, resp, { useFormUrl: true });
}

/**
 * The spot REST calls. Each hands back the client's answer as it is and never throws; a failed
 * answer keeps the server's own message, which callers show unchanged.
 */
export class Api {
  static walletList(req: WalletListReq): Promise<BResponse<WalletListResp>> {
    return get('/spot/api/asset/get', req, new WalletListResp());
  }

  static baseTokenList(): Promise<BResponse<BaseTokenListResp>> {
    return get('/spot/s_api/basic/tokens', null, new BaseTokenListResp());
  }

  static activeOrders(req: OrderListReq): Promise<BResponse<OrderListResp>> {
    return get('/spot/api/order/open_orders', req, new OrderListResp());
  }

  static activeConditionOrders(req: OrderListReq): Promise<BResponse<OrderConditionListResp>> {
    return get('/spot/api/order/plan_spot/open_orders', req, new OrderConditionListResp());
  }

  /**
   * trade_orders lists orders; my_trades, used by tradeOrdersHistory, answers with a different
   * response type, so the two paths are not interchangeable.
   */
  static historyOrders(req: OrderListReq): Promise<BResponse<OrderListResp>> {
    return get('/spot/api/order/trade_orders', req, new OrderListResp());
  }

  static historyConditionOrders(req: OrderListReq): Promise<BResponse<OrderConditionListResp>> {
    return get('/spot/api/order/plan_spot/trade_orders', req, new OrderConditionListResp());
  }

  static tradeOrdersHistory(req: OrderTradeHistoryReq): Promise<BResponse<OrderTradeHistoryListResp>> {
    return get('/spot/api/order/my_trades', req, new OrderTradeHistoryListResp());
  }

  static orderMatchList(req: OrderMatchListReq): Promise<BResponse<OrderMatchListResp>> {
    return get('/spot/api/order/match_info', req, new OrderMatchListResp());
  }

  static getNewSymbolList(): Promise<BResponse<NewSymbolListResp>> {
    return get('/spot/api/basic/get_recent_add', null, new NewSymbolListResp());
  }

  static getBitRegulations(): Promise<BResponse<TradeHintResp>> {
    return get('/spot/s_api/user/trade_hint', null, new TradeHintResp());
  }

  /**
   * Shares its path with getBitRegulations. Only the HTTP method separates reading from saving, so
   * a change of path has to be made in both.
   */
  static saveBitRegulations(req: TradeHintReq): Promise<BResponse<TradeHintResp>> {
    return postForm('/spot/s_api/user/trade_hint', req, new TradeHintResp());
  }

  static createOrder(req: OrderCreateReq): Promise<BResponse<OrderCreateResp>> {
    return postForm('/spot/api/order/create', req, new OrderCreateResp());
  }

  static createConditionOrder(req: OrderConditionCreateReq): Promise<BResponse<OrderConditionCreateResp>> {
    return postForm('/spot/api/order/plan_spot/create', req, new OrderConditionCreateResp());
  }

  /**
   * Sent as a form POST although its path ends in get, unlike the order lists above, which use
   * HTTP GET.
   */
  static orderConditionGet(req: OrderConditionGetReq): Promise<BResponse<OrderConditionGetResp>> {
    return postForm('/spot/api/order/plan_spot/get', req, new OrderConditionGetResp());
  }

  static cancelOrder(req: CancelReq): Promise<BResponse<OrderCancelResp>> {
    return postForm('/spot/api/order/cancel', req, new OrderCancelResp());
  }

  static cancelConditionOrder(req: CancelReq): Promise<BResponse<OrderCancelResp>> {
    return postForm('/spot/api/order/plan_spot/cancel', req, new OrderCancelResp());
  }

  static batchCancelOrder(req: BatchCancelReq): Promise<BResponse<OrderCancelResp>> {
    return postForm('/spot/api/order/batch_cancel', req, new OrderCancelResp());
  }

  /**
   * Takes its own request type: the pair travels as symbol_id here but as symbol_ids in
   * batchCancelOrder, so one request can't serve both calls.
   */
  static batchCancelConditionOrder(req: ConditionBatchCancelReq): Promise<BResponse<OrderCancelResp>> {
    return postForm('/spot/api/order/plan_spot/batch_cancel', req, new OrderCancelResp());
  }
}
