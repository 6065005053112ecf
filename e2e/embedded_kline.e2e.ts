import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ChartReading } from './harness/support/chart_probe';
import { signInAs } from './support/accounts';
import { reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { frames, routesAtRest } from './support/page_audit';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { Finger } from './support/touch';

// An exchange of this file's own: the chart's candle requests are counted here.
let own: OwnExchangeFixture;
const pageErrors: string[] = [];
const consoleLines: string[] = [];
const candleRequests: string[] = [];
/** Candle requests sent and not yet answered. */
let candlesInFlight = 0;
const isCandleRequest = (url: string) => url.includes('/public/linear/market/kline') || url.includes('/v3/public/instrument/kline/list');

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 57, pageErrors);
  own.page.on('console', (message) => consoleLines.push(message.text()));
  own.page.on('request', (request) => {
    const url = request.url();
    if (!isCandleRequest(url)) return;
    candleRequests.push(url);
    candlesInFlight++;
  });
  const answered = (request: { url(): string }) => {
    if (isCandleRequest(request.url())) candlesInFlight--;
  };
  own.page.on('requestfinished', answered);
  own.page.on('requestfailed', answered);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

const charts = (page: Page) => fixtureCall<ChartReading[]>(page, 'charts');

/** The live chart laid out in the element with this test id (its box is the chart's size). */
async function chartIn(page: Page, testId: string): Promise<ChartReading | null> {
  const size = await page.getByTestId(testId).evaluate((box) => ({ width: (box as HTMLElement).offsetWidth, height: (box as HTMLElement).offsetHeight }));
  return (await charts(page)).find((c) => c.key?.startsWith('TradeType.contract.') && Math.abs(c.width - size.width) < 1 && Math.abs(c.height - size.height) < 1) ?? null;
}

const portrait = (page: Page) => chartIn(page, 'embedded-kline-chart');
const landscape = (page: Page) => chartIn(page, 'land-detail-chart');

/** The element's box once two looks a frame apart find it the same and not empty, with the live chart laid out in it. */
async function settledBox(page: Page, testId: string): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  await expect
    .poll(
      async () => {
        await frames(page);
        const box = await page.getByTestId(testId).boundingBox();
        // The page draws its chart 0 high until the display store has given the height.
        const now = box && box.width > 0 && box.height > 0 && (await chartIn(page, testId)) ? JSON.stringify(box) : '';
        const same = now !== '' && now === last;
        last = now;
        return same;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}

/** Waits until the navigator has no route moving and only the drawer's route above the page, then taps beside it. */
async function closeDrawer(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.querySelectorAll('.tv-route')].every((r) => (r as HTMLElement).dataset.phase === 'idle'));
  await page.touchscreen.tap(10, 200);
}

