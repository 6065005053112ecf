/*
 * Exercises the tab page's model without rendering a page: tab switches, links, push messages, tab
 * events, back presses and app resumes. Fakes for the device bridge and the push source are handed
 * to the model, while services are stubbed in the shared ServiceManager, which is reset before
 * each test. Much of the model's work is put off to a microtask, a later task or the next paint,
 * so tests either wait with settle or collect the paint callbacks and run them by hand. Pages made
 * through track are disposed after each test, because their listeners sit on shared streams and
 * would answer in the next one.
 */
import { Subject, type Subscription } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { overridePersonaForTesting, type RemoteMessage } from '../../../platform';
import { IAuth, IErrorReport, IHome, ILaunch, ILogger, IMarket, IRoot, IService, ISettings, laterServices, ROOT_TAB_PAGES, RootTab, RootTabStream, ServiceManager, type ServiceId, type ServiceRow } from '../../../service_manager';
import { Track } from '../../../track';
import { BToast } from '../../../tvui';
import {
  AppLifecycleBinding,
  AppLifecycleState,
  GlobalInterceptorManager,
  LaterRoutes,
  LifecycleProvider,
  NavigatorState,
  PushingRecordManager,
  RouteRegistry,
} from '../../../tavrix_mobile_lifecycle';
import { linkFollowing, PushRouteCenter } from '../../route/route_center';
import { TabEventListener } from '../../service/page_lifecycle_controller';
import { TrackManager } from '../../service/track_manager';
import { handleHomePath } from './home_path';
import type { PushMessageSource } from './tab_push_handler';
import type { NativeMethodSource } from './tab_native_bridge';
import type { TabSymbols } from './tab_symbols';
import { TabPageStatics, TabPageViewModel } from './tab_view_model';
import { stubService } from '../../../service_manager/testing';

/**
 * Resolves in a timer task, so microtasks already pending, and those they queue in turn, finish
 * before the awaiting test goes on.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** The device bridge as a test drives it: a start link, and calls in by method name. */
class FakeBridge implements NativeMethodSource {
  /**
   * A set per method lets several handlers of one name live side by side and be removed singly. A
   * set emptied this way stays in the map, and the disposal test relies on that when it checks
   * sizes.
   */
  readonly handlers = new Map<string, Set<(argument: unknown) => void>>();
  constructor(private startLink: string | null = null) {}
  /**
   * Gives the link out once: the field is cleared before the promise is returned, so a second call
   * resolves to null.
   */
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
  /**
   * Runs the handlers synchronously, so a test can check their effect on its next line. A method
   * nobody handles is ignored.
   */
  call(method: string, argument: unknown): void {
    for (const handler of this.handlers.get(method) ?? []) handler(argument);
  }
}

let center: PushRouteCenter;
/**
 * Holds the bridge of the latest model() or pushPage() call. A test that makes two pages has to
 * keep the first bridge itself.
 */
let bridge: FakeBridge;
let market: { updateSpotSymbol: ReturnType<typeof vi.fn> };
let home: { uploadHomeViewEvent: ReturnType<typeof vi.fn> };

const made: TabPageViewModel[] = [];

/** A page model that is disposed after the test, so no listener of it outlives the test. */
function track(page: TabPageViewModel): TabPageViewModel {
  made.push(page);
  return page;
}

/**
 * Makes a page but does not start it; the caller chooses the start arguments, or leaves the page
 * unstarted on the home tab.
 */
function model(options: { start?: string | null } = {}): TabPageViewModel {
  bridge = new FakeBridge(options.start ?? null);
  return track(new TabPageViewModel({ bridge, routeCenter: center }));
}

afterEach(() => {
  // Emptying the list while reading it keeps a page from being disposed again after later tests. A
  // page its own test has already disposed is disposed once more here, so dispose has to bear a
  // second call.
  for (const page of made.splice(0)) page.dispose();
});

// Links are followed at once here, as once their code has come.
beforeAll(async () => {
  await linkFollowing.get();
});

