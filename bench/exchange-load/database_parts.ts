/**
 * What keeping the account state in a file costs, each part on exchanges of its own (a process
 * each, so CPU time is the exchange's own):
 *
 * - database: traders placing and cancelling resting orders (half spot, half derivatives, which
 *   amend theirs in between), on an exchange with a file database and on one with a database in
 *   memory, side by side at each number of traders: requests per second, p50, p99 and the longest
 *   wait, calls left unanswered after 30 s, the longest wait of a probe beside them, and each
 *   kind's spread of cycles per trader (fewest, median, most).
 * - idle: accounts each with a resting spot order and a long spot history, no client connected:
 *   the exchange's CPU as a share of one core.
 * - costs: one account's spot create and cancel, and derivatives create, amend and cancel, at
 *   no finished orders and at 10,000 and 40,000 finished orders of each kind (file database).
 *
 *   BENCH_PARTS=database,idle,costs npx tsx bench/exchange-load/run.ts
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { Agent, request as httpRequest } from 'node:http';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { sized } from '../smoke';
import { noteCalls, noteRequest, resetNotes, slowCalls } from './slow_calls';

type Json = Record<string, unknown>;
const here = path.dirname(fileURLToPath(import.meta.url));

// BENCH_TRADERS=100 measures one number of traders.
const TRADER_COUNTS = process.env.BENCH_TRADERS ? process.env.BENCH_TRADERS.split(',').map(Number) : sized([20, 100], [3]);
const TRADE_MS = sized(30_000, 1_500);
const ANSWER_WITHIN_MS = 30_000;
const IDLE_ACCOUNTS = sized(20, 2);
const IDLE_HISTORY = sized(1_000, 20);
const IDLE_MS = sized(10_000, 1_000);
/** The history sizes the costs are measured at. */
const HISTORY_STAGES = sized([10_000, 40_000], [500, 1_000]);
const COST_CALLS = sized(100, 5);

export interface Exchange {
  readonly child: ChildProcess;
  readonly url: string;
  readonly pid: number;
  /** The database folder, for a file database. */
  readonly dataDir: string | null;
  stop(): void;
}

/** An exchange in a process of its own: with a file database in a fresh folder, or in memory. */
export async function serve(onFile: boolean): Promise<Exchange> {
  const dataDir = onFile ? mkdtempSync(path.join(tmpdir(), 'tavrix-load-')) : null;
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(here, 'serve.ts'), ...(dataDir ? ['--data', dataDir] : [])], { stdio: ['pipe', 'pipe', 'inherit'] });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const found = /serving (http:\/\/\S+)/.exec(out);
      if (found) resolve(found[1]!);
    });
    child.once('exit', (code) => reject(new Error(`the exchange stopped (${code})`)));
  });
  return {
    child,
    url,
    pid: child.pid!,
    dataDir,
    stop: () => {
      child.kill('SIGKILL');
      if (dataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A call this long is listed with what the client did for it. */
const SLOW_CALL_MS = 2_000;
const TCP_COUNTERS = ['ListenOverflows', 'ListenDrops', 'TCPTimeouts', 'TCPSynRetrans', 'TCPAbortOnClose', 'TCPAbortOnData'];

/** The machine's TCP counters that tell of refused or retried connections (they count every process's sockets). */
function tcpCounters(): Record<string, number> {
  const lines = readFileSync('/proc/net/netstat', 'utf8').split('\n');
  const names = lines[0]!.split(' ');
  const values = lines[1]!.split(' ').map(Number);
  return Object.fromEntries(TCP_COUNTERS.map((name) => [name, values[names.indexOf(name)] ?? 0]));
}

/** CPU seconds (user and system) the process has used. */
export function cpuOf(pid: number): number {
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]!.split(' ');
  return (Number(fields[11]) + Number(fields[12])) / 100;
}

export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}
export const ms = (value: number): string => `${value.toFixed(1)} ms`;

/**
 * One call on a trader's own connection: a socket of its own, opened with its first call and kept
 * alive. Traders sharing the process's fetch pool would each take whichever pooled socket looked
 * free, and the pool opens more whenever none does; the exchange takes in one new connection per
 * turn of its event loop, so under load a call on a new socket waited seconds for it while calls
 * on open ones were answered at once, and those traders fell behind the rest.
 */
function callOn(agent: Agent, url: string, method: 'GET' | 'POST', route: string, text: string | undefined, headers: Record<string, string>, label?: string): Promise<Json> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url + route, { method, agent, headers: { ...headers, ...(text === undefined ? {} : { 'content-length': String(Buffer.byteLength(text)) }) }, signal: AbortSignal.timeout(ANSWER_WITHIN_MS) }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.once('end', () => {
        try {
          resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Json);
        } catch (error) {
          reject(error as Error);
        }
      });
      res.once('error', reject);
    });
    // An abort by the time limit reads as fetch's, which `timed` counts as unanswered.
    req.once('error', (error) => reject(error.name === 'AbortError' && (error.cause as Error | undefined)?.name === 'TimeoutError' ? error.cause : error));
    if (label) noteRequest(label, req);
    req.end(text);
  });
}

