/*
 * Plays touch and mouse input on the chart fixture in a real browser, then checks the chart's own
 * offset and cross-hair, the pixels it painted and the page's scroll. The tests share one browser,
 * but each opens its own context, so no offset or cross-hair carries over between them. In the
 * touch tests a path of points is built first, then sent as raw touch events, and the chart is
 * read before and after. The mouse tests use contexts without the phone preset and pick the
 * chart's input mode in the address. Readings that depend on painting or scrolling come after
 * waiting for frames or by polling.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { exchangeUrl, launchBrowser, PHONE } from './support/browser';
import { frames } from './support/page_audit';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed there is no browser, and the optional call keeps this hook from adding a
  // second error to the first.
  await browser?.close();
});

/**
 * A null `cross` means that no cross-hair shows. `offset` grows as the candles are dragged to the
 * right, `scrollY` is the page's own scroll, and `boxPixels` counts canvas pixels, not CSS pixels.
 */
interface ChartState {
  offset: number;
  cross: { dx: number; dy: number } | null;
  scrollY: number;
  boxPixels: number;
}

async function openChart(): Promise<{ page: Page; cdp: CDPSession; close(): Promise<void> }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(`${exchangeUrl()}/__harness/?fixture=kline_chart&count=300`);
  // The candle count is absent until the fixture sets it; the fallback to '0' keeps the wait going
  // instead of comparing NaN.
  await page.waitForFunction(() => Number(document.body.dataset.candles ?? '0') > 0);
  await frames(page);
  // Taps go through `page.touchscreen`; holds and drags need this session, which sends each touch
  // event separately with a chosen time stamp. Closing the context ends the session along with the
  // page.
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

/** The chart's viewport and cross-hair, the page scroll, and how much of the detail box is painted. */
function state(page: Page): Promise<ChartState> {
  return page.evaluate(async () => {
    const chart = (window as any).klineChart;
    const { data } = (await (window as any).chartLayerPixels('kline-cross-layer')) as { data: Uint8ClampedArray };
    let boxPixels = 0;
    // The detail box's background, 0xFFEEEEEE.
    for (let i = 0; i < data.length; i += 4) if (data[i] === 0xee && data[i + 1] === 0xee && data[i + 2] === 0xee && data[i + 3] === 0xff) boxPixels++;
    return { offset: chart.layout.layoutOptions.offset, cross: chart.crossLayout.crossPosition, scrollY: window.scrollY, boxPixels };
  });
}

/**
 * A finger on the touch screen: down, moves (px in page coordinates), up. Each event carries its
 * own time stamp, `stepMs` apart as a phone's touch screen reports them, whatever the delay of
 * the test's own round trips.
 */
async function touch(
  cdp: CDPSession,
  points: Array<[number, number]>,
  options: { holdMs?: number; stepMs?: number; heldUntil?: () => Promise<unknown> } = {},
): Promise<void> {
  const [first, ...rest] = points;
  // The protocol takes time stamps in seconds, so the default 16 ms becomes 0.016. A path of nine
  // points gives a touch start, eight moves stamped 16 to 128 ms after it, and a lift at 136 ms.
  const step = (options.stepMs ?? 16) / 1000;
  let time = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: first![0], y: first![1] }], timestamp: time });
  if (options.holdMs) {
    // The finger's hold itself, past the long-press time; then, still down, until the page has
    // taken it as one (its timer runs late on a busy machine, and a lift before it is a tap).
    await new Promise((r) => setTimeout(r, options.holdMs));
    await options.heldUntil?.();
    // The clock is read again after the hold. Without this the first move would be stamped one
    // step after the touch start, as if the finger had never rested.
    time = Date.now() / 1000;
  }
  for (const [x, y] of rest) {
    time += step;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }], timestamp: time });
  }
  // An empty point list means that no finger is left on the screen. The lift comes half a step
  // after the last move, so a quick swipe is still moving when released, with no pause that would
  // take away its speed.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: time + step / 2 });
}

/**
 * Gives `steps + 1` points with both ends included: [200, 300] to [230, 100] in 10 steps advances
 * by 3 and -20 each time. `steps` must be at least 1, since 0 would divide zero by zero.
 */
const line = (from: [number, number], to: [number, number], steps: number): Array<[number, number]> =>
  Array.from({ length: steps + 1 }, (_, i) => [from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps]);

