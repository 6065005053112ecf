import Decimal from 'decimal.js';
import * as DecimalExt from './decimal_ops';
import { cutDecimalToFixed, decimalZero, ExactDecimal } from './exact_decimal';
import { fractionDigits } from './fraction_digits';
import * as StringExtension from './string_ops';

// Every cut works on the number's shortest text in exact decimals, so an amount is never rounded
// up on its way to the screen: a "max" amount cannot exceed the balance.

let e8Decimal: Decimal | undefined;

/** 10^8, made on first use so that importing this module constructs no decimal. */
function e8(): Decimal {
  e8Decimal ??= new ExactDecimal('1e8');
  return e8Decimal;
}

/** The decimal of the value's shortest text; zero for not-a-number and the infinities. */
export function decimal(x: number): Decimal {
  return Number.isFinite(x) ? new ExactDecimal(String(x)) : decimalZero();
}

/** Text cut toward zero to n decimals, always with exactly n decimals. */
export function cutStringAsFixed(x: number, n: number): string {
  return cutDecimalToFixed(decimal(x), n);
}

/** Text cut toward zero to n decimals, without a trailing point; "0" for a value that is not finite. */
export function subDotLength(x: number, n: number): string {
  if (!Number.isFinite(x)) return '0';
  return cutDecimalToFixed(decimal(x), n);
}

/** How many decimals the value has, 0 to 8 (8 also for anything finer). */
export function decimalPlaces(x: number): number {
  const d = decimal(x);
  for (let i = 0; i <= 8; i++) {
    const scaled = d.times(new ExactDecimal(10).pow(i)).toNumber();
    if (scaled === Math.trunc(scaled)) return i;
  }
  return 8;
}

/** The value with all its decimals, at most 8, and no trailing zeros. */
export function decimalString(x: number): string {
  return StringExtension.decimalString(cutStringAsFixed(x, decimalPlaces(x)));
}

/** Compact amount with K, M or B (rounded to 2 decimals); below a thousand cut to 3 decimals. */
export function bigDecimalFormatString(x: number): string {
  return DecimalExt.bigDecimalFormatString(decimal(x));
}

/** The value rounded down to 8 decimals. Worked from the value's text: 1.15 × 10^8 as a double is just below 115000000. */
export function floorToDecimal(x: number): number {
  return decimal(x).toDecimalPlaces(8, Decimal.ROUND_FLOOR).toNumber();
}

/** The value rounded up to 8 decimals, from the value's text like `floorToDecimal`. */
export function ceilToDecimal(x: number): number {
  return decimal(x).toDecimalPlaces(8, Decimal.ROUND_CEIL).toNumber();
}

/** The value cut to 2 decimals, times 100; 0 for a value that is not finite. */
export function toE2(x: number): number {
  return scaledCut(x, 2);
}

/** The value cut to 8 decimals, times 10^8; 0 for a value that is not finite. */
export function toE8(x: number): number {
  return scaledCut(x, 8);
}

function scaledCut(x: number, n: number): number {
  if (!Number.isFinite(x)) return 0;
  const digits = fractionDigits(n);
  const scale = n === 8 ? e8() : new ExactDecimal(10).pow(digits);
  return decimal(x).toDecimalPlaces(digits, Decimal.ROUND_DOWN).times(scale).toNumber() + 0;
}
