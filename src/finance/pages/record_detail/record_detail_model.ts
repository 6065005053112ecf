import type { I18n } from '../../../tvi18n';
import { FeatureCenterUtil } from '../../center/feature_center';

/** A deposit's status text: pending (0, 1), awaiting e-mail confirmation (2), succeeded (3), failed (4); "" for any other. */
export function depositStatusText(status: number | undefined, i18n: I18n): string {
  switch (status) {
    case 0:
    case 1:
      return i18n.wealthPending;
    case 2:
      return i18n.spotPendingEmailConfirmation;
    case 3:
      return i18n.success;
    case 4:
      return i18n.fail;
    default:
      return '';
  }
}

const CANCELLABLE: ReadonlySet<string> = new Set(['Pending Email Confirmation', 'Pending Review', 'Processing']);

/** Whether a withdrawal in this status can still be cancelled: its coins have not left. */
export function isCancellable(status: string | undefined): boolean {
  return status !== undefined && CANCELLABLE.has(status);
}

/** The memo or tag row of a withdrawal: EOS memos and XRP tags only, and only when there is one. */
export function tagRow(tag: string | undefined, coin: string | undefined, i18n: I18n): { readonly label: string; readonly value: string } | null {
  if (tag === undefined || tag === '') return null;
  if (coin === 'EOS') return { label: i18n.spotEosWithdrawalMemo, value: tag };
  if (coin === 'XRP') return { label: i18n.spotXrpWithdrawalTag, value: tag };
  return null;
}

/** An account's name by its wire type; "" for any other. */
export function accountName(type: string | undefined, i18n: I18n): string {
  if (type === 'ACCOUNT_TYPE_CONTRACT') return i18n.assetsContractAccount;
  if (type === 'ACCOUNT_TYPE_SPOT') return i18n.assetsSpotAccount;
  if (type === 'ACCOUNT_TYPE_INVESTMENT') return i18n.assetsKavoAccount;
  return '';
}

/** A transfer's type label; the transfer text when the type has none. */
export function transferTypeLabel(type: string | undefined, i18n: I18n): string {
  const label = FeatureCenterUtil.getTypeName(type, i18n);
  return label === '' ? i18n.assetsTransfer : label;
}

export interface CancelDeps {
  readonly cancel: (id: string) => Promise<boolean>;
  readonly loading: { begin(): unknown; end(start: unknown): Promise<void> };
  readonly toastSuccess: (message: string) => void;
  readonly toastError: (message: string) => void;
  readonly pop: (result: boolean) => void;
}

/**
 * Cancels one withdrawal at a time: while a cancel runs, further taps do nothing, so a second
 * request can never be refused over a cancel that worked and show a failure for it.
 */
export class WithdrawCancel {
  private running = false;

  constructor(private readonly deps: CancelDeps) {}

  get isRunning(): boolean {
    return this.running;
  }

  async run(id: string | undefined, i18n: I18n): Promise<void> {
    if (this.running) return;
    this.running = true;
    const start = this.deps.loading.begin();
    let ok = false;
    try {
      ok = id !== undefined && (await this.deps.cancel(id).catch(() => false));
    } finally {
      await this.deps.loading.end(start);
      this.running = false;
    }
    if (!ok) {
      this.deps.toastError(i18n.cancelFail);
      return;
    }
    this.deps.toastSuccess(i18n.cancelSuccess);
    this.deps.pop(true);
  }
}
