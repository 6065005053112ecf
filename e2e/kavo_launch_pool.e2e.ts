/*
 * Drives the launch-pool tab of the earn shop and the ways out of it: sharing, buying, trading a
 * coin and reading its rules. The first test uses the shared page as a signed-in user and ends on
 * the spot page. The second opens a browser context of its own in Chinese on the same exchange, so
 * it does not depend on where the first one stopped. Both check the tab through `listed`, whose
 * single array covers what is shown, in which order, and what is absent.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signInAs } from './support/accounts';
import { PHONE, reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { pressBack } from './support/system_back';
import { tapOnceLookedAt } from './support/touch';

// The exchange is the file's own; its verified user stakes nothing, so any seeded one will do.
const USER = 'kycLevel1';

let own: OwnExchangeFixture;
const pageErrors: string[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 144, pageErrors);
  await reachTabPage(own.page);
}, 90_000);

afterAll(async () => {
  await own?.close();
});

/**
 * The function runs inside the browser and cannot see this scope, so the route and its arguments
 * travel as the one value that `evaluate` passes on.
 */
const push = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([route, routeArgs]) => (globalThis as unknown as { navigatorFixture: { push(name: string, args?: unknown): void } }).navigatorFixture.push(route as string, routeArgs), [name, args] as const);

/**
 * The tab can be there before its coins, so the count is awaited too; `coinTabs` reads at once and
 * would otherwise return an empty array.
 */
async function openLaunchPools(page: Page): Promise<void> {
  await push(page, 'kavo-shop-page', { productType: 'launchPool' });
  await page.getByTestId('kavo-launch-pool-tab').waitFor({ timeout: 20_000 });
  await expect.poll(() => page.getByTestId('kavo-launch-pool-coin').count(), { timeout: 15_000 }).toBeGreaterThan(0);
}

const coinTabs = (page: Page) => page.getByTestId('kavo-launch-pool-coin').allInnerTexts();
/**
 * Names each item by its product id, else its name, else its test id. The prefix selector also
 * matches parts inside an earning card, such as "kavo-earning-button", so anything within another
 * match is dropped. The search starts at the parent because `closest` tests the element itself
 * first and would drop the cards as well.
 */
const listed = (page: Page) =>
  page
    .getByTestId('kavo-launch-pool-list')
    .locator('[data-testid="kavo-introduction"], [data-testid="kavo-launch-pool-card"], [data-testid^="kavo-earning-"]')
    .evaluateAll((items) => items.filter((item) => !item.parentElement?.closest('[data-testid^="kavo-earning-"]')).map((item) => item.getAttribute('data-product-id') ?? item.getAttribute('data-name') ?? item.getAttribute('data-testid')));

describe('the launch-pool tab', () => {
  it('lists coins, WOO\'s introduction, pools and cards; shares, buys, and trades BIT', async () => {
    const { page, context } = own;
    await signInAs(page, USER);
    await openLaunchPools(page);
    expect(await coinTabs(page)).toEqual(['WOO', 'BIT', 'GM', 'TRVL', 'DEVT', 'RUN']);
    // Every pool shown, whatever its status: available ones first, the normal one gone.
    await page.getByTestId('kavo-center-switch').tap();
    await expect.poll(() => listed(page)).toEqual(['Woo', 'lp-woo', 'lp-woo-2', 'kavo-earning-study', 'kavo-earning-share']);
    expect(await page.getByTestId('kavo-introduction-prize').innerText()).toBe('1,700,000 USD');

    await page.locator('[data-product-id="lp-woo"]').getByTestId('kavo-pool-apy-info').tap();
    await page.getByTestId('kavo-pool-apy-tip').waitFor();
    // A tap outside closes the tip once it takes taps: the press that opened it has ended.
    await expect.poll(() => page.getByTestId('route-opening-press').count()).toBe(0);
    await page.touchscreen.tap(5, 5);

    // Playwright holds this tap until the button can receive it, so a tip still covering it would
    // stop the test here.
    await page.getByTestId('kavo-earning-share').getByTestId('kavo-earning-button').tap();
    const sheet = page.getByTestId('kavo-share-sheet');
    await sheet.waitFor();
    expect(await sheet.getByTestId('kavo-share-network').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-network')))).toEqual(['facebook', 'twitter', 'instagram', 'telegram', 'discord', 'line']);
    expect(Math.round((await sheet.boundingBox())!.height)).toBe(423);
    // The wait for the new page starts together with the tap, since the page could open before a
    // later listener was set.
    const [form] = await Promise.all([context.waitForEvent('page'), sheet.getByTestId('kavo-share-submit').tap()]);
    await form!.waitForURL(/\/kavo\/outside\/woo-share-form$/);
    await form!.close();
    await sheet.waitFor({ state: 'detached' });

    await page.locator('[data-product-id="lp-woo"]').getByTestId('kavo-pool-buy').tap();
    await page.getByTestId('kavo-purchase-page').waitFor({ timeout: 15_000 });
    await pressBack(page);
    await page.getByTestId('kavo-purchase-page').waitFor({ state: 'detached' });

    await page.getByTestId('kavo-launch-pool-coin').nth(1).tap();
    await expect.poll(() => listed(page)).toEqual(['BIT', 'lp-bit']);
    // The coin's introduction was just drawn in place of the last one's: a person looks first.
    await tapOnceLookedAt(page.getByTestId('kavo-introduction-trade'));
    await page.locator('[data-testid="spot-detail-page"][data-symbol="BITUSDT"]').waitFor({ timeout: 15_000 });
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it('in Simplified Chinese, DEVT\'s rules open in the in-app web view under "/zh-cn/"', async () => {
    // A context's locale is fixed when it is created, so the shared page cannot be switched.
    // `locale` comes after the spread to win over one in `PHONE`.
    const context = await own.browser.newContext({ ...PHONE, locale: 'zh-CN' });
    try {
      const page = await context.newPage();
      // This page is not the fixture's, so its errors are collected by hand, from before the first
      // load.
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.goto(`${own.exchange.url}/__harness/?fixture=navigator`);
      await reachTabPage(page);
      await openLaunchPools(page);
      await page.getByTestId('kavo-center-switch').tap();
      // Counted from zero: DEVT is fifth in the coin order that the first test checks.
      await page.getByTestId('kavo-launch-pool-coin').nth(4).tap();
      await expect.poll(() => listed(page)).toEqual(['DEVT', 'lp-devt', 'kavo-earning-study', 'kavo-earning-share']);
      await tapOnceLookedAt(page.getByTestId('kavo-introduction-rules'));
      // The web view's page is fetched at its first opening: room for a machine several times overloaded.
      await page.getByTestId('web-view-page').waitFor({ timeout: 30_000 });
      await expect.poll(() => page.getByTestId('web-view-url').textContent()).toBe(`${own.exchange.url}/kavo/outside/blog/zh-cn/post/devt-launchpool-blt8e946356660497d3`);
      expect(pageErrors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 60_000);
});
