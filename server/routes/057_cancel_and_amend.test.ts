/*
 * Drives cancel, cancel-all and replace over HTTP against one exchange shared by the suite, while
 * a private channel records what the server pushes. Each test opens its own hedge account, gives
 * it three partial TP/SL orders, then compares the answers, the pushed topics and the account
 * object read from the server's stores. BTCUSDT is held at 40000, so the trigger checks have a
 * fixed price to compare with. The frame count taken before a call separates its pushes from those
 * of the set-up.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { derivativesOf, type DerivativesAccount } from '../accounts/derivatives';
import { advanceMarkets, callExchange, privateChannelOf, type Channel } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 80, manualClock: true, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

/**
 * Tests compare the whole list of topics that follow a call, so subscribing to another topic here
 * can change the sequences they expect.
 */
const TOPICS = ['private.order', 'private.position'];
const post = (token: string, path: string, body: Json) => callExchange(exchange, 'POST', path, body, { UserToken: token });
const L = '/v3/linear/private';

/** A hedge account on BTCUSDT in partial mode, long 0.02 and short 0.01, the market held at 40000. */
async function hedgeTrader(): Promise<{ token: string; channel: Channel; account: DerivativesAccount }> {
  // At 10x the long takes 0.02 × 40000 / 10 = 80 USDT of margin and the short 40, so the 10,000
  // USDT wallet is never what refuses a call here.
  const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', {
    wallets: { USDT: 10_000 },
    modes: { BTCUSDT: 'BothSide' },
    positions: [
      { symbol: 'BTCUSDT', side: 'Buy', size: 0.02, entryPrice: 40000, leverage: 10, isIsolated: true, tpSlMode: 'Partial' },
      { symbol: 'BTCUSDT', side: 'Sell', size: 0.01, entryPrice: 40000, leverage: 10, isIsolated: true, tpSlMode: 'Partial' },
    ],
  })).result as Json;
  const { token, channel } = await privateChannelOf(exchange, opened.user as string, TOPICS);
  const answer = await callExchange(exchange, 'POST', '/__test/market/hold', { symbol: 'BTCUSDT', last: 40000 });
  if (answer.ret_code !== 0) throw new Error(String(answer.ret_msg));
  await advanceMarkets(exchange, 100, 20);
  // This is the server's live account object, not an answer: the tests see a cancelled or amended
  // order in it without another request.
  return { token, channel, account: derivativesOf(exchange.context.stores).of(opened.uid as number)! };
}

/** One partial TP (45000) and one partial SL (38000) of 0.01 each on the long; one partial TP on the short. */
async function withPartials(token: string): Promise<void> {
  const set = (body: Json) => post(token, `${L}/position/set-tp-sl-ts`, { symbol: 'BTCUSDT', tpTriggerBy: 'LastPrice', slTriggerBy: 'LastPrice', ...body });
  // Sizes are in units of 1e-8 BTC, so 1_000_000 is 0.01. The long holds 2_000_000, which leaves
  // 1_000_000 free for TP and as much for SL.
  expect((await set({ positionIdx: 1, takeProfit: '45000.0', stopLoss: '38000.0', tpSizeX: 1_000_000, slSizeX: 1_000_000 })).ret_code).toBe(0);
  // Without a stop-loss price this makes one order, which brings the account to three; its size
  // covers the whole short.
  expect((await set({ positionIdx: 2, takeProfit: '35000.0', tpSizeX: 1_000_000, slSizeX: 0 })).ret_code).toBe(0);
}

/**
 * Gives the kind and side of the open conditional orders, not their sizes. A cancelled order drops
 * out because it leaves the "conditional" group.
 */
const freeSizes = (account: DerivativesAccount) => account.orders.filter((o) => o.group === 'conditional').map((o) => `${o.stopOrderType} ${o.side}`);
const orderOf = (account: DerivativesAccount, kind: string, side: string) => account.orders.find((o) => o.stopOrderType === kind && o.side === side && o.group !== 'history')!;

