/*
 * Checks when TransitionModel leaves, fails and retries. The fake clock starts at 0, so a recorded
 * time is also the time elapsed. Each test scripts its replies through transition(), starts the
 * model, advances the clock and looks at what was opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderDetailResp } from '../../api/fiat_models';
import { failure, valueOk } from '../fiat_home/fiat_bloc_test_support';
import { TransitionModel } from './transition_model';

/**
 * Carries both a Pix key and a checking account; either one would make it usable.
 */
const DETAIL = { status: 'pending', quote: { expires: 60 }, pix: { keyType: 'EVP', key: 'k-1', pixqr: '' }, bankAccount: { checkingAccount: '1234-5' } };

const after = (ms: number, value: unknown) => new Promise<never>((resolve) => setTimeout(() => resolve(value as never), ms));

function transition(answers: Array<{ at: number; json: Record<string, unknown> | null }>) {
  const opened: number[] = [];
  let call = 0;
  const model = new TransitionModel('A1', {
    detail: () => {
      // Calls beyond the script repeat its last answer.
      const a = answers[Math.min(call++, answers.length - 1)]!;
      return after(a.at, a.json ? valueOk(new OrderDetailResp().read(a.json)) : failure(1, 'down'));
    },
    openOrder: () => opened.push(Date.now()),
  });
  return { model, opened, calls: () => call };
}

describe('TransitionModel', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The later of the two times wins: max(3 000, 1 000) = 3 000 and max(3 000, 5 000) = 5 000.
  it.each([
    { at: 1_000, leaves: 3_000 },
    { at: 5_000, leaves: 5_000 },
  ])('a detail at $at ms leaves at $leaves ms', async ({ at, leaves }) => {
    const t = transition([{ at, json: DETAIL }]);
    t.model.start();
    await vi.advanceTimersByTimeAsync(leaves - 1);
    expect(t.opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.opened).toEqual([leaves]);
  });

  it.each([
    ['a failed answer', null],
    ['an empty detail', { status: 'pending', quote: {}, pix: {}, bankAccount: {} }],
  ])('%s shows the failure view, and retry asks again', async (_name, json) => {
    const t = transition([{ at: 500, json }, { at: 500, json: DETAIL }]);
    t.model.start();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.model.getSnapshot().kind).toBe('failed');
    expect(t.opened).toEqual([]);
    t.model.retry();
    expect(t.model.getSnapshot().kind).toBe('waiting');
    // A retry starts a new 3 s minimum, and the reply at 500 ms falls inside it.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(t.calls()).toBe(2);
    expect(t.opened).toHaveLength(1);
  });

  it('opens nothing once disposed', async () => {
    const t = transition([{ at: 1_000, json: DETAIL }]);
    t.model.start();
    // The request is still out here; its reply at 1 s finds the model disposed.
    t.model.dispose();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(t.opened).toEqual([]);
  });
});
