/*
 * Turns the untyped arguments of a route into the configuration of a web view page. Each argument
 * is checked by type and replaced by a default when it does not fit, and an address that cannot be
 * opened gives an empty element instead of a page. When the opener passed its build context, the
 * page also gets a channel through which it can return one result, which pops the page.
 */
import type { ComponentType, ReactNode } from 'react';
import { isJsonMap } from '../../../foundation';
import { ConfigCenterImpl, ConfigValueType } from '../../../mobile_config';
import { byService, ILaunch } from '../../../service_manager';
import { TvNavigator, type NavigatorState } from '../../../tavrix_mobile_lifecycle';
import { Log } from '../../../tvlog';
import { CommonInterceptor } from '../../interceptor/interceptor';
import { captchaOrigins } from '../../service/captcha_url';
import type { WebViewInterceptor } from '../../service/webview_types';
import { isExchangeOrigin } from '../../web/exchange_hosts';
import type { JavascriptChannel } from '../../web/js_channel';
import { describeAddress, isOpenableWebAddress } from '../../web/web_address';
import { configSettings } from '../../route/web_view_route';
import type { WebViewPageConfig } from './web_view_view_model';

export const BRIDGE_CHANNEL = 'Bridge';
export const WEB_CACHE_CONFIG_KEY = 'ios_web_cache';
export const USER_AGENT_PREFIX =
  'Mozilla/5.0 (Linux; Android; iOS) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/78.0.3904.97 Mobile Safari/537.36 ';

type RouteArgs = Record<string, unknown>;

function isNavigator(value: unknown): value is NavigatorState {
  return isJsonMap(value) && typeof (value as { pop?: unknown }).pop === 'function';
}

function isWebViewInterceptor(value: unknown): value is WebViewInterceptor {
  return isJsonMap(value) && typeof (value as { onPageStarted?: unknown }).onPageStarted === 'function';
}

/**
 * All or nothing: a single element without an onPageStarted function makes the result null, while
 * an empty array gives an empty list.
 */
export function getInterceptors(args: RouteArgs): CommonInterceptor[] | null {
  const value = args.interceptors;
  if (!Array.isArray(value) || !value.every(isWebViewInterceptor)) return null;
  return value.map((interceptor) => new CommonInterceptor(interceptor));
}

/**
 * Decides by the remote configuration whether an address may be cached; an absent address, a
 * malformed configuration or a failed read means no. Matching is by substring and ignores case:
 * the entry "/Trade" matches an address containing "/en/trade/spot".
 */
export function getCacheEnabledStatus(url: string | null | undefined, readConfig: () => unknown = readWebCacheConfig): boolean {
  if (!url) return false;
  try {
    const config = readConfig();
    if (!isJsonMap(config)) return false;
    if (config.all === true) return true;
    if (!Array.isArray(config.paths)) return false;
    const lower = url.toLowerCase();
    return config.paths.some((path) => typeof path === 'string' && lower.includes(path.toLowerCase()));
  } catch {
    return false;
  }
}

function readWebCacheConfig(): unknown {
  return ConfigCenterImpl.instance.get(WEB_CACHE_CONFIG_KEY, ConfigValueType.dynamic);
}

/** Only the captcha pages and the exchange's own pages may hand the opener a result. */
export function isTrustedBridgeOrigin(origin: string): boolean {
  return captchaOrigins().some((o) => {
    try {
      // Reduced to its origin, so an entry with a path still compares equal. An entry that does
      // not parse counts as no match instead of ending the search with an error.
      return new URL(o).origin === origin;
    } catch {
      return false;
    }
  }) || isExchangeOrigin(origin);
}

/** The page's one result: the first well-formed result pops the page, later posts are ignored. */
export function bridgeChannel(opener: NavigatorState | null, trusted: (origin: string) => boolean = isTrustedBridgeOrigin): JavascriptChannel {
  // Lives in the closure, so each channel built here has its own single result.
  let taken = false;
  return {
    name: BRIDGE_CHANNEL,
    onMessageReceived(message, origin) {
      // Checked before anything else, so a post from a foreign origin cannot use up the one
      // result.
      if (!trusted(origin)) {
        Log.w(`${BRIDGE_CHANNEL}: message from ${origin} ignored`);
        return;
      }
      if (taken) {
        Log.w(`${BRIDGE_CHANNEL}: the page has already given its result`);
        return;
      }
      let decoded: unknown;
      try {
        decoded = JSON.parse(message);
      } catch (error) {
        Log.e(`${BRIDGE_CHANNEL}: ${String(error)}`);
        return;
      }
      if (!isJsonMap(decoded)) {
        Log.e(`${BRIDGE_CHANNEL}: not a JSON object`);
        return;
      }
      // Set only after the text has proved to be a JSON object, so a malformed post leaves the
      // page free to try again. Set before the pop, so a post that arrives while the page is
      // closing is already refused.
      taken = true;
      TvNavigator.of(opener).pop(decoded);
    },
  };
}

/**
 * The page of the route's arguments; anything but a map with a "url" text is a blank page. The
 * page component comes from the route, which loads its code on first use.
 */
export function buildWebViewPage(value: unknown, WebViewPage: ComponentType<{ config: WebViewPageConfig }>): ReactNode {
  if (!isJsonMap(value) || typeof value.url !== 'string') return <div style={{ width: 0, height: 0 }} />;
  if (!isOpenableWebAddress(value.url)) {
    Log.w(`WebView: refused to open ${describeAddress(value.url)}`);
    return <div style={{ width: 0, height: 0 }} />;
  }
  const args = configSettings(value);
  const channels: JavascriptChannel[] = [];
  // The presence of the key counts, not its value: a buildContext that is no navigator still adds
  // the channel, with null as the opener. Without the key the page gets no result channel from
  // here.
  if ('buildContext' in args) channels.push(bridgeChannel(isNavigator(args.buildContext) ? args.buildContext : null));
  // The prefix ends in a blank, so the app's own text can follow directly; without a launch
  // service the prefix stands alone.
  const userAgent = USER_AGENT_PREFIX + (byService(ILaunch)?.appConfig.userAgent ?? '');
  // The flags compare strictly: isShowRefresh is on unless it is exactly false, the other flags
  // taken from the arguments are off unless exactly true, so a text "true" or a 1 does not switch
  // them on.
  return (
    <WebViewPage
      config={{
        url: value.url,
        title: typeof args.title === 'string' ? args.title : null,
        userAgent,
        needSetCookie: args.needSetCookie === true,
        debuggingEnabled: args.debuggingEnabled === true,
        cacheEnabled: getCacheEnabledStatus(value.url),
        isShowRefresh: args.isShowRefresh !== false,
        isCaptchaPage: args.isCaptchaPage === true,
        javascriptChannels: channels,
        closeCallback: typeof args.closeCallback === 'function' ? (args.closeCallback as (r: RouteArgs) => Promise<unknown>) : null,
        interceptors: getInterceptors(args),
      }}
    />
  );
}
