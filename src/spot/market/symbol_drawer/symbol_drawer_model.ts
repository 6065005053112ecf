import { BaseViewModel } from '../../../foundation';
import { SortCondition, SymbolFilter, ValidFilter, type TradeSymbol } from '../../../tavrix_data';
import type { SpotSortType } from '../symbol_list/symbol_list_rows';
import { displayNameOf, type HotAndHistorySymbolManager } from './hot_history_symbols';

export const DRAWER_PAGE_NAME = 'spot_symbol_drawer_page';
/** How long a tab change slides; a favourites change meanwhile waits for the redraw below. */
export const TAB_ANIMATION_MS = 300;
export const FAVORITES_REDRAW_DELAY_MS = 400;

/** Keeps the pairs whose shown name, without "/" and in upper case, holds the keyword. */
export class SpotSearchFilter extends SymbolFilter {
  constructor(readonly keyword: string) {
    super();
  }

  execution<T extends TradeSymbol>(list: T[]): T[] {
    return list.filter((s) => displayNameOf(s).replaceAll('/', '').toUpperCase().includes(this.keyword));
  }
}

export interface SymbolDrawerDeps {
  /** The quote coins shown as tabs, in the symbol manager's order. */
  readonly quoteTokens: () => readonly string[];
  readonly spotSymbols: () => readonly TradeSymbol[];
  readonly currentSymbol: () => TradeSymbol & { readonly quoteTokenId?: string };
  readonly makeCurrent: (symbol: TradeSymbol) => void;
  readonly click: (name: string, params?: Record<string, unknown>) => void;
  readonly sensor: (name: string, properties: Record<string, unknown>) => void;
  readonly trackSymbolClick: (symbol: TradeSymbol, transactionType: string, transactionClass: string, pageName: string) => void;
  readonly refreshFavorites: () => void;
  readonly later: (task: () => void, ms: number) => () => void;
  readonly hotHistory: HotAndHistorySymbolManager;
  /** The favourites tab's shown title. */
  readonly storeTitle: string;
}

export interface SymbolDrawerState {
  readonly tabIndex: number;
  readonly tabTitles: readonly string[];
  readonly tabEventNames: readonly string[];
  /** Replaced with the tab controller, so every tab page is built anew. */
  readonly viewKey: number;
  /** Bumped when the favourites tab takes a fresh copy of the favourites. */
  readonly favoritesVersion: number;
  readonly searchKeyword: string | null;
  readonly rawKeyword: string | null;
  readonly searchResults: readonly TradeSymbol[];
  readonly searchFocused: boolean;
}

/** The spot symbol drawer: its tabs, its search and the events it sends. */
export class SymbolDrawerModel extends BaseViewModel<SymbolDrawerState> {
  private tabChanging = false;
  private cancelTabChange: (() => void) | null = null;
  private cancelFavoritesRedraw: (() => void) | null = null;

  constructor(
    readonly refererPage: string,
    private readonly deps: SymbolDrawerDeps,
  ) {
    super({
      tabIndex: 0,
      tabTitles: [],
      tabEventNames: [],
      viewKey: 0,
      favoritesVersion: 0,
      searchKeyword: null,
      rawKeyword: null,
      searchResults: [],
      searchFocused: false,
    });
    this.initController(this.initialIndex());
    this.own(() => {
      this.cancelTabChange?.();
      this.cancelFavoritesRedraw?.();
    });
  }

  get isSearching(): boolean {
    return !!this.getSnapshot().searchKeyword;
  }

  get body(): 'results' | 'suggestions' | 'tabs' {
    if (this.isSearching) return 'results';
    return this.getSnapshot().searchFocused ? 'suggestions' : 'tabs';
  }

  /** The current pair's quote coin tab, else the first quote tab. */
  private initialIndex(): number {
    return this.deps.quoteTokens().indexOf(this.deps.currentSymbol().quoteTokenId ?? '') + 1 || 1;
  }

  private titles(): { tabTitles: string[]; tabEventNames: string[] } {
    const tokens = this.deps.quoteTokens();
    return { tabTitles: [this.deps.storeTitle, ...tokens], tabEventNames: ['Favorites', ...tokens] };
  }

  private initController(index: number): void {
    this.cancelTabChange?.();
    this.tabChanging = false;
    this.setState((s) => ({ ...s, ...this.titles(), tabIndex: index, viewKey: s.viewKey + 1 }));
  }

  /** A tab tapped (the tab listener): its events, and the favourites read again for tab 0. */
  selectTab(index: number): void {
    const state = this.getSnapshot();
    if (index === state.tabIndex || index < 0 || index >= state.tabTitles.length) return;
    this.cancelTabChange?.();
    this.tabChanging = true;
    this.cancelTabChange = this.deps.later(() => {
      this.tabChanging = false;
      this.cancelTabChange = null;
    }, TAB_ANIMATION_MS);
    this.setState({ tabIndex: index });
    const title = state.tabTitles[index] ?? '';
    if (title === this.deps.storeTitle) this.deps.click('spot_tradingpair_symbol');
    else if (title.toUpperCase() === 'USDT') this.deps.click('spot_tradingpair_USDT');
    if (index === 0) this.deps.refreshFavorites();
    this.deps.click('changeSymbol_tab', { buz: 'spot', tabName: state.tabEventNames[index] ?? '', refererPage: this.refererPage });
  }

