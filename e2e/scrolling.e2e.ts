import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { LINEAR_SYMBOLS } from '../server/sim/market_symbols';
import { accountControl, signInAs } from './support/accounts';
import { launchBrowser, openAppLink, openClient, openFixture, reachTabPage, skipGuideUntil } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { fixtureCall } from './support/derivatives';
import { Finger } from './support/touch';
import { signedInTrader } from './support/trade_page';
import { typeInto } from './support/typing';

// Every page that can be longer than the screen, scrolled as a person does: finger swipes sent as
// touch input, then mouse-wheel steps. A locator's tap scrolls its target into view by script,
// which is how a page that no finger could scroll passed every other test.
// Covered: the market home's derivatives lists longer than a screen (Hot, USDT), search results,
// the derivatives symbol drawer, the derivatives Charts panel, the spot detail page and the
// derivatives Trade page holding 20 positions and 20 orders, my orders with those 20 positions, the
// order history paged to its 27th order, the spot symbol drawer with thirty more pairs, and the spot
// Trade page holding 20 orders, 29 derivatives favourites, and the settings' language list. The local exchange's inverse kinds are
// shorter than a screen.

let own: OwnExchangeFixture;
let browser: Browser;
const pageErrors: string[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 64, pageErrors);
  await reachTabPage(own.page);
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await own?.close();
  await browser?.close();
});

type Box = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

/** Whole inside the window, and not under one of the bars that stay. */
async function inView(page: Page, target: Locator, bars: readonly Locator[]): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  const box = await target.first().boundingBox();
  const viewport = page.viewportSize()!;
  if (!box || box.height === 0 || box.y < 0 || box.y + box.height > viewport.height + 0.5) return false;
  for (const bar of bars) {
    const over = await bar.boundingBox();
    if (over && box.y < over.y + over.height && box.y + box.height > over.y) return false;
  }
  return true;
}

const barBoxes = (bars: readonly Locator[]): Promise<(Box | null)[]> => Promise.all(bars.map((bar) => bar.boundingBox()));

/** Where a gesture starts and ends in the area: the lower and upper quarter of its visible part. */
async function track(page: Page, area: Locator): Promise<{ low: { x: number; y: number }; high: { x: number; y: number } }> {
  const box = (await area.boundingBox())!;
  const viewport = page.viewportSize()!;
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, viewport.height);
  const x = box.x + box.width / 2;
  return { low: { x, y: top + (bottom - top) * 0.8 }, high: { x, y: top + (bottom - top) * 0.2 } };
}

const MAX_STEPS = 60;

/** Swipes up in `area` until `target` shows whole, at most MAX_STEPS times. */
async function swipeTo(page: Page, area: Locator, target: Locator, bars: readonly Locator[], direction: 'down' | 'up' = 'down'): Promise<void> {
  const finger = await Finger.on(page);
  for (let step = 0; step < MAX_STEPS && !(await inView(page, target, bars)); step++) {
    const { low, high } = await track(page, area);
    if (direction === 'down') await finger.swipe(low, high);
    else await finger.swipe(high, low);
  }
  expect(await inView(page, target, bars), `reached by swipes ${direction}`).toBe(true);
}

/** Wheel steps over `area` until `target` shows whole. */
async function wheelTo(page: Page, area: Locator, target: Locator, bars: readonly Locator[]): Promise<void> {
  // Low in the area: a wheel over a chart near its top would zoom the chart instead.
  const { low } = await track(page, area);
  await page.mouse.move(low.x, low.y);
  for (let step = 0; step < MAX_STEPS && !(await inView(page, target, bars)); step++) {
    await page.mouse.wheel(0, 240);
    await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
  }
  expect(await inView(page, target, bars), 'reached by the wheel').toBe(true);
}

/**
 * The whole check of one page: the finger reaches its last row or section and brings the first
 * back, the wheel reaches the last again, and the bars that stay have not moved meanwhile.
 */
async function scrollsWhole(page: Page, area: Locator, first: Locator, last: Locator, bars: readonly Locator[]): Promise<void> {
  const before = await barBoxes(bars);
  await swipeTo(page, area, last, bars);
  await swipeTo(page, area, first, bars, 'up');
  await wheelTo(page, area, last, bars);
  expect(await barBoxes(bars)).toEqual(before);
}

/** The rows of a virtual list: its first and last by index, once it holds more than a screenful. */
async function listEnds(list: Locator): Promise<{ first: Locator; last: Locator }> {
  await expect.poll(async () => Number(await list.getAttribute('data-count')), { timeout: 15_000 }).toBeGreaterThan(15);
  const count = Number(await list.getAttribute('data-count'));
  return { first: list.locator('[data-index="0"]'), last: list.locator(`[data-index="${count - 1}"]`) };
}

