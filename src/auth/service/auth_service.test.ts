/*
 * Exercises the account service on a real navigator stack with its neighbouring services stubbed:
 * sign-in prompts, sign-outs, links, route arguments, the country list's repair and the code
 * fetched on demand. Before each case the harness resets the registries, attaches a new navigator
 * and stubs a launch service whose profile the case edits to sign the user in or out. The stubs
 * write to one shared log, so a case can compare the order of the sign-out steps, while the route
 * names show which pages opened or closed. Pages come up asynchronously, so a case triggers the
 * action, lets pending work settle and only then reads the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore, registerBoxAdapter, type Box } from '../../platform';
import { ILaunch, IRoot, ISettings, IWebView, ServiceManager, byService } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { GlobalInterceptorManager, NavigatorState, PushingRecordManager, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { Track } from '../../track';
import { DIALOG_VIEW_ROUTE, DialogPageShowModel, UIRouteRegistry } from '../../tvui';
import { COUNTRY_LIST_TYPE_ID, CountryListAdapter, CountryModelAdapter } from '../country/country_adapters';
import { AUTH_COUNTRIES_KEY, CountryList, LoginType, storedCountryList } from '../country/country_list';
import { CountryModel } from '../country/country_model';
import { defaultCountryList } from '../country/default_country_list';
import { AuthRoutes, WEB_VIEW_ROUTE_NAME } from '../route/auth_route_names';
import { AuthRouteRegistry } from '../route/auth_route_registry';
import { AUTH_ROUTE_ARGS } from '../route/auth_routes';
// Loaded here, so the service's fetch of its later code is answered from the module cache.
import * as laterCode from './auth_later';
import { IAuthImpl, KICK_OFF_LOGIN_DELAY_MS, LOGOUT_REQUEST_WAIT_MS, registerAuthLinks } from './auth_service';
import { leaveAccountFlow } from './leave_flow';

/**
 * A zero-delay timeout fires after the pending microtasks, so the promise chains begun by a push
 * or a pop have run by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let navigator: NavigatorState;
/**
 * The stubs read this variable at each call, so a case may assign a new array halfway through and
 * see only the later entries.
 */
let calls: string[];
/**
 * The launch stub hands out this same object, so writing `userToken` here signs the user in or out
 * for the service under test.
 */
let profile: { userToken: string | null; uid: number | null };

/**
 * Rebuilds the shared state from nothing. The registries and the navigator outlive a case, so
 * without the resets a route or service registered by one case would still be there in the next.
 */
function harness(): void {
  RouteRegistry.resetForTesting();
  GlobalInterceptorManager.resetForTesting();
  PushingRecordManager.resetForTesting();
  ServiceManager.resetForTesting();
  navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute });
  RouteRegistry.rootNavigatorKey.attach(navigator);
  // Only the routes listed here can open. The authenticator, registration-success and dialog pages
  // are left out, so the cases that need them register them, and the "cannot open" case for the
  // authenticator relies on its absence.
  for (const name of ['LaunchPage', 'TabPage', 'home', 'page-a', 'page-b', AuthRoutes.login, AuthRoutes.register, AuthRoutes.reset, WEB_VIEW_ROUTE_NAME]) {
    RouteRegistry.register(name, () => null);
  }
  calls = [];
  profile = { userToken: 'token-1', uid: 42 };
  stubService(ILaunch, {
    userProfile: profile,
    // Clears the token as well as logging, so a step that reads the token afterwards can be told
    // from one that ran before.
    logoutAuthToken: () => {
      calls.push('logoutAuthToken');
      profile.userToken = null;
    },
    // The token is read at the moment of the call, so the entry itself shows the order: "with
    // token-1" means the login was still in place, "with no token" that it was already gone.
    unBindPush: () => calls.push(`unBindPush with ${profile.userToken ?? 'no token'}`),
  });
  stubService(ISettings, { resetAuthModel: () => calls.push('resetAuthModel') });
}

/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => navigator.routes.map((r) => r.settings.name);
const args = () => navigator.routes.at(-1)?.settings.arguments;

/**
 * The push is not awaited because its promise settles only when the page closes. Settling after
 * each one brings the pages up in the order given.
 */
async function stack(...routes: string[]): Promise<void> {
  for (const name of routes) {
    void navigator.pushNamed(name);
    await settle();
  }
}

beforeEach(harness);
// A case that fails while the clock is faked would not reach its own restore, and the next case's
// `settle` would then hang.
afterEach(() => {
  vi.useRealTimers();
});

describe('isLogin', () => {
  // An empty token counts as signed out, just like a null one.
  it.each<[string | null, boolean]>([
    ['token-1', true],
    ['', false],
    [null, false],
  ])('with token %j is %s', (token, expected) => {
    profile.userToken = token;
    expect(new IAuthImpl().isLogin).toBe(expected);
  });

  it('is false without the launch service', () => {
    // Removes the launch stub the harness made, so there is no profile to read; the answer has to
    // be false instead of an exception.
    ServiceManager.resetForTesting();
    expect(new IAuthImpl().isLogin).toBe(false);
  });
});

