import { isJsonMap } from '../../foundation';
import { lazyPage, RouteRegistry, type RouteFactoryBuilder } from '../../tavrix_mobile_lifecycle';
import { FullScreenPopRoute } from '../../tvui';
import { KycRoutes } from './kyc_route_names';

const KycHomePage = lazyPage(() => import('../pages/home/kyc_home_page').then((m) => m.KycHomePage));
const CompanyCertificationPage = lazyPage(() => import('../pages/company/company_certification_page').then((m) => m.CompanyCertificationPage));
const DisclaimerPage = lazyPage(() => import('../pages/company/disclaimer_page').then((m) => m.DisclaimerPage));
const MatericalPage = lazyPage(() => import('../pages/company/material_page').then((m) => m.MatericalPage));

/**
 * The pop-ups' height from their push arguments. After JSON decoding 600.0 and 600 are one
 * number, so any finite positive number in a plain object's "height" counts; anything else gives
 * the pop-up its default height.
 */
export function popUpHeight(args: unknown): number | null {
  return isJsonMap(args) ? FullScreenPopRoute.heightFromArguments(args) : null;
}

/** Whether the company page was opened from the person's home page. */
export function isFromHomeArgument(args: unknown): boolean {
  return isJsonMap(args) && args['isFromHome'] === true;
}

const popUpRoute: RouteFactoryBuilder = (settings, page) => new FullScreenPopRoute(page, { height: popUpHeight(settings.arguments), settings });

/** The verification routes, registered once from the service's `beforeLaunch`. */
export class KycRouteRegistry {
  static register(): void {
    RouteRegistry.register(KycRoutes.home, () => <KycHomePage />, { preload: KycHomePage.preload });
    RouteRegistry.register(KycRoutes.company, (args) => <CompanyCertificationPage isFromHome={isFromHomeArgument(args)} />, {
      preload: CompanyCertificationPage.preload,
    });
    RouteRegistry.register(KycRoutes.disclaimer, () => <DisclaimerPage />, { routeBuilder: popUpRoute, preload: DisclaimerPage.preload });
    RouteRegistry.register(KycRoutes.material, () => <MatericalPage />, { routeBuilder: popUpRoute, preload: MatericalPage.preload });
  }
}
