import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IAuth, IHome, ILaunch, ILogger, IMarket, IRoot, IService, RootTab, RootTabStream, ServiceManager } from '../../../service_manager';
import {
  AppLifecycleBinding,
  GlobalInterceptorManager,
  LifecycleProvider,
  NavigatorState,
  PushingRecordManager,
  RouteRegistry,
} from '../../../tavrix_mobile_lifecycle';
import { PushRouteCenter } from '../../route/route_center';
import { handleHomePath } from './home_path';
import type { NativeMethodSource } from './tab_native_bridge';
import type { TabSymbols } from './tab_symbols';
import { TabPageStatics, TabPageViewModel } from './tab_view_model';

function addService(id: Parameters<ServiceManager['addService']>[0], members: object): void {
  ServiceManager.instance.addService(id, Object.assign(new (class extends IService {})(), members) as never);
}

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** The device bridge as a test drives it: a start link, and calls in by method name. */
class FakeBridge implements NativeMethodSource {
  readonly handlers = new Map<string, Set<(argument: unknown) => void>>();
  constructor(private startLink: string | null = null) {}
  getStartJumpUrl(): Promise<string | null> {
    const link = this.startLink;
    this.startLink = null;
    return Promise.resolve(link);
  }
  addMethodCallHandler(method: string, handler: (argument: unknown) => void): () => void {
    const set = this.handlers.get(method) ?? new Set();
    set.add(handler);
    this.handlers.set(method, set);
    return () => set.delete(handler);
  }
  call(method: string, argument: unknown): void {
    for (const handler of this.handlers.get(method) ?? []) handler(argument);
  }
}

let center: PushRouteCenter;
let bridge: FakeBridge;
let market: { updateSpotSymbol: ReturnType<typeof vi.fn> };
let home: { uploadHomeViewEvent: ReturnType<typeof vi.fn> };

function model(options: { start?: string | null } = {}): TabPageViewModel {
  bridge = new FakeBridge(options.start ?? null);
  return new TabPageViewModel({ bridge, routeCenter: center });
}

beforeEach(() => {
  ServiceManager.resetForTesting();
  center = PushRouteCenter.resetForTesting();
  market = { updateSpotSymbol: vi.fn() };
  home = { uploadHomeViewEvent: vi.fn() };
  addService(IMarket, market);
  addService(IHome, home);
  TabPageStatics.currentTab = null;
});

describe('tab switches', () => {
  it.each([
    [{ routeName: 'main/spot' }, RootTab.spot],
    [{}, RootTab.home],
    [{ routeName: { a: 1 } }, RootTab.home],
    [{ routeName: 42 }, RootTab.market],
    [{ routeName: 'main/nowhere' }, RootTab.market],
    ['main/spot', RootTab.market],
    [null, RootTab.market],
  ])('arguments %j leave the page on tab %s', async (args, expected) => {
    const page = model();
    page.start({ routeName: 'main/market' });
    await settle();
    page.formatArguments(args);
    await settle();
    expect(page.currentTab).toBe(expected);
    expect(page.pageController.page).toBe(expected);
  });

  it('hands the tab its parameters, as texts, and tells the tab stream', async () => {
    const page = model();
    const tabs: RootTab[] = [];
    const subscription = RootTabStream.instance.rootTabChange$.subscribe((tab) => tabs.push(tab));
    page.start(null);
    page.formatArguments({ routeName: 'main/contract', params: { page: 'trade', leverage: 10, nested: { a: 1 } } });
    await settle();
    subscription.unsubscribe();
    expect(page.tabData[RootTab.contract].tabParams).toEqual({ page: 'trade', leverage: '10' });
    expect(tabs).toEqual([RootTab.contract]);
  });

  it('gives the derivatives tab {"action": "toggle"} only when its item is tapped while it is current', async () => {
    const page = model();
    page.start(null);
    const listener = vi.fn();
    page.tabData[RootTab.contract].addTabDataListener(listener);
    page.onBarTap(RootTab.contract);
    await settle();
    expect(listener).not.toHaveBeenCalled();
    page.onBarTap(RootTab.contract);
    await settle();
    expect(listener.mock.calls).toEqual([[{ action: 'toggle' }]]);
    page.formatArguments({ routeName: 'main/contract' });
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['main/home', 1, 1],
    ['main/market', 1, 0],
    ['main/spot', 1, 0],
    ['main/contract', 0, 0],
    ['main/nowhere', 1, 1],
  ])('a switch to %s refreshes spot symbols %s time(s) and reports the home view %s time(s)', async (routeName, symbols, views) => {
    const page = model();
    await page.jumpToTab(routeName, false);
    expect([market.updateSpotSymbol.mock.calls.length, home.uploadHomeViewEvent.mock.calls.length]).toEqual([symbols, views]);
  });

  it.each([
    ['refused', RootTab.spot, async () => false],
    ['failed', RootTab.spot, async () => Promise.reject(new Error('offline'))],
    ['accepted', RootTab.asset, async () => true],
  ])('asks for a login before the assets tab and, when %s, ends on tab %s', async (_name, expected, ensureLogin) => {
    addService(IAuth, { ensureLogin });
    const page = model();
    await page.jumpToTab('main/spot', false);
    await page.jumpToTab('main/asset', false);
    expect(page.currentTab).toBe(expected);
  });

  it('finishes a switch made while the assets login is open before the assets one', async () => {
    let answer: (ok: boolean) => void = () => undefined;
    addService(IAuth, { ensureLogin: () => new Promise<boolean>((resolve) => (answer = resolve)) });
    const page = model();
    const assets = page.jumpToTab('main/asset', false);
    await page.jumpToTab('main/market', false);
    expect(page.currentTab).toBe(RootTab.market);
    answer(true);
    await assets;
    expect(page.currentTab).toBe(RootTab.asset);
  });
});