/** The tab page again, with no page, drawer or search over it. */
async function freshTabPage(page: Page): Promise<void> {
  await page.reload();
  await reachTabPage(page);
}

/** The derivatives tab's Charts panel, on a fresh tab page. */
async function freshChartsPanel(page: Page): Promise<void> {
  await freshTabPage(page);
  await page.getByTestId('bottom-bar-item-contract').tap();
  await page.getByTestId('contract-tab-market').tap();
}

const homeTab = (page: Page, name: string) => page.getByTestId('tab-market').getByRole('tab', { name, exact: true }).first();
const tabBar = (page: Page) => page.getByTestId('bottom-bar');

describe('the market home', () => {
  it.each([
    ['Hot', 'contract-home-tab-all', 'contract-list-tag-HOT'],
    ['USDT', 'contract-home-tab-linear', 'contract-list-linear'],
  ])('derivatives, %s: the last row comes into view', async (_name, kindTab, listId) => {
    const page = own.page;
    await page.getByTestId('bottom-bar-item-market').tap();
    await homeTab(page, 'Derivatives').tap();
    await page.getByTestId(kindTab).tap();
    const list = page.getByTestId(listId);
    const { first, last } = await listEnds(list);
    await scrollsWhole(page, list, first, last, [tabBar(page), page.locator('.market-home__header')]);
  });
});

describe('the market home favourites', () => {
  it('derivatives: the last of 29 favourite contracts comes into view', async () => {
    const opened = (await accountControl('derivatives/open-account', {})).result as { user: string; uid: number };
    const { context, page } = await openFixture(browser, 'navigator');
    await reachTabPage(page);
    await signInAs(page, opened.user, opened.uid);
    // The favourites as the app itself saves them, under the user's own sign-in.
    const ids = LINEAR_SYMBOLS.filter((c) => !c.expired).map((c) => c.id);
    const saved = await page.evaluate(async (symbols) => {
      const token = (globalThis as unknown as { navigatorFixture: { token(): string | null } }).navigatorFixture.token() ?? '';
      const response = await fetch('/v3/private/user/member/pref-setting', {
        method: 'POST',
        headers: { 'content-type': 'application/json', UserToken: token },
        body: JSON.stringify({ upsert_keys: { bookSymbolSequence: symbols.join(',') } }),
      });
      return ((await response.json()) as { ret_code: number }).ret_code;
    }, ids);
    expect(saved).toBe(0);
    await page.reload();
    await reachTabPage(page);
    await page.getByTestId('bottom-bar-item-market').tap();
    await homeTab(page, 'Favorites').tap();
    await page.getByTestId('tab-market').getByRole('tab', { name: 'Derivatives', exact: true }).last().tap();
    const list = page.getByTestId('contract-list-favorites');
    await expect.poll(async () => Number(await list.getAttribute('data-count')), { timeout: 15_000 }).toBe(ids.length);
    const { first, last } = await listEnds(list);
    await scrollsWhole(page, list, first, last, [tabBar(page), page.locator('.market-home__header')]);
    await context.close();
  }, 90_000);
});

describe('the settings pages', () => {
  it('the language list reaches its last language', async () => {
    const { context, page } = await openFixture(browser, 'navigator');
    await reachTabPage(page);
    await openAppLink(page, 'tavrixapp://open/general');
    await page.getByTestId('setting-row-language').tap();
    const list = page.getByTestId('setting-language-page');
    await list.waitFor({ timeout: 15_000 });
    const last = list.getByTestId('language-row-fr-FR');
    await last.waitFor();
    expect(await inView(page, last, [])).toBe(false);
    await scrollsWhole(page, list, list.getByTestId('language-row-en-US'), last, []);
    await context.close();
  }, 60_000);
});

