/*
 * Checks the messages a new centre starts with, for accounts opened at a given time and for seeded
 * ones, and the trading message added afterwards. The books here have no database, so every
 * message stays in the station's own lists, where the tests read it.
 */
import { describe, expect, it } from 'vitest';
import { SimClock } from '../sim/clock';
import { StationBook, SYSTEM_MODULE, TRADING_MODULE } from './station_messages';

const HOUR = 3_600_000;

describe('the first messages of a centre', () => {
  const now = Date.UTC(2026, 11, 30, 12);
  const systemTimes = (createdAt?: number) => {
    const book = new StationBook(new SimClock(now, true));
    return book.of(10_500, 'new@tavrix.test', createdAt).messages.get(SYSTEM_MODULE)!.map((m) => [m.title, m.createdAt] as const);
  };

  it.each([
    ['opened a minute ago', now - 60_000],
    ['opened this instant', now],
    ['opened two days ago', now - 48 * HOUR],
  ])('greet an account %s from its opening on, never before it existed nor after now', (_label, createdAt) => {
    // The greetings follow the opening by 0, 1 and 2 seconds but are capped at now, so for an
    // account opened this instant all three carry the same time.
    const times = systemTimes(createdAt);
    expect(times[0]).toEqual(['Welcome to Tavrix', createdAt]);
    for (const [, at] of times) expect(at >= createdAt && at <= now, String(at)).toBe(true);
    // Oldest first: the ids of the module grow with the time.
    expect(times.map(([, at]) => at)).toEqual([...times.map(([, at]) => at)].sort((a, b) => a - b));
  });

  it('date a seeded account, older than the exchange, in the days before now', () => {
    expect(systemTimes().map(([, at]) => (now - at) / HOUR)).toEqual([90, 60, 30]);
  });

  it.each([
    ['opened here', now - 5 * HOUR, 0],
    ['seeded', undefined, 4],
  ])('give an account %s a trading history only if it had one before the exchange', (_label, createdAt, seeded) => {
    const clock = new SimClock(now, true);
    const book = new StationBook(clock);
    const trading = () => book.of(10_500, 'new@tavrix.test', createdAt).messages.get(TRADING_MODULE)!;
    expect(trading()).toHaveLength(seeded);
    clock.advance(HOUR);
    book.tellTrading(10_500, { name: 'new@tavrix.test', ...(createdAt === undefined ? {} : { createdAt }) }, 'Order filled', 'Your market buy of 0.01 BTCUSDT was filled at 42000.');
    // `tellTrading` reuses the centre made by the first `trading()` call, so exactly one message
    // joins the 0 or 4 seeded ones.
    expect(trading()).toHaveLength(seeded + 1);
    expect(trading().at(-1)).toMatchObject({ title: 'Order filled', createdAt: now + HOUR, read: false });
  });
});
