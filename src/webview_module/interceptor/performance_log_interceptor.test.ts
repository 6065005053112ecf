// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAGE_TIMING_SCRIPT } from './performance_log_interceptor';

/**
 * The two window globals the script works with: its installed mark and the page's channel. Both
 * are optional so that they can be deleted between tests.
 */
type TimedWindow = Window & { _tv_perf_mark?: boolean; _tv_bridge_Performance_?: { postMessage(text: string): void } };

afterEach(() => {
  vi.useRealTimers();
  // The tests share one window, so a mark left behind would make the next install return 0 instead
  // of 1.
  delete (window as TimedWindow)._tv_perf_mark;
  delete (window as TimedWindow)._tv_bridge_Performance_;
});

describe('page timing script', () => {
  it('installs its listeners once per document and posts each load figure once', () => {
    vi.useFakeTimers();
    const posted: string[] = [];
    (window as TimedWindow)._tv_bridge_Performance_ = { postMessage: (text) => posted.push(text) };
    expect(window.eval(PAGE_TIMING_SCRIPT)).toBe(1);
    expect(window.eval(PAGE_TIMING_SCRIPT)).toBe(0);
    document.dispatchEvent(new Event('DOMContentLoaded'));
    window.dispatchEvent(new Event('load'));
    // The load figure is sent from a zero-delay timeout, which under fake timers runs only when
    // the clock is advanced.
    vi.advanceTimersByTime(1_000);
    const messages = posted.map((text) => JSON.parse(text) as { moduleName: string; methodName: string; uniqueId: string; params: Record<string, unknown> });
    // The DOMContentLoaded figure is posted at once and the load figure after its timeout, hence
    // this order. Two messages, not four, show that the second evaluation added no listeners.
    expect(messages.map((m) => m.params.event)).toEqual(['perf_dcl', 'perf_load']);
    for (const message of messages) {
      expect(message).toMatchObject({ moduleName: 'Performance', methodName: 'timing', params: { url: window.location.href, naviType: expect.any(Number) } });
      expect(message.uniqueId).toMatch(new RegExp(`^Performance-timing-${String(message.params.event)}-\\d+$`));
    }
  });

  it('posts nothing when the page has no Performance channel', () => {
    // Installing does not depend on the channel, which is looked up at each send.
    expect(window.eval(PAGE_TIMING_SCRIPT)).toBe(1);
    expect(() => window.dispatchEvent(new Event('load'))).not.toThrow();
  });
});
