/*
 * Exercises LoginViewModel without a page or a network. The harness passes it fake dependencies
 * that record what it does: request bodies in sent, analytics in events, and navigation, toasts
 * and other effects in order in calls. Storage is a real box that is emptied before each test, so
 * a test that needs a stored country list puts one there before calling initConfig. Most sign-in
 * tests then fill the form through typed, run onLogin and compare the records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore, registerBoxAdapter, type Box } from '../../../platform';
import { BResponse } from '../../../tavrix_network';
import { BanAreaResp, LoginResp, type LoginReq } from '../../api/account_models';
import { COUNTRY_LIST_TYPE_ID, CountryListAdapter, CountryModelAdapter } from '../../country/country_adapters';
import { AUTH_COUNTRIES_KEY, CountryList, LoginType } from '../../country/country_list';
import { CountryModel } from '../../country/country_model';
import { AuthRoutes } from '../../route/auth_route_names';
import { AUTH_ROUTE_ARGS } from '../../route/auth_routes';
import { formatPhoneNumber } from '../../rules/rule_validate';
import { LoginViewModel, passLoginPhone, type LoginDeps } from './login_view_model';

/**
 * The letters and the calling code are different fields: 'SG' is what a phone sign-in sends, 65 is
 * what the page displays. The request tests depend on telling them apart.
 */
const SG = new CountryModel('SG', 65, 'Singapore');
const MY = new CountryModel('MY', 60, 'Malaysia');
const US = new CountryModel('US', 1, 'United States');

let box: Box;

beforeEach(async () => {
  // The adapters are registered before the box is opened, as the tests store CountryList objects
  // that contain CountryModel objects.
  registerBoxAdapter(CountryListAdapter);
  registerBoxAdapter(CountryModelAdapter);
  await BoxStore.resetForTesting();
  box = await BoxStore.openBox('login_view_model_test');
  // The box name is the same for each test, so a list saved by one sign-in would otherwise change
  // the starting country and kind of the next.
  await box.clear();
});

/**
 * Goes through fromJson, so the answers are parsed from the same field names a server answer would
 * use.
 */
function loginResp(result: Record<string, unknown>): BResponse<LoginResp> {
  const resp = new LoginResp();
  resp.fromJson(result);
  return new BResponse(true, 0, { result: resp });
}

/**
 * Without a message the extras object is empty, which differs from one that holds errMessage set
 * to undefined.
 */
const refusal = (code: number, message?: string) => new BResponse<never>(false, code, message === undefined ? {} : { errMessage: message });

/**
 * The model under test together with its records. The arrays are the very ones the fakes write to,
 * so they can be read at any point during a test.
 */
interface Harness {
  readonly model: LoginViewModel;
  readonly deps: LoginDeps;
  readonly events: [string, Record<string, unknown>][];
  /**
   * Serialised bodies, taken when login is called, so a later change to the request object does
   * not alter what was recorded.
   */
  readonly sent: Record<string, unknown>[];
  /**
   * One list for several kinds of effect, which lets a test check their order relative to each
   * other, such as a toast before a pop.
   */
  readonly calls: string[];
}

/**
 * The entries in over replace the default fakes, since they are spread last. A replaced fake no
 * longer writes to calls or sent unless the test does it itself. Sign-in answers are used up from
 * the front of the array, one per request.
 */
function harness(over: Partial<LoginDeps> = {}, answers: BResponse<LoginResp>[] = [loginResp({ id: 7, status: 'normal' })]): Harness {
  const events: [string, Record<string, unknown>][] = [];
  const sent: Record<string, unknown>[] = [];
  const calls: string[] = [];
  const deps: LoginDeps = {
    // A function and not the box itself: beforeEach assigns a new box for each test, and the
    // closure reads the current one at the time of the call.
    globalBox: () => box,
    login: async (req: LoginReq) => {
      sent.push(req.toJson());
      // Once the queue is empty, further requests succeed with id 7, so a test has to list its
      // refusals explicitly.
      return answers.shift() ?? loginResp({ id: 7 });
    },
    // Countries and ban areas fail by default, which keeps late answers from changing the country
    // in tests about something else.
    countries: async () => new BResponse(false, -1),
    banAreas: async () => new BResponse(false, -1),
    captcha: async () => true,
    loading: { start: () => null, end: () => calls.push('loading-end') },
    toastError: (m) => calls.push(`toast:${m}`),
    pushNamed: async (name) => {
      calls.push(`push:${name}`);
      return undefined;
    },
    popRoot: () => calls.push('pop'),
    navigateToTab: async () => calls.push('tab'),
    leave: () => calls.push('leave'),
    showBanTip: async (title) => void calls.push(`ban:${title}`),
    setShowLogin: (s) => calls.push(`showLogin:${s}`),
    trackLogin: (id) => calls.push(`track:${id}`),
    event: (name, props) => events.push([name, props]),
    pickCountry: async () => undefined,
    openReset: (type, country, fromWeb) => calls.push(`reset:${type}:${country.countryCode}:${fromWeb}`),
    ...over,
  };
  return { model: new LoginViewModel(deps), deps, events, sent, calls };
}

