import { BaseViewModel } from '../../../foundation';
import type { BResponse, ValueResp } from '../../../tavrix_network';
import { Log } from '../../../tvlog';
import { FiatApi, FiatApiType } from '../../api/fiat_api';
import { OrderDetailReq, type OrderDetailResp } from '../../api/fiat_models';

const TAG = 'FiatTransition';

/** The least time the hand-over shows, so the dots are seen even on a quick answer. */
export const TRANSITION_MIN_MS = 3_000;

export type TransitionState = { readonly kind: 'waiting' } | { readonly kind: 'failed' };

export interface TransitionDeps {
  detail(orderId: string): Promise<BResponse<ValueResp<OrderDetailResp>>>;
  openOrder(orderId: string, detail: OrderDetailResp): void;
}

export const defaultTransitionDeps = (openOrder: TransitionDeps['openOrder']): TransitionDeps => ({
  detail: (id) => new FiatApi(FiatApiType.capitualOrderDetail, new OrderDetailReq(id), id).request<OrderDetailResp>(),
  openOrder,
});

/** A detail the order page can show: it must carry somewhere to pay. */
function isUsable(detail: OrderDetailResp | undefined): detail is OrderDetailResp {
  return !!detail && (detail.pix.key !== '' || detail.bankAccount.checkingAccount !== '');
}

/**
 * The hand-over to the order page: it leaves only once the order's detail has arrived and 3 s
 * have passed; a failed or empty answer shows the failure view, whose retry asks again.
 */
export class TransitionModel extends BaseViewModel<TransitionState> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private attempt = 0;

  constructor(
    readonly orderId: string,
    private readonly deps: TransitionDeps,
  ) {
    super({ kind: 'waiting' });
  }

  start(): void {
    void this.load();
  }

  retry(): void {
    if (this.getSnapshot().kind !== 'failed') return;
    this.setState({ kind: 'waiting' });
    void this.load();
  }

  private async load(): Promise<void> {
    const attempt = ++this.attempt;
    const shown = new Promise<void>((resolve) => {
      this.timer = setTimeout(resolve, TRANSITION_MIN_MS);
    });
    let answer: BResponse<ValueResp<OrderDetailResp>> | null = null;
    try {
      answer = await this.deps.detail(this.orderId);
    } catch (error) {
      Log.w(`the order detail could not be fetched: ${String(error)}`, TAG);
    }
    if (this.isDisposed || attempt !== this.attempt) return;
    const detail = answer?.isSuccess ? answer.result?.value : undefined;
    if (!isUsable(detail)) {
      if (this.timer !== null) clearTimeout(this.timer);
      this.setState({ kind: 'failed' });
      return;
    }
    await shown;
    if (this.isDisposed || attempt !== this.attempt) return;
    this.deps.openOrder(this.orderId, detail);
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    super.dispose();
  }
}
