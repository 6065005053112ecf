/** The display currencies offered when the configuration names none. */
export const BUILT_IN_CURRENCIES: readonly string[] = Object.freeze([
  'AED', 'ARS', 'AUD', 'BDT', 'CAD', 'CHF', 'CLP', 'CNY', 'EUR', 'GBP', 'HKD', 'HUF', 'IDR', 'ILS', 'INR',
  'JPY', 'MXN', 'MYR', 'PEN', 'PHP', 'RUB', 'THB', 'TRY', 'TWD', 'UAH', 'USD', 'UYU', 'VEF', 'VND',
]);

/** The configuration key of a remote currency list. */
export const CURRENCY_LIST_KEY = 'currency_list';

export interface RateRow {
  readonly code: string;
  readonly ticked: boolean;
}

/**
 * The currency list: the configured list when there is one, the built-in codes when the key has
 * no value. A configured value of another kind gives no rows rather than a guess.
 */
export function currencyRows(remote: unknown, current: string | null): RateRow[] {
  let codes: readonly string[];
  if (remote === undefined || remote === null) codes = BUILT_IN_CURRENCIES;
  else if (Array.isArray(remote)) codes = remote.map((item: unknown) => (typeof item === 'string' ? item : String(item)));
  else codes = [];
  return codes.map((code) => ({ code, ticked: current !== null && code === current }));
}
