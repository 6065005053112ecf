/*
 * Checks the spot endpoints end to end against one exchange shared by the whole file: seeded
 * balances, the request log, preflight answers, and accounts built to order by the test controls.
 * Each case gets a user first, either a seeded pool user or one from "spot/open-account", then
 * trades its name for a token and reads the results through the same endpoints a client calls. The
 * exchange runs on a manual clock, which is what lets the history case compare times exactly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { callExchange } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, manualClock: true, seed: 3, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

const control = async (path: string, body: Json): Promise<Json> => callExchange(exchange, 'POST', `/__test/${path}`, body);
const tokenOf = async (user: string): Promise<string> => (await control('accounts/sign-in', { user })).token as string;

/**
 * Posts URL-encoded fields as the order endpoints take them, so every value has to be a text. The
 * HTTP status is not checked: a refusal comes back as parsed JSON and shows in "ret_code".
 */
async function form(path: string, fields: Record<string, string>, headers: Record<string, string>): Promise<Json> {
  const response = await fetch(exchange.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8', ...headers },
    body: new URLSearchParams(fields).toString(),
  });
  return (await response.json()) as Json;
}

describe('the seeded spot account', () => {
  it('holds BIT beside USDT, BTC and ETH, and cancelling a seeded order frees what it held', async () => {
    const token = await tokenOf('pool13');
    const wallets = (await callExchange(exchange, 'GET', '/spot/api/asset/get', undefined, { UserToken: token })).result as Json[];
    expect(wallets.map((w) => [w.tokenId, w.free, w.locked])).toEqual([
      ['USDT', '9000', '1000'],
      ['BTC', '0.5', '0'],
      ['ETH', '2.5', '0.5'],
      ['BIT', '1000', '0'],
    ]);
    const open = (await callExchange(exchange, 'GET', '/spot/api/order/open_orders', undefined, { UserToken: token })).result as Json[];
    const buy = open.find((o) => o.symbolId === 'BTCUSDT')!;
    expect((await form('/spot/api/order/cancel', { order_id: String(buy.orderId) }, { UserToken: token })).result).toEqual({ success: true });
    const after = (await callExchange(exchange, 'GET', '/spot/api/asset/get?token_ids=USDT', undefined, { UserToken: token })).result as Json[];
    // The 1000 USDT held by the buy order moves back from locked to free, 9000 + 1000 = 10000,
    // while the total stays as it was.
    expect(after.map((w) => [w.tokenId, w.total, w.free, w.locked])).toEqual([['USDT', '10000', '10000', '0']]);
    // The seeded conditional order reads in the REST spelling; pushes keep the "ORDER_" one.
    const plans = (await callExchange(exchange, 'GET', '/spot/api/order/plan_spot/open_orders', undefined, { UserToken: token })).result as Json[];
    expect(plans.map((p) => p.status)).toEqual(['NEW']);
  });
});

describe('the request log of spot calls', () => {
  it('keeps the method, the body and the allowed headers, never the token or a cookie', async () => {
    const token = await tokenOf('pool14');
    const deviceId = 'spot-log-device';
    await form(
      '/spot/api/order/create',
      { client_order_id: 'c-1', symbol_id: 'BTCUSDT', side: 'BUY', type: 'market', quantity: '5' },
      { UserToken: token, 'device-id': deviceId, 'X-Client-Time': '1700000000000', 'X-Client-Tag': 'tag-1', Cookie: 'session=secret' },
    );
    // The device id is sent on the create call alone, so asking the log for it picks out that
    // request and not the sign-in before it.
    const [entry] = ((await control('requests', { deviceId })).result as Json).requests as Json[];
    expect(entry).toMatchObject({
      path: '/spot/api/order/create',
      method: 'POST',
      body: { client_order_id: 'c-1', symbol_id: 'BTCUSDT', side: 'BUY', type: 'market', quantity: '5' },
      headers: { 'X-Client-Time': '1700000000000', 'X-Client-Tag': 'tag-1', 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
    });
    // toMatchObject lets extra fields pass, so the absence of secrets needs its own check.
    // Searching the whole serialised entry finds the token or the cookie value under whatever key
    // it might sit, and the header names in either case.
    expect(JSON.stringify(entry)).not.toMatch(new RegExp(`${token}|secret|UserToken|Cookie`, 'i'));
  });

  // The look-alike origin begins with the same text as the loopback one, so a check by prefix
  // would wrongly let it in; the host has to be compared whole.
  it.each<[string, string, boolean]>([
    ['a loopback development origin', 'http://127.0.0.1:5173', true],
    ['localhost', 'http://localhost:5173', true],
    ['a look-alike host', 'http://127.0.0.1.example.com', false],
    ['another site', 'https://example.com', false],
  ])('a preflight from %s may send "X-Client-Time": %s', async (_label, origin, allowed) => {
    const response = await fetch(exchange.url + '/spot/api/order/create', {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'x-client-time,usertoken' },
    });
    // Comparing to a boolean lets one line serve both kinds of row: for a refused origin the
    // header may be absent or name something else.
    expect(response.headers.get('access-control-allow-origin') === origin).toBe(allowed);
    expect((response.headers.get('access-control-allow-headers') ?? '').includes('x-client-time')).toBe(allowed);
  });
});

