/*
 * Runs the earn simulation on chosen clocks and checks what it pays. A test settles a user's
 * holdings once to mark the starting day, gives a deposit or order, moves the time on, settles
 * again and compares wallet records with the expected amounts. The first test does this with
 * seeded random steps and balances what is held after every step. The later ones trace single
 * cases with exact figures, call the dual payout directly, or load the catalogue from good and bad
 * files.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { KAVO_COINS, type KavoAccount } from './kavo_book';
import {
  catalogueRows,
  cutToStep,
  DAY_MS,
  dualPayout,
  giveHolding,
  holdingsOf,
  KIND,
  RECORD,
  settle,
  type KavoHoldings,
  type KavoProduct,
  type SettleMarket,
} from './kavo_earn';
import { SeededRandom } from './random';

/**
 * The DeFi principal's own record type is left out, since it is no yield. The dual type is in
 * although its record carries principal and yield together.
 */
const YIELD_RECORDS = new Set<number>([RECORD.defiEarnings, RECORD.dualAssetsEarnings, RECORD.launchPoolEarnings, RECORD.flexibleSavingEarnings]);
/**
 * Noon UTC, so adding n whole days crosses exactly n midnights, and each midnight is one
 * settlement.
 */
const START = Date.UTC(2026, 0, 10, 12);
const zero = () => new Decimal(0);

/** What the user holds of each coin: the wallet, every open holding's principal and every open order's. */
function heldByCoin(account: KavoAccount, holdings: KavoHoldings): Map<number, Decimal> {
  // Sums by numeric coin id; the wallet's keys are text and are converted first.
  const held = new Map<number, Decimal>();
  const add = (coin: number, amount: Decimal) => held.set(coin, (held.get(coin) ?? zero()).add(amount));
  for (const [coin, amount] of Object.entries(account.wallet)) add(Number(coin), new Decimal(amount));
  // A deposit waits in `todayDeposit` until the next midnight, so both parts count or a fresh
  // deposit would seem lost.
  for (const p of holdings.positions) add(p.coin, p.effective.add(p.todayDeposit));
  // A settled order (status 4) has already been paid into the wallet; counting its principal again
  // would double it.
  for (const o of holdings.orders) if (o.status !== 4) add(o.coin, o.amount);
  return held;
}

/** The catalogue's pools' totals, and prices of Y in X that the test draws around each benchmark. */
function marketOf(products: readonly KavoProduct[], random: SeededRandom): SettleMarket {
  return {
    // Reads `sold` at each call, so deposits made through the same product objects show up in the
    // next settlement.
    soldOf: (id) => {
      const product = products.find((p) => p.id === id);
      return product ? new Decimal(product.sold) : undefined;
    },
    // Each call draws a new price. The checks below therefore read the price a settlement used
    // from the order itself.
    priceOf: (base) => (base === KAVO_COINS.BTC ? new Decimal(random.int(900, 1_100_000)) : new Decimal(random.int(1500, 3000))),
  };
}

