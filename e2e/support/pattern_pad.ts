import type { Page } from 'playwright-core';
import { Finger } from './touch';
import { untilStill } from './typing';

/**
 * Draws a pattern of point numbers (0 to 8, row by row) on the page's last pattern pad, by touch,
 * once the pad is at rest and in reach: its route has come in and nothing lies over it. Points
 * aimed while the route still slides in, or under a dialog that came a moment before, miss the
 * pad, and the page waits for a pattern that was never drawn.
 */
export async function drawPattern(page: Page, pattern: string): Promise<void> {
  const pad = page.getByTestId('pattern-pad').last();
  await pad.locator('canvas').waitFor({ timeout: 30_000 });
  // A loop of its own, not expect.poll: set-up hooks draw patterns too.
  for (const until = Date.now() + 30_000; ; ) {
    const reach = await pad.evaluate((el) => {
      if (el.closest('[data-phase]:not([data-phase="idle"])')) return 'its page is moving';
      if (el.closest('[inert]')) return 'its page is out of reach';
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit && el.contains(hit) ? 'in reach' : `covered by ${hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName}`;
    });
    if (reach === 'in reach') break;
    if (Date.now() > until) throw new Error(`the pattern pad is not in reach: ${reach}`);
    await page.waitForTimeout(100);
  }
  // Measured once its page has come to rest: a pad still sliding in is not where it was measured.
  await untilStill(pad);
  const box = (await pad.boundingBox())!;
  // Pads are as wide as the 375-point screen; their points lie 20 pt in from the edges.
  const cell = (box.width - 40) / 3;
  const at = (point: number) => ({ x: box.x + 20 + cell * ((point % 3) + 0.5), y: box.y + 20 + cell * (Math.floor(point / 3) + 0.5) });
  const points = [...pattern].map(Number).map(at);
  const finger = await Finger.on(page);
  await finger.down(points[0]!.x, points[0]!.y);
  await finger.moveTo(points[0]!, { x: points[0]!.x + 6, y: points[0]!.y + 6 }, 2);
  for (let i = 1; i < points.length; i++) await finger.moveTo(points[i - 1]!, points[i]!);
  await finger.rest();
  await finger.up();
}

/** Waits until the last pattern message reads exactly `text`; answers it. */
export async function patternMessage(page: Page, text: string | RegExp, timeout = 10_000): Promise<string> {
  const source = typeof text === 'string' ? `^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$` : text.source;
  const handle = await page.waitForFunction(
    (pattern) => {
      const all = document.querySelectorAll('[data-testid="pattern-message"]');
      const shown = all[all.length - 1]?.textContent ?? '';
      return new RegExp(pattern).test(shown) ? shown : null;
    },
    source,
    { timeout },
  );
  return (await handle.jsonValue()) as string;
}

/** Sends the page to the background and back, as the phone's home key and a return do. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
