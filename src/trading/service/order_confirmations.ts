import { createContractDataManager, OrderItemV3, OrderItemV3OrderClassification, OrderStatus } from '../../tavrix_contract_data';
import { Log } from '../../tvlog';
import { orderChangeToast, orderPushedSince } from './private_push_toasts';

// A create, amend or cancel the exchange accepted is confirmed from its answer: the toast the
// order's push would give comes at once (the push then toasts nothing again), and the open orders
// are reloaded when no push of the order has come shortly after, so a slow private channel never
// leaves the user without a sign that the order stands and tempted to place it again.

const TAG = 'OrderConfirmations';

/** How long a push of the order may take before the open orders are reloaded instead. */
export const PUSH_WAIT_MS = 2_000;

export interface OrderConfirmationDeps {
  /** The open order of that id as the holder keeps it; none when it does not hold it. */
  readonly liveOrder: (symbolId: string, orderId: string) => OrderItemV3 | undefined;
  /** Loads the open orders of the order's contract. */
  readonly reloadOrders: (symbolId: string) => Promise<void>;
}

const appDeps: OrderConfirmationDeps = {
  liveOrder: (symbolId, orderId) => createContractDataManager().order.ordersFrom(symbolId).find((o) => o.orderId === orderId),
  reloadOrders: (symbolId) => createContractDataManager().order.requestOrderList(symbolId),
};

let deps: OrderConfirmationDeps = appDeps;

/** Test seam: other seams over the app's, or the app's again. */
export function setOrderConfirmationDepsForTesting(next: Partial<OrderConfirmationDeps> | null): void {
  deps = next ? { ...appDeps, ...next } : appDeps;
}

type Body = Readonly<Record<string, unknown>>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

function reloadIfNoPush(symbolId: string, orderId: string, sentAt: number): void {
  setTimeout(() => {
    if (orderPushedSince(orderId, sentAt)) return;
    deps.reloadOrders(symbolId).catch((error: unknown) => Log.w(`the open orders did not reload: ${String(error)}`, TAG));
  }, PUSH_WAIT_MS);
}

/** A placed order, from the create body that was sent and the id the answer gave. */
export function confirmCreated(body: Body, orderId: string, sentAt: number): void {
  if (orderId === '') return;
  const conditional = body.type === 'Conditions';
  const order = OrderItemV3.fromJson({ ...body, orderId, orderStatus: conditional ? 'Untriggered' : 'New', cumQtyX: 0 });
  order.type = conditional ? OrderItemV3OrderClassification.Conditions : OrderItemV3OrderClassification.Activity;
  orderChangeToast(order);
  reloadIfNoPush(text(body.symbol), orderId, sentAt);
}

/**
 * An amended order: the held record with the sent values in, the replaced ones beside them. A
 * value sent as zero is left as it was, as the exchange does.
 */
export function confirmAmended(body: Body, sentAt: number): void {
  const orderId = text(body.orderId);
  const held = deps.liveOrder(text(body.symbol), orderId);
  if (held) {
    const order = OrderItemV3.fromJson({});
    Object.assign(order, held, { origPrice: 0, origQtyX: 0, origTriggerPrice: 0 });
    if (given(body.price) && Number(body.price) !== held.price) Object.assign(order, { origPrice: held.price, price: Number(body.price) });
    if (given(body.qtyX) && Number(body.qtyX) !== held.qtyX) Object.assign(order, { origQtyX: held.qtyX, qtyX: Number(body.qtyX) });
    if (given(body.triggerPrice) && Number(body.triggerPrice) !== held.triggerPrice) {
      Object.assign(order, { origTriggerPrice: held.triggerPrice, triggerPrice: Number(body.triggerPrice) });
    }
    // A change of the take-profit or stop-loss alone has no toast of its own.
    if (order.origPrice > 0 || order.origQtyX > 0 || order.origTriggerPrice > 0) orderChangeToast(order);
  }
  reloadIfNoPush(text(body.symbol), orderId, sentAt);
}

/** A cancelled order: the held record, ended by its user. */
export function confirmCancelled(body: Body, sentAt: number): void {
  const orderId = text(body.orderId);
  const held = deps.liveOrder(text(body.symbol), orderId);
  if (held) {
    const order = OrderItemV3.fromJson({});
    // An untriggered conditional order ends "Deactivated", a working one "Cancelled": one toast either way.
    Object.assign(order, held, { origPrice: 0, origQtyX: 0, origTriggerPrice: 0, cancelType: 'CancelByUser', cxlRejReason: '', orderStatus: OrderStatus.Cancelled });
    orderChangeToast(order);
  }
  reloadIfNoPush(text(body.symbol), orderId, sentAt);
}
