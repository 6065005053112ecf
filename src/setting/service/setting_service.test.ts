/*
 * Tests ISettingsImpl with stubbed services, a fake HTTP adapter and an opened box: holding links
 * while a lock may show, the timing of the start check, logout, push paths and the refreshes after
 * launch; SettingManager is then tested directly. beforeEach resets the shared singletons, so what
 * a test sets on AuthModel.instance or RouterObserver.instance does not reach the next one. Some
 * tests give the service a fake parts loader, others construct it without one. Timing is steered
 * by promises whose resolvers the test keeps and calls when it is ready.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { BoxStore, Preferences, type Box } from '../../platform';
import { IAuth, ILaunch, ILogger, IRoot, type PushRouteHandler, type UserProfileView } from '../../service_manager';
import { ServiceManager } from '../../service_manager/core/service_manager';
import { stubService } from '../../service_manager/testing';
import type { Route } from '../../tavrix_mobile_lifecycle';
import { BaseHttpClient, JsonHttpClient } from '../../tavrix_network';
import { Track } from '../../track';
import { Log } from '../../tvlog';
import { AuthModel } from '../model/auth_models';
import { LockKeys } from '../model/lock_gate';
import { SettingManager } from '../model/setting_manager';
import { RouterObserver } from '../route/router_observer';
import { ISettingsImpl, type SettingParts } from './setting_service';

let sent: InternalAxiosRequestConfig[];
let answer: { ret_code: number; ret_msg: string; result?: unknown };
let calls: string[];
let box: Box;
/**
 * Counts on through the whole run and is not reset, so each test opens a box under a new name and
 * finds no entries from an earlier one.
 */
let boxes = 0;

/**
 * Replies with HTTP status 200 in each case, so a failure here is one told by a non-zero ret_code
 * in the body. The answer is read when the request is made, which lets a test replace it
 * beforehand.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: answer, status: 200, statusText: 'OK', headers: {}, config };
};

function profile(fields: Partial<UserProfileView> = {}): UserProfileView & { saves: number } {
  // The given fields are spread last and so override the defaults. save() counts on this same
  // object, which is returned uncopied, so a test can read the number of saves and any changed
  // field from it.
  const made = {
    lang: 'en',
    currency: 'USD',
    exchangeRate: 1,
    saves: 0,
    save: async () => {
      made.saves++;
    },
    ...fields,
  };
  return made as unknown as UserProfileView & { saves: number };
}

beforeEach(async () => {
  sent = [];
  calls = [];
  answer = { ret_code: 0, ret_msg: 'OK', result: {} };
  JsonHttpClient.resetForTesting();
  BaseHttpClient.proxyAdapterFactory = () => adapter;
  JsonHttpClient.init('https://api.test', { isCTSActive: true });
  ServiceManager.resetForTesting();
  Preferences.resetForTesting();
  RouterObserver.resetForTesting();
  box = await BoxStore.openBox(`setting-service-${++boxes}`);
  const auth = AuthModel.resetForTesting();
  // Recorders take the place of real navigation: each call adds a line to calls, so a test can
  // assert on pages without a navigator.
  auth.navigation = {
    showUnlockPage: (_c, name) => calls.push(`show ${name}`),
    popUnlockPages: () => calls.push('pop unlock pages'),
    pop: () => calls.push('pop'),
    pushNamed: (_c, name) => calls.push(`push ${name}`),
  };
});

afterEach(() => {
  BaseHttpClient.proxyAdapterFactory = null;
  vi.restoreAllMocks();
});

/** Lets every promise callback already due run: a macrotask comes only after them all. */
const drained = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const route = (name: string) => ({ settings: { name } }) as unknown as Route;

