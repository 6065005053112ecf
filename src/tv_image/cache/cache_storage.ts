import { openDB, type IDBPDatabase } from 'idb';

/** Where the serialised index database lives between runs. */
export interface IndexPersistence {
  load(): Promise<Uint8Array | null>;
  save(bytes: Uint8Array): Promise<void>;
}

/** The bytes of cached files, one record per cache key. */
export interface FileBytesStore {
  get(key: string): Promise<Uint8Array | null>;
  put(key: string, bytes: Uint8Array): Promise<void>;
  delete(keys: readonly string[]): Promise<void>;
  keys(): Promise<string[]>;
}

const INDEX_STORE = 'index';
const FILES_STORE = 'files';
const INDEX_KEY = 'db';
/**
 * Version 1 kept every file's bytes inside the one serialised index record. Version 2 keeps the
 * bytes in records of their own; the old record is dropped on upgrade, so the cache starts empty
 * once (it only costs downloads) instead of carrying a file of the old shape around.
 */
const DB_VERSION = 2;

const connections = new Map<string, Promise<IDBPDatabase>>();

function database(name: string): Promise<IDBPDatabase> {
  let opened = connections.get(name);
  if (!opened) {
    opened = openDB(name, DB_VERSION, {
      upgrade(db, oldVersion, _newVersion, tx) {
        if (!db.objectStoreNames.contains(INDEX_STORE)) db.createObjectStore(INDEX_STORE);
        else if (oldVersion < 2) void tx.objectStore(INDEX_STORE).clear();
        if (!db.objectStoreNames.contains(FILES_STORE)) db.createObjectStore(FILES_STORE);
      },
      // Another tab upgrading, or the browser closing the database: open afresh on next use.
      blocking() {
        void opened?.then((db) => db.close());
        connections.delete(name);
      },
      terminated() {
        connections.delete(name);
      },
    });
    opened.catch(() => connections.delete(name));
    connections.set(name, opened);
  }
  return opened;
}

function asBytes(value: unknown): Uint8Array | null {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  return null;
}

/** Keeps the serialised index under one IndexedDB record. */
export function indexedDbPersistence(dbName = 'tv_image_cache'): IndexPersistence {
  return {
    async load() {
      return asBytes(await (await database(dbName)).get(INDEX_STORE, INDEX_KEY));
    },
    async save(bytes) {
      await (await database(dbName)).put(INDEX_STORE, bytes, INDEX_KEY);
    },
  };
}

/** Keeps each cached file's bytes in an IndexedDB record of its own, under its cache key. */
export function indexedDbFileStore(dbName = 'tv_image_cache'): FileBytesStore {
  return {
    async get(key) {
      return asBytes(await (await database(dbName)).get(FILES_STORE, key));
    },
    async put(key, bytes) {
      await (await database(dbName)).put(FILES_STORE, bytes, key);
    },
    async delete(keys) {
      if (keys.length === 0) return;
      const tx = (await database(dbName)).transaction(FILES_STORE, 'readwrite');
      await Promise.all([...keys.map((key) => tx.store.delete(key)), tx.done]);
    },
    async keys() {
      return (await (await database(dbName)).getAllKeys(FILES_STORE)).map(String);
    },
  };
}

/** Bytes kept in memory only: for tests and for a browser without IndexedDB. */
export function memoryFileStore(): FileBytesStore & { readonly records: Map<string, Uint8Array> } {
  const records = new Map<string, Uint8Array>();
  return {
    records,
    async get(key) {
      return records.get(key) ?? null;
    },
    async put(key, bytes) {
      records.set(key, bytes);
    },
    async delete(keys) {
      for (const key of keys) records.delete(key);
    },
    async keys() {
      return [...records.keys()];
    },
  };
}