beforeEach(() => {
  ServiceManager.resetForTesting();
  // Every page gets this same center, so a path a test registers on it is found by the links that
  // page follows.
  center = PushRouteCenter.resetForTesting();
  market = { updateSpotSymbol: vi.fn() };
  home = { uploadHomeViewEvent: vi.fn() };
  stubService(IMarket, market);
  stubService(IHome, home);
  // A static field outlives the page that set it, so it is cleared by hand between tests.
  TabPageStatics.currentTab = null;
});

describe('tab switches', () => {
  // The page first goes to market, so a market result means the arguments changed nothing. A
  // missing routeName, or one that is an object, leads home; a number, an unknown name, a bare
  // string and null leave the tab alone.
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
    // The model's tab and the page controller's page are separate values; a switch that moved only
    // one would leave the bar and the lifecycle at odds.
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
    // Parameters reach the tab as texts: leverage 10 becomes '10', and the nested object is
    // dropped, since an extra key would fail toEqual.
    expect(page.tabData[RootTab.contract].tabParams).toEqual({ page: 'trade', leverage: '10' });
    // The subscription is older than the start, so the single entry also shows that a start
    // without arguments puts no tab on the stream.
    expect(tabs).toEqual([RootTab.contract]);
  });

  it('tells the tab stream of bar taps only once each switch has painted, in order, the page gone meanwhile or not', () => {
    const painted: Array<() => void> = [];
    // The callbacks are only collected here, so no paint happens until the test runs them itself.
    const page = track(new TabPageViewModel({ bridge: new FakeBridge(), routeCenter: center, afterPaint: (run) => painted.push(run) }));
    const tabs: RootTab[] = [];
    const subscription = RootTabStream.instance.rootTabChange$.subscribe((tab) => tabs.push(tab));
    page.onBarTap(RootTab.contract);
    page.onBarTap(RootTab.spot);
    // The switches themselves are made at the tap.
    expect([page.currentTab, page.pageController.page, tabs]).toEqual([RootTab.spot, RootTab.spot, []]);
    // The stream outlives the page, so notices still waiting for a paint must go out after
    // disposal too, in tap order: contract, then spot.
    page.dispose();
    painted.forEach((run) => run());
    subscription.unsubscribe();
    expect(tabs).toEqual([RootTab.contract, RootTab.spot]);
  });

  it('sends the tab event of a bar tap once its switch has painted, naming the tab it left; other switches at once', async () => {
    const painted: Array<() => void> = [];
    const page = track(new TabPageViewModel({ bridge: new FakeBridge(), routeCenter: center, afterPaint: (run) => painted.push(run) }));
    // The mock keeps the events from going further, and the restore is registered at once so that
    // it also runs when an assertion fails.
    const events = vi.spyOn(TrackManager.instance, 'uploadTabEvent').mockImplementation(() => undefined);
    onTestFinished(() => events.mockRestore());
    page.onBarTap(RootTab.contract);
    expect([page.currentTab, page.pageController.page, events.mock.calls]).toEqual([RootTab.contract, RootTab.contract, []]);
    page.formatArguments({ routeName: 'main/spot' });
    await settle();
    // Arguments are (tab opened, tab left). The switch to spot did not come from the bar, so its
    // event is out while the earlier tap's event still waits.
    expect(events.mock.calls).toEqual([[RootTab.spot, RootTab.contract]]);
    painted.forEach((run) => run());
    // The tap's event is sent last yet names home as the tab left. That value has to be taken at
    // the tap; read at paint time it would no longer be home.
    expect(events.mock.calls).toEqual([[RootTab.spot, RootTab.contract], [RootTab.contract, RootTab.home]]);
  });

  it('gives the derivatives tab {"action": "toggle"} only when its item is tapped while it is current', async () => {
    const page = model();
    page.start(null);
    const listener = vi.fn();
    page.tabData[RootTab.contract].addTabDataListener(listener);
    // This tap arrives from home, so it is a plain switch and the listener hears nothing. Only the
    // second tap, with the derivatives tab already current, sends the toggle.
    page.onBarTap(RootTab.contract);
    await settle();
    expect(listener).not.toHaveBeenCalled();
    page.onBarTap(RootTab.contract);
    await settle();
    expect(listener.mock.calls).toEqual([[{ action: 'toggle' }]]);
    // Asking for the current tab by route is not a tap on its item, so the call count stays at 1.
    page.formatArguments({ routeName: 'main/contract' });
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The columns are the spot refreshes and the home views expected. Only the derivatives tab skips
  // the refresh, and only home reports a view. A new page stands on home, and an unknown name
  // there gives the same counts as a switch to home.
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

  it('a switch before the market service has come refreshes spot symbols once it has, and moves at once', async () => {
    // Drops the market stub made before each test, so that the service can be planned as one that
    // comes later. The home stub goes with it and is put back.
    ServiceManager.resetForTesting();
    stubService(IHome, home);
    let arrive: (rows: ServiceRow[]) => void = () => undefined;
    // The loader's promise stays open until the test calls arrive, so the switch to spot below
    // runs with no market service in place.
    ServiceManager.instance.planLater([IMarket as ServiceId<IService>], () => new Promise((resolve) => (arrive = resolve)));
    const page = model();
    void laterServices();
    await page.jumpToTab('main/spot', false);
    // The switch does not wait for the service: the tab has moved while the refresh count is still
    // 0.
    expect([page.currentTab, market.updateSpotSymbol.mock.calls.length]).toEqual([RootTab.spot, 0]);
    arrive([{ id: IMarket as ServiceId<IService>, create: () => Object.assign(new (class extends IService {})(), market) }]);
    await vi.waitFor(() => expect(market.updateSpotSymbol).toHaveBeenCalledTimes(1));
  });

  // Starting from spot shows where a login that fails leaves the user: on the tab they came from.
  // The rejected case also needs jumpToTab to swallow the error, as the await would otherwise
  // throw.
  it.each([
    ['refused', RootTab.spot, async () => false],
    ['failed', RootTab.spot, async () => Promise.reject(new Error('offline'))],
    ['accepted', RootTab.asset, async () => true],
  ])('asks for a login before the assets tab and, when %s, ends on tab %s', async (_name, expected, ensureLogin) => {
    stubService(IAuth, { ensureLogin });
    const page = model();
    await page.jumpToTab('main/spot', false);
    await page.jumpToTab('main/asset', false);
    expect(page.currentTab).toBe(expected);
  });

  it('finishes a switch made while the assets login is open before the assets one', async () => {
    let answer: (ok: boolean) => void = () => undefined;
    stubService(IAuth, { ensureLogin: () => new Promise<boolean>((resolve) => (answer = resolve)) });
    const page = model();
    // Not awaited, because it cannot finish before answer is called. The market switch after it is
    // awaited, so a model that queued its switches one behind another would hang here.
    const assets = page.jumpToTab('main/asset', false);
    await page.jumpToTab('main/market', false);
    expect(page.currentTab).toBe(RootTab.market);
    answer(true);
    await assets;
    // The login's answer completes the older request, so assets wins although market was asked for
    // later.
    expect(page.currentTab).toBe(RootTab.asset);
  });

  // While a guest signs in, the tab's code comes: registered, through its page's preload; not yet
  // registered, with the later modules' code and the tab's own asked for ahead of them.
  it.each([['registered', true], ['still to come', false]])('asks for the assets tab code while the login it opens is open, its route %s', async (_name, registered) => {
    // Both registries are shared by all tests, so the clean-up is registered first and runs even
    // when a check below fails.
    onTestFinished(() => {
      RouteRegistry.resetForTesting();
      LaterRoutes.resetForTesting();
    });
    const tabPage = ROOT_TAB_PAGES[RootTab.asset];
    const preload = vi.fn(async () => undefined);
    const register = () => RouteRegistry.register(tabPage, () => null, { preload });
    const ahead = vi.fn(async () => undefined);
    const later = vi.fn(async () => register());
    // In the second case the arrival promise never resolves, so the page gets registered only if
    // the model itself asks for the later code through fetch.
    if (registered) register();
    else LaterRoutes.set({ arrival: () => new Promise(() => undefined), fetch: later, ahead: new Map([[tabPage, ahead]]) });
    let answer: (ok: boolean) => void = () => undefined;
    stubService(IAuth, { ensureLogin: () => new Promise<boolean>((resolve) => (answer = resolve)) });
    const assets = model().jumpToTab('main/asset', false);
    // The login is still unanswered here, so a preload seen now was asked for while it was open
    // and not after it.
    await vi.waitFor(() => expect(preload).toHaveBeenCalledTimes(1));
    // A registered page needs only its preload: [0, 0]. Otherwise the tab's own code and the later
    // modules are each asked for once: [1, 1].
    expect([ahead.mock.calls.length, later.mock.calls.length]).toEqual(registered ? [0, 0] : [1, 1]);
    // Refusing the login ends the pending switch, so the test leaves no open promise behind.
    answer(false);
    await assets;
  });
});

