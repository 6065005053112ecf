import type { SqlJsStatic } from 'sql.js';
import { CacheIndex, indexedDbPersistence } from './cache_index';

/** Where a delivered file came from; the number is what `svgCacheMap` records. */
export enum FileSource {
  cache = 1,
  online = 2,
}

export interface CachedFile {
  readonly bytes: Uint8Array;
  readonly source: FileSource;
  /** Replaces the cached copy (the SVG loader rewrites its file once per load). */
  write(bytes: Uint8Array): void;
}

export type Fetcher = (url: string) => Promise<Uint8Array>;

const fetchBytes: Fetcher = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
  return new Uint8Array(await response.arrayBuffer());
};

/** Hands out downloaded files by cache key, from the SQLite index when it holds them. */
export class CachedFileManager {
  private static defaultInstance: CachedFileManager | null = null;
  private static sqlLoader: () => Promise<SqlJsStatic> = () => loadBrowserSqlJs();

  constructor(private readonly index: Promise<CacheIndex>, private readonly fetcher: Fetcher = fetchBytes) {}

  static instance(): CachedFileManager {
    CachedFileManager.defaultInstance ??= new CachedFileManager(
      CachedFileManager.sqlLoader().then((sql) => CacheIndex.open(sql, { persistence: indexedDbPersistence() })),
    );
    return CachedFileManager.defaultInstance;
  }

  static setInstanceForTesting(manager: CachedFileManager | null): void {
    CachedFileManager.defaultInstance = manager;
  }

  async getFile(url: string, key: string): Promise<CachedFile> {
    const index = await this.index;
    const hit = index.find(key);
    const write = (bytes: Uint8Array): void => index.record(key, url, bytes);
    if (hit) return { bytes: hit.bytes, source: FileSource.cache, write };
    const bytes = await this.fetcher(url);
    index.record(key, url, bytes);
    return { bytes, source: FileSource.online, write };
  }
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
