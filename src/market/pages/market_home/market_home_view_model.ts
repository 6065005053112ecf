export const MARKET_TAB_INDEX_KEY = 'market_tab_index';
export const FAVOR_TAB_INDEX_KEY = 'favor_tab_index';
export const MARKET_HOME_URL = 'MarketHomePage';

export const TOP_TAB_PAGE_TYPES: readonly string[] = ['favor', 'contract', 'spot'];
export const TOP_TAB_TRACK_NAMES: readonly string[] = ['Favorites', 'Derivatives', 'Spot'];
export const FAVOR_TAB_TRACK_NAMES: readonly string[] = ['Derivatives', 'Spot'];

export type FavoriteTradeType = 'contract' | 'spot';

export interface MarketHomeDeps {
  readonly box: { get(key: string): unknown; put(key: string, value: unknown): Promise<void> } | null;
  readonly track: (eventName: string, properties?: Readonly<Record<string, unknown>>) => void;
  readonly refreshFavorites: () => void;
  readonly push: (routeName: string, argument?: unknown) => void;
}

function storedIndex(value: unknown, count: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count ? value : 0;
}

/** The markets tab: which top tab and favourites sub-tab show, and what the header offers. */
/** How far a finger must move sideways for a swipe between the favourites sub-tabs. */
export const FAVOR_SWIPE_MIN_PX = 48;

export class MarketHomeViewModel {
  private index: number;
  private favorIndex: number;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: MarketHomeDeps) {
    this.index = storedIndex(deps.box?.get(MARKET_TAB_INDEX_KEY), 3);
    this.favorIndex = storedIndex(deps.box?.get(FAVOR_TAB_INDEX_KEY), 2);
  }

  get tabIndex(): number {
    return this.index;
  }

  get favorTabIndex(): number {
    return this.favorIndex;
  }

  get favoriteTradeType(): FavoriteTradeType {
    return this.favorIndex === 0 ? 'contract' : 'spot';
  }

  get showEdit(): boolean {
    return this.index === 0;
  }

  /** The news ticker belongs with the derivatives lists. */
  get marqueeExpanded(): boolean {
    return this.index === 1 || (this.index === 0 && this.favorIndex === 0);
  }

  selectTab(index: number): void {
    if (index === this.index || index < 0 || index >= TOP_TAB_PAGE_TYPES.length) return;
    this.index = index;
    void this.deps.box?.put(MARKET_TAB_INDEX_KEY, index);
    if (index === 0) this.deps.refreshFavorites();
    this.deps.track('markets_tab1', { tab1name: TOP_TAB_TRACK_NAMES[index], url: MARKET_HOME_URL });
    this.changed();
  }

  /** Another module's choice of tab; an unknown or missing "pageType" changes nothing. */
  applyTabParams(params: Readonly<Record<string, string>>): void {
    const pageType = params['pageType'];
    if (pageType === undefined) return;
    const index = TOP_TAB_PAGE_TYPES.indexOf(pageType);
    if (index >= 0) this.selectTab(index);
  }

  selectFavorTab(index: number): void {
    if (index < 0 || index >= FAVOR_TAB_TRACK_NAMES.length) return;
    void this.deps.box?.put(FAVOR_TAB_INDEX_KEY, index);
    if (index === this.favorIndex) return;
    this.favorIndex = index;
    this.deps.track('markets_tab1_tab2', { tab1name: 'Favorites', tab2name: FAVOR_TAB_TRACK_NAMES[index], url: MARKET_HOME_URL });
    this.changed();
  }

  /**
   * A finger lifted after moving (dx, dy) pixels over the favourites pages: a mostly sideways
   * move of at least `FAVOR_SWIPE_MIN_PX` shows the next sub-tab (leftwards) or the previous one.
   */
  swipeFavorTab(dx: number, dy: number): void {
    if (Math.abs(dx) < FAVOR_SWIPE_MIN_PX || Math.abs(dx) <= 2 * Math.abs(dy)) return;
    const next = this.favorIndex + (dx < 0 ? 1 : -1);
    if (next !== this.favorIndex) this.selectFavorTab(next);
  }

  search(): void {
    this.deps.push('SymbolSearchPage');
    this.deps.track('markets_search', { tab1name: TOP_TAB_TRACK_NAMES[this.index], url: MARKET_HOME_URL });
  }

  editFavorite(): void {
    this.deps.push('FavoriteEditPage', this.favoriteTradeType);
    this.deps.track('markets_edit');
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
