import { useState, type ReactNode } from 'react';
import { RetryingLoad } from '../../foundation';
import { Interceptor, lazyPage, RouteRegistry, type Chain, type RouteContext } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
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

type Later = typeof import('../service/webview_later');

/** The openings' and the address check's code; no start opens a web page before its first screen. */
export const webViewLater = new RetryingLoad<Later>(() => import('../service/webview_later'));

/** The later code, with the page's code fetched beside it rather than after it. */
export function loadWebViewLater(later: RetryingLoad<Later> = webViewLater): Promise<Later> {
  if (!later.value) WebViewRoutePage.preload().catch(() => undefined);
  return later.get();
}

/**
 * Refuses a push whose address the web view may not open. Without the check's code no address
 * opens: the push is refused like a failed request, and the next push fetches the code again.
 */
export class WebAddressCheck extends Interceptor {
  constructor(private readonly later: RetryingLoad<Later> = webViewLater) {
    super();
  }

  interceptor(context: RouteContext, chain: Chain): boolean {
    loadWebViewLater(this.later).then(
      ({ WebAddressGuard }) => new WebAddressGuard().interceptor(context, chain),
      (error: unknown) => {
        Log.w(`the web page did not open: ${String(error)}`, 'WebView');
        chain.stop();
      },
    );
    return false;
  }
}

/** The in-app web page; its argument is the map `openWebView` builds, or a bare {"url"}. */
export const WEB_VIEW_ROUTE = 'WebView';

/** The web view module's routes, entered once from its service's `beforeLaunch`. */
export class WebViewRouteRegistry {
  static register(): void {
    RouteRegistry.register<unknown>(WEB_VIEW_ROUTE, (args) => <WebViewRoutePage args={args} />, {
      // Every way in (routes, deep links, configuration, bridge, push) ends in this push.
      interceptors: [new WebAddressCheck()],
      routeBuilder: (settings, page) => webViewRoute(settings, page, isCaptchaRoute(settings.arguments)),
      preload: WebViewRoutePage.preload,
    });
  }
}
