import type Decimal from 'decimal.js';
import { DoubleExtension } from '../../../../../foundation';
import { OrderItemExt, OrderItemV3OrderClassification, Side, StopOrderType, SymbolExtension, TriggerBy, type ContractSymbol, type OrderItemV3 } from '../../../../../tavrix_contract_data';
import type { Route } from '../../../../../tavrix_mobile_lifecycle';
import { I18nManager, type I18n } from '../../../../../tvi18n';
import { isInValidPrice, isInValidQty } from '../../../common/common_utils';
import { ReverseReplaceOrderReq } from '../../../trading_base/api/trading_base_models';
import { BaseResult } from '../../../trading_base/base_request';
import { numberOf } from '../../../trading_position/margin_estimates';
import { sendSafely } from '../../../trading_position/position_margin_deps';
import { BaseOrderProvider } from '../../base_order_provider';
import { appReplaceOrderDeps, isLinearOrder, type ReplaceOrderDeps, type ReplacePrices } from '../../replace_order_deps';

export interface BasicReplaceOrderState {
  readonly priceText: string;
  readonly qtyText: string;
  readonly triggerText: string;
}

/** The three values an amendment sends; 0 leaves a value as it is. */
export interface ReplaceValues {
  readonly price: Decimal;
  readonly triggerPrice: Decimal;
  readonly qty: Decimal;
}

/** The price a conditional order's new trigger is judged against, by the price that triggers it. */
export function getComparePrice(order: OrderItemV3, prices: ReplacePrices): Decimal {
  if (order.triggerBy === TriggerBy.IndexPrice) return prices.indexPrice;
  if (order.triggerBy === TriggerBy.MarkPrice) return prices.markPrice;
  return prices.lastPrice;
}

/** The form's first texts: the price as its default text, the quantity cut to the contract's decimals, the trigger (a trailing take-profit's base price). */
export function initialReplaceTexts(order: OrderItemV3): BasicReplaceOrderState {
  const symbol = SymbolExtension.toContractSymbol(order.symbol);
  const trailingBase = order.stopOrderType === StopOrderType.TrailingProfit && order.basePrice > 0;
  return {
    priceText: DoubleExtension.defaultText(order.price),
    qtyText: DoubleExtension.subDotLength(OrderItemExt.qty(order).toNumber(), symbol?.sizeFixed ?? 0),
    triggerText: trailingBase ? DoubleExtension.subDotLength(order.basePrice, symbol?.priceFixed ?? 0) : DoubleExtension.defaultText(order.triggerPrice),
  };
}

/** Which inputs the form shows for an order. */
export function replaceInputsOf(order: OrderItemV3): { readonly price: boolean; readonly qty: boolean; readonly trigger: boolean } {
  const conditional = order.type !== OrderItemV3OrderClassification.Activity;
  return {
    price: order.orderType.toLowerCase() !== 'market',
    // Take-profit, stop-loss and trailing orders keep their quantity.
    qty: !conditional || order.stopOrderType === StopOrderType.Stop,
    trigger: conditional,
  };
}

/**
 * The price, quantity and trigger form of one open order. Confirm finds the live order among its
 * own contract's open orders, checks, warns when the change may fill, cancel or trigger the order
 * at once, and sends only what changed. The page closes through its own route, by identity.
 */
export class BasicReplaceOrderProvider extends BaseOrderProvider<BasicReplaceOrderState> {
  readonly isMarket: boolean;
  /** The values the form opened with: a value equal to its first text counts as unchanged. */
  private readonly opened: ReplaceValues;

  constructor(
    order: OrderItemV3,
    private readonly deps: ReplaceOrderDeps = appReplaceOrderDeps,
  ) {
    const texts = initialReplaceTexts(order);
    super(order, texts);
    this.isMarket = order.orderType.toLowerCase() === 'market';
    this.opened = { price: numberOf(texts.priceText), qty: numberOf(texts.qtyText), triggerPrice: numberOf(texts.triggerText) };
  }

  get symbol(): ContractSymbol | undefined {
    return SymbolExtension.toContractSymbol(this.order.symbol);
  }

  get inputs() {
    return replaceInputsOf(this.order);
  }

  /** An emptied field keeps the last text that was not empty. */
  private update(key: keyof BasicReplaceOrderState, text: string): void {
    if (text === '' || this.getSnapshot()[key] === text) return;
    this.setState({ [key]: text });
  }

  updateOrderPrice(text: string): void {
    this.update('priceText', text);
  }

  updateOrderSize(text: string): void {
    this.update('qtyText', text);
  }

  updateTriggerPrice(text: string): void {
    this.update('triggerText', text);
  }

  requestReplaceOrder(route: Route | null): Promise<BaseResult> {
    return this.once(new BaseResult(-1), () => this.onReplaceOrder(route));
  }

