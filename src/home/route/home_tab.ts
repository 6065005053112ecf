import { lazyPage } from '../../tavrix_mobile_lifecycle';

/** The home tab's content: a chunk of its own, fetched when the tab first shows. */
export const HomePage = lazyPage(() => import('../pages/home_page').then((m) => m.HomePage));
