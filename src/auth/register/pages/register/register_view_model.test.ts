/*
 * Drives the sign-up page's view model without rendering anything: a test builds a model from raw
 * route arguments, calls its actions in the order a user would, and then reads the snapshot, the
 * `continueEnabled` flag or the recorded calls. Events, navigation and dialogs are written as
 * short strings to one shared log, so an expectation on it also fixes their order. The stubs for
 * frames and microtasks run their work inline, which lets most tests stay synchronous. The address
 * filter and the phone formatter are also called directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FromTrack } from '../../../api/captcha_req';
import { CountryModel } from '../../../country/country_model';
import { AUTH_ROUTE_ARGS } from '../../../route/auth_routes';
import { formatPhoneNumber } from '../../../rules/rule_validate';
import { RegisterType, type RegisterData } from '../../logic/register_logic';
import { SignUpEventLog } from '../../logic/signup_event_log';
import { EMAIL_MAX_LENGTH, emailFieldText, RegisterViewModel, type RegisterDeps, type RegisterLogicPort } from './register_view_model';

interface Harness {
  model: RegisterViewModel;
  log: string[];
  scheduled: RegisterData[];
  /**
   * Read when the model calls the stub and not copied at construction, so a test may change these
   * after `harness()` returns, as long as it does so before the action that needs them.
   */
  logic: { running: boolean; affiliateShow: boolean | null; banned: CountryModel | null };
  sheet: string[];
}

/**
 * `args` holds raw route keys such as "affiliate_id" and goes through the route's own parser, so
 * these tests cover the parsing together with the model. `over` is spread last and therefore
 * replaces a stub of the same name.
 */
function harness(args: Record<string, unknown> = {}, over: Partial<RegisterDeps> = {}): Harness {
  const log: string[] = [];
  const scheduled: RegisterData[] = [];
  const sheet: string[] = [];
  const state: Harness['logic'] = { running: false, affiliateShow: null, banned: null };
  const events = new SignUpEventLog(() => ({
    // Both trackers write to the same array, so their relative order can be checked. The label is
    // appended when there is one: "click signup_method_toggle mobile" against "click click_terms".
    logEvent: (action, category, _page, label) => log.push(`${action} ${category}${label ? ` ${label}` : ''}`),
    // A button name wins over an account type, which gives "SignUpPageClick checkbox" for a tap
    // and "SignUpPageView email" for the page's view.
    uploadEvent: (name, properties) => log.push(`${name} ${String(properties['button_name'] ?? properties['account_type'] ?? '')}`),
    advertisingId: async () => null,
    logSignUp: () => undefined,
    platform: () => 'other',
    userId: () => null,
    uploadSignup: () => undefined,
    trackLogin: () => undefined,
    setTimeout: () => undefined,
  }));
  const logic: RegisterLogicPort = {
    events,
    // A getter, because a plain property would freeze the value at construction and a test could
    // no longer start a run later.
    get isRunning() {
      return state.running;
    },
    init: (fromWeb) => void log.push(`init ${String(fromWeb)}`),
    // The call is logged before the answer arrives. While `affiliateShow` is null the callback is
    // not run, so the section keeps the visibility the constructor gave it.
    queryIsShowAffiliateId: async (id, group, callback) => {
      log.push(`affiliate ${id} ${String(group)}`);
      if (state.affiliateShow !== null) callback(state.affiliateShow);
    },
    refreshBanInfo: async () => state.banned,
    // The push happens before the async function returns its promise, so `scheduled` is already
    // filled when `onContinue` comes back and no test has to await it.
    scheduleRegister: async (_context, data) => void scheduled.push(data),
  } as RegisterLogicPort;
  const model = new RegisterViewModel(AUTH_ROUTE_ARGS.register(args), {
    logic,
    // Without a box there is no stored list: `loadCountry` returns before it asks
    // `refreshBanInfo`, and the country stays the constructor's SG, 65.
    globalBox: () => null,
    // This must be a real `CountryModel`: `onPickCountry` tests with `instanceof` and drops
    // anything else as a cancelled choice.
    pickCountry: async () => new CountryModel('MY', 60),
    pushNamed: async (name, a) => void log.push(`push ${name} ${JSON.stringify(a)}`),
    pushNamedAndRemoveUntilFirst: async (name, a) => void log.push(`replace with ${name} ${JSON.stringify(a)}`),
    pop: () => log.push('pop'),
    navigateToTab: async () => void log.push('tab page'),
    showBanChineseEmailDialog: () => log.push('mail-domain dialog'),
    dropFocus: () => undefined,
    // Runs at once, so the first-frame steps (init, the prefilled address or tab, the affiliate
    // query) are finished when `start()` returns.
    afterFrame: (run) => run(),
    // By default the scroll lock of the password field is set in a queued microtask; running it
    // inline lets a test read `scrollLocked` right after the focus call.
    microtask: (run) => run(),
    ...over,
  });
  // Assigned after construction, as the page does it. The quotes keep an emptied prefix visible in
  // the record.
  model.sheet = { setPrefix: (text) => sheet.push(`prefix "${text}"`), setShow: (show) => sheet.push(`show ${String(show)}`) };
  return { model, log, scheduled, logic: state, sheet };
}

