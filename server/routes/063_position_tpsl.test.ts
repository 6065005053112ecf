/*
 * Drives the two set-tp-sl-ts paths through a running exchange and checks the refusal codes, the
 * conditional orders that result, the frames pushed on the private channel and the closing of
 * positions once a price is reached. The tests share one exchange and its markets, so a test must
 * hold the price it needs before it posts. The usual path is trader, hold, post, then a look at
 * the account object or at the channel's frames. Sizes ending in X are, for BTCUSDT, the size
 * times 1e8, so 0.01 is 1,000,000.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { derivativesOf, type DerivativesAccount } from '../accounts/derivatives';
import { advanceMarkets, callExchange, privateChannelOf, type Channel } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and manualClock leaves it to the tests to move time,
  // which they do through advanceMarkets.
  exchange = await startExchange({ port: 0, staticDir: null, seed: 79, manualClock: true, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

const TOPICS = ['private.order', 'private.execution', 'private.position', 'private.wallet'];

/**
 * Opens an account with the given wallets and positions and signs it in on a private channel that
 * follows TOPICS. The account returned is the exchange's live object, not a snapshot: the tests
 * read from it what their requests changed.
 */
async function trader(body: Json): Promise<{ token: string; channel: Channel; account: DerivativesAccount }> {
  const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', body)).result as Json;
  const { token, channel } = await privateChannelOf(exchange, opened.user as string, TOPICS);
  return { token, channel, account: derivativesOf(exchange.context.stores).of(opened.uid as number)! };
}

/**
 * Hands back the answer whatever its ret_code, so each caller has to check the code itself.
 */
const post = (token: string, path: string, body: Json) => callExchange(exchange, 'POST', path, body, { UserToken: token });
const LINEAR = '/v3/linear/private/position/set-tp-sl-ts';
const INVERSE = '/v3/private/position/set-tp-sl-ts';

/** Holds the contract's last, index and mark prices (each file runs on an exchange of its own). */
async function hold(symbol: string, last: number): Promise<void> {
  // A refused hold throws at once; a test that went on at the old price would fail later for a
  // reason hard to trace.
  const answer = await callExchange(exchange, 'POST', '/__test/market/hold', { symbol, last });
  if (answer.ret_code !== 0) throw new Error(String(answer.ret_msg));
  // Triggers are checked at market steps, so steps have to run before a test can see what the held
  // price set off.
  await advanceMarkets(exchange, 100, 20);
}

/**
 * Finds a symbol's open slot through the list route, whose entries each wrap the slot in data.
 * Entries with side 'None' are passed over, and the closing ! assumes that the symbol has an open
 * position.
 */
const slotList = async (token: string, symbol: string): Promise<Json> => {
  const list = await callExchange(exchange, 'GET', '/v3/linear/private/position/list-all', undefined, { UserToken: token });
  return ((list.result as Json).list as Json[]).map((e) => e.data as Json).find((d) => d.symbol === symbol && d.side !== 'None')!;
};

/**
 * Puts each conditional order into one text of kind, side, trigger price and size, such as
 * 'TakeProfit Sell 45000 1000000', so one comparison also catches a missing or surplus order.
 */
const working = (account: DerivativesAccount) => account.orders.filter((o) => o.group === 'conditional').map((o) => `${o.stopOrderType} ${o.side} ${o.triggerPrice} ${o.qtyX}`);

/**
 * The liquidation price of this long lies near 36200, which leaves room for the stop-losses at
 * 38000 and 39000 used below but not for one at 36000.
 */
const LONG = { symbol: 'BTCUSDT', side: 'Buy', size: 0.01, entryPrice: 40000, leverage: 10, isIsolated: true };

