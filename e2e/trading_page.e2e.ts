/*
 * Drives the derivatives trading page in a browser against a running exchange, and checks both
 * what the trader sees and what the app sends. The signed-in tests seed a new account through
 * traderWithOrders, act on the page by touch, then compare it with the exchange's request log or
 * with network events caught in the page. The browser is shared, but each test opens and closes
 * its own session, so no test depends on the account another one used. The settlement test starts
 * a second exchange, because it changes the status of a contract and not just of an account.
 */
import path from 'node:path';
import { existsSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Request } from 'playwright-core';
import { startExchange, type RunningExchange } from '../server/app';
import { accountControl } from './support/accounts';
import { callFixture, launchBrowser, openFixture, PHONE, reachTabPage } from './support/browser';
import { controlOf, fixtureCall } from './support/derivatives';
import { signedInTrader, tradePage, type SignedInTrader } from './support/trade_page';
import { Finger, tapOnceLookedAt } from './support/touch';
import { typeInto } from './support/typing';
import { pressBack } from './support/system_back';

type Json = Record<string, unknown>;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  // If the launch failed there is no browser to close, hence the optional call.
  await browser?.close();
});

/**
 * The long gives the Positions tab its count of 1. The empty doubleConfirm list makes "Show All
 * Positions" start checked; a key added here would also appear in the saved lists that the toggle
 * test compares exactly.
 */
const HEDGE_WITH_ORDERS = {
  wallets: { USDT: 20_000 },
  modes: { BTCUSDT: 'BothSide' },
  positions: [{ symbol: 'BTCUSDT', side: 'Buy', size: 0.01, entryPrice: 40_000, leverage: 10 }],
  doubleConfirm: [],
};

/** A fresh hedge-mode account with a long and two open limit orders on BTCUSDT, on the trade page. */
async function traderWithOrders(): Promise<SignedInTrader> {
  const trader = await signedInTrader(browser, HEDGE_WITH_ORDERS);
  // The prices lie far to either side of the 40,000 entry so that both orders stay open; a fill
  // would change Positions(1) and Orders(2) alike. qtyX is the quantity scaled by 10^8, so
  // 1,000,000 means 0.01 BTC.
  for (const [side, price] of [['Buy', 20_000], ['Sell', 90_000]] as const) {
    await accountControl('derivatives/order', { user: trader.user, action: 'add', symbol: 'BTCUSDT', side, orderType: 'Limit', price, qtyX: 1_000_000 });
  }
  return trader;
}

const tab = (page: Page, which: 'position' | 'order') => page.getByTestId(`trading-bottom-title-${which}`);
const toast = (page: Page, words: string) => page.getByTestId('toast').filter({ hasText: words });

/** Waits until no route is coming or going. */
async function routesAtRest(page: Page): Promise<void> {
  // A route in motion can swallow or misplace a tap, so callers wait here first. With no .tv-route
  // in the document, every() is true at once, so a page must already be up for this wait to mean
  // anything.
  await page.waitForFunction(() => [...document.querySelectorAll('.tv-route')].every((r) => (r as HTMLElement).dataset.phase === 'idle'));
}

