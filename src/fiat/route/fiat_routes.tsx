import { FullScreenPopRoute } from '../../tvui';
import { afterFirstScreen } from '../../service_manager';
import { lazyPageTable, RouteRegistry, type RouteFactoryBuilder } from '../../tavrix_mobile_lifecycle';
import { FiatRoutes } from './fiat_route_names';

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
 * The fiat routes, registered once from the service's `beforeLaunch`. Each page comes with its
 * row, lazily, and reads its arguments itself (the tips pop-up's height through `fiatPopRoute`).
 */
export class FiatRouteRegistry {
  static register(): void {
    fiatPage.fetchAhead(afterFirstScreen);
    RouteRegistry.register(FiatRoutes.home, (args) => <FiatHomePage args={args} />, { preload: FiatHomePage.preload });
    RouteRegistry.register(FiatRoutes.selectCoin, (args) => <SelectCoinPage args={args} />);
    RouteRegistry.register(FiatRoutes.serveList, (args) => <ServiceListPage args={args} />);
    RouteRegistry.register(FiatRoutes.servePolicy, (args) => <ServicePolicyPage args={args} />);
    RouteRegistry.register(FiatRoutes.csat, (args) => <FiatCsatPage args={args} />);
    RouteRegistry.register(FiatRoutes.transition, (args) => <TransitionPage args={args} />);
    RouteRegistry.register(FiatRoutes.orderDetail, (args) => <OrderDetailPage args={args} />);
    RouteRegistry.register(FiatRoutes.homeTips, () => <FiatHomeTipsPopRoute />, { routeBuilder: fiatPopRoute });
  }
}
