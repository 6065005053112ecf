import type Decimal from 'decimal.js';
import { cutDecimalToFixed, ExactDecimal } from './exact_decimal';

// Operations on exact decimals, one export each: `DecimalExt` is this module's namespace, so the
// bundler drops the operations no caller reaches.

export function isZero(d: Decimal): boolean {
  return d.isZero();
}

export function isNotZero(d: Decimal): boolean {
  return !d.isZero();
}

export function isPositive(d: Decimal): boolean {
  return d.gt(0);
}

/** The receiver when it is greater than the other, else the other (the other on a tie). */
export function max(d: Decimal, other: Decimal): Decimal {
  return d.gt(other) ? d : other;
}

/** Text cut toward zero to n decimals; with `trim`, trailing zeros and a trailing point go. */
export function cutStringAsFixed(d: Decimal, n: number, trim = false): string {
  let s = cutDecimalToFixed(d, n);
  if (trim && s.includes('.')) s = s.replace(/0+$/, '').replace(/\.$/, '');
  return s;
}

/** The text of a coin amount: up to 8 decimals, cut, no trailing zeros. */
export function tokenFractionString(d: Decimal): string {
  return cutStringAsFixed(d, 8, true);
}

/** Compact text with K, M or B, in exact arithmetic; below a thousand the amount is cut to 3 decimals. */
export function bigDecimalFormatString(d: Decimal): string {
  const a = d.abs();
  if (a.gte(1e9)) return `${new ExactDecimal(d).div(1e9).toFixed(2)}B`;
  if (a.gte(1e6)) return `${new ExactDecimal(d).div(1e6).toFixed(2)}M`;
  if (a.gte(1e3)) return `${new ExactDecimal(d).div(1e3).toFixed(2)}K`;
  return cutDecimalToFixed(d, 3);
}
