import Decimal from 'decimal.js';
import { ExactDecimal, tryParseDecimal } from '../../../../foundation';

/** A text as a decimal; 0 for one that does not read (a "--" minimum counts as none). */
export function decimalOr0(text: string | undefined): Decimal {
  return (text === undefined ? null : tryParseDecimal(text)) ?? new ExactDecimal(0);
}

/** An amount cut toward zero to a number of decimals, as plain text. */
export function cutAmount(amount: Decimal, decimals: number): string {
  return amount.toDecimalPlaces(decimals, Decimal.ROUND_DOWN).toFixed();
}

/**
 * The shares an amount buys: the exact quotient, a whole number without a point, else at most
 * 10 decimals cut and without trailing zeros. None for a price that is not a positive number.
 */
export function shareCount(amount: Decimal, pricePerShare: string): string | undefined {
  const price = tryParseDecimal(pricePerShare);
  if (price === null || !price.isFinite() || price.lte(0)) return undefined;
  const shares = new ExactDecimal(amount).div(price).toDecimalPlaces(10, Decimal.ROUND_DOWN);
  return shares.gt(0) ? shares.toFixed() : undefined;
}

export interface AmountLimits {
  /** The available earn balance. */
  readonly available: Decimal;
  /** "--" or unreadable counts as 0. */
  readonly minAmount: string;
  /** None: no limit beyond the balance. */
  readonly maxAmount: Decimal | undefined;
  readonly pricePerShare: string;
}

export interface AmountVerdict {
  readonly valid: boolean;
  /** The entered amount as a decimal text; none for unreadable input. */
  readonly purchasedLot: string | undefined;
  readonly purchaseShare: string | undefined;
}

/**
 * Whether an entered amount can be bought, compared exactly: above 0, at least the minimum, at
 * most the balance and the maximum, and buying a positive, finite number of shares.
 */
export function judgeAmount(text: string, limits: AmountLimits): AmountVerdict {
  const amount = tryParseDecimal(text);
  if (amount === null) return { valid: false, purchasedLot: undefined, purchaseShare: undefined };
  const inRange = amount.gt(0) && amount.lte(limits.available) && amount.gte(decimalOr0(limits.minAmount)) && (limits.maxAmount === undefined || amount.lte(limits.maxAmount));
  const shares = inRange ? shareCount(amount, limits.pricePerShare) : undefined;
  return { valid: shares !== undefined, purchasedLot: amount.toFixed(), purchaseShare: shares };
}

/** The limit an amount breaks, for the line beside the field; none for an amount within them all or none typed. */
export type AmountLimit = 'belowMinimum' | 'overBalance' | 'overMaximum';

export function brokenLimit(text: string, limits: AmountLimits): AmountLimit | null {
  const amount = tryParseDecimal(text);
  if (amount === null || !amount.gt(0)) return null;
  if (amount.lt(decimalOr0(limits.minAmount))) return 'belowMinimum';
  // The room left comes before the balance: more balance does not help an amount over it.
  if (limits.maxAmount !== undefined && amount.gt(limits.maxAmount)) return 'overMaximum';
  if (amount.gt(limits.available)) return 'overBalance';
  return null;
}

/** The max action's amount: the smaller of the maximum and the balance, cut to the coin's transaction decimals. */
export function maxActionAmount(available: Decimal, maxAmount: Decimal | undefined, trxDecimals: number): string {
  const amount = maxAmount !== undefined && maxAmount.lt(available) ? maxAmount : available;
  return cutAmount(Decimal.max(amount, 0), trxDecimals);
}
