import type { ContractSymbol } from '../../tavrix_contract_data';
import { SortCondition } from '../../tavrix_data';
import { jobOf, rowsOf } from '../market_list/list_rows';
import { sortOrder } from '../market_list/sort_job';
import { ContractSearchFilter } from '../market_list/symbol_filters';
import { DRAWER_PAGE_NAME } from '../event_track/contract_market_event_names';

/** What the drawer's search reads and records; the market service's calls are absent without it. */
export interface DrawerSearchDeps {
  /** The valid contracts, in the symbol manager's order. */
  readonly validSymbols: () => readonly ContractSymbol[];
  readonly analytics: (eventName: string, properties: Record<string, unknown>) => void;
  readonly trendFromLocal: (() => Record<string, unknown> | undefined) | null;
  readonly trendFromApi: (() => Promise<Record<string, unknown> | undefined>) | null;
  readonly histories: (() => readonly string[]) | null;
  readonly addHistory: ((symbolId: string) => Promise<void>) | null;
  readonly clearHistories: (() => Promise<void>) | null;
}

export interface DrawerSearchSnapshot {
  readonly keyword: string | null;
  readonly results: readonly ContractSymbol[];
  readonly focused: boolean;
}

/** The valid contracts whose name, without "/", holds the keyword, in name order. */
export function searchContracts(symbols: readonly ContractSymbol[], keyword: string): ContractSymbol[] {
  const matches = new ContractSearchFilter(keyword).execution([...symbols]);
  const job = jobOf(matches, SortCondition.nameAsc);
  return rowsOf(matches, job, sortOrder(job)).map((row) => row.symbol);
}

/** The drawer's search box state and its events. */
export class DrawerSearchModel {
  private snapshot: DrawerSearchSnapshot = { keyword: null, results: [], focused: false };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: DrawerSearchDeps) {}

  get isSearching(): boolean {
    return !!this.snapshot.keyword;
  }

  onSearch(text: string): void {
    const stripped = text.replaceAll('/', '').trim();
    if (stripped === '') {
      this.closeSearch();
      return;
    }
    const keyword = stripped.toUpperCase();
    const results = searchContracts(this.deps.validSymbols(), keyword);
    this.publish({ ...this.snapshot, keyword, results });
    this.deps.analytics('SearchResult', { page_name: DRAWER_PAGE_NAME, search_key: keyword, search_number: results.length });
  }

  closeSearch(): void {
    this.publish({ ...this.snapshot, keyword: '', results: [] });
  }

  /** Leaving a box with text reports it as typed, with the number of contracts it matches. */
  onFocusChanged(focused: boolean, text: string): void {
    this.publish({ ...this.snapshot, focused });
    if (focused || text === '') return;
    this.deps.analytics('SearchResult', { page_name: DRAWER_PAGE_NAME, search_key: text, search_number: new ContractSearchFilter(text).execution([...this.deps.validSymbols()]).length });
  }

  /** The clear icon and the cancel control: both report the text being dropped. */
  onClose(text: string): void {
    this.deps.analytics('SearchResultClick', { page_name: DRAWER_PAGE_NAME, button_name: 'Close', search_key: text });
  }

  /** A result row: reported with the keyword, then recorded at the front of the history. */
  onResultPicked(symbol: ContractSymbol): void {
    this.deps.analytics('TradeSymbolClick', { page_name: DRAWER_PAGE_NAME, button_name: 'Symbol', search_key: this.snapshot.keyword ?? '', trade_symbol: symbol.symbolId });
    void this.deps.addHistory?.(symbol.symbolId);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getSnapshot(): DrawerSearchSnapshot {
    return this.snapshot;
  }

  dispose(): void {
    this.listeners.clear();
  }

  private publish(next: DrawerSearchSnapshot): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export interface SuggestionSnapshot {
  readonly trends: readonly ContractSymbol[];
  readonly recentAdds: readonly ContractSymbol[];
  readonly history: readonly ContractSymbol[];
}

/** The suggestion panel: trend and recently-added cards, and the search history. */
export class DrawerSuggestionModel {
  private snapshot: SuggestionSnapshot;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(private readonly deps: DrawerSearchDeps) {
    this.snapshot = { trends: [], recentAdds: [], history: this.historySymbols() };
  }

  /** The cached trends first, then the fresh ones when they come. */
  start(): void {
    const cached = this.deps.trendFromLocal?.();
    if (cached && Object.keys(cached).length > 0) this.convert(cached);
    void this.deps.trendFromApi?.().then(
      (fresh) => this.convert(fresh),
      () => undefined, // a failed request keeps what the cache showed
    );
  }

  async clearHistory(): Promise<void> {
    await this.deps.clearHistories?.();
    this.refreshHistory();
    this.deps.analytics('SearchResultClick', { page_name: DRAWER_PAGE_NAME, button_name: 'ClearHistory' });
  }

  /** A card or a history row: recorded at the front of the history, then reported. */
  onSuggestionPicked(symbol: ContractSymbol, suggestType: 'Trending' | 'New' | 'Results'): void {
    void this.deps.addHistory?.(symbol.symbolId);
    this.deps.analytics('SearchResultClick', {
      page_name: DRAWER_PAGE_NAME,
      trade_symbol: symbol.symbolId,
      suggest_type: suggestType,
      transaction_class: 'Derivatives',
      button_name: 'Symbol',
    });
  }

  refreshHistory(): void {
    this.publish({ ...this.snapshot, history: this.historySymbols() });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getSnapshot(): SuggestionSnapshot {
    return this.snapshot;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private convert(map: Record<string, unknown> | undefined): void {
    if (!map || this.disposed) return;
    this.publish({ ...this.snapshot, trends: this.validOf(map['trends']), recentAdds: this.validOf(map['recentAdd']) });
  }

  /** Entries naming no valid contract drop out. */
  private validOf(list: unknown): ContractSymbol[] {
    if (!Array.isArray(list)) return [];
    const valid = this.deps.validSymbols();
    return list.flatMap((item: unknown) => {
      const id = typeof item === 'object' && item !== null ? (item as Record<string, unknown>)['symbol'] : undefined;
      const found = valid.find((s) => s.symbolId === id);
      return found ? [found] : [];
    });
  }

  private historySymbols(): ContractSymbol[] {
    const valid = this.deps.validSymbols();
    return (this.deps.histories?.() ?? []).flatMap((id) => {
      const found = valid.find((s) => s.symbolId === id);
      return found ? [found] : [];
    });
  }

  private publish(next: SuggestionSnapshot): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