describe('ensureLogin', () => {
  it('answers true at once when signed in, pushing nothing', async () => {
    await stack('home');
    expect(await new IAuthImpl().ensureLogin()).toBe(true);
    expect(names()).toEqual(['home']);
  });

  // The page gets a text flag, not a boolean: true becomes "1", while false and a left-out option
  // both become null.
  it.each<[boolean | undefined, unknown]>([
    [true, { fromWeb: '1' }],
    [false, { fromWeb: null }],
    [undefined, { fromWeb: null }],
  ])('with fromWebView %j pushes the sign-in page with %j', async (fromWebView, expected) => {
    profile.userToken = null;
    await stack('home');
    const answer = new IAuthImpl().ensureLogin(fromWebView === undefined ? {} : { fromWebView });
    await settle();
    expect(names()).toEqual(['home', AuthRoutes.login]);
    // The route may hold the arguments directly or inside an object with its own `arguments`
    // field; both shapes are unwrapped before comparing.
    expect((args() as { arguments?: unknown } | undefined)?.arguments ?? args()).toEqual(expected);
    // The popped value plays no part in the answer. The user is still signed out when the page
    // closes, so the answer is false.
    navigator.pop('ignored');
    expect(await answer).toBe(false);
  });

  it('answers true when the user signed in on the page, whatever it popped with', async () => {
    profile.userToken = null;
    await stack('home');
    const answer = new IAuthImpl().ensureLogin();
    await settle();
    // The token is set before the pop, because the sign-in state is what counts once the page has
    // closed. Here the page pops false and the answer is still true.
    profile.userToken = 'new-token';
    navigator.pop(false);
    expect(await answer).toBe(true);
  });

  it('works as a value handed to a page', async () => {
    // Taken off its instance and called without it, so the method must not depend on how it is
    // called.
    const { ensureLogin } = new IAuthImpl();
    expect(await ensureLogin()).toBe(true);
  });

  it('answers false when the sign-in page cannot open', async () => {
    // Empties the route table, so pushing the sign-in page fails. `openSignIn` logs that and
    // returns, and the caller gets false, not a rejection.
    RouteRegistry.resetForTesting();
    navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute });
    RouteRegistry.rootNavigatorKey.attach(navigator);
    profile.userToken = null;
    expect(await new IAuthImpl().ensureLogin()).toBe(false);
  });
});

