/*
 * Exercises the set-leverage and switch-isolated endpoints of linear contracts against one
 * exchange that is started once and shared by the tests. A test opens its own account, sends
 * requests with that account's token, then checks the reply code, the frames pushed on the private
 * channel or the account object. That object is the one the exchange itself works on, so a
 * position pushed into it counts as held without any order, and what a request changes can be read
 * back from it. Fresh accounts keep the tests independent of each other despite the shared
 * exchange.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { derivativesOf, type DerivativesAccount, type DerivativesPosition } from '../accounts/derivatives';
import { callExchange, privateChannelOf, type Channel } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the run cannot collide with another
  // server.
  exchange = await startExchange({ port: 0, staticDir: null, seed: 62, manualClock: true, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

/**
 * Opens an account shaped by the body, such as its wallets or position modes, and subscribes to
 * both topics before returning. A test therefore sends its request with the channel already
 * listening, and the resulting pushes are not missed.
 */
async function trader(body: Json = {}): Promise<{ token: string; channel: Channel; account: DerivativesAccount }> {
  const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', body)).result as Json;
  const { token, channel } = await privateChannelOf(exchange, opened.user as string, ['private.position', 'private.wallet']);
  return { token, channel, account: derivativesOf(exchange.context.stores).of(opened.uid as number)! };
}

const post = (token: string, path: string, body: Json) => callExchange(exchange, 'POST', path, body, { UserToken: token });
const LINEAR = '/v3/linear/private/position';

/**
 * A cross long of 1 BTC, since linear sizes are scaled by 1e8, entered at 30,000 with leverage
 * 1000, which is 10x. Its value is 30,000 and its margin 3,000, the base of the figures below.
 * Pushing it into an account takes nothing from the wallet; only later margin changes move the
 * balance.
 */
function position(extra: Partial<DerivativesPosition> = {}): DerivativesPosition {
  return { symbol: 'BTCUSDT', positionIdx: 0, side: 'Buy', sizeX: 100_000_000, entryPriceE8: 30_000 * 1e8, leverageE2: 1000, isIsolated: false, riskId: 1, liqPrice: 0, takeProfit: 0, stopLoss: 0, tpSlMode: 'Full', ...extra };
}

/**
 * The leverages are typed unknown so that a case can send values the endpoint must refuse.
 */
const setLeverage = (buy: unknown, sell: unknown, positionIdx = 0) => ({ symbol: 'BTCUSDT', buyLeverageE2: buy, sellLeverageE2: sell, positionIdx, skipSwitchIsolated: true });

describe('setting the leverage', () => {
  // The checks run in a fixed order: integer form, slot, equal leverages in one-way mode, then the
  // range. A case must pass the earlier ones to reach its own code, so both range cases send equal
  // leverages on slot 0. With no position held, the maximum comes from the lowest risk tier.
  it.each([
    ['above the tier maximum', setLeverage(100_100, 100_100), 30094],
    ['below 1.00', setLeverage(99, 99), 30094],
    ['an E2 that is not an integer', setLeverage(1000.5, 1000.5), 10001],
    ['two leverages in one-way mode', setLeverage(1000, 2000), 30096],
    ['a hedge slot in one-way mode', setLeverage(1000, 1000, 1), 30095],
  ])('refuses %s', async (_name, body, code) => {
    const { token, channel } = await trader();
    expect((await post(token, `${LINEAR}/set-leverage`, body)).ret_code).toBe(code);
    channel.close();
  });

  it('refuses an inverse contract on the linear path', async () => {
    const { token, channel } = await trader();
    // The contract lookup is limited to the path's family, so BTCUSD is not found there and the
    // reply is the general parameter error, given before slot or leverage is looked at.
    expect((await post(token, `${LINEAR}/set-leverage`, { ...setLeverage(1000, 1000), symbol: 'BTCUSD' })).ret_code).toBe(10001);
    channel.close();
  });

  it('changes a held position, pushes it, then the wallet whose margin moved', async () => {
    const { token, channel, account } = await trader();
    account.positions.push(position());
    // Copied as a number before the request, because the exchange changes this same wallet object
    // in place.
    const before = account.wallets.find((w) => w.coin === 'USDT')!.availableBalanceE8;
    expect((await post(token, `${LINEAR}/set-leverage`, setLeverage(2000, 2000))).ret_code).toBe(0);
    const pushed = await channel.next((f) => f['topic'] === 'private.position');
    expect((pushed['data'] as Json[])[0]).toMatchObject({ positionIdx: 0, leverageE2: 2000 });
    const wallet = await channel.next((f) => f['topic'] === 'private.wallet');
    // 30,000 of value: the margin falls from 3,000 to 1,500.
    expect(((wallet['data'] as Json[])[0] as Json)['availableBalanceE8']).toBe(before + 1_500 * 1e8);
    channel.close();
  });

  it('changes both slots in hedge mode, kept for slots without a position', async () => {
    const { token, channel } = await trader({ modes: { BTCUSDT: 'BothSide' } });
    // Naming slot 1 is enough to change both: the buy leverage goes to slot 1 and the sell
    // leverage to slot 2. In hedge mode the two may differ, which one-way mode refuses.
    expect((await post(token, `${LINEAR}/set-leverage`, setLeverage(2500, 3000, 1))).ret_code).toBe(0);
    const pushed = await channel.next((f) => f['topic'] === 'private.position');
    expect((pushed['data'] as Json[]).map((d) => [d['positionIdx'], d['leverageE2']])).toEqual([[1, 2500], [2, 3000]]);
    channel.close();
  });
});

