import type { Observable } from 'rxjs';
import { DoubleExtension, ExactDecimal } from '../../../foundation';
import { createContractDataManager, Side, StopOrderType, SymbolExtension, type OrderItemV3, type PositionItemV3 } from '../../../tavrix_contract_data';
import type { BResponse } from '../../../tavrix_network';
import { LinearApi, ReverseApi } from '../trading_base/api/trading_base_api';
import type { CancelAllReq, CancelOrderJsonReq, ReverseReplaceOrderReq } from '../trading_base/api/trading_base_models';
import { cancelOrderAction } from '../trading_order/order_actions';
import { appPositionTpSlDeps, type PositionTpSlDeps } from './tp_and_sl';

/** A take-profit card or field: "PartialTakeProfit" only; any other kind is treated as a stop-loss. */
export function isTakeProfitOrder(order: OrderItemV3): boolean {
  return order.stopOrderType === StopOrderType.PartialTakeProfit;
}

/** The TP/SL orders guarding a position: those on the other side, in the holder's order. */
export function positionTpSlOrders(position: PositionItemV3, orders: readonly OrderItemV3[]): OrderItemV3[] {
  const closing = position.side === Side.Buy ? Side.Sell : Side.Buy;
  return orders.filter((o) => o.side === closing);
}

/** An order's quantity in the shown unit (the wire scale is 1 for an unknown symbol). */
export function orderQuantity(order: OrderItemV3): ExactDecimal {
  return new ExactDecimal(order.qtyX).div(SymbolExtension.toContractSymbol(order.symbol)?.protoSizeXFixed ?? 1);
}

/** The quantity cut (not rounded) to the symbol's size decimals. */
export function orderQuantityText(order: OrderItemV3): string {
  return DoubleExtension.subDotLength(orderQuantity(order).toNumber(), SymbolExtension.toContractSymbol(order.symbol)?.sizeFixed ?? 0);
}

/** What the partial TP/SL list and edit pages read and send. */
export interface PartialTpSlDeps extends Pick<PositionTpSlDeps, 'positionStream' | 'slots'> {
  readonly orderStream: () => Observable<void>;
  readonly tpSlOrdersFrom: (symbolId: string) => readonly OrderItemV3[];
  readonly cancelAll: (linear: boolean, req: CancelAllReq) => Promise<BResponse<unknown>>;
  /** One card's cancel: the shared single-order cancel, with its event and toast. */
  readonly cancelOrder: (order: OrderItemV3) => Promise<number>;
  /** The edit page's own cancel, without the event. */
  readonly cancel: (linear: boolean, req: CancelOrderJsonReq) => Promise<BResponse<unknown>>;
  readonly replace: (linear: boolean, req: ReverseReplaceOrderReq) => Promise<BResponse<unknown>>;
}

export const appPartialTpSlDeps: PartialTpSlDeps = {
  positionStream: appPositionTpSlDeps.positionStream,
  slots: appPositionTpSlDeps.slots,
  orderStream: () => createContractDataManager().order.orderStream,
  tpSlOrdersFrom: (id) => createContractDataManager().order.tpSlOrdersFrom(id),
  cancelAll: (linear, req) => (linear ? LinearApi.cancelAllOrder(req) : ReverseApi.cancelAllOrder(req)),
  cancelOrder: (order) => cancelOrderAction(order),
  cancel: (linear, req) => (linear ? LinearApi.cancelActivityOrder(req) : ReverseApi.cancelOrder(req)),
  replace: (linear, req) => (linear ? LinearApi.replaceOrder(req) : ReverseApi.replaceOrder(req)),
};
