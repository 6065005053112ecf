import type { OrderItemV3 } from '../../../tavrix_contract_data';
import { TvNavigator } from '../../../tavrix_mobile_lifecycle';

/** The single amend page of a reduce-only order: price, quantity and trigger only. */
export const REPLACE_ORDER_BASIC_ROUTE = 'trading_orders_replace_basic';
/** The two-tab amend page: the same form, and the order's take-profit and stop-loss. */
export const REPLACE_ORDER_TP_SL_ROUTE = 'trading_orders_replace_tp_ls';

/** The amend page an order opens; a reduce-only order carries no take-profit or stop-loss of its own. */
export function replaceOrderRouteOf(order: OrderItemV3): string {
  return order.reduceOnly ? REPLACE_ORDER_BASIC_ROUTE : REPLACE_ORDER_TP_SL_ROUTE;
}

export function navigatorToReplaceOrder(order: OrderItemV3, push: (name: string, args: unknown) => unknown = (name, args) => TvNavigator.pushNamed(name, args)): void {
  void push(replaceOrderRouteOf(order), order);
}
