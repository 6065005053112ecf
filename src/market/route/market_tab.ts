import { lazyPage } from '../../tavrix_mobile_lifecycle';

/** The market tab's content: a chunk of its own, fetched when the tab first shows. */
export const MarketHome = lazyPage(() => import('../pages/market_home').then((m) => m.MarketHome));
