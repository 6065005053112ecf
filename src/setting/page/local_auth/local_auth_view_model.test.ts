/*
 * Checks the pattern and biometric unlock models against stub locks, a stub attempt counter and
 * fake timers. `deps` builds the stubs over three module variables: `locks` sets what each lock
 * answers, `wrong` holds the count of wrong patterns, and `calls` records prompts and outcomes in
 * order. Since `wrong` lives outside the models, several pages in one test share it, as real pages
 * share the stored count. `beforeEach` resets all three, so a test changes them first and then
 * builds its page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PATTERN_ATTEMPTS } from '../../model/auth_models';
import { GesturePasswordStatus as S } from '../gesture_password/gesture_password_status';
import { ERROR_DISPLAY_MS } from '../gesture_password/pattern_page_model';
import { AUTO_CHECK_MS, BiometricAuthViewModel, GestureAuthViewModel, type UnlockDeps, type UnlockLock, type UnlockLocks } from './local_auth_view_model';

const RIGHT = '0124';

let calls: string[];
/** The box's count: it outlives a page. */
let wrong: number;
/**
 * An `answer` may be a promise, which lets a test hold a biometric prompt open and settle it
 * later.
 */
let locks: { gesture: { enable: boolean; password: string }; finger: { enable: boolean; answer: boolean | Promise<boolean> }; face: { enable: boolean; answer: boolean | Promise<boolean> } };

/**
 * The own `toString` is copied along when the lock is spread into a larger object, so
 * `String(lock)` still gives the name that `calls` records.
 */
function lock(name: string, state: { enable: boolean }): UnlockLock {
  return {
    get enable() {
      return state.enable;
    },
    callAuthPage: () => true,
    authSuccess: () => undefined,
    toString: () => name,
  } as UnlockLock;
}

function deps(): UnlockDeps {
  const biometric = (name: 'finger' | 'face') => ({
    ...lock(name, locks[name]),
    // Defined again because the spread above ran the getter once and copied its result; this one
    // reads the current value each time.
    get enable() {
      return locks[name].enable;
    },
    requestAuth: async () => {
      calls.push(`ask ${name}`);
      return locks[name].answer;
    },
  });
  const all: UnlockLocks = {
    gesture: {
      ...lock('gesture', locks.gesture),
      get password() {
        return locks.gesture.password;
      },
      matchesPassword: async (p) => p === RIGHT,
    },
    finger: biometric('finger'),
    face: biometric('face'),
  };
  return {
    // Returns the same object each time, unlike the real page, whose locks are looked up anew.
    locks: () => all,
    attempts: {
      get remainingPatternAttempts() {
        return PATTERN_ATTEMPTS - wrong;
      },
      // Increments first and then subtracts: with four wrong already, the next gives 5 - 5 = 0.
      // Further ones stay at 0 and do not go negative, so each of them counts as a last try again.
      recordWrongPattern: async () => Math.max(0, PATTERN_ATTEMPTS - ++wrong),
      clearWrongPatterns: async () => {
        wrong = 0;
      },
    },
    kickOff: () => calls.push('kickOff'),
    authSuccess: (l) => calls.push(`success ${String(l)}`),
    switchTo: (l) => calls.push(`switch ${String(l)}`),
  };
}

function gesturePage(): GestureAuthViewModel {
  const vm = new GestureAuthViewModel(deps());
  vm.attach({ error: () => calls.push('pad error'), clear: () => undefined });
  return vm;
}

/**
 * Draws a wrong pattern and reads the message's number while the error is up, then waits the
 * display out so the next pattern is accepted. If no error is shown, it returns the status
 * instead.
 */