describe('what a slot without a position keeps', () => {
  const slotOf = async (token: string, symbol: string, path = '/v3/linear/private'): Promise<Json> => {
    const list = await callExchange(exchange, 'GET', `${path}/position/list-all`, undefined, { UserToken: token });
    return ((list.result as Json).list as Json[]).map((e) => e.data as Json).find((d) => d.symbol === symbol && d.positionIdx === 0)!;
  };

  it('the list serves the leverage and margin mode chosen per account, symbol and slot, and the next order opens with them', async () => {
    const { token, channel, account } = await trader();
    const other = await trader();
    expect((await post(token, `${LINEAR}/set-leverage`, setLeverage(2500, 2500))).ret_code).toBe(0);
    // A size of 0 shows that the slot is flat, so the 2500 can only come from the settings kept
    // for it.
    expect(await slotOf(token, 'BTCUSDT')).toMatchObject({ leverageE2: 2500, isIsolated: false, sizeX: 0 });
    const isolated = { symbol: 'BTCUSDT', newBuyLeverageE2: 2000, newSellLeverageE2: 2000, positionIdx: 0, newIsolated: true, crossWithNewLeverage: true };
    expect((await post(token, `${LINEAR}/switch-isolated`, isolated)).ret_code).toBe(0);
    expect(await slotOf(token, 'BTCUSDT')).toMatchObject({ leverageE2: 2000, isIsolated: true });
    // Another symbol of the account and the same symbol of another account keep the defaults.
    expect(await slotOf(token, 'ETHUSDT')).toMatchObject({ leverageE2: 1000, isIsolated: false });
    expect(await slotOf(other.token, 'BTCUSDT')).toMatchObject({ leverageE2: 1000, isIsolated: false });
    // An order that names no leverage opens at the kept one, in the kept mode.
    const order = { side: 'Buy', symbol: 'BTCUSDT', orderType: 'Market', type: 'Activity', qtyX: 1_000_000, timeInForce: 'ImmediateOrCancel', positionIdx: 0 };
    expect((await post(token, '/v3/linear/private/order/create', order)).ret_code).toBe(0);
    // Both values differ from the defaults of 1000 and cross, so a match proves the order took
    // them from the slot.
    expect(account.positions.find((p) => p.symbol === 'BTCUSDT')).toMatchObject({ leverageE2: 2000, isIsolated: true });
    channel.close();
    other.channel.close();
  });
});