describe('a position\'s TP/SL on the exchange', () => {
  // Each row breaks one rule, so its code tells which check refused it. A stop at 36000 is on the
  // right side of the held 40000 and fails only on the liquidation price; 2000000.0 is on the tick
  // and fails only on the range.
  it.each<[string, Json, number]>([
    ['a full TP below the last price of a long', { takeProfit: '39000.0' }, 30121],
    ['a full SL above the last price of a long', { stopLoss: '41000' }, 30123],
    ['an SL beyond the liquidation price (near 36200)', { stopLoss: 36000 }, 30123],
    ['a price off the tick', { takeProfit: '45000.3' }, 30020],
    ['a price above the highest', { takeProfit: '2000000.0' }, 30021],
    ['an unknown trigger type', { takeProfit: '45000.0', tpTriggerBy: 'BestPrice' }, 30122],
    ['a linear activation price', { trailingStop: '100.0', activationPrice: '41000.0' }, 30126],
    ['a price that is no number', { takeProfit: 'lots' }, 10001],
    ['a slot the mode does not have', { positionIdx: 1, takeProfit: '45000.0' }, 30041],
  ])('refuses %s and changes nothing', async (_name, body, code) => {
    const { token, channel, account } = await trader({ wallets: { USDT: 10_000 }, positions: [LONG] });
    await hold('BTCUSDT', 40000);
    // Taken after the hold, so that whatever the market steps did to the account does not count as
    // a change made by the refused request.
    const before = JSON.stringify(account);
    // The row's body is spread last so that it can override the slot: the final row replaces
    // positionIdx 0 with 1.
    const answer = await post(token, LINEAR, { symbol: 'BTCUSDT', positionIdx: 0, ...body });
    expect(answer.ret_code).toBe(code);
    expect(JSON.stringify(account)).toBe(before);
    channel.close();
  });

  it('a full TP/SL pair becomes TakeProfit and StopLoss orders of the whole slot; "0.0" ends them', async () => {
    const { token, channel, account } = await trader({ wallets: { USDT: 10_000 }, positions: [LONG] });
    await hold('BTCUSDT', 40000);
    // One price is sent as text and the other as a number, and both must be read alike.
    expect((await post(token, LINEAR, { symbol: 'BTCUSDT', positionIdx: 0, takeProfit: '45000', tpTriggerBy: 'MarkPrice', stopLoss: 38000, slTriggerBy: 'LastPrice' })).ret_code).toBe(0);
    expect(working(account)).toEqual(['TakeProfit Sell 45000 1000000', 'StopLoss Sell 38000 1000000']);
    // Waits for the position frame, which must carry the new prices and trigger types as well as
    // the orders do.
    const pushed = ((await channel.next((f) => f.topic === 'private.position')).data as Json[])[0]!;
    expect(pushed).toMatchObject({ takeProfit: 45000, tpTriggerBy: 'MarkPrice', stopLoss: 38000, slTriggerBy: 'LastPrice' });
    const listed = await callExchange(exchange, 'GET', '/v3/linear/private/order/tpsl-all', undefined, { UserToken: token });
    expect(JSON.stringify(listed.result)).toContain('"stopOrderType":"TakeProfit"');
    // A zero price is a request to end the order, unlike an absent one, which leaves it as it is.
    expect((await post(token, LINEAR, { symbol: 'BTCUSDT', positionIdx: 0, takeProfit: '0.0', stopLoss: '0.0' })).ret_code).toBe(0);
    expect(working(account)).toEqual([]);
    // The condition on isWorking passes over the earlier order frame, in which the same two orders
    // were still working.
    const ended = ((await channel.next((f) => f.topic === 'private.order' && (f.data as Json[]).some((o) => o.isWorking === false))).data as Json[]);
    expect(ended.map((o) => o.stopOrderType)).toEqual(['TakeProfit', 'StopLoss']);
    channel.close();
  });

  it('a take-profit given at create is the same whole-slot order, which set-tp-sl-ts replaces', async () => {
    const { token, channel, account } = await trader({ wallets: { USDT: 10_000 } });
    await hold('BTCUSDT', 40000);
    const created = await post(token, '/v3/linear/private/order/create', { side: 'Buy', symbol: 'BTCUSDT', orderType: 'Market', qtyX: 1_000_000, positionIdx: 0, takeProfit: '60000.0', tpTriggerBy: 'MarkPrice' });
    expect(created.ret_code).toBe(0);
    expect(working(account)).toEqual(['TakeProfit Sell 60000 1000000']);
    // One order must remain afterwards: a second TakeProfit beside the one at 60000 would show up
    // in the list compared next.
    expect((await post(token, LINEAR, { symbol: 'BTCUSDT', positionIdx: 0, takeProfit: '61000.0' })).ret_code).toBe(0);
    expect(working(account)).toEqual(['TakeProfit Sell 61000 1000000']);
    channel.close();
  });

  it('a partial TP takes part of the free size: above it refused, the order on the other side, freed again by a cancel', async () => {
    // A size of 0.02 gives 2,000,000 to cover, and the Partial mode makes the sizes sent with the
    // prices count.
    const { token, channel, account } = await trader({ wallets: { USDT: 10_000 }, positions: [{ ...LONG, size: 0.02, tpSlMode: 'Partial' }] });
    await hold('BTCUSDT', 40000);
    expect((await slotList(token, 'BTCUSDT')).tpFreeSizeX).toBe(2_000_000);
    // 3,000,000 is a valid multiple of the step but more than the 2,000,000 free, hence 30124. The
    // next call fits the free size but is off the step, hence 30125.
    expect((await post(token, LINEAR, { symbol: 'BTCUSDT', positionIdx: 0, takeProfit: '45000.0', tpSizeX: 3_000_000, slSizeX: 0 })).ret_code).toBe(30124);
    expect((await post(token, LINEAR, { symbol: 'BTCUSDT', positionIdx: 0, takeProfit: '45000.0', tpSizeX: 1_050_000, slSizeX: 0 })).ret_code).toBe(30125);
    expect((await post(token, LINEAR, { symbol: 'BTCUSDT', positionIdx: 0, takeProfit: '45000.0', tpTriggerBy: 'LastPrice', slTriggerBy: 'LastPrice', tpSizeX: 1_000_000, slSizeX: 0 })).ret_code).toBe(0);
    expect(working(account)).toEqual(['PartialTakeProfit Sell 45000 1000000']);
    // TP and SL draw on separate allowances: the TP order leaves 2,000,000 - 1,000,000 free on its
    // own side and the SL side untouched.
    expect(await slotList(token, 'BTCUSDT')).toMatchObject({ tpFreeSizeX: 1_000_000, slFreeSizeX: 2_000_000 });
    const orderId = account.orders.find((o) => o.stopOrderType === 'PartialTakeProfit')!.orderId;
    expect((await post(token, '/v3/linear/private/order/cancel', { orderId, symbol: 'BTCUSDT', type: 'Conditions' })).ret_code).toBe(0);
    expect((await slotList(token, 'BTCUSDT')).tpFreeSizeX).toBe(2_000_000);
    channel.close();
  });

  it('counts every working partial order of the slot, the seeded ones too, against what the position holds', async () => {
    // The seeded book: a short of 0.2 on BTCUSDT's sell slot (2), with a partial TP and a partial SL of 0.1 each.
    const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', { wallets: { USDT: 10_000 } })).result as Json;
    expect((await callExchange(exchange, 'POST', '/__test/derivatives/seed', { user: opened.user })).ret_code).toBe(0);
    const token = (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user: opened.user })).token as string;
    const account = derivativesOf(exchange.context.stores).of(opened.uid as number)!;
    await hold('BTCUSDT', 43000);
    // Sends one partial order for the short, with its TP below and its SL above the held 43000;
    // the other size stays 0 and its price is left out.
    const ask = (key: 'tp' | 'sl', sizeX: number) =>
      post(token, LINEAR, { symbol: 'BTCUSDT', positionIdx: 2, ...(key === 'tp' ? { takeProfit: '40000.0', tpSizeX: sizeX, slSizeX: 0 } : { stopLoss: '47000.0', tpSizeX: 0, slSizeX: sizeX }), tpTriggerBy: 'LastPrice', slTriggerBy: 'LastPrice' });
    const codes: unknown[] = [];
    // The calls run one after another because each accepted order lowers what the next may take.
    // The slot holds 20,000,000 and the seeded orders cover 10,000,000 per kind, so 15,000,000 is
    // refused, 10,000,000 fits exactly, and a further 5,000,000 TP finds nothing free while the SL
    // side still has its 10,000,000.
    for (const [key, sizeX] of [['tp', 15_000_000], ['sl', 15_000_000], ['tp', 10_000_000], ['tp', 5_000_000], ['sl', 10_000_000]] as const) codes.push([key, sizeX, (await ask(key, sizeX)).ret_code]);
    expect(codes).toEqual([['tp', 15_000_000, 30124], ['sl', 15_000_000, 30124], ['tp', 10_000_000, 0], ['tp', 5_000_000, 30124], ['sl', 10_000_000, 0]]);
    const covered = (kind: string) => account.orders.filter((o) => o.symbol === 'BTCUSDT' && o.stopOrderType === kind).reduce((sum, o) => sum + o.qtyX, 0);
    expect([covered('PartialTakeProfit'), covered('PartialStopLoss')]).toEqual([20_000_000, 20_000_000]);
  });

  it('a price held across the stop-loss closes the position: order, execution, position, wallet', async () => {
    const { token, channel, account } = await trader({ wallets: { USDT: 10_000 }, positions: [LONG] });
    await hold('BTCUSDT', 40000);
    expect((await post(token, LINEAR, { symbol: 'BTCUSDT', positionIdx: 0, stopLoss: '39000.0', slTriggerBy: 'LastPrice' })).ret_code).toBe(0);
    // Marks where the frames of the closing begin, so that those from setting the stop are not
    // counted.
    const from = channel.frames.length;
    await hold('BTCUSDT', 38900);
    await advanceMarkets(exchange, 200, 0);
    expect(account.positions).toEqual([]);
    // Frames still on their way must have arrived before the list is cut and searched.
    await channel.drained();
    const topics = channel.frames.slice(from).map((f) => f.topic).filter((t): t is string => typeof t === 'string');
    // The order topic may come more than once before the fill, so the sequence is checked from the
    // first execution onwards.
    const firstExecution = topics.indexOf('private.execution');
    expect(topics[0]).toBe('private.order');
    expect(topics.slice(firstExecution, firstExecution + 3)).toEqual(['private.execution', 'private.position', 'private.wallet']);
    channel.close();
  });

  it('a linear trailing stop of 100 fires after a rise of 300 and a fall of 100, not before', async () => {
    const { token, channel, account } = await trader({ wallets: { USDT: 10_000 }, positions: [LONG] });
    await hold('BTCUSDT', 40000);
    expect((await post(token, LINEAR, { symbol: 'BTCUSDT', positionIdx: 0, trailingStop: '100.0' })).ret_code).toBe(0);
    // The trigger follows the highest price at a distance of 100: 40100 lifts it to 40000, 40200
    // to 40100 and 40300 to 40200. The fall to 40250 leaves it at 40200 and stays above it.
    for (const price of [40100, 40200, 40300, 40250]) await hold('BTCUSDT', price);
    expect(account.positions).toHaveLength(1);
    expect(working(account)).toEqual(['TrailingStop Sell 40200 1000000']);
    await hold('BTCUSDT', 40200);
    await advanceMarkets(exchange, 200, 50);
    expect(account.positions).toEqual([]);
    channel.close();
  });

  it('an inverse trailing stop with an activation price waits for that price', async () => {
    const { token, channel, account } = await trader({ wallets: { BTC: 1 }, positions: [{ symbol: 'BTCUSD', side: 'Sell', size: 1000, entryPrice: 43000, leverage: 10 }] });
    await hold('BTCUSD', 43000);
    expect((await post(token, INVERSE, { symbol: 'BTCUSD', positionIdx: 0, trailingStop: '50.0', activationPrice: '42500.0' })).ret_code).toBe(0);
    // A rise of far more than the distance does nothing before activation.
    for (const price of [43100, 43300]) await hold('BTCUSD', price);
    expect(account.positions).toHaveLength(1);
    // 42500 activates the stop, and 42400 becomes the lowest price, which puts the trigger at
    // 42400 + 50 = 42450. The hold at 42450 further down then closes the short.
    for (const price of [42500, 42400]) await hold('BTCUSD', price);
    expect(account.positions).toHaveLength(1);
    await hold('BTCUSD', 42450);
    await advanceMarkets(exchange, 200, 50);
    expect(account.positions).toEqual([]);
    channel.close();
  });

  it('needs a sign-in on both paths', async () => {
    // BTCUSDT does not belong to the inverse path, yet 10005 is expected there too, because the
    // sign-in is checked before the body.
    for (const path of [LINEAR, INVERSE]) expect((await callExchange(exchange, 'POST', path, { symbol: 'BTCUSDT', positionIdx: 0 })).ret_code).toBe(10005);
  });
});
