/*
 * Exercises ResetViewModel with its outside dependencies replaced by recorders, from the opening
 * defaults to the hand-over to the set-password page. The model helper builds the subject, and its
 * fakes write what they receive into module-level arrays that beforeEach replaces before each
 * case. Cases steer the fakes through captchaPasses and answer, or replace one through the
 * helper's second argument. The callbacks meant for the code page are taken from the recorded push
 * arguments and called directly, so no page is rendered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BResponse } from '../../../tavrix_network';
import { FromTrack, type CaptchaReq } from '../../api/captcha_req';
import { LoginType } from '../../country/country_list';
import { CountryModel } from '../../country/country_model';
import { AUTH_ROUTE_ARGS } from '../../route/auth_routes';
import { ResetViewModel, type ResetDeps } from './reset_view_model';

let sent: Array<Record<string, unknown>>;
let captchaLabels: string[];
/**
 * Read when the fake captcha runs, so a case can change it after beforeEach as long as it does so
 * before the action.
 */
let captchaPasses: boolean;
/**
 * One reply serves both the e-mail and the phone request; swapping it before the action makes the
 * send fail.
 */
let answer: BResponse<unknown>;
let toasts: string[];
let pushed: Array<Record<string, unknown>>;
/**
 * Each entry is the raw argument list of one call, in order: fromWeb, type, name, code, extras.
 */
let setPassword: unknown[][];
/**
 * An order log: the loading wrapper writes 'start' and 'end', the request writes 'request', so
 * ['start', 'request', 'end'] proves that the request ran inside the wrapper.
 */
let loading: string[];

beforeEach(() => {
  sent = [];
  captchaLabels = [];
  captchaPasses = true;
  answer = new BResponse(true, 0);
  toasts = [];
  pushed = [];
  setPassword = [];
  loading = [];
  // sendCode writes this static value, so without the reset an 8 left by one case would still be
  // there in the next.
  FromTrack.currentFrom = null;
});

/**
 * The arguments go through AUTH_ROUTE_ARGS.reset, so cases use the raw route keys and cover their
 * parsing too. deps is spread last and overrides single recorders.
 */
function model(args: Record<string, unknown> = {}, deps: Partial<ResetDeps> = {}): ResetViewModel {
  const send = async (req: { toJson(): Record<string, unknown> }) => {
    // Serialised at send time, so the recorded body includes what the captcha wrote onto the
    // request beforehand.
    sent.push(req.toJson());
    loading.push('request');
    return answer;
  };
  return new ResetViewModel(AUTH_ROUTE_ARGS.reset(args), {
    startCaptcha: async (_c, _name, req: CaptchaReq, label) => {
      // Recorded before the refusal, so a refused captcha is counted as well.
      captchaLabels.push(label);
      if (!captchaPasses) return false;
      // The captcha's result travels on the request itself. sendCode then sends that same object,
      // which is how 'tk' reaches the expected body.
      req.type = 'recaptcha';
      req.ticket = 'tk';
      return true;
    },
    emailResetVerify: send,
    phoneResetVerify: send,
    withLoading: async (run) => {
      loading.push('start');
      try {
        return await run();
      } finally {
        loading.push('end');
      }
    },
    toastSuccess: (m) => toasts.push(`ok: ${m}`),
    toastError: (m) => toasts.push(`error: ${m}`),
    pushVerifyCode: (_c, a) => pushed.push(a),
    navigateToSetPassword: (...a) => void setPassword.push(a),
    navigateToPhoneRegion: async () => undefined,
    ...deps,
  });
}

describe('opening', () => {
  it('without arguments asks for a phone in Singapore, +65', () => {
    const s = model().getSnapshot();
    expect([s.userType, s.currentCountry.countryCode, s.currentCountry.regionCode, s.fromWeb]).toEqual([LoginType.phone, 'SG', 65, false]);
  });

  it('keeps the country and type it was given', () => {
    const my = new CountryModel('MY', 60);
    const s = model({ userTypeKey: LoginType.email, currentCountryKey: my, fromWebKey: true }).getSnapshot();
    expect([s.userType, s.currentCountry, s.fromWeb]).toEqual([LoginType.email, my, true]);
  });
});

describe('the name rules', () => {
  // The lengths sit on both sides of the limits: 4 digits fail, 5 and 15 pass, 16 fail.
  it.each([
    ['1234', false],
    ['12345', true],
    ['123456789012345', true],
    ['1234567890123456', false],
  ])('phone %j: valid %s, sent %s', async (phone, valid) => {
    const m = model();
    m.onSetPhone(phone);
    expect(m.isValid).toBe(valid);
    // Called for invalid names too, because sendCode has its own check: '1234' returns false
    // before the captcha, leaving no label, no body and no toast.
    await m.onVerifyCodeAction(null);
    expect(sent).toHaveLength(valid ? 1 : 0);
    expect(toasts).toEqual(valid ? ['ok: Please enter verification code'] : []);
    expect(captchaLabels).toHaveLength(valid ? 1 : 0);
  });

  // An at sign alone is not enough: both names without a dot after it are refused, while hyphens
  // pass on either side of it.
  it.each([
    ['a@b', false],
    ['user@mail', false],
    ['user@mail.com', true],
    ['first-last@my-host.io', true],
  ])('e-mail %j: valid %s', (email, valid) => {
    const m = model({ userTypeKey: LoginType.email });
    m.onSetEmail(email);
    expect(m.isValid).toBe(valid);
  });
});