describe('kickOff', () => {
  /** Records the token the exchange is asked to end the sign-in of; `answer` is the exchange's. */
  const endSignIn = (answer: () => Promise<unknown> = async () => ({})) => (token: string) => {
    // Logs the token it is handed, not the profile's, which a forced sign-out has already cleared
    // by the time the exchange is asked.
    calls.push(`endSignIn with ${token}`);
    return answer();
  };
  // The steps a forced sign-out takes in its own turn. Push is unbound first, while the token that
  // the second step clears is still set.
  const signedOutHere = ['unBindPush with token-1', 'logoutAuthToken', 'resetAuthModel'];

  it('does nothing while signed out', async () => {
    profile.userToken = null;
    vi.useFakeTimers();
    new IAuthImpl(endSignIn()).kickOff();
    // Two full delays, so that a timer set despite the missing token would have had time to fire.
    await vi.advanceTimersByTimeAsync(KICK_OFF_LOGIN_DELAY_MS * 2);
    expect(calls).toEqual([]);
  });

  it('signs out once for repeated calls, and 500 ms later leaves the first route and the sign-in page', async () => {
    await stack('home', 'page-a', 'page-b');
    vi.useFakeTimers();
    const auth = new IAuthImpl(endSignIn());
    // The first call clears the token, and a call while signed out does nothing, so five calls
    // leave one set of entries in the log, not five.
    for (let i = 0; i < 5; i++) auth.kickOff();
    // Stops at 400 of the 500 ms: the sign-out is complete, but the stack is untouched. The 100 ms
    // advanced below reach the delay exactly.
    await vi.advanceTimersByTimeAsync(KICK_OFF_LOGIN_DELAY_MS - 100);
    expect(calls).toEqual([...signedOutHere, 'endSignIn with token-1']);
    expect(names()).toEqual(['home', 'page-a', 'page-b']);
    await vi.advanceTimersByTimeAsync(100);
    // The real clock has to be back before `settle`, whose timeout would otherwise wait on a fake
    // clock that nobody advances.
    vi.useRealTimers();
    await settle();
    expect(names()).toEqual(['home', AuthRoutes.login]);
  });

  // Each row settles the exchange's answer in its own way, the last one not at all, and the
  // expected outcome is the same for all four.
  it.each<[string, (answer: { resolve: (value: unknown) => void; reject: (error: Error) => void }) => void]>([
    ['answers', (answer) => answer.resolve({ isSuccess: true })],
    ['refuses', (answer) => answer.resolve({ isSuccess: false, code: 10005 })],
    ['fails', (answer) => answer.reject(new Error('offline'))],
    ['never answers', () => undefined],
  ])('signs out here before the exchange, asked with the old token, %s; its answer changes nothing here', async (_name, settleAnswer) => {
    await stack('home', 'page-a');
    vi.useFakeTimers();
    // These do nothing until `Object.assign` below puts the promise's own functions in their
    // place, which lets the case settle the answer from outside at a moment it chooses.
    const answer = { resolve: (_value: unknown): void => undefined, reject: (_error: Error): void => undefined };
    const answered = new Promise<unknown>((resolve, reject) => Object.assign(answer, { resolve, reject }));
    new IAuthImpl(endSignIn(() => answered)).kickOff();
    // Signed out here in the same turn: nothing waits on the exchange.
    expect([calls, profile.userToken]).toEqual([signedOutHere, null]);
    // The request goes out only once the later code has arrived. Advancing by zero lets those
    // promises run without getting any nearer to the sign-in page's delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([...signedOutHere, 'endSignIn with token-1']);
    settleAnswer(answer);
    await vi.advanceTimersByTimeAsync(KICK_OFF_LOGIN_DELAY_MS);
    vi.useRealTimers();
    await settle();
    expect([calls, profile.userToken, names()]).toEqual([[...signedOutHere, 'endSignIn with token-1'], null, ['home', AuthRoutes.login]]);
  });

  it('signed out while the launch page is up, opens the sign-in page over the tab page it hands over to', async () => {
    await stack('LaunchPage');
    vi.useFakeTimers();
    new IAuthImpl(endSignIn()).kickOff();
    // With the launch page at the bottom of the stack, `openLoginAfterKickOff` puts itself off for
    // another delay at each check. Three delays are far below its limit of 120 waits, so nothing
    // opens yet.
    await vi.advanceTimersByTimeAsync(KICK_OFF_LOGIN_DELAY_MS * 3);
    expect(names()).toEqual(['LaunchPage']);
    // The hand-over clears the stack, as the launch page's does.
    void navigator.pushNamedAndRemoveUntil('TabPage', () => false);
    // The next check finds `TabPage` as the first route, keeps it and puts the sign-in page on
    // top. Two delays leave room for the check that was already pending.
    await vi.advanceTimersByTimeAsync(KICK_OFF_LOGIN_DELAY_MS * 2);
    vi.useRealTimers();
    await settle();
    expect(names()).toEqual(['TabPage', AuthRoutes.login]);
  });

  it.each<[string, (auth: IAuthImpl) => void]>([
    ['a sign-in page already exists', (auth) => (auth.isShowLogin = true)],
    ['a sign-in page opened before the timer fired', (auth) => (auth.isShowLogin = true)],
    ['the user signed in again before the timer fired', () => (profile.userToken = 'again')],
  ])('opens no sign-in page when %s', async (label, change) => {
    await stack('home', 'page-a');
    vi.useFakeTimers();
    const auth = new IAuthImpl(async () => ({}));
    // The label decides the moment of the change: the first row makes it before the forced
    // sign-out, the other two between the sign-out and its timer.
    if (label.startsWith('a sign-in page already')) change(auth);
    auth.kickOff();
    if (!label.startsWith('a sign-in page already')) change(auth);
    await vi.advanceTimersByTimeAsync(KICK_OFF_LOGIN_DELAY_MS);
    vi.useRealTimers();
    await settle();
    expect(names()).toEqual(['home', 'page-a']);
    // The sign-out itself still happens; only the page is skipped. The exchange's request leaves
    // no entry because this case's `endSignIn` does not log.
    expect(calls).toEqual(signedOutHere);
  });
});

