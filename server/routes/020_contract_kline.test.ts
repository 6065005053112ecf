/*
 * Starts one exchange on a hand-driven clock and checks the candle pages it serves over HTTP
 * against the market engine inside the same process. Setup moves the simulation past two minute
 * boundaries. The tests then ask for pages through `page`, bring both answer shapes to one form
 * with `candlesOf`, and take "now" from the engine, not from the machine. They only read, so they
 * share the exchange and its store without depending on their order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { LISTING_MS } from '../sim/market_engine';
import { REALTIME_PATHS } from '../sim/market_feeds';
import { MARKETS_STORE, type MarketsStore } from '../sim/markets_store';
import { findStore } from '../stores';

type Json = Record<string, unknown>;

/**
 * Half a minute past 12:00 UTC, so the first live candle is already partly over when the
 * simulation begins. The 100 seconds added in setup end at 12:02:10, inside the candle that starts
 * at 12:02:00.
 */
const START = Date.UTC(2026, 0, 5, 12, 0, 30);
let exchange: RunningExchange;
let store: MarketsStore;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 9, startMs: START, manualClock: true });
  store = findStore(exchange.context.stores, MARKETS_STORE)!;
  // Past two minute boundaries: live candles after the start.
  for (let t = 0; t < 100_000; t += 100) {
    // The clock is manual and moves only here, in steps of 100 ms. The engine is brought up to it
    // after each step, not once at the end, so prices build up through both minute changes.
    exchange.context.sim.clock.advance(100);
    store.engine.catchUp();
  }
  // Every market steps a thousand times: slow on a busy machine.
}, 60_000);

afterAll(async () => {
  await exchange.close();
});

/**
 * Query values go through `String`, so a case can send text such as "1e9" as easily as a number.
 * The HTTP status is not looked at: a refusal shows in `ret_code`.
 */
async function page(path: string, query: Record<string, string | number>): Promise<{ retCode: number; result: unknown }> {
  const params = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const response = await fetch(`${exchange.url}${path}?${params}`);
  const body = (await response.json()) as { ret_code: number; result: unknown };
  return { retCode: body.ret_code, result: body.result };
}

/** The candles of an answer in either shape, each with its start in seconds. */
function candlesOf(result: unknown): Array<Json & { begin: number }> {
  // The linear paths answer the array itself, the inverse ones a map with the array under "list".
  const list = (Array.isArray(result) ? result : ((result as Json).list as Json[])) as Json[];
  return list.map((c) => ({ ...c, begin: (c.start ?? c.startAt) as number }));
}

/**
 * Engine time is in milliseconds and the query takes whole seconds, hence the floor. After setup
 * this is 12:02:10, ten seconds into the live candle.
 */
const now = () => Math.floor(store.engine.time / 1000);

