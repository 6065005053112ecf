/*
 * Drives the verification sheet's view model, the resend countdown and the row text helpers
 * through a hand-built dependency object, with no network or UI. `fake` supplies the answers and
 * records what is sent, toasted and closed; `filled` starts a model on it and types both codes; a
 * test then presses OK and compares the records. Tests that depend on time install fake timers
 * first, because the waits, the press clock and the countdown read the global clock. The main rule
 * checked is that one press sends at most one withdrawal, and that a lost answer is settled
 * against the withdrawal list before anything more is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAME_PRESS_MS } from '../../../foundation';
import { KycLevel } from '../../../service_manager';
import { WithdrawSendReq } from '../../repo/req/finance_req';
import {
  CashOutSecurityVerityType as Kind,
  CLOSE_AFTER_SUCCESS_MS,
  encodeEmail,
  lostAuthenticatorUrl,
  pastedCode,
  ResendCountdown,
  SecurityCertificateViewModel,
  sendButtonLabel,
  type ListedWithdrawal,
  type SecurityCertificateDeps,
  type SendOutcome,
} from './security_certificate_model';

/**
 * The tip wraps the end time in words of its own, so an expected toast shows whether the tip or
 * the server's message was chosen.
 */
const TEXTS = { assetsSubmitSuccess: 'Submitted Successfully', cashOutFail: 'Withdrawal Failed', cashOutTip24Hour: (expired: string) => `after ${expired} UTC.` };
/**
 * Both code fields start empty and have to be filled from the typed codes. The quantity is the
 * string "10", which a listed amount of "10.00" must still match.
 */
const REQUEST = new WithdrawSendReq({ coin: 'USDT', address: 'TAddr', quantity: '10', fee: '1', destinationTag: '', chainType: 'TRX', verificationCode: '', emailCode: '', from: 9, type: 'google2fa' });

/**
 * `closes` keeps the argument of each close: undefined from the close button, true after a
 * success. That tells the two ways of closing apart.
 */
interface Fake {
  deps: SecurityCertificateDeps;
  sent: Record<string, unknown>[];
  toasts: string[];
  closes: unknown[];
  dialogs: number;
}

/**
 * null means the list did not answer, while an empty array means it answered with no withdrawals.
 * After a lost send the first leaves the outcome unknown and the second settles it as a failure.
 */
type Listed = readonly ListedWithdrawal[] | null;

/**
 * Sends answered from `answers` in order, each held until `release` (`instant`: at once); the
 * withdrawal list answers from `lists` in order, the last one again once they run out.
 */
function fake(
  answers: SendOutcome[] = [{ kind: 'ok' }],
  options: { level?: KycLevel; company?: boolean; increase?: boolean; lists?: Listed[]; instant?: boolean } = {},
): Fake & { release(): void } {
  const waiting: (() => void)[] = [];
  // Copied because `shift` below would otherwise empty the array that belongs to the test's table
  // row.
  const lists = [...(options.lists ?? [[]])];
  // A release with no send waiting yet lets the next send through at once.
  let early = 0;
  // A submit first waits for the withdrawal list, so a release called right after it finds no send
  // waiting. That release is counted in `early` and used up by the next send, which then answers
  // at once instead of hanging.
  const release = () => {
    if (waiting.length === 0) early++;
    // `splice(0)` empties the queue before the resolvers run, so a later release does not call
    // them again.
    waiting.splice(0).forEach((go) => go());
  };
  // The arrays exist before the dependencies are attached, since the closures below push into this
  // same object that the tests read.
  const f = { sent: [], toasts: [], closes: [], dialogs: 0, release } as unknown as Fake & { release(): void };
  f.deps = {
    send: (request) => {
      // Serialized at the moment of sending, so the record holds the wire names and the codes as
      // they were then.
      f.sent.push(request.toJson());
      const outcome = answers.shift() ?? { kind: 'ok' };
      if (options.instant || early > 0) {
        early = Math.max(0, early - 1);
        return Promise.resolve(outcome);
      }
      return new Promise((resolve) => waiting.push(() => resolve(outcome)));
    },
    listWithdrawals: async (coin) => {
      expect(coin).toBe('USDT');
      // The last entry is kept rather than shifted out: with `[[], null]` the read on opening gets
      // [] and each later read gets null.
      return lists.length > 1 ? lists.shift()! : lists[0]!;
    },
    now: () => Date.now(),
    startLoading: () => () => undefined,
    toastSuccess: (text) => void f.toasts.push(text),
    toastError: (text) => void f.toasts.push(text),
    // Success and error toasts go into one array, so a comparison also shows their order and that
    // no extra one appeared.
    texts: () => TEXTS,
    kycLevel: () => options.level ?? KycLevel.levelDefault,
    isCompanyKyc: () => options.company ?? false,
    showKycLimitDialog: async (onIncrease) => {
      f.dialogs++;
      if (options.increase) onIncrease();
    },
    openKyc: vi.fn(),
    track: vi.fn(),
    // This timer runs on the fake clock, so a wait ends only when the test advances the time far
    // enough.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    close: (result) => void f.closes.push(result),
    canPop: () => true,
  };
  return f;
}

