import { openDB, type IDBPDatabase } from 'idb';
import { Subject, filter, map, type Observable } from 'rxjs';

/**
 * Named key-value boxes persisted in IndexedDB.
 *
 * A box is loaded whole into memory when opened, so reads are synchronous afterwards; writes
 * update the mirror at once and reach IndexedDB in order behind it. Objects of the app's own
 * types are stored through adapters registered by a numeric type id, so a stored record always
 * says which type wrote it.
 */
export interface BoxAdapter<T> {
  /** Stable id written with every record of this type; stored data depends on it. */
  readonly typeId: number;
  /** Whether a value is of this adapter's type (used to pick the adapter on write). */
  matches(value: unknown): value is T;
  /** Turns the value into structured-clonable data. */
  write(value: T): unknown;
  /** Rebuilds the value from what `write` produced; may throw on data it cannot read. */
  read(data: unknown): T;
}

/** Change of one key: `value` is undefined when the key was deleted. */
export interface BoxEvent {
  readonly key: string;
  readonly value: unknown;
  readonly deleted: boolean;
}

/** A record found under a key that is not of the type its reader expects. */
export interface ForeignRecord {
  readonly box: string;
  readonly key: string;
  readonly expectedTypeId: number;
  readonly foundTypeId: number | null;
}

interface StoredRecord {
  /** The type id of the adapter that wrote the value, or null for plain values. */
  t: number | null;
  v: unknown;
}

const DB_NAME = 'tavrix_boxes';
const STORE = 'records';

const adapters = new Map<number, BoxAdapter<unknown>>();
const foreignRecords = new Subject<ForeignRecord>();

/** Raised for every foreign record replaced by a typed read; owners log it. */
export const onDidReplaceForeignRecord$: Observable<ForeignRecord> = foreignRecords.asObservable();

/** Registers an adapter; a second adapter for the same id replaces the first. */
export function registerBoxAdapter<T>(adapter: BoxAdapter<T>): void {
  adapters.set(adapter.typeId, adapter as BoxAdapter<unknown>);
}

const perUserKeyPrefixes = new Set<string>();

/**
 * Marks the keys "<prefix>_<uid>" as one user's entries. The module that writes them registers
 * the prefix beside its adapters, so tools that show the box can hide other accounts' entries
 * without guessing from digits in a key.
 */
export function registerPerUserKeyPrefix(prefix: string): void {
  perUserKeyPrefixes.add(prefix);
}

/** The uid a registered per-user key belongs to, or null for any other key. */
export function perUserKeyOwner(key: string): number | null {
  const cut = key.lastIndexOf('_');
  if (cut <= 0 || !perUserKeyPrefixes.has(key.slice(0, cut))) return null;
  const uid = key.slice(cut + 1);
  return /^\d+$/.test(uid) ? Number(uid) : null;
}

export function isBoxAdapterRegistered(typeId: number): boolean {
  return adapters.has(typeId);
}

const ignoredTypeIds = new Set<number>();

/**
 * Declares a type id that earlier versions of the app wrote and this one no longer reads: a record
 * of it reads as absent, and is never reported foreign nor deleted, so an older app sharing the
 * store keeps it.
 */
export function ignoreBoxTypeId(typeId: number): void {
  ignoredTypeIds.add(typeId);
}

export function isBoxTypeIdIgnored(typeId: number): boolean {
  return ignoredTypeIds.has(typeId);
}

/** A value as the mirror holds it: decoded, with the type id it was written by. */
interface MirrorEntry {
  typeId: number | null;
  value: unknown;
  /** The undecoded record, kept when no adapter could read it yet. */
  raw?: StoredRecord;
}

/** The adapter registered for a type id. */
export function adapterFor(typeId: number): BoxAdapter<unknown> | undefined {
  return adapters.get(typeId);
}

/** The first registered adapter whose type the value is of; adapters are asked in registration order. */
export function adapterOf(value: object): BoxAdapter<unknown> | undefined {
  for (const adapter of adapters.values()) {
    if (adapter.matches(value)) return adapter;
  }
  return undefined;
}

function decode(record: StoredRecord): MirrorEntry {
  if (record.t === null || record.t === undefined) return { typeId: null, value: record.v };
  const adapter = adapters.get(record.t);
  if (!adapter) return { typeId: record.t, value: undefined, raw: record };
  try {
    return { typeId: record.t, value: adapter.read(record.v) };
  } catch {
    return { typeId: record.t, value: undefined, raw: record };
  }
}

function encode(value: unknown): StoredRecord {
  if (value !== null && typeof value === 'object') {
    const adapter = adapterOf(value);
    if (adapter) return { t: adapter.typeId, v: adapter.write(value) };
  }
  return { t: null, v: value };
}