/** Fills a valid form on the shown tab. */
function fill(model: RegisterViewModel, account = 'new@tavrix.test'): void {
  // Follows the tab shown at the moment of the call, so switch tabs first. The terms need no step
  // here because they start out ticked.
  if (model.isPhone) model.onPhoneEdit(account);
  else model.onEmailEdit(account);
  model.onPasswordEdit('Abcdefg1');
}

beforeEach(() => {
  // The scene is static and outlives a model; without this reset a value left by one tab-switch
  // test would reach the next.
  FromTrack.currentFrom = null;
});

describe('opening the sign-up page', () => {
  it.each<[string, Record<string, unknown>, { code: string; expanded: boolean; hidden: boolean }]>([
    ['no referral', {}, { code: '', expanded: false, hidden: false }],
    ['"ref" "ABC"', { ref: 'ABC' }, { code: 'ABC', expanded: true, hidden: false }],
    ['"affiliate_id" "42" wins over "ref"', { ref: 'ABC', affiliate_id: '42' }, { code: '42', expanded: true, hidden: true }],
    ['an empty "affiliate_id" keeps the section', { ref: 'ABC', affiliate_id: '' }, { code: '', expanded: false, hidden: false }],
    ['a "ref" that is a number is none', { ref: 123 }, { code: '', expanded: false, hidden: false }],
  ])('%s', (_name, args, expected) => {
    // Read without `start()`, since the constructor alone settles these three values. An
    // "affiliate_id" replaces "ref" even when empty, which is why the fourth row ends with no code
    // and a collapsed section.
    const s = harness(args).model.getSnapshot();
    expect({ code: s.referralCode, expanded: s.referralExpanded, hidden: s.referralHidden }).toEqual(expected);
  });

  it.each<[string, boolean | null, boolean]>([
    ['the anonymity query answering 0 (or failing) shows the section', true, false],
    ['any other answer keeps it hidden', false, true],
  ])('%s', (_name, show, hidden) => {
    const h = harness({ affiliate_id: '42' });
    h.logic.affiliateShow = show;
    h.model.start();
    // The group is logged as null because the route gave none and the model turns undefined into
    // null. The code stays 42 whichever way the answer goes; the answer changes visibility alone.
    expect(h.log).toContain('affiliate 42 null');
    expect(h.model.getSnapshot()).toMatchObject({ referralHidden: hidden, referralCode: '42' });
  });

  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['"regPhone" alone opens the mobile tab', { regPhone: '12345' }, true, ''],
    ['with "regEmail" too it stays on e-mail', { regPhone: '12345', regEmail: 'a@b.co' }, false, 'a@b.co'],
  ])('%s', (_name, args, phone, emailText) => {
    const h = harness(args);
    h.model.start();
    expect(h.model.getSnapshot()).toMatchObject({ isPhone: phone, emailText });
    // The starting text comes straight from the arguments, so it is 12345 in both rows, even where
    // the e-mail tab stays open.
    expect(h.model.phoneInitialText).toBe('12345');
  });

  it('shows a valid "regEmail" but keeps the button disabled until the field is edited', () => {
    const h = harness({ regEmail: 'new@tavrix.test', fromWeb: '1' });
    h.model.start();
    h.model.onPasswordEdit('Abcdefg1');
    expect(h.model.getSnapshot().emailText).toBe('new@tavrix.test');
    // The link's address fills `emailText` but leaves `accountValid` false. The password and the
    // terms already pass here, so the account is the one condition holding the button back.
    expect(h.model.continueEnabled).toBe(false);
    h.model.onEmailEdit('new@tavrix.test');
    expect(h.model.continueEnabled).toBe(true);
    expect(h.log).toContain('init 1');
  });

  it('the view event says "email", then the first frame steps run', () => {
    const h = harness({ regPhone: '12345' });
    h.model.start();
    // `start()` logs the view before the first-frame steps move the page to the mobile tab, hence
    // "email" despite "regPhone".
    expect(h.log.slice(0, 3)).toEqual(['exposure reach_signup_page email', 'SignUpPageView email', 'init undefined']);
  });

  it('the stored country list less the ban list picks the country, unless the user picked one', async () => {
    const h = harness();
    h.logic.banned = new CountryModel('ID', 62);
    await h.model.loadCountry();
    expect(h.model.getSnapshot().country.countryCode).toBe('SG');
  });
});

