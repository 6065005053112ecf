/*
 * Checks that every operation in the table below sends the right HTTP method and path, and that
 * refusals, null results and transport failures come back as a BResponse instead of an exception.
 * No network is used: a recording adapter under the HTTP client stores each request in `sent` and
 * replies with whatever `answer` holds at that moment. Both are module variables renewed before
 * each test, so a test sets `answer` first, makes its call, then inspects `sent`. One table drives
 * the method and path check, and the tests after it cover single cases by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { OrderItemReq } from '../../../../tavrix_contract_data';
import { BaseHttpClient, JsonHttpClient, type BResponse } from '../../../../tavrix_network';
import { useTestContracts } from '../../common/test_contracts';
import { changeConfirm, CommonApi, FutureApi, LinearApi, ReverseApi } from './trading_base_api';
import {
  CancelAllReq,
  CancelOrderJsonReq,
  CreateOrderReq,
  CreateOrderResp,
  DoubleConfirmReq,
  LinearAddMarginReq,
  LinearSetAutoMarginReq,
  PositionShareModelReq,
  ReverseReplaceOrderReq,
  ReverseSetMarginReq,
  ReverseSetTpSlReq,
  RiskLimitSaveReq,
  SetPositionModelReq,
  SwitchTpSlModeReq,
} from './trading_base_models';

/**
 * Starts as a new empty array for each test, so indexes such as `sent[0]` count only the requests
 * of the running test.
 */
let sent: InternalAxiosRequestConfig[];
let answer: unknown;

/**
 * Reads `answer` when the request arrives, not when the adapter is created, so a test may replace
 * it right up to its call. The HTTP status is 200 even for refusals, which means that success or
 * failure in these tests is decided by `ret_code` in the body.
 */
const recording: AxiosAdapter = async (config) => {
  sent.push(config);
  const response: AxiosResponse = { data: answer, status: 200, statusText: '200', headers: {}, config, request: {} };
  return response;
};

// The adapter factory is set before `init`, the same order the transport failure test repeats when
// it swaps the adapter. The default answer, `ret_code` 0 with an empty result, counts as a
// success, so the table can run without preparing an answer per row.
beforeEach(() => {
  useTestContracts();
  JsonHttpClient.resetForTesting();
  BaseHttpClient.proxyAdapterFactory = () => recording;
  JsonHttpClient.init('https://api.test', { isCTSActive: true });
  sent = [];
  answer = { ret_code: 0, result: {} };
});

// The factory and the client instance are static and outlive a test, so both are cleared;
// otherwise later code in the same process would still talk to the recorder.
afterEach(() => {
  BaseHttpClient.proxyAdapterFactory = null;
  JsonHttpClient.resetForTesting();
});

/**
 * Built once while the module loads, before `beforeEach` has set up the contracts, and shared by
 * several rows. This works as long as constructing a request needs no contract and sending one
 * does not change it.
 */
const create = Object.assign(new CreateOrderReq(), { symbol: 'BTCUSDT', qty: 1 });
const list = new OrderItemReq('BTCUSDT', ['Activity']);
/**
 * Written out again because the API module does not export its own prefixes. A changed prefix
 * there makes these rows fail instead of changing the expectation along with the code.
 */
const L = '/v3/linear/private';
const R = '/v3/private';

/**
 * Each row holds a name, a function that makes the call, the expected method and the expected
 * path. The call is wrapped in a function because the table is built before the client is
 * initialised. The path follows the API object and not the symbol:
 * `ReverseApi.createOrder(create)` carries BTCUSDT and still goes to `/v3/private/order/create`.
 * Mind the string arguments: the replace request takes id, symbol, type, while the cancel request
 * takes id, type, symbol.
 */