describe('the trading page of the derivatives tab', () => {
  it('shows the bar, the header with the countdown, the form beside the book, and the counts; the Orders tab lists the orders', async () => {
    const trader = await traderWithOrders();
    const { page } = trader;
    expect(await page.getByTestId('trading-symbol-button').textContent()).toBe('BTCUSDT');
    // The sign and two decimals are required: "+1.25%" passes, while "1.25%" or a placeholder
    // keeps the poll waiting for the first price.
    await expect.poll(() => page.getByTestId('trading-rate-badge').textContent(), { timeout: 10_000 }).toMatch(/^[+-]\d+\.\d{2}%$/);
    await page.getByTestId('trade-header-row').getByTestId('funding-count-down').waitFor();
    await page.getByTestId('trading-page').waitFor();
    await page.getByTestId('simple-order-book').waitFor({ timeout: 15_000 });
    await expect.poll(() => tab(page, 'position').textContent(), { timeout: 15_000 }).toBe('Positions(1)');
    await expect.poll(() => tab(page, 'order').textContent(), { timeout: 15_000 }).toBe('Orders(2)');
    expect(await page.getByTestId('trading-bottom-title-all-orders').textContent()).toBe('All Orders');
    await page.getByTestId('position-simple-item-Buy').waitFor({ timeout: 10_000 });
    // One order short of "Cancel All" would not show it; two on the orders tab do.
    expect(await page.getByTestId('trade-cancel-all').count()).toBe(0);

    await tab(page, 'order').tap();
    await page.locator('[data-testid="trading-bottom-list"][data-tab="1"]').waitFor();
    await expect.poll(() => page.getByTestId('order-simple-list').getAttribute('data-count'), { timeout: 10_000 }).toBe('2');
    expect(await tab(page, 'order').textContent()).toBe('Orders(2)');
    expect(await page.getByTestId('trading-bottom-current-orders').textContent()).toBe('All orders under current pair');
    await page.getByTestId('trade-cancel-all').waitFor();

    // "All Orders" opens the my-orders page for the contract.
    await page.getByTestId('trading-bottom-title-all-orders').tap();
    await page.getByTestId('my-all-orders').waitFor({ timeout: 15_000 });
    await trader.close();
  }, 120_000);

  it('pull to refresh reloads positions, then orders, then wallets, and the spinner ends', async () => {
    const trader = await traderWithOrders();
    const { page } = trader;
    // The order of this array is the order the test demands: chain() walks it from the front and
    // counts whatever stands behind a path as later.
    const paths = ['/v3/linear/private/position/list-all', '/v3/linear/private/order/list', '/v3/private/wallet/list'] as const;
    // The page's own reads of the three lists as it sends and finishes them, in the order seen.
    const seen: Array<{ readonly path: string; readonly request: Request; readonly end: boolean }> = [];
    // Compares the pathname alone, so query parameters don't matter; a request for something else
    // gives undefined and is not recorded.
    const pathOf = (request: Request) => paths.find((p) => new URL(request.url()).pathname === p);
    page.on('request', (request) => {
      const path = pathOf(request);
      if (path) seen.push({ path, request, end: false });
    });
    // A request that fails never fires this event, so it gets no end entry and chain() stops at
    // it.
    page.on('requestfinished', (request) => {
      const path = pathOf(request);
      if (path) seen.push({ path, request, end: true });
    });
    await expect.poll(() => tab(page, 'position').textContent(), { timeout: 15_000 }).toBe('Positions(1)');

    const header = page.locator('[data-testid="trading-refresh-list"] > .tv-refresh-list__header');
    const row = (await page.getByTestId('trade-header-row').boundingBox())!;
    const finger = await Finger.on(page);
    const from = { x: row.x + row.width / 2, y: row.y + row.height / 2 };
    await finger.down(from.x, from.y);
    // The pull covers 260 px in 24 small moves, and the finger stays down so that the armed state
    // can be seen before the release.
    await finger.moveTo(from, { x: from.x, y: from.y + 260 }, 24);
    await expect.poll(() => header.getAttribute('data-mode')).toBe('armed');
    // Marks where the log stood just before the release. With 7 entries by then, chain() looks
    // from index 7 on, so the page's first load can't pass for a refresh.
    const pulled = seen.length;
    await finger.up();

    // Each list is read after the pull, and only once the one before it has answered: a read
    // asked before the pull that is still on its way answers none of them.
    const chain = (): string[] => {
      const after = seen.slice(pulled);
      const found: string[] = [];
      // Index just past the last answer accepted, where the search for the next list begins.
      let from = 0;
      for (const path of paths) {
        const start = after.findIndex((e, i) => i >= from && !e.end && e.path === path);
        // Stopping early returns the part of the chain found so far, so a timed-out poll shows
        // which list was missing.
        if (start < 0) break;
        // The answer is matched by request object and not by path, because an older read of the
        // same list may finish after the pull.
        const end = after.findIndex((e, i) => i > start && e.end && e.request === after[start]!.request);
        if (end < 0) break;
        // No read of a later list starts before this one's read has answered.
        const later = paths.slice(paths.indexOf(path) + 1) as readonly string[];
        // Positions asked at 0 and answered at 1 set from to 2, and orders are then sought from
        // there. If orders were asked at 1 and positions answered at 2, the slice from 0 to 2
        // holds the early read and the chain stays empty. The log only grows at its end, so
        // polling again can't undo such a break.
        if (after.slice(from, end).some((e) => !e.end && later.includes(e.path))) break;
        found.push(path);
        from = end + 1;
      }
      return found;
    };
    await expect.poll(chain, { timeout: 30_000 }).toEqual([...paths]);
    await expect.poll(() => header.getAttribute('data-mode'), { timeout: 15_000 }).toBe('inactive');
    // The height is read once, so it must come after the header has gone inactive; during the
    // closing animation it could still be above 0.
    expect(await header.evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
    await trader.close();
  }, 120_000);

  it('"Show All Positions" off posts the list with "hideAggregationPositions", and on again without it', async () => {
    const trader = await traderWithOrders();
    const { page } = trader;
    // Reads the exchange's log afresh on every call, narrowed to this device so that other
    // sessions' saves are not counted.
    const saves = async (): Promise<Json[]> =>
      ((await accountControl('requests', { deviceId: trader.deviceId(), path: '/user/double-confirm/save' })).result as { requests: Json[] }).requests;
    const box = page.getByTestId('trading-bottom-show-all');
    expect(await box.isChecked()).toBe(true);
    await box.tap();
    // A profile whose list was empty holds one empty key, which the exchange drops.
    const keys = (save: Json | undefined) => ((save?.['body'] as { confirms: string[] }).confirms ?? []).filter((k) => k !== '');
    // Waiting for the count first makes the index below valid, and a count of exactly 1 shows that
    // one tap sent one save.
    await expect.poll(async () => (await saves()).length, { timeout: 10_000 }).toBe(1);
    expect(keys((await saves())[0])).toEqual(['hideAggregationPositions']);
    await page.getByTestId('simple-position-list').waitFor();
    expect(await box.isChecked()).toBe(false);
    // The app's own copy of the list must agree with what the exchange received.
    await expect.poll(async () => (await callFixture<string[]>(page, 'orderEntryFixture', 'doubleConfirm')).filter((k) => k !== '')).toEqual(['hideAggregationPositions']);

    await box.tap();
    await expect.poll(async () => (await saves()).length, { timeout: 10_000 }).toBe(2);
    expect(keys((await saves())[1])).toEqual([]);
    await page.getByTestId('all-position-simple-list').waitFor();
    await trader.close();
  }, 120_000);

  it('the menu opens Calculator, Trading Preferences and Risk Limit, toggles the favourite, and opens the tutorial', async () => {
    const trader = await traderWithOrders();
    const { page } = trader;
    // Picks a menu entry by its position, counted from 0. The menu is opened anew each time, and
    // only once earlier page transitions have ended.
    const choose = async (index: number): Promise<void> => {
      await routesAtRest(page);
      await page.getByTestId('trading-menu-anchor').tap();
      await page.getByTestId('trading-menu').waitFor();
      await page.getByTestId(`pop-item-${index}`).tap();
    };
    for (const [index, testId] of [
      [0, 'calculator-scroll'],
      [1, 'trading-setting-page'],
      [2, 'set-risk-limit-page'],
    ] as const) {
      await choose(index);
      await page.getByTestId(testId).waitFor({ timeout: 15_000 });
      await routesAtRest(page);
      // Back is pressed after the page has finished arriving, and the wait below sees it gone
      // before the next round opens the menu again.
      await pressBack(page);
      await page.getByTestId(testId).waitFor({ state: 'detached', timeout: 10_000 });
    }

    await routesAtRest(page);
    // Opened by hand instead of through choose(), because the label has to be read between opening
    // the menu and tapping the entry.
    await page.getByTestId('trading-menu-anchor').tap();
    expect(await page.getByTestId('pop-item-3').textContent()).toBe('Add to Favorites');
    await page.getByTestId('pop-item-3').tap();
    await toast(page, 'Added to Favorites').waitFor({ timeout: 10_000 });
    await routesAtRest(page);
    await page.getByTestId('trading-menu-anchor').tap();
    await expect.poll(() => page.getByTestId('pop-item-3').textContent()).toBe('Remove from Favorites');
    // The menu is still open from the label check, so this entry is tapped directly.
    await page.getByTestId('pop-item-4').tap();
    await page.getByTestId('web-view-page').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('web-view-url').textContent()).toMatch(/\/webview\/tutorial$/);
    await trader.close();
  }, 120_000);

  it('"BTCUSDT Charts" opens a small chart with live candles, and closes it again', async () => {
    const trader = await traderWithOrders();
    const { page } = trader;
    const bar = page.getByTestId('kline-expand-bar');
    expect(await bar.textContent()).toBe('BTCUSDT Charts');
    const scroll = page.locator('.tv-kline-wrapper__scroll');
    // Measures the space under the scroll view inside the wrapper, rounded to half a pixel: 40.47
    // becomes 80.94, then 81, then 40.5. Closed, 40.5 px are left for the bar; open, 269 px, so
    // the panel takes 228.5 px more.
    const room = async (): Promise<number> => page.getByTestId('kline-wrapper').evaluate((wrapper) => {
      const box = wrapper.getBoundingClientRect();
      const view = wrapper.querySelector('.tv-kline-wrapper__scroll')!.getBoundingClientRect();
      return Math.round((box.bottom - view.bottom) * 2) / 2;
    });
    expect(await room()).toBe(40.5);
    await bar.tap();
    await page.getByTestId('kline-panel-chart').waitFor();
    expect(await room()).toBe(269);
    const size = await page.getByTestId('kline-panel-chart').evaluate((box) => ({ width: (box as HTMLElement).offsetWidth, top: box.getBoundingClientRect().top }));
    expect(size.width).toBe(375);
    // The panel never covers the list: the scroll view ends where the panel starts.
    expect(Math.round((await scroll.boundingBox())!.y + (await scroll.boundingBox())!.height)).toBeLessThanOrEqual(Math.round(size.top));
    // The key can be null, hence the optional call in the check below. One matching chart is
    // enough: it must be for BTCUSDT, within 1 px of 375 wide, and hold at least one candle.
    type Chart = { key: string | null; width: number; candles: number };
    await expect
      .poll(async () => (await fixtureCall<Chart[]>(page, 'charts')).some((c) => c.key?.startsWith('TradeType.contract.BTCUSDT') && Math.abs(c.width - 375) < 1 && c.candles > 0), { timeout: 20_000 })
      .toBe(true);
    await bar.tap();
    await page.getByTestId('kline-panel-chart').waitFor({ state: 'detached' });
    expect(await room()).toBe(40.5);
    await trader.close();
  }, 120_000);

  it('signed out: the login prompt and no second row; the name opens the drawer and ETHUSDT switches the page; a dated future shows its expiry', async () => {
    const { context, page } = await openFixture(browser, 'order_entry');
    await reachTabPage(page);
    await tradePage(page);
    await page.getByTestId('trading-bottom-title-login').waitFor();
    // count() does not wait, so these zeros mean something only because the login prompt has
    // already been drawn.
    expect(await page.getByTestId('trading-bottom-title-second-row').count()).toBe(0);
    expect(await page.getByTestId('trading-bottom-title-all-orders').count()).toBe(0);

    await routesAtRest(page);
    await page.getByTestId('trading-symbol-button').tap();
    const drawer = page.getByTestId('contract-symbol-drawer');
    await drawer.waitFor({ timeout: 15_000 });
    await routesAtRest(page);
    await typeInto(drawer.getByTestId('drawer-search'), 'eth');
    // The results change as each letter comes: the person taps the row once it is seen.
    await tapOnceLookedAt(drawer.getByTestId('drawer-search-results').locator('[data-symbol="ETHUSDT"]'));
    await expect.poll(() => page.getByTestId('trading-symbol-button').textContent(), { timeout: 10_000 }).toBe('ETHUSDT');
    expect(await page.getByTestId('kline-expand-bar').textContent()).toBe('ETHUSDT Charts');

    // The symbol and the displayed name differ here: BTCUSDZ21 is chosen, and the button then
    // reads BTCUSD1231.
    expect(await fixtureCall<boolean>(page, 'chooseContract', 'BTCUSDZ21')).toBe(true);
    await expect.poll(() => page.getByTestId('trading-symbol-button').textContent()).toBe('BTCUSD1231');
    // Accepts either form, such as "12 Days Until Expiry" or "05 : 12 : 09 until expiry", since
    // the wording depends on the time left.
    await expect.poll(() => page.getByTestId('future-status').textContent(), { timeout: 15_000 }).toMatch(/^(\d+ Days Until Expiry|\d{2} : \d{2} : \d{2} until expiry.*)$/);
    expect(await page.getByTestId('trade-header-row').getByTestId('funding-count-down').count()).toBe(0);
    expect(await page.getByTestId('delivering-widget').count()).toBe(0);
    await context.close();
  }, 120_000);
});

