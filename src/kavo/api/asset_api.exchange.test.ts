/*
 * Runs the earn API client against an exchange started in the same process and checks both ends:
 * the request as the server logged it and the answer as the client's models decode it. Calls
 * mostly go through a helper that signs a user in and sets the shared headers, which an
 * interceptor copies onto the outgoing request. The device id among those headers picks out the
 * log entries and the failures meant for one case. One exchange serves the whole run, so wallets
 * outlive a case; cases that depend on a balance reset it first or compare it with a copy.
 */
import Decimal from 'decimal.js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../../../server/app';
import { accountsOf } from '../../../server/accounts/accounts';
import { kavoBookOf } from '../../../server/sim/kavo_book';
import { callExchange } from '../../../server/testing';
import { JsonHttpClient } from '../../tavrix_network';
import { installCoinTable } from '../account/coin_table';
import { AssetsSummaryResp, ListCoinResp, UserBalanceResp, UserPnlResp } from './account_models';
import { AssetApi, AssetApiType } from './asset_api';
import { BaseResp } from './base_resp';
import { ProductType } from './product_type';
import { AssetsSummaryReq, UserBalanceReq, type BaseJsonReq } from './requests';

let exchange: RunningExchange;
/** The headers the next client call carries. */
let headers: Record<string, string> = {};

const USER = 'kavo01';
const OTHER = 'kavo02';

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, manualClock: true, startMs: 1_700_000_000_000 });
}, 120_000);

afterAll(async () => {
  // The optional call matters when startup failed: the variable is then still unassigned, and
  // closing it would add a second error.
  await exchange?.close();
});

beforeEach(() => {
  // The client is rebuilt for each case, so interceptors don't pile up; the reset has to come
  // before the new init.
  JsonHttpClient.resetForTesting();
  JsonHttpClient.init(exchange.url);
  JsonHttpClient.instance.addInterceptor({
    onRequest: (config) => {
      // Reads the shared variable at request time, so a case can change its headers after the
      // interceptor was added.
      for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
      return config;
    },
  });
});

afterEach(() => {
  // The coin list case replaces the module-wide table, which must not carry over.
  installCoinTable();
});

/**
 * Uses plain fetch, so signing in involves neither the client under test nor its current headers.
 */
