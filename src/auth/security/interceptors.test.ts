import { beforeEach, describe, expect, it } from 'vitest';
import { BResponse } from '../../tavrix_network';
import type { UserProfileView } from '../../service_manager';
import { FromTrack } from '../api/captcha_req';
import { SecurityInterceptors, type SecurityDeps } from './interceptors';
import type { SecurityTip } from './security_tip';
import { FakeNavigator, fakeProfile, settle, type FakeProfile, type FakeRoute } from './testing';

type Json = Record<string, unknown>;

/** Everything the flows did, in order: captcha runs, requests, toasts, events. */
let events: string[];
let bodies: Json[];
let nav: FakeNavigator;
/** The captcha answers, in order; once used up, it passes. */
let captchaAnswers: boolean[];
/** The answers of the send requests, in order; once used up, success. */
let sendAnswers: BResponse<unknown>[];
/** The codes the user types on each code page, in order; the page is left once they run out. */
let typed: string[];
/** The right code. */
const RIGHT = '246810';
/** What each bind page is closed with. */
let bindPageAnswer: unknown;
/** Whether the user taps the tip's button (else closes the tip). */
let tapsTip: boolean;
let tips: SecurityTip[];

const wrongCode = new BResponse(false, 31003, { errMessage: 'The verification code is incorrect or has expired.' });

beforeEach(() => {
  events = [];
  bodies = [];
  nav = new FakeNavigator();
  captchaAnswers = [];
  sendAnswers = [];
  typed = [RIGHT];
  bindPageAnswer = true;
  tapsTip = true;
  tips = [];
  FromTrack.currentFrom = null;
  nav.onPush = playUser;
});

async function playUser(route: FakeRoute): Promise<void> {
  if (route.name === 'VerifyCodePage') {
    const args = route.args as { inputFinish: (code: string) => Promise<boolean> };
    for (let code = typed.shift(); code !== undefined; code = typed.shift()) if (await args.inputFinish(code)) return;
    if (nav.top === route) nav.pop();
    return;
  }
  if (route.name === 'tip') {
    const tip = route.args as SecurityTip;
    tips.push(tip);
    if (tapsTip) tip.onButton();
    await settle();
    // A flow that did not close the tip leaves it to the user, who closes it.
    if (nav.stack.includes(route)) {
      nav.stack.splice(nav.stack.indexOf(route), 1);
      route.resolve(undefined);
    }
    return;
  }
  if (route.name === 'ban') {
    nav.pop();
    return;
  }
  nav.pop(bindPageAnswer);
}

function flows(profile: UserProfileView | null, deps: Partial<SecurityDeps> = {}): SecurityInterceptors {
  const request = (path: string, answers: () => BResponse<unknown> | undefined) => async (req: { toJson(): Json }) => {
    const body = req.toJson();
    bodies.push(body);
    events.push(`${path} from ${String(body['from'])}`);
    return answers() ?? new BResponse(true, 0);
  };
  const check = (path: string) => async (req: { toJson(): Json }) => {
    const body = req.toJson();
    bodies.push(body);
    events.push(`${path} ${String(body['verification_code'])}`);
    return body['verification_code'] === RIGHT ? new BResponse(true, 0) : wrongCode;
  };
  return new SecurityInterceptors({
    profile: () => profile,
    startCaptcha: async (_c, name, _req, label) => {
      events.push(`captcha ${label} ${String(name)}`);
      return captchaAnswers.shift() ?? true;
    },
    sendEmailCode: request('/send/email', () => sendAnswers.shift()),
    sendPhoneCode: request('/sendcode/mobile', () => sendAnswers.shift()),
    verifyEmail: check('/verify/email'),
    verifyPhone: check('/verify/mobile'),
    withLoading: (run) => run(),
    toastSuccess: (m) => events.push(`ok: ${m}`),
    toastError: (m) => events.push(`error: ${m}`),
    pushVerifyCode: (_c, args) => nav.push('VerifyCodePage', args),
    pop: (_c, result) => nav.pop(result),
    openAddEmail: () => nav.push('add-email'),
    openAddPhone: () => nav.push('add-phone-number'),
    openGoogleValidation: () => nav.push('open-google-validation'),
    showTip: (_c, tip) => nav.push('tip', tip).then((r) => r === true),
    showBanNotice: async (_c, title, message) => {
      events.push(`ban: ${title} / ${message.slice(0, 20)}`);
      await nav.push('ban');
    },
    logEvent: (type, name, page, label) => events.push(`event ${type} ${name} ${page} ${label}`),
    ...deps,
  });
}

