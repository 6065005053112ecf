/*
 * Drives the position-settings routes over HTTP and reads their effects in three places: the code
 * of the answer, the pushes on the private position channel and the account object itself. The
 * exchange is shared, so the cases stay apart by each opening an account of its own through
 * `trader`. State that a route has to judge is put straight into that account's arrays before the
 * request. The channel is opened before any setting is changed, so the pushes that follow can be
 * awaited on it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { derivativesOf, type DerivativesAccount, type DerivativesPosition } from '../accounts/derivatives';
import { callExchange, privateChannelOf, type Channel } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 61, manualClock: true, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

/**
 * The cases rely on `account` being the stored object itself: what they push into its arrays is
 * what the routes read, and what the routes write shows up in it.
 */
async function trader(): Promise<{ token: string; channel: Channel; account: DerivativesAccount }> {
  const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', {})).result as Json;
  const { token, channel } = await privateChannelOf(exchange, opened.user as string, ['private.position']);
  return { token, channel, account: derivativesOf(exchange.context.stores).of(opened.uid as number)! };
}

const post = (token: string, path: string, body: Json) => callExchange(exchange, 'POST', path, body, { UserToken: token });

/**
 * An open one-way long by default. Sizes are scaled by 1e8 and leverage by 100, so this is 1 BTC
 * bought at 30,000 with 100x. `extra` is spread last and therefore overrides any default.
 */
function position(extra: Partial<DerivativesPosition> = {}): DerivativesPosition {
  return { symbol: 'BTCUSDT', positionIdx: 0, side: 'Buy', sizeX: 100_000_000, entryPriceE8: 30_000 * 1e8, leverageE2: 10_000, isIsolated: false, riskId: 1, liqPrice: 0, takeProfit: 0, stopLoss: 0, tpSlMode: 'Full', ...extra };
}

const positionPush = (f: Json) => f['topic'] === 'private.position';

describe('switching the position mode', () => {
  it('is refused with an open position or an active order, and for an inverse perpetual', async () => {
    const { token, channel, account } = await trader();
    account.positions.push(position());
    expect((await post(token, '/v3/linear/private/position/switch-position-mode', { symbol: 'BTCUSDT', mode: 3 })).ret_code).toBe(30083);
    // Emptied in place, so the order pushed next is the only thing left that can cause the second
    // refusal.
    account.positions.length = 0;
    account.orders.push({ id: 1, orderId: 'o1', symbol: 'BTCUSDT', group: 'activity', side: 'Buy', orderType: 'Limit', price: 1, qtyX: 1, cumQtyX: 0, orderStatus: 'New', stopOrderType: '', triggerPrice: 0, createdAtE3: 0 });
    expect((await post(token, '/v3/linear/private/position/switch-position-mode', { symbol: 'BTCUSDT', mode: 3 })).ret_code).toBe(30083);
    // On the inverse path BTCUSD is found and then refused for its family, while BTCUSDT is not
    // found there at all, which gives the plain parameter error.
    expect((await post(token, '/v3/private/position/switch-position-mode', { symbol: 'BTCUSD', mode: 3 })).ret_code).toBe(30084);
    expect((await post(token, '/v3/private/position/switch-position-mode', { symbol: 'BTCUSDT', mode: 3 })).ret_code).toBe(10001);
    channel.close();
  });

  it('without either is accepted and pushes the hedge slots', async () => {
    const { token, channel, account } = await trader();
    expect((await post(token, '/v3/linear/private/position/switch-position-mode', { symbol: 'BTCUSDT', mode: 3 })).ret_code).toBe(0);
    const push = await channel.next(positionPush);
    // Hedge mode has two slots, 1 and 2, so one switch answers with two rows even though the
    // account holds nothing.
    expect((push['data'] as Json[]).map((d) => [d['positionIdx'], d['mode']])).toEqual([[1, 'BothSide'], [2, 'BothSide']]);
    expect(account.modes.get('BTCUSDT')).toBe('BothSide');
    channel.close();
  });
});

