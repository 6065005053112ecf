import { pressTime, SamePress } from '../../../../foundation';
import { I18nManager } from '../../../../tvi18n';
import { ConfirmOrderReq } from '../../../api/requests';
import { ConfirmOrderResponse, PayOrderResponse, PayStatus, type PreviewOrderResponse } from '../../../api/order_models';
import type { ProductType } from '../../../api/product_type';
import { ShopApiType } from '../../../api/shop_api';
import type { OrderDetail } from './user_enter_model';

/** One shop call's outcome: the decoded answer, or the transport's failure message. */
export type ShopOutcome = { readonly answer: PreviewOrderResponse } | { readonly failure: string };

/** The confirm polling: one at once, then one every 2 s up to the 60th tick; the 61st gives up. */
export const CONFIRM_INTERVAL_MS = 2_000;
export const CONFIRM_TICKS = 60;

export interface PurchaseFlowDeps {
  call(type: ShopApiType, body: Record<string, unknown>): Promise<ShopOutcome>;
  toastError(message: string): void;
  /** The full-screen overlay; the answer of `begin` closes that overlay alone. */
  loadingBegin(): unknown;
  loadingEnd(start: unknown): void;
  /** A paid order: the success page. */
  onPaid(order: OrderDetail): void;
  /** Still not paid after the polling: the order may yet complete. */
  onStillProcessing(): void;
  /** The earn wallet and the assets summary, not awaited: once the pay is taken, and again at the end. */
  refreshAccount(): void;
  /** The time of the press being handled, in ms; the press's own event time (`pressTime`) unless given. */
  now?(): number;
}

/** What a sequence buys. */
export interface PurchaseRequest {
  readonly kind: ProductType;
  readonly body: Record<string, unknown>;
  readonly coin: string | undefined;
  readonly purchasedLot: string | undefined;
  readonly userAwardModel: OrderDetail['userAwardModel'];
}

/**
 * The order sequence of the purchase and unstake sheets: preview, pay, then confirm until paid.
 * One sequence at a time, taken synchronously on the tap (the overlay only shows from the next
 * frame); its result step runs once, for the sequence that is current, and nothing runs after
 * the sheet is gone. A pay answer without an order id is a failed purchase. When the polling
 * gives up, the order may still complete, so the user is told it is processing, not that it failed.
 * A paid sequence is the sheet's last: the sheet is leaving, and a tap meanwhile starts nothing.
 */
export class PurchaseOrderFlow {
  private inFlight = false;
  private sequence = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private loading: unknown;
  private disposed = false;
  private paidOnce = false;
  private readonly press = new SamePress();

  constructor(
    private readonly deps: PurchaseFlowDeps,
    private readonly failureText: () => string = () => I18nManager.instance.catalogue.kavoPaymentFailedMessage,
  ) {}

  get isRunning(): boolean {
    return this.inFlight;
  }

  /** Starts a sequence unless one runs; answers whether it started. */
  buy(request: PurchaseRequest): boolean {
    if (this.inFlight || this.disposed || this.paidOnce) return false;
    if (!this.press.take(this.deps.now?.() ?? pressTime())) return false;
    this.inFlight = true;
    const token = ++this.sequence;
    this.loading = this.deps.loadingBegin();
    void this.run(token, request);
    return true;
  }

  private current(token: number): boolean {
    return !this.disposed && this.inFlight && token === this.sequence;
  }

  /** Preview and pay: the answer with status 200, else a toast and none. */
  private async step(type: ShopApiType, body: Record<string, unknown>): Promise<PreviewOrderResponse | null> {
    const outcome = await this.deps.call(type, body);
    if ('failure' in outcome) {
      if (!this.disposed) this.deps.toastError(outcome.failure);
      return null;
    }
    if (outcome.answer.isOk) return outcome.answer;
    if (!this.disposed) this.deps.toastError(outcome.answer.message() ?? this.failureText());
    return null;
  }

  private async confirmed(request: ConfirmOrderReq): Promise<boolean> {
    const outcome = await this.deps.call(ShopApiType.confirmOrder, request.toJson());
    if ('failure' in outcome) {
      if (!this.disposed) this.deps.toastError(outcome.failure);
      return false;
    }
    return outcome.answer.isOk && outcome.answer instanceof ConfirmOrderResponse && outcome.answer.payStatus === PayStatus.done;
  }

  private async run(token: number, request: PurchaseRequest): Promise<void> {
    const preview = await this.step(ShopApiType.previewOrder, request.body);
    if (!this.current(token)) return;
    if (!preview) return this.end(token);
    const pay = await this.step(ShopApiType.payOrder, request.body);
    if (!this.current(token)) return;
    if (!pay) return this.end(token);
    if (!(pay instanceof PayOrderResponse) || pay.orderId === '') {
      this.deps.toastError(this.failureText());
      return this.end(token);
    }
    // The exchange has moved the money at pay: the sheet shows what is left while the confirms run.
    this.deps.refreshAccount();
    const confirm = new ConfirmOrderReq(pay.orderId, request.kind);
    const onDone = (paid: boolean) => {
      if (paid && this.current(token)) this.paid(token, confirm, request);
    };
    if (await this.confirmed(confirm)) return onDone(true);
    if (!this.current(token)) return;
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks += 1;
      if (ticks > CONFIRM_TICKS) {
        if (!this.current(token)) return;
        this.end(token);
        this.deps.onStillProcessing();
        this.deps.refreshAccount();
        return;
      }
      // A tick does not wait for the one before: overlapping answers meet the result step once.
      void this.confirmed(confirm).then(onDone);
    }, CONFIRM_INTERVAL_MS);
  }

  private paid(token: number, confirm: ConfirmOrderReq, request: PurchaseRequest): void {
    this.paidOnce = true;
    this.end(token);
    this.deps.onPaid({ orderId: confirm.orderId, coin: request.coin, purchasedLot: request.purchasedLot, userAwardModel: request.userAwardModel });
    this.deps.refreshAccount();
  }

  /** Ends the current sequence: the overlay goes, the polling stops, the next tap may start again. */
  private end(token: number): void {
    if (token !== this.sequence) return;
    this.inFlight = false;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.deps.loadingEnd(this.loading);
  }

  /** The sheet is gone: no step, toast or page after this. */
  dispose(): void {
    if (this.inFlight) this.end(this.sequence);
    this.disposed = true;
  }
}
