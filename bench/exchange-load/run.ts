/**
 * Load benchmark of the local exchange's order calls (an exchange in a process of its own, on
 * loopback; every loop bounded in count and time):
 *
 * 1. History: one account with 50 resting orders whose history grows in stages, to 40,000
 *    finished orders (added by the order-history test control, 500 a call) and 8,000 filled
 *    market orders (their fills and closed records); at each stage the latency of a create and of
 *    a cancel (median, p99), the exchange's CPU per call and its resident memory; then its CPU
 *    while idle (share of one core over 10 s).
 * 2. Traders: 100 accounts, each creating and cancelling resting limit orders one call after the
 *    other for 60 s; requests per second, p50 and p99.
 * 3. Soak: 10 traders at about 9 calls a second each for 180 s while a market-data client reads
 *    the linear instrument feed; the feed's lateness p50/p99 (a frame's arrival against the step
 *    time it carries, less the smallest such gap seen), CPU and memory at the end.
 *
 * The machine is shared with other work: timings move with its load, run it more than once.
 *
 * 4. Database, idle, costs: what keeping the account state in a file costs (database_parts.ts).
 * 5. Books, books-soak, history-kinds: what long transfer, earn and conversion histories cost,
 *    and a guest POST on a new and a used exchange (books_part.ts).
 * 6. Checkpoint: write throughput and log size by checkpoint interval (checkpoint_part.ts).
 *
 *   npx tsx bench/exchange-load/run.ts            (BENCH_SMOKE=1: tiny sizes, a few seconds)
 *   BENCH_PARTS=history npx tsx bench/exchange-load/run.ts   (the history part, then only the parts named: traders, soak)
 *   BENCH_PARTS=database,idle,costs npx tsx bench/exchange-load/run.ts   (only those)
 */
import { readFileSync } from 'node:fs';
import WebSocket from 'ws';
import { sized } from '../smoke';
import { booksPart, booksSoakPart, historyKindsPart } from './books_part';
import { checkpointPart } from './checkpoint_part';
import { costsPart, databasePart, idlePart, serve } from './database_parts';

const HISTORY = sized(40_000, 1_000);
const RESTING = sized(50, 5);
/** Market buy-and-sell pairs of the heavy account: each pair's fills and its closed record join the history. */
const ROUND_TRIPS = sized(4_000, 20);
const PAIRS = sized(300, 10);
const IDLE_MS = sized(10_000, 1_000);
const TRADERS = sized(100, 5);
const TRADE_MS = sized(60_000, 2_000);
const SOAK_TRADERS = 10;
const SOAK_MS = sized(180_000, 3_000);
const SOAK_PACE_MS = 110;
const PARTS = new Set((process.env.BENCH_PARTS ?? 'history,traders,soak,database,idle,costs').split(','));

type Json = Record<string, unknown>;

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}
const ms = (value: number): string => `${value.toFixed(1)} ms`;

/** CPU seconds (user and system) the process has used, and its resident memory in MB. */
function usageOf(pid: number): { cpuS: number; rssMb: number } {
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]!.split(' ');
  const ticks = Number(fields[11]) + Number(fields[12]);
  const rssPages = Number(fields[21]);
  return { cpuS: ticks / 100, rssMb: (rssPages * 4096) / 1e6 };
}

// The parts on exchanges of their own first; the shared exchange's parts run when one of them is named.
if (PARTS.has('database')) await databasePart();
if (PARTS.has('idle')) await idlePart();
if (PARTS.has('costs')) await costsPart();
if (PARTS.has('books')) await booksPart();
if (PARTS.has('books-soak')) await booksSoakPart();
if (PARTS.has('history-kinds')) await historyKindsPart();
if (PARTS.has('checkpoint')) checkpointPart();
if (!['history', 'traders', 'soak'].some((part) => PARTS.has(part))) process.exit(0);

const { child, url } = await serve(false);
const pid = child.pid!;

async function call(method: 'GET' | 'POST', route: string, body?: unknown, token?: string): Promise<Json> {
  const response = await fetch(url + route, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { UserToken: token } : {}) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return (await response.json()) as Json;
}

