import type { FrameLocator, Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * The top in-app web view's page, once every route carrying it has come to rest and nothing covers
 * it. A tap works its point out from the target's box inside the frame, where nothing moves while
 * the route slides in: aimed then, the finger, or the click the browser makes from the touch a few
 * milliseconds later, lands beside the button, and the page waits for a tap that never came.
 */
export async function restingWebView(page: Page): Promise<FrameLocator> {
  await expect.poll(() => webViewAtRest(page), { timeout: 15_000, interval: 100 }).toBe(true);
  return page.frameLocator('[data-testid="web-view-frame"] >> nth=-1');
}

/** Whether the top web view's routes have all come to rest and nothing lies over its middle. */
export function webViewAtRest(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const frame = [...document.querySelectorAll('[data-testid="web-view-frame"]')].at(-1);
    if (!frame || frame.closest('[data-phase]:not([data-phase="idle"])')) return false;
    const box = frame.getBoundingClientRect();
    return box.width > 0 && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === frame;
  });
}
