/** The exchange's derivatives fee rates, as fractions of the traded value. */
export interface FeeRates {
  readonly maker: number;
  readonly taker: number;
}

/** 0.01 % for a resting order's fill, 0.06 % for one that takes liquidity. */
export const DEFAULT_FEES: FeeRates = { maker: 0.0001, taker: 0.0006 };

/**
 * What a unit of position value costs to hold and close, times 10^8: 1 ÷ leverage plus the taker
 * fee of opening and of closing. A position record's "bv2cE8" and "sv2cE8".
 */
export function valueToCostE8(leverageE2: number, fees: FeeRates = DEFAULT_FEES): number {
  const leverage = leverageE2 > 0 ? leverageE2 / 100 : 10;
  return Math.round((1 / leverage + 2 * fees.taker) * 1e8);
}
