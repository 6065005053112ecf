import type { SqlJsStatic } from 'sql.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CacheIndex } from './cache_index';
import { indexedDbFileStore, indexedDbPersistence, memoryFileStore, type IndexPersistence } from './cache_storage';
import { FileCache } from './file_cache';
import { loadNodeSqlJs } from './node_sql';

let sql: SqlJsStatic;
beforeAll(async () => {
  sql = await loadNodeSqlJs();
});
// Fake timers are switched on inside a single test; restoring them here, even after a failure,
// keeps the real `setTimeout` waits of later tests from hanging.
afterEach(() => {
  vi.useRealTimers();
});

const bytes = (n: number, fill = 7): Uint8Array => new Uint8Array(n).fill(fill);

/**
 * Keeps the last saved bytes and a count of saves, so a test can seed what `load` returns or tell
 * how often the index was written.
 */
function memoryPersistence(): IndexPersistence & { saved: Uint8Array | null; saves: number } {
  const store = {
    saved: null as Uint8Array | null,
    saves: 0,
    load: async () => store.saved,
    save: async (b: Uint8Array) => {
      store.saved = b;
      store.saves += 1;
    },
  };
  return store;
}

describe('CacheIndex', () => {
  // At 101 both entries are 101 old, past the limit of 100. The lookup drops just the key it was
  // asked for; recording `new` then evicts `other`, whose touch time 0 is below 101 - 100 = 1.
  // Hence two separate reports, in that order.
  it('evicts entries past their age, on lookup and on recording, and names what it dropped', async () => {
    let now = 0;
    const dropped: string[] = [];
    const index = await CacheIndex.open(sql, { now: () => now, limits: { maxAgeMs: 100, maxBytes: 1e9 }, onDropped: (k) => dropped.push(...k) });
    index.record('old', 'u1', 1);
    index.record('other', 'u2', 1);
    now = 101;
    expect(index.lookup('old')).toBeNull();
    index.record('new', 'u3', 1);
    expect(index.keys()).toEqual(['new']);
    expect(dropped).toEqual(['old', 'other']);
  });

  // In the first row `a` is touched again at 3, so when `c` brings the total to 30 against 25,
  // `b`, last touched at 2, goes and 20 remain. In the second, `huge` is 100 bytes and is refused
  // before anything is evicted for it.
  it.each([
    ['the least recently touched go first', ['a', 'b', 'a', 'c'], 25, ['a', 'c']],
    ['a file larger than the whole cache is not kept', ['a', 'huge'], 25, ['a']],
    ['everything fits', ['a', 'b', 'c'], 30, ['a', 'b', 'c']],
  ])('evicts until the total fits: %s', async (_label, steps, maxBytes, kept) => {
    let now = 0;
    const index = await CacheIndex.open(sql, { now: () => now, limits: { maxAgeMs: 1e9, maxBytes } });
    for (const key of steps) {
      now += 1;
      // A repeated key counts as a use, not a new recording; `has` leaves the touch time alone, so
      // asking first does not disturb the order.
      if (index.has(key)) index.lookup(key);
      else index.record(key, `u-${key}`, key === 'huge' ? 100 : 10);
    }
    expect(index.keys()).toEqual(kept);
    expect(index.totalBytes()).toBe(kept.length * 10);
  });

  it('keeps the first time a file was recorded when it is replaced', async () => {
    let now = 10;
    const index = await CacheIndex.open(sql, { now: () => now });
    index.record('k', 'u', 4);
    now = 20;
    index.record('k', 'u', 6);
    expect(index.lookup('k')).toEqual({ key: 'k', url: 'u', size: 6, createdAt: 10, touchedAt: 20 });
  });

  it('writes at most once per interval however many pictures are shown, and at once on flush', async () => {
    vi.useFakeTimers();
    const persistence = memoryPersistence();
    const index = await CacheIndex.open(sql, { persistence, persistIntervalMs: 1000 });
    index.record('k', 'u', 4);
    // Each lookup changes a touch time, but a timer already running is not restarted, so the write
    // stays due 1000 ms after the record.
    for (let i = 0; i < 50; i++) index.lookup('k');
    await vi.advanceTimersByTimeAsync(999);
    expect(persistence.saves).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(persistence.saves).toBe(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(persistence.saves).toBe(1); // nothing changed since
    index.lookup('k');
    await index.flush();
    expect(persistence.saves).toBe(2);
    await vi.advanceTimersByTimeAsync(5000);
    expect(persistence.saves).toBe(2); // the flush took the pending write with it
  });

  it('writes again after a failed save', async () => {
    let fail = true;
    const persistence = memoryPersistence();
    // Taken before the method is replaced, so the replacement can still reach the real save; it
    // closes over its store and needs no `this`.
    const save = persistence.save;
    persistence.save = async (b) => (fail ? Promise.reject(new Error('quota')) : save(b));
    const index = await CacheIndex.open(sql, { persistence });
    index.record('k', 'u', 4);
    // A failed save does not reject the flush. It marks the index as changed again, which is why
    // the second flush writes without a new record.
    await index.flush();
    expect(persistence.saves).toBe(0);
    fail = false;
    await index.flush();
    expect(persistence.saves).toBe(1);
  });

  it.each([
    ['an unreadable file', () => new TextEncoder().encode('not a database')],
    ['an index of an older shape', () => {
      // This table also has five columns, so a count alone would accept it; it is told apart by
      // having `bytes` where `created_at` is expected.
      const db = new sql.Database();
      db.run('CREATE TABLE cache_entry (key TEXT PRIMARY KEY, url TEXT, bytes BLOB, size INTEGER, touched_at INTEGER)');
      db.run("INSERT INTO cache_entry VALUES ('k', 'u', x'00', 1, 1)");
      return db.export();
    }],
  ])('starts empty from %s', async (_label, saved) => {
    const persistence = memoryPersistence();
    persistence.saved = saved();
    const index = await CacheIndex.open(sql, { persistence });
    expect(index.keys()).toEqual([]);
    // Recording afterwards proves that a usable table was made, not merely that the old rows are
    // gone.
    index.record('n', 'u', 1);
    expect(index.keys()).toEqual(['n']);
  });
});

describe('FileCache', () => {
  it('finds a recorded file with its bytes and refreshes its age', async () => {
    let now = 1000;
    const cache = await FileCache.open(sql, { now: () => now });
    cache.record('k1', 'https://x/a.svg', new Uint8Array([1, 2, 3]));
    now = 5000;
    const hit = await cache.find('k1');
    expect(hit).toMatchObject({ key: 'k1', url: 'https://x/a.svg', size: 3, touchedAt: 5000 });
    expect(Array.from(hit!.bytes)).toEqual([1, 2, 3]);
    expect(await cache.find('missing')).toBeNull();
  });

  it('keeps each file in its own record and deletes the records of evicted files', async () => {
    let now = 0;
    const files = memoryFileStore();
    const cache = await FileCache.open(sql, { files, now: () => now, limits: { maxAgeMs: 1e9, maxBytes: 25 } });
    // Three files of 10 bytes exceed the limit of 25, so `a`, the oldest, must leave both the
    // index and the file store.
    for (const key of ['a', 'b', 'c']) {
      now += 1;
      cache.record(key, key, bytes(10));
    }
    await cache.flush();
    await Promise.resolve();
    expect([...files.records.keys()].sort()).toEqual(['b', 'c']);
    expect(cache.keys()).toEqual(['b', 'c']);
  });

  it('drops a row whose record has gone, so the file is downloaded again', async () => {
    const files = memoryFileStore();
    const cache = await FileCache.open(sql, { files });
    cache.record('k', 'u', bytes(3));
    await Promise.resolve();
    // Removed behind the cache's back, leaving a row that points to nothing.
    files.records.delete('k');
    expect(await cache.find('k')).toBeNull();
    expect(cache.keys()).toEqual([]);
  });

  it('forgets a file whose record could not be stored', async () => {
    const files = memoryFileStore();
    files.put = async () => Promise.reject(new Error('quota'));
    const cache = await FileCache.open(sql, { files });
    cache.record('k', 'u', bytes(3));
    // A timer task runs after the pending promise callbacks, so the rejected `put` has been
    // handled by the time the keys are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(cache.keys()).toEqual([]);
  });

  it('sweeps records that no row names', async () => {
    const files = memoryFileStore();
    files.records.set('orphan', bytes(2));
    const cache = await FileCache.open(sql, { files });
    cache.record('kept', 'u', bytes(2));
    await cache.sweepOrphans();
    expect([...files.records.keys()]).toEqual(['kept']);
  });

  it('survives a reopen in IndexedDB: the index in one record, each file in another', async () => {
    const name = 'tv_image_cache_test';
    const first = await FileCache.open(sql, { persistence: indexedDbPersistence(name), files: indexedDbFileStore(name) });
    first.record('k', 'u', bytes(2, 9));
    // Far larger than the 50,000 byte bound checked below, so the index could not pass if it
    // carried file contents.
    first.record('j', 'u2', bytes(100_000, 1));
    await first.flush();
    // The files are stored beside the index, each in a write of its own.
    await vi.waitFor(async () => expect(await indexedDbFileStore(name).keys()).toEqual(['j', 'k']));
    const second = await FileCache.open(sql, { persistence: indexedDbPersistence(name), files: indexedDbFileStore(name) });
    expect(second.keys().sort()).toEqual(['j', 'k']);
    expect(Array.from((await second.find('k'))!.bytes)).toEqual([9, 9]);
    expect(await indexedDbFileStore(name).keys()).toEqual(['j', 'k']);
    const saved = await indexedDbPersistence(name).load();
    expect(saved!.byteLength).toBeLessThan(50_000); // the index holds no file bytes
  });

  it('drops the single-record cache of the first version instead of reading it', async () => {
    const name = 'tv_image_cache_v1';
    // Builds the earlier layout by hand: version 1, with one store holding everything under a
    // single key.
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore('index').put(bytes(64), 'db');
      request.onsuccess = () => {
        // An open connection would block a later opening that asks for a higher version.
        request.result.close();
        resolve();
      };
      request.onerror = () => reject(request.error);
    });
    expect(await indexedDbPersistence(name).load()).toBeNull();
    const cache = await FileCache.open(sql, { persistence: indexedDbPersistence(name), files: indexedDbFileStore(name) });
    cache.record('k', 'u', bytes(1));
    await cache.flush();
    expect(await indexedDbPersistence(name).load()).not.toBeNull();
  });
});
