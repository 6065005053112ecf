/*
 * Runs the registration logic and its event log against recorders, so that a test reads as an
 * ordered list of text lines. The harness builds the logic with stand-alone fakes for requests,
 * dialogs, toasts and pages; each fake appends to one shared log and takes its answer from a
 * settings object. Registration tests first drive scheduleRegister up to the code page, then call
 * the callbacks which that page was given. The referral tests hold requests open to control the
 * order of answers. The last group tests the event log alone, with its own sinks and no real
 * delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore, registerBoxAdapter, type Box } from '../../../platform';
import { CountryListAdapter, CountryModelAdapter } from '../../country/country_adapters';
import { BResponse } from '../../../tavrix_network';
import { StringExtension } from '../../../foundation';
import {
  AffiliateInfoResp,
  BanAreaResp,
  InviteCodeInfoResp,
  RegisterIpTipResp,
} from '../../api/account_models';
import { FromTrack, type CaptchaReq } from '../../api/captcha_req';
import { CountryList, LoginType } from '../../country/country_list';
import { CountryModel } from '../../country/country_model';
import { RegisterLogic, RegisterType, type RegisterData, type RegisterDeps } from './register_logic';
import { SignUpEventLog, type SignUpSinks } from './signup_event_log';

type Answer = BResponse<unknown>;
/**
 * Without an argument the body is an empty object with no "result" key at all, which is how a
 * successful request with nothing to return looks here.
 */
const ok = (result?: unknown): Answer => new BResponse(true, 0, result === undefined ? {} : { result });
/**
 * The message travels under "errMessage". The tests expect the same text back in the error toast,
 * so 'offline' here becomes "toast error offline".
 */
const fail = (code: number, message: string): Answer => new BResponse(false, code, { errMessage: message });

/**
 * null leaves "is_visible" out of the JSON instead of sending a null, so the absent key can be
 * tested apart from 0. Both are expected to end in the IP dialog.
 */
function ipTip(visible: number | null): BResponse<RegisterIpTipResp> {
  const resp = new RegisterIpTipResp();
  resp.fromJson(visible === null ? { code: 'SG' } : { code: 'SG', is_visible: visible });
  return new BResponse(true, 0, { result: resp });
}

/**
 * The answer goes through the model's own fromJson, so a case such as "success" sent as the text
 * "1" also tests the parsing and not just the decision made after it.
 */
function codeInfo(json: unknown): BResponse<InviteCodeInfoResp> {
  const resp = new InviteCodeInfoResp();
  resp.fromJson(json);
  return new BResponse(true, 0, { result: resp });
}

const SG = new CountryModel('SG', 65);
const MY = new CountryModel('MY', 60);

/**
 * The default has no referral code, so the result event is expected with is_invitation false.
 * phoneData carries one by default and is expected to give true. Pass `over` to change single
 * fields.
 */
const emailData = (over: Partial<RegisterData> = {}): RegisterData => ({ type: RegisterType.email, account: 'new@tavrix.test', password: 'Abcdefg1', referralCode: '', country: SG, ...over });
const phoneData = (over: Partial<RegisterData> = {}): RegisterData => ({ type: RegisterType.phone, account: '6123456', password: 'Abcdefg1', referralCode: 'TVWELCOME', country: MY, ...over });

/**
 * What a test holds after building the logic: the ordered log, the request bodies, the arguments
 * of opened code pages, and two knobs, `set` and `box`, that may still be changed later because
 * the fakes read them at call time.
 */
interface Harness {
  logic: RegisterLogic;
  log: string[];
  bodies: Record<string, unknown>[];
  pushed: Record<string, unknown>[];
  /**
   * An absent key means the smooth path: visible IP, "No" to the country question, captcha solved,
   * requests accepted. For `tip`, null is a setting of its own and stands for a failed request.
   */
  set: Partial<{
    tip: BResponse<RegisterIpTipResp> | null;
    /**
     * Typed unknown because undefined is a real answer here: the sheet was closed without a
     * choice.
     */
    sheet: unknown;
    banned: boolean;
    captcha: boolean;
    verify: Answer;
    register: Answer;
    waitList: boolean;
  }>;
  /**
   * A holder object and not a plain value, so that a test can put a store in after the logic has
   * been built and globalBox still sees it.
   */
  box: { value: import('../../../platform').Box | null };
  sinks: SignUpSinks;
}

/**
 * Builds fresh arrays and a fresh logic for each call. `over` is spread last, so a test can
 * replace a whole dependency when changing an answer through `set` is not enough, for instance to
 * hold a request open.
 */
