import { lazyPage } from '../../tavrix_mobile_lifecycle';

/** The spot tab's content: a chunk of its own, fetched when the tab first shows. */
export const SpotPage = lazyPage(() => import('../pages/spot_page').then((m) => m.SpotPage));
