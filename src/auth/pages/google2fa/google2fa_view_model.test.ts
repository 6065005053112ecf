/*
 * Drives the authenticator-code model without a page, with the clipboard, the lifecycle and the
 * authenticator app replaced by fakes. The variables below are both the input and the record: the
 * fakes read them at call time, so a test can change the clipboard or the answer after building
 * the model. Timers are fake because a filled code is typed in digit by digit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleState } from '../../../tavrix_mobile_lifecycle';
import { Google2faViewModel } from './google2fa_view_model';

let clipboard: string | null;
let readRefused: boolean;
let finished: string[];
let answer: boolean;
const lifecycle = { addObserver: vi.fn(), removeObserver: vi.fn() };
const openAuthenticator = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  clipboard = null;
  readRefused = false;
  finished = [];
  answer = false;
  // The mock is shared by the whole file, so calls left from an earlier test would break the check
  // for exactly one call.
  openAuthenticator.mockClear();
});

afterEach(() => vi.useRealTimers());

function page(started = true): { m: Google2faViewModel; seen: string[] } {
  const m = new Google2faViewModel(
    async (code) => {
      finished.push(code);
      return answer;
    },
    {
      readClipboard: async () => {
        if (readRefused) throw new DOMException('Read permission denied.', 'NotAllowedError');
        return clipboard;
      },
      // Writes to the same variable that `readClipboard` returns, so emptying the clipboard can be
      // seen by the test and by the next read.
      writeClipboard: async (text) => void (clipboard = text),
      openAuthenticator,
      lifecycle,
    },
  );
  if (started) m.start();
  const seen: string[] = [];
  // Records the entry's text at each notification, which shows the separate typing steps and not
  // just the final code.
  m.controller.listener = () => seen.push(m.controller.displayCode);
  return { m, seen };
}

async function comeBack(m: Google2faViewModel): Promise<void> {
  m.didChangeAppLifecycleState(AppLifecycleState.resumed);
  // The first digit comes at once and the other five 50 ms apart, so the sixth lands at 250 ms;
  // 400 ms also leaves room for the submit.
  await vi.advanceTimersByTimeAsync(400);
}

describe('clipboard fill', () => {
  it('types a copied six-digit code in 50 ms apart, submits it and empties the clipboard', async () => {
    const { m, seen } = page();
    clipboard = '902114';
    m.didChangeAppLifecycleState(AppLifecycleState.resumed);
    // Advancing by 0 ms only lets the pending promises settle: the read, the first digit and the
    // emptying of the clipboard.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['9']);
    expect(clipboard).toBe('');
    await vi.advanceTimersByTimeAsync(50);
    expect(seen).toEqual(['9', '90']);
    await vi.advanceTimersByTimeAsync(300);
    expect(finished).toEqual(['902114']);
  });

  it('does not fill the same code twice, even after it was refused', async () => {
    const { m } = page();
    clipboard = '902114';
    await comeBack(m);
    clipboard = '902114';
    await comeBack(m);
    expect(finished).toEqual(['902114']);
    // The repeated code is turned away before the emptying step, so this second copy stays on the
    // clipboard.
    expect(clipboard).toBe('902114');
  });

  it('a code typed by hand can still be filled from the clipboard later', async () => {
    const { m } = page();
    // Feeds the growing text as a keyboard would: 7, 77, up to six digits. This path leaves
    // `usedCodes` alone, so the same code may still be filled once from the clipboard.
    for (let k = 1; k <= 6; k++) m.controller.onChanged('777777'.slice(0, k));
    await vi.advanceTimersByTimeAsync(0);
    clipboard = '777777';
    await comeBack(m);
    expect(finished).toEqual(['777777', '777777']);
  });

  it.each([['1234567'], ['123 456'], ['abcdef'], [''], [null]])('ignores a clipboard of %j', async (text) => {
    const { m, seen } = page();
    clipboard = text;
    await comeBack(m);
    expect(seen).toEqual([]);
    // Text that is not a code must survive, as the user may have copied it for something else.
    expect(clipboard).toBe(text);
  });

  it('ignores a refused read', async () => {
    const { m, seen } = page();
    readRefused = true;
    await comeBack(m);
    expect(seen).toEqual([]);
    // A failed read uses up no code, so a later return to the app can still fill it.
    expect(m.usedCodes).toEqual([]);
  });

  it.each([AppLifecycleState.inactive, AppLifecycleState.paused, AppLifecycleState.hidden])('does not read the clipboard on %s', async (state) => {
    const { m, seen } = page();
    clipboard = '902114';
    m.didChangeAppLifecycleState(state);
    await vi.advanceTimersByTimeAsync(400);
    expect(seen).toEqual([]);
  });
});

describe('submitting', () => {
  it.each([
    [false, ''],
    [true, '123456'],
  ])('an answer of %s leaves %j in the entry', async (accepted, left) => {
    // A refused code is cleared so that the next can be typed; an accepted one stays, since the
    // opener decides what follows.
    answer = accepted;
    const { m } = page();
    for (let k = 1; k <= 6; k++) m.controller.onChanged('123456'.slice(0, k));
    await vi.advanceTimersByTimeAsync(0);
    expect(m.controller.displayCode).toBe(left);
  });

  it('takes a code typed before the page has started', async () => {
    answer = false;
    // Without `start` no lifecycle observer is added, yet the completed code must still reach
    // `inputFinish`.
    const { m } = page(false);
    for (let k = 1; k <= 6; k++) m.controller.onChanged('123456'.slice(0, k));
    await vi.advanceTimersByTimeAsync(0);
    expect(finished).toEqual(['123456']);
  });

  it('"Get Code" opens the authenticator app', () => {
    const { m } = page();
    m.getCode();
    expect(openAuthenticator).toHaveBeenCalledOnce();
  });
});
