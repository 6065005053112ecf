/*
 * Checks that an earn wallet's history reads the same whether its records are still in memory,
 * already moved to SQLite rows, or split between the two. The tests open database files in one
 * temporary folder, push records onto an account and flush, which moves them into rows.
 * `expectPages` then compares `walletRecordPage` with a plain list kept by the test. Opening a
 * closed file again plays the part of a restart.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { StateDatabase } from '../state_database';
import { STATE_DATABASE_STORE, type Stores } from '../stores';
import { BIZ_TRANSFER, billTypeOf, kavoBookOf, walletRecordPage, type KavoWalletRecord } from './kavo_book';
import { newestFirst } from './kavo_earn';

const folder = mkdtempSync(path.join(tmpdir(), 'tavrix-kavo-book-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const UID = 7;

function opened(file: string) {
  const db = new StateDatabase(file);
  const stores: Stores = new Map([[STATE_DATABASE_STORE, db]]);
  // The name lookup answers undefined, so accounts start with no seeded wallet or history. The
  // database has to be in this stores map, as `walletRecordPage` looks for it there and would
  // otherwise page the unwritten records alone.
  return { db, stores, book: kavoBookOf(stores, () => undefined, () => 0) };
}

/** The n-th record: times go back as well as on (a user's earn clock moved), and repeat. */
function record(n: number): KavoWalletRecord {
  // The times repeat every 11 records: 2 and 13 both fall on 1,003,000 and both have bill type 1,
  // so r13 must come before r2.
  const createdAt = 1_000_000 + ((n * 7) % 11) * 1_000;
  return { orderId: `r${n}`, coin: 5, changeAmount: `${n}.5`, bizType: n % 3 === 0 ? BIZ_TRANSFER : 7, transferType: 15, createdAt };
}

/** Every page the route can ask for, as the whole list newest first by time answers it. */
function expectPages(stores: Stores, all: readonly KavoWalletRecord[], label: string): void {
  const account = kavoBookOf(stores, () => undefined).of(UID);
  for (const billType of [1, 2] as const) {
    const expected = newestFirst(all.filter((r) => billTypeOf(r) === billType)).map((r) => r.orderId);
    for (const limit of [1, 3, 10]) {
      // Runs past the end on purpose: with 4 records and a limit of 3 the offsets are 0, 3 and 6,
      // and the last must give an empty page with the total still 4.
      for (let offset = 0; offset <= expected.length + limit; offset += limit) {
        const { total, page } = walletRecordPage(stores, UID, account, billType, offset, limit);
        expect([label, billType, offset, limit, total, page.map((r) => r.orderId)]).toEqual([label, billType, offset, limit, expected.length, expected.slice(offset, offset + limit)]);
      }
    }
    // A page number far past the end.
    expect(walletRecordPage(stores, UID, account, billType, 1e300, 10).page).toEqual([]);
  }
}

