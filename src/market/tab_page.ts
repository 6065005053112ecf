import { lazyPage } from '../tavrix_mobile_lifecycle';

/** The market tab's content: a chunk of its own, fetched when the tab first shows (the shell asks for it before the market code has come). */
export const MarketHome = lazyPage(() => import('./pages/market_home/market_home_page').then((m) => m.MarketHome));
