/*
 * Runs the whole start-up of AppBase against seams that log the steps and answer with fixed device
 * facts and domains. Each test makes a new AppBase through resetForTesting, awaits start, and then
 * looks at the call log, the derived configuration or the stored box. The global box, the RootPage
 * callbacks and FirstScreen outlive a single test, so the hooks around each one put them back.
 * Work that start leaves for later, such as binding push, is awaited with waitFor instead of being
 * expected at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppENV } from '../../service_manager';
import { BoxStore, onDidReplaceForeignRecord$ } from '../../platform';
import { RootPage } from '../pages/root_page/root_page_callbacks';
import { EnvConfig } from '../pages/env_choose/env_config';
import { UserProfile, UserProfileAdapter } from '../model/user_profile';
import { registerBoxAdapter } from '../../platform';
import { AppBase, GLOBAL_BOX, KEY_AUTH_PROFILE, KEY_IS_DARK_THEME, KEY_SYSTEM_THEME_MODE } from './app_base';
import { defaultStartupSeams, type StartupSeams } from './startup_seams';
import { AppLifecycleState } from '../../tavrix_mobile_lifecycle';
import { UpdateNotice } from '../update/update_notice';
import { FirstScreen } from './first_screen';

// Done once at module level, before a test opens a box, so that a stored profile can be written
// and read back as a UserProfile.
registerBoxAdapter(UserProfileAdapter);

/** Seams that record the order they are called in; any may be made to fail. */
function recordingSeams(failing: Partial<Record<keyof StartupSeams, Error>> = {}) {
  const calls: string[] = [];
  const seams = defaultStartupSeams();
  for (const key of Object.keys(seams) as Array<keyof StartupSeams>) {
    const original = seams[key] as (...args: unknown[]) => unknown;
    (seams as unknown as Record<string, unknown>)[key] = (...args: unknown[]) => {
      // These four are lookups rather than steps, so they stay out of the log. A failure set for
      // one still takes effect, because the error check comes after this line.
      if (!['isProxyActive', 'currentApiDomain', 'candidateApiDomains', 'pushRegistrationToken'].includes(key)) calls.push(key);
      const error = failing[key];
      if (error) {
        // The error has to arrive the way the real seam would deliver it: a native async function
        // rejects, a plain one throws at the call. The test is on the function's constructor name,
        // so a plain function that returns a promise counts as one that throws.
        if (original.constructor.name === 'AsyncFunction') return Promise.reject(error);
        throw error;
      }
      if (key === 'currentApiDomain') return 'example.test';
      if (key === 'candidateApiDomains') return ['example.test', 'example2.test'];
      // Leaves out the build number, system version and both name keys on purpose; the host and
      // user agent test relies on those facts reading "null".
      if (key === 'deviceInfo') return Promise.resolve({ platform: 'android', app_version: '1.2.3', device_id: 'dev-1' });
      return original(...args);
    };
  }
  return { seams, calls };
}

/**
 * The log of a full production start. It also holds initLanguage and registerPush, whose failure
 * does not end the sequence, so a place in this list does not mean that a step can stop it.
 */
const AWAITED_ORDER = [
  'deviceInfo', 'initProxyTransport', 'startApiHostSelection', 'activateProxyTransport', 'updateChannelConfigs',
  'followRemoteProxySwitch', 'startDataCentres', 'initLanguage', 'registerPush',
  'startWebHostGroups',
];

async function clearGlobalBox() {
  const box = await BoxStore.openBox(GLOBAL_BOX);
  await box.clear();
}

