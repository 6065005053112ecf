/*
 * Holds the state of the linear margin page and turns its input into estimates and requests.
 * Typing or changing the tab stores the input and then recomputes the estimated liquidation price;
 * a push replaces only the position and leaves that estimate standing. The row texts are derived
 * from the state on demand. Submitting checks the amount against the current position, sends it
 * and reports the outcome. A success is not written into the state, since the changed position
 * arrives by push.
 */
import type Decimal from 'decimal.js';
import { DoubleExtension, ExactDecimal, IntExtension } from '../../../../../foundation';
import { ContractLinearPerpetualSymbol, PositionItemV3Ext, Side, type PositionItemV3 } from '../../../../../tavrix_contract_data';
import type { Route } from '../../../../../tavrix_mobile_lifecycle';
import { LinearAddMarginReq, LinearSetAutoMarginReq } from '../../../trading_base/api/trading_base_models';
import { BaseRequest, BaseResult } from '../../../trading_base/base_request';
import { linearMarginEstimate, numberOf } from '../../margin_estimates';
import {
  adjustMarginProperties,
  ADJUST_MARGIN_SUBMIT_EVENT,
  appPositionMarginDeps,
  isLinearPosition,
  sendSafely,
  type PositionMarginDeps,
} from '../../position_margin_deps';

/**
 * Updates patch single fields, so the text, the tab and the estimate survive a push that replaces
 * the position.
 */
export interface PositionAddMarginState {
  /** Replaced on every position push. */
  readonly position: PositionItemV3;
  /**
   * Kept as typed and parsed afresh for each estimate and submit; null or unparsable text counts
   * as 0.
   */
  readonly marginText: string | null;
  /** 0 increase, 1 decrease. */
  readonly tabIndex: number;
  /** Null while there is no price to show. */
  readonly estimatedLiqPrice: Decimal | null;
}

/** The rows under the field, as shown. */
export interface AddMarginRows {
  /**
   * Carries the quote unit, USDT or USD, while the three amounts below carry the symbol's coin.
   */
  readonly estimatedLiqPrice: string;
  /**
   * Minimum position cost less the closing fee: 1000 − 7.5 is shown as 992.5.
   */
  readonly initialMargin: string;
  readonly marginReplenished: string;
  readonly availableBalance: string;
}

/** The linear margin page: add or remove margin of one isolated position, and its automatic top-up. */
export class BasePositionAddMarginModel extends BaseRequest<PositionAddMarginState> {
  constructor(
    position: PositionItemV3,
    protected readonly deps: PositionMarginDeps = appPositionMarginDeps,
  ) {
    // Read from the argument, because the instance's own getters can't be used before super has
    // run.
    const decimals = deps.symbolOf(position.symbol)?.decimal ?? 0;
    // The field opens as zero in the coin's decimals, "0.0000" for four. Zero means no change, so
    // the estimate can start at the position's own price without a calculation.
    super({ position, marginText: DoubleExtension.subDotLength(0, decimals), tabIndex: 0, estimatedLiqPrice: new ExactDecimal(position.liqPrice) });
  }

  get position(): PositionItemV3 {
    return this.getSnapshot().position;
  }

  /**
   * Looked up on every read and possibly absent, so callers supply fallbacks.
   */
  get symbol() {
    return this.deps.symbolOf(this.position.symbol);
  }
}

export class PositionAddMarginModel extends BasePositionAddMarginModel {
  constructor(position: PositionItemV3, deps: PositionMarginDeps = appPositionMarginDeps) {
    super(position, deps);
    // Subscribed after super, so the state that the handler reads already exists when a push
    // comes.
    this.subscribeStream();
  }

  /** Each push replaces the position with the data centre's slot of the same side; the estimate waits for the next typing. */
  private subscribeStream(): void {
    // Handing the subscription to the model ties it to disposal; after that no push reaches the
    // state.
    this.own(
      this.deps.positionStream().subscribe(() => {
        // Side and symbol come from the position held now and select the slot to read, as the push
        // itself carries nothing.
        const { symbol, side } = this.position;
        this.setState({ position: this.deps.currentPosition(side === Side.Buy, symbol) });
      }),
    );
  }

  onUpdateMargin(text: string): void {
    // The text is stored first because the calculation reads it back from the snapshot. The same
    // order holds for the tab below.
    this.setState({ marginText: text });
    this.calculateLiqPrice();
  }

  onUpdateTabIndex(index: number): void {
    this.setState({ tabIndex: index });
    this.calculateLiqPrice();
  }

  calculateLiqPrice(): void {
    // For a position that is not linear the estimate stays as it was.
    if (!isLinearPosition(this.position)) return;
    const p = this.position;
    const symbol = this.symbol;
    const tier = this.deps.tierOf(true, p.riskId, p.symbol);
    const { marginText, tabIndex } = this.getSnapshot();
    // The result is null when the slot is flat and a nonzero amount is typed. A zero amount gives
    // the position's own price before the size is looked at.
    const estimatedLiqPrice = linearMarginEstimate({
      short: p.side === Side.Sell,
      size: PositionItemV3Ext.size(p),
      value: PositionItemV3Ext.positionValue(p),
      balance: PositionItemV3Ext.positionBalance(p),
      minCost: PositionItemV3Ext.minPositionCost(p),
      added: PositionItemV3Ext.extraAddedMargin(p),
      liqPrice: new ExactDecimal(p.liqPrice),
      maintenancePercent: tier.maintainMargin,
      marginText,
      tabIndex,
      tick: symbol?.tick ?? 0,
      inputPriceFixed: symbol?.inputPriceFixed ?? 0,
      minOrderPrice: symbol?.minOrderPrice ?? 0,
    });
    this.setState({ estimatedLiqPrice });
  }

