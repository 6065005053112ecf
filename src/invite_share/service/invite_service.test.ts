/*
 * Checks what the invite service sets up around launch: the referral deep link and the page routes
 * before it, the attribution check after it. Services are stubbed in the ServiceManager, and
 * beforeLaunch then registers its handlers and routes against them. The deep-link tests call the
 * captured handler by hand and watch a spy on TvNavigator. Service and route registries are
 * global, so they are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AttributionSdk } from '../../platform/attribution_sdk';
import { AppENV, IAuth, ILaunch, IRoot, ServiceManager, type PushRouteHandler } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { RouteManager, RouteRegistry, TvNavigator } from '../../tavrix_mobile_lifecycle';
import { FullScreenPopRoute } from '../../tvui';
import { setAttributionSdkForTesting } from '../../user_tracking/attribution_client';
import {
  INVITE_HISTORY_PAGE,
  INVITE_LOTTERY_GET_PAGE,
  INVITE_LOTTERY_HISTORY_PAGE,
  INVITE_PAGE,
  INVITE_RULE_PAGE,
} from '../route/invite_share_routes';
import { IInviteImpl, REFERRAL_PATH } from './invite_service';

/**
 * Handlers by path, as the stubbed root service received them; a test looks one up to play the
 * arrival of a link.
 */
let links: Map<string, PushRouteHandler>;

beforeEach(() => {
  ServiceManager.resetForTesting();
  RouteRegistry.resetForTesting();
  links = new Map();
  vi.restoreAllMocks();
});

/**
 * Stubs come first, because beforeLaunch registers the link with the root service it finds at that
 * moment. A null `auth` leaves the account service out, and `root` false the root service. The spy
 * keeps pushNamed from really navigating.
 */
function launchWith(auth: { isLogin: boolean; ensureLogin: () => Promise<boolean> } | null, root = true): { push: ReturnType<typeof vi.spyOn> } {
  if (root) stubService(IRoot, { registerPushRoutePath: (path: string, handler: PushRouteHandler) => links.set(path, handler) });
  if (auth) stubService(IAuth, auth);
  const push = vi.spyOn(TvNavigator, 'pushNamed').mockResolvedValue(undefined);
  new IInviteImpl().beforeLaunch();
  return { push };
}

describe('the referral deep link', () => {
  it('opens the invite page for a signed-in user, whatever the link carries', () => {
    const ensureLogin = vi.fn(async () => true);
    const { push } = launchWith({ isLogin: true, ensureLogin });
    // The link's parameters are there to be ignored: the page is pushed by name alone.
    links.get(REFERRAL_PATH)!(REFERRAL_PATH, { tab: '2' }, null);
    expect(push).toHaveBeenCalledWith(INVITE_PAGE);
    expect(ensureLogin).not.toHaveBeenCalled();
  });

  it('asks a signed-out user to log in and opens nothing after the login', async () => {
    // Keeps the login pending until the test resolves it, so the check covers the time after a
    // successful login and not just the moment of asking.
    let finishLogin: (ok: boolean) => void = () => undefined;
    const ensureLogin = vi.fn(() => new Promise<boolean>((resolve) => (finishLogin = resolve)));
    const { push } = launchWith({ isLogin: false, ensureLogin });
    links.get(REFERRAL_PATH)!(REFERRAL_PATH, {}, null);
    expect(ensureLogin).toHaveBeenCalledTimes(1);
    finishLogin(true);
    // Lets callbacks already waiting on the login run, so that a push made by one would be seen.
    await Promise.resolve();
    expect(push).not.toHaveBeenCalled();
  });

  it('does nothing without an account service, and registers no link without a root', () => {
    const { push } = launchWith(null);
    links.get(REFERRAL_PATH)!(REFERRAL_PATH, {}, null);
    expect(push).not.toHaveBeenCalled();
    // The first launch filled the map and both registries; without clearing them the second half
    // would pass or fail on its leftovers.
    links.clear();
    RouteRegistry.resetForTesting();
    ServiceManager.resetForTesting();
    launchWith(null, false);
    expect(links.size).toBe(0);
    // The routes do not depend on the root service: they are registered even where the link is
    // not.
    expect(RouteRegistry.has(INVITE_PAGE)).toBe(true);
  });
});

describe('the referral routes', () => {
  it.each<[string, 'sheet' | 'see-through' | 'page']>([
    [INVITE_HISTORY_PAGE, 'sheet'],
    [INVITE_RULE_PAGE, 'sheet'],
    [INVITE_LOTTERY_HISTORY_PAGE, 'sheet'],
    [INVITE_LOTTERY_GET_PAGE, 'see-through'],
    [INVITE_PAGE, 'page'],
  ])('shows %s as a %s', (name, kind) => {
    launchWith(null);
    // Builds the route without pushing it, so its kind can be read with no navigator present.
    const route = RouteManager.instance.tryCreateRoute(null, name, undefined);
    expect(route).not.toBeNull();
    // Tested in both directions: the three sheets must be of this class, and the other two pages
    // must not be.
    expect(route instanceof FullScreenPopRoute).toBe(kind === 'sheet');
    if (kind === 'see-through') {
      // Not opaque and without a barrier color, so the page beneath stays visible and undimmed.
      expect(route!.opaque).toBe(false);
      expect((route as unknown as { barrierColor: string | null }).barrierColor).toBeNull();
    }
    if (kind === 'page') expect(route!.opaque).toBe(true);
  });
});

describe('after launch', () => {
  it.each<[AppENV, number]>([
    [AppENV.growth, 1],
    [AppENV.prod, 0],
    [AppENV.test, 0],
  ])('in %s asks the attribution platform to check its integration %d time(s)', async (env, checks) => {
    // A fresh SDK object starts its own count, so the number read below comes from this one
    // afterLaunch call.
    const sdk = new AttributionSdk();
    setAttributionSdkForTesting(sdk);
    stubService(ILaunch, { appConfig: { env } });
    await new IInviteImpl().afterLaunch();
    expect(sdk.integrationChecks).toBe(checks);
    setAttributionSdkForTesting(undefined);
  });

  it('does nothing without a launch service', async () => {
    // With no ILaunch stubbed there is no environment to read; afterLaunch must still resolve
    // rather than reject.
    await expect(new IInviteImpl().afterLaunch()).resolves.toBeUndefined();
  });
});
