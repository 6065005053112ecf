import { pt } from '../../../../foundation';
import { ContractSymbol, ContractType, SymbolExtension } from '../../../../tavrix_contract_data';
import type { BResponse } from '../../../../tavrix_network';
import { TableViewDataSource, type RefreshOutcome } from '../../../../tvui';
import { HistoryTabViewModel, type HistoryTabDeps } from '../history_list_support';
import { FILTER_LIST_TOP } from '../history_constants';
import { HISTORY_PAGE_SIZE, OrderHistoryReq, type OrderHistoryBean, type OrderHistoryList } from '../history_models';

export const TRADE_HISTORY_EVENTS = {
  kindFilter: 'allOrders_tradeHistory_filter_tradeTypes',
  contractFilter: 'allOrders_tradeHistory_filter_derivatives',
} as const;

type KindKey = 'all' | 'trade' | 'fundingValue' | 'assetsLiquidation' | 'profitListP8' | 'futureSettle' | 'blockTrade';

/** One row of the execution-kind filter: its catalogue key and the value the request sends ("" for all). */
export interface ExecKind {
  readonly key: KindKey;
  readonly wire: string;
}

const ALL: ExecKind = { key: 'all', wire: '' };
const TRADE: ExecKind = { key: 'trade', wire: 'Trade' };
const FUNDING: ExecKind = { key: 'fundingValue', wire: 'Funding' };
const LIQUIDATION: ExecKind = { key: 'assetsLiquidation', wire: 'BustTrade' };
const ADL: ExecKind = { key: 'profitListP8', wire: 'AdlTrade' };
const SETTLE: ExecKind = { key: 'futureSettle', wire: 'Settle' };
const BLOCK: ExecKind = { key: 'blockTrade', wire: 'BlockTrade' };

/** The kinds a contract's fills can be filtered by; a contract the registry does not know takes the linear list. */
export function execKindsOf(symbolId: string): readonly ExecKind[] {
  switch (SymbolExtension.contractType(symbolId)) {
    case ContractType.reverse:
      return [ALL, TRADE, LIQUIDATION, ADL, FUNDING, BLOCK];
    case ContractType.reverseFuture:
      return [ALL, TRADE, LIQUIDATION, ADL, SETTLE, BLOCK];
    default:
      return [ALL, TRADE, FUNDING, LIQUIDATION, ADL];
  }
}

export interface TradeHistoryState {
  readonly symbolId: string;
  readonly symbolName: string;
  readonly kinds: readonly ExecKind[];
  readonly typeIndex: number;
  readonly isDisplaySymbol: boolean;
  readonly isDisplayType: boolean;
  readonly list: readonly OrderHistoryBean[];
}

/** What the view model reaches outside itself; the page gives the app's, tests their fakes. */
export interface TradeHistoryDeps extends HistoryTabDeps {
  readonly linearDeals: (req: OrderHistoryReq) => Promise<BResponse<OrderHistoryList>>;
  readonly reverseDeals: (req: OrderHistoryReq) => Promise<BResponse<OrderHistoryList>>;
  readonly showTableSelector: (source: TableViewDataSource, top: number) => void;
  /** Shows the contract picker; what it answers (a contract, or nothing). Absent without a market service. */
  readonly chooseContract: ((symbolId: string) => Promise<unknown>) | null;
  readonly track: (name: string) => void;
  readonly toastError: (message: string) => void;
}

/**
 * The fills of one contract, 20 a page, with the execution-kind and contract filters. Every
 * request is tagged with the filter it was made for: an answer that comes back after the user
 * changed the contract or the kind is dropped and never finishes the newer refresh.
 */
export class TradeHistoryViewModel extends HistoryTabViewModel<TradeHistoryState> {
  private minId: number | null = null;
  private cursor: string | null = null;
  /** Bumped by every filter change; answers of an older one are stale. */
  private generation = 0;
  private typeSource: TableViewDataSource | null = null;

  constructor(
    pageSymbol: string | null,
    private readonly deps: TradeHistoryDeps,
  ) {
    super(
      pageSymbol,
      (symbol) => ({ symbolId: symbol.symbolId, symbolName: symbol.symbolName, kinds: execKindsOf(symbol.symbolId), typeIndex: 0, isDisplaySymbol: false, isDisplayType: false, list: [] }),
      deps,
    );
  }

  /** The label of a kind in the current language. */
  kindLabel(kind: ExecKind): string {
    return String(this.catalogue[kind.key]);
  }

