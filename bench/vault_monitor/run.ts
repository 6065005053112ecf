/**
 * Key-value monitor benchmark: a box of 2,000 entries holding 5 MB of values (in Node over the
 * in-memory IndexedDB stand-in), then the monitor's `init` with the texts of the first rows a
 * page shows, and one change of a 10 KB value with its new row text. Prints main-thread times.
 *
 *   npx tsx bench/vault_monitor/run.ts
 */
import 'fake-indexeddb/auto';
import { performance } from 'node:perf_hooks';
import { BoxStore } from '../../src/platform/boxes';
import { VaultMonitor } from '../../src/vault_monitor/vault_monitor';
import { sized } from '../smoke';

const ENTRIES = sized(2000, 50);
const TOTAL_BYTES = sized(5 * 1024 * 1024, 100 * 1024);
// The page builds its rows 40 at a time (a phone screen shows about 12 of three value lines).
const FIRST_ROWS = 40;

function valueOf(bytes: number, seed: number): Record<string, unknown> {
  const item = { symbol: `S${seed}`, price: '12345.678', note: 'x'.repeat(40) };
  const count = Math.max(1, Math.round(bytes / JSON.stringify(item).length));
  return { list: Array.from({ length: count }, () => item), updated: seed };
}

async function main(): Promise<void> {
  const box = await BoxStore.openBox('tavrix_app');
  const perEntry = Math.round(TOTAL_BYTES / ENTRIES);
  for (let i = 0; i < ENTRIES; i++) void box.put(`key_${String(i).padStart(5, '0')}`, valueOf(perEntry, i));
  await box.put('last', 0);

  const monitor = new VaultMonitor({ openBox: (name) => (BoxStore.isBoxOpen(name) ? BoxStore.box(name) : null), signedInUid: () => null });
  const start = performance.now();
  await monitor.init();
  const listMs = performance.now() - start;
  for (const entry of monitor.list.slice(0, FIRST_ROWS)) monitor.shownValue(entry);
  const initMs = performance.now() - start;

  // A second change, once the first has warmed the code paths up.
  void box.put('key_00011', valueOf(10 * 1024, -2));
  monitor.shownValue(monitor.list[0]!);
  const big = valueOf(10 * 1024, -1);
  const changeStart = performance.now();
  void box.put('key_00010', big);
  monitor.shownValue(monitor.list[0]!);
  const changeMs = performance.now() - changeStart;

  console.log(`entries ${monitor.list.length}, values ${(TOTAL_BYTES / 1024 / 1024).toFixed(1)} MB`);
  console.log(`init alone: ${listMs.toFixed(2)} ms`);
  console.log(`init + first ${FIRST_ROWS} row texts: ${initMs.toFixed(2)} ms`);
  console.log(`one 10 KB change with its row text: ${changeMs.toFixed(3)} ms`);
  // The same, for a value that names a secret (masked as parsed rather than passed as it is).
  const secret = { ...valueOf(10 * 1024, -3), userToken: 'tok-secret' };
  const secretStart = performance.now();
  void box.put('key_00009', secret);
  const secretText = monitor.shownValue(monitor.list[0]!);
  const secretMs = performance.now() - secretStart;
  console.log(`one 10 KB change naming a secret, with its row text: ${secretMs.toFixed(3)} ms (token masked: ${String(!secretText.includes('tok-secret'))})`);
  process.exit(0);
}

void main();