describe('starting state from the stored country list', () => {
  // Columns after the label: stored value, expected kind, country letters, phone valid, e-mail
  // valid. The stored kind counts just when there is no current country and the list has entries:
  // kind 1 with [US, MY] opens on phone with US, while the same kind with MY as current country
  // opens on e-mail.
  it.each<[string, CountryList | 'foreign' | null, LoginType, string, boolean, boolean]>([
    ['nothing stored', null, LoginType.email, 'SG', false, false],
    ['a foreign value', 'foreign', LoginType.email, 'SG', false, false],
    ['a current country and a stored phone kind', new CountryList(MY, [SG, MY], null, null, 1), LoginType.email, 'MY', false, false],
    ['no current country, a list, phone kind', new CountryList(null, [US, MY], null, null, 1), LoginType.phone, 'US', false, false],
    ['no current country, an empty list', new CountryList(null, [], null, null, 1), LoginType.email, 'SG', false, false],
    ['a last phone only', new CountryList(SG, [SG], '81230001', null, 0), LoginType.email, 'SG', true, false],
    ['a last e-mail', new CountryList(SG, [SG], null, 'a@b.co', 0), LoginType.email, 'SG', false, true],
  ])('%s', async (_label, stored, kind, country, phoneValid, emailValid) => {
    // A value of another type under the same key has to be treated like an empty box and must not
    // make initConfig fail.
    if (stored === 'foreign') await box.put(AUTH_COUNTRIES_KEY, 'something else');
    else if (stored) await box.put(AUTH_COUNTRIES_KEY, stored);
    const { model } = harness();
    model.initConfig();
    const s = model.getSnapshot();
    expect([s.loginType, s.currentCountry.countryCode, s.loginPhoneValid, s.loginEmailValid]).toEqual([kind, country, phoneValid, emailValid]);
    // The name validity follows the shown kind. With a stored phone and the e-mail kind,
    // loginPhoneValid is true while userNameValid is false.
    expect(s.userNameValid).toBe(kind === LoginType.email ? emailValid : phoneValid);
    // The password is not among the stored values, so the button starts disabled even when a valid
    // address is restored.
    expect([s.passwordValid, s.loginBtnEnable]).toEqual([false, false]);
  });

  it('falls back to Singapore 65 with nothing stored', () => {
    // Here the box itself is missing, as opposed to an open box without an entry; both have to end
    // in the same default.
    const { model } = harness({ globalBox: () => null });
    model.initConfig();
    expect([model.currentCountry.countryCode, model.currentCountry.regionCode]).toEqual(['SG', 65]);
  });
});

describe('inputs and the button', () => {
  // The accepted length runs from 5 to 15 digits, with both ends included: 4 and 16 are refused.
  it.each<[string, boolean]>([
    ['8123', false],
    ['81234', true],
    ['123456789012345', true],
    ['1234567890123456', false],
    ['', false],
  ])('phone %j valid: %s', (text, valid) => {
    expect(passLoginPhone(text)).toBe(valid);
  });

  it('enables the button with a valid name of the shown kind and a one-character password', () => {
    const { model } = harness();
    model.initConfig();
    model.setLoginEmailValid(true);
    expect(model.loginBtnEnable).toBe(false);
    model.setPasswordValid(true);
    expect(model.loginBtnEnable).toBe(true);
    model.onSwitchTypeAction();
    // Each kind keeps its own validity flag, so the valid address does not count for the phone.
    // The password flag survives the switch, which is why one valid phone number enables the
    // button again.
    expect([model.loginType, model.loginBtnEnable]).toEqual([LoginType.phone, false]);
    model.setLoginPhoneValid(passLoginPhone('81234'));
    expect(model.loginBtnEnable).toBe(true);
  });

  it('keeps the last phone invalid for the e-mail kind until an address is typed', async () => {
    await box.put(AUTH_COUNTRIES_KEY, new CountryList(SG, [SG], '81230001', null, 0));
    const { model } = harness();
    model.initConfig();
    model.setPasswordValid(true);
    // The stored number makes the phone flag true, yet the page shows e-mail, so that flag must
    // not enable the button.
    expect(model.loginBtnEnable).toBe(false);
    model.setLoginEmailValid(true);
    expect(model.loginBtnEnable).toBe(true);
  });
});