function harness(over: Partial<RegisterDeps> = {}): Harness {
  const log: string[] = [];
  const bodies: Record<string, unknown>[] = [];
  const pushed: Record<string, unknown>[] = [];
  const set: Harness['set'] = {};
  const box: Harness['box'] = { value: null };
  const sinks: SignUpSinks = {
    // The label is put in quotes so that an empty one stays visible in the expected lines as "".
    logEvent: (action, category, page, label) => log.push(`log ${action} ${category} ${page} "${label}"`),
    uploadEvent: (name, properties) => log.push(`track ${name} ${JSON.stringify(properties)}`),
    advertisingId: async () => null,
    logSignUp: (aaid, idfa) => log.push(`signUpReport ${String(aaid)} ${String(idfa)}`),
    platform: () => 'other',
    userId: () => 20001,
    uploadSignup: (uid) => log.push(`attribution ${uid}`),
    trackLogin: (uid) => log.push(`analytics login ${uid}`),
    // The arrow looks up the global setTimeout when it is called, so fake timers switched on by a
    // test also govern this delay.
    setTimeout: (run, ms) => void setTimeout(run, ms),
  };
  // The name does two jobs: it is the log line and it picks the answer, since names starting with
  // "verify" read set.verify and the others set.register. The body is recorded before answering,
  // so refused requests leave one as well.
  const send = (name: string) => async (req: { toJson(): Record<string, unknown> }) => {
    log.push(name);
    bodies.push(req.toJson());
    return name.startsWith('verify') ? (set.verify ?? ok()) : (set.register ?? ok());
  };
  const logic = RegisterLogic.resetForTesting({
    registerTip: async () => {
      log.push('ip check');
      // Compares with null before the `??` fallback, because `??` would treat null like an unset
      // value. null gives the failed request, unset gives a visible IP.
      return set.tip === null ? (fail(10000, 'offline') as BResponse<RegisterIpTipResp>) : (set.tip ?? ipTip(1));
    },
    emailRegisterVerify: send('verify email'),
    phoneRegisterVerify: send('verify phone'),
    emailRegister: send('register email'),
    phoneRegister: send('register phone'),
    inviteCodeInfo: async () => codeInfo({ tpl: 'Bonus', info: { success: 1 } }),
    banAreas: async () => ok() as BResponse<BanAreaResp>,
    affiliateInfo: async () => ok() as BResponse<AffiliateInfoResp>,
    add2WaitList: async (data, captcha) => {
      log.push(`wait list ${data.kind === LoginType.phone ? 'phone' : 'email'} ${data.account} ${String(captcha['ticket'])}`);
      return set.waitList ?? true;
    },
    // The solved captcha is written into the request object that the caller passed in, not
    // returned. That is how the ticket 'tk' reaches the later request body and the wait-list line.
    // A closed captcha returns false before anything is written.
    captcha: async (_context, account, req: CaptchaReq, label) => {
      log.push(`captcha ${label} ${account}`);
      if (set.captcha === false) return false;
      req.ticket = 'tk';
      req.type = 'recaptcha';
      return true;
    },
    // The finally block logs "loading off" even when the request throws, so the pair stays
    // balanced in the log.
    withLoading: async (run) => {
      log.push('loading on');
      try {
        return await run();
      } finally {
        log.push('loading off');
      }
    },
    toastSuccess: (m) => log.push(`toast ok ${m}`),
    toastError: (m) => log.push(`toast error ${m}`),
    showBanned: async (_context, title) => {
      log.push(`banned ${title}`);
      return set.banned ?? false;
    },
    showCountryLimit: async () => {
      log.push('country question');
      // Tests for the key, not the value. `{ sheet: undefined }` copied in by Object.assign still
      // has the key and returns undefined, while a harness without the setting answers false,
      // which means "No".
      return 'sheet' in set ? set.sheet : false;
    },
    pushVerifyCode: (_context, args) => {
      log.push(`code page ${String(args['title'])} / ${String(args['subTitle'])} ${String(args['enterFrom'])} ${String(args['enterType'])}`);
      // Keeps the page's arguments, so that tests can call inputFinish and sendVerifyCode
      // themselves in place of a real code page.
      pushed.push(args);
    },
    globalBox: () => box.value,
    updateUserProfile: async () => void log.push('profile refresh'),
    leaveToWeb: () => log.push('leave to web'),
    ensureSegment: async () => {
      log.push('success page');
      return true;
    },
    rootContext: () => null,
    locale: () => 'en_US',
    dropFocus: () => log.push('focus off'),
    events: new SignUpEventLog(() => sinks),
    ...over,
  });
  return { logic, log, bodies, pushed, set, box, sinks };
}

