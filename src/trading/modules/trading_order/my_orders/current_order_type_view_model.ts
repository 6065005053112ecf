import { BaseViewModel } from '../../../../foundation';
import type { I18n } from '../../../../tvi18n';
import { CurrentOrderType, type OrderListSource } from '../order_list/open_order_lists';
import { appOrderListSource } from '../order_list/order_list_source';

/** The kinds of finished orders the history filter offers, in the order of its drop-down; null is all. */
export const HISTORY_ORDER_TYPES = [null, 'Limit', 'Market'] as const;
export type HistoryOrderType = (typeof HISTORY_ORDER_TYPES)[number];

export interface CurrentOrderTypeState {
  readonly symbolId: string;
  /** Order History shows instead of Current Orders. */
  readonly history: boolean;
  readonly currentType: CurrentOrderType;
  readonly historyType: HistoryOrderType;
  /** The contract's open orders of every kind: "Cancel All" shows from two. */
  readonly openCount: number;
}

/** The entries of the first drop-down and of the type drop-down of the kind shown. */
export function orderFilterTitles(i18n: I18n, history: boolean): { readonly kinds: readonly string[]; readonly types: readonly string[] } {
  return {
    kinds: [i18n.currentOrders, i18n.entrustHistory],
    types: history ? [i18n.allTypes, i18n.limit, i18n.market] : [i18n.allTypes, i18n.activityOrder, i18n.conditionOrder],
  };
}

/** The orders tab's filters and the open-order count, for one contract at a time. */
export class CurrentOrderTypeViewModel extends BaseViewModel<CurrentOrderTypeState> {
  constructor(
    symbolId: string,
    private readonly source: OrderListSource = appOrderListSource(),
  ) {
    super({ symbolId, history: false, currentType: CurrentOrderType.all, historyType: null, openCount: source.holder.orderCountFrom(symbolId) });
  }

  /** One subscription for the page's life: a new symbol is read from the state at each push. */
  start(): void {
    this.own(this.source.changes.subscribe(() => this.recount()));
    this.loadUnlessCurrent(this.getSnapshot().symbolId);
  }

  /** A contract other than the trading page's has its open orders loaded for this page. */
  private loadUnlessCurrent(symbolId: string): void {
    if (symbolId !== '' && symbolId !== this.source.currentSymbolId()) this.source.loadOrdersOf(symbolId);
  }

  get showsCancelAll(): boolean {
    const state = this.getSnapshot();
    return !state.history && state.openCount >= 2;
  }

  /** The first drop-down: either kind starts again from all types. */
  chooseKind(history: boolean): void {
    if (history === this.getSnapshot().history) return;
    this.setState({ history, currentType: CurrentOrderType.all, historyType: null });
  }

  /** The type drop-down's entry `index` of the kind shown. */
  chooseType(index: number): void {
    if (this.getSnapshot().history) {
      const type = HISTORY_ORDER_TYPES[index];
      if (type !== undefined) this.setState({ historyType: type });
      return;
    }
    const types = [CurrentOrderType.all, CurrentOrderType.activity, CurrentOrderType.condition];
    const type = types[index];
    if (type !== undefined) this.setState({ currentType: type });
  }

  /** Another contract: every filter back to where a new page starts. */
  changeSymbol(symbolId: string): void {
    if (symbolId === this.getSnapshot().symbolId) return;
    this.setState({ symbolId, history: false, currentType: CurrentOrderType.all, historyType: null, openCount: this.source.holder.orderCountFrom(symbolId) });
    if (!this.isDisposed) this.loadUnlessCurrent(symbolId);
  }

  private recount(): void {
    const state = this.getSnapshot();
    // Counted without copying the contract's lists: a push with hundreds of open orders stays cheap.
    const openCount = this.source.holder.orderCountFrom(state.symbolId);
    if (openCount !== state.openCount) this.setState({ openCount });
  }
}
