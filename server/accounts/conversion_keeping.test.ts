/*
 * Runs the conversion desk against real SQLite files in a temporary folder, to check that a user's
 * conversions are kept as rows apart from the user's own record. Each test puts a state database
 * into a fresh set of stores, adds conversions through the book and flushes to write them. Opening
 * the same file again with new stores plays the part of a restart, so the earlier database is
 * flushed and closed first.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { StateDatabase, uidMapKeeping } from '../state_database';
import { STATE_DATABASE_STORE, type Stores } from '../stores';
import { conversionBookOf, conversionPage, type Conversion } from './conversion_desk';

const folder = mkdtempSync(path.join(tmpdir(), 'tavrix-conversion-keeping-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

function opened(file: string): { db: StateDatabase; stores: Stores } {
  const db = new StateDatabase(file);
  const stores: Stores = new Map();
  stores.set(STATE_DATABASE_STORE, db);
  return { db, stores };
}

const conversion = (n: number): Conversion => ({ fromCoin: 'USDT', toCoin: 'BTC', createdAt: 1_700_000_000_000 + n, fromAmount: String(n), toAmount: '0.001', fromFee: '1', rate: '0.0001' });
const add = (stores: Stores, uid: number, n: number) => {
  const book = conversionBookOf(stores);
  book.byUid.set(uid, [...(book.byUid.get(uid) ?? []), conversion(n)]);
};
/** Every page of the user's list, as the list route asks for them. */
const walk = (stores: Stores, uid: number, size: number): string[] => {
  const seen: string[] = [];
  // The loop ends on the reported total: 5 conversions at size 2 are asked for at 0, 2 and 4, and
  // an empty list still asks once and gives "of 0".
  for (let start = 0; ; start += size) {
    const { total, page } = conversionPage(stores, uid, start, size);
    seen.push(...page.map((c) => c.fromAmount));
    if (start + size >= total) return [...seen, `of ${total}`];
  }
};

describe('the conversions on disk', () => {
  it('reads the earlier layout, moves every conversion to rows at the first write, pages both as one list and keeps it across a restart', () => {
    const file = path.join(folder, 'earlier.sqlite');
    const earlier = new StateDatabase(file);
    // In this layout user 3's record is the whole array of five conversions.
    earlier.adopt('conversion-desk', new Map([[3, [1, 2, 3, 4, 5].map(conversion)]]), uidMapKeeping((m: Map<number, unknown>) => m), new Map());
    earlier.flush();
    earlier.close();

    const first = opened(file);
    const all = (newest: number) => [...Array.from({ length: newest }, (_, i) => String(newest - i)), `of ${newest}`];
    expect(walk(first.stores, 3, 2)).toEqual(all(5));
    first.db.flush();
    expect(JSON.parse(first.db.writtenText('conversion-desk', '3')!)).toEqual([]);
    // These stay unflushed, so the walks below join two conversions in memory with five rows; at
    // size 3 the first page is 7, 6, 5, across both.
    add(first.stores, 3, 6);
    add(first.stores, 3, 7);
    add(first.stores, 4, 100);
    for (const size of [1, 2, 3, 20]) expect([size, walk(first.stores, 3, size)]).toEqual([size, all(7)]);
    expect(walk(first.stores, 4, 20)).toEqual(['100', 'of 1']);
    first.db.flush();
    first.db.close();

    const second = opened(file);
    expect(walk(second.stores, 3, 3)).toEqual(all(7));
    expect(walk(second.stores, 9, 3)).toEqual(['of 0']);
    // Ids go on past the written ones: a new conversion takes no row's place.
    add(second.stores, 3, 8);
    // Only a written conversion could collide with an earlier row's id, hence the flush before the
    // walk.
    second.db.flush();
    expect(walk(second.stores, 3, 20)).toEqual(all(8));
    second.db.close();
  });

  it("keeps the user's record the same size however many conversions it makes", () => {
    const { db, stores } = opened(path.join(folder, 'size.sqlite'));
    const written = (count: number) => {
      for (let i = 0; i < count; i++) add(stores, 3, i);
      db.flush();
      return db.writtenText('conversion-desk', '3')!.length;
    };
    const small = written(1);
    // The record now stands for 301 conversions, yet its text is as long as with one.
    expect(written(300)).toBe(small);
    db.close();
  });
});
