import type Decimal from 'decimal.js';
import { decimalZero, ExactDecimal } from './decimal';
import { hpt, pt, vpt } from './screen_units';

let e8Decimal: Decimal | undefined;

/** 10^8, the unit of amounts held as integers of 10^-8. */
function e8(): Decimal {
  e8Decimal ??= new ExactDecimal('1e8');
  return e8Decimal;
}

/** Operations on integers: screen units and exact decimals. */
export const IntExtension = {
  pt,
  hpt,
  vpt,
  /** The integer as an exact decimal (zero for a value that is not finite). */
  decimal(n: number): Decimal {
    return Number.isFinite(n) ? new ExactDecimal(String(n)) : decimalZero();
  },
  /** An amount held in units of 10^-8, as an exact decimal. */
  decimalDivE8(n: number): Decimal {
    return IntExtension.decimal(n).div(e8());
  },
};