describe('search', () => {
  it('the last result comes into view', async () => {
    const page = own.page;
    await freshTabPage(page);
    await page.getByTestId('bottom-bar-item-market').tap();
    await page.getByTestId('market-search').tap();
    await page.getByTestId('symbol-search-page').waitFor({ timeout: 15_000 });
    await typeInto(page.getByTestId('symbol-search-input'), 'usd');
    const list = page.getByTestId('symbol-search-page').getByTestId('symbol-list');
    const { first, last } = await listEnds(list);
    await scrollsWhole(page, list, first, last, [page.getByTestId('symbol-search-input')]);
  });

  it('the spot detail page reaches its last trade, its bottom bar staying', async () => {
    const page = own.page;
    const box = page.getByTestId('symbol-search-input');
    await typeInto(box, 'btc/');
    await page.getByTestId('market-cell-spot-BTCUSDT').tap();
    await page.getByTestId('spot-detail-page').waitFor({ timeout: 15_000 });
    await page.getByTestId('spot-detail-tab-1').tap();
    const trades = page.getByTestId('spot-recent-trade-page').getByTestId('recent-trade-row');
    await expect.poll(() => trades.count(), { timeout: 15_000 }).toBeGreaterThan(10);
    await scrollsWhole(page, page.getByTestId('spot-detail-scroll'), page.getByTestId('spot-detail-chart'), trades.last(), [
      page.getByTestId('spot-detail-bottom-bar'),
      page.getByTestId('spot-detail-app-bar'),
    ]);
  });
});

describe('the derivatives tab', () => {
  it('the Charts panel reaches its last section, with the Long and Short bar pinned at its bottom', async () => {
    const page = own.page;
    await freshChartsPanel(page);
    const panel = page.getByTestId('market-portrait');
    await panel.waitFor({ timeout: 15_000 });
    const bar = page.getByTestId('market-bottom-bar');
    // The bar sits on the tab bar, inside the window, before any scrolling.
    const gap = async () => {
      const barBox = (await bar.boundingBox())!;
      const tabBox = (await tabBar(page).boundingBox())!;
      return Math.abs(barBox.y + barBox.height - tabBox.y);
    };
    await expect.poll(gap, { timeout: 5_000 }).toBeLessThan(1);
    // The contract's details, the last tab, are the panel's last section.
    await page.getByTestId('market-tab-3').tap();
    const rows = page.getByTestId('contract-detail-page').getByTestId('contract-detail-cell');
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBeGreaterThan(5);
    await scrollsWhole(page, page.getByTestId('market-portrait-scroll'), page.getByTestId('market-price-header'), rows.last(), [
      bar,
      page.getByTestId('market-app-bar'),
      tabBar(page),
    ]);
  });

  it('the symbol drawer reaches the last USDT contract', async () => {
    const page = own.page;
    await freshChartsPanel(page);
    await page.getByTestId('market-symbol-button').first().tap();
    const drawer = page.getByTestId('contract-symbol-drawer');
    await drawer.waitFor({ timeout: 15_000 });
    await drawer.getByRole('tab', { name: 'USDT Perpetual' }).tap();
    const list = drawer.getByTestId('drawer-list-linear');
    const { first, last } = await listEnds(list);
    await scrollsWhole(page, list, first, last, [drawer.getByRole('tab', { name: 'USDT Perpetual' })]);
    expect(pageErrors).toEqual([]);
  });
});

describe('the derivatives Trade page', () => {
  // One position on each of 20 USDT contracts, and 20 resting limit buys far below BTCUSDT.
  const contracts = LINEAR_SYMBOLS.slice(0, 20);
  const account = {
    wallets: { USDT: 1_000_000 },
    positions: contracts.map((c) => ({ symbol: c.id, side: 'Buy', size: Number(c.qtyStep) * 10, entryPrice: c.basePrice, leverage: 10 })),
  };

  it.each([
    ['positions', 'position'],
    ['orders', 'order'],
  ] as const)('reaches the last of 20 %s with the tab bar staying', async (_name, tab) => {
    const trader = await signedInTrader(browser, account);
    const { page } = trader;
    for (let i = 0; i < 20; i++) {
      await accountControl('derivatives/order', { user: trader.user, action: 'add', symbol: 'BTCUSDT', side: 'Buy', orderType: 'Limit', price: 20_000 + i * 10, qtyX: 100_000 });
    }
    await page.getByTestId(`trading-bottom-title-${tab}`).tap();
    let ends: { first: Locator; last: Locator };
    if (tab === 'order') {
      // The order list mounts only the rows near the screen.
      ends = await listEnds(page.getByTestId('order-simple-list'));
    } else {
      const rows = page.getByTestId('position-simple-item-Buy');
      await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(20);
      ends = { first: rows.first(), last: rows.last() };
    }
    await scrollsWhole(page, page.getByTestId('trading-refresh-list'), page.getByTestId('trading-symbol-button'), ends.last, [tabBar(page)]);
    await trader.close();
  }, 90_000);

  it('my orders reaches the last of the 20 position cards, its header staying', async () => {
    const trader = await signedInTrader(browser, account);
    const { page } = trader;
    await fixtureCall(page, 'push', 'ContractMyAllOrders', { params_symbol: 'BTCUSDT', params_index: 0 });
    const view = page.getByTestId('my-all-orders-view-positions');
    await view.waitFor({ timeout: 15_000 });
    // Every contract's positions, as the Trade page shows them.
    expect(await view.getByTestId('my-all-orders-positions').getAttribute('data-show-all')).toBe('true');
    const cards = view.getByTestId('all-position-detail-list').locator('.tv-position-card');
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(20);
    await scrollsWhole(page, view.locator('.tv-my-orders__list'), cards.first(), cards.last(), [page.locator('.tv-my-orders__header')]);
    await trader.close();
  }, 90_000);
});