export async function call(url: string, method: 'GET' | 'POST', route: string, body?: unknown, token?: string, form = false, label?: string, agent?: Agent): Promise<Json> {
  const headers = { 'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json', ...(token ? { UserToken: token } : {}), ...(label ? { 'x-load-call': label } : {}) };
  const text = body === undefined ? undefined : form ? new URLSearchParams(body as Record<string, string>).toString() : JSON.stringify(body);
  if (agent) return callOn(agent, url, method, route, text, headers, label);
  const response = await fetch(url + route, {
    method,
    headers,
    ...(text === undefined ? {} : { body: text }),
    signal: AbortSignal.timeout(ANSWER_WITHIN_MS),
  });
  return (await response.json()) as Json;
}

export function ok(answer: Json, what: string): Json {
  if (answer.ret_code !== 0) throw new Error(`${what} refused: ${JSON.stringify(answer).slice(0, 300)}`);
  return answer;
}

export interface Trader {
  readonly kind: 'spot' | 'derivatives';
  readonly user: string;
  readonly token: string;
  /** The trader's own connection, when it keeps one (the many-traders part). */
  readonly agent?: Agent;
}

export async function trader(url: string, kind: Trader['kind'], agent?: Agent): Promise<Trader> {
  const body = kind === 'spot' ? { balances: { USDT: '10000000', BTC: '100' } } : { wallets: { USDT: 1_000_000 } };
  // On the trader's own connection, so it is open before the trading starts.
  const opened = ok(await call(url, 'POST', `/__test/${kind}/open-account`, body, undefined, false, undefined, agent), 'open-account').result as Json;
  const user = String(opened.user);
  const token = ok(await call(url, 'POST', '/__test/accounts/sign-in', { user }, undefined, false, undefined, agent), 'sign-in').token as string;
  return { kind, user, token, ...(agent ? { agent } : {}) };
}

let clientIds = 0;

/** A resting order placed far from the market: its id. */
export async function create(url: string, t: Trader, price: number): Promise<string> {
  if (t.kind === 'spot') {
    const fields = { client_order_id: `load-${++clientIds}`, symbol_id: 'BTCUSDT', side: 'BUY', type: 'limit', price: String(price), quantity: '0.001' };
    return String((ok(await call(url, 'POST', '/spot/api/order/create', fields, t.token, true, `${t.user} spot create`, t.agent), 'spot create').result as Json).orderId);
  }
  const order = { side: 'Buy', symbol: 'BTCUSDT', orderType: 'Limit', qtyX: 1_000_000, price: String(price), timeInForce: 'GoodTillCancel', positionIdx: 0, type: 'Activity' };
  return String((ok(await call(url, 'POST', '/v3/linear/private/order/create', order, t.token, false, `${t.user} create`, t.agent), 'create').result as Json).orderId);
}

export async function amend(url: string, t: Trader, orderId: string, price: number): Promise<void> {
  ok(await call(url, 'POST', '/v3/linear/private/order/replace', { symbol: 'BTCUSDT', orderId, type: 'Activity', price: String(price) }, t.token, false, `${t.user} amend`, t.agent), 'amend');
}

