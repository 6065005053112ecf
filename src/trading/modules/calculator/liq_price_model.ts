/*
 * Estimates the price at which a position would be liquidated, for linear and inverse contracts in
 * isolated or cross mode. Edits go through updateText into the state, and compute later parses
 * those texts, picks one of four formulas by contract kind and margin mode, and stores the result
 * as text. Each formula gets its maintenance rate from the margin source and passes its raw price
 * through bounded, which keeps it between one tick and the ceiling. Contract kind, tick, precision
 * and ceiling are read from the current contract at calculation time, so they are not kept in the
 * state.
 */
import type Decimal from 'decimal.js';
import { ExactDecimal, StringExtension } from '../../../foundation';
import { createContractDataManager, createContractSymbolManager } from '../../../tavrix_contract_data';
import { getCurrentPosition } from '../../modules/common/position_formula';
import { dotLength, isLinearSymbol, maxLiqPrice, precision, priceUnit, tick } from '../../modules/common/symbol_utils';
import { LeverageType } from '../leverage/leverage_model';
import { BaseCalculatorModel, type CalculatorModel, type CalculatorState } from './calculator_model';
import { balanceEdit, leverageEdit } from './calculator_inputs';
import { CalculatorResultType, ContractTradeType, groupedFixed, NO_RESULT, parseNumber } from './calculator_types';

const F = new ExactDecimal('0.00075');
/**
 * The divisors are 0.99925 and 1.00075. The linear formulas use them as named, while the inverse
 * ones swap them, because there the division works on a value of quantity ÷ price, which moves
 * against the price.
 */
const LONG_DIVISOR = new ExactDecimal(1).minus(F);
const SHORT_DIVISOR = new ExactDecimal(1).plus(F);

/** The maintenance-margin text of the user's tier on a side of the current contract ("0" without one). */
export type MaintainMarginSource = (long: boolean) => string;

/**
 * Default source: finds the risk tier of the position on the given side, in the linear or the
 * inverse table. A constructor argument can replace it, which lets the formulas run without the
 * data centre.
 */
const dataCentreMargin: MaintainMarginSource = (long) => {
  const riskId = getCurrentPosition(long).riskId;
  const risk = createContractDataManager().riskLimit;
  const tier = isLinearSymbol() ? risk.getLinearRiskLimitModel(riskId) : risk.getReverseRiskLimitModel(riskId);
  return tier.maintainMargin;
};

/**
 * The maintenance-margin rate as a fraction: the tier's percentage ÷ 100, 0.5 % for a text that is
 * no number, and when the tier gives 0, 0.005 for a BTC contract and 0.01 for any other.
 */
export function maintainMarginRate(text: string, symbolId: string): Decimal {
  // A text of 1 gives 0.01, while an empty or unreadable text counts as 0.5 and gives 0.005. A
  // readable 0 is a different case and goes on to the fallback by symbol.
  const percent = parseNumber(text) ?? new ExactDecimal('0.5');
  const rate = percent.div(100);
  if (!rate.isZero()) return rate;
  return new ExactDecimal(symbolId.includes('BTC') ? '0.005' : '0.01');
}

export interface LiqPriceState extends CalculatorState {
  readonly leverageType: LeverageType;
  readonly leverage: string;
  readonly contract: string;
  readonly balance: string;
  readonly entry: string;
}

type Field = 'leverage' | 'contract' | 'balance' | 'entry';

/** The estimated liquidation price of a position, isolated or cross. */
export class LiqPriceModel extends BaseCalculatorModel<LiqPriceState> {
  constructor(
    page: CalculatorModel | null = null,
    private readonly marginSource: MaintainMarginSource = dataCentreMargin,
  ) {
    // Starts in isolated mode with empty fields and a single result row.
    super({ leverageType: LeverageType.isolated, leverage: '', contract: '', balance: '', entry: '' }, [CalculatorResultType.liquidationPrice], page);
  }

