import { Subject, type Observable } from 'rxjs';
import type { JsonMap } from '../foundation';
import { globalBoxIfOpen, storedNonEmptyList } from '../tavrix_data';
import { builtInLinearContracts, builtInReverseContracts, builtInReverseFutureContracts } from './builtin_contracts';
import {
  ContractLinearPerpetualSymbol,
  ContractLinearSymbol,
  ContractReverseFutureSymbol,
  ContractReversePerpetualSymbol,
  ContractReverseSymbol,
  ContractSymbol,
} from './contract_symbol';
import { ContractSymbolListImpl } from './contract_symbol_list';
import { ContractType } from './contract_type';

export const KEY_CONTRACT_LINEAR = 'v2_trade_symbol_contract_linear';
export const KEY_CONTRACT_REVERSE = 'v2_trade_symbol_contract_reverse';
export const KEY_CONTRACT_REVERSE_FUTURE = 'v2_trade_symbol_contract_reverse_future';
export const KEY_CURRENT_CONTRACT = 'v3_contract_symbol';
export const KEY_CONTRACT_SYMBOL_TAGS = 'contract_symbol_tags';

const DEFAULT_SYMBOL_ID = 'BTCUSDT';
const DEFAULT_TAGS = 'HOT';

/** The contract lists of one refresh, by kind; a missing or null kind falls back to the built-in list. */
export type ContractListMap = Partial<Record<ContractType, readonly unknown[] | null>>;

/** A symbol class used to pick a list: `symbols(ContractReverseSymbol)`. */
export type ContractSymbolKind<T extends ContractSymbol> = { readonly prototype: T };

/**
 * The derivatives symbol lists, the current contract and the market pages' tags text. Lists are
 * replaced as a whole on every refresh, so a list handed out earlier never changes under its
 * reader. The three streams carry changes only; a new listener reads the present state directly.
 */
export interface ContractSymbolManager {
  symbols<T extends ContractSymbol>(kind: ContractSymbolKind<T>): ContractSymbolListImpl<T>;
  updateContractList(lists: ContractListMap, options?: { readonly updateCurrentSymbol?: boolean }): void;
  updateContractReverseFuture(list: readonly unknown[]): void;
  convertToListMap(symbols: readonly ContractSymbol[]): JsonMap[];
  readonly contractSymbolListStream: Observable<ContractSymbolListImpl<ContractSymbol>>;
  readonly currentSymbol: ContractSymbol;
  readonly currentSymbolStream: Observable<ContractSymbol>;
  updateSymbol(symbol: ContractSymbol): void;
  updateCurrentContractSymbol(symbol: ContractSymbol | null | undefined): void;
  readonly symbolTags: string;
  readonly symbolTagStream: Observable<string>;
  updateSymbolTags(tags: string | null | undefined): void;
}

export class ContractSymbolManagerImpl implements ContractSymbolManager {
  private static shared: ContractSymbolManagerImpl | null = null;

  static get sharedInstance(): ContractSymbolManagerImpl {
    ContractSymbolManagerImpl.shared ??= new ContractSymbolManagerImpl();
    return ContractSymbolManagerImpl.shared;
  }

  /** Test seam: the next `sharedInstance` is built afresh from the box. */
  static resetForTesting(): void {
    ContractSymbolManagerImpl.shared = null;
  }

  private readonly all = new ContractSymbolListImpl<ContractSymbol>();
  private readonly reverse = new ContractSymbolListImpl<ContractReverseSymbol>();
  private readonly reversePerpetual = new ContractSymbolListImpl(ContractReversePerpetualSymbol.fromMap);
  private readonly reverseFuture = new ContractSymbolListImpl(ContractReverseFutureSymbol.fromMap);
  private readonly linear = new ContractSymbolListImpl<ContractLinearSymbol>();
  private readonly linearPerpetual = new ContractSymbolListImpl(ContractLinearPerpetualSymbol.fromMap);
  private readonly byKind: ReadonlyMap<unknown, ContractSymbolListImpl<ContractSymbol>>;

  private readonly listChanges = new Subject<ContractSymbolListImpl<ContractSymbol>>();
  private readonly symbolChanges = new Subject<ContractSymbol>();
  private readonly tagChanges = new Subject<string>();
  readonly contractSymbolListStream = this.listChanges.asObservable();
  readonly currentSymbolStream = this.symbolChanges.asObservable();
  readonly symbolTagStream = this.tagChanges.asObservable();

  private _currentSymbol: ContractSymbol | null = null;
  private _symbolTags = DEFAULT_TAGS;

  private constructor() {
    this.byKind = new Map<unknown, ContractSymbolListImpl<ContractSymbol>>([
      [ContractSymbol, this.all],
      [ContractReverseSymbol, this.reverse],
      [ContractReversePerpetualSymbol, this.reversePerpetual],
      [ContractReverseFutureSymbol, this.reverseFuture],
      [ContractLinearSymbol, this.linear],
      [ContractLinearPerpetualSymbol, this.linearPerpetual],
    ]);
    const box = globalBoxIfOpen();
    this.updateContractList({
      [ContractType.linear]: storedNonEmptyList(box, KEY_CONTRACT_LINEAR),
      [ContractType.reverse]: storedNonEmptyList(box, KEY_CONTRACT_REVERSE),
      [ContractType.reverseFuture]: storedNonEmptyList(box, KEY_CONTRACT_REVERSE_FUTURE),
    });
    this.initCurrentSymbolCache();
    this.initSymbolTagCache();
  }

