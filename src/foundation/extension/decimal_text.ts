import type Decimal from 'decimal.js';
import { currencyFormatter } from './currency_format';
import { cutStringAsFixed } from './decimal_ops';
import { decimalZero, tryParseDecimal } from './exact_decimal';

// The text operations that compute in decimals, in a module of their own: code that only trims,
// hashes or measures texts does not bring the decimal library with it.

/** The text as an exact decimal; zero when it is not a decimal number. */
export function decimal(text: string): Decimal {
  return tryParseDecimal(text) ?? decimalZero();
}

/** The text's decimal cut to n decimals, zeros kept. */
export function decimalAsFixed(text: string, n: number): string {
  return cutStringAsFixed(decimal(text), n);
}

/**
 * Grouped text with exactly `decimalDigits` decimals; a text that is not a number comes back
 * unchanged. The text's own digits are formatted, not a double made from it, so long amounts
 * keep every digit and halves round as written.
 */
export function currencyFormat(text: string, decimalDigits = 2): string {
  const value = tryParseDecimal(text);
  if (!value) return text;
  return currencyFormatter(decimalDigits).format(value.toFixed() as `${number}`);
}