/**
 * Ten turns of the timer queue let chains of awaits run until they finish or block on a held
 * request. It needs real timers: with setTimeout faked the first wait would not end by itself.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The steps of a log without the event lines. */
const steps = (log: readonly string[]): string[] => log.filter((line) => !line.startsWith('log ') && !line.startsWith('track '));

// currentFrom is static and outlives a test, so it is cleared to keep one test's scene from
// reaching the next.
beforeEach(() => {
  FromTrack.currentFrom = null;
});

describe('scheduleRegister', () => {
  it.each<[string, Partial<Harness['set']>, RegisterData, string[]]>([
    [
      'e-mail: IP visible, "No" → the code behind the captcha, then its page',
      {},
      emailData(),
      ['focus off', 'loading on', 'ip check', 'loading off', 'country question', 'captcha signup_verify_email new@tavrix.test', 'loading on', 'verify email', 'loading off', 'toast ok Verification code sent', 'code page Email verification code / Verification code sent. Please check your inbox or spam folder. signup_email email'],
    ],
    [
      'phone: title and subtitle both the phone-code title',
      {},
      phoneData(),
      ['focus off', 'loading on', 'ip check', 'loading off', 'country question', 'captcha signup_verify_phone 6123456', 'loading on', 'verify phone', 'loading off', 'toast ok Verification code sent', 'code page Phone Verification Code / Phone Verification Code signup_phone mobile'],
    ],
    ['"is_visible" missing counts as restricted', { tip: ipTip(null) }, emailData(), ['focus off', 'loading on', 'ip check', 'loading off', 'banned IP Address Restricted']],
    ['"is_visible" 0 → the IP dialog', { tip: ipTip(0) }, emailData(), ['focus off', 'loading on', 'ip check', 'loading off', 'banned IP Address Restricted']],
    ['a failed IP check → its message', { tip: null }, emailData(), ['focus off', 'loading on', 'ip check', 'loading off', 'toast error offline']],
    [
      'country "Yes" → the area dialog',
      { sheet: true },
      emailData(),
      ['focus off', 'loading on', 'ip check', 'loading off', 'country question', "banned Sorry! You're in a restricted area where we cannot offer our products or services."],
    ],
    ['a sheet closed without an answer goes on', { sheet: undefined }, emailData(), ['focus off', 'loading on', 'ip check', 'loading off', 'country question', 'captcha signup_verify_email new@tavrix.test', 'loading on', 'verify email', 'loading off', 'toast ok Verification code sent', 'code page Email verification code / Verification code sent. Please check your inbox or spam folder. signup_email email']],
    [
      '31018 on the SMS step → the area dialog, no toast, no page',
      { verify: fail(31018, 'restricted') },
      phoneData(),
      ['focus off', 'loading on', 'ip check', 'loading off', 'country question', 'captcha signup_verify_phone 6123456', 'loading on', 'verify phone', 'loading off', "banned Sorry! You're in a restricted area where we cannot offer our products or services."],
    ],
    [
      '31018 on the e-mail step → the toast',
      { verify: fail(31018, 'restricted') },
      emailData(),
      ['focus off', 'loading on', 'ip check', 'loading off', 'country question', 'captcha signup_verify_email new@tavrix.test', 'loading on', 'verify email', 'loading off', 'toast error restricted'],
    ],
    ['a closed captcha ends the run without a request', { captcha: false }, emailData(), ['focus off', 'loading on', 'ip check', 'loading off', 'country question', 'captcha signup_verify_email new@tavrix.test']],
  ])('%s', async (_name, set, data, expected) => {
    const h = harness();
    // Settings are applied after the harness is built, which works because the fakes read `set`
    // only when they are called.
    Object.assign(h.set, set);
    await h.logic.scheduleRegister(null, data);
    // Catches steps that are still running once the returned promise has settled.
    await flush();
    // The whole list is compared, so an extra step fails as much as an absent or misplaced one.
    // Event lines are filtered out here and checked on their own below.
    expect(steps(h.log)).toEqual(expected);
  });

  it.each([
    ['IP refused', { tip: ipTip(0) }, ['log callback invalid_ip register_page ""']],
    ['country "Yes"', { sheet: true }, ['log callback unsupported_country register_page ""', 'track ServiceRestriction {"is_restricted_country":true}']],
    ['country "No"', {}, ['track ServiceRestriction {"is_restricted_country":false}']],
  ])('sends the events of %s', async (_name, set, events) => {
    const h = harness();
    Object.assign(h.set, set);
    await h.logic.scheduleRegister(null, emailData());
    // The counterpart of `steps`: only the event lines remain. The list must match exactly, so a
    // refused IP must not also send the ServiceRestriction event.
    expect(h.log.filter((l) => l.startsWith('log ') || l.startsWith('track '))).toEqual(events);
  });

  // Both runs share one harness on purpose: `from` must change from 5 for the phone to 1 for
  // e-mail, which would fail if the scene of the first run stuck.
  it('sets the scene and sends the code bodies with it', async () => {
    const h = harness();
    await h.logic.scheduleRegister(null, phoneData());
    expect(h.bodies[0]).toMatchObject({ ticket: 'tk', mobile: '6123456', country_code: 'MY', from: 5 });
    await h.logic.scheduleRegister(null, emailData());
    expect(h.bodies[1]).toMatchObject({ ticket: 'tk', email: 'new@tavrix.test', from: 1 });
  });

  it.each([
    ['the button, then a wait-list join with its own captcha', true, true, ['captcha signup_join_wait new@tavrix.test', 'wait list email new@tavrix.test tk', 'toast ok Successfully added to the waitlist!']],
    ['a refused join', true, false, ['captcha signup_join_wait new@tavrix.test', 'wait list email new@tavrix.test tk', 'toast error Failed to add to the waitlist.']],
    ['a tap beside the dialog: nothing', false, true, []],
  ])('the restriction dialog: %s', async (_name, banned, joined, after) => {
    const h = harness();
    // The IP is refused in all three cases, since that is the way to the dialog. `banned` is the
    // dialog's answer: true for its button, false for a tap beside it.
    Object.assign(h.set, { tip: ipTip(0), banned, waitList: joined });
    await h.logic.scheduleRegister(null, emailData());
    await flush();
    // Skips the five steps up to the dialog: focus off, loading on, ip check, loading off and the
    // banned line. What remains is what the dialog's answer caused.
    expect(steps(h.log).slice(5)).toEqual(after);
  });

  it('ignores a second tap until the run has opened its code page, then takes the next', async () => {
    let releaseTip!: () => void;
    const h = harness({
      // Holds the run inside its IP check until releaseTip is called. Each call stores its own
      // resolver in the same variable, so releaseTip belongs to the latest check.
      registerTip: async () => {
        h.log.push('ip check');
        await new Promise<void>((resolve) => (releaseTip = resolve));
        return ipTip(1);
      },
    });
    const first = h.logic.scheduleRegister(null, emailData());
    await flush();
    expect(h.logic.isRunning).toBe(true);
    // Awaited while the first run is still held. It can only return because the tap is ignored; a
    // second real run would wait for its own IP check.
    await h.logic.scheduleRegister(null, emailData());
    releaseTip();
    await first;
    // Three lines means one of each: one IP check, one code request, one page. A second run that
    // got through would raise the count.
    expect(steps(h.log).filter((l) => l === 'ip check' || l === 'verify email' || l.startsWith('code page'))).toHaveLength(3);
    expect(h.logic.isRunning).toBe(false);
    const again = h.logic.scheduleRegister(null, emailData());
    // The new run must reach its IP check first. Without this wait releaseTip could still be the
    // first run's resolver, and the new run would stay held.
    await flush();
    releaseTip();
    await again;
    expect(h.pushed).toHaveLength(2);
  });
});

