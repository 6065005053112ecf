import { lazyPage } from '../tavrix_mobile_lifecycle';

/** The spot tab's content: a chunk of its own, fetched when the tab first shows (the shell asks for it before the spot code has come). */
export const SpotPage = lazyPage(() => import('./pages/spot/spot_page').then((m) => m.SpotPage));
