import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { exchangeUrl, launchBrowser, PHONE } from './support/browser';
import { Finger } from './support/touch';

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

const frames = (page: Page): Promise<unknown> =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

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
    await page.getByTestId('tool-pad-func-0-1').tap();
    await page.touchscreen.tap(320, 40);
    await page.getByTestId('tool-pad').waitFor({ state: 'detached' });

    const anchors = () => page.evaluate(() => ((window as any).klineChart.drawData.cacheDrawOptions.draws as any[]).map((d) => d.dots.map((dot: any) => [dot.date.getTime(), dot.value])));
    const stored = await anchors();
    expect(stored).toHaveLength(1);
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
