/**
 * What a long history of transfers and earn purchases costs, on a file database:
 *
 * - books: one account whose history grows to 4,000 and then 40,000 finished transfers and as
 *   many earn purchases (each with its earn wallet record), deposits and derivatives fund records
 *   (made inside the exchange process, see serve.ts); at each stage the median
 *   of that account's derivatives create, amend and cancel and of a new transfer, a fresh
 *   account's create and cancel, and a guest's earn-page POST against the same POST signed in.
 * - books-soak: 10 accounts each creating and cancelling a resting order, sending a transfer and
 *   a guest earn-page POST, about 9 calls a second each, for BENCH_SOAK_S seconds (150 unless
 *   told): the exchange's CPU and the database's growth (file and log) in each 30 s.
 *
 *   Every order a trader places or cancels posts a message to that trader's message centre. While
 *   a centre's messages were all in its user's record, encoded at each write of the user, the CPU
 *   climbed from window to window (18 to 34 % over 150 s, and at BENCH_SOAK_S=600 past 100 % of a
 *   core by the seventh minute, the load then no longer served); with posted messages leaving the
 *   record for rows as it is written it stays level (16 % the first 30 s, then 11 to 16 % through
 *   600 s).
 *   With BENCH_CPU_PROFILE=<folder>, the soak also writes the exchange's CPU profile of each 30 s
 *   there (soak-1.cpuprofile, ...), to compare what grows; profiling costs CPU of its own.
 *
 *   BENCH_PARTS=books,books-soak npx tsx bench/exchange-load/run.ts
 */
import { statSync } from 'node:fs';
import path from 'node:path';
import { sized } from '../smoke';
import { call, cancel, costsOf, cpuOf, create, ms, ok, percentile, serve, timed, trader, type Exchange, type Trader } from './database_parts';

type Json = Record<string, unknown>;

const STAGES = sized([4_000, 40_000], [200, 1_000]);
const CALLS = sized(50, 5);
const SOAK_MS = sized(Number(process.env.BENCH_SOAK_S ?? 150) * 1000, 6_000);
const WINDOW_MS = sized(30_000, 2_000);
const GUEST_POST = '/s1/kavo/get-recommend-products-cards';

interface Funded extends Trader {
  readonly uid: number;
}

async function funded(url: string): Promise<Funded> {
  const t = await trader(url, 'derivatives');
  const uid = (ok(await call(url, 'POST', '/__test/transfer/plan', { user: t.user, settleAfterMs: 0 }), 'plan').result as Json).uid as number;
  ok(await call(url, 'POST', '/__test/transfer/balances', { user: t.user, spot: { USDT: '1000000' } }), 'balances');
  return { ...t, uid };
}

async function transfer(url: string, t: Funded): Promise<void> {
  const body = { sCoin: 'USDT', amount: '0.0001', fromAccountType: 'ACCOUNT_TYPE_SPOT', toAccountType: 'ACCOUNT_TYPE_CONTRACT', from_account_id: String(t.uid * 10 + 1), to_account_id: String(t.uid * 10 + 2) };
  ok(await call(url, 'POST', '/v3/private/asset/transfer', body, t.token), 'transfer');
}

/** Gives the user `count` more finished transfers, earn purchases, deposits and fund records (or of one `kind`, see serve.ts), inside the exchange process. */
function fill(exchange: Exchange, uid: number, count: number, kind?: string): Promise<void> {
  return new Promise((resolve) => {
    const out = exchange.child.stdout!;
    const seen = (chunk: Buffer) => {
      if (!chunk.toString('utf8').includes(`filled ${uid}`)) return;
      out.off('data', seen);
      resolve();
    };
    out.on('data', seen);
    exchange.child.stdin!.write(`fill ${uid} ${count}${kind === undefined ? '' : ` ${kind}`}\n`);
  });
}

async function median(work: () => Promise<unknown>): Promise<string> {
  const times: number[] = [];
  for (let i = 0; i < CALLS; i++) times.push(await timed(work));
  return ms(percentile(times, 50));
}

export async function booksPart(): Promise<void> {
  console.log(`books: one account's calls (median of ${CALLS}) as its transfers and earn purchases grow, file database`);
  const exchange = await serve(true);
  try {
    const heavy = await funded(exchange.url);
    // A resting order keeps the account moving at each market step, as a trader's does.
    await create(exchange.url, heavy, 16_000);
    let done = 0;
    for (const stage of [0, ...STAGES]) {
      await fill(exchange, heavy.uid, stage - done);
      done = stage;
      const fresh = await funded(exchange.url);
      const own = await costsOf(exchange.url, heavy);
      const sent = await median(() => transfer(exchange.url, heavy));
      const other = await costsOf(exchange.url, fresh);
      const guest = await median(() => call(exchange.url, 'POST', GUEST_POST, {}));
      const signedIn = await median(() => call(exchange.url, 'POST', GUEST_POST, {}, heavy.token));
      console.log(`  ${String(stage).padStart(6)} each: own ${own}  transfer ${sent} | fresh account ${other} | earn POST guest ${guest} signed in ${signedIn}`);
    }
  } finally {
    exchange.stop();
  }
}

