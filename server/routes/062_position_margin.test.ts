/*
 * Runs order closing and margin changes against a started exchange through its HTTP routes, with
 * one instance shared by the whole suite and closed at the end. A test opens its own account
 * through `trader`, sends requests with that account's token, then checks the answer code, the
 * pushed frames and the stored account object. Because the stored account is read directly, a test
 * can prove that a refusal left wallets and positions as they were. The first group covers closing
 * orders, the second the margin routes, whose expected figures are worked out by hand from size,
 * entry price and leverage.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { derivativesOf, type DerivativesAccount } from '../accounts/derivatives';
import { callExchange, derivativesHistoryOf, privateChannelOf, type Channel } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

// Port 0 lets the system pick a free port, so suites can run side by side. The fixed seed and the
// manual clock keep the market from depending on the time of the run.
beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 62, manualClock: true, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

/**
 * The order matters: besides being the subscription list, this array is the exact push sequence
 * that the fill test compares with.
 */
const TOPICS = ['private.order', 'private.execution', 'private.position', 'private.wallet'];

/** A fresh account with these positions, signed in, its private channel listening to every account topic. */
async function trader(body: Json): Promise<{ token: string; channel: Channel; account: DerivativesAccount }> {
  // The opening route answers both a user, which signs in the private channel, and a uid, which
  // finds the stored account. The account returned is read again after requests, so the assertions
  // rely on the exchange changing that same object.
  const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', body)).result as Json;
  const { token, channel } = await privateChannelOf(exchange, opened.user as string, TOPICS);
  return { token, channel, account: derivativesOf(exchange.context.stores).of(opened.uid as number)! };
}

const post = (token: string, path: string, body: Json) => callExchange(exchange, 'POST', path, body, { UserToken: token });

/** What a refusal must leave untouched. */
const stateOf = (account: DerivativesAccount): string => JSON.stringify({ wallets: account.wallets, positions: account.positions });

/**
 * Gives undefined once the slot is closed, hence the `?.` at the callers.
 */
const slot = (account: DerivativesAccount, symbol: string, idx: number) => account.positions.find((p) => p.symbol === symbol && p.positionIdx === idx);

/**
 * Sells 0.01 BTC by default: linear quantities carry a factor of 1e8, so 1_000_000 / 1e8 = 0.01.
 * `extra` is spread last and therefore overrides any default.
 */
const linearClose = (extra: Json): Json => ({
  side: 'Sell', symbol: 'BTCUSDT', orderType: 'Market', createType: 'CreateByUser', qtyX: 1_000_000, leverageE2: 1000, type: 'Activity',
  price: '43000.0', timeInForce: 'GoodTillCancel', basePrice: '43000.0', reduceOnly: true, closeOnTrigger: true, positionIdx: 0, qtyType: 0, ...extra,
});

/**
 * Inverse quantities are plain contract counts with no factor, so 100 means 100. It buys, since
 * the positions it closes are shorts, and it leaves `reduceOnly` out on purpose of the case that
 * checks closing without that flag.
 */
const inverseClose = (extra: Json): Json => ({
  side: 'Buy', symbol: 'BTCUSD', orderType: 'Market', createType: 'CreateByClosing', qtyX: 100, leverageE2: 1000, type: 'Activity',
  price: '43000.0', closeOnTrigger: true, positionIdx: 0, qtyType: 0, ...extra,
});

