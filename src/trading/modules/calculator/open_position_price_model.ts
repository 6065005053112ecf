import type Decimal from 'decimal.js';
import { ExactDecimal } from '../../../foundation';
import { ContractLinearPerpetualSymbol, ContractType, createContractSymbolManager, type ContractSymbol } from '../../../tavrix_contract_data';
import { BaseCalculatorModel, type CalculatorModel, type CalculatorState } from './calculator_model';
import { CalculatorResultType, NO_RESULT, parseNumber } from './calculator_types';

/** One fill as typed: a price and a quantity. */
export class PositionItem {
  constructor(
    readonly price = '',
    readonly count = '',
  ) {}

  get isValid(): boolean {
    return this.price !== '' && this.count !== '';
  }

  toString(): string {
    return `price:${this.price} - count:${this.count}`;
  }
}

/** From this many rows on, the Add control stands outside the row list. */
export const ADD_IN_LIST_LIMIT = 7;

export interface OpenPositionState extends CalculatorState {
  readonly symbol: ContractSymbol | null;
  readonly positionList: readonly PositionItem[];
  /** Shown and kept, but no part of the average. */
  readonly tradeIndex: number;
}

/** The average open price of several fills of one contract. */
export class OpenPositionPriceModel extends BaseCalculatorModel<OpenPositionState> {
  constructor(page: CalculatorModel | null = null, symbol: ContractSymbol | null = createContractSymbolManager().currentSymbol) {
    super({ symbol, positionList: [new PositionItem()], tradeIndex: 0 }, [CalculatorResultType.openPositionPrice], page);
  }

  /** Another contract: its rows start again from one empty row. */
  updateSymbol(symbol: ContractSymbol): void {
    this.setState({ symbol, positionList: [new PositionItem()], buttonDisable: true, resultMap: this.cleared() });
  }

  addItem(): void {
    this.setState({ positionList: [...this.current.positionList, new PositionItem()] });
  }

  /** Whether the row at this index may be removed: never the only row. */
  canRemove(index: number): boolean {
    return index > 0 || this.current.positionList.length >= 2;
  }

  removeItem(index: number): void {
    if (!this.canRemove(index)) return;
    this.replaceRows(this.current.positionList.filter((_, i) => i !== index));
  }

  updatePrice(index: number, text: string): void {
    this.replaceRows(this.current.positionList.map((row, i) => (i === index ? new PositionItem(text, row.count) : row)));
  }

  updateCount(text: string, index: number): void {
    this.replaceRows(this.current.positionList.map((row, i) => (i === index ? new PositionItem(row.price, text) : row)));
  }

  updateTradeIndex(index: number): void {
    this.setState({ tradeIndex: index });
  }

  get addInList(): boolean {
    return this.current.positionList.length < ADD_IN_LIST_LIMIT;
  }

  onCalculate(): void {
    const symbol = this.current.symbol;
    if (!symbol) return;
    const rows = this.current.positionList
      .filter((row) => row.isValid)
      .map((row) => ({ p: parseNumber(row.price), q: parseNumber(row.count) }))
      .filter((row): row is { p: Decimal; q: Decimal } => row.p !== null && row.q !== null);
    const zero = new ExactDecimal(0);
    const totalQty = rows.reduce((sum, row) => sum.plus(row.q), zero);
    const coinValue = rows.reduce((sum, row) => sum.plus(row.q.div(row.p)), zero);
    const average =
      symbol.type === ContractType.linear
        ? rows.reduce((sum, row) => sum.plus(row.p.times(row.q)), zero).div(totalQty)
        : // A price of 0 makes a coin value infinite, which would read as an average of 0.
          coinValue.isFinite()
          ? totalQty.div(coinValue)
          : new ExactDecimal(NaN);
    const unit = symbol instanceof ContractLinearPerpetualSymbol ? 'USDT' : 'USD';
    // No rows, a total of 0 or a price of 0 leave no defined average.
    const text = average.isFinite() && rows.length > 0 ? `${average.toFixed(symbol.priceFixed, ExactDecimal.ROUND_HALF_UP)}${unit}` : NO_RESULT;
    this.updateResultMap(new Map([[CalculatorResultType.openPositionPrice, text]]));
  }

  private cleared(): Map<CalculatorResultType, string> {
    return new Map([[CalculatorResultType.openPositionPrice, NO_RESULT]]);
  }

  private replaceRows(positionList: readonly PositionItem[]): void {
    this.setState({ positionList, resultMap: this.cleared(), buttonDisable: !positionList.some((row) => row.isValid) });
  }
}