  symbols<T extends ContractSymbol>(kind: ContractSymbolKind<T>): ContractSymbolListImpl<T> {
    return (this.byKind.get(kind) ?? this.all) as ContractSymbolListImpl<T>;
  }

  updateContractList(lists: ContractListMap, options: { readonly updateCurrentSymbol?: boolean } = {}): void {
    const linear = lists[ContractType.linear] ?? builtInLinearContracts();
    const reverse = lists[ContractType.reverse] ?? builtInReverseContracts();
    const reverseFuture = lists[ContractType.reverseFuture] ?? builtInReverseFutureContracts();
    this.linearPerpetual.updateFromConfig(linear);
    this.reversePerpetual.updateFromConfig(reverse);
    this.reverseFuture.updateFromConfig(reverseFuture);
    this.linear.updateList(this.linearPerpetual.symbolList);
    this.rebuildCombinedLists();
    const box = globalBoxIfOpen();
    if (box) {
      void box.put(KEY_CONTRACT_LINEAR, linear);
      void box.put(KEY_CONTRACT_REVERSE, reverse);
      void box.put(KEY_CONTRACT_REVERSE_FUTURE, reverseFuture);
    }
    if (options.updateCurrentSymbol && this._currentSymbol) {
      const id = this._currentSymbol.symbolId;
      this.updateCurrentContractSymbol(this.all.filterList().find((s) => s.symbolId === id));
    }
    this.listChanges.next(this.all);
  }

  updateContractReverseFuture(list: readonly unknown[]): void {
    this.reverseFuture.updateFromConfig(list);
    this.rebuildCombinedLists();
    void globalBoxIfOpen()?.put(KEY_CONTRACT_REVERSE_FUTURE, list);
    this.listChanges.next(this.all);
  }

  convertToListMap(symbols: readonly ContractSymbol[]): JsonMap[] {
    return symbols.map((symbol) => symbol.toJson());
  }

  get currentSymbol(): ContractSymbol {
    const symbol = this._currentSymbol;
    if (!symbol) throw new Error('the current contract is read before the lists were built');
    return symbol;
  }

  updateSymbol(symbol: ContractSymbol): void {
    if (this._currentSymbol?.equals(symbol)) return;
    this._currentSymbol = symbol;
    void globalBoxIfOpen()?.put(KEY_CURRENT_CONTRACT, symbol.symbolId);
    this.symbolChanges.next(symbol);
  }

  /** A fresh copy of the current contract replaces it silently, so readers see its latest rules. */
  updateCurrentContractSymbol(symbol: ContractSymbol | null | undefined): void {
    if (!symbol || !this._currentSymbol || symbol.symbolId !== this._currentSymbol.symbolId) return;
    this._currentSymbol = symbol;
  }

  get symbolTags(): string {
    return this._symbolTags;
  }

  updateSymbolTags(tags: string | null | undefined): void {
    if (!tags || tags === this._symbolTags) return;
    this._symbolTags = tags;
    this.tagChanges.next(tags);
    void globalBoxIfOpen()?.put(KEY_CONTRACT_SYMBOL_TAGS, tags);
  }

  private rebuildCombinedLists(): void {
    const perpetual = this.reversePerpetual.symbolList;
    const future = this.reverseFuture.symbolList;
    this.reverse.updateList([...perpetual, ...future]);
    this.all.updateList([...perpetual, ...this.linearPerpetual.symbolList, ...future]);
  }

  /**
   * The stored choice when it is still a valid contract, else the first valid contract. Stored
   * lists made only of invalid contracts leave neither, and the app cannot run without a current
   * contract, so the built-in BTCUSDT is taken then.
   */
  private initCurrentSymbolCache(): void {
    const stored = globalBoxIfOpen()?.get(KEY_CURRENT_CONTRACT);
    const wanted = typeof stored === 'string' ? stored : DEFAULT_SYMBOL_ID;
    const valid = this.all.filterList();
    this._currentSymbol =
      valid.find((s) => s.symbolId === wanted) ??
      valid[0] ??
      ContractLinearPerpetualSymbol.fromMap(builtInLinearContracts().find((m) => m['id'] === DEFAULT_SYMBOL_ID));
  }

  private initSymbolTagCache(): void {
    const box = globalBoxIfOpen();
    if (!box) return;
    const stored = box.get(KEY_CONTRACT_SYMBOL_TAGS);
    this.updateSymbolTags(typeof stored === 'string' ? stored : DEFAULT_TAGS);
  }
}

/** The one derivatives symbol manager, built from the stored lists on first use. */
export function createContractSymbolManager(): ContractSymbolManager {
  return ContractSymbolManagerImpl.sharedInstance;
}

/** Looking a contract up by its id, in the full list (invalid contracts included). */
export const SymbolExtension = {
  toContractSymbol(symbolId: string): ContractSymbol | undefined {
    return createContractSymbolManager()
      .symbols(ContractSymbol)
      .symbolList.find((s) => s.symbolId === symbolId);
  },

  toSymbolName(symbolId: string): string | undefined {
    return SymbolExtension.toContractSymbol(symbolId)?.symbolName;
  },

  contractType(symbolId: string): ContractType | undefined {
    return SymbolExtension.toContractSymbol(symbolId)?.type;
  },

  /** Only a known linear contract is not inverse: an unknown id counts as inverse. */
  isContractReverse(symbolId: string): boolean {
    return SymbolExtension.contractType(symbolId) !== ContractType.linear;
  },
};
