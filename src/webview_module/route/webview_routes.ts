import { lazyPage } from '../../tavrix_mobile_lifecycle';

/** The web view page: a chunk of its own (with its bridge and frame), fetched when a page is first opened. */
export const WebViewPage = lazyPage(() => import('../pages/web_view/web_view_page').then((m) => m.WebViewPage));
