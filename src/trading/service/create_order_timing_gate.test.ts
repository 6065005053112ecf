/*
 * Tests the gate that holds create-order requests until the timing interceptor's code has loaded.
 * A fake timing records what reaches it and tags requests with a header, while a load settled by
 * hand lets each test choose when, or whether, that code arrives. The header therefore tells a
 * timed create from an untimed one. The waiting limit is either switched off with a wait that
 * never ends or driven by fake timers, so no test waits in real time.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import type { HttpInterceptor } from '../../tavrix_network';
import { CreateOrderTimingGate, TIMING_WAIT_MS } from './create_order_timing_gate';

/**
 * The cast hides the missing config fields; the gate reads only the URL, and the fake timing also
 * needs real `AxiosHeaders` to set its tag on.
 */
const request = (url: string): InternalAxiosRequestConfig => ({ url, headers: new AxiosHeaders() }) as InternalAxiosRequestConfig;

/** A timing that marks what it saw. */
function timing(): HttpInterceptor & { seen: string[] } {
  const seen: string[] = [];
  return {
    seen,
    onRequest: (config) => {
      seen.push(`request ${config.url}`);
      config.headers.set('X-Client-Tag', 'tagged');
      return config;
    },
    onResponse: (response) => {
      seen.push('response');
      return response;
    },
    onError: () => void seen.push('error'),
  };
}

/** A load the test settles by hand. */
function handLoad<T>(): { load: () => Promise<T>; calls: () => number; settle: (value: T | Error) => void } {
  // Counts the fetches, which shows both that other requests start none and that a failed one is
  // repeated.
  let calls = 0;
  let settle: (value: T | Error) => void = () => undefined;
  return {
    load: () => {
      calls++;
      return new Promise<T>((resolve, reject) => {
        // Each load replaces the settler, so `settle` acts on the latest load only; before the
        // first load it does nothing.
        settle = (value) => (value instanceof Error ? reject(value) : resolve(value));
      });
    },
    calls: () => calls,
    // Wrapped in a function so that the current settler is looked up at the call; returning the
    // variable itself would hand out the initial no-op for good.
    settle: (value) => settle(value),
  };
}

describe('CreateOrderTimingGate', () => {
  it('lets every request but a create pass at once, without fetching the timing', () => {
    const hand = handLoad<HttpInterceptor>();
    const gate = new CreateOrderTimingGate(hand.load);
    for (const url of ['/v3/private/order/list', '/v3/linear/private/order/replace', 'https://api.example/v3/linear/private/order/create/extra', '%%bad']) {
      const config = request(url);
      // Getting the same object back, not a promise, proves the request was not held. The path
      // must match exactly, so a create path with `/extra` after it passes too.
      expect(gate.onRequest(config)).toBe(config);
    }
    expect(hand.calls()).toBe(0);
  });

  it.each(['/v3/private/order/create', '/v3/linear/private/order/create', 'https://api.example/v3/linear/private/order/create?x=1'])(
    'holds a create to %s sent before the timing came until it comes, and tags it',
    async (url) => {
      const hand = handLoad<ReturnType<typeof timing>>();
      // This wait never resolves, so only the load can win the race and the tag cannot depend on
      // timing.
      const gate = new CreateOrderTimingGate(hand.load, () => new Promise(() => undefined));
      const sent = gate.onRequest(request(url));
      // The load has already been called when `onRequest` returns, so there is a pending promise
      // to settle here.
      hand.settle(timing());
      expect((await sent).headers.get('X-Client-Tag')).toBe('tagged');
      const loaded = await gate.ready();
      expect(loaded.seen).toEqual([`request ${url}`]);
      // Once there, the timing hears answers and failures too; a later create is tagged at once.
      gate.onResponse({ config: request(url) } as AxiosResponse);
      gate.onError(new Error('down'));
      // The cast holds because a loaded timing is called directly and this one returns the config
      // itself, with no promise in between.
      expect((gate.onRequest(request(url)) as InternalAxiosRequestConfig).headers.get('X-Client-Tag')).toBe('tagged');
      expect(loaded.seen).toEqual([`request ${url}`, 'response', 'error', `request ${url}`]);
    },
  );

  it('sends a create untimed when the timing fails to come or is slow, and fetches it again for the next', async () => {
    vi.useFakeTimers();
    try {
      const hand = handLoad<ReturnType<typeof timing>>();
      // No wait is passed in, so the gate's own `setTimeout` runs on the fake clock.
      const gate = new CreateOrderTimingGate(hand.load);
      const failed = gate.onRequest(request('/v3/private/order/create'));
      hand.settle(new Error('chunk lost'));
      // The clock has not moved, so it is the failed load that released this create, not the time
      // limit.
      expect((await failed).headers.has('X-Client-Tag')).toBe(false);

      const slow = gate.onRequest(request('/v3/private/order/create'));
      // A second call shows that the failure was not kept as the result.
      expect(hand.calls()).toBe(2);
      // Stops one millisecond short of the limit, at 2999 of 3000; the last step below completes
      // it.
      await vi.advanceTimersByTimeAsync(TIMING_WAIT_MS - 1);
      let gone = false;
      void Promise.resolve(slow).then(() => (gone = true));
      // Advancing by zero lets pending promise callbacks run, so `gone` would be true by now had
      // the create been released early.
      await vi.advanceTimersByTimeAsync(0);
      expect(gone).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect((await slow).headers.has('X-Client-Tag')).toBe(false);
      // Before the timing has come, answers pass untouched.
      const response = { config: request('/v3/private/order/create') } as AxiosResponse;
      expect(gate.onResponse(response)).toBe(response);
    } finally {
      vi.useRealTimers();
    }
  });
});
