import { RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { SpotPage } from '../pages/spot/spot_page';

/** The spot tab; the root tab page builds it inside the tab. */
export const SPOT_HOME_PAGE = 'spot/home';

/** The spot module's routes, entered once from its service's `beforeLaunch`. */
export class SpotRouteRegistry {
  static register(): void {
    RouteRegistry.register(SPOT_HOME_PAGE, () => <SpotPage />);
  }
}
