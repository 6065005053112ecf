import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appBoxValue } from './support/app_disk';
import { PHONE } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';

// The MACD bars are drawn only while the histogram in view has bars on both sides of zero: on the
// shared exchange the last half hour is the live walk, which other files push about and which can
// trend for that long. This file's exchange stands still at a fixed time, so the chart shows the
// same stretch of the price history on every run, one whose histogram crosses zero.
const CLOCK_MS = Date.UTC(2026, 5, 1, 12, 0);
let own: OwnExchangeFixture;
const pageErrors: string[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('kline_chart', 231, pageErrors, { manualClock: true, startMs: CLOCK_MS });
}, 90_000);

afterAll(async () => {
  await own?.close();
});

const URL = () => `${own.exchange.url}/__harness/?fixture=kline_chart&count=300&settings=on&to=${CLOCK_MS / 1000}`;

async function painted(page: Page): Promise<void> {
  await page.waitForFunction(() => Number(document.body.dataset.candles ?? '0') > 0 && document.body.dataset.settings === 'ready');
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/**
 * What the chart shows: the selection it draws, whether it has a MACD pane, and how many device
 * pixels of the dark palette's first three line colours lie in the main chart and in the MACD pane.
 */
async function shown(page: Page): Promise<{ main: number[]; sub: number[]; macdPane: boolean; mainLines: number[]; macdLines: number[] }> {
  return page.evaluate(async () => {
    const chart = (window as any).klineChart;
    const axes = chart.layout.priceAxisSeries.axes as Map<string, { rect: { left: number; top: number; right: number; bottom: number } }>;
    const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="kline-main-layer"]')!;
    const { data, width: canvasWidth } = (await (window as any).chartLayerPixels('kline-main-layer')) as { data: Uint8ClampedArray; width: number };
    const dpr = canvasWidth / canvas.clientWidth;
    const palette = [[0x51, 0xaf, 0x9c], [0x81, 0x45, 0xdd], [0xcb, 0x43, 0x6f]];
    const count = (rect: { left: number; top: number; right: number; bottom: number } | undefined): number[] => {
      const counts = palette.map(() => 0);
      if (!rect) return counts;
      for (let y = Math.round(rect.top * dpr); y < Math.round(rect.bottom * dpr); y++) {
        for (let x = Math.round(rect.left * dpr); x < Math.round(rect.right * dpr); x++) {
          const i = (y * canvasWidth + x) * 4;
          palette.forEach((rgb, c) => {
            if (data[i + 3]! > 200 && rgb.every((v, k) => Math.abs(data[i + k]! - v) < 10)) counts[c]!++;
          });
        }
      }
      return counts;
    };
    return {
      main: [...chart.config.indicatorConfig.mainTypes],
      sub: [...chart.config.indicatorConfig.subTypes],
      macdPane: axes.has('sub_SubChartType.macd'),
      mainLines: count(axes.get('main')?.rect),
      macdLines: count(axes.get('sub_SubChartType.macd')?.rect),
    };
  });
}

/**
 * The rising MACD bars at least 3 px tall, read across the middle of each in device pixels: the
 * widths of the opaque runs of the bar's colour between empty pixels. An open bar shows two (its
 * sides); a row that a line crosses is left out.
 */
