import { FullScreenPopRoute } from '../../tvui';
import { afterFirstScreen } from '../../service_manager';
import { lazyPageTable, RouteRegistry, type RouteFactoryBuilder } from '../../tavrix_mobile_lifecycle';
import type { SelectIconModel } from '../common/serve_model';
import { fiatRouteArguments, FiatRouteArgs, FiatRoutes } from './fiat_route_names';

/** The pages' loaders are a chunk of their own, fetched once the first screen has shown. */
const fiatPage = lazyPageTable(() => import('./fiat_pages').then((m) => m.fiatPages));
const FiatHomePage = fiatPage('FiatHomePage');
const SelectCoinPage = fiatPage('SelectCoinPage');
const ServiceListPage = fiatPage('ServiceListPage');
const ServicePolicyPage = fiatPage('ServicePolicyPage');
const FiatCsatPage = fiatPage('FiatCsatPage');
const TransitionPage = fiatPage('TransitionPage');
const OrderDetailPage = fiatPage('OrderDetailPage');
const FiatHomeTipsPopRoute = fiatPage('FiatHomeTipsPopRoute');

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
    fiatPage.fetchAhead(afterFirstScreen);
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
    RouteRegistry.register(FiatRoutes.transition, (args) => <TransitionPage orderId={fiatRouteArguments(FiatRoutes.transition, args)?.[FiatRouteArgs.orderId]} />);
    RouteRegistry.register(FiatRoutes.orderDetail, (args) => {
      const checked = fiatRouteArguments(FiatRoutes.orderDetail, args);
      return <OrderDetailPage orderId={checked?.[FiatRouteArgs.orderId]} detail={checked?.[FiatRouteArgs.orderDetail]} />;
    });
    RouteRegistry.register(FiatRoutes.homeTips, () => <FiatHomeTipsPopRoute />, { routeBuilder: fiatPopRoute });
  }
}
