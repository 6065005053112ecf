/*
 * Checks that transfers and asset records read the same before a write, after it and after a
 * restart, on database files in a temporary folder. `opened` pairs a database with an empty map of
 * stores; the tests add entries in memory, `flush` writes them and moves those that are done with
 * out of their owner's record into rows, and the readers must join both places into one list. A
 * restart is played by closing the database and opening the same file with new stores, so what is
 * read then comes from disk. Some tests begin instead from a record written whole in the earlier
 * layout, or make a flush throw and look at what the readers still answer.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { StateDatabase, uidMapKeeping } from '../state_database';
import { STATE_DATABASE_STORE, type Stores } from '../stores';
import Decimal from 'decimal.js';
import {
  allWithdrawals,
  appendDeposit,
  appendFundRecord,
  appendOtherRecord,
  appendTransfer,
  appendWithdrawal,
  cancelWithdrawal,
  depositPage,
  findWithdrawal,
  fundPage,
  otherPage,
  recordLedgerOf,
  resetRecords,
  setWithdrawalStatus,
  transferPage,
  UNDONE_WITHDRAWALS,
  withdrawalPage,
  withdrawalsSince,
  withdrawnAmount,
  type WithdrawalEntry,
  type WithdrawalStatus,
} from './record_ledger';
import { findTransfer, transferBookOf, type TransferOrder } from './transfer_desk';

/**
 * One folder serves the whole run, so each test needs file names of its own: two tests sharing a
 * name would read each other's records and ids.
 */
