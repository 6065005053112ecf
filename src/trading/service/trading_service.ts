import { IService, type ITrading, type TradingSymbolView } from '../../service_manager';
import { TradeRouteRegistry } from '../route/trading_routes';
import { jumpToContractTab } from './jump_to_contract_tab';

/**
 * The derivatives trading service. Its routes enter the registry before the launch sequence;
 * the operations other modules call arrive with the trading pages that need them.
 */
export class ITradingImpl extends IService implements ITrading {
  jumpToContractTab(symbol: TradingSymbolView | null | undefined, index: number): void {
    jumpToContractTab(symbol, index);
  }

  override beforeLaunch(): void {
    TradeRouteRegistry.register();
  }
}
