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

describe('market deep links in the browser', () => {
  it.each([
    ['a keyword', 'BTC', 'BTC'],
    ['markup as the keyword, shown as text', '<b>ETH</b>', '<b>ETH</b>'],
  ])('"/market/search_result" with %s opens the symbol search with it', async (_name, keyword, shown) => {
    const link = encodeURIComponent(`tavrixapp://open/market/search_result?keyword=${encodeURIComponent(keyword)}`);
    const { context, page } = await openClient(browser, { path: `/?jump_url=${link}` });
    await reachTabPage(page);
    await page.getByTestId('symbol-search-page').waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByTestId('symbol-search-input').inputValue(), { timeout: 5_000 }).toBe(shown);
    expect(await page.locator('[data-testid="symbol-search-page"] b').count()).toBe(0);
    await context.close();
  });

});
