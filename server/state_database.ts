import { mkdirSync } from 'node:fs';
import path from 'node:path';
import Decimal from 'decimal.js';
import sqlite from 'node-sqlite3-wasm';
import type { Stores } from './stores';

/**
 * The exchange's account state on disk: one SQLite file (or a database in memory for tests and
 * benchmarks). Each kept store's records are rows of `kept` under the store's name and the
 * record's key, the record as JSON; an exchange writes the records that changed in one
 * transaction before it answers, and reads them back at start.
 *
 * The driver is SQLite built to WebAssembly with a file system layer over Node's `fs`: it ships
 * inside its npm package (nothing is compiled or downloaded at install) and its calls are
 * synchronous, which a one-process server wants: a write ends before the answer goes out.
 */

/** Where a store's records go and how they come back; declared beside the store's key. */
export interface RecordKeeping<T> {
  /** The store's records, each under a key of its own; a key no longer listed is deleted. */
  records(store: T): Iterable<readonly [string, unknown]>;
  /**
   * Puts the records read at start into a store just made (seeded as on a first start); `stores`
   * reaches the stores its records point into (a sign-in's account).
   */
  restore(store: T, records: ReadonlyMap<string, unknown>, stores: Stores): void;
  /**
   * The records a market step may change (accounts with working orders). A step writes these
   * only; a request writes every record that changed.
   */
  moving?(store: T): Iterable<readonly [string, unknown]>;
  /** One record by its key (with `moving`: a record that stopped moving is looked at once more). */
  recordOf?(store: T, key: string): unknown;
}

/** The keeping of a map by user id, each user's value one record. */
export function uidMapKeeping<T, V>(mapOf: (store: T) => Map<number, V>, moves?: (value: V) => boolean): RecordKeeping<T> {
  return {
    *records(store) {
      for (const [uid, value] of mapOf(store)) yield [String(uid), value];
    },
    restore(store, records) {
      const map = mapOf(store);
      map.clear();
      for (const [key, value] of records) map.set(Number(key), value as V);
    },
    ...(moves
      ? {
          *moving(store: T) {
            for (const [uid, value] of mapOf(store)) if (moves(value)) yield [String(uid), value] as const;
          },
          recordOf: (store: T, key: string) => mapOf(store).get(Number(key)),
        }
      : {}),
  };
}

const { Database } = sqlite;
type Database = InstanceType<typeof Database>;

/** JSON with the kinds the stores hold beside plain data: maps, sets, decimals and big integers. */
function encode(value: unknown): string {
  return JSON.stringify(value, function (this: Record<string, unknown>, key: string, plain: unknown) {
    const raw = key === '' ? value : this[key];
    if (raw instanceof Map) return { $map: [...raw] };
    if (Buffer.isBuffer(raw)) return { $buf: raw.toString('base64') };
    if (raw instanceof Set) return { $set: [...raw] };
    if (Decimal.isDecimal(raw)) return { $dec: raw.toString() };
    if (typeof raw === 'bigint') return { $big: raw.toString() };
    return plain;
  });
}

function decode(text: string): unknown {
  return JSON.parse(text, (_key, value: unknown) => {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
    const tagged = value as Record<string, unknown>;
    if ('$map' in tagged) return new Map(tagged.$map as Array<[unknown, unknown]>);
    if ('$buf' in tagged) return Buffer.from(tagged.$buf as string, 'base64');
    if ('$set' in tagged) return new Set(tagged.$set as unknown[]);
    if ('$dec' in tagged) return new Decimal(tagged.$dec as string);
    if ('$big' in tagged) return BigInt(tagged.$big as string);
    return value;
  });
}

/** The key under which a store notes that it has been written once: its records are then what holds. */
const WRITTEN_MARK = '';

interface Adopted {
  readonly name: string;
  readonly store: unknown;
  readonly keeping: RecordKeeping<unknown>;
  /** The text of every record as last written. */
  readonly written: Map<string, string>;
  marked: boolean;
  /** The records that were moving at the last step, looked at again at the next. */
  lastMoving: Set<string>;
}

