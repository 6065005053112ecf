import type Decimal from 'decimal.js';
import { AccountType } from '../../../service_manager';
import { SpotCenterUtil } from '../../center/spot_center_totals';
import { PrecisionHandler } from '../../common/precision_handler';

/** The accounts of the overview, always in this order. */
export const OVERVIEW_ACCOUNTS: readonly AccountType[] = Object.freeze([AccountType.spot, AccountType.contract, AccountType.kavo]);

/** What the overview reads of the asset centres and the profile. */
export interface OverviewSources {
  readonly spotBTC: string;
  readonly spotCurrency: string;
  readonly contractBTC: string;
  readonly contractCurrency: string;
  readonly kavoBTC: Decimal;
  readonly kavoCurrency: Decimal;
  readonly currency: string;
}

export interface OverviewRow {
  readonly account: AccountType;
  readonly btcText: string;
  readonly fiatText: string;
}

const btcText = (value: string | Decimal): string => `${SpotCenterUtil.formatAmount(value, { coin: 'BTC', isCurrencyFormat: true })} BTC`;
const fiatText = (value: string | Decimal, currency: string): string => `${SpotCenterUtil.formatAmount(value, { isCurrencyFormat: true })} ${currency}`;
/** A text that is missing or no number counts as 0. */
const parsed = (value: string | Decimal): Decimal => (typeof value === 'string' ? PrecisionHandler.safeParse(value) : value);

/** One row per account: its equity in BTC and in the user's currency, as the centres give them. */
export function overviewRows(s: OverviewSources): OverviewRow[] {
  return OVERVIEW_ACCOUNTS.map((account) => {
    const [btc, fiat] = account === AccountType.spot ? [s.spotBTC, s.spotCurrency] : account === AccountType.contract ? [s.contractBTC, s.contractCurrency] : [s.kavoBTC, s.kavoCurrency];
    return { account, btcText: btcText(parsed(btc)), fiatText: fiatText(parsed(fiat), s.currency) };
  });
}

/** The header: the three accounts summed exactly; the fiat line is "≈", two blanks, the amount, a blank, the code. */
export function overviewHeader(s: OverviewSources): { amount: string; currencyAmount: string } {
  const btc = parsed(s.spotBTC).plus(parsed(s.contractBTC)).plus(s.kavoBTC);
  const fiat = parsed(s.spotCurrency).plus(parsed(s.contractCurrency)).plus(s.kavoCurrency);
  return {
    amount: SpotCenterUtil.formatAmount(btc, { coin: 'BTC', isCurrencyFormat: true }),
    currencyAmount: `≈  ${fiatText(fiat, s.currency)}`,
  };
}
