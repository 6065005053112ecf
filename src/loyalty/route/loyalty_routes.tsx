import type { ReactNode } from 'react';
import { afterFirstScreen } from '../../service_manager';
import { lazyPageTable, RouteRegistry, type RouteFactoryBuilder } from '../../tavrix_mobile_lifecycle';
import { FullScreenPopRoute } from '../../tvui';
import { LoyaltyRoutes } from './loyalty_route_names';

/** The pages' loaders are a chunk of their own, fetched once the first screen has shown. */
const loyaltyPage = lazyPageTable(() => import('./loyalty_pages').then((m) => m.loyaltyPages));
// The dashboard reads its arguments with the models' classes, which come with its chunk.
const DashboardRoute = loyaltyPage('DashboardRoute');
const ActivityStatement = loyaltyPage('ActivityStatement');
const InviteRulePage = loyaltyPage('InviteRulePage');

const popUpRoute: RouteFactoryBuilder = (settings, page) => new FullScreenPopRoute(page, { settings });

type Builder = (args: unknown) => ReactNode;

/** Name, page builder and whether it is a full-screen pop-up, in registration order. */
export const loyaltyRoutes: readonly (readonly [string, Builder, boolean])[] = [
  [LoyaltyRoutes.dashboard, (args) => <DashboardRoute args={args} />, false],
  // These two take no arguments: whatever comes is ignored.
  [LoyaltyRoutes.activityStatement, () => <ActivityStatement />, false],
  [LoyaltyRoutes.faq, () => <InviteRulePage />, true],
];

/** The loyalty programme's routes, entered once from its service's `beforeLaunch`. */
export class LoyaltyRoueRegistry {
  static register(): void {
    loyaltyPage.fetchAhead(afterFirstScreen);
    for (const [name, build, popUp] of loyaltyRoutes) {
      RouteRegistry.register(name, build, popUp ? { routeBuilder: popUpRoute } : {});
    }
  }
}
