import { describe, expect, it, vi } from 'vitest';
import { ensureUiBinding } from './frame_timings';

/** A page host whose document changes, frames and tasks the test runs by hand. */
function fakeHost() {
  const frames: Array<() => void> = [];
  const tasks: Array<() => void> = [];
  let notify: (() => void) | null = null;
  const observed = { connected: false };
  class FakeObserver {
    constructor(callback: () => void) {
      notify = callback;
    }
    observe() {
      observed.connected = true;
    }
    disconnect() {
      observed.connected = false;
      notify = null;
    }
  }
  return {
    host: {
      document: { documentElement: {} as Node },
      MutationObserver: FakeObserver as unknown as typeof MutationObserver,
      requestAnimationFrame: (cb: () => void) => frames.push(cb),
      setTimeout: (cb: () => void) => tasks.push(cb),
    },
    observed,
    change: () => notify?.(),
    runFrame: () => {
      frames.splice(0).forEach((f) => f());
      tasks.splice(0).forEach((t) => t());
    },
    pendingFrames: () => frames.length,
  };
}

describe('browser frame reports', () => {
  it('reports a frame after the document changed, once per frame, and stops observing when nobody listens', async () => {
    vi.resetModules();
    const { ensureUiBinding: fresh } = await import('./frame_timings');
    const page = fakeHost();
    const binding = fresh(page.host)!;
    const reports: number[] = [];
    const remove = binding.addTimingsCallback((at) => reports.push(at));
    expect(page.observed.connected).toBe(true);

    page.runFrame();
    expect(reports).toHaveLength(0);
    page.change();
    page.change();
    expect(page.pendingFrames()).toBe(1);
    page.runFrame();
    expect(reports).toHaveLength(1);

    remove();
    expect(page.observed.connected).toBe(false);
  });

  it('has no binding where there is no page', () => {
    expect(ensureUiBinding({ setTimeout } as never)).toBeNull();
  });
});
