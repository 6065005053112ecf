/*
 * Runs the verification service from a login written to storage through to the notices waiting in
 * the dialog queue, with a counting function in place of the request. A test normally calls
 * `launched` to start the login watch, then `signIn` to store a profile, which sets off the code
 * load, the state fetch and the notice. The module-level variables are rebuilt before each test,
 * and the stubs read them when called, so a test can swap the answer, clock or login midway. The
 * remaining tests cover opening the pages, reading route arguments and recovering from a failed
 * load.
 */
import { isValidElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore, type Box } from '../../platform';
import { IAuth, IKyc, ILaunch, IRoot, KycLevel, ServiceManager, type PushRouteHandler } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { NavigatorState, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { DialogManager } from '../../tvui';
import { kycAnswer } from '../api/kyc_testing';
import { KycRoutes, KYC_PUSH_PATH } from '../route/kyc_route_names';
import { isFromHomeArgument, popUpHeight } from '../route/kyc_routes';
import { KycNoticeDialog } from './kyc_dialogs';
import { kycParts } from './kyc_parts';
import { AUTH_PROFILE_KEY, IKycImpl } from './kyc_service';
import { KYC_TIME_KEY, KycService } from './kyc_state';

/**
 * A zero timeout is a task of its own, so promise callbacks already queued, and those they chain,
 * run before this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A stored login as the launch module keeps it. */
class Profile {
  constructor(
    public userToken: string | null,
    public isCompanyKyc = false,
  ) {}
  /**
   * The login watch recognises a profile by its `userToken` and a `save` function. Without this
   * method its filter would drop the profile and no sign-in would be noticed.
   */
  save(): Promise<void> {
    return Promise.resolve();
  }
}

let box: Box;
/**
 * Numbers the boxes so that a notice date stored by one test is not found by the next.
 */
let boxes = 0;
let navigator: NavigatorState;
let fetches: number;
let answer: Record<string, unknown>;
let clock: Date;
let login: { isLogin: boolean; ensureLogin: ReturnType<typeof vi.fn> };
let profile: Profile;

beforeEach(async () => {
  ServiceManager.resetForTesting();
  RouteRegistry.resetForTesting();
  navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute });
  // `navigateToKyc` without a context falls back to the root navigator key, so pushes made by the
  // tests land in this navigator.
  RouteRegistry.rootNavigatorKey.attach(navigator);
  DialogManager.resetForTesting();
  box = await BoxStore.openBox(`kyc-service-${++boxes}`);
  profile = new Profile(null);
  stubService(ILaunch, { globalBox: box, userProfile: profile });
  login = { isLogin: false, ensureLogin: vi.fn(async () => false) };
  stubService(IAuth, login);
  fetches = 0;
  answer = { limitation: 'LIMITATION_DEMAND' };
  // Months count from zero, so this is 10 May 2026 at 09:00.
  clock = new Date(2026, 4, 10, 9, 0);
  // Both functions read their variable at call time. Assigning `answer` or `clock` later in a test
  // therefore affects the next fetch or day check without another reset.
  KycService.resetForTesting(async () => {
    fetches++;
    return kycAnswer(answer);
  }, () => clock);
});

/** The state's code as the service fetches it, here at once. */
const parts = () => Promise.resolve(kycParts());

function launched(): IKycImpl {
  // Passing `parts` bypasses the default loader, which would wait for the first screen.
  const kyc = new IKycImpl(parts);
  ServiceManager.instance.setServiceForTesting(IKyc, kyc);
  kyc.afterLaunch();
  return kyc;
}

/** Writes the login as the launch module does: the profile object under "auth_profile". */
async function signIn(token: string | null): Promise<void> {
  profile.userToken = token;
  // Must change before the box is written: the watch reacts to the write, and the refresh it
  // starts skips the fetch when `isLogin` is false.
  login.isLogin = token !== null && token !== '';
  stubService(IAuth, login);
  await box.put(AUTH_PROFILE_KEY, profile);
  // Two turns leave room for the whole chain: the code load, the state fetch, then the notice,
  // which asks the loader for the code again.
  await settle();
  await settle();
}

/**
 * Nothing here closes a dialog, so the count adds up over a test. Matching the element type keeps
 * other dialogs out of it.
 */
const notices = () => DialogManager.instance.queue.filter((view) => isValidElement(view) && view.type === KycNoticeDialog) as ReactElement[];

