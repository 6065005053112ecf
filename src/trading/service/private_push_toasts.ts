import { DoubleExtension, ExactDecimal } from '../../foundation';
import {
  OrderItemV3OrderClassification,
  OrderStatus,
  Side,
  SymbolExtension,
  type ExecutionItemV3,
  type LiqDownRiskIdItemV3,
  type LiqSubQtyItemV3,
  type LiqTakenOverItemV3,
  type OrderItemV3,
} from '../../tavrix_contract_data';
import { I18nManager, type I18n } from '../../tvi18n';
import { BToast } from '../../tvui';
import { SettingConfig } from '../modules/trading_base/setting_config';

// The toasts of the private order, execution and notice pushes. They show over whatever page is
// on top, so they read the catalogue of the moment, not a page's: a language change applies to the
// next push.

/** Where the toasts go; tests record them. */
export interface PushToastDeps {
  readonly catalogue: () => I18n;
  readonly success: (message: string, options: { onlyOne: boolean; title: string | null }) => void;
  readonly info: (message: string, options: { onlyOne: boolean; title: string | null }) => void;
  /** The contract's name and decimals, none for a contract the symbol list does not hold. */
  readonly contract: (symbolId: string) => { readonly symbolName: string; readonly protoSizeXFixed: number; readonly priceFixed: number } | undefined;
  readonly playSuccessAudio: () => void;
}

const appDeps: PushToastDeps = {
  catalogue: () => I18nManager.instance.catalogue,
  success: (message, options) => BToast.success(message, options),
  info: (message, options) => BToast.info(message, options),
  contract: (symbolId) => SymbolExtension.toContractSymbol(symbolId),
  playSuccessAudio: () => SettingConfig.instance.playSuccessAudio(),
};

let deps: PushToastDeps = appDeps;

/** Test seam: other toast sinks, or the app's again. */
export function setPushToastDepsForTesting(next: Partial<PushToastDeps> | null): void {
  deps = next ? { ...appDeps, ...next } : appDeps;
  shownByOrder.clear();
}

/**
 * What an order has toasted so far. A change is toasted once, whether the request's answer or the
 * order's push tells of it first, and whatever the exchange pushes again: one creation, one end,
 * and an amendment only when its text differs from the order's last one.
 */
interface OrderToasts {
  created: boolean;
  ended: boolean;
  amendment: string | null;
  /**
   * What `amendment` was made of: the record's figures before and after, the contract and the
   * catalogue. A push that repeats them (an order's every later push, until it is amended again)
   * makes the same text, which is not made again.
   */
  amendedFrom: { readonly figures: string; readonly contract: unknown; readonly catalogue: I18n } | null;
  /** When the order's latest push came; none yet. */
  pushedAt: number | null;
}

/** Enough for every order a user changes in one sitting; the oldest are forgotten first. */
const ORDERS_REMEMBERED = 500;
const shownByOrder = new Map<string, OrderToasts>();

/** An order without an id cannot be matched with anything: it is always toasted. */
function toastsOf(orderId: string): OrderToasts | null {
  if (orderId === '') return null;
  let toasts = shownByOrder.get(orderId);
  if (!toasts) {
    toasts = { created: false, ended: false, amendment: null, amendedFrom: null, pushedAt: null };
    shownByOrder.set(orderId, toasts);
    if (shownByOrder.size > ORDERS_REMEMBERED) shownByOrder.delete(shownByOrder.keys().next().value!);
  }
  return toasts;
}

/** Whether a push of the order has come at `time` or later. */
export function orderPushedSince(orderId: string, time: number): boolean {
  const pushedAt = shownByOrder.get(orderId)?.pushedAt;
  return pushedAt !== null && pushedAt !== undefined && pushedAt >= time;
}

const STACKED = { onlyOne: false } as const;
const FREE_CANCEL_REASONS = new Set(['EC_PostOnlyWillTakeLiquidity', 'EC_NoEnoughQtyToFill', 'EC_NoImmediateQtyToFill']);
/** Decimals of a cancelled reduce-only order's price when the contract is unknown. */
const UNKNOWN_PRICE_FIXED = 2;

/** The contract's display name; empty for a contract the symbol list does not hold. */
export function getNoticeSymbolName(symbolId: string): string {
  return deps.contract(symbolId)?.symbolName ?? '';
}

const text = (x: number): string => DoubleExtension.defaultText(x);

