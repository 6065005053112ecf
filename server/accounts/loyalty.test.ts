/*
 * Pins down how fills turn into loyalty points, first on a LoyaltyBook alone and then through a
 * running exchange. The first group credits fills at chosen instants and reads back the total, the
 * day's figure, the history rows and the level. The second trades on both markets, works out the
 * expected points from the fills the exchange reports, moves the clock past midnight, then closes
 * the exchange and opens another on the same data folder. That order matters, since the second
 * exchange must find what the first one kept.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Decimal from 'decimal.js';
import { afterAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { callExchange, derivativesHistoryOf, postForm } from '../testing';
import { derivativesOf } from './derivatives';
import { dailyPoints, LOYALTY_KEEPING, LoyaltyBook, nextLevelDiffer, type LoyaltyFill } from './loyalty';

type Json = Record<string, unknown>;

const DAY = Date.UTC(2026, 5, 1);
const HOUR = 3_600_000;
const fill = (market: LoyaltyFill['market'], symbol: string, usd: string): LoyaltyFill => ({ market, symbol, usd: new Decimal(usd) });

/** Three members: 1 and 2 on the programme, 3 off it. */
const bookOf = (): LoyaltyBook => new LoyaltyBook((uid) => (uid === 3 ? 'loyaltyOff' : `member${uid}`));

describe('points from fills', () => {
  // Each case lists fills as offsets from the start of the day, then the expected total and rows
  // of symbol, points, first-trade points and volume. Points are floored per fill, not on the
  // summed volume: three fills of 199.99 give 1 + 1 + 1 = 3, while their sum of 599.97 would give
  // 5. The day's 100 points are added once, on the first row.
  it.each<[string, [number, LoyaltyFill][], number, [string, number, number, string][]]>([
    ["three derivatives fills of $99.99 earn the day's points alone", [[HOUR, fill('derivatives', 'BTCUSDT', '99.99')], [2 * HOUR, fill('derivatives', 'BTCUSDT', '99.99')], [3 * HOUR, fill('derivatives', 'BTCUSDT', '99.99')]], 100, [['BTCUSDT', 0, 100, '299.97']]],
    ['three of $199.99 a point each beside them', [[HOUR, fill('derivatives', 'BTCUSDT', '199.99')], [HOUR, fill('derivatives', 'BTCUSDT', '199.99')], [HOUR, fill('derivatives', 'BTCUSDT', '199.99')]], 103, [['BTCUSDT', 3, 100, '599.97']]],
    ['spot by $25: 50 gives 2, 24.99 none', [[HOUR, fill('spot', 'BTCUSDT', '50')], [HOUR, fill('spot', 'BTCUSDT', '24.99')]], 102, [['BTCUSDT', 2, 100, '74.99']]],
    ["a second contract the same day a row of its own, without the day's points again", [[HOUR, fill('derivatives', 'BTCUSDT', '100')], [2 * HOUR, fill('derivatives', 'BTCUSD', '350')]], 104, [['BTCUSDT', 1, 100, '100'], ['BTCUSD', 3, 0, '350']]],
    ['a fill of nothing still a trading day', [[HOUR, fill('spot', 'ETHBTC', '0')]], 100, [['ETHBTC', 0, 100, '0']]],
  ])('%s', (_label, fills, points, rows) => {
    const book = bookOf();
    for (const [at, one] of fills) book.creditFill(1, DAY + at, one);
    const account = book.of(1);
    expect(account.points).toBe(String(points));
    // Still the same UTC day at 23:00, so the day's figure must equal the whole total.
    expect(dailyPoints(account, DAY + 23 * HOUR)).toBe(points);
    expect(account.pointsHistory.map((r) => [r.symbol, r.points, r.firstTradePoints, r.txnVolume])).toEqual(rows);
  });

  it("rolls over at midnight UTC: the next day earns its day's points again, and today's figure is only today's", () => {
    const book = bookOf();
    // The last millisecond of the day: 250 gives 2 points plus 100 for the day. The fill one
    // millisecond later adds 1 plus 100, which makes 203 in all.
    book.creditFill(1, DAY + 24 * HOUR - 1, fill('derivatives', 'BTCUSDT', '250'));
    expect(dailyPoints(book.of(1), DAY + 24 * HOUR)).toBe(0);
    book.creditFill(1, DAY + 24 * HOUR, fill('derivatives', 'BTCUSDT', '100'));
    const account = book.of(1);
    expect(account.points).toBe('203');
    expect(dailyPoints(account, DAY + 30 * HOUR)).toBe(101);
    expect(account.pointsHistory.map((r) => [r.claimedAt, r.points, r.firstTradePoints])).toEqual([
      ['2026-06-01T23:59:59Z', 2, 100],
      ['2026-06-02T00:00:00Z', 1, 100],
    ]);
  });

  it('leaves a member off the list and every other member as they were', () => {
    const book = bookOf();
    // Kept as text, so a later change to the same account object would still show up in the
    // comparison.
    const other = JSON.stringify(book.of(2));
    book.creditFill(3, DAY, fill('spot', 'BTCUSDT', '1000'));
    book.creditFill(1, DAY, fill('spot', 'BTCUSDT', '1000'));
    expect(book.of(3)).toMatchObject({ points: '0', pointsHistory: [] });
    expect(JSON.stringify(book.of(2))).toBe(other);
    expect(book.of(1).points).toBe('140');
  });

  it('unlocks the tier the points reach at once, and never lowers one', () => {
    const book = bookOf();
    book.set(1, { points: '950' });
    // A fill worth nothing adds just the day's 100 points, taking 950 to 1050 and into level 1.
    // The next level is then 3950 points away, at 5000.
    book.creditFill(1, DAY, fill('derivatives', 'BTCUSDT', '0'));
    expect(book.of(1)).toMatchObject({ points: '1050', level: 1 });
    expect(nextLevelDiffer(book.of(1))).toBe('3950');
    // Level 3 with no points is more than the points justify, so the fill would expose any
    // recalculation that lowers it.
    book.set(2, { level: 3, points: '0' });
    book.creditFill(2, DAY, fill('derivatives', 'BTCUSDT', '0'));
    expect(book.of(2).level).toBe(3);
  });

  it('tells a market step which members a fill credited, once', () => {
    const book = bookOf();
    book.creditFill(1, DAY, fill('spot', 'BTCUSDT', '25'));
    book.creditFill(3, DAY, fill('spot', 'BTCUSDT', '25'));
    // Reading the list also empties it, hence the second call expects nothing. The fallback to an
    // empty list makes the first expectation fail if the hook is absent. Member 3 is off the
    // programme and must not appear.
    const moving = (): string[] => [...(LOYALTY_KEEPING.perUser?.moving?.(book) ?? [])];
    expect(moving()).toEqual(['1']);
    expect(moving()).toEqual([]);
  });
});

