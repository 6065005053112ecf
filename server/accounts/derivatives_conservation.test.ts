/*
 * Plays a random trader against a running exchange and checks its books from inside the same
 * process: requests go through the API, while balances, positions and orders are read straight
 * from the stores. Each run opens its own account and repeats one cycle, in which a step is drawn,
 * the books are copied, the step is sent, and the new fills are replayed on the copy and compared
 * with the account. The runs share one exchange and one market price per symbol, so they must not
 * overlap. The restart tests replace that shared exchange and put a fresh one back when they end.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { SeededRandom } from '../sim/random';
import type { ContractSpec } from '../sim/market_symbols';
import { conservationSeeds, advanceMarkets, callExchange } from '../testing';
import { accountHistory, contractOf, derivativesOf, type DerivativesAccount, type DerivativesOrder, type DerivativesWallet } from './derivatives';
import { isEntered, walletOf, type EnteredOrder } from './order_desk';

/**
 * Money conservation of the derivatives books over seeded random sequences of everything a trader
 * can do. After every step the wallet must still add up, move only by realised P&L, fees and
 * funding, and every position, reservation and closed record must match an independent model of
 * the fills. A failure names the seed and the step; `TAVRIX_CONSERVATION_SEEDS=7,8` reruns others.
 */

type Json = Record<string, unknown>;

const SEEDS = conservationSeeds();
const STEPS = 220;

interface Family {
  readonly name: 'linear' | 'inverse';
  readonly symbol: string;
  readonly prefix: string;
  readonly coin: string;
  /**
   * Opening balance in whole coins, not in units of 10^-8.
   */
  readonly wallet: number;
  /** One order unit in X and the most units an order takes. */
  readonly unitX: number;
  readonly maxUnits: number;
}

/**
 * The largest linear order is 40 x 100,000 = 4,000,000 X, or 0.04 BTC, worth 1,720 USDT at 43,000.
 * The largest inverse one is 1,500 contracts, about 0.035 BTC at that price. Both are small beside
 * the opening wallet, so many orders fit before the balance runs out.
 */
const FAMILIES: readonly Family[] = [
  { name: 'linear', symbol: 'BTCUSDT', prefix: '/v3/linear/private', coin: 'USDT', wallet: 10_000, unitX: 100_000, maxUnits: 40 },
  { name: 'inverse', symbol: 'BTCUSD', prefix: '/v3/private', coin: 'BTC', wallet: 0.5, unitX: 1, maxUnits: 1_500 },
];

const START = 43_000;
const TICK = 0.5;

// The model of the books' arithmetic, written from the exchange's rules and not taken from its code:
// a linear contract counts 10^8 X a coin, an inverse one a contract per X; value is quantity times
// price (linear) or contracts over price (inverse); a fill that takes liquidity pays 0.06 % of its
// value, one that rests 0.01 %; opening costs the margin (value over leverage) and the taker fee of
// opening and of closing.
const MAKER_RATE = new Decimal('0.0001');
const TAKER_RATE = new Decimal('0.0006');
/**
 * Turns a coin amount into the books' whole units of 10^-8, rounding to the nearest. The rounding
 * happens once per amount, which is why sums of several amounts need some slack in the audit.
 */
const e8 = (value: Decimal): number => value.times(1e8).round().toNumber();
const scaleOf = (contract: ContractSpec): number => (contract.family === 'linear' ? 1e8 : 1);
const qtyOf = (contract: ContractSpec, qtyX: number): Decimal => new Decimal(qtyX).div(scaleOf(contract));
const valueOf = (contract: ContractSpec, qty: Decimal.Value, price: Decimal.Value): Decimal =>
  contract.family === 'linear' ? new Decimal(qty).times(price) : new Decimal(qty).div(price);
/**
 * Both fees are taken on the same value, at the order's own price. 0.01 BTC at 43,000 with
 * leverage 10 is worth 430 USDT and costs 430 x (0.1 + 0.0012) = 43.516 USDT.
 */