/** A scaled quantity as the user reads it: divided by the contract's scale, 1 when unknown. */
function quantity(symbolId: string, scaled: number): ExactDecimal {
  return new ExactDecimal(scaled).div(deps.contract(symbolId)?.protoSizeXFixed ?? 1);
}

const decimalText = (value: ExactDecimal): string => text(value.toNumber());

/**
 * The catalogue's side texts bring their own leading blank (" Long"), which most languages'
 * sentences rely on; a sentence that also puts a blank before them would show two.
 */
function sideWord(i18n: I18n, side: Side): string {
  return side === Side.Sell ? i18n.sell : i18n.buy;
}

function singleSpaced(sentence: string): string {
  return sentence.replace(/ {2,}/g, ' ');
}

export function receivedOrderItemNotice(order: OrderItemV3 | null | undefined): void {
  if (!order) return;
  const toasts = toastsOf(order.orderId);
  if (toasts) toasts.pushedAt = Date.now();
  orderChangeToast(order);
}

/** The toast of the change an order record tells of, unless that change has been toasted already. */
export function orderChangeToast(order: OrderItemV3): void {
  const toasts = toastsOf(order.orderId);
  if (order.origPrice > 0 || order.origQtyX > 0 || order.origTriggerPrice > 0) {
    const from = { figures: `${order.symbol} ${order.origQtyX} ${order.qtyX} ${order.origPrice} ${order.price} ${order.origTriggerPrice} ${order.triggerPrice}`, contract: deps.contract(order.symbol), catalogue: deps.catalogue() };
    const last = toasts?.amendedFrom;
    if (last && last.figures === from.figures && last.contract === from.contract && last.catalogue === from.catalogue) return;
    const message = amendmentMessage(order);
    if (toasts) toasts.amendedFrom = from;
    if (message === null || toasts?.amendment === message) return;
    if (toasts) toasts.amendment = message;
    deps.success(message, { ...STACKED, title: deps.catalogue().orderReplaceSuccessTit });
    return;
  }
  const created =
    (order.orderStatus === OrderStatus.New && order.type === OrderItemV3OrderClassification.Activity) ||
    (order.orderStatus === OrderStatus.Untriggered && order.type === OrderItemV3OrderClassification.Conditions);
  const ended = order.orderStatus === OrderStatus.Cancelled || order.orderStatus === OrderStatus.Deactivated || order.orderStatus === OrderStatus.Rejected;
  if (!created && !ended) return;
  if (created ? toasts?.created : toasts?.ended) return;
  if (toasts && created) toasts.created = true;
  if (toasts && ended) toasts.ended = true;
  if (created) creationToast(order);
  else cancellationToast(order);
}

function creationToast(order: OrderItemV3): void {
  const i18n = deps.catalogue();
  let price = i18n.marketPrice;
  // In the contract's own price decimals ("40000.00"), as its order book shows them.
  const fixed = deps.contract(order.symbol)?.priceFixed ?? UNKNOWN_PRICE_FIXED;
  const priceText = (x: number): string => DoubleExtension.cutStringAsFixed(x, fixed);
  // A market order is stored at price 0 and has no fill yet when it is placed.
  if (order.type === OrderItemV3OrderClassification.Activity) price = order.orderType === 'Market' ? i18n.marketPrice : priceText(order.price);
  else if (order.type === OrderItemV3OrderClassification.Conditions) {
    if (order.orderType === 'Limit') price = priceText(order.price);
    else if (order.orderType === 'Market') price = priceText(order.triggerPrice);
  }
  const message = singleSpaced(
    i18n.will_be_at_the_price_hand_coin_contract(sideWord(i18n, order.side), decimalText(quantity(order.symbol, order.qtyX)), getNoticeSymbolName(order.symbol), price),
  );
  deps.success(message, { ...STACKED, title: i18n.successful_submission });
}

