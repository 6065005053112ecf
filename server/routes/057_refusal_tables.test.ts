/*
 * Runs one in-process exchange on a manual clock, with both contracts held at 40,000, and posts
 * bad and borderline bodies to its derivatives endpoints. Refusal rows go through a helper that
 * takes a string snapshot of the account before the request and compares it with one taken after.
 * The tables share a single funded account, so a test that books something on it must undo that,
 * while tests that keep orders or fills open an account of their own. The second block covers
 * input that is accepted, with or without its extras, and limits on open orders, header length,
 * number spelling and body size.
 */
import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { contractOf, derivativesOf, type DerivativesAccount } from '../accounts/derivatives';
import { DEFAULT_FEES } from '../accounts/fees';
import { isEntered } from '../accounts/order_desk';
import { openCost } from '../accounts/order_rules';
import { advanceMarkets, callExchange, derivativesHistoryOf, derivativesOrderOf } from '../testing';

/**
 * Every bad body of each derivatives endpoint family is refused with its code, and a refusal books
 * nothing: no order, position, stop or closed record changes and no balance moves.
 */

type Json = Record<string, unknown>;

/**
 * Counts open orders per contract, the fixture's resting buy included. The message pattern in the
 * open-order test spells out "at most 6", so changing this value means changing that pattern too.
 */
const OPEN_LIMIT = 6;
let exchange: RunningExchange;

// Port 0 lets the system pick a free port, which is why raw requests are built from exchange.url.
// The later beforeAll opens an account on this exchange, so it depends on this hook having
// finished.
beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 57, manualClock: true, accounts: { passwordCost: 1 << 10, openOrdersPerSymbol: OPEN_LIMIT } });
  // The tables count on a price of 40,000: a stop at 41,000 is above the market only because of
  // it, and a trigger at 39,000 has already been passed. A failed hold throws here, since
  // otherwise the rows would fail later with misleading codes.
  for (const symbol of ['BTCUSDT', 'BTCUSD']) {
    const answer = await callExchange(exchange, 'POST', '/__test/market/hold', { symbol, last: 40000 });
    if (answer.ret_code !== 0) throw new Error(String(answer.ret_msg));
  }
  await advanceMarkets(exchange, 200, 0);
});

afterAll(async () => {
  await exchange.close();
});

const L = '/v3/linear/private';
const I = '/v3/private';

interface Trader {
  readonly token: string;
  readonly account: DerivativesAccount;
  /** A resting linear limit buy: 0.01 at 39000. */
  readonly restingId: string;
}

/**
 * Linear one-way BTCUSDT: 5,000 USDT, an isolated long of 0.2 at 40000 at 10x with 100 added, and
 * a resting buy. Inverse hedge BTCUSD: 1 BTC, a cross long of 1,000 and an isolated short of 500 at 40000.
 */
async function trader(): Promise<Trader> {
  // Linear sizes are in bitcoin and inverse sizes in dollars. The linear long is worth 0.2 ×
  // 40,000 = 8,000, so at 10x it ties up 800 plus the 100 added, which leaves roughly 4,100 of the
  // 5,000 before the resting order and fees.
  const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', {
    wallets: { USDT: 5_000, BTC: 1 },
    modes: { BTCUSD: 'BothSide' },
    positions: [
      { symbol: 'BTCUSDT', side: 'Buy', size: 0.2, entryPrice: 40000, leverage: 10, isIsolated: true, addedMargin: 100 },
      { symbol: 'BTCUSD', side: 'Buy', size: 1000, entryPrice: 40000, leverage: 10 },
      { symbol: 'BTCUSD', side: 'Sell', size: 500, entryPrice: 40000, leverage: 10, isIsolated: true },
    ],
  })).result as Json;
  const token = (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user: opened.user })).token as string;
  // qtyX counts 10^-8 bitcoin, so 1,000,000 is 0.01. The order goes through the public endpoint
  // under the user's token, and the expectation below stops a broken fixture from surfacing as a
  // wrong refusal code in some unrelated row.
  const resting = await callExchange(exchange, 'POST', `${L}/order/create`, { symbol: 'BTCUSDT', side: 'Buy', orderType: 'Limit', qtyX: 1_000_000, price: '39000.0', positionIdx: 0 }, { UserToken: token });
  expect(resting.ret_code, String(resting.ret_msg)).toBe(0);
  // The account is looked up in the exchange's own stores rather than fetched over HTTP. Tests
  // read it again after a request to see what was booked, so it has to keep reflecting the live
  // state.
  return { token, account: derivativesOf(exchange.context.stores).of(opened.uid as number)!, restingId: (resting.result as Json).orderId as string };
}

