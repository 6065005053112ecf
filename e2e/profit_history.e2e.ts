import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { launchBrowser, PHONE } from './support/browser';
import { openHistoryTab, requestQueries, type OpenedHistory } from './support/history';
import { swipeToEnd } from './support/touch';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

const records = (page: Page): Promise<string | null> => page.locator('.profit-history__records').getAttribute('data-count');

const requestsTo = requestQueries;

/** Where the chart's series of a contract is asked for: the linear family's path, or the inverse one's. */
const seriesPath = (symbol: string): string => (symbol.endsWith('USDT') ? '/wallet/linear/profit/line' : '/v3/private/wallet/profit/history');

/**
 * The tab of `symbol` once its first refresh has ended: its chart request has gone and the pull-down
 * header is back at rest. The records can show well before that on a busy machine: the list, empty
 * at first, has its end in view and loads a page at once, and the refresh waits for that load and
 * for its header to come down. A period or range chosen meanwhile is followed by the refresh's chart
 * request for the period then shown (the chosen range's 0 without the range), and a page loaded
 * meanwhile is replaced by the refresh's first page.
 */
async function profitOf(symbol: string, context?: BrowserContextOptions): Promise<OpenedHistory> {
  const opened = await openHistoryTab(browser, 'profit', symbol, context);
  const header = opened.page.getByTestId('profit-history-list').locator('.tv-refresh-list__header');
  await expect
    .poll(async () => ((await requestsTo(opened.deviceId(), seriesPath(symbol))).length > 0 ? await header.getAttribute('data-mode') : 'no chart request yet'), { timeout: 20_000 })
    .toBe('inactive');
  return opened;
}

