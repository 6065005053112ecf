/*
 * Runs the loyalty service on a box of its own, with the network calls, the login and the picture
 * loads replaced by stubs. `signIn` is the driver: it writes a profile to the box, and the
 * service's reaction shows in `sent`, `pictures`, the entrance flag, the tier and the navigator's
 * routes. `answers` decides what a call gives, so a test sets it before the step that sends the
 * request. State meant to exist at start-up has to be stored before `launched`, and results are
 * read after `settle`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore, type Box } from '../../platform';
import { IAuth, ILaunch, ILoyalty, IRoot, LoyaltyLevel, ServiceManager, type PushRouteHandler } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { getValueFromArg, NavigatorState, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { BResponse } from '../../tavrix_network';
import { ConfigInfoResp, InfoModel, MemberShipResp, WhiteNameResp } from '../api/loyalty_models';
import { LoyaltyRoutes, LOYALTY_PUSH_PATH } from '../route/loyalty_route_names';
import { LoyaltyService, type LoyaltyCacheCalls } from './loyalty_cache';
import { AUTH_PROFILE_KEY, ILoyaltyImpl, LOYALTY_LEVEL_KEY } from './loyalty_service';

/**
 * Queued promise callbacks run dry between timer turns, so a chain of three calls and a route push
 * can finish here. A request whose promise is still open stays open.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

/** A stored login as the launch module keeps it. */
class Profile {
  constructor(
    public userToken: string | null,
    public uid: number | null = null,
  ) {}
  save(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * A test may return a promise it settles later; Promise.resolve in `calls` hands such a promise
 * on, so the chain stops there until then.
 */
type Answer<T> = BResponse<T> | Promise<BResponse<T>>;
const ok = <T>(model: T): BResponse<T> => new BResponse<T>(true, 0, { result: model });
/**
 * Resolves rather than rejects: the cache sees isSuccess false and leaves the value it holds.
 */
const failed = <T>(): BResponse<T> => new BResponse<T>(false, 10000, { errMessage: 'down' });

function white(json: Record<string, unknown>): WhiteNameResp {
  const model = new WhiteNameResp();
  model.fromJson(json);
  return model;
}

function membership(level: number): MemberShipResp {
  const model = new MemberShipResp();
  model.fromJson({ info: { current_level: level, current_points: '5400' } });
  return model;
}

function configuration(): ConfigInfoResp {
  const model = new ConfigInfoResp();
  model.fromJson({ configs: [0, 1, 2, 3, 4, 5, 6].map((level) => ({ level })) });
  return model;
}

let box: Box;
/**
 * Numbers the box names, so that a profile or tier stored by one test is not found by the next.
 */
let boxes = 0;
let navigator: NavigatorState;
let login: { isLogin: boolean; ensureLogin: ReturnType<typeof vi.fn> };
let sent: string[];
let pictures: string[];
/**
 * Looked up at the time of each call: replacing one of these functions in mid-test changes later
 * requests and leaves those already sent alone.
 */
let answers: { white: () => Answer<WhiteNameResp>; info: () => Answer<MemberShipResp>; config: () => Answer<ConfigInfoResp> };
let loads: number;

const calls: LoyaltyCacheCalls = {
  getWhiteNameInfo: () => (sent.push('whitelist-check'), Promise.resolve(answers.white())),
  getMemberShip: () => (sent.push('info'), Promise.resolve(answers.info())),
  getConfigInfo: () => (sent.push('config'), Promise.resolve(answers.config())),
};

beforeEach(async () => {
  ServiceManager.resetForTesting();
  RouteRegistry.resetForTesting();
  navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute });
  RouteRegistry.rootNavigatorKey.attach(navigator);
  box = await BoxStore.openBox(`loyalty-service-${++boxes}`);
  stubService(ILaunch, { globalBox: box });
  login = { isLogin: false, ensureLogin: vi.fn(async () => false) };
  stubService(IAuth, login);
  sent = [];
  pictures = [];
  loads = 0;
  answers = { white: () => ok(white({ is_eligible: 1, level: 2 })), info: () => ok(membership(2)), config: () => ok(configuration()) };
});

function launched(): ILoyaltyImpl {
  // The cache asks isLogin before each request, and the closure reads `login` at that moment, so a
  // test's change counts from the next fetch on.
  const cache = new LoyaltyService({ calls, warmImage: (address) => pictures.push(address), isLogin: () => login.isLogin });
  const loyalty = new ILoyaltyImpl(() => {
    loads++;
    return Promise.resolve(cache);
  });
  ServiceManager.instance.setServiceForTesting(ILoyalty, loyalty);
  loyalty.afterLaunch();
  return loyalty;
}