describe('switching the margin mode', () => {
  it('flips "isIsolated" of the slot and pushes it, then the wallet', async () => {
    const { token, channel, account } = await trader();
    account.positions.push(position());
    const body = { symbol: 'BTCUSDT', newBuyLeverageE2: 500, newSellLeverageE2: 500, positionIdx: 0, newIsolated: true, crossWithNewLeverage: true };
    expect((await post(token, `${LINEAR}/switch-isolated`, body)).ret_code).toBe(0);
    const pushed = await channel.next((f) => f['topic'] === 'private.position');
    expect((pushed['data'] as Json[])[0]).toMatchObject({ isIsolated: true, leverageE2: 500 });
    // Going from 10x to 5x raises the margin from 3,000 to 6,000. The wallet is pushed only when
    // margin moves, so the same switch at 10x would leave this wait without a frame.
    expect(await channel.next((f) => f['topic'] === 'private.wallet')).toMatchObject({ topic: 'private.wallet' });
    expect(account.positions[0]).toMatchObject({ isIsolated: true, leverageE2: 500 });
    channel.close();
  });

  // 1 BTC at 30000, the lowest tier's maintenance rate 0.5 %: isolated, the leverage alone backs it.
  it.each<[string, 'Buy' | 'Sell', number, number]>([
    ['a long at 5x', 'Buy', 500, 24_150],
    ['a long keeping its 10x', 'Buy', 1000, 27_150],
    ['a short at 5x', 'Sell', 500, 35_850],
    ['a short keeping its 10x', 'Sell', 1000, 32_850],
  ])('to isolated, %s keeps the leverage sent and moves its liquidation price to the margin it now holds', async (_name, side, leverageE2, liqPrice) => {
    const { token, channel, account } = await trader({ wallets: { USDT: 20_000 } });
    // The starting price of 1 matches no expected result, so a pass means it was recalculated. For
    // the long at 5x the margin is 6,000 and maintenance 150: 30,000 - 6,000 + 150 = 24,150. The
    // short mirrors it: 30,000 + 6,000 - 150 = 35,850.
    account.positions.push(position({ side, liqPrice: 1 }));
    const body = { symbol: 'BTCUSDT', newBuyLeverageE2: leverageE2, newSellLeverageE2: leverageE2, positionIdx: 0, newIsolated: true, crossWithNewLeverage: true };
    expect((await post(token, `${LINEAR}/switch-isolated`, body)).ret_code).toBe(0);
    const pushed = await channel.next((f) => f['topic'] === 'private.position');
    expect((pushed['data'] as Json[])[0]).toMatchObject({ isIsolated: true, leverageE2, liqPrice });
    expect(account.positions[0]).toMatchObject({ isIsolated: true, leverageE2, liqPrice });
    channel.close();
  });

  it('back to cross, the balance left backs the position too: its liquidation price moves away', async () => {
    const { token, channel, account } = await trader({ wallets: { USDT: 20_000 } });
    account.positions.push(position({ isIsolated: true, liqPrice: 27_150 }));
    // The leverage stays at 10x, so no margin moves and the mode alone changes the liquidation
    // price.
    const body = { symbol: 'BTCUSDT', newBuyLeverageE2: 1000, newSellLeverageE2: 1000, positionIdx: 0, newIsolated: false, crossWithNewLeverage: true };
    expect((await post(token, `${LINEAR}/switch-isolated`, body)).ret_code).toBe(0);
    const held = account.positions[0]!;
    expect(held).toMatchObject({ isIsolated: false, leverageE2: 1000 });
    // Margin of 3,000 plus the 20,000 balance still falls short of the 30,000 value, so the long
    // keeps a liquidation price above zero.
    expect(held.liqPrice).toBeGreaterThan(0);
    expect(held.liqPrice).toBeLessThan(27_150);
    channel.close();
  });

  it('refuses a margin the balance cannot cover, and changes nothing', async () => {
    const { token, channel, account } = await trader({ wallets: { USDT: 100 } });
    account.positions.push(position());
    // Leverage 100 is 1x, the lowest allowed, so the request passes the range check. It needs
    // 30,000 of margin, 27,000 more than held, against a balance of 100.
    const body = { symbol: 'BTCUSDT', newBuyLeverageE2: 100, newSellLeverageE2: 100, positionIdx: 0, newIsolated: true, crossWithNewLeverage: true };
    expect((await post(token, `${LINEAR}/switch-isolated`, body)).ret_code).toBe(30097);
    // The balance is checked before anything is written, so mode and leverage must both be as they
    // were.
    expect(account.positions[0]).toMatchObject({ isIsolated: false, leverageE2: 1000 });
    channel.close();
  });
});
