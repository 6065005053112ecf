/*
 * Drives ProfileRefresher through a fake clock and a server that answers only when the test says
 * so. Each case starts a refresh, settles the waiting requests one by one and moves the time, then
 * looks at what is still waiting and what was copied. Together the cases pin the 5 s retry, the
 * limit of one request and one pending retry, and the dropping of answers that belong to an ended
 * login.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BResponse } from '../../tavrix_network';
import type { JsonMap } from '../../foundation';
import { UserInfoResp } from '../api/launch_models';
import { ProfileRefresher } from './profile_refresher';

/**
 * The raw value goes through fromJson because the refresher copies the response's raw map, not its
 * parsed fields.
 */
function ok(raw: unknown): BResponse<UserInfoResp> {
  const resp = new UserInfoResp();
  resp.fromJson(raw);
  return new BResponse(true, 0, { result: resp });
}
const failed = (): BResponse<UserInfoResp> => new BResponse(false, 12);

/** A server whose answers are queued by the test; each request waits for its answer. */
function harness(initialToken: string | null = 'tok') {
  // Held in an object so that a test can change the login while a request is in flight; the
  // refresher reads it again after the answer.
  const state = { token: initialToken };
  const requests: Array<(answer: BResponse<UserInfoResp>) => void> = [];
  const applied: JsonMap[] = [];
  const refresher = new ProfileRefresher({
    currentToken: () => state.token,
    fetch: () => new Promise((resolve) => requests.push(resolve)),
    apply: async (map) => void applied.push(map),
  });
  const answer = async (response: BResponse<UserInfoResp>) => {
    // Taking the oldest request off the list means its length counts only requests still
    // unanswered.
    const next = requests.shift();
    if (!next) throw new Error('no request is waiting');
    next(response);
    // Moves the clock by nothing but lets pending promise steps run, so the refresher has handled
    // the answer before the test goes on.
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
  it('retries every 5 s until a request succeeds, copying the profile once, 15 s after the first attempt', async () => {
    const { requests, applied, refresher, answer } = harness();
    const firstAttempt = Date.now();
    void refresher.refresh();
    for (let n = 0; n < 3; n++) {
      await answer(failed());
      // One millisecond short of the wait nothing may be sent; the next one completes 5,000 and
      // fires the retry.
      await vi.advanceTimersByTimeAsync(4_999);
      expect(requests).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(requests).toHaveLength(1);
    }
    // Three failures at 5,000 ms each make 15,000; answering adds no time to the fake clock.
    expect(Date.now() - firstAttempt).toBe(15_000);
    await answer(ok({ id: 7 }));
    expect(applied).toEqual([{ id: 7 }]);
    expect(refresher.retryPending).toBe(false);
    // Ten minutes without a request show that success left no timer behind.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(requests).toHaveLength(0);
  });

  it.each([
    ['a success', 'tok'],
    ['a new login', 'other'],
  ])('keeps the 5 s wait after %s, whatever failed before', async (_name, nextToken) => {
    const { state, requests, applied, refresher, answer } = harness();
    void refresher.refresh();
    for (let n = 0; n < 3; n++) {
      await answer(failed());
      await vi.advanceTimersByTimeAsync(5_000);
    }
    // After three failures the fourth request is already waiting. Here it succeeds and a fresh
    // refresh sends a fifth; in the other branch the refresh is queued behind it.
    if (nextToken === 'tok') {
      await answer(ok({ id: 7 }));
      expect(applied).toEqual([{ id: 7 }]);
      void refresher.refresh();
    } else {
      state.token = nextToken;
      void refresher.refresh();
      // The pending retry's request is dropped for the new login, which asks once more.
      await answer(failed());
    }
    // This failure belongs to the fresh request, so the wait measured next would show any growth
    // carried over from the earlier failures.
    await answer(failed());
    await vi.advanceTimersByTimeAsync(4_999);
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
    // The first failure did set a timer, but the queued refresh cleared it before sending its own
    // request, so only the second failure's timer is left.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(60_000);
    // The retry sent after 5 s is never answered, so no further one can follow within the minute.
    expect(requests).toHaveLength(1);
  });

  it('completes a refresh asked during a request only once its own request, sent after it, is done', async () => {
    const { requests, applied, refresher, answer } = harness();
    void refresher.refresh();
    let done = false;
    void refresher.refresh().then(() => (done = true));
    // The answer in flight may predate what the second caller wants to read.
    await answer(ok({ id: 7, email_verified: false }));
    expect(done).toBe(false);
    expect(requests).toHaveLength(1);
    await answer(ok({ id: 7, email_verified: true }));
    expect(done).toBe(true);
    expect(applied).toEqual([{ id: 7, email_verified: false }, { id: 7, email_verified: true }]);
  });

  it('treats an answer that is not an object as a failure', async () => {
    const { requests, applied, refresher, answer } = harness();
    void refresher.refresh();
    // The response itself reports success; it is the array in place of a map that leads to the
    // retry.
    await answer(ok(['a list']));
    expect(applied).toEqual([]);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(requests).toHaveLength(1);
  });

  it('keeps asking every 5 s for as long as the server fails', async () => {
    const { requests, refresher, answer } = harness();
    void refresher.refresh();
    for (let n = 0; n < 12; n++) {
      await answer(failed());
      await vi.advanceTimersByTimeAsync(5_000);
      expect(requests).toHaveLength(1);
    }
  });

  it('stops retrying on logout', async () => {
    const { state, requests, refresher, answer } = harness();
    void refresher.refresh();
    await answer(failed());
    state.token = null;
    // Clears the pending timer, so the retry never gets as far as reading the missing token.
    refresher.cancel();
    await vi.advanceTimersByTimeAsync(600_000);
    expect(requests).toHaveLength(0);
  });

  it('does nothing without a token', async () => {
    const { requests, refresher } = harness(null);
    // Can be awaited without an answer, because the run ends before anything is fetched.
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
    // The token read before the request no longer matches. With null nothing follows; with "other"
    // a new request goes out as soon as this run ends.
    await answer(ok({ id: 7 }));
    expect(applied).toEqual([]);
    expect(requests).toHaveLength(again);
  });

  it('completes with the request, not with its retries', async () => {
    const { refresher, answer } = harness();
    let done = false;
    void refresher.refresh().then(() => (done = true));
    await answer(failed());
    // The failed run only sets the retry timer and does not wait for it.
    expect(done).toBe(true);
    expect(refresher.retryPending).toBe(true);
  });
});