const folder = mkdtempSync(path.join(tmpdir(), 'tavrix-transfer-keeping-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * The id has the form `findTransfer` takes apart: user 7 with serial 1 gives `tr700000001`, read
 * back as owner 7 and row id 1. A pending order gets no due time, which means held, so no clock
 * step could end it.
 */
const order = (uid: number, serial: number, status: string): TransferOrder => ({
  requestId: `tr${uid}${String(serial).padStart(8, '0')}`,
  uid,
  coin: 'USDT',
  amount: `${serial}.5`,
  from: 'spot',
  to: 'contract',
  status,
  acceptedAt: 1_700_000_000_000 + serial,
  dueAt: status === 'TRANSFER_STATUS_PENDING' ? null : 1_700_000_001_000 + serial,
  fails: false,
});

/** Two users' transfers as a database of the earlier layout holds them: each user's every transfer in one record. */
const EARLIER = new Map<number, TransferOrder[]>([
  [7, [order(7, 1, 'TRANSFER_STATUS_SUCCESS'), order(7, 2, 'TRANSFER_STATUS_FAILED'), order(7, 3, 'TRANSFER_STATUS_PENDING')]],
  [9, [order(9, 4, 'TRANSFER_STATUS_SUCCESS')]],
]);

/**
 * The stores begin empty, so nothing held in memory by an earlier `opened` can answer for the
 * disk. The database has to be in the map before a book is first asked for, because loading the
 * transfer book looks it up there to learn the last row id.
 */
function opened(file: string): { db: StateDatabase; stores: Stores } {
  const db = new StateDatabase(file);
  const stores: Stores = new Map();
  stores.set(STATE_DATABASE_STORE, db);
  return { db, stores };
}

/** A database of the earlier layout: each account's whole record in the store, no rows. */
function writeEarlierLayout(file: string, store: string, records: Map<number, unknown>): void {
  // The map is kept as it stands, one record per account id and no history rows, which is what
  // makes the file look like the earlier layout. It is closed here so that the test can open the
  // same file afresh.
  const earlier = new StateDatabase(file);
  earlier.adopt(store, records, uidMapKeeping((m: Map<number, unknown>) => m), new Map());
  earlier.flush();
  earlier.close();
}

/** Account 3's written record after one record, then after 300 more, stays within a few bytes. */
function expectRecordSizeFlat(file: string, add: (stores: Stores, index: number) => void): void {
  // `add` must write to account 3, since that is the record measured. Entries left inside the
  // record would make it grow with each of the 300 additions, far past the allowance.
  const { db, stores } = opened(path.join(folder, file));
  const written = (count: number) => {
    for (let i = 0; i < count; i++) add(stores, i);
    db.flush();
    return db.writtenText('assetRecords', '3')!.length;
  };
  const small = written(1);
  // The allowance of 20 characters is for running totals that gain digits. With withdrawals of 1
  // and then 1 to 300 the total kept in the record goes from `1` to `45151`, four characters more.
  expect(written(300)).toBeLessThan(small + 20);
  db.close();
}

describe('the transfer book on disk', () => {
  it('reads a database of the earlier layout, moves its ended transfers to history rows and finds every transfer across restarts', () => {
    const file = path.join(folder, 'earlier.sqlite');
    writeEarlierLayout(file, 'transfer-book', EARLIER);

    const first = opened(file);
    const book = transferBookOf(first.stores);
    // Loading alone moves nothing: until the first flush the ended transfers are still held in the
    // book beside the pending one, in the order the records list them.
    expect([...book.orders.keys()]).toEqual(['tr700000001', 'tr700000002', 'tr700000003', 'tr900000004']);
    first.db.flush();
    // Only what is under way stays in the book and in its owner's record.
    expect([...book.orders.keys()]).toEqual(['tr700000003']);
    expect(JSON.parse(first.db.writtenText('transfer-book', '7')!)).toEqual([order(7, 3, 'TRANSFER_STATUS_PENDING')]);
    // User 9 had a single transfer and it had ended, so nothing is left to keep for that user and
    // the record itself is gone, not written as an empty list.
    expect(first.db.writtenText('transfer-book', '9')).toBeUndefined();
    first.db.close();

    const second = opened(file);
    // Loading starts the serial at the last row id and raises it to the largest serial among the
    // kept orders. The rows hold 1, 2 and 4 and the record holds 3, so it comes to 4. Going by the
    // record alone it would be 3, and the next transfer of user 9 would be given `tr900000004` a
    // second time.
    const again = transferBookOf(second.stores);
    expect([...again.orders.keys()]).toEqual(['tr700000003']);
    expect([...again.pending]).toEqual(['tr700000003']);
    // The pending transfer is answered from the book and the ended ones from rows, by the owner
    // and serial cut out of the id. A row holds the whole order, so both kinds must equal the
    // original field by field. The user id stands in the compared pair so that a failure names the
    // owner.
    for (const [uid, list] of EARLIER) for (const kept of list) expect([uid, findTransfer(second.stores, kept.requestId)]).toEqual([uid, kept]);
    // Another user's serial, a serial never given and a malformed id find nothing.
    for (const unknown of ['tr900000001', 'tr700000099', 'tr7', 'x700000001']) expect([unknown, findTransfer(second.stores, unknown)]).toEqual([unknown, undefined]);
    // Serials go on past the ended ones: a new transfer never takes an id a row holds.
    expect(again.serial).toBe(4);
    second.db.close();
  });
});

describe('the transfer records on disk', () => {
  /** Every page of the list walked by its cursor: the ids in the order they came. */
  const walk = (stores: Stores, uid: number, coin: string, size: number): string[] => {
    const ids: string[] = [];
    // An empty cursor means both "from the newest" and "nothing further", so the loop can test it
    // only after a page has been read; a `while` at the top would read nothing.
    let cursor = '';
    do {
      const { page, next } = transferPage(stores, uid, coin, cursor, size);
      ids.push(...page.map((e) => `${e.coin}:${e.amount}`));
      cursor = next;
    } while (cursor !== '');
    return ids;
  };
  // Each record carries the same second, so the expected order cannot come from the time; it has
  // to follow the order in which the records were added.
  const send = (stores: Stores, uid: number, coin: string, amount: string) => appendTransfer(stores, uid, { coin, amount, timeE0: 1_700_000_000, from: 'ACCOUNT_TYPE_SPOT', to: 'ACCOUNT_TYPE_CONTRACT' });

  it('pages the written transfers and the ones not written yet as one list, newest first, and the ids rise across a restart', () => {
    const file = path.join(folder, 'records.sqlite');
    const first = opened(file);
    for (const [coin, amount] of [['USDT', '1'], ['BTC', '2'], ['USDT', '3'], ['USDT', '4'], ['BTC', '5']]) send(first.stores, 3, coin!, amount!);
    first.db.flush();
    // Written, they left the account's record for rows.
    expect(JSON.parse(first.db.writtenText('assetRecords', '3')!).transfers).toEqual([]);
    // These two stay in memory while the five before them are in rows, so the list now spans both
    // places.
    send(first.stores, 3, 'USDT', '6');
    send(first.stores, 3, 'BTC', '7');
    const all = ['BTC:7', 'USDT:6', 'BTC:5', 'USDT:4', 'USDT:3', 'BTC:2', 'USDT:1'];
    // The sizes put page ends at different spots around the seam between the two unwritten and
    // five written transfers. Size 2 ends its first page right on it, 3 crosses it (`BTC:7`,
    // `USDT:6`, `BTC:5`), 7 is the exact length of the list and 50 is more than there is.
    for (const size of [1, 2, 3, 7, 50]) expect([size, walk(first.stores, 3, '', size)]).toEqual([size, all]);
    expect(walk(first.stores, 3, 'USDT', 2)).toEqual(['USDT:6', 'USDT:4', 'USDT:3', 'USDT:1']);
    expect(walk(first.stores, 4, '', 2)).toEqual([]);
    first.db.flush();
    // Ids are text, so they are compared as BigInt: as strings "10" would sort before "9", and a
    // Number loses digits past 2^53.
    const lastId = BigInt(transferPage(first.stores, 3, '', '', 1).page[0]!.id);
    first.db.close();

    const second = opened(file);
    expect(walk(second.stores, 3, '', 3)).toEqual(all);
    // The new record goes to account 9, which has none yet, so its id can be higher only if ids
    // are counted over all accounts and picked up again from the file.
    expect(BigInt(send(second.stores, 9, 'USDT', '8').id)).toBeGreaterThan(lastId);
    // Records started again drop the written transfers with the next write.
    resetRecords(second.stores, 3);
    second.db.flush();
    expect(walk(second.stores, 3, '', 3)).toEqual([]);
    second.db.close();
  });
});

describe('the deposit, fund and other records on disk', () => {
  /** Every page of one list walked by its cursor. */
  const walk = (stores: Stores, uid: number, list: 'deposits' | 'funds' | 'others', coin: string, types: readonly string[], size: number): string[] => {
    const ids: string[] = [];
    let cursor = '';
    do {
      // The three page functions narrow differently: deposits by coin alone, fund records by a
      // list of types, other records by one type, where an empty string stands for any. That is
      // why just the first of `types` is passed on to `otherPage`.
      const { page, next } =
        list === 'deposits' ? depositPage(stores, uid, coin, cursor, size) : list === 'funds' ? fundPage(stores, uid, coin, types, cursor, size) : otherPage(stores, uid, coin, types[0] ?? '', cursor, size);
      ids.push(...page.map((e) => `${e.coin}:${e.amount}`));
      cursor = next;
    } while (cursor !== '');
    return ids;
  };
  const deposit = (stores: Stores, uid: number, coin: string, amount: string) => appendDeposit(stores, uid, { coin, amount, timeE0: 1_700_000_000, status: 3, address: 'addr', txId: 'tx' });
  const fund = (stores: Stores, uid: number, coin: string, type: string, amount: string) => appendFundRecord(stores, uid, { coin, type, amount, address: '', walletBalance: '1', timeE0: 1_700_000_000, accountTransferType: '' });
  // The kind goes into `accountTransferType`, the field `otherPage` narrows by, while `type` is
  // the same for each record and so cannot tell them apart.
  const other = (stores: Stores, uid: number, coin: string, kind: string, amount: string) => appendOtherRecord(stores, uid, { coin, amount, timeE0: 1_700_000_000, type: 'TRANSFER_TYPE_IN', accountTransferType: kind });
  /** Each list as the route narrows it, newest first. */
  const CASES: ReadonlyArray<readonly [string, 'deposits' | 'funds' | 'others', string, readonly string[], readonly string[]]> = [
    ['every deposit', 'deposits', '', [], ['USDT:5', 'BTC:4', 'USDT:3', 'BTC:2', 'USDT:1']],
    ['the USDT deposits', 'deposits', 'USDT', [], ['USDT:5', 'USDT:3', 'USDT:1']],
    ['the derivatives deposits', 'funds', '', ['Deposit'], ['USDT:15', 'BTC:12', 'USDT:11']],
    ['the other fund records with the untyped ones', 'funds', '', ['Commission', ''], ['BTC:14', 'USDT:13']],
    ['the USDT commissions', 'funds', 'USDT', ['Commission'], ['USDT:13']],
    ['every other record', 'others', '', [], ['BTC:24', 'USDT:23', 'USDT:22', 'BTC:21']],
    ['the airdrops', 'others', '', ['OTHER_TRANSFER_TYPE_AIRDROP'], ['BTC:24', 'USDT:22']],
    ['the USDT airdrops', 'others', 'USDT', ['OTHER_TRANSFER_TYPE_AIRDROP'], ['USDT:22']],
  ];
  // Amounts run 1 to 5 for deposits, 11 to 16 for fund records and 21 to 24 for the others, so an
  // entry that turns up in the wrong list can be told by its number. The `Insurance` record
  // matches none of the cases and is the newest fund record, so a filter that lets it through
  // shows at the head of the page. The record with an empty type must be found by asking for the
  // type `''`.
  const fill = (stores: Stores) => {
    for (const [coin, amount] of [['USDT', '1'], ['BTC', '2'], ['USDT', '3'], ['BTC', '4'], ['USDT', '5']]) deposit(stores, 3, coin!, amount!);
    for (const [coin, type, amount] of [['USDT', 'Deposit', '11'], ['BTC', 'Deposit', '12'], ['USDT', 'Commission', '13'], ['BTC', '', '14'], ['USDT', 'Deposit', '15'], ['BTC', 'Insurance', '16']]) fund(stores, 3, coin!, type!, amount!);
    const [award, airdrop] = ['OTHER_TRANSFER_TYPE_ACTIVITY_AWARD', 'OTHER_TRANSFER_TYPE_AIRDROP'];
    for (const [coin, kind, amount] of [['BTC', award, '21'], ['USDT', airdrop, '22'], ['USDT', award, '23'], ['BTC', airdrop, '24']]) other(stores, 3, coin!, kind!, amount!);
  };
  const expectLists = (stores: Stores, label: string) => {
    // The label, case name and page size are put on both sides of the comparison so that a failure
    // says which combination broke.
    for (const [name, list, coin, types, expected] of CASES) for (const size of [1, 2, 50]) expect([label, name, size, walk(stores, 3, list, coin, types, size)]).toEqual([label, name, size, expected]);
  };

  it('leave the account record for rows once written, page as one list with the ones not written yet, and their ids rise across a restart', () => {
    const file = path.join(folder, 'deposits.sqlite');
    const first = opened(file);
    fill(first.stores);
    expectLists(first.stores, 'not written');
    first.db.flush();
    expect(JSON.parse(first.db.writtenText('assetRecords', '3')!)).toMatchObject({ deposits: [], funds: [], others: [] });
    expectLists(first.stores, 'written');
    const lastId = BigInt(fundPage(first.stores, 3, '', ['Insurance'], '', 1).page[0]!.id);
    first.db.close();

    const second = opened(file);
    expectLists(second.stores, 'after a restart');
    // Only deposits, fund and other records were written: ids still go on past theirs.
    expect(BigInt(deposit(second.stores, 9, 'USDT', '8').id)).toBeGreaterThan(lastId);
    resetRecords(second.stores, 3);
    second.db.flush();
    for (const [name, list, coin, types] of CASES) expect([name, walk(second.stores, 3, list, coin, types, 5)]).toEqual([name, []]);
    second.db.close();
  });

  it('reads a database of the earlier layout, deposits, fund and other records inside the account record, and moves them at the first write', () => {
    const file = path.join(folder, 'deposits-earlier.sqlite');
    // Written as the earlier layout did: the whole ledger record per account, no rows.
    const made = opened(path.join(folder, 'deposits-source.sqlite'));
    // The source database is not flushed before the record is taken, so the 5 deposits, 6 fund
    // records and 4 other records still lie inside it, as the earlier layout kept them. A flush
    // here would move them to rows and leave empty lists to copy.
    fill(made.stores);
    const record = recordLedgerOf(made.stores).of(3);
    made.db.close();
    writeEarlierLayout(file, 'assetRecords', new Map([[3, record]]));

    const first = opened(file);
    expect(recordLedgerOf(first.stores).of(3).deposits).toHaveLength(5);
    // Read before the first write, so the pages have to be served from the record alone, without
    // any rows to fall back on.
    expectLists(first.stores, 'read from the earlier layout');
    first.db.flush();
    expect(JSON.parse(first.db.writtenText('assetRecords', '3')!)).toMatchObject({ deposits: [], funds: [], others: [] });
    // A new record's id is past every moved one: no row is taken over.
    const moved = fundPage(first.stores, 3, '', ['Insurance'], '', 1).page[0]!.id;
    // Account 4 has no records of its own, so a high enough id cannot come from its own list; it
    // must take account of the ids that were moved for account 3.
    expect(BigInt(deposit(first.stores, 4, 'USDT', '9').id)).toBeGreaterThan(BigInt(moved));
    first.db.close();
    expectLists(opened(file).stores, 'moved to rows');
  });

  it("keep the account's record the same size however many other records come", () => {
    expectRecordSizeFlat('others-size.sqlite', (stores, i) =>
      appendOtherRecord(stores, 3, { coin: 'USDT', amount: `${i + 1}`, timeE0: 1_700_000_000, type: 'TRANSFER_TYPE_IN', accountTransferType: 'OTHER_TRANSFER_TYPE_AIRDROP' }),
    );
  });
});

describe('the records that leave for rows, when a write fails', () => {
  const at = { timeE0: 1_700_000_000 };
  /** Each list: how one record is added, and its ids newest first as its page reads them. */
  const KINDS: ReadonlyArray<readonly [string, (stores: Stores, amount: string) => void, (stores: Stores) => string[]]> = [
    [
      'transfers',
      (stores, amount) => appendTransfer(stores, 3, { ...at, coin: 'USDT', amount, from: 'ACCOUNT_TYPE_SPOT', to: 'ACCOUNT_TYPE_CONTRACT' }),
      (stores) => transferPage(stores, 3, '', '', 50).page.map((e) => e.amount),
    ],
    ['deposits', (stores, amount) => appendDeposit(stores, 3, { ...at, coin: 'USDT', amount, status: 3, address: 'addr', txId: 'tx' }), (stores) => depositPage(stores, 3, '', '', 50).page.map((e) => e.amount)],
    [
      'fund records',
      (stores, amount) => appendFundRecord(stores, 3, { ...at, coin: 'USDT', type: 'Deposit', amount, address: '', walletBalance: '1', accountTransferType: '' }),
      (stores) => fundPage(stores, 3, '', ['Deposit'], '', 50).page.map((e) => e.amount),
    ],
    [
      'other records',
      (stores, amount) => appendOtherRecord(stores, 3, { ...at, coin: 'USDT', amount, type: 'TRANSFER_TYPE_IN', accountTransferType: 'OTHER_TRANSFER_TYPE_AIRDROP' }),
      (stores) => otherPage(stores, 3, '', '', '', 50).page.map((e) => e.amount),
    ],
  ];

  // `it.each` spreads each entry of `KINDS` over the three parameters and puts the first into the
  // title. Each kind gets its own file, with the space in its name turned into a hyphen.
  it.each(KINDS)('puts the %s back into the record, each once, and writes them at the next write', (kind, add, amounts) => {
    const file = path.join(folder, `failing-${kind.replace(' ', '-')}.sqlite`);
    const first = opened(file);
    add(first.stores, '1');
    first.db.flush();
    // With 1 already in a row, 2 and 3 are the ones on their way out when the write fails, so the
    // list checked afterwards draws on both places.
    add(first.stores, '2');
    add(first.stores, '3');
    // Something the record cannot be written with, in a list that stays in it.
    const loop: Record<string, unknown> = {};
    // An object that contains itself cannot be turned into JSON, which is the form the record is
    // written in, so the flush throws.
    loop.loop = loop;
    const fiat = recordLedgerOf(first.stores).of(3).fiat as unknown[];
    fiat.push(loop);
    expect(() => first.db.flush()).toThrow();
    // An entry taken out for its row and not put back would be missing here; one put back while
    // its row also stayed would come twice.
    expect(amounts(first.stores)).toEqual(['3', '2', '1']);
    // The object has to go before the next flush, or that one would fail for the same reason.
    fiat.pop();
    first.db.flush();
    expect(amounts(first.stores)).toEqual(['3', '2', '1']);
    first.db.close();
    expect(amounts(opened(file).stores)).toEqual(['3', '2', '1']);
  });
});

describe('the withdrawals on disk', () => {
  const HOUR = 3_600_000;
  // `NOW` is noon and the day starts twelve hours earlier, so a withdrawal sent 11 hours ago falls
  // at 01:00 today and counts for the daily limit, while one sent 14 hours ago falls at 22:00 the
  // day before and does not.
  const NOW = Date.UTC(2026, 11, 30, 12);
  /** The start of the day the daily limit counts from. */
  const TODAY = Date.UTC(2026, 11, 30);
  /** Coin, amount, status, hours before now: under way ones older than finished ones, today's and yesterday's. */
  const SENT: ReadonlyArray<readonly [string, string, WithdrawalStatus, number]> = [
    ['USDT', '10', 'Pending Review', 40],
    ['USDT', '20', 'Transferred successfully', 36],
    ['BTC', '0.5', 'Rejected', 30],
    ['USDT', '30', 'Processing', 14],
    ['BTC', '0.25', 'Transferred successfully', 11],
    ['USDT', '40', 'Cancelled', 10],
    ['USDT', '50', 'Confirmation Email Expired', 9],
    ['BTC', '1', 'Pending Email Confirmation', 5],
    ['USDT', '60', 'Fail', 3],
    ['USDT', '70', 'Pending Transfer', 2],
    ['USDT', '80', 'Transferred successfully', 1],
  ];
  const send = (stores: Stores, uid: number, [coin, amount, status, hoursAgo]: (typeof SENT)[number]) =>
    appendWithdrawal(stores, uid, { coin, amount, fee: '1', status, address: 'addr', txid: '', submittedAt: new Date(NOW - hoursAgo * HOUR).toISOString(), destinationTag: '' });
  // No two amounts in `SENT` are equal, so coin, amount and status name one withdrawal without its
  // id. The lookups by amount further down rest on this too: a new entry needs an amount of its
  // own.
  const ids = (list: readonly WithdrawalEntry[]) => list.map((w) => `${w.coin}:${w.amount}:${w.status}`);

  /** What every reader must answer, from the whole list as it stands (`model`, oldest first). */
  const expectAll = (stores: Stores, model: readonly WithdrawalEntry[], label: string) => {
    for (const coin of ['', 'USDT', 'BTC']) {
      const newestFirst = model.filter((w) => coin === '' || w.coin === coin).reverse();
      for (const limit of [1, 2, 3, 50]) {
        // The start runs on past the end to ask for a page with nothing on it, which must be empty
        // and still give the full total. With 11 withdrawals and a limit of 3 the starts are 0, 3,
        // 6, 9 and 12: the page at 9 holds two and the one at 12 none.
        for (let start = 0; start <= newestFirst.length + limit; start += limit) {
          const { total, page } = withdrawalPage(stores, 3, coin, start, limit);
          expect([label, coin, limit, start, total, ids(page)]).toEqual([label, coin, limit, start, newestFirst.length, ids(newestFirst.slice(start, start + limit))]);
        }
      }
      // What the ban on withdrawing more than was deposited adds up.
      const counted = model.filter((w) => w.coin === coin && !UNDONE_WITHDRAWALS.has(w.status)).reduce((sum, w) => sum.plus(w.amount), new Decimal(0));
      // The sum covers the record and the rows together. For USDT as first sent, 10, 30 and 70 are
      // under way and 20, 50 and 80 finished but not undone, which gives 260; the cancelled 40 and
      // the failed 60 stay out. An empty coin has no sum, so it is passed over.
      if (coin !== '') expect([label, coin, withdrawnAmount(stores, 3, coin).toFixed()]).toEqual([label, coin, counted.toFixed()]);
    }
    // What the daily limit adds up: today's, whatever their status (the check leaves the undone out).
    const today = (list: readonly WithdrawalEntry[]) => ids(list).sort();
    // Both sides are sorted because only the set matters to a sum; the order in which
    // `withdrawalsSince` answers is left open.
    expect([label, today(withdrawalsSince(stores, 3, TODAY))]).toEqual([label, today(model.filter((w) => Date.parse(w.submittedAt) >= TODAY))]);
    expect([label, ids(allWithdrawals(stores, 3))]).toEqual([label, ids(model)]);
    for (const w of model) expect([label, findWithdrawal(stores, 3, w.id)?.status]).toEqual([label, w.status]);
  };
  /** The account's record as written: only the withdrawals under way are in it. */
  const recordOf = (db: StateDatabase) => JSON.parse(db.writtenText('assetRecords', '3')!) as { withdrawals: WithdrawalEntry[]; withdrawn?: Record<string, string> };

  it('leave the account record for rows once finished, read as one list with the ones under way, across status changes and a restart', () => {
    const file = path.join(folder, 'withdrawals.sqlite');
    const first = opened(file);
    // The model holds copies, so it changes only where the test assigns to it. Sharing objects
    // with the ledger could let a wrong status change appear on both sides and pass.
    const model = SENT.map((sent) => send(first.stores, 3, sent)).map((w) => ({ ...w }));
    expectAll(first.stores, model, 'not written');
    first.db.flush();
    // `withdrawn` carries the sums of finished withdrawals that have left the record: 20 + 50 + 80
    // = 150 for USDT and 0.25 for BTC. The rejected, cancelled and failed ones are not in it, and
    // those under way are not yet.
    expect(recordOf(first.db)).toMatchObject({ withdrawals: model.filter((w) => ['Pending Review', 'Processing', 'Pending Email Confirmation', 'Pending Transfer'].includes(w.status)), withdrawn: { USDT: '150', BTC: '0.25' } });
    expectAll(first.stores, model, 'written');

    const at = (amount: string) => model.find((w) => w.amount === amount)!;
    // Makes each change twice, in the ledger and in the model, so the two must agree afterwards.
    // Calling `setWithdrawalStatus` directly would leave the model behind.
    const status = (amount: string, to: WithdrawalStatus) => {
      expect(setWithdrawalStatus(first.stores, 3, at(amount).id, to)?.status).toBe(to);
      at(amount).status = to;
    };
    // A written one set back under way returns to the record; one set to another finished status
    // moves out of what the ban counts; an under way one cancelled leaves at the next write.
    status('20', 'Pending Review');
    // This one is already a row and was counted, so its 80 must come off the kept sum. With 30
    // cancelled below as well, the USDT amount counted falls from 260 to 150, while taking 20 back
    // under way leaves it as it was.
    status('80', 'Fail');
    status('10', 'Transferred successfully');
    expect('refusal' in cancelWithdrawal(first.stores, 3, at('30').id, NOW)).toBe(false);
    at('30').status = 'Cancelled';
    expectAll(first.stores, model, 'changed, not written');
    first.db.flush();
    expectAll(first.stores, model, 'changed and written');
    // The withdrawal taken back stands at its old place by age, ahead of 1 and 70, not at the end.
    // The readers expect the oldest first, so adding it last would break their order.
    expect(recordOf(first.db).withdrawals.map((w) => w.amount)).toEqual(['20', '1', '70']);
    // The one taken back can be cancelled; a finished one cannot, and an unknown id is none.
    expect('refusal' in cancelWithdrawal(first.stores, 3, at('20').id, NOW)).toBe(false);
    at('20').status = 'Cancelled';
    // This withdrawal is answered from a row, so the refusal shows that cancelling looks there too
    // and can tell a finished withdrawal from an unknown id.
    expect(cancelWithdrawal(first.stores, 3, at('80').id, NOW)).toEqual({ refusal: 'this withdrawal can no longer be cancelled' });
    expect(cancelWithdrawal(first.stores, 3, '1799999999999999999', NOW)).toEqual({ refusal: 'no such withdrawal' });
    expect(setWithdrawalStatus(first.stores, 3, '1799999999999999999', 'Fail')).toBeUndefined();
    first.db.flush();
    const lastId = BigInt(model.at(-1)!.id);
    first.db.close();

    const second = opened(file);
    expectAll(second.stores, model, 'after a restart');
    expect(BigInt(send(second.stores, 9, SENT[0]!).id)).toBeGreaterThan(lastId);
    resetRecords(second.stores, 3);
    second.db.flush();
    // The total, the sum and the list are checked together because they are kept apart: rows
    // dropped without clearing the kept sum would still count against the account.
    expect([withdrawalPage(second.stores, 3, '', 0, 50).total, withdrawnAmount(second.stores, 3, 'USDT').toFixed(), allWithdrawals(second.stores, 3)]).toEqual([0, '0', []]);
    second.db.close();
  });

  it('are put back, taken-back ones too, when the write fails, and written at the next', () => {
    const file = path.join(folder, 'withdrawals-failing.sqlite');
    const first = opened(file);
    const model = SENT.map((sent) => send(first.stores, 3, sent)).map((w) => ({ ...w }));
    first.db.flush();
    const back = model.find((w) => w.amount === '20')!;
    // Together with the change to 70 below, the failing write has moves in both directions: 20
    // comes back from a row into the record, and 70 has finished and is due to leave for one.
    setWithdrawalStatus(first.stores, 3, back.id, 'Pending Review');
    back.status = 'Pending Review';
    model.find((w) => w.amount === '70')!.status = 'Fail';
    setWithdrawalStatus(first.stores, 3, model.find((w) => w.amount === '70')!.id, 'Fail');
    const loop: Record<string, unknown> = {};
    loop.loop = loop;
    // Unlike `fiat` in the test above, this list is one whose entries leave for rows, so the
    // object that cannot be written is itself among those being moved.
    const others = recordLedgerOf(first.stores).of(3).others as unknown[];
    others.push(loop);
    expect(() => first.db.flush()).toThrow();
    expectAll(first.stores, model, 'after the failed write');
    // This works on the array taken before the failure. If the failed write put its entries back
    // into a new array, the object would stay in the ledger and the next flush would throw again.
    others.pop();
    first.db.flush();
    expectAll(first.stores, model, 'after the next write');
    first.db.close();
    expectAll(opened(file).stores, model, 'after a restart');
  });

  it("keep the account's record the same size however many finish", () => {
    expectRecordSizeFlat('withdrawals-size.sqlite', (stores, i) => send(stores, 3, ['USDT', `${i + 1}`, 'Transferred successfully', 1]));
  });

  it('reads a database of the earlier layout, every withdrawal inside the account record, and moves the finished ones at the first write', () => {
    const file = path.join(folder, 'withdrawals-earlier.sqlite');
    const made = opened(path.join(folder, 'withdrawals-source.sqlite'));
    const model = SENT.map((sent) => send(made.stores, 3, sent)).map((w) => ({ ...w }));
    // The earlier layout kept no sums, so the field is taken off, and from a copy, so that the
    // live record keeps its own. The amounts withdrawn must then come out right from the entries
    // alone, and the sums be built as the finished ones move.
    const record = { ...recordLedgerOf(made.stores).of(3) };
    delete record.withdrawn;
    made.db.close();
    writeEarlierLayout(file, 'assetRecords', new Map([[3, record]]));

    const first = opened(file);
    expect(recordLedgerOf(first.stores).of(3).withdrawals).toHaveLength(SENT.length);
    expectAll(first.stores, model, 'read from the earlier layout');
    first.db.flush();
    // The four under way stay: 10, 30, 1 and 70. The other seven have finished and are read from
    // rows from here on.
    expect(recordOf(first.db).withdrawals).toHaveLength(4);
    expectAll(first.stores, model, 'moved to rows');
    // A new record's id is past every moved one: no row is taken over.
    expect(BigInt(send(first.stores, 4, SENT[0]!).id)).toBeGreaterThan(BigInt(model.at(-1)!.id));
    first.db.close();
    expectAll(opened(file).stores, model, 'moved, after a restart');
  });
});
