import { afterNextPaint, listenFloatingWindowLinks, soonFirst } from '../../../platform';
import { BaseViewModel, JsonParseExtension } from '../../../foundation';
import {
  byService,
  DevToolsPort,
  IAuth,
  IHome,
  ILaunch,
  IMarket,
  ISettings,
  ROOT_TAB_PAGES,
  ROOT_TABS,
  RootTab,
  RootTabData,
  RootTabStream,
  serviceWhenHere,
  type RootTabDataMap,
} from '../../../service_manager';
import { AppLifecycleBinding, AppLifecycleState, LaterRoutes, PageController, RouteRegistry, type AppLifecycleObserver } from '../../../tavrix_mobile_lifecycle';
import { Log } from '../../../tvlog';
import { HOME_PATH, routePathList } from '../../constant/constant';
import { linkFollowing, PushRouteCenter } from '../../route/route_center';
import { TabEventListener } from '../../service/page_lifecycle_controller';
import { TrackManager } from '../../service/track_manager';
import type { NativeMethodSource } from './tab_native_bridge';
import { TabPushHandler, type PushMessageSource } from './tab_push_handler';
import { NO_SYMBOL_DATA, type TabSymbols } from './tab_symbols';

const TAG = 'TabPage';
/** A second back press within this time leaves the app (inclusive). */
export const BACK_EXIT_WINDOW_MS = 2000;

/** What the rest of the app asks of the tab page that is up; null while there is none. */
export const TabPageStatics = {
  currentTab: null as (() => RootTab) | null,
};

export interface TabPageState {
  readonly currentIndex: number;
}

export interface TabPageDeps {
  readonly bridge: NativeMethodSource;
  readonly push?: PushMessageSource | null;
  readonly symbols?: TabSymbols;
  readonly routeCenter?: PushRouteCenter;
  readonly appLifecycle?: AppLifecycleBinding;
  /** Closes an open keyboard; the page passes its own. */
  readonly dropFocus?: () => void;
  /** The light tap feedback of a bar item. */
  readonly haptic?: () => void;
  /** Tells the user that a second back press leaves the app. */
  readonly showBackHint?: () => void;
  readonly now?: () => number;
  /** Runs `run` once the switch just committed has painted; the browser's next paint by default. */
  readonly afterPaint?: (run: () => void) => void;
}

/**
 * Once the next frame has painted, in a task of its own (a timer where there are no frames). The
 * tab stream's listeners (the balances reloaded, the spot code fetched for them, the logs) took
 * 10-25 ms of a bar tap's task on a slow phone, ahead of the switch's own render and its paint.
 */
function afterSwitchPainted(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') afterNextPaint(run);
  else setTimeout(run, 0);
}

/** Fetches a tab page's code ahead, with the later modules' when they have not come yet. Never fails. */
function preloadTabPage(tab: RootTab): void {
  const page = ROOT_TAB_PAGES[tab];
  void (LaterRoutes.arrival(page, true) ?? Promise.resolve()).then(() => RouteRegistry.preload(page));
}

/** The spot list refresh, by the market service once it is here (it comes after the first screen). */
function updateSpotSymbol(): void {
  void serviceWhenHere(IMarket).then((market) => market?.updateSpotSymbol());
}