describe('links while the tab page is up', () => {
  it('opens the start link once, through the path table', async () => {
    const opened = vi.fn();
    center.registerRoutePath('/order', opened);
    const page = model({ start: 'tavrixapp://open/order?symbol=BTCUSD' });
    page.start(null);
    await settle();
    expect(opened).toHaveBeenCalledWith('/order', { symbol: 'BTCUSD' }, null);
  });

  it('opens "jump_url" calls that carry a text and asks for the IP status on "isVpnStatusChanged" true', () => {
    const opened = vi.fn();
    const updateIpStatus = vi.fn();
    addService(ILaunch, { updateIpStatus });
    center.registerRoutePath('/order', opened);
    const page = model();
    page.start(null);
    bridge.call('jump_url', 42);
    bridge.call('jump_url', 'tavrixapp://open/order');
    bridge.call('isVpnStatusChanged', 'true');
    bridge.call('isVpnStatusChanged', true);
    expect([opened.mock.calls.length, updateIpStatus.mock.calls.length]).toEqual([1, 1]);
  });

  it('gives up its "/home" path, native handlers and current-tab answer when disposed, but not a newer page\'s', () => {
    const first = model();
    first.start(null);
    const firstBridge = bridge;
    const second = model();
    second.start(null);
    first.dispose();
    expect(center.hasRoutePath('/home')).toBe(true);
    expect(TabPageStatics.currentTab).not.toBeNull();
    expect([...firstBridge.handlers.values()].every((set) => set.size === 0)).toBe(true);
    second.dispose();
    expect(center.hasRoutePath('/home')).toBe(false);
    expect(TabPageStatics.currentTab).toBeNull();
  });
});

describe('the "/home" link', () => {
  const contracts = [
    { symbolId: 1, symbolName: 'BTCUSD' },
    { symbolId: 7, symbolName: 'ETHUSD' },
    { symbolId: 'SOLUSDT', symbolName: '7' },
  ];
  let symbols: TabSymbols & { contract: unknown[]; spot: unknown[] };
  let jumpToTab: ReturnType<typeof vi.fn>;
  let navigator: NavigatorState;

  beforeEach(() => {
    RouteRegistry.resetForTesting();
    GlobalInterceptorManager.resetForTesting();
    PushingRecordManager.resetForTesting();
    const provider = LifecycleProvider.resetForTesting(AppLifecycleBinding.resetForTesting());
    navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute, observers: () => [provider] });
    RouteRegistry.rootNavigatorKey.attach(navigator);
    for (const name of ['TabPage', 'a', 'b']) RouteRegistry.register(name, () => null);
    for (const name of ['TabPage', 'a', 'b']) void navigator.pushNamed(name);
    jumpToTab = vi.fn();
    addService(IRoot, { jumpToTab });
    symbols = {
      contract: [],
      spot: [],
      contractSymbols: () => contracts,
      setCurrentContractSymbol: (s) => symbols.contract.push(s),
      spotSymbols: () => [{ symbolId: 'BTCUSDT' }, { symbolId: 'ETHUSDT' }],
      setCurrentSpotSymbol: (s) => symbols.spot.push(s),
    };
  });

  it.each([
    ['a symbol id', '7', contracts[1]],
    ['a symbol name', 'BTCUSD', contracts[0]],
    ['neither', 'DOGEUSD', contracts[0]],
  ])('with tab 2 and %s selects that derivatives symbol, closes the pages above and switches', async (_name, symbol, chosen) => {
    handleHomePath({ tab: '2', symbol }, null, symbols);
    await settle();
    expect(symbols.contract).toEqual([chosen]);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['TabPage']);
    expect(jumpToTab).toHaveBeenCalledWith(RootTab.contract, { tab: '2', symbol });
  });

  it('with tab 3 selects the spot symbol of that id, else the first', () => {
    handleHomePath({ tab: '3', symbol: 'ETHUSDT' }, null, symbols);
    handleHomePath({ tab: '3', symbol: 'ETHUSD' }, null, symbols);
    expect(symbols.spot).toEqual([{ symbolId: 'ETHUSDT' }, { symbolId: 'BTCUSDT' }]);
  });

  it.each([['5'], ['-1'], ['two'], ['1.5'], ['']])('ignores tab %j before closing anything', (tab) => {
    handleHomePath({ tab }, null, symbols);
    expect(navigator.routes).toHaveLength(3);
    expect(jumpToTab).not.toHaveBeenCalled();
  });

  it('opens the home tab without a tab and counts taps from the floating window', () => {
    const logEvent = vi.fn();
    addService(ILogger, { logEvent });
    handleHomePath({ from: 'floating', symbol: 'BTCUSD' }, null, symbols);
    expect(logEvent).toHaveBeenCalledWith('click', 'android_widget_click', 'HomePage', 'BTCUSD');
    expect(jumpToTab).toHaveBeenCalledWith(RootTab.home, { from: 'floating', symbol: 'BTCUSD' });
  });
});