/** Writes the login as the launch module does: the profile object under "auth_profile". */
async function signIn(token: string | null, uid: number | null = null): Promise<void> {
  // Set before the write, because the write sets off the chain and the cache's fetches return at
  // once while isLogin is false.
  login.isLogin = token !== null && token !== '';
  stubService(IAuth, login);
  await box.put(AUTH_PROFILE_KEY, new Profile(token, uid));
  await settle();
}

describe('start-up', () => {
  it('signed out: creates the tier key empty, fetches neither code nor answers', async () => {
    const loyalty = launched();
    await signIn(null);
    expect([box.containsKey(LOYALTY_LEVEL_KEY), box.get(LOYALTY_LEVEL_KEY)]).toEqual([true, null]);
    expect([sent, loads]).toEqual([[], 0]);
    expect([loyalty.showEntrance, loyalty.currentLevel]).toEqual([false, LoyaltyLevel.bronze]);
  });

  it('keeps a tier already stored', async () => {
    await box.put(LOYALTY_LEVEL_KEY, 3);
    launched();
    expect(box.get(LOYALTY_LEVEL_KEY)).toBe(3);
  });

  it.each<[string, string | null, string[]]>([
    ['signed in runs the login chain', 't1', ['whitelist-check', 'info', 'config']],
    ['signed out asks nothing', null, []],
  ])('from a sign-in stored before the start, %s', async (_name, token, requests) => {
    // Stored before `launched`, so no write follows the start: the service has to pick up the
    // login that is already there.
    await box.put(AUTH_PROFILE_KEY, new Profile(token, 10001));
    login.isLogin = token !== null;
    stubService(IAuth, login);
    stubService(ILaunch, { globalBox: box, get userProfile() { return box.get(AUTH_PROFILE_KEY); } });
    const loyalty = launched();
    await settle();
    expect(sent).toEqual(requests);
    expect(loyalty.showEntrance).toBe(token !== null);
  });

  it('registers its three routes and the deep link before launch', () => {
    const paths = new Map<string, PushRouteHandler>();
    stubService(IRoot, { registerPushRoutePath: (path: string, handler: PushRouteHandler) => void paths.set(path, handler) });
    new ILoyaltyImpl().beforeLaunch();
    expect([...paths.keys()]).toEqual([LOYALTY_PUSH_PATH]);
    // The registry was reset before this test, so the names found here come from this one
    // beforeLaunch call, with no afterLaunch needed.
    expect(Object.values(LoyaltyRoutes).map((name) => RouteRegistry.has(name))).toEqual([true, true, true]);
  });
});

describe('the login chain', () => {
  it.each<[string, Record<string, unknown>, string[], boolean, LoyaltyLevel]>([
    ['an eligible Gold member', { is_eligible: 1, level: 2 }, ['whitelist-check', 'info', 'config'], true, LoyaltyLevel.gold],
    ['a user off the list', { is_eligible: 0, level: 2 }, ['whitelist-check'], false, LoyaltyLevel.gold],
    ['an eligible member of level 7', { is_eligible: 1, level: 7 }, ['whitelist-check', 'info', 'config'], true, LoyaltyLevel.bronze],
    ['an eligible text "1"', { is_eligible: '1', level: 0 }, ['whitelist-check', 'info', 'config'], true, LoyaltyLevel.bronze],
  ])('%s', async (_name, answer, requests, entrance, level) => {
    // The membership answer stays at level 2 in all four rows while the expected tier follows the
    // white-list answer: levels 7 and 0 both give bronze. Off the list, the chain stops after its
    // first call. The text "1" has to become a number in fromJson, since the chain compares
    // isEligible strictly with 1.
    answers.white = () => ok(white(answer));
    const loyalty = launched();
    await signIn('t1', 10001);
    expect(sent).toEqual(requests);
    expect([loyalty.showEntrance, loyalty.currentLevel]).toEqual([entrance, level]);
  });

  it("warms the member's three tier pictures", async () => {
    launched();
    await signIn('t1', 10001);
    // The order is that of cacheImage: background, level change, grade. Just the file names are
    // compared.
    expect(pictures.map((p) => p.split('/').at(-1))).toEqual(['gold_bg.png', 'update_2.png', 'grade_gold.png']);
  });

  it('loads no picture for a membership without a tier, nor for one out of range', async () => {
    answers.info = () => ok(new MemberShipResp());
    launched();
    await signIn('t1');
    answers.info = () => ok(membership(9));
    // The sign-out is needed to get a second chain: neither sign-in has a uid, and without two
    // known uids the cache does not take a new token for another person. Level 9 then lies outside
    // 0 to 6, so cacheImage returns early.
    await signIn(null);
    await signIn('t2');
    expect(pictures).toEqual([]);
  });

  it('runs once for two writes with a token, and again after a sign-out and in', async () => {
    launched();
    await signIn('t1');
    await signIn('t1');
    expect(sent).toEqual(['whitelist-check', 'info', 'config']);
    await signIn(null);
    await signIn('t2');
    expect(sent).toHaveLength(6);
  });

  it('keeps the entry when a later white-list check fails', async () => {
    const loyalty = launched();
    await signIn('t1');
    // fetchWhiteNameInfo returns before its assignment on a failed response, so the earlier answer
    // goes on giving both the entrance and the tier.
    answers.white = () => failed();
    await loyalty.updateWhiteNameInfo();
    expect([loyalty.showEntrance, loyalty.currentLevel]).toEqual([true, LoyaltyLevel.gold]);
  });

  it('asks nothing on a sidebar refresh while signed out', async () => {
    const loyalty = launched();
    await loyalty.updateWhiteNameInfo();
    expect([sent, loads]).toEqual([[], 0]);
  });
});