/** The topics pushed after frame `from`, once `count` of them have come (10 s at most). */
async function topicsAfter(channel: Channel, from: number, count: number): Promise<Json[]> {
  // Frames arrive in real time, so the deadline uses the wall clock and not the exchange's manual
  // one. Too few frames end in a short list and a failed assertion instead of a hang.
  const deadline = Date.now() + 10_000;
  while (channel.frames.length - from < count && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
  return channel.frames.slice(from);
}

async function slot(token: string, idx: number): Promise<Json> {
  const list = await callExchange(exchange, 'GET', `${L}/position/list-all`, undefined, { UserToken: token });
  return ((list.result as Json).list as Json[]).map((e) => e.data as Json).find((d) => d.symbol === 'BTCUSDT' && d.positionIdx === idx)!;
}

describe('cancelling and amending on the exchange', () => {
  it.each<[string, Json, number]>([
    ['"TpSlConditional" without "positionIdx"', { type: 'TpSlConditional' }, 10001],
    ['an unknown type', { type: 'Everything' }, 10001],
    ['a symbol of the other family', { symbol: 'BTCUSD', type: 'Activity' }, 30001],
  ])('cancel-all refuses %s and cancels nothing', async (_name, body, code) => {
    const { token, channel, account } = await hedgeTrader();
    await withPartials(token);
    // The case's body is spread last, so the third case replaces BTCUSDT with BTCUSD, a contract
    // the linear path refuses with 30001.
    expect((await post(token, `${L}/order/cancel-all`, { symbol: 'BTCUSDT', ...body })).ret_code).toBe(code);
    expect(freeSizes(account)).toHaveLength(3);
    channel.close();
  });

  it('"TpSlConditional" of slot 1 cancels that slot only and frees its sizes; answer first, then one push per order, then the position', async () => {
    const { token, channel, account } = await hedgeTrader();
    await withPartials(token);
    expect(await slot(token, 1)).toMatchObject({ tpFreeSizeX: 1_000_000, slFreeSizeX: 1_000_000 });
    const from = channel.frames.length;
    const answer = await post(token, `${L}/order/cancel-all`, { symbol: 'BTCUSDT', type: 'TpSlConditional', positionIdx: 1 });
    expect(answer.ret_code).toBe(0);
    // Nothing was pushed before the answer came back.
    expect(channel.frames.length).toBe(from);
    const frames = await topicsAfter(channel, from, 3);
    expect(frames.map((f) => f.topic)).toEqual(['private.order', 'private.order', 'private.position']);
    const ended = frames.slice(0, 2).map((f) => (f.data as Json[])[0]!);
    expect(ended.map((o) => [o.stopOrderType, o.isWorking, o.orderStatus])).toEqual([
      ['PartialTakeProfit', false, 'Deactivated'],
      ['PartialStopLoss', false, 'Deactivated'],
    ]);
    expect(freeSizes(account)).toEqual(['PartialTakeProfit Buy']);
    // The 1_000_000 already free and the 1_000_000 of the cancelled order add up to the whole long
    // of 2_000_000.
    expect(await slot(token, 1)).toMatchObject({ tpFreeSizeX: 2_000_000, slFreeSizeX: 2_000_000 });
    channel.close();
  });

  it('"NormalConditional" leaves TP/SL orders alone; nothing to cancel is a success', async () => {
    const { token, channel, account } = await hedgeTrader();
    await withPartials(token);
    const answer = await post(token, `${L}/order/cancel-all`, { symbol: 'BTCUSDT', type: 'NormalConditional' });
    expect(answer).toMatchObject({ ret_code: 0, result: [] });
    expect(freeSizes(account)).toHaveLength(3);
    channel.close();
  });

  it('one cancel: the type must be the order\'s group; a finished order is refused; the position follows', async () => {
    const { token, channel, account } = await hedgeTrader();
    await withPartials(token);
    const { orderId } = orderOf(account, 'PartialStopLoss', 'Sell');
    // The order is in the conditional group, whose class is "Conditions". The refusal comes before
    // any change, so the same order can still be cancelled below.
    expect((await post(token, `${L}/order/cancel`, { orderId, symbol: 'BTCUSDT', type: 'Activity' })).ret_code).toBe(10001);
    const from = channel.frames.length;
    expect((await post(token, `${L}/order/cancel`, { orderId, symbol: 'BTCUSDT', type: 'Conditions' })).ret_code).toBe(0);
    expect((await topicsAfter(channel, from, 2)).map((f) => f.topic)).toEqual(['private.order', 'private.position']);
    expect((await slot(token, 1)).slFreeSizeX).toBe(2_000_000);
    expect((await post(token, `${L}/order/cancel`, { orderId, symbol: 'BTCUSDT', type: 'Conditions' })).ret_code).toBe(30032);
    channel.close();
  });

  it('a partial TP may grow to its own quantity plus the free size, with its trigger on the right side', async () => {
    const { token, channel, account } = await hedgeTrader();
    await withPartials(token);
    const { orderId } = orderOf(account, 'PartialTakeProfit', 'Sell');
    const replace = (body: Json) => post(token, `${L}/order/replace`, { orderId, symbol: 'BTCUSDT', type: 'Conditions', ...body });
    // Growing from 1_000_000 to 2_100_000 needs 1_100_000 more while 1_000_000 is free.
    expect((await replace({ qtyX: 2_100_000 })).ret_code).toBe(30011);
    // The take-profit of a long fires on a rise, and the last price of 40000 is already past
    // 39000.
    expect((await replace({ triggerPrice: '39000.0' })).ret_code).toBe(30074);
    expect((await replace({ triggerBy: 'BestPrice' })).ret_code).toBe(10001);
    expect((await replace({ triggerPrice: '45000.3' })).ret_code).toBe(30020);
    const from = channel.frames.length;
    // Growth of 1_000_000 equals the free size, which is still allowed; the position push then
    // reports 0 free.
    expect((await replace({ qtyX: 2_000_000, triggerPrice: '46000.0', triggerBy: 'MarkPrice' })).ret_code).toBe(0);
    const frames = await topicsAfter(channel, from, 2);
    expect(frames.map((f) => f.topic)).toEqual(['private.order', 'private.position']);
    expect((frames[0]!.data as Json[])[0]).toMatchObject({ qtyX: 2_000_000, triggerPrice: 46000, triggerBy: 'MarkPrice' });
    expect((frames[1]!.data as Json[])[0]).toMatchObject({ tpFreeSizeX: 0 });
    channel.close();
  });
});
