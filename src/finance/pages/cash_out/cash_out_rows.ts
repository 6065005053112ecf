import { KycLevel } from '../../../service_manager';
import type { I18n } from '../../../tvi18n';
import { financeDecimal, financeText } from '../../common/finance_decimal';
import { PrecisionHandler } from '../../common/precision_handler';

/** The coins with the processing times, and those whose tips link to the transfer page. */
const PROCESSING_COINS: readonly string[] = ['BTC', 'USDT', 'ETH', 'XRP', 'EOS'];
const TRANSFER_COINS: readonly string[] = ['BTC', 'ETH', 'EOS', 'XRP', 'USDT'];

export interface CashOutTipRow {
  readonly row: 'processing' | 'threshold' | 'spot';
  readonly text: string;
  readonly brand: boolean;
  /** The "Transfer Now" link behind the text. */
  readonly transferLink: boolean;
}

/** The withdrawal tips for the coin and its chain's audit threshold, in order. */
export function cashOutTipRows(coin: string, threshold: string, i18n: Pick<I18n, 'withdrawTipsP3' | 'assetsWithdrawTipUnderThreshold' | 'assetsWithdrawTipsP6'>): CashOutTipRow[] {
  const rows: CashOutTipRow[] = [];
  if (PROCESSING_COINS.includes(coin)) rows.push({ row: 'processing', text: i18n.withdrawTipsP3, brand: true, transferLink: false });
  if (financeDecimal(threshold).gt(0)) rows.push({ row: 'threshold', text: i18n.assetsWithdrawTipUnderThreshold(threshold, coin), brand: false, transferLink: false });
  rows.push({ row: 'spot', text: i18n.assetsWithdrawTipsP6, brand: false, transferLink: TRANSFER_COINS.includes(coin) });
  return rows;
}

/** The daily-limit row: none unless identity verification is offered; company accounts have 100 BTC and no link. */
export function dailyLimitRow(kyc: { readonly showEntrance: boolean; readonly limitLabel: string; readonly level: KycLevel } | null, isCompanyKyc: boolean): { limit: string; showIncrease: boolean } | null {
  if (!kyc || !kyc.showEntrance) return null;
  return { limit: isCompanyKyc ? '100BTC' : kyc.limitLabel, showIncrease: !isCompanyKyc && kyc.level !== KycLevel.level2 };
}

/** An amount as the page shows it: grouped, cut to the coin's decimals, trailing zeros dropped. */
export function pageAmount(text: string, digits: number): string {
  const cut = PrecisionHandler.formatValueAsFixed(financeDecimal(text), digits);
  return PrecisionHandler.currencyFormat(financeText(financeDecimal(cut)));
}
