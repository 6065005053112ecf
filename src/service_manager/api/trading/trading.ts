import type { ReactNode, RefObject } from 'react';
import { IService, serviceId } from '../../core/service_manager';
import type { NavigatorState } from '../../../tavrix_mobile_lifecycle';

/**
 * What the trading service reads of a symbol it is handed. The symbol classes live with the data
 * centres, above this layer; any spot pair or contract satisfies this.
 */
export interface TradingSymbolView {
  readonly symbolId: string;
}

export interface ITrading extends IService {
  /**
   * Makes a derivatives contract the current one (any other symbol, or none, leaves it) and, for
   * index 0 (market page) or 1 (trading page), opens the derivatives tab on that page.
   */
  jumpToContractTab(symbol: TradingSymbolView | null | undefined, index: number): void;
  /** The picture a market page shares, merged from the rendered views; an empty view for now. */
  getShareImageMergeWidget(keys: readonly RefObject<HTMLElement | null>[]): ReactNode;
  /**
   * Opens the derivatives my-orders page on the tab `tabIndex` (0 by default) for `symbol`, else
   * for the current contract, through the given navigator (the root one for null).
   */
  navigateToMyOrders(navigator: NavigatorState | null, options?: { readonly symbol?: string | null; readonly tabIndex?: number }): void;
  /** Puts a text into the order form's price field. */
  onUpdateInputTextAction(text: string): void;
  /** Puts a price into the order form, without trailing zeros ("27000.500" as "27000.5"); "" does nothing. */
  setPrice(text: string): void;
}

export const ITrading = serviceId<ITrading>('ITrading');
