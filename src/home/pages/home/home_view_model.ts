import { createElement } from 'react';
import type { Subscription } from 'rxjs';
import { BaseViewModel, isJsonMap, pt, type JsonMap } from '../../../foundation';
import { ConfigCenter, type ConfigStatusObserver } from '../../../mobile_config';
import { I18nManager, languageTag, type AppLocale } from '../../../tvi18n';
import { CommonDialog, DialogManager } from '../../../tvui';
import { RouteRegistry, type NavigatorState } from '../../../tavrix_mobile_lifecycle';
import type { TradeSymbol, TradeType } from '../../../tavrix_data';
import type { HomeSymbolSource } from './home_symbols';
import { homeApi, type HomeApi } from '../../api/home_api';
import { HomeManager } from '../../manager/home_manager';
import { DepositDialogReq, LinearKlineReq, type DepositDialogModel, type NewsMessageModel, type NewsModuleModel } from '../../model/home_models';
import {
  BannerVault,
  BannerVaultAdapter,
  ChartModelVault,
  ChartModelVaultAdapter,
  getVaultList,
  HOME_TAB_DEFAULTS,
  HomeBoxKeys,
  putVaultList,
  registerHomeBoxAdapters,
} from '../../model/home_vaults';
import { UserRegisteredType } from '../../model/user_registered_type';
import { ReportEvent, TabTrackEvent } from '../../track/home_track';

export enum HomeHeaderType {
  setting = 'setting',
  search = 'search',
  help = 'help',
  message = 'message',
}

/** A ranking or market tab: its index, and whether a change has settled (then it is stored). */
export class HomeTabModel {
  private listeners = new Set<() => void>();
  private settledIndex: number;

  constructor(
    readonly length: number,
    private current: number,
    private readonly onSettled: (index: number) => void,
  ) {
    this.settledIndex = current;
  }

  get index(): number {
    return this.current;
  }