describe('switching the TP/SL mode', () => {
  it('is refused while a TP/SL order is open, else pushed', async () => {
    const { token, channel, account } = await trader();
    account.positions.push(position());
    // The route looks for a conditional order of a TP/SL kind. The open position alone does not
    // block this switch, as the accepted request after the order is removed shows.
    account.orders.push({ id: 1, orderId: 'o1', symbol: 'BTCUSDT', group: 'conditional', side: 'Sell', orderType: 'Market', price: 0, qtyX: 1, cumQtyX: 0, orderStatus: 'Untriggered', stopOrderType: 'TakeProfit', triggerPrice: 40_000, createdAtE3: 0 });
    expect((await post(token, '/v3/linear/private/position/switch-tpsl-mode', { symbol: 'BTCUSDT', tpSlMode: 'Partial' })).ret_code).toBe(30085);
    account.orders.length = 0;
    expect((await post(token, '/v3/linear/private/position/switch-tpsl-mode', { symbol: 'BTCUSDT', tpSlMode: 'Partial' })).ret_code).toBe(0);
    expect(((await channel.next(positionPush))['data'] as Json[])[0]?.['tpSlMode']).toBe('Partial');
    channel.close();
  });
});

describe('moving to another risk-limit tier', () => {
  it('refuses an unknown tier and one below the position value; a lower tier lowers the leverage and pushes', async () => {
    const { token, channel, account } = await trader();
    const tiers = ((await callExchange(exchange, 'GET', '/v3/linear/private/risk-limit/list?symbol=BTCUSDT', undefined, { UserToken: token })).result as Json)['list'] as Json[];
    const [low, high] = [tiers[0]!, tiers[tiers.length - 1]!];
    // The position starts on the last tier of the list, so asking for the first one is a real move
    // down.
    const held = position({ riskId: high['id'] as number, leverageE2: 10_000 });
    // Just above the lowest tier's limit.
    held.sizeX = Math.ceil(((low['limit'] as number) / 30_000) * 1e8) + 100_000;
    account.positions.push(held);
    const ask = (riskId: unknown) => post(token, '/v3/linear/private/position/risk-limit', { symbol: 'BTCUSDT', riskId, positionIdx: 0, side: 'Buy' });
    // The tier is looked up before the position is weighed, so an id outside the list gives its
    // own code although the position is also too large for the lowest tier.
    expect((await ask(999_999)).ret_code).toBe(30086);
    expect((await ask(low['id'])).ret_code).toBe(30087);
    // A size of 100,000 is 0.001 BTC, worth 30 at the entry price, so the value no longer stands
    // in the way. A leverage of 100,000 is 1000x, set so high that the tier's maximum has to cut
    // it.
    held.sizeX = 100_000;
    held.leverageE2 = 100_000;
    expect((await ask(high['id'])).ret_code).toBe(0);
    const pushed = ((await channel.next(positionPush))['data'] as Json[])[0]!;
    expect(pushed['riskId']).toBe(high['id']);
    expect(pushed['leverageE2']).toBe(Math.round((high['maxLeverage'] as number) * 100));
    channel.close();
  });
});

describe('a flat slot', () => {
  it('keeps the TP/SL mode and the tier chosen without a position on later pushes', async () => {
    const { token, channel } = await trader();
    expect((await post(token, '/v3/linear/private/position/switch-tpsl-mode', { symbol: 'BTCUSDT', tpSlMode: 'Partial' })).ret_code).toBe(0);
    // Takes the first push off the channel, so that the next read gets the one caused by the tier
    // change.
    await channel.next(positionPush);
    expect((await post(token, '/v3/linear/private/position/risk-limit', { symbol: 'BTCUSDT', riskId: 2, positionIdx: 0, side: 'Buy' })).ret_code).toBe(0);
    expect(((await channel.next(positionPush))['data'] as Json[])[0]).toMatchObject({ tpSlMode: 'Partial', riskId: 2 });
    expect((await post(token, '/v3/linear/private/position/switch-position-mode', { symbol: 'BTCUSDT', mode: 3 })).ret_code).toBe(0);
    // Slot 0 had the Partial mode, and the switch to hedge mode hands it to both new slots.
    expect(((await channel.next(positionPush))['data'] as Json[]).map((d) => d['tpSlMode'])).toEqual(['Partial', 'Partial']);
    channel.close();
  });
});

