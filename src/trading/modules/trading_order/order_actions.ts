import { OneRunPerPress, pressTime } from '../../../foundation';
import { ContractType, createContractDataManager, SymbolExtension, OrderItemV3OrderClassification, type OrderItemV3 } from '../../../tavrix_contract_data';
import type { BResponse } from '../../../tavrix_network';
import { sensorEventTrackClicked } from '../../../track';
import { I18nManager } from '../../../tvi18n';
import { BToast, Loading } from '../../../tvui';
import { LinearApi, ReverseApi } from '../trading_base/api/trading_base_api';
import { CancelAllReq, CancelOrderJsonReq, type CancelAllType } from '../trading_base/api/trading_base_models';
import { sendSafely } from '../trading_position/position_margin_deps';

/** The event a single cancel records before it is sent. */
export const ORDER_REVOKE_EVENT = 'DerivativesOrderRevoke';

/** What the cancel actions read of the app and send to it. */
export interface OrderActionDeps {
  readonly isLinear: (symbolId: string) => boolean;
  readonly ordersFrom: (symbolId: string) => readonly OrderItemV3[];
  readonly cancel: (linear: boolean, req: CancelOrderJsonReq) => Promise<BResponse<unknown>>;
  readonly cancelAll: (linear: boolean, req: CancelAllReq) => Promise<BResponse<unknown>>;
  readonly track: (name: string, properties: Record<string, string>) => void;
  /** Shows the loading overlay; the function it gives takes it down again. */
  readonly startLoading: () => () => Promise<void>;
  readonly success: (text: string) => void;
  readonly error: (text: string) => void;
  readonly successText: () => string;
  /** The time of the press being handled, in ms. */
  readonly now: () => number;
}

export const appOrderActionDeps: OrderActionDeps = {
  isLinear: (id) => SymbolExtension.contractType(id) === ContractType.linear,
  ordersFrom: (id) => createContractDataManager().order.ordersFrom(id),
  cancel: (linear, req) => (linear ? LinearApi.cancelActivityOrder(req) : ReverseApi.cancelOrder(req)),
  cancelAll: (linear, req) => (linear ? LinearApi.cancelAllOrder(req) : ReverseApi.cancelAllOrder(req)),
  track: (name, properties) => sensorEventTrackClicked(name, properties),
  startLoading: () => {
    const start = Loading.start(null);
    return () => Loading.end(start);
  },
  success: (text) => BToast.success(text),
  error: (text) => BToast.error(text),
  successText: () => I18nManager.instance.catalogue.setSuccess,
  now: pressTime,
};

export interface CancelOrderOptions {
  /** Only for the analytics event: "order" from the order details, "trade" from the trading page. */
  readonly pageName?: string;
}

/** The cancels under way, by order: a double tap on a Cancel sends one. */
const cancels = new OneRunPerPress<string, number>();

/**
 * How long an order whose cancel the exchange accepted takes no second cancel while it is still
 * listed (its card waits for the push that removes it). Past it a cancel goes again: a push that
 * never came leaves no order beyond the person's reach.
 */
export const ACCEPTED_CANCEL_HOLD_MS = 5_000;

/** Orders whose cancel was accepted, by symbol and id, with when. */
const accepted = new Map<string, number>();

/**
 * Cancels one open order of either family. Nothing changes in the lists here: the order push
 * that follows removes the order. 0 when accepted (no toast), -1 after an error toast. A cancel of
 * the same order while one is in flight, or in the same press after its answer (the card stays
 * until the push), sends nothing and completes with that one's code; so does one of an order
 * whose cancel was accepted while it is still listed, for `ACCEPTED_CANCEL_HOLD_MS`.
 */
export function cancelOrderAction(order: OrderItemV3, options: CancelOrderOptions = {}, deps: OrderActionDeps = appOrderActionDeps): Promise<number> {
  const key = `${order.symbol}\n${order.orderId}`;
  const now = deps.now();
  for (const [other, at] of accepted) if (now - at >= ACCEPTED_CANCEL_HOLD_MS) accepted.delete(other);
  // Accepted, and still listed only because its push has not come: a second request would be
  // refused as cancelled already, and its error would read as if the first had failed.
  if (accepted.has(key) && deps.ordersFrom(order.symbol).some((listed) => listed.orderId === order.orderId)) return Promise.resolve(0);
  accepted.delete(key);
  return cancels.run(key, now, async () => {
    const code = await cancelOnce(order, options, deps);
    if (code === 0) accepted.set(key, deps.now());
    return code;
  });
}

async function cancelOnce(order: OrderItemV3, options: CancelOrderOptions, deps: OrderActionDeps): Promise<number> {
  deps.track(ORDER_REVOKE_EVENT, {
    derivatives_page_type: options.pageName ?? '',
    derivatives_type: '',
    trade_symbol: order.symbol,
    trading_direction: order.side.value,
    order_id: order.orderId,
    cancellation_type: 'singleOrder',
  });
  const linear = deps.isLinear(order.symbol);
  const req = new CancelOrderJsonReq(order.orderId, order.type.value, order.symbol);
  const end = deps.startLoading();
  const answer = await sendSafely(() => deps.cancel(linear, req));
  await end();
  if (answer?.isSuccess) return 0;
  deps.error(answer?.errMessage ?? '');
  return -1;
}

/**
 * Cancels every active, then every conditional order of a symbol, one request after the other;
 * the second goes whatever the first answered. With nothing to cancel the overlay still flashes
 * and the success toast shows (both callers need two orders, so only a race gets here).
 */
export async function cancelAllTypeOrderAction(symbolId: string, deps: OrderActionDeps = appOrderActionDeps): Promise<number> {
  const orders = deps.ordersFrom(symbolId);
  const kinds: CancelAllType[] = [];
  if (orders.some((o) => o.type === OrderItemV3OrderClassification.Activity)) kinds.push('Activity');
  if (orders.some((o) => o.type === OrderItemV3OrderClassification.Conditions)) kinds.push('NormalConditional');
  const linear = deps.isLinear(symbolId);
  const end = deps.startLoading();
  const failed: Array<BResponse<unknown> | null> = [];
  for (const kind of kinds) {
    const answer = await sendSafely(() => deps.cancelAll(linear, new CancelAllReq(symbolId, kind)));
    if (!answer?.isSuccess) failed.push(answer);
  }
  await end();
  if (failed.length === 0) {
    deps.success(deps.successText());
    return 0;
  }
  for (const answer of failed) deps.error(answer?.errMessage ?? '');
  return -1;
}
