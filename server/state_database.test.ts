import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Decimal from 'decimal.js';
import sqlite from 'node-sqlite3-wasm';
import { afterAll, describe, expect, it } from 'vitest';
import { startExchange } from './app';
import { StateDatabase, uidMapKeeping, type FlushScope } from './state_database';
import { PREFERENCES_STORE } from './routes/058_member_preferences';
import { callExchange } from './testing';
import { findStore } from './stores';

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
  db.adopt('wallets', wallets, uidMapKeeping((m: Map<number, Wallet>) => m, (w) => w.working), new Map());
  return { db, wallets };
}

/** What a fresh database on the file reads back. */
function reread(file: string): Map<number, Wallet> {
  const { db, wallets } = walletsIn(file);
  db.close();
  return wallets;
}

describe('the state database', () => {
  it('writes seeded records once and reads them back with their kinds', () => {
    const file = path.join(folder, 'seeded.sqlite');
    const { db, wallets } = walletsIn(file);
    expect(db.flush()).toBe(3);
    expect(db.flush()).toBe(0);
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
    const file = path.join(folder, `scope-${scope.kind}.sqlite`);
    const { db, wallets } = walletsIn(file);
    wallets.set(4, { balance: new Decimal(4), working: false });
    db.flush();
    wallets.get(1)!.balance = new Decimal(10);
    wallets.get(2)!.balance = new Decimal(20);
    wallets.set(3, { balance: new Decimal(30), working: false });
    wallets.delete(4);
    db.flush(scope);
    db.close();
    const back = reread(file);
    const changed = [1, 2, 3].filter((uid) => back.get(uid)?.balance.gte(10));
    expect(changed).toEqual(written);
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
    const again = new StateDatabase(file);
    const back = new Map<number, unknown>();
    again.adopt('kinds', back, uidMapKeeping((m: Map<number, unknown>) => m), new Map());
    again.close();
    expect(back).toEqual(records);
    const raw = new sqlite.Database(file);
    const kinds = raw.all("SELECT DISTINCT typeof(value) AS kind FROM kept WHERE store = 'kinds'") as Array<{ kind: string }>;
    raw.close();
    expect(kinds).toEqual([{ kind: 'text' }]);
  });

  it('after a step writes once more a record that stopped moving', () => {
    const file = path.join(folder, 'stopped.sqlite');
    const { db, wallets } = walletsIn(file);
    db.flush();
    db.flush({ kind: 'moving' });
    // The order filled at this step: the wallet no longer works, and changed.
    Object.assign(wallets.get(2)!, { working: false, balance: new Decimal(0) });
    db.flush({ kind: 'moving' });
    db.close();
    expect(reread(file).get(2)).toEqual({ working: false, balance: new Decimal(0) });
  });
});

describe('a write that fails', () => {
  it('answers an internal error, not the success, and writes nothing of the request', async () => {
    const dataDir = path.join(folder, 'failing');
    const exchange = await startExchange({ staticDir: null, seed: 1, dataDir });
    const log = console.error;
    console.error = () => undefined;
    try {
      const preferences = findStore(exchange.context.stores, PREFERENCES_STORE)! as Map<number, unknown>;
      preferences.set(2, new Map([['bookSymbolSequence', 'ETHUSDT']]));
      const loop: Record<string, unknown> = {};
      loop.loop = loop;
      preferences.set(3, loop);
      const answer = await callExchange(exchange, 'POST', '/__test/accounts/clock', {});
      expect(answer).toMatchObject({ ret_code: 10000, ret_msg: 'internal error' });
    } finally {
      await exchange.close();
      console.error = log;
    }
    const again = await startExchange({ staticDir: null, seed: 1, dataDir });
    try {
      // Nothing of the failed write: the good record beside the bad one was not written either.
      expect(findStore(again.context.stores, PREFERENCES_STORE)!.has(2)).toBe(false);
    } finally {
      await again.close();
    }
  });
});
