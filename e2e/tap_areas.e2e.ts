import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openClient } from './support/browser';
import { accountControl, signInAs } from './support/accounts';
import { openByLink, openDerivativesTrade, openMarketHome, openSpotTrade, reachTabPage } from './support/page_audit';
import { openFixtureOnOwnExchange } from './support/own_exchange';
import { describeTapArea, settledSmallTapAreas } from './support/tap_area_audit';
import { signedInTrader } from './support/trade_page';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

/** Controls allowed a smaller tap area, each with its reason. */
const EXCEPTIONS: ReadonlyArray<{ readonly match: RegExp; readonly reason: string }> = [
  { match: /^compact-book-(buy|sell)-row /, reason: 'book rows are drawn 24 px apart, one price each: a taller area would take the next price' },
  { match: /^trading-(post-only|reduce-only)-check /, reason: 'the two order options are drawn 24 px apart and share the rows between them' },
  { match: /^(order-price-input-(minus|plus)|Decrease|Increase) /, reason: 'the − and + of a number field stand 41 px apart and share the space between them' },
  { match: /^contract-home-(tab|chip)-/, reason: 'a strip that scrolls sideways clips at its drawn 36 px; growing it would move its divider line' },
  { match: /^contract-sort-/, reason: 'the sort header row is 40 px, between the chips strip and the first row, which take the rest' },
  { match: /^trading-bottom-title-/, reason: 'the positions/orders strip scrolls sideways and clips at its drawn 40 px' },
  { match: /^(\.market-marquee__item|Close|spot-news-item|spot-news-close|home-news-row) /, reason: 'the news tickers roll their items inside their drawn 32–36 px strips, which clip them' },
  { match: /^contract-tab-(market|trading) /, reason: 'the two halves of the 28 px Charts/Trade switch are a run of like buttons, which get no square: it would reach into the other half' },
  { match: /^spot-form-(buy|sell)-tab /, reason: 'the buy/sell switch is one painted 32 px segment; the price field below takes the rest' },
  { match: /^(head-leverage|explain|available_balance_add|candle-button|spot-maker-fee-entry|spot-form-login|trading-menu-anchor|trading-time-in-force|spot-form-order-type|amount-eye|total-info|spot-detail-symbol-button) /, reason: 'header, form and summary lines stand 33–42 px apart and share the space between them' },
  { match: /^order-book-(depth|type)-select /, reason: 'the book’s two selectors stand just under its last price row and share the space between them' },
  { match: /^(home-market-tab|my-all-orders-tab-\d|spot-detail-tab-\d) /, reason: 'a tab strip that scrolls sideways clips at its drawn 30–34 px; growing it would move its divider line' },
  { match: /^(time-line-|indicator-)/, reason: 'the chart’s interval and indicator strips scroll sideways at their drawn 22 px, against the chart: a taller area would take the chart’s touches' },
  { match: /^(spot-detail-(star|share)|time-line-settings) /, reason: 'icons of the chart bars stand side by side in 36–40 px boxes and share the space between them' },
  { match: /^(my-orders-show-all|position-card-(tpsl|trailing|margin)) /, reason: 'the action rows of the position page stand 41 px apart and share the space between them' },
  { match: /^home-header-(help|message) /, reason: 'the two icons at the header’s right stand 12 px apart and share it: 40 px across each' },
  { match: /^register-(terms|privacy)-link /, reason: 'links inside the running sentence of the terms: lines of text stand 15 px apart' },
];

/** The small areas on what the page shows now, less the named exceptions. */
async function unexcused(page: Page): Promise<string[]> {
  return (await settledSmallTapAreas(page)).map(describeTapArea).filter((text) => !EXCEPTIONS.some((e) => e.match.test(text)));
}

/** Opens each page in turn and answers its unexcused small areas, by page. */
async function sweep(page: Page, pages: ReadonlyArray<readonly [string, () => Promise<unknown>]>): Promise<Record<string, string[]>> {
  const small: Record<string, string[]> = {};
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
      ['spot trade', () => openSpotTrade(page)],
      ['derivatives trade', () => openDerivativesTrade(page)],
      [
        'spot detail',
        async () => {
          await openMarketHome(page, 2);
          await page.getByTestId('market-search').tap();
          await page.getByTestId('symbol-search-input').pressSequentially('eth/');
          await page.getByTestId('market-cell-spot-ETHUSDT').tap({ timeout: 15_000 });
          await page.getByTestId('spot-detail-chart').waitFor({ timeout: 15_000 });
        },
      ],
      ['sign-up', () => openByLink(page, 'tavrixapp://open/signup', 'register-page')],
    ]);
    expect(small).toEqual({});
    await context.close();
  }, 120_000);

  it('are at least 44 × 44 px on the asset, deposit, withdrawal, transfer, conversion, earn, settings and security pages', async () => {
    const pageErrors: string[] = [];
    const own = await openFixtureOnOwnExchange('navigator', 1921, pageErrors);
    const { page } = own;
    await reachTabPage(page);
    await signInAs(page, 'withdrawUser');
    const fixture = (name: string, ...args: unknown[]) =>
      page.evaluate(([fn, rest]) => (globalThis as unknown as { navigatorFixture: Record<string, (...a: unknown[]) => unknown> }).navigatorFixture[fn as string]!(...(rest as unknown[])), [name, args] as const);
    const routeCount = () => page.evaluate(() => (globalThis as unknown as { navigatorFixture: { routeNames(): string[] } }).navigatorFixture.routeNames().length);
    const visit = (open: () => Promise<unknown>, shown: string) => async () => {
      for (let i = 0; i < 6 && (await routeCount()) > 1; i++) {
        const before = await routeCount();
        await page.goBack();
        await expect.poll(routeCount, { timeout: 10_000 }).toBeLessThan(before);
      }
      await open();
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
    expect(small).toEqual({});
    expect(pageErrors).toEqual([]);
    await own.close();
  }, 180_000);

  it('are at least 44 × 44 px on the position cards', async () => {
    const trader = await signedInTrader(browser);
    const { page } = trader;
    const added = (await accountControl('derivatives/order', { user: trader.user, action: 'add', symbol: 'BTCUSDT', side: 'Buy', orderType: 'Market', qtyX: 1_000_000 })).result as Record<string, unknown>;
    await accountControl('derivatives/order', { user: trader.user, action: 'fill', orderId: added.orderId });
    const small = await sweep(page, [
      [
        'position cards',
        async () => {
          const row = page.locator('[data-testid^="position-simple-item-Buy"]').first();
          await row.waitFor({ timeout: 30_000 });
          await row.getByTestId('position-simple-item-size').tap();
          await page.locator('.tv-position-card').first().waitFor({ timeout: 15_000 });
        },
      ],
    ]);
    expect(small).toEqual({});
    await trader.close();
  }, 120_000);
});
