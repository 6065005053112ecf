import type { SqlJsStatic } from 'sql.js';
import { indexedDbFileStore, indexedDbPersistence } from './cache_storage';
import { FileCache } from './file_cache';

/** Where a delivered file came from; the number is what `svgCacheMap` records. */
export enum FileSource {
  cache = 1,
  online = 2,
}

export interface CachedFile {
  readonly bytes: Uint8Array;
  readonly source: FileSource;
  /** Replaces the cached copy (the SVG loader rewrites its file once per load); the same bytes again write nothing. */
  write(bytes: Uint8Array): void;
}

export type Fetcher = (url: string) => Promise<Uint8Array>;

const fetchBytes: Fetcher = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
  return new Uint8Array(await response.arrayBuffer());
};

/** Hands out downloaded files by cache key, from the file cache when it holds them. */
export class CachedFileManager {
  private static defaultInstance: CachedFileManager | null = null;
  private static sqlLoader: () => Promise<SqlJsStatic> = () => loadBrowserSqlJs();

  constructor(private readonly cache: Promise<FileCache>, private readonly fetcher: Fetcher = fetchBytes) {}

  static instance(): CachedFileManager {
    CachedFileManager.defaultInstance ??= new CachedFileManager(
      CachedFileManager.sqlLoader()
        .then((sql) => FileCache.open(sql, { persistence: indexedDbPersistence(), files: indexedDbFileStore() }))
        .then((cache) => {
          whenPageHides(() => void cache.flush());
          // Off the first picture's path: records a crash left without an index row.
          void cache.sweepOrphans().catch(() => undefined);
          return cache;
        }),
    );
    return CachedFileManager.defaultInstance;
  }

  static setInstanceForTesting(manager: CachedFileManager | null): void {
    CachedFileManager.defaultInstance = manager;
  }

  async getFile(url: string, key: string): Promise<CachedFile> {
    const cache = await this.cache;
    const hit = await cache.find(key);
    if (hit) return { bytes: hit.bytes, source: FileSource.cache, write: writerOf(cache, key, url, hit.bytes) };
    const bytes = await this.fetcher(url);
    cache.record(key, url, bytes);
    return { bytes, source: FileSource.online, write: writerOf(cache, key, url, bytes) };
  }
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a === b) return true;
  if (a.byteLength !== b.byteLength) return false;
  let i = 0;
  // Four bytes at a time where both views allow it: a shown picture compares tens of kilobytes.
  if (a.byteOffset % 4 === 0 && b.byteOffset % 4 === 0) {
    const words = a.byteLength >>> 2;
    const wa = new Uint32Array(a.buffer, a.byteOffset, words);
    const wb = new Uint32Array(b.buffer, b.byteOffset, words);
    for (; i < words; i++) if (wa[i] !== wb[i]) return false;
    i = words << 2;
  }
  for (; i < a.byteLength; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** A file's writer: a rewrite that changes nothing (a cached SVG already rewritten) stores nothing. */
function writerOf(cache: FileCache, key: string, url: string, delivered: Uint8Array): (bytes: Uint8Array) => void {
  let current = delivered;
  return (bytes) => {
    if (sameBytes(current, bytes)) return;
    current = bytes;
    cache.record(key, url, bytes);
  };
}

/**
 * Runs the callback whenever the page is hidden or left: the last chance to store the index.
 * A write started from "pagehide" of a page being reloaded or left is often lost, one started
 * from "beforeunload" lands, so both are heard (and "visibilitychange" for a phone sending the
 * app to the background, where the page lives on).
 */
function whenPageHides(callback: () => void): void {
  const doc = (globalThis as { document?: Document }).document;
  const win = (globalThis as { window?: Window }).window;
  doc?.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') callback();
  });
  win?.addEventListener('beforeunload', callback);
  win?.addEventListener('pagehide', callback);
}

async function loadBrowserSqlJs(): Promise<SqlJsStatic> {
  // Vite turns this into the hashed URL of the wasm file it copies into the build.
  // Loaded on first use, so pages without network SVGs never fetch SQLite.
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
}
