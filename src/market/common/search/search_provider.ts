import { BaseViewModel, isJsonMap, type JsonMap } from '../../../foundation';
import { SymbolFilter, TradeType, type TradeSymbol } from '../../../tavrix_data';
import type { BResponse } from '../../../tavrix_network';
import { Log } from '../../../tvlog';
import type { SymbolTrendsListResp } from '../../api/market_models';
import type { SymbolListSources } from '../symbol_list/symbol_list_rules';

/** What the panels read of the stored search history. */
export interface SearchHistoryStore {
  getOriginalSearchHistories(): unknown[];
  addSearchContractSymbol(symbolId: string): Promise<void>;
  addSearchSpotSymbol(symbolId: string): Promise<void>;
  clearSearchHistories(): Promise<void>;
}

export interface SearchProviderDeps {
  readonly trendCache: { getCacheTrends(): unknown; addTrendSymbol(data: JsonMap, type?: string): Promise<void> };
  readonly fetchTrendList: () => Promise<BResponse<SymbolTrendsListResp>>;
  /** The spot module's newly listed pair ids; null without the spot market service. */
  readonly spotRecentAdds: { cache(): string[]; api(): Promise<string[]> } | null;
  readonly history: SearchHistoryStore;
  /** The valid symbols of both kinds, read at each use. */
  readonly sources: () => SymbolListSources;
}

export interface SearchPanelsState {
  readonly trends: readonly TradeSymbol[] | undefined;
  readonly recentAdds: readonly TradeSymbol[] | undefined;
  readonly spotAdds: readonly TradeSymbol[] | undefined;
  /** Raised by one after every change of the history made here. */
  readonly historyVersion: number;
}

const TAG = 'SearchProvider';

/** The type text a history entry stores for a symbol: "contract", "spot", or "" for any other. */
function historyTypeOf(symbol: TradeSymbol): string {
  if (symbol.tradeType === TradeType.contract) return 'contract';
  if (symbol.tradeType === TradeType.spot) return 'spot';
  return '';
}

/**
 * The history entries resolved against a list, in history order (newest first). An entry names
 * its kind, so a spot entry never matches a contract with the same id.
 */
export class SearchHistoryFilter extends SymbolFilter {
  constructor(readonly entries: readonly unknown[]) {
    super();
  }

  execution<T extends TradeSymbol>(list: T[]): T[] {
    const found: T[] = [];
    for (const entry of this.entries) {
      if (!isJsonMap(entry)) continue;
      const match = list.find((s) => s.symbolId === entry['symbolId'] && historyTypeOf(s) === entry['type']);
      if (match) found.push(match);
    }
    return found;
  }
}

export function createHistoryFilter(entries: readonly unknown[]): SearchHistoryFilter {
  return new SearchHistoryFilter(entries);
}

/**
 * The three panels of an empty search box: trending and newly listed symbols shown from the
 * cache at once and refreshed behind, and the search history. Ids no valid symbol has are
 * dropped; answers that come after the panels have gone are dropped too.
 */
export class SearchProvider extends BaseViewModel<SearchPanelsState> {
  constructor(private readonly deps: SearchProviderDeps) {
    super({ trends: undefined, recentAdds: undefined, spotAdds: undefined, historyVersion: 0 });
  }

  get trends(): readonly TradeSymbol[] {
    return this.getSnapshot().trends ?? [];
  }

  get recentAdds(): readonly TradeSymbol[] {
    return this.getSnapshot().recentAdds ?? [];
  }

  get spotAdds(): readonly TradeSymbol[] {
    return this.getSnapshot().spotAdds ?? [];
  }

  /** The New panel shows while either of its rows has a symbol. */
  get showsNew(): boolean {
    return this.recentAdds.length > 0 || this.spotAdds.length > 0;
  }

  start(): void {
    this.getTrendAndRecentAddVaultData();
    this.getSpotRecentAddVaultData();
  }

  getTrendAndRecentAddVaultData(): void {
    const cached = this.deps.trendCache.getCacheTrends();
    if (isJsonMap(cached)) this.convertTrends(cached);
    void this.refreshTrends();
  }

  getSpotRecentAddVaultData(): void {
    const spot = this.deps.spotRecentAdds;
    if (!spot) return;
    this.convertSpotIds(spot.cache());
    spot.api().then(
      (ids) => this.convertSpotIds(ids),
      (error: unknown) => Log.w(`newly listed pairs not refreshed: ${String(error)}`, TAG),
    );
  }

  /** The stored entries as they are now; the panel reads them at every build. */
  historyEntries(): unknown[] {
    return this.deps.history.getOriginalSearchHistories();
  }

  async addSearchHistory(symbol: TradeSymbol): Promise<void> {
    const { history } = this.deps;
    await (symbol.tradeType === TradeType.contract ? history.addSearchContractSymbol(symbol.symbolId) : history.addSearchSpotSymbol(symbol.symbolId));
    this.historyChanged();
  }

  async clearAllHistory(): Promise<void> {
    await this.deps.history.clearSearchHistories();
    this.historyChanged();
  }

  private historyChanged(): void {
    this.setState((state) => ({ ...state, historyVersion: state.historyVersion + 1 }));
  }

  private async refreshTrends(): Promise<void> {
    let answer: BResponse<SymbolTrendsListResp>;
    try {
      answer = await this.deps.fetchTrendList();
    } catch {
      // Counted as a failed answer: the cached panels stay as they are.
      return;
    }
    const map = answer.isSuccess ? answer.result?.map : null;
    if (!map || this.isDisposed) return;
    this.deps.trendCache.addTrendSymbol(map, '').catch((error: unknown) => Log.w(`trends not cached: ${String(error)}`, TAG));
    this.convertTrends(map);
  }

  private convertTrends(map: JsonMap): void {
    const sources = this.deps.sources();
    this.setState({ trends: resolveTrendItems(map['trends'], sources), recentAdds: resolveTrendItems(map['recentAdd'], sources) });
  }

  private convertSpotIds(ids: readonly string[] | null | undefined): void {
    // An empty answer keeps what is shown: a failed request answers empty.
    if (!ids || ids.length === 0) return;
    const spots = this.deps.sources().spots;
    const pairs = ids.flatMap((id) => {
      const pair = spots.find((s) => s.symbolId === id);
      return pair ? [pair] : [];
    });
    this.setState({ spotAdds: pairs });
  }
}

/** The items of a trends list as valid symbols, in order; absent for an absent or empty list. */
export function resolveTrendItems(items: unknown, sources: SymbolListSources): TradeSymbol[] | undefined {
  if (!Array.isArray(items) || items.length === 0) return undefined;
  const symbols: TradeSymbol[] = [];
  for (const item of items) {
    if (!isJsonMap(item)) continue;
    const pool = item['contractType'] === 'Spot' ? sources.spots : sources.contracts;
    const match = pool.find((s) => s.symbolId === item['symbol']);
    if (match) symbols.push(match);
  }
  return symbols;
}
