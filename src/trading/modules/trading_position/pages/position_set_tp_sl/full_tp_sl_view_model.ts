/*
 * Holds the text fields and trigger choices for a position's single take-profit and stop-loss, and
 * sends both in one request. The constructor seeds the state from the position, and the update
 * methods change it as the user edits. On confirm, one snapshot is taken, both prices are checked,
 * and only then does the request go out. Success pops the route with true; failure leaves the page
 * open with the server's message.
 */
import { DoubleExtension, tryParseDecimal } from '../../../../../foundation';
import { ContractType, PositionItemV3Ext, SymbolExtension, type PositionItemV3 } from '../../../../../tavrix_contract_data';
import type { Route } from '../../../../../tavrix_mobile_lifecycle';
import { isInValidPrice } from '../../../common/common_utils';
import { ReverseSetTpSlReq } from '../../../trading_base/api/trading_base_models';
import { BaseResult } from '../../../trading_base/base_request';
import { BasePositionModel } from '../../base_position_model';
import { sendSafely } from '../../position_margin_deps';
import { appPositionTpSlDeps, getPriceTypeIndex, triggerByOf, type PositionTpSlDeps } from '../../tp_and_sl';

export interface FullTpSlState {
  readonly takeProfit: string;
  readonly stopLoss: string;
  readonly tpIndex: number;
  readonly slIndex: number;
}

/**
 * Zero means no price is set, so it shows as an empty field; priceOf maps the empty field back to
 * 0.
 */
const priceText = (value: number): string => (value === 0 ? '' : DoubleExtension.defaultText(value));

/** One take-profit and one stop-loss for the whole position ("Full" mode). */
export class FullTpSlModel extends BasePositionModel<FullTpSlState> {
  constructor(
    position: PositionItemV3,
    private readonly deps: PositionTpSlDeps = appPositionTpSlDeps,
  ) {
    super(position, {
      takeProfit: priceText(position.takeProfit),
      stopLoss: priceText(position.stopLoss),
      tpIndex: getPriceTypeIndex(position.tpTriggerBy.value),
      slIndex: getPriceTypeIndex(position.slTriggerBy.value),
    });
  }

  updateTakeProfitStr(text: string): void {
    this.setState({ takeProfit: text });
  }

  updateStopLossStr(text: string): void {
    this.setState({ stopLoss: text });
  }

  updateTakeProfitIndex(index: number): void {
    if (index !== this.getSnapshot().tpIndex) this.setState({ tpIndex: index });
  }

  updateStopLossIndex(index: number): void {
    if (index !== this.getSnapshot().slIndex) this.setState({ slIndex: index });
  }

  /** An empty field removes its price (0); an off-tick one stops everything; an unreadable one is left out. */
  private priceOf(text: string): number | undefined | null {
    // Sending 0 rather than omitting the field is what clears a price already set on the position.
    if (text === '') return 0;
    if (isInValidPrice(text, SymbolExtension.toContractSymbol(this.position.symbol)?.tick ?? 0)) return null;
    // Undefined, unlike null, doesn't stop the confirm: setTakeProfit then omits that price but
    // still sends its trigger type.
    return tryParseDecimal(text)?.toNumber();
  }

  /** Confirm: one body for both families, to each family's path; the page closes on success without a toast. */
  postSetTakeProfit(route: Route | null): Promise<BaseResult> {
    // While one confirm is still running, another gets code -1 and sends nothing.
    return this.once(new BaseResult(-1), () => this.setTakeProfit(route));
  }

  private async setTakeProfit(route: Route | null): Promise<BaseResult> {
    const s = this.getSnapshot();
    const takeProfit = this.priceOf(s.takeProfit);
    if (takeProfit === null) return new BaseResult(-1);
    // Checked only after the take-profit passes, so two bad prices stop at the first. Both checks
    // come before showLoading, so an early return leaves no loading state behind.
    const stopLoss = this.priceOf(s.stopLoss);
    if (stopLoss === null) return new BaseResult(-1);
    const req = new ReverseSetTpSlReq(this.position.symbol, PositionItemV3Ext.positionId(this.position), {
      ...(takeProfit === undefined ? {} : { takeProfit }),
      tpTriggerBy: triggerByOf(s.tpIndex),
      ...(stopLoss === undefined ? {} : { stopLoss }),
      slTriggerBy: triggerByOf(s.slIndex),
    });
    const linear = SymbolExtension.contractType(this.position.symbol) === ContractType.linear;
    this.showLoading();
    const answer = await sendSafely(() => this.deps.setTpSl(linear, req));
    await this.hideLoading();
    if (answer?.isSuccess) {
      this.navigatePop(route, true);
      return new BaseResult(0);
    }
    this.errorTip(() => answer?.errMessage ?? '');
    // With no answer at all, the code falls back to -1 and the message to an empty string.
    return new BaseResult(answer?.code ?? -1);
  }
}
