import { RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { HomePage } from '../pages/home/home_page';

/** The home tab; the root tab page builds it inside the tab. */
export const HOME_PAGE = 'home/home';

/** The home module's routes, entered once from its service's `beforeLaunch`. */
export class HomeRouteRegistry {
  static register(): void {
    RouteRegistry.register(HOME_PAGE, () => <HomePage />);
  }
}
