/*
 * Checks the app's first showing in a real browser, and that a theme picked by the user outlives a
 * reload. One browser, launched before the tests, serves both; each test opens its own client from
 * it and closes that context at its end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openClient, reachTabPage } from './support/browser';
import { chooseTheme, shownTheme, storedBoxEntry } from './support/theme';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // When the launch itself fails, `browser` is still undefined; the optional call keeps this hook
  // from adding a second error.
  await browser?.close();
});

describe('boot on the local exchange', () => {
  it('shows the launch page, then the tab page with its five tabs in the dark theme', async () => {
    const { context, page } = await openClient(browser);
    await page.getByTestId('launch-page').waitFor();
    await reachTabPage(page);
    // `count` reads the DOM at once without waiting, so the launch page must already be removed,
    // not just hidden, when `reachTabPage` returns.
    expect(await page.getByTestId('launch-page').count()).toBe(0);
    const tabs = await page.getByTestId('bottom-bar').getByRole('tab').allTextContents();
    expect(tabs).toEqual(['Home', 'Markets', 'Derivatives', 'Spot', 'Assets']);
    expect(await page.locator('.tv-root').getAttribute('data-theme')).toBe('dark');

    await page.getByTestId('bottom-bar-item-spot').tap();
    // The spot tab's code arrives with its first showing.
    await expect.poll(() => page.getByTestId('tab-spot').isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await page.getByTestId('tab-home').isVisible()).toBe(false);
    await context.close();
  });

  it('keeps the theme choice in the "tavrix_app" box across a reload', async () => {
    const { context, page } = await openClient(browser);
    await reachTabPage(page);
    await chooseTheme(page, 'light');
    await expect.poll(() => shownTheme(page)).toBe('light');
    // The box writes the record after the theme has changed on screen: wait for it to land.
    await expect.poll(() => storedBoxEntry(page, 'isDarkTheme')).toEqual({ t: null, v: false });

    // A reload drops what the page holds in memory.
    await page.reload();
    await page.getByTestId('tab-page').waitFor({ timeout: 15_000 });
    expect(await page.locator('.tv-root').getAttribute('data-theme')).toBe('light');
    await context.close();
  });
});
