import { DoubleExtension } from '../../../../../foundation';
import { ContractLinearPerpetualSymbol, ContractType, PositionItemV3Ext, SymbolExtension, type PositionItemV3 } from '../../../../../tavrix_contract_data';
import type { Route } from '../../../../../tavrix_mobile_lifecycle';
import type { I18n } from '../../../../../tvi18n';
import { isInValidPrice } from '../../../common/common_utils';
import { ReverseSetTpSlReq, type TpSlFields } from '../../../trading_base/api/trading_base_models';
import { BaseResult } from '../../../trading_base/base_request';
import { BasePositionModel } from '../../base_position_model';
import { numberOf } from '../../margin_estimates';
import { sendSafely } from '../../position_margin_deps';
import { appPositionTpSlDeps, type PositionTpSlDeps } from '../../tp_and_sl';

export interface TrailingStopState {
  /** The trailing distance as typed; empty for none. */
  readonly distant: string;
  /** The activation price as typed (inverse contracts only); empty for none. */
  readonly price: string;
}

const textOf = (value: number): string => (value === 0 ? '' : DoubleExtension.decimalString(value));

/** The trailing stop of one position, and on inverse contracts the price it starts from. */
export class TrailingStopModel extends BasePositionModel<TrailingStopState> {
  constructor(
    position: PositionItemV3,
    private readonly deps: PositionTpSlDeps = appPositionTpSlDeps,
  ) {
    super(position, { distant: textOf(position.trailingStop), price: textOf(position.activationPrice) });
  }

  get symbol() {
    return SymbolExtension.toContractSymbol(this.position.symbol);
  }

  get isLinear(): boolean {
    return SymbolExtension.contractType(this.position.symbol) === ContractType.linear;
  }

  updateTrailingStopDistant(text: string): void {
    this.setState({ distant: text });
  }

  updateTrailingStopPrice(text: string): void {
    this.setState({ price: text });
  }

  /** The tip under the distance; null while none is typed. The unit follows the number without a blank. */
  distantTip(i18n: I18n): string | null {
    const { distant } = this.getSnapshot();
    if (distant === '') return null;
    return i18n.trailingStopTips(distant, this.symbol instanceof ContractLinearPerpetualSymbol ? 'USDT' : 'USD');
  }

  priceTip(i18n: I18n): string | null {
    const { price } = this.getSnapshot();
    return price === '' ? null : i18n.trailingActiveTips(price);
  }

  /** Confirm: the step checks, then one request; the page closes on success without a toast. */
  postSetTrailingStop(route: Route | null): Promise<BaseResult> {
    return this.once(new BaseResult(-1), () => this.setTrailingStop(route));
  }

  private async setTrailingStop(route: Route | null): Promise<BaseResult> {
    const fields = this.isLinear ? this.linearFields() : this.reverseFields();
    if (fields === null) return new BaseResult(-1);
    const req = new ReverseSetTpSlReq(this.position.symbol, PositionItemV3Ext.positionId(this.position), fields);
    this.showLoading();
    const answer = await sendSafely(() => this.deps.setTpSl(this.isLinear, req));
    await this.hideLoading();
    if (answer?.isSuccess) {
      this.navigatePop(route, true);
      return new BaseResult(0);
    }
    this.errorTip(() => answer?.errMessage ?? '');
    return new BaseResult(answer?.code ?? -1);
  }

  /** A linear trailing stop starts at once: it never carries an activation price. */
  private linearFields(): TpSlFields | null {
    const { distant } = this.getSnapshot();
    if (distant === '') return { trailingStop: 0 };
    if (isInValidPrice(distant, this.symbol?.tick ?? 0)) return null;
    return { trailingStop: numberOf(distant).toNumber() };
  }

  /** Without a distance there is nothing to activate: both go out as 0, whatever price was typed. */
  private reverseFields(): TpSlFields | null {
    const { distant, price } = this.getSnapshot();
    if (distant === '') return { trailingStop: 0, activationPrice: 0 };
    const tick = this.symbol?.tick ?? 0;
    if (isInValidPrice(distant, tick)) return null;
    if (price !== '' && isInValidPrice(price, tick)) return null;
    return { trailingStop: numberOf(distant).toNumber(), activationPrice: numberOf(price).toNumber() };
  }
}
