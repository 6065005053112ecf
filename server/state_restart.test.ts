/*
 * Each test changes an exchange's state, stops it, starts another on the same data folder and
 * checks what is still known. Most run both exchanges inside the test process through
 * `startExchange`, so the stores can be read and compared directly. The last one spawns the server
 * as a process of its own, because it ends it with SIGKILL. The first exchange has to be closed or
 * dead before the second one opens the folder, since a database that is held open is refused.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { kavoBookOf } from './sim/kavo_book';
import BetterSqlite3 from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from './app';
import { accountsOf } from './accounts/accounts';
import { derivativesOf } from './accounts/derivatives';
import { ledgerOf } from './accounts/history_ledger';
import { kycBookOf } from './accounts/kyc_records';
import { spotBookOf } from './accounts/spot';
import { STATE_FILE_NAME } from './state_keeping';
import { callExchange, passwordDigest, postForm } from './testing';

type Json = Record<string, unknown>;

/**
 * Filled by `dataFolder` and emptied from disk once after all tests, so a folder outlives the
 * restart inside its test.
 */
const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/**
 * `mkdtempSync` adds a random suffix, so no two tests share a database and each starts from a new
 * one.
 */
function dataFolder(): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'tavrix-state-'));
  folders.push(folder);
  return folder;
}

/**
 * Both starts of a test go through here with the same seed and settings, so what the second
 * exchange knows beyond the seeds can come only from `dataDir`. The password cost is 1024, the
 * same value `serve` passes through the environment.
 */
const open = (dataDir: string) => startExchange({ staticDir: null, seed: 7, dataDir, accounts: { passwordCost: 1 << 10 } });


/**
 * Asks for a fresh ticket on every call, and the ticket itself doubles as the recaptcha response.
 * Sign-up and login each fetch their own instead of sharing one.
 */
async function webCaptcha(exchange: RunningExchange): Promise<Json> {
  const issued = (await callExchange(exchange, 'POST', '/captcha/web/ticket', { type: 'recaptcha' })).result as { ticket: string; randstr: string };
  return { ticket: issued.ticket, randstr: issued.randstr, type: 'recaptcha', g_recaptcha_response: issued.ticket, geetest_challenge: null, geetest_validate: null, geetest_seccode: null };
}

/** Signs a new member up by e-mail, as the client does; answers its token and user id. */
async function signUp(exchange: RunningExchange, email: string, password: string): Promise<{ token: string; uid: number }> {
  // The code is sent only if this request succeeds, so its result is checked here; otherwise the
  // failure would surface later as an empty inbox.
  expect((await callExchange(exchange, 'POST', '/verify/register/email', { ...(await webCaptcha(exchange)), email, from: 1 })).ret_code).toBe(0);
  const sent = (await callExchange(exchange, 'GET', `/__test/inbox?address=${encodeURIComponent(email)}`)).result as Json[];
  // Takes the last message in the inbox, so with several codes sent to one address the latest
  // entry of the list is used.
  const code = String(sent.at(-1)!.code);
  // The password travels as `passwordDigest(password)`. A later login has to send the same digest,
  // not the plain text.
  const answer = await callExchange(exchange, 'POST', '/register/email', { email, emailverify: code, password: passwordDigest(password), ref: '', from: 1 });
  expect(answer.ret_code).toBe(0);
  const token = answer.token as string;
  // The id is read from the profile with the new token, which also shows that the token works
  // before any restart.
  const profile = await callExchange(exchange, 'GET', '/v2/private/user/profile', undefined, { UserToken: token });
  return { token, uid: (profile.result as Json).id as number };
}

