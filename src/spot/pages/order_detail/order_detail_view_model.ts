import { BaseViewModel } from '../../../foundation';
import { Api } from '../../repo/api/spot_api';
import { OrderConditionGetReq, OrderMatchListReq } from '../../repo/req/spot_requests';
import type { OrderConditionCreateResp, OrderCreateResp, OrderMatchItemResp } from '../../repo/resp/spot_responses';

export interface MatchListState {
  /** None while the request runs; empty when it failed or found nothing. */
  readonly fills: readonly OrderMatchItemResp[] | null;
}

/** The fills of one order, asked for once when the page opens. */
export class MatchListViewModel extends BaseViewModel<MatchListState> {
  private started = false;

  constructor(
    private readonly order: OrderCreateResp,
    private readonly api: Pick<typeof Api, 'orderMatchList'> = Api,
  ) {
    super({ fills: null });
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.api.orderMatchList(OrderMatchListReq.fromOrderDetail(this.order)).then(
      (answer) => this.setState({ fills: answer.isSuccess ? (answer.result?.data ?? []) : [] }),
      () => this.setState({ fills: [] }),
    );
  }
}

export interface ConditionOrderDetailState {
  /** The order the condition placed when it fired; none until fetched, or when the fetch failed. */
  readonly placed: OrderCreateResp | null;
}

/** A conditional order's details: the order it placed, fetched once. */
export class ConditionOrderDetailViewModel extends BaseViewModel<ConditionOrderDetailState> {
  private started = false;

  constructor(
    readonly order: OrderConditionCreateResp,
    private readonly api: Pick<typeof Api, 'orderConditionGet'> = Api,
  ) {
    super({ placed: null });
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this._getOrderData().then((placed) => this.setState({ placed }));
  }

  async _getOrderData(): Promise<OrderCreateResp | null> {
    try {
      const answer = await this.api.orderConditionGet(OrderConditionGetReq.fromOrderId(this.order.orderId));
      return answer.isSuccess ? (answer.result?.order ?? null) : null;
    } catch {
      // A failed fetch leaves the execution rows at "--".
      return null;
    }
  }
}