describe('links while the tab page is up', () => {
  it('opens the start link once, through the path table, in a task after the one that starts the page', async () => {
    const opened = vi.fn();
    center.registerRoutePath('/order', opened);
    const page = model({ start: 'tavrixapp://open/order?symbol=BTCUSD' });
    page.start(null);
    // Five microtask turns are not enough to open the link, which shows that it waits for a task
    // of its own and stays out of the one that starts the page.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(opened).not.toHaveBeenCalled();
    await settle();
    await settle();
    expect(opened).toHaveBeenCalledTimes(1);
    // The link is split before the handler sees it: the path '/order', the query as an object, and
    // null as the third argument.
    expect(opened).toHaveBeenCalledWith('/order', { symbol: 'BTCUSD' }, null);
  });

  it('a page disposed before its start link\'s task opens nothing', async () => {
    const opened = vi.fn();
    center.registerRoutePath('/order', opened);
    const page = model({ start: 'tavrixapp://open/order?symbol=BTCUSD' });
    page.start(null);
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // Disposal falls between the start's microtasks and the next task. The two waits after it give
    // a link that was still pending every chance to open.
    page.dispose();
    await settle();
    await settle();
    expect(opened).not.toHaveBeenCalled();
  });

  it('opens "jump_url" calls that carry a text and asks for the IP status on "isVpnStatusChanged" true', () => {
    const opened = vi.fn();
    const updateIpStatus = vi.fn();
    // Starting a page also asks this service for the update notice, so the stub needs that method
    // although the test does not look at it.
    stubService(ILaunch, { updateIpStatus, showNewVersionUpdate: vi.fn() });
    center.registerRoutePath('/order', opened);
    const page = model();
    page.start(null);
    // Neither native argument is converted: the number 42 is no link, and the text 'true' below is
    // not the value true, so each method takes effect once in two calls.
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
    // The newer page has already taken over '/home' and the current-tab answer, so the older one
    // may give up only what is still its own. Its native handlers belong to it alone and go at
    // once.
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
  // The link carries texts while an id may be a number, so '7' has to match id 7 by its text. The
  // third entry is named '7', so a lookup by name alone would choose the wrong symbol.
  const contracts = [
    { symbolId: 1, symbolName: 'BTCUSD' },
    { symbolId: 7, symbolName: 'ETHUSD' },
    { symbolId: 'SOLUSDT', symbolName: '7' },
  ];
  let symbols: TabSymbols & { contract: unknown[]; spot: unknown[] };
  let jumpToTab: ReturnType<typeof vi.fn>;
  let navigator: NavigatorState;

  // Runs after the outer set-up, so the IRoot stub made here is not wiped by the service reset.
  beforeEach(() => {
    RouteRegistry.resetForTesting();
    GlobalInterceptorManager.resetForTesting();
    PushingRecordManager.resetForTesting();
    const provider = LifecycleProvider.resetForTesting(AppLifecycleBinding.resetForTesting());
    navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute, observers: () => [provider] });
    // handleHomePath is given no navigator, so the stack it closes has to be found through shared
    // state such as this key.
    RouteRegistry.rootNavigatorKey.attach(navigator);
    for (const name of ['TabPage', 'a', 'b']) RouteRegistry.register(name, () => null);
    // Leaves three routes, TabPage at the bottom with a and b above it, for the link to close.
    for (const name of ['TabPage', 'a', 'b']) void navigator.pushNamed(name);
    jumpToTab = vi.fn();
    stubService(IRoot, { jumpToTab });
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
    // The check waits a task, so that closing the pages and the switch behind it may finish in
    // later turns.
    await settle();
    expect(symbols.contract).toEqual([chosen]);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['TabPage']);
    expect(jumpToTab).toHaveBeenCalledWith(RootTab.contract, { tab: '2', symbol });
  });

  it('with tab 3 selects the spot symbol of that id, else the first', () => {
    handleHomePath({ tab: '3', symbol: 'ETHUSDT' }, null, symbols);
    // An id has to match whole: 'ETHUSD' is only the beginning of 'ETHUSDT', so the first symbol,
    // BTCUSDT, is selected.
    handleHomePath({ tab: '3', symbol: 'ETHUSD' }, null, symbols);
    expect(symbols.spot).toEqual([{ symbolId: 'ETHUSDT' }, { symbolId: 'BTCUSDT' }]);
  });

  // With five tabs counted from 0, '5' is the first index past the end. An empty text is refused
  // as well, unlike a missing tab, which opens home.
  it.each([['5'], ['-1'], ['two'], ['1.5'], ['']])('ignores tab %j before closing anything', (tab) => {
    handleHomePath({ tab }, null, symbols);
    expect(navigator.routes).toHaveLength(3);
    expect(jumpToTab).not.toHaveBeenCalled();
  });

  it('is followed from a link through the tab page\'s path, with the page\'s symbols', async () => {
    const page = track(new TabPageViewModel({ bridge: new FakeBridge(), routeCenter: center, symbols }));
    // Starting the page is what registers '/home' on the center; before that the link would find
    // no handler.
    page.start(null);
    center.handleRoutePath('tavrixapp://open/home?tab=3&symbol=ETHUSDT');
    // The jump goes to the stubbed root service and not to this page's own method, so the stub is
    // where it shows up.
    await vi.waitFor(() => expect(jumpToTab).toHaveBeenCalledWith(RootTab.spot, { tab: '3', symbol: 'ETHUSDT' }));
    expect(symbols.spot).toEqual([{ symbolId: 'ETHUSDT' }]);
  });

  it('opens the home tab without a tab and counts taps from the floating window', () => {
    const logEvent = vi.fn();
    stubService(ILogger, { logEvent });
    // The click is counted because of the 'floating' origin, with the symbol as the last value
    // logged. The same parameters are passed on to the home tab.
    handleHomePath({ from: 'floating', symbol: 'BTCUSD' }, null, symbols);
    expect(logEvent).toHaveBeenCalledWith('click', 'android_widget_click', 'HomePage', 'BTCUSD');
    expect(jumpToTab).toHaveBeenCalledWith(RootTab.home, { from: 'floating', symbol: 'BTCUSD' });
  });
});

