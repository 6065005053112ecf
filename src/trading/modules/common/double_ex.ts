import { DoubleExtension, ExactDecimal } from '../../../foundation';
import { xFixed } from './symbol_utils';

const { decimal } = DoubleExtension;

/** `value` to a multiple of `tick`, the quotient rounded by `round`; 0 when the quotient is not finite. */
function roundToTick(value: number, tick: number, round: (q: number) => number): number {
  const q = decimal(value).div(decimal(tick)).toNumber();
  if (!Number.isFinite(q)) return 0;
  return new ExactDecimal(round(q)).times(decimal(tick)).toNumber();
}

/**
 * Wire scaling and step rounding of typed numbers, in exact decimals from each operand's shortest
 * text, so 0.29 × 10^8 is 29000000 and not the double product 28999999.999999996.
 */
export const DoubleExt = {
  /** A typed quantity as the wire carries it: times 10^8 for a linear contract, unchanged for an inverse one. */
  multiplyFixed(value: number, symbolId?: string | null): number {
    return decimal(value).times(xFixed(symbolId)).toNumber();
  },

  /** A wire quantity as a number: divided by the contract's scale. */
  divideFixed(value: number, symbolId?: string | null): number {
    return decimal(value).div(xFixed(symbolId)).toNumber();
  },

  /** Up to the next multiple of the tick (a multiple stays); 0 for a tick of 0. */
  roundUpTickSize(value: number, tick: number): number {
    return roundToTick(value, tick, Math.ceil);
  },

  /** Down to the multiple of the tick below (a multiple stays); 0 for a tick of 0. */
  roundDownTickSize(value: number, tick: number): number {
    return roundToTick(value, tick, Math.floor);
  },
};