describe('logout', () => {
  const endSignIn = (answer: () => Promise<unknown>) => (token: string) => {
    calls.push(`endSignIn with ${token}`);
    return answer();
  };

  // The order differs from a forced sign-out: here the exchange is asked, and waited for, before
  // the login is cleared.
  it('unbinds push and ends the sign-in while the token is still set, then clears the login, and never navigates', async () => {
    await stack('home', 'page-a');
    await new IAuthImpl(endSignIn(async () => ({ isSuccess: true }))).logout();
    expect(calls).toEqual(['unBindPush with token-1', 'endSignIn with token-1', 'logoutAuthToken', 'resetAuthModel']);
    await settle();
    expect(names()).toEqual(['home', 'page-a']);
  });

  // The number is how long the sign-out may be held up: nothing for a refusal or a failure, the
  // full wait when no answer comes.
  it.each<[string, () => Promise<unknown>, number]>([
    ['a refusal', async () => ({ isSuccess: false, code: 10005 }), 0],
    ['a failed request', () => Promise.reject(new Error('offline')), 0],
    ['no answer within the wait', () => new Promise(() => undefined), LOGOUT_REQUEST_WAIT_MS],
  ])('signs out here all the same after %s', async (_label, answer, wait) => {
    vi.useFakeTimers();
    const done = new IAuthImpl(endSignIn(answer)).logout();
    // Goes to 1 ms before the limit, where the login must still be in place, and the next advance
    // crosses it. `Math.max` turns the -1 of the rows without a wait into 0.
    await vi.advanceTimersByTimeAsync(Math.max(0, wait - 1));
    if (wait > 0) expect(calls).not.toContain('logoutAuthToken');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // Only the end of the log is compared: whatever became of the request, the sign-out finishes
    // with the two local steps.
    expect(calls.slice(-2)).toEqual(['logoutAuthToken', 'resetAuthModel']);
  });

  it('asks the exchange nothing when no one is signed in', async () => {
    profile.userToken = null;
    await new IAuthImpl(endSignIn(async () => ({}))).logout();
    // Without a token there is no sign-in to end on the exchange, yet the local steps run all the
    // same.
    expect(calls).toEqual(['unBindPush with no token', 'logoutAuthToken', 'resetAuthModel']);
  });

  it('skips what is not registered', async () => {
    ServiceManager.resetForTesting();
    await expect(new IAuthImpl(async () => ({})).logout()).resolves.toBeUndefined();
  });
});

describe('showBanTipDialog', () => {
  it('shows the dialog page on the root navigator and settles when it closes', async () => {
    UIRouteRegistry.register();
    await stack('home');
    let closed = false;
    // The flag turns true only when the returned promise settles, which lets the case check that
    // the promise is still pending while the dialog is up.
    const shown = new IAuthImpl().showBanTipDialog(null, 'Not available', 'This service is not available here.').then(() => (closed = true));
    // The dialog's code arrives with its first showing.
    await vi.waitFor(() => expect(names()).toEqual(['home', DIALOG_VIEW_ROUTE]));
    const model = (navigator.routes.at(-1)?.settings.arguments as { arguments?: unknown } | undefined)?.arguments ?? navigator.routes.at(-1)?.settings.arguments;
    expect(model).toBeInstanceOf(DialogPageShowModel);
    expect((model as DialogPageShowModel).title).toBe('Not available');
    // Unlike the binding tip, which carries a shield, the ban notice has no icon.
    expect((model as DialogPageShowModel).icon).toBeNull();
    expect(closed).toBe(false);
    navigator.pop();
    await shown;
    expect(closed).toBe(true);
  });
});

describe('openWebView', () => {
  // A missing title reaches the web view as an empty text, not as undefined.
  it.each<[{ title?: string }, string]>([
    [{}, ''],
    [{ title: 'Help' }, 'Help'],
  ])('passes the title %j as %j', (options, title) => {
    const opened: unknown[] = [];
    stubService(IWebView, { openWebView: (url: string, o: unknown) => (opened.push([url, o]), Promise.resolve()) });
    new IAuthImpl().openWebView('https://x.test/', options);
    expect(opened).toEqual([['https://x.test/', { title }]]);
  });

  // The harness registers no web view service, so the call has nobody to pass the address to and
  // must return quietly.
  it('does nothing without the web view', () => {
    expect(() => new IAuthImpl().openWebView('https://x.test/')).not.toThrow();
  });
});

