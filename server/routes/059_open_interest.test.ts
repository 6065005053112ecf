/*
 * Exercises the public open-interest, candle and big-deal reads, partly through requests to one
 * running exchange and partly by calling slotStarts and openInterestAt directly. The exchange
 * starts once and is shared, so whatever a test does to its engine stays for the tests after it.
 * Tests that overwrite a market's live figure therefore put it back in a finally block.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { MARKETS_STORE } from '../sim/markets_store';
import { findStore } from '../stores';
import { callExchange } from '../testing';
import { openInterestAt, slotStarts } from './059_open_interest';

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 3, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  // The variable is still unset when the start failed, and the optional call keeps this hook from
  // adding a second error.
  await exchange?.close();
});

describe('slot starts', () => {
  it('sit on the period boundaries, newest first, the newest holding "to"', () => {
    // 147,700 lies 3,700 s past a four-hour boundary, so the newest slot is 144,000 and each
    // further one is 14,400 less.
    expect(slotStarts(14_400 * 10 + 3_700, 14_400, 3)).toEqual([144_000, 129_600, 115_200]);
  });
});

describe('open-interest reads', () => {
  it('give one value for one slot on repeated reads', async () => {
    // An hour back, every 15-minute slot asked for has closed. The route caps "to" at the engine's
    // time, so the timestamp expected below needs that time not to be behind this one.
    const to = Math.floor(Date.now() / 1000) - 3_600;
    const first = await callExchange(exchange, 'GET', `/v2/public/open-interest?symbol=BTCUSDT&period=15min&to=${to}&limit=32`);
    const second = await callExchange(exchange, 'GET', `/v2/public/open-interest?symbol=BTCUSDT&period=15min&to=${to}&limit=32`);
    expect(first.result).toEqual(second.result);
    const list = first.result as Array<{ symbol: string; open_interest: number; timestamp: number }>;
    expect(list[0]).toMatchObject({ symbol: 'BTCUSDT', timestamp: to - (to % 900) });
  });

  it('keep a past slot\'s figure when ticks move the live open interest between two reads', async () => {
    const engine = findStore(exchange.context.stores, MARKETS_STORE)!.engine;
    const market = engine.contract('BTCUSDT')!;
    const url = `/v2/public/open-interest?symbol=BTCUSDT&period=15min&to=${Math.floor(engine.time / 1000) - 3_600}&limit=32`;
    const first = await callExchange(exchange, 'GET', url);
    const live = market.openInterest;
    // A step need not move the figure, so this steps until one does; the cap ends the loop, and
    // the next check fails if nothing moved.
    for (let i = 0; i < 1_000 && market.openInterest === live; i++) engine.step();
    expect(market.openInterest).not.toBe(live);
    expect((await callExchange(exchange, 'GET', url)).result).toEqual(first.result);
  });

  it('answer candles in the kline shape', async () => {
    const answer = await callExchange(exchange, 'GET', '/v2/public/kline/list?symbol=BTCUSDT&period=1d&limit=2');
    const list = answer.result as Array<Record<string, unknown>>;
    expect(list).toHaveLength(2);
    expect(Object.keys(list[0]!).sort()).toEqual(['close', 'high', 'interval', 'low', 'open', 'open_time', 'symbol', 'turnover', 'volume']);
    expect(list[0]!.interval).toBe('1d');
    // Candles come oldest first, the reverse of slotStarts, so the difference is positive.
    expect((list[1]!.open_time as number) - (list[0]!.open_time as number)).toBe(86_400);
  });

  it.each([
    ['/v2/public/big-deal?symbol=BTCUSDT&limit=0'],
    ['/v2/public/big-deal?symbol=BTCUSDT&limit=1e3'],
    ['/v2/public/big-deal?symbol=BTCUSDT'],
    ['/v2/public/open-interest?symbol=BTCUSDT&period=1w&limit=32'],
    ['/v2/public/open-interest?symbol=BTCUSDT&period=1h&to=-5&limit=32'],
    ['/v2/public/kline/list?symbol=&period=1h&limit=32'],
  ])('refuse %s with 10001', async (url) => {
    expect((await callExchange(exchange, 'GET', url)).ret_code).toBe(10001);
  });
});

describe('one slot\'s open interest', () => {
  // A function, because the exchange does not exist yet when the describe body runs.
  const engine = () => findStore(exchange.context.stores, MARKETS_STORE)!.engine;
  const slot = 900 * 2_000_000;

  // With now at slot + 300, the earlier slot has ended and the later one runs until slot + 900.
  it.each([
    ['a past slot keeps its figure', slot - 900, false],
    ['the slot still running follows the live figure', slot, true],
  ])('%s', (_name, start, follows) => {
    const market = engine().contract('ETHUSDT')!;
    const now = slot + 300;
    const held = market.openInterest;
    try {
      market.openInterest = market.seededOpenInterest;
      const before = openInterestAt(market, start, 900, now);
      market.openInterest = Math.round(market.seededOpenInterest * 1.01);
      const after = openInterestAt(market, start, 900, now);
      expect(after !== before).toBe(follows);
      // Drift and noise are equal in both calls and cancel out, leaving the 1% change apart from
      // rounding.
      if (follows) expect(after / before).toBeCloseTo(1.01, 4);
    } finally {
      market.openInterest = held;
    }
  });

  it('meets the past slots without a step while the live figure is the seeded one', () => {
    const market = engine().contract('ETHUSDT')!;
    const held = market.openInterest;
    try {
      market.openInterest = market.seededOpenInterest;
      const running = openInterestAt(market, slot, 900, slot + 300);
      const previous = openInterestAt(market, slot - 900, 900, slot + 300);
      // Noise differs by under 0.02 and the sine term by at most 0.00225; over a factor of at
      // least 0.9 that stays below 0.025.
      expect(Math.abs(running / previous - 1)).toBeLessThan(0.03);
    } finally {
      market.openInterest = held;
    }
  });
});
