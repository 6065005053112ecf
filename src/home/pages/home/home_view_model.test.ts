/*
 * Tests the home tab's view model against an in-memory set of services: stored values, start-up
 * requests, login changes, links, tabs, listings and language switches. Each test starts from
 * beforeEach, which resets the singletons, opens a cleared box and installs stubs that read the
 * variables declared at the top. A test first fills the box or the answers, then builds the model,
 * because starting it already reads the box and sends requests. After that it drives the model
 * through taps, profile events or held promises and checks the snapshot and the recorded calls.
 * Several tests control the order in which answers arrive, as late ones must not replace newer
 * state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { ConfigCenterImpl } from '../../../mobile_config';
import { ConfigApi, ConfigJsonResp, SingleBanner } from '../../../mobile_config/config_api';
import { BResponse } from '../../../tavrix_network';
import { Box, BoxStore } from '../../../platform';
import { IAuth, ILaunch, IMarket, IRoot, ISpotMarket, IStationMessage, ITrading, IWebView } from '../../../service_manager';
import { TradeType } from '../../../tavrix_data';
import { ServiceManager } from '../../../service_manager/core/service_manager';
import { stubService } from '../../../service_manager/testing';
import { Track } from '../../../track';
import type { HomeApi } from '../../api/home_api';
import { AUTH_PROFILE_KEY, HomeManager } from '../../manager/home_manager';
import { DepositDialogModel, LinearKlineResp, NewsMessageModel, NewsModuleModel, NewsResp } from '../../model/home_models';
import { BannerVault, BannerVaultAdapter, getVaultList, HomeBoxKeys, putVaultList, registerHomeBoxAdapters } from '../../model/home_vaults';
import { UserRegisteredType } from '../../model/user_registered_type';
import { homeUserClass, HomeViewModel, MIXED_TREND_KEY, popupButtons, type HomeSymbolSource } from './home_view_model';

/**
 * Assigned afresh before each test. The stubbed services read box, profile and isLogin through
 * getters, so a test can change them after the model was built.
 */
let box: Box;
let profiles: Subject<{ key: string; value: unknown }>;
let profile: { uid: number | null; isDeposit: boolean; registerMemberType: string | null; save: () => void };
/**
 * One mock function per method of the API type, so the type checker reports a method that has no
 * mock here.
 */
let api: { [K in keyof HomeApi]: ReturnType<typeof vi.fn> };
/**
 * Titles of the pop-ups in the order they were shown; the dialog is replaced by a push to this
 * list.
 */
let shown: string[];
/**
 * Links that were opened, prefixed with web: or link: to tell the web view from the in-app router.
 */
let opened: string[];
let station: Record<"requestIsUnreadFlag" | "updateMessageSubscribe" | "updateMessageReadStatus" | "navigateToStation" | "navigatorToMessageList", ReturnType<typeof vi.fn>>;
let isLogin: boolean;
let events: Array<[string, Record<string, unknown>]>;
let symbolLists: Subject<unknown>;

const sym = (symbolId: string, tradeType = TradeType.contract) => ({ symbolId, tradeType });
/**
 * BTCUSDT and ETHUSDT exist in both markets, so a lookup by id alone in the wrong list would find
 * a symbol of the wrong kind. BTCUSD exists only among the derivatives.
 */
const contracts = [sym('BTCUSDT'), sym('ETHUSDT'), sym('BTCUSD')];
const spots = [sym('BTCUSDT', TradeType.spot), sym('ETHUSDT', TradeType.spot)];

/**
 * Waits for a timer turn, and the promise callbacks already queued run before that. Answers that
 * themselves wait on a timer may need a second flush.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds and starts a model with a fixed clock, so the time range of the chart request can be
 * checked exactly. The box must be filled before this call for a test of stored values.
 */
function model(): HomeViewModel {
  const vm = new HomeViewModel({ api: api as unknown as HomeApi, now: () => 1_700_000_000_000, showDialog: (p) => void shown.push(p.title), symbols: symbolSource() });
  vm.init();
  return vm;
}

/**
 * The source is delivered by a promise, so lists that depend on symbols are filled a little after
 * init. Tests wait for them instead of reading the snapshot at once.
 */
function symbolSource(): () => Promise<HomeSymbolSource> {
  return async () => ({ contracts: () => contracts as never, spots: () => spots as never, contractListChanges: symbolLists });
}

/**
 * A null uid means signed out. Both the flag and the profile are set before the event goes out,
 * because listeners run during next() and read them through the stubs' getters.
 */