/** The push-message manager as a test drives it. */
class FakePush implements PushMessageSource {
  /**
   * A Subject does not replay, so a message sent before the page has subscribed is lost. Tests
   * therefore settle after start before they send one.
   */
  readonly foreground = new Subject<RemoteMessage>();
  readonly opened = new Subject<RemoteMessage>();
  initial: RemoteMessage | null = null;
  onMessage(callback: (message: RemoteMessage) => void): Subscription {
    return this.foreground.subscribe(callback);
  }
  onMessageOpenedApp(callback: (message: RemoteMessage) => void): Subscription {
    return this.opened.subscribe(callback);
  }
  async onInitMessage(callback: (message: RemoteMessage) => void): Promise<void> {
    const message = this.initial;
    // Cleared before the callback runs, so the message that started the app goes to one page only,
    // even if another asks later.
    this.initial = null;
    if (message) callback(message);
  }
}

const message = (data: Record<string, string>, notification: RemoteMessage['notification'] = null): RemoteMessage => ({
  messageId: 'm1',
  notification,
  data,
});

describe('push messages', () => {
  let push: FakePush;
  let opened: string[];
  let sendAppPushStat: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.spyOn>;

  function pushPage(): TabPageViewModel {
    bridge = new FakeBridge();
    return track(new TabPageViewModel({ bridge, push, routeCenter: center }));
  }

  beforeEach(() => {
    push = new FakePush();
    opened = [];
    // Joins path and query into one text again, so a single entry shows both what was opened and
    // with which parameters.
    center.registerRoutePath('/order', (path, params) => opened.push(`${path}?${new URLSearchParams(params)}`));
    center.registerRoutePath('/kavocenter', (path) => opened.push(path));
    sendAppPushStat = vi.fn();
    // The tab page's own home stub gains the statistics call these cases look at.
    Object.assign(ServiceManager.instance.getService(IHome)!, { sendAppPushStat });
    toast = vi.spyOn(BToast, 'success').mockImplementation(() => undefined);
    // Toasts for messages received in front depend on the platform, so Android is the default and
    // the iOS case overrides it.
    overridePersonaForTesting('android');
  });

  afterEach(() => {
    toast.mockRestore();
    overridePersonaForTesting(null);
  });

  // An empty "url" counts as absent, which is why "ab_uri" is used then. The last row does have a
  // link, but the center opens no registered path for it.
  it.each([
    ['"url" over "ab_uri"', { url: 'tavrixapp://open/order?symbol=BTCUSD', ab_uri: 'tavrixapp://open/kavocenter' }, ['/order?symbol=BTCUSD']],
    ['"ab_uri" without "url"', { ab_uri: 'tavrixapp://open/kavocenter' }, ['/kavocenter']],
    ['"ab_uri" when "url" is empty', { url: '', ab_uri: 'tavrixapp://open/kavocenter' }, ['/kavocenter']],
    ['nothing without either', { statKey: 'abc' }, []],
    ['nothing for a link of another app', { url: 'https://example.com/order' }, []],
  ])('a tapped message opens %s', async (_name, data, expected) => {
    pushPage().start(null);
    await settle();
    push.opened.next(message(data));
    expect(opened).toEqual(expected);
  });

  it('reports the statistics key of a tapped message, with or without a link', async () => {
    pushPage().start(null);
    await settle();
    push.opened.next(message({ statKey: 'k1' }));
    push.opened.next(message({ url: 'tavrixapp://open/kavocenter', statKey: 'k2' }));
    push.opened.next(message({ url: 'tavrixapp://open/kavocenter' }));
    // Link and key are handled independently: the first message has only a key, the second has
    // both, and the third, without a key, adds no report.
    expect(sendAppPushStat.mock.calls).toEqual([['k1'], ['k2']]);
  });

  it('opens the message that started the app once the tab page is up', async () => {
    // Has to be set before the page starts, because the page asks for the initial message once, as
    // it installs its callbacks.
    push.initial = message({ url: 'tavrixapp://open/order?symbol=ETHUSD' });
    pushPage().start(null);
    await settle();
    expect(opened).toEqual(['/order?symbol=ETHUSD']);
  });

  // The mere presence of "onlyInBackground" silences the toast, so the row gives it an empty value
  // on purpose. A missing title falls back to the default one, while a missing body means no
  // toast.
  it.each([
    ['a title and a body', { title: 'Filled', body: 'BTCUSD buy 1' }, {}, [['BTCUSD buy 1', { title: 'Filled' }]]],
    ['a body only', { body: 'BTCUSD buy 1' }, {}, [['BTCUSD buy 1', { title: 'Tavrix' }]]],
    ['"onlyInBackground"', { title: 'Filled', body: 'BTCUSD buy 1' }, { onlyInBackground: '' }, []],
    ['no body', { title: 'Filled' }, {}, []],
  ])('a message received in front with %s shows %j on Android', async (_name, notification, data, expected) => {
    pushPage().start(null);
    await settle();
    push.foreground.next(message(data, notification));
    expect(toast.mock.calls).toEqual(expected);
  });

  it('shows no toast for a message received in front on iOS', async () => {
    overridePersonaForTesting('ios');
    pushPage().start(null);
    await settle();
    push.foreground.next(message({}, { title: 'Filled', body: 'BTCUSD buy 1' }));
    expect(toast).not.toHaveBeenCalled();
  });

  it('handles a push once after two log-ins, each of which put up a new tab page', async () => {
    const resumes = vi.fn();
    stubService(ISettings, { initLocalAuth: resumes, setLastAuthTime: vi.fn(), blockNavigatorWhenAuthShow: () => false });
    const logEvent = vi.fn();
    stubService(ILogger, { logEvent });
    const binding = AppLifecycleBinding.resetForTesting();
    let current = track(new TabPageViewModel({ bridge: new FakeBridge(), push, routeCenter: center, appLifecycle: binding }));
    current.start(null);
    for (let login = 0; login < 2; login++) {
      await settle();
      // The new page starts before the old one is disposed, so for a moment two pages share the
      // push source, the center and the lifecycle binding.
      const next = track(new TabPageViewModel({ bridge: new FakeBridge(), push, routeCenter: center, appLifecycle: binding }));
      next.start(null);
      current.dispose();
      current = next;
    }
    await settle();
    // Each start ran the app-lock check too. Clearing those calls leaves only the resume below to
    // be counted.
    resumes.mockClear();
    push.opened.next(message({ url: 'tavrixapp://open/order?symbol=BTCUSD' }));
    push.foreground.next(message({}, { body: 'filled' }));
    // Going to the background and back is one pause and one resume, which should start the app
    // lock a single time.
    binding.moveToBackground();
    binding.moveToForeground();
    await current.jumpToTab('main/spot', false);
    // The tab stream hears of the switch in a task after it.
    await settle();
    // Each channel is expected once: link, toast, app lock and log entry. An older page still
    // listening would double at least one of them.
    expect(opened).toEqual(['/order?symbol=BTCUSD']);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(resumes).toHaveBeenCalledTimes(1);
    expect(logEvent.mock.calls).toEqual([['click', 'tab_spot', 'TabPage', null]]);
  });

  it('ignores messages once its page is gone', async () => {
    const page = pushPage();
    page.start(null);
    await settle();
    page.dispose();
    push.opened.next(message({ url: 'tavrixapp://open/kavocenter' }));
    expect(opened).toEqual([]);
  });
});

