/*
 * Maps each derivatives trading operation to a method, a path and an empty response object, and
 * leaves sending and parsing to `JsonHttpClient`. The linear and inverse groups differ mainly in
 * their path prefix, and the caller chooses the group: the symbol in the request is not checked
 * against it. Creates, amends and single cancels pass through small wrappers around `confirmed`,
 * which hands the caller the answer and starts the confirmation beside it. Everything else returns
 * the client's promise directly. No state is kept here between calls.
 */
import { OrderItemMapResp, type OrderItemReq } from '../../../../tavrix_contract_data';
import { JsonHttpClient, type BResponse } from '../../../../tavrix_network';
import { Log } from '../../../../tvlog';
import {
  CancelAllResp,
  CancelOrderJsonResp,
  CreateOrderResp,
  DoubleConfirmResp,
  FutureHistorySymbolResp,
  LinearAddMarginResp,
  LinearSetAutoMarginResp,
  PositionShareModelResp,
  PreCreateOrderResp,
  ReplaceOrderResp,
  ReverseSetMarginResp,
  ReverseSetTpSlResp,
  RiskLimitSaveResp,
  SetPositionModelResp,
  SwitchTpSlModeResp,
  type CancelAllReq,
  type CancelOrderJsonReq,
  type CreateOrderReq,
  type DoubleConfirmReq,
  type LinearAddMarginReq,
  type LinearSetAutoMarginReq,
  type PositionShareModelReq,
  type ReverseReplaceOrderReq,
  type ReverseSetMarginReq,
  type ReverseSetTpSlReq,
  type RiskLimitSaveReq,
  type SetPositionModelReq,
  type SwitchTpSlModeReq,
} from './trading_base_models';

// The derivatives REST calls. Each completes with a BResponse and never throws; none refreshes a
// list afterwards: the private pushes do that. An accepted create, amend or single cancel is
// also confirmed from its answer (its toast, and a reload of the open orders when its push is late).

type Confirmations = typeof import('../../../service/order_confirmations');

/**
 * Passes the answer through unchanged and, when it is a success, starts `confirm` on the side. The
 * request is already under way when this runs, because `send` is evaluated as an argument, so
 * `sentAt` marks the start of the request and not its answer: sent at 1000 ms and answered at 1400
 * ms, `confirm` receives 1000. A refused order skips the confirmation altogether.
 */
function confirmed<R extends BResponse<unknown>>(send: Promise<R>, confirm: (confirmations: Confirmations, sentAt: number, answer: R) => void): Promise<R> {
  const sentAt = Date.now();
  return send.then((answer) => {
    if (answer.isSuccess) {
      // This promise is deliberately not awaited or returned, so the caller gets the answer
      // without waiting for the module to load. The module is loaded on first need, and the
      // `Confirmations` type adds no runtime import. The catch covers a failed load as well as an
      // error thrown by `confirm`; either is only logged, since the order has been accepted and
      // must not look failed to the caller.
      import('../../../service/order_confirmations')
        .then((confirmations) => confirm(confirmations, sentAt, answer))
        .catch((error: unknown) => Log.w(`the order was not confirmed: ${String(error)}`, 'TradingApi'));
    }
    return answer;
  });
}

/**
 * The order id has to come from the answer, since the create body has no such key. `req.toJson()`
 * runs after the answer has arrived, so a caller that changes `req` in the meantime changes what
 * gets confirmed.
 */
const created = (req: CreateOrderReq, send: Promise<BResponse<CreateOrderResp>>) =>
  confirmed(send, (c, sentAt, answer) => c.confirmCreated(req.toJson(), answer.result?.orderId ?? '', sentAt));
/**
 * Needs nothing from the answer beyond its success, because the request itself names the order;
 * that is why any response type is accepted. As with a create, `req` is read only after the
 * answer.
 */
const amended = <R extends BResponse<unknown>>(req: ReverseReplaceOrderReq, send: Promise<R>) => confirmed(send, (c, sentAt) => c.confirmAmended(req.toJson(), sentAt));
/**
 * For cancelling one order only. The cancel-all calls below do not use it, so their success starts
 * no confirmation here.
 */
