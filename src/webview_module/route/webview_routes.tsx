import { lazyPage, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { buildWebViewPage, isCaptchaRoute } from '../pages/web_view/web_view_arguments';
import { WebAddressGuard } from '../web/web_address';
import { webViewRoute } from './web_view_route';

/**
 * The web view page: a chunk of its own (with its bridge and frame), fetched when a page is first
 * opened, together with the bridge actions and interceptors it installs before it renders.
 */
const WebViewPage = lazyPage(() =>
  Promise.all([import('../pages/web_view/web_view_page'), import('../service/webview_parts')]).then(([page, parts]) => {
    parts.installWebViewParts();
    return page.WebViewPage;
  }),
);

/** The in-app web page; its argument is the map `openWebView` builds, or a bare {"url"}. */
export const WEB_VIEW_ROUTE = 'WebView';

/** The web view module's routes, entered once from its service's `beforeLaunch`. */
export class WebViewRouteRegistry {
  static register(): void {
    RouteRegistry.register<unknown>(WEB_VIEW_ROUTE, (args) => buildWebViewPage(args, WebViewPage), {
      // Every way in (routes, deep links, configuration, bridge, push) ends in this push.
      interceptors: [new WebAddressGuard()],
      routeBuilder: (settings, page) => webViewRoute(settings, page, isCaptchaRoute(settings.arguments)),
      preload: WebViewPage.preload,
    });
  }
}
