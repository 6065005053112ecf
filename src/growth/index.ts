export { IGrowthImpl, CONTENT_CARDS_ROUTE, CONTENT_CARDS_CONFIG_KEY } from './service/growth_service';
export { BrazeManager, sectionOf, SECTION_COUNT } from './service/braze_manager';
export { ContentCardsPage } from './route/growth_routes';
export { ContentCardsViewModel, CARDS_WAIT_MS, cardDate, type ContentCardsState } from './pages/content_cards/content_cards_view_model';
