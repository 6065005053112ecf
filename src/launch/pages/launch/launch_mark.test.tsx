// @vitest-environment jsdom
import { act, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useMarkShownClock } from './launch_mark';

beforeAll(() => {
  // React expects this flag wherever act is used, and warns about the environment without it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => {
  // The performance spies must not outlive their case, and a leftover splash element would be
  // found by the next case's document-wide query.
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/** Mounts a page over `#app` as the entry does, and reads the clock from the page's first effect. */
function readInFirstEffect(splash: boolean): { takesOverSplash: boolean; shownMs: number } {
  const app = document.createElement('div');
  app.id = 'app';
  if (splash) app.innerHTML = '<div data-testid="launch-splash"></div>';
  document.body.append(app);
  // None of the cases expects -1, so an effect that never ran fails the comparison.
  let read = { takesOverSplash: false, shownMs: -1 };
  function Page() {
    const { takesOverSplash, markShownMs } = useMarkShownClock();
    useEffect(() => {
      read = { takesOverSplash, shownMs: markShownMs() };
    }, [takesOverSplash, markShownMs]);
    return <div data-testid="launch-page" />;
  }
  const root = createRoot(app);
  // act flushes the effects before it returns, so the value is in place by the time it is read
  // below.
  act(() => root.render(<Page />));
  act(() => root.unmount());
  return read;
}

describe('the launch mark clock', () => {
  it.each([
    // The page's first commit has replaced the splash by the time its effects run.
    ['index.html drew the splash 1200 ms ago', true, 1200, true, 1200],
    ['no splash was drawn', false, 1200, false, 0],
    ['nothing has been painted yet', true, null, true, 0],
  ])('%s', (_case, splash, paintedAgo, takesOver, shownMs) => {
    // With a paint 1200 ms ago the entry starts at 5000 - 1200 = 3800, and the clock gives 5000 -
    // 3800 = 1200. For null the entry list is empty, so the clock falls back to 0.
    const now = 5000;
    vi.spyOn(performance, 'now').mockReturnValue(now);
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      name === 'first-contentful-paint' && paintedAgo !== null ? [{ startTime: now - paintedAgo } as PerformanceEntry] : [],
    );
    expect(readInFirstEffect(splash)).toEqual({ takesOverSplash: takesOver, shownMs });
  });
});
