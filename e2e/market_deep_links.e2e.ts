/*
 * Starts the client with a link in its `jump_url` parameter and checks which market page it opens
 * and with what. Both tables of cases build the address, open a new client, wait for the tab page
 * and then poll the target page's own elements. A fresh client per case matters, since the link is
 * read from the address it starts with.
 */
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
    // Encoded twice: the inner pass protects the keyword within the link, the outer one the link
    // within `jump_url`. '<' becomes '%3C', then '%253C'.
    const link = encodeURIComponent(`tavrixapp://open/market/search_result?keyword=${encodeURIComponent(keyword)}`);
    const { context, page } = await openClient(browser, { path: `/?jump_url=${link}` });
    await reachTabPage(page);
    await page.getByTestId('symbol-search-page').waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByTestId('symbol-search-input').inputValue(), { timeout: 5_000 }).toBe(shown);
    // No `b` element may exist: the markup has to stay text.
    expect(await page.locator('[data-testid="symbol-search-page"] b').count()).toBe(0);
    await context.close();
  });

  // A fresh client builds the derivatives tab only when the link opens it: the tab must still show
  // the market page the link asks for, not the order-entry page it starts on.
  it.each([
    ['a listed contract', '?symbol=ETHUSDT', 'ETHUSDT'],
    ['an unknown contract, on the current one', '?symbol=NOPEUSDT', 'BTCUSDT'],
    ['no symbol, on the current one', '', 'BTCUSDT'],
  ])('"/market/detail" with %s opens the derivatives tab on its market page', async (_name, query, shown) => {
    // `query` is part of the link, so one pass is enough: '?symbol=ETHUSDT' becomes
    // '%3Fsymbol%3DETHUSDT'.
    const link = encodeURIComponent(`tavrixapp://open/market/detail${query}`);
    const { context, page } = await openClient(browser, { path: `/?jump_url=${link}` });
    await reachTabPage(page);
    await page.getByTestId('market-portrait').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await page.getByTestId('contract-tab-page-0').isVisible()).toBe(true);
    expect(await page.getByTestId('contract-tab-page-1').isVisible()).toBe(false);
    // Polled, because the page can be visible before its symbol is filled in.
    await expect.poll(() => page.getByTestId('market-symbol-button').textContent(), { timeout: 10_000 }).toContain(shown);
    await context.close();
  });
});
