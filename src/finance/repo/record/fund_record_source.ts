import type Decimal from 'decimal.js';
import { WalletItemExt } from '../../center/feature_center';
import { WalletCenter } from '../../center/wallet_center';
import { PrecisionHandler } from '../../common/precision_handler';
import { FinanceApi, FinanceApiType } from '../api/finance_api';
import type { InvestRecordResp } from '../resp/finance_resp';
import { InvestRecordModel, InvestRecordReq } from './fund_record_model';

/** One page of fund records: its records (none when the answer had no list) and the next cursor. */
export interface FundPage {
  readonly records: readonly InvestRecordModel[] | null;
  readonly cursor: string | undefined;
}

/** Loads one page of the derivatives wallet's deposits; null when the call failed. */
export type FundPageLoader = (coin: string, cursor: string | undefined) => Promise<FundPage | null>;

export const loadFundPage: FundPageLoader = async (coin, cursor) => {
  const answer = await new FinanceApi(FinanceApiType.getInvestRecord, new InvestRecordReq(coin, cursor)).request<InvestRecordResp<InvestRecordModel>>();
  if (!answer.isSuccess) return null;
  const resp = answer.result?.value;
  if (!resp) return { records: null, cursor: undefined };
  return { records: resp.hasList ? resp.records : null, cursor: resp.cursor };
};

/** The decimals a fund record's amounts show: its coin's derivatives wallet's, 8 without a coin. */
export function fundRecordDigits(coin: string | undefined, dotLengthOf: (coin: string) => number = contractDotLength): number {
  return coin === undefined || coin === '' ? 8 : dotLengthOf(coin);
}

function contractDotLength(coin: string): number {
  return WalletItemExt.dotLength(WalletCenter.instance.contractWalletFrom(coin));
}

/** An amount of a fund record: grouped, cut (never rounded) to `digits`. */
export function fundAmountText(value: Decimal, digits: number): string {
  return PrecisionHandler.formatValueAsFixed(value, digits, { isCurrencyFormat: true });
}
