import type Decimal from 'decimal.js';
import { decimalZero, ExactDecimal } from './exact_decimal';

let e8Decimal: Decimal | undefined;

/** 10^8, the unit of amounts held as integers of 10^-8. */
function e8(): Decimal {
  e8Decimal ??= new ExactDecimal('1e8');
  return e8Decimal;
}

/** The integer as an exact decimal (zero for a value that is not finite). */
export function decimal(n: number): Decimal {
  return Number.isFinite(n) ? new ExactDecimal(String(n)) : decimalZero();
}

/** An amount held in units of 10^-8, as an exact decimal. */
export function decimalDivE8(n: number): Decimal {
  return decimal(n).div(e8());
}