const cancelled = <R extends BResponse<unknown>>(req: CancelOrderJsonReq, send: Promise<R>) => confirmed(send, (c, sentAt) => c.confirmCancelled(req.toJson(), sentAt));

/**
 * The same endings are used under both prefixes: `/order/create` becomes
 * `/v3/linear/private/order/create` or `/v3/private/order/create`. A mixed-up prefix would still
 * compile and send the order to the other group's path.
 */
const LINEAR = '/v3/linear/private';
const INVERSE = '/v3/private';

/**
 * Each call passes a new response object. `fromJson` fills such an object in place, so one
 * instance shared between calls would let a later answer overwrite an earlier one.
 */
export const LinearApi = {
  saveLinearRiskLimit: (req: RiskLimitSaveReq): Promise<BResponse<RiskLimitSaveResp>> =>
    JsonHttpClient.jsonPost(`${LINEAR}/position/risk-limit`, req, new RiskLimitSaveResp()),
  setPositionModel: (req: SetPositionModelReq): Promise<BResponse<SetPositionModelResp>> =>
    JsonHttpClient.jsonPost(`${LINEAR}/position/switch-position-mode`, req, new SetPositionModelResp()),
  switchTpSlMode: (req: SwitchTpSlModeReq): Promise<BResponse<SwitchTpSlModeResp>> =>
    JsonHttpClient.jsonPost(`${LINEAR}/position/switch-tpsl-mode`, req, new SwitchTpSlModeResp()),
  fCreateOrder: (req: CreateOrderReq): Promise<BResponse<CreateOrderResp>> =>
    created(req, JsonHttpClient.jsonPost(`${LINEAR}/order/create`, req, new CreateOrderResp())),
  // Not wrapped in `created`, so a successful pre-create triggers no order confirmation. Being
  // `async`, it also turns an error thrown before the request starts into a rejected promise.
  async fPreCreateOrder(req: CreateOrderReq): Promise<BResponse<PreCreateOrderResp>> {
    return JsonHttpClient.jsonPost(`${LINEAR}/order/pre-create`, req, new PreCreateOrderResp());
  },
  setTakeProfitStopLoss: (req: ReverseSetTpSlReq): Promise<BResponse<ReverseSetTpSlResp>> =>
    JsonHttpClient.jsonPost(`${LINEAR}/position/set-tp-sl-ts`, req, new ReverseSetTpSlResp()),
  // The amount is a signed change to the position's margin, so a negative value takes margin out.
  // The inverse group has `setPositionMargin` instead, whose body carries a balance and not a
  // change.
  addMargin: (req: LinearAddMarginReq): Promise<BResponse<LinearAddMarginResp>> =>
    JsonHttpClient.jsonPost(`${LINEAR}/position/add-margin`, req, new LinearAddMarginResp()),
  setAutoMargin: (req: LinearSetAutoMarginReq): Promise<BResponse<LinearSetAutoMarginResp>> =>
    JsonHttpClient.jsonPost(`${LINEAR}/position/set-auto-add-margin`, req, new LinearSetAutoMarginResp()),
  // Sent as a GET, so the request's fields travel in the query and not in a JSON body.
  getOrderListV3: (req: OrderItemReq): Promise<BResponse<OrderItemMapResp>> =>
    JsonHttpClient.jsonGetNew(`${LINEAR}/order/list`, req, new OrderItemMapResp()),
  replaceOrder: (req: ReverseReplaceOrderReq): Promise<BResponse<ReplaceOrderResp>> =>
    amended(req, JsonHttpClient.jsonPost(`${LINEAR}/order/replace`, req, new ReplaceOrderResp())),
  cancelActivityOrder: (req: CancelOrderJsonReq): Promise<BResponse<CancelOrderJsonResp>> =>
    cancelled(req, JsonHttpClient.jsonPost(`${LINEAR}/order/cancel`, req, new CancelOrderJsonResp())),
  cancelAllOrder: (req: CancelAllReq): Promise<BResponse<CancelAllResp>> =>
    JsonHttpClient.jsonPost(`${LINEAR}/order/cancel-all`, req, new CancelAllResp()),
};

