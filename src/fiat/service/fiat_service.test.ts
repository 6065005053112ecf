/*
 * Runs the fiat service, its links, the stored tips flag and the route checks against stubbed
 * services and a recording navigator. Before each test the singletons are reset, a fresh box is
 * opened and the stubs are put in place; launch then creates the service and lets it register its
 * links. Link tests call the captured handlers and navigation tests call the operations directly,
 * and both compare what the navigator recorded. The last group calls the argument checks and the
 * pop-up's route builder without navigating.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore, type Box } from '../../platform';
import { IAuth, IFiat, ILaunch, IRoot, ServiceManager, type PushRouteHandler } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { FiatRouteManager, type FiatNavigator } from '../route/fiat_route_manager';
import { fiatRouteArguments } from '../route/fiat_route_checks';
import { FiatRoutes } from '../route/fiat_route_names';
import { fiatPopRoute } from '../route/fiat_routes';
import { DeepLinkManager, SHOW_TIPS_KEY } from './deep_link_manager';
import { BUY_CRYPTO_PATH, FiatImpl, HOME_TIPS_PATH } from './fiat_service';

/**
 * One recorded navigation. The kind keeps push, pop-and-push and replace apart, since they leave
 * different pages behind the new one.
 */
type Call = readonly [kind: 'push' | 'popAndPush' | 'replace', name: string, args: unknown];

let calls: Call[];
let links: Map<string, PushRouteHandler>;
let box: Box;
/**
 * Never reset, so each test opens a box under a new name and a flag stored by one test cannot be
 * read by the next.
 */
let boxes = 0;
/**
 * Read while the module loads, before any beforeEach swaps the navigator, so afterEach can put the
 * real one back.
 */
const realNavigator = FiatRouteManager.navigator;

const fakeNavigator: FiatNavigator = {
  // The call is recorded as soon as the method is invoked, and void makes the promise resolve to
  // undefined rather than to the new array length.
  pushNamed: async (name, args) => void calls.push(['push', name, args]),
  popAndPushNamed: async (name, args) => void calls.push(['popAndPush', name, args]),
  pushReplacementNamed: async (name, args) => void calls.push(['replace', name, args]),
};

// The resets come before the stubs. DeepLinkManager keeps the launch service it found, so without
// its reset it would go on using the box of an earlier test.
beforeEach(async () => {
  ServiceManager.resetForTesting();
  DeepLinkManager.resetForTesting();
  calls = [];
  links = new Map();
  box = await BoxStore.openBox(`fiat-service-${++boxes}`);
  FiatRouteManager.navigator = () => fakeNavigator;
  stubService(ILaunch, { globalBox: box });
  // Keeps the handlers by path, so a test can call one as if its link had been followed.
  stubService(IRoot, { registerPushRoutePath: (path: string, handler: PushRouteHandler) => links.set(path, handler) });
  stubService(IAuth, { isLogin: false });
});

afterEach(() => {
  FiatRouteManager.navigator = realNavigator;
});

function launch(): FiatImpl {
  const fiat = new FiatImpl();
  // The tips link looks its navigation up through IFiat instead of holding the instance, so the
  // stub sends those calls back to the service under test.
  stubService(IFiat, { navigateToFiat: () => fiat.navigateToFiat(), navigateToFiatFullScreenPop: () => fiat.navigateToFiatFullScreenPop() });
  fiat.beforeLaunch();
  return fiat;
}

/** Follows a link and waits until its navigation has been asked for. */
async function follow(path: string, params: Record<string, string> = {}): Promise<void> {
  // Counted before the handler runs, so a second follow in the same test waits for its own
  // navigation and is not satisfied by the first one.
  const before = calls.length;
  links.get(path)!(path, params, null);
  await vi.waitFor(() => expect(calls.length).toBeGreaterThan(before));
}