describe('the chart embedded in the derivatives market panel', () => {
  it('is laid out at the stored portrait height and fetches the candles of the current contract', async () => {
    const page = own.page;
    await reachTabPage(page);
    await page.getByTestId('bottom-bar-item-contract').tap();
    await page.getByTestId('contract-tab-market').tap();
    await page.getByTestId('embedded-kline').waitFor({ timeout: 15_000 });
    await expect
      .poll(async () => (await page.getByTestId('embedded-kline-chart').boundingBox())?.height ?? 0, { timeout: 10_000 })
      .toBeGreaterThan(100);
    await expect.poll(() => page.getByTestId('embedded-kline').getByTestId('kline-view').count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => candleRequests.length, { timeout: 10_000 }).toBeGreaterThan(0);
  });

  it('shows live candles with volume and the latest price; an interval pick resets it; scrolling back loads older candles', async () => {
    const page = own.page;
    await expect.poll(async () => (await portrait(page))?.candles ?? 0, { timeout: 15_000 }).toBeGreaterThan(0);
    const first = (await portrait(page))!;
    expect(first.panes.some((pane) => pane.includes('volume'))).toBe(true);
    await expect.poll(async () => (await portrait(page))?.marketPrice ?? null, { timeout: 10_000 }).not.toBeNull();
    const seen = await portrait(page);
    await expect
      .poll(async () => {
        const now = await portrait(page);
        return now?.marketPrice !== seen?.marketPrice || now?.latestClose !== seen?.latestClose;
      }, { timeout: 20_000 })
      .toBe(true);

    const other = page.getByTestId('time-line-summary-bar').locator('[data-testid^="time-line-"]:not([data-testid="time-line-more"])[aria-pressed="false"]').first();
    await other.tap();
    await expect.poll(async () => (await portrait(page))?.interval, { timeout: 10_000 }).not.toBe(first.interval);
    await expect.poll(async () => (await portrait(page))?.candles ?? 0, { timeout: 15_000 }).toBeGreaterThan(0);
    const reset = (await portrait(page))!;
    expect(reset.oldest).not.toBe(first.oldest);

    // Settle the first pages (no candle request open, the count the same over two looks a frame
    // apart), then drag towards older candles until the chart asks for more.
    let last = -1;
    let settled = 0;
    await expect
      .poll(
        async () => {
          await frames(page);
          const now = candlesInFlight === 0 ? ((await portrait(page))?.candles ?? 0) : -1;
          settled = now > 0 && now === last ? settled + 1 : 0;
          last = now;
          return settled;
        },
        { timeout: 20_000, interval: 200 },
      )
      .toBeGreaterThanOrEqual(2);
    const before = (await portrait(page))!.candles;
    const box = (await page.getByTestId('embedded-kline-chart').boundingBox())!;
    const finger = await Finger.on(page);
    const y = box.y + box.height / 3;
    await expect
      .poll(
        async () => {
          await finger.swipe({ x: box.x + 40, y }, { x: box.x + box.width - 20, y }, 12);
          return (await portrait(page))?.candles ?? 0;
        },
        { timeout: 30_000, interval: 300 },
      )
      .toBeGreaterThan(before);
  });
});

