import type Decimal from 'decimal.js';
import { DoubleExtension, ExactDecimal, tryParseDecimal } from '../../../foundation';

/**
 * The liquidation prices the margin pages promise before they send, in exact decimals. The
 * exchange prices a slot after a margin change with the same steps, so the pushed price is the
 * one the page showed.
 */

const ZERO = new ExactDecimal(0);
const E8 = new ExactDecimal(100_000_000);
const HIGHEST = new ExactDecimal(999999);
/** The fixed fee rate the estimates reserve on the position value. */
const FEE_RATE = new ExactDecimal('0.00075');

/** The text's number; 0 for a text that is none. */
export function numberOf(text: string | null | undefined): Decimal {
  return tryParseDecimal(text ?? '') ?? ZERO;
}

const ceil8 = (x: Decimal): Decimal => x.times(E8).ceil().div(E8);
const floor8 = (x: Decimal): Decimal => x.times(E8).floor().div(E8);

export interface LinearEstimateInput {
  /** "Sell" takes the short branch; anything else the long one. */
  readonly short: boolean;
  readonly size: Decimal;
  readonly value: Decimal;
  readonly balance: Decimal;
  readonly minCost: Decimal;
  readonly added: Decimal;
  /** The position's own liquidation price, shown while nothing is typed. */
  readonly liqPrice: Decimal;
  /** The tier's maintenance rate in per cent ("0.50"). */
  readonly maintenancePercent: string;
  readonly marginText: string | null;
  /** 0 increase, 1 decrease. */
  readonly tabIndex: number;
  readonly tick: number;
  readonly inputPriceFixed: number;
  readonly minOrderPrice: number;
}

/**
 * What a linear slot's liquidation price would be after the typed change. A decrease beyond the
 * added margin counts as removing all of it, an increase beyond value − minimum cost − added
 * margin as that most; null for a flat slot, which has no liquidation price to move.
 */
export function linearMarginEstimate(input: LinearEstimateInput): Decimal | null {
  if (input.marginText === null) return input.liqPrice;
  const amount = numberOf(input.marginText);
  if (amount.isZero()) return input.liqPrice;
  const { added, value, size } = input;
  let delta = input.tabIndex === 1 ? (amount.gt(added) ? added.neg() : amount.neg()) : amount;
  const maxAdd = value.minus(input.minCost).minus(added);
  if (input.tabIndex === 0 && amount.gt(maxAdd)) delta = maxAdd;
  if (size.isZero()) return null;
  const mmRate = numberOf(input.maintenancePercent).div(100);
  let lp: Decimal;
  if (input.short) {
    const g = value.plus(input.balance).plus(delta);
    lp = g.minus(g.div('1.00075').times(FEE_RATE)).minus(value.times(mmRate)).div(size);
  } else {
    const n = value.minus(input.balance.plus(delta));
    lp = n.plus(n.div('0.99925').times(FEE_RATE)).plus(value.times(mmRate)).div(size);
  }
  return clamp(linearPriceGrid(lp.abs(), input.short, input.tick, input.inputPriceFixed), new ExactDecimal(input.minOrderPrice));
}

/**
 * A raw price on the grid of shown prices: down for a short, up otherwise. A tick above 1 rounds
 * to the tick; a half-step tick (0.5, 0.05) to halves of the last shown decimal; any other tick
 * to the last decimal a typed price may have.
 */
export function linearPriceGrid(raw: Decimal, short: boolean, tickValue: number, inputPriceFixed: number): Decimal {
  const tick = new ExactDecimal(tickValue);
  const halfSteps = DoubleExtension.defaultText(tickValue).endsWith('5');
  const d = tickValue > 1 ? 0 : halfSteps ? Math.max(inputPriceFixed - 1, 0) : inputPriceFixed;
  const scale = new ExactDecimal(10).pow(d);
  const scaled = raw.times(scale);
  let rounded: Decimal;
  if (tickValue > 1) {
    const t = scaled.div(tick).trunc();
    rounded = scaled.mod(tick).isZero() ? scaled : (short ? t : t.plus(1)).times(tick);
  } else if (halfSteps) {
    const whole = scaled.floor();
    const f = scaled.minus(whole);
    if (f.isZero() || f.eq(0.5)) rounded = scaled;
    else if (f.gt(0.5)) rounded = short ? whole.plus(0.5) : whole.plus(1);
    else rounded = short ? whole : whole.plus(0.5);
  } else {
    rounded = short ? scaled.floor() : scaled.ceil();
  }
  return rounded.div(scale);
}

function clamp(value: Decimal, lowest: Decimal): Decimal {
  if (value.lt(lowest)) return lowest;
  return value.gt(HIGHEST) ? HIGHEST : value;
}

export interface ReverseEstimateInput {
  readonly short: boolean;
  readonly size: Decimal;
  readonly value: Decimal;
  readonly minCost: Decimal;
  readonly liqPrice: Decimal;
  readonly maintenancePercent: string;
  /** The new total margin as typed. */
  readonly marginText: string | null;
  readonly tick: number;
}

/** What an inverse slot's liquidation price would be with the typed total margin, kept within minimum cost and value. */
export function reverseMarginEstimate(input: ReverseEstimateInput): Decimal {
  if (input.marginText === null) return input.liqPrice;
  const amount = numberOf(input.marginText);
  if (amount.isZero()) return input.liqPrice;
  const { value, minCost, size } = input;
  const m = amount.lt(minCost) ? minCost : amount.gt(value) ? value : amount;
  const maintenance = ceil8(value.times(numberOf(input.maintenancePercent).div(100)));
  const tick = new ExactDecimal(input.tick);
  const divisor = input.short ? ceil8(value.minus(m).div('0.99925')).plus(maintenance) : floor8(value.plus(m).div('1.00075')).minus(maintenance);
  // An infinite or undefined quotient rounds to 0, which the clamp lifts to one tick.
  let lp = ZERO;
  if (!divisor.isZero() && !tick.isZero()) {
    const q = size.div(divisor).div(tick);
    lp = (input.short ? q.floor() : q.ceil()).times(tick);
  }
  return clamp(lp, tick);
}

/** The inverse margin field's step: (value − minimum cost) / 100 cut to 8 decimals, at least 10^-8. */
export function reverseMarginStep(value: Decimal, minCost: Decimal): Decimal {
  const step = tryParseDecimal(DoubleExtension.subDotLength(value.minus(minCost).div(100).toNumber(), 8)) ?? ZERO;
  const least = new ExactDecimal('0.00000001');
  return step.lt(least) ? least : step;
}
