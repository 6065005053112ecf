import {
  ContractSymbol,
  ContractReverseFutureSymbol,
  ContractReversePerpetualSymbol,
  ContractLinearPerpetualSymbol,
  createContractDataManager,
  createContractSymbolManager,
} from '../../tavrix_contract_data';
import { DecimalExt } from '../../foundation';
import { SortCondition } from '../../tavrix_data';
import { changeRateText } from '../../tvui';
import { jobOf, rowsOf } from '../market_list/list_rows';
import { sortOrder } from '../market_list/sort_job';
import { ContractSearchFilter } from '../market_list/symbol_filters';

/** The picker's tabs, in their order; the futures tab is absent when futures are hidden. */
export type ChooseTabKind = 'inversePerpetual' | 'linearPerpetual' | 'inverseFutures';

export const CHOOSE_TAB_TITLE_KEYS: Record<ChooseTabKind, 'inverseContract' | 'directContract' | 'futureContract'> = {
  inversePerpetual: 'inverseContract',
  linearPerpetual: 'directContract',
  inverseFutures: 'futureContract',
};

export interface SymbolChooseOptions {
  readonly originSymbol: string | null;
  readonly showInstrument: boolean;
  readonly includeHistoryFutures: boolean;
  readonly hideFutureSymbol: boolean;
}

/** What the picker reads of the symbol manager and the data centre. */
export interface SymbolChooseSource {
  /** The tradable contracts of a kind, in the symbol manager's order. */
  validSymbols(kind: ChooseTabKind): readonly ContractSymbol[];
  /** Every contract the symbol manager knows, invalid ones included. */
  allSymbols(): readonly ContractSymbol[];
  currentSymbol(): ContractSymbol;
  /** The ids of the inverse futures the history pages have met, expired ones included. */
  historyFutureIds(): readonly string[];
}

const KIND_CLASS = {
  inversePerpetual: ContractReversePerpetualSymbol,
  linearPerpetual: ContractLinearPerpetualSymbol,
  inverseFutures: ContractReverseFutureSymbol,
} as const;

export function defaultSymbolChooseSource(): SymbolChooseSource {
  const manager = createContractSymbolManager();
  return {
    validSymbols: (kind) => manager.symbols(KIND_CLASS[kind]).filterList(),
    allSymbols: () => manager.symbols(ContractSymbol).symbolList,
    currentSymbol: () => manager.currentSymbol,
    historyFutureIds: () => {
      // The history registry lives on the data centre's dynamic-symbol holder, when it has one.
      const holder = (createContractDataManager() as unknown as { readonly dynamicSymbol?: { readonly historyFutureSymbolList?: readonly string[] } | null }).dynamicSymbol;
      return holder?.historyFutureSymbolList ?? [];
    },
  };
}

export interface SymbolChooseSnapshot {
  readonly keyword: string | null;
  readonly isSearching: boolean;
  readonly symbolList: readonly ContractSymbol[];
}

/** The picker's state: the resolved origin, its flags and the current search. */
export class SymbolChooseModel {
  readonly originSymbol: ContractSymbol;
  readonly showInstrument: boolean;
  readonly includeHistoryFutures: boolean;
  readonly hideFutureSymbol: boolean;
  private snapshot: SymbolChooseSnapshot = { keyword: null, isSearching: false, symbolList: [] };
  private readonly listeners = new Set<() => void>();

  constructor(
    options: SymbolChooseOptions,
    private readonly source: SymbolChooseSource = defaultSymbolChooseSource(),
  ) {
    this.showInstrument = options.showInstrument;
    this.includeHistoryFutures = options.includeHistoryFutures;
    this.hideFutureSymbol = options.hideFutureSymbol;
    const id = options.originSymbol;
    this.originSymbol = (id !== null ? source.allSymbols().find((s) => s.symbolId === id) : undefined) ?? source.currentSymbol();
  }

  get keyword(): string | null {
    return this.snapshot.keyword;
  }

  get isSearching(): boolean {
    return this.snapshot.isSearching;
  }

  get symbolList(): readonly ContractSymbol[] {
    return this.snapshot.symbolList;
  }

  get tabs(): readonly ChooseTabKind[] {
    return this.hideFutureSymbol ? ['inversePerpetual', 'linearPerpetual'] : ['inversePerpetual', 'linearPerpetual', 'inverseFutures'];
  }

  /**
   * The tab of the origin's kind. An inverse future with futures hidden opens on Inverse
   * Perpetual: the same coin-margined family, and the tab that stands where its own would be.
   */
  get initialTab(): number {
    const origin = this.originSymbol;
    if (origin instanceof ContractLinearPerpetualSymbol) return 1;
    if (origin instanceof ContractReverseFutureSymbol) return this.hideFutureSymbol ? 0 : 2;
    return 0;
  }

  /** The rows of a tab: the tradable contracts of its kind, or the history futures where asked. */
  tabSymbols(kind: ChooseTabKind): readonly ContractSymbol[] {
    if (kind === 'inverseFutures' && this.includeHistoryFutures) return this.historyFutures();
    return this.source.validSymbols(kind);
  }

  isSelected(symbol: ContractSymbol): boolean {
    return symbol.equals(this.originSymbol);
  }

  onSearch(text: string): void {
    const stripped = text.replaceAll('/', '').trim();
    if (stripped === '') {
      this.closeSearch();
      return;
    }
    const keyword = stripped.toUpperCase();
    const candidates: ContractSymbol[] = [...this.source.validSymbols('inversePerpetual'), ...this.source.validSymbols('linearPerpetual')];
    if (!this.includeHistoryFutures && !this.hideFutureSymbol) candidates.push(...this.source.validSymbols('inverseFutures'));
    if (this.includeHistoryFutures) candidates.push(...this.historyFutures());
    const matches = new ContractSearchFilter(keyword).execution(candidates);
    // Sorted without the lists' validity filter: expired history futures stay findable.
    const job = jobOf(matches, SortCondition.nameAsc);
    const sorted = rowsOf(matches, job, sortOrder(job)).map((row) => row.symbol);
    this.publish({ keyword, isSearching: true, symbolList: Object.freeze(sorted) });
  }

  closeSearch(): void {
    this.publish({ keyword: '', isSearching: false, symbolList: [] });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getSnapshot(): SymbolChooseSnapshot {
    return this.snapshot;
  }

  dispose(): void {
    this.listeners.clear();
  }

  private historyFutures(): ContractSymbol[] {
    const all = this.source.allSymbols();
    return this.source.historyFutureIds().flatMap((id) => {
      const symbol = all.find((s) => s.symbolId === id);
      return symbol ? [symbol] : [];
    });
  }

  private publish(next: SymbolChooseSnapshot): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A row's figures: the price cut (never rounded) to the contract's decimals, the change in percent. */
export function chooseCellTexts(symbol: ContractSymbol): { readonly price: string; readonly change: string; readonly falling: boolean } {
  const ticker = symbol.instrumentModel;
  return {
    price: DecimalExt.cutStringAsFixed(ticker.lastPrice, symbol.priceFixed),
    change: changeRateText(ticker.price24hPcntE6),
    falling: ticker.price24hPcntE6 < 0,
  };
}
