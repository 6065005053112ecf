import { createElement, Suspense, type ReactNode } from 'react';
import { afterFirstScreen, byService, ILaunch, IRoot, IService, type ContractMarketKlineOptions, type IMarket, type MarketFavoriteObserver, type MarketSymbolView, type PushRouteHandler } from '../../service_manager';
import { TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { RetryingLoad } from '../../foundation';
import { Log } from '../../tvlog';
import { MARKET_PAGE_VIEW } from '../event_track/market_event_names';
import { eventTrackClicked, sensorEventTrackClicked } from '../event_track/market_event_functions';
import { MARKET_DETAIL_PATH, MARKET_SEARCH_RESULT_PATH, SYMBOL_SEARCH_PAGE } from '../route/market_route_names';
import { MarketRouteRegistry } from '../route/market_routes';
import { CandleButtonView, ContractSimpleKlineView, KlineView, LostConnectBarView, MarqueeTextView, SpotSimpleKlineView } from '../route/market_views';
import type { TradeType } from '../../tavrix_data';
import type { FavoriteVault } from '../store/favorite_vault';
import { storedContractTrends, storedSearchIds, storedSpotTrends } from '../store/market_reads';
import type { SearchSymbolVault } from '../store/search_symbol_vault';
import type { TrendRefresh } from '../store/trend_refresh';
import type { MarketBox } from '../store/trend_symbol_vault';

/** The handlers read the data centres, so their code arrives with the first link. */
function registerMarketDeepLinks(): void {
  const link =
    (open: 'openMarketDetailLink' | 'openSearchResultLink'): PushRouteHandler =>
    (_path, params, context) => {
      import('../route/market_deep_links')
        .then((m) => m[open](context, params))
        .catch((error: unknown) => Log.w(`the market link did not open (${open}): ${String(error)}`, 'market'));
    };
  byService(IRoot)?.registerPushRoutePath(MARKET_DETAIL_PATH, link('openMarketDetailLink'));
  byService(IRoot)?.registerPushRoutePath(MARKET_SEARCH_RESULT_PATH, link('openSearchResultLink'));
}

type TrendCode = typeof import('../store/trend_refresh');
type FavoriteCode = typeof import('../store/favorite_vault');

/** The global box, where the market stores keep their lists. */
const marketBox = (): MarketBox | null => byService(ILaunch)?.globalBox ?? null;

/** The code, or null (logged) when its fetch failed; the load fetches again on its next use. */
async function arrived<T>(load: RetryingLoad<T>, what: string): Promise<T | null> {
  try {
    return await load.get();
  } catch (error) {
    Log.w(`${what} did not arrive: ${String(error)}`, 'market');
    return null;
  }
}

export class IMarketImpl extends IService implements IMarket {
  /** The trends requests come with the first one, after the first screen; the cached lists are read here. */
  private readonly trendCode: RetryingLoad<TrendCode>;
  private trends: TrendRefresh | null = null;
  /** The favourites mirror serves the market home only, so its code comes with the home's first observer. */
  private readonly favoriteCode: RetryingLoad<FavoriteCode>;
  /** The search history's store comes with the first change; its lists are read here. */
  private readonly searchCode: RetryingLoad<SearchSymbolVault>;
  /** Observers added while the mirror's code is on its way (or failed to come), handed over once it is here. */
  private readonly waitingObservers = new Set<MarketFavoriteObserver>();

  constructor(
    loadTrends: () => Promise<TrendCode> = () => import('../store/trend_refresh'),
    loadFavorites: () => Promise<FavoriteCode> = () => import('../store/favorite_vault'),
    loadSearch: () => Promise<SearchSymbolVault> = async () => (await import('../store/search_symbol_vault')).SearchSymbolVault.instance,
  ) {
    super();
    this.searchCode = new RetryingLoad(loadSearch);
    this.trendCode = new RetryingLoad(loadTrends);
    this.favoriteCode = new RetryingLoad(loadFavorites);
  }

  /** The mirror, null when its code did not arrive (as for a failed download: the list stays as shown); the next call fetches again. */
  private async favorites(): Promise<FavoriteVault | null> {
    const code = await arrived(this.favoriteCode, "the favourites mirror's code");
    if (!code) return null;
    const vault = code.FavoriteVault.instance;
    for (const observer of this.waitingObservers) vault.addObserver(observer);
    this.waitingObservers.clear();
    return vault;
  }

  /** A failed fetch of the requests' code answers as a failed request (absent); the next call fetches again. */
  private async refreshTrends<T>(request: (trends: TrendRefresh) => Promise<T | undefined>): Promise<T | undefined> {
    const code = await arrived(this.trendCode, "the trends requests' code");
    if (!code) return undefined;
    this.trends ??= new code.TrendRefresh();
    return request(this.trends);
  }

  /** The refresh and its code wait until the first screen has shown. */
  override afterLaunch(): void {
    void afterFirstScreen(() => this.updateSpotSymbol());
  }

  /** Starts the spot list refresh and returns at once; a failed refresh keeps the lists as they are. */
  updateSpotSymbol(): void {
    // The spot data code (and the chart records it shares) is fetched here, after start-up has
    // drawn its first screen, not with it.
    Promise.all([import('../../tavrix_spot_data'), import('../api/market_api')])
      .then(([{ updateSpotSymbolImpl }, { MarketApi }]) => updateSpotSymbolImpl(() => MarketApi.fetchSpotTradeList()))
      .catch((error: unknown) => Log.e(`spot list refresh failed: ${String(error)}`, 'market'));
  }

  /** The chart views are a chunk of their own, fetched when a trading page first shows one. */
  contractMarketKline(options: ContractMarketKlineOptions): ReactNode {
    return createElement(Suspense, { fallback: null }, createElement(KlineView, options));
  }

  contractKline(size: { readonly width: number; readonly height: number }): ReactNode {
    return createElement(Suspense, { fallback: null }, createElement(ContractSimpleKlineView, size));
  }

  spotKline(size: { readonly width: number; readonly height: number }): ReactNode {
    return createElement(Suspense, { fallback: null }, createElement(SpotSimpleKlineView, size));
  }

  /** The derivatives trading page's news ticker. */
  marqueeText(): ReactNode {
    return createElement(Suspense, { fallback: null }, createElement(MarqueeTextView, { promotionKey: 'market_contract_news', pageName: 'ContractTabTradePage' }));
  }

  lostConnectBar(tradeType: 'contract' | 'spot'): ReactNode {
    // Its own chunk (it reads the data centres): nothing shows until it arrives, and nothing waits for it.
    return createElement(Suspense, { fallback: null }, createElement(LostConnectBarView, { kind: tradeType }));
  }

  preloadContractTradeViews(): Promise<void> {
    return Promise.all([MarqueeTextView.preload(), LostConnectBarView.preload()]).then(() => undefined);
  }

  /** The spot trading page's "Charts" button: its click event, then the current pair's detail. */
  spotKlineButton(): ReactNode {
    // The trade type's value without its module, which the first screen does not load.
    const spot = 'spot' as TradeType;
    return createElement(Suspense, { fallback: null }, createElement(CandleButtonView, { tradeType: spot, onTap: () => eventTrackClicked('kline_spot') }));
  }

  /** A symbol's detail; completes when a spot detail page closes, at once for a contract or nothing. */
  async navigateToMarketDetail(symbol: MarketSymbolView | null | undefined, context: NavigatorState | null = null): Promise<void> {
    if (!symbol) return;
    const { showDetailOf } = await import('../route/market_route_functions');
    await showDetailOf(context, symbol);
  }

  navigateToSymbolSearch(context: NavigatorState | null): void {
    void TvNavigator.of(context).pushNamed(SYMBOL_SEARCH_PAGE).catch(() => undefined);
  }

  /** The landscape chart of a derivatives contract; completes when the page closes. */
  async navigateToMarketLandDetail(context: NavigatorState | null, symbol: MarketSymbolView): Promise<void> {
    // The route functions read the data centres, which the first screen does not load.
    const { showContractLand } = await import('../route/market_route_functions');
    await showContractLand(context, symbol);
  }

  getSpotTrendFromApi(): Promise<string[] | undefined> {
    return this.refreshTrends((trends) => trends.getSpotTrendFromApi());
  }

  getSpotTrendFromLocal(): string[] | undefined {
    return storedSpotTrends(marketBox());
  }

  getTrendJsonFromApi(): Promise<Record<string, unknown> | undefined> {
    return this.refreshTrends((trends) => trends.getTrendJsonFromApi());
  }

  getContractTrendJsonFromApi(): Promise<Record<string, unknown> | undefined> {
    return this.refreshTrends((trends) => trends.getContractTrendJsonFromApi());
  }

  getContractTrendFromLocal(): Record<string, unknown> {
    return storedContractTrends(marketBox());
  }

  /** A failed fetch of the store's code fails this change only (callers keep what they show); the next one fetches again. */
  private async changeSearches(change: (vault: SearchSymbolVault) => Promise<void>): Promise<void> {
    await change(await this.searchCode.get());
  }

  addSearchSpotSymbol(symbolId: string): Promise<void> {
    return this.changeSearches((vault) => vault.addSearchSpotSymbol(symbolId));
  }

  addSearchContractSymbol(symbolId: string): Promise<void> {
    return this.changeSearches((vault) => vault.addSearchContractSymbol(symbolId));
  }

  /** A drawer reads it as it opens: the store's code (and its writes') is fetched then, for the search it may make. */
  private prepareSearchChanges(): void {
    this.searchCode.get().then(
      (vault) => vault.prepareWrites(),
      () => undefined, // the next change fetches it again
    );
  }

  getSpotSearchHistories(): string[] {
    this.prepareSearchChanges();
    return storedSearchIds(marketBox(), 'spot');
  }

  getContractSearchHistories(): string[] {
    this.prepareSearchChanges();
    return storedSearchIds(marketBox(), 'contract');
  }

  clearSpotSearchHistories(): Promise<void> {
    return this.changeSearches((vault) => vault.clearSpotSearchHistories());
  }

  clearContractSearchHistories(): Promise<void> {
    return this.changeSearches((vault) => vault.clearContractSearchHistories());
  }

  /** Empty until the mirror's code is here; its observers are told when it has the list. */
  spotFavoriteList(): string[] {
    return this.favoriteCode.value?.FavoriteVault.instance.spotList ?? [];
  }

  /** The observer hears the current list once the mirror is here, as it would at once. */
  addFavoriteObserver(observer: MarketFavoriteObserver): void {
    const code = this.favoriteCode.value;
    if (code) {
      code.FavoriteVault.instance.addObserver(observer);
      return;
    }
    this.waitingObservers.add(observer);
    void this.favorites();
  }

  removeFavoriteObserver(observer: MarketFavoriteObserver): void {
    this.waitingObservers.delete(observer);
    this.favoriteCode.value?.FavoriteVault.instance.removeObserver(observer);
  }

  async refreshFavoriteSymbols(): Promise<void> {
    await (await this.favorites())?.refreshFavoriteSymbols();
  }

  override beforeLaunch(): void {
    registerMarketDeepLinks();
    MarketRouteRegistry.register();
  }

  /** The market home's page-view event; a given "page_name" replaces the home page's. */
  trackPageEvent(properties: Readonly<Record<string, string>>): void {
    sensorEventTrackClicked(MARKET_PAGE_VIEW, { page_name: 'MarketHomePage', ...properties });
  }
}