describe('the landscape chart page', () => {
  it('opens from full screen in a landscape layout; MACD and a trend line made there show on the portrait chart after closing', async () => {
    const page = own.page;
    const symbolName = (await page.getByTestId('market-symbol-button').textContent())?.trim() ?? '';
    await page.getByTestId('market-full-screen').tap();
    const land = page.getByTestId('land-detail-page');
    await land.waitFor();
    // The browser refuses the lock outside full screen: the frame is turned inside the portrait window.
    expect(await page.evaluate(() => document.documentElement.getAttribute('data-frame-rotation'))).toBe('90');
    const turned = await land.evaluate((el) => ({ width: (el as HTMLElement).offsetWidth, height: (el as HTMLElement).offsetHeight }));
    expect(turned).toEqual({ width: 812, height: 375 });
    await expect.poll(() => page.getByTestId('land-header-name').textContent(), { timeout: 10_000 }).toBe(symbolName);
    expect(await page.getByTestId('land-header-price').textContent()).toMatch(/^\$\d+(\.\d+)?$/);
    await page.getByTestId('land-bottom-bar').getByTestId('indicator-land-bar').waitFor();
    await page.getByTestId('land-bottom-bar').getByTestId('time-line-bar').waitFor();
    // A tap in the turned frame puts the cross-hair under the finger, in the chart's own axes: the
    // window's x runs down the chart and its y runs right to left.
    await expect.poll(async () => (await landscape(page))?.candles ?? 0, { timeout: 10_000 }).toBeGreaterThan(0);
    // A person taps the chart once the page has come in and stands still: no route moving, no
    // cover of the opening press, and the chart laid out in a box that two looks a frame apart agree on.
    await routesAtRest(page);
    await page.getByTestId('route-opening-press').waitFor({ state: 'detached' });
    const turnedBox = await settledBox(page, 'land-detail-chart');
    const tap = { x: turnedBox.x + turnedBox.width - 100, y: turnedBox.y + 300 };
    await page.touchscreen.tap(tap.x, tap.y);
    await expect.poll(async () => (await landscape(page))?.cross ?? null, { timeout: 5_000 }).not.toBeNull();
    const cross = (await landscape(page))!.cross!;
    expect([Math.round(cross.dx), Math.round(cross.dy)]).toEqual([300, 100]);
    await page.touchscreen.tap(tap.x, tap.y);
    await expect.poll(async () => (await landscape(page))?.cross ?? null, { timeout: 5_000 }).toBeNull();

    // The phone is turned: the window is landscape and the frame needs no turn.
    await page.setViewportSize({ width: 812, height: 375 });
    await expect.poll(() => page.evaluate(() => document.documentElement.hasAttribute('data-frame-rotation'))).toBe(false);

    await page.getByTestId('indicator-land-bar').getByTestId('indicator-MACD').tap();
    await expect.poll(async () => (await landscape(page))?.panes ?? [], { timeout: 5_000 }).toContain('sub_SubChartType.macd');

    await page.getByTestId('land-drawing').tap();
    await page.getByTestId('custom-paint-select').waitFor();
    await page.getByText('Trend Line').tap();
    await page.getByTestId('drawer').waitFor({ state: 'detached' });
    await expect.poll(async () => (await landscape(page))?.isDrawing, { timeout: 5_000 }).toBe(true);
    const chartBox = (await page.getByTestId('land-detail-chart').boundingBox())!;
    const finger = await Finger.on(page);
    const at = (fx: number, fy: number) => ({ x: chartBox.x + chartBox.width * fx, y: chartBox.y + chartBox.height * fy });
    await page.touchscreen.tap(at(0.5, 0.3).x, at(0.5, 0.3).y);
    await finger.swipe(at(0.3, 0.6), at(0.45, 0.45));
    await page.touchscreen.tap(at(0.5, 0.3).x, at(0.5, 0.3).y);
    await page.getByTestId('tool-pad').waitFor();
    await page.touchscreen.tap(at(0.9, 0.9).x, at(0.9, 0.9).y);
    await page.getByTestId('tool-pad').waitFor({ state: 'detached' });
    await expect.poll(async () => (await landscape(page))?.drawings, { timeout: 5_000 }).toBe(1);

    await page.getByTestId('land-close').tap();
    await land.waitFor({ state: 'detached' });
    await page.setViewportSize({ width: 375, height: 812 });
    await expect.poll(async () => (await page.getByTestId('embedded-kline-chart').boundingBox())?.width ?? 0, { timeout: 5_000 }).toBe(375);
    expect(await page.evaluate(() => document.documentElement.hasAttribute('data-frame-rotation'))).toBe(false);
    await expect.poll(async () => (await portrait(page))?.panes ?? [], { timeout: 5_000 }).toContain('sub_SubChartType.macd');
    await expect.poll(async () => (await portrait(page))?.drawings, { timeout: 5_000 }).toBe(1);
    // Only the landscape page's own chart went with it.
    expect((await charts(page)).filter((c) => c.key?.startsWith('TradeType.contract.') && c.width === 812)).toEqual([]);
  });
});

describe('position lines', () => {
  it('with "Show positions info" on, the signed-in user\'s positions sit at their entry prices', async () => {
    const page = own.page;
    await signInAs(page, 'chartPositions');
    await page.getByTestId('time-line-settings').tap();
    await page.getByTestId('advanced-showPosition-switch').tap();
    await closeDrawer(page);
    await page.getByTestId('advanced-settings').waitFor({ state: 'detached' });
    await expect.poll(async () => (await portrait(page))?.showPosition, { timeout: 5_000 }).toBe(true);
    // The seeded hedge-mode slots of BTCUSDT: 0.5 long at 42,500 and 0.2 short at 43,800.
    await expect
      .poll(async () => (await portrait(page))?.positions ?? [], { timeout: 20_000 })
      .toEqual([
        { entryPrice: 42_500, isLong: true, sizeText: '0.500' },
        { entryPrice: 43_800, isLong: false, sizeText: '0.200' },
      ]);
  });
});

describe('the harness app', () => {
  it('opens the monitor\'s event store before the root renders, as the app does', () => {
    expect(consoleLines.filter((line) => line.includes('tavrix_apm_database'))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
