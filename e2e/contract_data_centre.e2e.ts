import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { RunningExchange } from '../server/app';
import type { MarketsStore } from '../server/sim/markets_store';
import { openFixtureOnOwnExchange, topicsOnExchange, type OwnExchangeFixture } from './support/own_exchange';

let own: OwnExchangeFixture | undefined;
let exchange: RunningExchange;
let store: MarketsStore;
let page: Page;
const pageErrors: string[] = [];

/** The topics of every connection on a path; the exchange is this file's own, so they are the page's. */
const topicsOn = (p: string): Promise<string[][]> => topicsOnExchange(exchange, p);

const shown = async (id: string): Promise<string> => (await page.getByTestId(id).textContent()) ?? '';

/** The exchange's own last price of a contract right now. */
function exchangeLast(id: string): number {
  const market = store.engine.contract(id)!;
  return market.priceNumber(market.last);
}

async function setVisibility(state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('contract_data_centre', 42, pageErrors);
  ({ exchange, store, page } = own);
});

afterAll(async () => {
  await own?.close();
});

describe('the derivatives data centre against the local exchange', () => {
  it('subscribes the quote page’s topics with the keep-alive ones (no candles: no chart shows), and BTCUSDT’s ticker follows the exchange', async () => {
    await expect
      .poll(() => topicsOn('/realtime_public'), { timeout: 10_000 })
      .toEqual([['instrument_info.100ms.BTCUSDT', 'instrument_info.all', 'public.notice']]);
    expect(await topicsOn('/realtime')).toEqual([]);
    // The page shows what was last published; the exchange moves on, so the two meet again and again.
    await expect.poll(async () => Number(await shown('last-price')) === exchangeLast('BTCUSDT'), { timeout: 10_000 }).toBe(true);
    const first = await shown('last-price');
    expect(Number(await shown('mark-price'))).toBeGreaterThan(1_000);
    await expect
      .poll(async () => {
        const now = await shown('last-price');
        return now !== first && Number(now) === exchangeLast('BTCUSDT');
      }, { timeout: 20_000 })
      .toBe(true);
    // At most five ticker events a second: the count and the page's clock at each change of it,
    // until a dozen more have come; no 2 s of them hold more than 11.
    await page.getByTestId('ticker-events').evaluate((output) => {
      const seen: Array<[number, number]> = [[performance.now(), Number(output.textContent)]];
      (globalThis as unknown as { __tickerCounts: typeof seen }).__tickerCounts = seen;
      new MutationObserver(() => seen.push([performance.now(), Number(output.textContent)])).observe(output, { childList: true, characterData: true, subtree: true });
    });
    const counts = () => page.evaluate(() => (globalThis as unknown as { __tickerCounts: Array<[number, number]> }).__tickerCounts);
    await expect.poll(async () => { const seen = await counts(); return seen.at(-1)![1] - seen[0]![1]; }, { timeout: 20_000 }).toBeGreaterThanOrEqual(12);
    const seen = await counts();
    const mostIn2s = Math.max(...seen.map(([from, before]) => Math.max(...seen.filter(([at]) => at >= from && at - from <= 2_000).map(([, count]) => count - before))));
    expect(mostIn2s).toBeLessThanOrEqual(11);
  });

  it('making BTCUSD current moves every topic to the inverse channel and closes the linear one', async () => {
    await page.getByTestId('make-btcusd').tap();
    await expect.poll(() => shown('symbol')).toBe('BTCUSD');
    await expect
      .poll(() => topicsOn('/realtime'), { timeout: 10_000 })
      .toEqual([['instrument_info.100ms.BTCUSD', 'instrument_info.all', 'public.notice']]);
    await expect.poll(() => topicsOn('/realtime_public'), { timeout: 10_000 }).toEqual([]);
  });

  it('a page with the order book: depth 2 swaps the 25-level book for the 200-level one', async () => {
    await page.getByTestId('open-book').tap();
    await expect
      .poll(() => topicsOn('/realtime'), { timeout: 10_000 })
      .toEqual([['orderBook_25.100ms.BTCUSD', 'public.notice']]);
    await page.getByTestId('depth-2').tap();
    await expect
      .poll(() => topicsOn('/realtime'), { timeout: 10_000 })
      .toEqual([['orderBook_200.100ms.BTCUSD', 'public.notice']]);
  });

  it('10 s in the background closes the channels; coming back subscribes again', async () => {
    await setVisibility('hidden');
    // Half the time the app gives a hidden page: a hold, since the app's own clock is what is measured.
    await page.waitForTimeout(5_000);
    expect(await topicsOn('/realtime')).toEqual([['orderBook_200.100ms.BTCUSD', 'public.notice']]);
    await expect.poll(() => topicsOn('/realtime'), { timeout: 10_000 }).toEqual([]);
    await setVisibility('visible');
    await expect
      .poll(() => topicsOn('/realtime'), { timeout: 10_000 })
      .toEqual([['orderBook_200.100ms.BTCUSD', 'public.notice']]);
    expect(await topicsOn('/realtime_public')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
