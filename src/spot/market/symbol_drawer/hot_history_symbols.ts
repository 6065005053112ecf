import { BehaviorSubject, type Subscription } from 'rxjs';
import { SymbolFilter, TradeType, ValidFilter, type TradeSymbol } from '../../../tavrix_data';

/** The market service's spot trends and search history, as the suggestions read them. */
export interface SuggestionMarket {
  getSpotTrendFromLocal(): string[] | undefined;
  getSpotTrendFromApi(): Promise<string[] | undefined>;
  getSpotSearchHistories(): string[];
  addSearchSpotSymbol(symbolId: string): Promise<void>;
  clearSpotSearchHistories(): Promise<void>;
}

/** The spot markets service's newly listed pairs. */
export interface SuggestionSpotMarket {
  getRecentlyAddedSymbolsFromCache(): string[];
  getRecentlyAddedSymbolsFromApi(): Promise<string[]>;
}

export interface HotHistoryDeps {
  /** Null while the service is not registered. */
  readonly market: () => SuggestionMarket | null;
  readonly spotMarket: () => SuggestionSpotMarket | null;
  /** Every spot pair, valid or not, in the symbol manager's order. */
  readonly spotSymbols: () => readonly TradeSymbol[];
}

/** The three suggestion lists; each is replaced whole, never changed in place. */
export interface HotHistorySymbolsModel {
  readonly hotSymbols: readonly TradeSymbol[];
  readonly newSymbols: readonly TradeSymbol[];
  readonly historySymbols: readonly TradeSymbol[];
}

export type SuggestType = 'Trending' | 'New' | 'SearchHistory';

/** Keeps the symbols the ids name, in the order of each id's first occurrence. */
export class SymbolsFilter extends SymbolFilter {
  private readonly rank = new Map<string, number>();

  constructor(ids: readonly string[]) {
    super();
    ids.forEach((id, at) => {
      if (!this.rank.has(id)) this.rank.set(id, at);
    });
  }

  execution<T extends TradeSymbol>(list: T[]): T[] {
    return list.filter((s) => this.rank.has(s.symbolId)).sort((a, b) => this.rank.get(a.symbolId)! - this.rank.get(b.symbolId)!);
  }
}

/** "BTC/USDT" for a spot pair; any other symbol goes by its own name. */
export function displayNameOf(symbol: TradeSymbol): string {
  if (symbol.tradeType === TradeType.spot) {
    const pair = symbol as TradeSymbol & { readonly baseTokenName?: unknown; readonly quoteTokenName?: unknown };
    if (typeof pair.baseTokenName === 'string' && typeof pair.quoteTokenName === 'string') return `${pair.baseTokenName}/${pair.quoteTokenName}`;
  }
  return symbol.symbolName;
}

/**
 * Gathers the trending, newly listed and searched spot pairs: each from its cache at once, then
 * from the exchange when that answers with at least one id. Lives as long as one drawer.
 */
export class HotAndHistorySymbolManager {
  private model: HotHistorySymbolsModel = { hotSymbols: [], newSymbols: [], historySymbols: [] };
  private changes: BehaviorSubject<void> | null = new BehaviorSubject<void>(undefined);
  private started = false;

  constructor(private readonly deps: HotHistoryDeps) {}

  get symbols(): HotHistorySymbolsModel {
    return this.model;
  }

  /** Null once disposed. */
  get changeSubject(): BehaviorSubject<void> | null {
    return this.changes;
  }

  clearHistory(): void {
    const market = this.deps.market();
    market?.clearSpotSearchHistories().catch(() => undefined); // the empty list shown stands either way
    this.model = { ...this.model, historySymbols: [] };
    this.notify();
  }

  /** Recorded for the next drawer: this one's history section stays as it opened. */
  addSearchSpotSymbol(symbol: TradeSymbol): void {
    this.deps.market()?.addSearchSpotSymbol(symbol.symbolId).catch(() => undefined); // a lost history entry costs nothing more
  }

  disposed(): void {
    this.changes?.complete();
    this.changes = null;
  }

  filterSymbols(ids: readonly string[]): TradeSymbol[] {
    return [new SymbolsFilter(ids), new ValidFilter()].reduce((list, filter) => filter.execution(list), [...this.deps.spotSymbols()]);
  }

  /**
   * Fills the lists, from the caches and then the exchange; once, however often it is called. Not
   * on construction: the drawer makes its manager while rendering, and every render React throws
   * away (the drawer's code still arriving) would ask the exchange again.
   */
  start(): void {
    if (this.started || !this.changes) return;
    this.started = true;
    const market = this.deps.market();
    const spotMarket = this.deps.spotMarket();
    this.model = { ...this.model, hotSymbols: this.filterSymbols(market?.getSpotTrendFromLocal() ?? []) };
    this.notify();
    void market?.getSpotTrendFromApi().then(
      (ids) => this.replaceIfAny('hotSymbols', ids),
      () => undefined, // the cached trends stay
    );
    this.model = { ...this.model, newSymbols: this.filterSymbols(spotMarket?.getRecentlyAddedSymbolsFromCache() ?? []) };
    this.notify();
    void spotMarket?.getRecentlyAddedSymbolsFromApi().then(
      (ids) => this.replaceIfAny('newSymbols', ids),
      () => undefined, // the cached pairs stay
    );
    this.model = { ...this.model, historySymbols: this.filterSymbols(market?.getSpotSearchHistories() ?? []) };
    this.notify();
  }

  private replaceIfAny(list: 'hotSymbols' | 'newSymbols', ids: readonly string[] | undefined): void {
    if (!ids || ids.length === 0) return;
    this.model = { ...this.model, [list]: this.filterSymbols(ids) };
    this.notify();
  }

  private notify(): void {
    this.changes?.next();
  }
}

/** The suggestion view's handle on the manager: one per showing, the manager outlives it. */
export class HotAndHistorySymbolNotifier {
  private readonly listeners = new Set<() => void>();
  private readonly subscription: Subscription | null;

  constructor(readonly manager: HotAndHistorySymbolManager) {
    this.subscription = manager.changeSubject?.subscribe(() => this.listeners.forEach((listener) => listener())) ?? null;
  }

  get hotSymbols(): readonly TradeSymbol[] {
    return this.manager.symbols.hotSymbols;
  }

  get newSymbols(): readonly TradeSymbol[] {
    return this.manager.symbols.newSymbols;
  }

  get historySymbols(): readonly TradeSymbol[] {
    return this.manager.symbols.historySymbols;
  }

  getSnapshot = (): HotHistorySymbolsModel => this.manager.symbols;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  clearHistory(): void {
    this.manager.clearHistory();
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.listeners.clear();
  }
}