function login(uid: number | null): void {
  isLogin = uid !== null;
  // A copy, so an object handed out earlier keeps its old uid and the other fields set by the test
  // carry over.
  profile = { ...profile, uid };
  profiles.next({ key: AUTH_PROFILE_KEY, value: profile });
}

beforeEach(async () => {
  // The singletons go first: the stubs further down are installed on the new instances and would
  // be lost if the reset came after them.
  ServiceManager.resetForTesting();
  HomeManager.resetForTesting();
  ConfigCenterImpl.resetForTesting();
  // Done before a box is opened, since banner and chart records need their adapters to be stored
  // and read.
  registerHomeBoxAdapters();
  await BoxStore.resetForTesting();
  box = await BoxStore.openBox('home_vm_test');
  // Records put by an earlier test under the same box name would otherwise decide the start state
  // of this one.
  await box.clear();
  profiles = new Subject();
  profile = { uid: null, isDeposit: false, registerMemberType: null, save: () => undefined };
  isLogin = false;
  shown = [];
  opened = [];
  events = [];
  symbolLists = new Subject();
  // Null from every request means "no answer", so a test sets up only the one it is about.
  api = {
    getLinearKline: vi.fn(async () => null),
    getPopUp: vi.fn(async () => null),
    getNews: vi.fn(async () => null),
    sendAppPushStat: vi.fn(async () => null),
  };
  station = {
    requestIsUnreadFlag: vi.fn(async () => true),
    updateMessageSubscribe: vi.fn(),
    updateMessageReadStatus: vi.fn(),
    navigateToStation: vi.fn(),
    navigatorToMessageList: vi.fn(),
  };
  // Live getters: a stub would copy the values once.
  ServiceManager.instance.setServiceForTesting(ILaunch, { beforeLaunch() {}, afterLaunch() {}, get globalBox() { return box; }, get userProfile() { return profile; } } as never);
  ServiceManager.instance.setServiceForTesting(IAuth, { beforeLaunch() {}, afterLaunch() {}, get isLogin() { return isLogin; } } as never);
  stubService(IStationMessage, station as never);
  stubService(IWebView, { openWebView: async (url: string) => void opened.push(`web:${url}`) });
  stubService(IRoot, { handleRoutePath: (link: string) => void opened.push(`link:${link}`) });
  // Whatever key is watched, the test's own subject is returned; login() then plays the part of a
  // profile write in the box.
  vi.spyOn(box, 'watch').mockReturnValue(profiles as never);
  vi.spyOn(ConfigCenterImpl.instance, 'fetchBanner').mockResolvedValue(null);
  // Records the event name with its properties, so tests can check what was counted and nothing is
  // sent.
  vi.spyOn(Track.instance, 'uploadEvent').mockImplementation((name, props = {}) => void events.push([name, props]));
});
afterEach(() => vi.restoreAllMocks());