const openCost = (contract: ContractSpec, qty: Decimal.Value, price: Decimal.Value, leverage: number): Decimal =>
  valueOf(contract, qty, price).times(new Decimal(1).div(leverage).plus(TAKER_RATE.times(2)));

/**
 * Replaced on a restart, so helpers read it at call time. A copy kept in a run would go on
 * pointing at the closed exchange.
 */
let exchange: RunningExchange;
/**
 * The exchange's own seed stays fixed; a run's seed steers only the trader's steps.
 */
const start = (dataDir?: string) => startExchange({ port: 0, staticDir: null, seed: 106, manualClock: true, accounts: { passwordCost: 1 << 10 }, ...(dataDir ? { dataDir } : {}) });

beforeAll(async () => {
  exchange = await start();
});

afterAll(async () => {
  await exchange.close();
});

interface Run {
  readonly family: Family;
  readonly contract: ContractSpec;
  /**
   * The one source of chance for a run's steps. An added, removed or reordered draw changes each
   * later step, so a seed noted from an earlier failure would no longer reproduce it.
   */
  readonly rng: SeededRandom;
  readonly user: string;
  readonly uid: number;
  readonly token: string;
  /** Read anew after a restart: the restarted exchange's own record of the account. */
  account: DerivativesAccount;
  /**
   * The price last held on the market. Steps price their orders from it, so it has to change
   * together with a call to `hold`.
   */
  last: number;
}

const post = (run: Run, path: string, body: Json): Promise<Json> => callExchange(exchange, 'POST', path, body, { UserToken: run.token });

/**
 * Throws when the price is refused, because the steps that follow would otherwise be built around
 * a price the market does not have.
 */
async function hold(symbol: string, last: number): Promise<void> {
  const answer = await callExchange(exchange, 'POST', '/__test/market/hold', { symbol, last });
  if (answer.ret_code !== 0) throw new Error(String(answer.ret_msg));
  await advanceMarkets(exchange, 200, 0);
}

/**
 * The price is set back to the start because an earlier run on the same exchange may have left it
 * elsewhere.
 */
async function openRun(family: Family, seed: number): Promise<Run> {
  const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', { wallets: { [family.coin]: family.wallet } })).result as Json;
  const signIn = await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user: opened.user });
  await hold(family.symbol, START);
  return {
    family,
    contract: contractOf(family.symbol)!,
    rng: new SeededRandom(seed),
    user: opened.user as string,
    uid: opened.uid as number,
    token: signIn.token as string,
    account: derivativesOf(exchange.context.stores).of(opened.uid as number)!,
    last: START,
  };
}

/** The account's fills and closed records, written and not yet written. */
const historyOf = (run: Run) => accountHistory(exchange.context.stores, run.uid, run.account);
const wallet = (run: Run): DerivativesWallet => walletOf(run.account, run.contract)!;
const position = (run: Run) => run.account.positions.find((p) => p.symbol === run.family.symbol && p.positionIdx === 0);
/**
 * Leaves out orders already moved to the history group, and narrows the type so that callers can
 * read `entry`, where the reservation is kept.
 */
const openOrders = (run: Run): EnteredOrder[] => run.account.orders.filter((o): o is EnteredOrder => isEntered(o) && o.symbol === run.family.symbol && o.group !== 'history');
/**
 * Rounds to the nearest tick: 43,000.3 is 86,000.6 ticks, becomes 86,001 and is sent as "43000.5".
 */
const priceText = (price: number): string => new Decimal(price).div(TICK).round().times(TICK).toFixed(1);
const pick = <T>(rng: SeededRandom, items: readonly T[]): T => items[rng.int(0, items.length - 1)]!;

