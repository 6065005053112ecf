/*
 * Runs the app's order calls against a simulated exchange started in the same process and checks
 * both the answers and the private messages pushed in return. One exchange, one account and one
 * channel serve all tests, so positions and resting orders carry over from test to test. For that
 * reason the tests pick out pushes by order id or by a mark taken beforehand. Before each test the
 * HTTP client is set up again with an interceptor that adds the device, token and tag headers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../../../../../server/app';
import { MARKETS_STORE } from '../../../../../server/sim/markets_store';
import { findStore } from '../../../../../server/stores';
import { callExchange, privateChannelOf, type Channel } from '../../../../../server/testing';
import { BaseHttpClient, JsonHttpClient } from '../../../../tavrix_network';
import { makeCurrent, useTestContracts } from '../../common/test_contracts';
import { changeConfirm, LinearApi, ReverseApi } from './trading_base_api';
import { CancelAllReq, CancelOrderJsonReq, CreateOrderReq, DoubleConfirmReq, ReverseReplaceOrderReq, type TimeInForce } from './trading_base_models';

type Json = Record<string, unknown>;

const START_MS = 1_700_000_000_000;
const DEVICE = 'order-entry-wire';
const TAG = '00-4bf92f3577b34da6a3ce929d0e0e4736-00f067aa0ba902b7-01';
/**
 * The topics subscribed to at sign-in; the order and fill checks below read their pushes from
 * these.
 */
const PRIVATE = ['private.order', 'private.execution', 'private.position', 'private.wallet'];

let exchange: RunningExchange;
let token: string;
let user: string;
let channel: Channel;
/** What the next call sends as its tags; null sends none. */
let clientTag: string | null = TAG;
/**
 * What the next call sends as its UserToken; null leaves the header out.
 */
let userToken: string | null = null;

beforeAll(async () => {
  // The clock is set to a fixed start and advances by hand, so the prices read by a test still
  // hold when its order arrives. A password cost of 1024 keeps the sign-in short.
  exchange = await startExchange({ staticDir: null, manualClock: true, startMs: START_MS, seed: 11, accounts: { passwordCost: 1 << 10 } });
  // ETHUSDT is put in hedge mode, while the tests use BTCUSDT with position index 0 as a one-way
  // contract. The refusals of a wrong index rely on this difference.
  const opened = await callExchange(exchange, 'POST', '/__test/derivatives/open-account', {
    wallets: { USDT: 50_000, BTC: 2 },
    modes: { ETHUSDT: 'BothSide' },
  });
  user = (opened.result as Json).user as string;
  // Pushes and HTTP calls belong to the same account: the token of this sign-in is the one the
  // interceptor sends.
  const signedIn = await privateChannelOf(exchange, user, PRIVATE);
  token = signedIn.token;
  channel = signedIn.channel;
});

afterAll(async () => {
  // The optional calls matter when the setup failed half way: the variables are then unset, and an
  // error here would hide the real one.
  channel?.close();
  await exchange?.close();
});

beforeEach(() => {
  useTestContracts();
  // The client is static and shared, so it is reset before the exchange's address and the
  // interceptor are set; the other order could undo them.
  JsonHttpClient.resetForTesting();
  BaseHttpClient.errorMessageTransform = null;
  JsonHttpClient.init(exchange.url);
  clientTag = TAG;
  userToken = token;
  JsonHttpClient.addInterceptor({
    key: 'test-headers',
    // Reads the variables when a request goes out, not when the interceptor is added. A test can
    // therefore set the tag or the token to null in its own body, and the hook puts them back for
    // the next one.
    onRequest(config) {
      // The request log is filtered by this id in the last test.
      config.headers.set('device-id', DEVICE);
      if (userToken !== null) config.headers.set('UserToken', userToken);
      if (clientTag !== null) config.headers.set('X-Client-Tag', clientTag);
      return config;
    },
  });
});

function order(fill: Partial<CreateOrderReq>): CreateOrderReq {
  // Fills a real CreateOrderReq instance, so its methods such as toJson stay available. The given
  // fields are assigned last and win over the defaults, which describe a one-way limit buy without
  // a price.
  return Object.assign(new CreateOrderReq(), { side: 'Buy', symbol: 'BTCUSDT', orderType: 'Limit', timeInForce: 'GoodTillCancel', positionIdx: 0, qty: 0.01 }, fill);
}

