import type { I18n } from '../../../tvi18n';
import { AssetsRecordType, FinanceEnumText } from '../../common/finance_enums';

/** The page size of every record list. */
export const RECORD_PAGE_SIZE = 20;

type Label = keyof I18n & string;

const TITLES: Readonly<Record<AssetsRecordType, Label>> = {
  [AssetsRecordType.deposit]: 'invest',
  [AssetsRecordType.withdrawal]: 'cashOut',
  [AssetsRecordType.transfer]: 'assetsTransfer',
  [AssetsRecordType.fiatGateway]: 'spotFiatGateway',
  [AssetsRecordType.reimbursement]: 'assetsReimbursement',
  [AssetsRecordType.activityAwards]: 'assetsActivityReward',
  [AssetsRecordType.airdrop]: 'assetsAirdrop',
  [AssetsRecordType.loan]: 'assetsLoan',
  [AssetsRecordType.repayment]: 'assetsRepayment',
  [AssetsRecordType.systemDeduct]: 'assetsSystemDeduct',
  [AssetsRecordType.feeRefundVip]: 'assetsFeeRefundVip',
  [AssetsRecordType.other]: 'spotOthers',
};

const QUERIES: Partial<Readonly<Record<AssetsRecordType, string>>> = {
  [AssetsRecordType.reimbursement]: 'OTHER_TRANSFER_TYPE_COMPENSATION',
  [AssetsRecordType.activityAwards]: 'OTHER_TRANSFER_TYPE_ACTIVITY_AWARD',
  [AssetsRecordType.airdrop]: 'OTHER_TRANSFER_TYPE_AIRDROP',
  [AssetsRecordType.loan]: 'OTHER_TRANSFER_TYPE_LOAN',
  [AssetsRecordType.repayment]: 'OTHER_TRANSFER_TYPE_REPAYMENT',
  [AssetsRecordType.systemDeduct]: 'OTHER_TRANSFER_TYPE_DEDUCT',
  [AssetsRecordType.feeRefundVip]: 'OTHER_TRANSFER_TYPE_VIP_FEE_REBATE',
};

/** The record kinds in tab order. */
export const RECORD_TABS: readonly AssetsRecordType[] = Object.values(AssetsRecordType).filter((v): v is AssetsRecordType => typeof v === 'number');

/** Titles, wire values and the text form of the record kinds. */
export const AssetsRecordTypeString = {
  title: (kind: AssetsRecordType, i18n: I18n): string => String(i18n[TITLES[kind]]),
  /** The other-record kind's wire value; "" for the rest. */
  query: (kind: AssetsRecordType): string => QUERIES[kind] ?? '',
  text: (kind: AssetsRecordType): string => FinanceEnumText.assetsRecordType(kind),
  /** The kind of a tab index; any index past the last (or not a tab at all) is `other`. */
  ofTab: (index: number): AssetsRecordType => (Number.isInteger(index) && index >= 0 && index <= AssetsRecordType.other ? (index as AssetsRecordType) : AssetsRecordType.other),
  /** One of the seven kinds that share the other-record request. */
  isOtherRecord: (kind: AssetsRecordType): boolean => QUERIES[kind] !== undefined,
};
