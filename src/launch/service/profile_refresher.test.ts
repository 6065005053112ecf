import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BResponse } from '../../tavrix_network';
import type { JsonMap } from '../../foundation';
import { UserInfoResp } from '../api/launch_models';
import { ProfileRefresher } from './profile_refresher';

function ok(raw: unknown): BResponse<UserInfoResp> {
  const resp = new UserInfoResp();
  resp.fromJson(raw);
  return new BResponse(true, 0, { result: resp });
}
const failed = (): BResponse<UserInfoResp> => new BResponse(false, 12);

/** A server whose answers are queued by the test; each request waits for its answer. */
function harness(initialToken: string | null = 'tok') {
  const state = { token: initialToken };
  const requests: Array<(answer: BResponse<UserInfoResp>) => void> = [];
  const applied: JsonMap[] = [];
  const refresher = new ProfileRefresher({
    currentToken: () => state.token,
    fetch: () => new Promise((resolve) => requests.push(resolve)),
    apply: async (map) => void applied.push(map),
  });
  const answer = async (response: BResponse<UserInfoResp>) => {
    const next = requests.shift();
    if (!next) throw new Error('no request is waiting');
    next(response);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { state, requests, applied, refresher, answer };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('profile refresh', () => {
  it('retries three failures on one chain with back-off, then copies the profile once', async () => {
    const { requests, applied, refresher, answer } = harness();
    void refresher.refresh();
    await answer(failed());
    for (const wait of [5_000, 10_000]) {
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(requests).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(requests).toHaveLength(1);
      await answer(failed());
    }
    await vi.advanceTimersByTimeAsync(20_000);
    await answer(ok({ id: 7 }));
    expect(applied).toEqual([{ id: 7 }]);
    expect(refresher.retryPending).toBe(false);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(requests).toHaveLength(0);
  });

  it.each([
    ['a success', 'tok'],
    ['a new login', 'other'],
  ])('starts the back-off again at 5 s after %s, whatever failed before', async (_name, nextToken) => {
    const { state, requests, applied, refresher, answer } = harness();
    void refresher.refresh();
    // Three failures take the wait to 20 s.
    await answer(failed());
    await vi.advanceTimersByTimeAsync(5_000);
    await answer(failed());
    await vi.advanceTimersByTimeAsync(10_000);
    await answer(failed());
    if (nextToken === 'tok') {
      await vi.advanceTimersByTimeAsync(20_000);
      await answer(ok({ id: 7 }));
      expect(applied).toEqual([{ id: 7 }]);
      void refresher.refresh();
    } else {
      state.token = nextToken;
      void refresher.refresh();
    }
    await answer(failed());
    await vi.advanceTimersByTimeAsync(4_999);
    expect(requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests).toHaveLength(1);
    await answer(failed());
    await vi.advanceTimersByTimeAsync(9_999);
    expect(requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests).toHaveLength(1);
  });

  it('keeps one retry pending however many refreshes fail side by side', async () => {
    const { requests, refresher, answer } = harness();
    void refresher.refresh();
    void refresher.refresh();
    void refresher.refresh();
    expect(requests).toHaveLength(1);
    await answer(failed());
    // The refreshes asked for meanwhile run once, after the first.
    expect(requests).toHaveLength(1);
    await answer(failed());
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(requests).toHaveLength(1);
  });

  it('treats an answer that is not an object as a failure', async () => {
    const { requests, applied, refresher, answer } = harness();
    void refresher.refresh();
    await answer(ok(['a list']));
    expect(applied).toEqual([]);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(requests).toHaveLength(1);
  });

  it('caps the wait between retries at a minute', async () => {
    const { requests, refresher, answer } = harness();
    void refresher.refresh();
    for (let n = 0; n < 6; n++) {
      await answer(failed());
      await vi.advanceTimersByTimeAsync(60_000);
    }
    expect(requests).toHaveLength(1);
  });

  it('stops retrying on logout', async () => {
    const { state, requests, refresher, answer } = harness();
    void refresher.refresh();
    await answer(failed());
    state.token = null;
    refresher.cancel();
    await vi.advanceTimersByTimeAsync(600_000);
    expect(requests).toHaveLength(0);
  });

  it('does nothing without a token', async () => {
    const { requests, refresher } = harness(null);
    await refresher.refresh();
    expect(requests).toHaveLength(0);
  });

  it.each([
    ['logged out', null, 0],
    ['logged in as someone else', 'other', 1],
  ])('drops an answer that arrives after the user %s, asking again only for a new login', async (_name, next, again) => {
    const { state, requests, applied, refresher, answer } = harness();
    void refresher.refresh();
    state.token = next;
    await answer(ok({ id: 7 }));
    expect(applied).toEqual([]);
    expect(requests).toHaveLength(again);
  });

  it('completes with the request, not with its retries', async () => {
    const { refresher, answer } = harness();
    let done = false;
    void refresher.refresh().then(() => (done = true));
    await answer(failed());
    expect(done).toBe(true);
    expect(refresher.retryPending).toBe(true);
  });
});