/** The margin a position holds: its value at entry over its leverage, plus what the user added. */
function positionMarginE8(run: Run): number {
  // Takes in each position of the coin, not just the run's symbol, since the wallet total it is
  // compared with is kept per coin. Each position is rounded by itself before adding; the audit
  // allows no tolerance here, so rounding the sum instead could fail it.
  return run.account.positions
    .filter((p) => contractOf(p.symbol)?.coin === run.family.coin)
    .reduce((sum, p) => {
      const contract = contractOf(p.symbol)!;
      return sum + e8(valueOf(contract, qtyOf(contract, p.sizeX), p.entryPriceE8 / 1e8).div(p.leverageE2 / 100)) + (p.extraAddedMarginE8 ?? 0);
    }, 0);
}

/** Realised P&L of closing `qty` of a position of `side` entered at `entry` at `exit`, by the family's rule. */
function closePnl(run: Run, side: 'Buy' | 'Sell', qty: Decimal, entry: Decimal.Value, exit: Decimal.Value): Decimal {
  const sign = side === 'Buy' ? 1 : -1;
  // For an inverse contract the gain is in coin: 1,000 contracts bought at 40,000 and closed at
  // 50,000 make 1,000 x (1/40,000 - 1/50,000) = 0.005 BTC. The sign turns the same move into a
  // loss for a Sell.
  const move = run.family.name === 'linear' ? new Decimal(exit).minus(entry) : new Decimal(1).div(entry).minus(new Decimal(1).div(exit));
  return qty.times(move).times(sign);
}

interface Snapshot {
  readonly wallet: DerivativesWallet;
  readonly position: { side: 'Buy' | 'Sell'; size: number; entry: Decimal } | null;
  /**
   * Counts of records rather than copies. The audit takes whatever lies beyond this count as the
   * step's own fills, which relies on the history growing only at its end.
   */
  readonly fills: number;
  readonly closed: number;
  /**
   * One string of each order's identity, state, quantity and prices, so a refused request can be
   * shown to have changed none of them by a single comparison.
   */
  readonly orders: string;
}

function snapshot(run: Run): Snapshot {
  const p = position(run);
  const ledger = historyOf(run);
  return {
    wallet: { ...wallet(run) },
    position: p ? { side: p.side, size: p.sizeX, entry: new Decimal(p.entryPriceE8).div(1e8) } : null,
    fills: ledger.fills.length,
    closed: ledger.closed.length,
    orders: JSON.stringify(run.account.orders.map((o) => [o.orderId, o.group, o.orderStatus, o.qtyX, o.price, o.triggerPrice])),
  };
}

