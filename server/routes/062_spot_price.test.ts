/*
 * Checks how spot orders and trigger orders react when a test control holds the market at a chosen
 * price. The exchange and its BTCUSDT market are shared by the tests, so a pinned price outlives
 * the call that set it and has to be released with `pin(null)`. Most cases first pin 43000, place
 * an order away from it, move the pin, then compare the pushed frames with what the order routes
 * answer. The rest cover the hold itself, its release and refused inputs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { MARKETS_STORE } from '../sim/markets_store';
import { findStore } from '../stores';
import { advanceMarkets, callExchange, spotUserChannelOf, type Channel } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, manualClock: true, seed: 7, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

/**
 * Test controls need no token, unlike the order routes further down.
 */
const control = (path: string, body: Json): Promise<Json> => callExchange(exchange, 'POST', `/__test/${path}`, body);
/**
 * A null price releases the market. The code is asserted here so that a failed pin shows up at
 * once with its message, not later as an order that never fills.
 */
const pin = async (price: string | null, symbolId = 'BTCUSDT'): Promise<Json> => {
  const answer = await control('spot/price', { symbolId, price });
  expect(answer.ret_code, String(answer.ret_msg)).toBe(0);
  return answer.result as Json;
};

/** A fresh account (10 000 USDT, 1 BTC) signed in, with its user channel listening. */
async function account(): Promise<{ token: string; channel: Channel }> {
  const { user } = (await control('spot/open-account', {})).result as Json;
  // The token stands at the top level of this answer, while the account's user comes inside
  // `result`.
  const token = (await control('accounts/sign-in', { user })).token as string;
  return { token, channel: await spotUserChannelOf(exchange, token) };
}

/**
 * Sends a form-encoded body instead of going through `callExchange`. Form values are text, so
 * prices, quantities and ids are passed as strings; the cast only satisfies the type checker.
 */
const post = (token: string, path: string, body: Json) =>
  fetch(exchange.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', UserToken: token },
    body: new URLSearchParams(body as Record<string, string>).toString(),
  }).then(async (r) => (await r.json()) as Json);
const get = async (token: string, path: string): Promise<Json> => callExchange(exchange, 'GET', path, undefined, { UserToken: token });
/**
 * Keeps the topics of data frames in arrival order; frames with another event or without an object
 * as data are left out.
 */
const topicsOf = (frames: Json[]) => frames.filter((f) => f.event === 'sub' && typeof f.data === 'object').map((f) => f.topic);