describe('tab events', () => {
  beforeEach(() => {
    // The event list belongs to a shared instance, so it is emptied in place and not replaced.
    Track.instance.events.length = 0;
  });

  it('sends "NavigationBarClick" naming the tab left and the tab opened, and names the page for crash reports', async () => {
    const setCustomKey = vi.fn(async () => undefined);
    stubService(IErrorReport, { setCustomKey });
    const page = model();
    await page.jumpToTab('main/spot', false);
    // There is no auth service yet, so this jump is refused and sends no event. That is why four
    // jumps give three events.
    await page.jumpToTab('main/asset', false);
    stubService(IAuth, { ensureLogin: async () => true });
    await page.jumpToTab('main/asset', false);
    // A switch to the tab already open still sends an event, with assets as both the page left and
    // the button.
    await page.jumpToTab('main/asset', false);
    expect(Track.instance.events.map((e) => e.properties)).toEqual([
      { page_name: 'HomePage', button_name: 'spot', page_url: '' },
      { page_name: 'SpotHomePage', button_name: 'assets', page_url: '' },
      { page_name: 'AssetsPage', button_name: 'assets', page_url: '' },
    ]);
    expect(new Set(Track.instance.events.map((e) => e.name))).toEqual(new Set(['NavigationBarClick']));
    // The second argument is the page being left, so the keys follow page_name in the events and
    // not the tab opened.
    expect(setCustomKey.mock.calls.map((call) => (call as unknown[])[1])).toEqual(['HomePage', 'SpotHomePage', 'AssetsPage']);
  });

  it.each([
    [RootTab.home, 'tab_home'],
    [RootTab.market, 'tab_markets'],
    [RootTab.contract, 'tab_derivatives'],
    [RootTab.spot, 'tab_spot'],
    [RootTab.asset, 'tab_assets'],
  ])('tells the logging service of a switch to tab %s as %s while listening', (tab, name) => {
    const logEvent = vi.fn();
    stubService(ILogger, { logEvent });
    const listener = new TabEventListener();
    listener.startListen();
    RootTabStream.instance.add(tab);
    // The same tab is sent again after this, so the single log entry proves both that listening
    // worked and that it ended.
    listener.stopListen();
    RootTabStream.instance.add(tab);
    expect(logEvent.mock.calls).toEqual([['click', name, 'TabPage', null]]);
  });
});

