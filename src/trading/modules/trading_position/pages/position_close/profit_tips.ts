import type Decimal from 'decimal.js';
import { DoubleExtension, ExactDecimal, IntExtension, tryParseDecimal } from '../../../../../foundation';
import { ContractType, Side, SymbolExtension, type PositionItemV3 } from '../../../../../tavrix_contract_data';
import type { I18n } from '../../../../../tvi18n';
import { CloseType } from './position_close_view_model';

const ZERO = new ExactDecimal(0);

/**
 * "Expected profit is 500.0000 USDT": what closing `size` at the close price would realise, cut
 * to the coin's decimals; a loss says "loss" without a minus sign. A limit close without a price
 * has no tip. Worked in exact decimals; an entry or exit of 0 on an inverse contract gives "0".
 */
export function getProfitTips(closePrice: string, size: Decimal, closeType: CloseType, i18n: I18n, position: PositionItemV3, lastPrice: number): string {
  const symbol = SymbolExtension.toContractSymbol(position.symbol);
  let word = i18n.profit;
  let exit: Decimal;
  if (closeType === CloseType.market) exit = new ExactDecimal(lastPrice);
  else if (closePrice === '') return '';
  else exit = tryParseDecimal(closePrice) ?? ZERO;
  const entryText = DoubleExtension.subDotLength(IntExtension.decimalDivE8(position.entryPriceE8).toNumber(), symbol?.priceFixed ?? 0);
  const entry = tryParseDecimal(entryText) ?? ZERO;
  const linear = SymbolExtension.contractType(position.symbol) === ContractType.linear;
  const inverse = (a: Decimal, b: Decimal): Decimal => (a.isZero() || b.isZero() ? new ExactDecimal(NaN) : new ExactDecimal(1).div(a).minus(new ExactDecimal(1).div(b)));
  let amount: Decimal;
  if (position.side === Side.Buy) amount = linear ? size.times(exit.minus(entry)) : size.times(inverse(entry, exit));
  else if (position.side === Side.Sell) amount = linear ? size.times(entry.minus(exit)) : size.times(inverse(exit, entry));
  else amount = ZERO;
  let text = amount.isFinite() ? DoubleExtension.subDotLength(amount.toNumber(), symbol?.decimal ?? 0) : '0';
  if (text.includes('-')) {
    word = i18n.loss;
    text = text.replace('-', '');
  }
  if (tryParseDecimal(text) === null) text = '0';
  return i18n.positionP26(word, text, symbol?.coin ?? '');
}