describe('deep links', () => {
  let handlers: Map<string, (path: string, params: Record<string, string>, context: NavigatorState | null) => void>;
  beforeEach(() => {
    handlers = new Map();
    // Keeps each handler under its path, so a case can play an arriving link by calling the
    // handler directly.
    stubService(IRoot, { registerPushRoutePath: (path: string, handler: never) => handlers.set(path, handler) });
    const auth = new IAuthImpl();
    registerAuthLinks(byService(IRoot)!, (link, params, context) => auth.followLink(link, params, context));
  });

  it('registers its paths in order', () => {
    // A Map lists its keys in insertion order, so this compares the order of registration too.
    expect([...handlers.keys()]).toEqual(['/signup', '/loginAndSignup', '/login', '/resetpwd']);
  });

  // A page already on top is not opened again, but one lower down does not count: with `page-a`
  // over the sign-in page, `/login` adds a second sign-in page. Being signed in makes `/login` and
  // `/signup` do nothing, while `/resetpwd` opens either way.
  it.each<[string, boolean, string[], string[]]>([
    ['/login', false, ['home'], ['home', AuthRoutes.login]],
    ['/login', false, ['home', AuthRoutes.login], ['home', AuthRoutes.login]],
    ['/login', false, ['home', AuthRoutes.login, 'page-a'], ['home', AuthRoutes.login, 'page-a', AuthRoutes.login]],
    ['/login', true, ['home'], ['home']],
    ['/signup', false, ['home'], ['home', AuthRoutes.register]],
    ['/signup', false, ['home', AuthRoutes.register], ['home', AuthRoutes.register]],
    ['/loginAndSignup', false, ['home'], ['home', AuthRoutes.register]],
    ['/signup', true, ['home'], ['home']],
    ['/resetpwd', false, ['home'], ['home', AuthRoutes.reset]],
    ['/resetpwd', true, ['home'], ['home', AuthRoutes.reset]],
  ])('%s signed in %s over %j gives %j', async (path, signedIn, before, after) => {
    profile.userToken = signedIn ? 'token-1' : null;
    await stack(...before);
    handlers.get(path)!(path, { fromWeb: '1' }, null);
    await settle();
    expect(names()).toEqual(after);
  });

  it('hands the link query to the page as its arguments, and /resetpwd none of its texts', async () => {
    profile.userToken = null;
    await stack('home');
    handlers.get('/login')!('/login', { fromWeb: '1', disableSwitch: 'true' }, null);
    await settle();
    const wrapped = navigator.routes.at(-1)?.settings.arguments as { arguments?: unknown };
    // The query's values stay texts here; reading "true" as a flag is left to the page's argument
    // reader.
    expect(wrapped.arguments ?? wrapped).toEqual({ fromWeb: '1', disableSwitch: 'true' });
    handlers.get('/resetpwd')!('/resetpwd', { userTypeKey: '1', currentCountryKey: 'SG' }, null);
    await settle();
    const reset = navigator.routes.at(-1)?.settings.arguments as { arguments?: unknown };
    // Read the way the page reads them, the arguments hold neither user type nor country: the
    // reader takes typed values, and the link only had the texts "1" and "SG".
    expect(AUTH_ROUTE_ARGS.reset(reset.arguments ?? reset)).toEqual({ fromWeb: false });
  });
});

describe('leaving an account flow', () => {
  // Going back to the web cuts the stack down to the web view if it holds one, and otherwise to
  // the first route. Without that wish the first route is the target even when a web view lies
  // above it.
  it.each<[string[], boolean, string[]]>([
    [['home', WEB_VIEW_ROUTE_NAME, AuthRoutes.login, AuthRoutes.register], true, ['home', WEB_VIEW_ROUTE_NAME]],
    [['home', 'page-a', AuthRoutes.login, AuthRoutes.register], true, ['home']],
    [['home'], true, ['home']],
    [['home', WEB_VIEW_ROUTE_NAME, AuthRoutes.login, AuthRoutes.register], false, ['home']],
  ])('from %j, to the web %s, leaves %j', async (before, toWeb, after) => {
    await stack(...before);
    leaveAccountFlow(null, toWeb);
    await settle();
    expect(names()).toEqual(after);
  });
});