export async function cancel(url: string, t: Trader, orderId: string): Promise<void> {
  if (t.kind === 'spot') ok(await call(url, 'POST', '/spot/api/order/cancel', { order_id: orderId }, t.token, true, `${t.user} spot cancel`, t.agent), 'spot cancel');
  else ok(await call(url, 'POST', '/v3/linear/private/order/cancel', { symbol: 'BTCUSDT', orderId, type: 'Activity' }, t.token, false, `${t.user} cancel`, t.agent), 'cancel');
}

/** A timed call: its time, or Infinity when it had no answer in time. */
export async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  try {
    await work();
    return performance.now() - started;
  } catch (error) {
    if ((error as Error).name === 'TimeoutError') return Infinity;
    throw error;
  }
}

/** Cycles per trader of one kind: the fewest, the median and the most. */
function spread(cycles: readonly number[]): string {
  const sorted = [...cycles].sort((a, b) => a - b);
  return sorted.length === 0 ? '-' : `${sorted[0]}/${percentile(sorted, 50)}/${sorted.at(-1)}`;
}

async function tradersOn(onFile: boolean, count: number): Promise<string> {
  const exchange = await serve(onFile);
  try {
    const agents = Array.from({ length: count }, () => new Agent({ keepAlive: true, maxSockets: 1 }));
    const traders = await Promise.all(agents.map((agent, i) => trader(exchange.url, i % 2 === 0 ? 'spot' : 'derivatives', agent)));
    const waits: number[] = [];
    const cycles = traders.map(() => 0);
    const end = Date.now() + TRADE_MS;
    const started = performance.now();
    const tcpFrom = tcpCounters();
    noteCalls();
    resetNotes();
    // A probe beside the traders: what one call waits while they go on.
    const probes: number[] = [];
    const probing = (async () => {
      while (Date.now() < end) {
        probes.push(await timed(() => call(exchange.url, 'GET', '/api/health')));
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
    })();
    await Promise.all(
      traders.map(async (t, i) => {
        while (Date.now() < end) {
          let id = '';
          const price = t.kind === 'spot' ? 1000 + i : 18_000 + i;
          const created = await timed(async () => (id = await create(exchange.url, t, price)));
          waits.push(created);
          if (created === Infinity) continue;
          // A derivatives trader amends its order before it cancels it.
          if (t.kind === 'derivatives') waits.push(await timed(() => amend(exchange.url, t, id, price + 1)));
          waits.push(await timed(() => cancel(exchange.url, t, id)));
          cycles[i]! += 1;
        }
      }),
    );
    await probing;
    const seconds = (performance.now() - started) / 1000;
    const answered = waits.filter((w) => w !== Infinity);
    const of = (kind: Trader['kind']) => spread(cycles.filter((_, i) => traders[i]!.kind === kind));
    const tcpTo = tcpCounters();
    const tcp = Object.keys(tcpTo).map((name) => `${name} +${tcpTo[name]! - (tcpFrom[name] ?? 0)}`).join(', ');
    const slow = slowCalls(SLOW_CALL_MS, started).map((line) => `\n    ${line}`).join('');
    for (const agent of agents) agent.destroy();
    return `${onFile ? 'file  ' : 'memory'} ${String(count).padStart(3)} traders: ${(answered.length / seconds).toFixed(0).padStart(5)} requests/s  p50 ${ms(percentile(answered, 50))}  p99 ${ms(percentile(answered, 99))}  longest ${ms(Math.max(...answered))}  unanswered ${waits.length - answered.length}  probe longest ${ms(Math.max(...probes))}  cycles per trader (fewest/median/most) spot ${of('spot')} derivatives ${of('derivatives')}\n    machine TCP: ${tcp}${slow}`;
  } finally {
    exchange.stop();
  }
}

export async function databasePart(): Promise<void> {
  console.log(`database: traders placing, amending (derivatives) and cancelling resting orders (half spot, half derivatives) for ${(TRADE_MS / 1000).toFixed(0)} s, on a file and in memory`);
  for (const count of TRADER_COUNTS) {
    const file = await tradersOn(true, count);
    const memory = await tradersOn(false, count);
    console.log(`  ${file}\n  ${memory}`);
  }
}

export async function idlePart(): Promise<void> {
  const exchange = await serve(true);
  try {
    for (let i = 0; i < IDLE_ACCOUNTS; i++) {
      const t = await trader(exchange.url, 'spot');
      for (let done = 0; done < IDLE_HISTORY; done += 500) ok(await call(exchange.url, 'POST', '/__test/spot/order-history', { user: t.user, symbolId: 'BTCUSDT', count: Math.min(500, IDLE_HISTORY - done) }), 'spot history');
      await create(exchange.url, t, 1000 + i);
    }
    await new Promise((resolve) => setTimeout(resolve, 2_000));
    const from = cpuOf(exchange.pid);
    await new Promise((resolve) => setTimeout(resolve, IDLE_MS));
    const used = cpuOf(exchange.pid) - from;
    console.log(`idle: ${IDLE_ACCOUNTS} spot accounts each with a resting order and ${IDLE_HISTORY} finished orders, file database, no client: ${((used / (IDLE_MS / 1000)) * 100).toFixed(1)} % of a core`);
  } finally {
    exchange.stop();
  }
}

/** Medians of `COST_CALLS` cycles of one account's calls. */
export async function costsOf(url: string, t: Trader): Promise<string> {
  const creates: number[] = [];
  const amends: number[] = [];
  const cancels: number[] = [];
  for (let i = 0; i < COST_CALLS; i++) {
    let id = '';
    creates.push(await timed(async () => (id = await create(url, t, t.kind === 'spot' ? 1500 : 17_000))));
    if (t.kind === 'derivatives') amends.push(await timed(() => amend(url, t, id, 17_001 + (i % 2))));
    cancels.push(await timed(() => cancel(url, t, id)));
  }
  return `create ${ms(percentile(creates, 50))}${amends.length > 0 ? `  amend ${ms(percentile(amends, 50))}` : ''}  cancel ${ms(percentile(cancels, 50))}`;
}

export async function costsPart(): Promise<void> {
  console.log(`costs: one account's calls (median of ${COST_CALLS}), beside a resting order, file database (an exchange for each kind)`);
  for (const kind of ['spot', 'derivatives'] as const) {
    const exchange = await serve(true);
    exchange.child.once('exit', (code, signal) => void (signal === 'SIGKILL' || console.log(`  the ${kind} exchange stopped (${code ?? signal})`)));
    try {
      const t = await trader(exchange.url, kind);
      // A resting order keeps the account moving at each market step, as a trader's does.
      await create(exchange.url, t, kind === 'spot' ? 1200 : 16_000);
      const at0 = await costsOf(exchange.url, t);
      console.log(`  ${kind.padEnd(11)}      0 finished: ${at0}`);
      let done = 0;
      for (const stage of HISTORY_STAGES) {
        try {
          for (; done < stage; done += 500) {
            const count = Math.min(500, stage - done);
            if (kind === 'spot') ok(await call(exchange.url, 'POST', '/__test/spot/order-history', { user: t.user, symbolId: 'BTCUSDT', count }), 'spot history');
            else ok(await call(exchange.url, 'POST', '/__test/derivatives/order-history', { user: t.user, symbol: 'BTCUSDT', count }), 'history');
          }
        } catch (error) {
          // An exchange that cannot keep such a history says where it stopped.
          console.log(`  ${kind.padEnd(11)} the history stopped growing at ${done} finished orders: ${(error as Error).message.slice(0, 120)}`);
          break;
        }
        try {
          console.log(`  ${kind.padEnd(11)} ${String(done).padStart(6)} finished: ${await costsOf(exchange.url, t)}`);
        } catch (error) {
          console.log(`  ${kind.padEnd(11)} ${String(done).padStart(6)} finished: no answer (${(error as Error).message.slice(0, 120)})`);
          break;
        }
      }
    } finally {
      exchange.stop();
    }
  }
}