describe('a sign-out', () => {
  it('clears the caches, so the next account opens the programme without the last one\'s membership', async () => {
    const loyalty = launched();
    await signIn('t1', 10001);
    await signIn(null);
    expect([loyalty.showEntrance, loyalty.currentLevel]).toEqual([false, LoyaltyLevel.bronze]);
    // Off the list, this account's chain ends after the white-list check and fetches no
    // membership. One found in the route's arguments could therefore only be left over from the
    // first account.
    answers.white = () => ok(white({ is_eligible: 0, level: 0 }));
    await signIn('t2', 10002);
    RouteRegistry.register(LoyaltyRoutes.dashboard, () => null);
    loyalty.navigateToLoyalty();
    await settle();
    expect(navigator.routes.at(-1)?.settings.name).toBe(LoyaltyRoutes.dashboard);
    const args = navigator.routes.at(-1)?.settings.arguments;
    expect(getValueFromArg(args, 'infoModel', (v): v is unknown => v !== undefined)).toBeUndefined();
    expect(getValueFromArg(args, 'configInfo', (v): v is unknown => v !== undefined)).toBeUndefined();
  });

  it('drops a membership answer that arrives after it', async () => {
    let answerInfo: (value: BResponse<MemberShipResp>) => void = () => undefined;
    answers.info = () => new Promise((resolve) => (answerInfo = resolve));
    const loyalty = launched();
    await signIn('t1', 10001);
    expect(sent).toEqual(['whitelist-check', 'info']);
    await signIn(null);
    // The sign-out has raised the cache's generation, so this answer is neither kept nor used to
    // warm pictures. The old chain then goes on to the configuration fetch, which returns because
    // isLogin is false.
    answerInfo(ok(membership(2)));
    await settle();
    // Opening asks once more for the membership it lacks: that answer fails here.
    answers.info = () => failed();
    RouteRegistry.register(LoyaltyRoutes.dashboard, () => null);
    // Flipped without a profile write, so the requests that follow come from opening the programme
    // and not from a sign-in.
    login.isLogin = true;
    stubService(IAuth, login);
    loyalty.navigateToLoyalty();
    await settle();
    expect(navigator.routes.at(-1)?.settings.name).toBe(LoyaltyRoutes.dashboard);
    expect(getValueFromArg(navigator.routes.at(-1)?.settings.arguments, 'infoModel', (v): v is InfoModel => v instanceof InfoModel)).toBeUndefined();
    expect(pictures).toEqual([]);
  });

  it("drops an answer asked for under another account that signed in meanwhile, and asks for the new one's", async () => {
    const pending: ((value: BResponse<WhiteNameResp>) => void)[] = [];
    answers.white = () => new Promise((resolve) => pending.push(resolve));
    const loyalty = launched();
    await signIn('t1', 10001);
    await signIn('t2', 10002);
    expect(sent).toEqual(['whitelist-check', 'whitelist-check']);
    // Going from uid 10001 to 10002 is a change between two known uids, so it raised the
    // generation. The new account is answered first; the old account's answer, with level 5, then
    // carries the older generation and must not replace eligible 0, level 1.
    pending[1]?.(ok(white({ is_eligible: 0, level: 1 })));
    await settle();
    pending[0]?.(ok(white({ is_eligible: 1, level: 5 })));
    await settle();
    expect([loyalty.showEntrance, loyalty.currentLevel]).toEqual([false, LoyaltyLevel.silver]);
  });

  it('takes the uid arriving after the token as the same sign-in', async () => {
    const loyalty = launched();
    await signIn('t1');
    // The uid goes from null to 10001. With no earlier uid known this is no change of person, so
    // the generation and the caches stay and no second chain starts.
    await signIn('t1', 10001);
    expect(sent).toEqual(['whitelist-check', 'info', 'config']);
    expect(loyalty.showEntrance).toBe(true);
  });
});

