// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashRecorder } from '../platform';
import { AppCrashBoundary } from './app_crash_boundary';

// React checks this global before it accepts `act`; without it, updates made inside `act` log a
// warning about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Broken(): ReactNode {
  throw new Error('the root threw');
}

beforeEach(() => {
  // The recorder is a shared instance, so a record left by an earlier test would break the exact
  // list compared below.
  CrashRecorder.instance.reset();
  // React also reports an error that a boundary caught to the console; muting it keeps the
  // expected throw out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the last-resort view', () => {
  it('replaces a tree that threw, records the failure as fatal, and reloads on its button', () => {
    const container = document.createElement('div');
    const root = createRoot(container);
    const reload = vi.fn();
    // `act` returns once the throw, the boundary's switch to `failed` and `componentDidCatch` are
    // all done, so the view and the record can be read right away.
    act(() =>
      root.render(
        <AppCrashBoundary reload={reload}>
          <Broken />
        </AppCrashBoundary>,
      ),
    );
    // The same text that `crashTexts` falls back to when reading the catalogue throws.
    expect(container.querySelector('[data-testid="app-crash"] p')?.textContent).toBe('Something went wrong. Please try again.');
    expect(CrashRecorder.instance.records.map((r) => [r.message, r.fatal, r.source])).toEqual([['Error: the root threw', true, 'ui']]);
    // The container is never added to the document; the click still arrives because React listens
    // on the root container itself.
    act(() => (container.querySelector('[data-testid="app-crash-reload"]') as HTMLButtonElement).click());
    expect(reload).toHaveBeenCalledOnce();
    act(() => root.unmount());
  });

  it('shows its children while nothing throws', () => {
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() => root.render(<AppCrashBoundary><p data-testid="fine">fine</p></AppCrashBoundary>));
    expect(container.querySelector('[data-testid="fine"]')).not.toBeNull();
    expect(container.querySelector('[data-testid="app-crash"]')).toBeNull();
    act(() => root.unmount());
  });
});
