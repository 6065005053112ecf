/*
 * Reads the derivatives history over HTTP: fills, closed P&L, daily P&L lines, the position
 * summary and the expired futures. Most cases open a fresh account with seeded history, whose row
 * counts are fixed, and use them to pin down the paging and date rules of each path. The paths
 * differ in how they page and in whether the end of a range is included, so a rule seen on one
 * must not be assumed for another. Dates are computed from the exchange's own clock, never from
 * the machine's.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { DAY_MS, utcDay } from '../accounts/history_ledger';
import { MARKETS_STORE } from '../sim/markets_store';
import { findStore } from '../stores';
import { callExchange } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 62, manualClock: true, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

/** A fresh account with the seeded history, signed in. */
async function withHistory(body: Json = {}): Promise<{ token: string; user: string }> {
  // `body` is spread after `history`, so a case can add wallets, positions or modes, or override
  // the flag.
  const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', { history: true, ...body })).result as Json;
  const signIn = await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user: opened.user });
  return { token: signIn.token as string, user: opened.user as string };
}

/**
 * A null token sends no sign-in header at all, which is how the cases act as an anonymous caller.
 */
const get = (token: string | null, path: string, query: Record<string, string | number> = {}): Promise<Json> => {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  return callExchange(exchange, 'GET', `${path}${search ? `?${search}` : ''}`, undefined, token ? { UserToken: token } : {});
};

const rowsOf = (answer: Json): Json[] => (answer.result as Json).data as Json[];