/**
 * `start` sends off the first list read without waiting for it. A test that needs that answer in
 * place before the press has to flush first.
 */
function filled(f: Fake, args: Record<string, unknown> = { kRequest: REQUEST }): SecurityCertificateViewModel {
  const model = new SecurityCertificateViewModel(args, f.deps);
  model.start();
  model.textFieldInputChange(Kind.email, '123456');
  model.textFieldInputChange(Kind.google2fa, '654321');
  return model;
}

/**
 * Lets pending promise callbacks run for five turns without moving the clock. A longer chain of
 * awaits in the model would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the OK button follows both codes', () => {
  // The phone kind changes neither stored code, so it can neither enable nor disable OK. Deleting
  // one of the two codes disables it again.
  it.each<[string, [Kind, string][], boolean]>([
    ['none', [], false],
    ['only the e-mail code', [[Kind.email, '1']], false],
    ['both', [[Kind.email, '1'], [Kind.google2fa, '2']], true],
    ['both, then one deleted', [[Kind.email, '1'], [Kind.google2fa, '2'], [Kind.email, '']], false],
    ['a phone change is ignored', [[Kind.email, '1'], [Kind.phone, '9']], false],
    ['a phone change leaves both in place', [[Kind.email, '1'], [Kind.google2fa, '2'], [Kind.phone, '']], true],
  ])('%s', (_name, changes, enabled) => {
    const model = new SecurityCertificateViewModel({ kRequest: REQUEST }, fake().deps);
    for (const [kind, text] of changes) model.textFieldInputChange(kind, text);
    expect(model.canSubmit).toBe(enabled);
  });

  it('starts from the codes it was given', () => {
    expect(new SecurityCertificateViewModel({ kRequest: REQUEST, kEmailCode: '1', kGoogle2faCode: '2' }, fake().deps).canSubmit).toBe(true);
  });
});

describe('the send', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('puts both codes into the request and closes its own route with true 1.5 s after the success', async () => {
    const f = fake();
    const model = filled(f);
    const done = model.submit();
    f.release();
    await flush();
    // The two codes differ, so a swap of the e-mail and authenticator fields would show here.
    expect(f.sent).toEqual([{ ...REQUEST.toJson(), email_code: '123456', verification_code: '654321' }]);
    // The toast is already up while nothing has closed: the route goes only after the wait that
    // follows.
    expect([f.toasts, f.closes]).toEqual([['Submitted Successfully'], []]);
    await vi.advanceTimersByTimeAsync(CLOSE_AFTER_SUCCESS_MS);
    await done;
    expect(f.closes).toEqual([true]);
  });

  // The two rows are stopped by different flags: 10 ms after the first tap the send is still under
  // way, and 700 ms after the success the sheet is already closing.
  it.each<[string, (m: SecurityCertificateViewModel, f: ReturnType<typeof fake>) => Promise<void>, number]>([
    [
      'two taps 10 ms apart send once',
      async (m, f) => {
        void m.submit();
        await vi.advanceTimersByTimeAsync(10);
        void m.submit();
        f.release();
        await flush();
      },
      1,
    ],
    [
      'a tap during the 1.5 s after a success sends nothing',
      async (m, f) => {
        void m.submit();
        f.release();
        await flush();
        await vi.advanceTimersByTimeAsync(700);
        void m.submit();
        await vi.advanceTimersByTimeAsync(CLOSE_AFTER_SUCCESS_MS);
      },
      1,
    ],
  ])('%s', async (_name, act, sends) => {
    const f = fake();
    const model = filled(f);
    await act(model, f);
    expect(f.sent.length).toBe(sends);
    // At most one rather than exactly one, because the first row ends before the 1.5 s have passed
    // and so has no close yet.
    expect(f.closes.length).toBeLessThanOrEqual(1);
  });

  it('takes OK again after a failure, with the same body', async () => {
    const f = fake([{ kind: 'failed', code: 31003, message: 'The verification code is incorrect or has expired.' }, { kind: 'ok' }]);
    const model = filled(f);
    for (let i = 0; i < 2; i++) {
      const run = model.submit();
      await flush();
      f.release();
      // Besides ending the wait after a success, this moves the press clock on, so the next round
      // counts as a new press.
      await vi.advanceTimersByTimeAsync(CLOSE_AFTER_SUCCESS_MS);
      await run;
      if (i < 1) expect(model.canSubmit).toBe(true);
    }
    expect(f.sent.length).toBe(2);
    // The set of serialized bodies has one member only if both sends were identical, codes
    // included.
    expect(new Set(f.sent.map((s) => JSON.stringify(s))).size).toBe(1);
    expect(f.toasts).toEqual(['The verification code is incorrect or has expired.', 'Submitted Successfully']);
    expect(model.getSnapshot()).toMatchObject({ enteredEmailCode: '123456', enteredGoogle2faCode: '654321' });
  });

  it('a double tap whose second tap comes after a quick refusal sends once; a later tap sends again', async () => {
    const f = fake([{ kind: 'failed', code: 32029, message: 'unavailable' }, { kind: 'failed', code: 32029, message: 'unavailable' }], { instant: true });
    const model = filled(f);
    await model.submit();
    // After the instant refusal OK is enabled again, so the `sending` flag cannot stop the tap 80
    // ms later. Only the press clock does.
    expect([f.sent.length, model.canSubmit]).toEqual([1, true]);
    await vi.advanceTimersByTimeAsync(80);
    await model.submit();
    expect(f.sent.length).toBe(1);
    await vi.advanceTimersByTimeAsync(SAME_PRESS_MS);
    await model.submit();
    expect([f.sent.length, f.toasts]).toEqual([2, ['unavailable', 'unavailable']]);
  });

  it('closed by its button before the success: no toast and no second close', async () => {
    const f = fake();
    const model = filled(f);
    const run = model.submit();
    // The second call is dropped because the sheet is already closing. The late success ends at
    // the same flag, which leaves one close without a result and no toast.
    model.closeAction();
    model.closeAction();
    f.release();
    await vi.advanceTimersByTimeAsync(CLOSE_AFTER_SUCCESS_MS);
    await run;
    expect([f.toasts, f.closes]).toEqual([[], [undefined]]);
  });

  // The second row carries the same data as a plain map. The constructor accepts only a
  // `WithdrawSendReq` instance, so the request is null in both cases.
  it.each<[string, Record<string, unknown>]>([
    ['no request', {}],
    ['a request of another kind', { kRequest: REQUEST.toJson() }],
  ])('%s: OK sends nothing', async (_name, args) => {
    const f = fake();
    const model = filled(f, args);
    await model.submit();
    expect(f.sent).toEqual([]);
  });
});

describe('a send whose answer is lost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const listed = (id: string, amount = '10', address = 'TAddr', coin = 'USDT'): ListedWithdrawal => ({ id, coin, address, amount, destinationTag: '' });
  const LOST: SendOutcome = { kind: 'none' };
  const FAILED = 'Withdrawal Failed';

  // Lists in the order asked: on opening, [at the press when the opening's failed], after the loss, [at the next press].
  it.each<[string, { lists: Listed[]; answers: SendOutcome[]; presses: number }, { sends: number; toasts: string[]; closes: unknown[] }]>([
    ['listed since the send: the success, with no second send', { lists: [[listed('1')], [listed('2', '10.00'), listed('1')]], answers: [LOST], presses: 1 }, { sends: 1, toasts: ['Submitted Successfully'], closes: [true] }],
    ['not listed: the failure, and the next OK sends', { lists: [[], [], [listed('3')]], answers: [LOST, { kind: 'ok' }], presses: 2 }, { sends: 2, toasts: [FAILED, 'Submitted Successfully'], closes: [true] }],
    ['an identical older withdrawal is not this one', { lists: [[listed('1')], [listed('1')]], answers: [LOST], presses: 1 }, { sends: 1, toasts: [FAILED], closes: [] }],
    [
      'a new one of another amount, address or coin is not this one',
      { lists: [[], [listed('2', '11'), listed('3', '10', 'TOther'), listed('4', '10', 'TAddr', 'USDC')]], answers: [LOST], presses: 1 },
      { sends: 1, toasts: [FAILED], closes: [] },
    ],
    ['no list before the send, then one without it: the failure, and the next OK sends', { lists: [null, null, []], answers: [LOST, { kind: 'ok' }], presses: 2 }, { sends: 2, toasts: [FAILED, 'Submitted Successfully'], closes: [true] }],
    ['the list read at the press when the opening had none', { lists: [null, [], [listed('2')]], answers: [LOST], presses: 1 }, { sends: 1, toasts: ['Submitted Successfully'], closes: [true] }],
  ])('%s', async (_name, { lists, answers, presses }, expected) => {
    const f = fake(answers, { lists, instant: true });
    const model = filled(f);
    // The opening read has to finish first. While it is pending, a press joins it instead of
    // asking again, and the rows that begin with null would then use their lists one step too
    // early.
    await flush();
    for (let i = 0; i < presses; i++) {
      const run = model.submit();
      await vi.advanceTimersByTimeAsync(CLOSE_AFTER_SUCCESS_MS);
      await run;
      // The sheet stays open and takes OK again after each failure.
      if (f.closes.length === 0) expect(model.canSubmit).toBe(true);
    }
    expect({ sends: f.sent.length, toasts: f.toasts, closes: f.closes }).toEqual(expected);
  });

  // The answer is lost and the list read after it fails too. Steps: a press, or ms passing.
  type Step = 'press' | number;
  const UNKNOWN = 'unknown';
  // The sheet asks again 2 s after the loss and 4 s after that, so 1,999 ms leaves it unknown and
  // one more ms settles it. After two failed reads the same holds at 3,999 ms. In the last row
  // there is no list from before the send, so no later list can prove that withdrawal "2" is new,
  // and neither waiting nor pressing OK changes that.
  it.each<[string, { lists: Listed[]; answers?: SendOutcome[]; steps: Step[] }, { sends: number; toasts: string[]; closes: unknown[]; shown: string[] }]>([
    [
      'fails once, then lists it: the success it did not hear, found by the sheet itself',
      { lists: [[], null, [listed('2')]], steps: ['press', 1_999, 1, CLOSE_AFTER_SUCCESS_MS] },
      { sends: 1, toasts: ['Submitted Successfully'], closes: [true], shown: [UNKNOWN, UNKNOWN, 'closing', 'closing'] },
    ],
    [
      'fails once; OK while unknown asks the list, finds it and sends nothing',
      { lists: [[], null, [listed('2')]], steps: ['press', SAME_PRESS_MS, 'press', CLOSE_AFTER_SUCCESS_MS] },
      { sends: 1, toasts: ['Submitted Successfully'], closes: [true], shown: [UNKNOWN, UNKNOWN, 'closing', 'closing'] },
    ],
    [
      'fails twice, then lists it: asked again later the second time',
      { lists: [[], null, null, [listed('2')]], steps: ['press', 2_000, 3_999, 1, CLOSE_AFTER_SUCCESS_MS] },
      { sends: 1, toasts: ['Submitted Successfully'], closes: [true], shown: [UNKNOWN, UNKNOWN, UNKNOWN, 'closing', 'closing'] },
    ],
    [
      'fails twice, then lists none: only now the failure, and the next OK sends',
      { lists: [[], null, null, []], answers: [LOST, { kind: 'ok' }], steps: ['press', 2_000, 4_000, 'press', CLOSE_AFTER_SUCCESS_MS] },
      { sends: 2, toasts: [FAILED, 'Submitted Successfully'], closes: [true], shown: [UNKNOWN, UNKNOWN, 'open', 'closing', 'closing'] },
    ],
    [
      'always fails: it says so, sends nothing more however often OK is pressed, and keeps asking',
      { lists: [[], null], answers: [LOST, { kind: 'ok' }], steps: ['press', 10_000, 'press', 60_000, 'press', 600_000] },
      { sends: 1, toasts: [], closes: [], shown: [UNKNOWN, UNKNOWN, UNKNOWN, UNKNOWN, UNKNOWN, UNKNOWN] },
    ],
    [
      'no list before the send, and one after holding such a withdrawal: it may be an older one, so it stays unknown',
      { lists: [null, null, [listed('2')]], answers: [LOST, { kind: 'ok' }], steps: ['press', SAME_PRESS_MS, 'press', 60_000] },
      { sends: 1, toasts: [], closes: [], shown: [UNKNOWN, UNKNOWN, UNKNOWN, UNKNOWN] },
    ],
  ])('%s', async (_name, { lists, answers = [LOST], steps }, expected) => {
    const f = fake(answers, { lists, instant: true });
    let reads = 0;
    const list = f.deps.listWithdrawals;
    // Wrapped before the model starts, so the read made on opening is counted too.
    f.deps.listWithdrawals = (coin) => (reads++, list(coin));
    const model = filled(f);
    await flush();
    const shown: string[] = [];
    const presses: Promise<void>[] = [];
    for (const step of steps) {
      // Not awaited here: a press that succeeds finishes only after the 1.5 s that a later step
      // lets pass.
      if (step === 'press') presses.push(model.submit());
      // Advancing by 0 ms runs the pending promise callbacks while the clock stands still.
      await vi.advanceTimersByTimeAsync(step === 'press' ? 0 : step);
      const s = model.getSnapshot();
      shown.push(s.isClosing ? 'closing' : s.outcomeUnknown ? UNKNOWN : 'open');
      // While unknown, nothing says it failed.
      if (s.outcomeUnknown) expect(f.toasts).not.toContain(FAILED);
    }
    await Promise.all(presses);
    expect({ sends: f.sent.length, toasts: f.toasts, closes: f.closes, shown }).toEqual(expected);
    if (expected.closes.length === 0 && shown.at(-1) === UNKNOWN) {
      // Still asking, less often: about one read per 15 s at the end.
      const before = reads;
      await vi.advanceTimersByTimeAsync(60_000);
      // The waits grow from 2 to 4, 8 and then 15 s and stay there, and presses do not restart
      // them. A span of 60 s therefore holds 60 / 15 = 4 reads.
      expect(reads - before).toBe(4);
    }
    model.dispose();
    const afterDispose = reads;
    // The wait already running still ends in this span, but the loop then finds the model disposed
    // and returns without asking the list.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(reads).toBe(afterDispose);
  });

  it('OK takes no tap while the list is being asked after a loss', async () => {
    let answerList: (listed: Listed) => void = () => undefined;
    const f = fake([LOST], { instant: true });
    const model = filled(f);
    await flush();
    // Swapped in after the flush, so the opening read has already answered with an empty list and
    // only the read after the loss is held open.
    f.deps.listWithdrawals = () => new Promise((resolve) => (answerList = resolve));
    const run = model.submit();
    await flush();
    expect(model.canSubmit).toBe(false);
    // Long enough for the next tap to count as a new press, which leaves the `sending` flag as the
    // thing that refuses it.
    await vi.advanceTimersByTimeAsync(SAME_PRESS_MS);
    await model.submit();
    // "9" was not in the empty list read on opening, so it counts as the lost withdrawal and the
    // press ends as a success.
    answerList([listed('9')]);
    await vi.advanceTimersByTimeAsync(CLOSE_AFTER_SUCCESS_MS);
    await run;
    expect([f.sent.length, f.toasts, f.closes]).toEqual([1, ['Submitted Successfully'], [true]]);
  });
});

describe('the failure rules', () => {
  // The last two columns are the toasts and the number of limit dialogs. For 32029 the end time
  // replaces the message only when it is a non-empty string. For 32032 the dialog appears instead
  // of a toast, but only below level 2 and not for a company. No failure closes the sheet.
  it.each<[string, SendOutcome, Parameters<typeof fake>[1], string[], number]>([
    ['32029 with its end', { kind: 'failed', code: 32029, message: 'unavailable', extInfo: { expired: '2025-06-01 08:15:00' } }, {}, ['after 2025-06-01 08:15:00 UTC.'], 0],
    ['32029 without an end', { kind: 'failed', code: 32029, message: 'unavailable', extInfo: null }, {}, ['unavailable'], 0],
    ['32029 with an empty end', { kind: 'failed', code: 32029, message: 'unavailable', extInfo: { expired: '' } }, {}, ['unavailable'], 0],
    ['32032 at the default level', { kind: 'failed', code: 32032, message: 'limit' }, { level: KycLevel.levelDefault }, [], 1],
    ['32032 at level 1', { kind: 'failed', code: 32032, message: 'limit' }, { level: KycLevel.level1 }, [], 1],
    ['32032 at level 2', { kind: 'failed', code: 32032, message: 'limit' }, { level: KycLevel.level2 }, ['limit'], 0],
    ['32032 for a company', { kind: 'failed', code: 32032, message: 'limit' }, { level: KycLevel.level1, company: true }, ['limit'], 0],
    ['another failure with no message', { kind: 'failed', code: 35213 }, {}, ['Withdrawal Failed'], 0],
  ])('%s', async (_name, outcome, options, toasts, dialogs) => {
    const f = fake([outcome], options);
    const model = filled(f);
    const run = model.submit();
    f.release();
    await run;
    expect([f.toasts, f.dialogs, f.closes]).toEqual([toasts, dialogs, []]);
  });

  it('"Increase Limit" opens identity verification', async () => {
    // With `increase` set, the dialog calls its callback at once, as if the button had been
    // tapped.
    const f = fake([{ kind: 'failed', code: 32032 }], { level: KycLevel.level1, increase: true });
    const run = filled(f).submit();
    f.release();
    await run;
    expect(vi.mocked(f.deps.openKyc).mock.calls.length).toBe(1);
  });
});

describe('the e-mail code countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const TEXT = { assetsSendVerificationCode: 'Get Code', assetsResend: 'Resend' };
  const label = (c: ResendCountdown) => sendButtonLabel(c.getSnapshot(), TEXT);

  it('shows "60s Resend" after a send, "1s Resend" at 59 s, "Resend" at 60 s; a second send restarts at 60', async () => {
    const c = new ResendCountdown();
    expect(label(c)).toEqual({ text: 'Get Code', enabled: true });
    await c.sendCode(async () => true);
    expect(label(c)).toEqual({ text: '60s Resend', enabled: false });
    // Each second takes one off, so 59 ticks bring 60 down to 1. The 60th tick gives 0, which
    // already allows a new send although the interval is cleared only on the tick after it.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(label(c)).toEqual({ text: '1s Resend', enabled: false });
    await vi.advanceTimersByTimeAsync(1_000);
    expect([label(c), c.canSend]).toEqual([{ text: 'Resend', enabled: true }, true]);
    await c.sendCode(async () => true);
    expect(label(c).text).toBe('60s Resend');
  });

  it('starts nothing for a send answered false, and stops its timer when disposed', async () => {
    const c = new ResendCountdown();
    // A send answered false leaves `isCodeSent` unset, so the button keeps its first text and can
    // be tapped again at once.
    await c.sendCode(async () => false);
    expect([label(c), c.hasTimer]).toEqual([{ text: 'Get Code', enabled: true }, false]);
    await c.sendCode(async () => true);
    c.dispose();
    expect(c.hasTimer).toBe(false);
  });
});

describe('the row texts', () => {
  // Four stars are written whatever the number of characters hidden. "abcdef" has its "@" at index
  // 6 and keeps 6 - 4 = 2 characters; with the "@" at 1 to 4 one character stays, and at 0 none.
  it.each([
    ['abcdef@x.io', 'ab****@x.io'],
    ['abcde@x', 'a****@x'],
    ['abcd@x', 'a****@x'],
    ['abc@x', 'a****@x'],
    ['@x', '****@x'],
    ['plain', 'plain'],
  ])('the e-mail %s shows as %s', (email, shown) => {
    expect(encodeEmail(email)).toBe(shown);
  });

  // Non-digits are removed before the cut to 12, so blanks and dashes do not use up the length.
  // null tells the caller to leave the field as it was.
  it.each<[string, string | null, string | null]>([
    ['digits', '123456', '123456'],
    ['digits among blanks and dashes', '12 34-56', '123456'],
    ['15 digits', '123456789012345', '123456789012'],
    ['no digits', 'abc', null],
    ['an empty clipboard', '', null],
    ['no clipboard text', null, null],
  ])('paste of %s', (_name, clipboard, expected) => {
    expect(pastedCode(clipboard)).toBe(expected);
  });

  // The locale is lowercased for the path, and without one the path falls back to "zh-cn".
  it.each([
    ['en-US', 'https://help.tavrix.example/hc/en-us/articles/900005776423'],
    [null, 'https://help.tavrix.example/hc/zh-cn/articles/900005776423'],
  ])('the help article for %s', (locale, url) => {
    expect(lostAuthenticatorUrl('https://help.tavrix.example', locale)).toBe(url);
  });
});
