import type { ReactNode } from 'react';
import { lazyPage, RouteRegistry, type RouteFactoryBuilder } from '../../tavrix_mobile_lifecycle';
import { FullScreenPopRoute } from '../../tvui';
import { LoyaltyRoutes } from './loyalty_route_names';

// The dashboard reads its arguments with the models' classes, which come with its chunk.
const DashboardRoute = lazyPage(() => import('./dashboard_route').then((m) => m.DashboardRoute));
const ActivityStatement = lazyPage(() => import('../screen/statement/activity_statement_page').then((m) => m.ActivityStatement));
const InviteRulePage = lazyPage(() => import('../screen/faq/faq_page').then((m) => m.InviteRulePage));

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
    for (const [name, build, popUp] of loyaltyRoutes) {
      RouteRegistry.register(name, build, popUp ? { routeBuilder: popUpRoute } : {});
    }
  }
}
