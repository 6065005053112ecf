import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { StateDatabase, uidMapKeeping } from '../state_database';
import { STATE_DATABASE_STORE, type Stores } from '../stores';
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
