import { IService, type IMarket } from '../../service_manager';
import { MarketRouteRegistry } from '../route/market_routes';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class IMarketImpl extends IService implements IMarket {
  updateSpotSymbol(): void {}

  override beforeLaunch(): void {
    MarketRouteRegistry.register();
  }
}
