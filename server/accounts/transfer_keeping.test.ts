import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { StateDatabase, uidMapKeeping } from '../state_database';
import { STATE_DATABASE_STORE, type Stores } from '../stores';
import { appendTransfer, resetRecords, transferPage } from './record_ledger';
import { findTransfer, transferBookOf, type TransferOrder } from './transfer_desk';

const folder = mkdtempSync(path.join(tmpdir(), 'tavrix-transfer-keeping-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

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

function opened(file: string): { db: StateDatabase; stores: Stores } {
  const db = new StateDatabase(file);
  const stores: Stores = new Map();
  stores.set(STATE_DATABASE_STORE, db);
  return { db, stores };
}

describe('the transfer book on disk', () => {
  it('reads a database of the earlier layout, moves its ended transfers to history rows and finds every transfer across restarts', () => {
    const file = path.join(folder, 'earlier.sqlite');
    const earlier = new StateDatabase(file);
    earlier.adopt('transfer-book', EARLIER, uidMapKeeping((m: Map<number, TransferOrder[]>) => m), new Map());
    earlier.flush();
    earlier.close();

    const first = opened(file);
    const book = transferBookOf(first.stores);
    expect([...book.orders.keys()]).toEqual(['tr700000001', 'tr700000002', 'tr700000003', 'tr900000004']);
    first.db.flush();
    // Only what is under way stays in the book and in its owner's record.
    expect([...book.orders.keys()]).toEqual(['tr700000003']);
    expect(JSON.parse(first.db.writtenText('transfer-book', '7')!)).toEqual([order(7, 3, 'TRANSFER_STATUS_PENDING')]);
    expect(first.db.writtenText('transfer-book', '9')).toBeUndefined();
    first.db.close();

    const second = opened(file);
    const again = transferBookOf(second.stores);
    expect([...again.orders.keys()]).toEqual(['tr700000003']);
    expect([...again.pending]).toEqual(['tr700000003']);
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
    let cursor = '';
    do {
      const { page, next } = transferPage(stores, uid, coin, cursor, size);
      ids.push(...page.map((e) => `${e.coin}:${e.amount}`));
      cursor = next;
    } while (cursor !== '');
    return ids;
  };
  const send = (stores: Stores, uid: number, coin: string, amount: string) => appendTransfer(stores, uid, { coin, amount, timeE0: 1_700_000_000, from: 'ACCOUNT_TYPE_SPOT', to: 'ACCOUNT_TYPE_CONTRACT' });

  it('pages the written transfers and the ones not written yet as one list, newest first, and the ids rise across a restart', () => {
    const file = path.join(folder, 'records.sqlite');
    const first = opened(file);
    for (const [coin, amount] of [['USDT', '1'], ['BTC', '2'], ['USDT', '3'], ['USDT', '4'], ['BTC', '5']]) send(first.stores, 3, coin!, amount!);
    first.db.flush();
    // Written, they left the account's record for rows.
    expect(JSON.parse(first.db.writtenText('assetRecords', '3')!).transfers).toEqual([]);
    send(first.stores, 3, 'USDT', '6');
    send(first.stores, 3, 'BTC', '7');
    const all = ['BTC:7', 'USDT:6', 'BTC:5', 'USDT:4', 'USDT:3', 'BTC:2', 'USDT:1'];
    for (const size of [1, 2, 3, 7, 50]) expect([size, walk(first.stores, 3, '', size)]).toEqual([size, all]);
    expect(walk(first.stores, 3, 'USDT', 2)).toEqual(['USDT:6', 'USDT:4', 'USDT:3', 'USDT:1']);
    expect(walk(first.stores, 4, '', 2)).toEqual([]);
    first.db.flush();
    const lastId = BigInt(transferPage(first.stores, 3, '', '', 1).page[0]!.id);
    first.db.close();

    const second = opened(file);
    expect(walk(second.stores, 3, '', 3)).toEqual(all);
    expect(BigInt(send(second.stores, 9, 'USDT', '8').id)).toBeGreaterThan(lastId);
    // Records started again drop the written transfers with the next write.
    resetRecords(second.stores, 3);
    second.db.flush();
    expect(walk(second.stores, 3, '', 3)).toEqual([]);
    second.db.close();
  });
});