describe('route arguments', () => {
  const sg = new CountryModel('SG', 65);
  // One shared function, because functions are compared by identity: a row passes only if the
  // reader hands on the same one.
  const op = () => Promise.resolve(true);
  // Arguments arrive untyped, and a reader drops what has the wrong type instead of failing: the
  // number 123 is no `ref`, the text "x" no callback, 7 no login type. The email type is 0 and
  // must survive, so a check for truthiness would lose it. Flags differ by field: the text "true"
  // switches on `disableSwitch`, but not `fromWeb` on the set-password page.
  it.each<[keyof typeof AUTH_ROUTE_ARGS, unknown, unknown]>([
    ['register', { ref: 'ABC', affiliate_id: '7', group_id: '2' }, { ref: 'ABC', affiliateId: '7', groupId: '2', isFromGuide: false, disableSwitch: false, directlyRegister: false }],
    ['register', { ref: 123 }, { isFromGuide: false, disableSwitch: false, directlyRegister: false }],
    ['register', 'not a map', { isFromGuide: false, disableSwitch: false, directlyRegister: false }],
    ['RegisterSuccessPage', { callback: 'x' }, {}],
    ['VerifyCodePage', {}, { title: '', subTitle: '', enterFrom: '', enterType: '' }],
    ['VerifyCodePage', { title: 'T', inputFinish: op, sendVerifyCode: op, enterType: 3 }, { title: 'T', subTitle: '', inputFinish: op, sendVerifyCode: op, enterFrom: '', enterType: '' }],
    ['Google2faPage', { inputFinish: 'x', key: 'k' }, { key: 'k' }],
    ['phone_region', { regionTypeKey: 'login' }, { regionType: 'login' }],
    ['phone_region', { regionTypeKey: null }, {}],
    ['phone_region', { regionTypeKey: 'elsewhere' }, {}],
    ['set-pwd', { userTypeKey: LoginType.phone, usernameKey: '8123', countryCodeKey: 'SG', verificationCodeKey: '123456', fromWebKey: true }, { userType: 1, username: '8123', countryCode: 'SG', verificationCode: '123456', fromWeb: true }],
    ['set-pwd', { userTypeKey: 7, fromWebKey: 'true' }, { fromWeb: false }],
    ['reset', {}, { fromWeb: false }],
    ['reset', { userTypeKey: LoginType.email, currentCountryKey: sg, fromWebKey: true }, { fromWeb: true, userType: 0, currentCountry: sg }],
    ['reset', { currentCountryKey: { countryCode: 'SG' } }, { fromWeb: false }],
    ['loginpage', { fromWeb: '1' }, { isFromGuide: false, fromWeb: '1', disableSwitch: false }],
    ['loginpage', { disableSwitch: 'true', isFromGuide: true }, { isFromGuide: true, disableSwitch: true, rawDisableSwitch: 'true' }],
    ['SubAccountLoginPage', { fromWeb: '1', disableSwitch: true }, { fromWeb: '1', rawDisableSwitch: true }],
    ['SubAccountLoginPage', {}, {}],
  ])('%s from %j reads %j', (name, raw, expected) => {
    // `toEqual` treats a field that is undefined like one that is absent, so the rows list only
    // the values that were kept.
    expect(AUTH_ROUTE_ARGS[name](raw)).toEqual(expected);
  });

  it('has fourteen rows in order and registers only the rows with a page', async () => {
    expect(AuthRouteRegistry.names).toEqual([
      'loginpage', 'register', 'SubAccountLoginPage', 'CountryLimit', 'RegisterSuccessPage', 'VerifyCodePage', 'Google2faPage',
      'phone_region', 'open-google-validation', 'add-phone-number', 'add-email', 'set-pwd', 'reset', 'update-pwd',
    ]);
    // The harness registered some of these names itself, so they are cleared first. No page has
    // been plugged into the table here, so registering it must add nothing.
    RouteRegistry.resetForTesting();
    AuthRouteRegistry.register();
    expect(AuthRouteRegistry.names.filter((n) => RouteRegistry.has(n))).toEqual([]);
  });
});

describe('afterLaunch', () => {
  let box: Box;
  beforeEach(async () => {
    // A stored list contains country models, so both adapters are registered before a case puts a
    // list into the box.
    registerBoxAdapter(CountryListAdapter);
    registerBoxAdapter(CountryModelAdapter);
    await BoxStore.resetForTesting();
    box = await BoxStore.openBox('tavrix_app');
    await box.clear();
    // Runs the task almost at once, as if the first screen had already shown; the case about
    // timing replaces this with a version it can hold back.
    stubService(ILaunch, { userProfile: profile, globalBox: box, afterFirstScreen: (task: () => unknown) => Promise.resolve().then(task) });
  });

  it('replaces a foreign value with the built-in list and tells analytics who is signed in', async () => {
    const login = vi.spyOn(Track.instance, 'login').mockImplementation(() => undefined);
    // A value of another type under the list's key. The typed read in `repairCountryList` deletes
    // it, and the built-in list of 181 countries is then written.
    await box.put(AUTH_COUNTRIES_KEY, 'not a list');
    await new IAuthImpl().afterLaunch();
    const list = box.getTyped<CountryList>(AUTH_COUNTRIES_KEY, COUNTRY_LIST_TYPE_ID);
    expect(list?.allCountries).toHaveLength(181);
    // Analytics gets the numeric user id as text.
    expect(login).toHaveBeenCalledWith('42');
    login.mockRestore();
  });

  it('keeps a stored list', async () => {
    const stored = new CountryList(new CountryModel('MY', 60), [new CountryModel('MY', 60)], '123', null, LoginType.phone);
    await box.put(AUTH_COUNTRIES_KEY, stored);
    // Without a user id there is nobody to report, so the analytics call must not happen.
    profile.uid = null;
    const login = vi.spyOn(Track.instance, 'login').mockImplementation(() => undefined);
    await new IAuthImpl().afterLaunch();
    // Compares identity, not content: the stored object itself is still there, so no equal copy or
    // other list was written over it.
    expect(box.getTyped<CountryList>(AUTH_COUNTRIES_KEY, COUNTRY_LIST_TYPE_ID)).toBe(stored);
    expect(login).not.toHaveBeenCalled();
    login.mockRestore();
  });

  it('stores the built-in list when there is none', async () => {
    await new IAuthImpl().afterLaunch();
    expect(box.getTyped<CountryList>(AUTH_COUNTRIES_KEY, COUNTRY_LIST_TYPE_ID)?.currentCountry?.countryCode).toBe('SG');
  });

  it('repairs only once the first screen has shown, keeping a list a sign-in page stored meanwhile', async () => {
    // Holds back the first screen until the case calls this, which opens a gap between the launch
    // and the repair.
    let release: () => void = () => undefined;
    const shown = new Promise<void>((resolve) => (release = resolve));
    stubService(ILaunch, { userProfile: profile, globalBox: box, afterFirstScreen: (task: () => unknown) => shown.then(task) });
    const login = vi.spyOn(Track.instance, 'login').mockImplementation(() => undefined);
    const done = new IAuthImpl().afterLaunch();
    await settle();
    // The repair is still waiting, so nothing has been written, while analytics was told without
    // waiting for the screen.
    expect(box.containsKey(AUTH_COUNTRIES_KEY)).toBe(false);
    expect(login).toHaveBeenCalledWith('42');
    const stored = new CountryList(null, [], null, 'a@tavrix.test', LoginType.email);
    // Stored in the gap, as a sign-in page would do it. `repairCountryList` looks at the box only
    // when it runs, so it finds this list and leaves it alone.
    await box.put(AUTH_COUNTRIES_KEY, stored);
    release();
    await done;
    expect(box.getTyped<CountryList>(AUTH_COUNTRIES_KEY, COUNTRY_LIST_TYPE_ID)).toBe(stored);
    login.mockRestore();
  });
});