/** Best bid and ask of the simulated book, which holds still on a manual clock. */
function best(symbol: string): { bid: number; ask: number; askQty: number } {
  // Reads the server's own store instead of asking over HTTP. One level of the book is enough; an
  // empty side would make the non-null assertions fail at once.
  const market = findStore(exchange.context.stores, MARKETS_STORE)!.engine.contract(symbol)!;
  const { bids, asks } = market.book(1);
  return { bid: market.priceNumber(bids[0]![0]), ask: market.priceNumber(asks[0]![0]), askQty: market.qtyNumber(asks[0]![1]) };
}

/** The private frames from `from` until one passes `last`. */
async function framesUntil(from: number, last: (f: Json) => boolean): Promise<Json[]> {
  await channel.next(last);
  // Frames without a topic, such as replies to a subscription, are dropped. The slice starts at a
  // mark taken before the order was sent.
  return channel.frames.slice(from).filter((f) => typeof f.topic === 'string');
}

/**
 * Builds a test for one order's push. A push can list several orders, hence the search through its
 * data; without a status, any push of that order matches.
 */
const orderPush = (orderId: string, status?: string) => (f: Json) =>
  f.topic === 'private.order' && (f.data as Json[]).some((d) => d.orderId === orderId && (status === undefined || d.orderStatus === status));

function orderData(frames: Json[], orderId: string): Json[] {
  // Keeps the order of arrival, so index 0 is the first state pushed for the order.
  return frames.filter((f) => f.topic === 'private.order').flatMap((f) => (f.data as Json[]).filter((d) => d.orderId === orderId));
}