const localDay = (d: Date): string => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('the realised-P&L tab in the browser', () => {
  it('shows the totals, the chart and 20 records, and loads the last 7', async () => {
    const { page, close } = await profitOf('BTCUSDT');
    await expect.poll(() => records(page), { timeout: 15_000 }).toBe('20');
    expect(await page.getByTestId('profit-history-totals').textContent()).toMatch(/Total Realized.*USDT.*Total Unrealized.*USDT.*Daily Realized.*USDT/);
    await expect.poll(() => page.getByTestId('profit-history-chart').locator('canvas').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    expect(await page.getByTestId('profit-history-periods').getByRole('button').evaluateAll((b) => b.map((x) => x.getAttribute('aria-pressed')))).toEqual(['true', 'false', 'false', 'false']);
    await swipeToEnd(page.getByTestId('profit-history-list'));
    await expect.poll(() => records(page), { timeout: 15_000 }).toBe('27');
    await close();
  }, 90_000);

  it('"30D" asks for 30 days; a chosen range goes as two day texts with limit 0; Cancel changes nothing', async () => {
    const { page, close, deviceId } = await profitOf('BTCUSDT');
    await expect.poll(() => records(page), { timeout: 15_000 }).toBe('20');
    await page.getByTestId('profit-period-30').tap();
    await expect.poll(async () => (await requestsTo(deviceId(), '/wallet/linear/profit/line')).at(-1)?.['limit'], { timeout: 10_000 }).toBe('30');
    expect(await page.getByTestId('profit-period-30').getAttribute('aria-pressed')).toBe('true');

    await page.getByTestId('profit-period-custom').tap();
    await page.getByTestId('date-picker').waitFor();
    await page.getByTestId('date-picker-cancel').tap();
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    // The exchange's request log is bounded and shared with every file running now: count only what is ours to count.
    const ranges = async (): Promise<number> => (await requestsTo(deviceId(), '/wallet/linear/profit/line')).filter((q) => q['limit'] === '0').length;
    expect(await ranges()).toBe(0);

    const today = new Date();
    const first = new Date(today.getFullYear(), today.getMonth(), Math.max(1, today.getDate() - 2));
    await page.getByTestId('profit-period-custom').tap();
    const month = page.locator(`[data-month="${today.getFullYear()}-${today.getMonth() + 1}"]`);
    await month.getByTestId(`date-picker-day-${first.getDate()}`).tap();
    expect(await page.getByTestId('date-picker-header-end').count()).toBe(0);
    await month.getByTestId(`date-picker-day-${today.getDate()}`).tap();
    await page.getByTestId('date-picker-ok').tap();
    await expect.poll(async () => (await requestsTo(deviceId(), '/wallet/linear/profit/line')).at(-1), { timeout: 10_000 }).toMatchObject({
      limit: '0',
      date: `${localDay(first)} ~ ${localDay(today)}`,
    });
    expect(await ranges()).toBe(1);
    expect(await page.getByTestId('profit-history-periods').getByRole('button').evaluateAll((b) => b.map((x) => x.getAttribute('aria-pressed')))).toEqual(['false', 'false', 'false', 'true']);
    await close();
  }, 90_000);

  it('an inverse range goes as UTC-midnight seconds, the end one day further', async () => {
    const { page, close, deviceId } = await profitOf('BTCUSD');
    // The first load has sent its chart request: a range chosen before would be followed by that
    // request, which asks for the period then shown (the chosen range's 0) without the range.
    await expect.poll(async () => (await requestsTo(deviceId(), '/v3/private/wallet/profit/history')).map((q) => q['limit']), { timeout: 15_000 }).toEqual(['7']);
    const today = new Date();
    await page.getByTestId('profit-period-custom').tap();
    const month = page.locator(`[data-month="${today.getFullYear()}-${today.getMonth() + 1}"]`);
    await month.getByTestId(`date-picker-day-${today.getDate()}`).tap();
    await month.getByTestId(`date-picker-day-${today.getDate()}`).tap();
    await page.getByTestId('date-picker-ok').tap();
    const start = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate()) / 1000;
    await expect.poll(async () => (await requestsTo(deviceId(), '/v3/private/wallet/profit/history')).at(-1), { timeout: 10_000 }).toMatchObject({
      limit: '0',
      startTimeE0: String(start),
      endTimeE0: String(start + 86_400),
    });
    await close();
  }, 90_000);

  it('the liquidation record\'s "?" opens the tip with its two prices', async () => {
    const { page, close } = await profitOf('BTCUSDT');
    await expect.poll(() => records(page), { timeout: 15_000 }).toBe('20');
    const liquidation = page.locator('[data-testid="profit-history-cell"][data-kind="BustTrade"]');
    await swipeToEnd(page.getByTestId('profit-history-list'));
    await expect.poll(() => records(page), { timeout: 15_000 }).toBe('27');
    expect(await page.locator('[data-testid="profit-history-cell"][data-kind="Trade"]').first().getByTestId('profit-history-help').count()).toBe(0);
    // The name and the side tag read as two words, to the eye and to a screen reader.
    expect(await liquidation.locator('.profit-history__title').innerText()).toMatch(/^BTCUSDT Close (Long|Short)$/);
    await liquidation.getByTestId('profit-history-exit').tap();
    const tip = page.getByTestId('exit-price-tip');
    await tip.waitFor({ timeout: 10_000 });
    expect(await tip.textContent()).toMatch(/Estimated bankruptcy Price: \d+(\.\d+)?\s*Estimated liquidation Price: \d+(\.\d+)?/);
    await close();
  }, 90_000);

  it("a record's share icon opens the share page with a dark card of the record", async () => {
    const { page, close } = await profitOf('BTCUSDT');
    await expect.poll(() => records(page), { timeout: 15_000 }).toBe('20');
    await page.getByTestId('profit-history-cell').first().getByTestId('profit-history-share').tap();
    await page.getByTestId('share-image-view').waitFor({ timeout: 10_000 });
    const card = page.getByTestId('share-card');
    expect(await card.evaluate((el) => getComputedStyle(el).backgroundColor)).toMatch(/^rgb\((\d|[1-5]\d), (\d|[1-5]\d), (\d|[1-5]\d)\)$/);
    expect(await card.getByTestId('share-symbol').textContent()).toBe('BTCUSDT');
    expect(await card.getByTestId('share-second').textContent()).toMatch(/^Exit Price/);
    expect(await card.getByTestId('share-return').textContent()).toMatch(/^(-?[\d,]+\.\d{2}%|--)$/);
    await close();
  }, 90_000);

  it('turned to landscape on a touch phone, the picker shows its header beside the grid', async () => {
    const { page, close } = await profitOf('BTCUSDT', { ...PHONE, viewport: { width: 812, height: 375 } });
    await page.getByTestId('profit-period-custom').tap();
    await expect.poll(() => page.getByTestId('date-picker').getAttribute('data-orientation'), { timeout: 10_000 }).toBe('landscape');
    const header = await page.locator('.date-picker__header').boundingBox();
    const grid = await page.getByTestId('date-picker-pager').boundingBox();
    expect(header && grid && header.x + header.width <= grid.x + 1).toBe(true);
    await close();
  }, 90_000);
});
