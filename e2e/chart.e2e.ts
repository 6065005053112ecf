/*
 * Loads the candlestick chart's fixture page with 300 candles and checks what reaches its
 * canvases, by counting pixels of known colours and by recording the texts drawn. The first two
 * tests go through `openChart`, which keeps the painting on the page so that the texts can be
 * recorded. The last two open the page themselves, to test the raster worker and the fallback when
 * it cannot load. Every test waits for the candle count on the body before judging the picture.
 */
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
  // The callback runs inside the page, so it can use only its argument and the page's globals;
  // `rect` is passed along as `r`.
  return page.evaluate(async (r) => {
    const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="kline-main-layer"]')!;
    // The pixels come from the page's own helper, because a canvas handed to the worker gives no
    // context here.
    const layer = (await (window as any).chartLayerPixels('kline-main-layer')) as { data: Uint8ClampedArray; width: number; height: number };
    // Device pixels per CSS pixel, taken from the layer itself. A layer 750 wide on a canvas shown
    // 375 wide gives 2, so x0 = 335 becomes column 670.
    const dpr = layer.width / canvas.clientWidth;
    const x = Math.round(r.x0 * dpr);
    const y = Math.round(r.y0 * dpr);
    const w = Math.round((r.x1 - r.x0) * dpr);
    const h = Math.round((r.y1 - r.y0) * dpr);
    // The rectangle's rows cut from the layer, clipped to it as getImageData would be.
    const data = new Uint8ClampedArray(w * h * 4);
    // Pixels outside the layer are skipped and stay zero, which is transparent, so they add to
    // none of the counts.
    for (let row = 0; row < h; row++) {
      if (y + row < 0 || y + row >= layer.height) continue;
      for (let col = 0; col < w; col++) {
        if (x + col < 0 || x + col >= layer.width) continue;
        const from = ((y + row) * layer.width + x + col) * 4;
        data.set(layer.data.subarray(from, from + 4), (row * w + col) * 4);
      }
    }
    // Demands a nearly opaque pixel with each channel less than 12 away from the colour. For the
    // rise colour's red, 0x4c or 76, that accepts 65 to 87; blended edges mostly drop out.
    const near = (i: number, rgb: number[]): boolean =>
      data[i + 3]! > 240 && Math.abs(data[i]! - rgb[0]!) < 12 && Math.abs(data[i + 1]! - rgb[1]!) < 12 && Math.abs(data[i + 2]! - rgb[2]!) < 12;
    const counts = { rise: 0, fall: 0, white: 0, grey: 0, any: 0 };
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3]! > 0) counts.any++;
      // A pixel is counted under one colour at most. Grey comes last with a looser test, letting
      // through half-transparent pixels such as the soft edges of small text.
      if (near(i, [0x4c, 0xaf, 0x50])) counts.rise++;
      else if (near(i, [0xf4, 0x43, 0x36])) counts.fall++;
      else if (near(i, [0xff, 0xff, 0xff])) counts.white++;
      else if (data[i + 3]! > 100 && Math.abs(data[i]! - data[i + 1]!) < 10 && data[i]! > 100 && data[i]! < 200) counts.grey++;
    }
    return counts;
  }, rect);
}

/** Records every text the chart's canvases draw, in device pixels of its canvas. */
function recordTexts(): void {
  // Runs as an init script, so it must carry everything it needs inside itself. The array is
  // shared with the global, where the tests read it later.
  const texts: Array<{ canvas: string; text: string; left: number; right: number; canvasWidth: number }> = [];
  (window as unknown as { chartTexts: typeof texts }).chartTexts = texts;
  const fillText = CanvasRenderingContext2D.prototype.fillText;
  CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, maxWidth?: number) {
    // Applies the canvas scale and shift to the text's position. With scale 2 and no shift, a text
    // at x = 10 that measures 30 runs from 20 to 80. The right end holds for left-aligned,
    // unrotated text.
    const m = this.getTransform();
    const left = m.a * x + m.e;
    texts.push({ canvas: this.canvas.dataset.testid ?? '', text, left, right: left + m.a * this.measureText(text).width, canvasWidth: this.canvas.width });
    return maxWidth === undefined ? fillText.call(this, text, x, y) : fillText.call(this, text, x, y, maxWidth);
  };
}