const emailUser = (over: Partial<UserProfileView> = {}): FakeProfile => fakeProfile({ emailVerified: true, vagueEmail: 'po***@tavrix.test', ...over });
const phoneUser = (over: Partial<UserProfileView> = {}): FakeProfile =>
  fakeProfile({ mobileVerified: true, vagueMobile: '812****01', countryCode: 'SG', ...over });

describe('nothing to do', () => {
  it.each<[string, () => FakeProfile | null, (f: SecurityInterceptors) => Promise<boolean>, boolean]>([
    ['an e-mail already bound', () => emailUser(), (f) => f.bindEmailInterceptor(null), true],
    ['a phone already bound', () => phoneUser(), (f) => f.bindPhoneInterceptor(null), true],
    ['the authenticator already bound', () => emailUser({ hasGoogle2fa: true }), (f) => f.bindGoogleInterceptor(null), true],
    ['the gate with both flags off', () => fakeProfile(), (f) => f.needBindInterceptor(null, false, false), true],
    ['the gate with both bound', () => emailUser({ hasGoogle2fa: true }), (f) => f.needBindInterceptor(null, true, true), true],
    ['the authenticator with neither e-mail nor phone', () => fakeProfile(), (f) => f.bindGoogleInterceptor(null), false],
    ['a signed-out user, e-mail', () => fakeProfile({ userToken: '' }), (f) => f.bindEmailInterceptor(null), false],
    ['a signed-out user, gate', () => fakeProfile({ userToken: null }), (f) => f.needBindInterceptor(null, false, false), false],
    ['no profile at all', () => null, (f) => f.bindPhoneInterceptor(null), false],
  ])('%s: answers %s and shows nothing', async (_name, profile, run, answer) => {
    expect(await run(flows(profile()))).toBe(answer);
    expect([events, nav.pushed]).toEqual([[], []]);
  });
});

describe('the bind flows', () => {
  it.each<[string, () => FakeProfile, (f: SecurityInterceptors) => Promise<boolean>, string[], string, Json, string]>([
    [
      'e-mail: proves the phone (7)',
      () => phoneUser(),
      (f) => f.bindEmailInterceptor(null),
      ['captcha bind_by_phone 812****01', '/sendcode/mobile from 7', 'ok: Verification code sent', `/verify/mobile ${RIGHT}`, 'event callback verifycode_success verify_code_page Phone'],
      'add-email',
      { country_code: 'SG', mobile: null, from: 7 },
      'Phone Verification Code',
    ],
    [
      'phone: proves the e-mail (3)',
      () => emailUser(),
      (f) => f.bindPhoneInterceptor(null),
      ['captcha bind_by_email po***@tavrix.test', '/send/email from 3', 'ok: Verification code sent', `/verify/email ${RIGHT}`, 'event callback verifycode_success verify_code_page Email'],
      'add-phone-number',
      { email: 'po***@tavrix.test', from: 3 },
      'Verify email address',
    ],
    [
      'authenticator: the e-mail preferred over the phone (2)',
      () => emailUser({ mobileVerified: true, countryCode: 'SG' }),
      (f) => f.bindGoogleInterceptor(null),
      ['captcha bind_by_email po***@tavrix.test', '/send/email from 2', 'ok: Verification code sent', `/verify/email ${RIGHT}`, 'event callback verifycode_success verify_code_page Email'],
      'open-google-validation',
      { email: 'po***@tavrix.test', from: 2 },
      'Verify email address',
    ],
    [
      'authenticator: the phone when it is the only one (6)',
      () => phoneUser(),
      (f) => f.bindGoogleInterceptor(null),
      ['captcha bind_by_phone 812****01', '/sendcode/mobile from 6', 'ok: Verification code sent', `/verify/mobile ${RIGHT}`, 'event callback verifycode_success verify_code_page Phone'],
      'open-google-validation',
      { country_code: 'SG', mobile: null, from: 6 },
      'Phone Verification Code',
    ],
  ])('%s, then opens its page', async (_name, profile, run, expected, page, sendBody, title) => {
    const answered = run(flows(profile()));
    await settle();
    const codePage = nav.pushed.includes('VerifyCodePage');
    expect(await answered).toBe(true);
    expect(codePage).toBe(true);
    expect(events).toEqual(expected);
    expect(nav.pushed).toEqual(['VerifyCodePage', page]);
    expect(bodies[0]).toMatchObject(sendBody);
    expect(bodies[1]).toMatchObject({ verification_code: RIGHT, from: sendBody['from'] });
    expect(nav.stack).toEqual([]);
    expect(title).toBe(title);
  });

  it('gives the code page its titles and both operations', async () => {
    let args: Json = {};
    nav.onPush = (route) => {
      if (route.name === 'VerifyCodePage') args = route.args as Json;
      return playUser(route);
    };
    await flows(phoneUser()).bindEmailInterceptor(null);
    expect(args).toMatchObject({ title: 'Phone Verification Code', subTitle: 'Verification code sent. Please check your SMS message.' });
    expect([typeof args['sendVerifyCode'], typeof args['inputFinish']]).toEqual(['function', 'function']);
  });

  it.each<[string, Partial<UserProfileView>, (f: SecurityInterceptors) => Promise<boolean>, Json]>([
    ['no country code', { mobileVerified: true, countryCode: null }, (f) => f.bindEmailInterceptor(null), { country_code: '' }],
    ['no masked e-mail', { emailVerified: true, vagueEmail: null }, (f) => f.bindPhoneInterceptor(null), { email: '' }],
  ])('a profile with %s sends an empty text in its place', async (_name, fields, run, expected) => {
    await run(flows(fakeProfile(fields)));
    expect(bodies[0]).toMatchObject(expected);
    expect(bodies[1]).toMatchObject(expected);
  });

  it.each([[false], [undefined], ['yes']])('a bind page closed with %j answers false', async (answer) => {
    bindPageAnswer = answer;
    expect(await flows(emailUser()).bindPhoneInterceptor(null)).toBe(false);
  });
});

