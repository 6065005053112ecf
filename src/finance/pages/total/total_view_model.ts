import type Decimal from 'decimal.js';
import { AccountType } from '../../../service_manager';
import { SpotCenterUtil } from '../../center/spot_center_totals';
import { PrecisionHandler } from '../../common/precision_handler';

/** The accounts of the overview, always in this order. */
export const OVERVIEW_ACCOUNTS: readonly AccountType[] = Object.freeze([AccountType.spot, AccountType.contract, AccountType.kavo]);

/** What the overview reads of the asset centres and the profile; null is a figure not known yet. */
export interface OverviewSources {
  readonly spotBTC: string | null;
  readonly spotCurrency: string | null;
  readonly contractBTC: string | null;
  readonly contractCurrency: string | null;
  readonly kavoBTC: Decimal | null;
  readonly kavoCurrency: Decimal | null;
  readonly currency: string;
  /** Amounts on their way out of each account, counted in its figures until they land. */
  readonly moving?: Readonly<Partial<Record<AccountType, readonly { readonly coin: string; readonly amount: Decimal }[]>>>;
}

/** What a figure not known yet shows: never a 0 that would read as an empty account. */
export const UNKNOWN_FIGURE = '--';

export interface OverviewRow {
  readonly account: AccountType;
  readonly btcText: string;
  readonly fiatText: string;
  /** What is on its way out of the account ("12.5 USDT"); null when nothing is. */
  readonly movingText: string | null;
}

const btcAmount = (value: Decimal | null): string => (value === null ? UNKNOWN_FIGURE : SpotCenterUtil.formatAmount(value, { coin: 'BTC', isCurrencyFormat: true }));
const btcText = (value: Decimal | null): string => `${btcAmount(value)} BTC`;
const fiatText = (value: Decimal | null, currency: string): string => `${value === null ? UNKNOWN_FIGURE : SpotCenterUtil.formatAmount(value, { isCurrencyFormat: true })} ${currency}`;
/** A text that is missing or no number counts as 0. */
const parsed = (value: string | Decimal | null): Decimal | null => (value === null ? null : typeof value === 'string' ? PrecisionHandler.safeParse(value) : value);
/** The sum, unknown when one of its terms is. */
const sum = (values: readonly (string | Decimal | null)[]): Decimal | null =>
  values.reduce<Decimal | null>((total, value) => {
    const term = parsed(value);
    return total === null || term === null ? null : total.plus(term);
  }, parsed('0'));

/** One row per account: its equity in BTC and in the user's currency, as the centres give them. */
export function overviewRows(s: OverviewSources): OverviewRow[] {
  return OVERVIEW_ACCOUNTS.map((account) => {
    const [btc, fiat] = account === AccountType.spot ? [s.spotBTC, s.spotCurrency] : account === AccountType.contract ? [s.contractBTC, s.contractCurrency] : [s.kavoBTC, s.kavoCurrency];
    const moving = s.moving?.[account] ?? [];
    const movingText = moving.length === 0 ? null : moving.map((m) => `${m.amount.toFixed()} ${m.coin}`).join(', ');
    return { account, btcText: btcText(parsed(btc)), fiatText: fiatText(parsed(fiat), s.currency), movingText };
  });
}

/**
 * The header: the three accounts summed exactly, in each unit, so the total is the sum of the rows;
 * unknown while one row is. The fiat line is "≈", two blanks, the amount, a blank, the code.
 */
export function overviewHeader(s: OverviewSources): { amount: string; currencyAmount: string } {
  return {
    amount: btcAmount(sum([s.spotBTC, s.contractBTC, s.kavoBTC])),
    currencyAmount: `≈  ${fiatText(sum([s.spotCurrency, s.contractCurrency, s.kavoCurrency]), s.currency)}`,
  };
}