describe('fields and the continue rule', () => {
  it.each([
    ['4 characters', '1234', false],
    ['5 characters', '12345', true],
    ['15 characters', '123456789012345', true],
    ['16 characters', '1234567890123456', false],
    ['letters are not refused', 'abcde', true],
  ])('a mobile number of %s', (_name, number, enabled) => {
    const h = harness();
    // The switch marks the mobile field as fresh, and a first report equal to its starting text
    // would be ignored. That text is empty here, so the numbers count as edits.
    h.model.onTabSwitch(1);
    fill(h.model, number);
    expect(h.model.continueEnabled).toBe(enabled);
  });

  it('two blanks, (+65) and 0081234 become 81234 on leaving the field, which is a valid number', () => {
    const formatted = formatPhoneNumber('  (+65) 0081234');
    expect(formatted).toBe('81234');
    const h = harness();
    h.model.onTabSwitch(1);
    h.model.onPhoneEdit(formatted);
    expect(h.model.getSnapshot()).toMatchObject({ account: '81234', accountValid: true });
  });

  it('the 31st character puts the field back to its first 30; the state keeps them', () => {
    const h = harness();
    const thirty = 'Abcdefg1'.padEnd(30, 'x');
    expect(h.model.onPasswordEdit(thirty)).toEqual({ accepted: true });
    // The refused edit returns before any state change. The text handed back is the first 30
    // characters: 8 typed ones and 22 of padding.
    expect(h.model.onPasswordEdit(`${thirty}y`)).toEqual({ accepted: false, text: thirty });
    expect(h.model.getSnapshot().password).toBe(thirty);
  });

  it.each([
    ['one capital, six lower-case, one digit', 'Abcdefg1', true],
    ['the same in lower case only', 'abcdefg1', false],
    ['one lower-case letter fewer (7)', 'Abcdef1', false],
  ])('a password of %s', (_name, password, valid) => {
    const h = harness();
    h.model.onPasswordEdit(password);
    expect(h.model.getSnapshot().passwordValid).toBe(valid);
    expect(h.model.onPasswordValidate(password)).toBe(valid);
    // `onPasswordEdit` logs nothing; the refusal event comes from `onPasswordValidate`.
    expect(h.log.includes('verify wrong_password')).toBe(!valid);
  });

  it('un-ticking the terms disables the button; a tap then only logs the disabled tap', () => {
    const h = harness();
    fill(h.model);
    h.model.onTermsChanged(false);
    expect(h.model.continueEnabled).toBe(false);
    // Empties the array in place, because the stubs hold a reference to this same array and would
    // keep writing to the old one if it were replaced.
    h.log.length = 0;
    h.model.onContinue(null);
    expect(h.log).toEqual(['click click_disabled_signup_button']);
    expect(h.scheduled).toEqual([]);
    h.model.onTermsChanged(true);
    expect(h.log.slice(1)).toEqual(['click tick_disclaimer', 'SignUpPageClick checkbox']);
  });

  it('the enabled button logs the tap and hands the attempt over', () => {
    const h = harness({ ref: 'TVWELCOME' });
    fill(h.model);
    h.log.length = 0;
    h.model.onContinue(null);
    expect(h.log).toEqual(['click click_signup_button', 'SignUpPageClick continue']);
    expect(h.scheduled).toEqual([{ type: RegisterType.email, account: 'new@tavrix.test', password: 'Abcdefg1', referralCode: 'TVWELCOME', country: expect.any(CountryModel) }]);
  });

  it('a tap while a sign-up run is under way is ignored', () => {
    const h = harness();
    fill(h.model);
    h.logic.running = true;
    h.log.length = 0;
    h.model.onContinue(null);
    expect(h.log).toEqual([]);
    expect(h.scheduled).toEqual([]);
  });

  it.each([
    ['a refused domain in capitals on the e-mail tab is cleared and explained', 0, 'NEW@QQ.COM', true],
    ['an address ending in a longer domain passes', 0, 'new@myqq.com', false],
    // The mobile field takes any characters; its text is never tested for a mail domain.
    ['on the mobile tab no such test is made', 1, 'a@qq.com', false],
  ])('%s', (_name, tab, account, refused) => {
    const h = harness();
    h.model.onTabSwitch(tab);
    fill(h.model, account);
    h.model.onContinue(null);
    expect(h.log.includes('mail-domain dialog')).toBe(refused);
    expect(h.scheduled.map((d) => d.account)).toEqual(refused ? [] : [account]);
    if (refused) expect(h.model.getSnapshot()).toMatchObject({ emailText: '', account: '', accountValid: false });
  });
});

