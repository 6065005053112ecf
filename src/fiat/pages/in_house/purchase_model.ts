import { BaseViewModel } from '../../../foundation';
import type { BResponse, ValueResp } from '../../../tavrix_network';
import { Log } from '../../../tvlog';
import { CpfStatus, type CpfInfoResp, type InfoResp, type ServeCheckOutResp, type ServiceCheckOutReq } from '../../api/fiat_models';
import { cpfPollDelayMs, isCpfText, orderIdOf } from './in_house_rules';

const TAG = 'FiatPurchase';

export interface PurchaseState {
  readonly isPending: boolean;
  readonly canContinue: boolean;
  readonly cpfEditable: boolean;
  /** The last non-empty text of the CPF field. */
  readonly cpfText: string;
  readonly cpfFormatOk: boolean;
  readonly cpfVerified: boolean;
}

export interface PurchaseDeps {
  uploadCpf(cpf: string): Promise<BResponse<ValueResp<CpfInfoResp>>>;
  queryInfo(): Promise<BResponse<ValueResp<InfoResp>>>;
  checkOut(req: ServiceCheckOutReq): Promise<BResponse<ValueResp<ServeCheckOutResp>>>;
  makeCheckOut(amount: string, crypto: string): ServiceCheckOutReq;
  loadingStart(): void;
  loadingEnd(): void;
  toastSuccess(text: string): void;
  toastError(text: string): void;
  texts(): { verified: string; failed: string; refused: string };
  jumpToTransitionPage(orderId: string): void;
  now(): number;
}

/** The flags a page opens with, by the CPF state on file. */
function initialState(status: CpfStatus, cpf: string): PurchaseState {
  const base = { cpfText: cpf, cpfFormatOk: true };
  switch (status) {
    case CpfStatus.empty:
      return { ...base, isPending: false, canContinue: false, cpfEditable: true, cpfVerified: false };
    case CpfStatus.failed:
      // Continue sends a CPF only while the field holds one of the right form.
      return { ...base, isPending: false, canContinue: isCpfText(cpf), cpfEditable: true, cpfVerified: false };
    case CpfStatus.pending:
      return { ...base, isPending: true, canContinue: false, cpfEditable: false, cpfVerified: false };
    case CpfStatus.success:
      return { ...base, isPending: false, canContinue: true, cpfEditable: false, cpfVerified: true };
  }
}

/**
 * The purchase sheet's CPF and checkout: a CPF of the right form is sent and then checked, one
 * request at a time (every 5 s for 2 minutes, then every 30 s) until a final answer or the end
 * of the page; a verified CPF places the order.
 */
export class PurchaseModel extends BaseViewModel<PurchaseState> {
  private check: ReturnType<typeof setTimeout> | null = null;
  private checkStartedAt = 0;
  private busy = false;

  constructor(
    readonly amount: string,
    readonly crypto: string,
    status: CpfStatus,
    cpf: string,
    private readonly deps: PurchaseDeps,
  ) {
    super(initialState(status, cpf));
    if (status === CpfStatus.pending) this.startChecking();
  }

  /** The CPF field's change: an empty text is ignored, a text is tested only while editable. */
  onCpfChanged(text: string): void {
    if (text === '') return;
    if (!this.getSnapshot().cpfEditable) {
      this.setState({ cpfText: text });
      return;
    }
    const ok = isCpfText(text);
    this.setState({ cpfText: text, cpfFormatOk: ok, canContinue: ok });
  }

  async onContinue(): Promise<void> {
    const state = this.getSnapshot();
    if (!state.canContinue || this.busy) return;
    if (state.cpfEditable) {
      if (!isCpfText(state.cpfText)) return;
      await this.run(async () => {
        const answer = await this.deps.uploadCpf(state.cpfText);
        if (!answer.isSuccess || this.isDisposed) return;
        // Pending at once: no second send between this one and the first check.
        this.setState({ isPending: true, cpfEditable: false, canContinue: false });
        this.startChecking();
      });
      return;
    }
    await this.run(async () => {
      const answer = await this.deps.checkOut(this.deps.makeCheckOut(this.amount, this.crypto));
      if (!answer.isSuccess || this.isDisposed) return;
      const address = answer.result?.value?.redirectUrl;
      if (!address) return;
      const id = orderIdOf(address);
      if (id === null) {
        Log.w('the checkout address names no order', TAG);
        this.deps.toastError(this.deps.texts().refused);
        return;
      }
      this.deps.jumpToTransitionPage(id);
    });
  }

  private async run(work: () => Promise<void>): Promise<void> {
    this.busy = true;
    this.deps.loadingStart();
    try {
      await work();
    } catch (error) {
      Log.w(`a purchase request failed: ${String(error)}`, TAG);
    } finally {
      this.deps.loadingEnd();
      this.busy = false;
    }
  }

  private startChecking(): void {
    this.stopChecking();
    this.checkStartedAt = this.deps.now();
    this.scheduleCheck();
  }

  private scheduleCheck(): void {
    if (this.isDisposed) return;
    this.check = setTimeout(() => void this.askCheck(), cpfPollDelayMs(this.deps.now() - this.checkStartedAt));
  }

  private stopChecking(): void {
    if (this.check !== null) clearTimeout(this.check);
    this.check = null;
  }

  /** One check; the next is scheduled only once it has answered, so they never overlap. */
  private async askCheck(): Promise<void> {
    this.check = null;
    let answer: BResponse<ValueResp<InfoResp>> | null = null;
    try {
      answer = await this.deps.queryInfo();
    } catch {
      answer = null;
    }
    if (this.isDisposed) return;
    const info = answer?.isSuccess ? answer.result?.value : undefined;
    switch (info?.cpfStatus) {
      case 'success':
        this.deps.toastSuccess(this.deps.texts().verified);
        this.setState({ isPending: false, canContinue: true, cpfEditable: false, cpfVerified: true, cpfText: info.cpf });
        return;
      case 'failed':
        this.deps.toastError(this.deps.texts().failed);
        this.setState({ isPending: false, canContinue: isCpfText(this.getSnapshot().cpfText), cpfEditable: true });
        return;
      case 'pending':
        this.setState({ isPending: true, cpfEditable: false, canContinue: false });
        break;
      default:
        break;
    }
    this.scheduleCheck();
  }

  get isChecking(): boolean {
    return this.check !== null;
  }

  override dispose(): void {
    this.stopChecking();
    super.dispose();
  }
}
