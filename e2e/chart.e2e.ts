import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { exchangeUrl, launchBrowser, PHONE } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Counts of painted device pixels of the main layer by colour, inside a rectangle of CSS pixels. */
async function probe(page: Page, rect: { x0: number; y0: number; x1: number; y1: number }): Promise<{ rise: number; fall: number; white: number; grey: number; any: number }> {
  return page.evaluate((r) => {
    const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="kline-main-layer"]')!;
    const dpr = canvas.width / canvas.clientWidth;
    const ctx = canvas.getContext('2d')!;
    const x = Math.round(r.x0 * dpr);
    const y = Math.round(r.y0 * dpr);
    const w = Math.round((r.x1 - r.x0) * dpr);
    const h = Math.round((r.y1 - r.y0) * dpr);
    const data = ctx.getImageData(x, y, w, h).data;
    const near = (i: number, rgb: number[]): boolean =>
      data[i + 3]! > 240 && Math.abs(data[i]! - rgb[0]!) < 12 && Math.abs(data[i + 1]! - rgb[1]!) < 12 && Math.abs(data[i + 2]! - rgb[2]!) < 12;
    const counts = { rise: 0, fall: 0, white: 0, grey: 0, any: 0 };
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3]! > 0) counts.any++;
      if (near(i, [0x4c, 0xaf, 0x50])) counts.rise++;
      else if (near(i, [0xf4, 0x43, 0x36])) counts.fall++;
      else if (near(i, [0xff, 0xff, 0xff])) counts.white++;
      else if (data[i + 3]! > 100 && Math.abs(data[i]! - data[i + 1]!) < 10 && data[i]! > 100 && data[i]! < 200) counts.grey++;
    }
    return counts;
  }, rect);
}

describe('candlestick chart on the local exchange', () => {
  it('shows the spinner while loading, then paints candles, volume, date labels and the latest-price tag', async () => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/public/linear/market/kline?**', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${exchangeUrl()}/__harness/?fixture=kline_chart&count=300`);
    await page.getByTestId('kline-loading').waitFor();

    release();
    await page.waitForFunction(() => Number(document.body.dataset.candles ?? '0') > 0);
    await page.getByTestId('kline-loading').waitFor({ state: 'detached' });
    // Two frames after the data: the painted picture is complete.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

    const width = 375;
    // Height 400 with the volume chart: main 0..328, date strip 328..340, volume 340..400.
    const main = await probe(page, { x0: 0, y0: 0, x1: width * 0.8, y1: 328 });
    expect(main.rise).toBeGreaterThan(50);
    expect(main.fall).toBeGreaterThan(50);
    const volume = await probe(page, { x0: 0, y0: 345, x1: width * 0.8, y1: 400 });
    expect(volume.rise + volume.fall).toBeGreaterThan(200);
    const dates = await probe(page, { x0: 0, y0: 328, x1: width, y1: 340 });
    expect(dates.grey).toBeGreaterThan(20);
    // The latest-price tag: a coloured box with white text at the right edge.
    const tag = await probe(page, { x0: width - 40, y0: 0, x1: width, y1: 328 });
    expect(tag.rise + tag.fall).toBeGreaterThan(40);
    expect(tag.white).toBeGreaterThan(5);
    await context.close();
  });
});
