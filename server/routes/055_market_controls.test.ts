/*
 * Drives the market test controls over HTTP against an exchange of its own, since stopping the
 * engine or changing the level key affects every client of that exchange. The requests change or
 * read the engine, while the store found at startup lets the tests look at the same engine
 * directly. Time moves through the advance helper, and the cases share one engine, so each that
 * changes a setting puts it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { MARKETS_STORE, type MarketsStore } from '../sim/markets_store';
import { findStore } from '../stores';

type Json = Record<string, unknown>;

let exchange: RunningExchange;
let store: MarketsStore;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 3, startMs: Date.UTC(2026, 0, 5, 12), manualClock: true });
  store = findStore(exchange.context.stores, MARKETS_STORE)!;
});

afterAll(async () => {
  await exchange.close();
});

async function call(method: 'GET' | 'POST', path: string, body?: Json): Promise<{ ret_code: number; result: Json }> {
  const response = await fetch(`${exchange.url}${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await response.json()) as { ret_code: number; result: Json };
}

/**
 * Moves in steps of 100 ms and lets the engine catch up after each one. An amount between steps
 * rounds up: 250 advances 300.
 */
function advance(ms: number): void {
  for (let t = 0; t < ms; t += 100) {
    exchange.context.sim.clock.advance(100);
    store.engine.catchUp();
  }
}

describe('market test controls', () => {
  it('a stopped engine takes no steps, so its book holds still until resumed', async () => {
    advance(1_000);
    await call('POST', '/__test/market/stop', { stopped: true });
    const before = (await call('GET', '/__test/market/book?symbol=BTCUSDT&depth=25')).result;
    // Taken while stopped, so the 2,000 ms that follow must leave both this time and the book
    // unchanged.
    const time = store.engine.time;
    advance(2_000);
    expect(store.engine.time).toBe(time);
    expect((await call('GET', '/__test/market/book?symbol=BTCUSDT&depth=25')).result).toEqual(before);
    await call('POST', '/__test/market/stop', { stopped: false });
    advance(1_000);
    expect(store.engine.time).toBeGreaterThan(time);
  });

  it.each([25, 200])('returns %i levels a side, best first, keyed as the feeds key them', async (depth) => {
    const { result } = await call('GET', `/__test/market/book?symbol=BTCUSDT&depth=${depth}`);
    const bids = result.bids as Json[];
    const asks = result.asks as Json[];
    expect([bids.length, asks.length]).toEqual([depth, depth]);
    expect(bids[0]!.id as number).toBeGreaterThan(bids[1]!.id as number);
    expect(asks[0]!.id as number).toBeLessThan(asks[1]!.id as number);
    // The id is the price times 10,000: 42000.5 gives 420005000. Rounding removes the
    // floating-point remainder.
    expect(bids[0]!.id).toBe(Math.round(Number(bids[0]!.price) * 10_000));
  });

  it.each<[string, string, Json | undefined]>([
    ['an unknown contract', '/__test/market/book?symbol=NOPE', undefined],
    ['a depth that is no count', '/__test/market/book?symbol=BTCUSDT&depth=0', undefined],
    ['a key spelling other than "id" and "Id"', '/__test/market/level-id', { key: 'ID' }],
  ])('refuses %s', async (_name, path, body) => {
    // A row with a body goes out as POST, one without as GET.
    expect((await call(body ? 'POST' : 'GET', path, body)).ret_code).toBe(10001);
  });

  it('switches the level key spelling', async () => {
    await call('POST', '/__test/market/level-id', { key: 'Id' });
    expect(store.engine.levelIdKey).toBe('Id');
    // Restores the spelling for the rest of the file.
    await call('POST', '/__test/market/level-id', { key: 'id' });
    expect(store.engine.levelIdKey).toBe('id');
  });
});
