/*
 * Drives a derivatives market-data fixture in a browser and compares its book, trades and candles
 * with the exchange this run started for itself. Expected values come over HTTP through `control`
 * or straight from the in-process `store`; actual ones come from `window.marketData` by way of
 * `page.evaluate`. The tests share one page and depend on their order: the first needs a running
 * market, the second stops the engine, and the rest rely on it staying stopped, so a value read
 * once can be polled against.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { RunningExchange } from '../server/app';
import type { MarketsStore } from '../server/sim/markets_store';
import { intervalByResolution } from '../server/sim/market_intervals';
import type { MarketDataProbe } from './harness/fixtures/contract_market_data';
import { openFixtureOnOwnExchange, topicsOnExchange, type OwnExchangeFixture } from './support/own_exchange';

let own: OwnExchangeFixture | undefined;
let exchange: RunningExchange;
let store: MarketsStore;
let page: Page;
/**
 * Handed to the fixture opener and checked at the very end of the last test, so one assertion
 * covers the whole run.
 */
const pageErrors: string[] = [];

type Json = Record<string, unknown>;
type Probe = Window & { marketData: MarketDataProbe };

/**
 * Unwraps the reply's `result`, so callers see the payload alone; the JSON header and body go out
 * only when a body is given.
 */
async function control(method: 'GET' | 'POST', p: string, body?: Json): Promise<Json> {
  const reply = (await fetch(`${exchange.url}${p}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  }).then((r) => r.json())) as Json;
  return reply.result as Json;
}

/**
 * Flattens the nested topic lists into one sorted list; a topic found in two of them appears
 * twice.
 */
const topicsOn = async (p: string): Promise<string[]> => (await topicsOnExchange(exchange, p)).flat().sort();

/** Levels as [id, price, size] with sizes compared as numbers: the wire drops trailing zeros. */
const levels = (rows: Array<[number, string, string]>) => rows.map(([id, price, size]) => [id, Number(price), Number(size)]);

async function clientBook() {
  const book = await page.evaluate(() => (window as unknown as Probe).marketData.book());
  return { bids: levels(book.bids), asks: levels(book.asks) };
}

/**
 * The exchange answers with objects, so each level is rebuilt as the tuple `clientBook` yields;
 * the two results can then be compared with a plain `toEqual`.
 */
async function exchangeBook(depth: number) {
  const book = (await control('GET', `/__test/market/book?symbol=BTCUSDT&depth=${depth}`)) as { bids: Json[]; asks: Json[] };
  const rows = (side: Json[]) => levels(side.map((l) => [l.id as number, l.price as string, l.size as string]));
  return { bids: rows(book.bids), asks: rows(book.asks) };
}

/**
 * `mark` travels as an argument because the callback runs inside the browser, where this module's
 * variables do not exist.
 */
const candles = (mark: boolean) => page.evaluate((m) => (window as unknown as Probe).marketData.candles(m), mark);

beforeAll(async () => {
  // Its own exchange: stopping the market engine would freeze every other file's markets.
  own = await openFixtureOnOwnExchange('contract_market_data', 43, pageErrors);
  ({ exchange, store, page } = own);
});

afterAll(async () => {
  await own?.close();
});

describe('derivatives book, trades and candles against the local exchange', () => {
  it('the candle list fills with 500 candles ending at the live one, and grows with pushes', async () => {
    // The history's own answer is read, not the clock: a minute may turn between the answer and
    // the first reading, and its candle then comes by push on top of the 500. The page is opened
    // afresh to catch that answer, once the first opening's has come (its list is full).
    await expect.poll(async () => (await candles(false)).count, { timeout: 15_000 }).toBeGreaterThanOrEqual(500);
    // The wait is set up before the reload and awaited after it; set up later, it could miss the
    // answer.
    const history = page.waitForResponse((response) => new URL(response.url()).pathname === '/public/linear/market/kline', { timeout: 15_000 });
    await page.reload();
    const answer = ((await (await history).json()) as { result: Array<{ startAt: number; confirm: boolean }> }).result;
    expect(answer).toHaveLength(500);
    // 500 candles have 499 gaps of 60 seconds, so first and last start 29,940 seconds apart.
    expect(answer.at(-1)!.startAt - answer[0]!.startAt).toBe(499 * 60);
    // It ends at the candle that was live when it answered.
    expect(answer.map((candle) => candle.confirm)).toEqual([...Array<boolean>(499).fill(true), false]);
    await expect.poll(async () => (await candles(false)).count, { timeout: 15_000 }).toBeGreaterThanOrEqual(500);
    const filled = await candles(false);
    // Candles beyond the 500 were pushed after the answer: a count of 501 gives 1 here, and the
    // last start must then be 60 seconds past the answer's last.
    const pushed = filled.count - 500;
    expect([filled.first, filled.last]).toEqual([answer[0]!.startAt, answer.at(-1)!.startAt + pushed * 60]);
    const live = store.engine.contract('BTCUSDT')!.currentCandle(intervalByResolution('1')!);
    // The engine counts in milliseconds and the client in seconds. It is read after the page, so
    // it may already be one minute ahead.
    expect(filled.last).toBeGreaterThanOrEqual(live.start / 1000 - 60);
    // A minute of deltas: the book runs on and the next candle arrives by push.
    await expect.poll(async () => (await candles(false)).count, { timeout: 75_000, interval: 1_000 }).toBe(filled.count + 1);
  }, 90_000);

  it('with the engine stopped the client’s book equals the exchange’s, at 25 and at 200 levels, in either key spelling', async () => {
    // Must come before the exchange's book is read: `book25` is taken once, and the client has to
    // settle on exactly that state.
    await control('POST', '/__test/market/stop', { stopped: true });
    const book25 = await exchangeBook(25);
    expect(book25.bids).toHaveLength(25);
    await expect.poll(clientBook, { timeout: 5_000 }).toEqual(book25);
    // The level ids are the price times 10^4 for this contract.
    expect(book25.bids.every(([id, price]) => id === Math.round((price as number) * 10_000))).toBe(true);

    // The 200-level feed's snapshot comes in the "Id" spelling.
    await control('POST', '/__test/market/level-id', { key: 'Id' });
    await page.evaluate(() => (window as unknown as Probe).marketData.depth(2));
    await expect.poll(() => topicsOn('/realtime_public'), { timeout: 10_000 }).toContain('orderBook_200.100ms.BTCUSDT');
    const book200 = await exchangeBook(200);
    expect(book200.bids).toHaveLength(200);
    await expect.poll(clientBook, { timeout: 10_000 }).toEqual(book200);
    await control('POST', '/__test/market/level-id', { key: 'id' });
  });

  it('the trades show newest first, 50 at most, as the exchange made them', async () => {
    const market = store.engine.contract('BTCUSDT')!;
    // The engine appends its newest trade last, so the final 50 are taken and turned round.
    // Computing this once is enough because the engine is stopped.
    const expected = market.trades
      .slice(-50)
      .reverse()
      .map((t) => [t.side === 'Buy' ? 'buy' : 'sell', Number(market.price(t.price)), Number(market.qty(t.qty))]);
    await expect
      .poll(async () => (await page.evaluate(() => (window as unknown as Probe).marketData.trades())).map(([side, price, qty]) => [side, Number(price), Number(qty)]), {
        timeout: 5_000,
      })
      .toEqual(expected);
  });

  it('a scroll back to the oldest candle pages in 500 older ones', async () => {
    const before = await candles(false);
    await page.evaluate(() => (window as unknown as Probe).marketData.centre.checkLoadMore(true));
    // Exactly 500 more can be demanded because no candle is pushed while the engine stands still.
    await expect.poll(async () => (await candles(false)).count, { timeout: 10_000 }).toBe(before.count + 500);
    const after = await candles(false);
    // The older page must join without a gap: 500 candles of 60 seconds put the new first start
    // 30,000 seconds earlier.
    expect(after.first).toBe(before.first - 500 * 60);
    expect([after.last, after.hasMore]).toEqual([before.last, true]);
  });

  it('with mark prices enabled the mark topic is subscribed and its list fills', async () => {
    await page.evaluate(() => (window as unknown as Probe).marketData.centre.enableMarkPrice(true));
    await expect.poll(() => topicsOn('/realtime_public'), { timeout: 10_000 }).toContain('mark_price.1..MBTCUSDT');
    // The mark list holds its own first 500 and does not share the older page loaded into the
    // other list by the previous test.
    await expect.poll(async () => (await candles(true)).count, { timeout: 10_000 }).toBe(500);
    const mark = await candles(true);
    const kline = await candles(false);
    expect(mark.last).toBe(kline.last);
    expect(pageErrors).toEqual([]);
  });
});
