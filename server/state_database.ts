import { closeSync, copyFileSync, existsSync, mkdirSync, openSync, readFileSync, rmSync, statSync, writeSync } from 'node:fs';
import path from 'node:path';
import Decimal from 'decimal.js';
import BetterSqlite3 from 'better-sqlite3';
import type { Stores } from './stores';
import { logSalts, lookAtLog, type LogLook } from './state_log';
import { noteUidMap, unnoted, watchUidMap, type TouchedUsers } from './touched_users';

/**
 * The exchange's account state on disk: one SQLite file (or a database in memory for tests and
 * benchmarks). Each kept store's records are rows of `kept` under the store's name and the
 * record's key, the record as JSON; an exchange writes the records that changed in one
 * transaction before it answers, and reads them back at start.
 *
 * The driver is SQLite compiled into a Node add-on (built from source at install). Its calls are
 * synchronous, which a one-process server wants: a write ends before the answer goes out. The
 * file is in WAL mode with `synchronous = NORMAL`: a commit appends to the log without waiting
 * for the disk, and a committed transaction survives the process being killed (only the power
 * failing may take the last ones). The exchange holds the file's lock for as long as it runs (a
 * second exchange on the same folder is refused); the lock is the operating system's, so it goes
 * with the process however that ends.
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
   * Called once, as the store is taken into keeping: true when every way into a user's record of
   * it from now on touches that user (touched_users.ts), so a request without a signed-in caller
   * writes the records of the users it reached; false or absent, such a request looks at every
   * record of the store.
   */
  watch?(store: T): boolean;
  /**
   * Called once, after `watch`: true when every way a guest's request (one without a signed-in
   * caller, not a test control) has into a user's record touches that user, though test controls
   * or market steps may reach records another way. Such a request then writes the records of the
   * users it reached in this store rather than looking at every one.
   */
  notes?(store: T): boolean;
  /** Called when a write has looked at the store's records: what was made for that write is let go of. */
  looked?(store: T): void;
  /**
   * For a store with one record per user under the user's id: its keys and one record by key, so
   * a request writes its caller's records and the records that came or went, not every user's.
   */
  perUser?: {
    keys(store: T): Iterable<string>;
    recordOf(store: T, key: string): unknown;
    /**
     * The users whose records a market step changed, or may have (working orders). A step writes theirs
     * only, and once more the users that were moving at the step before.
     */
    moving?(store: T): Iterable<string>;
    /**
     * Takes out of a user's record what is finished with (finished orders): written as history
     * rows in the same transaction as the record, and put back should the write fail.
     */
    retire?(store: T, key: string): Retired | undefined;
  };
}

/** A row of a store's history: an owner's finished item, paged by its rising id. */
export interface HistoryRow {
  /** A big integer for ids beyond 2^53 (up to 2^63). */
  readonly id: number | bigint;
  /** What a page is chosen by (the contract), and by what else (the order type). */
  readonly symbol: string;
  readonly kind: string;
  readonly value: unknown;
  /** A second history of the store (its fills beside its orders): rows under "store.table". */
  readonly table?: string;
  /** When the item happened, for a history shown newest first by time (`timedRows`); 0 when not given. */
  readonly at?: number;
}

export interface Retired {
  readonly rows: readonly HistoryRow[];
  /** Puts the rows back where they were taken from. */
  undo(): void;
}

/** A page of one owner's history of one symbol, newest first. */
export interface HistoryQuery {
  readonly owner: number;
  readonly symbol: string;
  /** "" for any. */
  readonly kind: string;
  /** With "next", rows older than this id; with "prev", the rows just newer; 0 from the newest. */
  readonly id: number;
  readonly pageAction: 'next' | 'prev';
  readonly pageSize: number;
}

/** Rows of one owner, newest first; each field given narrows them. */
export interface RowQuery {
  readonly owner: number;
  readonly symbol?: string;
  readonly kind?: string;
  /** Rows with a lower id. */
  readonly below?: number | bigint;
  /** The row of this id. */
  readonly id?: number | bigint;
  /** Rows of any of these kinds. */
  readonly kinds?: readonly string[];
  readonly limit: number;
  /** Rows past this many of the newest that match. */
  readonly offset?: number;
}

