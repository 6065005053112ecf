import type Decimal from 'decimal.js';
import { byService, ILaunch } from '../../service_manager';
import { WalletItemV3, type WalletResp } from '../../tavrix_contract_data';
import type { I18n } from '../../tvi18n';
import { assetBtcPrice } from './asset_btc_price';
import { FeatureTotals, fromE8, walletItemSymbol, type ContractWalletAmounts } from './feature_center_totals';
import { WalletCenter } from './wallet_center';
import { WalletCoinEx } from './wallet_token';

function indexPrice(symbol: string): Decimal {
  return WalletCenter.instance.contractInstrumentModel(symbol).indexPrice;
}

/**
 * A coin's figures for the totals. With open positions the unrealised P&L is theirs at the mark
 * prices now, and the equity the wallet balance with it, as the trading pages show them: the
 * wallet list's own P&L is only as fresh as its last reload.
 */
export function contractWalletAmounts(coin: string): ContractWalletAmounts {
  const center = WalletCenter.instance;
  const wallet = center.contractWalletFrom(coin);
  const symbols = walletItemSymbol(coin) === 'USDT' ? center.contractLinearSymbols : [walletItemSymbol(coin)];
  const open = symbols.flatMap((symbol) => center.positionListFrom(symbol)).filter((slot) => slot.sizeX !== 0);
  if (open.length === 0) return wallet;
  const pnl = open.reduce((sum, slot) => sum + slot.unrealisedPnlByMpE8, 0);
  return { coin, equityE8: wallet.walletBalanceE8 + pnl, totalUnrealisedPnlByMpE8: pnl, cumRealisedPnlE8: wallet.cumRealisedPnlE8 };
}

function totals(rate: number): FeatureTotals {
  const center = WalletCenter.instance;
  return new FeatureTotals(
    center.contractTokens.map(contractWalletAmounts),
    indexPrice,
    rate,
    assetBtcPrice(),
  );
}

/**
 * The derivatives totals over `contractTokens` at the index prices now, in USD, BTC (at the one
 * BTC price of the asset pages) and the user's currency; recomputed on every read.
 */
export const FeatureCenter = {
  /** Whether the totals are known: the user's wallets loaded and every coin held priced. */
  get isKnown(): boolean {
    return WalletCenter.instance.isContractWalletKnown && totals(this.totalsRate).isPriced;
  },
  /** Whether the BTC totals are known: the totals and the BTC price. */
  get isBtcKnown(): boolean {
    return WalletCenter.instance.isContractWalletKnown && totals(this.totalsRate).isBtcPriced;
  },
  /** The profile's rate for the totals; 0 without the launch service. */
  get totalsRate(): number {
    return byService(ILaunch)?.userProfile.exchangeRate ?? 0;
  },
  get totalUSD(): string {
    return totals(this.totalsRate).totalUSD;
  },
  get totalBTC(): string {
    return totals(this.totalsRate).totalBTC;
  },
  get totalCurrency(): string {
    return totals(this.totalsRate).totalCurrency;
  },
  get totalUnrealisedPnlUSD(): string {
    return totals(this.totalsRate).totalUnrealisedPnlUSD;
  },
  get totalUnrealisedPnlBTC(): string {
    return totals(this.totalsRate).totalUnrealisedPnlBTC;
  },
  get totalUnrealisedPnlCurrency(): string {
    return totals(this.totalsRate).totalUnrealisedPnlCurrency;
  },
};

/** One derivatives wallet item's per-coin values; amounts in coin units, exactly. */
export const WalletItemExt = {
  symbol: (item: WalletItemV3): string => walletItemSymbol(item.coin),
  dotLength: (item: WalletItemV3): number => WalletCoinEx.dotLength(WalletCoinEx.fromTokenName(item.coin)),
  /** The smallest amount shown: 0.0001 for USDT. */
  unit: (item: WalletItemV3): number => Number(`1e-${WalletItemExt.dotLength(item)}`),
  realAvailableBalance: (item: WalletItemV3): Decimal => fromE8(item.afterCrossAbE8),
  /** Profit and loss at the mark price. */
  unrealisedPnl: (item: WalletItemV3): Decimal => fromE8(item.totalUnrealisedPnlByMpE8),
  /** The profile's rate; 1 without the launch service. */
  exchangeRate: (): number => byService(ILaunch)?.userProfile.exchangeRate ?? 1,
  currency: (): string => byService(ILaunch)?.userProfile.currency || 'USD',
  /** The realised P&L in the user's currency, rounded to two decimals, then the currency: "12.34USD". */
  cumRealisedPnlToCurrencyString: (item: WalletItemV3): string =>
    new FeatureTotals([], indexPrice, WalletItemExt.exchangeRate()).cumRealisedPnlToCurrencyString(item, WalletItemExt.currency()),

  /** Whether the coin has an open cross-margin position. */
  isFullAndHasPosition(item: WalletItemV3): boolean {
    const center = WalletCenter.instance;
    const symbol = WalletItemExt.symbol(item);
    if (symbol !== 'USDT') {
      const slots = center.positionListFrom(symbol);
      if (slots.length === 0 || slots[0]!.isIsolated) return false;
      return slots.some((slot) => slot.sizeX >= 1);
    }
    for (const linear of center.contractLinearSymbols) {
      const slots = center.positionListFrom(linear);
      if (slots.length === 0 || slots[0]!.isIsolated) continue;
      if (slots.some((slot) => slot.sizeX > 0)) return true;
    }
    return false;
  },
};