describe('order entry of both families', () => {
  it.each([
    ['linear', 'BTCUSDT', LinearApi.fCreateOrder, 0.01],
    ['inverse', 'BTCUSD', ReverseApi.createOrder, 100],
  ] as const)('a %s market order pushes New, then order, execution, position and wallet, with the client tag', async (_f, symbol, create, qty) => {
    // Taken before the call, because pushes may arrive ahead of the HTTP answer.
    const mark = channel.frames.length;
    const answer = await create(order({ symbol, orderType: 'Market', timeInForce: 'ImmediateOrCancel', qty }));
    expect(answer.isSuccess).toBe(true);
    const orderId = answer.result!.orderId;
    expect(orderId).not.toBe('');
    // The wallet push is the last of the five expected below, so once it is here the whole
    // sequence can be compared.
    await channel.next((f) => f.topic === 'private.wallet');
    const frames = channel.frames.slice(mark).filter((f) => typeof f.topic === 'string');
    expect(frames.map((f) => f.topic)).toEqual(['private.order', 'private.order', 'private.execution', 'private.position', 'private.wallet']);
    const [placed, filled] = orderData(frames, orderId);
    expect(placed).toMatchObject({ orderStatus: 'New', type: 'Activity', isWorking: true, clientFlag: TAG });
    expect(filled).toMatchObject({ orderStatus: 'Filled', isWorking: false });
    const position = (frames[3]!.data as Json[])[0]!;
    expect(position).toMatchObject({ symbol, side: 'Buy', positionIdx: 0 });
    expect(position.leverageE2).toBeGreaterThan(0);
    expect(position.riskId).toBeGreaterThan(0);
    expect(position.liqPrice).toBeGreaterThan(0);
    // At 10× and a 0.06 % taker fee: (1/10 + 2 × 0.0006) × 10^8.
    expect(position.bv2cE8).toBe(10_120_000);
    // Just the signs of these two are checked, not their amounts.
    expect(position.fqX).toBeLessThan(0);
    expect(Math.sign(position.fcE8 as number)).toBe(-1);
  });

  it('an order without the tag header carries an empty client flag', async () => {
    clientTag = null;
    // A buy 500 below the best bid does not cross the book, so the order rests and can be looked
    // up by its New push.
    const answer = await LinearApi.fCreateOrder(order({ price: best('BTCUSDT').bid - 500 }));
    const placed = await channel.next(orderPush(answer.result!.orderId, 'New'));
    expect((placed.data as Json[])[0]!.clientFlag).toBe('');
  });

  it.each([
    ['linear', 'BTCUSDT', LinearApi, 0.01, 0.02],
    ['inverse', 'BTCUSD', ReverseApi, 100, 200],
  ] as const)('a resting %s limit order is replaced, cancelled, and cancelled with all others', async (_f, symbol, api, qty, newQty) => {
    // Far enough below the bid that none of the three orders fills; the steps of 10 keep their
    // prices apart.
    const away = best(symbol).bid - 1_000;
    // The two families name the same call differently. The function is taken off its class and
    // called alone, here and in the tables, so these API functions must not depend on "this".
    const create = 'fCreateOrder' in api ? api.fCreateOrder : api.createOrder;
    const first = await create(order({ symbol, price: away, qty }));
    const second = await create(order({ symbol, price: away - 10, qty }));
    const third = await create(order({ symbol, price: away - 20, qty }));
    expect([first.isSuccess, second.isSuccess, third.isSuccess]).toEqual([true, true, true]);
    const [a, b, c] = [first, second, third].map((r) => r.result!.orderId) as [string, string, string];
    // Waits past the New push of the third order first. The wait after the replacement accepts a
    // push of order a with any status and is meant to meet the amended one.
    await channel.next(orderPush(c, 'New'));

    const replaced = await api.replaceOrder(new ReverseReplaceOrderReq(a, symbol, 'Activity', { orderPrice: away - 5, orderSize: newQty }));
    expect(replaced.isSuccess).toBe(true);
    const amended = (await channel.next(orderPush(a))).data as Json[];
    // The push carries the new price next to the original price and quantity. The expected
    // original quantity comes from the request's own toJson, so it is in the same units as the
    // wire.
    expect(amended[0]).toMatchObject({ price: away - 5, origPrice: away, origQtyX: (order({ symbol, qty }).toJson().qtyX as number) });

    const cancel = 'cancelActivityOrder' in api ? api.cancelActivityOrder : api.cancelOrder;
    expect((await cancel(new CancelOrderJsonReq(a, 'Activity', symbol))).isSuccess).toBe(true);
    expect(((await channel.next(orderPush(a, 'Cancelled'))).data as Json[])[0]).toMatchObject({ cancelType: 'CancelByUser', isWorking: false });

    // Order a is already cancelled at this point, so this call has b and c left from this test.
    expect((await api.cancelAllOrder(new CancelAllReq(symbol, 'Activity'))).isSuccess).toBe(true);
    // One push per cancelled order.
    const all = [await channel.next(orderPush(b, 'Cancelled')), await channel.next(orderPush(c, 'Cancelled'))].map((f) => f.data as Json[]);
    expect(all.map((d) => d.map((o) => [o.orderId, o.orderStatus]))).toEqual([[[b, 'Cancelled']], [[c, 'Cancelled']]]);
    // A second cancel of the same order is refused with 30032 rather than accepted silently.
    expect((await cancel(new CancelOrderJsonReq(a, 'Activity', symbol))).code).toBe(30032);
  });

  it.each([
    ['linear', 'BTCUSDT', LinearApi.fPreCreateOrder, LinearApi.fCreateOrder, 0.01],
    ['inverse', 'BTCUSD', ReverseApi.preCreateOrder, ReverseApi.createOrder, 100],
  ] as const)('%s pre-create answers its estimate and binds its id to one create', async (_f, symbol, preCreate, create, qty) => {
    // The confirmation page reads the actual quantity in the current contract's units.
    makeCurrent(symbol);
    // Priced 1,000 below the bid so that the order rests and leaves the position alone.
    const req = order({ symbol, price: best(symbol).bid - 1_000, qty });
    const pre = await preCreate(req);
    expect(pre.isSuccess).toBe(true);
    expect(pre.result!.preCreateId).not.toBe('');
    expect(Number(pre.result!.takeUpMargin)).toBeGreaterThan(0);
    expect(Number(pre.result!.liqPrice)).toBeGreaterThan(0);
    expect(pre.result!.actualQty).toBe(qty);
    req.preCreateId = pre.result!.preCreateId;
    expect((await create(req)).isSuccess).toBe(true);
    // Sends the identical request again. The id was used up by the first create, so the answer is
    // 30090.
    const again = await create(req);
    expect(again).toMatchObject({ isSuccess: false, code: 30090, result: undefined });
    const other = await preCreate(req);
    req.preCreateId = other.result!.preCreateId;
    // The id is new and unused here, but it was issued for the old quantity: with 0.02 instead of
    // 0.01 in the linear case, the create is refused with the same code.
    req.qty = qty * 2;
    expect((await create(req)).code).toBe(30090);
  });
});

