import type { SqlJsStatic } from 'sql.js';
import { CacheIndex, type CacheLimits } from './cache_index';
import { memoryFileStore, type FileBytesStore, type IndexPersistence } from './cache_storage';

/** A cached file with its bytes. */
export interface CacheEntry {
  readonly key: string;
  readonly url: string;
  readonly bytes: Uint8Array;
  readonly size: number;
  readonly touchedAt: number;
}

export interface FileCacheOptions {
  readonly persistence?: IndexPersistence;
  readonly files?: FileBytesStore;
  readonly limits?: CacheLimits;
  readonly now?: () => number;
  readonly persistIntervalMs?: number;
}

/**
 * The downloaded-file cache: the SQLite index says what is kept (and decides evictions), each
 * file's bytes sit in a record of their own. A picture shown from the cache reads its record and
 * touches its index row; nothing is written until the index's next save.
 *
 * The two stores are written apart, so after a crash they may disagree: a row whose record is
 * gone is dropped when it is looked up, and a record without a row is swept at the next open.
 */
export class FileCache {
  /** Bytes handed to the store and not yet known to be there; reads see them at once. */
  private readonly pending = new Map<string, Uint8Array>();
  private index!: CacheIndex;

  private constructor(private readonly files: FileBytesStore) {}

  static async open(sql: SqlJsStatic, options: FileCacheOptions = {}): Promise<FileCache> {
    const cache = new FileCache(options.files ?? memoryFileStore());
    cache.index = await CacheIndex.open(sql, {
      persistence: options.persistence,
      limits: options.limits,
      now: options.now,
      persistIntervalMs: options.persistIntervalMs,
      onDropped: (keys) => cache.dropBytes(keys),
    });
    return cache;
  }

  /** A live file by cache key, marked as used now; null when it is not kept. */
  async find(key: string): Promise<CacheEntry | null> {
    const entry = this.index.lookup(key);
    if (!entry) return null;
    let bytes = this.pending.get(key) ?? null;
    if (!bytes) {
      try {
        bytes = await this.files.get(key);
      } catch {
        // An unreadable record is as good as a missing one: the file is downloaded again.
        bytes = null;
      }
    }
    if (!bytes) {
      if (this.index.has(key)) this.index.remove(key);
      return null;
    }
    return { key, url: entry.url, bytes, size: bytes.byteLength, touchedAt: entry.touchedAt };
  }

  /** Keeps a file (replacing what the key held) and evicts what no longer fits. */
  record(key: string, url: string, bytes: Uint8Array): void {
    this.pending.set(key, bytes);
    this.index.record(key, url, bytes.byteLength);
    if (!this.index.has(key)) {
      // Larger than the whole cache: shown this once, never stored.
      if (this.pending.get(key) === bytes) this.pending.delete(key);
      return;
    }
    void this.files.put(key, bytes).then(
      () => {
        if (this.pending.get(key) === bytes) this.pending.delete(key);
      },
      () => {
        // Not stored (quota, a closed database): forget the row rather than point at nothing.
        if (this.pending.get(key) !== bytes) return;
        this.pending.delete(key);
        this.index.remove(key);
      },
    );
  }

  keys(): string[] {
    return this.index.keys();
  }

  totalBytes(): number {
    return this.index.totalBytes();
  }

  /** Deletes the records no index row names (left by a crash between the two writes). */
  async sweepOrphans(): Promise<void> {
    const stored = await this.files.keys();
    const orphans = stored.filter((key) => !this.index.has(key) && !this.pending.has(key));
    await this.files.delete(orphans);
  }

  /** Writes the index now and resolves once every change so far is stored. */
  flush(): Promise<void> {
    return this.index.flush();
  }

  private dropBytes(keys: readonly string[]): void {
    for (const key of keys) this.pending.delete(key);
    // A record left behind by a failed delete is swept at the next open.
    void this.files.delete(keys).catch(() => undefined);
  }
}