describe('start-up sequence', () => {
  // The box is emptied before each test because a profile or theme key left in it would change
  // what the next start reads. The RootPage callbacks are static and would otherwise still call
  // into an earlier test.
  beforeEach(async () => {
    await clearGlobalBox();
    RootPage.onInitThemeData = undefined;
    RootPage.onChangeThemeData = undefined;
  });
  afterEach(async () => {
    await BoxStore.resetForTesting();
    FirstScreen.resetForTesting();
  });

  it('runs the steps in order, host selection only in production', async () => {
    const { seams, calls } = recordingSeams();
    await AppBase.resetForTesting(seams).start(AppENV.prod, null);
    expect(calls).toEqual(AWAITED_ORDER);
    // The second start needs its own recorder, since the first log already holds the production
    // calls.
    const test = recordingSeams();
    await AppBase.resetForTesting(test.seams).start(AppENV.test, new EnvConfig('x', 'http://pb', 'http://json', 'ws://ws', 'http://lang'));
    expect(test.calls).toEqual(AWAITED_ORDER.filter((s) => s !== 'startApiHostSelection'));
  });

  it.each(['initProxyTransport', 'activateProxyTransport', 'deviceInfo'] as const)('stops at a failing awaited step (%s)', async (step) => {
    const { seams, calls } = recordingSeams({ [step]: new Error(`${step} failed`) });
    await expect(AppBase.resetForTesting(seams).start(AppENV.prod, null)).rejects.toThrow(`${step} failed`);
    // A step is logged before its error is raised, so the failing step itself must be the last
    // entry.
    expect(calls.at(-1)).toBe(step);
    expect(calls).not.toContain('startWebHostGroups');
  });

  // The token lookup is not logged, so its case rests on start resolving and on the last step
  // still being reached.
  it.each(['initLanguage', 'registerPush', 'pushRegistrationToken'] as const)('goes on past a failing side step (%s)', async (step) => {
    const { seams, calls } = recordingSeams({ [step]: new Error('nope') });
    await expect(AppBase.resetForTesting(seams).start(AppENV.prod, null)).resolves.toBeUndefined();
    expect(calls.at(-1)).toBe('startWebHostGroups');
  });

  it('binds push only once the launch page has handed over and the next page has painted', async () => {
    let paint = (): void => undefined;
    // Captures the callback that FirstScreen wants run at the next paint, so the test decides when
    // that paint happens. Until a callback is handed in, paint does nothing, which is why release
    // comes before paint below.
    const screen = FirstScreen.resetForTesting((run) => {
      paint = run;
    });
    screen.hold();
    const { seams } = recordingSeams();
    const asked = vi.fn(async () => null);
    seams.pushRegistrationToken = asked;
    await AppBase.resetForTesting(seams).start(AppENV.test, new EnvConfig('x', 'http://pb', 'http://json', 'ws://ws', 'http://lang'));
    // Lets one timer turn pass, so that a binding that did not wait for the screen would have had
    // its chance to ask for the token.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).not.toHaveBeenCalled();
    screen.release();
    paint();
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
  });

  it('checks for an app update only once the launch page has handed over and the next page has painted', async () => {
    let paint = (): void => undefined;
    const screen = FirstScreen.resetForTesting((run) => {
      paint = run;
    }, async () => undefined);
    screen.hold();
    const app = AppBase.resetForTesting(recordingSeams().seams);
    await app.start(AppENV.test, new EnvConfig());
    // Replaced before the call below, so the real notice never runs and only the arguments it
    // would get are recorded.
    const check = vi.spyOn(UpdateNotice.instance, 'showNewVersionUpdate').mockImplementation(() => undefined);
    app.showNewVersionUpdate(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(check).not.toHaveBeenCalled();
    screen.release();
    paint();
    await vi.waitFor(() => expect(check).toHaveBeenCalledWith(app.configManager, true));
    check.mockRestore();
  });

  it('derives the production hosts from the selected domain, and the user agent from the device facts', async () => {
    const { seams } = recordingSeams();
    const hosts = vi.fn();
    const app = AppBase.resetForTesting(seams);
    app.onWatchingPriceHosts = hosts;
    await app.start(AppENV.prod, new EnvConfig('ignored in production', 'http://pb'));
    expect([app.pbURL, app.jsonURL, app.wsBaseURL]).toEqual(['https://app-api.example.test', 'https://api3.example.test', 'wss://ws2.example.test']);
    expect(hosts).toHaveBeenCalledWith(['ws2.example.test', 'ws2.example2.test']);
    expect(app.userAgent).toBe('tavrix_app/1.2.3/android');
    expect([app.appBuildNumber, app.osVersion, app.deviceName]).toEqual(['null', 'null', 'null']);
  });

  it('uses the chosen entry\'s URLs outside production', async () => {
    const { seams } = recordingSeams();
    const app = AppBase.resetForTesting(seams);
    const hosts = vi.fn();
    app.onWatchingPriceHosts = hosts;
    await app.start(AppENV.test, new EnvConfig('x', 'http://pb', 'http://json', 'ws://ws:1', 'http://lang'));
    expect([app.pbURL, app.jsonURL, app.wsBaseURL, app.langURL]).toEqual(['http://pb', 'http://json', 'ws://ws:1', 'http://lang']);
    // The floating price window gets the websocket host once per start.
    expect(hosts.mock.calls).toEqual([[['ws:1']]]);
  });

  it('builds the five channels from the profile, the private one on its path and none before the path is known', async () => {
    const { seams } = recordingSeams();
    const configs = vi.fn();
    seams.updateChannelConfigs = configs;
    const app = AppBase.resetForTesting(seams);
    await app.start(AppENV.test, new EnvConfig('x', '', 'http://json', 'ws://h'));
    // Reads the first argument of the first update. The new profile has no ws3 yet, so the third
    // address is empty while the other four are already complete.
    expect(configs.mock.calls[0]![0].map((c: { url: string }) => c.url)).toEqual([
      'ws://h/realtime', 'ws://h/realtime_public', '', 'ws://h/spot/ws/quote/v1', 'ws://h/spot/api/ws/user',
    ]);
    // channelConfigs reads the profile anew on each call, so setting the path on the live profile
    // is enough to fill in the private address.
    app.userProfile.ws3 = 'realtime_private_1';
    expect(app.channelConfigs()[2]).toEqual({ channelType: 'contractPrivate', url: 'ws://h/realtime_private_1', throughProxy: false, nodeType: 'private' });
  });

  it('replaces a foreign stored profile by a default one, reporting it once', async () => {
    const box = await BoxStore.openBox(GLOBAL_BOX);
    // A plain string under the profile's key is not a record of the profile's type, so the typed
    // read treats it as foreign.
    await box.put(KEY_AUTH_PROFILE, 'left over by something else');
    const reports: unknown[] = [];
    // Subscribed before start, because the profile is first read during it. One report is expected
    // although the profile is read several times: the first read stores a default profile, which
    // later reads find.
    const sub = onDidReplaceForeignRecord$.subscribe((r) => reports.push(r));
    const app = AppBase.resetForTesting(recordingSeams().seams);
    await app.start(AppENV.test, new EnvConfig());
    sub.unsubscribe();
    expect(reports).toHaveLength(1);
    expect(app.userProfile).toBeInstanceOf(UserProfile);
    expect(app.userProfile.currency).toBe('USD');
  });

  // Each row gives the stored keys, the one callback expected and the dark value left in the box.
  // The true in the first two rows comes from the stubbed matchMedia; with nothing stored, no
  // callback runs and nothing is written.
  it.each([
    [{ [KEY_SYSTEM_THEME_MODE]: true }, 'init', true],
    // Following the system, the stored choice is ignored and overwritten with the platform's.
    [{ [KEY_SYSTEM_THEME_MODE]: true, [KEY_IS_DARK_THEME]: false }, 'init', true],
    [{}, null, undefined],
    [{ [KEY_IS_DARK_THEME]: false }, 'change', false],
  ])('applies the stored theme %j', async (stored, callback, darkAfter) => {
    const box = await BoxStore.openBox(GLOBAL_BOX);
    for (const [k, v] of Object.entries(stored)) await box.put(k, v);
    const seen: string[] = [];
    RootPage.onInitThemeData = () => seen.push('init');
    RootPage.onChangeThemeData = () => seen.push('change');
    vi.stubGlobal('matchMedia', () => ({ matches: true }));
    await AppBase.resetForTesting(recordingSeams().seams).start(AppENV.test, new EnvConfig());
    vi.unstubAllGlobals();
    expect(seen).toEqual(callback ? [callback] : []);
    expect(box.get(KEY_IS_DARK_THEME)).toBe(darkAfter);
  });

  it('logs the user out keeping the display preferences, and saves it', async () => {
    const app = AppBase.resetForTesting(recordingSeams().seams);
    await app.start(AppENV.test, new EnvConfig());
    Object.assign(app.userProfile, { userToken: 'secret', uid: 9, currency: 'EUR' });
    app.logoutAuthToken();
    // Logging out does not wait for its save, so the flush must finish before the boxes are reset;
    // the reopened box then shows what was really stored.
    await app.globalBox.flush();
    await BoxStore.resetForTesting();
    const box = await BoxStore.openBox(GLOBAL_BOX);
    // The 0 stands where storedProfile passes USER_PROFILE_TYPE_ID, and the two must agree for the
    // record to be read as a profile.
    const stored = box.getTyped<UserProfile>(KEY_AUTH_PROFILE, 0)!;
    expect([stored.userToken, stored.uid, stored.currency]).toEqual([null, null, 'EUR']);
  });

  it('makes the configuration bootstrap once, reloads it in the background and checks for an update on return', async () => {
    const app = AppBase.resetForTesting(recordingSeams().seams);
    await app.start(AppENV.test, new EnvConfig());
    const manager = app.configManager!;
    expect(manager).not.toBeNull();
    const reload = vi.spyOn(manager, 'reload').mockResolvedValue(true);
    const check = vi.spyOn(UpdateNotice.instance, 'showNewVersionUpdate').mockImplementation(() => undefined);
    // Pausing and resuming together must give one reload and one unforced check, hence the false
    // below.
    app.didChangeAppLifecycleState(AppLifecycleState.paused);
    app.didChangeAppLifecycleState(AppLifecycleState.resumed);
    expect(reload).toHaveBeenCalledTimes(1);
    // The notice's code is fetched for the check.
    await vi.waitFor(() => expect(check).toHaveBeenCalledWith(manager, false));
    check.mockRestore();
  });
});
