/*
 * Drives canvas components with real touches and judges them by their pixels or by the value the
 * fixture page writes out. The depth chart is compared with a picture taken at rest, the gesture
 * pad by the digits it reports, and the gallery by painted pixels and slider values. Each test
 * opens its own fixture page from the one shared browser.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openFixture } from './support/browser';
import { Finger } from './support/touch';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});


/**
 * Encodes the whole canvas as a string, so two equal results mean the same picture. The canvas
 * must already exist, hence the `waitFor` before the first call.
 */
function canvasImage(page: Page, testId: string): Promise<string> {
  return page.evaluate((id) => document.querySelector<HTMLCanvasElement>(`[data-testid="${id}"] canvas`)!.toDataURL(), testId);
}

describe('depth chart', () => {
  it('shows the marker during a horizontal drag, while a vertical drag scrolls the page instead', async () => {
    const { context, page } = await openFixture(browser, 'canvas_depth_chart');
    await page.getByTestId('depth-chart').locator('canvas').waitFor();
    const finger = await Finger.on(page);
    await finger.frame();
    const resting = await canvasImage(page, 'depth-chart');

    await finger.down(100, 100);
    // Goes 40 pixels left and 2 down, so the drag counts as horizontal: the marker changes the
    // picture while the page stays unscrolled.
    await finger.moveTo({ x: 100, y: 100 }, { x: 60, y: 102 });
    expect(await canvasImage(page, 'depth-chart')).not.toBe(resting);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await finger.up();
    expect(await canvasImage(page, 'depth-chart')).toBe(resting);

    await finger.down(120, 180);
    // Goes 160 pixels up and 1 across, the vertical case.
    await finger.moveTo({ x: 120, y: 180 }, { x: 121, y: 20 }, 12);
    await finger.up();
    // Scrolling may show up later than the touch that caused it, so this waits rather than reading
    // once.
    await page.waitForFunction(() => window.scrollY > 0);
    expect(await canvasImage(page, 'depth-chart')).toBe(resting);
    await context.close();
  });
});

describe('gesture password pad', () => {
  it('reports the digits of a drawn pattern', async () => {
    const { context, page } = await openFixture(browser, 'canvas_gesture_pad');
    const pad = page.getByTestId('gesture-pad');
    await pad.locator('canvas').waitFor();
    // Touches take page coordinates, so the pad's own offset has to be added to each dot's centre.
    const box = (await pad.boundingBox())!;
    // Centres of a 300-wide pad with 20 margins: 63.3, 150 and 236.7.
    const at = (column: number, row: number) => ({ x: box.x + 20 + (260 / 3) * (column + 0.5), y: box.y + 20 + (260 / 3) * (row + 0.5) });
    const finger = await Finger.on(page);
    // One stroke, each move starting where the last ended. Dots count from 0 along the rows, row *
    // 3 + column: (0,0), (1,0), (2,0), (1,1), (0,2) give 0, 1, 2, 4, 6.
    await finger.down(at(0, 0).x, at(0, 0).y);
    await finger.moveTo(at(0, 0), at(1, 0));
    await finger.moveTo(at(1, 0), at(2, 0));
    await finger.moveTo(at(2, 0), at(1, 1));
    await finger.moveTo(at(1, 1), at(0, 2));
    await finger.up();
    await expect.poll(() => page.getByTestId('patterns').textContent()).toBe('01246');
    await context.close();
  });
});

describe('other canvas components', () => {
  it('paint in the browser and the sliders answer touches', async () => {
    const { context, page } = await openFixture(browser, 'canvas_gallery');
    await page.getByTestId('dot-slider').locator('canvas').waitFor();
    const finger = await Finger.on(page);
    await finger.frame();
    for (const id of ['line-chart', 'line-chart-dot', 'multi-line-chart', 'leverage', 'dot-slider']) {
      const painted = await page.evaluate((testId) => {
        const canvas = document.querySelector<HTMLCanvasElement>(`[data-testid="${testId}"] canvas`)!;
        const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
        // Each pixel takes four bytes, the fourth being alpha. An untouched canvas is fully
        // transparent, so one alpha above zero proves something was drawn.
        return pixels.some((value, i) => i % 4 === 3 && value > 0);
      }, id);
      expect(painted, id).toBe(true);
    }

    // A tap on the rail's last tenth picks the maximum.
    const rail = (await page.getByTestId('leverage').locator('canvas').boundingBox())!;
    await page.touchscreen.tap(rail.x + rail.width - 22, rail.y + rail.height / 2);
    await expect.poll(() => page.getByTestId('leverage-value').textContent()).toBe('1.00');

    // A tap halfway along the dot slider snaps to 0.5.
    const dots = (await page.getByTestId('dot-slider').locator('canvas').boundingBox())!;
    // Taps at 0.52 rather than the exact middle, so that reading 0.5 proves the snap and not just
    // the finger's position.
    await page.touchscreen.tap(dots.x + dots.width * 0.52, dots.y + dots.height / 2);
    await expect.poll(() => page.getByTestId('dot-value').textContent()).toBe('0.5');
    await context.close();
  });
});