/**
 * Fills the model the way the page's fields do, but sets the validity flags directly without
 * running the validators. It expects initConfig to open on e-mail: a stored list that opens on
 * phone would make the single switch lead to the wrong kind.
 */
async function typed(h: Harness, kind: LoginType, name: string, password = 'x'): Promise<void> {
  h.model.initConfig();
  if (kind === LoginType.phone) {
    h.model.onSwitchTypeAction();
    h.model.setLoginPhoneValid(true);
    h.model.setLoginPhone(name);
  } else {
    h.model.setLoginEmailValid(true);
    h.model.setLoginEmail(name);
  }
  h.model.setPasswordValid(true);
  h.model.setPassWord(password);
}

describe('the sign-in request', () => {
  it.each<[string, LoginType, string, Record<string, unknown>]>([
    ['phone sends the country letters', LoginType.phone, '81230001', { username: '81230001', country_code: 'SG' }],
    ['e-mail sends no country key', LoginType.email, 'a@b.co', { username: 'a@b.co' }],
  ])('%s', async (_label, kind, name, expected) => {
    const h = harness();
    await typed(h, kind, name, 'p');
    await h.model.onLogin(false);
    const body = h.sent[0]!;
    expect(body).toMatchObject(expected);
    // The body carries this fixed 64-character string and not the typed 'p', so a change in how
    // the password is prepared shows up here.
    expect(body['password']).toBe('148de9c5a7a44d19e56cd9ae1a554bf67847afb0c58f6e12fa29ac7ddfca9940');
    // For e-mail the key has to be absent, not merely null or undefined; toMatchObject would not
    // notice an extra key.
    expect('country_code' in body).toBe(kind === LoginType.phone);
    expect(body['country_code']).not.toBe(65);
  });

  it('sends nothing when the captcha was not passed', async () => {
    // A false captcha result has to stop the flow before the login call, so no body is recorded at
    // all.
    const h = harness({ captcha: async () => false });
    await typed(h, LoginType.email, 'a@b.co');
    await h.model.onLogin(false);
    expect(h.sent).toEqual([]);
  });
});

