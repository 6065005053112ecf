import { BaseViewModel, JsonParseExtension } from '../../../foundation';
import {
  byService,
  IAuth,
  IHome,
  ILaunch,
  IMarket,
  ROOT_TABS,
  RootTab,
  RootTabData,
  RootTabStream,
  type RootTabDataMap,
} from '../../../service_manager';
import { PageController } from '../../../tavrix_mobile_lifecycle';
import { Log } from '../../../tvlog';
import { routePathList } from '../../constant/constant';
import { PushRouteCenter } from '../../route/route_center';
import { handleHomePath, HOME_PATH } from './home_path';
import type { NativeMethodSource } from './tab_native_bridge';
import { NO_SYMBOL_DATA, type TabSymbols } from './tab_symbols';

const TAG = 'TabPage';

/** What the rest of the app asks of the tab page that is up; null while there is none. */
export const TabPageStatics = {
  currentTab: null as (() => RootTab) | null,
};

export interface TabPageState {
  readonly currentIndex: number;
}

export interface TabPageDeps {
  readonly bridge: NativeMethodSource;
  readonly symbols?: TabSymbols;
  readonly routeCenter?: PushRouteCenter;
  /** Closes an open keyboard; the page passes its own. */
  readonly dropFocus?: () => void;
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
export class TabPageViewModel extends BaseViewModel<TabPageState> {
  readonly pageController = new PageController(0);
  readonly tabData: RootTabDataMap;
  private readonly symbols: TabSymbols;
  private readonly routeCenter: PushRouteCenter;
  private started = false;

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
    const currentTab = (): RootTab => this.currentTab;
    TabPageStatics.currentTab = currentTab;
    this.own(() => {
      if (TabPageStatics.currentTab === currentTab) TabPageStatics.currentTab = null;
    });

    this.own(this.routeCenter.registerRoutePath(HOME_PATH, (_path, params, context) => handleHomePath(params, context, this.symbols)));
    this.formatArguments(routeArguments);
    this.deps.bridge
      .getStartJumpUrl()
      .then((link) => {
        if (link && !this.isDisposed) this.routeCenter.handleRoutePath(link, null);
      })
      .catch(() => undefined);
    this.own(
      this.deps.bridge.addMethodCallHandler('jump_url', (link) => {
        if (typeof link === 'string') this.routeCenter.handleRoutePath(link, null);
      }),
    );
    this.own(
      this.deps.bridge.addMethodCallHandler('isVpnStatusChanged', (changed) => {
        if (changed === true) byService(ILaunch)?.updateIpStatus();
      }),
    );
    this.routeCenter.markTabPageReady();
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
    void this.jumpToTab(routeName, index === RootTab.contract);
  }

  /** The one tab switch. Switching to the current tab runs it all again. */
  async jumpToTab(routeName: string, enableMultiClick: boolean, params: Readonly<Record<string, string>> = {}): Promise<void> {
    let tabParams = params;
    const market = byService(IMarket);
    switch (routeName) {
      case 'main/market':
      case 'main/spot':
        market?.updateSpotSymbol();
        break;
      case 'main/contract':
        if (this.getSnapshot().currentIndex === RootTab.contract && enableMultiClick) tabParams = Object.freeze({ action: 'toggle' });
        break;
      case 'main/asset': {
        if (!(await this.ensureLogin())) return;
        market?.updateSpotSymbol();
        break;
      }
      default:
        market?.updateSpotSymbol();
        byService(IHome)?.uploadHomeViewEvent();
    }
    const index = routePathList.indexOf(routeName);
    if (index < 0 || this.isDisposed) return;
    if (Object.keys(tabParams).length > 0) this.tabData[index as RootTab].setRootTabParams(tabParams);
    this.setState({ currentIndex: index });
    this.pageController.jumpToPage(index);
    RootTabStream.instance.add(index as RootTab);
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
