/*
 * Runs seeded random spot trading against an exchange started in this process and works out the
 * money afresh after each step. openRun gives a seed its own account and keeps hold of the
 * engine's live records of it; nextStep draws one action from the seed's random source, and audit
 * compares those records with the opening balance, the payments and the fills. Orders go through
 * the ordinary order routes, prices and payments through test controls. The seeds share one
 * exchange and its market prices, so a run begins by setting the prices back.
 */
import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { spotBookOf, spotFillPage, type SpotAccount, type SpotOrder } from '../accounts/spot';
import { findStore } from '../stores';
import { conservationSeeds, callExchange } from '../testing';
import { SeededRandom } from './random';
import { SPOT_SYMBOLS } from './market_symbols';
import { decimalsOf, isOpen, SPOT_TRADING_STORE, type SpotTradingState } from './spot_order_engine';

/**
 * Money conservation of the spot book over seeded random sequences: orders of every kind, cancels,
 * price moves that fill and trigger, and funds paid in. After every step each coin's free and
 * locked amounts must be the opening balance plus what came in and what the trades moved, the
 * locked part exactly what the open orders hold. A failure names the seed and the step;
 * `TAVRIX_CONSERVATION_SEEDS=7,8` reruns others.
 */

type Json = Record<string, unknown>;

const SEEDS = conservationSeeds();
const STEPS = 250;
/**
 * Quantities are whole multiples of "units": a BTCUSDT order runs from 0.0005 to 40 × 0.0005 =
 * 0.02 BTC, worth 860 USDT at the start price.
 */
const PAIRS = [
  { id: 'BTCUSDT', start: 43_000, step: 0.5, units: 0.0005, maxUnits: 40 },
  { id: 'ETHUSDT', start: 2_300, step: 0.05, units: 0.005, maxUnits: 60 },
] as const;
const OPENING: Readonly<Record<string, string>> = { USDT: '20000', BTC: '0.5', ETH: '5' };

/** The most decimals any listed pair gives the coin, as its base or its quote. */
const coinDecimals = (tokenId: string): number =>
  Math.max(0, ...SPOT_SYMBOLS.flatMap((p) => [p.baseTokenId === tokenId ? decimalsOf(p.basePrecision) : 0, p.quoteTokenId === tokenId ? decimalsOf(p.quotePrecision) : 0]));

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 106, manualClock: true, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

interface Run {
  readonly rng: SeededRandom;
  readonly uid: number;
  readonly user: string;
  readonly token: string;
  readonly account: SpotAccount;
  readonly state: SpotTradingState;
  /**
   * The price last pinned per pair; new orders are priced around it, so it must stay in step with
   * the market.
   */
  readonly last: Record<string, number>;
  /** What was paid in per coin, beside the opening balance. */
  readonly paidIn: Record<string, Decimal>;
  /**
   * Numbers the client ids. They must not repeat within an account, as the engine answers a known
   * id with its first order and places nothing.
   */
  made: number;
}

const control = (path: string, body: Json): Promise<Json> => callExchange(exchange, 'POST', `/__test/${path}`, body);
const post = (run: Run, path: string, body: Json): Promise<Json> => callExchange(exchange, 'POST', path, body, { UserToken: run.token });
/**
 * Both ends of int are inclusive, hence the length less one; the list must not be empty.
 */
const pick = <T>(rng: SeededRandom, items: readonly T[]): T => items[rng.int(0, items.length - 1)]!;

async function pin(symbolId: string, price: number): Promise<void> {
  const answer = await control('spot/price', { symbolId, price: new Decimal(price).toFixed(2) });
  if (answer.ret_code !== 0) throw new Error(String(answer.ret_msg));
}

async function openRun(seed: number): Promise<Run> {
  const { uid, user } = (await control('spot/open-account', { balances: OPENING })).result as Json;
  const token = (await control('accounts/sign-in', { user })).token as string;
  // An earlier seed leaves the market wherever its moves ended.
  for (const pair of PAIRS) await pin(pair.id, pair.start);
  const states = findStore(exchange.context.stores, SPOT_TRADING_STORE)!;
  // Audit rereads this same object after each step, so it must be the record the engine changes,
  // not a snapshot.
  const account = spotBookOf(exchange.context.stores).of(uid as number, exchange.context.sim.clock.now());
  // The engine makes its state of the account on first use; the risk hint asks it.
  await callExchange(exchange, 'GET', '/spot/s_api/user/trade_hint', undefined, { UserToken: token });
  return {
    rng: new SeededRandom(seed),
    uid: uid as number,
    user: user as string,
    token,
    account,
    state: states.get(uid as number)!,
    last: Object.fromEntries(PAIRS.map((p) => [p.id, p.start])),
    paidIn: {},
    made: 0,
  };
}

/** What an open order must hold: a limit buy its rest at its price, a market buy its amount, a sell its rest. */
function dueLock(order: SpotOrder): Decimal {
  // A limit buy of 0.01 at 43000 with 0.004 executed has 0.006 left and must hold 258 USDT, even
  // if the fills were cheaper.
  const rest = new Decimal(order.origQty).minus(order.executedQty || '0');
  if (order.side === 'SELL') return rest;
  return order.type === 'LIMIT' ? rest.times(order.price) : new Decimal(order.origQty);
}

