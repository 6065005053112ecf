import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { KAVO_COINS, type KavoAccount } from './kavo_book';
import { catalogueRows, cutToStep, DAY_MS, giveHolding, holdingsOf, KIND, RECORD, settle, type KavoHoldings } from './kavo_earn';
import { SeededRandom } from './random';

const YIELD_RECORDS = new Set<number>([RECORD.defiEarnings, RECORD.dualAssetsEarnings, RECORD.launchPoolEarnings, RECORD.flexibleSavingEarnings]);
const START = Date.UTC(2026, 0, 10, 12);

/** What the user holds of each coin: the wallet, every open holding's principal and every open order's. */
function heldByCoin(account: KavoAccount, holdings: KavoHoldings): Map<number, Decimal> {
  const held = new Map<number, Decimal>();
  const add = (coin: number, amount: Decimal) => held.set(coin, (held.get(coin) ?? new Decimal(0)).add(amount));
  for (const [coin, amount] of Object.entries(account.wallet)) add(Number(coin), new Decimal(amount));
  for (const p of holdings.positions) add(p.coin, p.effective.add(p.todayDeposit));
  for (const o of holdings.orders) if (o.status !== 4) add(o.coin, o.amount);
  return held;
}

describe('the earn yield', () => {
  it('conserves principal over random deposits, orders and days: what is held grows only by the yield recorded', () => {
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const random = new SeededRandom(seed);
      const stores = new Map();
      const account: KavoAccount = { wallet: { [KAVO_COINS.USDT]: '10000', [KAVO_COINS.BTC]: '1' }, holdings: [], orders: [], records: [] };
      const holdings = holdingsOf(stores, 1);
      const products = catalogueRows().filter((p) => p.kind !== KIND.cloud);
      let now = START;
      settle(account, holdings, now);
      const given = new Map<number, Decimal>();
      const initial = heldByCoin(account, holdings);
      for (let step = 0; step < 60; step += 1) {
        const action = random.int(0, 2);
        if (action === 0) {
          // A deposit or an order, as the holdings control gives it.
          const product = products[random.int(0, products.length - 1)]!;
          const amount = new Decimal(random.int(1, 500_000)).div(100);
          given.set(product.coin, (given.get(product.coin) ?? new Decimal(0)).add(amount));
          giveHolding(holdings, product, amount, now);
        } else if (action === 1) {
          now += random.int(1, 5) * DAY_MS;
        } else {
          holdings.dayOffset += random.int(0, 3);
        }
        settle(account, holdings, now);
        // The yield paid so far, by coin: what each holding and each ended order says it earned.
        const paid = new Map<number, Decimal>();
        const earned = (coin: number, amount: Decimal) => paid.set(coin, (paid.get(coin) ?? new Decimal(0)).add(amount));
        for (const p of holdings.positions) earned(p.returnCoin, p.cumulatePnl);
        for (const o of holdings.orders) if (o.status === 4) earned(o.returnCoin, o.cumulatePnl);
        // And the wallet moved only by its records.
        const recorded = new Map<number, Decimal>();
        for (const record of account.records) recorded.set(record.coin, (recorded.get(record.coin) ?? new Decimal(0)).add(record.changeAmount));
        for (const [coin, amount] of Object.entries(account.wallet)) {
          const start = new Decimal(coin === String(KAVO_COINS.USDT) ? '10000' : coin === String(KAVO_COINS.BTC) ? '1' : '0');
          expect(new Decimal(amount).toFixed()).toBe(start.add(recorded.get(Number(coin)) ?? 0).toFixed());
        }
        const yieldRecords = account.records.filter((r) => YIELD_RECORDS.has(r.transferType) && r.bizType !== 4);
        expect(yieldRecords.every((r) => new Decimal(r.changeAmount).gt(0))).toBe(true);
        const held = heldByCoin(account, holdings);
        for (const coin of new Set([...held.keys(), ...initial.keys()])) {
          const expected = (initial.get(coin) ?? new Decimal(0)).add(given.get(coin) ?? 0).add(paid.get(coin) ?? 0);
          expect((held.get(coin) ?? new Decimal(0)).toFixed(), `seed ${seed}, step ${step}, coin ${coin}`).toBe(expected.toFixed());
        }
        // Every wallet line is a recorded change, and no yield is below the coin's step.
        for (const record of account.records) expect(cutToStep(new Decimal(record.changeAmount), record.coin).toFixed()).toBe(new Decimal(record.changeAmount).toFixed());
      }
    }
  });

  it('settles a day once, however often it is read', () => {
    const stores = new Map();
    const account: KavoAccount = { wallet: {}, holdings: [], orders: [], records: [] };
    const holdings = holdingsOf(stores, 2);
    settle(account, holdings, START);
    holdings.positions.push({ productId: 'fl-usdt-1', kind: KIND.flexible, coin: 5, returnCoin: 5, apy: '9', effective: new Decimal(20000), todayDeposit: new Decimal(0), cumulatePnl: new Decimal(0) });
    for (let i = 0; i < 3; i += 1) settle(account, holdings, START + DAY_MS);
    expect(account.records.map((r) => r.changeAmount)).toEqual(['4.9315']);
  });
});
