import { lazyPage, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { StrategyRoutes } from './strategy_route_names';

const StrategyAlertPage = lazyPage(() => import('../page/strategy_page/strategy_page').then((m) => m.StrategyAlertPage));
const StrategyStandInPage = lazyPage(() => import('./strategy_stand_in_page').then((m) => m.StrategyStandInPage));

/** A route argument as the stand-in shows it: a text as it is, nothing else. */
function argumentText(args: unknown): string | null {
  return typeof args === 'string' ? args : null;
}

/** The alert routes, registered once from the service's `beforeLaunch`, in this order. */
export class StrategyRouteRegistry {
  static register(): void {
    RouteRegistry.register(StrategyRoutes.alertPage, () => <StrategyAlertPage />, { preload: StrategyAlertPage.preload });
    for (const name of [StrategyRoutes.detail, StrategyRoutes.priceSoaring, StrategyRoutes.fundingFee, StrategyRoutes.symbol]) {
      RouteRegistry.register(name, (args) => <StrategyStandInPage name={name} argument={argumentText(args)} />, { preload: StrategyStandInPage.preload });
    }
  }
}
