/*
 * Checks order entry end to end: how prices and quantities are read, the liquidation estimate, the
 * life of a pre-create id, conditional orders, cancel-all by slot, fill messages and the
 * double-confirm list. One exchange serves the suite and each test opens accounts of its own, so
 * orders and balances do not mix. The clock is manual and shared, so a test that advances it moves
 * the time for those that run after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { derivativesOf } from '../accounts/derivatives';
import { MARKETS_STORE } from '../sim/markets_store';
import { findStore } from '../stores';
import { callExchange, privateChannelOf, type Channel } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 57, manualClock: true, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

/** A fresh account of its own, signed in, its private channel listening to orders. */
async function trader(body: Json = {}): Promise<{ token: string; channel: Channel; uid: number }> {
  const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', body)).result as Json;
  const { token, channel } = await privateChannelOf(exchange, opened.user as string, ['private.order']);
  return { token, channel, uid: opened.uid as number };
}

const post = (token: string, path: string, body: Json) => callExchange(exchange, 'POST', path, body, { UserToken: token });

/**
 * Reads the best bid from the engine, because this market is not held at a price: orders and
 * triggers are placed relative to it.
 */
function bid(symbol: string): number {
  const market = findStore(exchange.context.stores, MARKETS_STORE)!.engine.contract(symbol)!;
  return market.priceNumber(market.book(1).bids[0]![0]);
}

/**
 * A valid one-way limit buy of 0.01 BTC. `extra` is spread last, so a test can override the field
 * it is about.
 */
const limit = (price: unknown, extra: Json = {}): Json => ({ side: 'Buy', symbol: 'BTCUSDT', orderType: 'Limit', type: 'Activity', qtyX: 1_000_000, price, timeInForce: 'GoodTillCancel', positionIdx: 0, ...extra });

