import { lazyPage, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import type { NavigateToUserGuideWrapper } from '../pages/launch/launch_view_model';

export { USER_GUIDE_ROUTE } from './route_names';
import { USER_GUIDE_ROUTE } from './route_names';

function isWrapper(value: unknown): value is NavigateToUserGuideWrapper {
  const w = value as Partial<NavigateToUserGuideWrapper> | null;
  return !!w && typeof w.onStart === 'function' && typeof w.onSkip === 'function';
}

/** A first start's guide: a chunk of its own, fetched during the launch page's wait. */
const UserGuidePage = lazyPage(() => import('../pages/user_guide/user_guide_page').then((m) => m.UserGuidePage), { firstScreen: true });

/** The launch layer's routes. */
export class LaunchRouteRegistry {
  static register(): void {
    RouteRegistry.register(
      USER_GUIDE_ROUTE,
      (args) => (isWrapper(args) ? <UserGuidePage onStart={args.onStart} onSkip={args.onSkip} fade={args.fade} /> : null),
      { preload: UserGuidePage.preload },
    );
  }
}
