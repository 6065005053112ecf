/*
 * Checks two sets of earn screens in a browser launched once for the file: the shared views (coin
 * pictures, share bars, count-down, buttons, paged record list) in both themes, and the FAQ with
 * its tabs, swiping and Chinese texts. Each test opens a fixture in a context of its own and
 * closes it at the end, so the tests share nothing but the browser. The FAQ tests enter through
 * openFaq, which opens it on the dual-assets kind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { _I18n_zh_CN } from '../src/tvi18n/generated/i18n_zh_cn';
import { launchBrowser, openFixture, reachTabPage } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser is undefined when launching it failed, and closing must not add an error of its
  // own to that one.
  await browser?.close();
});

const sourceType = (page: Page, coin: string) => page.getByTestId(`coin-${coin}`).getByTestId('kavo-token-image').getAttribute('data-source-type');

describe('the earn shared views', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`show coin pictures, bars, the count-down, buttons and a paged list in the ${theme} theme`, async () => {
      const { context, page } = await openFixture(browser, 'kavo_views', { theme });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.getByTestId('kavo-views').waitFor({ timeout: 20_000 });

      // From the exchange: an SVG drawn as a vector, a PNG as a bitmap, each loaded.
      await page.getByTestId('coin-USDT').getByTestId('svg-image').waitFor();
      // complete is also true for a picture that failed to load; only a natural width above 0
      // shows it was decoded.
      await expect.poll(() => page.getByTestId('coin-EOS').locator('img[data-testid="bitmap-image"]').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      // RUN has a dark address only, and no package picture: the default coin in the light theme.
      expect(await sourceType(page, 'RUN')).toBe(theme === 'light' ? 'defaultType' : 'svgNetwork');
      // XYM's address answers 404: its package picture stands in.
      await expect.poll(() => page.getByTestId('coin-XYM').locator('img[data-kavo-picture]').last().getAttribute('data-kavo-picture')).toBe(`assets/images/coin/xym${theme === 'light' ? '_light' : ''}.svg`);
      // BTC without a table entry, XYZ unknown: the package's BTC and the default coin.
      expect([await sourceType(page, 'btc'), await sourceType(page, 'XYZ')]).toEqual(['bundled', 'defaultType']);
      // The default coin's suffix runs the other way from XYM's: coin_default.svg in the light
      // theme, coin_default_light.svg in the dark one.
      expect(await page.getByTestId('coin-XYZ').locator('img').getAttribute('data-kavo-picture')).toBe(`assets/images/coin/coin_default${theme === 'light' ? '' : '_light'}.svg`);
      for (const coin of ['btc', 'XYZ', 'XYM']) {
        await expect.poll(() => page.getByTestId(`coin-${coin}`).locator('img[data-kavo-picture]').last().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      }

      // Bars: the fill's share of the track, out-of-range shares clamped.
      const fills: Record<string, number | null> = {};
      for (const percent of ['0', '0.25', '1', '1.4', '-0.2']) {
        const bar = page.getByTestId(`bar-${percent}`);
        const track = (await bar.getByTestId('kavo-percent-bar').boundingBox())!.width;
        const fill = bar.getByTestId('kavo-percent-bar-fill');
        // Null means that no fill is drawn at all, which is what 0 and -0.2 give. Otherwise the
        // share is rounded to two decimals to absorb fractions of a pixel, and 1.4 comes out as 1.
        fills[percent] = (await fill.count()) === 0 ? null : Math.round(((await fill.boundingBox())!.width / track) * 100) / 100;
      }
      expect(fills).toEqual({ '0': null, '0.25': 0.25, '1': 1, '1.4': 1, '-0.2': null });

      // 1 d 2 h 3 min and some seconds to go.
      const parts = await page.getByTestId('count-down').locator('[data-part]').allInnerTexts();
      // The seconds run on while the page loads, so only days, hours and minutes are compared.
      expect(parts.slice(0, 3)).toEqual(['1', '2', '3']);

      // Pressed all the same: a disabled button ignores the tap itself.
      await page.getByTestId('btn-off').tap({ force: true });
      await page.getByTestId('btn-on').tap();
      expect([await page.getByTestId('btn-off').innerText(), await page.getByTestId('btn-taps').innerText()]).toEqual(['Sold Out', '1']);

      // The record list loads its 12 records in two pages, then stops.
      const rows = page.getByTestId('record-row');
      // At least 10 and not exactly 10: the second page may already have come in if the first left
      // its end in view.
      await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(10);
      await rows.last().scrollIntoViewIfNeeded();
      await expect.poll(() => rows.count()).toBe(12);
      await expect.poll(() => page.getByTestId('records').locator('[data-no-more]').count()).toBe(1);
      expect(errors).toEqual([]);
      await context.close();
    }, 60_000);
  }
});

/**
 * Opens the FAQ over the tab page, on the dual-assets kind. The push runs inside the browser,
 * where the test's own variables don't exist, so its arguments are written out in place.
 */
