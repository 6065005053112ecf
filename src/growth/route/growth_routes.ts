import { lazyPage } from '../../tavrix_mobile_lifecycle';

/** The cards centre: a chunk of its own, fetched when it is first opened. */
export const ContentCardsPage = lazyPage(() => import('../pages/content_cards/content_cards_page').then((m) => m.ContentCardsPage));
