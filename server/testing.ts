import { createHash } from 'node:crypto';
import v8 from 'node:v8';
import vm from 'node:vm';
import WebSocket from 'ws';
import type { RunningExchange } from './app';
import { MARKETS_STORE } from './sim/markets_store';
import { accountHistory, DERIVATIVES_STORE, derivativesOf, type DerivativesAccount, type DerivativesOrder } from './accounts/derivatives';
import type { ClosedRecord, HistoryFill } from './accounts/history_ledger';
import { findStore, STATE_DATABASE_STORE } from './stores';

type Json = Record<string, unknown>;

/** The bytes of every live buffer of this process, once what nothing reaches is collected. */
export async function liveBufferBytes(): Promise<number> {
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc') as () => void;
  for (let i = 0; i < 3; i += 1) {
    gc();
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  return process.memoryUsage().arrayBuffers;
}

/** What the client sends for a password: the hex SHA-256 of its UTF-8 text. */
export const passwordDigest = (password: string): string => createHash('sha256').update(password, 'utf8').digest('hex');

/** The seeds the conservation tests replay: "TAVRIX_CONSERVATION_SEEDS=7,8" runs others. */
export function conservationSeeds(): number[] {
  return (process.env.TAVRIX_CONSERVATION_SEEDS ?? '6,101,202,303').split(',').map(Number);
}

/** One JSON call to an exchange a server test started, answering the decoded body. */
export async function callExchange(
  exchange: RunningExchange,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Json> {
  const response = await fetch(exchange.url + path, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return (await response.json()) as Json;
}

/**
 * Moves a manual-clock exchange's simulation on in its own 100 ms steps, then waits `settleMs` so
 * the pushes those steps made have gone out.
 */
/** One signed-in form POST (the spot and earn routes' body), answering the decoded body. */
export async function postForm(exchange: RunningExchange, path: string, fields: Record<string, string>, token: string): Promise<Json> {
  const response = await fetch(exchange.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8', UserToken: token },
    body: new URLSearchParams(fields).toString(),
  });
  return (await response.json()) as Json;
}

export async function advanceMarkets(exchange: RunningExchange, ms: number, settleMs: number): Promise<void> {
  const store = findStore(exchange.context.stores, MARKETS_STORE);
  if (!store) throw new Error('this exchange runs no markets');
  for (let t = 0; t < ms; t += 100) {
    exchange.context.sim.clock.advance(100);
    store.engine.catchUp();
  }
  await new Promise((resolve) => setTimeout(resolve, settleMs));
}

/** A realtime connection a server test opened: every frame it received, decoded, in order. */
export interface Channel {
  readonly frames: Json[];
  send(frame: Json): void;
  /** Waits (10 s at most) for the next frame after the last one found that passes the test. */
  next(test: (frame: Json) => boolean): Promise<Json>;
  /**
   * Pings (a derivatives channel) and waits for the answer: every frame the exchange sent this
   * socket before it has then arrived, so a test tells that something was not sent without
   * waiting a time.
   */
  drained(): Promise<void>;
  /** The close code once the connection has closed, by either side. */
  readonly closed: Promise<number>;
  close(): void;
}

/** A raw websocket to `url`, once it is open (the connect's error otherwise). */
export function openSocket(url: string): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(url);
    ws.once('open', () => resolve(ws));
    ws.once('error', reject);
  });
}

export async function openChannel(exchange: RunningExchange, path: string): Promise<Channel> {
  const ws = new WebSocket(exchange.url.replace(/^http/, 'ws') + path);
  const frames: Json[] = [];
  ws.on('message', (data) => frames.push(JSON.parse(String(data)) as Json));
  const closed = new Promise<number>((resolve) => ws.once('close', (code) => resolve(code)));
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  let read = 0;
  let pings = 0;
  const firstAfter = async (from: number, test: (frame: Json) => boolean): Promise<number> => {
    const deadline = Date.now() + 10_000;
    for (;;) {
      const index = frames.findIndex((f, i) => i >= from && test(f));
      if (index >= 0) return index;
      if (Date.now() > deadline) throw new Error('no such frame');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  };
  return {
    frames,
    send: (frame) => ws.send(JSON.stringify(frame)),
    async next(test) {
      const index = await firstAfter(read, test);
      read = index + 1;
      return frames[index]!;
    },
    async drained() {
      const reqId = `drained-${++pings}`;
      ws.send(JSON.stringify({ op: 'ping', args: [reqId] }));
      await firstAfter(0, (f) => ((f.request as Json | undefined)?.args as unknown[] | undefined)?.[0] === reqId);
    },
    closed,
    close: () => ws.close(),
  };
}

/** Tells the answer to a request of one "op". */
export const answerTo = (op: string) => (f: Json) => (f.request as Json | undefined)?.op === op;

/** A seeded user signed in, with its private derivatives channel logged in and these topics subscribed. */
export async function privateChannelOf(exchange: RunningExchange, user: string, topics: string[]): Promise<{ token: string; channel: Channel }> {
  const signIn = await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user });
  const token = signIn.token as string;
  const profile = await callExchange(exchange, 'GET', '/v2/private/user/profile', undefined, { UserToken: token });
  const channel = await openChannel(exchange, `/${String((profile.result as Json).ws3_path)}`);
  channel.send({ op: 'login', args: [token] });
  const login = await channel.next(answerTo('login'));
  if (login.success !== true) throw new Error('the private login was refused');
  channel.send({ op: 'subscribe', args: topics });
  const subscribed = await channel.next(answerTo('subscribe'));
  if (subscribed.success !== true) throw new Error('the private subscription was refused');
  return { token, channel };
}

/** The spot user channel of a signed-in token, logged in and subscribed to the four private topics. */
export async function spotUserChannelOf(exchange: RunningExchange, token: string): Promise<Channel> {
  const channel = await openChannel(exchange, '/spot/api/ws/user');
  channel.send({ op: 'login', platform: 'android', args: [token] });
  await channel.next((f) => f.topic === 'login');
  for (const topic of ['order', 'match', 'plan_order', 'balance']) channel.send({ event: 'sub', id: topic, topic, params: { org: 9001, binary: false } });
  for (let i = 0; i < 4; i += 1) await channel.next((f) => f.event === 'subbed');
  return channel;
}

/**
 * An order of a derivatives account by its id, working or finished: a finished order leaves the
 * account's list for the history at the end of the request that finished it.
 */
export function derivativesOrderOf(exchange: RunningExchange, account: DerivativesAccount, orderId: string): DerivativesOrder | undefined {
  const working = account.orders.find((o) => o.orderId === orderId);
  if (working) return working;
  const uid = derivativesUidOf(exchange, account);
  if (uid === undefined) return undefined;
  const history = findStore(exchange.context.stores, STATE_DATABASE_STORE)?.historyOf(DERIVATIVES_STORE, uid) as DerivativesOrder[] | undefined;
  return history?.find((o) => o.orderId === orderId);
}

function derivativesUidOf(exchange: RunningExchange, account: DerivativesAccount): number | undefined {
  return [...derivativesOf(exchange.context.stores).entries()].find(([, held]) => held === account)?.[0];
}

/** Every fill and closed record of a derivatives account, oldest first, written or not. */
export function derivativesHistoryOf(exchange: RunningExchange, account: DerivativesAccount): { fills: HistoryFill[]; closed: ClosedRecord[] } {
  const uid = derivativesUidOf(exchange, account);
  if (uid === undefined) throw new Error('the account is no user\'s');
  return accountHistory(exchange.context.stores, uid, account);
}
