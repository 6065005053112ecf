import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { callFixture, launchBrowser } from './support/browser';
import { openHistoryTab, requestQueries, type OpenedHistory } from './support/history';
import { swipeToEnd } from './support/touch';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

/**
 * The tab of `symbol` once its first refresh has ended. The cards can show before that: the list,
 * empty at first, has its end in view and loads a page at once (an inverse contract's first load
 * asks for the first page, as the refresh does), and the refresh waits for that load. A page loaded
 * before the refresh ends is replaced by the refresh's first page.
 */
async function historyOf(symbol: string): Promise<OpenedHistory> {
  const opened = await openHistoryTab(browser, 'trades', symbol);
  await expect.poll(() => opened.refreshesEnded(), { timeout: 20_000 }).toBeGreaterThan(0);
  return opened;
}

const count = (page: Page): Promise<string | null> => page.locator('.trade-history__cards').getAttribute('data-count');

/** Swipes the list to the end of the cards it holds, which loads the next page. */
const scrollToEnd = (page: Page): Promise<void> => swipeToEnd(page.getByTestId('trade-history-list'));

describe('the trade history tab in the browser', () => {
  it('shows 20 cards, loads 20 and then 7 on scrolling, and says there is no more', async () => {
    const { page, close } = await historyOf('BTCUSDT');
    await expect.poll(() => count(page), { timeout: 15_000 }).toBe('20');
    // Only the cards in view are mounted.
    expect(await page.getByTestId('trade-history-cell').count()).toBeLessThan(20);
    const firstCard = page.getByTestId('trade-history-cell').first();
    expect(await firstCard.textContent()).toContain('BTCUSDT');
    expect(await firstCard.getByTestId('trade-history-id').textContent()).toMatch(/^[0-9a-f-]{8}$/);
    await scrollToEnd(page);
    await expect.poll(() => count(page), { timeout: 15_000 }).toBe('40');
    await scrollToEnd(page);
    await expect.poll(() => count(page), { timeout: 15_000 }).toBe('47');
    await expect.poll(() => page.getByTestId('trade-history-list').locator('.tv-refresh-list__footer').getAttribute('data-no-more'), { timeout: 10_000 }).toBe('true');
    await close();
  }, 90_000);

  it('"Funding Fee" empties the list and asks for funding fills only', async () => {
    const { page, close, deviceId } = await historyOf('BTCUSDT');
    await expect.poll(() => count(page), { timeout: 15_000 }).toBe('20');
    await page.getByTestId('trade-history-kind-filter').tap();
    await page.getByText('Funding Fee', { exact: true }).last().tap();
    await expect.poll(() => page.getByTestId('trade-history-kind-filter').textContent(), { timeout: 10_000 }).toContain('Funding Fee');
    await expect.poll(() => count(page), { timeout: 15_000 }).toBe('8');
    const kinds = await page.getByTestId('trade-history-cell').evaluateAll((cells) => cells.map((c) => c.textContent ?? ''));
    expect(kinds.length).toBeGreaterThan(0);
    for (const text of kinds) expect(text).toContain('Funding Fee');
    expect((await requestQueries(deviceId(), '/v3/linear/private/trade/list')).at(-1)).toMatchObject({ execType: 'Funding', id: '0' });
    await close();
  }, 90_000);

  it('shows "No Available Data" for a contract without fills, and learns the expired futures', async () => {
    const { page, close } = await historyOf('ETHUSDT');
    await expect.poll(() => page.getByTestId('tv-empty').textContent(), { timeout: 15_000 }).toContain('No Available Data');
    expect(await page.getByTestId('trade-history-cell').count()).toBe(0);
    await expect.poll(() => callFixture(page, 'tradeHistoryFixture', 'nameOf', 'BTCUSDU21'), { timeout: 10_000 }).toBe('BTCUSD0924');
    await close();
  }, 90_000);

  it('pages an inverse contract on its own path', async () => {
    const { page, close, deviceId } = await historyOf('BTCUSD');
    await expect.poll(() => count(page), { timeout: 15_000 }).toBe('20');
    await scrollToEnd(page);
    await expect.poll(() => count(page), { timeout: 15_000 }).toBe('26');
    // The first page went without a cursor (the log is bounded and shared, so it may be gone); the second with one.
    const queries = await requestQueries(deviceId(), '/v3/private/trade/list');
    expect([queries.at(-1)?.['cursor'] === undefined, queries.filter((q) => q['cursor'] !== undefined).length]).toEqual([false, 1]);
    await close();
  }, 90_000);
  it('picking BTCUSD in the contract picker gives the six inverse kinds and the inverse path', async () => {
    const { page, close, deviceId } = await historyOf('BTCUSDT');
    await expect.poll(() => count(page), { timeout: 15_000 }).toBe('20');
    await page.getByTestId('trade-history-contract-filter').tap();
    const picker = page.getByTestId('contract-symbol-choose');
    await picker.waitFor({ timeout: 15_000 });
    // The picker opens on the origin's kind, with the origin highlighted.
    await expect.poll(() => picker.getByRole('tab', { selected: true }).textContent(), { timeout: 10_000 }).toBe('USDT Perpetual');
    expect(await picker.locator('[data-symbol="BTCUSDT"]').getAttribute('aria-current')).toBe('true');
    await picker.getByRole('tab', { name: 'Inverse Perpetual' }).tap();
    await picker.locator('[data-symbol="BTCUSD"]').tap();
    await picker.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => page.getByTestId('trade-history-contract-filter').textContent(), { timeout: 10_000 }).toContain('BTCUSD');
    await expect.poll(() => count(page), { timeout: 15_000 }).toBe('20');
    expect((await requestQueries(deviceId(), '/v3/private/trade/list')).length).toBeGreaterThan(0);
    await page.getByTestId('trade-history-kind-filter').tap();
    await expect.poll(() => page.getByTestId('table-cell').count(), { timeout: 10_000 }).toBe(6);
    await close();
  }, 90_000);
});
