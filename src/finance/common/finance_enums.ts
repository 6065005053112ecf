import { AccountType } from '../../service_manager';
import { FinanceI18n } from './finance_style';
import type { I18n } from '../../tvi18n';

/** The text form of an enumeration member: the enumeration's name, ".", the member's name. */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

/** The account types in their declared order. */
export const ACCOUNT_TYPES: readonly AccountType[] = Object.values(AccountType);

const ACCOUNT_WIRE_NAMES: Readonly<Record<AccountType, string>> = {
  all: '',
  spot: 'ACCOUNT_TYPE_SPOT',
  contract: 'ACCOUNT_TYPE_CONTRACT',
  kavo: 'ACCOUNT_TYPE_INVESTMENT',
  usd: '',
};

const ACCOUNT_TRACK_VALUES: Readonly<Record<AccountType, string | undefined>> = {
  all: 'overview',
  spot: 'spot',
  contract: 'derivatives',
  kavo: 'kavo',
  usd: undefined,
};

/** Titles, wire names and tracking values of the account types. */
export const AccountTypeTitle = {
  /**
   * The catalogue title; empty for the overview and the USD account, which have none. A view
   * passes the catalogue it renders with, so the title follows a change of language.
   */
  title(type: AccountType, i18n: I18n = FinanceI18n.i18n): string {
    switch (type) {
      case AccountType.spot:
        return i18n.assetsSpotAccount;
      case AccountType.contract:
        return i18n.assetsContractAccount;
      case AccountType.kavo:
        return i18n.assetsKavoAccount;
      default:
        return '';
    }
  },
  /** What requests send for the account: "ACCOUNT_TYPE_SPOT", …; "" for the overview and USD. */
  wireName(type: AccountType): string {
    return ACCOUNT_WIRE_NAMES[type];
  },
  /** The account's value in analytics properties; none for USD. */
  trackValue(type: AccountType): string | undefined {
    return ACCOUNT_TRACK_VALUES[type];
  },
  /** The first account whose wire name is the text: "" reads as the overview, an unknown text as none. */
  fromWireName(text: string): AccountType | undefined {
    return ACCOUNT_TYPES.find((type) => ACCOUNT_WIRE_NAMES[type] === text);
  },
  text(type: AccountType): string {
    return enumText('AccountType', type);
  },
};

export enum TransferStatus {
  start = 'start',
  end = 'end',
}

/** Derivatives record kinds. */
export enum FeatureAssetsRecord {
  deposit = 'deposit',
  refund = 'refund',
  realisedPNL = 'realisedPNL',
  commission = 'commission',
  givenCash = 'givenCash',
  returnServiceCash = 'returnServiceCash',
  insurance = 'insurance',
  coupon = 'coupon',
  subMember = 'subMember',
  accountTransfer = 'accountTransfer',
}

export const FeatureAssetsRecordEx = {
  /** The kind's wire name: the member with its first letter in capitals ("RealisedPNL"). */
  typeName(kind: FeatureAssetsRecord): string {
    return kind.charAt(0).toUpperCase() + kind.slice(1);
  },
};

/** The USDT chains of the address book. */
export enum USDTInvestType {
  erc20 = 'erc20',
  trc20 = 'trc20',
  omni = 'omni',
}

const USDT_CHAIN_NAMES: Readonly<Record<string, USDTInvestType>> = {
  ERC20: USDTInvestType.erc20,
  TRC20: USDTInvestType.trc20,
  OMNI: USDTInvestType.omni,
};

export const USDTInvestTypeString = {
  /** The chain kind of a chain name, exactly as written ("erc20" is none). */
  toUSDTInvestType(name: string): USDTInvestType | undefined {
    return Object.hasOwn(USDT_CHAIN_NAMES, name) ? USDT_CHAIN_NAMES[name] : undefined;
  },
};

/** Why a coin picker was opened. */
export enum SelectBitType {
  deposit = 'deposit',
  withdraw = 'withdraw',
  fromDepositPage = 'fromDepositPage',
  fromWithdrawPage = 'fromWithdrawPage',
  fromTransferPage = 'fromTransferPage',
  fromSubAccountTransfer = 'fromSubAccountTransfer',
  fromMainPageDeepLink = 'fromMainPageDeepLink',
  other = 'other',
}

/** The asset record tabs; the index is the tab and the value deep links carry. */
export enum AssetsRecordType {
  deposit,
  withdrawal,
  transfer,
  fiatGateway,
  reimbursement,
  activityAwards,
  airdrop,
  loan,
  repayment,
  systemDeduct,
  feeRefundVip,
  other,
}

/** The money actions of the asset pages. */
export enum SectionButtonType {
  deposit = 'deposit',
  withdraw = 'withdraw',
  transfer = 'transfer',
  exchange = 'exchange',
  export = 'export',
}

/** Text forms of the members of the enumerations above. */
export const FinanceEnumText = {
  transferStatus: (m: TransferStatus): string => enumText('TransferStatus', m),
  featureAssetsRecord: (m: FeatureAssetsRecord): string => enumText('FeatureAssetsRecord', m),
  usdtInvestType: (m: USDTInvestType): string => enumText('USDTInvestType', m),
  selectBitType: (m: SelectBitType): string => enumText('SelectBitType', m),
  assetsRecordType: (m: AssetsRecordType): string => enumText('AssetsRecordType', AssetsRecordType[m]),
  sectionButtonType: (m: SectionButtonType): string => enumText('SectionButtonType', m),
};