describe('the stored country list', () => {
  it('writes a changed list back under its key', async () => {
    registerBoxAdapter(CountryListAdapter);
    registerBoxAdapter(CountryModelAdapter);
    await BoxStore.resetForTesting();
    const box = await BoxStore.openBox('tavrix_app');
    await box.clear();
    await box.put(AUTH_COUNTRIES_KEY, defaultCountryList());
    const list = storedCountryList(box, COUNTRY_LIST_TYPE_ID)!;
    list.lastLoginEmail = 'a@tavrix.test';
    list.loginType = LoginType.email;
    // The call names neither box nor key, yet the change has to end up under the list's own key.
    await list.save();
    expect(box.getTyped<CountryList>(AUTH_COUNTRIES_KEY, COUNTRY_LIST_TYPE_ID)?.lastLoginEmail).toBe('a@tavrix.test');
    await box.delete(AUTH_COUNTRIES_KEY);
    // With the entry gone the read gives null; it does not fall back to the built-in list.
    expect(storedCountryList(box, COUNTRY_LIST_TYPE_ID)).toBeNull();
  });
});

describe('getGoogle2faWithOutVerify', () => {
  function withAuthenticatorPage(): void {
    RouteRegistry.register(AuthRoutes.google2fa, () => null);
  }

  it('answers the typed code, popping only the authenticator page', async () => {
    withAuthenticatorPage();
    await stack('home', 'page-a');
    const answer = new IAuthImpl().getGoogle2faWithOutVerify();
    await settle();
    expect(names()).toEqual(['home', 'page-a', AuthRoutes.google2fa]);
    const { inputFinish } = args() as { inputFinish: (code: string) => Promise<boolean> };
    // Plays the page's part: `inputFinish` pops the authenticator page with the code, and that pop
    // settles the waiting answer with "246810".
    expect(await inputFinish('246810')).toBe(true);
    expect(await answer).toBe('246810');
    expect(names()).toEqual(['home', 'page-a']);
  });

  // Leaving the page pops undefined, and 42 is not a string; `askAuthenticatorCode` turns both
  // into an empty text, so callers need to handle only one "no code" answer.
  it.each<[string, unknown]>([
    ['the back button', undefined],
    ['a value that is not a code', 42],
  ])('answers "" for %s', async (_name, popped) => {
    withAuthenticatorPage();
    await stack('home');
    const { getGoogle2faWithOutVerify } = new IAuthImpl();
    const answer = getGoogle2faWithOutVerify();
    await settle();
    navigator.pop(popped);
    expect(await answer).toBe('');
  });

  it('answers "" when the page cannot open', async () => {
    // The authenticator route is not registered in this case, so the push fails and the failure
    // becomes an empty text.
    await stack('home');
    expect(await new IAuthImpl().getGoogle2faWithOutVerify()).toBe('');
  });
});

describe('ensureSegment', () => {
  it('opens the success page whose callback goes to the tab page, and answers true once it has closed', async () => {
    RouteRegistry.register(AuthRoutes.registerSuccess, () => null);
    stubService(IRoot, { navigateToTab: async () => void calls.push('navigateToTab') });
    await stack('home', AuthRoutes.register);
    const answer = new IAuthImpl().ensureSegment();
    await settle();
    expect(names()).toEqual(['home', AuthRoutes.register, AuthRoutes.registerSuccess]);
    const { callback } = args() as { callback: () => void };
    // Pressing the button only asks for the tab page, and this stub leaves the stack alone. The
    // answer therefore stays pending until the pop below closes the page.
    callback();
    expect(calls).toEqual(['navigateToTab']);
    navigator.pop(true);
    expect(await answer).toBe(true);
  });
});

