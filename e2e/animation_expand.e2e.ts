import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openFixture } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * From now on, every frame's box of the expanding block and of its content while the block is
 * neither closed nor fully open, until it is: where the content stands in the box as it moves.
 */
function framesInMotion(page: Page): Promise<{ offset: number; box: number; content: number }[]> {
  return page.evaluate(
    () =>
      new Promise((done) => {
        const seen: { offset: number; box: number; content: number }[] = [];
        let started = false;
        const frame = () => {
          const box = document.querySelector('[data-testid="animation-expand"]')!.getBoundingClientRect();
          const content = document.querySelector('[data-testid="expand-block"]')?.getBoundingClientRect();
          const moving = content !== undefined && box.height > 0.5 && box.height < content.height - 0.5;
          if (moving) {
            started = true;
            seen.push({ offset: content.top - box.top, box: box.height, content: content.height });
          }
          if (started && !moving) done(seen);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

describe('AnimationExpand', () => {
  it.each([1, 4])('keeps its content centred in the box while it opens and while it closes (CPU slowed %i×)', async (slowdown) => {
    const { context, page } = await openFixture(browser, 'animation_expand');
    try {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const toggle = page.getByTestId('expand-toggle');
      await toggle.waitFor();
      const at = (await toggle.boundingBox())!;
      for (const phase of ['opening', 'closing']) {
        const frames = framesInMotion(page);
        await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
        const seen = await frames;
        expect(seen.length, phase).toBeGreaterThan(0);
        // Centred: as much of the content is cut off above the box as below it.
        for (const { offset, box, content } of seen) expect(Math.abs(offset - (box - content) / 2), phase).toBeLessThan(1);
      }
      expect(await page.getByTestId('expand-block').count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