  get selectedType(): string {
    const kind = this.getSnapshot().kinds[this.getSnapshot().typeIndex] ?? ALL;
    return this.kindLabel(kind);
  }

  private get execType(): string {
    return (this.getSnapshot().kinds[this.getSnapshot().typeIndex] ?? ALL).wire;
  }

  /** The refresh handler of the list. */
  readonly onRequestFirstListAction = async (): Promise<RefreshOutcome> => {
    this.refresher.started();
    for (;;) {
      const generation = this.generation;
      const linear = this.isLinear;
      const req = linear ? new OrderHistoryReq(this.reqSymbol, { execType: this.execType, id: 0 }) : new OrderHistoryReq(this.reqSymbol, { execType: this.execType });
      const answer = await (linear ? this.deps.linearDeals(req) : this.deps.reverseDeals(req));
      if (this.isDisposed) return undefined;
      // The filter changed while this page was on its way: ask again for what is shown now.
      if (generation !== this.generation) {
        this.refresher.started();
        continue;
      }
      if (!answer.isSuccess) {
        this.deps.toastError(answer.errMessage ?? '');
        throw new Error('first page refused');
      }
      const result = answer.result;
      if (linear) this.minId = result?.minId ?? null;
      else this.cursor = result?.cursor ?? null;
      const rows = result?.data ?? [];
      this.setState({ list: rows });
      return { noMore: rows.length < HISTORY_PAGE_SIZE };
    }
  };

  /** The load-more handler of the list. */
  readonly onRequestNextListAction = async (): Promise<RefreshOutcome> => {
    const generation = this.generation;
    const linear = this.isLinear;
    // A linear page without a "min_id" has nothing older: asking with none would bring the first page again.
    if (linear && this.minId === null) return { noMore: true };
    const req = linear ? new OrderHistoryReq(this.reqSymbol, { execType: this.execType, id: this.minId }) : new OrderHistoryReq(this.reqSymbol, { execType: this.execType, cursor: this.cursor });
    const answer = await (linear ? this.deps.linearDeals(req) : this.deps.reverseDeals(req));
    if (this.isDisposed || generation !== this.generation) return undefined;
    if (!answer.isSuccess) throw new Error('next page refused');
    const result = answer.result;
    if (linear) this.minId = result?.minId ?? null;
    else this.cursor = result?.cursor ?? null;
    const rows = result?.data;
    if (rows) this.setState((s) => ({ ...s, list: [...s.list, ...rows] }));
    return { noMore: !rows || rows.length < HISTORY_PAGE_SIZE };
  };

  /** The kind list's data source, made once and kept (a new contract drops it). */
  get typeDataSource(): TableViewDataSource {
    this.typeSource ??= new TableViewDataSource({
      data: [{ title: '', items: this.getSnapshot().kinds.map((k) => this.kindLabel(k)) }],
      sectionCount: 1,
      initialIndex: this.getSnapshot().typeIndex,
      onSelect: (_section, index) => this.onKindPicked(index),
    });
    return this.typeSource;
  }

  showTypeTableAction(): void {
    this.deps.track(TRADE_HISTORY_EVENTS.kindFilter);
    this.setState({ isDisplayType: true });
    this.deps.showTableSelector(this.typeDataSource, pt(FILTER_LIST_TOP));
  }

  private onKindPicked(index: number): void {
    this.setState({ isDisplayType: false });
    // Also what a tap outside the list reports.
    if (index === this.getSnapshot().typeIndex) return;
    this.changeFilter({ typeIndex: index });
  }

  async showSymbolTableAction(): Promise<void> {
    this.deps.track(TRADE_HISTORY_EVENTS.contractFilter);
    this.setState({ isDisplaySymbol: true });
    try {
      if (!this.deps.chooseContract) return;
      const chosen = await this.deps.chooseContract(this.reqSymbol);
      if (this.isDisposed || !(chosen instanceof ContractSymbol)) return;
      const symbol = chosen;
      if (symbol.symbolId === this.reqSymbol) return;
      this.tradeSymbol = symbol;
      this.typeSource = null;
      this.changeFilter({ symbolId: symbol.symbolId, symbolName: symbol.symbolName, kinds: execKindsOf(symbol.symbolId), typeIndex: 0 });
    } finally {
      this.setState({ isDisplaySymbol: false });
    }
  }

  /** A new filter: the rows go at once, the paging starts over and the list refreshes. */
  private changeFilter(patch: Partial<TradeHistoryState>): void {
    this.generation += 1;
    this.minId = null;
    this.cursor = null;
    this.setState({ ...patch, list: [] });
    this.refresher.request();
  }

}