  updateText(field: Field, text: string): void {
    let next: string | null = text;
    if (field === 'leverage') next = leverageEdit(text);
    if (field === 'balance') next = balanceEdit(text, dotLength());
    // A null from leverageEdit or balanceEdit refuses the edit: the old text stays and the button
    // state is left alone.
    if (next === null) return;
    this.setState({ [field]: next } as Partial<LiqPriceState>);
    this.onUpdateText();
  }

  onUpdateText(): void {
    const { leverage, contract, entry } = this.current;
    // The button waits for leverage, contract and entry in both modes. The balance is not counted
    // here; compute answers a missing one with no result.
    this.updateButtonState([leverage, contract, entry].some((text) => text === ''));
  }


  /** A changed mode first clears the result, so the old mode's price is never read as the new one's. */
  changeLeverageType(type: LeverageType): void {
    if (type !== this.current.leverageType) this.updateResult(CalculatorResultType.liquidationPrice, NO_RESULT);
    // The mode must be stored before compute runs, since compute reads it from the state. If
    // contract or entry is still unreadable, compute stops early and the cleared result stays.
    this.setState({ leverageType: type });
    this.compute();
  }

  getLinearMMRate(type: ContractTradeType): Decimal {
    return this.mmRate(type === ContractTradeType.long);
  }

  getReverseMMRate(type: ContractTradeType): Decimal {
    return this.mmRate(type === ContractTradeType.long);
  }

  /**
   * Looked up on each call, so a changed position or contract counts from the next calculation on.
   */
  private mmRate(long: boolean): Decimal {
    return maintainMarginRate(this.marginSource(long), createContractSymbolManager().currentSymbol.symbolId);
  }

  /**
   * Here v is the position's value and m the maintenance rate. With 10x, entry 10000, quantity 1
   * and m 0.005, a long gives (10000 − 1000 − 6.75) ÷ 0.99925 + 50 = 9050, and a short gives
   * (10000 + 1000 + 8.25) ÷ 1.00075 − 50 = 10950.
   */
  getLinearIsolatedLiquidationPrice(type: ContractTradeType, leverage: Decimal, entry: Decimal, q: Decimal): Decimal {
    const v = q.times(entry);
    const m = this.getLinearMMRate(type);
    const raw =
      type === ContractTradeType.long
        ? v.minus(v.div(leverage).plus(v.times(leverage.minus(1)).div(leverage).times(F))).div(LONG_DIVISOR).plus(v.times(m)).div(q)
        : v.plus(v.div(leverage)).plus(v.times(leverage.plus(1)).div(leverage).times(F)).div(SHORT_DIVISOR).minus(v.times(m)).div(q);
    return bounded(raw, false);
  }

  getLinearCrossLiquidationPrice(type: ContractTradeType, balance: Decimal, entry: Decimal, q: Decimal): Decimal {
    const v = q.times(entry);
    const m = this.getLinearMMRate(type);
    // The whole balance, less v × F, takes the place of the isolated margin. With v 10000 and a
    // balance of 1014.25, free is 1006.75 and a long at m 0.005 comes to 9050 for a quantity of 1.
    const free = balance.minus(v.times(F));
    const raw =
      type === ContractTradeType.long
        ? v.minus(free).div(LONG_DIVISOR).plus(v.times(m)).div(q)
        : v.plus(free).div(SHORT_DIVISOR).minus(v.times(m)).div(q);
    return bounded(raw, false);
  }

  /**
   * An inverse position is worth q ÷ entry, so the formula builds a denominator and divides q by
   * it. With q and entry 10000, 10x and m 0.005, a long gives 1.1 − 0.005 = 1.095 and a price of
   * about 9132.42. For a 1x short the denominator would shrink to v × m, hence the early return.
   */
  getIsolatedLiquidationPrice(type: ContractTradeType, leverage: Decimal, entry: Decimal, q: Decimal): Decimal {
    // A 1x short holds its whole value as margin: it is never liquidated.
    if (type === ContractTradeType.short && leverage.eq(1)) return ceiling();
    const v = q.div(entry);
    const m = this.getReverseMMRate(type);
    const denominator =
      type === ContractTradeType.long
        ? v.plus(v.div(leverage)).plus(v.times(leverage.plus(1)).div(leverage).times(F)).div(SHORT_DIVISOR).minus(v.times(m))
        : v.minus(v.div(leverage).plus(v.times(leverage.minus(1)).div(leverage).times(F))).div(LONG_DIVISOR).plus(v.times(m));
    return bounded(q.div(denominator), false);
  }

