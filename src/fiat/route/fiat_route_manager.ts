import { pt } from '../../foundation';
import { RouteRegistry, TvNavigator } from '../../tavrix_mobile_lifecycle';
import { FiatRouteArgs, FiatRoutes } from './fiat_route_names';

/** The navigation the fiat routes use, on the root navigator. */
export interface FiatNavigator {
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  popAndPushNamed(name: string, args?: unknown): Promise<unknown>;
  pushReplacementNamed(name: string, args?: unknown): Promise<unknown>;
}

const rootNavigator = (): FiatNavigator => TvNavigator.of(RouteRegistry.rootNavigatorKey.currentState ?? null);

/** The height the tips pop-up is opened with, in design points. */
const TIPS_HEIGHT = 748;

/**
 * The one place the fiat route names and their argument keys are written; every fiat page
 * navigates through it. Each operation answers the push's promise (the value the page pops with).
 */
export const FiatRouteManager = {
  /** Test seam: where the operations navigate. */
  navigator: rootNavigator,

  jumpToFiatHomePage(): Promise<unknown> {
    return FiatRouteManager.navigator().pushNamed(FiatRoutes.home, { [FiatRouteArgs.coin]: null });
  },

  popAndPushToFiatHomePage(coin: string | null): Promise<unknown> {
    return FiatRouteManager.navigator().popAndPushNamed(FiatRoutes.home, { [FiatRouteArgs.coin]: coin });
  },

  /** `type` says which picker opened it (coin or fiat); the page does not read it. */
  jumpToSelectCoinPage(type: string, list: readonly unknown[]): Promise<unknown> {
    return FiatRouteManager.navigator().pushNamed(FiatRoutes.selectCoin, { [FiatRouteArgs.type]: type, [FiatRouteArgs.list]: list });
  },

  jumpToServiceListPage(req: unknown): Promise<unknown> {
    return FiatRouteManager.navigator().pushNamed(FiatRoutes.serveList, { [FiatRouteArgs.req]: req });
  },

  jumpToPolicyPage(req: unknown, serve: unknown): Promise<unknown> {
    return FiatRouteManager.navigator().pushNamed(FiatRoutes.servePolicy, { [FiatRouteArgs.serve]: serve, [FiatRouteArgs.req]: req });
  },

  jumpToCsatPage(req: unknown, serve: unknown): Promise<unknown> {
    return FiatRouteManager.navigator().pushNamed(FiatRoutes.csat, { [FiatRouteArgs.serve]: serve, [FiatRouteArgs.req]: req });
  },

  /** Replaces the current page: going back from the order pages skips the page that opened them. */
  jumpToTransitionPage(orderId: string): Promise<unknown> {
    return FiatRouteManager.navigator().pushReplacementNamed(FiatRoutes.transition, { [FiatRouteArgs.orderId]: orderId });
  },

  jumpToOrderDetailPage(orderId: string, detail: unknown): Promise<unknown> {
    return FiatRouteManager.navigator().pushReplacementNamed(FiatRoutes.orderDetail, {
      [FiatRouteArgs.orderId]: orderId,
      [FiatRouteArgs.orderDetail]: detail,
    });
  },

  jumpToFiatHomeTips(): Promise<unknown> {
    return FiatRouteManager.navigator().pushNamed(FiatRoutes.homeTips, { [FiatRouteArgs.height]: pt(TIPS_HEIGHT) });
  },
};
