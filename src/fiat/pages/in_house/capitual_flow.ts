import type { BResponse, ValueResp } from '../../../tavrix_network';
import { Log } from '../../../tvlog';
import { CpfStatus, type AuthenticationResp, type InfoResp } from '../../api/fiat_models';
import type { ServeModel } from '../../common/serve_model';
import { logNumber } from '../../log/fiat_log_manager';
import { cpfStatusOf, preCheckoutStep } from './in_house_rules';

const TAG = 'FiatCapitual';

/** What the purchase sheet is built from. */
export interface PurchaseSheetArgs {
  /** The quote's numbers in their shortest form (12 is "12.0"). */
  readonly quantity: string;
  readonly unitPrice: string;
  readonly amount: string;
  readonly name: string;
  readonly cpf: string;
  readonly status: CpfStatus;
  readonly crypto: string;
}

export interface CapitualFlowDeps {
  preCheckout(): Promise<BResponse<ValueResp<AuthenticationResp>>>;
  authorise(): Promise<BResponse<ValueResp<unknown>>>;
  queryInfo(): Promise<BResponse<ValueResp<InfoResp>>>;
  loadingStart(): void;
  loadingEnd(): void;
  toastError(text: string): void;
  texts(): { cpfFailed: string; authoriseAgain: string };
  showPopUp(serve: ServeModel, crypto: string): void;
  /** Closes the consent pop-up before the next sheet or dialog. */
  closePopUp(): void;
  showIdentityDialog(): void;
  showStateSheet(state: 'failed' | 'inProgress'): void;
  showPurchaseSheet(args: PurchaseSheetArgs): void;
}

/**
 * The in-house provider's entry, from the provider list and from the consent pop-up: one routing
 * of the pre-checkout answer and one reading of the CPF state. The two places differ only where
 * the pop-up has just authorised (an answer still unauthorised shows an error, keeping the one
 * pop-up) and in the list's toast on a failed CPF.
 */
export class CapitualFlow {
  private busy = false;

  constructor(
    readonly serve: ServeModel,
    readonly crypto: string,
    private readonly deps: CapitualFlowDeps,
  ) {}

  /** Buy on the Capitual card. */
  fromList(): Promise<void> {
    return this.once(() => this.route('list'));
  }

  /** The consent pop-up's Continue: authorise under the overlay, then ask again. */
  fromPopUp(): Promise<void> {
    return this.once(async () => {
      const authorised = await this.overlaid(() => this.deps.authorise());
      if (!authorised?.isSuccess) {
        if (authorised) this.deps.toastError(authorised.errMessage ?? '');
        return;
      }
      await this.route('popUp');
    });
  }

  private async once(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await work();
    } finally {
      this.busy = false;
    }
  }

  private async overlaid<T>(request: () => Promise<T>): Promise<T | null> {
    this.deps.loadingStart();
    try {
      return await request();
    } catch (error) {
      Log.w(`a Capitual request failed: ${String(error)}`, TAG);
      return null;
    } finally {
      this.deps.loadingEnd();
    }
  }

  private async route(from: 'list' | 'popUp'): Promise<void> {
    const answer = await this.overlaid(() => this.deps.preCheckout());
    if (!answer?.isSuccess) {
      this.deps.toastError(answer?.errMessage ?? '');
      return;
    }
    const state = answer.result?.value;
    if (!state) return;
    const step = preCheckoutStep(state, from);
    const leavePopUp = () => {
      if (from === 'popUp') this.deps.closePopUp();
    };
    switch (step.kind) {
      case 'popUp':
        this.deps.showPopUp(this.serve, this.crypto);
        return;
      case 'authoriseAgain':
        Log.w('the pre-checkout still reads unauthorised after the authorisation', TAG);
        this.deps.toastError(this.deps.texts().authoriseAgain);
        return;
      case 'identityDialog':
        leavePopUp();
        this.deps.showIdentityDialog();
        return;
      case 'stateSheet':
        leavePopUp();
        this.deps.showStateSheet(step.state);
        return;
      case 'info':
        await this.info(from, leavePopUp);
        return;
      case 'nothing':
        return;
    }
  }

  private async info(from: 'list' | 'popUp', leavePopUp: () => void): Promise<void> {
    const answer = await this.overlaid(() => this.deps.queryInfo());
    const info = answer?.isSuccess ? answer.result?.value : undefined;
    if (!info) return;
    const status = cpfStatusOf(info.cpfStatus);
    if (status === CpfStatus.failed && from === 'list') this.deps.toastError(this.deps.texts().cpfFailed);
    leavePopUp();
    this.deps.showPurchaseSheet({
      quantity: logNumber(this.serve.estimateQuantity),
      unitPrice: logNumber(this.serve.unitPrice),
      amount: this.serve.estimateAmount,
      name: info.name,
      cpf: info.cpf,
      status,
      crypto: this.crypto,
    });
  }
}