describe('points on the exchange', () => {
  const folders: string[] = [];
  afterAll(() => {
    for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  });

  // 22:00 UTC, so advancing the clock by two hours lands exactly on midnight.
  const START = Date.UTC(2026, 5, 1, 22);
  const open = (dataDir: string, startMs: number) => startExchange({ staticDir: null, seed: 5, manualClock: true, startMs, dataDir, accounts: { passwordCost: 1 << 10 } });


  const info = async (exchange: RunningExchange, token: string): Promise<Json> =>
    ((await callExchange(exchange, 'POST', '/s1/loyalty-program/info', {}, { UserToken: token })).result as { info: Json }).info;

  // Floors each fill before summing, as the book does; one order may be filled in several parts,
  // and flooring their sum could give too many points.
  const pointsOf = (values: Decimal[], per: number): number => values.reduce((sum, usd) => sum + usd.div(per).floor().toNumber(), 0);

  it("credits a day's derivatives and spot fills by the exchange's clock, and keeps them across a restart", async () => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'tavrix-loyalty-'));
    folders.push(dataDir);
    const first = await open(dataDir, START);
    // Declared outside the try block because the checks after the restart need the same member and
    // total.
    let user: string;
    let uid: number;
    let earned: number;
    try {
      ({ user, uid } = (await callExchange(first, 'POST', '/__test/derivatives/open-account', {})).result as { user: string; uid: number });
      const token = (await callExchange(first, 'POST', '/__test/accounts/sign-in', { user })).token as string;
      expect(await info(first, token)).toMatchObject({ daily_points: 0, current_points: '0' });

      const bought = await callExchange(first, 'POST', '/v3/linear/private/order/create', { side: 'Buy', symbol: 'BTCUSDT', orderType: 'Market', type: 'Activity', qtyX: 1_000_000, price: 0, timeInForce: 'ImmediateOrCancel', positionIdx: 0 }, { UserToken: token });
      expect(bought.ret_code).toBe(0);
      await callExchange(first, 'POST', '/__test/spot/balance', { user, tokenId: 'USDT', free: '1000', total: '1000' });
      expect((await postForm(first, '/spot/api/order/create', { client_order_id: 'loyal-1', symbol_id: 'BTCUSDT', side: 'BUY', type: 'market', quantity: '300' }, token)).ret_code).toBe(0);

      // The value is scaled by 1e8, so it is divided back to dollars before points are counted.
      const derivatives = derivativesHistoryOf(first, derivativesOf(first.context.stores).of(uid)!).fills.map((f) => new Decimal(f.execValueE8).div(1e8));
      const trades = (await callExchange(first, 'GET', '/spot/api/order/my_trades?limit=50', undefined, { UserToken: token })).result as Json[];
      const spot = trades.map((t) => new Decimal(String(t.amount)));
      // Without fills on both markets the expected total would quietly leave one market's rule
      // untested.
      expect(derivatives.length).toBeGreaterThan(0);
      expect(spot.length).toBeGreaterThan(0);
      // The 100 for the day counts once, although the member traded on two markets.
      earned = 100 + pointsOf(derivatives, 100) + pointsOf(spot, 25);
      expect(await info(first, token)).toMatchObject({ daily_points: earned, current_points: String(earned) });

      // Midnight by the exchange's clock: a new day with nothing earned yet.
      first.context.sim.clock.advance(2 * HOUR);
      expect(await info(first, token)).toMatchObject({ daily_points: 0, current_points: String(earned) });
    } finally {
      // Closes the first exchange even when a check fails, and before the second one opens the
      // same folder.
      await first.close();
    }

    // 01:00 on the next day, an hour past where the first clock stopped: the total must survive
    // while the day's figure stays at 0.
    const second = await open(dataDir, START + 3 * HOUR);
    try {
      const token = (await callExchange(second, 'POST', '/__test/accounts/sign-in', { user })).token as string;
      expect(await info(second, token)).toMatchObject({ daily_points: 0, current_points: String(earned) });
      // The month counts from 1 here, unlike in Date.UTC, so 6 is the June in which the fills were
      // made.
      const history = (await callExchange(second, 'POST', '/s1/loyalty-program/points-history', { year: 2026, month: 6, type: 0, page: 1, limit: 10 }, { UserToken: token })).result as Json;
      expect(history.monthly_total_points).toBe(String(earned));
      // The spot pair and the contract share a name: a row each.
      expect(history.total).toBe(2);
    } finally {
      await second.close();
    }
  });
});
