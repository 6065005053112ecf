import { isJsonMap } from '../../foundation';
import { afterFirstScreen } from '../../service_manager';
import { lazyPageTable, RouteRegistry, type RouteFactoryBuilder } from '../../tavrix_mobile_lifecycle';
import { FullScreenPopRoute } from '../../tvui';
import { KycRoutes } from './kyc_route_names';

/** The pages' loaders are a chunk of their own, fetched once the first screen has shown. */
const kycPage = lazyPageTable(() => import('./kyc_pages').then((m) => m.kycPages));
const KycHomePage = kycPage('KycHomePage');
const CompanyCertificationPage = kycPage('CompanyCertificationPage');
const DisclaimerPage = kycPage('DisclaimerPage');
const MatericalPage = kycPage('MatericalPage');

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
    kycPage.fetchAhead(afterFirstScreen);
    RouteRegistry.register(KycRoutes.home, () => <KycHomePage />, { preload: KycHomePage.preload });
    RouteRegistry.register(KycRoutes.company, (args) => <CompanyCertificationPage isFromHome={isFromHomeArgument(args)} />, {
      preload: CompanyCertificationPage.preload,
    });
    RouteRegistry.register(KycRoutes.disclaimer, () => <DisclaimerPage />, { routeBuilder: popUpRoute, preload: DisclaimerPage.preload });
    RouteRegistry.register(KycRoutes.material, () => <MatericalPage />, { routeBuilder: popUpRoute, preload: MatericalPage.preload });
  }
}
