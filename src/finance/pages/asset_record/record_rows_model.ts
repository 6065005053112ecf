import type { I18n } from '../../../tvi18n';
import { FeatureCenterUtil } from '../../center/feature_center';
import { AssetsRecordType } from '../../common/finance_enums';
import type { InvestRecordModel } from '../../repo/record/asset_record_model';
import { AssetsRecordTypeString } from '../../repo/record/asset_record_type';
import { FiatRecordStatus, recordStatusFromValue } from '../fiat_record/fiat_record_status';

/** A record row's label: its other-record kind or type, else the transfer text. */
export function recordLabel(record: InvestRecordModel, i18n: I18n): string {
  const name = FeatureCenterUtil.getOtherTypeName(record.accountTransferType, i18n, record.type);
  return name === '' ? i18n.assetsTransfer : name;
}

/** The detail a row opens, given the row's tab: the kinds with a page of their own, the rest as other records. */
export type DetailKind = 'deposit' | 'withdrawal' | 'transfer' | 'fiat' | 'other';

export function detailKindOf(tabIndex: number): DetailKind {
  switch (AssetsRecordTypeString.ofTab(tabIndex)) {
    case AssetsRecordType.deposit:
      return 'deposit';
    case AssetsRecordType.withdrawal:
      return 'withdrawal';
    case AssetsRecordType.transfer:
      return 'transfer';
    case AssetsRecordType.fiatGateway:
      return 'fiat';
    default:
      return 'other';
  }
}

/**
 * Opens a row's detail and waits for it to close; the list is refreshed only when a withdrawal's
 * detail closes with exactly true (it was cancelled there).
 */
export async function openRecordDetail(kind: DetailKind, open: () => Promise<unknown>, onRefresh: () => void): Promise<void> {
  const result = await open();
  if (kind === 'withdrawal' && result === true) onRefresh();
}

/** A number in its plain text form: a whole one with one decimal ("12.0"); "--" for none. */
export function plainNumberText(value: number | undefined): string {
  if (value === undefined) return '--';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Whether a fiat purchase explains its status: a finished or failed Simplex order. */
export function fiatIsHelp(record: InvestRecordModel): boolean {
  const status = recordStatusFromValue(record.status);
  return record.isSimplex && (status === FiatRecordStatus.completed || status === FiatRecordStatus.failed);
}

/** The explanation of a finished or failed purchase; "" for every other status. */
export function fiatStatusContent(status: FiatRecordStatus, i18n: I18n): string {
  if (status === FiatRecordStatus.completed) return i18n.fiatOrderSuccessTip;
  if (status === FiatRecordStatus.failed) return i18n.fiatOrderFailTip;
  return '';
}
