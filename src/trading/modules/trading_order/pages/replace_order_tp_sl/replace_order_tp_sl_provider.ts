/*
 * Holds the editable take-profit and stop-loss of one open order and sends them as an amendment.
 * The state is seeded from the order, changed through the update methods, and read back when the
 * user confirms. A confirm checks both texts against the contract's tick, builds the request,
 * sends it on the linear or inverse path, then closes the page on success or shows the error and
 * stays.
 */
import { DoubleExtension } from '../../../../../foundation';
import { OrderItemExt, OrderItemV3OrderClassification, SymbolExtension, type OrderItemV3 } from '../../../../../tavrix_contract_data';
import type { Route } from '../../../../../tavrix_mobile_lifecycle';
import { joinWords, type I18n } from '../../../../../tvi18n';
import { isInValidPrice } from '../../../common/common_utils';
import { ReverseReplaceOrderReq } from '../../../trading_base/api/trading_base_models';
import { BaseResult } from '../../../trading_base/base_request';
import { numberOf } from '../../../trading_position/margin_estimates';
import { sendSafely } from '../../../trading_position/position_margin_deps';
import { getPriceTypeIndex, triggerByOf } from '../../../trading_position/tp_and_sl';
import { BaseOrderProvider } from '../../base_order_provider';
import { appReplaceOrderDeps, isLinearOrder, type ReplaceOrderDeps } from '../../replace_order_deps';

/**
 * Prices are kept as the typed text, so an empty field stays distinct from a typed number until
 * the request is built.
 */
export interface ReplaceOrderTpSlState {
  readonly takeProfitText: string;
  /** 0 last, 1 index, 2 mark. */
  readonly takeProfitType: number;
  readonly stopLossText: string;
  readonly stopLossType: number;
}

/** "Modify" and the order's kind as two words ("Modify Active"). */
export function replaceOrderTitle(i18n: I18n, order: OrderItemV3): string {
  // Any type other than Activity gets the conditional title.
  return joinWords(i18n, i18n.orderReplaceModify, order.type === OrderItemV3OrderClassification.Activity ? i18n.activityOrder : i18n.conditionOrderTitle);
}

/** The price the percentage chips and the expected result are measured from. */
export function replaceTpSlBasePrice(order: OrderItemV3): number {
  // A market conditional order can have price 0, which is no base for a percentage; with a trigger
  // at 31000 the result is 31000.
  return order.orderType === 'Limit' ? order.price : order.triggerPrice;
}

/**
 * A price of 0 means none and opens as an empty field; 33000 opens as "33000.0". An unknown
 * trigger type opens as index 0, the last price.
 */
export function initialTpSlState(order: OrderItemV3): ReplaceOrderTpSlState {
  return {
    takeProfitText: order.takeProfit === 0 ? '' : DoubleExtension.defaultText(order.takeProfit),
    takeProfitType: getPriceTypeIndex(order.tpTriggerBy.value),
    stopLossText: order.stopLoss === 0 ? '' : DoubleExtension.defaultText(order.stopLoss),
    stopLossType: getPriceTypeIndex(order.slTriggerBy.value),
  };
}

/**
 * The take-profit and stop-loss tab of an open order. Both prices and both types are always sent,
 * an empty price as 0 (which removes it); whether they lie on the right side is the exchange's call.
 */
export class ReplaceOrderTpSlProvider extends BaseOrderProvider<ReplaceOrderTpSlState> {
  constructor(
    order: OrderItemV3,
    private readonly deps: ReplaceOrderDeps = appReplaceOrderDeps,
  ) {
    super(order, initialTpSlState(order));
  }

  get basePrice(): number {
    return replaceTpSlBasePrice(this.order);
  }

  get quantity(): number {
    return OrderItemExt.qty(this.order).toNumber();
  }

  private update(patch: Partial<ReplaceOrderTpSlState>): void {
    const s = this.getSnapshot();
    // Setting the same value again does not call setState. The fields are strings and numbers, so
    // a plain comparison is enough.
    if ((Object.keys(patch) as Array<keyof ReplaceOrderTpSlState>).some((k) => patch[k] !== s[k])) this.setState(patch);
  }

  updateTakeProfitPrice(text: string): void {
    this.update({ takeProfitText: text });
  }

  updateTakeProfitType(index: number): void {
    this.update({ takeProfitType: index });
  }

  updateStopLossPrice(text: string): void {
    this.update({ stopLossText: text });
  }

  updateStopLossType(index: number): void {
    this.update({ stopLossType: index });
  }

  /**
   * While one request is pending, a further confirm gets code -1 and sends nothing; once it has
   * settled, a confirm sends again.
   */
  requestReplaceOrderTpSl(route: Route | null): Promise<BaseResult> {
    return this.once(new BaseResult(-1), () => this.replaceTpSl(route));
  }

  private async replaceTpSl(route: Route | null): Promise<BaseResult> {
    // A symbol found in no contract list gives a tick of 0.
    const tick = SymbolExtension.toContractSymbol(this.order.symbol)?.tick ?? 0;
    const s = this.getSnapshot();
    // The check shows its own message, so nothing is added here. Returning at once means that two
    // bad prices give one message, for the take-profit.
    if (isInValidPrice(s.takeProfitText, tick)) return new BaseResult(-1);
    if (isInValidPrice(s.stopLossText, tick)) return new BaseResult(-1);
    const o = this.order;
    // An empty text becomes 0, which removes that price. Untouched values are sent as well, so
    // changing one side repeats the other as it stands.
    const req = new ReverseReplaceOrderReq(o.orderId, o.symbol, o.type.value, {
      takeProfit: numberOf(s.takeProfitText).toNumber(),
      stopLoss: numberOf(s.stopLossText).toNumber(),
      tpTriggerBy: triggerByOf(s.takeProfitType),
      slTriggerBy: triggerByOf(s.stopLossType),
    });
    this.showLoading();
    // The path follows the order's symbol: linear contracts to one API, everything else to the
    // inverse one.
    const answer = await sendSafely(() => this.deps.replace(isLinearOrder(o), req));
    await this.hideLoading();
    // A missing answer counts as a failure, with an empty message and code -1. On failure the page
    // and the typed values stay.
    if (answer?.isSuccess) this.navigatePop(route);
    else this.errorTip(() => answer?.errMessage ?? '');
    return new BaseResult(answer?.code ?? -1);
  }
}
