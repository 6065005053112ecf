import { distinctUntilChanged, map, merge, scan, type Observable } from 'rxjs';
import type { OrderItemV3 } from '../../../../tavrix_contract_data';

/** The kinds of open orders a card list shows, in the order of its drop-down. */
export enum CurrentOrderType {
  all = 0,
  activity = 1,
  condition = 2,
}

/** What the lists read of the order holder. */
export interface OpenOrderHolder {
  ordersFrom(symbolId: string): readonly OrderItemV3[];
  activityOrdersFrom(symbolId: string): readonly OrderItemV3[];
  conditionOrdersFrom(symbolId: string): readonly OrderItemV3[];
  /** How many orders `ordersFrom` holds, without copying them. */
  orderCountFrom(symbolId: string): number;
}

/** Where a list reads its orders and hears of their changes; the app's holder unless a test gives its own. */
export interface OrderListSource {
  readonly holder: OpenOrderHolder;
  readonly changes: Observable<unknown>;
  /** The contract the trading page shows. */
  readonly currentSymbolId: () => string;
  /** When the trading page shows another contract. */
  readonly currentSymbolChanges: Observable<unknown>;
  /** Loads a contract's open orders: the holder loads the current contract's alone. */
  readonly loadOrdersOf: (symbolId: string) => void;
}

/**
 * The orders a list shows, copied so a change of the holder during a build leaves the rows as they
 * were: all gives the active orders, then the conditional ones, each in the holder's order.
 */
export function ordersOfFilter(holder: OpenOrderHolder, symbolId: string, filter: CurrentOrderType): readonly OrderItemV3[] {
  if (filter === CurrentOrderType.activity) return [...holder.activityOrdersFrom(symbolId)];
  if (filter === CurrentOrderType.condition) return [...holder.conditionOrdersFrom(symbolId)];
  // One copy of the two lists, not the holder's copy copied again.
  return [...holder.activityOrdersFrom(symbolId), ...holder.conditionOrdersFrom(symbolId)];
}

/**
 * A count of the changes of the given streams, for a page-aware builder: each change is a new
 * value, so the builder rebuilds from the holder even though the events carry nothing.
 */
export function changeCount(...streams: ReadonlyArray<Observable<unknown>>): Observable<number> {
  return merge(...streams).pipe(
    map(() => 1),
    scan((n, one) => n + one, 0),
  );
}

/**
 * What `read` answers at each change of the given streams, only when it differs from the last:
 * a count over a list renders when its text changes, not at every push of an order.
 */
export function changedReads<T>(read: () => T, ...streams: ReadonlyArray<Observable<unknown>>): Observable<T> {
  return merge(...streams).pipe(map(read), distinctUntilChanged());
}

/** The properties of the click events of a compact row's buttons and of a card's Modify. */
export const ORDER_ROW_EVENTS = {
  modify: 'contract_tab_orders_modify',
  cancel: 'contract_tab_orders_cancel',
  sensor: 'DerivativesPagePositionClick',
  cardModify: 'allOrders_allOrders_modify',
} as const;

/** The click and analytics properties of a compact row's button, by the symbol the trading page shows. */
export function simpleOrderButtonTrack(button: 'Modify' | 'Cancel', symbolId: string, order: OrderItemV3) {
  return {
    eventName: button === 'Modify' ? ORDER_ROW_EVENTS.modify : ORDER_ROW_EVENTS.cancel,
    properties: { buz: 'future', symbol: symbolId, orderId: order.orderId },
    sensorEventName: ORDER_ROW_EVENTS.sensor,
    sensorProperties: { button_name: button, button_class: 'Order', page_name: 'ContractTabTradePage' },
  };
}
