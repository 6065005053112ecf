import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appBoxValue } from './support/app_disk';
import { openFixtureOnOwnExchange, topicsOnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { longPress } from './support/typing';

let own: OwnExchangeFixture | undefined;
let page: Page;
const pageErrors: string[] = [];

beforeAll(async () => {
  // Its own exchange and browser profile: the chart settings live in the page's global box.
  own = await openFixtureOnOwnExchange('kline_chart&bars=on', 55, pageErrors);
  page = own.page;
});

afterAll(async () => {
  await own?.close();
});

const topics = async (): Promise<string[]> => (await topicsOnExchange(own!.exchange, '/realtime_public')).flat();

async function ready(): Promise<void> {
  await page.waitForFunction(() => document.body.dataset.settings === 'ready' && Number(document.body.dataset.candles ?? '0') > 0, null, { timeout: 20_000 });
}

/** What the chart draws from the stores: sub panes, the first MA period, the candle style and the interval. */
function chartState(): Promise<{ macdPane: boolean; sub: number[]; firstMa: number | null; candleStyle: number; interval: string | undefined }> {
  return page.evaluate(() => {
    const chart = (window as any).klineChart;
    const ma = chart.config.indicatorConfig.mainIndicators.get(1);
    return {
      macdPane: chart.layout.priceAxisSeries?.axes.has('sub_SubChartType.macd') ?? false,
      sub: [...chart.config.indicatorConfig.subTypes],
      firstMa: ma?.items?.[0]?.count ?? null,
      candleStyle: chart.config.settings?.candleStyle,
      interval: document.body.dataset.interval,
    };
  });
}

const summaryLabels = () => page.getByTestId('time-line-summary-bar').locator('.sliver-button').allTextContents();

/** A tap on the chart page beside the open drawer closes it, once every route above it has gone and it stands still. */
async function closeDrawer(): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('[data-kit-route]').length === 1 && [...document.querySelectorAll('.tv-route')].every((r) => (r as HTMLElement).dataset.phase === 'idle'));
  await page.touchscreen.tap(10, 200);
}

describe('chart bars, pickers and settings pages', () => {
  it('switches indicators, edits MA, picks hollow candles, opens the drawing tools, picks an interval, and keeps them all after a reload', async () => {
    await ready();
    expect(await summaryLabels()).toEqual(['Time', '5 m', '15 m', '4 H', 'More']);

    await page.getByTestId('indicator-MACD').tap();
    await expect.poll(async () => (await chartState()).macdPane, { timeout: 5_000 }).toBe(true);

    await page.getByTestId('indicator-more').tap();
    await longPress(page.getByTestId('indicator-chip-MA'));
    const detail = page.getByTestId('indicator-setting-detail');
    await detail.waitFor();
    expect(await detail.textContent()).toContain('Moving Average');
    const labels = await detail.locator('.quota-field').evaluateAll((rows) => rows.map((r) => r.querySelector('.quota-field__left')!.textContent));
    expect(labels).toEqual(Array.from({ length: 11 }, (_, i) => `MA${i + 1}`));
    // The caret goes to the end when the field gains focus: the 5 is erased, then 7 typed.
    const ma1 = page.getByTestId('quota-MA1').locator('input');
    await ma1.tap();
    await page.waitForFunction(() => (document.activeElement as HTMLInputElement | null)?.selectionStart === 1);
    await page.keyboard.press('Backspace');
    await page.keyboard.type('7');
    expect(await ma1.inputValue()).toBe('7');
    await page.getByTestId('indicator-detail-save').tap();
    await detail.waitFor({ state: 'detached' });
    await expect.poll(async () => (await chartState()).firstMa, { timeout: 5_000 }).toBe(7);

    // The list of indicator settings, over the picker: its segment brings the secondary tab into view.
    await page.getByTestId('indicator-select-settings').tap();
    const list = page.getByTestId('indicator-setting');
    await list.waitFor();
    const rsi = page.getByTestId('indicator-setting-row-Relative Strength Index');
    expect(await rsi.evaluate((row) => row.getBoundingClientRect().left >= window.innerWidth)).toBe(true);
    await page.getByTestId('indicator-setting-tabs').getByText('Secondary Indicator').tap();
    await expect.poll(() => rsi.evaluate((row) => Math.round(row.getBoundingClientRect().left)), { timeout: 5_000 }).toBe(0);
    await list.getByTestId('nav-bar-back').tap();
    await list.waitFor({ state: 'detached' });
    await closeDrawer();
    await page.getByTestId('indicator-select').waitFor({ state: 'detached' });

    await page.getByTestId('time-line-settings').tap();
    await page.getByTestId('advanced-candleStyle-segment').getByText('Hollow').tap();
    await expect.poll(async () => (await chartState()).candleStyle, { timeout: 5_000 }).toBe(1);
    await closeDrawer();
    await page.getByTestId('advanced-settings').waitFor({ state: 'detached' });

    await page.getByTestId('time-line-drawing').tap();
    await page.getByTestId('custom-paint-select').waitFor();
    await closeDrawer();
    await page.getByTestId('custom-paint-select').waitFor({ state: 'detached' });

    await page.getByTestId('time-line-more').tap();
    await page.getByTestId('time-select-1h').tap();
    await expect.poll(async () => (await chartState()).interval, { timeout: 10_000 }).toBe('60');
    await expect.poll(topics, { timeout: 10_000 }).toContain('candle.60.BTCUSDT');
    expect(await summaryLabels()).toEqual(['Time', '1 H', '5 m', '15 m', 'More']);

    // The chart shows each choice before its store write lands. The box writes in order, so once
    // the interval (1 H, the table's seventh) is stored, the choices before it are too.
    await expect.poll(() => appBoxValue(page, 'tavrix_app', 'v3_contract_timeline_index'), { timeout: 10_000 }).toBe(6);
    await page.reload();
    await ready();
    await expect.poll(async () => (await chartState()).macdPane, { timeout: 5_000 }).toBe(true);
    expect(await chartState()).toMatchObject({ firstMa: 7, candleStyle: 1, interval: '60' });
    expect(await summaryLabels()).toEqual(['Time', '1 H', '5 m', '15 m', 'More']);
    expect(pageErrors).toEqual([]);
  });
});