describe('answers to the sign-in', () => {
  it('signs in: stores the account, tells the tracker and the event, leaves the pages', async () => {
    await box.put(AUTH_COUNTRIES_KEY, new CountryList(null, [SG, MY], null, null, 0));
    const h = harness();
    await typed(h, LoginType.email, 'a@b.co');
    await h.model.onLogin(false);
    // The exact order matters: the loading indicator ends first, the tracker gets the account id,
    // and the pages are left last.
    expect(h.calls).toEqual(['loading-end', 'track:7', 'leave']);
    expect(h.events).toEqual([['LoginResult', { account_number_type: 'email', associated_account_type: 'account', is_success: true, failure_reason: '' }]]);
    const stored = box.getTyped<CountryList>(AUTH_COUNTRIES_KEY, COUNTRY_LIST_TYPE_ID)!;
    // The list was stored without a current country, so SG, its first entry, was chosen at the
    // start and is now written back as the current one. An e-mail sign-in fills the e-mail alone
    // and saves kind 0.
    expect([stored.lastLoginEmail, stored.lastLoginPhone, stored.loginType, stored.currentCountry?.countryCode]).toEqual(['a@b.co', null, 0, 'SG']);
  });

  it('from the user guide replaces the stack with the tab page', async () => {
    const h = harness();
    await typed(h, LoginType.phone, '81230001');
    await h.model.onLogin(true);
    expect(h.calls).toContain('tab');
    expect(h.calls).not.toContain('leave');
  });

  it('asks for the authenticator code and repeats the same request with it', async () => {
    // This harness lends just its answers and its sent list. The second one holds the model under
    // test and borrows the login fake, so request bodies land in h.sent while toasts and
    // navigation land in hh.calls.
    const h = harness({}, [loginResp({ google2fa_secret: '1' }), refusal(31003, 'Wrong code'), loginResp({ id: 9 })]);
    let inputFinish: ((code: string) => Promise<boolean>) | undefined;
    const pushes: string[] = [];
    const hh = harness(
      {
        pushNamed: async (name, args) => {
          pushes.push(name);
          // The code page is never shown. The test keeps the inputFinish callback from the route
          // arguments and calls it as that page would.
          inputFinish = (args as { inputFinish: (code: string) => Promise<boolean> }).inputFinish;
          return undefined;
        },
        login: h.deps.login,
      },
    );
    await typed(hh, LoginType.email, 'a@b.co');
    await hh.model.onLogin(false);
    expect(pushes).toEqual([AuthRoutes.google2fa]);
    expect(h.sent[0]).not.toHaveProperty('google2fa');
    expect(hh.calls).not.toContain('leave');
    // The first step alone is not a sign-in: nothing may be stored or left before the code has
    // been accepted.
    expect(box.getTyped(AUTH_COUNTRIES_KEY, COUNTRY_LIST_TYPE_ID)).toBeUndefined();
    // False tells that the code was refused, and the callback stays usable: the next call, with
    // '222222', succeeds on the third answer.
    expect(await inputFinish!('111111')).toBe(false);
    expect(hh.calls).toContain('toast:Wrong code');
    expect(await inputFinish!('222222')).toBe(true);
    expect(h.sent.map((b) => b['google2fa'])).toEqual([undefined, '111111', '222222']);
    // The repeated request has to equal the first one in its other fields, with the code as the
    // addition.
    expect(h.sent[2]).toMatchObject({ ...h.sent[0], google2fa: '222222' });
    expect(hh.calls.at(-1)).toBe('leave');
  });

  it('closes the code page onto the filled sign-in page once the step has run out, and only then', async () => {
    let inputFinish: ((code: string) => Promise<boolean>) | undefined;
    const h = harness(
      {
        pushNamed: async (_name, args) => {
          inputFinish = (args as { inputFinish: (code: string) => Promise<boolean> }).inputFinish;
          return undefined;
        },
      },
      [refusal(31002, 'The security check failed. Please try again.'), loginResp({ google2fa_secret: '1' }), refusal(31002, 'The security check failed. Please try again.')],
    );
    await typed(h, LoginType.email, 'a@b.co');
    // On the first step a refused check is an ordinary refusal: nothing to close.
    await h.model.onLogin(false);
    expect(h.calls).not.toContain('pop');
    await h.model.onLogin(false);
    // The callback resolves to true although the sign-in was refused, because the step is over and
    // another code would not help. The toast comes before the pop, and the typed address and kind
    // are kept.
    expect(await inputFinish!('111111')).toBe(true);
    expect(h.calls.slice(-2)).toEqual(['toast:The security check failed. Please try again.', 'pop']);
    expect([h.model.loginEmail, h.model.loginType]).toEqual(['a@b.co', LoginType.email]);
  });

  it.each<[boolean, string[]]>([
    [false, ['loading-end', 'pop', 'ban:Restricted Area']],
    [true, ['loading-end', 'tab', 'ban:Restricted Area']],
  ])('31018 from the guide %s: leaves, shows the ban notice, no toast, no event', async (guide, calls) => {
    const h = harness({}, [refusal(31018, 'restricted')]);
    await typed(h, LoginType.email, 'a@b.co');
    // Remembers how many calls there were before the sign-in, so that the slice below covers
    // onLogin alone.
    const titles = h.calls.length;
    await h.model.onLogin(guide);
    // Any ban title is replaced by one label, so the comparison is about the order of steps and
    // not the wording.
    expect(h.calls.slice(titles).map((c) => (c.startsWith('ban:') ? 'ban:Restricted Area' : c))).toEqual(calls);
    expect(h.events).toEqual([]);
  });

  it('any other refusal: a toast with the message and a failed event, the page stays', async () => {
    const h = harness({}, [refusal(31001, 'Incorrect account or password.')]);
    await typed(h, LoginType.phone, '81230001');
    await h.model.onLogin(false);
    // Neither 'leave' nor 'pop' may follow the toast, so the user can correct the input on the
    // same page.
    expect(h.calls).toEqual(['loading-end', 'toast:Incorrect account or password.']);
    // The phone kind is reported as 'mobile', and the text shown in the toast is also the failure
    // reason.
    expect(h.events).toEqual([['LoginResult', { account_number_type: 'mobile', associated_account_type: 'account', is_success: false, failure_reason: 'Incorrect account or password.' }]]);
  });
});

