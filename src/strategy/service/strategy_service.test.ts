/*
 * Exercises the alert routes, the push path and the bell on a navigator, with the root and sign-in
 * services stubbed. The setup empties both registries, puts a home page on the stack and runs
 * `beforeLaunch`, whose push handler the stubbed `IRoot` keeps in `paths`. Most tests then choose
 * a sign-in state, start a navigation, let it settle and read the name of the top route.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IAuth, IRoot, ServiceManager, type PushRouteHandler } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { NavigatorState, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { openSymbolAlerts } from '../components/market_strategy_icon';
import { STRATEGY_PUSH_PATH, StrategyRoutes } from '../route/strategy_route_names';
import { IStrategyImpl } from './strategy_service';

/**
 * A zero timeout runs after the promise callbacks already queued, so a push or sign-in that nobody
 * awaits has had its turn before the assertions.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let navigator: NavigatorState;
let paths: Map<string, PushRouteHandler>;
const top = () => navigator.routes.at(-1)?.settings;

beforeEach(() => {
  ServiceManager.resetForTesting();
  RouteRegistry.resetForTesting();
  navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute });
  RouteRegistry.rootNavigatorKey.attach(navigator);
  RouteRegistry.register('home', () => null);
  void navigator.pushNamed('home');
  paths = new Map();
  stubService(IRoot, { registerPushRoutePath: (path: string, handler: PushRouteHandler) => void paths.set(path, handler) });
  // Must follow the `IRoot` stub: `beforeLaunch` looks the service up at once and skips the push
  // path when there is none, which would leave `paths` empty.
  new IStrategyImpl().beforeLaunch();
});

/**
 * `ensureLogin` only resolves to `afterLogin`; `isLogin` keeps its value, so a caller has to act
 * on the promise's result to see a successful sign-in.
 */
function signedIn(isLogin: boolean, afterLogin = isLogin) {
  const ensureLogin = vi.fn(async () => afterLogin);
  stubService(IAuth, { isLogin, ensureLogin });
  return ensureLogin;
}

describe('the alert service', () => {
  it('registers the five routes and the push path before launch', () => {
    expect([...paths.keys()]).toEqual([STRATEGY_PUSH_PATH]);
    expect(Object.values(StrategyRoutes)).toEqual(['StrategyAlertPage', 'StrategyDetail', 'PriceSoaringPage', 'FundingFeePage', 'StrategySymbol']);
    expect(Object.values(StrategyRoutes).every((name) => RouteRegistry.has(name))).toBe(true);
  });

  it.each([
    ['signed in', 'StrategyAlertPage', true, 0],
    ['signed out', 'home', false, 1],
  ])('the push path, %s, opens %s', async (_name, page, isLogin, logins) => {
    // Sign-in succeeds even in the signed-out row, yet home stays on top: `openAlertHome` returns
    // after asking for it and pushes nothing afterwards.
    const ensureLogin = signedIn(isLogin, true);
    paths.get(STRATEGY_PUSH_PATH)?.(STRATEGY_PUSH_PATH, { tab: '1' }, navigator);
    await settle();
    expect(top()?.name).toBe(page);
    expect(ensureLogin).toHaveBeenCalledTimes(logins);
  });

  it('opens nothing from the push path without the sign-in service', async () => {
    // No `IAuth` is stubbed here, so the lookup finds nothing and the handler returns without a
    // push or an error.
    paths.get(STRATEGY_PUSH_PATH)?.(STRATEGY_PUSH_PATH, {}, navigator);
    await settle();
    expect(top()?.name).toBe('home');
  });

  it.each([
    ['signed in', 'StrategySymbol', true, true],
    ['signed in on the login page', 'StrategySymbol', false, true],
    ['a login given up', 'home', false, false],
  ])('the bell, %s, opens %s', async (_name, page, isLogin, afterLogin) => {
    signedIn(isLogin, afterLogin);
    await openSymbolAlerts('BTCUSDT');
    await settle();
    expect(top()?.name).toBe(page);
    if (page === 'StrategySymbol') expect(top()?.arguments).toBe('BTCUSDT');
  });

  it('gives a bell for every symbol it is asked for', () => {
    expect(new IStrategyImpl().marketStrategyIcon('BTCUSD')).toMatchObject({ props: { symbolId: 'BTCUSD' } });
  });
});
