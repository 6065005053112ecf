/*
 * Runs one exchange for the whole suite and drives it through its HTTP routes, then looks straight
 * at the stored spot account to see what a call changed. Refusal cases share a single trader,
 * which works because a refused call must leave that trader's books as they were; tests that place
 * orders open a trader of their own. The BTCUSDT price is state common to all tests, so a test
 * that moves it sets it back to 40000 before it ends.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { spotBookOf, type SpotAccount } from '../accounts/spot';
import { callExchange } from '../testing';

/**
 * Every bad body of spot order entry and cancelling is refused with its code, and a refusal books
 * nothing: no order changes and no balance moves. Then the per-pair cap of open orders.
 */

type Json = Record<string, unknown>;

/**
 * The order sequence in the cap test and its expected message "at most 4" are written for this
 * value, so they have to change along with it.
 */
const OPEN_LIMIT = 4;
let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, manualClock: true, seed: 58, accounts: { passwordCost: 1 << 10, openOrdersPerSymbol: OPEN_LIMIT } });
  // The cases are built around a market of 40000: buys at 39000 to 39500 rest below it instead of
  // filling. A failed pin throws here, so it shows up as a setup error and not as odd results in
  // later tests.
  const pinned = await callExchange(exchange, 'POST', '/__test/spot/price', { symbolId: 'BTCUSDT', price: '40000' });
  if (pinned.ret_code !== 0) throw new Error(String(pinned.ret_msg));
});

afterAll(async () => {
  await exchange.close();
});

interface Trader {
  readonly token: string;
  /**
   * The exchange's live account object, not a copy from an answer: balances and orders read from
   * it after a call already show that call's effect.
   */
  readonly account: SpotAccount;
  /** A resting limit buy of 0.001 BTC at 39000 and a filled one of the same. */
  readonly openId: string;
  readonly filledId: string;
}

/** What the user's finished conditional orders list shows: their statuses. */
async function finishedPlans(token: string): Promise<unknown[]> {
  const answer = await callExchange(exchange, 'GET', '/spot/api/order/plan_spot/trade_orders', undefined, { UserToken: token });
  return (answer.result as Json[]).map((o) => o.status);
}

/** 1,000 USDT and 0.1 BTC, one open and one filled order. */
async function trader(): Promise<Trader> {
  // The open buy locks 0.001 × 39000 = 39 USDT, which leaves 961 free. The seeded filled order
  // takes nothing from the balances given here.
  const opened = (await callExchange(exchange, 'POST', '/__test/spot/open-account', {
    balances: { USDT: '1000', BTC: '0.1' },
    orders: [
      { symbolId: 'BTCUSDT', side: 'BUY', price: '39000', quantity: '0.001' },
      { symbolId: 'BTCUSDT', side: 'BUY', price: '39000', quantity: '0.001', status: 'FILLED' },
    ],
  })).result as Json;
  const token = (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user: opened.user })).token as string;
  const account = spotBookOf(exchange.context.stores).of(opened.uid as number, exchange.context.sim.clock.now());
  // The filled order is history as soon as the account is written.
  const finished = (await callExchange(exchange, 'GET', '/spot/api/order/trade_orders', undefined, { UserToken: token })).result as Json[];
  // Relies on the open order being first in the account and on the filled one being the newest
  // finished order; seeding further orders in the fixture can break either pick.
  return { token, account, openId: account.orders[0]!.orderId, filledId: String(finished[0]!.orderId) };
}

/**
 * Turned into text because the account is live: an object kept from before the call would change
 * with it, and the comparison would always pass.
 */
const books = (account: SpotAccount): string => JSON.stringify({ balances: account.balances, orders: account.orders, plans: account.planOrders });

let shared: Trader;
beforeAll(async () => {
  shared = await trader();
});

/**
 * The default trader is read at call time, after the setup hook has filled it in. Pass "who" when
 * the call is made by another trader, so that the right books are compared.
 */
async function refused(path: string, body: Json, code: number, who: Trader = shared): Promise<void> {
  const before = books(who.account);
  const answer = await callExchange(exchange, 'POST', path, body, { UserToken: who.token });
  // Code and message are compared together, so a mismatch prints the exchange's own message beside
  // the unexpected code.
  expect([answer.ret_code, answer.ret_msg]).toEqual([code, expect.any(String)]);
  expect(books(who.account)).toBe(before);
}