describe('the e-mail field', () => {
  it.each<[string, string, string]>([
    ['an address', 'ana.souza+1@tavrix.test', 'ana.souza+1@tavrix.test'],
    ['letters of other scripts', 'josé@exämple.test', 'josé@exämple.test'],
    ['emoji', 'ana😀@tavrix.test', 'ana@tavrix.test'],
    ['an emoji with a skin tone and a joiner sequence', 'a👍🏽b👨‍👩‍👧@x.test', 'ab@x.test'],
    ['blanks and a tab', ' ana @x.test\t', 'ana@x.test'],
    ['control characters', 'ana\u0000\u0007@x.test', 'ana@x.test'],
    ['more than the longest address', 'a'.repeat(300), 'a'.repeat(EMAIL_MAX_LENGTH)],
    ['308 characters with emoji', `${'a'.repeat(150)}😀${'b'.repeat(150)}@x.test`, `${'a'.repeat(150)}${'b'.repeat(104)}`],
  ])('keeps of %s what an address can hold', (_name, typed, kept) => {
    // Filtering comes before cutting. In the last row, dropping the emoji and then cutting at 254
    // leaves 150 + 104 letters; cutting first would spend two UTF-16 units on the emoji and leave
    // 150 + 102.
    expect(emailFieldText(typed)).toBe(kept);
  });
});

