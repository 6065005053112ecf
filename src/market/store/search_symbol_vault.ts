import { RetryingLoad } from '../../foundation';
import { byService, ILaunch } from '../../service_manager';
import { storedSearchHistory, storedSearchIds, type SearchSymbolType } from './market_reads';
import type { MarketBox } from './trend_symbol_vault';

export { SEARCH_HISTORY_KEY, type SearchSymbolEntry, type SearchSymbolType } from './market_reads';

type SearchWrites = typeof import('./search_symbol_writes');
/** The writes come after a user's search, not with the first screen. */
const appWrites = new RetryingLoad<SearchWrites>(() => import('./search_symbol_writes'));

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

  constructor(
    private readonly box: MarketBox | null,
    private readonly writes: RetryingLoad<SearchWrites> = appWrites,
  ) {}

  addSearchSpotSymbol(symbolId: string): Promise<void> {
    return this.write((code) => code.addSearchSymbol(this.box, symbolId, 'spot'));
  }

  addSearchContractSymbol(symbolId: string): Promise<void> {
    return this.write((code) => code.addSearchSymbol(this.box, symbolId, 'contract'));
  }

  getSpotSearchHistories(): string[] {
    return this.idsOf('spot');
  }

  getContractSearchHistories(): string[] {
    return this.idsOf('contract');
  }

  /** A read comes as a search opens; it fetches the writing code, so the user's first search finds it here. */
  getOriginalSearchHistories(): unknown[] {
    this.prepareWrites();
    return storedSearchHistory(this.box);
  }

  prepareWrites(): void {
    void this.writes.get().catch(() => undefined); // the next write fetches it again
  }

  clearSpotSearchHistories(): Promise<void> {
    return this.write((code) => code.clearSearchType(this.box, 'spot'));
  }

  clearContractSearchHistories(): Promise<void> {
    return this.write((code) => code.clearSearchType(this.box, 'contract'));
  }

  clearSearchHistories(): Promise<void> {
    return this.write((code) => code.clearSearchHistories(this.box));
  }

  /** A failed fetch of the writing code fails this write only; the next one fetches again. */
  private async write(change: (code: SearchWrites) => Promise<void> | void): Promise<void> {
    await change(await this.writes.get());
  }

  private idsOf(type: SearchSymbolType): string[] {
    this.prepareWrites();
    return storedSearchIds(this.box, type);
  }
}