describe('the settlement notice, on an exchange of its own', () => {
  // Kept outside the test so that afterAll can stop the exchange even when an assertion fails
  // halfway.
  let exchange: RunningExchange;

  afterAll(async () => {
    await exchange?.close();
  });

  it('a dated future entering settlement covers the form with "In Settlement"', async () => {
    const root = path.resolve(import.meta.dirname, '..');
    const harness = path.join(root, 'dist-harness');
    // Fails at once with the command to run, instead of a timeout on a page that can't load.
    if (!existsSync(path.join(harness, 'index.html'))) throw new Error('the harness is not built: run `npm run build:test-variants`');
    // Port 0 leaves the choice of port open, which is why the page address is built from
    // exchange.url.
    exchange = await startExchange({ port: 0, staticDir: path.join(root, 'dist'), seed: 77, allowMarketChanges: true, extraStatic: [{ mount: '/__harness', dir: harness }] });
    const control = controlOf(() => exchange);
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(`${exchange.url}/__harness/?fixture=order_entry`);
    await reachTabPage(page);
    await tradePage(page);
    expect(await fixtureCall<boolean>(page, 'chooseContract', 'BTCUSDZ21')).toBe(true);
    // The notice comes on the inverse channel, which the app follows while an inverse contract is current.
    await expect.poll(async () => (await exchange.context.realtime.list('/realtime')).some((c) => c.topics.has('public.notice')), { timeout: 15_000 }).toBe(true);
    expect(await page.getByTestId('delivering-widget').count()).toBe(0);
    // Sent after the subscription has been seen, since a notice pushed earlier would find no
    // listener.
    await control('derivatives/contract-status', { symbol: 'BTCUSDZ21', status: 'Settling' });
    // Looking inside the overlay also proves that the notice lies over the form and not elsewhere
    // on the page.
    const notice = page.getByTestId('trading-page-overlay').getByTestId('delivering-widget');
    await notice.waitFor({ timeout: 15_000 });
    expect(await notice.textContent()).toBe('In Settlement');
    // A perpetual never shows it.
    expect(await fixtureCall<boolean>(page, 'chooseContract', 'BTCUSDT')).toBe(true);
    await notice.waitFor({ state: 'detached', timeout: 10_000 });
    await context.close();
  }, 120_000);
});