  private async onReplaceOrder(route: Route | null): Promise<BaseResult> {
    const order = this.order;
    const live = this.deps.liveOrders(order.symbol).find((o) => o.orderId === order.orderId && o.type === order.type);
    if (!live) {
      this.errorTip((i18n) => i18n.orderReplaceErrorTit);
      this.navigatePop(route);
      return new BaseResult(-1);
    }
    const s = this.getSnapshot();
    let price = numberOf(s.priceText);
    let triggerPrice = numberOf(s.triggerText);
    let qty = numberOf(s.qtyText);
    if (!this.isMarket && price.isZero()) return this.stop((i18n) => i18n.inputPrice);
    if (this.isMarket && triggerPrice.isZero()) return this.stop((i18n) => i18n.inputPrice);
    if (qty.isZero()) return this.stop((i18n) => i18n.inputNum);
    const opened = this.opened;
    if (price.eq(opened.price) && qty.eq(opened.qty) && triggerPrice.eq(opened.triggerPrice)) {
      this.navigatePop(route);
      return new BaseResult(-1);
    }
    const symbol = this.symbol;
    if (isInValidPrice(price.toString(), symbol?.tick ?? 0)) return new BaseResult(-1);
    if (isInValidPrice(triggerPrice.toString(), symbol?.tick ?? 0)) return new BaseResult(-1);
    if (isInValidQty(qty.toString(), symbol?.qtyTick ?? 0)) return new BaseResult(-1);
    if (price.eq(opened.price)) price = price.times(0);
    if (qty.eq(opened.qty)) qty = qty.times(0);
    if (triggerPrice.eq(opened.triggerPrice)) triggerPrice = triggerPrice.times(0);
    const values: ReplaceValues = { price, triggerPrice, qty };
    let warning: ((i18n: I18n) => string) | null;
    try {
      warning = await this.warningOf(live, values);
    } catch {
      // No ticker to judge the change against: it is not sent unjudged.
      return this.stop((i18n) => i18n.networkNotice);
    }
    if (warning === null) return this.doReplaceRequest(values, route);
    if (!(await this.deps.ask(warning(I18nManager.instance.catalogue)))) return new BaseResult(-1);
    return this.doReplaceRequest(values, route);
  }

  /**
   * The first warning that applies, as a text of the current language; none for a change that
   * stays clear of the market. A price or trigger change waits for the contract's first ticker
   * (under the loading overlay), so it is never judged against a price of 0.
   */
  private async warningOf(live: OrderItemV3, v: ReplaceValues): Promise<((i18n: I18n) => string) | null> {
    const order = this.order;
    const text = (d: Decimal): string => DoubleExtension.defaultText(d.toNumber());
    if (!v.qty.isZero() && v.qty.lte(OrderItemExt.cumExecQty(live))) return (i18n) => i18n.orderReplaceHintContentCancelByQty(text(v.qty));
    const active = order.type === OrderItemV3OrderClassification.Activity;
    const judged = (active && !v.price.isZero()) || (!active && !v.triggerPrice.isZero());
    if (!judged) return null;
    this.showLoading();
    let prices: ReplacePrices;
    try {
      prices = await this.deps.prices(order.symbol);
    } finally {
      await this.hideLoading();
    }
    if (active && !v.price.isZero()) {
      const last = prices.lastPrice;
      const crosses = (order.side === Side.Buy && v.price.gt(last)) || (order.side === Side.Sell && v.price.lt(last));
      if (crosses) {
        return order.timeInForce === 'PostOnly' ? (i18n) => i18n.orderReplaceHintContentCancel(text(v.price)) : (i18n) => i18n.orderReplaceHintContentExec(text(v.price));
      }
    }
    if (!active && !v.triggerPrice.isZero()) {
      const compare = getComparePrice(order, prices);
      const rising = order.expectedDirection === 'Rising' && v.triggerPrice.lte(compare);
      const falling = order.expectedDirection === 'Falling' && v.triggerPrice.gte(compare);
      if (rising || falling) return (i18n) => i18n.orderReplaceHintContentTrigger(text(v.triggerPrice));
    }
    return null;
  }

  private stop(text: (i18n: I18n) => string): BaseResult {
    this.errorTip(text);
    return new BaseResult(-1);
  }

  /** Sends the amendment to its family's path; success closes the page, a refusal shows its message and keeps it. */
  async doReplaceRequest(v: ReplaceValues, route: Route | null): Promise<BaseResult> {
    const o = this.order;
    const req = new ReverseReplaceOrderReq(o.orderId, o.symbol, o.type.value, {
      orderPrice: v.price.toNumber(),
      triggerPrice: v.triggerPrice.toNumber(),
      orderSize: v.qty.toNumber(),
    });
    this.showLoading();
    const answer = await sendSafely(() => this.deps.replace(isLinearOrder(o), req));
    await this.hideLoading();
    if (answer?.isSuccess) this.navigatePop(route);
    else this.errorTip(() => answer?.errMessage ?? '');
    return new BaseResult(answer?.code ?? -1);
  }
}