async function drawWrong(vm: GestureAuthViewModel): Promise<string> {
  await vm.onPattern('876');
  const shown = vm.status === S.verifyFail ? `${vm.getSnapshot().remainingAttempts}` : vm.status;
  await vi.advanceTimersByTimeAsync(ERROR_DISPLAY_MS);
  return shown;
}

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  wrong = 0;
  locks = { gesture: { enable: true, password: 'digest' }, finger: { enable: false, answer: true }, face: { enable: false, answer: true } };
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the pattern unlock page', () => {
  it('counts 4, 3, 2, 1 for a second each, and the fifth wrong pattern logs out', async () => {
    const vm = gesturePage();
    const shown: string[] = [];
    for (let i = 0; i < 4; i++) shown.push(await drawWrong(vm));
    expect(shown).toEqual(['4', '3', '2', '1']);
    expect(vm.status).toBe(S.verify);
    expect(calls).not.toContain('kickOff');
    // The fifth leaves 0 tries, so the model calls `kickOff` and skips the error display.
    await vm.onPattern('876');
    expect(calls.filter((c) => c === 'kickOff')).toHaveLength(1);
  });

  it('counts on across pages: two wrong, a new page, one wrong shows 2; a right pattern starts afresh', async () => {
    const first = gesturePage();
    await drawWrong(first);
    await drawWrong(first);
    first.dispose();
    const second = gesturePage();
    // The new page starts from two wrong, and one more leaves 5 - 3 = 2. Counting inside the model
    // would have given 4.
    expect(await drawWrong(second)).toBe('2');
    await second.onPattern(RIGHT);
    expect(calls).toContain('success gesture');
    // A fresh page is needed to see the reset: `second` keeps the 2 in its own state, as a right
    // pattern clears the stored count without patching the state.
    expect(gesturePage().getSnapshot().remainingAttempts).toBe(5);
  });

  it('ignores a pattern during the error display', async () => {
    const vm = gesturePage();
    await vm.onPattern('876');
    // The right pattern is used on purpose: had it been handled, it would have unlocked at once.
    await vm.onPattern(RIGHT);
    expect(calls).not.toContain('success gesture');
    await vi.advanceTimersByTimeAsync(ERROR_DISPLAY_MS);
    await vm.onPattern(RIGHT);
    expect(calls).toContain('success gesture');
  });

  it('stays for a guest, whose kick-off does nothing: every further wrong pattern asks again, and the right one unlocks', async () => {
    wrong = PATTERN_ATTEMPTS - 1;
    const vm = gesturePage();
    await vm.onPattern('876');
    // No clock step is needed between these two: a last try ends without an error display, so the
    // pad is free straight away.
    await vm.onPattern('876');
    expect(calls.filter((c) => c === 'kickOff')).toHaveLength(2);
    await vm.onPattern(RIGHT);
    expect(calls).toContain('success gesture');
  });

  it.each([
    [true, true, 'face', 'switch face'],
    [false, true, 'finger', 'switch finger'],
    [false, false, null, undefined],
  ])('face %s, fingerprint %s: offers %s', (face, finger, link, call) => {
    // With both enabled, face wins. With neither, `openLink` records nothing and `calls[0]` is
    // undefined, which the last row expects.
    locks.face.enable = face;
    locks.finger.enable = finger;
    const vm = gesturePage();
    expect(vm.link).toBe(link);
    vm.openLink();
    expect(calls[0]).toBe(call);
  });
});

describe('the biometric unlock pages', () => {
  it.each(['finger', 'face'] as const)('%s: checks once by itself after 250 ms and ends the unlock', async (kind) => {
    const vm = new BiometricAuthViewModel(deps(), kind);
    vm.start();
    // One millisecond short of the delay, to pin down the moment of the check. The further 1000 ms
    // below show that it does not repeat.
    await vi.advanceTimersByTimeAsync(AUTO_CHECK_MS - 1);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(AUTO_CHECK_MS * 4);
    expect(calls).toEqual([`ask ${kind}`, `success ${kind}`]);
  });

  it('does not check when the page left first, and a late pass does nothing', async () => {
    const gone = new BiometricAuthViewModel(deps(), 'finger');
    gone.start();
    gone.dispose();
    await vi.advanceTimersByTimeAsync(AUTO_CHECK_MS);
    expect(calls).toEqual([]);

    let pass: (value: boolean) => void = () => undefined;
    // The executor runs at once, so `pass` is already the real resolver when the check begins.
    locks.finger.answer = new Promise<boolean>((resolve) => (pass = resolve));
    const late = new BiometricAuthViewModel(deps(), 'finger');
    const check = late.check();
    // The prompt is open by now, since `check` runs up to its first `await` before returning.
    // Leaving cannot take it back, so the model looks at `isDisposed` again once the answer
    // arrives.
    late.dispose();
    pass(true);
    await check;
    expect(calls).toEqual(['ask finger']);
  });

  it('a failed check changes nothing; a tap asks again, one prompt at a time', async () => {
    locks.finger.answer = false;
    const vm = new BiometricAuthViewModel(deps(), 'finger');
    await vm.check();
    expect(calls).toEqual(['ask finger']);
    locks.finger.answer = true;
    // The first call marks the model as checking before it waits, so the second returns without a
    // prompt. One "ask" and one "success" are added, not two of each.
    await Promise.all([vm.check(), vm.check()]);
    expect(calls).toEqual(['ask finger', 'ask finger', 'success finger']);
  });

  it.each([
    ['digest', 'gesture', ['switch gesture']],
    ['', null, []],
  ])('pattern "%s": links to %s', (password, link, switched) => {
    locks.gesture.password = password;
    // Face is on to show that the fingerprint page still does not link to it; its link depends on
    // the stored pattern alone.
    locks.face.enable = true;
    const vm = new BiometricAuthViewModel(deps(), 'finger');
    expect(vm.link).toBe(link);
    vm.openLink();
    vm.loginWithPassword();
    // Password login works with or without a link, so `kickOff` closes the list in both rows.
    expect(calls).toEqual([...switched, 'kickOff']);
  });
});