let made = 0;
/**
 * Valid as it stands, at a cost of 39.5 USDT, so a refusal comes from the overridden fields alone.
 * The client order id is new each time because a create that repeats one is answered with the
 * first order.
 */
const limitBuy = (fields: Json): Json => ({ symbol_id: 'BTCUSDT', side: 'BUY', type: 'limit', price: '39500', quantity: '0.001', client_order_id: `r${++made}`, ...fields });

describe('refusals of spot order entry and cancelling book nothing', () => {
  // Some rows break two rules and so fix the order of the checks: 0.0000001 is also below the
  // smallest order but answers for its decimals, and 72 BTC is also unaffordable but answers for
  // its size. For the balance, 0.03 × 39500 = 1185 and 0.024266 × 40000 = 970.64 both exceed the
  // free 961.
  it.each<[string, Json, number]>([
    ['price 0', { price: '0' }, 32006],
    ['a negative price', { price: '-39500' }, 32006],
    ['a price that is no number', { price: '39k' }, 32006],
    ['a price with more decimals than the pair', { price: '39500.001' }, 32007],
    ['quantity 0', { quantity: '0' }, 32010],
    ['a negative quantity', { quantity: '-0.001' }, 32010],
    ['a quantity with more decimals than the pair', { quantity: '0.0000001' }, 32011],
    ['a quantity below the smallest order', { quantity: '0.00001' }, 32012],
    ['a quantity above the largest order', { quantity: '72' }, 32013],
    ['a cost above the free balance', { quantity: '0.03' }, 32016],
    ['a cost 1.01 times the free balance', { price: '40000', quantity: '0.024266' }, 32016],
    ['a sell of more than is free', { side: 'SELL', price: '41000', quantity: '0.2' }, 32016],
    ['a side it does not know', { side: 'HOLD' }, 32003],
    ['a type it does not know', { type: 'stop' }, 32004],
    ['no client order id', { client_order_id: '' }, 32005],
    ['a client order id of 65 characters', { client_order_id: 'c'.repeat(65) }, 10001],
    ['a pair not trading', { symbol_id: 'SOLUSDT' }, 32001],
  ])('create: %s', async (_name, fields, code) => {
    await refused('/spot/api/order/create', limitBuy(fields), code);
  });

  // The balance row shows that a conditional order must be affordable when it is created, not only
  // when it fires: 0.03 × 39500 = 1185 against 961 free.
  it.each<[string, Json, number]>([
    ['a trigger price of 0', { trigger_price: '0' }, 32008],
    ['a trigger price with more decimals than the pair', { trigger_price: '41000.001' }, 32009],
    ['a cost above the free balance', { trigger_price: '41000', quantity: '0.03' }, 32016],
    ['a pair without conditional orders', { symbol_id: 'BTCUSDC', trigger_price: '41000' }, 32002],
  ])('conditional create: %s', async (_name, fields, code) => {
    await refused('/spot/api/order/plan_spot/create', limitBuy(fields), code);
  });

  it('a cost just within the free balance is placed', async () => {
    const who = await trader();
    const free = who.account.balances.find((b) => b.tokenId === 'USDT')!.free;
    expect(free).toBe('961');
    // 38000 × 0.025289 = 960.982, which leaves 961 − 960.982 = 0.018 free.
    const answer = await callExchange(exchange, 'POST', '/spot/api/order/create', limitBuy({ price: '38000', quantity: '0.025289' }), { UserToken: who.token });
    expect(answer.ret_code, String(answer.ret_msg)).toBe(0);
    expect(who.account.balances.find((b) => b.tokenId === 'USDT')!.free).toBe('0.018');
  });

  // Bodies are functions because the table is built while tests are being collected, before the
  // setup hook has set the shared trader; reading its ids at that point would throw.
  it.each<[string, string, () => Json]>([
    ['an id of no order', '/spot/api/order/cancel', () => ({ order_id: '1' })],
    ['a filled order', '/spot/api/order/cancel', () => ({ order_id: shared.filledId })],
    ['a plain order on the conditional path', '/spot/api/order/plan_spot/cancel', () => ({ order_id: shared.openId })],
  ])('cancel: %s', async (_name, path, body) => {
    await refused(path, body(), 32017);
  });

  it("cancel: another account's order id is no order of the caller, and its order stays", async () => {
    const other = await trader();
    // This compares the caller's books only, so the owner's order needs the separate check below.
    await refused('/spot/api/order/cancel', { order_id: shared.openId }, 32017, other);
    expect(shared.account.orders.find((o) => o.orderId === shared.openId)?.status).toBe('NEW');
  });

  it('cancel-all: a side it does not know', async () => {
    // The shared trader does have an open BTCUSDT order, so a cancel-all that ignored the bad side
    // would show up as a change in the books.
    await refused('/spot/api/order/batch_cancel', { symbol_ids: 'BTCUSDT', side: 'BOTH' }, 32003);
  });
});