describe('pending referral check', () => {
  // Makes referral checks that stay open until the test releases them. An answer is taken from the
  // queue when a request starts, not when it is released, so releases[0] belongs to the first
  // check and releases[1] to the second, whatever order they are released in.
  async function withPending(answer: unknown, replaceWith?: unknown) {
    const answers = [answer, replaceWith];
    const releases: Array<() => void> = [];
    const h = harness({
      inviteCodeInfo: async () => {
        const next = answers.shift();
        await new Promise<void>((resolve) => releases.push(resolve));
        return codeInfo(next);
      },
    });
    return { h, releases };
  }

  it.each([
    ['a confirmed code lets the run go on', { tpl: 'Bonus', info: { success: 1 } }, true],
    ['an unconfirmed code stops it silently', { tpl: '', info: { success: 0 } }, false],
    ['"success" as text "1" counts', { info: { success: '1' } }, true],
  ])('%s', async (_name, answer, goesOn) => {
    const { h, releases } = await withPending(answer);
    const tips: string[] = [];
    const check = h.logic.verifyReferralCode('TVWELCOME', null, (tpl) => tips.push(tpl));
    // Started while the check is still open, so the run has to wait: no IP check may appear before
    // the release, and afterwards only if the code was confirmed.
    const run = h.logic.scheduleRegister(null, emailData({ referralCode: 'TVWELCOME' }));
    await flush();
    expect(h.log).not.toContain('ip check');
    releases[0]?.();
    expect(await check).toBe(goesOn);
    await run;
    expect(h.log.includes('ip check')).toBe(goesOn);
    // A confirmed code reports its text once, and an answer without "tpl" reports an empty string.
    // An unconfirmed code does not call back at all.
    expect(tips).toEqual(goesOn ? [(answer as { tpl?: string }).tpl ?? ''] : []);
    expect(steps(h.log).filter((l) => l.startsWith('toast'))).toEqual(goesOn ? ['toast ok Verification code sent'] : []);
  });

  it('without a check in flight the run does not wait, whatever the last check gave', async () => {
    const { h, releases } = await withPending({ info: { success: 0 } });
    const check = h.logic.verifyReferralCode('TVNOPE', null, () => undefined);
    // Releasing without a flush relies on verifyReferralCode starting its request before it first
    // yields. Otherwise there would be nothing to release yet and the next await would hang.
    releases[0]?.();
    expect(await check).toBe(false);
    // The same code was just refused, yet the run goes on: a finished check leaves no verdict
    // behind, and only one still open can hold a run back.
    await h.logic.scheduleRegister(null, emailData({ referralCode: 'TVNOPE' }));
    expect(h.log).toContain('ip check');
  });

  it('a run waiting on a replaced check is released with the newer check’s answer', async () => {
    const { h, releases } = await withPending({ info: { success: 1 } }, { info: { success: 0 } });
    const older = h.logic.verifyReferralCode('TVONE', null, () => undefined);
    await flush();
    // This run begins to wait on the older check. The check started next replaces it, and the run
    // must then follow the newer answer.
    const run = h.logic.scheduleRegister(null, emailData());
    await flush();
    const newer = h.logic.verifyReferralCode('TVTWO', null, () => undefined);
    await flush();
    // The older answer comes first and does not decide for the newer check.
    releases[0]?.();
    // The older caller still gets its own result, true, but the waiting run must not take it as
    // permission. It is let go only by the newer answer, false, and so stops before the IP check.
    expect(await older).toBe(true);
    await flush();
    expect(h.log).not.toContain('ip check');
    releases[1]?.();
    expect(await newer).toBe(false);
    await run;
    expect(h.log).not.toContain('ip check');
  });

  it.each([
    ['the empty code passes without a request', '', true, []],
    ['a hyphen fails the rule, no request', 'TV-1', false, ['log callback wrong_invite_code register_page ""']],
    ['21 characters fail the rule', 'A'.repeat(21), false, ['log callback wrong_invite_code register_page ""']],
  ])('%s', async (_name, code, valid, log) => {
    // The request rejects if it is made at all. Even if that error were caught, the exact log
    // comparison would show the loading lines.
    const h = harness({ inviteCodeInfo: async () => Promise.reject(new Error('no request expected')) });
    expect(await h.logic.verifyReferralCode(code, null, () => undefined)).toBe(valid);
    expect(h.log).toEqual(log);
  });

  it('a failed check shows its message and answers false', async () => {
    const h = harness({ inviteCodeInfo: async () => fail(10000, 'offline') as BResponse<InviteCodeInfoResp> });
    expect(await h.logic.verifyReferralCode('TVWELCOME', null, () => undefined)).toBe(false);
    // Comparing the full log also shows that a failed request sends no wrong_invite_code event;
    // that event belongs to codes which break the rule.
    expect(h.log).toEqual(['loading on', 'loading off', 'toast error offline']);
  });
});