/** Everything a refusal must leave as it was. */
const books = (account: DerivativesAccount): string =>
  JSON.stringify({
    wallets: account.wallets.map(({ walletVersion: _v, updatedAtE3: _t, ...w }) => w),
    positions: account.positions,
    orders: account.orders.map((o) => [o.orderId, o.group, o.orderStatus, o.qtyX, o.price, o.triggerPrice, isEntered(o) ? [o.entry.reservedE8, o.entry.takeProfit, o.entry.stopLoss] : null]),
    closed: derivativesHistoryOf(exchange, account).closed.length,
  });

/** An account with 1,000 USDT and nothing open. */
async function flat(): Promise<Trader> {
  const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', { wallets: { USDT: 1_000 } })).result as Json;
  const token = (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user: opened.user })).token as string;
  return { token, account: derivativesOf(exchange.context.stores).of(opened.uid as number)!, restingId: '' };
}

/**
 * Used by each table row that names no other account. Rows rely on its long, its 100 of added
 * margin and its resting order still being there, whatever ran before them.
 */
let shared: Trader;
beforeAll(async () => {
  shared = await trader();
});

/** Sends the body and expects the code, with nothing booked. `{resting}` in a value is the resting order's id. */
async function refused(path: string, body: Json, code: number, who: Trader = shared): Promise<void> {
  // The round trip through JSON does two jobs: it puts the resting id in at run time, as the
  // tables are built before any account exists, and it drops keys whose value is undefined. That
  // is how the row with price undefined sends a body with no price at all.
  const filled = JSON.parse(JSON.stringify(body).replaceAll('{resting}', who.restingId)) as Json;
  // The snapshot has to be a string taken before the call. Holding on to the account object
  // instead would compare the live state with itself and pass whatever the request had done.
  const before = books(who.account);
  const answer = await callExchange(exchange, 'POST', path, filled, { UserToken: who.token });
  expect([answer.ret_code, answer.ret_msg]).toEqual([code, expect.any(String)]);
  expect(books(who.account)).toBe(before);
}

/**
 * A body that is valid as it stands, so the overridden field alone causes the refusal. The fields
 * are spread last, which lets a row replace a default or blank it with undefined.
 */
const linearBuy = (fields: Json): Json => ({ symbol: 'BTCUSDT', side: 'Buy', orderType: 'Limit', qtyX: 1_000_000, price: '39000.0', positionIdx: 0, ...fields });