/** Every rule the books must keep after a step, as a list of what broke. */
function audit(run: Run, before: Snapshot): string[] {
  const broken: string[] = [];
  const w = wallet(run);
  const ledger = historyOf(run);
  for (const key of ['walletBalanceE8', 'availableBalanceE8', 'totalPositionBalanceE8', 'totalOrderBalanceE8'] as const) {
    // Also catches NaN and amounts beyond 2^53, where the exact sums below would stop being
    // reliable.
    if (!Number.isSafeInteger(w[key])) broken.push(`${key} is ${w[key]}, not a whole number of 10^-8`);
    else if (w[key] < 0) broken.push(`${key} is negative: ${w[key]}`);
  }
  // Compared without tolerance: the amounts are integers, so money moved from one part to another
  // must leave the sum exactly equal.
  if (w.walletBalanceE8 !== w.availableBalanceE8 + w.totalPositionBalanceE8 + w.totalOrderBalanceE8) {
    broken.push(`wallet ${w.walletBalanceE8} != available ${w.availableBalanceE8} + position ${w.totalPositionBalanceE8} + order ${w.totalOrderBalanceE8}`);
  }
  const margin = positionMarginE8(run);
  if (w.totalPositionBalanceE8 !== margin) broken.push(`position margin ${w.totalPositionBalanceE8} != the positions' own margin ${margin}`);
  const orders = openOrders(run);
  const reserved = orders.reduce((sum, o) => sum + o.entry.reservedE8, 0);
  if (w.totalOrderBalanceE8 !== reserved) broken.push(`order margin ${w.totalOrderBalanceE8} != what the open orders hold ${reserved}`);
  for (const o of orders) {
    // Only resting limit orders that hold money have their cost recomputed. Conditional orders and
    // those with no reservation still count in the total above.
    if (o.group !== 'activity' || o.orderType !== 'Limit' || o.entry.reservedE8 === 0) continue;
    // Just the unfilled rest is due, at the leverage stored with the order, which need not be the
    // position's present one.
    const due = e8(openCost(run.contract, qtyOf(run.contract, o.qtyX - o.cumQtyX), o.price, o.entry.leverageE2 / 100));
    if (Math.abs(due - o.entry.reservedE8) > 10) broken.push(`order ${o.orderId} holds ${o.entry.reservedE8}, its rest at ${o.price} costs ${due}`);
  }

  // Replay this step's fills on the position as it was: the family's mean entry, P&L per close.
  const scale = run.family.name === 'linear' ? 1e8 : 1;
  // A copy, because the loop below changes size and entry in place and the snapshot must stay as
  // it was.
  let model = before.position ? { ...before.position } : null;
  let pnl = new Decimal(0);
  let fees = 0;
  const fills = ledger.fills.slice(before.fills).filter((f) => f.symbol === run.family.symbol);
  for (const f of fills) {
    // Added before the type check, so records that are not trades, such as funding, count towards
    // the wallet's movement but leave the modelled position alone.
    fees += f.execFeeE8;
    if (f.execType !== 'Trade') continue;
    const price = new Decimal(f.execPrice);
    // Each trade pays its rate of its value: a market order always takes; a limit order takes or rests.
    const value = valueOf(run.contract, qtyOf(run.contract, f.execQtyX), price);
    const rates = f.orderType === 'Market' ? [TAKER_RATE] : [TAKER_RATE, MAKER_RATE];
    if (Math.abs(f.execValueE8 - e8(value)) > 1) broken.push(`fill ${f.execId}: value ${f.execValueE8}, its size and price give ${e8(value)}`);
    if (!rates.some((rate) => Math.abs(f.execFeeE8 - e8(value.times(rate))) <= 1)) broken.push(`fill ${f.execId} of a ${f.orderType} order paid ${f.execFeeE8}, not ${rates.map((r) => e8(value.times(r))).join(' or ')}`);
    // A fill against the position closes first and opens with what is left. A Sell of 500,000 X on
    // a Buy of 300,000 closes 300,000 at the old entry, then opens a Sell of 200,000 at the fill's
    // price.
    let qtyX = f.execQtyX;
    if (model && model.side !== f.side) {
      const closedX = Math.min(qtyX, model.size);
      pnl = pnl.plus(closePnl(run, model.side, new Decimal(closedX).div(scale), model.entry, price));
      model.size -= closedX;
      qtyX -= closedX;
      if (model.size === 0) model = null;
    }
    if (qtyX === 0) continue;
    if (!model) model = { side: f.side, size: qtyX, entry: price };
    else {
      const total = model.size + qtyX;
      // The inverse mean is harmonic, which keeps the value in coin unchanged: 100 contracts at
      // 40,000 and 100 at 50,000 give 200 / (0.0025 + 0.002) = 44,444.44, not 45,000.
      model.entry =
        run.family.name === 'linear'
          ? model.entry.times(model.size).plus(price.times(qtyX)).div(total)
          : new Decimal(total).div(new Decimal(model.size).div(model.entry).plus(new Decimal(qtyX).div(price)));
      model.size = total;
    }
  }
  const p = position(run);
  // Existence, side and size must match exactly. The entry price is compared only once they do,
  // and within 0.0001, as the books store it rounded.
  if ((p === undefined) !== (model === null) || (p && model && (p.side !== model.side || p.sizeX !== model.size))) {
    broken.push(`position ${p ? `${p.side} ${p.sizeX}` : 'none'}, the fills make ${model ? `${model.side} ${model.size}` : 'none'}`);
  } else if (p && model && new Decimal(p.entryPriceE8).div(1e8).minus(model.entry).abs().gt(0.0001)) {
    broken.push(`entry price ${p.entryPriceE8 / 1e8}, the fills' ${run.family.name} mean is ${model.entry.toFixed(8)}`);
  }
  // Allows two units of 10^-8 per fill for separate rounding, and two more for the step: three
  // fills give 8.
  const slack = 2 * fills.length + 2;
  const moved = w.walletBalanceE8 - before.wallet.walletBalanceE8;
  const due = e8(pnl) - fees;
  if (Math.abs(moved - due) > slack) broken.push(`wallet moved ${moved}, realised P&L less fees and funding is ${due}`);

  // Closed records: one per closing order, its P&L the family's rule of its sizes and prices.
  for (const r of ledger.closed.slice(0)) {
    // A record carries the side of the closing order, so the position it closed was on the
    // opposite side.
    const held = r.side === 'Buy' ? 'Sell' : 'Buy';
    const rule = e8(closePnl(run, held, new Decimal(r.cumClosedSizeX).div(scale), r.avgEntryPrice, r.avgExitPrice));
    if (Math.abs(rule - r.cumClosedPnlE8) > slack + 10) broken.push(`closed record of ${r.orderId}: P&L ${r.cumClosedPnlE8}, its prices give ${rule}`);
  }
  const ids = ledger.closed.map((r) => r.orderId);
  // An order that closes in several fills must gather them in one record, so an order id may not
  // appear twice.
  if (new Set(ids).size !== ids.length) broken.push('a closing order has more than one closed record');
  return broken;
}