describe('fiat links and the tips flag', () => {
  // The flag is stored once the pop-up has been asked for, without waiting for it to close, so the
  // second link already finds true.
  it('shows the tips on a fresh box and stores true; the second link opens the home', async () => {
    launch();
    await follow(HOME_TIPS_PATH);
    expect(calls[0]).toEqual(['push', FiatRoutes.homeTips, { height: expect.any(Number) }]);
    expect(box.get(SHOW_TIPS_KEY)).toBe(true);
    await follow(HOME_TIPS_PATH);
    expect(calls[1]).toEqual(['push', FiatRoutes.home, { kCoin: null }]);
  });

  // Reading does more than return false here: the text value is deleted and false is written in
  // its place, which is why the box itself then holds false.
  it('deletes a stored value of another type, reads it as false and shows the tips', async () => {
    await box.put(SHOW_TIPS_KEY, 'yes');
    launch();
    expect(DeepLinkManager.instance.getValueFromBox()).toBe(false);
    expect(box.get(SHOW_TIPS_KEY)).toBe(false);
    await follow(HOME_TIPS_PATH);
    expect(calls[0]?.[1]).toBe(FiatRoutes.homeTips);
    expect(box.get(SHOW_TIPS_KEY)).toBe(true);
  });

  it('stores the flag even when no fiat service is there to navigate', async () => {
    // Does not use launch, so IFiat is left without a stub and the optional call navigates
    // nowhere.
    new FiatImpl().beforeLaunch();
    links.get(HOME_TIPS_PATH)!(HOME_TIPS_PATH, {}, null);
    // Waits on the box because follow would wait for a navigation that does not come in this case.
    await vi.waitFor(() => expect(box.get(SHOW_TIPS_KEY)).toBe(true));
    expect(calls).toEqual([]);
  });

  it.each([
    ['no account service', IAuth, [BUY_CRYPTO_PATH]],
    ['no root', IRoot, []],
  ])('registers only what it can with %s', (_, missing, paths) => {
    // Must run before launch, since the links are registered in beforeLaunch. Without the account
    // service only the buy link is registered; without the root there is nowhere to register
    // either.
    ServiceManager.instance.setServiceForTesting(missing as typeof IRoot, null as never);
    launch();
    expect([...links.keys()]).toEqual(paths);
  });

  // The link carries kCoin with ETH on purpose: the pushed coin is still null, so link parameters
  // do not reach the home page.
  it('opens the home with no coin from "/fiat/buycrypto", whatever its parameters', async () => {
    launch();
    expect([...links.keys()].sort()).toEqual([BUY_CRYPTO_PATH, HOME_TIPS_PATH].sort());
    await follow(BUY_CRYPTO_PATH, { x: '1', kCoin: 'ETH' });
    expect(calls).toEqual([['push', FiatRoutes.home, { kCoin: null }]]);
  });

  it('reads false without a launch service', () => {
    ServiceManager.instance.setServiceForTesting(ILaunch, null as never);
    expect(DeepLinkManager.instance.getValueFromBox()).toBe(false);
  });
});

describe('navigation', () => {
  // The policy and survey operations take the request first and the provider second, so the
  // distinct values r and s would show a swap under kReq and kServe. The two order pages are
  // expected to replace the current page, the others to push or pop and push.
  it.each([
    ['popAndPushToFiat("BTC")', (f: FiatImpl) => f.popAndPushToFiat('BTC'), ['popAndPush', FiatRoutes.home, { kCoin: 'BTC' }]],
    ['popAndPushToFiat()', (f: FiatImpl) => f.popAndPushToFiat(), ['popAndPush', FiatRoutes.home, { kCoin: null }]],
    ['navigateToFiat', (f: FiatImpl) => f.navigateToFiat(), ['push', FiatRoutes.home, { kCoin: null }]],
    ['the transition page', () => FiatRouteManager.jumpToTransitionPage('A1'), ['replace', FiatRoutes.transition, { orderId: 'A1' }]],
    ['the order page', () => FiatRouteManager.jumpToOrderDetailPage('A1', { status: '' }), ['replace', FiatRoutes.orderDetail, { orderId: 'A1', orderDetail: { status: '' } }]],
    ['the provider list', () => FiatRouteManager.jumpToServiceListPage('r'), ['push', FiatRoutes.serveList, { kReq: 'r' }]],
    ['the policy page', () => FiatRouteManager.jumpToPolicyPage('r', 's'), ['push', FiatRoutes.servePolicy, { kServe: 's', kReq: 'r' }]],
    ['the survey page', () => FiatRouteManager.jumpToCsatPage('r', 's'), ['push', FiatRoutes.csat, { kServe: 's', kReq: 'r' }]],
    ['the coin picker', () => FiatRouteManager.jumpToSelectCoinPage('crypto', []), ['push', FiatRoutes.selectCoin, { kType: 'crypto', kList: [] }]],
  ])('%s', async (_, open, call) => {
    // The whole list is compared with a single call, which also shows that launching navigates
    // nowhere by itself.
    await open(launch());
    expect(calls).toEqual([call]);
  });

  it.each([
    ['navigateToFiat', (f: FiatImpl) => f.navigateToFiat(), ['push', FiatRoutes.home, { kCoin: null }]],
    ['popAndPushToFiat', (f: FiatImpl) => f.popAndPushToFiat('ETH'), ['popAndPush', FiatRoutes.home, { kCoin: 'ETH' }]],
    ['navigateToFiatFullScreenPop', (f: FiatImpl) => f.navigateToFiatFullScreenPop(), ['push', FiatRoutes.homeTips, { height: expect.any(Number) }]],
  ] as const)('%s: a failed fetch of the navigation code rejects that call, the next fetches it again and opens', async (_, open, call) => {
    let fetches = 0;
    // The loader passed in fails on its first call and imports the real module afterwards. A count
    // of 2 at the end shows that the rejected fetch was not kept for the second call.
    const fiat = new FiatImpl(() => (++fetches === 1 ? Promise.reject(new Error('chunk lost')) : import('./fiat_later')));
    await expect(open(fiat)).rejects.toThrow('chunk lost');
    expect(calls).toEqual([]);
    await open(fiat);
    expect([calls, fetches]).toEqual([[call], 2]);
  });

  // Only the coin picker's push is followed here; the value its promise resolves to must come back
  // unchanged, as the caller gets the user's choice that way.
  it('answers the value the page pops with', async () => {
    FiatRouteManager.navigator = () => ({
      pushNamed: async () => 'picked',
      popAndPushNamed: async () => null,
      pushReplacementNamed: async () => null,
    });
    await expect(FiatRouteManager.jumpToSelectCoinPage('fiat', [])).resolves.toBe('picked');
  });
});

