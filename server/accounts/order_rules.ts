import Decimal from 'decimal.js';
import { moneyOfTextOrNumber } from '../money_text';
import type { ContractSpec } from '../sim/market_symbols';
import { CONTRACT_RULES } from './contract_rules';
import { sizeScale } from './derivatives';
import { INVERSE_TIER_RULES, LINEAR_TIER_RULES } from './derivatives_wire';
import type { FeeRates } from './fees';

/**
 * The numbers order entry works with: a contract's order limits, its lowest risk tier, the fee
 * rates and the margin and liquidation estimates. The estimates use the calculator's formulas
 * (a fixed rate of 0.00075 on the position value and the tier's maintenance rate), so what the
 * app's calculator shows and what the exchange answers agree.
 */

/** The calculator's fixed rate on the position value. */
const LIQ_RATE = 0.00075;

export interface OrderLimits {
  readonly tick: Decimal;
  readonly qtyStep: Decimal;
  readonly minQty: Decimal;
  readonly maxQty: Decimal;
  readonly minPrice: Decimal | null;
  readonly maxPrice: Decimal;
}

/** The limits the symbol list gives the contract; a contract listed since start copies the list's defaults. */
export function limitsOf(contract: ContractSpec): OrderLimits {
  const rules = CONTRACT_RULES[contract.id];
  const minPrice = rules ? rules[5] : null;
  return {
    tick: new Decimal(contract.tick),
    qtyStep: new Decimal(contract.qtyStep),
    minQty: new Decimal(rules?.[4] ?? contract.qtyStep),
    maxQty: new Decimal(rules?.[3] ?? 1_000_000),
    minPrice: minPrice === null ? null : new Decimal(minPrice),
    maxPrice: new Decimal(rules?.[6] ?? Math.round(contract.basePrice * 20)),
  };
}

/**
 * A price as the app writes it: a plain decimal text (or a JSON number that prints as one), with no
 * sign, blank, exponent or leading zero, at most 15 digits before the point and 12 after. Null for
 * anything else.
 */
export function plainPrice(value: unknown): Decimal | null {
  return moneyOfTextOrNumber(value, 12);
}

/** Whether a price above 0 lies on the contract's tick and within its price limits. */
export function priceFits(limits: OrderLimits, price: Decimal): boolean {
  return price.gt(0) && isMultiple(price, limits.tick) && !price.gt(limits.maxPrice) && (limits.minPrice === null || !price.lt(limits.minPrice));
}

export function isMultiple(value: Decimal, step: Decimal): boolean {
  return step.gt(0) && value.mod(step).isZero();
}

interface Tier {
  readonly id: number;
  /** As a fraction: 0.005 is 0.5 %. */
  readonly maintenanceRate: number;
  /** The highest leverage the tier allows, times 100. */
  readonly maxLeverageE2: number;
}

/** The lowest tier the exchange serves for the contract (the risk-limit list's first). */
export function lowestTier(contract: Pick<ContractSpec, 'id' | 'family'>): Tier {
  if (contract.family === 'linear') {
    const rule = LINEAR_TIER_RULES.find((r) => r.symbol === contract.id);
    // 1 ÷ starting margin, as the risk-limit list rounds it.
    if (rule) return { id: rule.firstId, maintenanceRate: rule.maintainBp / 10_000, maxLeverageE2: Math.ceil(1_000_000 / rule.startBp) };
  } else {
    const rule = INVERSE_TIER_RULES.find((r) => r.symbol === contract.id);
    if (rule) return { id: rule.firstId, maintenanceRate: rule.maintainBp / 10_000, maxLeverageE2: rule.leverageE2[0] ?? 10_000 };
  }
  // A contract without tiers of its own is served the first tier of its family, as the calculator's fallback rates do.
  return { id: 1, maintenanceRate: contract.id.includes('BTC') ? 0.005 : 0.01, maxLeverageE2: 10_000 };
}

export function isLinear(contract: Pick<ContractSpec, 'family'>): boolean {
  return contract.family === 'linear';
}

/** The quantity of an X amount: divided by the contract's wire scale. */
export function qtyOf(contract: ContractSpec, qtyX: number): Decimal {
  return new Decimal(qtyX).div(sizeScale(contract));
}

/** Value in the settlement coin: quantity times price for a linear contract, contracts ÷ price for an inverse one. */
export function valueOf(contract: ContractSpec, qty: Decimal.Value, price: Decimal.Value): Decimal {
  const p = new Decimal(price);
  if (p.lte(0)) return new Decimal(0);
  return isLinear(contract) ? new Decimal(qty).times(p) : new Decimal(qty).div(p);
}

/**
 * What opening `qty` at `price` takes from the available balance: the initial margin and the
 * fees of opening and closing at the taker rate, the figure the position's "bv2cE8" names.
 */
export function openCost(contract: ContractSpec, qty: Decimal.Value, price: Decimal.Value, leverage: number, fees: FeeRates): Decimal {
  return valueOf(contract, qty, price).times(costRatio(leverage, fees));
}

/** Cost per unit of value: 1 ÷ leverage plus twice the taker fee. */
function costRatio(leverage: number, fees: FeeRates): Decimal {
  return new Decimal(1).div(leverage).plus(new Decimal(fees.taker).times(2));
}

export function toE8(value: Decimal): number {
  return value.times(1e8).round().toNumber();
}

export interface LiqInput {
  readonly contract: ContractSpec;
  readonly side: 'Buy' | 'Sell';
  readonly qty: Decimal;
  readonly entry: number;
  readonly leverage: number;
  /** Cross margin: the balance that backs the position; isolated when absent. */
  readonly crossBalance?: number;
}

/** The calculator's liquidation estimate, bounded by one tick and 1,999,998 ticks, cut to the tick. */
export function liquidationPrice(input: LiqInput): number {
  const { contract, side, entry, leverage } = input;
  const q = input.qty.toNumber();
  const tick = Number(contract.tick);
  const ceiling = tick * 1_999_998;
  if (q <= 0 || entry <= 0) return 0;
  const m = lowestTier(contract).maintenanceRate;
  const linear = isLinear(contract);
  const V = linear ? q * entry : q / entry;
  const L = leverage;
  const f = LIQ_RATE;
  const long = side === 'Buy';
  let raw: number;
  if (input.crossBalance === undefined) {
    const down = (V - (V / L + (V * (L - 1) / L) * f)) / 0.99925 + V * m;
    const up = (V + V / L + (V * (L + 1) / L) * f) / 1.00075 - V * m;
    if (linear) raw = (long ? down : up) / q;
    else if (!long && L === 1) raw = ceiling;
    else raw = q / (long ? up : down);
  } else {
    const B = input.crossBalance;
    const down = (V - (B - V * f)) / 0.99925 + V * m;
    const up = (V + (B - V * f)) / 1.00075 - V * m;
    if (linear) raw = (long ? down : up) / q;
    else {
      raw = q / (long ? up : down);
      // A short with more balance than it needs is never liquidated.
      if (!long && raw < tick) raw = ceiling;
    }
  }
  if (!Number.isFinite(raw) || raw > ceiling) raw = ceiling;
  if (raw < tick) raw = tick;
  return new Decimal(raw).div(tick).floor().times(tick).toNumber();
}