/**
 * Mirrors the linear group under the other prefix, but method names differ for the same endings:
 * `createOrder` here is `fCreateOrder` there, and `cancelOrder` is `cancelActivityOrder`. Keep the
 * wrappers in step when changing either group, or one of them loses its confirmations.
 */
export const ReverseApi = {
  saveReverseRiskLimit: (req: RiskLimitSaveReq): Promise<BResponse<RiskLimitSaveResp>> =>
    JsonHttpClient.jsonPost(`${INVERSE}/position/risk-limit`, req, new RiskLimitSaveResp()),
  setPositionMargin: (req: ReverseSetMarginReq): Promise<BResponse<ReverseSetMarginResp>> =>
    JsonHttpClient.jsonPost(`${INVERSE}/position/set-margin`, req, new ReverseSetMarginResp()),
  setPositionModel: (req: SetPositionModelReq): Promise<BResponse<SetPositionModelResp>> =>
    JsonHttpClient.jsonPost(`${INVERSE}/position/switch-position-mode`, req, new SetPositionModelResp()),
  switchTpSlMode: (req: SwitchTpSlModeReq): Promise<BResponse<SwitchTpSlModeResp>> =>
    JsonHttpClient.jsonPost(`${INVERSE}/position/switch-tpsl-mode`, req, new SwitchTpSlModeResp()),
  setProfitOrLossTrailingStop: (req: ReverseSetTpSlReq): Promise<BResponse<ReverseSetTpSlResp>> =>
    JsonHttpClient.jsonPost(`${INVERSE}/position/set-tp-sl-ts`, req, new ReverseSetTpSlResp()),
  getOrderListV3: (req: OrderItemReq): Promise<BResponse<OrderItemMapResp>> =>
    JsonHttpClient.jsonGetNew(`${INVERSE}/order/list`, req, new OrderItemMapResp()),
  replaceOrder: (req: ReverseReplaceOrderReq): Promise<BResponse<ReplaceOrderResp>> =>
    amended(req, JsonHttpClient.jsonPost(`${INVERSE}/order/replace`, req, new ReplaceOrderResp())),
  cancelOrder: (req: CancelOrderJsonReq): Promise<BResponse<CancelOrderJsonResp>> =>
    cancelled(req, JsonHttpClient.jsonPost(`${INVERSE}/order/cancel`, req, new CancelOrderJsonResp())),
  cancelAllOrder: (req: CancelAllReq): Promise<BResponse<CancelAllResp>> =>
    JsonHttpClient.jsonPost(`${INVERSE}/order/cancel-all`, req, new CancelAllResp()),
  createOrder: (req: CreateOrderReq): Promise<BResponse<CreateOrderResp>> =>
    created(req, JsonHttpClient.jsonPost(`${INVERSE}/order/create`, req, new CreateOrderResp())),
  preCreateOrder: (req: CreateOrderReq): Promise<BResponse<PreCreateOrderResp>> =>
    JsonHttpClient.jsonPost(`${INVERSE}/order/pre-create`, req, new PreCreateOrderResp()),
};

export const FutureApi = {
  /** A public path; sent with no query at all. */
  fetchHistorySymbolList: (): Promise<BResponse<FutureHistorySymbolResp>> =>
    JsonHttpClient.jsonGetNew('/v3/public/future/symbol-filters', null, new FutureHistorySymbolResp()),
};

/**
 * Uses neither trading prefix. The result is expected to be an array; for an object or null the
 * response's list stays undefined, so callers must handle that apart from an empty list.
 */
export const CommonApi = {
  getShareLineData: (req: PositionShareModelReq): Promise<BResponse<PositionShareModelResp>> =>
    JsonHttpClient.jsonGetNew('/position/profit-sharing', req, new PositionShareModelResp()),
};

/** Saves the whole double-confirm list with the user's profile. */
export function changeConfirm(req: DoubleConfirmReq): Promise<BResponse<DoubleConfirmResp>> {
  // The list is posted exactly as given, with no merging here, so a caller that changes one entry
  // must still pass all the others. An empty list is sent as an empty array.
  return JsonHttpClient.jsonPost('/user/double-confirm/save', req, new DoubleConfirmResp());
}
