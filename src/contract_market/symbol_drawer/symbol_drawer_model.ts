import type { ContractSymbol } from '../../tavrix_contract_data';
import { DRAWER_PAGE_NAME } from '../event_track/contract_market_event_names';
import { SortType } from '../market_list/sort_type_vault';

export const CONTRACT_DRAWER_TAB_INDEX_KEY = 'contract_drawer_tab_index';

export type DrawerTab = 'fav' | 'all' | 'linear' | 'reverse' | 'reverseFuture';

/** The drawer's tabs in order (the position is the stored index), with their names in events. */
export const DRAWER_TABS: readonly { readonly tab: DrawerTab; readonly titleKey: 'store' | 'all' | 'directContract' | 'inverseContract' | 'futureContract'; readonly eventName: string }[] = [
  { tab: 'fav', titleKey: 'store', eventName: 'Favorites' },
  { tab: 'all', titleKey: 'all', eventName: 'All' },
  { tab: 'linear', titleKey: 'directContract', eventName: 'LinearPerpetual' },
  { tab: 'reverse', titleKey: 'inverseContract', eventName: 'InversePerpetual' },
  { tab: 'reverseFuture', titleKey: 'futureContract', eventName: 'InverseFutures' },
];

const ALL_TAB = 1;

export interface DrawerBox {
  get(key: string): unknown;
  put(key: string, value: unknown): unknown;
}

export interface SymbolDrawerDeps {
  /** The global box; null without the launch service, when nothing is read or stored. */
  readonly box: DrawerBox | null;
  readonly refreshFavorites: () => void;
  readonly click: (eventName: string, params: Record<string, unknown>) => void;
  readonly analytics: (eventName: string, properties: Record<string, unknown>) => void;
  readonly currentSymbol: () => ContractSymbol;
  readonly makeCurrent: (symbol: ContractSymbol) => void;
}

export interface SymbolDrawerSnapshot {
  readonly tabIndex: number;
}

/** The drawer's tab state, its stored tab and its events. */
export class SymbolDrawerModel {
  private snapshot: SymbolDrawerSnapshot;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly refererPage: string | null,
    private readonly deps: SymbolDrawerDeps,
  ) {
    const stored = deps.box?.get(CONTRACT_DRAWER_TAB_INDEX_KEY);
    const valid = typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 && stored < DRAWER_TABS.length;
    this.snapshot = { tabIndex: valid ? stored : ALL_TAB };
  }

  get tabIndex(): number {
    return this.snapshot.tabIndex;
  }

  get eventTabName(): string {
    return DRAWER_TABS[this.snapshot.tabIndex]?.eventName ?? '';
  }

  /** Moving onto the favourites re-reads them; opening straight on them does not. */
  selectTab(index: number): void {
    if (index === this.snapshot.tabIndex || index < 0 || index >= DRAWER_TABS.length) return;
    this.publish({ tabIndex: index });
    if (index === 0) this.deps.refreshFavorites();
  }

  /** A pick from a tab: the tab is remembered for the next opening. */
  rememberTab(): void {
    this.deps.box?.put(CONTRACT_DRAWER_TAB_INDEX_KEY, this.snapshot.tabIndex);
  }

  /** A row of the favourites or a kind tab: remembered and reported, then picked. */
  onSymbolCallBack(symbol: ContractSymbol): ContractSymbol {
    this.rememberTab();
    this.deps.analytics('TradeSymbolClick', {
      page_name: DRAWER_PAGE_NAME,
      transaction_type: this.eventTabName,
      transaction_class: '',
      transaction_class_all: '',
      trade_symbol: symbol.symbolId,
    });
    return this.pick(symbol);
  }

  /**
   * Makes the contract current and answers what the drawer closes with. The current contract
   * picked again changes nothing, so its followers see no switch.
   */
  pick(symbol: ContractSymbol): ContractSymbol {
    const current = this.deps.currentSymbol();
    if (symbol.equals(current)) return current;
    this.deps.makeCurrent(symbol);
    return symbol;
  }

  /** After a tap on a header column of the favourites or a kind tab. */
  onContractSortCallBack(column: SortType): void {
    this.deps.click('changeSymbol_sort', { buz: 'future', sortType: sortTextOf(column), refererPage: this.refererPage ?? '', tabName: this.eventTabName });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getSnapshot(): SymbolDrawerSnapshot {
    return this.snapshot;
  }

  dispose(): void {
    this.listeners.clear();
  }

  private publish(next: SymbolDrawerSnapshot): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The header column's name in the sort event; the volume column has none. Named from the column,
 * not the condition, so a column cycled back to unsorted is still named.
 */
export function sortTextOf(column: SortType): string {
  switch (column) {
    case SortType.symbol:
      return 'Trading Pairs';
    case SortType.price:
      return 'Price';
    case SortType.riseDown:
      return '24H Change';
    default:
      return '';
  }
}