describe('refusals', () => {
  // Each case is a function because the table is built while tests are collected, before the
  // exchange runs; best can be called only once a test has started. Balance example: 90 at 40,000
  // is 3.6 million, and at 10x its margin of 360,000 exceeds the 50,000 USDT in the wallet. The
  // trigger cases use basePrice for the direction: a base below the trigger expects a rise, a base
  // above it a fall.
  it.each([
    ['an off-tick price', () => LinearApi.fCreateOrder(order({ price: 30_000.3 })), 30020],
    ['a price above the highest', () => LinearApi.fCreateOrder(order({ price: 2_000_000 })), 30021],
    ['an off-step quantity', () => LinearApi.fCreateOrder(order({ price: 30_000, qty: 0.0015 })), 30010],
    ['a quantity of 0', () => LinearApi.fCreateOrder(order({ price: 30_000, qty: 0 })), 30010],
    ['a too large quantity', () => LinearApi.fCreateOrder(order({ price: 30_000, qty: 101 })), 30011],
    ['hedge index on a one-way contract', () => LinearApi.fCreateOrder(order({ price: 30_000, positionIdx: 1 })), 30041],
    ['one-way index on a hedge contract', () => LinearApi.fCreateOrder(order({ symbol: 'ETHUSDT', price: 2_000, positionIdx: 0 })), 30041],
    ['no index on a hedge contract', () => LinearApi.fCreateOrder(order({ symbol: 'ETHUSDT', price: 2_000, positionIdx: null })), 30041],
    ['not enough balance', () => LinearApi.fCreateOrder(order({ price: 40_000, qty: 90 })), 30031],
    ['a linear symbol on the inverse path', () => ReverseApi.createOrder(order({ price: 30_000 })), 30001],
    ['an inverse symbol on the linear path', () => LinearApi.fCreateOrder(order({ symbol: 'BTCUSD', price: 30_000, qty: 1 })), 30001],
    ['a leverage beyond the tier\'s', () => LinearApi.fCreateOrder(order({ price: 30_000, leverage: 101 })), 10001],
    ['a leverage below 1', () => LinearApi.fCreateOrder(order({ price: 30_000, leverage: 0.5 })), 10001],
    ['an unknown time in force', () => LinearApi.fCreateOrder(order({ price: 30_000, timeInForce: 'Forever' as TimeInForce })), 10001],
    ['a trigger the last price has passed', () => LinearApi.fCreateOrder(order({ type: 'Conditions', orderType: 'Market', triggerPrice: best('BTCUSDT').bid - 1_000, basePrice: best('BTCUSDT').bid - 2_000, triggerBy: 'LastPrice' })), 30074],
    ['a falling trigger above the mark price', () => LinearApi.fCreateOrder(order({ type: 'Conditions', orderType: 'Market', triggerPrice: best('BTCUSDT').ask + 1_000, basePrice: best('BTCUSDT').ask + 2_000, triggerBy: 'MarkPrice' })), 30075],
    ['an inverse double confirmation', () => ReverseApi.createOrder(order({ symbol: 'BTCUSD', price: 30_000, qty: 1, preCreateId: 'never-issued' })), 30090],
  ])('%s', async (_name, call, code) => {
    const answer = await call();
    // A refusal resolves like a success and does not throw; the code tells the cases apart and no
    // result is passed on.
    expect(answer).toMatchObject({ isSuccess: false, code, result: undefined });
  });

  it('without a token nothing is placed', async () => {
    // Drops the header for this test; the hook before the next one restores it.
    userToken = null;
    const answer = await LinearApi.fCreateOrder(order({ price: 30_000 }));
    expect(answer).toMatchObject({ isSuccess: false, code: 10005, result: undefined });
  });

  it('a trigger refusal names the price kind, so the app shows its own text for it', async () => {
    const { bid } = best('BTCUSDT');
    const answer = await LinearApi.fCreateOrder(order({ type: 'Conditions', orderType: 'Market', triggerPrice: bid - 1_000, basePrice: bid - 2_000, triggerBy: 'IndexPrice' }));
    expect(answer.code).toBe(30074);
    // The code is the same 30074 as for LastPrice, so the message is what carries the kind of
    // price.
    expect(answer.errMessage).toContain('IndexPrice');
  });
});