describe('prices the exchange is held at', () => {
  it('a resting limit buy fills at its own price once the pinned price reaches it, pushing order, match and balance', async () => {
    // Pinned above the limit of 42000, so the buy cannot fill at once and has to rest.
    await pin('43000');
    const { token, channel } = await account();
    try {
      const placed = (await post(token, '/spot/api/order/create', { symbol_id: 'BTCUSDT', side: 'BUY', type: 'limit', price: '42000', quantity: '0.01', client_order_id: 'rest-1' })).result as Json;
      expect(placed.status).toBe('NEW');
      // Above the order, nothing happens however the market steps.
      await advanceMarkets(exchange, 500, 10);
      expect(((await get(token, '/spot/api/order/open_orders')).result as Json[]).map((o) => o.orderId)).toEqual([placed.orderId]);

      // Marks where the fill's frames begin; without it the frames from placing the order would be
      // compared too.
      const before = channel.frames.length;
      await pin('41990');
      const filled = await channel.next((f) => f.topic === 'match');
      // The market is at 41990, yet the average is 42000: a resting order trades at its own limit,
      // not at the better price that reached it.
      expect((filled.data as Json[])[0]).toMatchObject({ orderId: placed.orderId, status: 'ORDER_FILLED', executedQty: '0.01', avgPrice: '42000' });
      // Balance is expected last, so waiting for it makes sure the list compared next is complete.
      await channel.next((f) => f.topic === 'balance');
      expect(topicsOf(channel.frames.slice(before))).toEqual(['order', 'match', 'balance']);
      expect((await get(token, '/spot/api/order/open_orders')).result).toEqual([]);
    } finally {
      // Runs after a failed assertion too; otherwise the following tests would start with the
      // price still held.
      channel.close();
      await pin(null);
    }
  });

  // The sell is moved exactly onto its trigger and the buy 100 past it, so touching and passing
  // are both covered.
  it.each<[string, string, string, string]>([
    ['a sell above the market triggers when the price rises to it', 'SELL', '44000', '44000'],
    ['a buy below the market triggers when the price falls to it', 'BUY', '42000', '41900'],
  ])('%s, and "plan_spot/get" answers the order it placed', async (_label, side, trigger, moveTo) => {
    await pin('43000');
    const { token, channel } = await account();
    try {
      // The buy's 100 has to be an amount in USDT, since 100 BTC would cost far more than the
      // account's 10 000 USDT; the sell's 0.01 is in BTC.
      const plan = (
        await post(token, '/spot/api/order/plan_spot/create', { symbol_id: 'BTCUSDT', side, type: 'market', quantity: side === 'BUY' ? '100' : '0.01', trigger_price: trigger, client_order_id: `plan-${side}` })
      ).result as Json;
      // The plan keeps the price at the time it was created, 43000, which lies on the far side of
      // the trigger.
      expect(plan.quotePrice).toBe('43000');
      // The other way, it stays.
      await pin(side === 'BUY' ? '44500' : '41500');
      expect(((await get(token, '/spot/api/order/plan_spot/open_orders')).result as Json[]).map((o) => o.orderId)).toEqual([plan.orderId]);

      await pin(moveTo);
      // The status is part of the condition because a plan frame with another status must not be
      // taken for the execution.
      const pushed = await channel.next((f) => f.topic === 'plan_order' && ((f.data as Json[])[0] as Json).status === 'ORDER_FILLED');
      const executedOrderId = ((pushed.data as Json[])[0] as Json).executedOrderId;
      const detail = (await post(token, '/spot/api/order/plan_spot/get', { order_id: String(plan.orderId) })).result as Json;
      // A triggered plan places a separate market order with an id of its own, and
      // `executedOrderId` ties the two together. The push names the state ORDER_FILLED, while this
      // route says FILLED.
      expect(detail.order).toMatchObject({ orderId: executedOrderId, side, type: 'MARKET', status: 'FILLED' });
      expect(detail.planOrder).toMatchObject({ orderId: plan.orderId, status: 'FILLED', executedOrderId });
      expect((await get(token, '/spot/api/order/plan_spot/open_orders')).result).toEqual([]);
    } finally {
      channel.close();
      await pin(null);
    }
  });

  it('a pinned price holds through the market\'s steps; released, the walk goes on from there', async () => {
    // Reads the engine's market directly, so the check does not depend on any price route or push.
    const market = findStore(exchange.context.stores, MARKETS_STORE)!.engine.spot('BTCUSDT')!;
    await pin('43000');
    await advanceMarkets(exchange, 2_000, 0);
    expect(market.price(market.last)).toBe('43000.00');
    // Releasing does not move the price: the answer still shows the held 43000.00, and only later
    // steps change it.
    expect(await pin(null)).toEqual({ symbolId: 'BTCUSDT', price: '43000.00', pinned: false });
    await advanceMarkets(exchange, 10_000, 0);
    expect(market.price(market.last)).not.toBe('43000.00');
  });

  it.each<[string, Json]>([
    ['an unknown pair', { symbolId: 'NOPEUSDT', price: '1' }],
    ['a price that is no decimal', { symbolId: 'BTCUSDT', price: 'high' }],
    ['a price between ticks', { symbolId: 'BTCUSDT', price: '43000.001' }],
    ['a zero price', { symbolId: 'BTCUSDT', price: '0' }],
  ])('refuses %s', async (_label, body) => {
    // Calls `control` directly, as `pin` would already fail on a code other than 0. The third
    // price has three decimals where this market shows two.
    expect((await control('spot/price', body)).ret_code).toBe(10001);
  });
});
