import { lazyPage, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { StrategyRoutes } from './strategy_route_names';

const StrategyAlertPage = lazyPage(() => import('../page/strategy_page/strategy_page').then((m) => m.StrategyAlertPage));
const StrategyDetail = lazyPage(() => import('../page/strategy_detail/strategy_detail_page').then((m) => m.StrategyDetail));
const FundingFeePage = lazyPage(() => import('../page/funding_fee_page/funding_fee_page').then((m) => m.FundingFeePage));
const StrategySymbol = lazyPage(() => import('../page/strategy_symbol/strategy_symbol_page').then((m) => m.StrategySymbol));
const PriceSoaringPage = lazyPage(() => import('../page/price_soaring_page/price_soaring_page').then((m) => m.PriceSoaringPage));

/** The alert routes, registered once from the service's `beforeLaunch`, in this order. */
export class StrategyRouteRegistry {
  static register(): void {
    RouteRegistry.register(StrategyRoutes.alertPage, () => <StrategyAlertPage />, { preload: StrategyAlertPage.preload });
    RouteRegistry.register(StrategyRoutes.detail, (args) => <StrategyDetail argument={args} />, { preload: StrategyDetail.preload });
    RouteRegistry.register(StrategyRoutes.priceSoaring, (args) => <PriceSoaringPage argument={args} />, { preload: PriceSoaringPage.preload });
    RouteRegistry.register(StrategyRoutes.fundingFee, () => <FundingFeePage />, { preload: FundingFeePage.preload });
    RouteRegistry.register(StrategyRoutes.symbol, (args) => <StrategySymbol argument={args} />, { preload: StrategySymbol.preload });
  }
}
