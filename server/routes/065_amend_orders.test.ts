/*
 * Runs an exchange inside the test process and checks the order replace call from three sides: the
 * answer's code, the order held in the account store, and the frames pushed on the private
 * channel. One exchange with held prices serves all tests, while each test opens its own accounts
 * through `trader`, so no amendment carries over to the next test. Tests of pushes note the frame
 * count first, amend, then wait and read from that index. Expected prices follow from the held
 * last prices: with BTCUSDT at 40000, a buy seeded at 0.9 of it rests at 36000.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { derivativesOf, type DerivativesAccount, type DerivativesOrder } from '../accounts/derivatives';
import { isEntered } from '../accounts/order_desk';
import { advanceMarkets, callExchange, derivativesOrderOf, privateChannelOf, type Channel } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 81, manualClock: true, accounts: { passwordCost: 1 << 10 } });
  // The seeded orders sit at shares of the last price: hold it so they stay where they were put.
  for (const [symbol, last] of [['BTCUSDT', 40000], ['ETHUSDT', 2000], ['BTCUSD', 40000]] as const) {
    // A refused hold is thrown here, since with a moving price the tests below would fail in ways
    // that hide the cause.
    const answer = await callExchange(exchange, 'POST', '/__test/market/hold', { symbol, last });
    if (answer.ret_code !== 0) throw new Error(String(answer.ret_msg));
  }
  await advanceMarkets(exchange, 200, 20);
});

afterAll(async () => {
  await exchange.close();
});

const L = '/v3/linear/private';
const I = '/v3/private';
/**
 * The fill test expects frames from all four topics in a set order, so dropping one from this list
 * leaves it waiting until its deadline.
 */
const TOPICS = ['private.order', 'private.execution', 'private.position', 'private.wallet'];

interface Trader {
  readonly token: string;
  readonly channel: Channel;
  readonly account: DerivativesAccount;
  readonly ids: Record<string, string>;
}

/** Waits until the pushes of what came before are all in. */
async function settled(channel: Channel): Promise<void> {
  await channel.drained();
}

/** A fresh account with a long of 0.02 BTCUSDT (for its reduce-only order) and, unless told otherwise, the amend tests' open orders. */
async function trader(seed = true): Promise<Trader> {
  const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', {
    wallets: { USDT: 20_000, BTC: 1 },
    positions: [{ symbol: 'BTCUSDT', side: 'Buy', size: 0.02, entryPrice: 40000, leverage: 10 }],
  })).result as Json;
  // The channel is opened before the orders are seeded and drained after it, so the pushes of the
  // seeding are already in `frames` when a test notes its starting index.
  const { token, channel } = await privateChannelOf(exchange, opened.user as string, TOPICS);
  const seeded = seed ? await callExchange(exchange, 'POST', '/__test/derivatives/amend-orders', { user: opened.user }) : { ret_code: 0, result: {} };
  expect(seeded.ret_code).toBe(0);
  await settled(channel);
  // The account comes straight from the exchange's store, not from an answer. Tests read
  // `t.account` again after an amendment without fetching it anew, so they rely on the exchange
  // changing this same object.
  return { token, channel, account: derivativesOf(exchange.context.stores).of(opened.uid as number)!, ids: seeded.result as Record<string, string> };
}

/**
 * A refusal is read from `ret_code` in the answer. The path prefix is a parameter so that a test
 * can send an order down the wrong one on purpose.
 */
const replace = (t: Trader, path: string, body: Json) => callExchange(exchange, 'POST', `${path}/order/replace`, body, { UserToken: t.token });
/**
 * Also used for orders that have ended: several tests expect to find theirs here with the group
 * 'history'.
 */
const orderOf = (t: Trader, label: string): DerivativesOrder => derivativesOrderOf(exchange, t.account, t.ids[label]!)!;

