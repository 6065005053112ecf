/*
 * Checks that records held in memory survive in a SQLite file: which ones a flush writes, how
 * their kinds are restored, how derivatives history moves out into rows, and what happens when a
 * write fails. The tests mostly follow one path: adopt a map under a store name, change it in
 * place, flush, close, then open the same file again and look at what comes back. Closing before
 * reopening matters, because the second database must see only what reached the file. The tests
 * share one temporary folder but use separate files or directories in it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Decimal from 'decimal.js';
import BetterSqlite3 from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { startExchange } from './app';
import { StateDatabase, uidMapKeeping, type FlushScope } from './state_database';
import { PREFERENCES_STORE } from './routes/058_member_preferences';
import { callExchange } from './testing';
import { findStore, STATE_DATABASE_STORE, type Stores } from './stores';
import { accountHistory, derivativesOf } from './accounts/derivatives';
import { ledgerOf } from './accounts/history_ledger';

const folder = mkdtempSync(path.join(tmpdir(), 'tavrix-db-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

interface Wallet {
  balance: Decimal;
  working: boolean;
}

/** A store of wallets by user id that moves while it works, kept in its own file. */
function walletsIn(file: string): { db: StateDatabase; wallets: Map<number, Wallet> } {
  const db = new StateDatabase(file);
  const wallets = new Map<number, Wallet>([
    [1, { balance: new Decimal('1.5'), working: false }],
    [2, { balance: new Decimal('2'), working: true }],
  ]);
  // The second function marks a wallet as moving while it works, which is what the 'moving' flush
  // scope goes by. Adopting also loads what the file already holds, so stored balances replace the
  // seeds above.
  db.adopt('wallets', wallets, uidMapKeeping((m: Map<number, Wallet>) => m, (w) => w.working), new Map());
  return { db, wallets };
}

/** What a fresh database on the file reads back. */
function reread(file: string): Map<number, Wallet> {
  // No flush happens here, so the seeds of this second map are not what the caller finds: after an
  // earlier write, the balances are those on file.
  const { db, wallets } = walletsIn(file);
  db.close();
  return wallets;
}

describe('the state database', () => {
  it('writes seeded records once and reads them back with their kinds', () => {
    const file = path.join(folder, 'seeded.sqlite');
    const { db, wallets } = walletsIn(file);
    // Two wallets give a count of 3, so the result includes one write besides the wallets. The
    // second flush finds nothing changed and returns 0.
    expect(db.flush()).toBe(3);
    expect(db.flush()).toBe(0);
    // The balance is replaced inside the wallet without calling set on the map, so the flush has
    // to notice the change by itself.
    wallets.get(1)!.balance = new Decimal('0.1');
    db.flush();
    db.close();
    const back = reread(file);
    expect(back.get(1)!.balance).toBeInstanceOf(Decimal);
    expect(back.get(1)!.balance.toString()).toBe('0.1');
  });

  it.each<[string, FlushScope, number[]]>([
    // User 1 changed, user 2 changed and still works, user 3 came, user 4 went.
    ['every record', { kind: 'all' }, [1, 2, 3]],
    ["a caller's records and those that came or went", { kind: 'users', users: new Set(['1']) }, [1, 3]],
    ['the moving records after a step', { kind: 'moving' }, [2]],
  ])('a write of %s', (_name, scope, written) => {
    // The scope's kind is part of the name, so each case starts from an empty file.
    const file = path.join(folder, `scope-${scope.kind}.sqlite`);
    const { db, wallets } = walletsIn(file);
    wallets.set(4, { balance: new Decimal(4), working: false });
    // This full write sets the baseline on file: balances 1.5, 2 and 4 for users 1, 2 and 4. The
    // changes below are then written only as far as the scope reaches.
    db.flush();
    wallets.get(1)!.balance = new Decimal(10);
    wallets.get(2)!.balance = new Decimal(20);
    wallets.set(3, { balance: new Decimal(30), working: false });
    wallets.delete(4);
    // Closing does not write the rest, otherwise the narrower scopes would leave the same file as
    // the full one.
    db.flush(scope);
    db.close();
    const back = reread(file);
    // Baseline balances are all below 10 and changed ones are 10, 20 and 30, so this threshold
    // picks out the users whose new state was written.
    const changed = [1, 2, 3].filter((uid) => back.get(uid)?.balance.gte(10));
    expect(changed).toEqual(written);
    // User 4 was on file before the delete. The 'moving' scope does not write removals, so the row
    // is still there; the other two scopes take it away.
    expect(back.has(4)).toBe(scope.kind === 'moving');
  });

  it('gives back records of every kind and length as they went in, kept as text', () => {
    const file = path.join(folder, 'kinds.sqlite');
    const records = new Map<number, unknown>([
      [1, 'short'],
      [2, { text: 'ä€😀 '.repeat(40), amounts: [new Decimal('0.1'), 10n ** 30n, { nested: new Map([['k', new Set([1, 2])]]) }] }],
      [3, { raw: Buffer.from('bytes'), list: [1, null, 'x'.repeat(100)], flag: false }],
      [4, 2n ** 70n],
    ]);
    const db = new StateDatabase(file);
    db.adopt('kinds', records, uidMapKeeping((m: Map<number, unknown>) => m), new Map());
    db.flush();
    db.close();
    // The second database adopts an empty map, so everything compared below was read from the
    // file.
    const again = new StateDatabase(file);
    const back = new Map<number, unknown>();
    again.adopt('kinds', back, uidMapKeeping((m: Map<number, unknown>) => m), new Map());
    again.close();
    expect(back).toEqual(records);
    const raw = new BetterSqlite3(file);
    // DISTINCT leaves a single row only if all values of the store have the same SQLite type,
    // whatever the kind or length of the record.
    const kinds = raw.prepare("SELECT DISTINCT typeof(value) AS kind FROM kept WHERE store = 'kinds'").all() as Array<{ kind: string }>;
    raw.close();
    expect(kinds).toEqual([{ kind: 'text' }]);
  });

  it('after a step writes once more a record that stopped moving', () => {
    const file = path.join(folder, 'stopped.sqlite');
    const { db, wallets } = walletsIn(file);
    db.flush();
    // Wallet 2 is still working at this write. At the next one it no longer matches the moving
    // test, yet its final state must be written, or the file would keep balance 2 and working
    // true.
    db.flush({ kind: 'moving' });
    // The order filled at this step: the wallet no longer works, and changed.
    Object.assign(wallets.get(2)!, { working: false, balance: new Decimal(0) });
    db.flush({ kind: 'moving' });
    db.close();
    expect(reread(file).get(2)).toEqual({ working: false, balance: new Decimal(0) });
  });
});