describe('the login watch', () => {
  // The watch reduces profiles to signed in or not and drops repeats. The writes t1, t1, null, t2
  // become true, true, false, true, so the refresh runs for the first and the last.
  it('refreshes once per sign-in, not for the same profile again, and once more after out and in', async () => {
    launched();
    await signIn('t1');
    await signIn('t1');
    expect(fetches).toBe(1);
    await signIn(null);
    await signIn('t2');
    expect(fetches).toBe(2);
  });

  it('ignores other keys and values that are not a profile', async () => {
    launched();
    await box.put('other', profile);
    // Has a token but no `save` function, so it does not pass as a profile.
    await box.put(AUTH_PROFILE_KEY, { userToken: 'x' });
    await settle();
    expect(fetches).toBe(0);
  });

  it('shows the notice of a demand once per calendar day', async () => {
    launched();
    await signIn('t1');
    expect(notices()).toHaveLength(1);
    expect(box.get(KYC_TIME_KEY)).toEqual(new Date(2026, 4, 10));
    await signIn(null);
    await signIn('t2');
    expect(notices()).toHaveLength(1);
    // Just 23 hours after the first notice, yet a new calendar day, so the notice is due again.
    clock = new Date(2026, 4, 11, 8, 0);
    await signIn(null);
    await signIn('t3');
    expect(notices()).toHaveLength(2);
  });

  it('shows no notice without a demand', async () => {
    answer = {};
    launched();
    await signIn('t1');
    expect(notices()).toHaveLength(0);
    // The date is written by the once-a-day check, which does not run when the refresh reports no
    // demand.
    expect(box.containsKey(KYC_TIME_KEY)).toBe(false);
  });

  it('forgets the last user on sign-out, so the next one never sees their level or notice', async () => {
    const kyc = launched();
    await signIn('t1');
    expect([kyc.isKycDemand(), kyc.limitLabel()]).toEqual([true, '100 BTC']);
    await signIn(null);
    // The code stays loaded after a sign-out, so these answers come from the cleared state and not
    // from the service's own fallbacks.
    expect([kyc.isKycDemand(), kyc.limitLabel(), kyc.currentLevel(), kyc.showEntrance()]).toEqual([false, '--', KycLevel.levelDefault, false]);
  });
});

describe('the notice on demand', () => {
  // Without the flag, `showNotice` short-circuits before it reads `isSameDay`. That getter also
  // stores today's date, so reading it here would use up the day's automatic notice.
  it('shows every time without the once-a-day flag, and leaves the date alone', async () => {
    const kyc = launched();
    kyc.showKycDialog();
    kyc.showKycDialog();
    await settle();
    expect(notices()).toHaveLength(2);
    expect(box.containsKey(KYC_TIME_KEY)).toBe(false);
  });
});

describe('the state\'s code', () => {
  it('is fetched only once the first screen has shown; until then nothing is known and no notice shows', async () => {
    let release: () => void = () => undefined;
    const shown = new Promise<void>((resolve) => (release = resolve));
    // Holds back the default loader's task until `release` is called, standing for a first screen
    // that has not shown yet.
    stubService(ILaunch, { globalBox: box, userProfile: profile, afterFirstScreen: (task: () => unknown) => shown.then(task) });
    const kyc = new IKycImpl();
    ServiceManager.instance.setServiceForTesting(IKyc, kyc);
    kyc.afterLaunch();
    await signIn('t1');
    kyc.showKycDialog();
    expect(fetches).toBe(0);
    expect([kyc.isKycDemand(), kyc.limitLabel(), kyc.currentLevel(), kyc.showEntrance()]).toEqual([false, '--', KycLevel.levelDefault, false]);
    expect(notices()).toHaveLength(0);
    release();
    // One notice comes from the sign-in and one from the direct call, both held until the release.
    // The real dynamic import takes an unknown number of turns, hence polling instead of `settle`.
    await vi.waitFor(() => expect(notices()).toHaveLength(2));
    expect(fetches).toBe(1);
    expect(kyc.isKycDemand()).toBe(true);
  });

  it('drops a sign-in that a sign-out overtook while the code was on its way, and clears what a page fetched', async () => {
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    const kyc = new IKycImpl(() => arrived.then(parts));
    ServiceManager.instance.setServiceForTesting(IKyc, kyc);
    kyc.afterLaunch();
    // A verification page brought the state's code itself and filled it for this user.
    login.isLogin = true;
    stubService(IAuth, login);
    await KycService.instance.fetchKycInfo();
    expect(KycService.instance.cache).not.toBeNull();
    await signIn('t1');
    await signIn(null);
    release();
    await settle();
    // The one fetch is the page's own. The sign-in noted a sign-out count of 0, finds 1 when the
    // code arrives and stops, while the waiting sign-out still clears the cache.
    expect(fetches).toBe(1);
    expect(KycService.instance.cache).toBeNull();
    expect(notices()).toHaveLength(0);
  });

  it('is not fetched for a guest who asks for a refresh', async () => {
    const load = vi.fn(parts);
    await new IKycImpl(load).updateKycInfo();
    // The login check comes before the loader is asked, so a guest does not even cause the code to
    // be downloaded.
    expect(load).not.toHaveBeenCalled();
    expect(fetches).toBe(0);
  });
});

