/*
 * Turns a raw purchase record into display text plus the flags that decide which rows offer an
 * explanation. Status text is parsed first, since the label, the help content and the help flag
 * depend on it.
 */
import type { I18n } from '../../../tvi18n';
import { WalletCenterUtil } from '../../center/wallet_center';
import type { InvestRecordModel } from '../../repo/record/asset_record_model';
import { fiatStatusContent, plainNumberText } from '../asset_record/record_rows_model';
import { FiatRecordStatus, recordStatusFromValue, statusString } from './fiat_record_status';

/**
 * A missing amount, price or fee is formatted as zero, so the row still shows a number.
 */
const twoDecimals = (value: number | undefined) => WalletCenterUtil.formatAmount(value ?? 0, { accuracyLength: 2, isCurrencyFormat: true });

/** What a fiat purchase's detail shows, row by row, and which of its rows explain something. */
export function fiatDetailView(record: InvestRecordModel, i18n: I18n) {
  // Matching is exact: "Completed" with a capital becomes other, which leaves the state row blank
  // and isHelp false even for Simplex.
  const status = recordStatusFromValue(record.status);
  const fiat = record.fiat ?? '';
  const coin = record.coin ?? '';
  const isOnRamp = record.platform === 'OnRamp';
  const isHelp = record.platform === 'Simplex' && (status === FiatRecordStatus.completed || status === FiatRecordStatus.failed);
  return {
    status,
    isOnRamp,
    isHelp,
    content: fiatStatusContent(status, i18n),
    rows: [
      [i18n.types, i18n.spotFiatGateway],
      [i18n.spotOrderNo, record.transId ?? ''],
      [i18n.fiatServiceProvider, record.platform ?? ''],
      [i18n.State, statusString(status, i18n)],
      [i18n.fiatTotalAmount, `${twoDecimals(record.amountValue)} ${fiat}`],
      [i18n.spotPrice, `${twoDecimals(record.price)} ${fiat}/${coin}`],
      [i18n.spotAmount, `${record.volume === undefined ? '0' : plainNumberText(record.volume)} ${coin}`],
      [i18n.tradingFees, `${twoDecimals(record.charge)} ${fiat}`],
      [i18n.time, record.timeText ?? ''],
    ] as const,
  };
}
