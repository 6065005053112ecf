import { DoubleExtension, ExactDecimal, IntExtension } from '../../../foundation';
import { ContractType, PositionItemV3Ext, SymbolExtension, type PositionItemV3 } from '../../../tavrix_contract_data';
import type { I18n } from '../../../tvi18n';
import { BaseRequest } from '../trading_base/base_request';

/**
 * Base of the models of pages that work on one position. It is the house's `BaseViewModel`
 * (through `BaseRequest`): once disposed, every later change is dropped, so a push or an answer
 * that lands after the page closed does nothing and throws nothing.
 */
export abstract class BasePositionModel<S> extends BaseRequest<S> {
  protected constructor(
    readonly position: PositionItemV3,
    state: S,
  ) {
    super(state);
  }

  get disposed(): boolean {
    return this.isDisposed;
  }
}

const LEVERAGE_CAP = new ExactDecimal(100);
const LEVERAGE_FLOOR = new ExactDecimal('0.01');

/**
 * "Cross 12.50x": a cross position's leverage, its value over its margin (with a profit at the
 * mark price counted in, a loss not), at most 100, cut to 2 decimals; "Cross" alone when there is
 * no margin, no entry price, or a leverage of 0.01 or less.
 */
export function getFullLevelString(i18n: I18n, position: PositionItemV3): string {
  const label = i18n.fullPosition;
  const pnl = IntExtension.decimalDivE8(position.unrealisedPnlByMpE8);
  const margin = IntExtension.decimalDivE8(position.positionMarginE8).plus(pnl.gt(0) ? pnl : 0);
  const entry = IntExtension.decimalDivE8(position.entryPriceE8);
  if (!entry.gt(0) || !margin.gt(0)) return label;
  const size = PositionItemV3Ext.size(position);
  const value = SymbolExtension.contractType(position.symbol) === ContractType.linear ? size.times(entry) : size.div(entry);
  const leverage = ExactDecimal.min(value.div(margin), LEVERAGE_CAP);
  if (leverage.lte(LEVERAGE_FLOOR)) return label;
  return `${label} ${DoubleExtension.subDotLength(leverage.toNumber(), 2)}x`;
}