describe('opening the verification pages', () => {
  const top = () => navigator.routes.at(-1)?.settings.name;

  beforeEach(() => {
    // Empty pages under the real names let a push succeed without loading the page chunks. This
    // runs after the outer setup, which has just reset the registry.
    for (const name of Object.values(KycRoutes)) RouteRegistry.register(name, () => null);
  });

  it('asks a signed-out user to sign in and opens nothing else', async () => {
    launched().navigateToKyc();
    await settle();
    expect(login.ensureLogin).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(0);
  });

  it.each([
    ['a person', false, KycRoutes.home],
    ['a company', true, KycRoutes.company],
  ])('opens the page of %s', async (_name, company, route) => {
    login.isLogin = true;
    stubService(IAuth, login);
    profile.isCompanyKyc = company;
    launched().navigateToKyc();
    await settle();
    expect(top()).toBe(route);
  });

  it('registers its deep link and four routes before launch', () => {
    // The setup above has already registered these names. Without this reset the check below would
    // pass even if `beforeLaunch` registered nothing.
    RouteRegistry.resetForTesting();
    const paths = new Map<string, PushRouteHandler>();
    stubService(IRoot, { registerPushRoutePath: (path: string, handler: PushRouteHandler) => void paths.set(path, handler) });
    new IKycImpl(parts).beforeLaunch();
    expect([...paths.keys()]).toEqual([KYC_PUSH_PATH]);
    expect(Object.values(KycRoutes).map((name) => RouteRegistry.has(name))).toEqual([true, true, true, true]);
  });
});

describe('route arguments', () => {
  // Null means the default height. Text is not parsed as a number, and an array does not count as
  // an argument map even when it holds a usable height.
  it.each([
    [{ height: 600.0 }, 600],
    [{ height: 600 }, 600],
    [{ height: 420.5 }, 420.5],
    [{ height: '600' }, null],
    [{ height: 0 }, null],
    [{ height: Number.NaN }, null],
    [[600], null],
    [null, null],
  ])('a pop-up pushed with %j is %s high', (args, height) => {
    expect(popUpHeight(args)).toBe(height);
  });

  it.each([
    [{ isFromHome: true }, true],
    [{ isFromHome: 'true' }, false],
    [{}, false],
    [null, false],
  ])('the company page pushed with %j is from home: %s', (args, fromHome) => {
    expect(isFromHomeArgument(args)).toBe(fromHome);
  });
});

describe('a failed fetch of the state\'s code', () => {
  /** The state's code, failing to arrive the first time. */
  function failingOnce(): { load: () => Promise<ReturnType<typeof kycParts>>; fetches: () => number } {
    let count = 0;
    return {
      load: async () => {
        // Rejects on the first call alone, which shows that the loader does not hold on to a
        // failed load.
        if (++count === 1) throw new TypeError('Failed to fetch dynamically imported module');
        return kycParts();
      },
      fetches: () => count,
    };
  }

  // Each row gives a use of the service and the check after its second run. `showKycDialog`
  // returns nothing to await, so that row settles by itself, while the refresh hands back its
  // promise.
  it.each<[string, (kyc: IKycImpl) => Promise<void>, (kyc: IKycImpl) => void]>([
    ['the notice on demand', async (kyc) => (kyc.showKycDialog(), await settle()), () => expect(notices()).toHaveLength(1)],
    ['a refresh', (kyc) => kyc.updateKycInfo(), (kyc) => expect([fetches, kyc.limitLabel()]).toEqual([1, '100 BTC'])],
  ])('fails %s, and the next one succeeds', async (_name, use, done) => {
    login.isLogin = true;
    stubService(IAuth, login);
    const code = failingOnce();
    const kyc = new IKycImpl(code.load);
    ServiceManager.instance.setServiceForTesting(IKyc, kyc);
    // The refresh rejects as a failed request would; the notice is only logged.
    await use(kyc).catch((error: unknown) => expect(String(error)).toContain('Failed to fetch'));
    expect([fetches, notices().length]).toEqual([0, 0]);
    await use(kyc);
    done(kyc);
    expect(code.fetches()).toBe(2);
  });

  it('drops that sign-in\'s notice; the next sign-in fetches again and shows its own', async () => {
    const code = failingOnce();
    const kyc = new IKycImpl(code.load);
    ServiceManager.instance.setServiceForTesting(IKyc, kyc);
    kyc.afterLaunch();
    await signIn('t1');
    expect([fetches, notices().length]).toEqual([0, 0]);
    // Signing out asks for the code too, in order to clear the state, so the second and successful
    // load already happens here. The sign-in after it finds the code in place.
    await signIn(null);
    await signIn('t2');
    expect([fetches, notices().length]).toEqual([1, 1]);
  });
});
