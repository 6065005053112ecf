/*
 * Runs the root service against a real navigator, route registry and link table, all rebuilt
 * before each test. Most tests start a navigation, let it settle, then compare the names on the
 * page stack. The setup order matters: the singletons are reset first, then the navigator is
 * attached, then the service registers its routes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RootTab, ServiceManager } from '../../service_manager';
import {
  AppLifecycleBinding,
  GlobalInterceptorManager,
  LifecycleProvider,
  NavigatorState,
  PushingRecordManager,
  RouteRegistry,
  TvNavigator,
} from '../../tavrix_mobile_lifecycle';
import { TabPageStatics } from '../pages/tab/tab_page';
import { PushRouteCenter } from '../route/route_center';
import { IRootImpl } from './root_service';

/**
 * A zero timeout fires only after the promise callbacks already queued, so navigation steps
 * chained on resolved promises have run by then.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

let navigator: NavigatorState;
let root: IRootImpl;
const names = (): Array<string | null> => navigator.routes.map((route) => route.settings.name);

beforeEach(() => {
  ServiceManager.resetForTesting();
  RouteRegistry.resetForTesting();
  GlobalInterceptorManager.resetForTesting();
  PushingRecordManager.resetForTesting();
  PushRouteCenter.resetForTesting();
  const provider = LifecycleProvider.resetForTesting(AppLifecycleBinding.resetForTesting());
  navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute, observers: () => [provider] });
  // `jumpToTab` finds its navigator through this key, so it has to be attached before a test
  // switches tabs.
  RouteRegistry.rootNavigatorKey.attach(navigator);
  root = new IRootImpl();
  // Registers the tab page and tab routes in the registry just emptied; before the resets, they
  // would be wiped again.
  root.beforeLaunch();
  for (const name of ['launch', 'a', 'b', 'c']) RouteRegistry.register(name, () => null);
  void navigator.pushNamed('launch');
  // None of the resets above names this static field. A reader left by an earlier test would
  // change what `currentTab` answers.
  TabPageStatics.currentTab = null;
});

/** The open tab page's receiver of new arguments, as the page attaches it when it mounts. */
function tabPageArguments(): unknown[] {
  const received: unknown[] = [];
  // The tab page must have been pushed and settled before this is called, otherwise the search
  // finds nothing and the next line throws.
  const page = LifecycleProvider.instance.pages.find((info) => info.routeName === 'TabPage')!;
  page.onNewArgs = { onNewArgument: (args: unknown) => received.push(args) };
  return received;
}

describe('root service', () => {
  it('replaces the whole stack with the tab page', async () => {
    void navigator.pushNamed('a');
    // The stack is "launch", "a" at this point. The service's predicate answers false for both, so
    // neither is kept below the new tab page.
    void root.navigateToTab();
    await settle();
    expect(names()).toEqual(['TabPage']);
  });

  it('pushes the tab page with the tab\'s route name and no parameters for jumpToTab(spot)', async () => {
    root.jumpToTab(RootTab.spot);
    await settle();
    expect(names()).toEqual(['TabPage']);
    expect(navigator.routes[0]!.settings.arguments).toEqual({ routeName: 'main/spot', params: undefined });
  });

  it('answers home until a tab page reports its tab', () => {
    expect(root.currentTab).toBe(RootTab.home);
    // The field holds a function, not a tab: the service calls it at each read and falls back to
    // home while it is null.
    TabPageStatics.currentTab = () => RootTab.asset;
    expect(root.currentTab).toBe(RootTab.asset);
  });

  it('turns a push of a tab route from three pages deep into the one tab page, which gets the tab', async () => {
    void root.navigateToTab();
    await settle();
    // Attached to the tab page that is open now. If the later push built a second tab page instead
    // of returning to this one, the names would still match but this list would stay empty.
    const received = tabPageArguments();
    for (const name of ['a', 'b', 'c']) void TvNavigator.pushNamed(name);
    await settle();
    void TvNavigator.pushNamed('main/market', { from: 'banner' });
    await settle();
    expect(names()).toEqual(['TabPage']);
    expect(received).toEqual([{ routeName: 'main/market', params: { from: 'banner' } }]);
  });

  it('registers the five tab routes and a stand-in web view page', () => {
    // Only the registration is checked and no page is built, so the modules' own tab pages need
    // not be registered here.
    for (const name of ['TabPage', 'main/home', 'main/market', 'main/contract', 'main/spot', 'main/asset', 'WebView']) {
      expect(RouteRegistry.has(name)).toBe(true);
    }
  });

  it('resolves links through the path table', async () => {
    const handler = vi.fn();
    root.registerPushRoutePath('/order', handler);
    // Scheme "tavrixapp" and host "open" pass the filter, leaving path "/order" and the query as
    // `{ symbol: 'BTCUSD' }`. The null expected below is the default context.
    root.handleRoutePath('tavrixapp://open/order?symbol=BTCUSD');
    // The first link brings the following code.
    await vi.waitFor(() => expect(handler).toHaveBeenCalledWith('/order', { symbol: 'BTCUSD' }, null));
  });
});