describe('countries arriving late', () => {
  // Builds a banAreas fake that answers with the given country letters, again through fromJson.
  function banned(codes: string[]): LoginDeps['banAreas'] {
    return async () => {
      const resp = new BanAreaResp();
      resp.fromJson({ result: codes });
      return new BResponse(true, 0, { result: resp });
    };
  }

  // With SG banned from [SG, MY, US], MY is the first one left and becomes current. With all three
  // banned there is nothing to move to, so SG stays.
  it.each<[string, string[], CountryModel, string]>([
    ['the current country kept', ['US'], SG, 'SG'],
    ['the current country banned: the first remaining', ['SG'], SG, 'MY'],
    ['every country banned: nothing changes', ['SG', 'MY', 'US'], SG, 'SG'],
  ])('%s', async (_label, codes, current, expected) => {
    const h = harness({ banAreas: banned(codes) });
    h.model.initConfig();
    await h.model.loginBanAreas([SG, MY, US], current);
    expect(h.model.currentCountry.countryCode).toBe(expected);
  });

  it('never replaces a country the user picked', async () => {
    // The promise executor runs at once, so release already holds the resolver when the gate is
    // first awaited. The empty function just satisfies the type until then.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    const h = harness({
      banAreas: async (req) => {
        await gate;
        return banned(['SG'])(req);
      },
      pickCountry: async () => US,
    });
    h.model.initConfig();
    // Deliberately not awaited: the request has to be pending while the user picks US. Its answer
    // bans SG and would otherwise move the country to MY.
    const late = h.model.loginBanAreas([SG, MY, US], SG);
    await h.model.onGoPhoneRegion();
    release();
    await late;
    expect(h.model.currentCountry.countryCode).toBe('US');
  });

  it('refreshes the stored list and marks the page as showing', async () => {
    // The stored list is empty, so MY can come just from the fetched list.
    await box.put(AUTH_COUNTRIES_KEY, new CountryList(null, [], null, null, 0));
    const fresh = new CountryList(MY, [SG, MY]);
    const h = harness({ countries: async () => new BResponse(true, 0, { result: fresh }), banAreas: banned([]) });
    await h.model.init();
    // The fetched list may be applied after init has resolved, so the check polls instead of
    // reading once.
    await vi.waitFor(() => expect(h.model.currentCountry.countryCode).toBe('MY'));
    const stored = box.getTyped<CountryList>(AUTH_COUNTRIES_KEY, COUNTRY_LIST_TYPE_ID)!;
    expect([stored.allCountries?.length, stored.currentCountry?.countryCode]).toEqual([2, 'MY']);
    // The showing flag is set before any other recorded effect and is taken back on dispose, as
    // the last one.
    expect(h.calls[0]).toBe('showLogin:true');
    h.model.dispose();
    expect(h.calls.at(-1)).toBe('showLogin:false');
  });
});

describe('other actions', () => {
  it('opens the reset page with the shown kind, country and web flag', () => {
    const h = harness();
    h.model.initConfig();
    h.model.onSwitchTypeAction();
    h.model.fromWeb = true;
    h.model.onReset();
    // The record reads kind, country letters, web flag; the phone kind prints as 1.
    expect(h.calls).toEqual(['reset:1:SG:true']);
  });

  it('takes a picked country and ignores a closed picker', async () => {
    // The first pick is undefined, as when the picker is closed without a choice, and SG has to
    // remain; the second pick then takes effect.
    const picks: (CountryModel | undefined)[] = [undefined, MY];
    const h = harness({ pickCountry: async () => picks.shift() });
    h.model.initConfig();
    await h.model.onGoPhoneRegion();
    expect(h.model.currentCountry.countryCode).toBe('SG');
    await h.model.onGoPhoneRegion();
    expect(h.model.currentCountry.countryCode).toBe('MY');
  });
});

