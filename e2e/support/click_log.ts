import type { Page } from 'playwright-core';

/** One click as the page saw it in the capture phase, before any view heard it. */
export interface LoggedClick {
  /** The name of the innermost route it landed in ("" for a kit route), null outside every route. */
  readonly route: string | null;
  /** The test id of its target or of the target's nearest owner that has one. */
  readonly testId: string;
  /** Whether it landed inside an element marked `data-click-mark`. */
  readonly marked: boolean;
}

/** From now on, where every click lands; the answer reads what has landed so far. */
export async function logClicks(page: Page): Promise<() => Promise<LoggedClick[]>> {
  await page.evaluate(() => {
    const seen: LoggedClick[] = [];
    (globalThis as unknown as { __clicks: LoggedClick[] }).__clicks = seen;
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target instanceof Element ? event.target : null;
        const route = target?.closest('.tv-route');
        seen.push({
          route: route ? (route.getAttribute('data-route') ?? '') : null,
          testId: target?.closest('[data-testid]')?.getAttribute('data-testid') ?? '(none)',
          marked: (target?.closest('[data-click-mark]') ?? null) !== null,
        });
      },
      true,
    );
  });
  return () => page.evaluate(() => [...(globalThis as unknown as { __clicks: LoggedClick[] }).__clicks]);
}
