/*
 * Walks through the derivatives market panel on an exchange of its own: figures, tab strip, topics
 * per tab, favourites, the way to order entry and the notice for a lost connection. Apart from the
 * Russian layout test, the tests share one page and run in order; the first signs in and opens the
 * panel, and later ones start from where the previous one left it. Three sources are compared:
 * what the page shows, the topics the exchange holds, and the preference uploads recorded from the
 * page's requests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signInAs } from './support/accounts';
import { PHONE, reachTabPage } from './support/browser';
import { Finger } from './support/touch';
import { openFixtureOnOwnExchange, topicsOnExchange, type OwnExchangeFixture } from './support/own_exchange';

// This file's own user, on an exchange of its own: the realtime refusal below would hit every
// client of the shared exchange.
const USER = 'contractMarket';
const LINEAR = '/realtime_public';
const PREF_SETTING = '/v3/private/user/member/pref-setting';

type Json = Record<string, unknown>;

let own: OwnExchangeFixture;
const pageErrors: string[] = [];
/**
 * Filled in the order of sending and kept across tests, so the last entry belongs to the latest
 * tap on the star.
 */
const uploads: Array<{ deviceId: string; body: Json }> = [];

async function control(path: string, body: Json): Promise<Json> {
  const response = await fetch(`${own.exchange.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return (await response.json()) as Json;
}

function watchUploads(page: Page): void {
  // Records a request when it is sent, whatever the answer, so a refused upload is seen too. The
  // listener belongs to the page and stays through a reload.
  page.on('request', (request) => {
    if (!request.url().endsWith(PREF_SETTING)) return;
    uploads.push({ deviceId: request.headers()['device-id'] ?? '', body: JSON.parse(request.postData() ?? '{}') as Json });
  });
}

async function openMarketPanel(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-item-contract').tap();
  await page.getByTestId('contract-tab-market').tap();
  await page.getByTestId('market-portrait').waitFor({ timeout: 15_000 });
}

const text = (page: Page, testId: string) => page.getByTestId(testId).first().textContent();
/**
 * Leaves out the all-contracts ticker, which is not tied to the panel's tabs.
 */
const linearTopics = async () => (await topicsOnExchange(own.exchange, LINEAR)).flat().filter((t) => !t.startsWith('instrument_info.all'));

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 56, pageErrors);
  watchUploads(own.page);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('the derivatives market panel', () => {
  it('shows the live last and mark price, the 24 h figures and the change badge', async () => {
    const page = own.page;
    await reachTabPage(page);
    await signInAs(page, USER);
    await openMarketPanel(page);
    await expect.poll(() => text(page, 'market-symbol-button'), { timeout: 10_000 }).toMatch(/BTCUSDT/);
    // Until the price is there the text may give NaN or 0; neither is above 0, so the poll goes
    // on.
    await expect.poll(async () => Number((await text(page, 'market-last-price'))?.replace(/[$,]/g, '')), { timeout: 10_000 }).toBeGreaterThan(0);
    // Keeps digits and dots alone, whatever label or sign stands around the price.
    await expect.poll(async () => Number((await text(page, 'market-mark-price'))?.replace(/[^0-9.]/g, '')), { timeout: 10_000 }).toBeGreaterThan(0);
    expect(Number((await text(page, 'market-high'))?.replace(/,/g, ''))).toBeGreaterThan(0);
    expect(Number((await text(page, 'market-low'))?.replace(/,/g, ''))).toBeGreaterThan(0);
    expect(await text(page, 'market-turnover')).toMatch(/^\d+(\.\d+)?[KMB]?$/);
    // The sign is required and two decimals are fixed: +0.52% and -12.30% pass, 0.52% does not.
    expect(await text(page, 'market-rate-badge')).toMatch(/^(\+\d|-\d)\d*\.\d{2}%$/);
  });

  /** The panel's tab buttons and the strip that holds them, as laid out now. */
  const tabBoxes = async (page: Page) => ({
    strip: (await page.getByTestId('market-tabs').boundingBox())!,
    tabs: await Promise.all([0, 1, 2, 3].map(async (i) => (await page.getByTestId(`market-tab-${i}`).boundingBox())!)),
    lines: await page.getByTestId('market-tabs').locator('button > span').evaluateAll((spans) => spans.map((span) => span.getClientRects().length)),
  });

  it('at 360 px in Russian scrolls its strip sideways: a swipe brings the last tab in, a tap selects it, the page stays put', async () => {
    // A fresh context has its own storage, so this page is signed out and leaves the shared one as
    // it was.
    const context = await own.browser.newContext({ ...PHONE, viewport: { width: 360, height: 740 }, locale: 'ru-RU' });
    try {
      const page = await context.newPage();
      await page.goto(`${own.exchange.url}/__harness/?fixture=navigator`);
      await reachTabPage(page);
      await openMarketPanel(page);
      const before = await tabBoxes(page);
      // An inline span has one rectangle for each line it takes, so a 2 here would mean a wrapped
      // label.
      expect(before.lines).toEqual([1, 1, 1, 1]);
      // Wider than the phone: the last label starts past its right edge.
      expect(before.tabs[3]!.x + before.tabs[3]!.width).toBeGreaterThan(360);
      const scrollTop = () => page.getByTestId('market-portrait-scroll').evaluate((el) => el.scrollTop);
      const top = await scrollTop();
      const finger = await Finger.on(page);
      const y = before.strip.y + before.strip.height / 2;
      await finger.swipe({ x: 300, y }, { x: 40, y });
      // The strip may go on scrolling after the finger lifts, so the edge is polled until the
      // whole tab lies within the 360 px.
      await expect.poll(async () => { const last = (await tabBoxes(page)).tabs[3]!; return last.x + last.width <= 360; }).toBe(true);
      // The sideways swipe must not have scrolled the panel vertically.
      expect(await scrollTop()).toBe(top);
      const last = (await tabBoxes(page)).tabs[3]!;
      // Taps at the measured point because a locator tap would scroll the tab into view by itself
      // and prove nothing about the swipe.
      await page.touchscreen.tap(last.x + last.width / 2, last.y + last.height / 2);
      await expect.poll(() => page.getByTestId('market-tab-3').getAttribute('aria-selected')).toBe('true');
      await page.getByTestId('market-tab-page-3').waitFor();
    } finally {
      await context.close();
    }
  }, 60_000);

  it('holds the order book on tab 0, trades on tab 1 and only the quote on tabs 2 and 3', async () => {
    const page = own.page;
    // Other pages' topics (the chart's candles, the notices) come and go with them; these three follow the tab.
    const followed = async () =>
      (await linearTopics()).filter((t) => /^(instrument_info\.100ms|orderBook_\d+\.100ms|recently_trade\.100ms)\.BTCUSDT$/.test(t)).map((t) => (t.startsWith('orderBook_') ? 'orderBook' : t.split('.')[0])).sort();
    // Tab 0 comes last, so the order book has to be subscribed again after three tabs without it.
    const expected: Array<[number, string[]]> = [
      [1, ['instrument_info', 'recently_trade']],
      [2, ['instrument_info']],
      [3, ['instrument_info']],
      [0, ['instrument_info', 'orderBook']],
    ];
    for (const [tab, topics] of expected) {
      await page.getByTestId(`market-tab-${tab}`).tap();
      await expect.poll(followed, { timeout: 10_000 }).toEqual(topics);
    }
    await page.getByTestId('market-tab-3').tap();
    await expect.poll(() => page.getByTestId('contract-detail-cell').count()).toBeGreaterThan(10);
  });

  it('stars the contract: the toast, the list on the server with that id first, still starred after a reload', async () => {
    const page = own.page;
    await page.getByTestId('market-star').tap();
    await page.getByTestId('toast').getByText('Added to Favorites').waitFor({ timeout: 10_000 });
    await page.getByTestId('market-star-filled').waitFor();
    await expect.poll(() => uploads.at(-1)?.body).toEqual({ upsert_keys: { bookSymbolSequence: 'BTCUSDT' } });

    // The reload throws away the page's memory, so the star must come back from what was stored.
    await page.reload();
    await reachTabPage(page);
    await openMarketPanel(page);
    await page.getByTestId('market-star-filled').waitFor({ timeout: 15_000 });
  });

  it('a refused upload keeps the star changed and shows no toast', async () => {
    const page = own.page;
    // Taken from the upload of the test before, so that the refusal is set for this page's device;
    // without that test there would be no id.
    const deviceId = uploads.at(-1)?.deviceId ?? '';
    expect(deviceId).not.toBe('');
    expect((await control('/__test/fail', { path: PREF_SETTING, deviceId, code: 10016, message: 'busy' })).ret_code).toBe(0);
    await page.getByTestId('market-star').tap();
    await page.getByTestId('market-star-empty').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('toast').getByText('Removed from Favorites').count()).toBe(0);
    // The upload was sent and recorded although the server refused it, and the star stayed changed
    // all the same.
    expect(uploads.at(-1)?.body).toEqual({ upsert_keys: { bookSymbolSequence: '' } });
  });

  it('Long moves the tab to its order-entry page', async () => {
    const page = own.page;
    await page.getByTestId('market-long').tap();
    await expect.poll(() => page.getByTestId('contract-tab-page-1').isVisible()).toBe(true);
    expect(await page.getByTestId('contract-tab-page-0').isVisible()).toBe(false);
    // Goes back to the market panel, where the next test looks for its bar.
    await page.getByTestId('contract-tab-market').tap();
    await page.getByTestId('market-portrait').waitFor();
  });

  it('a linear public channel down for 8 s shows the network notice after about 6 s and hides it on reconnect', async () => {
    const page = own.page;
    // The trading page behind the panel has a bar of its own.
    const bar = page.getByTestId('market-portrait').getByTestId('lost-connect-bar');
    expect(await bar.count()).toBe(0);
    // The refusal is set before the drop; the other way round the page could reconnect at once and
    // the notice would not appear.
    expect((await control('/__test/realtime/refuse', { path: LINEAR, ms: 8_000 })).ret_code).toBe(0);
    const dropped = Date.now();
    expect(((await control('/__test/realtime/drop', { path: LINEAR })).result as Json).dropped).toBeGreaterThan(0);
    await bar.waitFor({ timeout: 12_000 });
    const shownAfter = Date.now() - dropped;
    // Half a second below the nominal 6 s leaves room for timing differences.
    expect(shownAfter).toBeGreaterThanOrEqual(5_500);
    expect(await bar.textContent()).toContain('Network error. Reconnecting now ...');
    await bar.waitFor({ state: 'detached', timeout: 15_000 });
    // The page cannot reconnect while the channel is refused, so a notice that went early would
    // have gone without a connection.
    expect(Date.now() - dropped).toBeGreaterThanOrEqual(8_000);
  }, 40_000);
});
