/*
 * Lets tests drive partial TP/SL code in memory, with no request sent out. `tpSlOrderOf` builds
 * the order records, and `fakePartialDeps` closes over the current orders and slots, two event
 * subjects and a request log. A test feeds state in through the returned setters, the code under
 * test reads it through `deps`, and what it asks for lands in `sent` in call order.
 */
import { Subject, type Observable } from 'rxjs';
import { OrderItemV3, OrderItemV3OrderClassification, Side, StopOrderType, TriggerBy, type PositionItemV3 } from '../../../tavrix_contract_data';
import { BResponse } from '../../../tavrix_network';
import type { PartialTpSlDeps } from './partial_tp_sl_orders';

export interface TestOrderFields {
  readonly symbol?: string;
  readonly side?: Side;
  readonly kind?: StopOrderType;
  readonly triggerPrice?: number;
  readonly triggerBy?: TriggerBy;
  readonly qtyX?: number;
  readonly orderId?: string;
}

/** A partial TP/SL order as the holder keeps it. */
export function tpSlOrderOf(f: TestOrderFields = {}): OrderItemV3 {
  const o = new OrderItemV3();
  Object.assign(o, {
    symbol: f.symbol ?? 'LINUSDT',
    side: f.side ?? Side.Sell,
    stopOrderType: f.kind ?? StopOrderType.PartialTakeProfit,
    triggerPrice: f.triggerPrice ?? 30000,
    triggerBy: f.triggerBy ?? TriggerBy.LastPrice,
    qtyX: f.qtyX ?? 50_000_000,
    orderId: f.orderId ?? 'tp-1',
  });
  o.type = OrderItemV3OrderClassification.Conditions;
  return o;
}

/** Fake list and edit dependencies: a holder of TP/SL orders, order and position events, logged requests. */
export function fakePartialDeps(answer: BResponse<unknown> = new BResponse(true, 0)) {
  const orderEvents = new Subject<void>();
  const positionEvents = new Subject<void>();
  let orders: OrderItemV3[] = [];
  let slots: PositionItemV3[] = [];
  const sent: Array<[string, boolean, Record<string, unknown>]> = [];
  const deps: PartialTpSlDeps = {
    orderStream: (): Observable<void> => orderEvents,
    positionStream: () => positionEvents,
    slots: () => slots,
    tpSlOrdersFrom: () => orders,
    // The request is logged during the call itself, so a test can read `sent` before the promise
    // settles.
    cancelAll: (linear, req) => (sent.push(['cancelAll', linear, req.toJson()]), Promise.resolve(answer)),
    // Resolves to a bare code where the other requests resolve to the response: 0 when `answer` is
    // a success, -1 when it is not.
    cancelOrder: (order) => (sent.push(['cancelOrder', true, { orderId: order.orderId }]), Promise.resolve(answer.isSuccess ? 0 : -1)),
    cancel: (linear, req) => (sent.push(['cancel', linear, req.toJson()]), Promise.resolve(answer)),
    replace: (linear, req) => (sent.push(['replace', linear, req.toJson()]), Promise.resolve(answer)),
  };
  return {
    deps,
    sent,
    // Swaps the orders without an event, so subscribers hear nothing until the next push.
    setOrders: (next: OrderItemV3[]) => (orders = next),
    pushOrders: (next: OrderItemV3[]) => {
      // Assigned before the event: a Subject calls its subscribers synchronously, and one that
      // reads `tpSlOrdersFrom` at that moment must find the new list.
      orders = next;
      orderEvents.next();
    },
    pushSlots: (next: PositionItemV3[]) => {
      slots = next;
      positionEvents.next();
    },
  };
}

