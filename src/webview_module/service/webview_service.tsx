/*
 * Connects the web page screen to the app: it registers the route, opens pages on it and turns
 * route arguments into the page's configuration. openWebView packs its options into an untyped map
 * and pushes the route; the address guard sees the push, webViewRoute picks the transition, and
 * buildWebViewPage checks the map again field by field. A result comes back through the "Bridge"
 * channel, which pops the opener's navigator with the decoded object. beforeLaunch has to run
 * before any opening, since pages are pushed by the registered name.
 */
import type { ReactNode } from 'react';
import { ConfigCenterImpl, ConfigValueType } from '../../mobile_config';
import { AppENV, byService, ILaunch, ILogger, IService, type IWebView } from '../../service_manager';
import type { OpenWebViewOptions, WebViewInterceptor } from './webview_types';
import { RouteRegistry, TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { CaptchaInterceptor } from '../interceptor/captcha_interceptor';
import { CommonInterceptor, InterceptorManager } from '../interceptor/interceptor';
import { PerformanceLogInterceptor } from '../interceptor/performance_log_interceptor';
import { URLReplaceInterceptor } from '../interceptor/url_replace';
import { LoginBridgeAction } from '../bridge/bridge_actions';
import { BridgeProviderManager } from '../bridge/bridge_manager';
import { WebViewPage } from '../route/webview_routes';
import type { JavascriptChannel } from '../web/js_channel';
import { isExchangeOrigin } from '../web/exchange_hosts';
import { describeAddress, isOpenableWebAddress, WebAddressGuard } from '../web/web_address';
import { captchaOrigins, captchaUrl } from './captcha_url';
import { webViewRoute } from './web_view_route';
import { isJsonMap } from '../../foundation';

export const WEB_VIEW_ROUTE = 'WebView';
export const BRIDGE_CHANNEL = 'Bridge';
export const WEB_CACHE_CONFIG_KEY = 'ios_web_cache';
/**
 * Ends with a space because the app's own user agent is appended directly to it.
 */
export const USER_AGENT_PREFIX =
  'Mozilla/5.0 (Linux; Android; iOS) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/78.0.3904.97 Mobile Safari/537.36 ';

type RouteArgs = Record<string, unknown>;

/**
 * Route arguments are untyped, so the value is recognised by its pop function alone; anything else
 * is treated as no opener.
 */
function isNavigator(value: unknown): value is NavigatorState {
  return isJsonMap(value) && typeof (value as { pop?: unknown }).pop === 'function';
}

/**
 * Looks only at onPageStarted, so an object that passes may still lack the other hooks.
 */
function isWebViewInterceptor(value: unknown): value is WebViewInterceptor {
  return isJsonMap(value) && typeof (value as { onPageStarted?: unknown }).onPageStarted === 'function';
}

/** A map holding only "url" (a plain push of the route) gets the defaults of a bare page. */
export function configSettings(args: RouteArgs): RouteArgs {
  const keys = Object.keys(args);
  // The number of keys decides: a map with just "url" gets the defaults in a new object, while one
  // with "url" and "title" is returned as it is and its missing flags are settled in
  // buildWebViewPage.
  if (keys.length === 1 && keys[0] === 'url') {
    return { ...args, isCaptchaPage: false, debuggingEnabled: false, needSetCookie: false, isShowRefresh: true };
  }
  return args;
}

export function getInterceptors(args: RouteArgs): CommonInterceptor[] | null {
  const value = args.interceptors;
  // All or nothing: one entry of the wrong shape drops the whole list and gives null. An empty
  // array passes and gives an empty list.
  if (!Array.isArray(value) || !value.every(isWebViewInterceptor)) return null;
  return value.map((interceptor) => new CommonInterceptor(interceptor));
}

/**
 * Caching is off unless the configuration clearly turns it on; a missing address, an unexpected
 * shape or a failing read all give false.
 */
export function getCacheEnabledStatus(url: string | null | undefined, readConfig: () => unknown = readWebCacheConfig): boolean {
  if (!url) return false;
  try {
    const config = readConfig();
    if (!isJsonMap(config)) return false;
    if (config.all === true) return true;
    if (!Array.isArray(config.paths)) return false;
    const lower = url.toLowerCase();
    // A path matches anywhere in the address, in either letter case: "/Help" turns caching on for
    // an address containing "/help.html". Entries that are not text are skipped.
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
  // Each configured value is reduced to its origin before comparing, so a path or trailing slash
  // in a setting does not prevent a match. A value that does not parse counts as no match, and the
  // search goes on.
  return captchaOrigins().some((o) => {
    try {
      return new URL(o).origin === origin;
    } catch {
      return false;
    }
  }) || isExchangeOrigin(origin);
}

/** The page's one result: the first well-formed result pops the page, later posts are ignored. */
export function bridgeChannel(opener: NavigatorState | null, trusted: (origin: string) => boolean = isTrustedBridgeOrigin): JavascriptChannel {
  // Lives in the closure, so each channel, and with it each page built, has its own single result.
  let taken = false;
  return {
    name: BRIDGE_CHANNEL,
    onMessageReceived(message, origin) {
      // The origin is checked before anything else, so a message from elsewhere can neither be
      // parsed nor use up the one result.
      if (!trusted(origin)) {
        Log.w(`${BRIDGE_CHANNEL}: message from ${origin} ignored`);
        return;
      }
      if (taken) {
        Log.w(`${BRIDGE_CHANNEL}: the page has already given its result`);
        return;
      }
      let decoded: unknown;
      // Text that is not valid JSON is logged and leaves taken false, so the page can still send a
      // proper result afterwards.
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
      // Set before the pop, so a second post arriving while the page closes cannot pop the screen
      // beneath it.
      taken = true;
      TvNavigator.of(opener).pop(decoded);
    },
  };
}

/**
 * Only an exact true counts; a bare "url" map, the text "true" or a value that is not a map gives
 * the normal transition.
 */
export function isCaptchaRoute(args: unknown): boolean {
  return isJsonMap(args) && configSettings(args).isCaptchaPage === true;
}

/** The page of the route's arguments; anything but a map with a "url" text is a blank page. */
export function buildWebViewPage(value: unknown): ReactNode {
  if (!isJsonMap(value) || typeof value.url !== 'string') return <div style={{ width: 0, height: 0 }} />;
  // The address is checked here too, so building the page does not rely on the route's guard
  // having run. The log takes describeAddress's text rather than the raw address.
  if (!isOpenableWebAddress(value.url)) {
    Log.w(`WebView: refused to open ${describeAddress(value.url)}`);
    return <div style={{ width: 0, height: 0 }} />;
  }
  const args = configSettings(value);
  const channels: JavascriptChannel[] = [];
  // The presence of the key decides, not its value: openWebView always sets it, so even a null
  // opener gets the channel, while a bare "url" push gets none.
  if ('buildContext' in args) channels.push(bridgeChannel(isNavigator(args.buildContext) ? args.buildContext : null));
  const userAgent = USER_AGENT_PREFIX + (byService(ILaunch)?.appConfig.userAgent ?? '');
  // Flags are compared strictly because the map is untyped: needSetCookie, debuggingEnabled and
  // isCaptchaPage are off unless exactly true, while isShowRefresh is on unless exactly false. A
  // missing isShowRefresh therefore shows the button.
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

export class IWebViewImpl extends IService implements IWebView {
  /**
   * The clock is passed in so that the time put into a captcha address can be fixed by the caller.
   */
  constructor(private readonly now: () => number = () => Date.now()) {
    super();
  }

  override beforeLaunch(): void {
    BridgeProviderManager.instance.addBridgeActionProvider('login', () => new LoginBridgeAction());
    BridgeProviderManager.instance.initDefaultActions();
    RouteRegistry.register<unknown>(WEB_VIEW_ROUTE, (args) => buildWebViewPage(args), {
      // Every way in (routes, deep links, configuration, bridge, push) ends in this push.
      interceptors: [new WebAddressGuard()],
      // Reads the captcha flag from the same arguments as the page does, so the transition and the
      // page's look agree.
      routeBuilder: (settings, page) => webViewRoute(settings, page, isCaptchaRoute(settings.arguments)),
      preload: WebViewPage.preload,
    });
  }

  /**
   * A view model runs the registered builders in its constructor, so a page created before this
   * point lives without these three interceptors.
   */
  override async afterLaunch(): Promise<void> {
    const manager = InterceptorManager.instance;
    manager.addInterceptorBuilder('Performance', () => new PerformanceLogInterceptor());
    manager.addInterceptorBuilder('captcha', () => new CaptchaInterceptor());
    manager.addInterceptorBuilder('UrlReplacement', () => new URLReplaceInterceptor());
  }

  openWebView(url: string, options: OpenWebViewOptions = {}): Promise<unknown> {
    // The opener's navigator (null: the root one) lets the "Bridge" result pop the page for it.
    const args: RouteArgs = {
      url,
      title: options.title ?? null,
      buildContext: options.context ?? null,
      isCaptchaPage: options.isCaptchaPage ?? false,
      debuggingEnabled: options.debuggingEnabled ?? false,
      needSetCookie: true,
      isShowRefresh: options.isShowRefresh ?? true,
      closeCallback: options.closeCallback ?? null,
      interceptors: options.interceptors ?? [],
    };
    return TvNavigator.of(options.context ?? null).pushNamed(WEB_VIEW_ROUTE, args);
  }

  openCaptcha(label: string, isUseV2Captcha: boolean, context: NavigatorState | null = null): Promise<unknown> {
    // Without the launch service the environment falls back to testnet, for which captchaUrl takes
    // the production origin with either page kind.
    const env = byService(ILaunch)?.appConfig.env ?? AppENV.testnet;
    const url = captchaUrl(env, isUseV2Captcha, this.now());
    // Logged before the push, so the event records the attempt even if the route then refuses the
    // address.
    byService(ILogger)?.logEvent('exposure', 'captcha_open', 'captcha_page', label);
    // The context travels on as buildContext, so the captcha's result pops the navigator that
    // asked for it.
    return this.openWebView(url, { context, isCaptchaPage: true });
  }
}