describe('the earn wallet records on disk', () => {
  it('pages the written and the unwritten records together newest first by time, across restarts, with the record holding none once written', () => {
    const file = path.join(folder, 'records.sqlite');
    const first = opened(file);
    const all: KavoWalletRecord[] = [];
    // Fetched once and used through every flush: a write empties this same `records` array in
    // place, so the reference stays good.
    const account = first.book.of(UID);
    // Written in batches of different sizes, each page asked with some records not written yet.
    for (const batch of [5, 1, 9, 4]) {
      for (let i = 0; i < batch; i++) {
        const r = record(all.length + 1);
        all.push(r);
        account.records.push(r);
      }
      // In the second batch r6 waits in memory at 1,009,000 while r3 is a row at 1,010,000, so the
      // unwritten record belongs after the written one and can't simply be put in front.
      expectPages(first.stores, all, `before the write of ${all.length}`);
      first.db.flush({ kind: 'users', users: new Set([String(UID)]) });
      expectPages(first.stores, all, `after the write of ${all.length}`);
    }
    expect(account.records).toEqual([]);
    expect(JSON.parse(first.db.writtenText('kavo', String(UID))!)).toMatchObject({ records: [], writtenRecords: all.length });
    first.db.close();

    const second = opened(file);
    expectPages(second.stores, all, 'after a restart');
    // Ids go on past the written ones: a new record never takes a row another holds.
    const later = record(all.length + 1);
    all.push(later);
    second.book.of(UID).records.push(later);
    // The count read back from the file was 19, so this record becomes row 20.
    second.db.flush();
    expectPages(second.stores, all, 'written after the restart');
    second.db.close();
  });

  it('reads a database of the earlier layout, records inside the wallet and no time in the rows, and moves them at the first write', () => {
    const file = path.join(folder, 'earlier.sqlite');
    const raw = new BetterSqlite3(file);
    raw.exec('CREATE TABLE kept (store TEXT NOT NULL, key TEXT NOT NULL, value TEXT NOT NULL, PRIMARY KEY (store, key)) WITHOUT ROWID');
    raw.exec('CREATE TABLE history (store TEXT NOT NULL, owner INTEGER NOT NULL, symbol TEXT NOT NULL, id INTEGER NOT NULL, kind TEXT NOT NULL, value TEXT NOT NULL, PRIMARY KEY (store, owner, symbol, id)) WITHOUT ROWID');
    raw.exec('CREATE INDEX history_by_owner ON history (store, owner, id)');
    const earlier = Array.from({ length: 12 }, (_, i) => record(i + 1));
    // There is no `writtenRecords` here, so the first write numbers the rows from 1 to 12.
    const wallet = { wallet: { '5': '100' }, holdings: [], orders: [], records: earlier };
    raw.prepare('INSERT INTO kept VALUES (?, ?, ?), (?, ?, ?)').run('kavo', '', '1', 'kavo', String(UID), JSON.stringify(wallet));
    raw.prepare('INSERT INTO history VALUES (?, ?, ?, ?, ?, ?)').run('kavo.payments', UID, '5', 123, '1', JSON.stringify({ orderId: '123' }));
    raw.close();

    const first = opened(file);
    expect(first.book.of(UID).records).toHaveLength(12);
    expectPages(first.stores, earlier, 'read from the earlier layout');
    first.db.flush();
    expect(JSON.parse(first.db.writtenText('kavo', String(UID))!)).toEqual({ wallet: { '5': '100' }, holdings: [], orders: [], records: [], writtenRecords: 12 });
    first.db.close();

    const second = opened(file);
    expectPages(second.stores, earlier, 'moved to rows');
    // The rows the earlier layout wrote are still there.
    expect(second.db.rows('kavo.payments', { owner: UID, id: 123, limit: 1 })).toEqual([{ orderId: '123' }]);
    second.db.close();
  });

  it('puts the records back when the write fails, and writes them at the next', () => {
    const file = path.join(folder, 'failing.sqlite');
    const first = opened(file);
    const account = first.book.of(UID);
    const all = [record(1), record(2), record(3)];
    account.records.push(...all);
    // An object that holds itself cannot be turned into JSON, which makes the write of this
    // account throw.
    const loop: Record<string, unknown> = {};
    loop.loop = loop;
    account.holdings.push(loop);
    expect(() => first.db.flush()).toThrow();
    // The count must go back to undefined too: left at 3, it would make the next write number
    // these same records 4 to 6.
    expect([account.records, account.writtenRecords]).toEqual([all, undefined]);
    expectPages(first.stores, all, 'after the failed write');
    account.holdings.pop();
    first.db.flush();
    first.db.close();
    expectPages(opened(file).stores, all, 'after the next write');
  });

  it('forgets the written records of a wallet set back to its seeds', () => {
    const { db, stores, book } = opened(path.join(folder, 'reset.sqlite'));
    book.of(UID).records.push(record(1), record(2));
    db.flush();
    book.reset(UID);
    // Asks the book again because `reset` replaced the account object. The new account counts from
    // nothing, so this record takes row id 1, which r1 held before; the old rows must be gone by
    // then.
    book.of(UID).records.push(record(3));
    db.flush();
    expectPages(stores, [record(3)], 'after the reset');
    db.close();
  });
});
