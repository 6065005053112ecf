/*
 * Checks the code page's view model: countdown, submission, resend and page events. Time has two
 * sources: fake timers drive the ticks, while `now` is a clock that the tests move by hand, so
 * time in the background can pass apart from the ticks. Codes are typed through the model's
 * controller, and log lines and tracked events land in arrays that are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleState } from '../../../tavrix_mobile_lifecycle';
import type { AuthRouteArgs } from '../../route/auth_routes';
import { countdownText } from './code_input_controller';
import { VerifyCodeViewModel } from './verify_code_view_model';

let now: number;
let logs: string[][];
let events: Array<[string, Record<string, unknown>]>;
/**
 * One pair of spies serves all the tests, so they are cleared before each; otherwise calls from an
 * earlier page could satisfy the observer checks.
 */
const lifecycle = { addObserver: vi.fn(), removeObserver: vi.fn() };

beforeEach(() => {
  vi.useFakeTimers();
  // The start value has no meaning of its own; only the difference made by moving `now` counts.
  now = 1_000_000;
  logs = [];
  events = [];
  lifecycle.addObserver.mockClear();
  lifecycle.removeObserver.mockClear();
});

afterEach(() => vi.useRealTimers());

/**
 * Passing `started` as false leaves out start(), to show what already works after construction
 * alone.
 */
function page(args: Partial<AuthRouteArgs['VerifyCodePage']> = {}, started = true): VerifyCodeViewModel {
  const model = new VerifyCodeViewModel(
    { title: '', subTitle: '', enterFrom: '', enterType: '', ...args },
    {
      now: () => now,
      lifecycle,
      logEvent: (...a) => void logs.push(a),
      track: { uploadEvent: (name, props = {}) => void events.push([name, props]) },
    },
  );
  if (started) model.start();
  return model;
}

/**
 * Makes the same choice as the page, countdown above zero and resend link at zero, so the
 * expectations read like the screen.
 */
const shown = (m: VerifyCodeViewModel) => {
  const s = m.getSnapshot().remainSeconds;
  return s > 0 ? countdownText(s) : 'resend';
};

function typeCode(m: VerifyCodeViewModel, code: string): void {
  // Hands over growing prefixes with the cursor at their end: "12" arrives as "1", then "12". A
  // six-digit code is therefore complete on the last call.
  for (let k = 1; k <= code.length; k++) m.controller.onChanged(code.slice(0, k));
}

describe('countdown', () => {
  it('shows 00:60, 00:59 … 00:09, then the resend link, and stops on the next tick', () => {
    const m = page();
    expect(shown(m)).toBe('00:60');
    vi.advanceTimersByTime(1000);
    expect(shown(m)).toBe('00:59');
    // One second has gone already, so 60 - 1 - 50 leaves 9, the first value that needs the extra
    // zero.
    vi.advanceTimersByTime(50_000);
    expect(shown(m)).toBe('00:09');
    vi.advanceTimersByTime(9_000);
    expect(shown(m)).toBe('resend');
    // The link shows at 0 while the timer is still alive; one more tick is needed to stop it.
    expect(m.isCounting).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(m.isCounting).toBe(false);
  });

  // The time away counts in rounded whole seconds: 10.6 s takes 11 from 45 and leaves 34, 10.4 s
  // takes 10 and leaves 35, and 44.5 s takes 45 and leaves nothing.
  it.each([
    ['20 s', 20_000, '00:25'],
    ['10.6 s', 10_600, '00:34'],
    ['10.4 s', 10_400, '00:35'],
    ['44.5 s', 44_500, 'resend'],
    ['50 s', 50_000, 'resend'],
  ])('a resume after %s in the background with 45 s left shows %s', (_name, away, expected) => {
    const m = page();
    vi.advanceTimersByTime(15_000);
    expect(shown(m)).toBe('00:45');
    m.didChangeAppLifecycleState(AppLifecycleState.paused);
    expect(m.isCounting).toBe(false);
    // Only the timers move here, which shows that no tick runs while paused; the clock follows
    // separately below.
    vi.advanceTimersByTime(away);
    expect(shown(m)).toBe('00:45');
    now += away;
    m.didChangeAppLifecycleState(AppLifecycleState.resumed);
    expect(shown(m)).toBe(expected);
    // The timer starts again only when some time is left.
    expect(m.isCounting).toBe(expected !== 'resend');
  });

  it('a resume without a recorded pause ends the countdown; other states change nothing', () => {
    const m = page();
    m.didChangeAppLifecycleState(AppLifecycleState.inactive);
    m.didChangeAppLifecycleState(AppLifecycleState.hidden);
    expect(shown(m)).toBe('00:60');
    // Neither inactive nor hidden counts as a pause, so this resume has no starting point to
    // measure from.
    m.didChangeAppLifecycleState(AppLifecycleState.resumed);
    expect(shown(m)).toBe('resend');
  });

  it('stops its timer and its life-cycle observer when the page goes', () => {
    const m = page();
    expect(lifecycle.addObserver).toHaveBeenCalledWith(m);
    m.dispose();
    expect(m.isCounting).toBe(false);
    expect(lifecycle.removeObserver).toHaveBeenCalledWith(m);
  });
});