describe('opening the programme', () => {
  beforeEach(() => {
    // Builders that give null replace the screens: these tests look at route names and arguments,
    // not at what is drawn.
    for (const name of Object.values(LoyaltyRoutes)) RouteRegistry.register(name, () => null);
  });

  it('asks a signed-out user to sign in and opens nothing else', async () => {
    launched().navigateToLoyalty();
    await settle();
    expect(login.ensureLogin).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(0);
  });

  it("pushes \"/loyalty\" with the member's membership and configuration", async () => {
    const loyalty = launched();
    await signIn('t1', 10001);
    loyalty.navigateToLoyalty();
    await settle();
    const route = navigator.routes.at(-1);
    expect(route?.settings.name).toBe(LoyaltyRoutes.dashboard);
    const info = getValueFromArg(route?.settings.arguments, 'infoModel', (v): v is InfoModel => v instanceof InfoModel);
    const config = getValueFromArg(route?.settings.arguments, 'configInfo', (v): v is ConfigInfoResp => v instanceof ConfigInfoResp);
    expect([info?.currentLevel, config?.configs.length]).toEqual([2, 7]);
  });

  it.each<[string, Array<[string, number | null]>]>([
    ['written once', [['t1', 10001]]],
    // The launch module stores the token before the profile's uid: the second write starts no chain of its own.
    ['its token, then its uid', [['t1', null], ['t1', 10001]]],
  ])('followed while the sign-in\'s chain runs (the sign-in %s), waits for it and opens with the membership', async (_name, writes) => {
    let answerInfo: (value: BResponse<MemberShipResp>) => void = () => undefined;
    answers.info = () => new Promise((resolve) => (answerInfo = resolve));
    const loyalty = launched();
    for (const [token, uid] of writes) await signIn(token, uid);
    // The chain is held at the membership call. Opening has to wait for it, or the route would be
    // pushed without infoModel. In the second row the uid write starts no chain, and it must not
    // make the service lose track of the one still running.
    loyalty.navigateToLoyalty();
    await settle();
    expect(navigator.routes).toHaveLength(0);
    answerInfo(ok(membership(2)));
    await settle();
    const info = getValueFromArg(navigator.routes.at(-1)?.settings.arguments, 'infoModel', (v): v is InfoModel => v instanceof InfoModel);
    expect(info?.currentLevel).toBe(2);
  });

  it('asks once more for a membership the sign-in failed to fetch, and opens with it', async () => {
    answers.info = () => failed();
    const loyalty = launched();
    await signIn('t1', 10001);
    answers.info = () => ok(membership(3));
    loyalty.navigateToLoyalty();
    await settle();
    // A failed membership does not stop the chain, so the configuration was still asked for: three
    // requests. Opening finds the membership missing and runs the whole chain again, which makes
    // six.
    expect(sent).toEqual(['whitelist-check', 'info', 'config', 'whitelist-check', 'info', 'config']);
    const info = getValueFromArg(navigator.routes.at(-1)?.settings.arguments, 'infoModel', (v): v is InfoModel => v instanceof InfoModel);
    expect(info?.currentLevel).toBe(3);
  });

  it('before any membership answer opens "/loyalty" without one', async () => {
    // Without a white-list answer isEligible is undefined, so the chain ends before the membership
    // is asked for. Opening goes ahead all the same and pushes the dashboard without that
    // argument.
    answers.white = () => failed();
    const loyalty = launched();
    await signIn('t1');
    loyalty.navigateToLoyalty();
    await settle();
    expect(navigator.routes.at(-1)?.settings.name).toBe(LoyaltyRoutes.dashboard);
    expect(getValueFromArg(navigator.routes.at(-1)?.settings.arguments, 'infoModel', (v): v is unknown => v !== undefined)).toBeUndefined();
  });
});