/**
 * The recorder is added to the context before the page exists, so the patch is in place before the
 * chart draws its first text. The caller must call `close`, which ends the whole context.
 */
async function openChart(): Promise<{ page: Page; close(): Promise<void> }> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(recordTexts);
  const page = await context.newPage();
  // The texts are read from the page thread's context: these cases run the layers there.
  await page.goto(`${exchangeUrl()}/__harness/?fixture=kline_chart&count=300&raster=main`);
  // A missing count reads as 0, so this also waits while the attribute is not there yet.
  await page.waitForFunction(() => Number(document.body.dataset.candles ?? '0') > 0);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return { page, close: () => context.close() };
}

describe('candlestick chart on the local exchange', () => {
  it('keeps the latest-price tag and its text inside the canvas, the canvas inside the page', async () => {
    const { page, close } = await openChart();
    const found = await page.evaluate(() => {
      const chart = (window as any).klineChart;
      const price = chart.config.formatConfig.priceFormat(chart.data.marketPrice) as string;
      const texts = (window as any).chartTexts as Array<{ canvas: string; text: string; left: number; right: number; canvasWidth: number }>;
      // Repaints add the same text again, so the last match is the tag as it now stands. The
      // chart's own formatter supplies the price, which makes the exact comparison possible.
      const tag = texts.filter((t) => t.canvas === 'kline-main-layer' && t.text === price).at(-1);
      const box = document.querySelector('[data-testid="kline-main-layer"]')!.getBoundingClientRect();
      return { tag, box: { left: box.left, right: box.right }, viewport: window.innerWidth };
    });
    expect(found.tag).toBeDefined();
    expect(found.tag!.left).toBeGreaterThanOrEqual(0);
    // Both sides are in device pixels here, while the box and viewport below are in CSS pixels;
    // the two must not be mixed.
    expect(found.tag!.right).toBeLessThanOrEqual(found.tag!.canvasWidth);
    expect(found.box.left).toBe(0);
    expect(found.box.right).toBeLessThanOrEqual(found.viewport);
    await close();
  });

  it('repaints every layer and its background in the new colours at once when the settings change', async () => {
    const { page, close } = await openChart();
    // A light theme's colours, pushed the way a settings page does: the same settings object.
    const changed = await page.evaluate(() => {
      const chart = (window as any).klineChart;
      // Remembers how many texts were drawn before the change. It has to be read before
      // `updateSettings`, so that the slice below holds later drawings only.
      (window as any).textsBefore = (window as any).chartTexts.length;
      const settings = chart.config.settings;
      // Colours are numbers with alpha in the top byte: 0xff2a7fff is opaque with red 0x2a, green
      // 0x7f and blue 0xff, the values counted for below.
      Object.assign(settings, { backgroundColor: 0xffffffff, textColor: 0xff2a7fff, gridColor: 0x4d000000 });
      chart.updateSettings(settings);
      // Read before React could render again: the background is set on the push itself.
      return getComputedStyle(document.querySelector('[data-testid="kline-view"]')!).backgroundColor;
    });
    expect(changed).toBe('rgb(255, 255, 255)');
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // The date labels (main layer) and the legends (cross-hair layer) are drawn in the new text colour.
    const blue = await page.evaluate(async () =>
      (await Promise.all(['kline-main-layer', 'kline-cross-layer'].map((id) => (window as any).chartLayerPixels(id)))).map(({ data }: { data: Uint8ClampedArray }) => {
        let n = 0;
        for (let i = 0; i < data.length; i += 4) if (data[i + 3]! > 200 && Math.abs(data[i]! - 0x2a) < 16 && Math.abs(data[i + 1]! - 0x7f) < 16 && data[i + 2]! > 230) n++;
        return n;
      }),
    );
    expect(blue[0]).toBeGreaterThan(50);
    const repainted = await page.evaluate(() => {
      const texts = ((window as any).chartTexts as Array<{ canvas: string }>).slice((window as any).textsBefore);
      // The set folds repeated drawings into one name per canvas, and sorting makes the result
      // independent of the order in which the layers paint.
      return [...new Set(texts.map((t) => t.canvas))].sort();
    });
    expect(repainted).toEqual(['kline-cross-layer', 'kline-main-layer']);
    await close();
  });

  it('shows the spinner while loading, then paints candles, volume, date labels and the latest-price tag', async () => {
    // Opens its own context instead of using `openChart`, whose address keeps the raster work on
    // the page; here the worker has to do it.
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    let release!: () => void;
    // A promise runs its callback at once, so `release` is set before any request can arrive.
    // Until it is called, the candle request hangs and the spinner stays up long enough to be
    // seen.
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

    // In CSS pixels. Candles and volume are probed over the left four fifths, 0 to 300, and the
    // tag over 335 to 375, so the tag's coloured box cannot pass for candles.
    const width = 375;
    // Height 400 with the volume chart: main 0..328, date strip 328..340, volume 340..400.
    const main = await probe(page, { x0: 0, y0: 0, x1: width * 0.8, y1: 328 });
    expect(main.rise).toBeGreaterThan(50);
    expect(main.fall).toBeGreaterThan(50);
    // Starts 5 pixels below the date strip, which ends at 340.
    const volume = await probe(page, { x0: 0, y0: 345, x1: width * 0.8, y1: 400 });
    expect(volume.rise + volume.fall).toBeGreaterThan(200);
    const dates = await probe(page, { x0: 0, y0: 328, x1: width, y1: 340 });
    expect(dates.grey).toBeGreaterThan(20);
    // The latest-price tag: a coloured box with white text at the right edge.
    const tag = await probe(page, { x0: width - 40, y0: 0, x1: width, y1: 328 });
    // The tag may take either colour, so the two counts are added.
    expect(tag.rise + tag.fall).toBeGreaterThan(40);
    expect(tag.white).toBeGreaterThan(5);
    // Those pixels came from the raster worker: every layer was handed over, so the page cannot
    // open a context of its own on it.
    const handedOver = await page.evaluate(() =>
      ['kline-main-layer', 'kline-draw-layer', 'kline-cross-layer'].map((id) => {
        // `getContext` throws on a canvas whose control has been transferred to an offscreen one,
        // so the exception is the proof.
        try {
          document.querySelector<HTMLCanvasElement>(`[data-testid="${id}"]`)!.getContext('2d');
          return false;
        } catch {
          return true;
        }
      }),
    );
    expect(handedOver).toEqual([true, true, true]);
    await context.close();
  });

  it('paints on the page when the raster worker cannot start, on fresh canvases', async () => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    // Must be set before the page loads, or the worker's script could already have been fetched.
    await page.route('**/layer_worker-*.js', (route) => route.abort());
    await page.goto(`${exchangeUrl()}/__harness/?fixture=kline_chart&count=300`);
    await page.waitForFunction(() => Number(document.body.dataset.candles ?? '0') > 0);
    // The worker's failure arrives when its script does not load, whenever that is.
    await expect
      .poll(() =>
        page.evaluate(() =>
          ['kline-main-layer', 'kline-draw-layer', 'kline-cross-layer'].every((id) => {
            try {
              // Asking again for a context of the same kind returns the existing one, so polling
              // does not disturb the chart's drawing. A canvas missing during the swap throws as
              // well and counts as not ready.
              return document.querySelector<HTMLCanvasElement>(`[data-testid="${id}"]`)!.getContext('2d') !== null;
            } catch {
              return false; // still the handed-over canvas
            }
          }),
        ),
      )
      .toBe(true);
    // Fresh canvases start empty and the time of their first paint is unknown, so the probe is
    // repeated. Taking the smaller count demands both colours: 900 rising and 30 falling pixels
    // give 30, which is not enough.
    await expect.poll(async () => {
      const main = await probe(page, { x0: 0, y0: 0, x1: 300, y1: 328 });
      return Math.min(main.rise, main.fall);
    }).toBeGreaterThan(50);
    await context.close();
  });
});