describe('HomeViewModel', () => {
  it('starts on "hot" and the second market tabs with an empty box, and on a stored main index', async () => {
    const vm = model();
    // Main tab 0 and market tabs 1 are the defaults when nothing is stored.
    expect([vm.mainController.index, vm.hotController.index, vm.gainersController.index, vm.newController.index]).toEqual([0, 1, 1, 1]);
    expect(vm.getSnapshot().bannerList).toEqual([]);
    await box.put(HomeBoxKeys.main, 2);
    // A second model over the same box shows that the stored index is read at start.
    expect(model().mainController.index).toBe(2);
  });

  it('keeps the cached banners when the answer has none', async () => {
    // The cached list must survive in two places, the snapshot and the box; an empty answer that
    // only spared the screen would still lose the banners at the next start.
    const cached = [new BannerVault('b', 't', 'i', 'd')];
    await putVaultList(box, HomeBoxKeys.banner, BannerVaultAdapter, cached);
    vi.mocked(ConfigCenterImpl.instance.fetchBanner).mockResolvedValue([]);
    const vm = model();
    await flush();
    expect(vm.getSnapshot().bannerList).toEqual(cached);
    expect(getVaultList(box, HomeBoxKeys.banner, BannerVaultAdapter)).toEqual(cached);
  });

  it('skips a candle whose close is not a number and keeps the rest in the line and the box', async () => {
    // Four candles, two usable: 1 stays, "x" is dropped, "2.5" is read as a number, and null is
    // dropped rather than taken as 0.
    api.getLinearKline.mockResolvedValue(new LinearKlineResp().fromJson([{ close: 1 }, { close: 'x' }, { close: '2.5' }, { close: null }]));
    const vm = model();
    await flush();
    expect(vm.getSnapshot().klineList).toEqual([{ value: 1 }, { value: 2.5 }]);
    // The clock's milliseconds become seconds, 1,700,000,000, and the range goes back 365 days:
    // 365 × 86,400 = 31,536,000.
    expect(api.getLinearKline.mock.calls[0]![0].toJson()).toEqual({ symbol: 'BTCUSDT', resolution: 'W', to: 1_700_000_000, from: 1_700_000_000 - 31_536_000 });
    // Read right after the second model is built, before its own request can answer, so these
    // points can only come from the box.
    expect(model().getSnapshot().klineList).toEqual([{ value: 1 }, { value: 2.5 }]);
  });

  it('on login fetches the flag, news, class and pop-ups; on logout clears the dot and the news', async () => {
    api.getNews.mockResolvedValue(Object.assign(new NewsResp(), { module: new NewsModuleModel(3, 'News'), list: [new NewsMessageModel(1, 'T', 'https://x')] }));
    api.getPopUp.mockResolvedValue({ list: [new DepositDialogModel(null, 'first', [], null, []), new DepositDialogModel(null, 'second', [], null, [])] });
    // Set before login(), which copies the profile, so the class after login is derived from this
    // type.
    profile.registerMemberType = 'new_to_trading';
    const vm = model();
    await flush();
    login(7);
    await flush();
    expect(vm.getSnapshot()).toMatchObject({ hasUnreadMessage: true, userRegisteredType: UserRegisteredType.cryptoNotDeposit });
    expect(vm.getSnapshot().newsList).toHaveLength(1);
    // Two rounds of the same two pop-ups: one for the signed-out start and one for the login. The
    // order within a round is that of the answer.
    expect(shown).toEqual(['first', 'second', 'first', 'second']);
    login(null);
    await flush();
    expect(vm.getSnapshot()).toMatchObject({ hasUnreadMessage: false, newsList: [], newsModule: null, userRegisteredType: UserRegisteredType.notLogin });
    // Start, login and logout each ask once, which makes three.
    expect(api.getPopUp).toHaveBeenCalledTimes(3);
  });

  it("asks for the pop-ups once at a signed-in start, though the start writes the profile again, and again at each change of login", async () => {
    // Changed directly, without an event, so the model finds a signed-in user when it starts.
    profile.uid = 7;
    isLogin = true;
    model();
    // The start's refresh of the stored profile: the same user.
    login(7);
    await flush();
    // The repeated event carries the same uid and therefore does not count as a change of login.
    expect(api.getPopUp).toHaveBeenCalledTimes(1);
    login(null);
    login(7);
    await flush();
    // One request from the start, one for the logout and one for the login, even though the last
    // two follow each other without a pause.
    expect(api.getPopUp).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['closes the pop-up on top, then opens the link', true, ['pop', 'open:tavrixapp://open/fiat']],
    ['opens the link alone when nothing can be closed', false, ['open:tavrixapp://open/fiat']],
  ])("a pop-up's button %s", (_, canPop, expected) => {
    // Closing and opening write to the same list, so the comparison checks their order as well as
    // their presence.
    const done: string[] = [];
    const navigator = { canPop: () => canPop, pop: () => void done.push('pop') };
    const popup = new DepositDialogModel(null, 'p', [], null, [{ text: 'Buy', highLight: true, url: 'tavrixapp://open/fiat' }]);
    const [button] = popupButtons(popup, () => navigator as never, (url) => void done.push(`open:${url}`));
    expect(button).toMatchObject({ text: 'Buy', isPrimary: true });
    button!.onTap();
    expect(done).toEqual(expected);
  });

  it('drops a news or unread answer that arrives after the login changed', async () => {
    // The promise executor runs immediately, so answer is set before the test uses it, although
    // the compiler cannot see that.
    let answer!: (value: NewsResp) => void;
    api.getNews.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const vm = model();
    // The request is still open when the user signs out again; its answer then belongs to a login
    // that has ended.
    login(7);
    login(null);
    answer(Object.assign(new NewsResp(), { module: new NewsModuleModel(3, 'News'), list: [new NewsMessageModel(1, 'old', '')] }));
    await flush();
    expect(vm.getSnapshot().newsList).toEqual([]);
  });

  it('subscribes the switched-off news module again before marking a tapped headline read', async () => {
    // The third argument marks the module as switched off, which is what makes the tap subscribe
    // it again.
    api.getNews.mockResolvedValue(Object.assign(new NewsResp(), { module: new NewsModuleModel(3, 'News', true), list: [new NewsMessageModel(9, 'T', 'https://help.example/a')] }));
    const vm = model();
    login(7);
    await flush();
    vm.onNewsClickAction(0);
    expect(station.updateMessageSubscribe).toHaveBeenCalledWith(3);
    // The call order numbers are shared by all mocks, so calls of two different functions can be
    // compared.
    expect(station.updateMessageSubscribe.mock.invocationCallOrder[0]!).toBeLessThan(station.updateMessageReadStatus.mock.invocationCallOrder[0]!);
    expect(station.updateMessageReadStatus).toHaveBeenCalledWith(3, 9);
    expect(opened).toEqual(['web:https://help.example/a']);
  });

  // The four ways of a link: an app link goes to the router, a web address to the web view, a key
  // is replaced by its home text and opened, and a key without a text opens nothing.
  it.each([
    ['tavrixapp://open/zendesk', ['link:tavrixapp://open/zendesk']],
    ['https://help.example/a', ['web:https://help.example/a']],
    ['help_key', ['web:https://help.example/from-key']],
    ['absent_key', []],
  ])('opens the link %j as %j', async (link, expected) => {
    const vm = model();
    // The cast reaches the state setter past its declared access, which puts a text in place
    // without loading a configuration.
    (vm as unknown as { setState(p: object): void }).setState({ dynamicI18n: { help_key: 'https://help.example/from-key' } });
    vm.handleLinkUrl(link);
    expect(opened).toEqual(expected);
  });

  it('sends "gainers" for tab 1 and stores it only once the change settled', async () => {
    const vm = model();
    vm.onTabClickAction(1);
    expect(vm.mainController.index).toBe(1);
    // The tab has already moved but nothing is stored yet; the write waits for settle().
    expect(box.get(HomeBoxKeys.main)).toBeUndefined();
    vm.mainController.settle();
    await flush();
    expect(box.get(HomeBoxKeys.main)).toBe(1);
    // Exactly one entry, so settling does not count the click a second time.
    expect(events.filter(([name]) => name === 'HomePageClick').map(([, p]) => p.button_name)).toEqual(['gainers']);
  });

  // The second row is the unexpected one: a profile with a deposit is classed as deposited even
  // while signed out. The member type matters only for users who have not deposited.
  it.each([
    [false, { isDeposit: false, registerMemberType: null }, UserRegisteredType.notLogin],
    [false, { isDeposit: true, registerMemberType: null }, UserRegisteredType.deposited],
    [true, { isDeposit: false, registerMemberType: 'expert_trader' }, UserRegisteredType.expertNotDeposit],
    [true, { isDeposit: false, registerMemberType: 'new_to_trading' }, UserRegisteredType.cryptoNotDeposit],
  ])('classes login %s with %j as %s', (loggedIn, p, expected) => {
    expect(homeUserClass(loggedIn, p)).toBe(expected);
  });
});