async function trader(): Promise<{ user: string; token: string }> {
  const opened = (await call('POST', '/__test/derivatives/open-account', { wallets: { USDT: 1_000_000 } })).result as Json;
  const user = String(opened.user);
  const token = (await call('POST', '/__test/accounts/sign-in', { user })).token as string;
  return { user, token };
}

const order = (price: number): Json => ({ side: 'Buy', symbol: 'BTCUSDT', orderType: 'Limit', qtyX: 1_000_000, price: String(price), timeInForce: 'GoodTillCancel', positionIdx: 0, type: 'Activity' });

/** One resting order placed and cancelled; the two latencies. */
async function createAndCancel(token: string, price: number): Promise<[number, number]> {
  let started = performance.now();
  const created = await call('POST', '/v3/linear/private/order/create', order(price), token);
  const createMs = performance.now() - started;
  if (created.ret_code !== 0) throw new Error(`create refused: ${JSON.stringify(created)}`);
  started = performance.now();
  const cancelled = await call('POST', '/v3/linear/private/order/cancel', { symbol: 'BTCUSDT', orderId: (created.result as Json).orderId, type: 'Activity' }, token);
  if (cancelled.ret_code !== 0) throw new Error(`cancel refused: ${JSON.stringify(cancelled)}`);
  return [createMs, performance.now() - started];
}

