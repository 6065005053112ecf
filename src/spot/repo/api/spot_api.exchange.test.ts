/*
 * Runs the spot API client against an exchange server started for these tests, so requests,
 * refusals, balances and paging are checked from end to end. Control routes open an account and
 * sign it in; the resulting token is then installed as an interceptor on the shared
 * JsonHttpClient. That identity is global: the latest signedIn or useToken call decides who the
 * following Api calls speak for. Expected amounts are worked out with Decimal and ids are handled
 * as strings or BigInt, because plain numbers would lose digits.
 */
import Decimal from 'decimal.js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../../../../server/app';
import { MARKETS_STORE, type MarketsStore } from '../../../../server/sim/markets_store';
import { callExchange } from '../../../../server/testing';
import { JsonHttpClient } from '../../../tavrix_network';
import {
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
  type OrderCreateFields,
} from '../req/spot_requests';
import { Api } from './spot_api';


type Json = Record<string, unknown>;

/**
 * One server serves all the tests, which keep apart by opening their own accounts and using their
 * own device ids.
 */
let exchange: RunningExchange;

beforeAll(async () => {
  // Time starts from a fixed number rather than the machine's clock, so every run begins alike.
  // The password cost works out at 1024.
  exchange = await startExchange({ staticDir: null, manualClock: true, startMs: 1_700_000_000_000, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  // The optional call covers a failed start: exchange is then still undefined, and the start's
  // error is not joined by a second one from here.
  await exchange?.close();
});

/**
 * Posts to the exchange's test routes with callExchange instead of JsonHttpClient, so it works
 * whichever identity is installed, or none. The result is merely cast, so a misspelt field reads
 * as undefined instead of failing to compile.
 */
const control = async (path: string, body: Json): Promise<Json> => (await callExchange(exchange, 'POST', `/__test/${path}`, body)).result as Json;

/** A fresh account of the test's own, signed in; the client sends its token and the device id. */
async function signedIn(account: Json, deviceId: string): Promise<{ user: string; token: string }> {
  const { user } = (await control('spot/open-account', account)) as { user: string };
  // The token sits at the top level of this answer, not inside its result, so control, which
  // returns the result alone, can't be used here.
  const token = (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token as string;
  useToken(token, deviceId);
  return { user, token };
}

/**
 * Starts the shared client over for one identity: reset, point it at the exchange, then add the
 * interceptor. With a null token only the device id is sent, which is how the tests make a
 * signed-out call.
 */
function useToken(token: string | null, deviceId: string): void {
  JsonHttpClient.resetForTesting();
  JsonHttpClient.init(exchange.url);
  JsonHttpClient.addInterceptor({
    key: 'test-identity',
    onRequest: (config) => {
      config.headers.set('device-id', deviceId);
      if (token !== null) config.headers.set('UserToken', token);
      return config;
    },
  });
}

/**
 * Keyed by token id, so comparisons don't depend on the order of the wallets. An amount missing
 * from the answer becomes an empty string, and an answer without data becomes an empty object.
 */
async function balances(): Promise<Record<string, { total: string; free: string; locked: string }>> {
  const answer = await Api.walletList(new WalletListReq([]));
  return Object.fromEntries((answer.result?.data ?? []).map((w) => [w.tokenId, { total: w.total ?? '', free: w.free ?? '', locked: w.locked ?? '' }]));
}

/**
 * The default is a limit buy worth 30000 × 0.01 = 300 USDT, and the given fields override it.
 * Every call builds a new request, so a test that wants to repeat a client id must send the same
 * object twice.
 */
const order = (fields: Partial<OrderCreateFields> = {}): OrderCreateReq =>
  new OrderCreateReq({ symbolId: 'BTCUSDT', side: 'BUY', type: 'limit', price: '30000', quantity: '0.01', ...fields });

/**
 * Reads up to five ask levels, best first, and the last price straight from the server's engine,
 * so the expected figures don't come through the client being tested. Ticks and steps are turned
 * into decimal strings by the market itself.
 */
function btcBook(): { asks: Array<[string, string]>; last: string } {
  const market = (exchange.context.stores.get(MARKETS_STORE as never) as MarketsStore).engine.spot('BTCUSDT')!;
  return { asks: market.book(5).asks.map(([t, s]) => [market.price(t), market.qty(s)]), last: market.price(market.last) };
}

beforeEach(() => {
  // No identity carries over from the test before, so each test has to call signedIn or useToken
  // before it uses Api.
  JsonHttpClient.resetForTesting();
});

describe('the wire of every call', () => {
  it('path, method, content type and keys as the exchange saw them', async () => {
    const deviceId = 'spot-api-wire';
    await signedIn({}, deviceId);
    // The answers of these calls are not looked at; what counts is how each request arrived, in
    // the order of the calls.
    await Api.walletList(new WalletListReq(['USDT', 'BTC']));
    await Api.baseTokenList();
    // An empty symbolId leaves symbol_id out of this query, while the conditional call below, with
    // BTCUSDT, sends it. The trade history further down keeps its symbol_id key even when empty.
    await Api.activeOrders(OrderListReq.fromCurrent({ symbolId: '', forceAll: false }));
    await Api.activeConditionOrders(OrderListReq.fromCurrent({ symbolId: 'BTCUSDT', forceAll: false }));
    await Api.historyOrders(OrderListReq.fromHistory({ symbolId: '' }, '1650000000000000123'));
    await Api.historyConditionOrders(OrderListReq.fromHistory({ symbolId: 'ETHUSDT' }));
    await Api.tradeOrdersHistory(OrderTradeHistoryReq.fromHistory({ symbolId: '' }));
    await Api.orderMatchList(OrderMatchListReq.fromOrderDetail({ orderId: '5' }));
    await Api.getNewSymbolList();
    await Api.getBitRegulations();
    await Api.saveBitRegulations(new TradeHintReq(1));
    await Api.createOrder(order());
    await Api.createConditionOrder(new OrderConditionCreateReq({ symbolId: 'BTCUSDT', side: 'BUY', type: 'market', price: '0', quantity: '10', triggerPrice: '50000' }));
    await Api.orderConditionGet(OrderConditionGetReq.fromOrderId('1'));
    await Api.cancelOrder(CancelReq.fromOrderId('1'));
    await Api.cancelConditionOrder(CancelReq.fromOrderId('1'));
    await Api.batchCancelOrder(BatchCancelReq.fromSymbolId('BTCUSDT'));
    // A null pair sends no keys at all, hence the empty list at the end of the expected table.
    await Api.batchCancelConditionOrder(ConditionBatchCancelReq.fromSymbolId(null));
    // Asking by device id keeps the requests of other tests out of the list.
    const logged = ((await control('requests', { deviceId })).requests as Json[]).map((r) => {
      const headers = (r.headers ?? {}) as Json;
      // Keys are taken from the query for a GET and from the body for a POST. They are compared as
      // arrays, so their order counts too.
      return [r.method, r.path, headers['Content-Type'] ?? '', Object.keys(r.method === 'GET' ? (r.query as Json) : (r.body as Json))];
    });
    const FORM = 'application/x-www-form-urlencoded;charset=utf-8';
    const GETS = 'application/json; charset=utf-8';
    expect(logged).toEqual([
      ['GET', '/spot/api/asset/get', GETS, ['token_ids']],
      ['GET', '/spot/s_api/basic/tokens', GETS, []],
      ['GET', '/spot/api/order/open_orders', GETS, ['limit']],
      ['GET', '/spot/api/order/plan_spot/open_orders', GETS, ['symbol_id', 'limit']],
      ['GET', '/spot/api/order/trade_orders', GETS, ['from_order_id', 'limit']],
      ['GET', '/spot/api/order/plan_spot/trade_orders', GETS, ['symbol_id', 'limit']],
      ['GET', '/spot/api/order/my_trades', GETS, ['symbol_id', 'from_trade_id', 'limit']],
      ['GET', '/spot/api/order/match_info', GETS, ['order_id', 'trade_id']],
      ['GET', '/spot/api/basic/get_recent_add', GETS, []],
      ['GET', '/spot/s_api/user/trade_hint', GETS, []],
      ['POST', '/spot/s_api/user/trade_hint', FORM, ['is_know_risk']],
      ['POST', '/spot/api/order/create', FORM, ['client_order_id', 'symbol_id', 'side', 'type', 'price', 'quantity']],
      ['POST', '/spot/api/order/plan_spot/create', FORM, ['client_order_id', 'symbol_id', 'side', 'type', 'price', 'quantity', 'trigger_price']],
      ['POST', '/spot/api/order/plan_spot/get', FORM, ['order_id']],
      ['POST', '/spot/api/order/cancel', FORM, ['order_id']],
      ['POST', '/spot/api/order/plan_spot/cancel', FORM, ['order_id']],
      ['POST', '/spot/api/order/batch_cancel', FORM, ['symbol_ids']],
      ['POST', '/spot/api/order/plan_spot/batch_cancel', FORM, []],
    ]);
    // The 19-digit cursor arrived digit for digit, and no token reached the log.
    const requests = (await control('requests', { deviceId, path: '/spot/api/order/trade_orders' })).requests as Json[];
    // Read as a number, this cursor would round to 1650000000000000000 and lose its last three
    // digits, so it has to stay a string all the way.
    expect((requests[0]!.query as Json).from_order_id).toBe('1650000000000000123');
    // The whole log is searched as text and in any letter case, so a header name kept anywhere in
    // it would be found.
    expect(JSON.stringify(await control('requests', { deviceId }))).not.toMatch(/UserToken|Cookie/i);
  });

  it('the risk hint is kept per account and read back from the result and from "data"', async () => {
    await signedIn({ isKnowRisk: 0 }, 'spot-api-hint');
    expect((await Api.getBitRegulations()).result?.isKnowRisk).toBe(0);
    const saved = await Api.saveBitRegulations(new TradeHintReq(1));
    expect([saved.isSuccess, saved.result?.isKnowRisk]).toEqual([true, 1]);
    // A separate read shows that the exchange stored the flag and didn't just echo it in the
    // answer to the save.
    expect((await Api.getBitRegulations()).result?.isKnowRisk).toBe(1);
    // A second account, opened without a flag, starts from 0 although the first has just saved 1.
    await signedIn({}, 'spot-api-hint-other');
    expect((await Api.getBitRegulations()).result?.isKnowRisk).toBe(0);
  });

  it('public calls answer without a sign-in: the coins with BIT and the recently added pairs', async () => {
    useToken(null, 'spot-api-public');
    const tokens = await Api.baseTokenList();
    // Other coins may be listed besides these four, whereas the recently added pairs below must
    // match exactly.
    expect(tokens.result?.data.map((t) => t.tokenId)).toEqual(expect.arrayContaining(['USDT', 'BTC', 'ETH', 'BIT']));
    expect((await Api.getNewSymbolList()).result?.data).toEqual(['BITUSDT']);
  });
});

describe('refusals', () => {
  const SIGNED_OUT = 'login required';
  // Each case holds a function, not a promise: the table is built while the tests are being
  // collected, before the exchange runs and before an account is signed in.
  it.each<[string, () => Promise<{ isSuccess: boolean; errMessage?: string | undefined }>, string]>([
    ['an unknown pair', () => Api.createOrder(order({ symbolId: 'NOPEUSDT' })), 'Symbol NOPEUSDT is not trading'],
    ['a pair that is not trading', () => Api.createOrder(order({ symbolId: 'SOLUSDT', price: '100', quantity: '1' })), 'Symbol SOLUSDT is not trading'],
    [
      'a conditional order on a pair without them',
      () => Api.createConditionOrder(new OrderConditionCreateReq({ symbolId: 'BTCUSDC', side: 'BUY', type: 'limit', price: '30000', quantity: '0.01', triggerPrice: '31000' })),
      'Conditional orders are not allowed on BTCUSDC',
    ],
    ['a side outside BUY and SELL', () => Api.createOrder(order({ side: 'HOLD' as 'BUY' })), 'Side must be BUY or SELL'],
    ['a type outside limit and market', () => Api.createOrder(order({ type: 'stop' as 'limit' })), 'Order type must be limit or market'],
    ['a price of 0', () => Api.createOrder(order({ price: '0' })), 'Price must be a number above 0'],
    ['a price with 3 decimals', () => Api.createOrder(order({ price: '30000.001' })), 'Price precision exceeds 2 decimals'],
    [
      'a trigger price with 3 decimals',
      () => Api.createConditionOrder(new OrderConditionCreateReq({ symbolId: 'BTCUSDT', side: 'BUY', type: 'limit', price: '30000', quantity: '0.01', triggerPrice: '1.001' })),
      'Trigger price precision exceeds 2 decimals',
    ],
    ['a quantity of 0', () => Api.createOrder(order({ quantity: '0' })), 'Quantity must be a number above 0'],
    ['a quantity with 7 decimals', () => Api.createOrder(order({ quantity: '0.0100001' })), 'Quantity precision exceeds 6 decimals'],
    ['a market buy with 9 quote decimals', () => Api.createOrder(order({ type: 'market', price: null, quantity: '10.000000001' })), 'Quantity precision exceeds 8 decimals'],
    ['a quantity below the minimum', () => Api.createOrder(order({ quantity: '0.00001' })), 'Quantity is below the minimum of 0.000048 BTC'],
    ['a quantity above the maximum', () => Api.createOrder(order({ side: 'SELL', price: '1', quantity: '72' })), 'Quantity is above the maximum of 71.73956243 BTC'],
    ['a value below the minimum', () => Api.createOrder(order({ price: '10', quantity: '0.05' })), 'Order value is below the minimum of 1 USDT'],
    ['a limit value above the maximum', () => Api.createOrder(order({ price: '100000', quantity: '41' })), 'Order value is above the maximum of 4000000 USDT'],
    ['more than the free balance', () => Api.createOrder(order({ price: '30000', quantity: '1' })), 'Insufficient balance'],
    ['a market buy above the free quote coin', () => Api.createOrder(order({ type: 'market', price: null, quantity: '20000' })), 'Insufficient balance'],
    ['a sell above the free base coin', () => Api.createOrder(order({ side: 'SELL', price: '50000', quantity: '2' })), 'Insufficient balance'],
  ])('%s: the exchange\'s message unchanged, the balances unchanged', async (_label, call, message) => {
    // These funds decide the balance cases: 1 BTC at 30000 needs 30000 USDT against 10000, and a
    // sale of 2 BTC meets only 1. Limits are checked ahead of funds: 41 BTC at 100000 is worth
    // 4100000 USDT, far beyond the balance, yet the answer names the 4000000 maximum. Likewise 10
    // × 0.05 = 0.5 USDT falls under the minimum of 1.
    await signedIn({ balances: { USDT: '10000', BTC: '1' } }, 'spot-api-refusals');
    const before = await balances();
    const answer = await call();
    expect([answer.isSuccess, answer.errMessage]).toEqual([false, message]);
    // Taken again after the refusal, since a refused order must not leave any funds locked.
    expect(await balances()).toEqual(before);
  });

  it('an empty client id is refused', async () => {
    const { token } = await signedIn({}, 'spot-api-no-client-id');
    const body = { client_order_id: '', symbol_id: 'BTCUSDT', side: 'BUY', type: 'limit', price: '30000', quantity: '0.01' };
    // Sent as a raw body because the order helper is given no client id that could be emptied. The
    // token goes in by hand, as callExchange doesn't use the installed interceptor.
    const answer = await callExchange(exchange, 'POST', '/spot/api/order/create', body, { UserToken: token });
    expect([answer.ret_code, answer.ret_msg]).toEqual([32005, 'client_order_id is required']);
  });

  it.each<[string, () => Promise<{ isSuccess: boolean; errMessage?: string | undefined }>]>([
    ['wallets', () => Api.walletList(new WalletListReq([]))],
    ['open orders', () => Api.activeOrders(OrderListReq.fromCurrent({ symbolId: '', forceAll: true }))],
    ['trades', () => Api.tradeOrdersHistory(OrderTradeHistoryReq.fromHistory({ symbolId: '' }))],
    ['the risk hint', () => Api.getBitRegulations()],
    ['placing', () => Api.createOrder(order())],
    ['cancelling all', () => Api.batchCancelOrder(BatchCancelReq.fromSymbolId(null))],
  ])('signed out, %s is refused as every private call is', async (_label, call) => {
    useToken(null, 'spot-api-signed-out');
    // The client reports the refusal in its answer instead of throwing, with the same code and
    // message for each of these calls.
    expect(await call()).toMatchObject({ isSuccess: false, code: 10005, errMessage: SIGNED_OUT });
  });

  it('an ended sign-in is told with an empty token', async () => {
    const { user, token } = await signedIn({}, 'spot-api-ended');
    // Ends the sign-in on the exchange while the test still holds the old token, which the next
    // call then presents.
    await control('accounts/expire', { user });
    const answer = await callExchange(exchange, 'GET', '/spot/api/asset/get', undefined, { UserToken: token });
    expect([answer.ret_code, answer.token]).toEqual([10005, '']);
  });
});

describe('placing, filling and cancelling', () => {
  it('a limit buy that crosses the book moves the balances exactly, with the fee in BTC, and the rest stays open and locked', async () => {
    await signedIn({ balances: { USDT: '20000', BTC: '0' } }, 'spot-api-cross');
    // Read before placing, because the order takes the best level off the book.
    const { asks } = btcBook();
    const [bestPrice, bestQty] = asks[0]!;
    const nextPrice = new Decimal(asks[1]![0]);
    // One step under the second level: only the best level fills.
    const limit = nextPrice.minus('0.01').toFixed(2);
    // Asks for 0.1 more than the best level offers, so that level fills whole and exactly 0.1 is
    // left resting at the limit price.
    const quantity = new Decimal(bestQty).plus('0.1').toFixed();
    const placed = await Api.createOrder(order({ price: limit, quantity }));
    expect(placed.isSuccess).toBe(true);
    const o = placed.result!;
    // The executed quantity comes back without trailing zeros, so they are stripped from the
    // book's figure: 0.500000 is compared as 0.5.
    expect([o.status, o.executedQty, o.type, o.side, o.orderId.length]).toEqual(['PARTIALLY_FILLED', bestQty.replace(/0+$/, ''), 'LIMIT', 'BUY', 19]);
    // Above 2^53 a number can no longer hold every integer, so an id of this size is compared as a
    // BigInt.
    expect(BigInt(o.orderId) > 2n ** 53n).toBe(true);

    // The filled part is paid at the ask's price and the rest is locked at the limit price. Say
    // the best level is 0.1 BTC at 30000 and the limit 30000.49: 3000 USDT is spent and 3000.049
    // locked, leaving 17000 in total and 13999.951 free. The fee of 0.0001 BTC comes out of the
    // coin bought, so 0.0999 BTC arrives.
    const fee = new Decimal(bestQty).times('0.001');
    const spent = new Decimal(bestQty).times(bestPrice);
    const stillLocked = new Decimal('0.1').times(limit);
    const held = new Decimal('20000').minus(spent);
    // Amounts are compared as strings, so their form matters too: toFixed without an argument
    // writes plain digits, with no exponent.
    expect(await balances()).toEqual({
      USDT: { total: held.toFixed(), free: held.minus(stillLocked).toFixed(), locked: stillLocked.toFixed() },
      BTC: { total: new Decimal(bestQty).minus(fee).toFixed(), free: new Decimal(bestQty).minus(fee).toFixed(), locked: '0' },
    });
    const fills = (await Api.orderMatchList(OrderMatchListReq.fromOrderDetail(o))).result!.data;
    expect(fills.map((f) => [f.price, f.quantity, f.feeTokenName, f.fee, f.makerRebate, f.netFee])).toEqual([
      [bestPrice, new Decimal(bestQty).toFixed(), 'BTC', fee.toFixed(), '0', fee.toFixed()],
    ]);
    const open = (await Api.activeOrders(OrderListReq.fromCurrent({ symbolId: 'BTCUSDT', forceAll: false }))).result!.data;
    expect(open.map((x) => [x.orderId, x.status, x.isStatusPartiallyFilled])).toEqual([[o.orderId, 'PARTIALLY_FILLED', true]]);

    // Cancelling frees what the rest held.
    expect((await Api.cancelOrder(CancelReq.fromOrderId(o.orderId))).isSuccess).toBe(true);
    // The total stays at what the fill left; only the lock on the unfilled 0.1 is released.
    expect((await balances()).USDT).toEqual({ total: held.toFixed(), free: held.toFixed(), locked: '0' });
    const history = (await Api.historyOrders(OrderListReq.fromHistory({ symbolId: '' }))).result!.data;
    expect(history.map((x) => [x.orderId, x.status])).toEqual([[o.orderId, 'CANCELED']]);
    // Cancelling a second time is refused, as the order has left the open ones.
    expect((await Api.cancelOrder(CancelReq.fromOrderId(o.orderId))).errMessage).toBe('Order does not exist or is already finished');
  });

  it('a market buy spends a quote amount and a maker rebate comes back per fill', async () => {
    const { user } = await signedIn({ balances: { USDT: '1000' } }, 'spot-api-market');
    // Set before the order is placed, so that the rate already applies when its fills are made.
    await control('spot/rebate', { user, rate: '0.0005' });
    // For a market buy the quantity is an amount of USDT to spend, here 100, and there is no
    // price.
    const placed = (await Api.createOrder(order({ type: 'market', price: null, quantity: '100' }))).result!;
    expect(placed.status).toBe('FILLED');
    const fills = (await Api.orderMatchList(OrderMatchListReq.fromOrderDetail(placed))).result!.data;
    const spent = fills.reduce((s, f) => s.plus(new Decimal(f.quantity).times(f.price)), new Decimal(0));
    // The spend may stop short of 100 but never pass it, and less than 0.1 USDT may stay unspent.
    expect(spent.lte(100) && spent.gt(99.9)).toBe(true);
    // The fee (0.1 %) and the rebate (0.05 %) are each kept to BTC's 8 decimals.
    const netFee = (q: Decimal) => q.times('0.001').toDecimalPlaces(8, Decimal.ROUND_HALF_UP).minus(q.times('0.0005').toDecimalPlaces(8, Decimal.ROUND_DOWN));
    // For a fill of 0.002345 BTC the fee 0.000002345 rounds half up to 0.00000235 and the rebate
    // 0.0000011725 is cut to 0.00000117, so the net fee is 0.00000118.
    expect(fills.every((f) => new Decimal(f.netFee).eq(netFee(new Decimal(f.quantity))))).toBe(true);
    const wallets = await balances();
    expect(wallets.USDT).toEqual({ total: new Decimal(1000).minus(spent).toFixed(), free: new Decimal(1000).minus(spent).toFixed(), locked: '0' });
    // The net fee is rounded for each fill before summing; rounding once over the whole amount
    // could differ in the last decimal. The account was opened without BTC, so this sum is its
    // entire balance.
    expect(wallets.BTC!.total).toBe(fills.reduce((s, f) => s.plus(f.quantity).minus(netFee(new Decimal(f.quantity))), new Decimal(0)).toFixed());
  });

  it('a conditional order locks its funds and stays untriggered: "planOrder" and no "order"', async () => {
    await signedIn({ balances: { USDT: '1000' } }, 'spot-api-plan');
    const placed = await Api.createConditionOrder(new OrderConditionCreateReq({ symbolId: 'BTCUSDT', side: 'BUY', type: 'limit', price: '30000', quantity: '0.01', triggerPrice: '31000' }));
    const plan = placed.result!;
    // The quote price kept with the order is the market's last price, compared here with the
    // engine's own figure.
    expect([plan.status, plan.triggerPrice, plan.quotePrice]).toEqual(['NEW', '31000', btcBook().last]);
    // The lock follows the order price, 30000 × 0.01 = 300; the trigger price of 31000 would have
    // given 310.
    expect((await balances()).USDT).toEqual({ total: '1000', free: '700', locked: '300' });
    // Another account neither sees it nor cancels it.
    await signedIn({}, 'spot-api-plan-other');
    // The sign-in above replaced the identity, so this read and the cancel after it go out as the
    // other account. To that account the order simply doesn't exist.
    expect((await Api.orderConditionGet(OrderConditionGetReq.fromOrderId(plan.orderId))).errMessage).toBe('Order does not exist');
    expect((await Api.cancelConditionOrder(CancelReq.fromOrderId(plan.orderId))).isSuccess).toBe(false);
  });

  it('"plan_spot/get" of an untriggered conditional order answers its "planOrder" and no "order"', async () => {
    const { token } = await signedIn({ balances: { USDT: '1000' } }, 'spot-api-plan-get');
    // A conditional sell is checked against the base coin already at placing: this account holds
    // only USDT, so it is refused before any trigger. The variable keeps the error message, not an
    // order.
    const plan = (await Api.createConditionOrder(new OrderConditionCreateReq({ symbolId: 'BTCUSDT', side: 'SELL', type: 'market', price: '0', quantity: '0.001', triggerPrice: '31000' }))).errMessage;
    expect(plan).toBe('Insufficient balance');
    const placed = (await Api.createConditionOrder(new OrderConditionCreateReq({ symbolId: 'BTCUSDT', side: 'BUY', type: 'limit', price: '30000', quantity: '0.01', triggerPrice: '31000' }))).result!;
    // The raw answer is needed to see which keys are present, because through Api the absent
    // "order" reads as null.
    const raw = await callExchange(exchange, 'POST', '/spot/api/order/plan_spot/get', { order_id: placed.orderId }, { UserToken: token });
    expect(Object.keys(raw.result as Json)).toEqual(['planOrder']);
    const detail = await Api.orderConditionGet(OrderConditionGetReq.fromOrderId(placed.orderId));
    expect([detail.isSuccess, detail.result?.order]).toEqual([true, null]);
    expect((await Api.cancelConditionOrder(CancelReq.fromOrderId(placed.orderId))).isSuccess).toBe(true);
    // Cancelling before the trigger gives back the full 300 that placing had locked.
    expect((await balances()).USDT).toEqual({ total: '1000', free: '1000', locked: '0' });
  });

  it('a batch cancel without "symbol_ids" cancels every pair; with one, only that pair', async () => {
    await signedIn({ balances: { USDT: '100000', ETH: '10' } }, 'spot-api-batch');
    // Three resting orders on two pairs: the buys lock 300 and 100 USDT, the sale locks 1 ETH.
    // Both sides on ETHUSDT show that a cancel for BTCUSDT leaves each of them alone.
    await Api.createOrder(order({ price: '30000', quantity: '0.01' }));
    await Api.createOrder(order({ symbolId: 'ETHUSDT', price: '1000', quantity: '0.1' }));
    await Api.createOrder(order({ symbolId: 'ETHUSDT', side: 'SELL', price: '9000', quantity: '1' }));
    expect((await Api.batchCancelOrder(BatchCancelReq.fromSymbolId('BTCUSDT'))).isSuccess).toBe(true);
    const left = (await Api.activeOrders(OrderListReq.fromCurrent({ symbolId: '', forceAll: true }))).result!.data;
    // The newest order comes first, so the sale, placed last, leads the list.
    expect(left.map((o) => [o.symbolId, o.side])).toEqual([
      ['ETHUSDT', 'SELL'],
      ['ETHUSDT', 'BUY'],
    ]);
    await Api.batchCancelOrder(BatchCancelReq.fromSymbolId(null));
    expect((await Api.activeOrders(OrderListReq.fromCurrent({ symbolId: '', forceAll: true }))).result!.data).toEqual([]);
    // Full totals with nothing locked show that none of the three orders traded and that every
    // lock was released.
    expect(await balances()).toEqual({ USDT: { total: '100000', free: '100000', locked: '0' }, ETH: { total: '10', free: '10', locked: '0' } });
  });

  it('a repeated client id answers the first order and places nothing', async () => {
    await signedIn({ balances: { USDT: '400' } }, 'spot-api-repeat');
    // One request object is sent twice, so both calls carry the same client id.
    const req = order({ price: '30000', quantity: '0.01' });
    const first = (await Api.createOrder(req)).result!;
    const again = await Api.createOrder(req);
    expect([again.isSuccess, again.result?.orderId, again.result?.clientOrderId]).toEqual([true, first.orderId, req.clientOrderId]);
    expect((await Api.activeOrders(OrderListReq.fromCurrent({ symbolId: '', forceAll: true }))).result!.data).toHaveLength(1);
    // The 400 USDT cover one order of 300 but not two. A success on the second call with 100 still
    // free therefore means that it answered from the first order.
    expect((await balances()).USDT).toEqual({ total: '400', free: '100', locked: '300' });
  });
});

describe('paging', () => {
  it('25 finished orders page as 20 + 5, and 25 trades as 10 + 10 + 5, with no item twice', async () => {
    await signedIn({ balances: { USDT: '100000' } }, 'spot-api-paging');
    for (let i = 0; i < 25; i++) {
      // Market orders finish at once, which puts them in the history without a cancel. The 25
      // spend at most 125 USDT, so the balance can't run out midway.
      const placed = await Api.createOrder(order({ type: 'market', price: null, quantity: '5' }));
      expect(placed.result?.status).toBe('FILLED');
    }
    const first = (await Api.historyOrders(OrderListReq.fromHistory({ symbolId: '' }))).result!.data;
    // The last id of a page is the cursor for the next, and the order it names is not returned
    // again; the check for 25 distinct ids below depends on that.
    const second = (await Api.historyOrders(OrderListReq.fromHistory({ symbolId: '' }, first.at(-1)!.orderId))).result!.data;
    expect([first.length, second.length]).toEqual([20, 5]);
    const orderIds = [...first, ...second].map((o) => o.orderId);
    expect(new Set(orderIds).size).toBe(25);
    // Newest first across both pages, compared as BigInt because the ids are too long for exact
    // numbers. The comparison has no case for equal ids, which the line above has ruled out.
    expect(orderIds).toEqual([...orderIds].sort((a, b) => (BigInt(b) > BigInt(a) ? 1 : -1)));

    // Each of these market orders fills at the best ask alone: one trade per order.
    const pages: string[][] = [];
    // Null asks for the first page; after that the cursor is the last trade id received.
    let cursor: string | null = null;
    // The limit of four rounds ends the loop even if the cursor stopped moving. The empty page is
    // recorded before the break, which is why the expected lengths end with 0.
    for (let page = 0; page < 4; page++) {
      const answer = await Api.tradeOrdersHistory(OrderTradeHistoryReq.fromHistory({ symbolId: '' }, cursor));
      const trades = answer.result!.data;
      pages.push(trades.map((t) => t.tradeId));
      if (trades.length === 0) break;
      cursor = trades.at(-1)!.tradeId;
    }
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5, 0]);
    expect(new Set(pages.flat()).size).toBe(25);
  });
});
