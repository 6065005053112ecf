import Decimal from 'decimal.js';

/**
 * The one reading of a money text (an amount, a price, a quantity) on every endpoint of the
 * exchange: digits with at most one point and digits after it, no sign, no exponent, no spaces,
 * and no zero leading a whole part of more than one digit ("0.5" and "10" are money, "00010",
 * "1e2", " 1", "+1", "1." and ".5" are not). An endpoint refuses anything else with its own
 * bad-amount code and books nothing: a lenient reading would book what the user never typed.
 */

/** At most 30 whole digits: far beyond any balance, and a bound on the work a text costs. */
const PLAIN_DECIMAL = /^(?:0|[1-9]\d{0,29})(?:\.\d{1,30})?$/;

/** Whether `value` is a plain decimal text (zero included). */
export function isPlainDecimal(value: unknown): value is string {
  return typeof value === 'string' && PLAIN_DECIMAL.test(value);
}

/** The digits after the point of a plain decimal text. */
export function fractionDigits(text: string): number {
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** A plain decimal text with at most `decimals` decimals, zero included; null for anything else. */
export function plainDecimal(value: unknown, decimals: number = Number.POSITIVE_INFINITY): Decimal | null {
  if (!isPlainDecimal(value) || fractionDigits(value) > decimals) return null;
  return new Decimal(value);
}

/** A money amount: a plain decimal text above zero with at most `decimals` decimals; null for anything else. */
export function moneyAmount(value: unknown, decimals: number = Number.POSITIVE_INFINITY): Decimal | null {
  const amount = plainDecimal(value, decimals);
  return amount !== null && amount.gt(0) ? amount : null;
}

/**
 * A money field that may also arrive as a JSON number (a price the app writes as a number): the
 * number's own shortest text must be a plain decimal ("1e-7" is not).
 */
export function moneyOfTextOrNumber(value: unknown, decimals: number = Number.POSITIVE_INFINITY): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? plainDecimal(String(value), decimals) : null;
  return plainDecimal(value, decimals);
}
