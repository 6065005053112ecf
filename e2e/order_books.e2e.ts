import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';

let own: OwnExchangeFixture;
const pageErrors: string[] = [];

const numbers = async (page: Page, testId: string): Promise<number[]> =>
  (await page.getByTestId(testId).allTextContents()).map((text) => Number(text.replace(/,/g, ''))).filter((value) => Number.isFinite(value) && value > 0);

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 58, pageErrors);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('order books and trades', () => {
  it('the panel shows the depth chart with 25 live levels a side, and tab 1 live trades', async () => {
    const page = own.page;
    await reachTabPage(page);
    await page.getByTestId('bottom-bar-item-contract').tap();
    await page.getByTestId('contract-tab-market').tap();
    await page.getByTestId('market-portrait').waitFor({ timeout: 15_000 });
    await page.getByTestId('contract-order-book-page').waitFor({ timeout: 10_000 });
    await page.getByTestId('order-book-depth-chart').waitFor();
    expect(await page.getByTestId('order-book-row').count()).toBe(25);
    await expect.poll(async () => (await numbers(page, 'order-book-bid-price')).length, { timeout: 10_000 }).toBe(25);
    await expect.poll(async () => (await numbers(page, 'order-book-ask-price')).length, { timeout: 10_000 }).toBe(25);
    const bids = await numbers(page, 'order-book-bid-price');
    const asks = await numbers(page, 'order-book-ask-price');
    expect(bids[0]!).toBeLessThan(asks[0]!);
    await page.getByTestId('market-tab-1').tap();
    await page.getByTestId('contract-recent-trade-page').waitFor({ timeout: 10_000 });
    await expect.poll(async () => (await numbers(page, 'recent-trade-price')).length, { timeout: 15_000 }).toBeGreaterThan(0);
  }, 60_000);

  it('the derivatives tab shows the compact book with five rows a side', async () => {
    const page = own.page;
    await page.getByTestId('contract-tab-trading').tap();
    await page.getByTestId('simple-order-book').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('compact-book-unit').textContent()).toContain('USDT');
    await expect.poll(async () => (await numbers(page, 'compact-book-price')).length, { timeout: 10_000 }).toBe(10);
  }, 60_000);
});
