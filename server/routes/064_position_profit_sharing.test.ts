/*
 * Checks the route that lists a position's return samples: their order, their growth as the clock
 * moves, the cap on their number, and the answers for an empty slot or a missing token. Each test
 * opens its own account, while the exchange and its manual clock are shared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { SAMPLE_EVERY_MS, SAMPLES_KEPT } from '../accounts/profit_samples';
import { callExchange } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 82, manualClock: true, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

/**
 * Opens a funded account with the given positions and returns the token of a fresh sign-in.
 */
async function holder(positions: Json[]): Promise<string> {
  const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', { wallets: { USDT: 10_000 }, positions })).result as Json;
  const signIn = await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user: opened.user });
  return signIn.token as string;
}

/**
 * A null token sends no UserToken header at all, which is the case the last test needs.
 */
const rates = async (token: string | null, symbol: string, side: string): Promise<Json> =>
  callExchange(exchange, 'GET', `/position/profit-sharing?symbol=${symbol}&side=${side}`, undefined, token ? { UserToken: token } : {});

const values = (answer: Json): number[] => (answer.result as Json[]).map((row) => row.profit_rate_e6 as number);

describe('a position\'s return samples', () => {
  it('answers an open long\'s samples oldest first, a fresh slot\'s at once, and samples on every five minutes', async () => {
    const token = await holder([{ symbol: 'BTCUSDT', side: 'Buy', size: 0.01, entryPrice: 30000, leverage: 10, isIsolated: true }]);
    const first = values(await rates(token, 'BTCUSDT', 'Buy'));
    expect(first.length).toBeGreaterThan(1);
    expect(first.every(Number.isInteger)).toBe(true);
    // The seeded samples rise towards the return of now, so the order shows in the values.
    expect([...first].sort((a, b) => Math.abs(a) - Math.abs(b))).toEqual(first);
    // Two intervals and one second: the extra second carries the clock past the second sampling
    // moment, so exactly two samples are added.
    exchange.context.sim.clock.advance(2 * SAMPLE_EVERY_MS + 1000);
    const later = values(await rates(token, 'BTCUSDT', 'Buy'));
    // Earlier samples must stay unchanged at the front, with new ones added behind them.
    expect(later.slice(0, first.length)).toEqual(first);
    expect(later).toHaveLength(first.length + 2);
    // Far more intervals than the list keeps, so its length must stop at SAMPLES_KEPT.
    exchange.context.sim.clock.advance(400 * SAMPLE_EVERY_MS);
    expect(values(await rates(token, 'BTCUSDT', 'Buy'))).toHaveLength(SAMPLES_KEPT);
  });

  it.each([
    ['the side without a position', 'Sell', 'BTCUSDT'],
    ['a symbol without a position', 'Buy', 'ETHUSDT'],
    ['an unknown symbol', 'Buy', 'NOPE'],
  ])('answers [] for %s', async (_name, side, symbol) => {
    const token = await holder([{ symbol: 'BTCUSDT', side: 'Buy', size: 0.01, entryPrice: 30000, leverage: 10 }]);
    const answer = await rates(token, symbol, side);
    // An empty slot is a success with an empty list, not a refusal.
    expect(answer.ret_code).toBe(0);
    expect(answer.result).toEqual([]);
  });

  it('refuses a call without a token', async () => {
    const answer = await rates(null, 'BTCUSDT', 'Buy');
    expect(answer.ret_code).not.toBe(0);
    expect(answer.result).toBeNull();
  });
});
