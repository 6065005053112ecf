import { lazyPage, RouteRegistry } from '../../tavrix_mobile_lifecycle';

/** The cards centre: a chunk of its own, fetched when it is first opened. */
const ContentCardsPage = lazyPage(() => import('../pages/content_cards/content_cards_page').then((m) => m.ContentCardsPage));

/** The marketing cards centre. */
export const CONTENT_CARDS_ROUTE = 'braze_content_cards';

/** The growth module's routes, entered once from its service's `beforeLaunch`. */
export class GrowthRouteRegistry {
  static register(): void {
    RouteRegistry.register(CONTENT_CARDS_ROUTE, () => <ContentCardsPage />);
  }
}
