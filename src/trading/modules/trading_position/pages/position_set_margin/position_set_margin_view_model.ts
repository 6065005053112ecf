/*
 * Holds the typed total margin of an inverse position, estimates the liquidation price it would
 * give, and sends it. The state starts from the position's own balance and price; each edit stores
 * the text and then recalculates the estimate from it. `rows` formats that estimate with figures
 * from the position and the wallet. A submit reads the same text, so what is sent is what the
 * field shows, and the position object itself is not updated.
 */
import type Decimal from 'decimal.js';
import { DoubleExtension, ExactDecimal, IntExtension } from '../../../../../foundation';
import { ContractLinearPerpetualSymbol, PositionItemV3Ext, Side, type PositionItemV3 } from '../../../../../tavrix_contract_data';
import type { Route } from '../../../../../tavrix_mobile_lifecycle';
import { ReverseSetMarginReq } from '../../../trading_base/api/trading_base_models';
import { BaseRequest, BaseResult } from '../../../trading_base/base_request';
import { numberOf, reverseMarginEstimate, reverseMarginStep } from '../../margin_estimates';
import {
  adjustMarginProperties,
  ADJUST_MARGIN_SUBMIT_EVENT,
  appPositionMarginDeps,
  isLinearPosition,
  sendSafely,
  type PositionMarginDeps,
} from '../../position_margin_deps';

export interface PositionSetMarginState {
  /**
   * The raw text of the field, kept unparsed so that unfinished input survives a redraw.
   */
  readonly marginText: string | null;
  readonly estimatedLiqPrice: Decimal;
}

/** The five rows under the field, as shown. */
export interface SetMarginRows {
  readonly liqPrice: string;
  readonly estimatedLiqPrice: string;
  readonly initialMargin: string;
  readonly closingFee: string;
  readonly availableBalance: string;
}

/** The inverse margin page: the new total margin of one isolated position; the position as it was when the page opened. */
export class BasePositionSetMarginModel extends BaseRequest<PositionSetMarginState> {
  constructor(
    readonly position: PositionItemV3,
    protected readonly deps: PositionMarginDeps = appPositionMarginDeps,
  ) {
    // A balance of 251,234 units opens as "0.00251234". Until the first edit the estimate equals
    // the position's own liquidation price.
    super({
      marginText: DoubleExtension.subDotLength(IntExtension.decimalDivE8(position.positionBalanceE8).toNumber(), 8),
      estimatedLiqPrice: new ExactDecimal(position.liqPrice),
    });
  }

  get symbol() {
    // May find nothing, so callers read it with `?.` and a fallback.
    return this.deps.symbolOf(this.position.symbol);
  }
}

export class PositionSetMarginModel extends BasePositionSetMarginModel {
  /** What one tap of minus or plus moves the margin by. */
  get step(): Decimal {
    // With a value of 0.025 and a minimum cost of 0.001 the step is 0.024 / 100 = 0.00024.
    return reverseMarginStep(PositionItemV3Ext.positionValue(this.position), PositionItemV3Ext.minPositionCost(this.position));
  }

  onUpdateMargin(text: string): void {
    // Must come first: `calculateLiqPrice` takes the text from the state, and the other order
    // would estimate from the previous one.
    this.setState({ marginText: text });
    this.calculateLiqPrice();
  }

  calculateLiqPrice(): void {
    if (isLinearPosition(this.position)) return;
    const p = this.position;
    // A side other than Sell is calculated as a long. The tier is looked up with `false`, for
    // inverse, which holds because linear positions have returned above.
    const estimatedLiqPrice = reverseMarginEstimate({
      short: p.side === Side.Sell,
      size: PositionItemV3Ext.size(p),
      value: PositionItemV3Ext.positionValue(p),
      minCost: PositionItemV3Ext.minPositionCost(p),
      liqPrice: new ExactDecimal(p.liqPrice),
      maintenancePercent: this.deps.tierOf(false, p.riskId, p.symbol).maintainMargin,
      marginText: this.getSnapshot().marginText,
      tick: this.symbol?.tick ?? 0,
    });
    this.setState({ estimatedLiqPrice });
  }

  rows(): SetMarginRows {
    const p = this.position;
    const symbol = this.symbol;
    const coin = symbol?.coin ?? '';
    const unit = symbol instanceof ContractLinearPerpetualSymbol ? 'USDT' : 'USD';
    const cut = (value: Decimal, n: number): string => DoubleExtension.subDotLength(value.toNumber(), n);
    // The initial margin is subtracted in whole E8 units before dividing: 100,000 − 1,875 =
    // 98,125, shown as 0.00098125. Without a symbol the coin is blank and the estimate gets 0
    // decimals.
    return {
      liqPrice: `${DoubleExtension.defaultText(p.liqPrice)} ${unit}`,
      estimatedLiqPrice: `${cut(this.getSnapshot().estimatedLiqPrice, symbol?.inputPriceFixed ?? 0)} ${unit}`,
      initialMargin: `${cut(IntExtension.decimalDivE8(p.minPositionCostE8 - p.occClosingFeeE8), 8)} ${coin}`,
      closingFee: `${cut(IntExtension.decimalDivE8(p.occClosingFeeE8), 8)} ${coin}`,
      availableBalance: `${cut(IntExtension.decimalDivE8(this.deps.walletOf(coin).availableBalanceE8), symbol?.decimal ?? 0)} ${coin}`,
    };
  }

  /** The confirm tap: the total goes out and the tap is recorded, whatever comes of it. */
  confirm(route: Route | null): Promise<BaseResult> {
    // Runs synchronously up to its first `await`, so the submit has started, or a zero amount has
    // already closed the page, before the tap is tracked. The answer is not waited for.
    const result = this.onSubmitNewMargin(route);
    this.deps.track(ADJUST_MARGIN_SUBMIT_EVENT, adjustMarginProperties(this.position));
    return result;
  }

  async onSubmitNewMargin(route: Route | null): Promise<BaseResult> {
    if (isLinearPosition(this.position)) return new BaseResult(-1);
    const amount = numberOf(this.getSnapshot().marginText);
    // Comes before the loading display and the request, so a zero or emptied field just closes the
    // page; −1 here means that nothing was sent.
    if (amount.isZero()) {
      this.navigatePop(route);
      return new BaseResult(-1);
    }
    // Sent as typed: the bounds of the estimate are the exchange's to enforce.
    const req = new ReverseSetMarginReq(this.position.symbol, this.position.positionIdx, amount.toNumber());
    this.showLoading();
    const answer = await sendSafely(() => this.deps.setPositionMargin(req));
    // Awaited so that the loading display is gone before a tip appears or the route is popped.
    await this.hideLoading();
    if (answer?.isSuccess) {
      this.successTip((i18n) => i18n.setMarginSuccess);
      this.navigatePop(route);
      return new BaseResult(0);
    }
    // Reached by a refusal and by a send that gave no answer; the latter shows an empty message
    // and returns −1. The page stays open with the typed text.
    this.errorTip(() => answer?.errMessage ?? '');
    return new BaseResult(answer?.code ?? -1);
  }
}