function cancellationToast(order: OrderItemV3): void {
  const i18n = deps.catalogue();
  const qty = order.cumQtyX > 0 ? quantity(order.symbol, order.qtyX).minus(quantity(order.symbol, order.cumQtyX)) : quantity(order.symbol, order.qtyX);
  const name = getNoticeSymbolName(order.symbol);
  const side = sideWord(i18n, order.side);
  const byUser = (): void => {
    const price = order.orderType === 'Market' ? i18n.marketPrice : text(order.price);
    deps.success(singleSpaced(i18n.contracts_at_the_price_have_been_cancelled(decimalText(qty), name, side, price)), { ...STACKED, title: i18n.cancel_success });
  };
  switch (order.cancelType) {
    case 'CancelByReduceOnly': {
      const fixed = deps.contract(order.symbol)?.priceFixed ?? UNKNOWN_PRICE_FIXED;
      const price = DoubleExtension.cutStringAsFixed(order.price, fixed);
      deps.info(singleSpaced(i18n.createOrderP10(side, decimalText(qty), name, price)), { ...STACKED, title: i18n.createOrderP8 });
      return;
    }
    case 'CancelByUser':
      return byUser();
    case 'CancelByTpSlTsClear':
      return deps.success(i18n.setSuccess, { onlyOne: true, title: null });
    case 'CancelByCannotAffordOrderCost':
      return deps.info(i18n.pusherOrderCannotAffordCost, { onlyOne: true, title: i18n.pusherOrderSubmitFail });
    default:
      if (FREE_CANCEL_REASONS.has(order.cxlRejReason)) byUser();
  }
}

function amendmentMessage(order: OrderItemV3): string | null {
  const i18n = deps.catalogue();
  const qtyBefore = quantity(order.symbol, order.origQtyX);
  if (qtyBefore.lte(0) && order.origPrice <= 0 && order.origTriggerPrice <= 0) return null;
  const name = getNoticeSymbolName(order.symbol);
  let message = '';
  if (qtyBefore.gt(0)) message += i18n.orderReplaceQtyContent(name, decimalText(qtyBefore), decimalText(quantity(order.symbol, order.qtyX)));
  if (order.origPrice > 0) message += i18n.orderReplacePriceContent(name, text(order.origPrice), text(order.price));
  if (order.origTriggerPrice > 0) message += i18n.orderReplaceTPriceContent(name, text(order.origTriggerPrice), text(order.triggerPrice));
  return message;
}

export function executionCallBack(execution: ExecutionItemV3 | null | undefined): void {
  if (!execution) return;
  const i18n = deps.catalogue();
  const name = getNoticeSymbolName(execution.symbol);
  const side = sideWord(i18n, execution.side);
  switch (execution.execType) {
    case 'Trade': {
      const title =
        execution.orderType === 'Limit' ? i18n.activityOrderFillTitle : execution.orderType === 'Market' ? i18n.marketOrderFillTitle : null;
      if (title === null) return;
      const filled = decimalText(quantity(execution.symbol, execution.execQtyX));
      const price = text(execution.execPrice);
      const message =
        execution.leavesQtyX === 0
          ? singleSpaced(i18n.allOrderFill(side, filled, name, price))
          : singleSpaced(i18n.somOrderFill(side, filled, name, price, decimalText(quantity(execution.symbol, execution.leavesQtyX))));
      deps.success(message, { ...STACKED, title });
      break;
    }
    case 'LiqTrade':
      deps.info(i18n.strongLevelingContent(name), { ...STACKED, title: i18n.strongLevelingTitle });
      break;
    case 'AdlTrade':
      deps.info(singleSpaced(i18n.adlContent(decimalText(quantity(execution.symbol, execution.qtyX)), name, side, text(execution.price))), {
        ...STACKED,
        title: i18n.adlTitle,
      });
      break;
    default:
      return;
  }
  deps.playSuccessAudio();
}

export function liqSubQtyItemCallback(notice: LiqSubQtyItemV3 | null | undefined): void {
  if (!notice) return;
  const i18n = deps.catalogue();
  const side = notice.side === Side.Buy ? i18n.buy : i18n.sell;
  const message = singleSpaced(i18n.personalNoticeP2(decimalText(quantity(notice.symbol, notice.subQtyX)), getNoticeSymbolName(notice.symbol), side, text(notice.execPrice)));
  deps.success(message, { ...STACKED, title: i18n.personalNoticeP1 });
}

const E8 = 100_000_000;

export function liqDownRiskIdCallBack(notice: LiqDownRiskIdItemV3 | null | undefined): void {
  if (!notice) return;
  const i18n = deps.catalogue();
  const limit = (e8: number): string => decimalText(new ExactDecimal(e8).div(E8));
  deps.success(i18n.personalNoticeP4(limit(notice.oldLimitE8), limit(notice.newLimitE8)), { ...STACKED, title: i18n.personalNoticeP3 });
}

export function liqTakenOverCallBack(notice: LiqTakenOverItemV3 | null | undefined): void {
  if (!notice) return;
  const i18n = deps.catalogue();
  deps.success(i18n.strongLevelingContent(getNoticeSymbolName(notice.symbol)), { ...STACKED, title: i18n.strongLevelingTitle });
}