/**
 * Rows of one owner newest first by time, by id among rows of one time: an owner's ids rise as its
 * items come, while their times need not (a clock moved on for one user). Paged by offset.
 */
export interface TimedQuery {
  readonly owner: number;
  readonly kind?: string;
  /** Rows of this time or later. */
  readonly since?: number;
  readonly offset: number;
  readonly limit: number;
}

/** Which records a write looks at. */
export type FlushScope =
  /** Every record: a request of no signed-in user, a test control, the first and the last write. */
  | { readonly kind: 'all' }
  /** Records of these users, of stores not kept per user, and per-user records that came or went. */
  | { readonly kind: 'users'; readonly users: ReadonlySet<string> }
  /**
   * A request that may change anyone: the records of the users it reached, in the stores that are
   * watched, and every record of the others; every record when it reached everyone.
   */
  | { readonly kind: 'touched'; readonly touched: TouchedUsers }
  /**
   * A guest's request (a sign-in attempt, a public POST): as `touched`, with the stores that note
   * a guest's ways in (`RecordKeeping.notes`) counted as watched.
   */
  | { readonly kind: 'guest'; readonly touched: TouchedUsers }
  /** After a market step: the moving users' records. */
  | { readonly kind: 'moving' };

const ALL: FlushScope = { kind: 'all' };

/**
 * The keeping of a map by user id, each user's value one record. A store that is the map itself
 * is watched: its values are reached only through it; so is one whose map is `soleWay`, the only
 * way into its values (no other index of the store reaches them).
 */
export function uidMapKeeping<T, V>(mapOf: (store: T) => Map<number, V>, moves?: (value: V) => boolean, soleWay = false): RecordKeeping<T> {
  return {
    watch(store) {
      const map = mapOf(store);
      if ((map as unknown) !== store && !soleWay) return false;
      watchUidMap(map);
      return true;
    },
    // A guest's request reaches a user's record through the map, whatever else holds the record.
    notes(store) {
      const map = mapOf(store);
      if ((map as unknown) !== store && !soleWay) noteUidMap(map);
      return true;
    },
    *records(store) {
      for (const [uid, value] of mapOf(store)) yield [String(uid), value];
    },
    restore(store, records) {
      const map = mapOf(store);
      map.clear();
      for (const [key, value] of records) map.set(Number(key), value as V);
    },
    perUser: {
      *keys(store) {
        for (const uid of mapOf(store).keys()) yield String(uid);
      },
      recordOf: (store, key) => mapOf(store).get(Number(key)),
      ...(moves
        ? {
            *moving(store: T) {
              for (const [uid, value] of mapOf(store)) if (moves(value)) yield String(uid);
            },
          }
        : {}),
    },
  };
}

/** The keeping of a map by text key, each value one record. */
export function mapKeeping<T, V>(mapOf: (store: T) => Map<string, V>): RecordKeeping<T> {
  return {
    records: (store) => mapOf(store).entries(),
    restore(store, records) {
      const map = mapOf(store);
      map.clear();
      for (const [key, value] of records) map.set(key, value as V);
    },
  };
}

type Database = BetterSqlite3.Database;

function ownerWhere(store: string, owner: number, kind: string | undefined, symbol?: string): [string, Array<string | number>] {
  const where = ['store = ?', 'owner = ?'];
  const values: Array<string | number> = [store, owner];
  if (kind !== undefined) {
    where.push('kind = ?');
    values.push(kind);
  }
  if (symbol !== undefined) {
    where.push('symbol = ?');
    values.push(symbol);
  }
  return [where.join(' AND '), values];
}

/**
 * The value with the kinds the stores hold beside plain data (maps, sets, decimals, big integers,
 * buffers) tagged as plain objects; the parts holding none are the value's own, not copies. An
 * account is written at each of its changes: a walk and the built-in encoder cost half of an
 * encoder that calls back for every value.
 */
