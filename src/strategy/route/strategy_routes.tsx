import { afterFirstScreen } from '../../service_manager';
import { lazyPageTable, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { StrategyRoutes } from './strategy_route_names';

/** The pages' loaders are a chunk of their own, fetched once the first screen has shown. */
const strategyPage = lazyPageTable(() => import('./strategy_pages').then((m) => m.strategyPages));
const StrategyAlertPage = strategyPage('StrategyAlertPage');
const StrategyDetail = strategyPage('StrategyDetail');
const FundingFeePage = strategyPage('FundingFeePage');
const StrategySymbol = strategyPage('StrategySymbol');
const PriceSoaringPage = strategyPage('PriceSoaringPage');

/** The alert routes, registered once from the service's `beforeLaunch`, in this order. */
export class StrategyRouteRegistry {
  static register(): void {
    strategyPage.fetchAhead(afterFirstScreen);
    RouteRegistry.register(StrategyRoutes.alertPage, () => <StrategyAlertPage />, { preload: StrategyAlertPage.preload });
    RouteRegistry.register(StrategyRoutes.detail, (args) => <StrategyDetail argument={args} />, { preload: StrategyDetail.preload });
    RouteRegistry.register(StrategyRoutes.priceSoaring, (args) => <PriceSoaringPage argument={args} />, { preload: PriceSoaringPage.preload });
    RouteRegistry.register(StrategyRoutes.fundingFee, () => <FundingFeePage />, { preload: FundingFeePage.preload });
    RouteRegistry.register(StrategyRoutes.symbol, (args) => <StrategySymbol argument={args} />, { preload: StrategySymbol.preload });
  }
}