describe('the earn yield', () => {
  it('conserves value over random deposits, orders and days: what is held moves only by recorded yields and dual settlements', () => {
    const sawDualSides = new Set<string>();
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const random = new SeededRandom(seed);
      const stores = new Map();
      // Fresh rows for each seed, so sold amounts do not carry over. Settling skips cloud orders,
      // which would only stay locked.
      const products = catalogueRows().filter((p) => p.kind !== KIND.cloud);
      const market = marketOf(products, random);
      const users = [1, 2].map((uid) => ({
        account: { wallet: { [KAVO_COINS.USDT]: '10000', [KAVO_COINS.BTC]: '1' }, holdings: [], orders: [], records: [] } as KavoAccount,
        holdings: holdingsOf(stores, uid),
        given: new Map<number, Decimal>(),
        initial: new Map<number, Decimal>(),
      }));
      let now = START;
      for (const user of users) {
        // The first settle only marks the day and pays nothing. Without it here, the first later
        // settle would take its own day as the start and skip the days before.
        settle(user.account, user.holdings, now, market);
        user.initial = heldByCoin(user.account, user.holdings);
      }
      for (let step = 0; step < 60; step += 1) {
        const user = users[random.int(0, 1)]!;
        const action = random.int(0, 2);
        if (action === 0) {
          // A deposit or an order, as the holdings control gives it (a dual one on either side).
          const product = products[random.int(0, products.length - 1)]!;
          const coin = product.kind === KIND.dual && random.int(0, 1) === 1 ? product.coinY! : product.coin;
          // BTC amounts run from 0.00001 to 5, others from 0.01 to 5,000. They are whole steps of
          // their coin, which matters because a DeFi principal is paid back uncut.
          const amount = new Decimal(random.int(1, 500_000)).div(coin === KAVO_COINS.BTC ? 100_000 : 100);
          // The given amount does not come out of the wallet, so it is value from outside and has
          // to be added to the expected total.
          user.given.set(coin, (user.given.get(coin) ?? zero()).add(amount));
          giveHolding(user.holdings, product, amount, now, coin);
        } else if (action === 1) {
          // This moves the shared clock, so both users have midnights to settle.
          now += random.int(1, 5) * DAY_MS;
        } else {
          // This moves only the chosen user's clock; zero days is a valid draw and changes
          // nothing.
          user.holdings.dayOffset += random.int(0, 3);
        }
        for (const { account, holdings, given, initial } of users) {
          settle(account, holdings, now, market);
          // What the holdings say they paid, by coin; a settled dual order its whole payback less its principal.
          const moved = new Map<number, Decimal>();
          // Built anew at each step, because the holdings keep running totals rather than the
          // latest payments.
          const add = (coin: number, amount: Decimal) => moved.set(coin, (moved.get(coin) ?? zero()).add(amount));
          for (const p of holdings.positions) {
            add(p.returnCoin, p.cumulatePnl);
            if (p.returnCoinB !== undefined) add(p.returnCoinB, p.cumulatePnlB ?? zero());
          }
          for (const o of holdings.orders.filter((q) => q.status === 4)) {
            // The principal returns in the coin it was paid in, so only the yield changes what is
            // held.
            if (o.kind !== KIND.dual) add(o.returnCoin, o.cumulatePnl);
            else {
              // The principal leaves the coin paid in and the whole payback arrives in the
              // settlement coin, which may be another one.
              add(o.coin, o.amount.neg());
              add(o.returnCoin, o.cumulatePnl);
              // Valued at the benchmark in coin X, the payback is the principal grown by APY × days, cut by at most one step.
              const inX = (coin: number, amount: Decimal) => (coin === o.coinX ? amount : amount.mul(o.benchmark!));
              // At an APY of 36.5 over 10 days the factor is 1 + 0.365 / 365 × 10 = 1.01.
              const owed = inX(o.coin, o.amount).mul(new Decimal(o.apy).div(100).div(365).mul(o.durationDays).add(1));
              const paid = inX(o.returnCoin, o.cumulatePnl);
              // The step belongs to the coin paid out, then is valued in X: at a benchmark of
              // 20,000, one BTC step is worth 0.0002 USDT.
              const step = inX(o.returnCoin, new Decimal(o.returnCoin === KAVO_COINS.BTC ? '0.00000001' : '0.0001'));
              expect(paid.lte(owed) && paid.gt(owed.sub(step)), `dual ${o.orderId}: paid ${paid.toFixed()} of ${owed.toFixed()}`).toBe(true);
              // A price equal to the benchmark counts as reached and pays in X.
              expect(o.settlementPrice!.gte(o.benchmark!)).toBe(o.returnCoin === o.coinX);
              sawDualSides.add(o.returnCoin === o.coinX ? 'X' : 'Y');
            }
          }
          // The wallet moved only by its records.
          const recorded = new Map<number, Decimal>();
          for (const record of account.records) recorded.set(record.coin, (recorded.get(record.coin) ?? zero()).add(record.changeAmount));
          for (const [coin, amount] of Object.entries(account.wallet)) {
            // The opening balances given to each user above; any other coin starts from nothing.
            const start = new Decimal(coin === String(KAVO_COINS.USDT) ? '10000' : coin === String(KAVO_COINS.BTC) ? '1' : '0');
            expect(new Decimal(amount).toFixed()).toBe(start.add(recorded.get(Number(coin)) ?? 0).toFixed());
          }
          const yieldRecords = account.records.filter((r) => YIELD_RECORDS.has(r.transferType));
          // Amounts of zero or less leave no record, so a yield cut down to nothing must not show
          // up here.
          expect(yieldRecords.every((r) => new Decimal(r.changeAmount).gt(0))).toBe(true);
          const held = heldByCoin(account, holdings);
          // Takes the coins of all three maps, so a coin that appears in just one of them is still
          // compared.
          for (const coin of new Set([...held.keys(), ...initial.keys(), ...moved.keys()])) {
            const expected = (initial.get(coin) ?? zero()).add(given.get(coin) ?? 0).add(moved.get(coin) ?? 0);
            expect((held.get(coin) ?? zero()).toFixed(), `seed ${seed}, step ${step}, coin ${coin}`).toBe(expected.toFixed());
          }
          // Every wallet line is a whole number of the coin's steps.
          for (const record of account.records) expect(cutToStep(new Decimal(record.changeAmount), record.coin).toFixed()).toBe(new Decimal(record.changeAmount).toFixed());
        }
      }
    }
    // Both settlement sides must have come up, or the checks on dual orders would have covered one
    // branch only.
    expect([...sawDualSides].sort()).toEqual(['X', 'Y']);
  });

  it('settles a day once, however often it is read', () => {
    const stores = new Map();
    const account: KavoAccount = { wallet: {}, holdings: [], orders: [], records: [] };
    const holdings = holdingsOf(stores, 2);
    settle(account, holdings, START);
    // Put in as already effective, so the very next midnight pays; a normal deposit would wait one
    // day more.
    holdings.positions.push({ productId: 'fl-usdt-1', kind: KIND.flexible, coin: 5, returnCoin: 5, apy: '9', effective: new Decimal(20000), todayDeposit: zero(), cumulatePnl: zero() });
    // The first pass moves `settledDay` to today, so the two repeats find no day left to settle.
    for (let i = 0; i < 3; i += 1) settle(account, holdings, START + DAY_MS);
    // 20,000 × 9 % / 365 = 4.93150…, cut down to four decimals.
    expect(account.records.map((r) => r.changeAmount)).toEqual(['4.9315']);
  });

  it('shares a fixed-amount pool prize among its stakes by their part of all staked, never more than the prize', () => {
    const products = catalogueRows();
    // A copy with nothing sold, so the two deposits alone make up the pool's total.
    const pool = { ...products.find((p) => p.id === 'lp-gm')!, sold: '0' };
    const market: SettleMarket = { soldOf: () => new Decimal(pool.sold), priceOf: () => undefined };
    const stores = new Map();
    // 100 and 300 of 400 staked (the pool's other stakers are left out): a quarter and three quarters of 36,000.
    const users = [
      { amount: '100', account: { wallet: {}, holdings: [], orders: [], records: [] } as KavoAccount, holdings: holdingsOf(stores, 1) },
      { amount: '300', account: { wallet: {}, holdings: [], orders: [], records: [] } as KavoAccount, holdings: holdingsOf(stores, 2) },
    ];
    // Both deposits are in before either user is paid; otherwise the first share would be worked
    // out on a smaller total.
    for (const user of users) {
      settle(user.account, user.holdings, START, market);
      giveHolding(user.holdings, pool, new Decimal(user.amount), START);
    }
    // Two midnights are needed: the first makes the deposit effective and pays nothing, the second
    // pays one day.
    for (const user of users) settle(user.account, user.holdings, START + 2 * DAY_MS, market);
    expect(users.map((u) => u.account.records.map((r) => [r.changeAmount, r.transferType]))).toEqual([[['9000', RECORD.launchPoolEarnings]], [['27000', RECORD.launchPoolEarnings]]]);
    // A fixed-APY pool pays its APY instead: RUN's 40 % of 365 USDT is 0.4 a day.
    const run = products.find((p) => p.id === 'lp-run')!;
    const alone = { account: { wallet: {}, holdings: [], orders: [], records: [] } as KavoAccount, holdings: holdingsOf(stores, 3) };
    settle(alone.account, alone.holdings, START, market);
    giveHolding(alone.holdings, run, new Decimal('365'), START);
    // The market still answers with the other pool's total, which a fixed-APY yield does not use.
    settle(alone.account, alone.holdings, START + 2 * DAY_MS, market);
    expect(alone.account.records.map((r) => r.changeAmount)).toEqual(['0.4']);
  });

  it('pays the extra reward coin of a pool beside its own', () => {
    const woo = catalogueRows().find((p) => p.id === 'lp-woo')!;
    // A fixed total, which the deposit below does not change: 10,000 of 1,000,000 is the 1 % share
    // used for both reward coins.
    const market: SettleMarket = { soldOf: () => new Decimal('1000000'), priceOf: () => undefined };
    const account: KavoAccount = { wallet: {}, holdings: [], orders: [], records: [] };
    const holdings = holdingsOf(new Map(), 1);
    settle(account, holdings, START, market);
    giveHolding(holdings, woo, new Decimal('10000'), START);
    // Within one midnight the pool's own reward is paid before the extra one, which sets the order
    // of the records.
    settle(account, holdings, START + 2 * DAY_MS, market);
    // 1 % of the pool: 50 WOO of the 5,000 prize and 1 USDT of the activity's 100.
    expect(account.records.map((r) => [r.coin, r.changeAmount])).toEqual([
      [KAVO_COINS.WOO, '50'],
      [KAVO_COINS.USDT, '1'],
    ]);
  });

  it('settles a DeFi order at its end: the principal back and the yield of its days, each with its record, once', () => {
    const defi = { ...catalogueRows().find((p) => p.id === 'defi-usdt-7')!, sold: '0' };
    const account: KavoAccount = { wallet: {}, holdings: [], orders: [], records: [] };
    const holdings = holdingsOf(new Map(), 1);
    settle(account, holdings, START);
    giveHolding(holdings, defi, new Decimal('1000'), START);
    const days = defi.durationDays!;
    // The whole term is multiplied out first and cut once; cutting each day's yield and adding
    // them up could give less.
    const expectedYield = cutToStep(new Decimal(1000).mul(defi.apy).div(100).div(365).mul(days), defi.returnCoin);
    // A zero yield would write no earnings record, and the two records expected below would not
    // both exist.
    expect(expectedYield.gt(0)).toBe(true);
    // The day before its end pays nothing.
    settle(account, holdings, START + (days - 1) * DAY_MS);
    expect(account.records).toEqual([]);
    settle(account, holdings, START + days * DAY_MS);
    // Later midnights skip an order with status 4, so nothing is paid a second time.
    settle(account, holdings, START + (days + 3) * DAY_MS);
    expect(account.records.map((r) => [r.coin, r.changeAmount, r.transferType])).toEqual([
      [defi.coin, '1000', RECORD.defiRedeem],
      [defi.returnCoin, expectedYield.toFixed(), RECORD.defiEarnings],
    ]);
    expect(holdings.orders.map((o) => [o.status, o.cumulatePnl.toFixed()])).toEqual([[4, expectedYield.toFixed()]]);
  });

  it('settles a dual order into X or Y against the benchmark', () => {
    // These terms give a factor of 1.01: 1 BTC at 20,000 becomes 20,200 USDT, or 1.01 BTC when
    // paid in Y.
    const order = { coin: KAVO_COINS.BTC as number, amount: new Decimal(1), apy: '36.5', durationDays: 10, coinX: KAVO_COINS.USDT, coinY: KAVO_COINS.BTC, benchmark: new Decimal(20000) };
    // Each case holds its name, what it changes in the order above, the settlement price and the
    // expected payout.
    const cases: Array<[string, Partial<typeof order>, string, { coin: number; amount: string }]> = [
      ['in Y, the price at the benchmark: paid in X at the benchmark', {}, '20000', { coin: KAVO_COINS.USDT, amount: '20200' }],
      ['in Y, the price above', {}, '21000', { coin: KAVO_COINS.USDT, amount: '20200' }],
      ['in Y, the price below: paid back in Y', {}, '19000', { coin: KAVO_COINS.BTC, amount: '1.01' }],
      ['in X, the price above: paid back in X', { coin: KAVO_COINS.USDT, amount: new Decimal(20000) }, '21000', { coin: KAVO_COINS.USDT, amount: '20200' }],
      ['in X, the price below: paid in Y at the benchmark', { coin: KAVO_COINS.USDT, amount: new Decimal(20000) }, '19000', { coin: KAVO_COINS.BTC, amount: '1.01' }],
      ['no benchmark: its own coin', { benchmark: new Decimal(0) }, '19000', { coin: KAVO_COINS.BTC, amount: '1.01' }],
    ];
    for (const [name, change, price, expected] of cases) {
      const payout = dualPayout({ ...order, ...change }, new Decimal(price));
      expect({ coin: payout.coin, amount: payout.amount.toFixed() }, name).toEqual(expected);
    }
  });

  it('reads the catalogue file, and stops on a row it cannot read', () => {
    const products = catalogueRows();
    // The file must hold at least one product of each kind, cloud included.
    expect(new Set(products.map((p) => p.kind))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(products.find((p) => p.id === 'lp-run')?.purchaseCode).toBe('RUN2026');
    const folder = mkdtempSync(path.join(tmpdir(), 'kavo-products-'));
    try {
      // Each row breaks one rule and is otherwise readable, so the error comes from that rule.
      const bad: Array<[string, unknown]> = [
        ['an unknown coin', { id: 'x', kind: 'flexible', name: 'X', coin: 'NOPE', apy: '1' }],
        ['an unknown kind', { id: 'x', kind: 'savings', name: 'X', coin: 'USDT', apy: '1' }],
        ['an amount as a number', { id: 'x', kind: 'defi', name: 'X', coin: 'USDT', apy: '1', quota: 1000 }],
        ['a day as text', { id: 'x', kind: 'defi', name: 'X', coin: 'USDT', apy: '1', startDay: '2' }],
      ];
      for (const [name, row] of bad) {
        const file = path.join(folder, 'products.json');
        writeFileSync(file, JSON.stringify({ products: [row] }));
        // The messages carry a fixed file name, so the pattern matches although the file written
        // here is called something else.
        expect(() => catalogueRows(file), name).toThrow(/kavo_products\.json/);
      }
    } finally {
      // Runs even when an expectation above fails, so no folder is left behind.
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
