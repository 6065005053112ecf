import type { I18n } from '../../../tvi18n';
import { enumText } from '../../common/finance_enums';

/** A fiat purchase's status, in this order; `other` for any text the exchange did not document. */
export enum FiatRecordStatus {
  other = 'other',
  pending = 'pending',
  paid = 'paid',
  completed = 'completed',
  cancelled = 'cancelled',
  unfinished = 'unfinished',
  inProgress = 'inProgress',
  failed = 'failed',
}

const ORDER: readonly FiatRecordStatus[] = Object.values(FiatRecordStatus);

type Label = keyof I18n & string;
const LABELS: Readonly<Record<FiatRecordStatus, Label | null>> = {
  [FiatRecordStatus.other]: null,
  [FiatRecordStatus.pending]: 'fiatPending',
  [FiatRecordStatus.paid]: 'fiatPaid',
  [FiatRecordStatus.completed]: 'spotCompleted',
  [FiatRecordStatus.cancelled]: 'cancelled',
  [FiatRecordStatus.unfinished]: 'fiatUnFinished',
  [FiatRecordStatus.inProgress]: 'fiatInProgress',
  [FiatRecordStatus.failed]: 'fiatFailed',
};

/** The server's text of a status; "" for `other`. */
export function fiatStatusText(status: FiatRecordStatus): string {
  return status === FiatRecordStatus.other ? '' : status;
}

/** The status whose server text is exactly `value` (case-sensitive); `other` for the rest. */
export function recordStatusFromValue(value: string | null | undefined): FiatRecordStatus {
  return ORDER.find((status) => status !== FiatRecordStatus.other && fiatStatusText(status) === value) ?? FiatRecordStatus.other;
}

/** The status label; "" for `other`. */
export function statusString(status: FiatRecordStatus, i18n: I18n): string {
  const key = LABELS[status];
  return key === null ? '' : String(i18n[key]);
}

export function fiatRecordStatusText(status: FiatRecordStatus): string {
  return enumText('FiatRecordStatus', status);
}

/** Whether a route argument is a status. */
export function isFiatRecordStatus(value: unknown): value is FiatRecordStatus {
  return typeof value === 'string' && (ORDER as readonly string[]).includes(value);
}
