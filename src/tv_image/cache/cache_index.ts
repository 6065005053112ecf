import type { Database, SqlJsStatic } from 'sql.js';

/** Where the serialised index database lives between runs. */
export interface IndexPersistence {
  load(): Promise<Uint8Array | null>;
  save(bytes: Uint8Array): Promise<void>;
}

export interface CacheEntry {
  readonly key: string;
  readonly url: string;
  readonly bytes: Uint8Array;
  readonly size: number;
  readonly touchedAt: number;
}

export interface CacheLimits {
  /** Entries untouched for longer than this are dropped. */
  readonly maxAgeMs: number;
  /** Total bytes kept; the least recently touched go first. */
  readonly maxBytes: number;
}

export const DEFAULT_CACHE_LIMITS: CacheLimits = { maxAgeMs: 30 * 24 * 3600 * 1000, maxBytes: 50 * 1024 * 1024 };

/**
 * The downloaded-file cache: an SQLite table of files by cache key. The bytes sit in the table
 * beside their bookkeeping so an eviction can never leave a file without its row or the reverse.
 */
export class CacheIndex {
  private saving: Promise<void> = Promise.resolve();

  private constructor(
    private readonly db: Database,
    private readonly persistence: IndexPersistence | null,
    private readonly limits: CacheLimits,
    private readonly now: () => number,
  ) {
    db.run(`CREATE TABLE IF NOT EXISTS cache_entry (
      key TEXT PRIMARY KEY, url TEXT NOT NULL, bytes BLOB NOT NULL, size INTEGER NOT NULL, touched_at INTEGER NOT NULL)`);
    db.run('CREATE INDEX IF NOT EXISTS cache_entry_touched ON cache_entry (touched_at)');
  }

  static async open(
    sql: SqlJsStatic,
    options: { persistence?: IndexPersistence; limits?: CacheLimits; now?: () => number } = {},
  ): Promise<CacheIndex> {
    const persistence = options.persistence ?? null;
    let saved: Uint8Array | null = null;
    try {
      saved = persistence ? await persistence.load() : null;
    } catch {
      saved = null;
    }
    let db: Database;
    try {
      db = saved ? new sql.Database(saved) : new sql.Database();
      db.exec('SELECT count(*) FROM sqlite_master');
    } catch {
      // An unreadable saved index only costs downloads; start over rather than fail every image.
      db = new sql.Database();
    }
    return new CacheIndex(db, persistence, options.limits ?? DEFAULT_CACHE_LIMITS, options.now ?? Date.now);
  }

  /** Finds a live entry and marks it as used now. */
  find(key: string): CacheEntry | null {
    const now = this.now();
    const stmt = this.db.prepare('SELECT key, url, bytes, size, touched_at FROM cache_entry WHERE key = ?');
    try {
      stmt.bind([key]);
      if (!stmt.step()) return null;
      const row = stmt.get();
      const touchedAt = Number(row[4]);
      if (now - touchedAt > this.limits.maxAgeMs) {
        this.db.run('DELETE FROM cache_entry WHERE key = ?', [key]);
        this.persist();
        return null;
      }
      this.db.run('UPDATE cache_entry SET touched_at = ? WHERE key = ?', [now, key]);
      this.persist();
      return { key: String(row[0]), url: String(row[1]), bytes: row[2] as Uint8Array, size: Number(row[3]), touchedAt: now };
    } finally {
      stmt.free();
    }
  }

  record(key: string, url: string, bytes: Uint8Array): void {
    this.db.run(
      'INSERT OR REPLACE INTO cache_entry (key, url, bytes, size, touched_at) VALUES (?, ?, ?, ?, ?)',
      [key, url, bytes, bytes.byteLength, this.now()],
    );
    this.evict();
  }

  /** Drops entries past their age, then the least recently used until the total fits. */
  evict(): void {
    const now = this.now();
    this.db.run('DELETE FROM cache_entry WHERE touched_at < ?', [now - this.limits.maxAgeMs]);
    let total = this.totalBytes();
    if (total > this.limits.maxBytes) {
      const rows = this.db.exec('SELECT key, size FROM cache_entry ORDER BY touched_at ASC, rowid ASC');
      for (const [key, size] of rows[0]?.values ?? []) {
        if (total <= this.limits.maxBytes) break;
        this.db.run('DELETE FROM cache_entry WHERE key = ?', [key as string]);
        total -= Number(size);
      }
    }
    this.persist();
  }

  keys(): string[] {
    const rows = this.db.exec('SELECT key FROM cache_entry ORDER BY touched_at ASC, rowid ASC');
    return (rows[0]?.values ?? []).map((r) => String(r[0]));
  }

  totalBytes(): number {
    const rows = this.db.exec('SELECT coalesce(sum(size), 0) FROM cache_entry');
    return Number(rows[0]?.values[0]?.[0] ?? 0);
  }

  /** Resolves once every change so far has reached the persistence. */
  flush(): Promise<void> {
    return this.saving;
  }

  private persist(): void {
    const persistence = this.persistence;
    if (!persistence) return;
    const bytes = this.db.export();
    // Saves run in order, so the last one written is the newest state.
    this.saving = this.saving.then(() => persistence.save(bytes)).catch(() => undefined);
  }
}

/** Keeps the serialised index under one IndexedDB record. */
export function indexedDbPersistence(dbName = 'tv_image_cache', storeName = 'index'): IndexPersistence {
  const openDb = (): Promise<IDBDatabase> =>
    new Promise((resolve, reject) => {
      const request = indexedDB.open(dbName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const run = <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> =>
    openDb().then(
      (db) =>
        new Promise<T>((resolve, reject) => {
          const tx = db.transaction(storeName, mode);
          const request = work(tx.objectStore(storeName));
          tx.oncomplete = () => {
            db.close();
            resolve(request.result);
          };
          tx.onerror = () => {
            db.close();
            reject(tx.error);
          };
        }),
    );
  return {
    async load() {
      const value = await run<unknown>('readonly', (store) => store.get('db'));
      return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : null;
    },
    async save(bytes) {
      await run('readwrite', (store) => store.put(bytes, 'db'));
    },
  };
}