describe('chart gestures on a touch screen', () => {
  it('long press shows the cross-hair and detail box, a drag moves it without scrolling, a tap hides it', async () => {
    const { page, cdp, close } = await openChart();
    const before = await state(page);
    // Both points are the same, so the finger rests, sends one move that goes nowhere and lifts.
    // The lift waits until the cross-hair is there.
    await touch(cdp, line([100, 150], [100, 150], 1), {
      holdMs: 700,
      heldUntil: () => expect.poll(async () => (await state(page)).cross, { timeout: 10_000 }).not.toBeNull(),
    });
    await frames(page);
    const pressed = await state(page);
    expect(pressed.cross).not.toBeNull();
    expect(pressed.boxPixels).toBeGreaterThan(1000);

    // While the cross-hair shows, a drag in any direction is the cross-hair's; it stays under the finger.
    await touch(cdp, line([100, 150], [180, 250], 8));
    await frames(page);
    const dragged = await state(page);
    // Finger positions are page coordinates and the cross-hair's are the chart's; they can be
    // compared directly here because the chart starts at the page's top left corner. The mouse
    // tests add the chart's box instead.
    expect(dragged.cross).toEqual({ dx: 180, dy: 250 });
    expect(dragged.offset).toBe(before.offset);
    expect(dragged.scrollY).toBe(0);

    await page.touchscreen.tap(200, 100);
    await frames(page);
    const tapped = await state(page);
    expect(tapped.cross).toBeNull();
    expect(tapped.boxPixels).toBe(0);
    await close();
  });

  it('keeps the cross-hair date label inside the date strip, above the volume legend', async () => {
    const { page, close } = await openChart();
    await page.touchscreen.tap(150, 100);
    await frames(page);
    const label = await page.evaluate(async () => {
      const chart = (window as any).klineChart;
      const strip = chart.layout.priceAxisSeries.dateRect as { top: number; bottom: number };
      const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="kline-cross-layer"]')!;
      const { data, width: canvasWidth } = (await (window as any).chartLayerPixels('kline-cross-layer')) as { data: Uint8ClampedArray; width: number };
      const dpr = canvasWidth / canvas.clientWidth;
      // The label box's fill, 0xFF40444A, in the rows around the strip.
      let top = Infinity;
      let bottom = -Infinity;
      // The search reaches 20 CSS pixels beyond the strip on both sides, so a label that sticks
      // out is measured in full and not cut off at the strip's edge.
      for (let y = Math.floor((strip.top - 20) * dpr); y < (strip.bottom + 20) * dpr; y++) {
        for (let x = 0; x < canvasWidth; x++) {
          const i = (y * canvasWidth + x) * 4;
          if (data[i] === 0x40 && data[i + 1] === 0x44 && data[i + 2] === 0x4a && data[i + 3] === 0xff) {
            top = Math.min(top, y);
            bottom = Math.max(bottom, y);
          }
        }
      }
      return { top, bottom, stripTop: strip.top * dpr, stripBottom: strip.bottom * dpr };
    });
    // This also proves that a label was found. With no matching pixel, top stays Infinity and
    // bottom -Infinity, and the two strip checks below would pass on those values.
    expect(label.bottom).toBeGreaterThan(label.top);
    expect(label.top).toBeGreaterThanOrEqual(label.stripTop);
    // `bottom` is the index of the last painted row, while the strip's bottom is the edge after
    // its last row, hence strictly less.
    expect(label.bottom).toBeLessThan(label.stripBottom);
    await close();
  });

  it('leaves a vertical swipe to the page while no cross-hair shows', async () => {
    const { page, cdp, close } = await openChart();
    await touch(cdp, line([200, 300], [200, 100], 10));
    await expect.poll(async () => (await state(page)).scrollY, { timeout: 5000 }).toBeGreaterThan(50);
    expect((await state(page)).cross).toBeNull();
    await close();
  });

  it('takes no part of a mainly vertical swipe that drifts sideways: the candles stay while the page scrolls', async () => {
    const { page, cdp, close } = await openChart();
    // Laid out: from here on the chart may claim a drag that is not mainly horizontal only for a cross-hair or a drawing.
    await expect.poll(() => page.locator('[data-allow-vertical-pan]').getAttribute('data-allow-vertical-pan'), { timeout: 5000 }).toBe('false');
    const start = (await state(page)).offset;
    await touch(cdp, line([200, 300], [230, 100], 10));
    await expect.poll(async () => (await state(page)).scrollY, { timeout: 5000 }).toBeGreaterThan(50);
    // Checked after the page has scrolled, when the swipe has surely been handled; read at once,
    // an unchanged offset would prove nothing.
    expect((await state(page)).offset).toBe(start);
    expect((await state(page)).cross).toBeNull();
    await close();
  });

  it('flings the candles with a quick horizontal swipe and stops on a tap', async () => {
    const { page, cdp, close } = await openChart();
    const start = (await state(page)).offset;
    // 240 px in eight moves of 10 ms is 3 px per millisecond, fast enough to leave the candles
    // gliding after the lift.
    await touch(cdp, line([60, 200], [300, 200], 8), { stepMs: 10 });
    const released = (await state(page)).offset;
    expect(released).toBeGreaterThan(start);
    await expect.poll(async () => (await state(page)).offset, { timeout: 10_000 }).toBeGreaterThan(released);

    await page.touchscreen.tap(200, 100);
    const stopped = (await state(page)).offset;
    // The glide moves the candles at every frame: two frames on, a glide still going has moved them.
    await frames(page);
    expect((await state(page)).offset).toBe(stopped);
    expect((await state(page)).scrollY).toBe(0);
    await close();
  });
});

