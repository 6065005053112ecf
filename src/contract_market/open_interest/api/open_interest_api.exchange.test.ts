/*
 * Reads the three open-interest endpoints over HTTP from an exchange started inside the test run.
 * One exchange serves all the tests, while the client is reset and pointed at it before each one.
 * The checks are on counts, time boundaries and signs, since the time-based data moves with the
 * clock.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../../../../server/app';
import { JsonHttpClient } from '../../../tavrix_network';
import { OpenInterestApi } from './open_interest_api';

let exchange: RunningExchange;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start, from
  // the exchange's url.
  exchange = await startExchange({ port: 0, staticDir: null, seed: 5, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  // If the start failed, the variable was never set; the optional call keeps that first error from
  // being followed by a second one.
  await exchange?.close();
});

beforeEach(() => {
  JsonHttpClient.resetForTesting();
  JsonHttpClient.init(exchange.url);
});

describe('the open-interest page reads on the local exchange', () => {
  it('open interest: 32 points on 1 h boundaries up to "to"', async () => {
    const to = Math.floor(Date.now() / 1000);
    const answer = await OpenInterestApi.getOpenInterest('1h', 'BTCUSDT', to);
    expect(answer.isSuccess).toBe(true);
    const items = answer.result!.items!;
    expect(items).toHaveLength(32);
    for (const item of items) {
      expect(item.timestamp! % 3_600).toBe(0);
      expect(item.timestamp!).toBeLessThanOrEqual(to);
      expect(item.openInterest!).toBeGreaterThan(0);
    }
  });

  it('volume: 32 candles on 5 min boundaries, the newest holding now', async () => {
    const answer = await OpenInterestApi.getVolume('5min', 'ETHUSDT');
    const items = answer.result!.items!;
    expect(items).toHaveLength(32);
    const newest = Math.max(...items.map((i) => i.openTime!));
    expect(newest % 300).toBe(0);
    // The current candle opened less than 300 seconds ago; the extra 5 seconds allow for a
    // boundary passing between the request and this line.
    expect(Math.floor(Date.now() / 1000) - newest).toBeLessThan(300 + 5);
    expect(items.every((i) => i.volume! >= 0)).toBe(true);
  });

  it('large orders: 10, each with a side, a value and a time', async () => {
    const items = (await OpenInterestApi.getBigDealList('BTCUSD')).result!.items!;
    expect(items).toHaveLength(10);
    for (const item of items) {
      expect(['Buy', 'Sell']).toContain(item.side);
      expect(item.value!).toBeGreaterThan(0);
      // This also fails for null, which the parsed item may hold.
      expect(Number.isInteger(item.timestamp)).toBe(true);
    }
  });

  it.each([
    ['an unknown period', () => OpenInterestApi.getVolume('2h', 'BTCUSDT')],
    ['an unknown symbol', () => OpenInterestApi.getOpenInterest('1h', 'NOPE', 1)],
  ])('%s is an unsuccessful answer, not a throw', async (_, call) => {
    const answer = await call();
    expect(answer.isSuccess).toBe(false);
    expect(answer.code).toBe(10001);
  });
});