export class StateDatabase {
  private readonly db: Database;
  private readonly adopted: Adopted[] = [];
  private readonly upsert;
  private readonly remove;
  private readonly select;

  /** `file` null keeps the database in memory: it ends with the exchange. */
  constructor(readonly file: string | null) {
    if (file !== null) mkdirSync(path.dirname(file), { recursive: true });
    this.db = new Database(file ?? ':memory:');
    this.db.exec('CREATE TABLE IF NOT EXISTS kept (store TEXT NOT NULL, key TEXT NOT NULL, value TEXT NOT NULL, PRIMARY KEY (store, key)) WITHOUT ROWID');
    this.upsert = this.db.prepare('INSERT INTO kept (store, key, value) VALUES (?, ?, ?) ON CONFLICT (store, key) DO UPDATE SET value = excluded.value');
    this.remove = this.db.prepare('DELETE FROM kept WHERE store = ? AND key = ?');
    this.select = this.db.prepare('SELECT key, value FROM kept WHERE store = ?');
  }

  /** Takes a store just made into keeping: what was written of it before is put back into it. */
  adopt<T>(name: string, store: T, keeping: RecordKeeping<T>, stores: Stores): void {
    const rows = this.select.all([name]) as Array<{ key: string; value: string }>;
    const written = new Map<string, string>();
    let marked = false;
    const records = new Map<string, unknown>();
    for (const row of rows) {
      if (row.key === WRITTEN_MARK) marked = true;
      else {
        written.set(row.key, row.value);
        records.set(row.key, decode(row.value));
      }
    }
    if (marked) keeping.restore(store, records, stores);
    this.adopted.push({ name, store, keeping: keeping as RecordKeeping<unknown>, written, marked, lastMoving: new Set() });
  }

  /**
   * Writes every record that changed since the last write, in one transaction; `movingOnly` looks
   * at the records a market step may have changed and no others. A failed write changes nothing.
   */
  flush(movingOnly = false): number {
    const changes: Array<{ adopted: Adopted; key: string; text: string | null }> = [];
    for (const adopted of this.adopted) {
      const { store, keeping, written } = adopted;
      if (movingOnly) {
        if (!keeping.moving) continue;
        const moving = new Set<string>();
        const look = (key: string, record: unknown): void => {
          const text = record === undefined ? null : encode(record);
          if (text === null ? written.has(key) : written.get(key) !== text) changes.push({ adopted, key, text });
        };
        for (const [key, record] of keeping.moving(store)) {
          moving.add(key);
          look(key, record);
        }
        // An order that finished at this step took its account out of the moving ones.
        for (const key of adopted.lastMoving) if (!moving.has(key)) look(key, keeping.recordOf?.(store, key));
        adopted.lastMoving = moving;
        continue;
      }
      const seen = new Set<string>();
      for (const [key, record] of keeping.records(store)) {
        seen.add(key);
        const text = encode(record);
        if (written.get(key) !== text) changes.push({ adopted, key, text });
      }
      for (const key of written.keys()) if (!seen.has(key)) changes.push({ adopted, key, text: null });
      if (!adopted.marked) changes.push({ adopted, key: WRITTEN_MARK, text: '1' });
    }
    if (changes.length === 0) return 0;
    this.db.exec('BEGIN');
    try {
      for (const { adopted, key, text } of changes) {
        if (text === null) this.remove.run([adopted.name, key]);
        else this.upsert.run([adopted.name, key, text]);
      }
      this.db.exec('COMMIT');
    } catch (error) {
      if (this.db.inTransaction) this.db.exec('ROLLBACK');
      throw error;
    }
    for (const { adopted, key, text } of changes) {
      if (key === WRITTEN_MARK) adopted.marked = true;
      else if (text === null) adopted.written.delete(key);
      else adopted.written.set(key, text);
    }
    return changes.length;
  }

  close(): void {
    for (const statement of [this.upsert, this.remove, this.select]) statement.finalize();
    this.db.close();
  }
}