/**
 * Plain objects are enough for both, because the checks look at fields and not at classes.
 */
const REQ = { crypto: 'BTC', fiat: 'USD', value: '100', type: 'amount' };
const SERVE = { serveName: 'Banxa', estimateAmount: '100' };

describe('route arguments', () => {
  // A missing request passes for the list, policy and survey routes, but one that is present must
  // have the right shape, so the type sell fails. The provider is required wherever it is checked.
  // Arguments that are not an object, such as a bare BTC or null, fail before the route's own
  // check runs.
  it.each([
    [FiatRoutes.home, { kCoin: 'BTC' }, true],
    [FiatRoutes.home, { kCoin: null }, true],
    [FiatRoutes.home, { kCoin: 3 }, false],
    [FiatRoutes.home, 'BTC', false],
    [FiatRoutes.selectCoin, { kList: [{ name: 'USD' }] }, true],
    [FiatRoutes.selectCoin, { kList: 'USD' }, false],
    [FiatRoutes.serveList, { kReq: REQ }, true],
    [FiatRoutes.serveList, {}, true],
    [FiatRoutes.serveList, { kReq: { ...REQ, type: 'sell' } }, false],
    [FiatRoutes.servePolicy, { kReq: REQ, kServe: SERVE }, true],
    [FiatRoutes.servePolicy, { kReq: REQ }, false],
    [FiatRoutes.csat, { kServe: SERVE }, true],
    [FiatRoutes.csat, { kServe: 'Banxa' }, false],
    [FiatRoutes.transition, { orderId: 'A1' }, true],
    [FiatRoutes.transition, { orderId: 1 }, false],
    [FiatRoutes.orderDetail, { orderId: 'A1', orderDetail: { status: '', quote: {} } }, true],
    [FiatRoutes.orderDetail, { orderId: 'A1' }, false],
    [FiatRoutes.home, null, false],
  ] as const)('%s with %j passes: %s', (name, args, passes) => {
    expect(fiatRouteArguments(name, args) !== null).toBe(passes);
  });

  // Only a finite number above 0 counts as a height, so the text 500 is not converted. Null leaves
  // the pop-up to its default.
  it.each([
    [{ height: 500 }, 500],
    [{ height: 812.5 }, 812.5],
    [{ height: 0 }, null],
    [{ height: '500' }, null],
    [{ height: Number.NaN }, null],
    [null, null],
  ])('the tips pop-up with %j has height %s', (args, height) => {
    // The cast is there to read the height, which the route builder's declared result type does
    // not offer directly.
    const route = fiatPopRoute({ name: FiatRoutes.homeTips, arguments: args }, null, null) as unknown as { height: number | null };
    expect(route.height).toBe(height);
  });
});