describe('order entry on the exchange', () => {
  it.each([
    ['a number', (p: number) => p, 0],
    ['a whole text', (p: number) => String(p), 0],
    ['a text with ".0"', (p: number) => `${p}.0`, 0],
    ['a text that is no number', () => '30k', 10001],
  ])('takes a price as %s', async (_name, form, code) => {
    const { token, channel } = await trader();
    const answer = await post(token, '/v3/linear/private/order/create', limit(form(Math.floor(bid('BTCUSDT')) - 1_000)));
    expect(answer.ret_code).toBe(code);
    channel.close();
  });

  it('refuses a quantity sent as text', async () => {
    const { token, channel } = await trader();
    // The quantity is refused for its type before its value is looked at, although the same digits
    // as a number would pass.
    expect((await post(token, '/v3/linear/private/order/create', limit(30_000, { qtyX: '1000000' }))).ret_code).toBe(30010);
    channel.close();
  });

  // 0.01 BTC at 40000 and 10x: value 400, maintenance rate 0.5 %, the fixed rate 0.075 %; the tick is 0.5.
  it.each<[string, boolean, 'Buy' | 'Sell', number, string]>([
    ['isolated long: the leverage alone backs it', true, 'Buy', 20_000, '36200'],
    ['isolated short', true, 'Sell', 20_000, '43800'],
    ['cross long on 100 USDT: the balance backs it', false, 'Buy', 100, '30252.5'],
    ['cross short on 100 USDT', false, 'Sell', 100, '49732.5'],
    ['cross long on 20,000 USDT: never liquidated above one tick', false, 'Buy', 20_000, '0.5'],
  ])('the pre-create liquidation estimate of a flat slot, %s', async (_name, isolated, side, usdt, liqPrice) => {
    const { token, channel } = await trader({ wallets: { USDT: usdt } });
    if (isolated) {
      const body = { symbol: 'BTCUSDT', newBuyLeverageE2: 1000, newSellLeverageE2: 1000, positionIdx: 0, newIsolated: true };
      // No position exists yet, so the choice is kept as the slot's setting, which the estimate
      // reads when nothing is held.
      expect((await post(token, '/v3/linear/private/position/switch-isolated', body)).ret_code).toBe(0);
    }
    // Isolated long: 40000 × (1 − 0.1 + 0.005) = 36200. Cross long: 100 USDT over 0.01 BTC allows
    // a move of 10000, so 30000, plus 200 of maintenance, plus 30 and 22.5 (0.075 % of 40000 and
    // of 30000), gives 30252.5.
    const answer = await post(token, '/v3/linear/private/order/pre-create', limit('40000', { side, leverageE2: 1000 }));
    expect(answer).toMatchObject({ ret_code: 0, result: { liqPrice } });
    channel.close();
  });

  it('a pre-create id is good for 60 s and for its own account only', async () => {
    const a = await trader();
    const b = await trader();
    const order = limit(Math.floor(bid('BTCUSDT')) - 1_000);
    const first = ((await post(a.token, '/v3/linear/private/order/pre-create', order)).result as Json).preCreateId;
    // The order is identical to the one the id was made for, so the account is the one thing that
    // differs.
    expect((await post(b.token, '/v3/linear/private/order/create', { ...order, preCreateId: first })).ret_code).toBe(30090);
    const second = ((await post(a.token, '/v3/linear/private/order/pre-create', order)).result as Json).preCreateId;
    // One second past the 60 s an id lives.
    exchange.context.sim.clock.advance(61_000);
    expect((await post(a.token, '/v3/linear/private/order/create', { ...order, preCreateId: second })).ret_code).toBe(30090);
    a.channel.close();
    b.channel.close();
  });

  it('a conditional order is pushed Untriggered of the Conditions class, with its direction', async () => {
    const { token, channel } = await trader();
    const trigger = Math.floor(bid('BTCUSDT')) + 2_000;
    // The base price lies 3,000 under the trigger and the market 2,000 under it, so the order
    // waits for a rise. The 0 given as price is not read for a market order.
    const answer = await post(token, '/v3/linear/private/order/create', limit(0, { orderType: 'Market', type: 'Conditions', triggerPrice: String(trigger), triggerBy: 'LastPrice', basePrice: String(trigger - 3_000) }));
    expect(answer.ret_code).toBe(0);
    const pushed = ((await channel.next((f) => f.topic === 'private.order')).data as Json[])[0]!;
    expect(pushed).toMatchObject({ orderStatus: 'Untriggered', type: 'Conditions', isWorking: true, expectedDirection: 'Rising', triggerPrice: trigger, triggerBy: 'LastPrice' });
    channel.close();
  });

  it('cancel-all of one hedge slot\'s TP/SL leaves the other slot\'s and the conditional orders', async () => {
    const { token, channel, uid } = await trader({ modes: { BTCUSDT: 'BothSide' } });
    const account = derivativesOf(exchange.context.stores).of(uid)!;
    const add = (side: 'Buy' | 'Sell', stopOrderType: string): string => {
      const id = account.nextOrderId++;
      const orderId = `t-${id}`;
      // Pushed straight into the account without entry facts, so cancel-all has to tell the slot
      // from the side: a sell closes slot 1, a buy slot 2.
      account.orders.push({ id, orderId, symbol: 'BTCUSDT', group: 'conditional', side, orderType: 'Market', price: 0, qtyX: 1_000_000, cumQtyX: 0, orderStatus: 'Untriggered', stopOrderType, triggerPrice: 50_000, createdAtE3: 0 });
      return orderId;
    };
    const longTp = add('Sell', 'TakeProfit');
    const shortTp = add('Buy', 'TakeProfit');
    const stop = add('Buy', 'Stop');
    const answer = await post(token, '/v3/linear/private/order/cancel-all', { symbol: 'BTCUSDT', type: 'TpSlConditional', positionIdx: 1 });
    expect((answer.result as Json[]).map((r) => r.orderId)).toEqual([longTp]);
    const normal = await post(token, '/v3/linear/private/order/cancel-all', { symbol: 'BTCUSDT', type: 'NormalConditional' });
    // The short's take-profit is still open at this point, yet "NormalConditional" passes over it
    // and takes the plain stop.
    expect((normal.result as Json[]).map((r) => r.orderId)).toEqual([stop]);
    expect(account.orders.find((o) => o.orderId === shortTp)?.orderStatus).toBe('Untriggered');
    channel.close();
  });

  it('a new account\'s trading messages are only its own fills, dated when they filled', async () => {
    const { token, channel } = await trader();
    const trading = async (): Promise<Json[]> =>
      (await callExchange(exchange, 'GET', '/v2/private/message/list?id=0&module_id=4&limit=20&query_type=Next', undefined, { UserToken: token })).result as Json[];
    expect(await trading()).toEqual([]);
    exchange.context.sim.clock.advance(90_000);
    // The message carries whole seconds, so the milliseconds are cut before comparing.
    const filledAt = new Date(exchange.context.sim.clock.now()).toISOString().replace(/\.\d{3}Z$/, 'Z');
    const answer = await post(token, '/v3/linear/private/order/create', limit(0, { orderType: 'Market', timeInForce: 'ImmediateOrCancel' }));
    expect(answer.ret_code).toBe(0);
    // Moving on a minute before reading tells a message dated at its fill from one dated when it
    // is read.
    exchange.context.sim.clock.advance(60_000);
    const messages = await trading();
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatchObject({ title: 'Order filled', created_at: filledAt });
    expect(messages[0]!.content).toMatch(/^Your market buy of 0\.01 BTCUSDT was filled at \d+(\.\d+)?\.$/);
    channel.close();
  });

  it('the double-confirm save needs a sign-in and a list of texts', async () => {
    expect((await callExchange(exchange, 'POST', '/user/double-confirm/save', { confirms: [] })).ret_code).toBe(10005);
    const { token, channel } = await trader();
    expect((await post(token, '/user/double-confirm/save', { confirms: 'orderConfirm' })).ret_code).toBe(10001);
    expect((await post(token, '/user/double-confirm/save', { confirms: [1] })).ret_code).toBe(10001);
    channel.close();
  });
});
