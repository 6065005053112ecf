import Decimal from 'decimal.js';

/**
 * The decimal type the app computes amounts in. A clone with ample precision, so products and the
 * quotients the app makes (by powers of ten, by prices) stay exact where the library's default of
 * 20 significant digits would round. Plain decimal.js instances mix freely with these.
 */
export const ExactDecimal = Decimal.clone({ precision: 100, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -100, toExpPos: 100 });
export type ExactDecimal = Decimal;

const ZERO = new ExactDecimal(0);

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

/** Shared zero; decimals are immutable, so handing out the one instance is safe. */
export function decimalZero(): Decimal {
  return ZERO;
}

/** Clamps a count of decimals to what fixed-point formatting supports. */
export function fractionDigits(n: number): number {
  if (!Number.isFinite(n) || n <= 0) return 0;
  return Math.min(Math.trunc(n), 100);
}

/** Fixed-point text of a decimal cut toward zero to n decimals (never "-0.00"). */
export function cutDecimalToFixed(d: Decimal, n: number): string {
  const digits = fractionDigits(n);
  return d.toDecimalPlaces(digits, Decimal.ROUND_DOWN).toFixed(digits);
}

/** Operations on exact decimals. */
export const DecimalExt = {
  isZero(d: Decimal): boolean {
    return d.isZero();
  },
  isNotZero(d: Decimal): boolean {
    return !d.isZero();
  },
  isPositive(d: Decimal): boolean {
    return d.gt(0);
  },
  /** The receiver when it is greater than the other, else the other (the other on a tie). */
  max(d: Decimal, other: Decimal): Decimal {
    return d.gt(other) ? d : other;
  },
  /** Text cut toward zero to n decimals; with `trim`, trailing zeros and a trailing point go. */
  cutStringAsFixed(d: Decimal, n: number, trim = false): string {
    let s = cutDecimalToFixed(d, n);
    if (trim && s.includes('.')) s = s.replace(/0+$/, '').replace(/\.$/, '');
    return s;
  },
  /** The text of a coin amount: up to 8 decimals, cut, no trailing zeros. */
  tokenFractionString(d: Decimal): string {
    return DecimalExt.cutStringAsFixed(d, 8, true);
  },
  /** Compact text with K, M or B, in exact arithmetic; below a thousand the amount is cut to 3 decimals. */
  bigDecimalFormatString(d: Decimal): string {
    const a = d.abs();
    if (a.gte(1e9)) return `${new ExactDecimal(d).div(1e9).toFixed(2)}B`;
    if (a.gte(1e6)) return `${new ExactDecimal(d).div(1e6).toFixed(2)}M`;
    if (a.gte(1e3)) return `${new ExactDecimal(d).div(1e3).toFixed(2)}K`;
    return cutDecimalToFixed(d, 3);
  },
};