describe("a derivatives account's history", () => {
  /** A database on the file with the derivatives book adopted, as an exchange makes them. */
  const bookOn = (file: string) => {
    const db = new StateDatabase(file);
    // The derivatives book finds its database through the stores, so the database must be in the
    // map before the book is made.
    const stores: Stores = new Map([[STATE_DATABASE_STORE, db]]);
    return { db, book: derivativesOf(stores) };
  };
  // The text on file for user 7, so it needs a flush that has written that account first.
  const written = (db: StateDatabase): string => db.writtenText('derivativesAccounts', '7')!;
  const fill = (i: number) => ({ symbol: 'BTCUSDT', qtyX: i, execQtyX: i, orderType: 'Limit', side: 'Buy' as const, execTimeE3: 1_000 + i, execType: 'Trade' as const, execId: `fill-${i}`, feeRateE8: 1, price: '1', execPrice: '1', execFeeE8: 1, execValueE8: i });
  const closing = { symbol: 'BTCUSDT', orderId: 'closing-1', side: 'Sell' as const, cumClosedSizeX: 1, avgEntryPrice: '1', avgExitPrice: '2', orderPrice: '2', cumClosedPnlE8: 1, execType: 'Trade' as const, createdAtE3: 1, updatedAtE3: 1, leverageE2: 100 };

  it('writes fills and closed records as rows and lets them go: the record keeps its size, and a closed record that grew is written again', () => {
    const file = path.join(folder, 'ledger.sqlite');
    const { db, book } = bookOn(file);
    const account = { wallets: [], modes: new Map(), positions: [], orders: [], nextOrderId: 1 };
    book.set(7, account);
    const ledger = ledgerOf(account);
    ledger.addFill(fill(1));
    const record = ledger.addClosed(closing);
    db.flush();
    // Taken after one fill and one closed record, when the counter stands at 2. The 199 further
    // fills bring it to 201, which is two more characters, well within the allowance of 5.
    const small = written(db).length;
    for (let i = 2; i <= 200; i++) ledger.addFill(fill(i));
    db.flush();
    // Only the counter grew, and the memory holds none of the written history.
    expect(written(db).length).toBeLessThan(small + 5);
    expect(ledger.unwritten()).toEqual({ fills: [], closed: [] });
    Object.assign(record, { cumClosedSizeX: 3, cumClosedPnlE8: 5 });
    // The closed record already went out as a row in the first flush. Reporting the in-place
    // change makes the next flush write it again.
    ledger.closedChanged(record);
    db.flush();
    db.close();

    const again = bookOn(file);
    const restarted = again.book.of(7)!;
    const back = accountHistory(new Map([[STATE_DATABASE_STORE, again.db]]), 7, restarted);
    expect(back.fills.map((f) => f.execId)).toEqual(Array.from({ length: 200 }, (_, i) => `fill-${i + 1}`));
    // One entry with the new size shows that the second write replaced the row instead of adding
    // another.
    expect(back.closed).toEqual([expect.objectContaining({ orderId: 'closing-1', cumClosedSizeX: 3, cumClosedPnlE8: 5 })]);
    // New fills after the restart carry on the counter: no row is overwritten.
    expect(ledgerOf(restarted).addFill(fill(201)).seq).toBe(202);
    again.db.close();
  });

  it('keeps the closed record of a working order across a restart, so its next close adds to it', () => {
    const file = path.join(folder, 'ledger-growing.sqlite');
    const { db, book } = bookOn(file);
    // The order shares its orderId with the closed record, has filled 1 of 5 and is in the
    // 'activity' group, so a later fill could still add to that record.
    const working = { id: 1, orderId: 'closing-1', symbol: 'BTCUSDT', group: 'activity' as const, side: 'Sell' as const, orderType: 'Limit' as const, price: 2, qtyX: 5, cumQtyX: 1, orderStatus: 'PartiallyFilled', stopOrderType: '', triggerPrice: 0, createdAtE3: 1 };
    const account = { wallets: [], modes: new Map(), positions: [], orders: [working], nextOrderId: 2 };
    book.set(7, account);
    ledgerOf(account).addClosed(closing);
    db.flush();
    db.close();
    const again = bookOn(file);
    const restarted = again.book.of(7)!;
    expect(ledgerOf(restarted).closedOf('closing-1')).toMatchObject({ seq: 1, cumClosedSizeX: 1 });
    // Once the order has finished and the account is written, the record is history only.
    restarted.orders[0]!.group = 'history';
    again.db.flush();
    // The ledger in memory has let go of the record, while the account history below still finds
    // it in its row.
    expect(ledgerOf(restarted).closedOf('closing-1')).toBeUndefined();
    expect(accountHistory(new Map([[STATE_DATABASE_STORE, again.db]]), 7, restarted).closed).toEqual([expect.objectContaining({ orderId: 'closing-1' })]);
    again.db.close();
  });

  it('reads the lists an earlier version kept inside the record, and writes them as rows', () => {
    const file = path.join(folder, 'ledger-old.sqlite');
    const raw = new BetterSqlite3(file);
    // The table is made by hand so that the file exists, with its contents, before the state
    // database opens it.
    raw.exec('CREATE TABLE kept (store TEXT NOT NULL, key TEXT NOT NULL, value TEXT NOT NULL, PRIMARY KEY (store, key)) WITHOUT ROWID');
    const old = { wallets: [], modes: { $map: [] }, positions: [], orders: [], nextOrderId: 1, ledger: { fills: [{ ...fill(1), seq: 1 }], closed: [{ ...closing, seq: 2 }], days: { $map: [] }, seq: 2 } };
    raw.prepare('INSERT INTO kept VALUES (?, ?, ?), (?, ?, ?)').run('derivativesAccounts', '', '1', 'derivativesAccounts', '7', JSON.stringify(old));
    raw.close();
    const first = bookOn(file);
    // A fill found inside the record counts as unwritten, which is what makes the next flush turn
    // it into a row.
    expect(ledgerOf(first.book.of(7)!).unwritten().fills).toHaveLength(1);
    first.db.flush();
    // The lists have left the record; the days and the counter stay, and the counter keeps its 2
    // so that numbering can go on from there.
    expect(JSON.parse(written(first.db)).ledger).toEqual({ days: { $map: [] }, seq: 2 });
    first.db.close();
    // A second opening shows that the fill and the closed record now come back from their rows.
    const second = bookOn(file);
    const back = accountHistory(new Map([[STATE_DATABASE_STORE, second.db]]), 7, second.book.of(7)!);
    second.db.close();
    expect([back.fills.length, back.closed.length]).toEqual([1, 1]);
  });
});