type Label = keyof I18n;

const CASH_OUT_STATUS: Readonly<Record<string, Label>> = {
  'Pending Email Confirmation': 'pendingEmailConfirmation',
  'Pending Review': 'pendingReview',
  'Pending Transfer': 'pendingTransfer',
  'Transferred successfully': 'transferredSuccessfully',
  'Confirmation Email Expired': 'confirmationEmailExpired',
  Rejected: 'rejected',
  Cancelled: 'cancelled',
  Fail: 'fail',
  Processing: 'processing',
};

const BONUS_TYPES = [
  'GivenCash',
  'GivenCashByInvited',
  'GivenCashByFirstDeposit',
  'GivenCashByRegiste',
  'GivenCashByTakeProfitStopLoss',
  'GivenCashByOperation',
  'GivenCashByTradingCompensation',
  'GivenCashByInsurancePurchasing',
  'GivenCashExpired',
];

const RECORD_TYPES: Readonly<Record<string, Label>> = {
  Withdraw: 'cashOut',
  Refund: 'refund',
  Deposit: 'invest',
  CompensationDeposit: 'invest',
  RealisedPNL: 'profitInfoP3',
  AffiliateWithdraw: 'commission',
  Commission: 'commission',
  ...Object.fromEntries(BONUS_TYPES.map((type) => [type, 'bonus' as const])),
  ExchangeOrderDeposit: 'exchangeIn',
  ExchangeOrderWithdraw: 'exchangeOut',
  ReturnServiceCash: 'returnServiceCash',
  Insurance: 'insuranceTransferInsuranceAccount',
  TransferBXBToTradeAccount: 'insuranceTransferInsuranceAccount',
  TransferTradeToBXBAccount: 'insuranceTransferInsuranceAccount',
  CouponInterest: 'couponInterest',
  SubMemberTransferDeposits: 'subMemberTransferDeposits',
  SubMemberTransferWithdraw: 'subMemberTransferWithdraw',
  AccountTransferDeposits: 'assetsAccountTransferIn',
  AccountTransferWithdraw: 'assetsAccountTransferOut',
  transfer: 'assetsTransfer',
  fiatGetWay: 'spotFiatGateway',
};

const OTHER_TYPES: Readonly<Record<string, Label>> = {
  OTHER_TRANSFER_TYPE_AIRDROP: 'assetsAirdrop',
  OTHER_TRANSFER_TYPE_LOAN: 'assetsLoan',
  OTHER_TRANSFER_TYPE_REPAYMENT: 'assetsRepayment',
  OTHER_TRANSFER_TYPE_ACTIVITY_AWARD: 'assetsActivityReward',
  OTHER_TRANSFER_TYPE_COMPENSATION: 'assetsReimbursement',
  OTHER_TRANSFER_TYPE_DEDUCT: 'assetsSystemDeduct',
  OTHER_TRANSFER_TYPE_VIP_FEE_REBATE: 'assetsFeeRefundVip',
};

/** A row's catalogue text; the text itself (empty when absent) when no row matches it exactly. */
function label(table: Readonly<Record<string, Label>>, text: string | null | undefined, i18n: I18n): string {
  const key = text && Object.hasOwn(table, text) ? table[text] : undefined;
  return key ? String(i18n[key]) : (text ?? '');
}

export const FeatureCenterUtil = {
  /** The coin's item of a wallet-list answer; an all-zero item of no coin when it has none. */
  getWalletItemV3(coin: string, answer: WalletResp | undefined): WalletItemV3 {
    return answer?.list?.find((bean) => bean.data?.coin === coin)?.data ?? new WalletItemV3();
  },
  walletSymbolFromCoin: (coin: string): string => (coin === 'USDT' ? 'BTCUSDT' : `${coin}USD`),
  getCashOutStatus: (status: string | null | undefined, i18n: I18n): string => label(CASH_OUT_STATUS, status, i18n),
  getTypeName: (type: string | null | undefined, i18n: I18n): string => label(RECORD_TYPES, type, i18n),
  getOtherTypeName(kind: string | null | undefined, i18n: I18n, recordType: string | null | undefined): string {
    if (kind === 'OTHER_TRANSFER_TYPE_AIRDROP' && recordType === 'TRANSFER_TYPE_OUT') return String(i18n.assetsAirDropCancel);
    return kind && Object.hasOwn(OTHER_TYPES, kind) ? String(i18n[OTHER_TYPES[kind]!]) : FeatureCenterUtil.getTypeName(recordType, i18n);
  },
};
