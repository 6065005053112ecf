/*
 * Exercises SidebarSettingViewModel without a browser or real services. Each test calls setUp,
 * which builds a mutable world, wraps it in fake services and hands them to a new model; the fakes
 * read the world at the moment of a call, so a test can change it midway. Calls on the fakes land
 * in one ordered log, analytics in a separate events list, and the assertions compare these or the
 * model's snapshot. State is filled only by start or rebuild, so tests that check state call start
 * first, while tests of taps mostly skip it. Work the model defers stays queued until runLater is
 * awaited.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { KycLevel, LoyaltyLevel, type DevToolsFace, type IAuth, type IGrowth, type IKyc, type ILaunch, type ILoyalty } from '../../../service_manager';
import { I18n } from '../../../tvi18n';
import { SidebarSettingViewModel, type SidebarDeps } from './sidebar_setting_view_model';

/**
 * The profile fields these tests vary, with userToken deciding whether the fake auth counts as
 * signed in.
 */
interface Profile {
  userToken: string | null;
  uid: number | null;
  userName: string | null;
  vagueEmail: string | null;
  vagueMobile: string | null;
  emailVerified: boolean;
  mobileVerified: boolean;
  isSubmember: boolean;
  isCompanyKyc: boolean;
  /**
   * Needed although no test calls it: the model accepts an `auth_profile` event only when its
   * value has a userToken key and a save function, so a profile without save would be filtered
   * out.
   */
  save(): Promise<void>;
}

/**
 * Builds a signed-in user with no name and neither contact verified. The given fields are spread
 * last, so an explicit null such as `{ uid: null }` replaces the default.
 */
function profileOf(fields: Partial<Profile> = {}): Profile {
  return {
    userToken: 'token',
    uid: 1234567,
    userName: null,
    vagueEmail: null,
    vagueMobile: null,
    emailVerified: false,
    mobileVerified: false,
    isSubmember: false,
    isCompanyKyc: false,
    save: async () => undefined,
    ...fields,
  };
}

/**
 * Everything the fakes answer from. Tests alter it after setUp to imitate a service changing while
 * the sidebar is open.
 */
interface World {
  profile: Profile;
  kycLevel: KycLevel;
  kycEntrance: boolean;
  loyaltyEntrance: boolean;
  loyaltyLevel: LoyaltyLevel;
  /**
   * Only the value 1 shows the "For You" entry, and then only to a signed-in user.
   */
  cardsSwitch: number;
  appSelectEnv: boolean;
  /**
   * Null means no Dev Tools, which hides their entry even where the environment choice is on.
   */
  tools: DevToolsFace | null;
  newVersion: string | null;
  /** What the sign-in page answers when it closes. */
  signInAnswer: boolean;
  /** What the logout question answers. */
  confirmAnswer: boolean;
  /**
   * Makes writeClipboard reject, the way the model learns that the browser refused.
   */
  clipboardFails: boolean;
}

