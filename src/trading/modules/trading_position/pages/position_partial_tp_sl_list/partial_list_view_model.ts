import { ContractType, SymbolExtension, type OrderItemV3, type PositionItemV3 } from '../../../../../tavrix_contract_data';
import type { Route } from '../../../../../tavrix_mobile_lifecycle';
import { CancelAllReq } from '../../../trading_base/api/trading_base_models';
import { BaseRequest, BaseResult } from '../../../trading_base/base_request';
import { appPartialTpSlDeps, positionTpSlOrders, type PartialTpSlDeps } from '../../partial_tp_sl_orders';
import { sendSafely } from '../../position_margin_deps';

export interface PartialListState {
  readonly orders: readonly OrderItemV3[];
}

/**
 * The partial TP/SL list of one position. It closes its own route (not whatever is on top: the
 * add or edit page may be) once an order event leaves the position without TP/SL orders; before
 * the first event it stays open, even empty.
 */
export class PartialListModel extends BaseRequest<PartialListState> {
  constructor(
    readonly positionItemV3: PositionItemV3,
    private readonly route: Route | null,
    private readonly deps: PartialTpSlDeps = appPartialTpSlDeps,
  ) {
    super({ orders: [] });
    this.setState({ orders: this.read() });
    this.own(
      deps.orderStream().subscribe(() => {
        const orders = this.read();
        this.setState({ orders });
        if (orders.length === 0) this.navigatePop(this.route);
      }),
    );
  }

  private read(): OrderItemV3[] {
    return positionTpSlOrders(this.positionItemV3, this.deps.tpSlOrdersFrom(this.positionItemV3.symbol));
  }

  /** Cancels every TP/SL order of the position's slot; the pushes empty the list, nothing is shown on success. */
  async requestCancelAllTpSLOrders(): Promise<BaseResult> {
    const p = this.positionItemV3;
    const req = new CancelAllReq(p.symbol, 'TpSlConditional', p.positionIdx);
    const linear = SymbolExtension.contractType(p.symbol) === ContractType.linear;
    this.showLoading();
    const answer = await sendSafely(() => this.deps.cancelAll(linear, req));
    await this.hideLoading();
    if (!answer?.isSuccess) this.errorTip(() => answer?.errMessage ?? '');
    return new BaseResult(answer?.code ?? -1);
  }

  async cancelOrder(order: OrderItemV3): Promise<BaseResult> {
    return new BaseResult(await this.deps.cancelOrder(order));
  }
}
