/*
 * Swaps in the test origin and publishes the openers before it builds the app root, so code the
 * root runs already finds both.
 */
import type { ReactNode } from 'react';
import { byService, IWebView } from '../../../src/service_manager';
import { TvNavigator } from '../../../src/tavrix_mobile_lifecycle';
import { defaultExchangeHostSource, setExchangeHostSourceForTesting } from '../../../src/webview_module/web/exchange_hosts';
import { navigatorFixtureRoot } from './navigator_app';

/** The navigator fixture's app, with `webBaseUrl` set to the given origin and ways to open pages. */
export function webViewOriginsRoot(webOrigin: string): ReactNode {
  // Spreading the default source keeps its other entries as they are.
  setExchangeHostSourceForTesting({ ...defaultExchangeHostSource, webBaseUrl: () => webOrigin });
  (globalThis as { webViewFixture?: unknown }).webViewFixture = {
    open: (url: string, isCaptchaPage = false) => void byService(IWebView)?.openWebView(url, { isCaptchaPage }),
    // A failed push is swallowed, so it raises no unhandled rejection and the caller is not told.
    push: (name: string, args?: unknown) => void TvNavigator.pushNamed(name, args).catch(() => undefined),
  };
  return navigatorFixtureRoot();
}
