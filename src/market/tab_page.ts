import { lazyPage } from '../tavrix_mobile_lifecycle';

/**
 * The market tab's code alone, which the shell asks for when the tab shows before this module's
 * code has come, so both come at once; the page's needs (texts, services) it leaves to the page.
 */
export const fetchMarketTabCode = () => import('./pages/market_home/market_home_page');

/** The market tab's content: a chunk of its own, fetched when the tab first shows. */
export const MarketHome = lazyPage(() => fetchMarketTabCode().then((m) => m.MarketHome));