describe('HomeViewModel listings, dashboard and language', () => {
  const ids = (list: readonly { symbolId: string }[]) => list.map((s) => s.symbolId);

  it('lists new derivatives from the cached trends, then the fresh ones, and again on each symbol-list change', async () => {
    // One usable entry of four: a Spot kind, an id that is not listed and a plain string must each
    // be skipped without stopping the rest.
    await box.put(MIXED_TREND_KEY, { recentAdd: [{ symbol: 'ETHUSDT', contractType: 'LinearPerpetual' }, { symbol: 'BTCUSDT', contractType: 'Spot' }, { symbol: 'GONE' }, 'x'] });
    let fresh: Record<string, unknown> | undefined;
    // The answer is read from fresh when the timer fires, not when the request is made, so a test
    // can set it shortly before.
    const getTrendJsonFromApi = vi.fn(() => new Promise<Record<string, unknown> | undefined>((resolve) => setTimeout(() => resolve(fresh), 0)));
    stubService(IMarket, { getTrendJsonFromApi });
    // An empty first answer, which must leave the cached listing standing.
    fresh = { recentAdd: [] };
    const vm = model();
    // A "Spot" entry is looked for among derivatives of the spot kind, so it is not found.
    await vi.waitFor(() => expect(ids(vm.getSnapshot().contractNewList)).toEqual(['ETHUSDT']));
    await flush();
    expect(ids(vm.getSnapshot().contractNewList)).toEqual(['ETHUSDT']);
    fresh = { recentAdd: [{ symbol: 'BTCUSD', contractType: 'InversePerpetual' }, { symbol: 'BTCUSDT', contractType: 'LinearPerpetual' }] };
    // A change of the symbol list triggers a new request by itself, without a call from the page.
    symbolLists.next({});
    await flush();
    // The second turn covers a request whose own timer was set after that of the first flush.
    await flush();
    // In the order of the answer: the symbol source has BTCUSDT before BTCUSD.
    expect(ids(vm.getSnapshot().contractNewList)).toEqual(['BTCUSD', 'BTCUSDT']);
    expect(getTrendJsonFromApi).toHaveBeenCalledTimes(2);
  });

  it('lists new spot pairs from the cache, then the answer, leaving out ids that are not valid pairs', async () => {
    // Overwritten by every request, so calling it settles the latest one.
    let answer!: (ids: string[]) => void;
    stubService(ISpotMarket, { getRecentlyAddedSymbolsFromCache: () => ['ETHUSDT', 'NOPEUSDT'], getRecentlyAddedSymbolsFromApi: () => new Promise<string[]>((resolve) => (answer = resolve)) });
    const vm = model();
    await vi.waitFor(() => expect(ids(vm.getSnapshot().spotNewList)).toEqual(['ETHUSDT']));
    // An empty answer leaves the cached pairs in place, as with the derivatives.
    answer([]);
    await flush();
    expect(ids(vm.getSnapshot().spotNewList)).toEqual(['ETHUSDT']);
    vm.onSpotSymbolListUpdate();
    // Gives the new request time to start; answering earlier could settle the first promise again,
    // which has no effect.
    await flush();
    answer(['BTCUSDT', 'ETHUSDT']);
    await flush();
    expect(ids(vm.getSnapshot().spotNewList)).toEqual(['BTCUSDT', 'ETHUSDT']);
  });

  // The two markets treat an unknown id differently: spot opens nothing, while a derivative still
  // opens the contract tab without a symbol. An option opens nothing either way.
  it.each([
    [TradeType.spot, 'ETHUSDT', ['detail:ETHUSDT']],
    [TradeType.spot, 'NOPEUSDT', []],
    [TradeType.contract, 'BTCUSD', ['contract:BTCUSD:0']],
    [TradeType.contract, 'NOPE', ['contract:none:0']],
    [TradeType.option, 'BTC-30DEC', []],
  ])('a dashboard tap on %s %s opens %j and always counts the click', async (tradeType, symbolId, expected) => {
    const went: string[] = [];
    // The trend request is stubbed as well because the model sends it on this same service when it
    // starts.
    stubService(IMarket, { getTrendJsonFromApi: async () => undefined, navigateToMarketDetail: async (s: { symbolId: string } | null | undefined) => void went.push(`detail:${s?.symbolId}`) });
    stubService(ITrading, { jumpToContractTab: (s: { symbolId: string } | null | undefined, index: number) => void went.push(`contract:${s?.symbolId ?? 'none'}:${index}`) });
    const vm = model();
    await vm.onDashBoardClickAction(tradeType, symbolId, 4);
    expect(went).toEqual(expected);
    // The click is counted with the tapped cell's index, 4, also in the rows where nothing opens.
    expect(events.filter(([name]) => name === 'HomePageClick').map(([, p]) => [p.button_name, p.button_id])).toEqual([['markets', 4]]);
  });

  it('a language switch reloads the configuration in that language, fetches its banners and takes its home texts', async () => {
    const updateConfig = vi.spyOn(ConfigCenterImpl.instance, 'updateConfig').mockResolvedValue(true);
    const vm = model();
    vm.onChangeCurrentLanguage({ languageCode: 'fr', countryCode: 'FR' });
    // Checked without waiting, so the reload has to be requested within the switch itself.
    expect(updateConfig).toHaveBeenCalledWith({ 'device.language': 'fr-FR', 'user.id': null }, true);
    // The last call is taken because the start fetches banners too, before the switch.
    expect(vi.mocked(ConfigCenterImpl.instance.fetchBanner).mock.calls.at(-1)![0]).toMatchObject({ 'device.language': 'fr-FR' });
    await ConfigCenterImpl.instance.init(box, false, 'tavrix', {});
    await ConfigCenterImpl.instance.apply({ success: true, timeNow: '1700000000', version: 'v-fr', data: [{ name: 'home_i18n', dataType: 3, value: JSON.stringify({ home_search_placeholder: 'Rechercher' }) }] }, true);
    // The text value arrives as a JSON string and reaches the snapshot parsed, without a new
    // model.
    expect(vm.getSnapshot().dynamicI18n).toEqual({ home_search_placeholder: 'Rechercher' });
  });
});