async function signIn(user: string): Promise<string> {
  const response = await fetch(`${exchange.url}/__test/accounts/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user }),
  });
  return ((await response.json()) as { token: string }).token;
}

/**
 * The headers are assigned only once the sign-in has finished, and the call follows at once. They
 * are shared by the module and stay set afterwards, so two of these calls must not overlap. A null
 * user sends no UserToken at all, which differs from sending an empty one.
 */
async function as<T>(user: string | null, deviceId: string, call: () => Promise<T>): Promise<T> {
  headers = { 'device-id': deviceId, ...(user === null ? {} : { UserToken: await signIn(user) }) };
  return call();
}

async function logged(deviceId: string, path: string): Promise<Record<string, unknown>[]> {
  const answer = await callExchange(exchange, 'POST', '/__test/requests', { deviceId, path });
  return (answer.result as { requests: Record<string, unknown>[] }).requests;
}

/**
 * T is only the caller's word for the decoded type; nothing here ties it to the call type, so the
 * two must be kept in step by hand.
 */
const call = <T>(type: AssetApiType, req?: BaseJsonReq) => new AssetApi(type, req).request<T>();
const uidOf = (user: string): number => accountsOf(exchange.context.stores).named(user)!.uid;
/**
 * A function rather than a constant, because the exchange and its stores exist only once beforeAll
 * has run.
 */
const book = () => kavoBookOf(exchange.context.stores, () => undefined);

describe('the earn calls as the exchange receives them', () => {
  // A null in the last column means that no body may be sent. The kinds travel as numbers: launch
  // pool alone gives [3], all kinds give [0, 1, 2, 3, 4].
  it.each<[string, AssetApiType, BaseJsonReq | undefined, string, unknown]>([
    ['the wallet', AssetApiType.userBalance, new UserBalanceReq(), '/s1/kavo/get-user-balance', { coin: 0 }],
    ['all profit', AssetApiType.userPnl, undefined, '/s1/kavo/get-user-pnl', null],
    ['one kind of profit', AssetApiType.userPnl, new AssetsSummaryReq([ProductType.launchPool]), '/s1/kavo/get-user-pnl', { product_types: [3] }],
    ['the summary', AssetApiType.assetsSummary, new AssetsSummaryReq(Object.values(ProductType)), '/s1/kavo/get-assets-summary-v2', { product_types: [0, 1, 2, 3, 4] }],
    ['the coin list', AssetApiType.listCoins, undefined, '/s1/kavo/list-coins', null],
  ])('%s is a POST with its JSON body', async (name, type, req, path, body) => {
    // Two rows share the profit path, so each case takes a device id from its own name; otherwise
    // the first log entry could belong to the other row.
    const device = `kavo-wire-${name}`;
    const answer = await as(USER, device, () => call<BaseResp>(type, req));
    expect(answer.isSuccess).toBe(true);
    // Success has two levels: the envelope's, checked above, and the status code inside the
    // decoded result.
    expect(answer.result?.value?.statusCode).toBe(200);
    const [entry] = await logged(device, path);
    expect(entry).toMatchObject({ method: 'POST' });
    if (body === null) {
      expect(entry!['body']).toBeNull();
      // A missing length header counts as 0 here, since a bodiless request may leave it out.
      expect((entry!['headers'] as Record<string, string>)['Content-Length'] ?? '0').toBe('0');
    } else {
      expect(entry!['body']).toEqual(body);
      expect((entry!['headers'] as Record<string, string>)['Content-Type']).toBe('application/json; charset=utf-8');
    }
    // The call was made with a token, yet the log must not show it.
    expect(entry!['headers']).not.toHaveProperty('UserToken');
  });

  it("takes a bodiless POST that says \"Content-Length: 0\" with no type, as a browser sends it", async () => {
    for (const path of ['/s1/kavo/get-user-pnl', '/s1/kavo/list-coins']) {
      const response = await fetch(exchange.url + path, { method: 'POST', headers: { 'content-length': '0', UserToken: await signIn(USER) } });
      expect(await response.json(), path).toMatchObject({ ret_code: 0, result: { status_code: 200 } });
    }
  });

  it.each<[string, string, string]>([
    ['a form', 'application/x-www-form-urlencoded', 'coin=0'],
    ['a JSON list', 'application/json', '[]'],
    ['a JSON text', 'application/json', '"x"'],
  ])('refuses %s as the body', async (_case, type, body) => {
    for (const path of ['/s1/kavo/get-user-balance', '/s1/kavo/list-coins']) {
      // Signed in and sent to a path that needs no body as well as one that takes one, so that
      // code 10001 can only be about the body. The last two cases are valid JSON but not objects.
      const response = await fetch(exchange.url + path, { method: 'POST', headers: { 'content-type': type, UserToken: await signIn(USER) }, body });
      expect(await response.json(), path).toMatchObject({ ret_code: 10001 });
    }
  });
});

describe('the earn answers read by the client', () => {
  it('lists the default coins and more, numbers as numbers or text, icons served', async () => {
    const answer = await as(null, 'kavo-coins', () => call<ListCoinResp>(AssetApiType.listCoins));
    const list = answer.result!.value!;
    expect(list.coins.length).toBeGreaterThan(27);
    expect(list.coins.slice(0, 5).map((c) => [c.coinName, c.coinEnum])).toEqual([['BTC', 1], ['ETH', 2], ['EOS', 3], ['XRP', 4], ['USDT', 5]]);
    const table = installCoinTable();
    // Checked before the replacement, to prove that the number 170 found below comes from the
    // exchange's list and not from the default table.
    expect(table.withName('TVX').coinName).toBe('');
    expect(table.replaceWith(list)).toBe(true);
    expect(table.withName('TVX').coinEnum).toBe(170);
    const run = table.withName('RUN');
    // This coin has a dark icon only; the model leaves the light address absent, and the matching
    // file further down answers 404.
    expect(run.lightIconUrl).toBeUndefined();
    for (const [url, type] of [[run.darkIconUrl, 'image/svg+xml'], [table.withName('EOS').lightIconUrl, 'image/png']] as const) {
      const icon = await fetch(exchange.url + url!);
      expect(icon.status).toBe(200);
      expect(icon.headers.get('content-type')).toContain(type);
    }
    expect((await fetch(`${exchange.url}/static/kavo/run-light.svg`)).status).toBe(404);
    // One coin's addresses answer 404, for the pictures' failure case.
    expect((await fetch(exchange.url + table.withName('XYM').lightIconUrl!)).status).toBe(404);
  });

  it('serves the seeded wallet, with amounts beyond 2^53 e8 as exact text', async () => {
    // The book is shared by the run, so the wallet is put back to its seed before its coins are
    // compared.
    book().reset(uidOf(USER));
    const seeded = await as(USER, 'kavo-wallet', () => call<UserBalanceResp>(AssetApiType.userBalance, new UserBalanceReq()));
    expect(seeded.result!.value!.result.map((m) => m.coin)).toEqual(expect.arrayContaining(['BTC', 'ETH', 'USDT', 'USDC', 'BIT', 'WOO', 'XRP']));

    await callExchange(exchange, 'POST', '/__test/kavo/balance', { user: USER, balances: { '5': '123456789012.12345678' } });
    // Asked for without the client, because the decoded model no longer shows whether an amount
    // came as text or as a number. The USDT balance becomes 12345678901212345678 e8 and must be
    // text, while 0.1 BTC is 10000000 e8 and stays a number.
    const raw = await callExchange(exchange, 'POST', '/s1/kavo/get-user-balance', { coin: 0 }, { UserToken: await signIn(USER) });
    const rows = (raw.result as { result: { coin: number; available_balance_e8: unknown }[] }).result;
    expect(rows.find((r) => r.coin === 5)!.available_balance_e8).toBe('12345678901212345678');
    expect(rows.find((r) => r.coin === 1)!.available_balance_e8).toBe(10_000_000);
    const wallet = await as(USER, 'kavo-wallet', () => call<UserBalanceResp>(AssetApiType.userBalance, new UserBalanceReq()));
    expect(wallet.result!.value!.result.find((m) => m.coin === 'USDT')!.balance!.toFixed()).toBe('123456789012.12345678');

    await callExchange(exchange, 'POST', '/__test/kavo/reset', { user: USER });
    const reset = await as(USER, 'kavo-wallet', () => call<UserBalanceResp>(AssetApiType.userBalance, new UserBalanceReq()));
    expect(reset.result!.value!.result.find((m) => m.coin === 'USDT')!.balance!.toFixed()).toBe('10000');
  });

  it('answers profit and the summary with empty lists until there are holdings', async () => {
    const pnl = await as(USER, 'kavo-pnl', () => call<UserPnlResp>(AssetApiType.userPnl));
    expect(pnl.result!.value!.todayPnl).toEqual([]);
    const summary = await as(USER, 'kavo-pnl', () => call<AssetsSummaryResp>(AssetApiType.assetsSummary, new AssetsSummaryReq(Object.values(ProductType))));
    expect(summary.result!.value!.products).toEqual([]);
    // A decoded summary without kinds totals 0, unlike a model that never decoded an answer, whose
    // total is absent.
    expect(summary.result!.value!.totalStakeUsd!.toFixed()).toBe('0');
    // A hand-made request object, since the kinds end at 4 and the typed request would not take a
    // 5.
    const refused = await as(USER, 'kavo-pnl', () => call<UserPnlResp>(AssetApiType.userPnl, { toJson: () => ({ product_types: [5] }) }));
    expect(refused).toMatchObject({ isSuccess: false, code: 10001 });
  });
});

describe('private earn calls', () => {
  // The coin list is left out because it answers without a sign-in.
  const PRIVATE = [AssetApiType.userBalance, AssetApiType.userPnl, AssetApiType.assetsSummary];

  /** Token cases: how to make the token, and whether the refusal says the sign-in ended. */
  const TOKENS: [string, () => Promise<string | null>, 'answered' | 'refused' | 'ended'][] = [
    ['no token', async () => null, 'refused'],
    ['an empty token', async () => '', 'refused'],
    ['an unknown token', async () => 'not-a-token', 'refused'],
    [
      'a live token one character off',
      async () => {
        const token = await signIn(OTHER);
        // Swaps the last character for one that is certain to differ, keeping the length: an
        // ending "a" becomes "b", anything else becomes "a".
        return token.slice(0, -1) + (token.endsWith('a') ? 'b' : 'a');
      },
      'refused',
    ],
    [
      'an expired token',
      async () => {
        // The token is issued first and expired afterwards, so the exchange has known it; that is
        // what sets "ended" apart from the plain refusal of an unknown token. The revoked case
        // works the same way.
        const token = await signIn(OTHER);
        await callExchange(exchange, 'POST', '/__test/accounts/expire', { user: OTHER });
        return token;
      },
      'ended',
    ],
    [
      'a revoked token',
      async () => {
        const token = await signIn(OTHER);
        await callExchange(exchange, 'POST', '/__test/accounts/revoke', { user: OTHER });
        return token;
      },
      'ended',
    ],
    ['a live token', () => signIn(OTHER), 'answered'],
  ];

  it.each(TOKENS)('with %s', async (_case, token, outcome) => {
    // A copy, because comparing the wallet object with itself would pass even after a change.
    const before = { ...book().of(uidOf(OTHER)).wallet };
    for (const type of PRIVATE) {
      // Made anew for each call type, which also repeats the expiry or revocation. The headers are
      // set directly, as the sign-in helper would put a live token in their place.
      const made = await token();
      headers = { 'device-id': 'kavo-tokens', ...(made === null ? {} : { UserToken: made }) };
      // Each type gets a body it accepts, so a refusal can only come from the token.
      const body = type === AssetApiType.userPnl ? undefined : type === AssetApiType.userBalance ? new UserBalanceReq() : new AssetsSummaryReq([ProductType.cloud]);
      const answer = await call<BaseResp>(type, body);
      if (outcome === 'answered') {
        expect(answer.isSuccess, type).toBe(true);
        continue;
      }
      expect(answer, type).toMatchObject({ isSuccess: false, code: 10005 });
      expect(answer.result, type).toBeUndefined();
      // The raw envelope tells an ended sign-in by its empty token.
      const raw = await callExchange(exchange, 'POST', new AssetApi(type).path, {}, made === null ? {} : { UserToken: made });
      expect(raw['ret_code'], type).toBe(10005);
      if (outcome === 'ended') expect(raw['token'], type).toBe('');
    }
    expect(book().of(uidOf(OTHER)).wallet).toEqual(before);
  });
});

describe('earn wallet transfers', () => {
  it('moves amounts both ways, refuses going below zero and writes no record then', () => {
    const uid = uidOf(OTHER);
    const earn = book();
    earn.reset(uid);
    // The wallet holds 10000 after the reset, so this asks for a single e8 unit too much.
    expect(earn.transfer(uid, 5, new Decimal('-10000.00000001'), 1).ok).toBe(false);
    expect(earn.of(uid).records).toEqual([]);
    expect(earn.of(uid).wallet['5']).toBe('10000');

    // The sign gives the direction: a negative amount leaves the wallet and is recorded as
    // transfer type 3, a positive one comes in as type 2. 10000 - 2500.5 leaves 7499.5.
    const out = earn.transfer(uid, 5, new Decimal('-2500.5'), 2);
    const into = earn.transfer(uid, 99, new Decimal('0.1'), 3);
    expect(out).toMatchObject({ ok: true, record: { bizType: 2, transferType: 3 } });
    expect(into).toMatchObject({ ok: true, record: { bizType: 2, transferType: 2 } });
    expect(earn.of(uid).wallet['5']).toBe('7499.5');
    expect(earn.of(uid).wallet['99']).toBe('0.1');
    expect(earn.of(uid).records).toHaveLength(2);
    // Conservation: what left the wallet and what came in is what the records say.
    const recorded = earn.of(uid).records.reduce((sum, r) => sum.add(r.changeAmount), new Decimal(0));
    // -2500.5 + 0.1 = -2500.4. The sum mixes two coins, so it checks the recorded amounts and is
    // not a value.
    expect(recorded.toFixed()).toBe('-2500.4');
    expect(earn.transfer(uid, 5, new Decimal(0), 4).ok).toBe(false);
  });
});

describe('failures aimed at one device', () => {
  it('refuse inside a successful envelope for that device only', async () => {
    await callExchange(exchange, 'POST', '/__test/fail', { path: '/s1/kavo/get-user-balance', deviceId: 'kavo-fail-a', result: { status_code: 314 } });
    // The other device calls while the failure is set, so one that ignored the device id would
    // show up here.
    const other = await as(USER, 'kavo-fail-b', () => call<UserBalanceResp>(AssetApiType.userBalance, new UserBalanceReq()));
    expect(other.result!.value!.statusCode).toBe(200);
    const failed = await as(USER, 'kavo-fail-a', () => call<UserBalanceResp>(AssetApiType.userBalance, new UserBalanceReq()));
    // The envelope reports success although the inner status is 314, so a caller that looks at the
    // envelope alone would take this for an empty wallet.
    expect(failed.isSuccess).toBe(true);
    expect(failed.result!.value!.statusCode).toBe(314);
    expect(failed.result!.value!.result).toEqual([]);
  });

  it('never reach the decoder when the envelope refuses', async () => {
    await callExchange(exchange, 'POST', '/__test/fail', { path: '/s1/kavo/list-coins', deviceId: 'kavo-fail-c', code: 10016, message: 'busy' });
    const failed = await as(null, 'kavo-fail-c', () => call<ListCoinResp>(AssetApiType.listCoins));
    // The result is absent rather than an empty coin list, so a refused envelope leaves nothing to
    // read coins from.
    expect(failed).toMatchObject({ isSuccess: false, code: 10016, result: undefined });
  });
});