function isArgumentMap(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Tab parameters are texts; numbers and flags are written as text, anything else is left out. */
function textParams(map: Readonly<Record<string, unknown>>): Readonly<Record<string, string>> {
  const entries = Object.entries(map).flatMap(([key, value]): Array<[string, string]> => {
    if (typeof value === 'string') return [[key, value]];
    if (typeof value === 'number' || typeof value === 'boolean') return [[key, String(value)]];
    return [];
  });
  return Object.fromEntries(entries);
}

/**
 * The main page: five tabs, one switch for all of them (bar taps, `IRoot.jumpToTab`, the tab
 * routes, the "/home" link), and the app-wide duties the page carries while it is up. Everything
 * it registers is released when it is disposed, so a tab page that has been replaced (after a
 * log-in, say) no longer reacts to links, pushes or resumes.
 */
export class TabPageViewModel extends BaseViewModel<TabPageState> implements AppLifecycleObserver {
  readonly pageController = new PageController(0);
  readonly tabData: RootTabDataMap;
  private readonly symbols: TabSymbols;
  private readonly routeCenter: PushRouteCenter;
  private started = false;
  private paused = false;
  private lastBackPress: number | null = null;

  constructor(private readonly deps: TabPageDeps) {
    super({ currentIndex: 0 });
    this.symbols = deps.symbols ?? NO_SYMBOL_DATA;
    this.routeCenter = deps.routeCenter ?? PushRouteCenter.instance;
    const data: Partial<Record<RootTab, RootTabData>> = {};
    for (const tab of ROOT_TABS) data[tab] = new RootTabData(tab);
    this.tabData = Object.freeze(data as Record<RootTab, RootTabData>);
  }

  get currentTab(): RootTab {
    return this.getSnapshot().currentIndex as RootTab;
  }

  /** The page is up: `routeArguments` are the arguments its route was pushed with. */
  start(routeArguments: unknown): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    const appLifecycle = this.deps.appLifecycle ?? AppLifecycleBinding.instance;
    appLifecycle.addObserver(this);
    this.own(() => appLifecycle.removeObserver(this));
    const currentTab = (): RootTab => this.currentTab;
    TabPageStatics.currentTab = currentTab;
    this.own(() => {
      if (TabPageStatics.currentTab === currentTab) TabPageStatics.currentTab = null;
    });
    const tabEvents = new TabEventListener();
    tabEvents.startListen();
    this.own(() => tabEvents.stopListen());
    byService(ILaunch)?.showNewVersionUpdate();
    queueMicrotask(() => {
      if (!this.isDisposed) byService(ISettings)?.initLocalAuth();
    });
    this.showDevTools();

    // Called by the link-following code, so its code (which holds the handler's) has come.
    this.own(
      this.routeCenter.registerRoutePath(HOME_PATH, (_path, params, context) => {
        linkFollowing.get().then(
          (code) => code.handleHomePath(params, context, this.symbols),
          (error: unknown) => Log.e(`the "/home" link could not open: ${String(error)}`, TAG),
        );
      }),
    );
    this.formatArguments(routeArguments);
    // The start link is read and followed in a task of its own, ahead of background work: in the
    // task that builds this page (the address rewritten, the link's fetches ahead, the push of its
    // page), it added 15-30 ms to one of the longest tasks of a start on a slow phone.
    soonFirst(() => {
      if (this.isDisposed) return;
      this.deps.bridge
        .getStartJumpUrl()
        .then((link) => {
          if (link && !this.isDisposed) this.routeCenter.handleRoutePath(link, null);
        })
        .catch(() => undefined);
    });
    this.own(
      this.deps.bridge.addMethodCallHandler('jump_url', (link) => {
        if (typeof link === 'string') this.routeCenter.handleRoutePath(link, null);
      }),
    );
    // A tap on the floating price window comes in as a link from the device.
    this.own(listenFloatingWindowLinks((link) => this.routeCenter.handleRoutePath(link, null)));
    this.own(
      this.deps.bridge.addMethodCallHandler('isVpnStatusChanged', (changed) => {
        if (changed === true) byService(ILaunch)?.updateIpStatus();
      }),
    );
    if (this.deps.push) this.own(new TabPushHandler(this.deps.push, () => !this.isDisposed, this.routeCenter).install());
    this.routeCenter.markTabPageReady();
  }

  /**
   * In a testers' build, the floating tools button after the tab page is up, unless it was last
   * hidden: the stored choice is waited for, so a button hidden before a restart stays hidden.
   */
  private showDevTools(): void {
    // The literal first: every other build then drops this and the tools' port with it.
    if (!__TAVRIX_DEV_TOOLS__ || byService(ILaunch)?.isAppSelectEnv !== true) return;
    void DevToolsPort.ready.then((tools) => {
      if (tools?.autoShow === true && !this.isDisposed) tools.showFloatView();
    });
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.resumed && this.paused) {
      this.paused = false;
      byService(ISettings)?.initLocalAuth();
      updateSpotSymbol();
    } else if (state === AppLifecycleState.paused) {
      byService(ISettings)?.setLastAuthTime();
      this.paused = true;
    }
  }

  /** The system back on the tab page: the first press only warns, a second within 2 s leaves. */
  onWillPop(): boolean {
    const now = (this.deps.now ?? Date.now)();
    const last = this.lastBackPress;
    this.lastBackPress = now;
    if (last !== null && now - last <= BACK_EXIT_WINDOW_MS) return true;
    this.deps.showBackHint?.();
    return false;
  }

  /** New arguments for the open tab page (it was pushed again by name). */
  onNewArgument(args: unknown): void {
    this.formatArguments(args);
  }

  formatArguments(args: unknown): void {
    if (this.isDisposed || !isArgumentMap(args)) return;
    const routeName = JsonParseExtension.getString(args, 'routeName') ?? routePathList[RootTab.home]!;
    const enableMultiClick = JsonParseExtension.getBool(args, 'enableMultiClick');
    const params = textParams(JsonParseExtension.getMap(args, 'params'));
    void this.jumpToTab(routeName, enableMultiClick, params);
  }

  /** A tap on bar item `index`: only the derivatives item toggles its tab when tapped again. */
  onBarTap(index: number): void {
    const routeName = routePathList[index];
    if (routeName === undefined) return;
    void this.jumpToTab(routeName, index === RootTab.contract, {}, true);
    this.deps.haptic?.();
  }

  /**
   * The one tab switch. Switching to the current tab runs it all again. The switch itself (the
   * state, the tabs' life cycles, the focus) is made at once: a tab shown for the first time
   * builds behind its life cycle's gate, which the page controller's jump opens. After a bar tap
   * (`tapped`) the tab event and the tab stream follow once the switch has painted.
   */
  async jumpToTab(routeName: string, enableMultiClick: boolean, params: Readonly<Record<string, string>> = {}, tapped = false): Promise<void> {
    let tabParams = params;
    switch (routeName) {
      case 'main/market':
      case 'main/spot':
        updateSpotSymbol();
        break;
      case 'main/contract':
        if (this.getSnapshot().currentIndex === RootTab.contract && enableMultiClick) tabParams = Object.freeze({ action: 'toggle' });
        break;
      case 'main/asset': {
        // A guest's tap opens the sign-in page first: the tab's code comes while the user signs in,
        // so its balances are asked for once the sign-in is, not after that code.
        preloadTabPage(RootTab.asset);
        if (!(await this.ensureLogin())) return;
        updateSpotSymbol();
        break;
      }
      default:
        updateSpotSymbol();
        byService(IHome)?.uploadHomeViewEvent();
    }
    const index = routePathList.indexOf(routeName);
    if (index < 0 || this.isDisposed) return;
    if (Object.keys(tabParams).length > 0) this.tabData[index as RootTab].setRootTabParams(tabParams);
    const from = this.getSnapshot().currentIndex;
    if (!tapped) TrackManager.instance.uploadTabEvent(index, from);
    this.setState({ currentIndex: index });
    this.pageController.jumpToPage(index);
    // Heard after the switch has painted; a switch made is told even if the page goes meanwhile.
    (this.deps.afterPaint ?? afterSwitchPainted)(() => {
      if (tapped) TrackManager.instance.uploadTabEvent(index, from);
      RootTabStream.instance.add(index as RootTab);
    });
    this.deps.dropFocus?.();
  }

  private async ensureLogin(): Promise<boolean> {
    const auth = byService(IAuth);
    if (!auth) return false;
    try {
      return (await auth.ensureLogin()) === true;
    } catch (error) {
      Log.e(`login for the assets tab failed: ${String(error)}`, TAG);
      return false;
    }
  }
}