  getCrossLiquidationPrice(type: ContractTradeType, balance: Decimal, entry: Decimal, q: Decimal): Decimal {
    const v = q.div(entry);
    const m = this.getReverseMMRate(type);
    const free = balance.minus(v.times(F));
    const denominator =
      type === ContractTradeType.long
        ? v.plus(free).div(SHORT_DIVISOR).minus(v.times(m))
        : v.minus(free).div(LONG_DIVISOR).plus(v.times(m));
    // A short whose balance outweighs its value gets a negative denominator. With v 1, balance 2
    // and m 0.005 it is −0.995, so the price is negative and the flag turns it into the ceiling
    // instead of one tick.
    return bounded(q.div(denominator), type === ContractTradeType.short);
  }

  protected override compute(): void {
    const leverage = parseNumber(this.current.leverage);
    const entry = parseNumber(this.current.entry);
    const balance = parseNumber(this.current.balance);
    const typed = parseNumber(this.current.contract);
    // Tests for null, not zero, as a Decimal of 0 is truthy. An unreadable contract or entry
    // leaves the last result standing.
    if (!typed || !entry) return;
    const isolated = this.current.leverageType === LeverageType.isolated;
    if ((isolated && !leverage) || (!isolated && !balance)) {
      this.updateResult(CalculatorResultType.liquidationPrice, NO_RESULT);
      return;
    }
    const linear = isLinearSymbol();
    // Contracts that are not linear count in whole units, so 12.9 is calculated as 12.
    const q = linear ? typed : typed.trunc();
    const type = this.current.tradeType;
    let price: Decimal;
    if (linear) {
      // The balance cannot be null in the cross branch, because the check above has already
      // returned for that case; the assertions rely on it.
      price = isolated && leverage ? this.getLinearIsolatedLiquidationPrice(type, leverage, entry, q) : this.getLinearCrossLiquidationPrice(type, balance!, entry, q);
    } else {
      price = isolated && leverage ? this.getIsolatedLiquidationPrice(type, leverage, entry, q) : this.getCrossLiquidationPrice(type, balance!, entry, q);
    }
    this.updateResult(CalculatorResultType.liquidationPrice, liquidationText(price, entry, type));
    this.page?.scrollToTop();
  }
}

function ceiling(): Decimal {
  return new ExactDecimal(maxLiqPrice());
}

/**
 * The highest price shown is the ceiling; below one tick a price becomes one tick, except where
 * the formula's negative price means the position is never liquidated (an inverse cross short).
 */
function bounded(raw: Decimal, negativeIsCeiling: boolean): Decimal {
  // Must come before the comparisons: an infinite price would otherwise turn into the ceiling.
  // Passed through, it ends as no result in liquidationText.
  if (!raw.isFinite()) return raw;
  const top = ceiling();
  const step = new ExactDecimal(tick());
  if (raw.gt(top)) return top;
  // With a tick of 0.5, a raw price of 0.2 or −30 becomes 0.5, or the ceiling when the flag is
  // set.
  if (raw.lt(step)) return negativeIsCeiling ? top : step;
  return raw;
}

/** The price with its unit; one on the wrong side of the entry price reads "- -" and the unit. */
function liquidationText(price: Decimal, entry: Decimal, type: ContractTradeType): string {
  if (!price.isFinite()) return NO_RESULT;
  // A long should be liquidated at or below its entry and a short at or above it; a price equal to
  // the entry still counts as valid. A long at the ceiling thus shows no number when its entry is
  // lower.
  const wrongSide = type === ContractTradeType.long ? price.gt(entry) : price.lt(entry);
  const text = wrongSide ? NO_RESULT : StringExtension.decimalString(groupedFixed(price, precision()));
  return `${text} ${priceUnit()}`;
}
