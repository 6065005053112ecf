import { useState, type ReactNode } from 'react';
import { lazyPage, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { WebAddressGuard } from '../web/web_address';
import { isCaptchaRoute, webViewRoute } from './web_view_route';

/**
 * The web view page: a chunk of its own (with its bridge and frame), fetched when a page is first
 * opened, together with the bridge actions and interceptors it installs before it renders and the
 * reading of the route's arguments.
 */
const WebViewRoutePage = lazyPage(() =>
  Promise.all([import('../pages/web_view/web_view_page'), import('../service/webview_parts'), import('../pages/web_view/web_view_arguments')]).then(
    ([page, parts, read]) => {
      parts.installWebViewParts();
      return function WebViewOfArguments(props: { readonly args: unknown }): ReactNode {
        // Read once per push, as a page builder would: the bridge channel it makes takes one result.
        const [built] = useState(() => read.buildWebViewPage(props.args, page.WebViewPage));
        return built;
      };
    },
  ),
);

/** The in-app web page; its argument is the map `openWebView` builds, or a bare {"url"}. */
export const WEB_VIEW_ROUTE = 'WebView';

/** The web view module's routes, entered once from its service's `beforeLaunch`. */
export class WebViewRouteRegistry {
  static register(): void {
    RouteRegistry.register<unknown>(WEB_VIEW_ROUTE, (args) => <WebViewRoutePage args={args} />, {
      // Every way in (routes, deep links, configuration, bridge, push) ends in this push.
      interceptors: [new WebAddressGuard()],
      routeBuilder: (settings, page) => webViewRoute(settings, page, isCaptchaRoute(settings.arguments)),
      preload: WebViewRoutePage.preload,
    });
  }
}
