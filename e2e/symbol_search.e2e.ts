/*
 * Drives symbol search in a real page: typing, sorting, starring, opening a contract, the history,
 * and the panels when their requests fail. One page opened before the tests is shared by all but
 * the last, and those tests run as a chain: each starts from the search page, keyword, sort and
 * history the one before left behind. The last test opens a fresh browser context on the same
 * exchange, because it needs a device with nothing stored.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { PHONE, reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { typeInto } from './support/typing';

// An exchange of its own: the sort choice, the history and the failing trends are this file's alone.
const TRENDS = '/v3/public/instrument/trends-data';
const SPOT_RECENT_ADDS = '/spot/api/basic/get_recent_add';

let own: OwnExchangeFixture;
/**
 * Handed to the fixture opener by reference and checked at the end of the history test, so it must
 * stay this same array.
 */
const pageErrors: string[] = [];

/**
 * Expects the bottom bar in reach, so an earlier search page has to be gone before this is called
 * again.
 */
async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-item-market').tap();
  await page.getByTestId('market-search').tap();
  await page.getByTestId('symbol-search-page').waitFor({ timeout: 15_000 });
}

async function typeKeyword(page: Page, text: string): Promise<void> {
  const box = page.getByTestId('symbol-search-input');
  await typeInto(box, text);
}

/**
 * A selector list matches in document order, not contracts first and then spot, so the ids below
 * show the order on screen. Passing a panel's locator limits the rows to that panel.
 */
const cells = (scope: Page | Locator) => scope.locator('[data-testid^="market-cell-contract-"], [data-testid^="market-cell-spot-"]');
const rowIds = (scope: Page | Locator) => cells(scope).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
/**
 * A row without a price element, or with text that is no plain number, reads as NaN, which fails
 * the order check below once it has a neighbour.
 */
const rowPrices = (scope: Page | Locator) =>
  cells(scope).evaluateAll((rows) => rows.map((row) => Number(row.querySelector('[data-testid="market-cell-price"]')?.textContent ?? 'NaN')));
const priceOf = async (page: Page, testId: string) => Number(await page.getByTestId(testId).getByTestId('market-cell-price').textContent());

/**
 * Compares neighbours only: [2300, 43000] with direction 1 gives 40700 and passes, with -1 gives
 * -40700 and fails. Equal prices pass either way, and so does a list of none or one.
 */
const sorted = (values: number[], direction: 1 | -1) => values.every((v, i) => i === 0 || (v - values[i - 1]!) * direction >= 0);

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 61, pageErrors);
  await reachTabPage(own.page);
}, 60_000);

afterAll(async () => {
  // If the set-up threw before assigning the fixture, there is nothing to close.
  await own?.close();
});

