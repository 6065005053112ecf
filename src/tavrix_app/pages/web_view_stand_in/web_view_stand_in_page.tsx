/*
 * Registers a lazily loaded placeholder under the "WebView" route, but only while no page holds
 * that route, so a page registered earlier is kept.
 */
import { lazyPage, RouteRegistry } from '../../../tavrix_mobile_lifecycle';

export const WEB_VIEW_ROUTE = 'WebView';

export interface WebViewArgs {
  readonly url: string;
  readonly title?: string;
}

/**
 * Only `url` decides: `{ url: '' }` passes, while a missing or numeric `url` does not.
 */
function isWebViewArgs(value: unknown): value is WebViewArgs {
  return typeof value === 'object' && value !== null && typeof (value as { url?: unknown }).url === 'string';
}

const WebViewStandInPage = lazyPage(() => import('./web_view_stand_in_view').then((m) => m.WebViewStandInPage));

/** Registers the stand-in unless a "WebView" page is registered already. */
export function registerWebViewStandIn(): void {
  if (RouteRegistry.has(WEB_VIEW_ROUTE)) return;
  RouteRegistry.register<WebViewArgs>(WEB_VIEW_ROUTE, (args) => <WebViewStandInPage args={args} />, { isArguments: isWebViewArgs });
}
