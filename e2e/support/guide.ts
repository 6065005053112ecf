import type { Locator, Page } from 'playwright-core';
import { Finger } from './touch';

/** How long the pager may take to snap onto a page after the finger lifts. */
const SETTLE_TIMEOUT_MS = 5_000;

/**
 * Swipes the first-start guide sideways, one page per swipe, until page `index` (from 0) is on the
 * screen, as a person leafs through it. Each swipe carries the page well past half its width and
 * rests before the lift, so the pager's snapping lands on the next page and no fling skips one.
 * Throws when the swipes do not get there: a page a finger cannot reach is a fault of the page.
 */
export async function swipeGuideTo(page: Page, index: number): Promise<void> {
  const pager = page.getByTestId('guide-pager');
  const pages = await pager.evaluate((el) => Math.round(el.scrollWidth / el.clientWidth));
  if (index < 0 || index >= pages) throw new Error(`the guide has no page ${index} (it has ${pages})`);
  const box = await pager.boundingBox();
  if (!box) throw new Error('the guide is not on the screen');
  // Above the start button and the dots, below the skip button: only the pages lie there.
  const y = box.y + box.height * 0.5;
  const finger = await Finger.on(page);
  for (let swipes = 0; ; swipes++) {
    const shown = await settledPage(page, pager);
    if (shown === index) return;
    if (swipes >= 2 * pages) throw new Error(`${swipes} swipes did not bring guide page ${index} (page ${shown} shows)`);
    // A finger moving to the left brings the next page in.
    const [from, to] = shown < index ? [0.85, 0.15] : [0.15, 0.85];
    await finger.swipe({ x: box.x + box.width * from, y }, { x: box.x + box.width * to, y });
  }
}

/** The page the pager rests on once its snapping has stopped. */
async function settledPage(page: Page, pager: Locator): Promise<number> {
  const until = Date.now() + SETTLE_TIMEOUT_MS;
  let last = Number.NaN;
  for (;;) {
    const position = await pager.evaluate((el) => el.scrollLeft / el.clientWidth);
    if (position === last && Math.abs(position - Math.round(position)) < 0.01) return Math.round(position);
    if (Date.now() > until) throw new Error(`the guide pager did not come to rest on a page (at ${position})`);
    last = position;
    await page.waitForTimeout(50);
  }
}