describe('the page’s arguments and taps', () => {
  // The arguments are read strictly. disableSwitch accepts true or 'true', isFromGuide accepts the
  // boolean alone, and fromWeb accepts the text '1' but not the number 1. Null arguments give the
  // defaults.
  it.each<[unknown, boolean, string | undefined, boolean]>([
    [{ disableSwitch: true }, true, undefined, false],
    [{ disableSwitch: 'true' }, true, undefined, false],
    [{ disableSwitch: 'false' }, false, undefined, false],
    [{ disableSwitch: 1 }, false, undefined, false],
    [{ fromWeb: '1' }, false, '1', false],
    [{ fromWeb: 1, isFromGuide: 'true' }, false, undefined, false],
    [{ isFromGuide: true }, false, undefined, true],
    [null, false, undefined, false],
  ])('arguments %j', (args, disableSwitch, fromWeb, isFromGuide) => {
    const read = AUTH_ROUTE_ARGS.loginpage(args);
    expect([read.disableSwitch, read.fromWeb, read.isFromGuide]).toEqual([disableSwitch, fromWeb, isFromGuide]);
  });

  it('sends a view event on each switch, with the new kind', () => {
    const h = harness();
    h.model.initConfig();
    h.model.onPageShown();
    h.model.onSwitchTap();
    h.model.onSwitchTap();
    // The event is sent after the kind has changed, so the first switch reports mobile and the
    // second one email again.
    expect(h.events.map(([name, p]) => `${name}:${String(p['account_type'])}`)).toEqual(['LoginPageView:email', 'LoginPageView:mobile', 'LoginPageView:email']);
  });

  it('sends one click event per focus gain, none on leaving', () => {
    const h = harness();
    h.model.initConfig();
    // Five focus changes hold three gains, so three events are expected, with 'input' counted
    // again when it is focused a second time.
    for (const [field, focused] of [['input', true], ['input', false], ['password', true], ['password', false], ['input', true]] as const) h.model.onFieldFocus(field, focused);
    expect(h.events.map(([, p]) => p['button_name'])).toEqual(['input', 'password', 'input']);
    expect(h.events[0]).toEqual(['LoginPageClick', { page_name: 'SignUpPage', page_url: 'SignUpPage', button_name: 'input', account_type: 'email', referrer_url: '' }]);
  });

  it('the forgotten-password link opens the reset page with the kind and country', async () => {
    await box.put(AUTH_COUNTRIES_KEY, new CountryList(null, [MY, SG], null, null, 1));
    const h = harness();
    h.model.initConfig();
    h.model.onForgotTap();
    // Kind 1 and a list without a current country open the page on phone with MY, the first entry;
    // fromWeb has not been set and reads as false.
    expect(h.calls).toEqual(['reset:1:MY:false']);
    expect(h.events[0]![1]['button_name']).toBe('forgot_password');
  });

  it('the continue button does nothing while disabled', async () => {
    const h = harness();
    h.model.initConfig();
    // The page marks the button with aria-disabled alone, so a click still reaches the model. The
    // model itself has to refuse, before sending either a click event or a request.
    await h.model.onContinueTap(false);
    expect([h.sent, h.events]).toEqual([[], []]);
  });

  it('hands the web arguments on to the sub-account and sign-up pages', async () => {
    const pushed: [string, unknown][] = [];
    const h = harness({ pushNamed: async (name, args) => void pushed.push([name, args]) });
    h.model.initConfig();
    await h.model.onSubAccountTap({ fromWeb: '1', disableSwitch: 'true' });
    await h.model.onSignUpTap({});
    expect(pushed[0]).toEqual([AuthRoutes.subAccountLogin, { fromWeb: '1', disableSwitch: 'true' }]);
    // Web arguments that are not given arrive as null on the sign-up page, and the shown kind and
    // country go along with them.
    expect(pushed[1]).toEqual([AuthRoutes.register, { type: LoginType.email, country: h.model.currentCountry, fromWeb: null, disableSwitch: null }]);
    expect(h.events.map(([, p]) => p['button_name'])).toEqual(['login_with_subaccount', 'signup']);
  });

  // The first row loses the bracketed calling code and the leading zero: '(+65) 0812 345' becomes
  // '812 345'. The space stays in the text, and the result still has to pass the length rule.
  it.each<[string, string]>([
    ['(+65) 0812 345', '812 345'],
    ['81234567', '81234567'],
  ])('the phone field formats %j as %j on leaving', (typedText, formatted) => {
    expect(formatPhoneNumber(typedText)).toBe(formatted);
    expect(passLoginPhone(formatPhoneNumber(typedText))).toBe(true);
  });
});
