/*
 * Checks the asset record lists over HTTP against a running exchange with seeded accounts. One
 * table describes how each list is asked, paged and keyed, and a shared walker follows the pages
 * by it, so the same checks run over all the lists. Numbers in the answers are read as their
 * digits, which is why expected values appear as text. The exchange is shared by all tests, so the
 * one that appends a record signs in as a different account from the one whose totals the table
 * holds.
 */
import { parse } from 'lossless-json';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { appendFundRecord } from '../accounts/record_ledger';
import { seedAccount } from '../accounts/seed_accounts';
import { callExchange } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;
/**
 * The default of the `userToken` parameters. Defaults are evaluated at call time, so they pick up
 * the value set in `beforeAll`.
 */
let token: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests take their base from `exchange.url`.
  exchange = await startExchange({ port: 0, staticDir: null, seed: 5, accounts: { passwordCost: 1 << 10 } });
  token = await tokenOf('recordsHistory');
});

afterAll(async () => {
  await exchange.close();
});

async function tokenOf(user: string): Promise<string> {
  return (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token as string;
}

/** The answer's text, and its result read with every number kept as its digits. */
async function getText(path: string, query: Json, userToken = token): Promise<{ text: string; result: Json; retCode: unknown }> {
  // Empty strings are still sent as parameters, such as `sCoin=`, so the tests also cover the
  // empty forms of cursor and coin.
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const response = await fetch(`${exchange.url}${path}?${search.toString()}`, { headers: { UserToken: userToken } });
  const text = await response.text();
  // The number parser returns the digits themselves, because a 19-digit id would be rounded as a
  // JavaScript number. As a result each number in the result is a string, `ret_code` included.
  const body = parse(text, null, (digits) => digits) as Json;
  return { text, result: body.result as Json, retCode: body.ret_code };
}

interface Kind {
  readonly name: string;
  readonly path: string;
  readonly query: (coin: string, next: string | number) => Json;
  readonly entries: (result: Json) => Json[];
  /** The next page's cursor or number; null at the end. */
  readonly next: (result: Json, page: Json[], asked: string | number) => string | number | null;
  readonly first: string | number;
  readonly coinKey: string;
  /**
   * Serves as both identity and sort key: the walk test demands that keys are unique and arrive in
   * descending text order.
   */
  readonly keyOf: (entry: Json) => string;
  /**
   * How many entries the seeded history account has in this list.
   */
  readonly total: number;
}

/**
 * An empty cursor in the answer marks the last page and becomes null, which ends the walk.
 */
const cursorNext = (key: string) => (result: Json) => (result[key] === '' ? null : (result[key] as string));
/**
 * These lists give no cursor, so a page shorter than 20 is taken as the last. After a full page 1
 * the walk asks for page 2, even if that turns out empty.
 */
const pageNumber = (_r: Json, page: Json[], asked: string | number) => (page.length < 20 ? null : Number(asked) + 1);
/**
 * The time comes first, so sorting as text orders by time and then by id, as long as the times
 * have equally many digits. Transfers carry neither id, so their uniqueness rests on the time
 * alone.
 */
const timeOf = (key: string) => (entry: Json) => `${String(entry[key])}:${String(entry.id ?? entry.trans_id)}`;

/**
 * The order matters: later tests pick the fund records as `KINDS[5]` and the derivatives deposits
 * as `KINDS[6]`. Those two share one path and differ in `fundTypeV2`. A total of 45 walks as pages
 * of 20, 20 and 5.
 */
const KINDS: readonly Kind[] = [
  { name: 'deposits', path: '/v3/private/asset/deposit/records', query: (sCoin, cursor) => ({ sCoin, cursor, pageSize: 20 }), entries: (r) => r.list as Json[], next: cursorNext('cursorNext'), first: '', coinKey: 'sCoin', keyOf: timeOf('requestTimeE0'), total: 45 },
  { name: 'withdrawals', path: '/wallet/withdraw/list', query: (coin, page) => ({ coin, page, limit: 20 }), entries: (r) => r.data as Json[], next: pageNumber, first: 1, coinKey: 'coin', keyOf: (e) => String(e.submited_at), total: 9 },
  {
    name: 'transfers',
    path: '/v3/private/asset/transfer-records',
    query: (sCoin, cursor) => ({ pageSize: 20, accountTransferType: 'ACCOUNT_TRANSFER_TYPE_SELF', cursor, type: 'TRANSFER_TYPE_IN', sCoin }),
    entries: (r) => r.records as Json[],
    next: cursorNext('cursor'),
    first: '',
    coinKey: 'sCoin',
    keyOf: timeOf('timeE0'),
    total: 21,
  },
  { name: 'fiat purchases', path: '/v2/private/credit-card-deposits/list', query: (crypto, page) => ({ page, crypto, limit: 20 }), entries: (r) => r.list as Json[], next: pageNumber, first: 1, coinKey: 'crypto', keyOf: (e) => String(e.time), total: 14 },
  {
    name: 'airdrops',
    path: '/v3/private/asset/other-records',
    // The first request leaves out the cursor and `pageAction`; later ones send both.
    query: (sCoin, cursor) => (cursor === '' ? { accountTransferType: 'OTHER_TRANSFER_TYPE_AIRDROP', pageSize: 20, sCoin } : { sCoin, cursor, accountTransferType: 'OTHER_TRANSFER_TYPE_AIRDROP', pageAction: 'Next', pageSize: 20 }),
    entries: (r) => r.records as Json[],
    next: cursorNext('cursor'),
    first: '',
    coinKey: 'sCoin',
    keyOf: timeOf('timeE0'),
    total: 3,
  },
  {
    name: 'other fund records',
    path: '/v3/private/wallet/fund/records',
    query: (coin, cursor) => ({ coin, cursor, pageSize: 20, pageAction: 'next', fundTypeV2: 'Commission,ReturnServiceCash,SubMember,Refund,RealisedPNL,GivenCash,Insurance,Coupon', from: '', to: '' }),
    entries: (r) => r.list as Json[],
    next: cursorNext('cursor'),
    first: '',
    coinKey: 'coin',
    keyOf: timeOf('execTimeE0'),
    total: 41,
  },
  {
    name: 'derivatives deposits',
    path: '/v3/private/wallet/fund/records',
    query: (coin, cursor) => ({ pageAction: 'next', fundTypeV2: 'Deposit', coin, pageSize: 20, cursor }),
    entries: (r) => r.list as Json[],
    next: cursorNext('cursor'),
    first: '',
    coinKey: 'coin',
    keyOf: timeOf('execTimeE0'),
    total: 27,
  },
];

async function walk(kind: Kind, coin: string, userToken = token): Promise<Json[][]> {
  const pages: Json[][] = [];
  let next: string | number | null = kind.first;
  // The limit of 10 pages keeps a cursor that never ends from looping forever; the largest seeded
  // total, 45, needs three.
  while (next !== null && pages.length < 10) {
    const { result } = await getText(kind.path, kind.query(coin, next), userToken);
    const page = kind.entries(result);
    pages.push(page);
    // An empty page ends the walk whatever the cursor says. It has already been pushed, so a user
    // without records yields one empty page, which flattens to an empty list.
    next = page.length === 0 ? null : kind.next(result, page, next);
  }
  return pages;
}

describe('the record lists', () => {
  it.each(KINDS)('walk every seeded $name once each, newest first, in pages of 20', async (kind) => {
    const pages = await walk(kind, '');
    const all = pages.flat();
    // Only the last page may be short; a short page in the middle would mean that the cursor
    // skipped or cut entries.
    expect(pages.slice(0, -1).every((p) => p.length === 20)).toBe(true);
    expect(all).toHaveLength(kind.total);
    const keys = all.map(kind.keyOf);
    expect(new Set(keys).size).toBe(keys.length);
    // Sorting works in place, so a copy is sorted and compared with the order in which the entries
    // arrived.
    expect([...keys].sort().reverse()).toEqual(keys);
  });

  it.each(KINDS)('filter the $name by coin', async (kind) => {
    const all = (await walk(kind, '')).flat();
    const btc = (await walk(kind, 'BTC')).flat();
    // The lower bound keeps the `every` check below from passing on an empty list, and the upper
    // bound shows that the filter really dropped something.
    expect(btc.length).toBeGreaterThan(0);
    expect(btc.length).toBeLessThan(all.length);
    expect(btc.every((e) => (e[kind.coinKey] ?? e.coin) === 'BTC')).toBe(true);
  });

  it('writes ids above 2^53 as exact number tokens', async () => {
    // These two lists are left out because their entries have no `id` field.
    for (const kind of KINDS.filter((k) => k.name !== 'fiat purchases' && k.name !== 'transfers')) {
      const { text, result } = await getText(kind.path, kind.query('', kind.first));
      const id = String(kind.entries(result)[0]!.id);
      expect(id).toMatch(/^\d{19}$/);
      expect(BigInt(id) > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true);
      // Looks in the raw text for the unquoted digits. The parsed result could not tell a number
      // token from a string, as both are read as text.
      expect(text).toContain(`"id":${id}`);
    }
  });

  it('answers the other fund records with the untyped entry on the first page, and amounts in E8', async () => {
    const { result } = await getText(KINDS[5]!.path, KINDS[5]!.query('', ''));
    const list = result.list as Json[];
    expect(list.filter((e) => e.type === '')).toHaveLength(1);
    expect(list.every((e) => e.type !== 'Deposit')).toBe(true);
    const { result: deposits } = await getText(KINDS[6]!.path, KINDS[6]!.query('USDT', ''));
    // E8 amounts are the coin amount times 10^8: 76.123456 USDT is 7612345600, and 1260.5678 is
    // 126056780000.
    expect((deposits.list as Json[])[0]).toMatchObject({ coin: 'USDT', type: 'Deposit', amountE8: '7612345600', walletBalanceE8: '126056780000' });
  });

  it('lists a record appended through the ledger first', async () => {
    const user = seedAccount('recordsContract');
    const userToken = await tokenOf('recordsContract');
    const before = (await walk(KINDS[6]!, '', userToken)).flat();
    expect(before).toHaveLength(27);
    // The record has a time of 1, far older than the seeds, and is still expected first, so the
    // test ties the order to appending and not to the time.
    const added = appendFundRecord(exchange.context.stores, user.uid, { coin: 'USDT', type: 'Deposit', amount: '2', address: 'x', walletBalance: '2', timeE0: 1, accountTransferType: '' });
    const after = (await walk(KINDS[6]!, '', userToken)).flat();
    expect([after.length, String(after[0]!.id)]).toEqual([28, added.id]);
  });

  it('gives a user without records empty lists', async () => {
    const userToken = await tokenOf('recordsEmpty');
    for (const kind of KINDS) expect((await walk(kind, '', userToken)).flat()).toEqual([]);
  });

  it.each(KINDS.map((k) => k.path))('refuses %s without a live sign-in', async (path) => {
    const { retCode } = await getText(path, {}, 'not-a-token');
    expect(retCode).toBe('10005');
  });
});

describe('the record controls', () => {
  it('holds the next answer of one path for one device only', async () => {
    const hold = await callExchange(exchange, 'POST', '/__test/records/hold', { deviceId: 'records-hold', path: '/wallet/withdraw/list', ms: 400 });
    expect(hold.result).toBe(true);
    const timed = async (device: string) => {
      const start = Date.now();
      await fetch(`${exchange.url}/wallet/withdraw/list?page=1`, { headers: { UserToken: token, 'device-id': device } });
      return Date.now() - start;
    };
    // The order of the three calls is the test: another device must neither wait nor use up the
    // hold, the named device then waits once, and its next call is free again. The bound of 390
    // leaves the 400 ms timer some slack.
    expect(await timed('another-device')).toBeLessThan(350);
    expect(await timed('records-hold')).toBeGreaterThanOrEqual(390);
    expect(await timed('records-hold')).toBeLessThan(350);
  });

  // Each body breaks one rule: a path that is no record list, an empty device id, and a wait above
  // 10,000 ms.
  it.each([{ deviceId: 'd', path: '/elsewhere', ms: 10 }, { deviceId: '', path: '/wallet/withdraw/list', ms: 10 }, { deviceId: 'd', path: '/wallet/withdraw/list', ms: 20_000 }])('refuses a hold of %j', async (body) => {
    expect((await callExchange(exchange, 'POST', '/__test/records/hold', body)).ret_code).toBe(10001);
  });
});
