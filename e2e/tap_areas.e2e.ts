/*
 * Measures tappable areas page by page and fails on those under 44 × 44 px that are not named
 * exceptions. Each test brings the app to a state (width, language, signed-in account), then walks
 * a list of pages, usually through one helper that opens a page, measures it and records what it
 * found. The steps of a walk share one browser page and run in order, so a step may rely on the
 * screen the one before it left. A test passes when the record is empty. Tests that need a fixture
 * and an account run on an exchange of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openClient, PHONE } from './support/browser';
import { signInAs } from './support/accounts';
import { openByLink, openDerivativesTrade, openMarketHome, openSpotTrade, reachTabPage, showLanguage } from './support/page_audit';
import { openFixtureOnOwnExchange } from './support/own_exchange';
import { describeTapArea, settledSmallTapAreas, tapAreaException } from './support/tap_area_audit';
import { filledBuyRow, signedInTrader } from './support/trade_page';
import { typeInto } from './support/typing';
import { pressBack } from './support/system_back';

let browser: Browser;

// Starting the browser gets a minute, as it can outlast the default hook timeout.
beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

/** The small areas on what the page shows now, less the named exceptions. */
async function unexcused(page: Page): Promise<string[]> {
  // Exceptions are matched against the described text, not the element, so a change in how an area
  // is described can stop its exception from matching.
  return (await settledSmallTapAreas(page)).map(describeTapArea).filter((text) => !tapAreaException(text));
}

/** Opens each page in turn and answers its unexcused small areas, by page. */
async function sweep(page: Page, pages: ReadonlyArray<readonly [string, () => Promise<unknown>]>): Promise<Record<string, string[]>> {
  // A page gets a key only when something was found. Comparing with {} therefore passes on no
  // findings, and a failure prints the page's name with its areas.
  const small: Record<string, string[]> = {};
  // Strictly one after another: the steps drive the same page, and each is measured before the
  // next one navigates away.
  for (const [where, open] of pages) {
    await open();
    const found = await unexcused(page);
    if (found.length > 0) small[where] = found;
  }
  return small;
}

