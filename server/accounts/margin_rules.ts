import Decimal from 'decimal.js';
import type { ContractSpec } from '../sim/market_symbols';
import { CONTRACT_RULES } from './contract_rules';
import type { DerivativesPosition } from './derivatives';
import { INVERSE_TIER_RULES, LINEAR_TIER_RULES, positionData } from './derivatives_wire';
import { limitsOf } from './order_rules';

/**
 * The liquidation price of an isolated slot whose margin the user changed. It is the estimate the
 * margin pages show before they send, written with the slot's actual margin balance in place of
 * the value ÷ leverage of the opening formula, so the price the exchange pushes after a change is
 * the price the page promised. Every step is in exact decimals, as on the pages.
 */

/** The fixed fee rate the estimates reserve on the position value. */
const FEE_RATE = new Decimal('0.00075');
const HIGHEST_PRICE = new Decimal(999999);
const E8 = new Decimal(100_000_000);

/** The maintenance rate (0.005 is 0.5 %) of the slot's tier on this exchange; the lowest tier's for an unknown id. */
export function maintenanceRateOf(contract: ContractSpec, riskId: number): Decimal {
  const linear = contract.family === 'linear' ? LINEAR_TIER_RULES.find((r) => r.symbol === contract.id) : undefined;
  const inverse = contract.family === 'linear' ? undefined : INVERSE_TIER_RULES.find((r) => r.symbol === contract.id);
  const rule = linear ? { ...linear, count: linear.tiers } : inverse ? { ...inverse, count: inverse.leverageE2.length } : null;
  // The exchange's fallback for a contract without tiers of its own, as the opening estimate uses.
  if (!rule) return new Decimal(contract.id.includes('BTC') ? '0.005' : '0.01');
  const tier = riskId >= rule.firstId && riskId < rule.firstId + rule.count ? riskId - rule.firstId : 0;
  return new Decimal(rule.maintainBp + 50 * tier).div(10_000);
}

/** Decimals a typed price may have, as the symbol list gives them. */
function inputPriceFixed(contract: ContractSpec): number {
  const listed = CONTRACT_RULES[contract.id]?.[1];
  if (listed !== undefined) return listed;
  return contract.tick.includes('.') ? (contract.tick.split('.')[1] ?? '').length : 0;
}

export interface LinearMarginInput {
  readonly long: boolean;
  readonly size: Decimal;
  readonly value: Decimal;
  /** The margin balance after the change. */
  readonly balance: Decimal;
  readonly mmRate: Decimal;
  readonly tick: Decimal;
  readonly inputPriceFixed: number;
  readonly minPrice: Decimal;
}

/** A linear slot's liquidation price for its margin balance, on the price grid the pages use. */
export function linearMarginLiqPrice(input: LinearMarginInput): Decimal {
  const { long, size, value, balance, mmRate, tick } = input;
  if (size.isZero()) return new Decimal(0);
  const halfSteps = tick.lte(1) && tick.toString().endsWith('5');
  const d = tick.gt(1) ? 0 : halfSteps ? Math.max(input.inputPriceFixed - 1, 0) : input.inputPriceFixed;
  let lp: Decimal;
  if (long) {
    const n = value.minus(balance);
    lp = n.plus(n.div('0.99925').times(FEE_RATE)).plus(value.times(mmRate)).div(size);
  } else {
    const g = value.plus(balance);
    lp = g.minus(g.div('1.00075').times(FEE_RATE)).minus(value.times(mmRate)).div(size);
  }
  const scale = new Decimal(10).pow(d);
  const scaled = lp.abs().times(scale);
  let rounded: Decimal;
  if (tick.gt(1)) {
    const t = scaled.div(tick).trunc();
    rounded = scaled.mod(tick).isZero() ? scaled : (long ? t.plus(1) : t).times(tick);
  } else if (halfSteps) {
    const whole = scaled.floor();
    const f = scaled.minus(whole);
    if (f.isZero() || f.eq(0.5)) rounded = scaled;
    else if (f.gt(0.5)) rounded = long ? whole.plus(1) : whole.plus(0.5);
    else rounded = long ? whole.plus(0.5) : whole;
  } else {
    rounded = long ? scaled.ceil() : scaled.floor();
  }
  return Decimal.min(Decimal.max(rounded.div(scale), input.minPrice), HIGHEST_PRICE);
}

export interface InverseMarginInput {
  readonly long: boolean;
  readonly size: Decimal;
  readonly value: Decimal;
  /** The new margin balance, already within minimum cost and value. */
  readonly margin: Decimal;
  readonly mmRate: Decimal;
  readonly tick: Decimal;
}

const ceil8 = (x: Decimal): Decimal => x.times(E8).ceil().div(E8);
const floor8 = (x: Decimal): Decimal => x.times(E8).floor().div(E8);

/** An inverse slot's liquidation price for its margin balance, within one tick and 999999. */
export function inverseMarginLiqPrice(input: InverseMarginInput): Decimal {
  const { long, size, value, margin, mmRate, tick } = input;
  const maintenance = ceil8(value.times(mmRate));
  const divisor = long ? floor8(value.plus(margin).div('1.00075')).minus(maintenance) : ceil8(value.minus(margin).div('0.99925')).plus(maintenance);
  let lp = new Decimal(0);
  if (!divisor.isZero()) {
    const q = size.div(divisor).div(tick);
    lp = (long ? q.ceil() : q.floor()).times(tick);
  }
  return Decimal.min(Decimal.max(lp, tick), HIGHEST_PRICE);
}

/** The figures a slot's record carries: value, margin balance, minimum cost, all E8, as pushed. */
export function slotFigures(contract: ContractSpec, p: DerivativesPosition): { valueE8: number; balanceE8: number; minCostE8: number; baseBalanceE8: number } {
  const wire = positionData(0, contract, 'MergedSingle', p.positionIdx, p, 0);
  const balanceE8 = wire.positionBalanceE8;
  return { valueE8: wire.valueE8, balanceE8, minCostE8: wire.minPositionCostE8, baseBalanceE8: balanceE8 - (p.extraAddedMarginE8 ?? 0) };
}

/** The slot's liquidation price for the margin balance it holds now. */
export function marginLiqPrice(contract: ContractSpec, p: DerivativesPosition): number {
  const figures = slotFigures(contract, p);
  const size = new Decimal(p.sizeX).div(contract.family === 'linear' ? 100_000_000 : 1);
  const value = new Decimal(figures.valueE8).div(E8);
  const balance = new Decimal(figures.balanceE8).div(E8);
  const mmRate = maintenanceRateOf(contract, p.riskId);
  const limits = limitsOf(contract);
  const long = p.side === 'Buy';
  if (contract.family === 'linear') {
    return linearMarginLiqPrice({ long, size, value, balance, mmRate, tick: limits.tick, inputPriceFixed: inputPriceFixed(contract), minPrice: limits.minPrice ?? new Decimal(0) }).toNumber();
  }
  return inverseMarginLiqPrice({ long, size, value, margin: balance, mmRate, tick: limits.tick }).toNumber();
}
