import type { ReactNode } from 'react';
import {
  IService,
  isRootTabDataMap,
  RootTab,
  RootTabContent,
  ROOT_TAB_PAGES,
  ROOT_TABS,
  type IRoot,
  type PushRouteHandler,
  type RootTabDataMap,
} from '../../service_manager';
import {
  PlatformPageRoute,
  RouteRegistry,
  RouteType,
  TvNavigator,
  type NavigatorState,
  type RouteSettings,
} from '../../tavrix_mobile_lifecycle';
import { routePathList, TAB_PAGE_ROUTE } from '../constant/constant';
import { HomeInterceptor } from '../route/home_interceptor';
import { PushRouteCenter } from '../route/route_center';
import { TabPage, TabPageStatics } from '../pages/tab/tab_page';
import { ShownTabContent } from '../pages/tab/tab_shown';
import { registerWebViewStandIn } from '../pages/web_view_stand_in/web_view_stand_in_page';
import { installTrackDebugHook } from './debug_hooks';

/** The tab page comes in as a fade rather than a slide: it replaces the stack instead of covering it. */
class FadePageRoute<T = unknown> extends PlatformPageRoute<T> {
  constructor(settings: RouteSettings, page: ReactNode) {
    super(settings, page);
  }

  override get transitionName(): string {
    return 'fade';
  }
}

/**
 * One tab route: the tab's holder handed down above the tab's page. The page is the route its
 * module registers, looked up when the tab is built: the modules' launch hooks run after this one.
 */
function tabRoute(tab: RootTab, pageRoute: string): void {
  RouteRegistry.register<RootTabDataMap>(
    routePathList[tab]!,
    (tabs) =>
      tabs ? (
        <RootTabContent data={tabs[tab]}>
          <ShownTabContent>{TvNavigator.createWidget(pageRoute)}</ShownTabContent>
        </RootTabContent>
      ) : null,
    { interceptors: [HomeInterceptor.instance], isArguments: isRootTabDataMap },
  );
}

/**
 * The root service: the tab page and its five tab routes, tab switches from anywhere, and the
 * deep-link path table.
 */
export class IRootImpl extends IService implements IRoot {
  get currentTab(): RootTab {
    return TabPageStatics.currentTab?.() ?? RootTab.home;
  }

  /** Replaces the whole page stack with a new tab page. */
  navigateToTab(): Promise<unknown> {
    return TvNavigator.pushNamedAndRemoveUntil(TAB_PAGE_ROUTE, () => false);
  }

  jumpToTab(tab: RootTab, params?: Readonly<Record<string, string>>): void {
    const root: NavigatorState | null = RouteRegistry.rootNavigatorKey.currentState;
    TvNavigator.of(root)
      .pushNamed(TAB_PAGE_ROUTE, { routeName: routePathList[tab], params })
      .catch(() => undefined);
  }

  handleRoutePath(link: string, context: NavigatorState | null = null): void {
    PushRouteCenter.instance.handleRoutePath(link, context);
  }

  holdRoutePaths(forced: boolean): () => void {
    return PushRouteCenter.instance.holdRoutePaths(forced);
  }

  registerPushRoutePath(path: string, handler: PushRouteHandler): void {
    PushRouteCenter.instance.registerRoutePath(path, handler);
  }

  override beforeLaunch(): void {
    this.registerRoutes();
    PushRouteCenter.instance.listenBranchData();
    installTrackDebugHook();
  }

  private registerRoutes(): void {
    RouteRegistry.register(TAB_PAGE_ROUTE, () => <TabPage />, {
      routeType: RouteType.home,
      routeBuilder: (settings, page) => new FadePageRoute(settings, page),
      // The tab page is in the first bundle; the content of the tab it opens on is fetched ahead.
      preload: () => RouteRegistry.preload(ROOT_TAB_PAGES[RootTab.home]),
    });
    for (const tab of ROOT_TABS) tabRoute(tab, ROOT_TAB_PAGES[tab]);
    // The web-view module registers the real page from its own launch hook, which runs later.
    registerWebViewStandIn();
  }
}
