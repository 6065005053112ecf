import { BaseViewModel, isJsonMap, type JsonMap } from '../../../foundation';
import { ContractType, createContractSymbolManager, SymbolExtension, type ContractSymbol } from '../../../tavrix_contract_data';
import type { BResponse } from '../../../tavrix_network';
import { I18nManager, type I18n } from '../../../tvi18n';
import type { FutureHistorySymbolResp } from '../trading_base/api/trading_base_models';

export type SetTimer = (run: () => void, ms: number) => () => void;

export const defaultTimer: SetTimer = (run, ms) => {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
};

/** A retry of a refresh the busy list did not take. */
const REFRESH_RETRY_MS = 50;

/**
 * Starts a history list's refresh as if pulled. A list busy with a refresh or a load refuses; the
 * request is then tried again shortly, until a refresh starts (which serves the newest filter).
 */
export class ListRefresher {
  private wanted = false;

  constructor(
    private readonly callRefresh: () => boolean,
    private readonly timer: SetTimer,
    /** Ties a pending retry to the model's life. */
    private readonly own: (release: () => void) => void,
    private readonly isDisposed: () => boolean,
  ) {}

  request(): void {
    if (this.isDisposed()) return;
    this.wanted = true;
    const attempt = (): void => {
      if (this.isDisposed() || !this.wanted) return;
      if (this.callRefresh()) return;
      this.own(this.timer(attempt, REFRESH_RETRY_MS));
    };
    attempt();
  }

  /** A refresh is running: a retry still waiting has nothing left to do. */
  started(): void {
    this.wanted = false;
  }
}

/**
 * Hands the expired futures with history to the data centre's registry, so the contract picker
 * and the rows know them; a failure leaves the registry as it is.
 */
export async function loadHistoryFutures(fetch: () => Promise<BResponse<FutureHistorySymbolResp>>, add: (history: readonly JsonMap[]) => void): Promise<void> {
  try {
    const answer = await fetch();
    const list = answer.isSuccess ? answer.result?.filterSymbols : undefined;
    if (!list || list.length === 0) return;
    add(list.map((s) => ({ symbol: s.symbol, symbolName: s.symbolName, coin: s.coin })).filter(isJsonMap));
  } catch {
    // The list only adds expired futures to the picker; without it the tab still works.
  }
}

/** What every history tab's model reaches outside itself. */
export interface HistoryTabDeps {
  readonly fetchHistorySymbols: () => Promise<BResponse<FutureHistorySymbolResp>>;
  /** Hands the expired futures to the data centre's registry, so the picker and rows know them. */
  readonly addHistoryFutureSymbol: (history: readonly JsonMap[]) => void;
  /** The list's refresh, as if pulled; false while the list is busy. */
  readonly callRefresh: () => boolean;
  readonly catalogue?: () => I18n;
  readonly setTimer?: (run: () => void, ms: number) => () => void;
}

/**
 * Base of the history tabs' models: the contract shown (the page's, else the current one), the
 * list refresher, and the start (the history futures, then the first refresh 10 ms later).
 */
export abstract class HistoryTabViewModel<S> extends BaseViewModel<S> {
  protected tradeSymbol: ContractSymbol;
  protected readonly timer: SetTimer;
  protected readonly refresher: ListRefresher;

  protected constructor(
    pageSymbol: string | null,
    initial: (symbol: ContractSymbol) => S,
    private readonly tabDeps: HistoryTabDeps,
  ) {
    const found = pageSymbol === null ? undefined : SymbolExtension.toContractSymbol(pageSymbol);
    const symbol = found ?? createContractSymbolManager().currentSymbol;
    super(initial(symbol));
    this.tradeSymbol = symbol;
    this.timer = tabDeps.setTimer ?? defaultTimer;
    this.refresher = new ListRefresher(tabDeps.callRefresh, this.timer, (release) => this.own(release), () => this.isDisposed);
  }

  init(): void {
    void loadHistoryFutures(this.tabDeps.fetchHistorySymbols, this.tabDeps.addHistoryFutureSymbol);
    this.own(this.timer(() => this.refresher.request(), 10));
  }

  get reqSymbol(): string {
    return this.tradeSymbol.symbolId;
  }

  protected get isLinear(): boolean {
    return SymbolExtension.contractType(this.reqSymbol) === ContractType.linear;
  }

  protected get catalogue(): I18n {
    return this.tabDeps.catalogue?.() ?? I18nManager.instance.catalogue;
  }
}
