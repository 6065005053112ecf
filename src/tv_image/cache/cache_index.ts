import type { Database, SqlJsStatic, Statement } from 'sql.js';
import type { IndexPersistence } from './cache_storage';

/** What the index knows of a cached file; its bytes live elsewhere. */
export interface IndexEntry {
  readonly key: string;
  readonly url: string;
  readonly size: number;
  readonly createdAt: number;
  readonly touchedAt: number;
}

export interface CacheLimits {
  /** Entries untouched for longer than this are dropped. */
  readonly maxAgeMs: number;
  /** Total bytes kept; the least recently touched go first. */
  readonly maxBytes: number;
}

export const DEFAULT_CACHE_LIMITS: CacheLimits = { maxAgeMs: 30 * 24 * 3600 * 1000, maxBytes: 50 * 1024 * 1024 };

/** The index is written at most this often; a page hide writes it at once. */
export const INDEX_PERSIST_INTERVAL_MS = 1000;

export interface CacheIndexOptions {
  readonly persistence?: IndexPersistence;
  readonly limits?: CacheLimits;
  readonly now?: () => number;
  readonly persistIntervalMs?: number;
  /** Hears the keys of every entry that leaves the index, so their bytes can go too. */
  readonly onDropped?: (keys: readonly string[]) => void;
}

const COLUMNS = ['key', 'url', 'size', 'created_at', 'touched_at'];

/**
 * The downloaded-file index: one SQLite row per cached file (cache key, address, size, times).
 * It lives in memory; the serialised database is written behind the changes, at most once per
 * persist interval, so showing a picture costs no write of its own.
 */
export class CacheIndex {
  private saving: Promise<void> = Promise.resolve();
  private dirty = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Kept between calls (a picture shown is one select and one update); an export frees them. */
  private selectRow: Statement | null = null;
  private touchRow: Statement | null = null;

  private constructor(
    private readonly db: Database,
    private readonly persistence: IndexPersistence | null,
    private readonly limits: CacheLimits,
    private readonly now: () => number,
    private readonly persistIntervalMs: number,
    private readonly onDropped: (keys: readonly string[]) => void,
  ) {
    db.run(`CREATE TABLE IF NOT EXISTS cache_entry (
      key TEXT PRIMARY KEY, url TEXT NOT NULL, size INTEGER NOT NULL, created_at INTEGER NOT NULL, touched_at INTEGER NOT NULL)`);
    db.run('CREATE INDEX IF NOT EXISTS cache_entry_touched ON cache_entry (touched_at)');
  }

  static async open(sql: SqlJsStatic, options: CacheIndexOptions = {}): Promise<CacheIndex> {
    const persistence = options.persistence ?? null;
    let saved: Uint8Array | null = null;
    try {
      saved = persistence ? await persistence.load() : null;
    } catch {
      // A store that cannot be read is treated as empty; the next save replaces it.
      saved = null;
    }
    let db: Database;
    try {
      db = saved ? new sql.Database(saved) : new sql.Database();
      if (!hasCurrentShape(db)) db.run('DROP TABLE IF EXISTS cache_entry');
    } catch {
      // An unreadable saved index only costs downloads; start over rather than fail every image.
      db = new sql.Database();
    }
    return new CacheIndex(
      db,
      persistence,
      options.limits ?? DEFAULT_CACHE_LIMITS,
      options.now ?? Date.now,
      options.persistIntervalMs ?? INDEX_PERSIST_INTERVAL_MS,
      options.onDropped ?? (() => undefined),
    );
  }

  /** Finds a live entry and marks it as used now; an entry past its age is dropped instead. */
  lookup(key: string): IndexEntry | null {
    const now = this.now();
    const row = this.row(key);
    if (!row) return null;
    if (now - row.touchedAt > this.limits.maxAgeMs) {
      this.remove(key);
      return null;
    }
    this.touchRow ??= this.db.prepare('UPDATE cache_entry SET touched_at = ? WHERE key = ?');
    this.touchRow.run([now, key]);
    this.changed();
    return { ...row, touchedAt: now };
  }

  /** Whether the index holds the key, without touching it. */
  has(key: string): boolean {
    return this.row(key) !== null;
  }