/** The topics pushed after frame `from`, once `count` of them have come (10 s at most). */
async function topicsAfter(channel: Channel, from: number, count: number): Promise<string[]> {
  // The deadline runs on real time because the exchange's own clock is manual. When it passes, the
  // frames that did come are returned, so the caller's expectation fails with a readable
  // difference.
  const deadline = Date.now() + 10_000;
  while (channel.frames.length - from < count && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
  return channel.frames.slice(from).map((f) => String(f.topic));
}

describe('amending an open order on the exchange', () => {
  it('seeds the open orders the amend tests use, none filled or cancelled by the market', async () => {
    const t = await trader();
    // Orders without a stop type hold an empty string there and show their order type instead.
    // Both the market stop and the limit conditional therefore read 'Stop'.
    const open = t.account.orders.filter((o) => o.group !== 'history').map((o) => `${o.symbol} ${o.group} ${o.stopOrderType || o.orderType}`);
    expect(open).toEqual([
      'BTCUSDT activity Limit',
      'BTCUSDT activity Limit',
      'BTCUSDT activity Limit',
      'BTCUSDT activity Limit',
      'BTCUSDT conditional Stop',
      'BTCUSDT conditional Stop',
      'BTCUSDT conditional TrailingProfit',
      'ETHUSDT activity Limit',
      'BTCUSD activity Limit',
      'BTCUSDZ21 activity Limit',
    ]);
    const trailing = orderOf(t, 'trailingProfit');
    // The base price is the last price cut to the tick, not the trigger, which lies at 1.2 times
    // the last, 48000. For an order without entry facts the expression gives false and the check
    // fails.
    expect(isEntered(trailing) && trailing.entry.basePrice).toBe(40000);
    // Quantities are whole numbers scaled by 1e8 for this contract: the seeded fill of 0.008
    // becomes 800,000 of the order's 2,000,000.
    expect(orderOf(t, 'partlyFilledBuy').cumQtyX).toBe(800_000);
    // The list carries what order entry knows, as the pushes do.
    const list = await callExchange(exchange, 'GET', `${L}/order/list?symbol=BTCUSDT&orderListType=activity,normal-conditions&limit=50`, undefined, { UserToken: t.token });
    const activity = ((list.result as Json).activity as { data: Json[] }).data;
    const record = activity.find((o) => o.orderId === t.ids.reduceOnlySell);
    expect(record).toMatchObject({ reduceOnly: true, timeInForce: 'GoodTillCancel' });
    t.channel.close();
  });

  it('leaves a price sent as "0.0" and the trigger as it is; the whole order is pushed', async () => {
    const t = await trader();
    const from = t.channel.frames.length;
    const answer = await replace(t, L, { orderId: t.ids.limitBuy, symbol: 'BTCUSDT', type: 'Activity', price: '0.0', qtyX: 2_000_000, triggerPrice: '0.0' });
    expect(answer.ret_code).toBe(0);
    expect(orderOf(t, 'limitBuy')).toMatchObject({ price: 36000, qtyX: 2_000_000, group: 'activity' });
    expect((await topicsAfter(t.channel, from, 1))[0]).toBe('private.order');
    const pushed = ((t.channel.frames[from] as Json).data as Json[])[0]!;
    expect(pushed).toMatchObject({ orderId: t.ids.limitBuy, price: 36000, qtyX: 2_000_000, orderStatus: 'New' });
    t.channel.close();
  });

  it('pushes each amendment with what it replaced alone; the order list keeps no replaced values', async () => {
    const t = await trader();
    // The defaults are the values that mean "leave as is" and `body` is spread last, so each call
    // changes just the fields it names. It returns the first order record pushed after the call.
    const amend = async (body: Json): Promise<Json> => {
      const from = t.channel.frames.length;
      expect((await replace(t, L, { orderId: t.ids.limitBuy, symbol: 'BTCUSDT', type: 'Activity', price: '0.0', qtyX: 0, triggerPrice: '0.0', ...body })).ret_code).toBe(0);
      await topicsAfter(t.channel, from, 1);
      return ((t.channel.frames[from] as Json).data as Json[])[0]!;
    };
    expect(await amend({ price: '36500.0' })).toMatchObject({ price: 36500, origPrice: 36000, origQtyX: 0 });
    // The quantity changes this time, so `origQtyX` holds the old 0.01 (1,000,000), and
    // `origPrice` is back to 0 although the previous amendment had set it.
    expect(await amend({ qtyX: 2_000_000 })).toMatchObject({ price: 36500, origPrice: 0, qtyX: 2_000_000, origQtyX: 1_000_000 });
    const list = await callExchange(exchange, 'GET', `${L}/order/list?symbol=BTCUSDT&orderListType=activity&limit=50`, undefined, { UserToken: t.token });
    const record = ((list.result as Json).activity as { data: Json[] }).data.find((o) => o.orderId === t.ids.limitBuy);
    expect(record).toMatchObject({ origPrice: 0, origQtyX: 0 });
    t.channel.close();
  });

  // The order has 800,000 of 2,000,000 filled. A new total equal to that leaves nothing to fill,
  // and 500,000 is less than what is already done; both end the order and keep the filled amount.
  it.each<[string, string]>([
    ['at the filled amount', '800000'],
    ['below it', '500000'],
  ])('ends a partly filled order given a quantity %s', async (_name, qtyX) => {
    const t = await trader();
    expect((await replace(t, L, { orderId: t.ids.partlyFilledBuy, symbol: 'BTCUSDT', type: 'Activity', price: '0.0', qtyX: Number(qtyX), triggerPrice: '0.0' })).ret_code).toBe(0);
    expect(orderOf(t, 'partlyFilledBuy')).toMatchObject({ group: 'history', orderStatus: 'Cancelled', cumQtyX: 800_000 });
    t.channel.close();
  });

  it('cancels a post-only sell moved across the book', async () => {
    const t = await trader();
    // The sell moves from 44000 to 38000, under the last price of 40000, where it would trade at
    // once.
    expect((await replace(t, L, { orderId: t.ids.postOnlySell, symbol: 'BTCUSDT', type: 'Activity', price: '38000.0', qtyX: 0, triggerPrice: '0.0' })).ret_code).toBe(0);
    const order = orderOf(t, 'postOnlySell');
    expect(order).toMatchObject({ group: 'history', orderStatus: 'Cancelled', cumQtyX: 0 });
    expect(isEntered(order) && order.entry.cxlRejReason).toBe('EC_PostOnlyWillTakeLiquidity');
    t.channel.close();
  });

  it('fills a plain buy moved across the book: the order, then its execution, position and wallet', async () => {
    const t = await trader();
    const from = t.channel.frames.length;
    // The balance is a number read before the fill, so it keeps the old value when the wallet
    // changes.
    const wallet = t.account.wallets.find((w) => w.coin === 'USDT')!.availableBalanceE8;
    expect((await replace(t, L, { orderId: t.ids.limitBuy, symbol: 'BTCUSDT', type: 'Activity', price: '42000.0', qtyX: 0, triggerPrice: '0.0' })).ret_code).toBe(0);
    const topics = await topicsAfter(t.channel, from, 5);
    // The amendment and the fill each push the order, hence two order frames before the execution.
    // Frames beyond the fifth are ignored.
    expect(topics.slice(0, 5)).toEqual(['private.order', 'private.order', 'private.execution', 'private.position', 'private.wallet']);
    // The amendment is pushed once: the fill's push is no second change of price.
    const [amended, filled] = [0, 1].map((i) => ((t.channel.frames[from + i] as Json).data as Json[])[0]!);
    expect(amended).toMatchObject({ price: 42000, origPrice: 36000, orderStatus: 'New' });
    expect(filled).toMatchObject({ orderStatus: 'Filled', origPrice: 0, origQtyX: 0, origTriggerPrice: 0 });
    expect(orderOf(t, 'limitBuy')).toMatchObject({ group: 'history', orderStatus: 'Filled', cumQtyX: 1_000_000 });
    // The account's opening long of 0.02 plus the filled 0.01 makes 0.03, which is 3,000,000.
    expect(t.account.positions.find((p) => p.symbol === 'BTCUSDT')?.sizeX).toBe(3_000_000);
    expect(t.account.wallets.find((w) => w.coin === 'USDT')!.availableBalanceE8).not.toBe(wallet);
    t.channel.close();
  });

  // With the last price at 40000, the rising stop drops from 42000 to 39000 and the falling one
  // climbs from 38000 to 41000. Each new trigger is one the price has already met in that order's
  // direction.
  it.each<[string, string, string]>([
    ['a rising stop whose trigger the last price has passed', 'marketStop', '39000.0'],
    ['a falling one whose trigger lies above it', 'limitConditional', '41000.0'],
  ])('triggers %s at once', async (_name, label, triggerPrice) => {
    const t = await trader();
    expect((await replace(t, L, { orderId: t.ids[label], symbol: 'BTCUSDT', type: 'Conditions', price: '0.0', qtyX: 0, triggerPrice })).ret_code).toBe(0);
    expect(orderOf(t, label)).toMatchObject({ group: 'history', orderStatus: 'Triggered' });
    t.channel.close();
  });

  it('keeps a conditional whose new trigger is still ahead of the market', async () => {
    const t = await trader();
    // This stop rises, so 43000 against a last price of 40000 is not met and the order goes on
    // waiting.
    expect((await replace(t, L, { orderId: t.ids.marketStop, symbol: 'BTCUSDT', type: 'Conditions', price: '0.0', qtyX: 0, triggerPrice: '43000.0' })).ret_code).toBe(0);
    expect(orderOf(t, 'marketStop')).toMatchObject({ group: 'conditional', orderStatus: 'Untriggered', triggerPrice: 43000 });
    t.channel.close();
  });

  it('sets a take-profit and stop-loss on the order and removes one sent as "0.0"', async () => {
    const t = await trader();
    // Price, quantity and trigger are left out altogether here; the price check at the end shows
    // that an absent price changes nothing, just as "0.0" does.
    const tpSl = (body: Json) => replace(t, L, { orderId: t.ids.limitBuy, symbol: 'BTCUSDT', type: 'Activity', ...body });
    expect((await tpSl({ takeProfit: '45000.0', stopLoss: '30000.0', tpTriggerBy: 'MarkPrice', slTriggerBy: 'LastPrice' })).ret_code).toBe(0);
    const order = orderOf(t, 'limitBuy');
    expect(isEntered(order) && order.entry).toMatchObject({ takeProfit: 45000, stopLoss: 30000, tpTriggerBy: 'MarkPrice', slTriggerBy: 'LastPrice' });
    expect((await tpSl({ takeProfit: '45000.0', stopLoss: '0.0', tpTriggerBy: 'MarkPrice', slTriggerBy: 'LastPrice' })).ret_code).toBe(0);
    // Removing the stop-loss also clears its trigger type, even though the request still sends
    // 'LastPrice'. `order` was fetched before this second amendment, so the check relies on the
    // order being changed in place.
    expect(isEntered(order) && order.entry).toMatchObject({ takeProfit: 45000, stopLoss: 0, slTriggerBy: '' });
    expect(order.price).toBe(36000);
    t.channel.close();
  });

  // The limits follow from the seeded prices: the buy rests at 36000, the post-only sell at 44000.
  // The market stop has a price of 0, so its take-profit is measured against its trigger, 42000,
  // and 41000 is too low.
  it.each<[string, string, string, Json, number]>([
    ['a take-profit below a buy\'s price', L, 'limitBuy', { symbol: 'BTCUSDT', type: 'Activity', takeProfit: '35000.0' }, 30020],
    ['a stop-loss above a buy\'s price', L, 'limitBuy', { symbol: 'BTCUSDT', type: 'Activity', stopLoss: '37000.0' }, 30020],
    ['a take-profit above a sell\'s price', L, 'postOnlySell', { symbol: 'BTCUSDT', type: 'Activity', takeProfit: '45000.0' }, 30020],
    ['a take-profit of a market stop below its trigger', L, 'marketStop', { symbol: 'BTCUSDT', type: 'Conditions', takeProfit: '41000.0' }, 30020],
    ['a trigger type that is none of the three', L, 'limitBuy', { symbol: 'BTCUSDT', type: 'Activity', takeProfit: '45000.0', tpTriggerBy: 'BestPrice' }, 10001],
    ['a price off the tick', L, 'limitBuy', { symbol: 'BTCUSDT', type: 'Activity', price: '36000.3' }, 30020],
    ['a price above the largest', L, 'limitBuy', { symbol: 'BTCUSDT', type: 'Activity', price: '99999999.0' }, 30021],
    ['a quantity off the step', L, 'limitBuy', { symbol: 'BTCUSDT', type: 'Activity', qtyX: 1_050_000 }, 30010],
    ['the type of the other group', L, 'limitBuy', { symbol: 'BTCUSDT', type: 'Conditions', price: '35000.0' }, 10001],
    ['a trigger on an active order', L, 'limitBuy', { symbol: 'BTCUSDT', type: 'Activity', triggerPrice: '35000.0' }, 10001],
    ['a linear order on the inverse path', I, 'limitBuy', { symbol: 'BTCUSDT', type: 'Activity', price: '35000.0' }, 30001],
    ['an inverse order on the linear path', L, 'inverseBuy', { symbol: 'BTCUSD', type: 'Activity', price: '35000.0' }, 30001],
    ['an order under another contract', L, 'ethBuy', { symbol: 'BTCUSDT', type: 'Activity', price: '1700.0' }, 30032],
  ])('refuses %s and changes nothing', async (_name, path, label, body, code) => {
    const t = await trader();
    // Kept as text because the order object itself may change; comparing the strings afterwards
    // catches a change in any serialised field.
    const before = JSON.stringify(orderOf(t, label));
    expect((await replace(t, path, { orderId: t.ids[label], ...body })).ret_code).toBe(code);
    expect(JSON.stringify(orderOf(t, label))).toBe(before);
    t.channel.close();
  });

  it('amends inverse orders on the inverse path', async () => {
    const t = await trader();
    expect((await replace(t, I, { orderId: t.ids.inverseBuy, symbol: 'BTCUSD', type: 'Activity', price: '35000.0', qtyX: 0, triggerPrice: '0.0' })).ret_code).toBe(0);
    // The dated future's price is not among those held at the start, so its quantity is what gets
    // amended and checked.
    expect((await replace(t, I, { orderId: t.ids.futureBuy, symbol: 'BTCUSDZ21', type: 'Activity', price: '0.0', qtyX: 200, triggerPrice: '0.0' })).ret_code).toBe(0);
    expect([orderOf(t, 'inverseBuy').price, orderOf(t, 'futureBuy').qtyX]).toEqual([35000, 200]);
    t.channel.close();
  });

  it('refuses an amendment of another account\'s working order', async () => {
    const owner = await trader();
    const other = await trader(false);
    const before = JSON.stringify(orderOf(owner, 'limitBuy'));
    const answer = await replace(other, L, { orderId: owner.ids.limitBuy, symbol: 'BTCUSDT', type: 'Activity', price: '35000.0' });
    // The same code as for an order named under the wrong contract.
    expect(answer.ret_code).toBe(30032);
    expect(JSON.stringify(orderOf(owner, 'limitBuy'))).toBe(before);
    owner.channel.close();
    other.channel.close();
  });
});