describe('tap areas', () => {
  it('are at least 44 × 44 px on the home tab, the market home, both trade pages and sign-up, exceptions named', async () => {
    const { context, page } = await openClient(browser);
    await reachTabPage(page);
    const small = await sweep(page, [
      ['home tab', () => page.getByTestId('home-header-message').waitFor({ timeout: 15_000 })],
      ['market home', () => openMarketHome(page, 1)],
      ['market spot list', () => openMarketHome(page, 2)],
      ['spot trade', () => openSpotTrade(page)],
      ['derivatives trade', () => openDerivativesTrade(page)],
      [
        'spot detail',
        async () => {
          // Goes back to the market's spot list first, because the step before left the
          // derivatives trade page showing.
          await openMarketHome(page, 2);
          await page.getByTestId('market-search').tap();
          await typeInto(page.getByTestId('symbol-search-input'), 'eth/');
          await page.getByTestId('market-cell-spot-ETHUSDT').tap({ timeout: 15_000 });
          // Waits for the chart, so that the detail page is measured and not the search results it
          // was opened from.
          await page.getByTestId('spot-detail-chart').waitFor({ timeout: 15_000 });
        },
      ],
      ['sign-up', () => openByLink(page, 'tavrixapp://open/signup', 'register-page')],
    ]);
    expect(small).toEqual({});
    await context.close();
  }, 120_000);

  it.each([
    [360, 'en-US'],
    [390, 'en-US'],
  ])('are at least 44 × 44 px at %i px in %s on the market lists, the derivatives market panel, the search page and the spot detail, exceptions named', async (width, language) => {
    // The viewport is set when the context is created, so the app starts at this width instead of
    // being resized to it.
    const { context, page } = await openClient(browser, { context: { viewport: { width, height: 740 } } });
    await reachTabPage(page);
    await showLanguage(page, language);
    const small = await sweep(page, [
      [
        'derivatives market panel',
        async () => {
          await openDerivativesTrade(page);
          await page.getByTestId('contract-tab-market').tap();
          await page.getByTestId('market-tab-page-0').waitFor({ timeout: 15_000 });
        },
      ],
      ['market home', () => openMarketHome(page, 1)],
      ['market spot list', () => openMarketHome(page, 2)],
      [
        'search results',
        async () => {
          // Relies on the spot list opened by the step before, whose search button it taps.
          // Reordering the steps would break it.
          await page.getByTestId('market-search').tap();
          await typeInto(page.getByTestId('symbol-search-input'), 'usd');
          await page.getByTestId('symbol-search-clear').waitFor({ timeout: 15_000 });
          // Looked up inside the search page, so a sort header of the same name in a list
          // elsewhere cannot end the wait early.
          await page.getByTestId('symbol-search-page').getByTestId('sort-name').waitFor({ timeout: 15_000 });
        },
      ],
      [
        'spot detail',
        async () => {
          // Continues on the search page of the step before and empties its "usd" first, then
          // searches for the one pair it needs.
          await page.getByTestId('symbol-search-clear').tap();
          await typeInto(page.getByTestId('symbol-search-input'), 'eth/');
          await page.getByTestId('market-cell-spot-ETHUSDT').tap({ timeout: 15_000 });
          await page.getByTestId('spot-detail-chart').waitFor({ timeout: 15_000 });
        },
      ],
    ]);
    expect(small).toEqual({});
    await context.close();
  }, 120_000);

  it('are at least 44 × 44 px on the market home in Chinese on a 360 px phone, whose tab labels are two or three characters', async () => {
    const { context, page } = await openClient(browser, { context: { viewport: { width: 360, height: 740 } } });
    await reachTabPage(page);
    // Labels of two or three characters make the narrowest tabs, so here the width of a tap area
    // is what is at stake.
    await showLanguage(page, 'zh-CN');
    const small = await sweep(page, [
      ['market home', () => openMarketHome(page, 1)],
      ['market spot list', () => openMarketHome(page, 2)],
    ]);
    expect(small).toEqual({});
    await context.close();
  }, 120_000);

  it('are at least 44 × 44 px on the asset, deposit, withdrawal, transfer, conversion, earn, settings and security pages', async () => {
    const pageErrors: string[] = [];
    // The array is handed over to collect errors the page throws; it is compared with an empty
    // list at the end.
    const own = await openFixtureOnOwnExchange('navigator', 1921, pageErrors);
    const { page } = own;
    await reachTabPage(page);
    await signInAs(page, 'withdrawUser');
    // Calls a function of the page's fixture by name. Playwright passes one argument to the page,
    // so name and arguments travel as a pair: fixture('push', 'x', {}) arrives as ['push', ['x',
    // {}]] and runs push('x', {}). The arguments must be serialisable.
    const fixture = (name: string, ...args: unknown[]) =>
      page.evaluate(([fn, rest]) => (globalThis as unknown as { navigatorFixture: Record<string, (...a: unknown[]) => unknown> }).navigatorFixture[fn as string]!(...(rest as unknown[])), [name, args] as const);
    const routeCount = () => page.evaluate(() => (globalThis as unknown as { navigatorFixture: { routeNames(): string[] } }).navigatorFixture.routeNames().length);
    // Builds a step for the sweep without running it: go back to the root route, open the page,
    // then wait for what marks it as shown.
    const visit = (open: () => Promise<unknown>, shown: string) => async () => {
      // With three routes open it presses back twice, 3 to 2 to 1, and stops. The limit of six
      // presses keeps a page that reopens itself from looping for good.
      for (let i = 0; i < 6 && (await routeCount()) > 1; i++) {
        // The count from before the press is what the poll compares with; without that wait the
        // next press could land during the same transition.
        const before = await routeCount();
        await pressBack(page);
        await expect.poll(routeCount, { timeout: 10_000 }).toBeLessThan(before);
      }
      await open();
      // A selector may match several elements, and waiting on a locator with more than one match
      // throws, hence the first.
      await page.locator(shown).first().waitFor({ timeout: 20_000 });
    };
    const small = await sweep(page, [
      ['home tab signed in', visit(() => page.getByTestId('bottom-bar-item-home').tap(), '[data-testid="home-header-message"]')],
      ['assets', visit(() => page.getByTestId('bottom-bar-item-asset').tap(), '[data-testid="tab-asset"]')],
      ['coin detail', visit(() => fixture('push', 'finance-spot-detail', { kCoinKey: 'USDT' }), '[data-testid="spot-detail-balances"]')],
      ['deposit', visit(() => fixture('openLink', 'tavrixapp://open/recharge?coin=USDT'), '[data-testid="invest-home-page"] [data-testid="deposit-coin"]')],
      ['withdrawal', visit(() => fixture('push', 'finance-cashout', { coin: 'USDT', isValidate: false }), '[data-testid="cash-out-page"] [data-testid="cash-out-coin"]')],
      ['transfer', visit(() => fixture('push', 'finance-transfer-home', { kFromTypeKey: 'spot', kToTypeKey: 'contract', kCoinKey: 'USDT' }), '[data-testid="transfer-page-body"]')],
      ['conversion', visit(() => fixture('push', 'finance-exchange-home', {}), '[data-testid="exchange-page-body"]')],
      ['earn centre', visit(() => fixture('push', 'kavo-shop-page', { productType: 'defi' }), '[data-testid="kavo-center-page-root"]')],
      ['settings', visit(() => fixture('openLink', 'tavrixapp://open/general'), '[data-testid="setting-page"]')],
      ['security', visit(() => fixture('openLink', 'tavrixapp://open/security'), '[data-testid="security-page"]')],
    ]);
    // Checked apart from the page errors below: a page can have large enough areas and still have
    // thrown while it was opened.
    expect(small).toEqual({});
    expect(pageErrors).toEqual([]);
    await own.close();
  }, 180_000);

  it('are at least 44 × 44 px on the assets tab of a 360 px phone in every account and in Chinese and Russian', async () => {
    const pageErrors: string[] = [];
    const own = await openFixtureOnOwnExchange('navigator', 1922, pageErrors);
    // A page of its own opened at 360 px: the app sizes its boxes for the screen it starts on.
    const context = await own.browser.newContext({ ...PHONE, viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    // This page is opened by hand, so its errors are collected by hand too. The listener goes on
    // before the navigation, or errors thrown while loading would be missed.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`${own.exchange.url}/__harness/?fixture=navigator`);
    await reachTabPage(page);
    await signInAs(page, 'withdrawUser');
    await page.getByTestId('bottom-bar-item-asset').tap();
    await page.getByTestId('tab-asset').waitFor({ timeout: 15_000 });
    // Filled by hand instead of through the sweep, as the keys combine language and account, for
    // example "ru-RU spot".
    const small: Record<string, string[]> = {};
    for (const language of ['zh-CN', 'ru-RU']) {
      await showLanguage(page, language);
      // The account tab chosen last stays selected when the language changes, so each language
      // selects all four again.
      for (const account of ['all', 'spot', 'contract', 'kavo']) {
        await page.getByTestId(`finance-tab-${account}`).tap();
        // The tap alone does not prove the switch; measuring before the tab reports itself
        // selected could record the previous account's areas under this one's name.
        await expect.poll(() => page.getByTestId(`finance-tab-${account}`).getAttribute('aria-selected')).toBe('true');
        const found = await unexcused(page);
        if (found.length > 0) small[`${language} ${account}`] = found;
      }
    }
    expect(small).toEqual({});
    expect(pageErrors).toEqual([]);
    // The extra context lives in the exchange's own browser, so it is closed before that is shut
    // down.
    await context.close();
    await own.close();
  }, 120_000);

  it('are at least 44 × 44 px on the position cards', async () => {
    const trader = await signedInTrader(browser);
    const { page } = trader;
    // There is no card without a position, so a buy order is filled first; the row answered here
    // is what opens it.
    const row = await filledBuyRow(trader);
    const small = await sweep(page, [
      [
        'position cards',
        async () => {
          // Tapping the size in the row opens the card. The wait keeps the sweep from measuring
          // the trade page behind it.
          await row.getByTestId('position-simple-item-size').tap();
          await page.locator('.tv-position-card').first().waitFor({ timeout: 15_000 });
        },
      ],
    ]);
    expect(small).toEqual({});
    await trader.close();
  }, 120_000);
});
