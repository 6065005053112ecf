/*
 * Runs the profit calculation backwards: from a wanted ROE it finds the closing price, then
 * derives the profit and the percent move at that price. updateText stores an edit, bounds the ROE
 * against the leverage and refreshes the button state. compute reads the stored texts, uses
 * separate formulas for linear and inverse contracts, and publishes results with their colours.
 */
import type Decimal from 'decimal.js';
import { dotLength, isLinearSymbol, priceUnit, unit } from '../../modules/common/symbol_utils';
import { BaseCalculatorModel, type CalculatorModel, type CalculatorState } from './calculator_model';
import { leverageEdit, roeBound } from './calculator_inputs';
import { CalculatorResultType, ContractTradeType, parseNumber, resultText } from './calculator_types';

export interface TargetPriceState extends CalculatorState {
  readonly leverage: string;
  readonly contract: string;
  readonly roe: string;
  readonly entry: string;
}

type Field = 'leverage' | 'contract' | 'roe' | 'entry';

const KEYS = [CalculatorResultType.targetPrice, CalculatorResultType.profit, CalculatorResultType.profitPercent];

/** The price at which a position reaches a wanted ROE, and its profit there. */
export class TargetPriceModel extends BaseCalculatorModel<TargetPriceState> {
  constructor(page: CalculatorModel | null = null) {
    super({ leverage: '', contract: '', roe: '', entry: '' }, KEYS, page);
  }

  /** Takes an edit of one field; the ROE bounds follow both the ROE and the leverage. */
  updateText(field: Field, text: string): void {
    const next = field === 'leverage' ? leverageEdit(text) : text;
    // A null from the leverage helper refuses the edit and leaves the state untouched.
    if (next === null) return;
    this.setState({ [field]: next } as Partial<TargetPriceState>);
    // Runs after the edit is stored, because the bound needs the new leverage and ROE together: a
    // leverage edit can change an ROE typed earlier. An empty ROE is left empty, and a null bound
    // changes nothing.
    if ((field === 'roe' || field === 'leverage') && this.current.roe !== '') {
      const bounded = roeBound(this.current.roe, this.current.leverage);
      if (bounded !== null) this.setState({ roe: bounded });
    }
    this.onUpdateText();
  }

  onUpdateText(): void {
    const { leverage, contract, roe, entry } = this.current;
    this.updateButtonState([leverage, contract, roe, entry].some((text) => text === ''));
  }


  protected override compute(): void {
    const leverage = parseNumber(this.current.leverage);
    const entry = parseNumber(this.current.entry);
    const roe = parseNumber(this.current.roe);
    const typed = parseNumber(this.current.contract);
    // Only unreadable texts stop here; a Decimal of 0 is still a truthy object.
    if (!leverage || !entry || !roe || !typed) return;
    const linear = isLinearSymbol();
    const q = linear ? typed : typed.trunc();
    const long = this.current.tradeType === ContractTradeType.long;
    let target: Decimal;
    let profit: Decimal;
    let percent: Decimal;
    if (linear) {
      // ROE is measured on margin, so the price moves by ROE / leverage. ROE 50 at leverage 10 is
      // a move of 0.05: from 100, a long targets 105 and a short 95.
      const move = roe.div(leverage).div(100);
      target = entry.times(long ? move.plus(1) : move.neg().plus(1));
      profit = long ? q.times(target.minus(entry)) : q.times(entry.minus(target));
      percent = profit.div(q.times(entry)).times(100);
    } else {
      // Solves the inverse profit formula for the closing price. With 1000 contracts, leverage 10
      // and ROE 50 the shift is 50 × 100 / 100 = 50, so a long from 95 targets 95000 / 950 = 100.
      // For a long the divisor shrinks as ROE grows and reaches 0 at 100 times the leverage.
      const shift = roe.times(q.div(leverage)).div(100);
      target = q.times(entry).div(long ? q.minus(shift) : q.plus(shift));
      profit = long ? q.div(entry).minus(q.div(target)) : q.div(target).minus(q.div(entry));
      percent = profit.div(q.div(entry)).times(100);
    }
    const results = new Map(this.current.resultMap);
    // The target is shortened to 2 decimals only as text; the profit above comes from the
    // unrounded price.
    results.set(CalculatorResultType.targetPrice, resultText(target, 2, ` ${priceUnit()}`));
    results.set(CalculatorResultType.profit, resultText(profit, dotLength(), ` ${unit()}`));
    results.set(CalculatorResultType.profitPercent, resultText(percent, 2, ' %'));
    const colors = new Map([
      [CalculatorResultType.profit, profit.gt(0)],
      [CalculatorResultType.profitPercent, percent.gt(0)],
    ]);
    this.updateResultMap(results, colors);
    this.page?.scrollToTop();
  }
}
