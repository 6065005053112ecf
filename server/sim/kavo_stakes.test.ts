/*
 * Checks that stake orders page the same wherever they are kept: in the holdings record before a
 * flush, in database rows after it, or split between the two. Orders are numbered, pushed oldest
 * first through `add`, and `expectPages` compares each page of `stakeOrderPage` with one worked
 * out from the plain array. The tests share a temporary folder but use separate database files in
 * it, so no orders pass between them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Decimal from 'decimal.js';
import { afterAll, describe, expect, it } from 'vitest';
import { StateDatabase, uidMapKeeping } from '../state_database';
import { STATE_DATABASE_STORE, type Stores } from '../stores';
import { holdingsOf, KIND, resetHoldings, stakeOrderPage, stakeOrdersOf, type KavoStakeOrder } from './kavo_earn';

const folder = mkdtempSync(path.join(tmpdir(), 'tavrix-kavo-stakes-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const UID = 7;

function opened(file: string) {
  const db = new StateDatabase(file);
  // The map is new on each call, so opening the same file again can show only what reached the
  // disk.
  const stores: Stores = new Map([[STATE_DATABASE_STORE, db]]);
  return { db, stores };
}

/** The n-th order: flexible and launch-pool stakes, every third an unstake. */
const order = (n: number): KavoStakeOrder => ({
  orderId: `s${n}`,
  productId: 'p',
  kind: n % 2 === 0 ? KIND.flexible : KIND.launchPool,
  name: 'p',
  coin: 5,
  amount: new Decimal(`${n}.25`),
  orderType: n % 3 === 0 ? 1 : 0,
  createdAt: 1_000_000 + n,
});
const add = (stores: Stores, ...orders: KavoStakeOrder[]) => stakeOrdersOf(holdingsOf(stores, UID)).push(...orders);

/** Every page the order list can ask for, against the whole list (`all`, oldest first). */
function expectPages(stores: Stores, all: readonly KavoStakeOrder[], label: string): void {
  const holdings = holdingsOf(stores, UID);
  for (const kind of [KIND.flexible, KIND.launchPool]) {
    for (const types of [null, [0], [1], [0, 1]]) {
      // Pages run newest first, hence the reversal; `filter` has already made a new array, so
      // `all` keeps its order. With orders 1 to 6, flexible and no type filter gives s6, s4, s2,
      // and type 1 leaves only s6.
      const expected = all.filter((o) => o.kind === kind && (types === null || types.includes(o.orderType))).reverse().map((o) => `${o.orderId}:${o.amount.toFixed()}`);
      for (const limit of [1, 2, 10]) {
        // The bound is inclusive, so an empty list is still asked for once, and three orders at
        // limit 1 also ask for start 3, past the end.
        for (let start = 0; start <= expected.length; start += limit) {
          const { total, page } = stakeOrderPage(stores, UID, holdings, kind, types, start, limit);
          expect([label, kind, types, start, limit, total, page.map((o) => `${o.orderId}:${new Decimal(o.amount).toFixed()}`)]).toEqual([label, kind, types, start, limit, expected.length, expected.slice(start, start + limit)]);
        }
      }
    }
  }
}

describe('the stake orders on disk', () => {
  it('leave the holdings record for rows once written, page as one list with the unwritten ones, and stay across a restart', () => {
    const file = path.join(folder, 'stakes.sqlite');
    const first = opened(file);
    const all = Array.from({ length: 9 }, (_, i) => order(i + 1));
    add(first.stores, ...all.slice(0, 6));
    expectPages(first.stores, all.slice(0, 6), 'not written');
    first.db.flush();
    expect(JSON.parse(first.db.writtenText('kavo.earn', String(UID))!).stakeOrders).toEqual([]);
    add(first.stores, ...all.slice(6));
    // s1 to s6 are now rows and s7 to s9 are not, so the flexible page at start 0, limit 2 must
    // join s8 from memory to s6 from disk.
    expectPages(first.stores, all, 'written and not');
    first.db.flush();
    first.db.close();

    const second = opened(file);
    expectPages(second.stores, all, 'after a restart');
    resetHoldings(second.stores, UID);
    second.db.flush();
    expectPages(second.stores, [], 'after a reset');
    second.db.close();
  });

  it('reads a record of the earlier layout, every stake order inside it, and moves them at the first write', () => {
    const file = path.join(folder, 'earlier.sqlite');
    const made = opened(path.join(folder, 'earlier-source.sqlite'));
    const all = Array.from({ length: 5 }, (_, i) => order(i + 1));
    add(made.stores, ...all);
    // Taken before any flush, while the five orders are still inside the record.
    const record = { ...holdingsOf(made.stores, UID) };
    made.db.close();
    const earlier = new StateDatabase(file);
    earlier.adopt('kavo.earn', new Map([[UID, record]]), uidMapKeeping((m: Map<number, unknown>) => m), new Map());
    earlier.flush();
    earlier.close();

    const first = opened(file);
    expectPages(first.stores, all, 'read from the earlier layout');
    first.db.flush();
    expectPages(first.stores, all, 'moved to rows');
    first.db.close();
  });

  it("keeps the holdings record the same size however many orders are made, and puts them back when a write fails", () => {
    const { db, stores } = opened(path.join(folder, 'size.sqlite'));
    const written = (from: number, count: number) => {
      add(stores, ...Array.from({ length: count }, (_, i) => order(from + i)));
      db.flush();
      return db.writtenText('kavo.earn', String(UID))!.length;
    };
    const small = written(1, 1);
    // The 300 further orders may add fewer than ten characters, which rules out keeping them in
    // the record.
    expect(written(2, 300)).toBeLessThan(small + 10);
    const loop: Record<string, unknown> = {};
    loop.loop = loop;
    const holdings = holdingsOf(stores, UID);
    add(stores, order(302));
    // An object containing itself cannot become JSON, so the flush fails while order 302 is
    // waiting. It must be popped before the next flush, after which 302 has to appear exactly
    // once.
    (holdings.dailyPnl as unknown[]).push(loop);
    expect(() => db.flush()).toThrow();
    holdings.dailyPnl.pop();
    db.flush();
    expectPages(stores, Array.from({ length: 302 }, (_, i) => order(i + 1)), 'after a failed write');
    db.close();
  });
});