describe('registration with the typed code', () => {
  let store: Box;

  // The adapters are registered before the box is opened and filled, and each test starts with SG
  // as the current country out of SG and MY.
  beforeEach(async () => {
    registerBoxAdapter(CountryListAdapter);
    registerBoxAdapter(CountryModelAdapter);
    await BoxStore.resetForTesting();
    store = await BoxStore.openBox('register_logic_test');
    await store.clear();
    await store.put('auth_countries', new CountryList(SG, [SG, MY]));
  });

  // Restores the clock even when the fake-timer test fails halfway, since later tests need real
  // timers for `flush`.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Runs the flow up to the code page and hands back that page's callbacks. The log is emptied in
  // place because the fakes hold this very array; `bodies` is kept, so the code request is still
  // its first entry.
  async function codePage(data: RegisterData, h = harness()) {
    await h.logic.scheduleRegister(null, data);
    const args = h.pushed[0];
    if (!args) throw new Error('no code page');
    h.log.length = 0;
    return { h, inputFinish: args['inputFinish'] as (code: string) => Promise<boolean>, sendVerifyCode: args['sendVerifyCode'] as () => Promise<boolean> };
  }

  it('e-mail: side effects in order, the tracking 2,500 ms after the profile refresh, then the success page', async () => {
    // Fakes only the timeout functions. Promises go on working normally, and the 2,500 ms delay
    // can be stepped through exactly.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const h = harness();
    h.box.value = store;
    const scheduled = h.logic.scheduleRegister(null, emailData({ referralCode: 'TVWELCOME' }));
    await vi.runAllTimersAsync();
    await scheduled;
    const inputFinish = h.pushed[0]?.['inputFinish'] as (code: string) => Promise<boolean>;
    h.log.length = 0;
    h.bodies.length = 0;
    expect(await inputFinish('123456')).toBe(true);
    // An exact match: the password leaves as its SHA-256 hash, and the typed code goes under
    // "emailverify", where the phone request uses "smsverify".
    expect(h.bodies[0]).toEqual({ email: 'new@tavrix.test', emailverify: '123456', password: StringExtension.hashSha256('Abcdefg1'), ref: 'TVWELCOME', from: 1 });
    await vi.advanceTimersByTimeAsync(0);
    expect(h.log).toEqual([
      'loading on',
      'register email',
      'loading off',
      'log callback verifycode_success register_page ""',
      'track VerificationResult {"account_number_type":"email","business_type":"SignUpPage","is_success":true,"failure_reason":""}',
      'profile refresh',
      'track SignUpResult {"account_number_type":"email","is_invitation":true,"invitation_uid":"","channel_source":"","is_success":true,"failure_reason":""}',
      'toast ok Successful Registration',
      'success page',
    ]);
    const stored = store.get('auth_countries') as CountryList;
    expect([stored.loginType, stored.lastLoginEmail]).toEqual([LoginType.email, 'new@tavrix.test']);
    // Checks both sides of the delay: at 2,499 ms nothing has been reported, and one millisecond
    // later the three reports arrive in order.
    await vi.advanceTimersByTimeAsync(2_499);
    expect(h.log).not.toContain('signUpReport null ');
    await vi.advanceTimersByTimeAsync(1);
    expect(h.log.slice(-3)).toEqual(['signUpReport null ', 'attribution 20001', 'analytics login 20001']);
  });

  it('phone from a web page: the login hints of a phone, then back to the web page', async () => {
    const { h, inputFinish } = await codePage(phoneData());
    h.box.value = store;
    // The flag is set after the code page has opened, so it must be read when registration
    // finishes and not when the run began.
    h.logic.init('1');
    expect(await inputFinish('654321')).toBe(true);
    expect(h.bodies.at(-1)).toEqual({ mobile: '6123456', country_code: 'MY', password: StringExtension.hashSha256('Abcdefg1'), smsverify: '654321', ref: 'TVWELCOME', from: 5 });
    expect(steps(h.log)).toContain('leave to web');
    expect(steps(h.log)).not.toContain('success page');
    const stored = store.get('auth_countries') as CountryList;
    // The stored current country was SG. The sign-up moves it to MY, the country of the phone
    // number.
    expect([stored.loginType, stored.lastLoginPhone, stored.currentCountry?.countryCode]).toEqual([LoginType.phone, '6123456', 'MY']);
    expect(h.log).toContain('track SignUpResult {"account_number_type":"mobile","is_invitation":true,"invitation_uid":"","channel_source":"","is_success":true,"failure_reason":""}');
  });

  it('a refused code: the events with the reason, the toast, false; the page stays', async () => {
    const { h, inputFinish } = await codePage(emailData());
    // The two events word the reason differently: VerificationResult puts the code directly before
    // the message, as "31003The verification…", while SignUpResult carries the message alone.
    h.set.register = fail(31003, 'The verification code is incorrect or has expired.');
    expect(await inputFinish('000000')).toBe(false);
    expect(h.log).toEqual([
      'loading on',
      'register email',
      'loading off',
      'log callback wrong_verifycode register_page ""',
      'track VerificationResult {"account_number_type":"email","business_type":"SignUpPage","is_success":false,"failure_reason":"31003The verification code is incorrect or has expired."}',
      'track SignUpResult {"account_number_type":"email","is_invitation":false,"invitation_uid":"","channel_source":"","is_success":false,"failure_reason":"The verification code is incorrect or has expired."}',
      'toast error The verification code is incorrect or has expired.',
    ]);
  });

  it('without a stored country list the sign-up still succeeds', async () => {
    const { h, inputFinish } = await codePage(emailData());
    await store.clear();
    h.box.value = store;
    expect(await inputFinish('123456')).toBe(true);
    expect(steps(h.log)).toContain('success page');
  });

  // A resend does not repeat the IP check or the country question. Its false after a closed
  // captcha matters to VerifyCodeViewModel, which restarts the countdown only on true.
  it('a resend repeats the captcha and the request with the same account', async () => {
    const { h, sendVerifyCode } = await codePage(phoneData());
    expect(await sendVerifyCode()).toBe(true);
    expect(steps(h.log)).toEqual(['captcha signup_verify_phone 6123456', 'loading on', 'verify phone', 'loading off', 'toast ok Verification code sent']);
    h.set.captcha = false;
    expect(await sendVerifyCode()).toBe(false);
  });
});

