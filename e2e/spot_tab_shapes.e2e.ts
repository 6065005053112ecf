/*
 * Checks that the canvases behind the two tabs are repainted whenever their boxes change width.
 * The one test resizes a single shared page step by step, polling `shapes` after each resize
 * because layout and painting finish at some later moment, and ends by requiring that the page
 * reported no errors.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, openFixture, reachTabPage } from './support/browser';

let browser: Browser;
let context: BrowserContext;
let page: Page;
const pageErrors: string[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  ({ context, page } = await openFixture(browser, 'spot_order_book'));
  page.on('pageerror', (error) => pageErrors.push(error.message));
}, 60_000);

afterAll(async () => {
  // Optional calls, since a failed set-up leaves these unset.
  await context?.close();
  await browser?.close();
});

/** Each tab's canvas: the width its shape was painted for (its backing store over the pixel ratio) and the width of its box. */
const shapes = () =>
  page
    .getByTestId('spot-order-form')
    .locator('[data-testid="spot-form-buy-tab"] canvas, [data-testid="spot-form-sell-tab"] canvas')
    .evaluateAll((canvases) => canvases.map((c) => ({ painted: Math.round((c as HTMLCanvasElement).width / devicePixelRatio), box: Math.round(c.getBoundingClientRect().width) })));

describe('the spot form\'s Buy and Sell tabs', () => {
  it('are painted for the form\'s width again after the screen turns or the window is resized', async () => {
    await reachTabPage(page);
    await page.getByTestId('bottom-bar-item-spot').tap();
    await page.getByTestId('spot-order-form').getByTestId('spot-form-buy-tab').waitFor({ timeout: 15_000 });
    const start = page.viewportSize()!;
    // Boxes of zero width are left out, since an unpainted canvas could match one at 0 = 0; the
    // count of 2 also rules out an empty list.
    await expect.poll(async () => (await shapes()).filter((s) => s.box > 0 && s.painted === s.box).length).toBe(2);
    const first = await shapes();
    // Turned sideways, then back upright: each time the shapes follow the boxes.
    for (const size of [{ width: start.height, height: start.width }, start]) {
      await page.setViewportSize(size);
      await expect.poll(async () => (await shapes()).every((s) => s.painted === s.box), { timeout: 10_000 }).toBe(true);
    }
    // Back at the starting size the boxes must have their first widths; this also catches missing
    // canvases, for which `every` above passes.
    expect((await shapes()).map((s) => s.box)).toEqual(first.map((s) => s.box));
    await page.setViewportSize({ width: 360, height: 740 });
    // Comparing with the first width keeps the state before the resize from passing, as painted
    // and box agree there too: 360 is narrower than the phone's 375.
    await expect.poll(async () => (await shapes()).map((s) => s.painted === s.box && s.box < first[0]!.box), { timeout: 10_000 }).toEqual([true, true]);
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
