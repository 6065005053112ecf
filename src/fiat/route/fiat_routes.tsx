import { FullScreenPopRoute } from '../../tvui';
import type { RouteFactoryBuilder } from '../../tavrix_mobile_lifecycle';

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
  static register(): void {}
}