/**
 * Drawing a step sends nothing; the request goes out only when `run` is called. That leaves room
 * to copy the books and predict a refusal in between. `body` is kept for that prediction and for
 * failure messages.
 */
type Step = { readonly name: string; readonly body?: Json; readonly run: () => Promise<Json | null> };

/** One random step; null answers are steps that are no request (a market move). */
function nextStep(run: Run): Step {
  const { rng, family } = run;
  const f = family;
  const p = position(run);
  const orders = openOrders(run);
  const units = (): number => rng.int(1, f.maxUnits) * f.unitX;
  const side = (): 'Buy' | 'Sell' => (rng.next() < 0.5 ? 'Buy' : 'Sell');
  // Kept at one tick or more, so a wide spread cannot give a zero or negative price.
  const near = (spread: number): number => Math.max(TICK, run.last + rng.int(-spread, spread) * TICK);
  // Beyond twice the wallet's worth a new position could lose more than its margin: only reduce then.
  const exposure = (p ? valueOf(run.contract, qtyOf(run.contract, p.sizeX), run.last).toNumber() : 0) + orders.reduce((s, o) => s + valueOf(run.contract, qtyOf(run.contract, o.qtyX), run.last).toNumber(), 0);
  // With 10,000 USDT in the wallet, new orders turn reduce-only once position and open orders
  // together exceed 20,000 USDT.
  const crowded = exposure > 2 * (wallet(run).walletBalanceE8 / 1e8);
  const create = (body: Json): Step => {
    // The crowded flag is spread last so that it overrides a `reduceOnly: false` drawn by the
    // caller.
    const full = { symbol: f.symbol, positionIdx: 0, ...body, ...(crowded ? { reduceOnly: true } : {}) };
    return { name: 'create', body: full, run: () => post(run, `${f.prefix}/order/create`, full) };
  };
  // A quarter of the orders carry both exits, 2 % away on the proper sides: a Buy at 43,000 takes
  // profit at 43,860 and stops at 42,140, and a Sell has the two swapped.
  const tpSl = (s: 'Buy' | 'Sell', at: number): Json =>
    rng.next() < 0.25 ? { takeProfit: priceText(at * (s === 'Buy' ? 1.02 : 0.98)), stopLoss: priceText(at * (s === 'Buy' ? 0.98 : 1.02)), tpTriggerBy: 'LastPrice', slTriggerBy: 'LastPrice' } : {};
  // One draw chooses the step by bands. When a band's condition fails, the draw falls through to
  // the next band that admits it: 0.8 closes a position if there is one and otherwise changes the
  // leverage.
  const roll = rng.next();
  if (roll < 0.2) {
    const s = side();
    const price = near(30);
    // `GoodTillCancel` is listed twice to double its chance, so that enough orders stay on the
    // book to be amended and cancelled later.
    return create({ side: s, orderType: 'Limit', qtyX: units(), price: priceText(price), timeInForce: pick(rng, ['GoodTillCancel', 'GoodTillCancel', 'PostOnly', 'ImmediateOrCancel', 'FillOrKill']), reduceOnly: rng.next() < 0.15, ...tpSl(s, price) });
  }
  if (roll < 0.3) {
    const s = side();
    return create({ side: s, orderType: 'Market', qtyX: units(), reduceOnly: rng.next() < 0.15, ...tpSl(s, run.last) });
  }
  if (roll < 0.38) {
    const up = rng.next() < 0.5;
    // Between 4 and 60 ticks away, so the trigger never equals the base price and its direction is
    // clear.
    const trigger = run.last + (up ? 1 : -1) * rng.int(4, 60) * TICK;
    const limit = rng.next() < 0.5;
    return create({ type: 'Conditions', side: side(), orderType: limit ? 'Limit' : 'Market', qtyX: units(), triggerPrice: priceText(trigger), basePrice: priceText(run.last), triggerBy: 'LastPrice', ...(limit ? { price: priceText(trigger + rng.int(-10, 10) * TICK) } : {}) });
  }
  // Take-profit and stop-loss orders are left out; of the conditional ones only plain stops are
  // amended.
  const amendable = orders.filter((o) => (o.group === 'activity' && o.orderType === 'Limit') || (o.group === 'conditional' && o.stopOrderType === 'Stop'));
  if (roll < 0.5 && amendable.length > 0) {
    const o = pick(rng, amendable);
    // Each field below is drawn separately, so an amendment can carry several changes or none.
    const body: Json = { symbol: f.symbol, orderId: o.orderId, type: o.group === 'activity' ? 'Activity' : 'Conditions' };
    // Now and then far more than the balance carries, to see the raise refused.
    if (rng.next() < 0.6) body.qtyX = Math.min(o.cumQtyX + rng.int(1, rng.next() < 0.3 ? 100 * f.maxUnits : f.maxUnits) * f.unitX, f.name === 'linear' ? 100 * 1e8 : 1_000_000);
    if (o.orderType === 'Limit' && rng.next() < 0.6) body.price = priceText(near(30));
    if (o.group === 'conditional' && rng.next() < 0.4) body.triggerPrice = priceText(o.triggerPrice + rng.int(-10, 10) * TICK);
    return { name: 'amend', body, run: () => post(run, `${f.prefix}/order/replace`, body) };
  }
  if (roll < 0.58 && orders.length > 0) {
    const o = pick(rng, orders);
    const body = { symbol: f.symbol, orderId: o.orderId, type: o.group === 'activity' ? 'Activity' : 'Conditions' };
    return { name: 'cancel', body, run: () => post(run, `${f.prefix}/order/cancel`, body) };
  }
  if (roll < 0.61) {
    const body = { symbol: f.symbol, type: pick(rng, ['Activity', 'NormalConditional', 'TpSlConditional']), positionIdx: 0 };
    return { name: 'cancel-all', body, run: () => post(run, `${f.prefix}/order/cancel-all`, body) };
  }
  if (roll < 0.78) {
    return {
      name: 'move',
      run: async () => {
        const ticks = Math.round(rng.gaussian() * 60);
        // Holds the walk within 4 % of the start, from 41,280 to 44,720, which bounds the losses
        // leveraged positions can run up.
        run.last = Math.min(START * 1.04, Math.max(START * 0.96, run.last + ticks * TICK));
        run.last = Number(priceText(run.last));
        await hold(f.symbol, run.last);
        return null;
      },
    };
  }
  if (roll < 0.86 && p) {
    const whole = rng.next() < 0.4;
    // A partial close is cut down to whole units but is never less than one: half of 700,000 X is
    // 350,000, sent as 300,000 on the linear contract.
    const qtyX = whole ? p.sizeX : Math.max(f.unitX, Math.floor((p.sizeX * rng.next()) / f.unitX) * f.unitX);
    const body = { symbol: f.symbol, positionIdx: 0, side: p.side === 'Buy' ? 'Sell' : 'Buy', orderType: 'Market', qtyX, reduceOnly: true, closeOnTrigger: true, createType: 'CreateByClosing', timeInForce: 'ImmediateOrCancel' };
    return { name: 'close', body, run: () => post(run, `${f.prefix}/order/create`, body) };
  }
  if (roll < 0.92 && p) {
    // Margin is changed by hand only on an isolated position, so the first such step switches the
    // mode and later ones move money.
    if (!p.isIsolated) {
      const body = { symbol: f.symbol, positionIdx: 0, newIsolated: true, newBuyLeverageE2: p.leverageE2, newSellLeverageE2: p.leverageE2 };
      return { name: 'isolate', body, run: () => post(run, `${f.prefix}/position/switch-isolated`, body) };
    }
    const share = e8(valueOf(run.contract, qtyOf(run.contract, p.sizeX), p.entryPriceE8 / 1e8).div(p.leverageE2 / 100));
    if (f.name === 'linear') {
      const added = p.extraAddedMarginE8 ?? 0;
      // A negative amount takes margin back, at most what was added before, so the leverage's own
      // share stays in the position.
      const amount = added > 0 && rng.next() < 0.4 ? -rng.int(1, added) : rng.int(1, Math.max(1, Math.round(share / 10)));
      const body = { symbol: f.symbol, positionIdx: 0, addToPositionBalanceE8: amount };
      return { name: 'add-margin', body, run: () => post(run, `${f.prefix}/position/add-margin`, body) };
    }
    // The inverse path sets the total: from the leverage's share up, so a loss never exceeds it.
    const body = { symbol: f.symbol, positionIdx: 0, positionBalanceE8: share + rng.int(0, Math.round(share / 5)) };
    return { name: 'set-margin', body, run: () => post(run, `${f.prefix}/position/set-margin`, body) };
  }
  if (roll < 0.97) {
    // Hundredths of the leverage: 100 is 1x and 750 is 7.5x.
    const e2 = pick(rng, [100, 200, 300, 500, 750, 1000]);
    const body = { symbol: f.symbol, positionIdx: 0, buyLeverageE2: e2, sellLeverageE2: e2 };
    return { name: 'leverage', body, run: () => post(run, `${f.prefix}/position/set-leverage`, body) };
  }
  return { name: 'funding', run: () => callExchange(exchange, 'POST', '/__test/derivatives/settle-funding', { user: run.user }) };
}

