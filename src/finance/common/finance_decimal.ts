import Decimal from 'decimal.js';
import { DecimalExt, ExactDecimal, tryParseDecimal } from '../../foundation';

// Every finance figure is an `ExactDecimal` (100 significant digits, half away from zero, no
// exponent before 10^±100): sums and products of amounts, prices and rates stay exact, so the
// asset pages, the centres and the requests all agree on the same digits.

/** Decimals a quotient that does not end is written with. */
const QUOTIENT_DECIMALS = 10;

/** Checks a quotient by multiplying back; wide enough that the product of two exact decimals is exact. */
const CheckDecimal = /* @__PURE__ */ Decimal.clone({ precision: 1000 });

/** The decimal of a text; zero for no text or one that is not a number. */
export function financeDecimal(text: string | null | undefined): Decimal {
  if (text === null || text === undefined) return new ExactDecimal(0);
  return tryParseDecimal(text) ?? new ExactDecimal(0);
}

/** The decimal of a double from its shortest text (7.1 is 7.1, not its binary expansion); zero when not finite. */
export function decimalOfDouble(x: number): Decimal {
  return Number.isFinite(x) ? new ExactDecimal(String(x)) : new ExactDecimal(0);
}

/** A decimal's text form: plain digits, no exponent, no trailing zeros, never "-0". */
export function financeText(d: Decimal): string {
  if (d.isZero()) return '0';
  return d.toFixed();
}

/**
 * a ÷ b as finance code writes quotients: exact when the quotient ends, else rounded half away
 * from zero at the tenth decimal (1 ÷ 3 is 0.3333333333, 2 ÷ 3 is 0.6666666667). Dividing by zero
 * gives zero, as a missing price counts as none.
 */
export function financeDivide(a: Decimal, b: Decimal): Decimal {
  if (b.isZero()) return new ExactDecimal(0);
  const q = new ExactDecimal(a).div(b);
  if (q.decimalPlaces() <= QUOTIENT_DECIMALS) return q;
  if (new CheckDecimal(q).times(b).eq(a)) return q;
  return q.toDecimalPlaces(QUOTIENT_DECIMALS, Decimal.ROUND_HALF_UP);
}

// A plain decimal text: sign, digits, an optional point and fraction (no exponent).
const PLAIN_DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * A plain decimal text cut toward zero to n decimals (n whole, 0 to 100) by its characters alone,
 * as the decimal type would cut it: "007.5" at 2 is "7.50", "-0.001" is "0.00". None for a text
 * that is not plain (an exponent, no digits), which the caller cuts as a decimal.
 */
export function cutPlainDecimalText(text: string, n: number): string | null {
  const match = PLAIN_DECIMAL.exec(text);
  if (!match) return null;
  const integerDigits = match[2] ?? '';
  const fractionDigits = match[3] ?? '';
  if (integerDigits === '' && fractionDigits === '') return null;
  const integer = integerDigits.replace(/^0+(?=\d)/, '') || '0';
  const fraction = n > 0 ? fractionDigits.slice(0, n).padEnd(n, '0') : '';
  const body = fraction === '' ? integer : `${integer}.${fraction}`;
  const negative = match[1] === '-' && /[1-9]/.test(body);
  return negative ? `-${body}` : body;
}

/** The decimal cut toward zero to n decimals, as text with exactly n decimals. */
export function cutFinanceDecimal(d: Decimal, n: number): string {
  return DecimalExt.cutStringAsFixed(d, n);
}
