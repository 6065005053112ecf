import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import type { Browser, Locator, Page } from 'playwright-core';
import { exchangeUrl, launchBrowser, PHONE, reachTabPage } from './support/browser';
import { Finger } from './support/touch';
import { frames } from './support/page_audit';
import { appBoxValue } from './support/app_disk';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const URL = (symbol: string) => `${exchangeUrl()}/__harness/?fixture=kline_chart&count=300&settings=on&paint=on&symbol=${symbol}`;

async function painted(page: Page): Promise<void> {
  await page.waitForFunction(() => Number(document.body.dataset.candles ?? '0') > 0 && document.body.dataset.settings === 'ready');
  await frames(page);
}

/**
 * The drawings the chart shows on its main chart (colour and screen ends) and how many device
 * pixels of the pad's red swatch (0xFFF44336) its drawing layer holds.
 */
function drawings(page: Page): Promise<{ shown: Array<{ color: number; ends: Array<{ x: number; y: number }> }>; redPixels: number }> {
  return page.evaluate(async () => {
    const chart = (window as any).klineChart;
    const layer = chart.drawLayout;
    const axis = layer.priceAxisSeries.axes.get('main');
    const list = (chart.drawData.cacheDrawOptions?.axisDraws.get('main') ?? []) as any[];
    const shown = list.map((d) => ({
      color: d.lineColor,
      ends: d.dots.map((dot: any) => ({ x: layer.timeAxis.calculateDxFromDate(dot.date), y: axis.calculateDyFromValue(dot.value) })),
    }));
    const { data } = (await (window as any).chartLayerPixels('kline-draw-layer')) as { data: Uint8ClampedArray };
    let redPixels = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3]! > 200 && Math.abs(data[i]! - 0xf4) < 12 && Math.abs(data[i + 1]! - 0x43) < 12 && Math.abs(data[i + 2]! - 0x36) < 12) redPixels++;
    }
    return { shown, redPixels };
  });
}

/**
 * The drawings on the app's disk, as text. The end of an edit stores them in the background; a
 * person leaves the chart after that write, not within its milliseconds, so a reload waits for it.
 */
async function storedDrawings(page: Page): Promise<string> {
  return JSON.stringify(await appBoxValue(page, 'tavrix_app', 'draw_models_vault_key'));
}

describe('drawing on the chart', () => {
  it('places a trend line from the picker, colours it red on the pad, and finds it again after a reload for its symbol only', async () => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(URL('BTCUSDT'));
    await painted(page);
    const finger = await Finger.on(page);

    await page.getByTestId('open-paint-select').tap();
    await page.getByText('Trend Line').tap();
    await page.waitForFunction(() => document.body.dataset.paintResult === 'true');
    await page.getByTestId('drawer').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => (window as any).klineChart.drawLayout.isDrawing)).toBe(true);

    // The first anchor goes where the cross stands; dragging moves the cross, not the chart.
    const offset = await page.evaluate(() => (window as any).klineChart.layout.layoutOptions.offset as number);
    await page.touchscreen.tap(320, 40);
    await finger.swipe({ x: 150, y: 250 }, { x: 250, y: 200 });
    expect(await page.evaluate(() => (window as any).klineChart.layout.layoutOptions.offset)).toBe(offset);
    await page.touchscreen.tap(320, 40);
    await page.getByTestId('tool-pad').waitFor();

    await page.getByTestId('tool-pad-item-0').tap();
    // The swatches grow with their bar, so one tapped while it opens may sit under the point as
    // its left neighbour once the tap lands: a person taps the swatch they see standing still,
    // the bar open at its full width (five swatches of 50).
    await expect.poll(async () => (await page.getByTestId('tool-pad-bar').boundingBox())?.width, { timeout: 10_000 }).toBe(250);
    await page.getByTestId('tool-pad-func-0-1').tap();
    // A person ends the edit once the palette shows the colour taken.
    await expect.poll(() => page.getByTestId('tool-pad-item-0').locator('svg').evaluate((icon) => getComputedStyle(icon).stroke)).toBe('rgb(244, 67, 54)');
    await page.touchscreen.tap(320, 40);
    await page.getByTestId('tool-pad').waitFor({ state: 'detached' });

    const anchors = () => page.evaluate(() => ((window as any).klineChart.drawData.cacheDrawOptions.draws as any[]).map((d) => d.dots.map((dot: any) => [dot.date.getTime(), dot.value])));
    const stored = await anchors();
    expect(stored).toHaveLength(1);
    await expect.poll(() => storedDrawings(page)).toContain(String(0xfff44336));
    await page.reload();
    await painted(page);
    const after = await drawings(page);
    expect(after.shown).toHaveLength(1);
    const line = after.shown[0]!;
    expect(line.color).toBe(0xfff44336);
    expect(await anchors()).toEqual(stored);
    // The swipe went 100 right and 50 up; the touch slop before the drag starts is not moved.
    expect(line.ends[1]!.x - line.ends[0]!.x).toBeGreaterThan(80);
    expect(line.ends[1]!.x - line.ends[0]!.x).toBeLessThanOrEqual(100.5);
    expect(line.ends[1]!.y).toBeLessThan(line.ends[0]!.y - 30);
    expect(after.redPixels).toBeGreaterThan(50);

    const mid = { x: (line.ends[0]!.x + line.ends[1]!.x) / 2, y: (line.ends[0]!.y + line.ends[1]!.y) / 2 };
    await page.touchscreen.tap(mid.x, mid.y);
    await page.getByTestId('tool-pad').waitFor();
    await page.touchscreen.tap(320, 40);
    await page.getByTestId('tool-pad').waitFor({ state: 'detached' });

    await page.goto(URL('ETHUSDT'));
    await painted(page);
    const other = await drawings(page);
    expect(other).toEqual({ shown: [], redPixels: 0 });
    await context.close();
  });
});