describe('open orders of one pair', () => {
  it(`the ${OPEN_LIMIT + 1}th open order, plain or conditional, is refused; a conditional order that fires at the cap still places its order`, async () => {
    const who = await trader();
    const place = (path: string, fields: Json) => callExchange(exchange, 'POST', path, limitBuy(fields), { UserToken: who.token });
    // The fixture's open buy is the first.
    expect((await place('/spot/api/order/create', { price: '39100' })).ret_code).toBe(0);
    expect((await place('/spot/api/order/create', { price: '39200' })).ret_code).toBe(0);
    // Fourth of four: a waiting conditional order counts towards the same cap as the plain ones.
    // Its trigger lies below the market, so it fires when the price falls to 39900 or under.
    expect((await place('/spot/api/order/plan_spot/create', { trigger_price: '39900', price: '39000' })).ret_code).toBe(0);
    await refused('/spot/api/order/create', limitBuy({ price: '39300' }), 32018, who);
    const answer = await place('/spot/api/order/plan_spot/create', { trigger_price: '39800' });
    expect(answer.ret_msg).toMatch(/Too many open orders on BTCUSDT: at most 4/);
    // Another pair is counted on its own.
    expect((await callExchange(exchange, 'POST', '/spot/api/order/create', limitBuy({ symbol_id: 'ETHUSDT', price: '2000', quantity: '0.01' }), { UserToken: who.token })).ret_code).toBe(0);
    // The price falls through the trigger: the conditional order gives way to its own order.
    await callExchange(exchange, 'POST', '/__test/spot/price', { symbolId: 'BTCUSDT', price: '39850' });
    // FILLED here means the conditional order has fired; the order it placed is still open.
    expect(await finishedPlans(who.token)).toEqual(['FILLED']);
    // The three plain buys plus the placed one at 39000 make four, all priced below 39850 and
    // therefore still resting.
    expect(who.account.orders.filter((o) => o.symbolId === 'BTCUSDT' && o.status === 'NEW')).toHaveLength(OPEN_LIMIT);
    // The next test needs the market back above its own trigger of 39900, so that the price can
    // fall through it again.
    await callExchange(exchange, 'POST', '/__test/spot/price', { symbolId: 'BTCUSDT', price: '40000' });
  });

  it('a client order id of 64 characters is kept, and a conditional order of one still places its order when it fires', async () => {
    // Opens its own trader, since both creates succeed and would use up the shared trader's
    // balance and open-order slots.
    const who = await trader();
    const answer = await callExchange(exchange, 'POST', '/spot/api/order/create', limitBuy({ client_order_id: 'k'.repeat(64) }), { UserToken: who.token });
    expect([answer.ret_code, (answer.result as Json).clientOrderId]).toEqual([0, 'k'.repeat(64)]);
    // 64 is the longest id accepted, as 65 is refused in the table above. Firing places a second
    // order, and this id must not make that step fail.
    const plan = await callExchange(exchange, 'POST', '/spot/api/order/plan_spot/create', limitBuy({ client_order_id: 'p'.repeat(64), trigger_price: '39900', price: '39000' }), { UserToken: who.token });
    expect(plan.ret_code).toBe(0);
    await callExchange(exchange, 'POST', '/__test/spot/price', { symbolId: 'BTCUSDT', price: '39850' });
    expect(await finishedPlans(who.token)).toEqual(['FILLED']);
    await callExchange(exchange, 'POST', '/__test/spot/price', { symbolId: 'BTCUSDT', price: '40000' });
  });
});