describe('closing orders on the exchange', () => {
  it('a hedge inverse short closed with positionIdx 2 reduces slot 2 only', async () => {
    // Hedge mode holds both directions of one symbol at once: the long of 1000 sits in slot 1, the
    // short of 600 in slot 2.
    const { token, channel, account } = await trader({
      wallets: { BTC: 2 },
      modes: { BTCUSD: 'BothSide' },
      positions: [
        { symbol: 'BTCUSD', side: 'Buy', size: 1000, entryPrice: 43000 },
        { symbol: 'BTCUSD', side: 'Sell', size: 600, entryPrice: 43000 },
      ],
    });
    expect((await post(token, '/v3/private/order/create', inverseClose({ qtyX: 200, positionIdx: 2 }))).ret_code).toBe(0);
    // 600 − 200 = 400 in slot 2. The untouched 1000 in slot 1 shows that the buy did not add to
    // the long.
    expect([slot(account, 'BTCUSD', 1)?.sizeX, slot(account, 'BTCUSD', 2)?.sizeX]).toEqual([1000, 400]);
    channel.close();
  });

  // Both orders ask for more than is held: 0.05 against a long of 0.01, and 900 against a short of
  // 300. Uncut, the rest would open a position the other way.
  it.each([
    ['a linear reduce-only close', 'BTCUSDT', '/v3/linear/private/order/create', linearClose({ qtyX: 5_000_000 })],
    ['an inverse close without "reduceOnly"', 'BTCUSD', '/v3/private/order/create', inverseClose({ qtyX: 900 })],
  ])('%s above the size is cut to it and never turns the position', async (_name, symbol, path, body) => {
    const { token, channel, account } = await trader({
      wallets: { USDT: 10_000, BTC: 1 },
      positions: [symbol === 'BTCUSDT' ? { symbol, side: 'Buy', size: 0.01, entryPrice: 43000 } : { symbol, side: 'Sell', size: 300, entryPrice: 43000 }],
    });
    // Excess size is no reason to refuse, so the code is 0. The empty list then rules out both a
    // remainder and a reversed position.
    expect((await post(token, path, body)).ret_code).toBe(0);
    expect(account.positions).toEqual([]);
    // The pushed order has to carry the cut quantity, not the requested one: 1_000_000 instead of
    // 5_000_000, and 300 instead of 900.
    const filled = ((await channel.next((f) => f.topic === 'private.order' && ((f.data as Json[])[0]?.orderStatus === 'Filled'))).data as Json[])[0]!;
    expect(filled.qtyX).toBe(symbol === 'BTCUSDT' ? 1_000_000 : 300);
    channel.close();
  });

  it('a post-only close that would cross is cancelled and leaves the position', async () => {
    const { token, channel, account } = await trader({ wallets: { USDT: 10_000 }, positions: [{ symbol: 'BTCUSDT', side: 'Buy', size: 0.01, entryPrice: 43000 }] });
    // A sell far below the book takes the bids at once.
    expect((await post(token, '/v3/linear/private/order/create', linearClose({ orderType: 'Limit', price: '1000.0', timeInForce: 'PostOnly' }))).ret_code).toBe(0);
    // The request itself was answered with code 0, so the cancellation and its reason are looked
    // for in the pushed order.
    const pushed = ((await channel.next((f) => f.topic === 'private.order' && ((f.data as Json[])[0]?.orderStatus === 'Cancelled'))).data as Json[])[0]!;
    expect(pushed.cxlRejReason).toBe('EC_PostOnlyWillTakeLiquidity');
    expect(slot(account, 'BTCUSDT', 0)?.sizeX).toBe(1_000_000);
    channel.close();
  });

  // The sizes are chosen to be too large for a single book level. The last column turns the stored
  // quantity into the contract's unit: 20 × 1e8 / 1e8 = 20 BTC for linear, a divisor of 1 for
  // inverse.
  it.each<[string, Json, Json, number]>([
    ['linear', { wallets: { USDT: 100_000 }, positions: [{ symbol: 'BTCUSDT', side: 'Buy', size: 20, entryPrice: 40000 }] }, linearClose({ qtyX: 20 * 1e8 }), 1e8],
    ['inverse', { wallets: { BTC: 10 }, positions: [{ symbol: 'BTCUSD', side: 'Sell', size: 400_000, entryPrice: 40000 }] }, inverseClose({ qtyX: 400_000 }), 1],
  ])('a %s close across several book levels leaves one closed record: its size, mean exit price and P&L summed', async (family, body, close, scale) => {
    const { token, channel, account } = await trader(body);
    const answer = await post(token, `${family === 'linear' ? '/v3/linear/private' : '/v3/private'}/order/create`, close);
    expect(answer.ret_code, String(answer.ret_msg)).toBe(0);
    const orderId = (answer.result as Json).orderId;
    const history = derivativesHistoryOf(exchange, account);
    // Only executions of type Trade count here; another kind in the history would distort the
    // quantity and the mean.
    const fills = history.fills.filter((f) => f.execType === 'Trade');
    // Guards the premise: with a single fill the summing below would prove nothing.
    expect(fills.length).toBeGreaterThan(1);
    // Filtering by the order's id and expecting one entry shows that the fills were merged into a
    // single record instead of leaving one per fill.
    const records = history.closed.filter((r) => r.orderId === orderId);
    expect(records).toHaveLength(1);
    const qty = fills.reduce((s, f) => s + f.execQtyX, 0);
    // The family's mean: by quantity for linear contracts, by value in the coin (harmonic) for inverse ones.
    const mean = family === 'linear' ? fills.reduce((s, f) => s + f.execQtyX * Number(f.execPrice), 0) / qty : qty / fills.reduce((s, f) => s + f.execQtyX / Number(f.execPrice), 0);
    // With a mean of 43000 the linear long earns 20 × (43000 − 40000) = 60000 USDT. The inverse
    // short loses 400000 / 40000 − 400000 / 43000 = 10 − 9.3023 = 0.6977 BTC, which the leading
    // minus turns negative. No fee term enters, so the closed record has to state its P&L before
    // fees.
    const pnl = family === 'linear' ? (qty / scale) * (mean - 40000) : -qty * (1 / 40000 - 1 / mean);
    expect(records[0]!.cumClosedSizeX).toBe(qty);
    expect(Number(records[0]!.avgExitPrice)).toBeCloseTo(mean, 6);
    expect(records[0]!.cumClosedPnlE8 / 1e8).toBeCloseTo(pnl, 6);
    channel.close();
  });

  it('a fill is pushed order, execution, position, wallet, and its realised profit reaches the wallet', async () => {
    const { token, channel, account } = await trader({ wallets: { USDT: 10_000 }, positions: [{ symbol: 'BTCUSDT', side: 'Buy', size: 0.02, entryPrice: 1000 }] });
    // Taken before the close so that only this fill's profit is measured. Closing 0.01 of the 0.02
    // near 43000 earns about (43000 − 1000) × 0.01 = 420 USDT; the limit of 400 leaves room for
    // the fee and for the exact fill price.
    const before = account.wallets[0]!.cumRealisedPnlE8;
    expect((await post(token, '/v3/linear/private/order/create', linearClose({}))).ret_code).toBe(0);
    // The wallet frame is the last of the sequence, so once it is there the other three can be
    // read from the collected frames.
    await channel.next((f) => f.topic === 'private.wallet');
    const topics = channel.frames.map((f) => f.topic).filter((t) => typeof t === 'string' && TOPICS.includes(t));
    // Comparing only the last four leaves aside account frames that came before the fill.
    expect(topics.slice(-4)).toEqual(TOPICS);
    // Bought at 1000, sold near 43000: far above the fee.
    expect(account.wallets[0]!.cumRealisedPnlE8 - before).toBeGreaterThan(400 * 1e8);
    expect(slot(account, 'BTCUSDT', 0)?.sizeX).toBe(1_000_000);
    channel.close();
  });

  // The default close is a sell. With no position there is nothing to reduce (30111), and against
  // a short it would add to the position instead of closing it (30112).
  it.each([
    ['on a flat slot', [], 30111],
    ['on the same side as the slot', [{ symbol: 'BTCUSDT', side: 'Sell', size: 0.01, entryPrice: 43000 }], 30112],
  ])('refuses a close %s', async (_name, positions, code) => {
    const { token, channel, account } = await trader({ wallets: { USDT: 10_000 }, positions });
    const before = stateOf(account);
    expect((await post(token, '/v3/linear/private/order/create', linearClose({}))).ret_code).toBe(code);
    expect(stateOf(account)).toBe(before);
    // Orders are not part of `stateOf`, so this separately checks that the refused order was not
    // kept.
    expect(account.orders).toEqual([]);
    channel.close();
  });
});