const operations: ReadonlyArray<readonly [string, () => Promise<BResponse<unknown>>, string, string]> = [
  ['LinearApi.saveLinearRiskLimit', () => LinearApi.saveLinearRiskLimit(new RiskLimitSaveReq('BTCUSDT', 2, 0, 'Buy')), 'post', `${L}/position/risk-limit`],
  ['LinearApi.setPositionModel', () => LinearApi.setPositionModel(new SetPositionModelReq('BTCUSDT', 3)), 'post', `${L}/position/switch-position-mode`],
  ['LinearApi.switchTpSlMode', () => LinearApi.switchTpSlMode(new SwitchTpSlModeReq('BTCUSDT', 'Partial')), 'post', `${L}/position/switch-tpsl-mode`],
  ['LinearApi.fCreateOrder', () => LinearApi.fCreateOrder(create), 'post', `${L}/order/create`],
  ['LinearApi.fPreCreateOrder', () => LinearApi.fPreCreateOrder(create), 'post', `${L}/order/pre-create`],
  ['LinearApi.setTakeProfitStopLoss', () => LinearApi.setTakeProfitStopLoss(new ReverseSetTpSlReq('BTCUSDT', 0)), 'post', `${L}/position/set-tp-sl-ts`],
  ['LinearApi.addMargin', () => LinearApi.addMargin(new LinearAddMarginReq('BTCUSDT', 0, 1)), 'post', `${L}/position/add-margin`],
  ['LinearApi.setAutoMargin', () => LinearApi.setAutoMargin(new LinearSetAutoMarginReq('BTCUSDT', 0, true)), 'post', `${L}/position/set-auto-add-margin`],
  ['LinearApi.getOrderListV3', () => LinearApi.getOrderListV3(list), 'get', `${L}/order/list`],
  ['LinearApi.replaceOrder', () => LinearApi.replaceOrder(new ReverseReplaceOrderReq('o', 'BTCUSDT', 'Activity')), 'post', `${L}/order/replace`],
  ['LinearApi.cancelActivityOrder', () => LinearApi.cancelActivityOrder(new CancelOrderJsonReq('o', 'Activity', 'BTCUSDT')), 'post', `${L}/order/cancel`],
  ['LinearApi.cancelAllOrder', () => LinearApi.cancelAllOrder(new CancelAllReq('BTCUSDT', 'Activity')), 'post', `${L}/order/cancel-all`],
  ['ReverseApi.saveReverseRiskLimit', () => ReverseApi.saveReverseRiskLimit(new RiskLimitSaveReq('BTCUSD', 2, 0, 'Buy')), 'post', `${R}/position/risk-limit`],
  ['ReverseApi.setPositionMargin', () => ReverseApi.setPositionMargin(new ReverseSetMarginReq('BTCUSD', 0, 1)), 'post', `${R}/position/set-margin`],
  ['ReverseApi.setPositionModel', () => ReverseApi.setPositionModel(new SetPositionModelReq('BTCUSD', 3)), 'post', `${R}/position/switch-position-mode`],
  ['ReverseApi.switchTpSlMode', () => ReverseApi.switchTpSlMode(new SwitchTpSlModeReq('BTCUSD', 'Full')), 'post', `${R}/position/switch-tpsl-mode`],
  ['ReverseApi.setProfitOrLossTrailingStop', () => ReverseApi.setProfitOrLossTrailingStop(new ReverseSetTpSlReq('BTCUSD', 0)), 'post', `${R}/position/set-tp-sl-ts`],
  ['ReverseApi.getOrderListV3', () => ReverseApi.getOrderListV3(list), 'get', `${R}/order/list`],
  ['ReverseApi.replaceOrder', () => ReverseApi.replaceOrder(new ReverseReplaceOrderReq('o', 'BTCUSD', 'Activity')), 'post', `${R}/order/replace`],
  ['ReverseApi.cancelOrder', () => ReverseApi.cancelOrder(new CancelOrderJsonReq('o', 'Activity', 'BTCUSD')), 'post', `${R}/order/cancel`],
  ['ReverseApi.cancelAllOrder', () => ReverseApi.cancelAllOrder(new CancelAllReq('BTCUSD', 'Activity')), 'post', `${R}/order/cancel-all`],
  ['ReverseApi.createOrder', () => ReverseApi.createOrder(create), 'post', `${R}/order/create`],
  ['ReverseApi.preCreateOrder', () => ReverseApi.preCreateOrder(create), 'post', `${R}/order/pre-create`],
  ['FutureApi.fetchHistorySymbolList', () => FutureApi.fetchHistorySymbolList(), 'get', '/v3/public/future/symbol-filters'],
  ['CommonApi.getShareLineData', () => CommonApi.getShareLineData(new PositionShareModelReq('BTCUSDT', 'Buy')), 'get', '/position/profit-sharing'],
  ['changeConfirm', () => changeConfirm(new DoubleConfirmReq([])), 'post', '/user/double-confirm/save'],
];