describe('the order history', () => {
  it('pages by swipes to the last of 27 finished orders, its header staying', async () => {
    const opened = (await accountControl('derivatives/open-account', { wallets: { USDT: 10_000 } })).result as { user: string };
    await accountControl('derivatives/order-history', { user: opened.user, symbol: 'BTCUSDT', count: 27 });
    const link = encodeURIComponent('tavrixapp://open/order?tab=1&symbol=BTCUSDT');
    const { context, page } = await openClient(browser, { path: `/__harness/?fixture=order_entry&jump_url=${link}` });
    await skipGuideUntil(page, 'login-page');
    expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', opened.user)).toMatchObject({ ok: true });
    await page.getByTestId('login-page').getByTestId('nav-bar-back').first().tap();
    await page.getByTestId('my-all-orders').waitFor({ timeout: 10_000 });
    await page.getByTestId('my-orders-kind').getByTestId('table-display').tap();
    await page.getByTestId('table-cell').filter({ hasText: /^Order History$/ }).tap();
    const list = page.getByTestId('order-history-list');
    await expect.poll(() => list.getAttribute('data-count'), { timeout: 15_000 }).toBe('20');
    // The last seven come with the next page, asked for when the swipes reach the end.
    const rows = list.getByTestId('history-order-item');
    await scrollsWhole(page, list, rows.first(), rows.nth(26), [page.locator('.tv-my-orders__header')]);
    expect(await list.getAttribute('data-count')).toBe('27');
    await context.close();
  }, 90_000);
});

describe('the spot symbol drawer', () => {
  // The seeded spot lists are shorter than a screen: thirty more USDT pairs on an exchange of its own.
  let spot: OwnExchangeFixture;
  beforeAll(async () => {
    spot = await openFixtureOnOwnExchange('navigator', 65, pageErrors, { syntheticMarkets: { spotPairs: 30, contracts: 0, tickerIntervalMs: 1_000 } });
    await reachTabPage(spot.page);
  }, 60_000);
  afterAll(async () => {
    await spot?.close();
  });

  it('reaches the last USDT pair, its tabs staying', async () => {
    const { page } = spot;
    await page.getByTestId('bottom-bar-item-spot').tap();
    await page.getByTestId('tab-spot').getByTestId('spot-symbol-button').tap();
    const drawer = page.getByTestId('spot-symbol-drawer');
    await drawer.waitFor({ timeout: 15_000 });
    const tab = drawer.getByTestId('spot-drawer-tab-USDT');
    await tab.tap();
    const cells = drawer.locator('.spot-drawer__page [data-testid^="drawer-cell-"]');
    await expect.poll(() => cells.count(), { timeout: 15_000 }).toBeGreaterThan(30);
    await scrollsWhole(page, drawer.locator('.spot-drawer__page'), cells.first(), cells.last(), [tab]);
    expect(pageErrors).toEqual([]);
  }, 90_000);
});

describe('the spot Trade page', () => {
  it('reaches the last of 20 open orders below the form, with the tab bar staying', async () => {
    // Resting buys far below the market, so none fills while the test scrolls.
    const orders = Array.from({ length: 20 }, (_, i) => ({ symbolId: 'BTCUSDT', side: 'BUY', price: String(20_000 + i * 10), quantity: '0.01', ageMs: 60_000 - i * 1_000 }));
    const opened = (await accountControl('spot/open-account', { balances: { USDT: '100000' }, orders })).result as { user: string; uid: number };
    const { context, page } = await openFixture(browser, 'navigator');
    await reachTabPage(page);
    await signInAs(page, opened.user, opened.uid);
    await page.getByTestId('bottom-bar-item-spot').tap();
    const tab = page.getByTestId('tab-spot');
    const rows = tab.getByTestId('spot-simple-order');
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(20);
    await scrollsWhole(page, tab.getByTestId('spot-page-list'), tab.getByTestId('spot-symbol-button'), rows.last(), [tabBar(page)]);
    await context.close();
  }, 90_000);
});