describe('submitting', () => {
  it.each([
    ['false', async () => false, ''],
    ['a failure', async () => Promise.reject(new Error('x')), ''],
    ['true', async () => true, '123456'],
  ])('an answer of %s: the entry is %j', async (_name, inputFinish, left) => {
    const finish = vi.fn(inputFinish);
    const m = page({ inputFinish: finish });
    const focus = vi.fn();
    m.controller.requestFocus = focus;
    typeCode(m, '123456');
    // Runs just the timers already waiting, so the answer can settle without the countdown running
    // out.
    await vi.runOnlyPendingTimersAsync();
    expect(finish).toHaveBeenCalledExactlyOnceWith('123456');
    expect(m.controller.displayCode).toBe(left);
    // Emptying the entry goes with asking for the keyboard, so a refused code can be retyped at
    // once; an accepted code stays and asks for nothing.
    expect(focus).toHaveBeenCalledTimes(left === '' ? 1 : 0);
    expect(shown(m)).not.toBe('resend');
  });

  it('takes a code typed before the page has started', async () => {
    const finish = vi.fn(async () => false);
    const m = page({ inputFinish: finish }, false);
    // The controller must be wired to the submission by the constructor for this to work, as
    // start() has not run.
    typeCode(m, '123456');
    await Promise.resolve();
    expect(finish).toHaveBeenCalledExactlyOnceWith('123456');
  });

  it('without "inputFinish" each complete code empties the entry', async () => {
    const m = page();
    typeCode(m, '654321');
    await Promise.resolve();
    expect(m.controller.displayCode).toBe('');
  });
});

describe('resend', () => {
  it('does nothing while counting', async () => {
    const send = vi.fn(async () => true);
    const m = page({ sendVerifyCode: send });
    // Two digits are entered so that an unwanted clearing would show.
    typeCode(m, '12');
    await m.resend();
    expect(send).not.toHaveBeenCalled();
    expect(m.controller.displayCode).toBe('12');
  });

  it.each([
    [true, '00:60'],
    [false, 'resend'],
  ])('clears the entry first, then restarts only on true (%s)', async (answer, expected) => {
    let clearedBeforeSend = false;
    const m = page({
      enterFrom: 'signup_email',
      enterType: 'email',
      sendVerifyCode: async () => {
        // Noted inside the callback, because once resend has finished the order of clearing and
        // sending can no longer be seen.
        clearedBeforeSend = m.controller.displayCode === '';
        return answer;
      },
    });
    // Sixty ticks bring the countdown to 0; before that, resend would do nothing.
    vi.advanceTimersByTime(60_000);
    typeCode(m, '12');
    await m.resend();
    expect(clearedBeforeSend).toBe(true);
    expect(shown(m)).toBe(expected);
    // The event name is the second item of a log line. A resend that was not sent must leave
    // neither a log line nor a tracked click.
    expect(logs.some(([, name]) => name === 'click_resend')).toBe(answer);
    expect(events.filter(([, p]) => p['button_name'] === 'resend')).toHaveLength(answer ? 1 : 0);
  });
});

describe('page events', () => {
  it('a sign-up page reports reaching, entering and its sign-up clicks', () => {
    // The model is not kept, since creating and starting it is enough to send these events.
    page({ enterFrom: 'signup_phone', enterType: 'mobile' });
    expect(logs).toEqual([
      ['exposure', 'reach_verify_page', 'verify_code_page', 'signup_phone'],
      ['click', 'enter_verifycode', 'verify_code_page', 'signup_phone'],
    ]);
    expect(events).toEqual([
      ['GetVerificationCode', { account_type: 'mobile', business_type: 'signup_phone', is_success: true, failure_reason: '' }],
      ['SignUpPageClick', { page_name: 'SignUpPage', page_url: 'SignUpPage', button_name: 'input_verification_code', account_type: 'mobile' }],
    ]);
  });

  it.each(['', 'reset_pwd_email', 'add_phone'])('"enterFrom" %j sends no "SignUpPageClick"', (enterFrom) => {
    page({ enterFrom });
    // The full list of names is compared, so any additional event would fail the test, not just a
    // sign-up click.
    expect(events.map(([name]) => name)).toEqual(['GetVerificationCode']);
    expect(events[0]?.[1]).toMatchObject({ account_type: '', business_type: enterFrom });
  });
});