const KIND_COUNT = sized(4_000, 100);
const USED_ACCOUNTS = sized(300, 5);

/**
 * history-kinds: for each kind of history on an exchange of its own, one account's derivatives
 * calls (median of `CALLS`) after `KIND_COUNT` of that kind, side by side with a fresh account's;
 * and a guest's earn-page POST on the new exchange against the same POST once it is used (`USED_ACCOUNTS`
 * more accounts and that history).
 */
export async function historyKindsPart(): Promise<void> {
  console.log(`history-kinds: one account's create, amend and cancel after ${KIND_COUNT} of each kind, beside a fresh account's (median of ${CALLS}), file database`);
  for (const [kind, label] of [
    ['earn', 'earn purchases, confirmed'],
    ['unconfirmed', 'earn purchases, never confirmed'],
    ['conversions', 'conversions'],
  ] as const) {
    const exchange = await serve(true);
    try {
      const guestNew = await median(() => call(exchange.url, 'POST', GUEST_POST, {}));
      // Used: accounts of their own besides the two measured, each with a derivatives and a spot account.
      for (let i = 0; i < USED_ACCOUNTS; i++) await trader(exchange.url, i % 2 === 0 ? 'derivatives' : 'spot');
      const heavy = await funded(exchange.url);
      await create(exchange.url, heavy, 16_000);
      await fill(exchange, heavy.uid, KIND_COUNT, kind);
      const fresh = await funded(exchange.url);
      await create(exchange.url, fresh, 16_000);
      const own = await costsOf(exchange.url, heavy);
      const other = await costsOf(exchange.url, fresh);
      const guestUsed = await median(() => call(exchange.url, 'POST', GUEST_POST, {}));
      console.log(`  ${label.padEnd(32)} own ${own} | fresh ${other} | guest earn POST new ${guestNew} used ${guestUsed}`);
    } finally {
      exchange.stop();
    }
  }
}

/** The database's bytes on disk: the file and its log. */
function databaseBytes(exchange: Exchange): number {
  const file = path.join(exchange.dataDir!, 'exchange.sqlite');
  let bytes = 0;
  for (const part of [file, `${file}-wal`]) {
    try {
      bytes += statSync(part).size;
    } catch {
      // No log yet.
    }
  }
  return bytes;
}

export async function booksSoakPart(): Promise<void> {
  const exchange = await serve(true);
  try {
    const traders = await Promise.all(Array.from({ length: 10 }, () => funded(exchange.url)));
    console.log(`books-soak: 10 accounts each creating and cancelling an order, sending a transfer and a guest earn POST for ${(SOAK_MS / 1000).toFixed(0)} s, file database`);
    const end = Date.now() + SOAK_MS;
    const loops = traders.map(async (t, i) => {
      while (Date.now() < end) {
        const started = Date.now();
        const id = await create(exchange.url, t, 16_000 + i);
        await cancel(exchange.url, t, id);
        await transfer(exchange.url, t);
        await call(exchange.url, 'POST', GUEST_POST, {});
        await new Promise((resolve) => setTimeout(resolve, Math.max(0, 440 - (Date.now() - started))));
      }
    });
    const windows: string[] = [];
    const profiles = process.env.BENCH_CPU_PROFILE;
    const watch = (async () => {
      let cpu = cpuOf(exchange.pid);
      let bytes = databaseBytes(exchange);
      for (let at = WINDOW_MS; at <= SOAK_MS; at += WINDOW_MS) {
        if (profiles) exchange.child.stdin!.write(`profile ${path.join(profiles, `soak-${at / WINDOW_MS}.cpuprofile`)} ${WINDOW_MS - 500}\n`);
        await new Promise((resolve) => setTimeout(resolve, WINDOW_MS));
        const nowCpu = cpuOf(exchange.pid);
        const nowBytes = databaseBytes(exchange);
        const perMinute = (value: number) => (value * 60_000) / WINDOW_MS;
        windows.push(`  to ${String(at / 1000).padStart(4)} s: CPU ${(((nowCpu - cpu) * 1000) / WINDOW_MS * 100).toFixed(0).padStart(3)} %  database ${(nowBytes / 1e6).toFixed(1)} MB (+${(perMinute(nowBytes - bytes) / 1e6).toFixed(2)} MB a minute)`);
        cpu = nowCpu;
        bytes = nowBytes;
      }
    })();
    await Promise.all([...loops, watch]);
    for (const line of windows) console.log(line);
  } finally {
    exchange.stop();
  }
}
