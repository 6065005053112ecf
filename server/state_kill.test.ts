/*
 * Runs the exchange as a child process on a temporary folder, stops it with SIGKILL and starts
 * another on the same folder. A killed process gets no chance to tidy up, so what the next one
 * reports had to be written before the answer went out. The first test has four traders place
 * orders at once and compares the ids they were answered with the open orders after each of three
 * kills. The second signs an owner in, kills the exchange, and relies on the cookie kept in the
 * owner's jar to get past failed sign-ins from the same address.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { seedAccount, TEST_PASSWORD } from './accounts/seed_accounts';
import { STATE_FILE_NAME } from './state_keeping';
import { passwordDigest } from './testing';

/**
 * The exchange as `npm run server` runs it, killed while writes are on their way, then started
 * again on the same folder: every change it had answered is there, each time.
 */

type Json = Record<string, unknown>;
/**
 * Lets main.ts be found next to this module, whatever the working directory is.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Processes still alive; each one leaves the set when it exits, so the final sweep kills just what
 * a failed test left behind.
 */
const running = new Set<ChildProcess>();
const folders: string[] = [];
afterAll(() => {
  for (const child of running) child.kill('SIGKILL');
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/**
 * Resolves once the child has printed its address. Port 0 lets the system pick a free port, so the
 * output is the one place to learn the URL.
 */
async function serve(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  // The server's own process (no wrapper in between), so the kill reaches it.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(here, 'main.ts'), '--port', '0', '--no-static', '--data', dataDir, '--proxy-public', '0', '--proxy-private', '0'],
    { env: { ...process.env, TAVRIX_PASSWORD_COST: String(1 << 10) }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  running.add(child);
  child.once('exit', () => running.delete(child));
  // Output is gathered across chunks, because the address line may arrive in pieces.
  let out = '';
  const url = await new Promise<string>((resolve, reject) => {
    const read = (chunk: Buffer): void => {
      out += chunk.toString('utf8');
      // The captured part stops before the trailing slash, since the routes appended to it begin
      // with one.
      const found = /Tavrix local exchange: (http:\/\/[\d.]+:\d+)\//.exec(out);
      if (found) resolve(found[1]!);
    };
    child.stdout!.on('data', read);
    // stderr is read too, so a failed start can be explained. Both listeners stay attached after
    // the address is found, which keeps the pipes from filling up and blocking the child.
    child.stderr!.on('data', read);
    // Matters only while starting: once the promise has resolved, the exit caused by a later kill
    // cannot reject it.
    child.once('exit', (code) => reject(new Error(`the exchange stopped (${code}): ${out.slice(-2000)}`)));
  });
  return { child, url };
}

/**
 * Ignores the HTTP status and returns the parsed body; callers judge by ret_code. With form set,
 * the body goes out URL-encoded, as the spot order route is called here.
 */
async function call(url: string, method: 'GET' | 'POST', route: string, body?: unknown, token?: string, form = false): Promise<Json> {
  const response = await fetch(url + route, {
    method,
    headers: { 'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json', ...(token ? { UserToken: token } : {}) },
    ...(body === undefined ? {} : { body: form ? new URLSearchParams(body as Record<string, string>).toString() : JSON.stringify(body) }),
  });
  return (await response.json()) as Json;
}

interface Trader {
  readonly kind: 'spot' | 'derivatives';
  readonly token: string;
  /** Order ids the exchange answered as placed. */
  readonly placed: string[];
}

/** Places one resting order far from the market; its id once the exchange answered it. */
async function place(url: string, trader: Trader, n: number): Promise<string> {
  // The counter n makes both the client id and the price differ for each order: n = 7 gives kill-7
  // at 1007.
  if (trader.kind === 'spot') {
    const fields = { client_order_id: `kill-${n}`, symbol_id: 'BTCUSDT', side: 'BUY', type: 'limit', price: String(1000 + n), quantity: '0.001' };
    const answer = await call(url, 'POST', '/spot/api/order/create', fields, trader.token, true);
    if (answer.ret_code !== 0) throw new Error(`spot order refused: ${JSON.stringify(answer)}`);
    return String((answer.result as Json).orderId);
  }
  const order = { side: 'Buy', symbol: 'BTCUSDT', orderType: 'Limit', qtyX: 1_000_000, price: String(10_000 + n), timeInForce: 'GoodTillCancel', positionIdx: 0, type: 'Activity' };
  const answer = await call(url, 'POST', '/v3/linear/private/order/create', order, trader.token);
  if (answer.ret_code !== 0) throw new Error(`derivatives order refused: ${JSON.stringify(answer)}`);
  return String((answer.result as Json).orderId);
}

/**
 * One page of 50 is enough: each of the three rounds records 12 answers across all traders, so
 * even one trader holding them all would have 36.
 */
async function openOrders(url: string, trader: Trader): Promise<string[]> {
  if (trader.kind === 'spot') {
    const answer = await call(url, 'GET', '/spot/api/order/open_orders?limit=50', undefined, trader.token);
    expect(answer.ret_code, JSON.stringify(answer)).toBe(0);
    return (answer.result as Json[]).map((o) => String(o.orderId));
  }
  const answer = await call(url, 'GET', '/v3/linear/private/order/list?symbol=BTCUSDT&orderListType=activity&pageSize=50', undefined, trader.token);
  expect(answer.ret_code, JSON.stringify(answer)).toBe(0);
  return (((answer.result as Json).activity as Json).data as Json[]).map((o) => String(o.orderId));
}

describe('an exchange killed in the middle of writes', () => {
  it('starts again on its folder with every change it answered, stale lock or not', { timeout: 180_000 }, async () => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'tavrix-kill-'));
    folders.push(dataDir);
    let exchange = await serve(dataDir);
    const traders: Trader[] = [];
    // Two traders of each kind, so writes of the same kind also overlap. Their tokens are taken
    // once and used after every restart, so the sessions have to outlast the kills as well.
    for (const kind of ['spot', 'derivatives', 'spot', 'derivatives'] as const) {
      const opened = (await call(exchange.url, 'POST', `/__test/${kind}/open-account`, kind === 'spot' ? { balances: { USDT: '1000000' } } : { wallets: { USDT: 1_000_000 } })).result as Json;
      const token = (await call(exchange.url, 'POST', '/__test/accounts/sign-in', { user: opened.user })).token as string;
      traders.push({ kind, token, placed: [] });
    }
    // Not reset between rounds, so ids and prices do not repeat on the same folder.
    let n = 0;
    for (const round of [0, 1, 2]) {
      // Every trader keeps a write on its way; the kill comes once some have been answered.
      let answered = 0;
      let killed = false;
      // Pins this round's process, because exchange is reassigned further down.
      const { child, url } = exchange;
      // Listens before the kill, so the exit event cannot be missed.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      // The four loops run side by side, each waiting for one order at a time, so when one of them
      // kills the child the others can still have an order on its way.
      const loops = traders.map(async (trader) => {
        while (!killed) {
          const id = await place(url, trader, n++).catch(() => null);
          // An answer seen after the kill is not recorded. That order may or may not be listed
          // later, and either is accepted.
          if (id === null || killed) break;
          // Recorded before it is counted, so the twelfth answer, the one that triggers the kill,
          // is also checked. The count is shared by all traders.
          trader.placed.push(id);
          if (++answered >= 12) {
            killed = true;
            child.kill('SIGKILL');
          }
        }
      });
      await Promise.all(loops);
      // The old process must be gone before the next one opens the same database file.
      await exited;
      // What a killed process of the earlier driver left: its lock folder, which must not hold the start.
      if (round > 0) mkdirSync(path.join(dataDir, `${STATE_FILE_NAME}.lock`), { recursive: true });
      exchange = await serve(dataDir);
      for (const trader of traders) {
        const listed = new Set(await openOrders(exchange.url, trader));
        // Checks one direction: answered ids must be listed, while extra orders, written but not
        // answered in time, are allowed. The list spans rounds, so the last check also covers
        // orders that went through three kills.
        expect(trader.placed.filter((id) => !listed.has(id)), `${trader.kind} orders answered before kill ${round + 1} but missing after`).toEqual([]);
      }
    }
    // A trader with no answered order would pass the comparison above without proving anything.
    expect(traders.every((t) => t.placed.length > 0)).toBe(true);
    exchange.child.kill('SIGKILL');
  });
});