describe('refusals of the derivatives endpoints book nothing', () => {
  // Each row gives a name, the overrides, the expected code and optionally 'other' for an account
  // without positions. Quantities step by 100,000, which is 0.001 bitcoin, so 1,050,000 (0.0105)
  // is off the step. Leverage is in hundredths: 99 means 0.99x and 100,000 means 1000x. In the
  // passed-trigger row, a base of 38,000 under a trigger of 39,000 asks for a rise, yet the market
  // already stands at 40,000.
  it.each<[string, Json, number, ('other' | undefined)?]>([
    ['price 0', { price: '0' }, 30020],
    ['a negative price', { price: '-39000' }, 30020],
    ['a price off the tick', { price: '39000.3' }, 30020],
    ['a price that is no number', { price: '39k' }, 10001],
    ['a limit order without a price', { price: undefined }, 30020],
    ['quantity 0', { qtyX: 0 }, 30010],
    ['a negative quantity', { qtyX: -1_000_000 }, 30010],
    ['a quantity off the step', { qtyX: 1_050_000 }, 30010],
    ['a quantity above the largest order', { qtyX: 100_001 * 100_000 }, 30011],
    ['leverage below 1x', { leverageE2: 99 }, 10001],
    ['leverage above the tier', { leverageE2: 100_000 }, 10001],
    ['the hedge slot on a one-way contract', { positionIdx: 1 }, 30041],
    ['a symbol of the other family', { symbol: 'BTCUSD' }, 30001],
    ['a trigger price of 0', { type: 'Conditions', orderType: 'Market', triggerPrice: '0', basePrice: '40000.0' }, 30020],
    ['a rise to a trigger the price has passed', { type: 'Conditions', orderType: 'Market', triggerPrice: '39000.0', basePrice: '38000.0' }, 30074],
    ['a trigger kind it does not know', { tpTriggerBy: 'BestPrice', takeProfit: '45000.0' }, 10001],
    ['a close of a slot with no position', { side: 'Sell', qtyX: 100_000, positionIdx: 0, reduceOnly: true, closeOnTrigger: true, orderType: 'Market' }, 30111, 'other'],
    ['a 100 % order that only reduces', { orderType: 'Market', qtyType: 2, qtyTypeValue: 100, reduceOnly: true, side: 'Sell' }, 10001],
    ['a 100 % order with a negative quantity', { orderType: 'Market', qtyType: 2, qtyTypeValue: 100, qtyX: -5 }, 30010],
  ])('create: %s', async (_name, fields, code, who) => {
    // The close without a position needs an empty account, because the shared one holds a long
    // that the same order could reduce.
    await refused(`${L}/order/create`, linearBuy(fields), code, who === 'other' ? await flat() : shared);
  });

  it('create: a cost above the available balance, twice it and 1.01 times it, are refused; just below it is placed', async () => {
    const contract = contractOf('BTCUSDT')!;
    const available = new Decimal(shared.account.wallets.find((w) => w.coin === 'USDT')!.availableBalanceE8).div(1e8);
    // The quantity whose cost at 10x is `share` of the available balance, on the step.
    const qtyX = (share: number, round: 'ceil' | 'floor'): number => {
      // Takes the cost of one bitcoin, divides the share of the balance by it, and rounds to whole
      // steps of 0.001. For instance, with 4,000 available, a unit cost of 3,925 and a share of 2,
      // that is 2,038.2 steps, rounded up to 2,039, or a qtyX of 203,900,000.
      const perBtc = openCost(contract, 1, 39000, 10, DEFAULT_FEES);
      return available.times(share).div(perBtc).div('0.001')[round]().times(100_000).toNumber();
    };
    // Rounding up keeps the cost above the balance even at 1.0001, where rounding down could slip
    // under it. The fitting order rounds down for the opposite reason.
    for (const share of [2, 1.01, 1.0001]) await refused(`${L}/order/create`, linearBuy({ qtyX: qtyX(share, 'ceil') }), 30031);
    const fits = await callExchange(exchange, 'POST', `${L}/order/create`, linearBuy({ qtyX: qtyX(0.999, 'floor') }), { UserToken: shared.token });
    expect(fits.ret_code).toBe(0);
    // Cancelling releases the reserved balance and the open-order place, so the tests that follow
    // find the shared account as they expect it.
    await callExchange(exchange, 'POST', `${L}/order/cancel`, { symbol: 'BTCUSDT', orderId: (fits.result as Json).orderId, type: 'Activity' }, { UserToken: shared.token });
  });

  // Rows amend the fixture's resting buy at 39,000, hence a take-profit of 38,000 is on the wrong
  // side. The raise to 20 bitcoin stays below the largest order on purpose: worth 780,000, it
  // costs about 78,000 at 10x and so reaches the balance check instead of the size check.
  it.each<[string, Json, number]>([
    ['a negative price', { price: '-1' }, 30020],
    ['a price off the tick', { price: '39000.3' }, 30020],
    ['a negative quantity', { qtyX: -1_000_000 }, 30010],
    ['a quantity off the step', { qtyX: 1_050_000 }, 30010],
    ['a quantity above the largest order', { qtyX: 100_001 * 100_000 }, 30011],
    ['a raise beyond the available balance', { qtyX: 20 * 100_000_000 }, 30031],
    ['the other class', { type: 'Conditions' }, 10001],
    ['a trigger price on an active order', { triggerPrice: '41000.0' }, 10001],
    ['a take-profit below a buy', { takeProfit: '38000.0' }, 30020],
    ['a stop-loss above a buy', { stopLoss: '39500.0' }, 30020],
    ['a negative take-profit', { takeProfit: '-45000' }, 30020],
    ['a take-profit with a blank', { takeProfit: ' 45000' }, 30020],
    ['a take-profit with leading zeros', { takeProfit: '045000' }, 30020],
    ['a take-profit of 40 digits', { takeProfit: '1'.repeat(40) }, 30020],
    ['an id of no open order', { orderId: '00000000-0000-4000-8000-999999999999' }, 30032],
  ])('amend: %s', async (_name, fields, code) => {
    await refused(`${L}/order/replace`, { symbol: 'BTCUSDT', orderId: '{resting}', type: 'Activity', ...fields }, code);
  });

  it.each<[string, Json, number]>([
    ['an id of no open order', { orderId: 'no-such-order' }, 30032],
    ['the other class', { type: 'Conditions' }, 10001],
    ['a symbol of the other family', { symbol: 'BTCUSD' }, 30001],
  ])('cancel: %s', async (_name, fields, code) => {
    await refused(`${L}/order/cancel`, { symbol: 'BTCUSDT', orderId: '{resting}', type: 'Activity', ...fields }, code);
  });

  it('cancel: another account cannot cancel or amend an order by its id, and ids differ across accounts', async () => {
    const other = await trader();
    expect(other.restingId).not.toBe(shared.restingId);
    // The id is written out because {resting} would be filled with the other account's own order.
    // The answer is the same code as for an id that does not exist.
    await refused(`${L}/order/cancel`, { symbol: 'BTCUSDT', orderId: shared.restingId, type: 'Activity' }, 30032, other);
    await refused(`${L}/order/replace`, { symbol: 'BTCUSDT', orderId: shared.restingId, type: 'Activity', qtyX: 2_000_000 }, 30032, other);
    // The helper compared only the books of the account that sent the request, so the owner's
    // order is checked separately.
    expect(shared.account.orders.find((o) => o.orderId === shared.restingId)?.orderStatus).toBe('New');
  });

  // Amounts are in 10^-8 USDT and a negative one takes margin out. The long has 100 added, so
  // removing 101 goes one too far.
  it.each<[string, string, Json, number]>([
    ['add 0', 'add-margin', { addToPositionBalanceE8: 0 }, 10001],
    ['add a fraction of 10^-8', 'add-margin', { addToPositionBalanceE8: 1.5 }, 10001],
    ['add above the available balance', 'add-margin', { addToPositionBalanceE8: 1_000_000 * 1e8 }, 30031],
    ['remove more than was added', 'add-margin', { addToPositionBalanceE8: -101 * 1e8 }, 30115],
    ['the hedge slot of a one-way contract', 'add-margin', { positionIdx: 1, addToPositionBalanceE8: 1e8 }, 30041],
    ['a contract of the other family', 'add-margin', { symbol: 'BTCUSD', addToPositionBalanceE8: 1e8 }, 30117],
  ])('margin: %s', async (_name, tail, fields, code) => {
    await refused(`${L}/position/${tail}`, { symbol: 'BTCUSDT', positionIdx: 0, ...fields }, code);
  });

  it('margin: 1.01 times the available balance is refused', async () => {
    const available = shared.account.wallets.find((w) => w.coin === 'USDT')!.availableBalanceE8;
    // Rounded up to a whole number, since a fractional amount is refused with 10001 before the
    // balance matters.
    await refused(`${L}/position/add-margin`, { symbol: 'BTCUSDT', positionIdx: 0, addToPositionBalanceE8: Math.ceil(available * 1.01) }, 30031);
  });

  // Slot 1 is the cross long and slot 2 the isolated short. That short is worth 500 / 40,000 =
  // 0.0125 bitcoin, or 1,250,000 in 10^-8 units, so 2,000,000 exceeds it. The 300,000 used in the
  // slot rows lies between its 10x margin of 125,000 and its value, leaving the slot as the reason
  // for refusal.
  it.each<[string, Json, number]>([
    ['a cross position', { positionIdx: 1, positionBalanceE8: 300_000 }, 30113],
    ['the one-way slot of a hedge contract', { positionIdx: 0, positionBalanceE8: 300_000 }, 30041],
    ['a total of 0', { positionIdx: 2, positionBalanceE8: 0 }, 10001],
    ['a total below the minimum cost', { positionIdx: 2, positionBalanceE8: 1 }, 30116],
    ['a total above the value', { positionIdx: 2, positionBalanceE8: 2_000_000 }, 30116],
  ])('inverse set-margin: %s', async (_name, fields, code) => {
    await refused(`${I}/position/set-margin`, { symbol: 'BTCUSD', ...fields }, code);
  });

  // At 1x the linear long needs its full value of 8,000 as margin, more than the wallet's 5,000,
  // which gives 30097. One-way mode wants both leverages equal, so the other rows send the same
  // number twice to avoid 30096.
  it.each<[string, string, Json, number]>([
    ['below 1x', L, { symbol: 'BTCUSDT', positionIdx: 0, buyLeverageE2: 99, sellLeverageE2: 99 }, 30094],
    ['above the tier', L, { symbol: 'BTCUSDT', positionIdx: 0, buyLeverageE2: 100_000, sellLeverageE2: 100_000 }, 30094],
    ['no whole number', L, { symbol: 'BTCUSDT', positionIdx: 0, buyLeverageE2: 1000.5, sellLeverageE2: 1000.5 }, 10001],
    ['two leverages in one-way mode', L, { symbol: 'BTCUSDT', positionIdx: 0, buyLeverageE2: 500, sellLeverageE2: 1000 }, 30096],
    ['the wrong slot', L, { symbol: 'BTCUSDT', positionIdx: 2, buyLeverageE2: 500, sellLeverageE2: 500 }, 30095],
    ['a margin the balance cannot cover', L, { symbol: 'BTCUSDT', positionIdx: 0, buyLeverageE2: 100, sellLeverageE2: 100 }, 30097],
    ['the one-way slot of a hedge contract', I, { symbol: 'BTCUSD', positionIdx: 0, buyLeverageE2: 500, sellLeverageE2: 500 }, 30095],
  ])('leverage: %s', async (_name, prefix, body, code) => {
    await refused(`${prefix}/position/set-leverage`, body, code);
  });

  it("leverage: a slot's resting orders are held at its new leverage; a change they cannot carry is refused", async () => {
    const who = await flat();
    const buy = (qtyX: number) => callExchange(exchange, 'POST', `${L}/order/create`, linearBuy({ qtyX }), { UserToken: who.token });
    const setLeverage = (e2: number) => callExchange(exchange, 'POST', `${L}/position/set-leverage`, { symbol: 'BTCUSDT', positionIdx: 0, buyLeverageE2: e2, sellLeverageE2: e2 }, { UserToken: who.token });
    expect((await buy(3_000_000)).ret_code).toBe(0);
    expect((await setLeverage(200)).ret_code).toBe(0);
    const order = who.account.orders.find((o) => o.group === 'activity')!;
    const wallet = who.account.wallets[0]!;
    // The order is worth 0.03 × 39,000 = 1,170. At 2x it reserves 585 plus fees, which 1,000 USDT
    // covers; at 1x the 1,170 does not fit, so the second change is refused and the order stays at
    // 2x.
    const due = new Decimal(openCost(contractOf('BTCUSDT')!, '0.03', 39000, 2, DEFAULT_FEES)).times(1e8).round().toNumber();
    // When isEntered is false the expression is false rather than an array, so the comparison
    // fails instead of skipping the fields.
    expect(isEntered(order) && [order.entry.leverageE2, order.entry.reservedE8, wallet.totalOrderBalanceE8, wallet.availableBalanceE8]).toEqual([200, due, due, 1_000 * 1e8 - due]);
    const before = books(who.account);
    expect((await setLeverage(100)).ret_code).toBe(30097);
    expect(books(who.account)).toBe(before);
  });

  // Malformed prices answer 10001 here, while amending an order answers 30020 for the same text.
  // For the liquidation row, 900 of margin on 0.2 bitcoin absorbs a fall of at most 4,500, so
  // 1,000 is far past the point of liquidation.
  it.each<[string, Json, number]>([
    ['a take-profit below the price of a long', { takeProfit: '39000.0' }, 30121],
    ['a stop-loss above the price of a long', { stopLoss: '41000.0' }, 30123],
    ['a stop-loss beyond the liquidation price', { stopLoss: '1000.0' }, 30123],
    ['a negative take-profit', { takeProfit: '-45000' }, 10001],
    ['a take-profit with a blank', { takeProfit: ' 45000' }, 10001],
    ['a take-profit with leading zeros', { takeProfit: '00045000' }, 10001],
    ['a take-profit of 40 digits', { takeProfit: '1'.repeat(40) }, 10001],
    ['a take-profit in exponent form', { takeProfit: '4.5e4' }, 10001],
    ['a take-profit off the tick', { takeProfit: '45000.3' }, 30020],
    ['a take-profit beyond the price range', { takeProfit: '2000000' }, 30021],
    ['a trigger kind it does not know', { takeProfit: '45000', tpTriggerBy: 'BestPrice' }, 30122],
    ['the wrong slot', { positionIdx: 1, takeProfit: '45000' }, 30041],
    ['a negative trailing stop', { trailingStop: '-100' }, 10001],
    ['a trailing stop off the tick', { trailingStop: '100.2' }, 30020],
    ['a trailing stop beyond the price range', { trailingStop: '5000000' }, 30021],
    ['a linear trailing stop with an activation price', { trailingStop: '100', activationPrice: '42000' }, 30126],
  ])('TP/SL and trailing stop: %s', async (_name, fields, code) => {
    await refused(`${L}/position/set-tp-sl-ts`, { symbol: 'BTCUSDT', positionIdx: 0, ...fields }, code);
  });
});