/**
 * Collects complaints instead of throwing at the first, so one failure shows all that was found;
 * an empty list means the books agree.
 */
function audit(run: Run): string[] {
  const broken: string[] = [];
  const expected = new Map<string, Decimal>(Object.entries(OPENING).map(([coin, amount]) => [coin, new Decimal(amount).plus(run.paidIn[coin] ?? 0)]));
  const add = (coin: string, amount: Decimal.Value): void => void expected.set(coin, (expected.get(coin) ?? new Decimal(0)).plus(amount));
  // Every fill: those still in memory and those written as history with their finished orders.
  for (const t of spotFillPage(exchange.context.stores, run.uid, run.state.trades, { symbolId: null, side: null, below: null, limit: Number.MAX_SAFE_INTEGER })) {
    const buy = t.side === 'BUY';
    // Selling 0.01 BTC at 43000 with a fee of 0.43 takes 0.01 BTC and brings 430 − 0.43 = 429.57
    // USDT.
    add(t.baseTokenId, buy ? t.quantity : new Decimal(t.quantity).neg());
    add(t.quoteTokenId, buy ? new Decimal(t.amount).neg() : t.amount);
    add(t.feeTokenId, new Decimal(t.fee).neg().plus(t.makerRebate || '0'));
  }
  const open = [...run.account.orders, ...run.account.planOrders].filter(isOpen);
  const heldByCoin = new Map<string, Decimal>();
  // Checked in both directions: here each lock needs an open order and the right amount, below
  // each open order needs a lock.
  for (const [orderId, lock] of run.state.locks) {
    const order = open.find((o) => o.orderId === orderId);
    if (!order) broken.push(`order ${orderId} is no longer open but still holds ${lock.amount.toFixed()} ${lock.tokenId}`);
    else if (!lock.amount.eq(dueLock(order))) broken.push(`order ${orderId} holds ${lock.amount.toFixed()} ${lock.tokenId}, its rest needs ${dueLock(order).toFixed()}`);
    heldByCoin.set(lock.tokenId, (heldByCoin.get(lock.tokenId) ?? new Decimal(0)).plus(lock.amount));
  }
  for (const o of open) if (!run.state.locks.has(o.orderId)) broken.push(`open order ${o.orderId} holds nothing`);
  for (const b of run.account.balances) {
    const coin = b.tokenId;
    for (const [key, text] of [['free', b.free], ['locked', b.locked], ['total', b.total]] as const) {
      // The pattern has no sign or exponent, so a negative balance is caught here, as is a text
      // like "1e-7".
      if (!/^\d+(\.\d+)?$/.test(text)) broken.push(`${coin} ${key} is "${text}"`);
      else if (new Decimal(text).decimalPlaces() > coinDecimals(coin)) broken.push(`${coin} ${key} ${text} has more than ${coinDecimals(coin)} decimals`);
    }
    // Decimal throws on text that is no number, which would hide the complaints. Any earlier
    // finding, on a lock or another coin too, skips the sums.
    if (broken.length > 0) continue;
    const sum = new Decimal(b.free).plus(b.locked);
    if (!sum.eq(b.total)) broken.push(`${coin}: free ${b.free} + locked ${b.locked} != total ${b.total}`);
    const due = expected.get(coin) ?? new Decimal(0);
    if (!sum.eq(due)) broken.push(`${coin}: free + locked is ${sum.toFixed()}, opening, payments and trades make ${due.toFixed()}`);
    const held = heldByCoin.get(coin) ?? new Decimal(0);
    if (!new Decimal(b.locked).eq(held)) broken.push(`${coin}: locked ${b.locked}, the open orders hold ${held.toFixed()}`);
  }
  return broken;
}

type Step = { readonly name: string; readonly body?: Json; readonly run: () => Promise<unknown> };

/**
 * The roll gives 30 % limit orders, 10 % market, 12 % conditional, 12 % single cancels, 3 %
 * cancel-alls, 26 % price moves and 7 % payments. With nothing open, a single cancel falls through
 * to a cancel-all. The number and order of draws fix the sequence, so an added draw changes what a
 * known seed replays.
 */
