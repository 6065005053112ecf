import { isValidElement, type ReactNode } from 'react';
import { lazyPage, PopupPageRoute, RouteRegistry } from '../../tavrix_mobile_lifecycle';

export const SHARE_IMAGE_VIEW = 'share_image_view';
export const SHARE_LINK_VIEW = 'share_link_view';
export const SHARE_TEXT_VIEW = 'share_text_view';

// The share sheets are chunks of their own, fetched the first time something is shared. The
// service builds the page (the route's argument), so it takes these from here.
export const ShareImageView = lazyPage(() => import('../pages/share_image_view/share_image_view_page').then((m) => m.ShareImageView));
export const ShareLinkView = lazyPage(() => import('../pages/share_link_view/share_link_view_page').then((m) => m.ShareLinkView));
export const ShareTextView = lazyPage(() => import('../pages/share_text_view/share_text_view_page').then((m) => m.ShareTextView));

/** The page was built by the caller and arrives as the route's argument. */
function pageOf(args: unknown): ReactNode {
  if (!isValidElement(args)) throw new TypeError('A share page is pushed with the page itself as its argument');
  return args;
}

/** The share sheets' routes, entered once from the share service's `beforeLaunch`. */
export class ShareRouteRegistry {
  static register(): void {
    for (const name of [SHARE_IMAGE_VIEW, SHARE_LINK_VIEW, SHARE_TEXT_VIEW]) {
      // See-through and without a transition: the sheet's items bring their own entrance.
      RouteRegistry.register(name, pageOf, { routeBuilder: (settings, page) => new PopupPageRoute(settings, page, null) });
    }
  }
}