/** BTCUSDT isolated long of 0.5 at 20000 and 10x: value 10000, margin 1000, minimum cost 900. */
const ISOLATED_LONG = { symbol: 'BTCUSDT', side: 'Buy', size: 0.5, entryPrice: 20000, leverage: 10, isIsolated: true };

describe('margin of a position on the exchange', () => {
  // Amounts sit just past the limit under test. In the first case 1000 of margin and 50 added
  // leave at most 50 of the 1100, less than the 60 asked for. In the second the ceiling is 10000 −
  // 900 − 50 = 9050, so 9051 is one too many, while a wallet of 20000 keeps the balance check,
  // which runs earlier, from answering instead. The third removes 51 where 50 was added.
  it.each([
    ['add-margin above the available balance', { USDT: 1_100 }, { ...ISOLATED_LONG, addedMargin: 50 }, '/v3/linear/private/position/add-margin', { addToPositionBalanceE8: 60 * 1e8 }, 30031],
    ['add-margin above value − minimum cost − added margin', { USDT: 20_000 }, { ...ISOLATED_LONG, addedMargin: 50 }, '/v3/linear/private/position/add-margin', { addToPositionBalanceE8: 9_051 * 1e8 }, 30114],
    ['removal above the added margin', { USDT: 5_000 }, { ...ISOLATED_LONG, addedMargin: 50 }, '/v3/linear/private/position/add-margin', { addToPositionBalanceE8: -51 * 1e8 }, 30115],
    ['add-margin on a cross slot', { USDT: 5_000 }, { ...ISOLATED_LONG, isIsolated: false }, '/v3/linear/private/position/add-margin', { addToPositionBalanceE8: 1e8 }, 30113],
    ['add-margin of 0', { USDT: 5_000 }, ISOLATED_LONG, '/v3/linear/private/position/add-margin', { addToPositionBalanceE8: 0 }, 10001],
    ['add-margin of a fraction of an E8 unit', { USDT: 5_000 }, ISOLATED_LONG, '/v3/linear/private/position/add-margin', { addToPositionBalanceE8: 1.5 }, 10001],
    ['add-margin on a slot the one-way mode does not have', { USDT: 5_000 }, ISOLATED_LONG, '/v3/linear/private/position/add-margin', { addToPositionBalanceE8: 1e8, positionIdx: 1 }, 30041],
    ['add-margin without a position', { USDT: 5_000 }, { ...ISOLATED_LONG, symbol: 'ETHUSDT' }, '/v3/linear/private/position/add-margin', { addToPositionBalanceE8: 1e8 }, 30111],
    ['add-margin of an inverse contract', { BTC: 1 }, { ...ISOLATED_LONG, symbol: 'BTCUSD', size: 1000 }, '/v3/linear/private/position/add-margin', { symbol: 'BTCUSD', addToPositionBalanceE8: 1e6 }, 30117],
    ['the auto top-up of a cross slot', { USDT: 5_000 }, { ...ISOLATED_LONG, isIsolated: false }, '/v3/linear/private/position/set-auto-add-margin', { newAutoAddMargin: true }, 30113],
    ['the auto top-up without a flag', { USDT: 5_000 }, ISOLATED_LONG, '/v3/linear/private/position/set-auto-add-margin', { newAutoAddMargin: 'true' }, 10001],
  ])('refuses %s and changes nothing', async (_name, wallets, position, path, body, code) => {
    const { token, channel, account } = await trader({ wallets, positions: [position] });
    const before = stateOf(account);
    // A case's own body comes last and may replace symbol or slot. The ETHUSDT case does not, so
    // the request still names BTCUSDT, where the account holds nothing.
    const answer = await post(token, path, { symbol: 'BTCUSDT', positionIdx: 0, ...body });
    expect(answer.ret_code).toBe(code);
    // Accepts one line of printable ASCII that starts with a letter, so an empty or untranslated
    // message fails.
    expect(answer.ret_msg).toMatch(/^[A-Za-z][ -~]+$/);
    expect(stateOf(account)).toBe(before);
    channel.close();
  });

  it('add-margin moves the amount from the wallet, reprices the slot and pushes the position, then the wallet', async () => {
    const { token, channel, account } = await trader({ wallets: { USDT: 5_000 }, positions: [ISOLATED_LONG] });
    // Read after the position was opened, so its 1000 of margin no longer counts as available and
    // the later difference is the 500 alone.
    const available = account.wallets[0]!.availableBalanceE8;
    const answer = await post(token, '/v3/linear/private/position/add-margin', { symbol: 'BTCUSDT', positionIdx: 0, addToPositionBalanceE8: 500 * 1e8 });
    expect(answer.ret_code).toBe(0);
    const position = ((await channel.next((f) => f.topic === 'private.position')).data as Json[])[0]!;
    const wallet = ((await channel.next((f) => f.topic === 'private.wallet')).data as Json[])[0]!;
    // Margin goes from 1000 to 1500, while value and minimum cost stay put because size and entry
    // price did not change. The 8500 below is the value of 10000 less this new balance.
    expect(position).toMatchObject({ positionBalanceE8: 1_500 * 1e8, extraAddedMarginE8: 500 * 1e8, valueE8: 10_000 * 1e8, minPositionCostE8: 900 * 1e8 });
    // n = 8500; (8500 + 8500 / 0.99925 × 0.00075 + 10000 × 0.005) / 0.5 = 17112.76, up to the half step.
    expect(position.liqPrice).toBe(17113);
    expect(wallet.availableBalanceE8).toBe(available - 500 * 1e8);
    channel.close();
  });

  it('the auto top-up is stored and pushed', async () => {
    const { token, channel, account } = await trader({ wallets: { USDT: 5_000 }, positions: [ISOLATED_LONG] });
    expect((await post(token, '/v3/linear/private/position/set-auto-add-margin', { symbol: 'BTCUSDT', positionIdx: 0, newAutoAddMargin: true })).ret_code).toBe(0);
    // The flag is checked twice, in the pushed record and in the stored position, since either
    // could be updated without the other.
    expect(((await channel.next((f) => f.topic === 'private.position')).data as Json[])[0]).toMatchObject({ isAutoAddMargin: true });
    expect(slot(account, 'BTCUSDT', 0)?.isAutoAddMargin).toBe(true);
    channel.close();
  });

  it('margin added goes back to the wallet with the last of the position', async () => {
    // A small position of value 200 at 10x holds 20 of margin plus the 50 added. The default close
    // of 0.01 matches its size exactly, so nothing stays open.
    const { token, channel, account } = await trader({ wallets: { USDT: 5_000 }, positions: [{ ...ISOLATED_LONG, size: 0.01, addedMargin: 50 }] });
    // Held from before the close: the check below works only while the exchange updates this
    // wallet object in place.
    const wallet = account.wallets[0]!;
    expect((await post(token, '/v3/linear/private/order/create', linearClose({ leverageE2: 1000 }))).ret_code).toBe(0);
    expect(account.positions).toEqual([]);
    // Had only the initial margin been released, the 50 added would still be counted here.
    expect(wallet.totalPositionBalanceE8).toBe(0);
    channel.close();
  });

  /** BTCUSD isolated short of 1000 at 40000 and 10x: value 0.025, margin 0.0025, minimum cost 0.00225. */
  const INVERSE_SHORT = { symbol: 'BTCUSD', side: 'Sell', size: 1000, entryPrice: 40000, leverage: 10, isIsolated: true };

  // In E8 units the limits are 225,000 and 2,500,000, and the slot holds 250,000. The third total
  // lies within them, but its increase of 1,750,000 exceeds the whole wallet of 0.01 BTC, which is
  // 1,000,000. That case has to reach the balance check, hence its different code.
  it.each([
    ['below the minimum cost', 220_000, 30116],
    ['above the position value', 2_510_000, 30116],
    ['an increase above the available balance', 2_000_000, 30031],
    ['not a whole E8 amount', 250_000.5, 10001],
  ])('set-margin refuses a total %s and changes nothing', async (_name, total, code) => {
    const { token, channel, account } = await trader({ wallets: { BTC: 0.01 }, positions: [INVERSE_SHORT] });
    const before = stateOf(account);
    expect((await post(token, '/v3/private/position/set-margin', { symbol: 'BTCUSD', positionIdx: 0, positionBalanceE8: total })).ret_code).toBe(code);
    expect(stateOf(account)).toBe(before);
    channel.close();
  });

  // Run for both kinds of inverse contract, as they share one route and have to give the same
  // figures.
  it.each([
    ['a dated future', 'BTCUSDZ21'],
    ['a perpetual', 'BTCUSD'],
  ])('set-margin of %s applies the total and pushes the position, then the wallet', async (_name, symbol) => {
    const { token, channel, account } = await trader({ wallets: { BTC: 1 }, positions: [{ ...INVERSE_SHORT, symbol }] });
    const available = account.wallets[0]!.availableBalanceE8;
    expect((await post(token, '/v3/private/position/set-margin', { symbol, positionIdx: 0, positionBalanceE8: 500_000 })).ret_code).toBe(0);
    const position = ((await channel.next((f) => f.topic === 'private.position')).data as Json[])[0]!;
    const wallet = ((await channel.next((f) => f.topic === 'private.wallet')).data as Json[])[0]!;
    // The body gives a total, not a difference: 500,000 less the 250,000 already held makes
    // 250,000 added, the amount that leaves the wallet. This short's liquidation price is rounded
    // down and the long's above up, in both cases towards the entry price.
    expect(position).toMatchObject({ symbol, positionBalanceE8: 500_000, extraAddedMarginE8: 250_000 });
    // a = ceil8((0.025 − 0.005) / 0.99925) = 0.02001502; 1000 / (a + 0.000125) = 49652.38, down to the tick.
    expect(position.liqPrice).toBe(49652);
    expect(wallet.availableBalanceE8).toBe(available - 250_000);
    channel.close();
  });

  it('set-margin on the linear family is refused', async () => {
    const { token, channel } = await trader({ wallets: { USDT: 5_000 }, positions: [ISOLATED_LONG] });
    // The total is one the position could carry, so the refusal comes from the contract family
    // alone.
    expect((await post(token, '/v3/private/position/set-margin', { symbol: 'BTCUSDT', positionIdx: 0, positionBalanceE8: 1_000 * 1e8 })).ret_code).toBe(30117);
    channel.close();
  });

  it.each(['/v3/linear/private/position/add-margin', '/v3/linear/private/position/set-auto-add-margin', '/v3/private/position/set-margin'])(
    '%s needs a sign-in',
    async (path) => {
      expect((await callExchange(exchange, 'POST', path, { symbol: 'BTCUSDT', positionIdx: 0 })).ret_code).toBe(10005);
      // For an unknown token only a refusal is required; the exact code is left open, unlike the
      // request with no token at all.
      expect((await callExchange(exchange, 'POST', path, { symbol: 'BTCUSDT', positionIdx: 0 }, { UserToken: 'no-such-token' })).ret_code).not.toBe(0);
    },
  );
});
