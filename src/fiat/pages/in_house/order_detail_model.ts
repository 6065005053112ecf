import { BaseViewModel } from '../../../foundation';
import type { BResponse, ValueResp } from '../../../tavrix_network';
import { FiatApi, FiatApiType } from '../../api/fiat_api';
import { OrderStatusReq, QuoteDetailReq, transferStatus, type OrderStatusResp, type QuoteDetailResp } from '../../api/fiat_models';
import { constructTime, isFinalTransferStatus, transferStatusOf } from './in_house_rules';

/** While the count-down stands at or below 0, a failed renewal is asked again this often. */
export const RENEWAL_RETRY_SECONDS = 5;
export const STATUS_POLL_MS = 10_000;

export interface OrderDetailState {
  readonly quote: QuoteDetailResp;
  readonly countDownText: string;
  readonly showCountDown: boolean;
  readonly status: transferStatus;
}

export interface OrderDetailDeps {
  quote(orderId: string): Promise<BResponse<ValueResp<QuoteDetailResp>>>;
  status(orderId: string): Promise<BResponse<ValueResp<OrderStatusResp>>>;
}

export const defaultOrderDetailDeps: OrderDetailDeps = {
  quote: (id) => new FiatApi(FiatApiType.capitualQuotation, new QuoteDetailReq(), id).request<QuoteDetailResp>(),
  status: (id) => new FiatApi(FiatApiType.capitualOrderStatus, new OrderStatusReq(id), id).request<OrderStatusResp>(),
};

/**
 * The order page's clock and status: a 1 s count-down of the quote, renewed at 0 (and asked again
 * every 5 s while it stays at or below 0), and a status poll every 10 s, one request at a time.
 * Once the status is final both stop, and later answers change nothing.
 */
export class OrderDetailModel extends BaseViewModel<OrderDetailState> {
  private remaining: number;
  private countDown: ReturnType<typeof setInterval> | null = null;
  private statusTimer: ReturnType<typeof setInterval> | null = null;
  private renewing = false;
  private asking = false;

  constructor(
    readonly orderId: string,
    quote: QuoteDetailResp,
    private readonly deps: OrderDetailDeps = defaultOrderDetailDeps,
  ) {
    super({ quote, countDownText: '00:00', showCountDown: true, status: transferStatus.await });
    this.remaining = quote.expires;
  }

  private get isFinal(): boolean {
    return isFinalTransferStatus(this.getSnapshot().status);
  }

  /** After the first frame: both timers from now. */
  startCount(): void {
    this.stopTimers();
    if (this.isDisposed || this.isFinal) return;
    this.countDown = setInterval(() => this.tick(), 1_000);
    this.statusTimer = setInterval(() => void this.updateStatus(), STATUS_POLL_MS);
  }

  private stopTimers(): void {
    if (this.countDown !== null) clearInterval(this.countDown);
    if (this.statusTimer !== null) clearInterval(this.statusTimer);
    this.countDown = null;
    this.statusTimer = null;
  }

  private tick(): void {
    this.remaining -= 1;
    this.setState({ countDownText: constructTime(this.remaining) });
    if (this.remaining <= 0 && -this.remaining % RENEWAL_RETRY_SECONDS === 0) void this.renew();
  }

  private async renew(): Promise<void> {
    if (this.renewing) return;
    this.renewing = true;
    let answer: BResponse<ValueResp<QuoteDetailResp>> | null = null;
    try {
      answer = await this.deps.quote(this.orderId);
    } catch {
      answer = null;
    } finally {
      this.renewing = false;
    }
    const quote = answer?.isSuccess ? answer.result?.value : undefined;
    // A renewal after a final status must not start the timers again.
    if (!quote || this.isDisposed || this.isFinal) return;
    if (this.countDown !== null) clearInterval(this.countDown);
    this.countDown = null;
    this.remaining = quote.expires;
    this.setState({ quote });
    if (quote.expires !== 0) this.startCount();
    else this.setState({ showCountDown: false });
  }

  async updateStatus(): Promise<void> {
    if (this.asking) return;
    this.asking = true;
    let answer: BResponse<ValueResp<OrderStatusResp>> | null = null;
    try {
      answer = await this.deps.status(this.orderId);
    } catch {
      answer = null;
    } finally {
      this.asking = false;
    }
    const text = answer?.isSuccess ? answer.result?.value?.status : undefined;
    if (text === undefined || this.isDisposed || this.isFinal) return;
    const status = transferStatusOf(text);
    if (status === null) return;
    if (isFinalTransferStatus(status)) {
      this.stopTimers();
      this.setState({ status, showCountDown: false });
    } else {
      this.setState({ status });
    }
  }

  /** Whether both timers run; for the page's tests. */
  get isCounting(): boolean {
    return this.countDown !== null;
  }

  get isPolling(): boolean {
    return this.statusTimer !== null;
  }

  override dispose(): void {
    this.stopTimers();
    super.dispose();
  }
}
