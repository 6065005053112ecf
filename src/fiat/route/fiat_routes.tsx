import { FullScreenPopRoute } from '../../tvui';
import { lazyPage, RouteRegistry, type RouteFactoryBuilder } from '../../tavrix_mobile_lifecycle';
import type { SelectIconModel } from '../common/serve_model';
import { fiatRouteArguments, FiatRouteArgs, FiatRoutes } from './fiat_route_names';

const FiatHomePage = lazyPage(() => import('../pages/fiat_home/fiat_home_page').then((m) => m.FiatHomePage));
const SelectCoinPage = lazyPage(() => import('../pages/select_coin/select_coin_page').then((m) => m.SelectCoinPage));
const ServiceListPage = lazyPage(() => import('../pages/serve_list/serve_list_page').then((m) => m.ServiceListPage));
const ServicePolicyPage = lazyPage(() => import('../pages/serve_policy/serve_policy_page').then((m) => m.ServicePolicyPage));
const FiatCsatPage = lazyPage(() => import('../pages/fiat_csat/fiat_csat_page').then((m) => m.FiatCsatPage));
const FiatHomeTipsPopRoute = lazyPage(() => import('../pages/home_tips/fiat_home_tips_page').then((m) => m.FiatHomeTipsPopRoute));

/**
 * The tips pop-up's route: any finite height above 0 in the arguments is its height (after JSON
 * 500 and 500.0 are one number); without one the pop-up takes its default.
 */
export const fiatPopRoute: RouteFactoryBuilder = (settings, page) =>
  new FullScreenPopRoute(page, { height: FullScreenPopRoute.heightFromArguments(settings.arguments), settings });

/**
 * The fiat routes, registered once from the service's `beforeLaunch`. Each page's row comes with
 * its page, lazily, and reads its arguments through `fiatRouteArguments` (the tips pop-up through
 * `fiatPopRoute`).
 */
export class FiatRouteRegistry {
  static register(): void {
    RouteRegistry.register(FiatRoutes.home, (args) => <FiatHomePage coin={fiatRouteArguments(FiatRoutes.home, args)?.[FiatRouteArgs.coin]} />, {
      preload: FiatHomePage.preload,
    });
    RouteRegistry.register(FiatRoutes.selectCoin, (args) => {
      const list = fiatRouteArguments(FiatRoutes.selectCoin, args)?.[FiatRouteArgs.list] as readonly SelectIconModel[] | undefined;
      return <SelectCoinPage list={(list ?? []).map((item) => ({ name: item.name, symbol: typeof item.symbol === 'string' ? item.symbol : '' }))} />;
    });
    RouteRegistry.register(FiatRoutes.serveList, (args) => <ServiceListPage req={fiatRouteArguments(FiatRoutes.serveList, args)?.[FiatRouteArgs.req]} />);
    RouteRegistry.register(FiatRoutes.servePolicy, (args) => {
      const checked = fiatRouteArguments(FiatRoutes.servePolicy, args);
      return <ServicePolicyPage serve={checked?.[FiatRouteArgs.serve]} req={checked?.[FiatRouteArgs.req]} />;
    });
    RouteRegistry.register(FiatRoutes.csat, (args) => {
      const checked = fiatRouteArguments(FiatRoutes.csat, args);
      return <FiatCsatPage serve={checked?.[FiatRouteArgs.serve]} req={checked?.[FiatRouteArgs.req]} />;
    });
    RouteRegistry.register(FiatRoutes.homeTips, () => <FiatHomeTipsPopRoute />, { routeBuilder: fiatPopRoute });
  }
}