/** What a restart must keep of one member, read from the stores. */
function stateOf(exchange: RunningExchange, uid: number): Json {
  const { stores } = exchange.context;
  const derivatives = derivativesOf(stores).of(uid)!;
  const spot = spotBookOf(stores).byUid.get(uid);
  // Account, spot and KYC entries are passed on as the stores return them, without a copy made
  // here, so call this after the last change to the exchange. `ledger` comes after the spread, so
  // the history from `ledgerOf` is what gets compared.
  return {
    account: accountsOf(stores).byId(uid),
    derivatives: { ...derivatives, ledger: ledgerOf(derivatives) },
    spot,
    kyc: kycBookOf(stores).records.get(uid),
  };
}

describe('account state across a restart', () => {
  it('keeps a new member signed in with its balances, orders, position and history, and its password', async () => {
    const dataDir = dataFolder();
    const first = await open(dataDir);
    const email = 'keeps.state@tavrix.test';
    const { token, uid } = await signUp(first, email, 'Keep-1');
    // Funded, then a market buy opens a position and a limit buy rests far below the market.
    expect((await callExchange(first, 'POST', '/__test/derivatives/seed', { user: email })).ret_code).toBe(0);
    // `extra` is spread last, so a caller adds the order type and price and could also replace any
    // default.
    const order = (extra: Json) => callExchange(first, 'POST', '/v3/linear/private/order/create', { side: 'Buy', symbol: 'XRPUSDT', qtyX: 100_000_000_00, timeInForce: 'GoodTillCancel', positionIdx: 0, type: 'Activity', ...extra }, { UserToken: token });
    expect((await order({ orderType: 'Market', price: 0 })).ret_code).toBe(0);
    expect((await order({ orderType: 'Limit', price: '0.3' })).ret_code).toBe(0);
    expect((await postForm(first, '/spot/api/order/create', { client_order_id: 'keep-1', symbol_id: 'BTCUSDT', side: 'BUY', type: 'limit', price: '1000', quantity: '0.01' }, token)).ret_code).toBe(0);
    // Read after the last order and before the close, so it is the state the second exchange has
    // to reproduce.
    const before = stateOf(first, uid);
    // Without this check the comparison after the restart could pass with no position on either
    // side.
    expect((before.derivatives as { positions: Json[] }).positions).toContainEqual(expect.objectContaining({ symbol: 'XRPUSDT', side: 'Buy' }));
    await first.close();

    const second = await open(dataDir);
    try {
      // `toEqual` compares by value and treats an undefined property like an absent one, so a
      // field that was undefined may be gone after being written and read back.
      expect(stateOf(second, uid)).toEqual(before);
      // The token was issued by the first exchange; an answer here means the sign-in itself was
      // kept.
      const profile = await callExchange(second, 'GET', '/v2/private/user/profile', undefined, { UserToken: token });
      expect(profile.result).toMatchObject({ id: uid, vague_email: 'ke***@tavrix.test' });
      // Signs in afresh with the password, which the kept token alone would not prove. The captcha
      // ticket must come from the second exchange, as that is the one checking it.
      const login = await callExchange(second, 'POST', '/login', { ...(await webCaptcha(second)), username: email, password: passwordDigest('Keep-1') });
      expect(login.ret_code).toBe(0);
      // The next member gets a user id of its own, not the restarted one's.
      expect((await signUp(second, 'next.member@tavrix.test', 'Keep-2')).uid).toBe(uid + 1);
      // The resting order still works: a cancel frees what it held.
      const resting = (derivativesOf(second.context.stores).of(uid)!.orders).find((o) => o.group === 'activity' && o.symbol === 'XRPUSDT')!;
      const cancelled = await callExchange(second, 'POST', '/v3/linear/private/order/cancel', { symbol: 'XRPUSDT', orderId: resting.orderId, type: 'Activity' }, { UserToken: token });
      expect(cancelled.ret_code).toBe(0);
    } finally {
      await second.close();
    }
  });

  it('keeps a sign-in without its token in the database, and takes no kept key as a token', async () => {
    const dataDir = dataFolder();
    const first = await open(dataDir);
    const { token } = await signUp(first, 'digest.probe@tavrix.test', 'Keep-3');
    await first.close();
    // Reads the database directly, after the close, to see what is really stored rather than what
    // the exchange reports.
    const db = new BetterSqlite3(path.join(dataDir, STATE_FILE_NAME));
    const rows = db.prepare("SELECT value FROM kept WHERE store = 'sessions'").all() as Array<{ value: string }>;
    db.close();
    // Each row's value is a JSON array of sessions, so the arrays are joined into one list of
    // keys.
    const kept = rows.flatMap((row) => JSON.parse(row.value) as Array<{ key: string }>);
    // An empty list would let the loop below pass without trying a single key.
    expect(kept.length).toBeGreaterThan(0);
    expect(JSON.stringify(rows)).not.toContain(token);

    const second = await open(dataDir);
    try {
      for (const { key } of kept) {
        const answer = await callExchange(second, 'GET', '/v2/private/user/profile', undefined, { UserToken: key });
        expect(answer.ret_code).not.toBe(0);
      }
      // The real token still works, so the refusals above are not simply the result of lost
      // sessions.
      expect((await callExchange(second, 'GET', '/v2/private/user/profile', undefined, { UserToken: token })).ret_code).toBe(0);
    } finally {
      await second.close();
    }
  });

  it('a seeded user changed before a restart stays changed, and the seeds are not written again', async () => {
    const dataDir = dataFolder();
    const first = await open(dataDir);
    const uid = accountsOf(first.context.stores).named('derivatives')!.uid;
    // Changes the store in place, not through a route, so nothing has been written at this point;
    // the request below causes the write.
    derivativesOf(first.context.stores).of(uid)!.wallets[0]!.walletBalanceE8 = 123;
    // Any answer writes what changed before it goes out.
    await callExchange(first, 'GET', '/v2/public/time');
    await first.close();
    const second = await open(dataDir);
    // If the second start had put the seeds back, this would be the seeded balance instead of 123.
    expect(derivativesOf(second.context.stores).of(uid)!.wallets[0]!.walletBalanceE8).toBe(123);
    await second.close();
  });

  it('keeps an earn wallet changed by its control', async () => {
    const dataDir = dataFolder();
    const first = await open(dataDir);
    await callExchange(first, 'POST', '/__test/kavo/balance', { user: 'kavo12', balances: { '5': '12.5' } });
    await first.close();
    const second = await open(dataDir);
    const uid = accountsOf(second.context.stores).named('kavo12')!.uid;
    // Only '5' was in the request. '1' is checked as well, to show that changing one balance
    // leaves the others in the wallet.
    expect(kavoBookOf(second.context.stores, () => undefined).of(uid).wallet).toMatchObject({ '5': '12.5', '1': '0.1' });
    await second.close();
  });

  it('credits a deposit to an address handed out before the restart, its owner not asking again, and nothing to one never handed out', async () => {
    const dataDir = dataFolder();
    const first = await open(dataDir);
    const signIn = async (exchange: RunningExchange, user: string) => (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token as string;
    // Signs in anew on each call, then asks for the address; this request is what hands it out. On
    // the second exchange it is not called at all, so the deposit has to find its owner from kept
    // state.
    const addresses = async (exchange: RunningExchange, user: string) =>
      ((await callExchange(exchange, 'GET', '/v3/private/asset/deposit/address?coin=USDT', undefined, { UserToken: await signIn(exchange, user) })).result as { addresses: Array<{ chain: string; address: string }> }).addresses;
    const asked = (await addresses(first, 'pool01')).find((a) => a.chain === 'TRX')!;
    // Another account's address, read on a throw-away exchange: never handed out on this one.
    const scratch = await open(dataFolder());
    const never = (await addresses(scratch, 'pool02')).find((a) => a.chain === 'TRX')!;
    await scratch.close();
    await first.close();

    const second = await open(dataDir);
    const arrive = (address: string) => callExchange(second, 'POST', '/__test/deposit/arrive', { coin: 'USDT', chain: 'TRX', address, amount: '25', confirm: true });
    const credited = await arrive(asked.address);
    // Comparing code and uid as a pair shows both when it fails.
    expect([credited.ret_code, (credited.result as Json).uid]).toEqual([0, accountsOf(second.context.stores).named('pool01')!.uid]);
    expect(await arrive(never.address)).toMatchObject({ ret_code: 10001, ret_msg: 'no account has this address; nothing credited' });
    await second.close();
  });
});

const here = path.dirname(fileURLToPath(import.meta.url));

/** The exchange as `npm run server` starts it, on a data folder; answers the process and its URL. */
async function serve(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  // The server's own process (no wrapper in between), so the kill reaches it.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(here, 'main.ts'), '--port', '0', '--no-static', '--data', dataDir], {
    env: { ...process.env, TAVRIX_PASSWORD_COST: String(1 << 10) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Port 0 lets the system pick a free port, so the URL can be learned only from what the server
  // prints.
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const found = /(http:\/\/[\d.]+:\d+)\//.exec(out);
      if (found) resolve(found[1]!);
    });
    // Rejects when the process ends before printing its URL. After that the promise is settled,
    // and a later exit, such as the test's own kill, changes nothing.
    child.once('exit', (code) => reject(new Error(`the exchange stopped (${code})`)));
  });
  return { child, url };
}

