import type { ReactNode } from 'react';
import { RouteRegistry } from '../../../tavrix_mobile_lifecycle';
import { cssColor, NavBar, useTheme } from '../../../tvui';

export const WEB_VIEW_ROUTE = 'WebView';

interface WebViewArgs {
  readonly url: string;
  readonly title?: string;
}

function isWebViewArgs(value: unknown): value is WebViewArgs {
  return typeof value === 'object' && value !== null && typeof (value as { url?: unknown }).url === 'string';
}

/**
 * Stands in for the in-app web view until the web-view module registers its page: it names the
 * address it was asked to open and loads nothing.
 */
function WebViewStandInPage(props: { args: WebViewArgs | undefined }): ReactNode {
  const theme = useTheme();
  const url = props.args?.url ?? '';
  return (
    <div data-testid="web-view-page" style={{ position: 'absolute', inset: 0, background: cssColor(theme.primaryBg), color: cssColor(theme.grey1) }}>
      <NavBar title={props.args?.title ?? ''} />
      <p data-testid="web-view-url" style={{ padding: 16, wordBreak: 'break-all', color: cssColor(theme.grey3) }}>
        {url}
      </p>
    </div>
  );
}

/** Registers the stand-in unless a "WebView" page is registered already. */
export function registerWebViewStandIn(): void {
  if (RouteRegistry.has(WEB_VIEW_ROUTE)) return;
  RouteRegistry.register<WebViewArgs>(WEB_VIEW_ROUTE, (args) => <WebViewStandInPage args={args} />, { isArguments: isWebViewArgs });
}