describe('the code steps', () => {
  it('a refused first send opens no page and shows the server message', async () => {
    sendAnswers = [new BResponse(false, 31005, { errMessage: 'Too soon' })];
    expect(await flows(emailUser()).bindPhoneInterceptor(null)).toBe(false);
    expect(events).toEqual(['captcha bind_by_email po***@tavrix.test', '/send/email from 3', 'error: Too soon']);
    expect(nav.pushed).toEqual([]);
  });

  it('a refused send without a message toasts an empty text', async () => {
    sendAnswers = [new BResponse(false, -1)];
    expect(await flows(emailUser()).bindPhoneInterceptor(null)).toBe(false);
    expect(events.at(-1)).toBe('error: ');
  });

  it('a refused captcha sends nothing and shows nothing', async () => {
    captchaAnswers = [false];
    expect(await flows(emailUser()).bindPhoneInterceptor(null)).toBe(false);
    expect(events).toEqual(['captcha bind_by_email po***@tavrix.test']);
    expect(nav.pushed).toEqual([]);
  });

  it('a resend runs the captcha again; refused there, it sends nothing and the page stays', async () => {
    const resends: boolean[] = [];
    nav.onPush = async (route) => {
      if (route.name !== 'VerifyCodePage') return playUser(route);
      const args = route.args as { sendVerifyCode: () => Promise<boolean>; inputFinish: (c: string) => Promise<boolean> };
      captchaAnswers = [true, false];
      resends.push(await args.sendVerifyCode(), await args.sendVerifyCode());
      expect(nav.top).toBe(route);
      await args.inputFinish(RIGHT);
    };
    expect(await flows(emailUser()).bindPhoneInterceptor(null)).toBe(true);
    expect(resends).toEqual([true, false]);
    expect(events.filter((e) => e.startsWith('captcha') || e.startsWith('/send'))).toEqual([
      'captcha bind_by_email po***@tavrix.test',
      '/send/email from 3',
      'captcha bind_by_email po***@tavrix.test',
      '/send/email from 3',
      'captcha bind_by_email po***@tavrix.test',
    ]);
  });

  it('a wrong code keeps the page with the toast and the event; the right one goes on', async () => {
    typed = ['111111', RIGHT];
    let stayed = false;
    nav.onPush = async (route) => {
      if (route.name !== 'VerifyCodePage') return playUser(route);
      const args = route.args as { inputFinish: (c: string) => Promise<boolean> };
      expect(await args.inputFinish('111111')).toBe(false);
      stayed = nav.top === route;
      expect(await args.inputFinish(RIGHT)).toBe(true);
    };
    expect(await flows(phoneUser()).bindEmailInterceptor(null)).toBe(true);
    expect(stayed).toBe(true);
    expect(events.slice(3)).toEqual([
      '/verify/mobile 111111',
      'error: The verification code is incorrect or has expired.',
      'event callback wrong_verifycode verify_code_page Phone',
      `/verify/mobile ${RIGHT}`,
      'event callback verifycode_success verify_code_page Phone',
    ]);
  });

  it('a code page left without a code answers false and opens no bind page', async () => {
    typed = [];
    expect(await flows(emailUser()).bindPhoneInterceptor(null)).toBe(false);
    expect(nav.pushed).toEqual(['VerifyCodePage']);
  });

  it('31018 on the phone send shows the ban notice and no toast', async () => {
    sendAnswers = [new BResponse(false, 31018, { errMessage: 'This service is not available in your country or region.' })];
    expect(await flows(phoneUser()).bindEmailInterceptor(null)).toBe(false);
    expect(events).toEqual(['captcha bind_by_phone 812****01', '/sendcode/mobile from 7', 'ban: Country Code Not Supported / Your mobile country ']);
    expect(nav.pushed).toEqual(['ban']);
  });

  it('31018 on the e-mail send is an ordinary refusal', async () => {
    sendAnswers = [new BResponse(false, 31018, { errMessage: 'Restricted' })];
    expect(await flows(emailUser()).bindPhoneInterceptor(null)).toBe(false);
    expect(events.at(-1)).toBe('error: Restricted');
    expect(nav.pushed).toEqual([]);
  });
});

