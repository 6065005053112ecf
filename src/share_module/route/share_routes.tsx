import { isValidElement, type ReactNode } from 'react';
import { afterFirstScreen } from '../../service_manager';
import { lazyPageTable, PopupPageRoute, RouteRegistry } from '../../tavrix_mobile_lifecycle';

export const SHARE_IMAGE_VIEW = 'share_image_view';
export const SHARE_LINK_VIEW = 'share_link_view';
export const SHARE_TEXT_VIEW = 'share_text_view';

/** The pages' loaders are a chunk of their own, fetched once the first screen has shown. */
const sharePage = lazyPageTable(() => import('./share_pages').then((m) => m.sharePages));
// The share sheets are chunks of their own, fetched the first time something is shared. The
// service builds the page (the route's argument), so it takes these from here.
export const ShareImageView = sharePage('ShareImageView');
export const ShareLinkView = sharePage('ShareLinkView');
export const ShareTextView = sharePage('ShareTextView');

/** The page was built by the caller and arrives as the route's argument. */
function pageOf(args: unknown): ReactNode {
  if (!isValidElement(args)) throw new TypeError('A share page is pushed with the page itself as its argument');
  return args;
}

/** The share sheets' routes, entered once from the share service's `beforeLaunch`. */
export class ShareRouteRegistry {
  static register(): void {
    sharePage.fetchAhead(afterFirstScreen);
    for (const name of [SHARE_IMAGE_VIEW, SHARE_LINK_VIEW, SHARE_TEXT_VIEW]) {
      // See-through and without a transition: the sheet's items bring their own entrance.
      RouteRegistry.register(name, pageOf, { routeBuilder: (settings, page) => new PopupPageRoute(settings, page, null) });
    }
  }
}