describe('symbol search', () => {
  it('upper-cases the typed keyword and lists live-priced results, contracts first', async () => {
    const page = own.page;
    await openSearch(page);
    await typeKeyword(page, 'btc');
    expect(await page.getByTestId('symbol-search-input').inputValue()).toBe('BTC');
    // Polled because a price that is still missing or not numeric becomes NaN, fails the
    // comparison and is read again.
    await expect.poll(() => priceOf(page, 'market-cell-contract-BTCUSDT'), { timeout: 15_000 }).toBeGreaterThan(1_000);
    await expect.poll(() => priceOf(page, 'market-cell-spot-BTCUSDT'), { timeout: 15_000 }).toBeGreaterThan(1_000);
    const ids = await rowIds(page);
    const firstSpot = ids.findIndex((id) => id.startsWith('market-cell-spot-'));
    // Rejects both -1 (no spot row at all) and 0 (no contract before the first spot row). With
    // spot first at index 2, everything from 2 on must be spot.
    expect(firstSpot).toBeGreaterThan(0);
    expect(ids.slice(firstSpot).every((id) => id.startsWith('market-cell-spot-'))).toBe(true);
    expect(ids.every((id) => id.includes('BTC'))).toBe(true);
  });

  it('the price header cycles descending, ascending, unsorted', async () => {
    const page = own.page;
    const price = page.getByTestId('sort-price');
    // Taken from the results the first test left on screen; the third tap must bring back exactly
    // this order.
    const unsorted = await rowIds(page);
    await price.tap();
    expect(await price.getAttribute('data-sort')).toBe('descending');
    expect(sorted(await rowPrices(page), -1)).toBe(true);
    await price.tap();
    expect(await price.getAttribute('data-sort')).toBe('ascending');
    expect(sorted(await rowPrices(page), 1)).toBe(true);
    await price.tap();
    expect(await price.getAttribute('data-sort')).toBe('none');
    expect(await rowIds(page)).toEqual(unsorted);
  });

  it('a star tap on a contract adds it to the favourites', async () => {
    const page = own.page;
    const row = page.getByTestId('market-cell-contract-BTCUSDT');
    await row.getByTestId('market-cell-star').tap();
    await page.getByTestId('toast').getByText('Added to Favorites').waitFor({ timeout: 10_000 });
    await expect.poll(() => row.getByTestId('market-cell-star').getAttribute('data-favorite')).toBe('true');
    // A tap on the row itself closes search, as the next test shows; the star's tap must not count
    // as one.
    expect(await page.getByTestId('symbol-search-page').isVisible()).toBe(true);
  });

  it('a tapped contract closes search, opens the derivatives tab on it and heads the history', async () => {
    const page = own.page;
    await typeKeyword(page, 'eth');
    await page.getByTestId('market-cell-contract-ETHUSDT').tap();
    await page.getByTestId('symbol-search-page').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('contract-tab-page-0').waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByTestId('market-symbol-button').first().textContent(), { timeout: 15_000 }).toMatch(/ETHUSDT/);

    await openSearch(page);
    const history = page.getByTestId('search-panel-history');
    // Exact equality also shows that searching for BTC and starring BTCUSDT put nothing in the
    // history.
    await expect.poll(() => rowIds(history), { timeout: 10_000 }).toEqual(['market-cell-contract-ETHUSDT']);
    // Reading ids does not require the row to be visible; this wait does.
    await history.getByTestId('market-cell-contract-ETHUSDT').waitFor();
  });

  it('the history follows the sort chosen on the results', async () => {
    const page = own.page;
    await typeKeyword(page, 'btc');
    await page.getByTestId('market-cell-contract-BTCUSDT').tap();
    await page.getByTestId('symbol-search-page').waitFor({ state: 'detached', timeout: 10_000 });
    await openSearch(page);
    const history = page.getByTestId('search-panel-history');
    // Newest first while unsorted.
    await expect.poll(() => rowIds(history), { timeout: 10_000 }).toEqual(['market-cell-contract-BTCUSDT', 'market-cell-contract-ETHUSDT']);

    await typeKeyword(page, 'usdt');
    // Two taps go from unsorted through descending to ascending. Descending would put BTCUSDT
    // first, the same as newest first, and could not show that the history follows the sort.
    await page.getByTestId('sort-price').tap();
    await page.getByTestId('sort-price').tap();
    expect(await page.getByTestId('sort-price').getAttribute('data-sort')).toBe('ascending');
    // Emptying the keyword brings the history back while the sort choice stays.
    await page.getByTestId('symbol-search-clear').tap();
    // Ascending by price: ETHUSDT (about 2,300) before BTCUSDT (about 43,000).
    await expect.poll(() => rowIds(history), { timeout: 10_000 }).toEqual(['market-cell-contract-ETHUSDT', 'market-cell-contract-BTCUSDT']);
    expect(sorted(await rowPrices(history), 1)).toBe(true);
    await page.getByTestId('symbol-search-cancel').tap();
    await page.getByTestId('symbol-search-page').waitFor({ state: 'detached', timeout: 10_000 });
    expect(pageErrors).toEqual([]);
  });

  it('with the trends and the newly listed pairs failing for this device and nothing cached, Trending and New stay hidden', async () => {
    let context: BrowserContext | null = null;
    try {
      // A new context shares no storage with the first page, so no cached lists and no history.
      context = await own.browser.newContext(PHONE);
      const page = await context.newPage();
      let deviceId: string | null = null;
      // Attached before the page loads; the first device-id header seen is kept.
      page.on('request', (request) => {
        deviceId ??= request.headers()['device-id'] ?? null;
      });
      await page.goto(`${own.exchange.url}/__harness/?fixture=navigator`);
      await reachTabPage(page);
      await expect.poll(() => deviceId).not.toBeNull();
      // The failures are tied to the device id, so they can be set only once it is known, and must
      // be in place before search opens.
      for (const path of [TRENDS, SPOT_RECENT_ADDS]) {
        const rule = await fetch(`${own.exchange.url}/__test/fail`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ path, deviceId, count: 20, code: 10016, message: 'busy' }),
        }).then((r) => r.json() as Promise<{ ret_code: number }>);
        expect(rule.ret_code).toBe(0);
      }

      // Each request's end as the page itself sees it (an observer, which no full timing buffer stops).
      await page.evaluate(() => {
        const ended = new Set<string>();
        (globalThis as unknown as { __ended: Set<string> }).__ended = ended;
        // Without buffering, the observer reports only requests that finish after this point, so
        // it has to be running before search opens.
        new PerformanceObserver((list) => list.getEntries().forEach((entry) => ended.add(new URL(entry.name).pathname))).observe({ type: 'resource' });
      });
      // Only responses arriving after the call are seen, so both waits start before the tap that
      // triggers the requests.
      const answered = (path: string) => page.waitForResponse((response) => new URL(response.url()).pathname === path, { timeout: 15_000 });
      const answers = Promise.all([answered(TRENDS), answered(SPOT_RECENT_ADDS)]);
      await openSearch(page);
      // Proves the failure rules were really hit; otherwise the panels could be absent for another
      // reason.
      for (const answer of await answers) expect(((await answer.json()) as { ret_code: number }).ret_code).toBe(10016);
      await page.getByTestId('search-panel-history-title').waitFor();
      // Both answers ended in the page itself (their handling runs as they end), then two frames,
      // by which a panel they had filled would show: both panels must still be absent.
      await page.waitForFunction(
        (paths) => paths.every((path) => (globalThis as unknown as { __ended: Set<string> }).__ended.has(path)),
        [TRENDS, SPOT_RECENT_ADDS],
        { timeout: 15_000 },
      );
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      // A count does not wait, so the waits above are what give its zero a meaning.
      expect(await page.getByTestId('search-panel-trending').count()).toBe(0);
      expect(await page.getByTestId('search-panel-new').count()).toBe(0);
      expect(await page.getByTestId('search-history-clear').count()).toBe(0);
    } finally {
      // Closes this device only; the browser belongs to the shared fixture.
      await context?.close();
    }
  });
});