function nextStep(run: Run): Step {
  const { rng } = run;
  const pair = pick(rng, PAIRS);
  const side = rng.next() < 0.5 ? 'BUY' : 'SELL';
  const last = run.last[pair.id]!;
  // With BTCUSDT last at 43000, a spread of 20 gives 42990.00 to 43010.00, so some orders cross
  // the last price and others wait.
  const price = (spread: number): string => new Decimal(last + rng.int(-spread, spread) * pair.step).toFixed(2);
  const qty = (): string => new Decimal(pair.units).times(rng.int(1, pair.maxUnits)).toFixed();
  const create = (path: string, body: Json): Step => {
    const full = { symbol_id: pair.id, side, client_order_id: `c${++run.made}`, ...body };
    return { name: path.includes('plan') ? 'plan' : 'create', body: full, run: () => post(run, path, full) };
  };
  const roll = rng.next();
  if (roll < 0.3) return create('/spot/api/order/create', { type: 'limit', price: price(20), quantity: qty() });
  if (roll < 0.4) {
    // A market buy names what it spends in the quote coin.
    const quantity = side === 'BUY' ? new Decimal(last).times(pair.units).times(rng.int(1, pair.maxUnits)).toFixed(2) : qty();
    return create('/spot/api/order/create', { type: 'market', quantity });
  }
  if (roll < 0.52) {
    // At least two steps off the last price, on either side, so the trigger is not already met at
    // placement.
    const trigger = new Decimal(last + (rng.next() < 0.5 ? 1 : -1) * rng.int(2, 40) * pair.step).toFixed(2);
    const limit = rng.next() < 0.6;
    const quantity = !limit && side === 'BUY' ? new Decimal(last).times(pair.units).times(rng.int(1, pair.maxUnits)).toFixed(2) : qty();
    return create('/spot/api/order/plan_spot/create', { type: limit ? 'limit' : 'market', trigger_price: trigger, quantity, ...(limit ? { price: price(20) } : {}) });
  }
  const open = run.account.orders.filter(isOpen);
  const plans = run.account.planOrders.filter(isOpen);
  if (roll < 0.64 && open.length + plans.length > 0) {
    // The extra draw is made just when both lists have orders; otherwise the one with orders is
    // taken, so pick never gets an empty list.
    const conditional = plans.length > 0 && (open.length === 0 || rng.next() < 0.4);
    const order = pick(rng, conditional ? plans : open);
    const body = { order_id: order.orderId };
    return { name: conditional ? 'cancel plan' : 'cancel', body, run: () => post(run, conditional ? '/spot/api/order/plan_spot/cancel' : '/spot/api/order/cancel', body) };
  }
  if (roll < 0.67) {
    const conditional = rng.next() < 0.5;
    const body = conditional ? { symbol_id: pair.id } : { symbol_ids: pair.id, ...(rng.next() < 0.5 ? { side } : {}) };
    return { name: 'cancel all', body, run: () => post(run, conditional ? '/spot/api/order/plan_spot/batch_cancel' : '/spot/api/order/batch_cancel', body) };
  }
  if (roll < 0.93) {
    return {
      name: 'move',
      run: async () => {
        // Drawn when the step runs, not when it is chosen, so a step must finish before the next
        // is drawn. One standard deviation is 15 steps, 7.5 USDT for BTCUSDT.
        const moved = last + Math.round(rng.gaussian() * 15) * pair.step;
        // Held within 5 % of the start, 40850 to 45150 for BTCUSDT.
        run.last[pair.id] = Math.min(pair.start * 1.05, Math.max(pair.start * 0.95, moved));
        await pin(pair.id, run.last[pair.id]!);
      },
    };
  }
  // Funds paid in through the test control: free and total grow by the amount.
  const coin = pick(rng, Object.keys(OPENING));
  const amount = new Decimal(rng.int(1, 500)).div(coin === 'USDT' ? 1 : 1000);
  return {
    name: 'pay in',
    body: { coin, amount: amount.toFixed() },
    run: async () => {
      const b = run.account.balances.find((x) => x.tokenId === coin)!;
      // The control is sent the new figures, not the difference; raising free and total alike
      // leaves the locked part as it was.
      const answer = await control('spot/balance', { user: run.user, tokenId: coin, free: new Decimal(b.free).plus(amount).toFixed(), total: new Decimal(b.total).plus(amount).toFixed() });
      if (answer.ret_code !== 0) throw new Error(String(answer.ret_msg));
      // Counted after the control accepts it, or audit would expect money that never arrived.
      run.paidIn[coin] = (run.paidIn[coin] ?? new Decimal(0)).plus(amount);
    },
  };
}

describe('the spot book keeps its money over random trading', () => {
  it.each(SEEDS)('seed %i', async (seed) => {
    const run = await openRun(seed);
    for (let i = 0; i < STEPS; i += 1) {
      const step = nextStep(run);
      // Order answers are not looked at: a refusal, such as for insufficient balance, is a valid
      // step that must leave the money unchanged.
      await step.run();
      expect(audit(run), `seed ${seed}, step ${i} ${step.name} ${JSON.stringify(step.body ?? {})}`).toEqual([]);
    }
    await post(run, '/spot/api/order/batch_cancel', {});
    // The conditional orders are cancelled pair by pair, each request naming its pair.
    for (const pair of PAIRS) await post(run, '/spot/api/order/plan_spot/batch_cancel', { symbol_id: pair.id });
    expect(audit(run), `seed ${seed}, after cancelling everything`).toEqual([]);
    expect(run.account.balances.filter((b) => !new Decimal(b.locked).isZero()), `seed ${seed}`).toEqual([]);
    // A leftover lock of amount zero would not show in the balances, so the map is checked itself.
    expect(run.state.locks.size, `seed ${seed}`).toBe(0);
  }, 120_000);
});