  /** The rows' texts: amounts cut, never rounded; "--" while the slot is flat. */
  rows(): AddMarginRows {
    const p = this.position;
    const symbol = this.symbol;
    const decimals = symbol?.decimal ?? 0;
    const coin = symbol?.coin ?? '';
    const unit = symbol instanceof ContractLinearPerpetualSymbol ? 'USDT' : 'USD';
    // Goes through a double for the text only; the estimate itself stays an exact decimal in the
    // state.
    const cut = (value: Decimal, n: number): string => DoubleExtension.subDotLength(value.toNumber(), n);
    const estimate = this.getSnapshot().estimatedLiqPrice;
    // Checked on the current position, because after a push that closes the slot the state still
    // holds the earlier estimate.
    const flat = PositionItemV3Ext.size(p).isZero();
    return {
      estimatedLiqPrice: flat || estimate === null ? '--' : `${cut(estimate, symbol?.inputPriceFixed ?? 0)} ${unit}`,
      initialMargin: `${cut(IntExtension.decimalDivE8(p.minPositionCostE8 - p.occClosingFeeE8), decimals)} ${coin}`,
      marginReplenished: `${cut(IntExtension.decimalDivE8(p.extraAddedMarginE8), decimals)} ${coin}`,
      availableBalance: `${cut(IntExtension.decimalDivE8(this.deps.walletOf(coin).availableBalanceE8), decimals)} ${coin}`,
    };
  }

  /** The confirm tap: the change goes out and the tap is recorded, whatever comes of it. */
  confirm(route: Route | null): Promise<BaseResult> {
    // Deliberately not awaited: the tap is tracked while the request may still be under way, and
    // the caller gets the same promise.
    const result = this.onSubmitNewMargin(route);
    this.deps.track(ADJUST_MARGIN_SUBMIT_EVENT, adjustMarginProperties(this.position));
    return result;
  }

  onSubmitNewMargin(route: Route | null): Promise<BaseResult> {
    if (!isLinearPosition(this.position)) return Promise.resolve(new BaseResult(-1));
    return this.linearSubmitNewMargin(route);
  }

  private async linearSubmitNewMargin(route: Route | null): Promise<BaseResult> {
    let amount = numberOf(this.getSnapshot().marginText);
    // Covers "0" and text such as "." alike: the page closes as if nothing was to be changed, and
    // the code is −1 though no error is shown.
    if (amount.isZero()) {
      this.navigatePop(route);
      return new BaseResult(-1);
    }
    if (this.getSnapshot().tabIndex === 1) {
      // Strictly greater, so exactly the added margin may be removed: with 50 added, 50 passes and
      // 50.0001 is refused.
      if (amount.gt(PositionItemV3Ext.extraAddedMargin(this.position))) {
        this.errorTip((i18n) => i18n.canNotExceedAddedMount);
        return new BaseResult(-1);
      }
      // The sign alone tells the exchange the direction; the request has no separate field for it.
      amount = amount.neg();
    }
    // The increase goes out as typed: the exchange refuses one above what the slot can take.
    const req = new LinearAddMarginReq(this.position.symbol, this.position.positionIdx, amount.toNumber());
    this.showLoading();
    const answer = await sendSafely(() => this.deps.addMargin(req));
    // Awaited before the outcome is reported, so the tip and the closing of the page come after
    // the loading display is dealt with.
    await this.hideLoading();
    if (answer?.isSuccess) {
      this.successTip((i18n) => i18n.setMarginSuccess);
      this.navigatePop(route);
      return new BaseResult(0);
    }
    // Without an answer the message is empty and the code −1; otherwise both come from the
    // exchange. The page stays open with the input kept.
    this.errorTip(() => answer?.errMessage ?? '');
    return new BaseResult(answer?.code ?? -1);
  }

  /** The switch: only a value other than the position's goes out; the switch follows the pushed position. */
  onAutoSwitch(value: boolean): Promise<BaseResult> {
    if (value === this.position.isAutoAddMargin) return Promise.resolve(new BaseResult(-1));
    return this.onSubmitAutoAddMargin(value);
  }

  /**
   * Can be called directly, so it repeats the linear check but sends even a value the position
   * already has.
   */
  async onSubmitAutoAddMargin(value: boolean): Promise<BaseResult> {
    if (!isLinearPosition(this.position)) return new BaseResult(-1);
    const req = new LinearSetAutoMarginReq(this.position.symbol, this.position.positionIdx, value);
    this.showLoading();
    const answer = await sendSafely(() => this.deps.setAutoMargin(req));
    await this.hideLoading();
    if (answer?.isSuccess) {
      // The wanted value picks the text; the position in the state still has the old flag at this
      // point.
      this.successTip((i18n) => (value ? i18n.setAutoMarginSuccess : i18n.disableAutoMarginSuccess));
      return new BaseResult(0);
    }
    this.errorTip(() => answer?.errMessage ?? '');
    return new BaseResult(answer?.code ?? -1);
  }
}
