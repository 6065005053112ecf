/*
 * Holds the editable texts of one partial TP/SL order and turns a confirm into either a cancel or
 * an amend. State starts from the order and the position's free sizes, the page writes its edits
 * through the update methods, and an observer keeps the free sizes current. `confirmEditOrder`
 * lets one request run at a time and works from a single snapshot of the state. Results carry the
 * exchange's code, or -1 when a check stopped the confirm or no answer came.
 */
import type Decimal from 'decimal.js';
import { DoubleExtension } from '../../../../../foundation';
import { ContractType, SymbolExtension, type OrderItemV3, type PositionItemV3 } from '../../../../../tavrix_contract_data';
import type { Route } from '../../../../../tavrix_mobile_lifecycle';
import { isInValidPrice, isInValidQty } from '../../../common/common_utils';
import { CancelOrderJsonReq, ReverseReplaceOrderReq } from '../../../trading_base/api/trading_base_models';
import { BaseResult } from '../../../trading_base/base_request';
import { BasePositionModel } from '../../base_position_model';
import { numberOf } from '../../margin_estimates';
import { appPartialTpSlDeps, isTakeProfitOrder, orderQuantity, orderQuantityText, type PartialTpSlDeps } from '../../partial_tp_sl_orders';
import { sendSafely } from '../../position_margin_deps';
import { getPriceTypeIndex, TpSLSizeObserver, triggerByOf } from '../../tp_and_sl';

export interface PartialEditState {
  /** Empty means: cancel the order. */
  readonly priceText: string;
  /**
   * Kept as typed, even when it is no number; it is parsed and checked on confirm.
   */
  readonly countText: string;
  /**
   * The chosen trigger type's position, turned into the request's text by `triggerByOf` when the
   * amend is sent.
   */
  readonly index: number;
  readonly tpFreeSize: Decimal;
  readonly slFreeSize: Decimal;
}

/** Changes one partial TP/SL order's trigger price, trigger type and quantity, or cancels it. */
export class PartialEditModel extends BasePositionModel<PartialEditState> {
  /** 0 take profit, 1 stop loss. */
  readonly kind: number;

  constructor(
    readonly order: OrderItemV3,
    position: PositionItemV3,
    private readonly deps: PartialTpSlDeps = appPartialTpSlDeps,
  ) {
    super(position, {
      priceText: DoubleExtension.defaultText(order.triggerPrice),
      countText: orderQuantityText(order),
      index: getPriceTypeIndex(order.triggerBy.value),
      ...TpSLSizeObserver.initial(position),
    });
    this.kind = isTakeProfitOrder(order) ? 0 : 1;
    // The observer reads the current state and patches it through these two callbacks, which is
    // how `countLimit` follows later changes of the slot.
    this.own(TpSLSizeObserver.observe(position, deps, () => this.getSnapshot(), (patch) => this.setState(patch)));
  }

  get symbol() {
    return SymbolExtension.toContractSymbol(this.position.symbol);
  }

  private get linear(): boolean {
    return SymbolExtension.contractType(this.order.symbol) === ContractType.linear;
  }

  /** The quantity field's limit: what the slot leaves free for this kind, plus what this order already holds. */
  get countLimit(): number {
    // The order's own quantity is already taken out of the free size, so it is added back: with
    // 0.25 free and 0.5 held, the order may grow to 0.75.
    const s = this.getSnapshot();
    return (this.kind === 0 ? s.tpFreeSize : s.slFreeSize).plus(orderQuantity(this.order)).toNumber();
  }

  private update(patch: Partial<PartialEditState>): void {
    const s = this.getSnapshot();
    // Sets state only when a patched field really differs, so retyping the same text causes no
    // update.
    if ((Object.keys(patch) as Array<keyof PartialEditState>).some((k) => patch[k] !== s[k])) this.setState(patch);
  }

  updatePrice(text: string): void {
    this.update({ priceText: text });
  }

  updateCount(text: string): void {
    this.update({ countText: text });
  }

  updateIndex(index: number): void {
    this.update({ index });
  }

  /**
   * Confirm: an empty price cancels the order and closes this page, whatever the answer (after
   * its toast on a refusal); the list below closes itself once its last order is gone. Otherwise
   * the checks in order, then the amend.
   */
  confirmEditOrder(route: Route | null): Promise<BaseResult> {
    // A confirm made while another is in flight gets the -1 result and sends nothing.
    return this.once(new BaseResult(-1), () => this.editOrder(route));
  }

  private async editOrder(route: Route | null): Promise<BaseResult> {
    // Read once, so the values that pass the checks are the ones sent, even if the fields change
    // meanwhile.
    const s = this.getSnapshot();
    // Has to precede the zero check, which would otherwise treat the empty text as a missing price
    // and ask for one instead of cancelling.
    if (s.priceText === '') {
      this.showLoading();
      const result = await this.cancelOrder(route);
      await this.hideLoading();
      this.navigatePop(route);
      return result;
    }
    const price = numberOf(s.priceText);
    if (price.isZero()) {
      this.errorTip((i18n) => (this.kind === 1 ? i18n.inputLossPrice : i18n.inputProfitPrice));
      return new BaseResult(-1);
    }
    // A quantity that is empty or no number parses to zero and is stopped here along with a typed
    // 0.
    const count = numberOf(s.countText);
    if (count.isZero()) {
      this.errorTip((i18n) => i18n.inputNum);
      return new BaseResult(-1);
    }
    // With an unknown symbol the limit falls back to 0, so any positive quantity is refused.
    if (count.gt(this.symbol?.maxOrderAmount ?? 0)) {
      this.errorTip((i18n) => i18n.inputError);
      return new BaseResult(-1);
    }
    // No `errorTip` here or on the next line: the two helpers show their own message.
    if (isInValidPrice(s.priceText, this.symbol?.tick ?? 0)) return new BaseResult(-1);
    if (isInValidQty(s.countText, this.symbol?.qtyTick ?? 0)) return new BaseResult(-1);
    return this.replaceTpSlOrder(route, price, count, triggerByOf(s.index));
  }

  private async replaceTpSlOrder(route: Route | null, price: Decimal, count: Decimal, triggerBy: string): Promise<BaseResult> {
    const o = this.order;
    const req = new ReverseReplaceOrderReq(o.orderId, o.symbol, o.type.value, { orderSize: count.toNumber(), triggerPrice: price.toNumber(), triggerBy });
    this.showLoading();
    const answer = await sendSafely(() => this.deps.replace(this.linear, req));
    await this.hideLoading();
    // Closes on success alone; after a refusal the page stays with the typed values, ready for
    // another try.
    if (answer?.isSuccess) this.navigatePop(route);
    else this.errorTip(() => answer?.errMessage ?? '');
    return new BaseResult(answer?.code ?? -1);
  }

  private async cancelOrder(route: Route | null): Promise<BaseResult> {
    const o = this.order;
    const answer = await sendSafely(() => this.deps.cancel(this.linear, new CancelOrderJsonReq(o.orderId, o.type.value, o.symbol)));
    // On success this pops the route and `editOrder` pops the same one again; passing that route
    // both times keeps the pages below out of it.
    if (answer?.isSuccess) this.navigatePop(route);
    else this.errorTip(() => answer?.errMessage ?? '');
    return new BaseResult(answer?.code ?? -1);
  }
}