/** The sidebar over fakes of every service, the box's change stream and the clipboard. */
function setUp(overrides: Partial<World> = {}) {
  // The overrides replace whole entries, not single nested fields, so a changed profile has to be
  // passed complete, through profileOf.
  const world: World = {
    profile: profileOf(),
    kycLevel: KycLevel.levelDefault,
    kycEntrance: true,
    loyaltyEntrance: false,
    loyaltyLevel: LoyaltyLevel.bronze,
    cardsSwitch: 0,
    appSelectEnv: false,
    tools: null,
    newVersion: null,
    signInAnswer: false,
    confirmAnswer: true,
    clipboardFails: false,
    ...overrides,
  };
  // A plain Subject delivers synchronously and replays nothing: the model hears only events sent
  // after start, and its state is already updated when next() returns.
  const boxEvents = new Subject<{ key: string; value: unknown; deleted: boolean }>();
  const log: string[] = [];
  const events: [string, Record<string, unknown>][] = [];
  const auth = {
    get isLogin() {
      return Boolean(world.profile.userToken);
    },
    // A token answers true at once; without one the result is signInAnswer, standing for a sign-in
    // completed or abandoned.
    ensureLogin: async () => {
      log.push('ensureLogin');
      return world.profile.userToken ? true : world.signInAnswer;
    },
    // push returns the new length of the log, which is at least 1, so the comparison records the
    // call and resolves true in one expression.
    ensureBindEmail: async () => log.push('ensureBindEmail') > 0,
    ensureBindMobile: async () => log.push('ensureBindMobile') > 0,
    openWebView: (url: string) => void log.push(`web ${url}`),
    logout: async () => {
      log.push('logout');
      // The profile has to be replaced before the event goes out. The model uses the event only as
      // a trigger and reads the profile again through launch, so the reverse order would rebuild
      // from the old user.
      world.profile = profileOf({ userToken: null, uid: null });
      boxEvents.next({ key: 'auth_profile', value: world.profile, deleted: false });
    },
  } as unknown as IAuth;
  const kyc = {
    updateKycInfo: async () => void log.push('updateKycInfo'),
    showEntrance: () => world.kycEntrance,
    currentLevel: () => world.kycLevel,
    navigateToKyc: () => void log.push('navigateToKyc'),
  } as unknown as IKyc;
  const loyalty = {
    updateWhiteNameInfo: async () => void log.push('updateWhiteNameInfo'),
    // A getter, so the answer follows the world. The model still keeps its own copy and refreshes
    // it only on a profile event or after the deferred refresh.
    get showEntrance() {
      return world.loyaltyEntrance;
    },
    get currentLevel() {
      return world.loyaltyLevel;
    },
    navigateToLoyalty: () => void log.push('navigateToLoyalty'),
  } as unknown as ILoyalty;
  const growth = {
    get contentCardsSwitch() {
      return world.cardsSwitch;
    },
    openCardsCenter: () => void log.push('openCardsCenter'),
  } as unknown as IGrowth;
  const launch = {
    globalBox: { watch: () => boxEvents.asObservable() },
    get userProfile() {
      return world.profile;
    },
    get isAppSelectEnv() {
      return world.appSelectEnv;
    },
    get newVersion() {
      return world.newVersion;
    },
  } as unknown as ILaunch;
  // Holds what start defers, so a test can look at the state before the cache refresh has run.
  const laterTasks: (() => void)[] = [];
  const clipboard: string[] = [];
  const toasts: string[] = [];
  const texts = new I18n();
  const deps: SidebarDeps = {
    auth: () => auth,
    kyc: () => kyc,
    loyalty: () => loyalty,
    // With no home service, the optional call in the model's chat method is skipped.
    home: () => null,
    growth: () => growth,
    launch: () => launch,
    devTools: () => world.tools,
    texts: () => texts,
    uploadEvent: (name, params) => void events.push([name, params]),
    click: (name) => void log.push(`click ${name}`),
    writeClipboard: async (text) => {
      if (world.clipboardFails) throw new Error('refused');
      clipboard.push(text);
    },
    toastSuccess: (text) => void toasts.push(text),
    push: (name) => void log.push(`push ${name}`),
    confirmLogout: async (title) => {
      log.push(`ask ${title}`);
      return world.confirmAnswer;
    },
    rateApp: () => void log.push('rateApp'),
    later: (task) => void laterTasks.push(task),
  };
  const model = new SidebarSettingViewModel(deps);
  // Runs the deferred tasks and waits for the asynchronous work they begin.
  const runLater = async () => {
    // splice(0) empties the queue while handing over its tasks, so none runs twice, and one added
    // meanwhile waits for the next call.
    for (const task of laterTasks.splice(0)) task();
    // The task discards the promise of the cache refresh, so there is nothing to await directly. A
    // zero timeout fires after the pending microtasks, by which time both awaited fakes have
    // resolved and the entrance has been read.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // Imitates a sign-in made elsewhere: the world's profile changes first, then the event makes the
  // model read it. An open model is up to date when this returns.
  const signInAs = (fields: Partial<Profile>) => {
    world.profile = profileOf(fields);
    boxEvents.next({ key: 'auth_profile', value: world.profile, deleted: false });
  };
  // state is a function, so each call takes the current snapshot; a stored snapshot could go stale
  // after a rebuild.
  return { model, world, log, events, clipboard, toasts, runLater, signInAs, boxEvents, state: () => model.getSnapshot() };
}

describe('the sidebar greeting', () => {
  it.each([
    ['the user name', { userName: 'alice', vagueEmail: 'ab***@m***.com' }, 'alice', ''],
    ['the masked e-mail, split at the at sign', { vagueEmail: 'ab***@m***.com', vagueMobile: '138****0000' }, 'ab***', '\u200B@m***.com'],
    ['an e-mail with nothing after the at sign', { vagueEmail: 'ab***@' }, 'ab***', ''],
    ['the phone when there is no e-mail', { vagueMobile: '138****0000' }, '138****0000', ''],
    ['no name at all', {}, '--', ''],
  ])('greets with %s', (_case, fields, name, suffix) => {
    const { model, state } = setUp({ profile: profileOf(fields) });
    model.start();
    expect([state().displayName, state().nameSuffix, state().uid]).toEqual([name, suffix, '1234567']);
  });

  it('never shows the previous user\'s name after a logout and a sign-in on the open page', async () => {
    const { model, state, signInAs } = setUp({ profile: profileOf({ userName: 'alice' }) });
    model.start();
    expect(state().displayName).toBe('alice');
    // Login goes from true to false and the uid from 1234567 to null, so the rebuild resets the
    // remembered name to "--".
    await model.logout();
    expect(state().isLogin).toBe(false);
    // This user has no name, e-mail or phone, so greetingName gives null and the remembered name
    // is shown. It is "--" only because the logout cleared it.
    signInAs({ uid: 7654321 });
    expect([state().isLogin, state().displayName, state().uid]).toEqual([true, '--', '7654321']);
  });

  it('keeps a name for the same user when the next profile offers none', () => {
    const { model, world, state } = setUp({ profile: profileOf({ userName: 'alice' }) });
    model.start();
    // Login state and uid stay the same, so the remembered name still has the same owner and
    // survives a null greeting.
    world.profile.userName = null;
    model.rebuild();
    expect(state().displayName).toBe('alice');
  });

  it('shows "--" as the UID without one', () => {
    const { model, state } = setUp({ profile: profileOf({ uid: null }) });
    model.start();
    expect(state().uid).toBe('--');
  });
});

describe('the sidebar entries', () => {
  it.each([
    [true, false, 'mobile'],
    [false, true, 'email'],
    [true, true, null],
    [false, false, null],
  ])('e-mail verified %s, mobile verified %s: the prompt asks for %s', (emailVerified, mobileVerified, prompt) => {
    // Equal flags give no prompt, including when both are false; otherwise the prompt names the
    // one still unverified.
    const { model, state } = setUp({ profile: profileOf({ emailVerified, mobileVerified }) });
    model.start();
    expect(state().bindPrompt).toBe(prompt);
  });

  it.each([
    ['e-mail', { emailVerified: false, mobileVerified: true }, ['ensureBindEmail', 'click homepage_sidebar_add_email']],
    ['mobile', { emailVerified: true, mobileVerified: false }, ['ensureBindMobile', 'click homepage_sidebar_add_mobile']],
  ])('the %s prompt starts that binding, then records its click', async (_kind, fields, calls) => {
    // start is not needed, because bind reads the profile directly and not the prompt in the
    // state.
    const { model, log } = setUp({ profile: profileOf(fields) });
    await model.bind();
    expect(log).toEqual(calls);
  });

  it('the loyalty card follows the programme after the one refresh; emerald is the fifth tier', async () => {
    const { model, world, state, log, runLater } = setUp();
    model.start();
    expect(state().showLoyaltyEntrance).toBe(false);
    // Changed after start, so the card can appear only if the model asks the service again.
    world.loyaltyEntrance = true;
    world.loyaltyLevel = LoyaltyLevel.emerald;
    await runLater();
    // The two refreshes are awaited in turn, identity first, and the entrance is read after both.
    expect(log).toEqual(['updateKycInfo', 'updateWhiteNameInfo']);
    // loyaltyIndex counts from 0, so emerald is index 4 and its text is `loyaltyLevel_5`.
    expect([state().showLoyaltyEntrance, state().loyaltyIndex + 1, state().loyaltyName]).toEqual([true, 5, new I18n().loyaltyLevel_5]);
  });

  it('a profile write re-reads the loyalty entrance; other keys do not', () => {
    const { model, world, state, boxEvents } = setUp();
    model.start();
    world.loyaltyEntrance = true;
    // Fails the key filter, so nothing is re-read and the copy taken earlier stays false.
    boxEvents.next({ key: 'isDarkTheme', value: true, deleted: false });
    expect(state().showLoyaltyEntrance).toBe(false);
    boxEvents.next({ key: 'auth_profile', value: world.profile, deleted: false });
    expect(state().showLoyaltyEntrance).toBe(true);
  });

  it('stops listening once disposed', () => {
    const { model, world, state, boxEvents } = setUp();
    model.start();
    // After this the refresh returns early on isDisposed, while the last snapshot can still be
    // read.
    model.dispose();
    world.loyaltyEntrance = true;
    boxEvents.next({ key: 'auth_profile', value: world.profile, deleted: false });
    expect(state().showLoyaltyEntrance).toBe(false);
  });

  const texts = new I18n();
  it.each([
    ['a company, at level 2', true, KycLevel.level2, texts.kycCompanyFinish],
    ['a company, at no level', true, KycLevel.levelDefault, texts.kycCompanyFinish],
    ['level 1', false, KycLevel.level1, texts.kycFinish('1')],
    ['level 2', false, KycLevel.level2, texts.kycFinish('2')],
    ['no level', false, KycLevel.levelDefault, texts.kycNoCertification],
  ])('identity verification label for %s', (_case, isCompanyKyc, kycLevel, label) => {
    // The company flag is checked before the level, so a company gets its own label even at no
    // level.
    const { model, state } = setUp({ profile: profileOf({ isCompanyKyc }), kycLevel });
    model.start();
    expect(state().kycLabel).toBe(label);
  });

  it.each([
    ['signed in', {}, {}, true],
    ['a sub-account', { isSubmember: true }, {}, false],
    ['the entrance off', {}, { kycEntrance: false }, false],
    ['signed out', { userToken: null }, {}, false],
  ])('identity verification, %s: shown %s', (_case, fields, world, shown) => {
    // The signed-out row leaves the entrance on, so it is the login check alone that hides the
    // entry.
    const { model, state } = setUp({ profile: profileOf(fields), ...world });
    model.start();
    expect(state().showKyc).toBe(shown);
  });

  it.each([
    [-1, false],
    [0, false],
    [1, true],
  ])('the content-cards switch at %s shows "For You": %s', (cardsSwitch, shown) => {
    const { model, state } = setUp({ cardsSwitch });
    model.start();
    expect(state().showForYou).toBe(shown);
  });

  const tools = (isShowing: boolean, calls: string[] = []): DevToolsFace => ({ isShowing, autoShow: true, startOrEnd: () => void calls.push('startOrEnd'), showFloatView: () => undefined });
  it.each([
    ['no environment choice', false, tools(true), false],
    ['no tools', true, null, false],
    ['both', true, tools(true), true],
  ])('Dev Tools with %s: shown %s', (_case, appSelectEnv, devTools, shown) => {
    // The two values are independent: in the first row the entry is hidden although
    // devToolsShowing is true.
    const { model, state } = setUp({ appSelectEnv, tools: devTools });
    model.start();
    expect([state().showDevTools, state().devToolsShowing]).toEqual([shown, devTools?.isShowing ?? false]);
  });

  it('the Dev Tools switch hands over to the tools and shows their new state', () => {
    const calls: string[] = [];
    // The comma expression flips isShowing and then records the call; void discards the result to
    // fit the callback's type.
    const face = { isShowing: false, autoShow: true, startOrEnd: () => void (face.isShowing = !face.isShowing, calls.push('startOrEnd')), showFloatView: () => undefined };
    const { model, state } = setUp({ appSelectEnv: true, tools: face });
    model.start();
    // No change stream was passed to start, so the new state can come only from the rebuild that
    // follows startOrEnd.
    model.toggleDevTools();
    expect([calls, state().devToolsShowing]).toEqual([['startOrEnd'], true]);
  });

  it('marks a known update beside About Us', () => {
    const { model, state } = setUp({ newVersion: '2.1.0' });
    model.start();
    expect(state().newVersion).toBe('2.1.0');
  });
});

describe('the sidebar taps', () => {
  it('sends the page view on start', () => {
    const { model, events } = setUp();
    model.start();
    expect(events).toEqual([['SettingPageView', { page_name: 'SettingPage' }]]);
  });

  it.each([
    ['openTheme', ['click homepage_sidebar_theme', 'push theme_setting_widget']],
    ['openAbout', ['click homepage_sidebar_about_us', 'push AboutUsPage']],
    ['openGeneral', ['click homepage_sidebar_general', 'push SettingPage']],
    ['rate', ['click homepage_sidebar_rate', 'rateApp']],
    ['openForYou', ['click homepage_sidebar_for_you', 'openCardsCenter']],
    ['openKyc', ['navigateToKyc', 'click homepage_sidebar_kyc']],
    ['signIn', ['click homepage_sidebar_sign_in', 'ensureLogin']],
    ['openLoyalty', ['navigateToLoyalty']],
  ] as const)('%s', (tap, calls) => {
    const { model, log } = setUp();
    // Nothing is awaited, even for signIn: an async fake runs up to its first await synchronously,
    // so its log entry is already there. The order matters too, as openKyc navigates before
    // recording its click.
    model[tap]();
    expect(log).toEqual(calls);
  });

  it('help opens the help centre in the web view', () => {
    const { model, log } = setUp();
    model.help();
    expect(log).toEqual(['click homepage_sidebar_help', `web ${new I18n().helpLink()}`]);
  });

  it.each([
    ['signed in', 'token', false, ['ensureLogin', 'click homepage_sidebar_security', 'push SecurityPage']],
    ['signed out, signing in', null, true, ['ensureLogin', 'click homepage_sidebar_security', 'push SecurityPage']],
    ['signed out, the sign-in abandoned', null, false, ['ensureLogin']],
  ])('Security %s', async (_case, userToken, signInAnswer, calls) => {
    const { model, log } = setUp({ profile: profileOf({ userToken }), signInAnswer });
    // The click is recorded only after a successful sign-in, so an abandoned one leaves just
    // `ensureLogin` in the log.
    await model.openSecurity();
    expect(log).toEqual(calls);
  });

  it.each([
    [false, ['1234567'], [new I18n().copySuccess]],
    [true, [], []],
  ])('copying the UID (the browser refuses: %s)', async (clipboardFails, copied, toasts) => {
    // Kept as one object because the table's `toasts` parameter would clash with a destructured
    // one.
    const set = setUp({ clipboardFails });
    // copyUid copies the uid in the snapshot, which is "--" until the first rebuild.
    set.model.start();
    await set.model.copyUid();
    expect([set.clipboard, set.toasts]).toEqual([copied, toasts]);
  });

  it('logout asks, logs out, and stays open in the signed-out form', async () => {
    const { model, log, state } = setUp({ profile: profileOf({ userName: 'alice' }) });
    model.start();
    await model.logout();
    expect(log).toEqual(['click homepage_sidebar_logout', `ask ${new I18n().confirmQuit}`, 'logout']);
    expect([state().isLogin, state().showKyc, state().showForYou]).toEqual([false, false, false]);
    // Logging out does not dispose the model, so it can still follow a later sign-in.
    expect(model.isDisposed).toBe(false);
  });

  it('a cancelled logout does nothing', async () => {
    const { model, log, state } = setUp({ confirmAnswer: false });
    model.start();
    // The refusal returns before auth is called, so the profile and its token stay as they were.
    await model.logout();
    expect(log).toEqual(['click homepage_sidebar_logout', `ask ${new I18n().confirmQuit}`]);
    expect(state().isLogin).toBe(true);
  });
});
