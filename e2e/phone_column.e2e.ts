/*
 * Checks where the app is laid out in four kinds of window, how it follows a resize, and that four
 * pictures load. The tests open the client through openTabPage, which hands over a page already
 * past the guide, and the layout tests compare rounded rectangles measured there. They share one
 * browser but not a context, so a test closes its page's context at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { exchangeUrl, launchBrowser, PHONE } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * No viewport here: the tests add their own. hasTouch also decides how openTabPage dismisses the
 * guide.
 */
const DESKTOP: BrowserContextOptions = { deviceScaleFactor: 1, isMobile: false, hasTouch: false, locale: 'en-US' };

/** The client on its tab page in a context of its own; the guide is skipped by a tap on a touch screen, by a mouse click on a desktop. */
async function openTabPage(options: BrowserContextOptions): Promise<Page> {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  await page.goto(exchangeUrl() + '/');
  const guide = page.getByTestId('user-guide');
  const tabs = page.getByTestId('tab-page');
  await guide.or(tabs).first().waitFor({ timeout: 15_000 });
  const skip = page.getByTestId('guide-skip');
  // tap() throws in a context without hasTouch, so the options choose the gesture.
  if (await guide.isVisible()) await (options.hasTouch ? skip.tap() : skip.click());
  await tabs.waitFor({ timeout: 15_000 });
  return page;
}

async function box(page: Page, testId: string): Promise<{ x: number; width: number }> {
  const found = await page.getByTestId(testId).boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names the test id in
  // the failure.
  if (!found) throw new Error(`${testId} is not laid out`);
  return { x: Math.round(found.x), width: Math.round(found.width) };
}

async function appBox(page: Page): Promise<{ x: number; width: number; column: boolean }> {
  return page.evaluate(() => {
    const rect = document.getElementById('app')!.getBoundingClientRect();
    return { x: Math.round(rect.x), width: Math.round(rect.width), column: document.documentElement.classList.contains('tv-phone-column') };
  });
}

const BAR = ['bottom-bar-item-home', 'bottom-bar-item-asset'];

describe('the app frame in the browser', () => {
  // The expected column is 480 wide and centred when the window has room: (1280 - 480) / 2 = 400.
  // At 420 it fills the window from x 0, yet the column class stays on.
  it.each([
    ['a desktop browser in a wide window', { ...DESKTOP, viewport: { width: 1280, height: 800 } }, { x: 400, width: 480, column: true }, BAR],
    ['a desktop browser in a narrow window', { ...DESKTOP, viewport: { width: 420, height: 800 } }, { x: 0, width: 420, column: true }, BAR],
    ['a touch phone in portrait', PHONE, { x: 0, width: 375, column: false }, BAR],
    // Landscape keeps the phone's own landscape layout, which has no tab bar.
    ['a touch phone in landscape', { ...PHONE, viewport: { width: 812, height: 375 } }, { x: 0, width: 812, column: false }, []],
  ])('lays the app out for %s', async (_name, options, expected, bar) => {
    const page = await openTabPage(options);
    expect(await appBox(page)).toEqual(expected);
    // An empty bar list, as for landscape, turns this into a check that the tab bar is hidden, and
    // the loop below then measures the tab page alone.
    expect(await page.getByTestId('bottom-bar-item-home').isVisible()).toBe(bar.length > 0);
    // The tab bar and the tab page keep to the frame.
    for (const testId of ['tab-page', ...bar]) {
      const { x, width } = await box(page, testId);
      expect(x).toBeGreaterThanOrEqual(expected.x);
      expect(x + width).toBeLessThanOrEqual(expected.x + expected.width);
    }
    expect((await box(page, 'tab-page')).width).toBe(expected.width);
    await page.context().close();
  });

  it('moves into the column when a window without touch is made wide', async () => {
    const page = await openTabPage({ ...DESKTOP, viewport: { width: 420, height: 800 } });
    await page.setViewportSize({ width: 1000, height: 800 });
    // (1000 - 480) / 2 = 260. Polled because the layout may settle after setViewportSize returns.
    await expect.poll(() => appBox(page)).toEqual({ x: 260, width: 480, column: true });
    await page.context().close();
  });

  it('serves the kit\'s default pictures, and they decode', async () => {
    const page = await openTabPage(PHONE);
    // The callback runs in the page and can't see this module's variables, so the names are listed
    // inside it. decode() rejects for a picture that is missing or broken, which fails the test,
    // and Promise.all keeps the results in the order of the names.
    const sizes = await page.evaluate(async () => {
      const names = ['empty_dark.png', 'empty_light.png', 'app_icon.svg', 'qr_app_icon.svg'];
      return Promise.all(
        names.map(async (name) => {
          const image = new Image();
          image.src = `/packages/tvui/lib/assets/images/${name}`;
          await image.decode();
          return [name, image.naturalWidth, image.naturalHeight];
        }),
      );
    });
    expect(sizes).toEqual([
      ['empty_dark.png', 480, 480],
      ['empty_light.png', 480, 480],
      ['app_icon.svg', 64, 64],
      ['qr_app_icon.svg', 64, 64],
    ]);
    await page.context().close();
  });
});
