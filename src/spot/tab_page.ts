import { lazyPage } from '../tavrix_mobile_lifecycle';

/**
 * The spot tab's code alone, which the shell asks for when the tab shows before this module's
 * code has come, so both come at once; the page's needs (texts, services) it leaves to the page.
 */
export const fetchSpotTabCode = () => import('./pages/spot/spot_page');

/** The spot tab's content: a chunk of its own, fetched when the tab first shows. */
export const SpotPage = lazyPage(() => fetchSpotTabCode().then((m) => m.SpotPage));