try {
  // ---- 1. one account's long history ----
  // The same calls at each size of the account's history: their cost should not move with it.
  const heavy = await trader();
  for (let i = 0; i < RESTING; i++) {
    const answer = await call('POST', '/v3/linear/private/order/create', order(20_000 + i), heavy.token);
    if (answer.ret_code !== 0) throw new Error(`resting order refused: ${JSON.stringify(answer)}`);
  }
  let finished = 0;
  let roundTrips = 0;
  console.log(`history: one account with ${RESTING} resting orders, its history grown in stages (finished orders by the test control; fills and closed records by market round trips)`);
  for (const stage of [0, 0.5, 1]) {
    for (; finished < HISTORY * stage; finished += 500) {
      const answer = await call('POST', '/__test/derivatives/order-history', { user: heavy.user, symbol: 'BTCUSDT', count: Math.min(500, HISTORY * stage - finished) });
      if (answer.ret_code !== 0) throw new Error(`history refused: ${JSON.stringify(answer)}`);
    }
    for (; roundTrips < ROUND_TRIPS * stage; roundTrips++) {
      for (const side of ['Buy', 'Sell']) {
        const answer = await call('POST', '/v3/linear/private/order/create', { ...order(0), side, orderType: 'Market', price: '0', timeInForce: 'ImmediateOrCancel' }, heavy.token);
        if (answer.ret_code !== 0) throw new Error(`market order refused: ${JSON.stringify(answer)}`);
      }
    }
    const creates: number[] = [];
    const cancels: number[] = [];
    const pairsFrom = usageOf(pid);
    for (let i = 0; i < PAIRS; i++) {
      const [c, x] = await createAndCancel(heavy.token, 19_000);
      creates.push(c);
      cancels.push(x);
    }
    const pairsTo = usageOf(pid);
    console.log(`  ${String(finished).padStart(6)} finished orders, ${String(2 * roundTrips).padStart(5)} market orders filled: create p50 ${ms(percentile(creates, 50))} p99 ${ms(percentile(creates, 99))}  cancel p50 ${ms(percentile(cancels, 50))} p99 ${ms(percentile(cancels, 99))}  CPU per call ${ms(((pairsTo.cpuS - pairsFrom.cpuS) * 1000) / (2 * PAIRS))}  resident ${pairsTo.rssMb.toFixed(0)} MB`);
  }
  await new Promise((resolve) => setTimeout(resolve, 1_000));
  const idleFrom = usageOf(pid);
  await new Promise((resolve) => setTimeout(resolve, IDLE_MS));
  const idleTo = usageOf(pid);
  // The exchange's own CPU time per call moves less with the machine's load than the latency does.
  console.log(`  idle CPU ${(((idleTo.cpuS - idleFrom.cpuS) / (IDLE_MS / 1000)) * 100).toFixed(1)} % of a core, resident ${idleTo.rssMb.toFixed(0)} MB`);

  // ---- 2. many traders at once ----
  const traders = await Promise.all(Array.from({ length: PARTS.has('traders') ? TRADERS : SOAK_TRADERS }, () => trader()));
  const latencies: number[] = [];
  const tradeEnd = Date.now() + (PARTS.has('traders') ? TRADE_MS : 0);
  const tradeStart = performance.now();
  const tradeFrom = usageOf(pid);
  await Promise.all(
    traders.map(async ({ token }, i) => {
      while (Date.now() < tradeEnd) latencies.push(...(await createAndCancel(token, 18_000 + i)));
    }),
  );
  const tradeSeconds = (performance.now() - tradeStart) / 1000;
  const tradeTo = usageOf(pid);
  if (PARTS.has('traders')) {
    console.log(`traders: ${TRADERS} creating and cancelling for ${(TRADE_MS / 1000).toFixed(0)} s`);
    console.log(`  ${(latencies.length / tradeSeconds).toFixed(0)} requests/s  p50 ${ms(percentile(latencies, 50))}  p99 ${ms(percentile(latencies, 99))}  max ${ms(Math.max(...latencies))}`);
    console.log(`  exchange CPU per call ${ms(((tradeTo.cpuS - tradeFrom.cpuS) * 1000) / Math.max(1, latencies.length))}, ${(((tradeTo.cpuS - tradeFrom.cpuS) / tradeSeconds) * 100).toFixed(0)} % of a core`);
  }

  // ---- 3. soak: paced traders beside a market-data reader ----
  if (PARTS.has('soak')) {
    const feed = new WebSocket(url.replace(/^http/, 'ws') + '/realtime_public');
    await new Promise((resolve, reject) => {
      feed.once('open', resolve);
      feed.once('error', reject);
    });
    const gaps: number[] = [];
    feed.on('message', (data) => {
      const frame = JSON.parse(String(data)) as Json;
      if (typeof frame.timestamp_e6 === 'number') gaps.push(Date.now() - frame.timestamp_e6 / 1000);
    });
    feed.send(JSON.stringify({ op: 'subscribe', args: ['instrument_info.100ms.BTCUSDT', 'orderBook_200.100ms.BTCUSDT'] }));
    const beat = setInterval(() => feed.send(JSON.stringify({ op: 'ping' })), 10_000);
    const soakers = traders.slice(0, SOAK_TRADERS);
    const soakEnd = Date.now() + SOAK_MS;
    const soakLatencies: number[] = [];
    await Promise.all(
      soakers.map(async ({ token }, i) => {
        while (Date.now() < soakEnd) {
          const started = Date.now();
          soakLatencies.push(...(await createAndCancel(token, 17_000 + i)));
          await new Promise((resolve) => setTimeout(resolve, Math.max(0, 2 * SOAK_PACE_MS - (Date.now() - started))));
        }
      }),
    );
    clearInterval(beat);
    feed.close();
    const least = Math.min(...gaps);
    const lateness = gaps.map((g) => g - least);
    const end = usageOf(pid);
    console.log(`soak: ${SOAK_TRADERS} traders at ${(soakLatencies.length / (SOAK_MS / 1000)).toFixed(0)} requests/s for ${(SOAK_MS / 1000).toFixed(0)} s`);
    console.log(`  calls p50 ${ms(percentile(soakLatencies, 50))}  p99 ${ms(percentile(soakLatencies, 99))}`);
    console.log(`  market data: ${gaps.length} frames, lateness p50 ${ms(percentile(lateness, 50))}  p99 ${ms(percentile(lateness, 99))}`);
    console.log(`  resident ${end.rssMb.toFixed(0)} MB at the end`);
  }
} finally {
  child.kill('SIGKILL');
}
