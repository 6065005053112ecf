/*
 * Drives the harness build in a browser as an Android and an iOS persona, checking the floating
 * price window on one and the widget preview on the other. The Android tests share one context and
 * page, so their order matters: the first grants the permission and picks two contracts, the
 * second enlarges the text and fills the selection to five, the third withdraws the permission.
 * Checks read the DOM and also the calls recorded by the fixture, fetched through fixtureCall. The
 * iOS test opens and closes a context of its own.
 */
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { exchangeUrl, launchBrowser, PHONE, reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';

type Json = Record<string, unknown>;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional call keeps a failed launch from adding a second error here.
  await browser?.close();
});

/**
 * Returns only once the fixture's push function exists, because the tests open their pages through
 * it straight afterwards. The context stays with the caller, which has to close it.
 */
async function openApp(context: BrowserContext, persona: 'android' | 'ios'): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${exchangeUrl()}/__harness/?fixture=navigator&persona=${persona}`);
  await reachTabPage(page);
  await page.waitForFunction(() => typeof (globalThis as { navigatorFixture?: { push?: unknown } }).navigatorFixture?.push === 'function');
  return page;
}

/**
 * Reads the list anew on each call, so a poll around it also sees calls recorded since the last
 * read.
 */
const calls = (page: Page) => fixtureCall<Array<{ method: string; args: Json | null }>>(page, 'floatingCalls');
const panelRows = (page: Page) => page.getByTestId('floating-window').getByTestId('floating-window-row');
/**
 * The and() intersects both locators on one element: the row itself must carry the symbol, not
 * something inside it.
 */
const priceOf = (page: Page, symbol: string) => panelRows(page).and(page.locator(`[data-symbol="${symbol}"]`)).getByTestId('floating-window-price');
// The panel redraws its rows as prices come, so the row is looked up inside one evaluation.
const fontOf = (page: Page) =>
  page.getByTestId('floating-window').evaluate((panel) => Number.parseFloat(getComputedStyle(panel.querySelector('[data-testid="floating-window-row"]')!).fontSize));

describe('the floating price window (Android)', () => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    context = await browser.newContext({ ...PHONE });
    page = await openApp(context, 'android');
  });

  afterAll(async () => {
    await context?.close();
  });

  it('asks for the permission, picks two contracts and floats their live prices above the app', async () => {
    await fixtureCall(page, 'push', 'WatchingPriceAndroidPage');
    await page.getByTestId('watching-price-settings').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('floating-window-symbols-value').textContent()).toBe('Not Selected');
    const toggle = page.getByTestId('floating-window-switch');

    // Cancel changes nothing.
    await toggle.tap();
    await page.getByTestId('floating-permission-dialog').waitFor({ timeout: 10_000 });
    await page.getByTestId('floating-permission-cancel').tap();
    await page.getByTestId('floating-permission-dialog').waitFor({ state: 'detached', timeout: 10_000 });
    expect(await toggle.getAttribute('aria-checked')).toBe('false');

    await toggle.tap();
    await page.getByTestId('floating-permission-allow').tap();
    await page.getByTestId('system-overlay-permission').waitFor({ timeout: 10_000 });
    await page.getByTestId('system-overlay-switch').check();
    // Its back arrow is drawn in strokes a finger finds: dark ink on the white screen where the
    // button stands, more than a character's hairline (about 20 px of it).
    const shot = PNG.sync.read(await page.getByTestId('system-overlay-back').screenshot());
    // The decoded image holds four bytes per pixel, hence the step of 4; alpha is ignored. A pixel
    // counts when red, green and blue are all below 128: (30, 30, 30) counts, (200, 30, 30) does
    // not.
    let ink = 0;
    for (let i = 0; i < shot.data.length; i += 4) if (shot.data[i]! < 128 && shot.data[i + 1]! < 128 && shot.data[i + 2]! < 128) ink++;
    expect(ink).toBeGreaterThan(100);
    await page.getByTestId('system-overlay-back').tap();
    // Nothing was chosen yet: the selection comes first.
    await page.getByTestId('watching-price-select').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('watching-price-select').locator('h2').allTextContents()).toEqual(['Inverse Perpetual', 'USDT Perpetual', 'Inverse Futures']);
    const row = (id: string) => page.getByTestId('watching-price-symbol').and(page.locator(`[data-id="${id}"]`));
    await row('BTCUSDT').getByRole('button').tap();
    await row('ETHUSD').getByRole('button').tap();
    // Both ticks must be there before the page is left, or the second tap might not have taken
    // effect yet.
    await expect.poll(() => page.getByTestId('watching-price-tick').count()).toBe(2);
    await page.getByTestId('watching-price-select').getByTestId('nav-bar-back').first().tap();
    await page.getByTestId('watching-price-select').waitFor({ state: 'detached', timeout: 10_000 });

    await expect.poll(() => toggle.getAttribute('aria-checked'), { timeout: 10_000 }).toBe('true');
    expect(await page.getByTestId('floating-window-symbols-value').textContent()).toBe('2');
    const recorded = await calls(page);
    // If the call is absent, findIndex gives -1, the slice below is empty and the comparison fails
    // showing the whole expected sequence.
    const start = recorded.findIndex((c) => c.method === 'startFloatingWindow');
    // The page's own check, the Cancel round, then the Allow round.
    expect(recorded.slice(0, start + 1).map((c) => c.method)).toEqual([
      'hasFloatingWindowPermission',
      'hasFloatingWindowPermission',
      'hasFloatingWindowPermission',
      'requestFloatingWindowPermission',
      'hasFloatingWindowPermission',
      'startFloatingWindow',
    ]);
    // URL.host keeps the port, and the exchange gets a new port on each run, so the expected host
    // is computed and not written out.
    expect(recorded[start]!.args).toEqual({ windowSize: 1, symbolList: ['BTCUSDT:BTCUSDT:2', 'ETHUSD:ETHUSD:2'], hostList: [new URL(exchangeUrl()).host] });

    // evaluateAll does not wait for elements, so the poll does. The comparison includes order: the
    // rows stand in the order the contracts were tapped.
    await expect.poll(() => panelRows(page).evaluateAll((rows) => rows.map((r) => (r as HTMLElement).dataset.symbol))).toEqual(['BTCUSDT', 'ETHUSD']);
    const btc = priceOf(page, 'BTCUSDT');
    // Waits for a real price with two decimals and optional thousands separators: "27,123.50"
    // matches, while "27,123.5" or a placeholder without digits keeps the poll going.
    await expect.poll(() => btc.textContent(), { timeout: 10_000 }).toMatch(/^[\d,]+\.\d{2}$/);
    const first = await btc.textContent();
    // A text that differs from the first reading shows that prices keep arriving, not just that
    // one was drawn.
    await expect.poll(() => btc.textContent(), { timeout: 5_000 }).not.toBe(first);
    // The panel lies above the app's own pages.
    const box = (await page.getByTestId('floating-window').boundingBox())!;
    // elementFromPoint gives the topmost element at the panel's centre and closest climbs from it
    // to the panel. Were an app page drawn above, the climb would end in null and the check would
    // fail.
    const top = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid="floating-window"]') !== null, [box.x + box.width / 2, box.y + box.height / 2]);
    expect(top).toBe(true);

    const received = (await (await fetch(`${exchangeUrl()}/__test/analytics/received`)).json()) as { result: { events: Array<{ body: { event: string; properties?: Json } }> } };
    expect(received.result.events.some((e) => e.body.event === 'SubscribeStrategy' && e.body.properties?.['trade_symbol'] === 'BTCUSDT,ETHUSD')).toBe(true);
  });

  it('grows its text with Large, refuses a sixth pair, and comes back by itself after a reload', async () => {
    // Measured before the size changes, so the later check compares two sizes and does not depend
    // on exact pixels.
    const small = await fontOf(page);
    await page.getByTestId('floating-window-size-2').tap();
    await expect.poll(async () => (await calls(page)).at(-1)).toEqual({ method: 'updateFloatingWindowSize', args: { windowSize: 2 } });
    await expect.poll(() => fontOf(page)).toBeGreaterThan(small);

    await page.getByTestId('floating-window-symbols').getByRole('button').tap();
    await page.getByTestId('watching-price-select').waitFor({ timeout: 10_000 });
    const rows = page.getByTestId('watching-price-symbol').getByRole('button');
    // Tops the selection up to five, counting the ticks again before each step. With ticks on rows
    // 0 and 3, row 0 is skipped, 1 and 2 are tapped, 3 is skipped, 4 is tapped, and the loop ends
    // at five.
    for (let i = 0; (await page.getByTestId('watching-price-tick').count()) < 5; i += 1) {
      const tick = rows.nth(i).locator('xpath=..').getByTestId('watching-price-tick');
      if ((await tick.count()) === 0) await rows.nth(i).tap();
    }
    // The filter is evaluated when the locator is used, so this finds the first row still without
    // a tick after the loop.
    const untouched = page.getByTestId('watching-price-symbol').filter({ hasNot: page.getByTestId('watching-price-tick') }).first().getByRole('button');
    await untouched.tap();
    await page.getByTestId('toast').filter({ hasText: 'Only up to 5 trading pairs can be selected' }).waitFor({ timeout: 10_000 });
    // The toast alone would not prove the refusal; the count shows that the sixth tap added
    // nothing.
    expect(await page.getByTestId('watching-price-tick').count()).toBe(5);
    await expect.poll(() => panelRows(page).count()).toBe(5);

    // A reload drops everything the page held in memory, and nothing is tapped or pushed
    // afterwards, so the five rows must come back from state that outlives the page.
    await page.reload();
    await reachTabPage(page);
    await expect.poll(() => panelRows(page).count(), { timeout: 20_000 }).toBe(5);
  });

  it('a withdrawn permission turns the switch off and takes the panel away; a tap on a row opens that contract', async () => {
    await page.getByTestId('floating-window-row').and(page.locator('[data-symbol="BTCUSDT"]')).tap();
    // Several contract tab pages can be in the DOM at once; those marked as resting away are
    // excluded, leaving the one on show.
    const shown = page.locator('[data-testid^="contract-tab-page-"]:not([data-resting="away"])');
    await shown.waitFor({ timeout: 15_000 });
    await expect
      .poll(async () => (await shown.getByTestId('trading-symbol-button').or(shown.getByTestId('market-symbol-button')).first().textContent()) ?? '', { timeout: 15_000 })
      .toContain('BTCUSDT');

    // The row tap led away to the contract, so the settings page is pushed again before its switch
    // is read.
    await fixtureCall(page, 'push', 'WatchingPriceAndroidPage');
    await page.getByTestId('watching-price-settings').waitFor({ timeout: 15_000 });
    await fixtureCall(page, 'withdrawFloatingPermission');
    await expect.poll(() => page.getByTestId('floating-window-switch').getAttribute('aria-checked'), { timeout: 10_000 }).toBe('false');
    await expect.poll(() => page.getByTestId('floating-window').count()).toBe(0);
    // The stored preference must be off too, not just the switch on screen.
    expect(await fixtureCall(page, 'preference', 'spKeyWatchingPriceEnable')).toBe(false);
  });
});

describe('the widgets preview (iOS)', () => {
  it('fetches the three series once, shows three cards and follows the tickers', async () => {
    const context = await browser.newContext({ ...PHONE });
    const page = await openApp(context, 'ios');
    // The listener is attached before the page is pushed, so requests sent while it opens are
    // counted too.
    const candles: URL[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The home tab behind fetches its own weekly BTC line, which may come late on a busy machine.
      if (url.searchParams.get('resolution') !== '30') return;
      if (url.pathname === '/kline/list' || url.pathname === '/public/linear/market/kline') candles.push(url);
    });
    await fixtureCall(page, 'push', 'WatchingPriceIOSWidget');
    await page.getByTestId('watching-price-ios').waitFor({ timeout: 15_000 });
    await expect.poll(() => candles.length, { timeout: 10_000 }).toBe(3);
    // arrayContaining ignores order, since the three requests may leave in any sequence. The two
    // inverse contracts use one path and the USDT contract the other.
    expect(candles.map((u) => [u.pathname, u.searchParams.get('symbol'), u.searchParams.get('resolution')])).toEqual(
      expect.arrayContaining([
        ['/kline/list', 'BTCUSD', '30'],
        ['/kline/list', 'ETHUSD', '30'],
        ['/public/linear/market/kline', 'BTCUSDT', '30'],
      ]),
    );
    for (const card of ['widget-single', 'widget-two', 'widget-three']) await page.getByTestId(card).waitFor();
    const price = page.getByTestId('widget-three').getByTestId('widget-price').and(page.locator('[data-symbol="BTCUSDT"]'));
    // Unlike the floating panel, the widget is expected to show no thousands separator: "27123.5"
    // matches, "27,123.5" does not.
    await expect.poll(() => price.textContent(), { timeout: 10_000 }).toMatch(/^\d+\.\d+$/);
    const first = await price.textContent();
    await expect.poll(() => price.textContent(), { timeout: 10_000 }).not.toBe(first);
    await context.close();
  });
});
