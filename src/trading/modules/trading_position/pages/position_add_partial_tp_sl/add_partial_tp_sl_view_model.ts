import type Decimal from 'decimal.js';
import { ExactDecimal } from '../../../../../foundation';
import { ContractType, PositionItemV3Ext, SymbolExtension, type PositionItemV3 } from '../../../../../tavrix_contract_data';
import type { Route } from '../../../../../tavrix_mobile_lifecycle';
import { isInValidPrice, isInValidQty } from '../../../common/common_utils';
import { ReverseSetTpSlReq, type TpSlFields } from '../../../trading_base/api/trading_base_models';
import { BaseResult } from '../../../trading_base/base_request';
import { BasePositionModel } from '../../base_position_model';
import { numberOf } from '../../margin_estimates';
import { sendSafely } from '../../position_margin_deps';
import { appPositionTpSlDeps, TpSLSizeObserver, triggerByOf, type PositionTpSlDeps } from '../../tp_and_sl';

export interface AddPartialTpSlState {
  readonly tpPrice: string;
  readonly slPrice: string;
  readonly tpCount: string;
  readonly slCount: string;
  readonly tpIndex: number;
  readonly slIndex: number;
  /** The position's size still free for take-profit and stop-loss orders, following the pushes. */
  readonly tpFreeSize: Decimal;
  readonly slFreeSize: Decimal;
}

/** One more partial take-profit, stop-loss, or both, for part of the position ("Partial" mode). */
export class AddPartialTpSlModel extends BasePositionModel<AddPartialTpSlState> {
  constructor(
    position: PositionItemV3,
    private readonly deps: PositionTpSlDeps = appPositionTpSlDeps,
  ) {
    // The trigger types start at the last price whatever the position says.
    super(position, { tpPrice: '', slPrice: '', tpCount: '', slCount: '', tpIndex: 0, slIndex: 0, tpFreeSize: new ExactDecimal(0), slFreeSize: new ExactDecimal(0) });
    this.initStart();
  }

  /** The free sizes of the position, then of its slot on every position event. */
  private initStart(): void {
    this.setState(TpSLSizeObserver.initial(this.position));
    this.own(TpSLSizeObserver.observe(this.position, this.deps, () => this.getSnapshot(), (patch) => this.setState(patch)));
  }

  get symbol() {
    return SymbolExtension.toContractSymbol(this.position.symbol);
  }

  /** The quantity fields' limits: the smaller of the largest order and the free size. */
  get tpCountLimit(): number {
    return Math.min(this.symbol?.maxOrderAmount ?? 0, this.getSnapshot().tpFreeSize.toNumber());
  }

  get slCountLimit(): number {
    return Math.min(this.symbol?.maxOrderAmount ?? 0, this.getSnapshot().slFreeSize.toNumber());
  }

  private update(patch: Partial<AddPartialTpSlState>): void {
    const s = this.getSnapshot();
    if ((Object.keys(patch) as Array<keyof AddPartialTpSlState>).some((k) => patch[k] !== s[k])) this.setState(patch);
  }

  updateTakeProfitPrice(text: string): void {
    this.update({ tpPrice: text });
  }

  updateStopLossPrice(text: string): void {
    this.update({ slPrice: text });
  }

  updateTakeProfitCount(text: string): void {
    this.update({ tpCount: text });
  }

  updateStopLossCount(text: string): void {
    this.update({ slCount: text });
  }

  updateTakeProfitIndex(index: number): void {
    this.update({ tpIndex: index });
  }

  updateStopLossIndex(index: number): void {
    this.update({ slIndex: index });
  }

  /** A side's size: a price needs a quantity; any typed quantity is checked against the largest order and the step. */
  private sizeOf(price: Decimal, count: string): number | null {
    const q = numberOf(count);
    if (!price.isZero() && q.isZero()) {
      this.errorTip((i18n) => i18n.inputNum);
      return null;
    }
    if (q.gt(this.symbol?.maxOrderAmount ?? 0)) {
      this.errorTip((i18n) => i18n.inputError);
      return null;
    }
    if (isInValidQty(count, this.symbol?.qtyTick ?? 0)) return null;
    return q.toNumber();
  }

  /** The request, or null after a toast. */
  private fields(tp: Decimal, sl: Decimal): TpSlFields | null {
    const s = this.getSnapshot();
    const tick = this.symbol?.tick ?? 0;
    if (!tp.isZero() && isInValidPrice(s.tpPrice, tick)) return null;
    if (!sl.isZero() && isInValidPrice(s.slPrice, tick)) return null;
    const tpSize = this.sizeOf(tp, s.tpCount);
    if (tpSize === null) return null;
    const slSize = this.sizeOf(sl, s.slCount);
    if (slSize === null) return null;
    return {
      ...(tp.isZero() ? {} : { takeProfit: tp.toNumber() }),
      tpTriggerBy: triggerByOf(s.tpIndex),
      ...(sl.isZero() ? {} : { stopLoss: sl.toNumber() }),
      slTriggerBy: triggerByOf(s.slIndex),
      tpSize,
      slSize,
    };
  }

  /** Confirm: with no price at all the page just closes; else the checks, one request, and a success toast. */
  requestAddPartialTpSl(route: Route | null): Promise<BaseResult> {
    return this.once(new BaseResult(-1), () => this.addPartialTpSl(route));
  }

  private async addPartialTpSl(route: Route | null): Promise<BaseResult> {
    const s = this.getSnapshot();
    const tp = numberOf(s.tpPrice);
    const sl = numberOf(s.slPrice);
    if (tp.isZero() && sl.isZero()) {
      this.navigatePop(route);
      return new BaseResult(-1);
    }
    const fields = this.fields(tp, sl);
    if (fields === null) return new BaseResult(-1);
    const req = new ReverseSetTpSlReq(this.position.symbol, PositionItemV3Ext.positionId(this.position), fields);
    const linear = SymbolExtension.contractType(this.position.symbol) === ContractType.linear;
    this.showLoading();
    const answer = await sendSafely(() => this.deps.setTpSl(linear, req));
    await this.hideLoading();
    if (answer?.isSuccess) {
      this.successTip((i18n) => i18n.setSuccess);
      this.navigatePop(route, true);
      return new BaseResult(0);
    }
    this.errorTip(() => answer?.errMessage ?? '');
    return new BaseResult(answer?.code ?? -1);
  }
}