describe('two language switches whose answers cross', () => {
  type Reply = () => void;
  /** The configuration and banner answers of each language, held until the test lets them go. */
  function heldAnswers(): Map<string, Reply[]> {
    const held = new Map<string, Reply[]>();
    // Appends instead of replacing, as each language has two requests open, one for the
    // configuration and one for the banners.
    const hold = (language: string, reply: Reply) => held.set(language, [...(held.get(language) ?? []), reply]);
    vi.spyOn(ConfigApi, 'getConfig').mockImplementation((req) => {
      const language = String((req.toJson().properties as Record<string, unknown>)['device.language']);
      const resp = new ConfigJsonResp();
      resp.fromJson({ version: `v-${language}`, data: [{ name: 'home_i18n', dataType: 3, value: JSON.stringify({ home_search_placeholder: `search ${language}` }) }] });
      return new Promise((resolve) => hold(language, () => resolve(new BResponse(true, 0, { result: resp, timeNow: '1700000000' }))));
    });
    vi.mocked(ConfigCenterImpl.instance.fetchBanner).mockImplementation(
      (properties) =>
        new Promise((resolve) => {
          const language = String(properties['device.language']);
          hold(language, () => resolve([new SingleBanner(`banner ${language}`, language, { title: language }, null)]));
        }),
    );
    return held;
  }

  it.each([
    ['the earlier language answers first', ['en-US', 'es-ES']],
    ['the earlier language answers last', ['es-ES', 'en-US']],
  ])('shows the later language’s home texts and banners when %s', async (_name, order) => {
    const config = ConfigCenterImpl.instance;
    // Lets init finish on an error answer; the held answers are installed afterwards, so only
    // later requests wait for the test.
    vi.spyOn(ConfigApi, 'getConfig').mockResolvedValue(BResponse.error());
    await config.init(box, false, 'tavrix', {});
    const held = heldAnswers();
    const vm = model();
    vm.onChangeCurrentLanguage({ languageCode: 'en', countryCode: 'US' });
    // Both requests of the first language must be open before the second switch, otherwise their
    // answers could not cross.
    await vi.waitFor(() => expect(held.get('en-US')).toHaveLength(2));
    vm.onChangeCurrentLanguage({ languageCode: 'es', countryCode: 'ES' });
    await vi.waitFor(() => expect(held.get('es-ES')).toHaveLength(2));
    // The flush after each language lets its answers take full effect before the next ones, so the
    // two orders really differ.
    for (const language of order) {
      for (const reply of held.get(language)!) reply();
      await flush();
    }
    await flush();
    const state = vm.getSnapshot();
    // Same result for both orders: what counts is the last switch, not the last answer.
    expect([state.dynamicI18n, state.bannerList.map((b) => b.name)]).toEqual([{ home_search_placeholder: 'search es-ES' }, ['banner es-ES']]);
  });
});

// The launch registers none of the home records' adapters: the tab's view model does, before it
// reads the stored banners and chart points.
describe('the stored home records', () => {
  it('have their adapters registered by the view model, not by the launch', async () => {
    // beforeEach has already registered the adapters in the modules loaded above. Fresh modules
    // start without them, so the check can tell who registers.
    vi.resetModules();
    // All imported after the reset, so they share one new copy of the platform module and its
    // registry.
    const [{ isBoxAdapterRegistered }, { HomeViewModel: FreshModel }, vaults, { IHomeImpl }] = await Promise.all([
      import('../../../platform'),
      import('./home_view_model'),
      import('../../model/home_vaults'),
      import('../../service/home_service'),
    ]);
    // A function, since the registry has to be asked again after each step.
    const registered = () => [vaults.CHART_MODEL_VAULT_TYPE_ID, vaults.BANNER_VAULT_TYPE_ID].map(isBoxAdapterRegistered);
    new IHomeImpl().beforeLaunch();
    expect(registered()).toEqual([false, false]);
    // Construction alone must register both adapters; init() is not called here.
    new FreshModel({ api: api as unknown as HomeApi });
    expect(registered()).toEqual([true, true]);
  });
});