/** What an amendment should hold more than it does now, when the balance cannot carry it. */
function amendBeyondBalance(run: Run, body: Json): boolean {
  const o = run.account.orders.find((x): x is EnteredOrder => isEntered(x) && x.orderId === body.orderId);
  // These cases get no prediction: an unknown order, a reduce-only one, or a resting one that
  // holds nothing.
  if (!o || o.entry.reduceOnly || (o.group === 'activity' && o.entry.reservedE8 === 0)) return false;
  const qtyX = typeof body.qtyX === 'number' ? body.qtyX : o.qtyX;
  if (qtyX <= o.cumQtyX) return false;
  // A limit order is priced at its new or present limit, even if only its trigger is amended. A
  // conditional market order has no limit, so its new or present trigger stands in.
  const price = typeof body.price === 'string' ? Number(body.price) : o.orderType === 'Limit' ? o.price : typeof body.triggerPrice === 'string' ? Number(body.triggerPrice) : o.triggerPrice;
  const cost = e8(openCost(run.contract, qtyOf(run.contract, qtyX - o.cumQtyX), price, o.entry.leverageE2 / 100));
  // A resting order holds the difference; a waiting conditional order must fit the balance whole.
  return cost - o.entry.reservedE8 > wallet(run).availableBalanceE8;
}