async function openBarSides(page: Page): Promise<number[][]> {
  return page.evaluate(async () => {
    const chart = (window as any).klineChart;
    const series = chart.layout.dataOptions.series.find((s: { key: string }) => s.key === 'sub_SubChartType.macd');
    const bars = series.charts.find((c: { kind: string }) => c.kind === 'macdColumn');
    const axis = chart.layout.priceAxisSeries.axes.get('sub_SubChartType.macd');
    const time = chart.layout.timeAxis;
    const rgbOf = (color: number): number[] => [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
    const rise = rgbOf(chart.config.settings.riseColor);
    const fall = rgbOf(chart.config.settings.fallColor);
    const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="kline-main-layer"]')!;
    const { data, width: canvasWidth } = (await (window as any).chartLayerPixels('kline-main-layer')) as { data: Uint8ClampedArray; width: number };
    const dpr = canvasWidth / canvas.clientWidth;
    const found: number[][] = [];
    for (let k = bars.windowStart; k <= Math.min(bars.windowEnd, bars.dataList.length - 1); k++) {
      const p = bars.dataList[k];
      const y0 = axis.calculateDyFromValue(0);
      const y = axis.calculateDyFromValue(p.value);
      if (!p.isUp || Math.abs(y0 - y) < 3) continue;
      const rgb = p.value >= 0 ? rise : fall;
      const x = time.calculateDxFromIndex(bars.startIndex + k);
      const row = Math.round(((y + y0) / 2) * dpr);
      // The bar's box in device pixels and one pixel more each side: the outline's sides lie on
      // the box's edges, half outside.
      const width = Math.round(time.candleWidth * dpr);
      const from = Math.round(x * dpr - width / 2) - dpr;
      const to = from + width + 2 * dpr - 1;
      if (from < 0 || to >= canvasWidth) continue;
      const kinds = [];
      for (let px = from; px <= to; px++) {
        const i = (row * canvasWidth + px) * 4;
        kinds.push(data[i + 3] === 0 ? 'empty' : data[i + 3]! > 250 && rgb.every((v, c) => Math.abs(data[i + c]! - v) < 4) ? 'bar' : 'other');
      }
      if (kinds.includes('other')) continue;
      const runs: number[] = [];
      for (let i = 0; i < kinds.length; i++) {
        if (kinds[i] !== 'bar') continue;
        let end = i;
        while (kinds[end] === 'bar') end++;
        runs.push(end - i);
        i = end;
      }
      found.push(runs);
    }
    return found;
  });
}

describe('chart settings kept in the box', () => {
  it('turns MA and MACD on from the buttons and paints them again from the box after a reload', async () => {
    const { page } = own;
    await page.goto(URL());
    await painted(page);
    const before = await shown(page);
    // Candles and volume only: MainChartType.candle 5, SubChartType.volume 5.
    expect(before).toMatchObject({ main: [5], sub: [5], macdPane: false, mainLines: [0, 0, 0] });

    await page.getByTestId('toggle-ma').tap();
    await page.getByTestId('toggle-macd').tap();
    await page.waitForFunction(() => (window as any).klineChart.layout.priceAxisSeries.axes.has('sub_SubChartType.macd'));
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const toggled = await shown(page);
    expect(toggled).toMatchObject({ main: [5, 1], sub: [5, 1], macdPane: true });

    // The chart paints the selection before its store writes land.
    const stored = async () => [await appBoxValue(page, 'tavrix_app', 'market_main_types'), await appBoxValue(page, 'tavrix_app', 'market_sub_types')];
    await expect.poll(stored, { timeout: 10_000 }).toEqual([[5, 1], [5, 1]]);
    await page.reload();
    await painted(page);
    await page.waitForFunction(() => (window as any).klineChart.layout.priceAxisSeries?.axes.has('sub_SubChartType.macd'));
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const again = await shown(page);
    expect(again).toMatchObject({ main: [5, 1], sub: [5, 1], macdPane: true });
    // MA 5, 10 and 20 in palette colours 0, 1 and 2 over the candles; MACD's DEA and DIF in 0 and 1.
    for (const n of again.mainLines) expect(n).toBeGreaterThan(200);
    expect(again.macdLines[0]).toBeGreaterThan(200);
    expect(again.macdLines[1]).toBeGreaterThan(200);
    // The stretch in view has bars on both sides of zero, so the histogram is drawn.
    const histogram = await page.evaluate(() => {
      const series = (window as any).klineChart.layout.dataOptions.series.find((s: { key: string }) => s.key === 'sub_SubChartType.macd');
      const bars = series.charts.find((c: { kind: string }) => c.kind === 'macdColumn');
      return { min: bars.minValue as number, max: bars.maxValue as number };
    });
    expect(histogram.min).toBeLessThan(0);
    expect(histogram.max).toBeGreaterThan(0);
    // The rising MACD bars are open outlines of one CSS pixel in whole device pixels: every side
    // is as wide as the pixel ratio, with no blended fringe.
    // Read until the pixels and the layout agree: the layers are painted by a worker, which may
    // still be playing a frame sent before the layout was read.
    const open = [PHONE.deviceScaleFactor, PHONE.deviceScaleFactor];
    await expect
      .poll(async () => {
        const bars = await openBarSides(page);
        return bars.length >= 2 && bars.every((sides) => JSON.stringify(sides) === JSON.stringify(open)) ? 'open outlines' : bars;
      }, { timeout: 15_000 })
      .toBe('open outlines');
  });
});