describe('fills on the exchange', () => {
  it('pages BTCUSDT 20/20/7 by id on the linear path and by cursor on the inverse form of the same rows', async () => {
    const { token } = await withHistory();
    const sizes: number[] = [];
    let id = 0;
    const seen = new Set<string>();
    // Starts from id 0 and passes the smallest id of each page on to get the next one. A page with
    // fewer than 20 rows ends the loop: 20 + 20 + 7 makes 47. Since 47 distinct `execId` values
    // were collected as well, no row came twice.
    for (;;) {
      const answer = await get(token, '/v3/linear/private/trade/list', { symbol: 'BTCUSDT', id, limit: 20, type: 'Next' });
      const rows = rowsOf(answer);
      sizes.push(rows.length);
      for (const row of rows) seen.add(row.execId as string);
      if (rows.length < 20) break;
      id = (answer.result as Json).min_id as number;
    }
    expect([sizes, seen.size]).toEqual([[20, 20, 7], 47]);
    // An empty page has no "min_id" to go on from.
    expect(await get(token, '/v3/linear/private/trade/list', { symbol: 'ETHUSDT' })).toMatchObject({ result: { data: [] } });
    expect((await get(token, '/v3/linear/private/trade/list', { symbol: 'ETHUSDT' })).result).not.toHaveProperty('min_id');
    const first = rowsOf(await get(token, '/v3/linear/private/trade/list', { symbol: 'BTCUSDT' }))[0]!;
    // Both sides are sorted, so the set of fields must match exactly while their order does not
    // matter.
    expect(Object.keys(first).sort()).toEqual(['execFeeE8', 'execId', 'execPrice', 'execQtyX', 'execTimeE3', 'execType', 'execValueE8', 'feeRateE8', 'orderType', 'price', 'qtyX', 'side', 'symbol'].sort());
    expect([typeof first.price, typeof first.execFeeE8, (first.execId as string).length]).toEqual(['string', 'number', 36]);

    const inverse: number[] = [];
    let cursor = '';
    // Here the cursor ends the loop, not a short page. The first request leaves it out, and the
    // answer with the last 6 of 26 rows already says that nothing follows.
    do {
      const result = (await get(token, '/v3/private/trade/list', { symbol: 'BTCUSD', pageSize: 20, pageAction: 'next', ...(cursor ? { cursor } : {}) })).result as Json;
      inverse.push((result.data as Json[]).length);
      cursor = result.cursor as string;
    } while (cursor !== '');
    expect(inverse).toEqual([20, 6]);
  });

  // The filter and the rows spell one kind differently: "AdlTrade" is asked for and "ADLTrade"
  // comes back, so the row's spelling is refused as a filter. A number in the last column is the
  // expected code, a list the expected kinds.
  it.each<[string, Record<string, string>, string[] | number]>([
    ['"AdlTrade" answers "ADLTrade" rows', { execType: 'AdlTrade' }, ['ADLTrade']],
    ['"Funding" answers funding only', { execType: 'Funding' }, ['Funding']],
    ['an unknown kind is refused', { execType: 'ADLTrade' }, 10001],
  ])('%s', async (_name, query, expected) => {
    const { token } = await withHistory();
    const answer = await get(token, '/v3/linear/private/trade/list', { symbol: 'BTCUSDT', ...query });
    // Reducing the kinds to a set proves two things at once: no other kind slipped through, and at
    // least one row was found.
    if (typeof expected === 'number') expect(answer.ret_code).toBe(expected);
    else expect([...new Set(rowsOf(answer).map((r) => r.execType))]).toEqual(expected);
  });

  it('puts a fill of the matching engine at the head of the next first page', async () => {
    // The wallet is funded because this case places a real order, which the seeded history alone
    // does not need.
    const { token } = await withHistory({ wallets: { USDT: 50_000 } });
    const placed = await callExchange(
      exchange,
      'POST',
      '/v3/linear/private/order/create',
      { side: 'Buy', symbol: 'BTCUSDT', orderType: 'Market', type: 'Activity', qtyX: 1_000_000, price: '0', timeInForce: 'ImmediateOrCancel', positionIdx: 0 },
      { UserToken: token },
    );
    expect(placed.ret_code).toBe(0);
    const head = rowsOf(await get(token, '/v3/linear/private/trade/list', { symbol: 'BTCUSDT' }))[0]!;
    expect(head).toMatchObject({ execType: 'Trade', side: 'Buy', execQtyX: 1_000_000, orderType: 'Market' });
    // Exact equality is possible because the manual clock stands still between the fill and this
    // line.
    expect(head.execTimeE3).toBe(exchange.context.sim.clock.now());
  });

  it('keeps each family to its path and refuses a missing token', async () => {
    const { token } = await withHistory();
    expect((await get(token, '/v3/linear/private/trade/list', { symbol: 'BTCUSD' })).ret_code).toBe(10001);
    expect((await get(token, '/v3/private/trade/list', { symbol: 'BTCUSDT' })).ret_code).toBe(10001);
    // A future that has expired still answers its history on the inverse path.
    expect((await get(token, '/v3/private/trade/list', { symbol: 'BTCUSDU21' })).ret_code).toBe(0);
    for (const path of ['/v3/linear/private/trade/list', '/v3/private/trade/list', '/v3/private/order/closed-pnl', '/v3/private/position/pnl', '/wallet/linear/profit/line', '/v3/private/wallet/profit/history']) {
      // The path is put into the compared value so that a failure shows which of the six let an
      // anonymous caller in.
      expect([path, (await get(null, path, { symbol: 'BTCUSDT' })).ret_code]).not.toEqual([path, 0]);
    }
  });

  it('settles funding at once for an account with positions', async () => {
    const { token, user } = await withHistory({ positions: [{ symbol: 'ETHUSDT', side: 'Buy', size: 1, entryPrice: 2_300 }] });
    // The seeded history has no ETHUSDT rows, so the single row found afterwards must come from
    // the settlement.
    expect(rowsOf(await get(token, '/v3/linear/private/trade/list', { symbol: 'ETHUSDT' }))).toEqual([]);
    expect(((await callExchange(exchange, 'POST', '/__test/derivatives/settle-funding', { user })).result as Json).settled).toBe(1);
    expect(rowsOf(await get(token, '/v3/linear/private/trade/list', { symbol: 'ETHUSDT' })).map((r) => r.execType)).toEqual(['Funding']);
  });
});

