/*
 * Runs the pattern set-up view model against a stub lock and a stub pad, with fake timers in place
 * of the real clock. The stubs append what they do to the shared `calls` list, so a test can check
 * effects and their order as well as the model's status. Patterns go in through `onPattern`, as
 * they do from the real pad. A rejected one keeps the model busy until `ERROR_DISPLAY_MS` has been
 * advanced, so a test must step the clock before drawing again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GesturePasswordStatus as S, statusFromArgs, type GesturePasswordStatus } from './gesture_password_status';
import { GesturePasswordViewModel } from './gesture_password_view_model';
import { ERROR_DISPLAY_MS } from './pattern_page_model';

/**
 * The one pattern the stub lock accepts; its five points also clear the minimum of four for a new
 * one.
 */
const CURRENT = '01258';

let calls: string[];
/**
 * Assigned only once a `slowStore` model has reached `setPassword`, so call it after the
 * confirming pattern, not before.
 */
let storeDone: () => void;

/**
 * Builds a model at the given step with its pad already attached. With `slowStore` the write stays
 * pending until the test calls `storeDone`; otherwise it finishes inside `setPassword` itself.
 */
function model(start: GesturePasswordStatus, options: { slowStore?: boolean } = {}): GesturePasswordViewModel {
  const vm = new GesturePasswordViewModel(
    {
      gesture: {
        matchesPassword: async (p) => p === CURRENT,
        setPassword: (p) =>
          new Promise<void>((resolve) => {
            const finish = () => {
              calls.push(`stored ${p}`);
              resolve();
            };
            if (options.slowStore) storeDone = finish;
            else finish();
          }),
      },
      kickOff: () => calls.push('kickOff'),
      pop: (result) => calls.push(`pop ${result}`),
      hapticLight: () => calls.push('light'),
    },
    start,
  );
  vm.attach({ error: () => calls.push('pad error'), clear: () => calls.push('pad clear') });
  return vm;
}

beforeEach(() => {
  // Must come before a model rejects a pattern, because the error display's `setTimeout` has to
  // land on the fake clock.
  vi.useFakeTimers();
  calls = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the first step', () => {
  it.each([
    [undefined, S.reset],
    [{}, S.reset],
    [{ 'status-params': 'verifyToClose' }, S.verifyToClose],
    [{ 'status-params': 'verifyToChange' }, S.verifyToChange],
    [{ 'status-params': 'nonsense' }, S.reset],
  ])('arguments %j start at %s', (args, status) => {
    expect(statusFromArgs(args)).toBe(status);
  });
});

describe('setting a new pattern', () => {
  it.each([
    ['three points fail for a second', '012', S.resetFail, S.reset],
    ['four points move on', '0123', S.confirm, S.confirm],
  ])('%s', async (_name, pattern, shown, after) => {
    // The two rows sit on either side of the minimum: '012' has 3 points, shows `resetFail` and
    // falls back to `reset`; '0123' has 4 and goes to `confirm` with no timer, so the second
    // status check finds the same step.
    const vm = model(S.reset);
    await vm.onPattern(pattern);
    expect(vm.status).toBe(shown);
    await vi.advanceTimersByTimeAsync(ERROR_DISPLAY_MS);
    expect(vm.status).toBe(after);
  });

  it('keeps the first drawing when the second differs, and stores only after two equal ones', async () => {
    const vm = model(S.reset, { slowStore: true });
    await vm.onPattern('0123');
    expect(vm.lastPassword).toBe('0123');
    // The same four points in reverse: the drawings are compared as strings, so the order counts.
    // The failure returns to `confirm` without touching `lastPassword`, and the user need not
    // start over.
    await vm.onPattern('3210');
    expect(vm.status).toBe(S.confirmFail);
    expect(calls).toContain('pad error');
    await vi.advanceTimersByTimeAsync(ERROR_DISPLAY_MS);
    expect([vm.status, vm.lastPassword]).toEqual([S.confirm, '0123']);
    const done = vm.onPattern('0123');
    // Advancing by zero lets pending promise callbacks run, so a `pop` that did not wait for the
    // store would already be in `calls`.
    await vi.advanceTimersByTimeAsync(0);
    // Not closed before the store has finished.
    expect(calls.filter((c) => c.startsWith('pop'))).toEqual([]);
    storeDone();
    await done;
    expect(calls.slice(-2)).toEqual(['stored 0123', 'pop true']);
  });

  it('ignores patterns during the error display', async () => {
    const vm = model(S.reset);
    await vm.onPattern('01');
    // Long enough to be accepted, so only the busy flag left by '01' can keep it out of
    // `lastPassword`.
    await vm.onPattern('0123');
    expect(vm.status).toBe(S.resetFail);
    await vi.advanceTimersByTimeAsync(ERROR_DISPLAY_MS);
    expect([vm.status, vm.lastPassword]).toEqual([S.reset, '']);
  });

  it('stores nothing when left before the second drawing', async () => {
    const vm = model(S.reset);
    await vm.onPattern('0123');
    vm.dispose();
    await vm.onPattern('0123');
    expect(calls.filter((c) => c.startsWith('stored') || c.startsWith('pop'))).toEqual([]);
  });
});

describe('drawing the current pattern', () => {
  it.each([
    [S.verifyToChange, CURRENT, S.reset, []],
    [S.verifyToClose, CURRENT, S.verifyToClose, ['pop true']],
  ])('%s: the right pattern', async (start, pattern, after, pops) => {
    // Both steps accept the same pattern but end differently: changing moves on to `reset` with
    // the page open, while closing pops and leaves the status as it was.
    const vm = model(start);
    await vm.onPattern(pattern);
    expect(vm.status).toBe(after);
    expect(calls.filter((c) => c.startsWith('pop'))).toEqual(pops);
  });

  it.each([S.verifyToChange, S.verifyToClose])('%s: a wrong one fails with "Forgot Password" shown, then asks again', async (start) => {
    const vm = model(start);
    expect(vm.showsForgotPassword).toBe(true);
    await vm.onPattern('876');
    expect([vm.status, vm.showsForgotPassword]).toEqual([S.verifyFail, true]);
    await vi.advanceTimersByTimeAsync(ERROR_DISPLAY_MS);
    // The failure goes back to the step it came from, so the model still knows whether a right
    // pattern should change the lock or close it.
    expect(vm.status).toBe(start);
    vm.forgotPassword();
    expect(calls).toContain('kickOff');
  });

  it.each([S.verifyToChange, S.verifyToClose])('%s: sets no limit on wrong patterns, and a right one still passes after many', async (start) => {
    const vm = model(start);
    // Twelve is well past the five tries of the unlock page. Each round has to outlast the
    // display, or the next pattern would be ignored and prove nothing.
    for (let i = 0; i < 12; i++) {
      await vm.onPattern('876');
      expect(vm.status).toBe(S.verifyFail);
      await vi.advanceTimersByTimeAsync(ERROR_DISPLAY_MS);
    }
    expect(calls.filter((c) => c === 'kickOff')).toEqual([]);
    await vm.onPattern(CURRENT);
    expect(vm.status).toBe(start === S.verifyToChange ? S.reset : S.verifyToClose);
    expect(calls.filter((c) => c.startsWith('pop'))).toEqual(start === S.verifyToClose ? ['pop true'] : []);
  });

  it.each([S.reset, S.confirm])('"Forgot Password" is absent in %s', (start) => {
    expect(model(start).showsForgotPassword).toBe(false);
  });
});