/** With `restart`, the exchange is closed and started again on its database halfway through. */
async function replay(family: Family, seed: number, restart?: { readonly dataDir: string }): Promise<void> {
  const run = await openRun(family, seed);
  const where = (i: number, step: Step): string => `${family.name} seed ${seed}, step ${i} ${step.name} ${JSON.stringify(step.body ?? {})}`;
  for (let i = 0; i < STEPS; i += 1) {
    if (restart && i === STEPS / 2) {
      // The old exchange must be closed before another opens the same directory. The run keeps its
      // token, random stream and last price, so trading goes on where it stopped.
      await exchange.close();
      exchange = await start(restart.dataDir);
      // The old account object belongs to the closed exchange and would never change again, so
      // audits of it would miss everything after the restart.
      run.account = derivativesOf(exchange.context.stores).of(run.uid)!;
      await hold(family.symbol, run.last);
    }
    const step = nextStep(run);
    const before = snapshot(run);
    // Worked out before the step runs, since an accepted amendment changes the reservation and
    // balance it depends on.
    const refusedForBalance = step.name === 'amend' && amendBeyondBalance(run, step.body!);
    const answer = await step.run();
    // Checked in one direction only: a predicted refusal must come with this code, but an
    // amendment not predicted to fail may still be refused for another reason.
    if (refusedForBalance) expect(answer?.ret_code, where(i, step)).toBe(30031);
    if (answer && answer.ret_code !== 0) {
      // A refusal books nothing and moves no money.
      expect(wallet(run), where(i, step)).toEqual(before.wallet);
      expect(snapshot(run).orders, where(i, step)).toBe(before.orders);
    }
    // Runs after refusals and market moves too, since a move can trigger orders and fill them
    // without any request.
    expect(audit(run, before), where(i, step)).toEqual([]);
  }
  // Cancelling everything and closing the position leaves nothing held.
  for (const type of ['Activity', 'NormalConditional', 'TpSlConditional']) await post(run, `${family.prefix}/order/cancel-all`, { symbol: family.symbol, type, positionIdx: 0 });
  const p = position(run);
  // Sent after the cancellations, so no open order is left to change the position while it is
  // being closed.
  if (p) await post(run, `${family.prefix}/order/create`, { symbol: family.symbol, positionIdx: 0, side: p.side === 'Buy' ? 'Sell' : 'Buy', orderType: 'Market', qtyX: p.sizeX, reduceOnly: true, closeOnTrigger: true, createType: 'CreateByClosing' });
  const w = wallet(run);
  expect(openOrders(run).filter((o: DerivativesOrder) => o.group !== 'history'), `${family.name} seed ${seed}`).toEqual([]);
  // With nothing reserved, the available balance must equal the whole wallet to the last unit.
  expect([position(run), w.totalOrderBalanceE8, w.totalPositionBalanceE8, w.availableBalanceE8], `${family.name} seed ${seed}`).toEqual([undefined, 0, 0, w.walletBalanceE8]);
}

describe('derivatives books keep their money over random trading', () => {
  for (const family of FAMILIES) {
    it.each(SEEDS)(`${family.name} (${family.symbol}), seed %i`, async (seed) => {
      await replay(family, seed);
    }, 120_000);
  }

  it.each(FAMILIES)('$name books keep it across a restart halfway through', async (family) => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'tavrix-conservation-'));
    try {
      await exchange.close();
      exchange = await start(dataDir);
      // One seed is enough here, as the seeds are covered above and this test is about the books
      // surviving a reload.
      await replay(family, SEEDS[0]!, { dataDir });
    } finally {
      await exchange.close();
      // Later tests and the final clean-up expect a running exchange, so one is started even when
      // the replay failed. The directory is removed only after the exchange using it has closed.
      exchange = await start();
      rmSync(dataDir, { recursive: true, force: true });
    }
  }, 120_000);
});
