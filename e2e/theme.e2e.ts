import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openClient, reachTabPage } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('theme switch', () => {
  it('repaints a themed page with the other palette, and back', async () => {
    const { context, page } = await openClient(browser);
    await reachTabPage(page);
    const home = page.getByTestId('tab-home');
    const background = (): Promise<string> => home.evaluate((el) => getComputedStyle(el).backgroundColor);
    // primaryBg: 0xFF101014 dark, 0xFFFDFDFD light.
    expect(await background()).toBe('rgb(16, 16, 20)');

    await page.getByTestId('theme-toggle').tap();
    await expect.poll(background).toBe('rgb(253, 253, 253)');
    expect(await page.getByTestId('theme-toggle').textContent()).toBe('Switch to dark theme');

    await page.getByTestId('theme-toggle').tap();
    await expect.poll(background).toBe('rgb(16, 16, 20)');
    await context.close();
  });
});
