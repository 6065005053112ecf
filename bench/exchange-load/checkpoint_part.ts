/**
 * How often to copy the log into the database file: writes as an exchange makes them (one user's
 * records changed, one transaction each), on a file database in this process, for each checkpoint
 * interval: transactions per second, the median and the longest write, and the largest the log
 * grew (what a crash before the next checkpoint leaves in it alone).
 *
 *   BENCH_PARTS=checkpoint npx tsx bench/exchange-load/run.ts
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { StateDatabase, uidMapKeeping } from '../../server/state_database';
import { sized } from '../smoke';
import { percentile } from './database_parts';

const ms = (value: number): string => `${value.toFixed(2)} ms`;
const INTERVALS = [1_000, 2_500, 10_000, 40_000];
const USERS = sized(2_000, 50);
const WRITE_MS = sized(15_000, 1_000);

interface Wallet {
  readonly coins: Record<string, string>;
  readonly orders: Array<{ readonly id: number; readonly price: string; readonly qty: string }>;
}

function run(pages: number): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'tavrix-checkpoint-'));
  const file = path.join(folder, 'exchange.sqlite');
  try {
    const db = new StateDatabase(file, pages);
    // About 2 KB a user, as a trader's account with a few working orders.
    const wallets = new Map<number, Wallet>(
      Array.from({ length: USERS }, (_, i) => [i + 1, { coins: { USDT: '1000', BTC: '1' }, orders: Array.from({ length: 20 }, (_, o) => ({ id: o, price: String(20_000 + o), qty: '0.001' })) }]),
    );
    db.adopt('wallets', wallets, uidMapKeeping((m: Map<number, Wallet>) => m), new Map());
    db.flush();
    const times: number[] = [];
    let logMax = 0;
    const end = performance.now() + WRITE_MS;
    for (let n = 0; performance.now() < end; n++) {
      const uid = 1 + ((n * 7919) % USERS);
      wallets.get(uid)!.coins.USDT = String(1000 + n);
      const started = performance.now();
      db.flush({ kind: 'users', users: new Set([String(uid)]) });
      times.push(performance.now() - started);
      if (n % 200 === 0) logMax = Math.max(logMax, statSync(`${file}-wal`).size);
    }
    db.close();
    return `${String(pages).padStart(6)} pages: ${(times.length / (WRITE_MS / 1000)).toFixed(0).padStart(5)} writes/s  median ${ms(percentile(times, 50))}  p99.9 ${ms(percentile(times, 99.9))}  longest ${ms(Math.max(...times))}  log up to ${(logMax / 1e6).toFixed(1)} MB`;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

export function checkpointPart(): void {
  console.log(`checkpoint: one user's record (of ${USERS}) written per transaction for ${(WRITE_MS / 1000).toFixed(0)} s, by checkpoint interval`);
  for (const pages of INTERVALS) console.log(`  ${run(pages)}`);
}