export class Box {
  private readonly mirror = new Map<string, MirrorEntry>();
  private readonly changes = new Subject<BoxEvent>();
  private pending: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly db: IDBPDatabase | null,
    records: Iterable<[string, StoredRecord]>,
  ) {
    for (const [key, record] of records) this.mirror.set(key, decode(record));
  }

  get keys(): string[] {
    return [...this.mirror.keys()];
  }

  containsKey(key: string): boolean {
    return this.mirror.has(key);
  }

  /** The plain or decoded value under the key, or the default. */
  get<T = unknown>(key: string, defaultValue?: T): T | undefined {
    const entry = this.mirror.get(key);
    if (!entry || entry.value === undefined) return defaultValue;
    return entry.value as T;
  }

  /**
   * The value under the key when it was written by the adapter of `typeId`. Anything else under
   * the key is foreign to this reader: it is deleted (so the next write replaces it cleanly),
   * reported on `onDidReplaceForeignRecord$`, and the default is returned.
   */
  getTyped<T>(key: string, typeId: number, defaultValue?: T): T | undefined {
    const entry = this.mirror.get(key);
    if (!entry) return defaultValue;
    if (entry.typeId !== null && ignoredTypeIds.has(entry.typeId)) return defaultValue;
    if (entry.typeId === typeId && entry.value !== undefined) return entry.value as T;
    if (entry.typeId === typeId && entry.raw && adapters.has(typeId)) {
      // The adapter may have been registered after the box was opened.
      const decoded = decode(entry.raw);
      if (decoded.value !== undefined) {
        this.mirror.set(key, decoded);
        return decoded.value as T;
      }
    }
    foreignRecords.next({ box: this.name, key, expectedTypeId: typeId, foundTypeId: entry.typeId });
    void this.delete(key);
    return defaultValue;
  }

  /** Stores the value; the mirror changes at once, the returned promise settles once persisted. */
  put(key: string, value: unknown): Promise<void> {
    if (value === undefined) return this.delete(key);
    const record = encode(value);
    this.mirror.set(key, { typeId: record.t, value });
    this.changes.next({ key, value, deleted: false });
    return this.persist((db) => db.put(STORE, record, [this.name, key]));
  }

  delete(key: string): Promise<void> {
    if (!this.mirror.has(key)) return Promise.resolve();
    this.mirror.delete(key);
    this.changes.next({ key, value: undefined, deleted: true });
    return this.persist((db) => db.delete(STORE, [this.name, key]));
  }

  clear(): Promise<void> {
    const keys = this.keys;
    this.mirror.clear();
    for (const key of keys) this.changes.next({ key, value: undefined, deleted: true });
    return this.persist((db) => db.delete(STORE, IDBKeyRange.bound([this.name], [this.name, []])));
  }

  /** Changes of every key, or of one key when given. */
  watch(key?: string): Observable<BoxEvent> {
    const all = this.changes.asObservable();
    return key === undefined ? all : all.pipe(filter((event) => event.key === key));
  }

  /** The values written under one key, as they change. */
  watchValue<T>(key: string): Observable<T | undefined> {
    return this.watch(key).pipe(map((event) => event.value as T | undefined));
  }

  /** Settles when every write issued so far has reached the store. */
  flush(): Promise<void> {
    return this.pending;
  }

  private persist(write: (db: IDBPDatabase) => Promise<unknown>): Promise<void> {
    const db = this.db;
    const next = this.pending.then(async () => {
      if (db) await write(db);
    });
    // A failed write must not stall the writes behind it; the caller still sees its own failure.
    this.pending = next.catch(() => undefined);
    return next;
  }
}

let dbPromise: Promise<IDBPDatabase | null> | undefined;
const openBoxes = new Map<string, Promise<Box>>();
const opened = new Map<string, Box>();

function database(): Promise<IDBPDatabase | null> {
  dbPromise ??= (async () => {
    if (typeof indexedDB === 'undefined') return null;
    try {
      return await openDB(DB_NAME, 1, {
        upgrade(db) {
          if (!db.objectStoreNames.contains(STORE)) db.createObjectStore(STORE);
        },
      });
    } catch {
      // Without IndexedDB the boxes live in memory for this run; the app still works.
      return null;
    }
  })();
  return dbPromise;
}

export const BoxStore = {
  /** Opens (once) and loads the named box. */
  openBox(name: string): Promise<Box> {
    let opening = openBoxes.get(name);
    if (!opening) {
      opening = (async () => {
        const db = await database();
        const records: [string, StoredRecord][] = [];
        if (db) {
          const range = IDBKeyRange.bound([name], [name, []]);
          const tx = db.transaction(STORE, 'readonly');
          let cursor = await tx.store.openCursor(range);
          while (cursor) {
            const key = (cursor.key as [string, string])[1];
            records.push([key, cursor.value as StoredRecord]);
            cursor = await cursor.continue();
          }
          await tx.done;
        }
        const box = new Box(name, db, records);
        opened.set(name, box);
        return box;
      })();
      openBoxes.set(name, opening);
      opening.catch(() => openBoxes.delete(name));
    }
    return opening;
  },

  isBoxOpen(name: string): boolean {
    return opened.has(name);
  },

  /** A box already opened; reads are synchronous from here on. */
  box(name: string): Box {
    const box = opened.get(name);
    if (!box) throw new Error(`box "${name}" is not open`);
    return box;
  },

  /** Test seam: close everything and forget the open boxes (the data stays in IndexedDB). */
  async resetForTesting(): Promise<void> {
    const db = await dbPromise;
    db?.close();
    dbPromise = undefined;
    openBoxes.clear();
    opened.clear();
  },
};

