import Decimal from 'decimal.js';
import { DecimalExt, ExactDecimal } from '../../foundation';
import type { Argb } from '../theme/color';

/** The two colours of a move, as the theme gives them. */
export interface MoveColors {
  readonly longColor: Argb;
  readonly shortColor: Argb;
}

export interface ChangeTextOptions {
  /** What the value counts: millionths of a ratio (the tickers' "pcntE6"), or percent. */
  readonly unit?: 'e6' | 'percent';
  /** "+" before 0 and above; without it only a negative value carries a sign. */
  readonly plusSign?: boolean;
  /**
   * Cut to two decimals toward zero instead of rounding: a fall smaller than 0.01 % then reads
   * "0.00%", with no sign, though its colour still says it fell.
   */
  readonly cut?: boolean;
}

function percentOf(value: Decimal.Value, unit: 'e6' | 'percent'): Decimal {
  const d = new ExactDecimal(value);
  return unit === 'e6' ? d.div(10_000) : d;
}

/** The 24 h change as "+1.23%": two decimals, rounded half up. */
export function changeRateText(value: Decimal.Value, options: ChangeTextOptions = {}): string {
  const percent = percentOf(value, options.unit ?? 'e6');
  const text = options.cut ? DecimalExt.cutStringAsFixed(percent, 2) : percent.toFixed(2, Decimal.ROUND_HALF_UP);
  // A value that rounds to zero from below still reads as a fall, as its colour says.
  const plus = (options.plusSign ?? true) && !percent.lt(0);
  return `${plus ? '+' : ''}${text}%`;
}

/** The colour of a change: a fall below 0, a rise otherwise (0 included). */
export function changeRateColor(value: Decimal.Value, colors: MoveColors): Argb {
  return new ExactDecimal(value).lt(0) ? colors.shortColor : colors.longColor;
}

export interface CompactAmountOptions {
  /** Decimals below a thousand, cut: 3 unless a view asks otherwise. */
  readonly smallDecimals?: number;
  /** Written after one blank ("1.23B USDT"); none when absent or empty. */
  readonly unit?: string | null;
}

/**
 * An amount in compact form: from 10^9 "B", from 10^6 "M", from 10^3 "K", each with two decimals;
 * below that the plain amount. Every step cuts toward zero, never rounds, and the thresholds are
 * inclusive.
 */
export function compactAmountText(value: Decimal.Value, options: CompactAmountOptions = {}): string {
  const d = new ExactDecimal(value);
  const a = d.abs();
  let text: string;
  if (a.gte(1e9)) text = `${DecimalExt.cutStringAsFixed(d.div(1e9), 2)}B`;
  else if (a.gte(1e6)) text = `${DecimalExt.cutStringAsFixed(d.div(1e6), 2)}M`;
  else if (a.gte(1e3)) text = `${DecimalExt.cutStringAsFixed(d.div(1e3), 2)}K`;
  else text = DecimalExt.cutStringAsFixed(d, options.smallDecimals ?? 3);
  return options.unit ? `${text} ${options.unit}` : text;
}

/** A turnover the tickers keep in units of 10^-8, in compact form. */
export function compactTurnoverE8Text(turnoverE8: Decimal.Value, options: CompactAmountOptions = {}): string {
  return compactAmountText(new ExactDecimal(turnoverE8).div(1e8), options);
}
