import { IService, serviceId } from '../../core/service_manager';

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
}

export const ITrading = serviceId<ITrading>('ITrading');