/** One caller of the sign-in: the loopback address it sends from and the cookies it was handed. */
interface Caller {
  readonly address: string;
  readonly jar: Map<string, string>;
}

/**
 * Uses node's request instead of fetch because the source address has to be chosen, and carries
 * cookies by hand through the caller's jar.
 */
function send(url: string, from: Caller, route: string, body: Json): Promise<Json> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (from.jar.size > 0) headers['cookie'] = [...from.jar].map(([name, value]) => `${name}=${value}`).join('; ');
    const req = request(url + route, { method: 'POST', localAddress: from.address, headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => {
        for (const line of res.headers['set-cookie'] ?? []) {
          // Keeps the pair before the first semicolon and drops the attributes.
          const pair = line.split(';')[0]!;
          // Splits at the first equals sign, so a=b=c is stored as name a with value b=c.
          from.jar.set(pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1));
        }
        resolve(JSON.parse(text) as Json);
      });
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

describe('a device known to an account, across a kill', () => {
  it('still lets the owner in while a stranger at its address floods the account', { timeout: 60_000 }, async () => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'tavrix-known-'));
    folders.push(dataDir);
    // Shared by the owner and the stranger, so what tells them apart is the cookie jar.
    const at = '127.0.9.1';
    const name = { username: seedAccount('pool02').email!, password: passwordDigest(TEST_PASSWORD) };
    const signIn = async (url: string, from: Caller, password = name.password): Promise<unknown> => {
      // The ticket is fetched from another address with a throwaway jar, leaving the caller's
      // cookies untouched.
      const ticket = (await send(url, { address: '127.0.0.1', jar: new Map() }, '/captcha/web/ticket', { type: 'recaptcha' })).result as Json;
      const captcha = { type: 'recaptcha', ticket: ticket.ticket, randstr: ticket.randstr, g_recaptcha_response: ticket.ticket };
      // password follows the spread of name, so a wrong one passed in replaces the right one.
      return (await send(url, from, '/login', { ...name, password, ...captcha })).ret_code;
    };
    const owner: Caller = { address: at, jar: new Map() };
    const first = await serve(dataDir);
    expect(await signIn(first.url, owner)).toBe(0);
    expect([...owner.jar.keys()]).toEqual([`tv_known_device_${seedAccount('pool02').uid}`]);
    // Killed right after the answer: the device was written before it.
    const exited = new Promise((resolve) => first.child.once('exit', resolve));
    first.child.kill('SIGKILL');
    await exited;

    const second = await serve(dataDir);
    const codes: unknown[] = [];
    // Each attempt starts with an empty jar and so shows no device cookie. They run one after
    // another because the order of the codes is checked.
    for (let i = 0; i < 11; i += 1) codes.push(await signIn(second.url, { address: at, jar: new Map() }, passwordDigest('Wrong-Pass-1')));
    // Eleven answers in order: attempts 1 to 5 give 31001, 6 to 10 give 31006 and the last gives
    // 10006.
    expect(codes).toEqual([...Array<number>(5).fill(31001), ...Array<number>(5).fill(31006), 10006]);
    // The jar was filled before the kill, so this succeeds only if the second process knows the
    // device from the data folder.
    expect(await signIn(second.url, owner)).toBe(0);
    second.child.kill('SIGKILL');
  });
});
