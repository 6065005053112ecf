import { IService, type ITrading } from '../../service_manager';
import { TradeRouteRegistry } from '../route/trading_routes';

/**
 * The derivatives trading service. Its routes enter the registry before the launch sequence;
 * the operations other modules call arrive with the trading pages that need them.
 */
export class ITradingImpl extends IService implements ITrading {
  override beforeLaunch(): void {
    TradeRouteRegistry.register();
  }
}