describe('sending the code', () => {
  it('phone: the captcha, then the body with its country and "from" 8, then the code page', async () => {
    const m = model();
    m.onSetPhone('81240007');
    await m.onVerifyCodeAction(null);
    expect(captchaLabels).toEqual(['reset_verify_phone']);
    // The captcha fields that the fake leaves alone must go out as null, not be dropped.
    expect(sent).toEqual([
      {
        ticket: 'tk',
        randstr: null,
        type: 'recaptcha',
        g_recaptcha_response: null,
        geetest_challenge: null,
        geetest_validate: null,
        geetest_seccode: null,
        username: '81240007',
        country_code: 'SG',
        from: 8,
      },
    ]);
    expect(loading).toEqual(['start', 'request', 'end']);
    // Matched in part because the arguments also hold two closures, which cannot be compared by
    // value.
    expect(pushed).toEqual([
      expect.objectContaining({ title: 'Phone Verification Code', subTitle: 'Verification code sent. Please check your SMS message.', enterFrom: 'reset_pwd_phone' }),
    ]);
    expect(pushed[0]).not.toHaveProperty('enterType');
  });

  it('e-mail: "from" 4, no country, its own titles', async () => {
    const m = model({ userTypeKey: LoginType.email });
    m.onSetEmail('pool05@tavrix.test');
    await m.onVerifyCodeAction(null);
    expect(captchaLabels).toEqual(['reset_verify_email']);
    expect(sent[0]).toMatchObject({ username: 'pool05@tavrix.test', from: 4 });
    expect(sent[0]).not.toHaveProperty('country_code');
    expect(pushed[0]).toMatchObject({ title: 'Email verification code', enterFrom: 'reset_pwd_email' });
  });

  it('a refused captcha sends nothing, shows nothing and opens nothing', async () => {
    captchaPasses = false;
    const m = model();
    m.onSetPhone('81240007');
    await m.onVerifyCodeAction(null);
    // The empty loading log shows that the captcha comes before the loading wrapper, so a refusal
    // never starts it.
    expect([sent, toasts, pushed, loading]).toEqual([[], [], [], []]);
  });

  it.each([
    ['the server message', 'Too soon', 'error: Too soon'],
    ['an empty text without one', undefined, 'error: '],
  ])('a failed send shows %s and opens nothing', async (_name, message, toast) => {
    // Without a message the model falls back to an empty string, and the error toast is still
    // raised.
    answer = new BResponse(false, 31005, { errMessage: message });
    const m = model();
    m.onSetPhone('81240007');
    await m.onVerifyCodeAction(null);
    expect(toasts).toEqual([toast]);
    expect(pushed).toEqual([]);
    expect(loading).toEqual(['start', 'request', 'end']);
  });

  it('a country chosen in the picker is shown and sent next', async () => {
    const my = new CountryModel('MY', 60);
    const m = model({}, { navigateToPhoneRegion: async () => my });
    await m.onGoPhoneRegion();
    expect(m.getSnapshot().currentCountry).toBe(my);
    m.onSetPhone('81240007');
    await m.onVerifyCodeAction(null);
    expect(sent[0]).toMatchObject({ country_code: 'MY' });
  });

  it('a picker left without a choice keeps the country', async () => {
    // onGoPhoneRegion takes over a result only if it is a CountryModel instance, so the string
    // 'back' changes nothing.
    const m = model({}, { navigateToPhoneRegion: async () => 'back' });
    await m.onGoPhoneRegion();
    expect(m.getSnapshot().currentCountry.countryCode).toBe('SG');
  });

  it("the code page's resend sends again with the name of the moment", async () => {
    const m = model();
    m.onSetPhone('81240007');
    await m.onVerifyCodeAction(null);
    m.onSetPhone('81240008');
    // This is the closure that sent the first code. sendCode reads the snapshot on each call, so
    // the second body carries the name typed after the page was pushed.
    const resend = pushed[0]?.['sendVerifyCode'] as () => Promise<boolean>;
    expect(await resend()).toBe(true);
    expect(sent.map((b) => b['username'])).toEqual(['81240007', '81240008']);
  });
});

describe('the typed code', () => {
  // The expected list starts with fromWeb, which the case sets to true for the e-mail row only,
  // and ends with the extras, where the country appears for a phone alone.
  it.each([
    [LoginType.phone, '81240007', [false, LoginType.phone, '81240007', '123456', { countryCode: 'SG' }]],
    [LoginType.email, 'a@b.co', [true, LoginType.email, 'a@b.co', '123456', {}]],
  ])('type %s: opens the set-password page at once, with no request', async (type, name, expected) => {
    const m = model({ userTypeKey: type, fromWebKey: type === LoginType.email });
    if (type === LoginType.email) m.onSetEmail(name);
    else m.onSetPhone(name);
    await m.onVerifyCodeAction(null);
    const inputFinish = pushed[0]?.['inputFinish'] as (code: string) => Promise<boolean>;
    // Counted after the first code went out, so the later comparison concerns inputFinish alone.
    const requests = sent.length;
    expect(await inputFinish('123456')).toBe(true);
    expect(setPassword).toEqual([expected]);
    expect(sent).toHaveLength(requests);
  });
});

describe('"from"', () => {
  it('is set just before the body is built', async () => {
    const seen: unknown[] = [];
    const m = model({}, {
      startCaptcha: async () => {
        // sendCode sets the value, builds the request and then starts the captcha, so this sample
        // shows what was in force when the request was built. beforeEach left null, so the 8 comes
        // from this call.
        seen.push(FromTrack.currentFrom);
        return true;
      },
    });
    m.onSetPhone('81240007');
    await m.onVerifyCodeAction(null);
    expect(seen).toEqual([8]);
  });
});