describe('a write that fails', () => {
  it('answers an internal error, not the success, and writes nothing of the request', async () => {
    const dataDir = path.join(folder, 'failing');
    const exchange = await startExchange({ staticDir: null, seed: 1, dataDir });
    const log = console.error;
    // The failure is expected, so its log is silenced. The finally block restores it after
    // closing, which keeps anything logged during the close quiet too.
    console.error = () => undefined;
    try {
      const preferences = findStore(exchange.context.stores, PREFERENCES_STORE)! as Map<number, unknown>;
      preferences.set(2, new Map([['bookSymbolSequence', 'ETHUSDT']]));
      const loop: Record<string, unknown> = {};
      // An object that contains itself cannot be turned into JSON text, so writing user 3 fails
      // while user 2 beside it is a valid record.
      loop.loop = loop;
      preferences.set(3, loop);
      // The request does not touch preferences itself; the write that goes with it meets the bad
      // record, and the caller gets the error in place of the success.
      const answer = await callExchange(exchange, 'POST', '/__test/accounts/clock', {});
      expect(answer).toMatchObject({ ret_code: 10000, ret_msg: 'internal error' });
    } finally {
      await exchange.close();
      console.error = log;
    }
    // Starting again on the same directory shows what reached the disk, independent of the first
    // exchange's memory.
    const again = await startExchange({ staticDir: null, seed: 1, dataDir });
    try {
      // Nothing of the failed write: the good record beside the bad one was not written either.
      expect(findStore(again.context.stores, PREFERENCES_STORE)!.has(2)).toBe(false);
    } finally {
      await again.close();
    }
  });
});