  /** The symbol manager rebuilt its lists: the same tab by its title, else the current pair's. */
  onSpotSymbolListUpdate(): void {
    const { tabIndex, tabTitles } = this.getSnapshot();
    const tokens = this.deps.quoteTokens();
    let index = 0;
    if (tabIndex !== 0) {
      const kept = tokens.indexOf(tabTitles[tabIndex] ?? '');
      index = kept >= 0 ? kept + 1 : this.initialIndex();
    }
    this.initController(index);
  }

  /** Redrawn at once, or after the tab change that is sliding now. */
  onFavoriteListChanged(): void {
    if (this.isDisposed) return;
    const redraw = () => this.setState((s) => ({ ...s, favoritesVersion: s.favoritesVersion + 1 }));
    if (!this.tabChanging) {
      redraw();
      return;
    }
    this.cancelFavoritesRedraw?.();
    this.cancelFavoritesRedraw = this.deps.later(() => {
      this.cancelFavoritesRedraw = null;
      redraw();
    }, FAVORITES_REDRAW_DELAY_MS);
  }

  /** A row of a tab page: favourites report "收藏", a quote tab its coin. */
  onTabSymbolTap(symbol: TradeSymbol, quoteToken: string | null): void {
    this.deps.trackSymbolClick(symbol, '现货', quoteToken ?? '收藏', '交易页面');
    this.onSymbolCallBack(symbol);
  }

  /**
   * Every body's choice. The events name the selected tab even for a pair found by search or a
   * suggestion. Choosing the current pair still logs; the data centre ignores it.
   */
  onSymbolCallBack(symbol: TradeSymbol): void {
    const { tabIndex, tabTitles, tabEventNames } = this.getSnapshot();
    const favorites = tabTitles[tabIndex] === this.deps.storeTitle;
    this.deps.click('spot_tradingpair_symbol', { symbol: displayNameOf(symbol), tab: favorites ? '收藏' : '现货' });
    this.deps.click('changeSymbol_symbol', { buz: 'spot', tabName: tabEventNames[tabIndex] ?? '', refererPage: this.refererPage, symbol: symbol.symbolId });
    this.deps.makeCurrent(symbol);
  }

  onSortCallBack(sortType: SpotSortType): void {
    const name = SORT_EVENTS[sortType];
    if (name) this.deps.click(name);
  }

  onSearch(text: string | null): void {
    if (text === null || text.trim() === '') {
      this.closeSearch();
      return;
    }
    const keyword = text.replaceAll('/', '').trim();
    if (keyword === '') {
      this.closeSearch();
      return;
    }
    const searchKeyword = keyword.toUpperCase();
    const filters = [new SpotSearchFilter(searchKeyword), SymbolFilter.sort(SortCondition.nameAsc), new ValidFilter()];
    const searchResults = filters.reduce((list, filter) => filter.execution(list), [...this.deps.spotSymbols()]);
    this.setState({ rawKeyword: text, searchKeyword, searchResults });
  }

  closeSearch(): void {
    this.setState({ searchKeyword: '', rawKeyword: '', searchResults: [] });
  }

  onFocusChanged(focused: boolean): void {
    this.setState({ searchFocused: focused });
    if (focused) this.deps.click('changeSymbol_search', { refererPage: this.refererPage });
  }

  /** A result row: recorded in the history, reported with the text as typed, then chosen. */
  onSearchResultTap(symbol: TradeSymbol): void {
    this.deps.hotHistory.addSearchSpotSymbol(symbol);
    const raw = this.getSnapshot().rawKeyword;
    if (raw !== null) this.deps.sensor('SearchResultClick', { page_name: DRAWER_PAGE_NAME, search_key: raw, trade_symbol: displayNameOf(symbol) });
    this.onSymbolCallBack(symbol);
  }

  /** A chip or a history row. */
  onSuggestionTap(symbol: TradeSymbol, suggestType: string): void {
    this.deps.hotHistory.addSearchSpotSymbol(symbol);
    this.deps.sensor('SearchSuggestClick', { page_name: DRAWER_PAGE_NAME, trade_symbol: displayNameOf(symbol), suggest_type: suggestType });
    this.onSymbolCallBack(symbol);
  }
}

const SORT_EVENTS: Readonly<Partial<Record<SpotSortType, string>>> = {
  symbol: 'spot_tradingpair_symbol_sort',
  price: 'spot_tradingpair_latestPrices_sort',
  riseDown: 'spot_tradingpair_24hoursUpdown_sort',
};