describe('the derivatives REST operations', () => {
  // The set drops repeated names, so a row copied without renaming it lowers the count. The sum is
  // 12 linear, 11 inverse and 3 others; a new operation needs both its row and a higher number
  // here.
  it('are 26', () => {
    expect(new Set(operations.map(([name]) => name)).size).toBe(26);
  });

  it.each(operations)('%s sends %s %s', async (_name, call, method, path) => {
    const result = await call();
    expect(result.isSuccess).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe(method);
    expect(sent[0]!.url).toBe(path);
    // A POST carries its request only in the body, already serialised to text when it reaches the
    // adapter. A GET must have no body; what its query holds is checked in the next test.
    if (method === 'post') {
      expect(sent[0]!.params).toBeUndefined();
      expect(typeof sent[0]!.data).toBe('string');
    } else {
      expect(sent[0]!.data).toBeUndefined();
    }
  });

  // The calls are awaited one after the other, so `sent[0]` is the share request and `sent[1]` the
  // symbol request. A null request must leave `params` undefined, not an empty object.
  it('a GET sends the request as its query; the history symbols send none', async () => {
    await CommonApi.getShareLineData(new PositionShareModelReq('BTCUSDT', 'Sell'));
    await FutureApi.fetchHistorySymbolList();
    expect(sent[0]!.params).toEqual({ symbol: 'BTCUSDT', side: 'Sell' });
    expect(sent[1]!.params).toBeUndefined();
    expect(JsonHttpClient.instance.baseUrl).toBe('https://api.test');
  });

  // Guards against treating an empty list like an unset field and leaving out the key. The body is
  // parsed first because the adapter receives it as text.
  it('an empty double-confirm list still posts its empty array', async () => {
    await changeConfirm(new DoubleConfirmReq([]));
    expect(JSON.parse(sent[0]!.data as string)).toEqual({ confirms: [] });
  });

  // The answer includes a result with an order id on purpose: with a non-zero `ret_code` it must
  // be dropped, so a caller can't mistake a refused order for a placed one. The message is only
  // required to be non-empty, which leaves its wording free.
  it('a refused create fails with the code and message and has no result', async () => {
    answer = { ret_code: 30031, ret_msg: 'insufficient balance', result: { orderId: 'x' } };
    const result = await LinearApi.fCreateOrder(create);
    expect(result).toMatchObject({ isSuccess: false, code: 30031, result: undefined });
    expect(result.errMessage).toBeTruthy();
  });

  // An accepted order whose answer lacks details still yields a `CreateOrderResp`, so callers can
  // read `orderId` without first checking for a missing result.
  it('a success whose result is null gives an empty create result', async () => {
    answer = { ret_code: 0, result: null };
    const result = await ReverseApi.createOrder(create);
    expect(result.isSuccess).toBe(true);
    expect(result.result).toBeInstanceOf(CreateOrderResp);
    expect(result.result?.orderId).toBe('');
  });

  it('a transport failure completes instead of throwing', async () => {
    BaseHttpClient.proxyAdapterFactory = () => async () => {
      throw new Error('socket closed');
    };
    // `beforeEach` has already initialised the client with the recorder in place, so it is reset
    // and initialised again for the throwing adapter to take effect.
    JsonHttpClient.resetForTesting();
    JsonHttpClient.init('https://api.test', { isCTSActive: true });
    const result = await LinearApi.cancelAllOrder(new CancelAllReq('BTCUSDT', 'Activity'));
    expect(result.isSuccess).toBe(false);
  });
});