/**
 * Where the drawing colour (0xFF2196F3) shows on the chart's candle area, from a screenshot: the
 * app's own pages draw off the main thread, so their layers are read as a person sees them.
 */
async function drawnLine(page: Page, chart: Locator): Promise<{ pixels: number; width: number; height: number }> {
  const box = (await chart.boundingBox())!;
  // The candle pane without the price axis on the right (its labels share the colour).
  const clip = { x: box.x, y: box.y, width: box.width * 0.8, height: box.height * 0.6 };
  const png = PNG.sync.read(await page.screenshot({ clip }));
  let pixels = 0;
  let [left, right, top, bottom] = [Infinity, -Infinity, Infinity, -Infinity];
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const at = (y * png.width + x) * 4;
      const [r, g, b] = [png.data[at]!, png.data[at + 1]!, png.data[at + 2]!];
      if (Math.abs(r - 0x21) < 40 && Math.abs(g - 0x96) < 40 && Math.abs(b - 0xf3) < 40) {
        pixels++;
        [left, right, top, bottom] = [Math.min(left, x), Math.max(right, x), Math.min(top, y), Math.max(bottom, y)];
      }
    }
  }
  const scale = png.width / clip.width;
  return { pixels, width: pixels ? (right - left) / scale : 0, height: pixels ? (bottom - top) / scale : 0 };
}

describe('drawing on the derivatives chart of the app', () => {
  it('arms the trend line from the drawing button, places it by touch, and shows it again after a reload', async () => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const link = encodeURIComponent('tavrixapp://open/home?tab=2&page=market');
    await page.goto(`${exchangeUrl()}/?jump_url=${link}`);
    await reachTabPage(page);
    const chart = page.getByTestId('embedded-kline').locator('canvas').first();
    await chart.waitFor({ timeout: 20_000 });
    await expect.poll(async () => (await chart.boundingBox())?.height ?? 0, { timeout: 15_000 }).toBeGreaterThan(200);
    expect((await drawnLine(page, chart)).pixels).toBe(0);

    await page.getByTestId('embedded-kline').getByTestId('time-line-drawing').tap();
    await page.getByTestId('custom-paint-select').getByText('Trend Line').tap();
    await page.getByTestId('custom-paint-select').waitFor({ state: 'detached' });
    // Armed: the placement cross shows in the drawing colour before any touch.
    await expect.poll(async () => (await drawnLine(page, chart)).pixels, { timeout: 10_000 }).toBeGreaterThan(25);

    const box = (await chart.boundingBox())!;
    const finger = await Finger.on(page);
    const from = { x: box.x + 150, y: box.y + 100 };
    await page.touchscreen.tap(from.x, from.y);
    await finger.swipe(from, { x: from.x + 100, y: from.y - 40 });
    await page.touchscreen.tap(from.x + 100, from.y - 40);
    await page.getByTestId('tool-pad').waitFor();
    // A tap beside the drawing (away from the pad on the left) ends the edit and keeps the line.
    await page.touchscreen.tap(box.x + 300, box.y + 230);
    await page.getByTestId('tool-pad').waitFor({ state: 'detached' });
    await expect.poll(() => storedDrawings(page)).toContain('TradeType.contract.');

    // The link opened the chart once; after a reload the chart is reached by the tab bar (a second
    // tap of the derivatives tab flips it from Trade to Charts).
    await page.reload();
    await reachTabPage(page);
    await page.getByTestId('bottom-bar-item-contract').tap();
    const tab = page.getByTestId('tab-contract');
    await tab.waitFor({ timeout: 15_000 });
    await expect
      .poll(async () => {
        if ((await tab.getAttribute('data-page')) !== '0') await page.getByTestId('bottom-bar-item-contract').tap();
        return tab.getAttribute('data-page');
      }, { timeout: 15_000, interval: 1_000 })
      .toBe('0');
    await chart.waitFor({ timeout: 20_000 });
    await expect.poll(async () => (await drawnLine(page, chart)).pixels, { timeout: 15_000 }).toBeGreaterThan(50);
    // The swipe went 100 right and 40 up (less the touch slop before a drag starts).
    const line = await drawnLine(page, chart);
    expect(line.width).toBeGreaterThan(75);
    expect(line.width).toBeLessThan(115);
    expect(line.height).toBeGreaterThan(20);
    expect(line.height).toBeLessThan(55);
    await context.close();
  }, 90_000);
});