describe('the page\'s own duties', () => {
  // The limit of 2000 ms is inclusive. After 2100 ms the second press counts as a first one again:
  // it returns false and shows the hint a second time.
  it.each([
    [2000, [true]],
    [2100, [false]],
  ])('a second back press %s ms after the first leaves the app: %j', (gap, second) => {
    // The clock is a plain variable read through the now option, so the gap between presses is
    // exact and needs no waiting.
    let now = 1_000_000;
    const showBackHint = vi.fn();
    const page = track(new TabPageViewModel({ bridge: new FakeBridge(), routeCenter: center, now: () => now, showBackHint }));
    expect(page.onWillPop()).toBe(false);
    now += gap;
    expect([page.onWillPop()]).toEqual(second);
    expect(showBackHint).toHaveBeenCalledTimes(second[0] ? 1 : 2);
  });

  it('starts the app lock again and refreshes spot symbols only on a resume that follows a pause', async () => {
    const initLocalAuth = vi.fn();
    const setLastAuthTime = vi.fn();
    stubService(ISettings, { initLocalAuth, setLastAuthTime });
    const page = track(new TabPageViewModel({ bridge: new FakeBridge(), routeCenter: center, appLifecycle: AppLifecycleBinding.resetForTesting() }));
    // No pause came before this resume, so it must change nothing; both counts are still 0.
    page.didChangeAppLifecycleState(AppLifecycleState.resumed);
    expect([initLocalAuth.mock.calls.length, market.updateSpotSymbol.mock.calls.length]).toEqual([0, 0]);
    page.didChangeAppLifecycleState(AppLifecycleState.inactive);
    page.didChangeAppLifecycleState(AppLifecycleState.paused);
    page.didChangeAppLifecycleState(AppLifecycleState.resumed);
    // The first resume used up the pause, so this repeat adds nothing and each count ends at 1.
    page.didChangeAppLifecycleState(AppLifecycleState.resumed);
    await settle();
    expect([setLastAuthTime.mock.calls.length, initLocalAuth.mock.calls.length, market.updateSpotSymbol.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('starts the app-lock check and the update notice when it comes up, and gives a bar tap a light haptic', async () => {
    const initLocalAuth = vi.fn();
    const showNewVersionUpdate = vi.fn();
    stubService(ISettings, { initLocalAuth });
    stubService(ILaunch, { showNewVersionUpdate, updateIpStatus: vi.fn() });
    const haptic = vi.fn();
    const page = track(new TabPageViewModel({ bridge: new FakeBridge(), routeCenter: center, haptic }));
    page.start(null);
    // Leaves room for start-up work that is put off, so the checks below do not depend on which
    // duty runs at once.
    await settle();
    page.onBarTap(RootTab.market);
    expect([initLocalAuth.mock.calls.length, showNewVersionUpdate.mock.calls.length, haptic.mock.calls.length]).toEqual([1, 1, 1]);
  });
});