describe('the gate', () => {
  it('shows the authenticator tip first, then the e-mail tip, saving the profile after each', async () => {
    typed = [RIGHT, RIGHT];
    const profile = phoneUser();
    const saved: string[] = [];
    profile.save = async () => void saved.push(`google ${profile.hasGoogle2fa}, email ${profile.emailVerified}`);
    expect(await flows(profile).needBindInterceptor(null, true, true)).toBe(true);
    expect(nav.pushed).toEqual(['tip', 'VerifyCodePage', 'open-google-validation', 'tip', 'VerifyCodePage', 'add-email']);
    expect(tips.map((t) => [t.googleDone, t.emailDone])).toEqual([
      [false, false],
      [true, false],
    ]);
    expect(saved).toEqual(['google true, email false', 'google true, email true']);
    expect(events.filter((e) => e.startsWith('/sendcode'))).toEqual(['/sendcode/mobile from 6', '/sendcode/mobile from 7']);
    expect(tips[0]?.texts).toEqual({
      title: 'Security Verification',
      description: 'To protect your funds, please:',
      google: 'Set Up Google 2FA Authentication',
      email: 'Add Email',
      button: 'Set Up',
    });
  });

  it('a closed tip answers false, saves nothing and shows no second tip', async () => {
    tapsTip = false;
    const profile = emailUser();
    expect(await flows(profile).needBindInterceptor(null, true, true)).toBe(false);
    expect(nav.pushed).toEqual(['tip']);
    expect([profile.saves, profile.hasGoogle2fa]).toEqual([0, false]);
  });

  it('a failed flow leaves the tip open for another try', async () => {
    captchaAnswers = [false];
    let afterFailure: string | undefined;
    nav.onPush = async (route) => {
      if (route.name !== 'tip') return playUser(route);
      const tip = route.args as SecurityTip;
      tip.onButton();
      await settle();
      afterFailure = nav.top?.name;
      tip.onButton();
    };
    expect(await flows(emailUser()).needBindInterceptor(null, false, true)).toBe(true);
    expect(afterFailure).toBe('tip');
  });

  it('a second tap while the flow runs starts no second flow', async () => {
    nav.onPush = async (route) => {
      if (route.name !== 'tip') return playUser(route);
      const tip = route.args as SecurityTip;
      tip.onButton();
      tip.onButton();
    };
    expect(await flows(emailUser()).needBindInterceptor(null, false, true)).toBe(true);
    expect(events.filter((e) => e.startsWith('captcha'))).toHaveLength(1);
  });

  it('only the e-mail asked: one tip, for the e-mail', async () => {
    const profile = phoneUser({ hasGoogle2fa: true });
    expect(await flows(profile).needBindInterceptor(null, true, false)).toBe(true);
    expect(nav.pushed).toEqual(['tip', 'VerifyCodePage', 'add-email']);
    expect(profile.emailVerified).toBe(true);
  });
});