describe('links while a lock is up', () => {
  // The stack is searched at any depth and by exact name. A longer name, a lower-case one and one
  // with a trailing space therefore hold nothing.
  it.each<[string, string[], boolean]>([
    ['the fingerprint page on top', ['TabPage', 'FingerAuthPage'], true],
    ['the fingerprint page under other routes', ['TabPage', 'FingerAuthPage', 'SecurityPage', 'dialog'], true],
    ['the pattern page', ['TabPage', 'GestureAuthPage'], true],
    ['a page whose name only looks like an unlock page', ['TabPage', 'GestureAuthPage2', 'fingerauthpage', 'FaceAuthPage '], false],
    ['no unlock page', ['TabPage', 'SecurityPage'], false],
  ])('%s', (_name, stack, held) => {
    // Telling the observer is enough to build the stack, since containsRouteName falls back to the
    // observer's list while the root navigator has no state.
    for (const name of stack) RouterObserver.instance.observer.didPush(route(name));
    // An earlier link is put in place to tell the two outcomes apart: a held link replaces it, and
    // a link that is let through leaves it as it was.
    AuthModel.instance.blockedUrl = 'tavrixapp://open/earlier';
    const settings = new ISettingsImpl();
    expect(settings.blockNavigatorWhenAuthShow('tavrixapp://open/first')).toBe(held);
    expect(settings.blockNavigatorWhenAuthShow('tavrixapp://open/second')).toBe(held);
    expect(AuthModel.instance.blockedUrl).toBe(held ? 'tavrixapp://open/second' : 'tavrixapp://open/earlier');
  });

  it('follows the stack: a popped unlock page no longer holds links', () => {
    const observer = RouterObserver.instance.observer;
    observer.didPush(route('TabPage'));
    observer.didPush(route('GestureAuthPage'));
    observer.didPop();
    expect(new ISettingsImpl().blockNavigatorWhenAuthShow('tavrixapp://open/a')).toBe(false);
  });
});