describe('chart gestures with a mouse on the touch persona', () => {
  it('zooms on each of five equal wheel notches, scrolls with a drag and follows the hover', async () => {
    // A desktop browser (no touch) running the phone build: the mouse still works as a mouse.
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(`${exchangeUrl()}/__harness/?fixture=kline_chart&count=300&input=touch`);
    await page.waitForFunction(() => Number(document.body.dataset.candles ?? '0') > 0);
    await frames(page);
    const box = (await page.getByTestId('kline-gestures').boundingBox())!;
    const width = () => page.evaluate(() => (window as any).klineChart.layout.layoutOptions.candleWidth as number);
    // Wheel events go to where the pointer is, so it must be over the chart first. The same hover
    // gives the cross-hair position checked after the zoom.
    await page.mouse.move(box.x + 200, box.y + 150);
    const widths = [await width()];
    for (let notch = 0; notch < 5; notch++) {
      await page.mouse.wheel(0, -20);
      // Waiting for each notch to take effect before sending the next ties every recorded width to
      // one notch.
      await expect.poll(width).toBeGreaterThan(widths.at(-1)!);
      widths.push(await width());
    }
    // Every notch widens the candles by the same step.
    const steps = widths.slice(1).map((w, i) => Math.round((w - widths[i]!) * 1000) / 1000);
    expect(steps[0]).toBeGreaterThan(0);
    expect(steps).toEqual(Array(5).fill(steps[0]));
    await frames(page);
    expect((await state(page)).cross).toEqual({ dx: 200, dy: 150 });

    // Read after the zoom, so that only the drag counts. The drag covers 120 px, and asking for
    // more than 100 leaves room for movement used up before it is recognised.
    const offset = (await state(page)).offset;
    await page.mouse.move(box.x + 100, box.y + 150);
    await page.mouse.down();
    await page.mouse.move(box.x + 220, box.y + 150, { steps: 6 });
    await page.mouse.up();
    expect((await state(page)).offset).toBeGreaterThan(offset + 100);
    expect((await state(page)).scrollY).toBe(0);
    await context.close();
  });
});

describe('chart gestures with a mouse', () => {
  it('follows the hover with the cross-hair, zooms with the wheel and scrolls with a drag', async () => {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(`${exchangeUrl()}/__harness/?fixture=kline_chart&count=300&input=desktop`);
    await page.waitForFunction(() => Number(document.body.dataset.candles ?? '0') > 0);
    await frames(page);
    const box = (await page.getByTestId('kline-gestures').boundingBox())!;
    await page.mouse.move(box.x + 120, box.y + 100);
    await page.mouse.move(box.x + 140, box.y + 120);
    await frames(page);
    expect((await state(page)).cross).toEqual({ dx: 140, dy: 120 });
    expect((await state(page)).boxPixels).toBeGreaterThan(1000);

    const width = () => page.evaluate(() => (window as any).klineChart.layout.layoutOptions.candleWidth as number);
    const before = await width();
    await page.mouse.wheel(0, -40);
    await expect.poll(width).toBeGreaterThan(before);

    const offset = (await state(page)).offset;
    // The button goes down where the last hover left the pointer, at 140, 120 in the chart, so the
    // drag runs 100 px to the right.
    await page.mouse.down();
    await page.mouse.move(box.x + 240, box.y + 120, { steps: 5 });
    await page.mouse.up();
    expect((await state(page)).offset).toBeGreaterThan(offset);
    expect((await state(page)).scrollY).toBe(0);
    await context.close();
  });
});
