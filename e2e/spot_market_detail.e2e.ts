/*
 * Takes the spot detail page through its life in one browser page: opened from the search, filled
 * with live prices, chart, book and trades, then the star, token info, full screen, a lost socket
 * and closing. The tests share that page and must run in order; the star test, for one, needs the
 * page the first test opened, and the last needs the one the lost-connection test leaves open.
 * Helpers read the page's text, the readings of its live charts, or the topics the exchange has
 * from this client.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ChartReading } from './harness/support/chart_probe';
import { reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { openFixtureOnOwnExchange, topicsOnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { typeInto } from './support/typing';

// An exchange of this file's own: the spot socket is dropped and refused below, which would hit
// every client of the shared exchange.
const SPOT_PUBLIC = '/spot/ws/quote/v1';

type Json = Record<string, unknown>;

let own: OwnExchangeFixture;
const pageErrors: string[] = [];

/**
 * Takes the full path and returns the whole answer without throwing on a refusal, so callers check
 * ret_code or the result themselves.
 */
async function control(path: string, body: Json): Promise<Json> {
  const response = await fetch(`${own.exchange.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return (await response.json()) as Json;
}

const charts = (page: Page) => fixtureCall<ChartReading[]>(page, 'charts');

/** The live chart laid out in the spot detail page's chart box. */
async function detailChart(page: Page): Promise<ChartReading | null> {
  // Measured afresh at each reading, so the comparison follows the box if its layout changes.
  const size = await page.getByTestId('spot-detail-chart').evaluate((box) => ({ width: (box as HTMLElement).offsetWidth, height: (box as HTMLElement).offsetHeight }));
  // The key names only the pair, so the size must tell this chart from another of the same pair.
  // Sizes may differ by less than one pixel: 390.4 matches a box of 390, 391 does not. The key is
  // fixed to ETH/USDT, so with another pair open the answer is null.
  return (await charts(page)).find((c) => c.key === 'TradeType.spot.ETHUSDT' && Math.abs(c.width - size.width) < 1 && Math.abs(c.height - size.height) < 1) ?? null;
}

/**
 * Must start where the bottom bar can be tapped. For "ETH" it types "eth/" and taps the ETHUSDT
 * cell. The search page stays underneath the detail page, and the last test goes back to it.
 */
async function openDetail(page: Page, base: string): Promise<void> {
  await page.getByTestId('bottom-bar-item-market').tap();
  await page.getByTestId('market-search').tap();
  await page.getByTestId('symbol-search-page').waitFor({ timeout: 15_000 });
  await typeInto(page.getByTestId('symbol-search-input'), `${base.toLowerCase()}/`);
  await page.getByTestId(`market-cell-spot-${base}USDT`).tap();
  await page.locator(`[data-testid="spot-detail-page"][data-symbol="${base}USDT"]`).waitFor({ timeout: 15_000 });
}

const openEthDetail = (page: Page) => openDetail(page, 'ETH');

/** The spot candle topic the exchange has from this client: it follows the data centre's current pair. */
async function spotCandleTopics(): Promise<string[]> {
  return (await topicsOnExchange(own.exchange, SPOT_PUBLIC)).flat().filter((topic) => topic.startsWith('kline_'));
}

/**
 * Takes the first match because an id may occur more than once, and gives an empty string for
 * missing text, which Number turns into 0, so the "greater than 0" checks do not pass on it.
 */
const text = async (page: Page, testId: string) => ((await page.getByTestId(testId).first().textContent()) ?? '').trim();

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 64, pageErrors);
  // The Info test reads the clipboard back, which the browser allows only with this permission for
  // the page's origin.
  await own.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: own.exchange.url });
  await reachTabPage(own.page);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('the spot detail page', () => {
  it('opened from the search for "eth/" shows ETH/USDT: price header, live chart, bars and the 25-level book, then live trades', async () => {
    const page = own.page;
    await openEthDetail(page);
    await expect.poll(() => text(page, 'spot-detail-symbol-name'), { timeout: 10_000 }).toBe('ETH/USDT');
    await expect.poll(async () => Number(await text(page, 'spot-price-last')), { timeout: 10_000 }).toBeGreaterThan(0);
    expect(await text(page, 'spot-price-last')).toMatch(/^\d+\.\d{2}$/);
    expect(Number(await text(page, 'spot-price-high'))).toBeGreaterThan(0);
    expect(Number(await text(page, 'spot-price-low'))).toBeGreaterThan(0);
    // Large turnovers may be shortened with a K, M or B; the two decimals stay.
    expect(await text(page, 'spot-price-turnover')).toMatch(/^\d+\.\d{2}[KMB]?$/);

    await page.getByTestId('spot-detail-page').getByTestId('time-line-summary-bar').waitFor();
    await page.getByTestId('spot-detail-page').getByTestId('indicator-portrait-bar').waitFor();
    // Live: the chart takes candles and then moves with the market.
    await expect.poll(async () => (await detailChart(page))?.candles ?? 0, { timeout: 15_000 }).toBeGreaterThan(0);
    const first = (await detailChart(page))!;
    expect(first.marketPrice ?? 0).toBeGreaterThan(0);
    await expect
      .poll(async () => {
        // A change in any one of the three values counts as live, since a tick need not alter the
        // close, the candle count and the market price together. A null reading just means polling
        // on.
        const now = await detailChart(page);
        return now !== null && (now.latestClose !== first.latestClose || now.candles !== first.candles || now.marketPrice !== first.marketPrice);
      }, { timeout: 15_000 })
      .toBe(true);

    const book = page.getByTestId('spot-order-book-page');
    await book.waitFor({ timeout: 10_000 });
    await expect.poll(() => book.getByTestId('order-book-row').count(), { timeout: 10_000 }).toBe(25);
    // Thousands commas are removed first, because Number("3,000.50") is NaN and would fail the
    // comparison. A missing text also ends as NaN, so the poll goes on.
    await expect.poll(async () => Number((await book.getByTestId('order-book-bid-price').first().textContent())?.replace(/,/g, '')), { timeout: 10_000 }).toBeGreaterThan(0);

    await page.getByTestId('spot-detail-tab-1').tap();
    const trades = page.getByTestId('spot-recent-trade-page');
    await expect.poll(() => trades.getByTestId('recent-trade-row').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    // Remembered so that a different top row shows new trades arriving, not just a list loaded
    // once.
    const firstTrade = await trades.getByTestId('recent-trade-row').first().textContent();
    await expect.poll(() => trades.getByTestId('recent-trade-row').first().textContent(), { timeout: 15_000 }).not.toBe(firstTrade);
  });

  it('the star adds the pair to the favourites and takes the loading overlay down again', async () => {
    const page = own.page;
    // The pair must start outside the favourites, otherwise the tap would remove it and the toast
    // would not match.
    await page.getByTestId('spot-detail-star-empty').waitFor();
    await page.getByTestId('spot-detail-star').tap();
    await page.getByTestId('toast').getByText('Added to Favorites').waitFor({ timeout: 10_000 });
    await page.getByTestId('spot-detail-star-filled').waitFor({ timeout: 5_000 });
    // Polled, as the overlay may still be closing when the star has already filled.
    await expect.poll(() => page.getByTestId('loading-overlay').count(), { timeout: 5_000 }).toBe(0);
  });

  it('Info shows the token description, and "Website" copies its whole address', async () => {
    const page = own.page;
    await page.getByTestId('spot-detail-tab-2').tap();
    const info = page.getByTestId('spot-token-desc');
    await expect.poll(() => info.getByTestId('spot-token-name').textContent(), { timeout: 10_000 }).toBe('ETH');
    await info.getByTestId('spot-token-icon').waitFor();
    const website = info.getByTestId('spot-token-row-officialWebsiteUrl');
    const address = ((await website.getByTestId('spot-token-value-officialWebsiteUrl').textContent()) ?? '').trim();
    expect(address).toBe('https://ethereum.org');
    await website.getByRole('button').tap();
    await page.getByTestId('toast').getByText('Copied Successfully!').waitFor({ timeout: 5_000 });
    // Compared with the address shown on the page, so a shortened or altered copy would fail.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
  });

  it('full screen and back keeps an indicator switched on in landscape; Sell returns to the tab page on the spot tab', async () => {
    const page = own.page;
    const portraitBar = page.getByTestId('spot-detail-page').getByTestId('indicator-portrait-bar');
    // The test works from either starting state: one tap in landscape flips RSI, so if it was on,
    // the portrait button must end "false" and the pane must be gone.
    const wasOn = (await portraitBar.getByTestId('indicator-RSI').getAttribute('aria-pressed')) === 'true';
    await page.getByTestId('spot-detail-full-screen').tap();
    const land = page.getByTestId('land-detail-page');
    await land.waitFor({ timeout: 10_000 });
    expect(await land.getAttribute('data-kind')).toBe('spot');
    await land.getByTestId('indicator-land-bar').getByTestId('indicator-RSI').tap();
    await page.getByTestId('land-close').tap();
    await land.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => portraitBar.getByTestId('indicator-RSI').getAttribute('aria-pressed'), { timeout: 10_000 }).toBe(wasOn ? 'false' : 'true');
    // The button alone would not show that the chart followed, so the live chart's own panes are
    // read too.
    await expect.poll(async () => (await detailChart(page))?.panes.some((pane) => /RSI/i.test(pane)) ?? false, { timeout: 10_000 }).toBe(!wasOn);

    await page.getByTestId('spot-detail-sell').tap();
    await page.getByTestId('spot-detail-page').waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => page.getByTestId('bottom-bar-item-spot').getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
    // Sell has to close the search page as well as the detail page, which brings the bottom bar
    // back for the next test.
    expect(await page.getByTestId('symbol-search-page').count()).toBe(0);
  });

  it('shows the lost-connection bar about 6 s after the spot socket drops and its reconnects are refused', async () => {
    const page = own.page;
    await openEthDetail(page);
    const bar = page.getByTestId('spot-detail-page').getByTestId('lost-connect-bar');
    expect(await bar.count()).toBe(0);
    // The refusal is set before the drop so that no reconnect slips through. It lasts 9 s, longer
    // than the roughly 6 s the bar takes to show.
    expect((await control('/__test/realtime/refuse', { path: SPOT_PUBLIC, ms: 9_000 })).ret_code).toBe(0);
    // Taken before the drop is requested, so the measured time includes that request. The 5500 ms
    // floor below leaves half a second under the expected 6 s and still catches a bar shown at
    // once.
    const dropped = Date.now();
    expect(((await control('/__test/realtime/drop', { path: SPOT_PUBLIC })).result as Json).dropped).toBeGreaterThan(0);
    await bar.waitFor({ timeout: 12_000 });
    expect(Date.now() - dropped).toBeGreaterThanOrEqual(5_500);
    expect(await bar.textContent()).toContain('Network error. Reconnecting now ...');
    // The bar must go by itself once the refusals end and the socket is back; the test does
    // nothing to help it.
    await bar.waitFor({ state: 'detached', timeout: 20_000 });
    expect(pageErrors).toEqual([]);
  }, 45_000);

  it('closed with the back button, makes the pair current again that was current before it opened', async () => {
    const page = own.page;
    // Sell above left ETH/USDT current.
    await page.getByTestId('nav-bar-back').first().tap();
    await page.getByTestId('spot-detail-page').waitFor({ state: 'detached', timeout: 10_000 });
    // Exactly one candle topic may remain, which also shows that no other pair's candles are still
    // subscribed. This is the pair the page opened next must give back.
    await expect.poll(spotCandleTopics, { timeout: 10_000 }).toEqual([expect.stringMatching(/^kline_5m:301\.ETHUSDT\|/)]);
    // Typed straight into the search page, which closing the detail page has uncovered.
    await typeInto(page.getByTestId('symbol-search-input'), 'btc/');
    await page.getByTestId('market-cell-spot-BTCUSDT').tap();
    await page.locator('[data-testid="spot-detail-page"][data-symbol="BTCUSDT"]').waitFor({ timeout: 15_000 });
    // BTC/USDT must be seen to take over first; without this step the last check would pass even
    // if opening the page had changed nothing.
    await expect.poll(spotCandleTopics, { timeout: 10_000 }).toEqual([expect.stringMatching(/^kline_5m:301\.BTCUSDT\|/)]);
    await page.getByTestId('spot-detail-page').getByTestId('nav-bar-back').tap();
    await page.getByTestId('spot-detail-page').waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(spotCandleTopics, { timeout: 10_000 }).toEqual([expect.stringMatching(/^kline_5m:301\.ETHUSDT\|/)]);
  });
});