describe('a killed exchange', () => {
  it('keeps the order answered before the kill, and nothing of a write half done', { timeout: 60_000 }, async () => {
    const dataDir = dataFolder();
    const first = await serve(dataDir);
    const call = (url: string, method: 'GET' | 'POST', route: string, body?: unknown, headers: Record<string, string> = {}) =>
      fetch(url + route, { method, headers: { 'content-type': 'application/json', ...headers }, ...(body === undefined ? {} : { body: JSON.stringify(body) }) }).then((r) => r.json() as Promise<Json>);
    const token = (await call(first.url, 'POST', '/__test/accounts/sign-in', { user: 'derivativesOrders' })).token as string;
    const order = (price: string) => ({ side: 'Buy', symbol: 'BTCUSDT', orderType: 'Limit', qtyX: 1_000_000, price, timeInForce: 'GoodTillCancel', positionIdx: 1, type: 'Activity' });
    const placed = await call(first.url, 'POST', '/v3/linear/private/order/create', order('20000'), { UserToken: token });
    expect(placed.ret_code).toBe(0);
    // The second order is on its way when the process dies.
    void call(first.url, 'POST', '/v3/linear/private/order/create', order('20001'), { UserToken: token }).catch(() => undefined);
    // SIGKILL cannot be caught, so no closing code runs. The first order survives only if it was
    // written before its answer went out.
    first.child.kill('SIGKILL');
    // Waits until the process is gone, so that it no longer holds the database opened next.
    await new Promise((resolve) => first.child.once('exit', resolve));

    const db = new BetterSqlite3(path.join(dataDir, STATE_FILE_NAME));
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
    db.close();
    const second = await serve(dataDir);
    try {
      const orders = (await call(second.url, 'GET', '/v3/linear/private/order/list?symbol=BTCUSDT&orderListType=activity&pageSize=50', undefined, { UserToken: token })).result as Json;
      // The user may have other orders on this symbol, so only the two prices used here are
      // counted.
      const listed = ((orders.activity as Json).data as Json[]).filter((o) => o.price === 20000 || o.price === 20001);
      // The first order is there; the second either whole or not at all.
      expect(listed.map((o) => o.orderId)).toContain((placed.result as Json).orderId);
      // Whether the second order got through before the kill is a race, so one and two are both
      // right.
      expect(listed.length === 1 || listed.length === 2).toBe(true);
    } finally {
      second.child.kill('SIGKILL');
    }
  });
});