describe('the start and resume check', () => {
  // Puts the given function in as LocalAuth's initStart, where true means that an unlock page was
  // shown and false that none was. The other parts resolve at once and do nothing.
  function settingsWith(check: (...args: unknown[]) => Promise<boolean>): ISettingsImpl {
    const parts: SettingParts = {
      localAuth: () => ({ initStart: check }) as unknown as ReturnType<SettingParts['localAuth']>,
      checkNotificationLanguage: async () => undefined,
      refreshExchangeRate: async () => undefined,
      resetLocks: async () => undefined,
    };
    return new ISettingsImpl(async () => parts);
  }

  it('holds links from start-up until the check decides, then opens the held one when no page showed', async () => {
    const opened: string[] = [];
    stubService(IRoot, { handleRoutePath: (link: string) => opened.push(link), registerPushRoutePath: () => undefined });
    // A placeholder until the check runs; the promise inside the check then swaps in its real
    // resolver.
    let decide: (shown: boolean) => void = () => undefined;
    const settings = settingsWith(() => new Promise<boolean>((resolve) => (decide = resolve)));
    settings.beforeLaunch();
    // No check has been asked for yet: beforeLaunch by itself is enough to hold links.
    expect(settings.blockNavigatorWhenAuthShow('tavrixapp://open/before-the-check')).toBe(true);
    settings.initLocalAuth();
    expect(settings.blockNavigatorWhenAuthShow('tavrixapp://open/during-the-check')).toBe(true);
    await vi.waitFor(() => expect(decide).not.toBeNull());
    // Gives the loader's promises a turn, so that the check has started and decide is its real
    // resolver. Called too early, decide would be the placeholder and the check would stay open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    decide(false);
    // Two links were held but one opens: there is a single place for a held link, and the later
    // one overwrote the earlier.
    await vi.waitFor(() => expect(opened).toEqual(['tavrixapp://open/during-the-check']));
    expect([AuthModel.instance.blockedUrl, settings.blockNavigatorWhenAuthShow('tavrixapp://open/later')]).toEqual([null, false]);
  });

  it('keeps the held link for after the unlock when the check opened an unlock page', async () => {
    const opened: string[] = [];
    stubService(IRoot, { handleRoutePath: (link: string) => opened.push(link), registerPushRoutePath: () => undefined });
    const settings = settingsWith(async () => true);
    settings.beforeLaunch();
    settings.blockNavigatorWhenAuthShow('tavrixapp://open/fiat/buycrypto');
    settings.initLocalAuth();
    // The pending flag going down marks the end of the check. The link must still be held then,
    // because an unlock page now stands in front.
    await vi.waitFor(() => expect(AuthModel.instance.isCheckPending).toBe(false));
    expect([opened, AuthModel.instance.blockedUrl]).toEqual([[], 'tavrixapp://open/fiat/buycrypto']);
  });

  it('checks as of the moment it was asked for: a sign-in while it waits is not the start\'s', async () => {
    const auth = { isLogin: false };
    stubService(IAuth, auth);
    let showFirstScreen: () => void = () => undefined;
    const firstScreen = new Promise<void>((resolve) => (showFirstScreen = resolve));
    // afterFirstScreen runs its task only once the test calls showFirstScreen, which leaves room
    // to change things while the check waits.
    stubService(ILaunch, { globalBox: box, afterFirstScreen: <T,>(task: () => T) => firstScreen.then(task) });
    const asked: unknown[] = [];
    // Records the second argument of initStart, the sign-in state, and reports that no page was
    // shown.
    const settings = settingsWith(async (...args: unknown[]) => (asked.push(args[1]), false));
    settings.initLocalAuth();
    // The order matters: the sign-in comes after the check was asked for and before it runs. A
    // state read late would be recorded as true.
    auth.isLogin = true;
    showFirstScreen();
    await vi.waitFor(() => expect(asked).toEqual([false]));
  });

  it.each<[string, boolean, boolean]>([
    ['no lock stored', false, false],
    ['a pattern stored', true, true],
  ])('tells the check, run once the first screen shows, whether a lock was stored when it was asked for: %s', async (_name, stored, locked) => {
    stubService(IAuth, { isLogin: true });
    let showFirstScreen: () => void = () => undefined;
    const firstScreen = new Promise<void>((resolve) => (showFirstScreen = resolve));
    stubService(ILaunch, { globalBox: box, afterFirstScreen: <T,>(task: () => T) => firstScreen.then(task) });
    if (stored) await box.put(LockKeys.gesture, 'stored pattern');
    const asked: unknown[] = [];
    // The third argument of initStart tells whether a lock was stored when the check was asked
    // for.
    const settings = settingsWith(async (...args: unknown[]) => (asked.push(args[2]), false));
    settings.initLocalAuth();
    // A lock set while the check waits (the user's own, in this session) changes nothing.
    await box.put(LockKeys.gesture, 'set meanwhile');
    showFirstScreen();
    // In the first row the box holds a pattern by the time the check runs, yet false is expected,
    // because the answer was settled at the time of asking.
    await vi.waitFor(() => expect(asked).toEqual([locked]));
  });

  it('fails a lock check whose code did not arrive, and the next one fetches it again', async () => {
    let fetches = 0;
    const parts = { localAuth: () => ({ initStart: async () => false }) } as unknown as SettingParts;
    // Just the first fetch fails. Were its rejected promise kept for later callers, the second
    // call would fail as well.
    const settings = new ISettingsImpl(async () => {
      fetches += 1;
      if (fetches === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return parts;
    });
    await expect(settings.localAuth()).rejects.toThrow('Failed to fetch');
    await expect(settings.localAuth()).resolves.toBeDefined();
    expect(fetches).toBe(2);
  });

  it('stops holding links when a check fails', async () => {
    const settings = settingsWith(async () => {
      throw new Error('no launch service');
    });
    settings.beforeLaunch();
    settings.initLocalAuth();
    // The flag has to go down on the failing path too, or links would stay held with no check left
    // to release them.
    await vi.waitFor(() => expect(AuthModel.instance.isCheckPending).toBe(false));
    expect(settings.blockNavigatorWhenAuthShow('tavrixapp://open/a')).toBe(false);
  });

  // A device that never stored a lock waits for the first screen; any trace of a lock checks at once.
  it.each<[string, (box: Box) => Promise<unknown>, boolean]>([
    ['no lock ever stored', async () => undefined, false],
    ['a pattern in the box', (b) => b.put('R2VzdHVyZUF1dGhLZXk=', 'pbkdf2-sha256$10$AAAAAAAAAAAAAAAAAAAAAA==$x'), true],
    ['a face lock switched off in the box', (b) => b.put('RmFjZUF1dGhLZXk=', false), true],
    ['an earlier installation\'s pattern in the preferences', () => Preferences.instance.setString('gesturePasswordKey', '1234'), true],
    ['a fingerprint switch in the preferences', () => Preferences.instance.setBool('RmluZ2VyUHJpbnRBdXRoS2V5', true), true],
  ])('with %s, checks before the first screen has shown: %s', async (_name, store, atOnce) => {
    // Stored before the check is asked for, since what is found then decides whether it waits. A
    // face lock stored as false also counts: the trace is that the key exists, not its value.
    await store(box);
    let showFirstScreen: () => void = () => undefined;
    const firstScreen = new Promise<void>((resolve) => (showFirstScreen = resolve));
    stubService(ILaunch, { globalBox: box, afterFirstScreen: <T,>(task: () => T) => firstScreen.then(task) });
    let checked = false;
    const settings = settingsWith(async () => {
      checked = true;
      return false;
    });
    settings.initLocalAuth();
    // The first-screen promise is still open here, so a check that runs was not waiting for it.
    if (atOnce) await vi.waitFor(() => expect(checked).toBe(true));
    else {
      // Once the box has told that no lock was stored, only the first screen lets the check run.
      await vi.waitFor(() => expect(AuthModel.instance.isCheckPending).toBe(false));
      await drained();
      // After the drain, a check that had wrongly started at once would have set this to true.
      expect(checked).toBe(false);
    }
    showFirstScreen();
    // Both kinds of row end alike: the check has run and nothing is pending. For a row that
    // checked at once, showing the first screen needs to add nothing.
    await vi.waitFor(() => expect([checked, AuthModel.instance.isCheckPending]).toEqual([true, false]));
  });

  // A device that never stored a lock can show no unlock page: its links go as soon as that is
  // read, while the check itself waits for the first screen. A link to the security page waits
  // for the lock models the check makes, and has the check run at once.
  it.each<[string, string, boolean]>([
    ['an earn link held before the check starts', 'tavrixapp://open/kavocenter?type=1', true],
    ['an earn link during the check', 'tavrixapp://open/kavocenter?type=1', false],
    ['a security link held before the check starts', 'tavrixapp://open/security', true],
    ['a security link during the check', 'tavrixapp://open/security', false],
  ])('with no lock ever stored, %s', async (_name, link, before) => {
    // Separates the security link, whose page needs the lock models, from the earn link, whose
    // page does not.
    const readsModels = link.endsWith('/security');
    const links: string[] = [];
    stubService(IRoot, { handleRoutePath: (opened: string) => links.push(opened), registerPushRoutePath: () => undefined });
    // Never resolves, so a check that runs in this test was set off by the link and not by the
    // first screen.
    const firstScreen = new Promise<void>(() => undefined);
    stubService(ILaunch, { globalBox: box, afterFirstScreen: <T,>(task: () => T) => firstScreen.then(task), addNavigatorObserver: () => undefined });
    let checked = 0;
    let decide: (shown: boolean) => void = () => undefined;
    const settings = settingsWith(() => (checked++, new Promise<boolean>((resolve) => (decide = resolve))));
    settings.beforeLaunch();
    // Either link is held at this point, because it is not yet known whether a lock was stored.
    if (before) expect(settings.blockNavigatorWhenAuthShow(link)).toBe(true);
    settings.initLocalAuth();
    await vi.waitFor(() => expect(AuthModel.instance.isCheckPending).toBe(false));
    // Once the box has shown that there is no lock, the earn link passes, while the security link
    // is held until the check has made the models.
    if (!before) expect(settings.blockNavigatorWhenAuthShow(link)).toBe(readsModels);
    // The earn link's page reads nothing of the locks: it is not held, and the check still waits.
    const expected = readsModels ? [1, []] : [0, before ? [link] : []];
    await vi.waitFor(() => expect([checked, links]).toEqual(expected));
    // waitFor returns at the first match, so the same values are compared again after a drain to
    // catch a check or a link that comes late.
    await drained();
    expect([checked, links]).toEqual(expected);
    // For the security link this ends the check and lets the link go. In the earn rows the check
    // never started, so this still calls the placeholder and changes nothing.
    decide(false);
    await vi.waitFor(() => expect(links).toEqual(readsModels || before ? [link] : []));
    // Nothing stays held in any row: the link was either opened from its place or never put there.
    expect(AuthModel.instance.blockedUrl).toBeNull();
  });

  it('keeps a security link held for the models of a check that opened an unlock page for after the unlock', async () => {
    const links: string[] = [];
    stubService(IRoot, { handleRoutePath: (opened: string) => links.push(opened), registerPushRoutePath: () => undefined });
    // Here the first screen counts as already shown, so the task runs as soon as the promise
    // callbacks do.
    stubService(ILaunch, { globalBox: box, afterFirstScreen: <T,>(task: () => T) => Promise.resolve().then(task), addNavigatorObserver: () => undefined });
    const settings = settingsWith(async () => true);
    settings.beforeLaunch();
    settings.blockNavigatorWhenAuthShow('tavrixapp://open/security');
    settings.initLocalAuth();
    await vi.waitFor(() => expect(AuthModel.instance.isCheckPending).toBe(false));
    // With no lock stored the pending flag goes down before the check has decided. The drain lets
    // the check finish with true, after which the link must still be held.
    await drained();
    expect([links, AuthModel.instance.blockedUrl]).toEqual([[], 'tavrixapp://open/security']);
  });

  it('records the pause time on the device clock', () => {
    // A fixed clock makes the recorded time exact, so the pause can be compared with one number.
    AuthModel.instance.now = () => 42_000;
    new ISettingsImpl().setLastAuthTime();
    expect(AuthModel.instance.lastAuthTime).toBe(42_000);
  });

  it('switches the locks off at logout, whatever the held models say', async () => {
    stubService(ILaunch, { globalBox: box, appConfig: { platform: 'android' } });
    // Both locks are written straight into the box, so the AuthModel made fresh in beforeEach had
    // no part in storing them.
    await box.put('R2VzdHVyZUF1dGhLZXk=', 'pbkdf2-sha256$10$AAAAAAAAAAAAAAAAAAAAAA==$x');
    await box.put('RmluZ2VyUHJpbnRBdXRoS2V5', true);
    new ISettingsImpl().resetAuthModel();
    // The two locks end differently: the pattern's entry is removed, while the fingerprint switch
    // stays as a stored false. The call is not awaited, so the box is polled.
    await vi.waitFor(() => expect([box.containsKey('R2VzdHVyZUF1dGhLZXk='), box.get('RmluZ2VyUHJpbnRBdXRoS2V5')]).toEqual([false, false]));
  });

  it.each([
    ['comes', [true], ['reset'], []],
    ['fails, and comes for the next logout', [false, true], ['reset'], ['switching the app locks off failed: Error: offline']],
  ])('a logout whose storage code %s resets the stored locks once it is here', async (_name, arrivals, resets, errors) => {
    const done: string[] = [];
    const logged: string[] = [];
    vi.spyOn(Log, 'e').mockImplementation((message: unknown) => void logged.push(String(message)));
    const parts = { resetLocks: async () => void done.push('reset') } as unknown as SettingParts;
    // A copy, because shift() empties it as the fetches come while the loop below still walks
    // through arrivals.
    const queue = [...arrivals];
    const settings = new ISettingsImpl(async () => {
      // Each fetch takes the next entry, and a false makes it fail as a lost connection would.
      if (!queue.shift()) throw new Error('offline');
      return parts;
    });
    for (const _ of arrivals) {
      settings.resetAuthModel();
      // Lets one logout finish before the next begins. With [false, true] the first logs an error
      // and resets nothing, and the second fetches again and resets, which leaves a single
      // "reset".
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await vi.waitFor(() => expect(done).toEqual(resets));
    expect(logged).toEqual(errors);
  });
});

describe('push paths', () => {
  function registered(): Map<string, PushRouteHandler> {
    const handlers = new Map<string, PushRouteHandler>();
    stubService(IRoot, { registerPushRoutePath: (path: string, handler: PushRouteHandler) => handlers.set(path, handler) });
    // beforeLaunch registers its handlers with the stub, and the Map keeps them in the order they
    // came, which the next test relies on.
    new ISettingsImpl().beforeLaunch();
    return handlers;
  }

  it('registers them in order', () => {
    expect([...registered().keys()]).toEqual(['/security', '/general', '/aboutus']);
  });

  it.each<[string, boolean | Error, string[]]>([
    ['signs in', true, ['push SecurityPage']],
    ['abandons the sign-in', false, []],
    ['fails to sign in', new Error('closed'), []],
  ])('"/security" for a guest who %s', async (_name, outcome, expected) => {
    // An Error as the outcome becomes a rejected sign-in, and a boolean becomes its result.
    stubService(IAuth, { ensureLogin: async () => (outcome instanceof Error ? Promise.reject(outcome) : outcome) });
    registered().get('/security')!('/security', {}, null);
    // The handler is not awaited, so a macrotask lets the sign-in and any push after it finish
    // before calls is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(expected);
  });

  it('opens General and About Us for guests too, and nothing for Security without an auth service', async () => {
    // No auth service is stubbed here and beforeEach has cleared the earlier ones, so Security has
    // nobody to ask for a sign-in.
    const handlers = registered();
    handlers.get('/security')!('/security', {}, null);
    handlers.get('/general')!('/general', {}, null);
    handlers.get('/aboutus')!('/aboutus', {}, null);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['push SettingPage', 'push AboutUsPage']);
  });
});

describe('after launch', () => {
  // The last two columns are the rate the profile ends with and the number of saves. A rate of
  // '7.1234' arrives as text and is stored as a number; null, '0' and a failure leave the 6.5 from
  // before and save nothing.
  it.each<[string, boolean, { ret_code: number; ret_msg: string; result?: unknown }, number, number]>([
    ['a rate, signed out', false, { ret_code: 0, ret_msg: 'OK', result: '7.1234' }, 7.1234, 1],
    ['a rate as a JSON number', true, { ret_code: 0, ret_msg: 'OK', result: 7.1234 }, 7.1234, 1],
    ['a success without a rate', false, { ret_code: 0, ret_msg: 'OK', result: null }, 6.5, 0],
    ['a rate of zero', false, { ret_code: 0, ret_msg: 'OK', result: '0' }, 6.5, 0],
    ['a failure', false, { ret_code: 10001, ret_msg: 'no rate' }, 6.5, 0],
  ])('%s', async (_name, isLogin, reply, rate, saves) => {
    answer = reply;
    const user = profile({ currency: 'CNY', exchangeRate: 6.5, lang: 'en' });
    stubService(ILaunch, { globalBox: box, userProfile: user, afterFirstScreen: <T,>(task: () => T) => Promise.resolve().then(task) });
    stubService(IAuth, { isLogin });
    await new ISettingsImpl().afterLaunch();
    // Picked by URL, so other requests made after launch do not disturb the count. Each row
    // expects exactly one rate request, signed in or not.
    const rates = sent.filter((config) => config.url === '/api/exchange-rate');
    expect(rates.map((config) => config.params)).toEqual([{ name: 'CNY' }]);
    expect([user.exchangeRate, user.saves]).toEqual([rate, saves]);
  });
});

describe('the start\'s notification language check', () => {
  it.each<[string, boolean, boolean, number]>([
    ['signed in at the start', true, true, 1],
    ['signed out at the start, signed in before the first screen showed', false, true, 0],
  ])('%s: %s checks', async (_name, atStart, beforeFirstScreen, checks) => {
    // The stub is this very object, so changing isLogin later changes what the service reads.
    const auth = { isLogin: atStart };
    let showFirstScreen: () => void = () => undefined;
    const firstScreen = new Promise<void>((resolve) => (showFirstScreen = resolve));
    stubService(ILaunch, { globalBox: box, afterFirstScreen: <T,>(task: () => T) => firstScreen.then(task) });
    stubService(IAuth, auth);
    const check = vi.fn(async () => undefined);
    const parts = { localAuth: () => ({}) as never, checkNotificationLanguage: check, refreshExchangeRate: async () => undefined } as unknown as SettingParts;
    // Started but not yet awaited, so that the sign-in state can change between the launch and the
    // first screen. Zero checks in the second row shows that the state at launch decides.
    const launched = new ISettingsImpl(async () => parts).afterLaunch();
    auth.isLogin = beforeFirstScreen;
    showFirstScreen();
    await launched;
    expect(check).toHaveBeenCalledTimes(checks);
  });
});

describe('SettingManager', () => {
  // Filters the sent requests anew at each call and parses the bodies, which the client hands to
  // the adapter as JSON text.
  const langBodies = () => sent.filter((config) => config.url === '/user/set-notification-lang').map((config) => JSON.parse(config.data as string) as unknown);

  // "en-US" is shortened to "en" before it is compared and sent, so it matches a profile of "en"
  // and nothing goes out. "en-GB" keeps its region, and an empty locale sends nothing.
  it.each<[string, boolean, string, string, unknown[]]>([
    ['signed out', false, 'zh-TW', 'en', []],
    ['"en-US" with profile "en"', true, 'en-US', 'en', []],
    ['"en-US" with "zh-CN"', true, 'en-US', 'zh-CN', [{ lang: 'en' }]],
    ['"zh-TW" with "en"', true, 'zh-TW', 'en', [{ lang: 'zh-TW' }]],
    ['"en-GB" is not shortened', true, 'en-GB', 'en', [{ lang: 'en-GB' }]],
    ['no locale', true, '', 'zh-CN', []],
  ])('%s', async (_name, isLogin, language, lang, bodies) => {
    const user = profile({ lang });
    stubService(ILaunch, { userProfile: user });
    stubService(IAuth, { isLogin });
    await new SettingManager().checkNotificationLanguage({ language });
    expect(langBodies()).toEqual(bodies);
    // After a request the profile holds the sent language and was saved once: "en-US" with "zh-CN"
    // ends as "en". Without a request both stay as they were.
    expect([user.lang, user.saves]).toEqual(bodies.length > 0 ? [language === 'en-US' ? 'en' : language, 1] : [lang, 0]);
  });

  it('sends nothing for a second check while one is out', async () => {
    stubService(ILaunch, { userProfile: profile() });
    stubService(IAuth, { isLogin: true });
    const manager = new SettingManager();
    // Left running on purpose: the second call has to come while this request is still out.
    const first = manager.checkNotificationLanguage({ language: 'ja-JP' });
    await manager.checkNotificationLanguage({ language: 'ja-JP' });
    await first;
    expect(langBodies()).toHaveLength(1);
  });

  it('leaves the profile after a failure, so the next check sends again', async () => {
    answer = { ret_code: 10001, ret_msg: 'refused' };
    const user = profile();
    stubService(ILaunch, { userProfile: user });
    stubService(IAuth, { isLogin: true });
    const manager = new SettingManager();
    await manager.checkNotificationLanguage({ language: 'fr-FR' });
    await manager.checkNotificationLanguage({ language: 'fr-FR' });
    // Two requests show that the failed one neither marked the language as sent nor left the
    // manager busy. The profile keeps "en" and is not saved.
    expect([langBodies().length, user.lang, user.saves]).toEqual([2, 'en', 0]);
  });

  it('sends three-part click names to analytics and logs every name', () => {
    const logged: unknown[][] = [];
    stubService(ILogger, { logEvent: (...args: unknown[]) => logged.push(args) });
    // The events are not cleared between tests, so the count is taken first and just the events
    // added after it are compared.
    const before = Track.instance.events.length;
    const manager = new SettingManager();
    manager.addClickEvent('homepage_sidebar_rate');
    manager.addClickEvent('homepage_sidebar_about_us');
    // "homepage_sidebar_rate" has three parts, and the last becomes the button name.
    // "homepage_sidebar_about_us" has four, so it goes to the logger but not to analytics.
    expect(Track.instance.events.slice(before)).toEqual([
      { name: 'SettingPageClick', properties: { page_name: 'SettingPage', page_type: 'page', button_name: 'rate' } },
    ]);
    expect(logged).toEqual([
      ['click', 'homepage_sidebar_rate', 'home_page_sidebar', null],
      ['click', 'homepage_sidebar_about_us', 'home_page_sidebar', null],
    ]);
  });

  it('sends the analytics event without a logger', () => {
    const before = Track.instance.events.length;
    // No logger is registered here, so the analytics event must not depend on one.
    new SettingManager().addClickEvent('homepage_sidebar_theme');
    expect(Track.instance.events.slice(before).map((event) => event.properties.button_name)).toEqual(['theme']);
  });
});
