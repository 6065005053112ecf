/**
 * Image cache benchmark: fills the file cache with 50 KB pictures up to 1.5 MB and 20 MB, opens it
 * again as a new page would, then shows 50 of the pictures through the file manager (the SVG
 * loader's rewrite of the same bytes included) and waits until the index has been stored. Prints
 * the event loop's busy time over that stretch (in Node the in-memory IndexedDB stand-in runs on
 * the same thread, so this is an upper bound of a browser's main-thread work) and the bytes handed
 * to IndexedDB; then the same with the bytes held in memory, which leaves the cache's own work
 * (index look-ups, the rewrite check, the index export). The machine is shared: timings are
 * noisy, compare runs of one sitting.
 *
 *   npx tsx bench/image_cache/image_cache_bench.ts
 */
import 'fake-indexeddb/auto';
import { performance } from 'node:perf_hooks';
import { CachedFileManager } from '../../src/tv_image/cache/cached_file_manager';
import { indexedDbFileStore, indexedDbPersistence, memoryFileStore, type FileBytesStore } from '../../src/tv_image/cache/cache_storage';
import { FileCache } from '../../src/tv_image/cache/file_cache';
import { loadNodeSqlJs } from '../../src/tv_image/cache/node_sql';
import { SMOKE } from '../smoke';

const PICTURE_BYTES = 50 * 1024;
const SHOWN = 50;

/** Sizes of what is handed to IndexedDB's put, counted as it is called. */
let written = 0;
const proto = (globalThis as unknown as { IDBObjectStore: { prototype: { put(value: unknown, key?: unknown): unknown } } }).IDBObjectStore.prototype;
const put = proto.put;
proto.put = function (this: unknown, value: unknown, key?: unknown) {
  if (value instanceof Uint8Array) written += value.byteLength;
  return put.call(this, value, key);
};

const mb = (n: number): string => (n / 1024 / 1024).toFixed(2);

async function run(totalMb: number, inMemory: boolean): Promise<void> {
  const sql = await loadNodeSqlJs();
  const name = `image_cache_bench_${totalMb}_${inMemory ? 'memory' : 'idb'}`;
  const memory = memoryFileStore();
  const files: FileBytesStore = inMemory ? memory : indexedDbFileStore(name);
  const open = (): Promise<FileCache> => FileCache.open(sql, { persistence: indexedDbPersistence(name), files });
  const count = Math.round((totalMb * 1024 * 1024) / PICTURE_BYTES);
  const seed = await open();
  for (let i = 0; i < count; i++) seed.record(`k${i}`, `u${i}`, new Uint8Array(PICTURE_BYTES).fill(i & 0xff));
  await seed.flush();
  await new Promise((r) => setTimeout(r, 50));

  const openStart = performance.now();
  const cache = await open();
  const openMs = performance.now() - openStart;
  const manager = new CachedFileManager(Promise.resolve(cache), async () => {
    throw new Error('every shown picture is in the cache');
  });
  written = 0;
  const elu0 = performance.eventLoopUtilization();
  const start = performance.now();
  await Promise.all(
    Array.from({ length: SHOWN }, async (_, i) => {
      const n = (i * 3) % count;
      const file = await manager.getFile(`u${n}`, `k${n}`);
      file.write(file.bytes.slice());
    }),
  );
  const shownMs = performance.now() - start;
  await cache.flush();
  const elu = performance.eventLoopUtilization(elu0);
  console.log(
    `${inMemory ? 'bytes in memory ' : 'bytes in records'} ${String(totalMb).padStart(4)} MB cache (${count} pictures), ${SHOWN} shown: ` +
      `${elu.active.toFixed(1)} ms busy, ${shownMs.toFixed(1)} ms until all shown, ${mb(written)} MB written; ` +
      `index of ${cache.keys().length} rows opened in ${openMs.toFixed(1)} ms`,
  );
}

for (const inMemory of [false, true]) {
  await run(1.5, inMemory);
  if (!SMOKE) await run(20, inMemory);
}