describe('candles over REST', () => {
  it.each([
    ['/public/linear/market/kline', 'BTCUSDT', 'startAt'],
    ['/public/linear/market/mark-price/kline', '.MBTCUSDT', 'startAt'],
    ['/v3/public/instrument/kline/list', 'BTCUSD', 'start'],
    ['/v3/public/instrument/mark-price/kline/list', '.MBTC', 'start'],
    ['/v3/public/instrument/mark-price/kline/list', '.MBTCZ21', 'start'],
  ])('%s %s: 500 one-minute candles, oldest first, keyed "%s"', async (path, symbol, key) => {
    // The live candle's start, as the client asks after a push.
    const to = Math.floor(now() / 60) * 60;
    // Both ends are inclusive, so 500 candles span 499 steps: with `to` at 12:02:00 the first one
    // starts 29,940 seconds earlier.
    const answer = await page(path, { symbol, resolution: '1', to, from: to - 499 * 60 });
    expect(answer.retCode).toBe(0);
    expect(Array.isArray(answer.result)).toBe(key === 'startAt');
    const candles = candlesOf(answer.result);
    expect(candles).toHaveLength(500);
    expect(candles.every((c) => key in c)).toBe(true);
    // `slice(1)` shifts the index by one, so `candles[i]` is the candle just before `c`. A gap, a
    // duplicate or a reversed order would each break the 60-second step.
    expect(candles.slice(1).every((c, i) => c.begin === candles[i]!.begin + 60)).toBe(true);
    expect(candles.at(-1)!.begin).toBe(to);
  });

  it('a page ending at the live candle joins the pushed candle of the same start with the same open', async () => {
    // `to` is 12:02:10 here, not a candle start, and the page must still end with the candle that
    // began at 12:02:00.
    const to = now();
    const candles = candlesOf((await page('/public/linear/market/kline', { symbol: 'BTCUSDT', resolution: '1', to, from: to - 3_000 })).result);
    // The feed is created straight from the store, without a socket. Its snapshot holds the candle
    // a subscriber would receive, which is compared with the last one of the page.
    const feed = store.feeds.create({ path: REALTIME_PATHS.contractLinear, topic: 'candle.1.BTCUSDT', symbol: null, params: {}, frame: null })!;
    const pushed = ((feed.snapshot()[0] as Json).data as Json[])[0]!;
    const last = candles.at(-1)!;
    // `confirm` is false because the minute is still running. The open is fixed once a candle has
    // begun, which makes it the price to compare.
    expect([last.begin, last.open, last.confirm]).toEqual([pushed.start, pushed.open, false]);
    // Across the start of the simulation too: every candle follows the previous one.
    expect(candles.slice(1).every((c, i) => c.begin === candles[i]!.begin + 60)).toBe(true);
    expect(candles.some((c) => c.begin * 1000 < START)).toBe(true);
  });

  it('month pages start on the 1st at 00:00 UTC from the listing on', async () => {
    // `from: 0` reaches far behind the listing, so the page has to begin at the listing itself.
    const candles = candlesOf((await page('/v3/public/instrument/kline/list', { symbol: 'BTCUSD', resolution: 'M', to: now(), from: 0 })).result);
    expect(candles[0]!.begin * 1000).toBe(LISTING_MS);
    for (const c of candles) {
      // The UTC getters keep the check independent of the time zone of the machine running it.
      const d = new Date(c.begin * 1000);
      expect([d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes()]).toEqual([1, 0, 0]);
    }
    const last = new Date(candles.at(-1)!.begin * 1000);
    expect([last.getUTCFullYear(), last.getUTCMonth()]).toEqual([2026, 0]);
  });

  it.each([
    ['a page before the listing', { symbol: 'BTCUSDT', resolution: '1', to: LISTING_MS / 1000 - 60, from: LISTING_MS / 1000 - 60 * 500 }],
    ['a page after the live candle', { symbol: 'BTCUSDT', resolution: '1', to: START / 1000 + 10_000, from: START / 1000 + 5_000 }],
  ])('%s is empty', async (_name, query) => {
    // Both ranges are well formed, so the answer is a success with an empty list, not an error.
    // The first ends one minute before the listing because `to` is inclusive; the second begins
    // 5,000 seconds after START, while the engine stands at 100.
    const answer = await page('/public/linear/market/kline', query);
    expect([answer.retCode, answer.result]).toEqual([0, []]);
  });

  it.each<[string, string, Record<string, string | number>]>([
    ['an unknown contract', '/public/linear/market/kline', { symbol: 'NOPEUSDT', resolution: '1', to: 2, from: 1 }],
    ['a linear id on the inverse path', '/v3/public/instrument/kline/list', { symbol: 'BTCUSDT', resolution: '1', to: 2, from: 1 }],
    ['a mark symbol without ".M"', '/public/linear/market/mark-price/kline', { symbol: 'BTCUSDT', resolution: '1', to: 2, from: 1 }],
    ['an unknown resolution', '/public/linear/market/kline', { symbol: 'BTCUSDT', resolution: '7', to: 2, from: 1 }],
    ['from after to', '/public/linear/market/kline', { symbol: 'BTCUSDT', resolution: '1', to: 1, from: 2 }],
    ['a time that is no whole number', '/public/linear/market/kline', { symbol: 'BTCUSDT', resolution: '1', to: '1e9', from: 1 }],
  ])('refuses %s', async (_name, path, query) => {
    // Malformed parameters and unknown symbols share one return code. "1e9" would pass as a
    // number, but the route accepts digits only.
    expect((await page(path, query)).retCode).toBe(10001);
  });
});