describe('time in force and reduce-only', () => {
  // Each case receives the book when its test runs. For fill-or-kill the quantity is the best
  // ask's plus 0.001; toFixed(3) cuts the floating-point tail of that sum, which could otherwise
  // be refused as an off-step quantity.
  it.each([
    ['post-only crossing the book', (b: ReturnType<typeof best>) => ({ price: b.ask, timeInForce: 'PostOnly' as const, qty: 0.001 }), 'EC_PostOnlyWillTakeLiquidity'],
    ['IOC priced away from the book', (b: ReturnType<typeof best>) => ({ price: b.bid - 1_000, timeInForce: 'ImmediateOrCancel' as const }), 'EC_NoImmediateQtyToFill'],
    ['FOK at the best ask for more than it holds', (b: ReturnType<typeof best>) => ({ price: b.ask, timeInForce: 'FillOrKill' as const, qty: Number((b.askQty + 0.001).toFixed(3)) }), 'EC_NoEnoughQtyToFill'],
  ])('%s ends Cancelled with its reason and no fill', async (_name, make, reason) => {
    const from = channel.frames.length;
    const answer = await LinearApi.fCreateOrder(order(make(best('BTCUSDT'))));
    // These orders are accepted by the call itself; that they did not trade is learned from the
    // pushes, not from the answer.
    expect(answer.isSuccess).toBe(true);
    const orderId = answer.result!.orderId;
    const frames = await framesUntil(from, orderPush(orderId, 'Cancelled'));
    const pushed = orderData(frames, orderId);
    expect(pushed.map((d) => d.orderStatus)).toEqual(['New', 'Cancelled']);
    expect(pushed[1]).toMatchObject({ cxlRejReason: reason, cumQtyX: 0 });
    // The frames may hold executions of other orders, so the check looks for this order's id.
    expect(frames.some((f) => f.topic === 'private.execution' && (f.data as Json[]).some((d) => d.orderId === orderId))).toBe(false);
  });

  it('a reduce-only order without a position to reduce is cancelled', async () => {
    // No test here opens a position on ETHUSDT, so there is nothing to reduce. The index is 2
    // because this hedge contract refuses 0.
    const answer = await LinearApi.fCreateOrder(order({ symbol: 'ETHUSDT', side: 'Sell', positionIdx: 2, orderType: 'Market', timeInForce: 'ImmediateOrCancel', reduceOnly: true, qty: 0.1 }));
    const pushed = (await channel.next(orderPush(answer.result!.orderId, 'Cancelled'))).data as Json[];
    expect(pushed[0]).toMatchObject({ cancelType: 'CancelByReduceOnly' });
  });

  it('a take profit below the entry of a long still places the order, with 130149', async () => {
    const { ask } = best('BTCUSDT');
    const answer = await LinearApi.fCreateOrder(order({ orderType: 'Market', timeInForce: 'ImmediateOrCancel', takeProfit: ask - 5_000, stopLoss: 0 }));
    // The entry went through and the take profit did not: success and a reason in extCode come
    // together, so a caller checking isSuccess alone would miss the second.
    expect(answer).toMatchObject({ isSuccess: true, extCode: '130149' });
    expect(String(answer.extInfo)).toContain('take profit');
    expect(answer.result!.orderId).not.toBe('');
  });
});

describe('the double-confirm list', () => {
  // Asks the server directly, without the app's client and its interceptor, so the token header is
  // given by hand.
  const profile = async (): Promise<Json> => (await callExchange(exchange, 'GET', '/v2/private/user/profile', undefined, { UserToken: token })).result as Json;

  it.each([
    [['orderConfirm', 'successAudio'], 'orderConfirm,successAudio'],
    [[], ''],
    [['', 'cancelAllConfirm'], 'cancelAllConfirm'],
  ])('saving %j shows %j on the profile', async (confirms, text) => {
    // Each save replaces the whole list, so an empty one clears what the case before it stored.
    // Blank entries are left out of the stored text.
    expect((await changeConfirm(new DoubleConfirmReq(confirms))).isSuccess).toBe(true);
    expect((await profile()).double_confirm).toBe(text);
  });

  it('an unknown key is refused and the list stays', async () => {
    // Stores a known list first, so that the refused save has something it could have overwritten.
    // One unknown key makes the whole list fail, valid entries included.
    await changeConfirm(new DoubleConfirmReq(['positionConfirm']));
    const answer = await changeConfirm(new DoubleConfirmReq(['positionConfirm', 'orderConfirmX']));
    expect(answer).toMatchObject({ isSuccess: false, code: 10001 });
    expect((await profile()).double_confirm).toBe('positionConfirm');
  });
});

describe('the request log', () => {
  it('keeps the tag, the body and the answer code of order calls, never the token', async () => {
    // The off-tick price makes this call fail, which shows that refused orders are logged as well,
    // with their code.
    await LinearApi.fCreateOrder(order({ price: 30_000.3 }));
    const logged = await callExchange(exchange, 'POST', '/__test/requests', { deviceId: DEVICE, path: '/v3/linear/private/order/create' });
    const entries = (logged.result as Json).requests as Json[];
    // Earlier tests sent orders with the same device id to the same path, so the newest entry is
    // the one to check.
    const last = entries[entries.length - 1]!;
    expect(last).toMatchObject({ clientTag: TAG, code: 30020, body: expect.objectContaining({ price: '30000.3', symbol: 'BTCUSDT' }) });
    // Searches all logged entries, not just the last, so a token kept by any earlier order call of
    // this file would show up too.
    expect(JSON.stringify(entries)).not.toContain(token);
  });
});