function tagged(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return typeof value === 'bigint' ? { $big: value.toString() } : value;
  if (Array.isArray(value)) {
    let copy: unknown[] | null = null;
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      const out = tagged(item);
      if (out !== item) {
        copy ??= value.slice();
        copy[i] = out;
      }
    }
    return copy ?? value;
  }
  if (value instanceof Map) return { $map: tagged([...value]) };
  if (value instanceof Set) return { $set: tagged([...value]) };
  if (Buffer.isBuffer(value)) return { $buf: value.toString('base64') };
  if (Decimal.isDecimal(value)) return { $dec: value.toString() };
  // Anything else that says how it is written (a date) writes itself.
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return value;
  const fields = value as Record<string, unknown>;
  let copy: Record<string, unknown> | null = null;
  for (const key of Object.keys(fields)) {
    const item = fields[key];
    const out = tagged(item);
    if (out !== item) {
      copy ??= { ...fields };
      copy[key] = out;
    }
  }
  return copy ?? value;
}

/** JSON with the kinds the stores hold beside plain data: maps, sets, decimals and big integers. */
function encode(value: unknown): string {
  return JSON.stringify(tagged(value));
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

interface Change {
  readonly adopted: Adopted;
  readonly key: string;
  /** null deletes the record. */
  readonly text: string | null;
}

interface Adopted {
  readonly name: string;
  readonly store: unknown;
  readonly keeping: RecordKeeping<unknown>;
  /** The text of every record as last written. */
  readonly written: Map<string, string>;
  marked: boolean;
  /** The records that were moving at the last step, looked at again at the next. */
  lastMoving: Set<string>;
  /** Every way into a user's record touches the user (`RecordKeeping.watch`). */
  readonly watched: boolean;
  /** Every way a guest's request has into a user's record touches the user (`RecordKeeping.notes`). */
  readonly noted: boolean;
}

/**
 * A database that cannot be read: which file, and what is wrong with it in a line of its own
 * (never a record's contents, which hold balances and password records).
 */
export class StateUnreadable extends Error {
  constructor(
    readonly file: string,
    readonly problem: string,
    advice = 'To start afresh, move it aside (with its "-wal" file beside it, if there is one) and start again: a new database is made.',
  ) {
    super(`the account state in ${file} cannot be read: ${problem}. ${advice}`);
    this.name = 'StateUnreadable';
  }
}

/** The file is fine, only in use: another exchange on the same folder holds its lock. */
const IN_USE = 'another exchange has it open';
const IN_USE_ADVICE = 'Stop that exchange first, or give this one a folder of its own (--data).';

function unreadable(file: string, error: unknown): StateUnreadable {
  if (error instanceof StateUnreadable) return error;
  const problem = problemOf(error);
  return new StateUnreadable(file, problem, ...(problem === IN_USE ? [IN_USE_ADVICE] : []));
}

/** What SQLite's error says is wrong with a file, in plain words. */
function problemOf(error: unknown): string {
  const code = (error as { code?: unknown }).code;
  if (code === 'SQLITE_NOTADB') return 'it is not a database';
  if (code === 'SQLITE_CORRUPT' || (typeof code === 'string' && code.startsWith('SQLITE_CORRUPT'))) return 'it is damaged';
  if (code === 'SQLITE_BUSY' || code === 'SQLITE_LOCKED') return IN_USE;
  if (code === 'SQLITE_CANTOPEN' || code === 'SQLITE_READONLY' || code === 'SQLITE_PERM') return 'it cannot be opened for writing';
  return `SQLite answered ${typeof code === 'string' ? code : 'an error'}`;
}

/** How long a write waits for a lock another connection holds before it fails. */
const BUSY_TIMEOUT_MS = 5_000;

/** What a database held when it was opened. */
export interface OpenedState {
  /** No record had been written in it: a new file, a zero-length one or one with no tables yet. */
  readonly isNew: boolean;
  /** What was there before: no file, a file of no bytes, or a file with contents. */
  readonly found: 'none' | 'empty' | 'file';
  /** Record counts by store as the file held them. */
  readonly records: ReadonlyMap<string, number>;
  /**
   * Transactions the log beside the file held that could not be applied (it is damaged from some
   * frame on, or was cut short), and where a copy of that log was put before the file was opened
   * (none when no log was left).
   */
  readonly logLeftOut?: { readonly transactions: number; readonly keptAs: string | null };
}

function readTextIfAny(file: string): string | undefined {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
}

/** Bytes in words a person reads at a glance. */
function sizeText(bytes: number): string {
  return bytes < 1024 * 1024 ? `${Math.ceil(bytes / 1024)} KB` : `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

/**
 * What the log beside a database held after its last write, noted in a file beside both
 * (`-writes`): its generation (the header's salts) and how many transactions it held. A log cut
 * short while the exchange was stopped takes whole transactions with it and leaves no damaged frame
 * behind; only this note outside it tells how many are gone. A closed database notes nothing.
 */
interface LogNote {
  readonly salts: string;
  readonly commits: number;
}

const CLOSED_NOTE = '-'.repeat(16);
/** Every note the same length, so each is written over the last in one call. */
const noteText = (note: LogNote | null): string => `${note === null || note.salts === '' ? CLOSED_NOTE : note.salts} ${String(note?.commits ?? 0).padStart(15, '0')}\n`;

function noteOf(text: string | undefined): LogNote | null {
  const found = /^([0-9a-f]{16}|-{16}) (\d{15})$/.exec(text?.trim() ?? '');
  return found && found[1] !== CLOSED_NOTE ? { salts: found[1]!, commits: Number(found[2]) } : null;
}

/**
 * Transactions a note says the log held that it holds no more: none when the log is of another
 * generation and holds some (the note lagged by the write that started it, the process killed
 * between that write and its note).
 */
function cutShort(note: LogNote | null, log: LogLook): number {
  if (note === null) return 0;
  if (log.salts === note.salts) return Math.max(0, note.commits - log.commits);
  return log.commits === 0 ? note.commits : 0;
}

/** How often the log is copied into the file, in pages of log (see `StateDatabase`). */
export const CHECKPOINT_PAGES = 1_000;

export class StateDatabase {
  private readonly db: Database;
  private readonly adopted: Adopted[] = [];
  private readonly upsert;
  private readonly remove;
  private readonly select;
  private readonly append;
  private readonly queries = new Map<string, BetterSqlite3.Statement>();
  readonly opened: OpenedState;
  /** The log's state after the last write (`LogNote`), and the open files it is read from and noted in. */
  private logNote: LogNote = { salts: '', commits: 0 };
  private noteFd: number | null = null;
  private logFd: number | null = null;

  /**
   * `file` null keeps the database in memory: it ends with the exchange. A file that cannot be
   * read throws `StateUnreadable`.
   */
  constructor(
    readonly file: string | null,
    checkpointPages = CHECKPOINT_PAGES,
  ) {
    let found: OpenedState['found'] = 'none';
    let logLeftOut: OpenedState['logLeftOut'];
    if (file !== null) {
      mkdirSync(path.dirname(file), { recursive: true });
      if (existsSync(file)) found = statSync(file).size === 0 ? 'empty' : 'file';
      // An earlier driver locked the file by making this folder and left it behind when killed;
      // the lock that counts now is the operating system's.
      const staleLock = `${file}.lock`;
      if (existsSync(staleLock) && statSync(staleLock).isDirectory()) rmSync(staleLock, { recursive: true, force: true });
      // SQLite starts a new database beside a log when the file is missing or empty, and deletes
      // the log: after a crash before the first checkpoint that log is every recent record.
      const logFile = `${file}-wal`;
      const log = lookAtLog(logFile);
      if (found !== 'file' && log.bytes > 0) {
        throw new StateUnreadable(
          file,
          `it is ${found === 'none' ? 'missing' : 'empty'}, but its log ${logFile} (${sizeText(log.bytes)}) is there and may hold the recent records`,
          'Put the file back beside its log and start again; to start afresh, move the log aside as well.',
        );
      }
    }
    try {
      this.db = new BetterSqlite3(file ?? ':memory:', { timeout: BUSY_TIMEOUT_MS });
    } catch (error) {
      throw unreadable(file ?? ':memory:', error);
    }
    try {
      if (file !== null) {
        // Held from the first write to the close, so a second exchange on the folder is refused.
        this.db.pragma('locking_mode = EXCLUSIVE');
        this.db.pragma('journal_mode = WAL');
        this.db.pragma('synchronous = NORMAL');
        // A checkpoint copies the pages the log changed into the file and waits for the disk. Measured
        // (bench/exchange-load, checkpoint part) writes per second come out the same at 1,000 pages as
        // at 10,000 or 40,000, while the longest write, the one that runs the checkpoint, grows with
        // the interval (tens of milliseconds at 1,000, a few hundred at 40,000) and so does what
        // sits in the log alone until the next one (4 MB, 41 MB, 165 MB). The log is cut back to
        // 64 MB after one.
        this.db.pragma(`wal_autocheckpoint = ${checkpointPages}`);
        this.db.pragma(`journal_size_limit = ${64 * 1024 * 1024}`);
        this.db.exec('BEGIN EXCLUSIVE; COMMIT');
        // Read again under the lock (no other exchange writes it now), and copied before this one's
        // first write puts new frames over the ones SQLite left out.
        const logFile = `${file}-wal`;
        const log = lookAtLog(logFile);
        const cut = found === 'file' ? cutShort(noteOf(readTextIfAny(`${file}-writes`)), log) : 0;
        const leftOut = Math.max(log.unapplied, cut);
        if (leftOut > 0) {
          const keptAs = `${logFile}.left-out-${new Date().toISOString().replace(/[:.]/g, '-')}`;
          if (log.bytes > 0) copyFileSync(logFile, keptAs);
          logLeftOut = { transactions: leftOut, keptAs: log.bytes > 0 ? keptAs : null };
        }
        const check = this.db.pragma('quick_check', { simple: true });
        if (check !== 'ok') throw new StateUnreadable(file, 'it is damaged (its own check fails)');
      }
      this.db.exec('CREATE TABLE IF NOT EXISTS kept (store TEXT NOT NULL, key TEXT NOT NULL, value TEXT NOT NULL, PRIMARY KEY (store, key)) WITHOUT ROWID');
      this.db.exec(
        'CREATE TABLE IF NOT EXISTS history (store TEXT NOT NULL, owner INTEGER NOT NULL, symbol TEXT NOT NULL, id INTEGER NOT NULL, kind TEXT NOT NULL, value TEXT NOT NULL, PRIMARY KEY (store, owner, symbol, id)) WITHOUT ROWID',
      );
      // Rows of a history shown by time carry it; a database written before there was one gets the
      // column (0 in the rows it holds, which no such history wrote yet).
      const columns = this.db.prepare('SELECT name FROM pragma_table_info(?)').all('history') as Array<{ name: string }>;
      if (!columns.some((c) => c.name === 'at')) this.db.exec('ALTER TABLE history ADD COLUMN at INTEGER NOT NULL DEFAULT 0');
      // An owner's rows of every symbol in id order, and one row by its id; an owner's rows of one
      // kind by time.
      this.db.exec('CREATE INDEX IF NOT EXISTS history_by_owner ON history (store, owner, id)');
      this.db.exec('CREATE INDEX IF NOT EXISTS history_by_time ON history (store, owner, kind, at, id)');
      const counts = this.db.prepare("SELECT store, count(*) AS n FROM kept WHERE key <> '' GROUP BY store").all() as Array<{ store: string; n: number }>;
      this.opened = { isNew: counts.length === 0, found, records: new Map(counts.map((c) => [c.store, c.n])), ...(logLeftOut ? { logLeftOut } : {}) };
      if (file !== null) {
        // Counted from what the log holds now, the tables just made among it; said once.
        const now = lookAtLog(`${file}-wal`);
        this.logNote = { salts: now.salts, commits: now.commits };
        this.noteFd = openSync(`${file}-writes`, 'w');
        this.noteLog();
      }
    } catch (error) {
      this.db.close();
      throw unreadable(file ?? ':memory:', error);
    }
    this.upsert = this.db.prepare('INSERT INTO kept (store, key, value) VALUES (?, ?, ?) ON CONFLICT (store, key) DO UPDATE SET value = excluded.value');
    this.remove = this.db.prepare('DELETE FROM kept WHERE store = ? AND key = ?');
    this.select = this.db.prepare('SELECT key, value FROM kept WHERE store = ?');
    this.append = this.db.prepare('INSERT OR REPLACE INTO history (store, owner, symbol, id, kind, value, at) VALUES (?, ?, ?, ?, ?, ?, ?)');
    this.forget = this.db.prepare('DELETE FROM history WHERE store = ? AND owner = ?');
    this.forgetOne = this.db.prepare('DELETE FROM history WHERE store = ? AND owner = ? AND id = ?');
    this.lastId = this.db.prepare('SELECT max(id) AS id FROM history WHERE store = ?').safeIntegers(true);
  }

  /** One statement per text, prepared once. */
  private query(sql: string): BetterSqlite3.Statement {
    let statement = this.queries.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.queries.set(sql, statement);
    }
    return statement;
  }

  /** A page of a store's history rows, newest first. */
  history(store: string, q: HistoryQuery): unknown[] {
    const older = q.pageAction !== 'prev' || q.id <= 0;
    const where = ['store = ?', 'owner = ?', 'symbol = ?'];
    const values: Array<string | number | bigint> = [store, q.owner, q.symbol];
    if (q.kind) {
      where.push('kind = ?');
      values.push(q.kind);
    }
    if (q.id > 0) {
      where.push(older ? 'id < ?' : 'id > ?');
      values.push(q.id);
    }
    const rows = this.query(`SELECT value FROM history WHERE ${where.join(' AND ')} ORDER BY id ${older ? 'DESC' : 'ASC'} LIMIT ?`).all(...values, q.pageSize) as Array<{ value: string }>;
    const page = rows.map((row) => decode(row.value));
    return older ? page : page.reverse();
  }

  /**
   * An owner's history rows newest first, of one symbol or every one, of one kind or any, below
   * an id or from the newest, or the one row of an id.
   */
  rows(store: string, q: RowQuery): unknown[] {
    const where = ['store = ?', 'owner = ?'];
    const values: Array<string | number | bigint> = [store, q.owner];
    const given: Array<[string, string | number | bigint | undefined]> = [
      ['symbol = ?', q.symbol],
      ['kind = ?', q.kind],
      ['id < ?', q.below],
      ['id = ?', q.id],
    ];
    for (const [condition, value] of given) {
      if (value === undefined) continue;
      where.push(condition);
      values.push(value);
    }
    if (q.kinds) {
      where.push(`kind IN (${q.kinds.map(() => '?').join(', ') || 'NULL'})`);
      values.push(...q.kinds);
    }
    const rows = this.query(`SELECT value FROM history WHERE ${where.join(' AND ')} ORDER BY id DESC LIMIT ? OFFSET ?`).all(...values, q.limit, q.offset ?? 0) as Array<{ value: string }>;
    return rows.map((row) => decode(row.value));
  }

  /** A page of an owner's rows newest first by time (`TimedQuery`). */
  timedRows(store: string, q: TimedQuery): unknown[] {
    const [where, values] = ownerWhere(store, q.owner, q.kind);
    const since = q.since === undefined ? '' : ' AND at >= ?';
    const rows = this.query(`SELECT value FROM history WHERE ${where}${since} ORDER BY at DESC, id DESC LIMIT ? OFFSET ?`).all(...values, ...(q.since === undefined ? [] : [q.since]), q.limit, q.offset) as Array<{
      value: string;
    }>;
    return rows.map((row) => decode(row.value));
  }

  /** How many rows an owner has in a store, of one kind and one symbol when given. */
  rowCount(store: string, owner: number, kind?: string, symbol?: string): number {
    const [where, values] = ownerWhere(store, owner, kind, symbol);
    return (this.query(`SELECT count(*) AS n FROM history WHERE ${where}`).get(...values) as { n: number }).n;
  }

  /** The highest id of a store's history rows (0 for none): where ids go on after a restart. */
  lastRowId(store: string): bigint {
    const row = this.lastId.get(store) as { id: bigint | null };
    return row.id ?? 0n;
  }

  /** Ids up to 2^63 read exactly. */
  private readonly lastId;
  private readonly forget;
  private readonly forgetOne;

  /** Every history row of one owner, oldest first (a test's look at a short history). */
  historyOf(store: string, owner: number): unknown[] {
    const rows = this.query('SELECT value FROM history WHERE store = ? AND owner = ? ORDER BY id').all(store, owner) as Array<{ value: string }>;
    return rows.map((row) => decode(row.value));
  }

  /** Takes a store just made into keeping: what was written of it before is put back into it. */
  adopt<T>(name: string, store: T, keeping: RecordKeeping<T>, stores: Stores): void {
    const written = new Map<string, string>();
    let marked = false;
    const records = new Map<string, unknown>();
    try {
      for (const row of this.select.iterate(name) as Iterable<{ key: string; value: string }>) {
        if (row.key === WRITTEN_MARK) marked = true;
        else {
          written.set(row.key, row.value);
          records.set(row.key, decode(row.value));
        }
      }
    } catch (error) {
      // The parser's message quotes the text it stopped at: a record's contents, never shown.
      throw error instanceof SyntaxError ? new StateUnreadable(this.file ?? ':memory:', `a record of "${name}" is not readable`) : unreadable(this.file ?? ':memory:', error);
    }
    try {
      if (marked) keeping.restore(store, records, stores);
    } catch {
      throw new StateUnreadable(this.file ?? ':memory:', `the records of "${name}" do not read as what that store holds`);
    }
    const watched = keeping.watch?.(store) === true;
    const noted = watched || keeping.notes?.(store) === true;
    this.adopted.push({ name, store, keeping: keeping as RecordKeeping<unknown>, written, marked, lastMoving: new Set(), watched, noted });
  }

  /** Writes the records in `scope` that changed since the last write, in one transaction; a failed write changes nothing. */
  flush(scope: FlushScope = ALL): number {
    try {
      return unnoted(() => this.write(scope));
    } finally {
      for (const adopted of this.adopted) adopted.keeping.looked?.(adopted.store);
    }
  }

  private write(scope: FlushScope): number {
    const changes: Change[] = [];
    this.lastLooked = 0;
    try {
      for (const adopted of this.adopted) {
        const { perUser } = adopted.keeping;
        if (scope.kind === 'moving') {
          if (perUser?.moving) this.lookAtMoving(adopted, perUser as Required<typeof perUser>, changes);
        } else if (scope.kind === 'users' && perUser) this.lookAtUsers(adopted, perUser, scope.users, changes);
        else if (scope.kind === 'touched' && perUser && adopted.watched && !scope.touched.everyone) this.lookAtUsers(adopted, perUser, scope.touched.users, changes);
        else if (scope.kind === 'guest' && perUser && adopted.noted && !scope.touched.everyone) this.lookAtUsers(adopted, perUser, scope.touched.users, changes);
        else this.lookAtAll(adopted, changes);
      }
    } catch (error) {
      for (const { undo } of this.retired.splice(0)) undo();
      throw error;
    }
    // Rows taken out of a record go in even when the record reads the same (a closed record that grew).
    if (changes.length === 0 && this.retired.length === 0 && this.forgotten.length === 0) return 0;
    const retired = this.retired.splice(0);
    const forgotten = this.forgotten.splice(0);
    this.db.exec('BEGIN');
    try {
      for (const [store, owner, id] of forgotten) {
        if (id === undefined) this.forget.run(store, owner);
        else this.forgetOne.run(store, owner, id);
      }
      for (const { adopted, key, text } of changes) {
        if (text === null) this.remove.run(adopted.name, key);
        else this.upsert.run(adopted.name, key, text);
      }
      for (const { adopted, owner, rows } of retired) {
        for (const row of rows) this.append.run(row.table ? `${adopted.name}.${row.table}` : adopted.name, owner, row.symbol, row.id, row.kind, encode(row.value), row.at ?? 0);
      }
      this.db.exec('COMMIT');
    } catch (error) {
      if (this.db.inTransaction) this.db.exec('ROLLBACK');
      for (const { undo } of retired) undo();
      this.forgotten.unshift(...forgotten);
      throw error;
    }
    if (this.noteFd !== null) {
      // A write after the log was copied into the file starts the log again, under new salts.
      this.logFd ??= openSync(`${this.file}-wal`, 'r');
      const salts = logSalts(this.logFd);
      this.logNote = { salts, commits: salts === this.logNote.salts ? this.logNote.commits + 1 : 1 };
      this.noteLog();
    }
    for (const { adopted, key, text } of changes) {
      if (key === WRITTEN_MARK) adopted.marked = true;
      else if (text === null) adopted.written.delete(key);
      else adopted.written.set(key, text);
    }
    return changes.length;
  }

  /**
   * Owners whose rows of a store go, or one row of an owner by its id, in the next write's
   * transaction before any row is written (records started again, a row taken back into its record).
   */
  private readonly forgotten: Array<readonly [string, number, (number | bigint)?]> = [];

  /** An owner's rows of a store are deleted with the next write: its record starts again. */
  forgetRows(store: string, owner: number): void {
    this.forgotten.push([store, owner]);
  }

  /** One row of an owner is deleted with the next write, before the rows it writes: it went back into its record. */
  forgetRow(store: string, owner: number, id: number | bigint): void {
    this.forgotten.push([store, owner, id]);
  }

  /** What the records looked at in this write retired; written with them. */
  private readonly retired: Array<{ adopted: Adopted; owner: number; rows: readonly HistoryRow[]; undo(): void }> = [];

  /** How many records the last write looked at (encoded to compare): what a write costs. */
  lastLooked = 0;

  private look(adopted: Adopted, key: string, record: unknown, changes: Change[]): void {
    this.lastLooked += 1;
    const { perUser } = adopted.keeping;
    const retired = record === undefined ? undefined : perUser?.retire?.(adopted.store, key);
    if (retired && retired.rows.length > 0) {
      this.retired.push({ adopted, owner: Number(key), rows: retired.rows, undo: retired.undo });
      // A record made afresh at each look (a list of entries) is read again without what left it.
      record = perUser!.recordOf(adopted.store, key);
    }
    const text = record === undefined ? null : encode(record);
    if (text === null ? adopted.written.has(key) : adopted.written.get(key) !== text) changes.push({ adopted, key, text });
  }

  private lookAtAll(adopted: Adopted, changes: Change[]): void {
    const seen = new Set<string>();
    for (const [key, record] of adopted.keeping.records(adopted.store)) {
      seen.add(key);
      this.look(adopted, key, record, changes);
    }
    for (const key of adopted.written.keys()) if (!seen.has(key)) changes.push({ adopted, key, text: null });
    if (!adopted.marked) changes.push({ adopted, key: WRITTEN_MARK, text: '1' });
  }

  private lookAtUsers(adopted: Adopted, perUser: NonNullable<RecordKeeping<unknown>['perUser']>, users: ReadonlySet<string>, changes: Change[]): void {
    let kept = 0;
    for (const key of perUser.keys(adopted.store)) {
      const written = adopted.written.has(key);
      if (written) kept += 1;
      if (users.has(key) || !written) this.look(adopted, key, perUser.recordOf(adopted.store, key), changes);
    }
    // Some written record has no user any more: find which (rare, so the scan is paid only then).
    if (kept < adopted.written.size) {
      const keys = new Set(perUser.keys(adopted.store));
      for (const key of adopted.written.keys()) if (!keys.has(key)) changes.push({ adopted, key, text: null });
    }
    if (!adopted.marked) changes.push({ adopted, key: WRITTEN_MARK, text: '1' });
  }

  private lookAtMoving(adopted: Adopted, perUser: Required<NonNullable<RecordKeeping<unknown>['perUser']>>, changes: Change[]): void {
    const moving = new Set(perUser.moving(adopted.store));
    // An order that finished at this step took its user out of the moving ones: looked at once more.
    for (const key of new Set([...moving, ...adopted.lastMoving])) this.look(adopted, key, perUser.recordOf(adopted.store, key), changes);
    adopted.lastMoving = moving;
  }

  /** A record's text as last written (what a record costs to write). */
  writtenText(store: string, key: string): string | undefined {
    return this.adopted.find((a) => a.name === store)?.written.get(key);
  }

  private noteLog(note: LogNote | null = this.logNote): void {
    try {
      writeSync(this.noteFd!, noteText(note), 0);
    } catch {
      // Only what a later start says of a cut log rests on it.
    }
  }

  close(): void {
    this.db.close();
    // Closed, the log has gone into the file: nothing to miss at the next start.
    if (this.noteFd !== null) {
      this.noteLog(null);
      closeSync(this.noteFd);
      this.noteFd = null;
    }
    if (this.logFd !== null) closeSync(this.logFd);
    this.logFd = null;
  }
}