describe('start-up questions', () => {
  const countries = [SG, MY, new CountryModel('US', 1)];

  it.each<[string, Answer, CountryModel | null, string | null]>([
    ['the stored current country survives', ok(Object.assign(new BanAreaResp(), { codes: ['US'] })), SG, 'SG'],
    ['a banned current country gives the first one left', ok(Object.assign(new BanAreaResp(), { codes: ['SG', 'US'] })), SG, 'MY'],
    ['no current country gives the first one left', ok(Object.assign(new BanAreaResp(), { codes: [] })), null, 'SG'],
    ['all banned gives none', ok(Object.assign(new BanAreaResp(), { codes: ['SG', 'MY', 'US'] })), SG, null],
    ['a failed ban list keeps the whole list', fail(10000, 'offline'), MY, 'MY'],
  ])('refreshBanInfo: %s', async (_name, answer, current, expected) => {
    const sent: unknown[] = [];
    const h = harness({
      banAreas: async (req) => {
        sent.push(req.toJson());
        return answer as BResponse<BanAreaResp>;
      },
    });
    // Turns "no country left" into null so that it can be compared. With SG and US banned out of
    // SG, MY and US, the stored SG gives way to MY.
    expect((await h.logic.refreshBanInfo(countries, current))?.countryCode ?? null).toBe(expected);
    expect(sent).toEqual([{ scene: 1 }]);
  });

  it('refreshBanInfo of a missing list is none', async () => {
    expect(await harness().logic.refreshBanInfo(null, SG)).toBeNull();
  });

  // Showing the id is the fallback: a failed, thrown or unreadable answer all show it, and only a
  // value of false hides it.
  it.each<[string, () => Promise<BResponse<AffiliateInfoResp>>, boolean]>([
    ['0 shows the id', async () => ok(Object.assign(new AffiliateInfoResp(), { value: true })) as BResponse<AffiliateInfoResp>, true],
    ['1 hides it', async () => ok(Object.assign(new AffiliateInfoResp(), { value: false })) as BResponse<AffiliateInfoResp>, false],
    ['a non-integer answer shows it', async () => ok(new AffiliateInfoResp()) as BResponse<AffiliateInfoResp>, true],
    ['a failed request shows it', async () => fail(10000, 'offline') as BResponse<AffiliateInfoResp>, true],
    ['a thrown request shows it', () => Promise.reject(new Error('boom')), true],
  ])('queryIsShowAffiliateId: %s', async (_name, answer, show) => {
    const sent: unknown[] = [];
    const h = harness({
      affiliateInfo: (req) => {
        sent.push(req.toJson());
        return answer();
      },
    });
    // Collected in a list to prove that the callback runs exactly once, also when the request
    // throws.
    const shown: boolean[] = [];
    await h.logic.queryIsShowAffiliateId('42', null, (value) => shown.push(value));
    expect(shown).toEqual([show]);
    expect(sent).toEqual([{ affiliate_id: '42', group_id: '0' }]);
  });

  // Only the text '1' counts. The number 1 gives false, so the value is not converted before it is
  // compared.
  it.each([
    ['1', true],
    ['0', false],
    [1, false],
    [undefined, false],
  ])('init with "fromWeb" %j sets the flag to %s', (value, flag) => {
    const h = harness();
    h.logic.init(value);
    expect(h.logic.fromWeb).toBe(flag);
  });
});