async function openFaq(page: Page): Promise<void> {
  await reachTabPage(page);
  await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { push(name: string, args?: unknown): void } }).navigatorFixture.push('kavo-faq-page', { productType: 'dualAssets' }));
  await page.getByTestId('kavo-faq-tabs').waitFor({ timeout: 20_000 });
}

/**
 * Needs exactly one selected tab: innerText fails when the locator matches two.
 */
const selectedTab = (page: Page) => page.getByTestId('kavo-faq-tabs').locator('[aria-selected="true"]').innerText();

describe('the earn FAQ', () => {
  it('opens on its kind, moves with a swipe and a tap, and closes back', async () => {
    const { context, page } = await openFixture(browser, 'navigator');
    await openFaq(page);
    expect(await selectedTab(page)).toBe('Uniswap V3 Protocol');
    const pager = page.getByTestId('kavo-faq-pager');
    const box = (await pager.boundingBox())!;
    // The dual page is the one in view.
    await expect.poll(() => pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(2);
    // A finger moving leftwards over the answers.
    const cdp = await context.newCDPSession(page);
    const [x, y] = [box.x + box.width * 0.85, box.y + 120];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Eight moves, each awaited, bring the finger from 85 % to 15 % of the width. On a box 400
    // wide starting at 0 that is from 340 to 60 in steps of 35.
    for (let i = 1; i <= 8; i += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - (box.width * 0.7 * i) / 8, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect.poll(() => selectedTab(page), { timeout: 10_000 }).toBe('Launchpool');
    const launchPool = page.locator('[data-testid="kavo-faq-page"][data-kind="launchPool"]');
    // Blank lines part the paragraphs of the second answer, and all seven have to be shown.
    expect((await launchPool.getByTestId('kavo-faq-answer').nth(1).innerText()).split(/\n\s*\n/).length).toBe(7);
    await page.getByTestId('kavo-faq-tab').first().tap();
    await expect.poll(() => pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(0);
    expect(await selectedTab(page)).toBe('Flexible Staking');
    await page.getByTestId('full-screen-pop-close').tap();
    await page.getByTestId('kavo-faq-tabs').waitFor({ state: 'detached' });
    await page.getByTestId('tab-page').waitFor();
    await context.close();
  }, 60_000);

  it('shows the Chinese titles and answers in Simplified Chinese', async () => {
    // Expected texts come from the string table itself, so a reworded translation needs no change
    // here.
    const zh = new _I18n_zh_CN();
    const { context, page } = await openFixture(browser, 'navigator', { context: { locale: 'zh-CN' } });
    await openFaq(page);
    expect(await page.getByTestId('kavo-faq-tab').allInnerTexts()).toEqual([zh.kavoFlName, zh.kavoCurveMiningProtocol, zh.kavoUniswapV3Protocol, zh.kavoLaName]);
    expect(await page.locator('[data-dialog-title]').innerText()).toBe(zh.kavoDaFAQ);
    // Scoped to one kind, since the question and answer test ids are shared by the kinds' pages.
    const dual = page.locator('[data-testid="kavo-faq-page"][data-kind="dualAssets"]');
    expect(await dual.getByTestId('kavo-faq-question').first().innerText()).toBe(zh.kavoDaQ1);
    expect(await dual.getByTestId('kavo-faq-answer').first().innerText()).toBe(zh.kavoDaA1);
    await context.close();
  }, 60_000);
});
