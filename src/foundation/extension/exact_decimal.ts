import Decimal from 'decimal.js';
import { fractionDigits } from './fraction_digits';

/**
 * The decimal type the app computes amounts in. A clone with ample precision, so products and the
 * quotients the app makes (by powers of ten, by prices) stay exact where the library's default of
 * 20 significant digits would round. Plain decimal.js instances mix freely with these.
 */
export const ExactDecimal = /* @__PURE__ */ Decimal.clone({ precision: 100, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -100, toExpPos: 100 });
export type ExactDecimal = Decimal;

// Pure marks: start-up code that reads no amount leaves the library out of its bundle.
const ZERO = /* @__PURE__ */ new ExactDecimal(0);

// The syntax of a decimal number as servers and inputs write it: optional sign, digits with an
// optional point, optional exponent. decimal.js would also take "0x1F", "NaN" and "Infinity",
// none of which is an amount.
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text as an exact decimal, or null when it is not a decimal number (white space around it is ignored). */
export function tryParseDecimal(text: string): Decimal | null {
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) return null;
  return new ExactDecimal(trimmed);
}

// The money text the exchange reads: digits, at most one point with digits after it, and no zero
// leading a whole part of more than one digit.
const PLAIN_DECIMAL_TEXT = /^(0|[1-9]\d*)(\.\d+)?$/;

/**
 * A typed amount, price or quantity as the exchange reads money: a text that already is a plain
 * decimal goes as it stands ("1.50" keeps its zero), any other decimal number in its plain form
 * ("39059." is "39059", "039059" "39059", ".5" "0.5", "1e2" "100"). A text that is no number at
 * all goes trimmed and unchanged, for the exchange to refuse with its own code.
 */
export function plainDecimalText(text: string): string {
  const trimmed = text.trim();
  if (PLAIN_DECIMAL_TEXT.test(trimmed)) return trimmed;
  return tryParseDecimal(trimmed)?.toFixed() ?? trimmed;
}

/** Shared zero; decimals are immutable, so handing out the one instance is safe. */
export function decimalZero(): Decimal {
  return ZERO;
}

/** Fixed-point text of a decimal cut toward zero to n decimals (never "-0.00"). */
export function cutDecimalToFixed(d: Decimal, n: number): string {
  const digits = fractionDigits(n);
  return d.toDecimalPlaces(digits, Decimal.ROUND_DOWN).toFixed(digits);
}