describe('sign-up event log', () => {
  function sinks(over: Partial<SignUpSinks> = {}) {
    const log: string[] = [];
    const all: SignUpSinks = {
      logEvent: (a, c, p, l) => log.push(`${a}|${c}|${p}|${l}`),
      uploadEvent: (n, p) => log.push(`${n} ${JSON.stringify(p)}`),
      advertisingId: async () => 'ad-1',
      logSignUp: (aaid, idfa) => log.push(`report ${String(aaid)} ${String(idfa)}`),
      platform: () => 'android',
      userId: () => 7,
      uploadSignup: (uid) => log.push(`signup ${uid}`),
      trackLogin: (uid) => log.push(`login ${uid}`),
      // Runs the delayed step at once, so uploadUserTracking can simply be awaited without fake
      // timers.
      setTimeout: (run) => run(),
      ...over,
    };
    return { log, events: new SignUpEventLog(() => all) };
  }

  it.each<[string, (e: SignUpEventLog) => void, string[]]>([
    ['logShow says "email" to analytics even for a phone', (e) => e.logShow(true), ['exposure|reach_signup_page|register_page|mobile', 'SignUpPageView {"page_name":"SignUpPage","account_type":"email"}']],
    ['logToggle', (e) => e.logToggle(true), ['click|signup_method_toggle|register_page|mobile', 'SignUpPageView {"page_name":"SignUpPage","account_type":"mobile"}']],
    ['logAccountEdit, no label', (e) => e.logAccountEdit(false), ['exposure|enter_email|register_page|', 'SignUpPageClick {"page_name":"SignUpPage","page_url":"SignUpPage","button_name":"email","account_type":"email"}']],
    ['logPasswordEdit', (e) => e.logPasswordEdit(true), ['click|enter_password|register_page|', 'SignUpPageClick {"page_name":"SignUpPage","page_url":"SignUpPage","button_name":"password","account_type":"mobile"}']],
    ['logWrongAccount', (e) => e.logWrongAccount(true), ['verify|wrong_number|register_page|']],
    ['logWrongPassword', (e) => e.logWrongPassword(), ['verify|wrong_password|register_page|']],
    ['trackClickEvent', (e) => e.trackClickEvent(false, 'continue'), ['SignUpPageClick {"page_name":"SignUpPage","page_url":"SignUpPage","button_name":"continue","account_type":"email"}']],
    ['userSignUpSuccess with empty uid and channel', (e) => e.userSignUpSuccess('mobile', false, false, 'x'), ['SignUpResult {"account_number_type":"mobile","is_invitation":false,"invitation_uid":"","channel_source":"","is_success":false,"failure_reason":"x"}']],
  ])('%s', (_name, run, expected) => {
    const { log, events } = sinks();
    run(events);
    expect(log).toEqual(expected);
  });

  it('without the logging service only the analytics half is sent', () => {
    const { log, events } = sinks({ logEvent: null });
    events.logShow(false);
    events.logClickEvent('click_terms');
    expect(log).toEqual(['SignUpPageView {"page_name":"SignUpPage","account_type":"email"}']);
  });

  // The advertising id has a separate place for each platform: first on Android, second on iOS.
  // The trailing space in the expected lines is an empty second id.
  it.each<['android' | 'ios' | 'other', string | null, string]>([
    ['android', 'ad-1', 'report ad-1 '],
    ['ios', 'ad-1', 'report null ad-1'],
    ['other', null, 'report null '],
  ])('on %s the sign-up report carries the ids its platform has', async (platform, id, report) => {
    const { log, events } = sinks({ platform: () => platform, advertisingId: async () => id });
    await events.uploadUserTracking();
    expect(log).toEqual([report, 'signup 7', 'login 7']);
  });

  // The profile is what supplies the user id. Without it both the attribution and the analytics
  // login are left out, while the report, which needs no user id, is still sent.
  it('without a profile after the delay the report still goes, the attribution does not', async () => {
    const { log, events } = sinks({ userId: () => null, platform: () => 'other' });
    await events.uploadUserTracking();
    expect(log).toEqual(['report null ']);
  });
});