describe('test controls', () => {
  it('draining a coin at the next create refuses that order with the balance message, and only that one', async () => {
    const opened = (await control('spot/open-account', { balances: { USDT: '1000' } })).result as Json;
    const user = String(opened.user);
    const token = await tokenOf(user);
    // Neither of these two may arm the drain: a coin in lower case and an unknown user are both
    // parameter errors.
    expect((await control('spot/drain-on-next-create', { user, tokenId: 'usdt' })).ret_code).toBe(10001);
    expect((await control('spot/drain-on-next-create', { user: 'nobody', tokenId: 'USDT' })).ret_code).toBe(10001);
    await control('spot/drain-on-next-create', { user, tokenId: 'USDT' });
    // The order costs 1000 × 0.01 = 10 USDT out of 1000, so without the drain it would be covered,
    // and the refusal below can only come from the emptied coin.
    const order = { symbol_id: 'BTCUSDT', side: 'BUY', type: 'limit', price: '1000', quantity: '0.01' };
    const refused = await form('/spot/api/order/create', { ...order, client_order_id: 'drain-1' }, { UserToken: token });
    expect(refused.ret_code).not.toBe(0);
    expect(String(refused.ret_msg)).toMatch(/balance/i);
    // Funds are put back before the second try. Free and total are both given, so locked follows
    // as 1000 - 1000 = 0. The next create passing then shows that the drain was used up by the
    // first.
    await control('spot/balance', { user, tokenId: 'USDT', free: '1000', total: '1000' });
    expect((await form('/spot/api/order/create', { ...order, client_order_id: 'drain-2' }, { UserToken: token })).ret_code).toBe(0);
  });

  // Each row is wrong in one respect only; the unknown user comes with a usable rate, so it is the
  // name that gets refused. The upper bound is exclusive, as 1 itself fails.
  it.each<[string, Json]>([
    ['an unknown user', { user: 'nobody', rate: '0.001' }],
    ['a rate of 1 or more', { user: 'pool15', rate: '1' }],
    ['a negative rate', { user: 'pool15', rate: '-0.1' }],
    ['a rate that is no number', { user: 'pool15', rate: '0.1x' }],
  ])('the rebate control refuses %s', async (_label, body) => {
    expect((await control('spot/rebate', body)).ret_code).toBe(10001);
  });

  it('a fresh account opens with the orders asked for, their funds locked, and finished ones in the history', async () => {
    const opened = (await control('spot/open-account', {
      balances: { USDT: '1000', BTC: '1' },
      orders: [
        { symbolId: 'BTCUSDT', side: 'BUY', price: '30000', quantity: '0.01' },
        { symbolId: 'BTCUSDT', side: 'SELL', price: '50000', quantity: '0.2', status: 'FILLED' },
        { symbolId: 'BTCUSDT', side: 'SELL', price: '50000', quantity: '0.1', conditional: true, triggerPrice: '49000' },
        { symbolId: 'NOPE', side: 'BUY', price: '1', quantity: '1' },
      ],
      isKnowRisk: 1,
    })).result as Json;
    const token = await tokenOf(String(opened.user));
    const get = async (path: string): Promise<unknown> => (await callExchange(exchange, 'GET', path, undefined, { UserToken: token })).result;
    // The open buy locks 30000 × 0.01 = 300 USDT and the waiting conditional sell locks 0.1 BTC.
    // The filled sell of 0.2 BTC changes no balance, since BTC still adds up to 1: the amounts
    // passed in are what the account holds after its history. The order on the symbol "NOPE" turns
    // up in none of the lists read below, and the account opens all the same.
    expect(((await get('/spot/api/asset/get')) as Json[]).map((w) => [w.tokenId, w.free, w.locked])).toEqual([
      ['USDT', '700', '300'],
      ['BTC', '0.9', '0.1'],
    ]);
    expect(((await get('/spot/api/order/open_orders')) as Json[]).map((o) => o.side)).toEqual(['BUY']);
    expect(((await get('/spot/api/order/trade_orders')) as Json[]).map((o) => [o.side, o.status])).toEqual([['SELL', 'FILLED']]);
    expect(((await get('/spot/api/order/plan_spot/open_orders')) as Json[]).map((o) => o.triggerPrice)).toEqual(['49000']);
    expect(await get('/spot/s_api/user/trade_hint')).toEqual({ isKnowRisk: 1 });
  });
  it("a fresh account's history: fills at their own times with a rebate, a market buy, and a conditional order that fired", async () => {
    const opened = (await control('spot/open-account', {
      orders: [
        { symbolId: 'BTCUSDT', side: 'BUY', price: '40000', quantity: '0.02', status: 'FILLED', ageMs: 60_000, fills: [
          { quantity: '0.005', ageMs: 50_000 },
          { quantity: '0.015', price: '39990', ageMs: 40_000, makerRebate: '0.000002' },
        ] },
        { symbolId: 'BTCUSDT', side: 'BUY', type: 'MARKET', price: '0', quantity: '100', status: 'FILLED', fills: [{ quantity: '0.0025', price: '40000' }] },
        { symbolId: 'BTCUSDT', side: 'BUY', price: '41000', quantity: '0.01', status: 'FILLED', conditional: true, triggerPrice: '40500', placesIndex: 0, triggerAgeMs: 61_000 },
      ],
    })).result as Json;
    const token = await tokenOf(String(opened.user));
    const get = async (path: string): Promise<unknown> => (await callExchange(exchange, 'GET', path, undefined, { UserToken: token })).result;
    const finished = (await get('/spot/api/order/trade_orders')) as Json[];
    // Newest first: the market order has no age given, while the limit order is 60 s old.
    const [market, limit] = finished;
    // The first fill names no price and takes the order's 40000, giving 200; the second gives
    // 0.015 × 39990 = 599.85. Together they make 799.85 for 0.02.
    expect(limit).toMatchObject({ executedQty: '0.02', executedAmount: '799.85', type: 'LIMIT' });
    // A market buy states its quantity in the quote coin: 100 USDT at 40000 buys 0.0025 BTC, so
    // origQty and executedQty are in different units.
    expect(market).toMatchObject({ type: 'MARKET', origQty: '100', executedQty: '0.0025', executedAmount: '100' });
    const fills = (await get(`/spot/api/order/match_info?order_id=${String(limit!.orderId)}`)) as Json[];
    // The exchange's clock stands still in this file: the order was placed 60 s before now.
    const now = Number(limit!.time) + 60_000;
    expect(fills.map((f) => [f.quantity, f.makerRebate, Number(f.time) - now])).toEqual([
      ['0.015', '0.000002', -40_000],
      ['0.005', '0', -50_000],
    ]);
    const [plan] = (await get('/spot/api/order/plan_spot/trade_orders')) as Json[];
    // placesIndex 0 points at the first entry of the orders list, so the fired conditional order
    // links to the limit buy. It triggered 61 s ago, one second before that order was placed.
    expect(plan).toMatchObject({ executedOrderId: limit!.orderId, triggerTime: String(now - 61_000) });
    const placed = (await form('/spot/api/order/plan_spot/get', { order_id: String(plan!.orderId) }, { UserToken: token })).result as Json;
    expect((placed.order as Json).orderId).toBe(limit!.orderId);
    const trades = (await get('/spot/api/order/my_trades?limit=2')) as Json[];
    expect(trades).toHaveLength(2);
    // The account has three fills, two of the limit order and one of the market order. A page of
    // two leaves one, and continuing from the last trade id does not return that trade again.
    expect((await get(`/spot/api/order/my_trades?from_trade_id=${String(trades[1]!.tradeId)}`)) as Json[]).toHaveLength(1);
  });
});