  /** Starts a change; it is kept only once `settle` says the page has come to rest on it. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    for (const listener of [...this.listeners]) listener();
  }

  /** The moment the tab change has finished showing: the index is stored once, here. */
  settle(): void {
    if (this.settledIndex === this.current) return;
    this.settledIndex = this.current;
    this.onSettled(this.current);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export interface HomeLinePoint {
  readonly value: number;
}

export interface HomeState {
  readonly hasUnreadMessage: boolean;
  readonly userRegisteredType: UserRegisteredType;
  readonly dynamicI18n: JsonMap;
  readonly newsModule: NewsModuleModel | null;
  readonly newsList: readonly NewsMessageModel[];
  readonly bannerList: readonly BannerVault[];
  readonly klineList: readonly HomeLinePoint[];
  readonly spotNewList: readonly TradeSymbol[];
  readonly contractNewList: readonly TradeSymbol[];
}

/** A trade type by its value: the enum's own module would bring the market data layer with it. */
type TradeTypeValue = TradeType | `${TradeType}`;

/** The market data layer's trend data, kept by the markets module in the global box. */
export const MIXED_TREND_KEY = 'KMixedSymbolTrendKey_v1';

/** What the home shows before any answer: signed out, nothing fetched. */
export const HOME_INITIAL_STATE: HomeState = {
  hasUnreadMessage: false,
  userRegisteredType: UserRegisteredType.notLogin,
  dynamicI18n: {},
  newsModule: null,
  newsList: [],
  bannerList: [],
  klineList: [],
  spotNewList: [],
  contractNewList: [],
};

const YEAR_SECONDS = 31_536_000;
const TAB_NAMES = ['hot', 'gainers', 'new'] as const;

/** The user class the home sections follow: only "expert_trader" counts as experienced here. */
export function homeUserClass(isLogin: boolean, profile: { readonly isDeposit?: boolean; readonly registerMemberType?: string | null } | null): UserRegisteredType {
  if (profile?.isDeposit === true) return UserRegisteredType.deposited;
  if (!isLogin) return UserRegisteredType.notLogin;
  return profile?.registerMemberType === 'expert_trader' ? UserRegisteredType.expertNotDeposit : UserRegisteredType.cryptoNotDeposit;
}

/** A candle's close: a number, or numeric text as the exchange may write it; none for anything else. */
function closeOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

function rootContext(): NavigatorState | null {
  return RouteRegistry.rootNavigatorKey.currentState ?? null;
}

function currentLanguageTag(): string {
  const locale = I18nManager.instance.locale;
  return locale ? languageTag(locale) : 'en-US';
}

export type { HomeSymbolSource };

export interface HomeViewModelSeams {
  readonly api: HomeApi;
  readonly now: () => number;
  readonly showDialog: (popup: DepositDialogModel, close: () => void) => void;
  /** The symbol managers, whose code comes with their first use. */
  readonly symbols: () => Promise<HomeSymbolSource>;
}

/**
 * A pop-up's buttons: each closes the top route of the root navigator (the pop-up, which does not
 * close by itself) before its link opens, so a link that opens nothing leaves no dead pop-up and
 * one that opens a page does not leave the pop-up waiting under it.
 */
export function popupButtons(popup: DepositDialogModel, root: () => NavigatorState | null, openLink: (url: string) => void): { text: string; isPrimary: boolean; onTap: () => void }[] {
  return popup.buttons.map((button) => ({
    text: button.text,
    isPrimary: button.highLight,
    onTap: () => {
      const navigator = root();
      if (navigator?.canPop() === true) navigator.pop();
      openLink(button.url);
    },
  }));
}

/** Each pop-up as a common dialog in the one queue, so they show one after another. */
function queuePopup(popup: DepositDialogModel, openLink: (url: string) => void): void {
  DialogManager.instance.enqueue(
    createElement(CommonDialog, {
      imageUrl: popup.img,
      title: popup.title,
      lines: popup.contentList,
      listHeight: popup.height ?? pt(90),
      buttons: popupButtons(popup, rootContext, openLink),
    }),
  );
}

/**
 * Everything the home tab shows that no data centre or configuration value gives directly: the
 * user class, banners, the BTC line, news, the unread flag, the home texts and the ranking tabs.
 */
export class HomeViewModel extends BaseViewModel<HomeState> implements ConfigStatusObserver {
  mainController!: HomeTabModel;
  hotController!: HomeTabModel;
  gainersController!: HomeTabModel;
  newController!: HomeTabModel;

  /** Bumped at every login change, so an answer asked for before it is dropped. */
  private loginEpoch = 0;
  /** Counts the banner questions: answers come in any order, and only the latest one's is shown. */
  private bannersAsked = 0;
  /**
   * The login state the pop-ups were last asked for. The profile is written again at every start,
   * which the login stream passes on without a change of state: asked again then, each pop-up
   * showed twice in a row.
   */
  private popUpsAskedLoggedIn: boolean | null = null;
  private readonly seams: HomeViewModelSeams;

  constructor(seams: Partial<HomeViewModelSeams> = {}) {
    super(HOME_INITIAL_STATE);
    // Only this tab reads and writes the stored home records: their adapters come with it.
    registerHomeBoxAdapters();
    this.seams = {
      api: seams.api ?? homeApi,
      now: seams.now ?? Date.now,
      showDialog: seams.showDialog ?? ((popup) => queuePopup(popup, (url) => this.handleLinkUrl(url))),
      symbols: seams.symbols ?? (() => import('./home_symbols').then((m) => m.liveSymbols)),
    };
  }

  private get manager(): HomeManager {
    return HomeManager.instance;
  }

  init(): void {
    const config = ConfigCenter();
    config.addStatusObserver(this);
    this.own(() => config.removeStatusObserver(this));
    this.setUpTabs();
    this.deriveUserClass(this.manager.isLogin);
    const cached = this.box ? getVaultList(this.box, HomeBoxKeys.banner, BannerVaultAdapter) : null;
    if (cached) this.setState({ bannerList: cached });
    void this.fetchKline();
    void this.fetchContractTrends();
    void this.fetchSpotTrends();
    void this.fetchBanner(currentLanguageTag());
    void this.fetchUnread();
    this.popUpsAskedLoggedIn = this.manager.isLogin;
    void this.fetchPopUps();
    TabTrackEvent.uploadViewEvent(this.getSnapshot().userRegisteredType);
    this.manager.loggerService?.logPageBuild?.('HomePage');
    this.ownStream(
      this.manager.uidStream.subscribe((loggedIn) => {
        this.loginEpoch += 1;
        if (loggedIn) {
          void this.fetchUnread();
          void this.fetchNews();
        } else {
          // The previous user's dot and news go with them.
          this.setState({ hasUnreadMessage: false, newsModule: null, newsList: [] });
        }
        this.deriveUserClass(loggedIn);
        if (loggedIn !== this.popUpsAskedLoggedIn) {
          this.popUpsAskedLoggedIn = loggedIn;
          void this.fetchPopUps();
        }
      }),
    );
    this.ownStream(
      this.manager.dynamicI18n.subscribe((value) => {
        if (isJsonMap(value)) this.setState({ dynamicI18n: value });
      }),
    );
    void this.seams.symbols().then((symbols) => {
      if (!this.isDisposed) this.ownStream(symbols.contractListChanges.subscribe(() => void this.fetchContractTrends()));
    });
  }

  private ownStream(subscription: Subscription): void {
    this.own(subscription);
  }

  private get box() {
    return this.manager.globalBox;
  }

  private storedIndex(key: string, fallback: number): number {
    const value = this.box?.get<unknown>(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
  }

  /** The stored ranking tab, 0 when none. */
  initControllerIndex(): number {
    return this.storedIndex(HomeBoxKeys.main, HOME_TAB_DEFAULTS.main);
  }

  private setUpTabs(): void {
    const tab = (name: 'main' | 'hot' | 'gainers' | 'new', length: number) => {
      const key = HomeBoxKeys[name];
      const start = Math.min(Math.max(this.storedIndex(key, HOME_TAB_DEFAULTS[name]), 0), length - 1);
      return new HomeTabModel(length, start, (index) => void this.box?.put(key, index));
    };
    this.mainController = tab('main', 3);
    this.hotController = tab('hot', 4);
    this.gainersController = tab('gainers', 4);
    this.newController = tab('new', 2);
  }

  private deriveUserClass(isLogin: boolean): void {
    this.setState({ userRegisteredType: homeUserClass(isLogin, this.manager.userProfile) });
  }

  async fetchKline(): Promise<void> {
    const box = this.box;
    const cached = box ? getVaultList(box, HomeBoxKeys.kline, ChartModelVaultAdapter) : null;
    if (cached) this.setState({ klineList: cached.map((p) => ({ value: p.y })) });
    const to = Math.floor(this.seams.now() / 1000);
    const answer = await this.seams.api.getLinearKline(new LinearKlineReq('BTCUSDT', 'W', to - YEAR_SECONDS, to));
    if (!answer) return;
    // A candle whose close is not a number is skipped; the rest still draw and are kept.
    const points = answer.list.map((candle) => closeOf(candle['close'])).filter((close): close is number => close !== null);
    if (box) void putVaultList(box, HomeBoxKeys.kline, ChartModelVaultAdapter, points.map((y) => new ChartModelVault(y)));
    this.setState({ klineList: points.map((value) => ({ value })) });
  }

  /** The newly listed derivatives: the markets module's cached trends first, then its fresh ones. */
  async fetchContractTrends(): Promise<void> {
    const symbols = await this.seams.symbols();
    const cached = this.box?.get<unknown>(MIXED_TREND_KEY);
    if (isJsonMap(cached)) this.convertContractData(symbols, cached['recentAdd']);
    const market = this.manager.marketService;
    if (!market) return;
    const fresh = await market.getTrendJsonFromApi().catch(() => undefined);
    if (isJsonMap(fresh)) this.convertContractData(symbols, fresh['recentAdd']);
  }

  private convertContractData(symbols: HomeSymbolSource, entries: unknown): void {
    if (!Array.isArray(entries) || entries.length === 0) return;
    const contracts = symbols.contracts();
    const found: TradeSymbol[] = [];
    for (const entry of entries) {
      if (!isJsonMap(entry)) continue;
      // A "Spot" entry is looked for among the derivatives of the spot kind, of which there are none today.
      const kind: TradeTypeValue = entry['contractType'] === 'Spot' ? 'spot' : 'contract';
      const symbol = contracts.find((s) => s.tradeType === kind && s.symbolId === entry['symbol']);
      if (symbol) found.push(symbol);
    }
    this.setState({ contractNewList: found });
  }

  /** The newly listed spot pairs: the spot market's cached ids first, then its fresh ones. */
  async fetchSpotTrends(): Promise<void> {
    const spotMarket = this.manager.spotMarketService;
    if (!spotMarket) return;
    const symbols = await this.seams.symbols();
    this.convertSpotData(symbols, spotMarket.getRecentlyAddedSymbolsFromCache());
    this.convertSpotData(symbols, await spotMarket.getRecentlyAddedSymbolsFromApi().catch(() => null));
  }

  private convertSpotData(symbols: HomeSymbolSource, ids: readonly string[] | null | undefined): void {
    if (!ids || ids.length === 0) return;
    const spots = symbols.spots();
    const found = ids.flatMap((id) => spots.find((s) => s.symbolId === id) ?? []);
    this.setState({ spotNewList: found });
  }

  /** Runs the spot listing fetch again, after the spot lists changed. */
  onSpotSymbolListUpdate(): void {
    void this.fetchSpotTrends();
  }

  async fetchBanner(language: string): Promise<void> {
    const uid = this.manager.userProfile?.uid ?? null;
    const asked = ++this.bannersAsked;
    const banners = await ConfigCenter().fetchBanner({ 'device.language': language, 'user.id': uid }, ['home_banner']);
    // Asked again since (another language, another user): the later question's answer counts.
    if (asked !== this.bannersAsked) return;
    if (!banners || banners.length === 0) return;
    const list = banners.map((banner) => BannerVault.formatJson(banner));
    if (this.box) void putVaultList(this.box, HomeBoxKeys.banner, BannerVaultAdapter, list);
    this.setState({ bannerList: list });
  }

  async fetchNews(): Promise<void> {
    const epoch = this.loginEpoch;
    const answer = await this.seams.api.getNews();
    if (!answer || epoch !== this.loginEpoch) return;
    this.setState({ newsModule: answer.module, newsList: [...answer.list] });
  }

  async fetchUnread(): Promise<void> {
    const station = this.manager.stationMessageService;
    if (!this.manager.isLogin || !station) return;
    const epoch = this.loginEpoch;
    const unread = await station.requestIsUnreadFlag().catch(() => null);
    if (unread === null || epoch !== this.loginEpoch) return;
    this.setState({ hasUnreadMessage: unread });
  }

  async fetchPopUps(): Promise<void> {
    const answer = await this.seams.api.getPopUp(new DepositDialogReq(this.manager.userProfile?.isDeposit === true));
    for (const popup of answer?.list ?? []) this.seams.showDialog(popup, () => undefined);
  }

  /** A deep link to its handler, a web address to the web view, anything else a key of the home texts. */
  handleLinkUrl(link: string): void {
    if (link.startsWith('tavrixapp')) {
      this.manager.rootService?.handleRoutePath(link, rootContext());
      return;
    }
    const address = link.startsWith('http') ? link : String(this.getSnapshot().dynamicI18n[link] ?? '');
    if (address === '') return;
    void this.manager.webViewService?.openWebView(address, { context: rootContext() } as never);
  }

  onVisibleAction(): void {
    void this.fetchBanner(currentLanguageTag());
    void this.fetchNews();
    void this.fetchUnread();
  }

  onChangeCurrentLanguage(locale: unknown): void {
    const tag = locale && typeof locale === 'object' && 'languageCode' in locale ? languageTag(locale as AppLocale) : currentLanguageTag();
    void ConfigCenter().updateConfig({ 'device.language': tag, 'user.id': this.manager.userProfile?.uid ?? null }, true);
    void this.fetchBanner(tag);
  }

  onHeaderClickAction(context: NavigatorState | null, type: HomeHeaderType): void {
    const m = this.manager;
    switch (type) {
      case HomeHeaderType.setting:
        m.settingService?.navigateToSidebar(context);
        ReportEvent.homeUserCenterEntry();
        TabTrackEvent.uploadClickEvent('settings');
        return;
      case HomeHeaderType.search:
        TabTrackEvent.uploadClickEvent('search');
        m.marketService?.navigateToSymbolSearch(context, 'home.search');
        return;
      case HomeHeaderType.help:
        void m.homeService?.navigateToCustomerService();
        ReportEvent.homeServiceCenterEntry();
        TabTrackEvent.uploadClickEvent('customer_service');
        return;
      case HomeHeaderType.message:
        m.stationMessageService?.navigateToStation(context);
        ReportEvent.homeNoticeEntry();
        TabTrackEvent.uploadClickEvent('notification');
    }
  }

  onBannerClickAction(link: string, index: number): void {
    ReportEvent.homeBannerEntry(index, link);
    TabTrackEvent.uploadClickEvent('banner', { btnId: index + 1, btnUrl: link });
    this.handleLinkUrl(link);
  }

  onKingKongClickAction(link: string, index: number): void {
    if (link === '') return;
    ReportEvent.homeKingKongEntry(index);
    TabTrackEvent.uploadClickEvent('king_kong_area', { btnId: index, type: this.getSnapshot().userRegisteredType });
    this.handleLinkUrl(link);
  }

  async onDashBoardClickAction(tradeType: TradeTypeValue, symbolId: string, index: number): Promise<void> {
    TabTrackEvent.uploadClickEvent('markets', { btnId: index, type: this.getSnapshot().userRegisteredType });
    if (tradeType === 'option') return;
    const symbols = await this.seams.symbols();
    const m = this.manager;
    if (tradeType === 'spot') {
      const symbol = symbols.spots().find((s) => s.symbolId === symbolId);
      if (symbol) void m.marketService?.navigateToMarketDetail(symbol, rootContext());
      return;
    }
    // An unknown contract still shows the derivatives tab, on its current contract.
    m.tradingService?.jumpToContractTab(symbols.contracts().find((s) => s.symbolId === symbolId) ?? null, 0);
  }

  onActivityEntranceClickAction(link: string, index: number): void {
    if (link === '') return;
    TabTrackEvent.uploadClickEvent('guide_entrance', { btnId: index, type: this.getSnapshot().userRegisteredType });
    this.handleLinkUrl(link);
  }

  onNewsClickAction(index: number): void {
    const { newsList, newsModule } = this.getSnapshot();
    const entry = newsList[index];
    if (!entry) return;
    ReportEvent.homeNewsEntry();
    TabTrackEvent.uploadClickEvent('news');
    const station = this.manager.stationMessageService;
    if (station && newsModule) {
      if (newsModule.disable) station.updateMessageSubscribe(newsModule.id);
      station.updateMessageReadStatus(newsModule.id, entry.id);
    }
    this.handleLinkUrl(entry.link);
  }

  onNewsMenuClickAction(context: NavigatorState | null): void {
    const module = this.getSnapshot().newsModule;
    if (!module) return;
    TabTrackEvent.uploadClickEvent('news_all');
    const station = this.manager.stationMessageService;
    if (!station) return;
    if (module.disable) station.updateMessageSubscribe(module.id);
    station.navigatorToMessageList(context, false, 1, module.id, module.name);
  }

  onFooterEntranceClickAction(link: string): void {
    TabTrackEvent.uploadClickEvent('promotion_button');
    if (link !== '') this.handleLinkUrl(link);
  }

  onMainButtonClickAction(link: string): void {
    TabTrackEvent.uploadClickEvent('guide_button', { type: this.getSnapshot().userRegisteredType });
    this.handleLinkUrl(link);
  }

  onSymbolCellClickAction(symbol: string, index: number): void {
    TabTrackEvent.uploadClickEvent(TAB_NAMES[this.mainController.index] ?? '', { btnId: index + 1, tradeSymbol: symbol });
  }

  onTabClickAction(index: number): void {
    this.mainController.animateTo(index);
    TabTrackEvent.uploadClickEvent(TAB_NAMES[index] ?? '');
  }
}
