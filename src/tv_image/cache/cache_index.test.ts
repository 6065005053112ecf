import type { SqlJsStatic } from 'sql.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { CacheIndex, indexedDbPersistence, type IndexPersistence } from './cache_index';
import { loadNodeSqlJs } from './node_sql';

let sql: SqlJsStatic;
beforeAll(async () => {
  sql = await loadNodeSqlJs();
});

const bytes = (n: number): Uint8Array => new Uint8Array(n).fill(7);

function memoryPersistence(): IndexPersistence & { saved: Uint8Array | null } {
  const store = {
    saved: null as Uint8Array | null,
    load: async () => store.saved,
    save: async (b: Uint8Array) => {
      store.saved = b;
    },
  };
  return store;
}

describe('CacheIndex', () => {
  it('records an entry and finds it again with its bytes, refreshing its age', async () => {
    let now = 1000;
    const index = await CacheIndex.open(sql, { now: () => now });
    index.record('k1', 'https://x/a.svg', new Uint8Array([1, 2, 3]));
    now = 5000;
    const hit = index.find('k1');
    expect(hit).toMatchObject({ key: 'k1', url: 'https://x/a.svg', size: 3, touchedAt: 5000 });
    expect(Array.from(hit!.bytes)).toEqual([1, 2, 3]);
    expect(index.find('missing')).toBeNull();
  });

  it('evicts entries past their age, on lookup and on recording', async () => {
    let now = 0;
    const index = await CacheIndex.open(sql, { now: () => now, limits: { maxAgeMs: 100, maxBytes: 1e9 } });
    index.record('old', 'u1', bytes(1));
    index.record('other', 'u2', bytes(1));
    now = 101;
    expect(index.find('old')).toBeNull();
    index.record('new', 'u3', bytes(1));
    expect(index.keys()).toEqual(['new']);
  });

  it('evicts the least recently used entries until the total size fits', async () => {
    let now = 0;
    const index = await CacheIndex.open(sql, { now: () => now, limits: { maxAgeMs: 1e9, maxBytes: 25 } });
    index.record('a', 'ua', bytes(10));
    now = 1;
    index.record('b', 'ub', bytes(10));
    now = 2;
    index.find('a'); // a is now more recent than b
    now = 3;
    index.record('c', 'uc', bytes(10));
    expect(index.keys()).toEqual(['a', 'c']);
    expect(index.totalBytes()).toBe(20);
  });

  it('survives a reopen through its persistence', async () => {
    const persistence = memoryPersistence();
    const first = await CacheIndex.open(sql, { persistence });
    first.record('k', 'u', bytes(4));
    await first.flush();
    const second = await CacheIndex.open(sql, { persistence });
    expect(second.find('k')?.size).toBe(4);
  });

  it('starts empty when the saved index is unreadable', async () => {
    const persistence = memoryPersistence();
    persistence.saved = new TextEncoder().encode('not a database');
    const index = await CacheIndex.open(sql, { persistence });
    expect(index.keys()).toEqual([]);
  });

  it('persists the database in IndexedDB', async () => {
    const persistence = indexedDbPersistence('tv_image_cache_test');
    const first = await CacheIndex.open(sql, { persistence });
    first.record('k', 'u', bytes(2));
    await first.flush();
    const second = await CacheIndex.open(sql, { persistence: indexedDbPersistence('tv_image_cache_test') });
    expect(second.keys()).toEqual(['k']);
  });
});