describe('what order entry takes as it stands or without its extras', () => {
  it.each<[string, unknown]>([
    ['no number', 'abc'],
    ['a negative number', '-5'],
    ['0', 0],
    ['a far-off price', '1000000'],
  ])('a market order holding %s as its price fills at the book', async (_name, price) => {
    const who = await trader();
    const answer = await callExchange(exchange, 'POST', `${L}/order/create`, { symbol: 'BTCUSDT', side: 'Buy', orderType: 'Market', qtyX: 100_000, price, positionIdx: 0 }, { UserToken: who.token });
    expect(answer.ret_code, String(answer.ret_msg)).toBe(0);
    const order = derivativesOrderOf(exchange, who.account, (answer.result as Json).orderId as string)!;
    // The stored price is 0 whatever the body held, showing that a market order ignores the field.
    // The fill of 0.001 then takes the long from 20,000,000 to 20,100,000.
    expect([order.orderStatus, order.price]).toEqual(['Filled', 0]);
    expect(who.account.positions.find((p) => p.symbol === 'BTCUSDT')!.sizeX).toBe(20_100_000);
  });

  // Order creation treats a bad take-profit or stop-loss differently from amending: the order is
  // accepted with ret_code 0, the warning travels in ext_code, and both levels are stored as 0.
  it.each<[string, Json]>([
    ['a take-profit below a buy', { takeProfit: '38000.0' }],
    ['a negative take-profit', { takeProfit: '-1' }],
    ['a take-profit with a blank', { takeProfit: ' 45000' }],
    ['a take-profit with leading zeros', { takeProfit: '00001' }],
    ['a take-profit of 40 digits', { takeProfit: '1'.repeat(40) }],
    ['a take-profit beyond the price range', { takeProfit: '2000000.0' }],
    ['a stop-loss off the tick', { stopLoss: '38000.3' }],
  ])('create with %s places the order without it, answering 130149', async (_name, fields) => {
    const who = await trader();
    const answer = await callExchange(exchange, 'POST', `${L}/order/create`, linearBuy(fields), { UserToken: who.token });
    expect([answer.ret_code, answer.ext_code]).toEqual([0, '130149']);
    const order = who.account.orders.find((o) => o.orderId === (answer.result as Json).orderId)!;
    expect(isEntered(order) && [order.orderStatus, order.entry.takeProfit, order.entry.stopLoss]).toEqual(['New', 0, 0]);
  });

  it(`the ${OPEN_LIMIT + 1}th open order of one contract is refused with a readable message; another contract still takes orders`, async () => {
    const who = await trader();
    // The fixture's resting buy is the first.
    for (let i = 1; i < OPEN_LIMIT; i += 1) expect((await callExchange(exchange, 'POST', `${L}/order/create`, linearBuy({ price: String(38000 - i) }), { UserToken: who.token })).ret_code).toBe(0);
    // Five buys from 37,999 down to 37,995 plus the resting one make six. Each reserves only about
    // 38 USDT, so the order limit is reached long before the balance runs out.
    await refused(`${L}/order/create`, linearBuy({ price: '37000' }), 30034, who);
    // Sent a second time because the helper checks only that the message is a string and does not
    // return it.
    const answer = await callExchange(exchange, 'POST', `${L}/order/create`, linearBuy({ price: '37000' }), { UserToken: who.token });
    expect(answer.ret_msg).toMatch(/too many open orders on BTCUSDT: at most 6/);
    const inverse = await callExchange(exchange, 'POST', `${I}/order/create`, { symbol: 'BTCUSD', side: 'Buy', orderType: 'Limit', qtyX: 100, price: '38000.0', positionIdx: 1 }, { UserToken: who.token });
    expect(inverse.ret_code).toBe(0);
  });

  it('an "X-Client-Tag" of 64 characters is kept, one of 65 refused', async () => {
    const who = await trader();
    const send = (tag: string) => callExchange(exchange, 'POST', `${L}/order/create`, linearBuy({ price: '38500' }), { UserToken: who.token, 'X-Client-Tag': tag });
    const kept = await send('t'.repeat(64));
    expect(kept.ret_code).toBe(0);
    // The header value is stored on the order entry as clientFlag, which is where its full length
    // can be checked.
    const order = who.account.orders.find((o) => o.orderId === (kept.result as Json).orderId)!;
    expect(isEntered(order) && order.entry.clientFlag).toBe('t'.repeat(64));
    const before = books(who.account);
    expect((await send('t'.repeat(65))).ret_code).toBe(10001);
    expect(books(who.account)).toBe(before);
  });

  // Bodies as written: a JSON number is read as its text, so each row spells its numbers out.
  it.each<[string, string, string, number]>([
    ['a price in exponent form', `${L}/order/create`, '{"symbol":"BTCUSDT","side":"Buy","orderType":"Limit","qtyX":1000000,"price":3.9E4,"positionIdx":0}', 10001],
    ['a price in exponent form with decimals', `${L}/order/create`, '{"symbol":"BTCUSDT","side":"Buy","orderType":"Limit","qtyX":1000000,"price":3.90005e4,"positionIdx":0}', 10001],
    ['a quantity in exponent form', `${L}/order/create`, '{"symbol":"BTCUSDT","side":"Buy","orderType":"Limit","qtyX":1e6,"price":"39000.0","positionIdx":0}', 10001],
    ['a quantity a double cannot hold', `${L}/order/create`, '{"symbol":"BTCUSDT","side":"Buy","orderType":"Limit","qtyX":12345678901234567890,"price":"39000.0","positionIdx":0}', 10001],
    ['a price with more digits than a double holds', `${L}/order/create`, '{"symbol":"BTCUSDT","side":"Buy","orderType":"Limit","qtyX":1000000,"price":39000.0000000000000001,"positionIdx":0}', 10001],
    ['a new price in exponent form', `${L}/order/replace`, '{"symbol":"BTCUSDT","orderId":"{resting}","price":3.85E4}', 10001],
    ['a take-profit size in exponent form', `${L}/position/set-tp-sl-ts`, '{"symbol":"BTCUSDT","positionIdx":0,"takeProfit":"45000.0","tpSizeX":1E6,"slSizeX":0}', 10001],
  ])('%s is refused', async (_name, path, text, code) => {
    const before = books(shared.account);
    // Sent with fetch as raw text, because serialising an object would rewrite 3.9E4 as 39000 and
    // round the long numbers, losing the very spelling under test. For the same reason the id is
    // put in by plain text replacement, without parsing.
    const response = await fetch(`${exchange.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', UserToken: shared.token }, body: text.replace('{resting}', shared.restingId) });
    expect(((await response.json()) as Json).ret_code).toBe(code);
    expect(books(shared.account)).toBe(before);
  });

  it('a price and a quantity as plain JSON numbers are booked', async () => {
    const who = await flat();
    const response = await fetch(`${exchange.url}${L}/order/create`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', UserToken: who.token },
      body: '{"symbol":"BTCUSDT","side":"Buy","orderType":"Limit","qtyX":1000000,"price":39000.50,"positionIdx":0}',
    });
    expect(((await response.json()) as Json).ret_code).toBe(0);
    // The trailing zero of 39000.50 does no harm: the price is booked as 39000.5. Starting from a
    // flat account lets the whole order list be compared.
    expect(who.account.orders.map((o) => [o.price, o.qtyX])).toEqual([[39000.5, 1_000_000]]);
  });

  it('a body beyond 256 KB is refused unread with 413', async () => {
    const before = books(shared.account);
    // The padding alone is 307,200 characters, above the 262,144 bytes of 256 KB. The refusal
    // still carries a JSON body, so both the HTTP status and ret_code are checked.
    const response = await fetch(`${exchange.url}${L}/order/create`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', UserToken: shared.token },
      body: JSON.stringify(linearBuy({ padding: 'x'.repeat(300 * 1024) })),
    });
    expect([response.status, ((await response.json()) as Json).ret_code]).toEqual([413, 10001]);
    expect(books(shared.account)).toBe(before);
  });
});
