import type { Locator } from 'playwright-core';
import { STOOD_MS } from '../../src/tvui/state/use_steady_while_touched';

/** Past a person's look: the page's own reading of when a thing came may be a frame off this one. */
const LOOK_MS = STOOD_MS + 100;

/**
 * Waits until `target` has been drawn, the same element in the same place, for longer than a
 * person takes to see it: a tap on a row just drawn, or on what a list's leaving just uncovered, is
 * aimed at what stood there before and the page takes none. Looked at once a frame in the page.
 */
export async function untilLookedAt(target: Locator, timeout = 15_000): Promise<void> {
  const until = Date.now() + timeout;
  for (;;) {
    const left = until - Date.now();
    if (left <= 0) throw new Error('the element did not stand still long enough to be seen');
    const element = await target.elementHandle({ timeout: left });
    const seen = await element.evaluate(
      (el, [ms, within]) =>
        new Promise<boolean>((resolve) => {
          const view = el.ownerDocument.defaultView!;
          const place = () => JSON.stringify(el.getBoundingClientRect());
          let last = place();
          let since = view.performance.now();
          const end = since + within;
          const look = (): void => {
            const now = view.performance.now();
            if (!el.isConnected || now > end) return resolve(false);
            const here = place();
            if (here !== last) [last, since] = [here, now];
            if (now - since >= ms) return resolve(true);
            view.requestAnimationFrame(look);
          };
          view.requestAnimationFrame(look);
        }),
      [LOOK_MS, left] as const,
    );
    await element.dispose();
    if (seen) return;
  }
}