  /**
   * Records (or replaces) an entry as used now, then evicts what no longer fits. A file larger
   * than the whole cache is not kept: making room for it would only empty the cache.
   */
  record(key: string, url: string, size: number): void {
    if (size > this.limits.maxBytes) {
      this.remove(key);
      return;
    }
    const now = this.now();
    const createdAt = this.row(key)?.createdAt ?? now;
    this.db.run('INSERT OR REPLACE INTO cache_entry (key, url, size, created_at, touched_at) VALUES (?, ?, ?, ?, ?)', [
      key,
      url,
      size,
      createdAt,
      now,
    ]);
    this.changed();
    this.evict();
  }

  remove(key: string): void {
    if (!this.has(key)) return;
    this.db.run('DELETE FROM cache_entry WHERE key = ?', [key]);
    this.changed();
    this.onDropped([key]);
  }

  /** Drops entries past their age, then the least recently used until the total fits. */
  evict(): void {
    const dropped: string[] = [];
    const old = this.db.exec('SELECT key FROM cache_entry WHERE touched_at < ?', [this.now() - this.limits.maxAgeMs]);
    for (const [key] of old[0]?.values ?? []) dropped.push(String(key));
    if (dropped.length > 0) this.deleteKeys(dropped);
    let total = this.totalBytes();
    if (total > this.limits.maxBytes) {
      const lru: string[] = [];
      const rows = this.db.exec('SELECT key, size FROM cache_entry ORDER BY touched_at ASC, rowid ASC');
      for (const [key, size] of rows[0]?.values ?? []) {
        if (total <= this.limits.maxBytes) break;
        lru.push(String(key));
        total -= Number(size);
      }
      this.deleteKeys(lru);
      dropped.push(...lru);
    }
    if (dropped.length === 0) return;
    this.changed();
    this.onDropped(dropped);
  }

  keys(): string[] {
    const rows = this.db.exec('SELECT key FROM cache_entry ORDER BY touched_at ASC, rowid ASC');
    return (rows[0]?.values ?? []).map((r) => String(r[0]));
  }

  totalBytes(): number {
    const rows = this.db.exec('SELECT coalesce(sum(size), 0) FROM cache_entry');
    return Number(rows[0]?.values[0]?.[0] ?? 0);
  }

  /** Writes pending changes now (a page hide) and resolves once every change so far is stored. */
  flush(): Promise<void> {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    if (this.dirty) this.saveNow();
    return this.saving;
  }

  private row(key: string): IndexEntry | null {
    this.selectRow ??= this.db.prepare('SELECT key, url, size, created_at, touched_at FROM cache_entry WHERE key = ?');
    const stmt = this.selectRow;
    try {
      stmt.bind([key]);
      if (!stmt.step()) return null;
      const [k, url, size, createdAt, touchedAt] = stmt.get();
      return { key: String(k), url: String(url), size: Number(size), createdAt: Number(createdAt), touchedAt: Number(touchedAt) };
    } finally {
      stmt.reset();
    }
  }

  private deleteKeys(keys: readonly string[]): void {
    const stmt = this.db.prepare('DELETE FROM cache_entry WHERE key = ?');
    try {
      for (const key of keys) stmt.run([key]);
    } finally {
      stmt.free();
    }
  }

  private changed(): void {
    if (!this.persistence) return;
    this.dirty = true;
    this.timer ??= setTimeout(() => {
      this.timer = null;
      this.saveNow();
    }, this.persistIntervalMs);
  }

  private saveNow(): void {
    const persistence = this.persistence;
    if (!persistence) return;
    this.dirty = false;
    // Exporting closes and reopens the database, which frees every prepared statement.
    this.selectRow = null;
    this.touchRow = null;
    const bytes = this.db.export();
    // Saves run in order, so the last one written is the newest state.
    this.saving = this.saving
      .then(() => persistence.save(bytes))
      .catch(() => {
        // The state is still in memory: the next change or flush writes it again.
        this.dirty = true;
      });
  }
}

function hasCurrentShape(db: Database): boolean {
  const info = db.exec('PRAGMA table_info(cache_entry)');
  const names = (info[0]?.values ?? []).map((r) => String(r[1]));
  // No table yet is fine: the constructor makes it.
  return names.length === 0 || (names.length === COLUMNS.length && COLUMNS.every((c) => names.includes(c)));
}
