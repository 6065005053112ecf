import { BaseViewModel } from '../../../foundation';
import { byService, IAnalysisService, ILogger } from '../../../service_manager';
import type { I18n } from '../../../tvi18n';
import { CurrentOrdersNotifier } from '../../repo/notifier/current_orders_notifier';
import { HistoryOrdersNotifier, TradeOrdersHistoryNotifier } from '../../repo/notifier/history_orders_notifier';

export const SPOT_ORDERS_EVENT = 'spot_orders';
export const SPOT_ORDERS_FILTER_EVENT = 'spot_orders_filter';

/** The "tab" texts of the three tabs, in tab order. */
export const ORDER_TAB_TEXTS = ['currentOrder-当前委托', 'orderHistory-委托历史', 'transactionHistory-交易历史'] as const;

/** The "filter" texts of the kind drop-down of the current orders, in entry order. */
export const CURRENT_TYPE_FILTER_TEXTS = ['all-全部交类别', 'openOrder-活动委托', 'conditionalOrder-条件委托'] as const;

export interface OrdersTracking {
  readonly sendClickEvent: (name: string, params: Readonly<Record<string, string>>) => void;
  readonly logPageBuild: (name: string) => void;
}

export const appTracking: OrdersTracking = {
  sendClickEvent: (name, params) => {
    byService(IAnalysisService)
      ?.sendClickEvent(name, { params })
      .catch(() => {
        // A lost click event changes nothing for the user.
      });
  },
  logPageBuild: (name) => byService(ILogger)?.logPageBuild(name),
};

/** The tab titles, in tab order. */
export function orderTabTitles(texts: I18n): string[] {
  return [texts.currentOrders, texts.entrustHistory, texts.tradeHistory];
}

/** The kind drop-down's entries of the current orders, in `OrderFilterType` order. */
export function currentTypeTitles(texts: I18n): string[] {
  return [texts.allTypes, texts.activityOrder, texts.conditionOrder];
}

export interface AllOrdersState {
  readonly tab: number;
}

/** The all-orders page: its tab and the tab events. */
export class AllOrdersViewModel extends BaseViewModel<AllOrdersState> {
  constructor(private readonly tracking: OrdersTracking = appTracking) {
    super({ tab: 0 });
  }

  start(): void {
    this.tracking.logPageBuild('spot_all_orders');
  }

  /** A tap on a tab title reports it; a swipe only moves. */
  tapTab(index: number): void {
    const tab = ORDER_TAB_TEXTS[index];
    if (tab === undefined) return;
    this.tracking.sendClickEvent(SPOT_ORDERS_EVENT, { tab });
    this.moveTo(index);
  }

  moveTo(index: number): void {
    if (index < 0 || index >= ORDER_TAB_TEXTS.length || index === this.getSnapshot().tab) return;
    this.setState({ tab: index });
  }
}

/** The current-orders tab: its own notifier, and the header's choices. */
export class CurrentOrdersViewModel {
  readonly notifier: CurrentOrdersNotifier;

  constructor(
    private readonly tracking: OrdersTracking = appTracking,
    // This page's pair filter is its own: the trading page's list keeps the order book's marks.
    makeNotifier: () => CurrentOrdersNotifier = () => new CurrentOrdersNotifier(undefined, false),
  ) {
    this.notifier = makeNotifier();
  }

  start(): void {
    this.notifier.start();
    this.tracking.logPageBuild('spot_all_orders_current');
  }

  /** The drop-down reports only a changed choice; setting the kind does not fetch by itself. */
  chooseType(index: number): void {
    const filter = CURRENT_TYPE_FILTER_TEXTS[index];
    if (filter === undefined) return;
    this.tracking.sendClickEvent(SPOT_ORDERS_FILTER_EVENT, { filter, tab: ORDER_TAB_TEXTS[0] });
    this.notifier.orderFilterTypeChanges(index);
  }

  /** From now on the empty id means all pairs through the pair filter, not the show-all switch. */
  chooseSymbol(symbolId: string): void {
    this.tracking.sendClickEvent(SPOT_ORDERS_FILTER_EVENT, { filter: symbolId, tab: ORDER_TAB_TEXTS[0] });
    this.notifier.symbolIdChanges(symbolId, { isSupportForceAll: false });
  }

  cancelAll(): void {
    void this.notifier.cancelAll();
  }

  dispose(): void {
    this.notifier.dispose();
  }
}

/** The kind drop-down's entries of the order history, in `OrderFilterType2` order. */
export function historyTypeTitles(texts: I18n): string[] {
  return [texts.activityOrder, texts.conditionOrder];
}

/** The "filter" texts of the order history's kind drop-down, in entry order. */
export const HISTORY_TYPE_FILTER_TEXTS = ['openOrder-活动委托', 'conditionalOrder-条件委托'] as const;

/** The trade history's "filter" text for all pairs; the other lists send the empty id. */
export const ALL_PAIRS_TRADE_FILTER = 'all-全部交易对';

/** The order-history tab: its own notifier and the header's choices. */
export class HistoryOrdersViewModel {
  readonly notifier: HistoryOrdersNotifier;

  constructor(
    private readonly tracking: OrdersTracking = appTracking,
    makeNotifier: () => HistoryOrdersNotifier = () => new HistoryOrdersNotifier(),
  ) {
    this.notifier = makeNotifier();
  }

  start(): void {
    this.tracking.logPageBuild('spot_all_orders_history');
  }

  chooseType(index: number): void {
    const filter = HISTORY_TYPE_FILTER_TEXTS[index] ?? CURRENT_TYPE_FILTER_TEXTS[0];
    this.tracking.sendClickEvent(SPOT_ORDERS_FILTER_EVENT, { filter, tab: ORDER_TAB_TEXTS[1] });
    this.notifier.orderFilterTypeChanges(index);
  }

  chooseSymbol(symbolId: string): void {
    this.tracking.sendClickEvent(SPOT_ORDERS_FILTER_EVENT, { filter: symbolId, tab: ORDER_TAB_TEXTS[1] });
    this.notifier.symbolChanges(symbolId);
  }

  dispose(): void {
    this.notifier.dispose();
  }
}

/** The trade-history tab: its own notifier and the pair filter. */
export class TradeHistoryViewModel {
  readonly notifier: TradeOrdersHistoryNotifier;

  constructor(
    private readonly tracking: OrdersTracking = appTracking,
    makeNotifier: () => TradeOrdersHistoryNotifier = () => new TradeOrdersHistoryNotifier(),
  ) {
    this.notifier = makeNotifier();
  }

  chooseSymbol(symbolId: string): void {
    this.tracking.sendClickEvent(SPOT_ORDERS_FILTER_EVENT, { filter: symbolId === '' ? ALL_PAIRS_TRADE_FILTER : symbolId, tab: ORDER_TAB_TEXTS[2] });
    this.notifier.symbolChanges(symbolId);
  }

  dispose(): void {
    this.notifier.dispose();
  }
}
