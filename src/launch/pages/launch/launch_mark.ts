import { useState } from 'react';

/** Whether index.html's own splash is on screen: the launch page then takes its mark over as it stands. */
export function splashShown(): boolean {
  return typeof document !== 'undefined' && document.querySelector('[data-testid="launch-splash"]') !== null;
}

/**
 * How long index.html's mark has been on screen, as a clock to read later: its first paint is the
 * page's first contentful paint, made before any script ran. Whether index.html drew it is read
 * while the launch page first renders, because its first commit replaces the splash, before any
 * effect of the page runs. The clock answers 0 when the splash was not drawn or nothing has been
 * painted yet.
 */
export function useMarkShownClock(): { readonly takesOverSplash: boolean; readonly markShownMs: () => number } {
  const [clock] = useState(() => {
    const takesOverSplash = splashShown();
    const markShownMs = (): number => {
      const paint = globalThis.performance?.getEntriesByName?.('first-contentful-paint')[0];
      return takesOverSplash && paint ? performance.now() - paint.startTime : 0;
    };
    return { takesOverSplash, markShownMs };
  });
  return clock;
}
