import { isJsonMap } from '../../foundation';
import { byService, ILaunch } from '../../service_manager';
import { Log } from '../../tvlog';
import type { MarketBox } from './trend_symbol_vault';

export const SEARCH_HISTORY_KEY = 'KSymbolSearchKey_v1';
const MAX_PER_TYPE = 10;

export type SearchSymbolType = 'spot' | 'contract';

export interface SearchSymbolEntry {
  readonly type: string;
  readonly symbolId: string;
}

/**
 * The symbols opened from a search, newest first, at most ten of each kind; an id occurs once
 * whatever its kind. Nothing is kept in memory: each call reads, changes and writes the list.
 */
export class SearchSymbolVault {
  private static shared: SearchSymbolVault | null = null;

  static get instance(): SearchSymbolVault {
    SearchSymbolVault.shared ??= new SearchSymbolVault(byService(ILaunch)?.globalBox ?? null);
    return SearchSymbolVault.shared;
  }

  static resetForTesting(next: SearchSymbolVault | null = null): void {
    SearchSymbolVault.shared = next;
  }

  constructor(private readonly box: MarketBox | null) {}

  addSearchSpotSymbol(symbolId: string): Promise<void> {
    return this.add(symbolId, 'spot');
  }

  addSearchContractSymbol(symbolId: string): Promise<void> {
    return this.add(symbolId, 'contract');
  }

  getSpotSearchHistories(): string[] {
    return this.idsOf('spot');
  }

  getContractSearchHistories(): string[] {
    return this.idsOf('contract');
  }

  getOriginalSearchHistories(): unknown[] {
    const stored = this.box?.get(SEARCH_HISTORY_KEY);
    return Array.isArray(stored) ? stored : [];
  }

  clearSpotSearchHistories(): Promise<void> {
    return this.clearType('spot');
  }

  clearContractSearchHistories(): Promise<void> {
    return this.clearType('contract');
  }

  async clearSearchHistories(): Promise<void> {
    if (this.box?.get(SEARCH_HISTORY_KEY) === undefined) return;
    await this.box.delete(SEARCH_HISTORY_KEY);
  }

  /** Completes at once; the write is not waited for. */
  private add(symbolId: string, type: SearchSymbolType): Promise<void> {
    if (symbolId === '') {
      Log.i('传入搜索币对Id不能为空', 'SearchSymbol');
      return Promise.resolve();
    }
    const entry: SearchSymbolEntry = { type, symbolId };
    const box = this.box;
    if (!box) return Promise.resolve();
    const stored = box.get(SEARCH_HISTORY_KEY);
    let list: unknown[];
    if (!Array.isArray(stored)) {
      list = [entry];
    } else {
      list = stored.filter((item: unknown) => !(isJsonMap(item) && item['symbolId'] === symbolId));
      const ofType = list.filter((item) => isJsonMap(item) && item['type'] === type);
      if (ofType.length >= MAX_PER_TYPE) list.splice(list.lastIndexOf(ofType[ofType.length - 1]), 1);
      list.unshift(entry);
    }
    box.put(SEARCH_HISTORY_KEY, list).catch((error: unknown) => Log.w(`search history not written: ${String(error)}`, 'SearchSymbol'));
    return Promise.resolve();
  }

  private idsOf(type: SearchSymbolType): string[] {
    return this.getOriginalSearchHistories()
      .filter((item) => isJsonMap(item) && item['type'] === type)
      .map((item) => String((item as SearchSymbolEntry).symbolId));
  }

  private async clearType(type: SearchSymbolType): Promise<void> {
    const stored = this.box?.get(SEARCH_HISTORY_KEY);
    if (!this.box || !Array.isArray(stored)) return;
    await this.box.put(
      SEARCH_HISTORY_KEY,
      stored.filter((item: unknown) => !(isJsonMap(item) && item['type'] === type)),
    );
  }
}