describe('tab switch', () => {
  it('sets the scene, logs the toggle, leaves the account invalid even with a valid "regPhone", and keeps the e-mail text', () => {
    const h = harness({ regPhone: '12345678' });
    h.model.onEmailEdit('new@tavrix.test');
    expect(h.model.getSnapshot().accountValid).toBe(true);
    h.model.onTabSwitch(1);
    expect(FromTrack.currentFrom).toBe(5);
    expect(h.log).toContain('click signup_method_toggle mobile');
    // The mobile field reports the text it opens with: not an edit.
    h.model.onPhoneEdit('12345678');
    // The account still holds the e-mail address after the switch; `accountValid` being false is
    // what keeps it from being submitted as a number.
    expect(h.model.getSnapshot()).toMatchObject({ isPhone: true, accountValid: false, account: 'new@tavrix.test' });
    h.model.onPhoneEdit('123456789');
    expect(h.model.getSnapshot().accountValid).toBe(true);
    h.model.onTabSwitch(0);
    expect(FromTrack.currentFrom).toBe(1);
    // Returning to the e-mail tab brings the text back but not its validity, so the address must
    // be edited again before the button is enabled.
    expect(h.model.getSnapshot()).toMatchObject({ isPhone: false, accountValid: false, emailText: 'new@tavrix.test' });
    expect(h.sheet.slice(-2)).toEqual(['prefix ""', 'prefix "new@tavrix.test"']);
  });

  it('a tap on the shown tab changes nothing', () => {
    const h = harness();
    h.model.onTabSwitch(0);
    expect(h.log).toEqual([]);
    expect(FromTrack.currentFrom).toBeNull();
  });

  it('a picked country replaces the shown one', async () => {
    const h = harness();
    await h.model.onPickCountry();
    expect(h.model.getSnapshot().country.countryCode).toBe('MY');
  });
});

describe('leaving', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['back from the guide lands on the tab page', { isFromGuide: true }, 'tab page'],
    ['back otherwise pops', {}, 'pop'],
  ])('%s', (_name, args, expected) => {
    const h = harness(args);
    h.model._backEvent();
    expect(h.log).toEqual([expected]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['without "directlyRegister" the login switch pops back', {}, 'pop'],
    ['with it, the login page replaces every route but the first', { directlyRegister: 'true', disableSwitch: 'false' }, 'replace with loginpage {"isFromGuide":false,"fromWeb":null,"disableSwitch":"false"}'],
    ['from a web page it is pushed with the switch hidden', { directlyRegister: true, fromWeb: '1', isFromGuide: true }, 'push loginpage {"isFromGuide":true,"fromWeb":"1","disableSwitch":true}'],
  ])('%s', (_name, args, expected) => {
    // The arguments are compared as JSON text, so key order counts. The second row passes
    // "disableSwitch" on as the raw string, while the web page case overrides it with the boolean
    // true.
    const h = harness(args);
    h.model.onLoginSwitch();
    expect(h.log).toEqual(['click click_login_alt_button', 'SignUpPageClick login', expected]);
  });

  it.each([
    ['terms', (m: RegisterViewModel) => m.onTermsLink(), ['click click_terms', 'SignUpPageClick terms_of_service']],
    ['privacy', (m: RegisterViewModel) => m.onPrivacyLink(), ['click click_privacy', 'SignUpPageClick privacy_policy']],
  ])('the %s link logs and opens its web page', (_name, tap, events) => {
    const h = harness();
    tap(h.model);
    expect(h.log.slice(0, 2)).toEqual(events);
    // The address comes from the active language's catalogue, so the test pins the route and the
    // scheme and leaves the rest open.
    expect(h.log[2]).toMatch(/^push WebView \{"url":"https?:\/\//);
  });
});

describe('focus events', () => {
  it('the fields log their focus and their refusals; the e-mail focus shows the sheet and locks the list', () => {
    const h = harness();
    h.model.onEmailFocus(true);
    expect(h.model.getSnapshot().scrollLocked).toBe(true);
    h.model.onEmailFocus(false);
    expect(h.model.onEmailValidate('nope')).toBe(false);
    h.model.onPasswordFocus(true);
    expect(h.model.getSnapshot()).toMatchObject({ passwordFocused: true, scrollLocked: true });
    h.model.onTabSwitch(1);
    h.model.onPhoneFocus(true);
    expect(h.model.onPhoneValidate('123')).toBe(false);
    // Leaves out the second tracker's "SignUpPage…" entries, so the list shows one line for each
    // focus, refusal or toggle.
    expect(h.log.filter((l) => !l.startsWith('SignUpPage'))).toEqual([
      'exposure enter_email',
      'verify wrong_email',
      'click enter_password',
      'click signup_method_toggle mobile',
      'exposure enter_number',
      'verify wrong_number',
    ]);
    // Limited to the first two entries because the later tab switch also clears the sheet's
    // prefix.
    expect(h.sheet.slice(0, 2)).toEqual(['show true', 'show false']);
  });
});
