import { lazyPage, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { StrategyRoutes } from './strategy_route_names';

const StrategyAlertPage = lazyPage(() => import('../page/strategy_page/strategy_page').then((m) => m.StrategyAlertPage));
const StrategyDetail = lazyPage(() => import('../page/strategy_detail/strategy_detail_page').then((m) => m.StrategyDetail));
const FundingFeePage = lazyPage(() => import('../page/funding_fee_page/funding_fee_page').then((m) => m.FundingFeePage));
const StrategySymbol = lazyPage(() => import('../page/strategy_symbol/strategy_symbol_page').then((m) => m.StrategySymbol));
const StrategyStandInPage = lazyPage(() => import('./strategy_stand_in_page').then((m) => m.StrategyStandInPage));

/** A route argument as the stand-in shows it: a text as it is, nothing else. */
function argumentText(args: unknown): string | null {
  return typeof args === 'string' ? args : null;
}

function standIn(name: string): void {
  RouteRegistry.register(name, (args) => <StrategyStandInPage name={name} argument={argumentText(args)} />, { preload: StrategyStandInPage.preload });
}

/** The alert routes, registered once from the service's `beforeLaunch`, in this order. */
export class StrategyRouteRegistry {
  static register(): void {
    RouteRegistry.register(StrategyRoutes.alertPage, () => <StrategyAlertPage />, { preload: StrategyAlertPage.preload });
    RouteRegistry.register(StrategyRoutes.detail, (args) => <StrategyDetail argument={args} />, { preload: StrategyDetail.preload });
    standIn(StrategyRoutes.priceSoaring);
    RouteRegistry.register(StrategyRoutes.fundingFee, () => <FundingFeePage />, { preload: FundingFeePage.preload });
    RouteRegistry.register(StrategyRoutes.symbol, (args) => <StrategySymbol argument={args} />, { preload: StrategySymbol.preload });
  }
}