describe('the later code', () => {
  /** A fetch of the later code that fails the first time and then arrives. */
  function failingOnce(): { load: () => Promise<typeof laterCode>; fetches: () => number } {
    // Counts the fetches as well as choosing which one fails, so a case can show that a failed
    // load is tried again and not remembered.
    let count = 0;
    return {
      load: async () => {
        count++;
        if (count === 1) throw new TypeError('Failed to fetch dynamically imported module');
        return laterCode;
      },
      fetches: () => count,
    };
  }

  // The third value is the answer when the fetch fails, the same as for a page that cannot open.
  // For `ensureSegment` that is true, so its answer does not tell whether the page was shown.
  it.each<[string, (auth: IAuthImpl) => Promise<unknown>, unknown, string]>([
    ['ensureLogin', (auth) => auth.ensureLogin(), false, AuthRoutes.login],
    ['getGoogle2faWithOutVerify', (auth) => auth.getGoogle2faWithOutVerify(), '', AuthRoutes.google2fa],
    ['ensureSegment', (auth) => auth.ensureSegment(), true, AuthRoutes.registerSuccess],
  ])('%s answers as a page that cannot open when the fetch fails, and opens its page on the next call', async (_name, call, failed, page) => {
    profile.userToken = null;
    RouteRegistry.register(AuthRoutes.google2fa, () => null);
    RouteRegistry.register(AuthRoutes.registerSuccess, () => null);
    await stack('home');
    const later = failingOnce();
    const auth = new IAuthImpl(async () => ({}), later.load);
    expect(await call(auth)).toBe(failed);
    expect(names()).toEqual(['home']);
    // Not awaited, because this time the page opens and the promise stays pending until it closes.
    void call(auth);
    await settle();
    expect(names()).toEqual(['home', page]);
    expect(later.fetches()).toBe(2);
  });

  it('a link whose fetch fails opens nothing, and the next one opens its page', async () => {
    profile.userToken = null;
    await stack('home');
    const later = failingOnce();
    const auth = new IAuthImpl(async () => ({}), later.load);
    auth.followLink('/login', {}, null);
    // A link's handler reports nothing back, so the failed fetch can be seen only in the unchanged
    // stack.
    await settle();
    expect(names()).toEqual(['home']);
    auth.followLink('/login', {}, null);
    await settle();
    expect(names()).toEqual(['home', AuthRoutes.login]);
  });

  it('a failed fetch rejects the ban notice, and the next one shows it', async () => {
    UIRouteRegistry.register();
    await stack('home');
    const later = failingOnce();
    const auth = new IAuthImpl(async () => ({}), later.load);
    // Here the failure reaches the caller, unlike the page-opening calls, which turn it into an
    // ordinary answer.
    await expect(auth.showBanTipDialog(null, 'Not available', 'Here.')).rejects.toThrow('Failed to fetch');
    void auth.showBanTipDialog(null, 'Not available', 'Here.');
    await vi.waitFor(() => expect(names()).toEqual(['home', DIALOG_VIEW_ROUTE]));
  });

  it('a sign-out whose fetch fails asks the exchange nothing and signs out here all the same; the next asks again', async () => {
    const later = failingOnce();
    const auth = new IAuthImpl(async () => void calls.push('endSignIn'), later.load);
    await auth.logout();
    expect(calls).toEqual(['unBindPush with token-1', 'logoutAuthToken', 'resetAuthModel']);
    // The first sign-out cleared the token, so a new one is set; without it the second would have
    // no sign-in to end and would not ask the exchange.
    profile.userToken = 'token-2';
    calls = [];
    await auth.logout();
    expect(calls).toEqual(['unBindPush with token-2', 'endSignIn', 'logoutAuthToken', 'resetAuthModel']);
  });

  it('a forced log-out whose fetch fails still signs out here, and the sign-in page comes with the next fetch', async () => {
    await stack('home', 'page-a');
    const later = failingOnce();
    const auth = new IAuthImpl(async () => void calls.push('endSignIn'), later.load);
    vi.useFakeTimers();
    auth.kickOff();
    await vi.waitFor(() => expect(calls).toContain('resetAuthModel'));
    expect(calls).toEqual(['unBindPush with token-1', 'logoutAuthToken', 'resetAuthModel']);
    await vi.advanceTimersByTimeAsync(KICK_OFF_LOGIN_DELAY_MS);
    vi.useRealTimers();
    await settle();
    // The first fetch, for the exchange's request, failed, so that request was not made. The
    // sign-in page's timer fetches again, which makes two, and the page opens over the first
    // route.
    expect([names(), later.fetches()]).toEqual([['home', AuthRoutes.login], 2]);
  });
});