describe('closed P&L and the P&L lines', () => {
  it('pages closed records by cursor, with one liquidation, and answers the same cursor past the end', async () => {
    const { token } = await withHistory();
    const pages: Json[][] = [];
    let cursor: string | undefined;
    // Asks three times for 27 records: 20, then 7, then none. The cursor is kept from the first
    // two answers only, so the third must return the one it was sent. A client can thus ask again
    // later from the same place.
    for (let i = 0; i < 3; i++) {
      const result = (await get(token, '/v3/private/order/closed-pnl', { symbol: 'BTCUSDT', pageSize: 20, pageAction: 'Next', ...(cursor === undefined ? {} : { cursor }) })).result as Json;
      pages.push(result.data as Json[]);
      if (i < 2) cursor = result.cursor as string;
      else expect(result.cursor).toBe(cursor);
    }
    expect(pages.map((p) => p.length)).toEqual([20, 7, 0]);
    expect(pages.flat().filter((r) => r.execType === 'BustTrade')).toHaveLength(1);
    // Only the presence of these fields is required; further ones are allowed.
    expect(Object.keys(pages[0]![0]!)).toEqual(expect.arrayContaining(['cumClosedSizeX', 'avgEntryPrice', 'avgExitPrice', 'orderPrice', 'cumClosedPnlE8', 'execType', 'createdAtE3', 'updatedAtE3', 'leverageE2']));
  });

  // The limit counts today as one of the days, so 7 gives today and the six days before it.
  it.each<[string, Record<string, string | number>, number]>([
    ['7 days', { limit: 7 }, 7],
    ['30 days', { limit: 30 }, 30],
    ['90 days', { limit: 90 }, 90],
  ])('draws the linear line for %s ending today', async (_name, query, days) => {
    const { token } = await withHistory();
    const rows = rowsOf(await get(token, '/wallet/linear/profit/line', { symbol: 'BTCUSDT', platform: 'android', ...query }));
    expect([rows.length, rows.at(-1)?.date, typeof rows[0]?.cum_realised_pnl]).toEqual([days, utcDay(exchange.context.sim.clock.now()), 'string']);
  });

  it('takes an inclusive range within 90 days and refuses others', async () => {
    const { token } = await withHistory();
    const now = exchange.context.sim.clock.now();
    // Builds a range from two distances in days before today. With both ends included, 10 to 6
    // days back covers 10, 9, 8, 7 and 6, which is five rows.
    const range = (fromBack: number, toBack: number): string => `${utcDay(now - fromBack * DAY_MS)} ~ ${utcDay(now - toBack * DAY_MS)}`;
    expect(rowsOf(await get(token, '/wallet/linear/profit/line', { symbol: 'BTCUSDT', limit: 0, date: range(10, 6) })).map((r) => r.date)).toHaveLength(5);
    // The first range spans only 12 days and is refused because it starts 91 days back; the second
    // runs backwards, and the third holds no dates.
    for (const date of [range(91, 80), range(3, 5), 'yesterday ~ today']) {
      expect((await get(token, '/wallet/linear/profit/line', { symbol: 'BTCUSDT', limit: 0, date })).ret_code).toBe(10001);
    }
  });

  it('answers the inverse history with the end exclusive', async () => {
    const { token } = await withHistory();
    // Midnight UTC in milliseconds. The request takes seconds, hence the division by 1000.
    const today = Date.parse(`${utcDay(exchange.context.sim.clock.now())}T00:00:00Z`);
    const result = (await get(token, '/v3/private/wallet/profit/history', { symbol: 'BTCUSD', limit: 0, startTimeE0: (today - 3 * DAY_MS) / 1000, endTimeE0: today / 1000 })).result as Json;
    const list = result.list as Json[];
    // The end is today's midnight and is left out, so the rows are those of 3, 2 and 1 days back,
    // oldest first.
    expect(list.map((r) => r.date)).toEqual([3, 2, 1].map((back) => utcDay(today - back * DAY_MS)));
    // Realised history is the cumulative figure less the unrealised part, checked on the row's own
    // numbers.
    expect(list[0]).toMatchObject({ historyRealizedPnlE8: (list[0]!.cumRealisedPnlE8 as number) - (list[0]!.unRealisedPnlE8 as number) });
  });

  it('sums a contract\'s realised P&L in the position summary, one row per slot', async () => {
    const { token } = await withHistory({ modes: { BTCUSDT: 'BothSide' } });
    // Unlike the fills, this path under `/v3/private` accepts a linear contract.
    const list = ((await get(token, '/v3/private/position/pnl', { symbol: 'BTCUSDT' })).result as Json).list as Json[];
    expect(list.map((r) => [r.positionIdx, r.mode, r.coin])).toEqual([
      [1, 'BothSide', 'USDT'],
      [2, 'BothSide', 'USDT'],
    ]);
    expect(typeof list[0]!.cumRealisedPnlE8).toBe('number');
  });
});

describe('history futures', () => {
  it('lists the expired futures with history to anyone', async () => {
    const answer = await get(null, '/v3/public/future/symbol-filters');
    expect((answer.result as Json).filterSymbols).toEqual([
      { symbol: 'BTCUSDU21', symbolName: 'BTCUSD0924', coin: 'BTC' },
      { symbol: 'ETHUSDU21', symbolName: 'ETHUSD0924', coin: 'ETH' },
    ]);
    // The listed futures are unknown to the market engine, so the filter list cannot be drawn from
    // the contracts being traded.
    expect(findStore(exchange.context.stores, MARKETS_STORE)?.engine.contract('BTCUSDU21')).toBeUndefined();
  });
});
