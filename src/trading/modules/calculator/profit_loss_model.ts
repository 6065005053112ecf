/*
 * Keeps the typed leverage, quantity, entry and close as texts and derives four result texts from
 * them in decimal arithmetic. An edit passes through updateText, which may adjust or refuse it,
 * stores it and then refreshes the button state. compute parses the stored texts, picks the linear
 * or inverse formulas for the symbol and hands results and colours to the base class together.
 */
import type Decimal from 'decimal.js';
import { dotLength, isLinearSymbol, tick, unit } from '../../modules/common/symbol_utils';
import { BaseCalculatorModel, type CalculatorModel, type CalculatorState } from './calculator_model';
import { closePriceEdit, leverageEdit } from './calculator_inputs';
import { CalculatorResultType, ContractTradeType, parseNumber, resultText } from './calculator_types';

export interface ProfitLossState extends CalculatorState {
  readonly leverage: string;
  readonly contract: string;
  readonly entry: string;
  readonly close: string;
}

type Field = 'leverage' | 'contract' | 'entry' | 'close';

const KEYS = [CalculatorResultType.margin, CalculatorResultType.profit, CalculatorResultType.profitPercent, CalculatorResultType.rOEPercent];

/** Margin, profit, P&L % and ROE % of a position closed at a price. */
export class ProfitLossModel extends BaseCalculatorModel<ProfitLossState> {
  constructor(page: CalculatorModel | null = null) {
    super({ leverage: '', contract: '', entry: '', close: '' }, KEYS, page);
  }

  /** Takes an edit of one field, with the leverage bounds and the close price's tick rule. */
  updateText(field: Field, text: string): void {
    let next: string | null = text;
    if (field === 'leverage') next = leverageEdit(text);
    // An empty close price skips the tick rule, so the field can be cleared. A null from either
    // edit helper refuses the edit: the stored text and the button state stay as they were.
    if (field === 'close' && text !== '') next = closePriceEdit(text, tick());
    if (next === null) return;
    this.setState({ [field]: next } as Partial<ProfitLossState>);
    this.onUpdateText();
  }

  onUpdateText(): void {
    const { leverage, contract, entry, close } = this.current;
    this.updateButtonState([leverage, contract, entry, close].some((text) => text === ''));
  }


  protected override compute(): void {
    const leverage = parseNumber(this.current.leverage);
    const entry = parseNumber(this.current.entry);
    const close = parseNumber(this.current.close);
    const typed = parseNumber(this.current.contract);
    // A Decimal is an object and so truthy even at 0; this line stops on unreadable texts, not on
    // zeros.
    if (!leverage || !entry || !close || !typed) return;
    const linear = isLinearSymbol();
    // An inverse quantity is cut to whole contracts, so 12.7 counts as 12; a linear one keeps its
    // fraction.
    const q = linear ? typed : typed.trunc();
    const long = this.current.tradeType === ContractTradeType.long;
    let profit: Decimal;
    let margin: Decimal;
    let percent: Decimal;
    if (linear) {
      // Long 2 from 100 to 110 at leverage 10: profit 2 × 10 = 20, margin 200 / 10 = 20, percent
      // 20 / 200 = 10 %, ROE 20 / 20 = 100 %.
      profit = long ? q.times(close.minus(entry)) : q.times(entry.minus(close));
      margin = q.times(entry).div(leverage);
      percent = profit.div(q.times(entry)).times(100);
    } else {
      // Inverse value is quantity over price. Long 1000 from 100 to 125 at leverage 5: profit 10 −
      // 8 = 2, margin 1000 / 500 = 2, percent 20 %, ROE 100 %.
      profit = long ? q.div(entry).minus(q.div(close)) : q.div(close).minus(q.div(entry));
      margin = q.div(entry.times(leverage));
      percent = profit.div(q.div(entry)).times(100);
    }
    const roe = profit.times(100).div(margin);
    const coin = ` ${unit()}`;
    // A copy, so the map held in the current state is not changed in place.
    const results = new Map(this.current.resultMap);
    results.set(CalculatorResultType.margin, resultText(margin, dotLength(), coin));
    results.set(CalculatorResultType.profit, resultText(profit, dotLength(), coin));
    results.set(CalculatorResultType.profitPercent, resultText(percent, 2, ' %'));
    results.set(CalculatorResultType.rOEPercent, resultText(roe, 2, ' %'));
    // A profit of exactly 0 gives false, the same as a loss. Margin has no sign to show and gets
    // no entry.
    const colors = new Map([
      [CalculatorResultType.profit, profit.gt(0)],
      [CalculatorResultType.profitPercent, percent.gt(0)],
      [CalculatorResultType.rOEPercent, roe.gt(0)],
    ]);
    this.updateResultMap(results, colors);
    this.page?.scrollToTop();
  }
}
