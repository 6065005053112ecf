/*
 * Decides what becomes of one push of a web address: it opens in the in-app web view, is pushed
 * again under its mapped target, or ends without a page. intercept first makes sure a
 * configuration has been read, then open asks it for a redirect, and the promise it gets back ends
 * the chain. A subscription keeps the configuration current between pushes. The depth counter and
 * chain origin are shared by the nested pushes of one redirect chain, which works only while those
 * pushes run synchronously through the same instance.
 */
import type { Subscription } from 'rxjs';
import { isJsonMap } from '../foundation';
import { Log } from '../tvlog';
import { byService, ILaunch, IWebView } from '../service_manager';
import { TvNavigator, type Chain, type RouteContext } from '../tavrix_mobile_lifecycle';
import { RouteConfig } from './model/route_config';
import { ParsedAddress, UriExtension } from './uri_extension';
import { MAX_REDIRECT_DEPTH, ROUTE_MAPPING_KEY, type RouteMappingSource } from './web_interceptor';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A missing launch service or one that throws gives an empty version, so the mapping lookup still
 * runs.
 */
function appVersion(): string {
  try {
    return byService(ILaunch)?.appConfig.appVersion ?? '';
  } catch {
    return '';
  }
}

/** What the web interceptor does with a push of a web address, once its code has arrived. */
export class WebInterception {
  private routeConfig: RouteConfig | null = null;
  private subscription: Subscription | null = null;
  // Redirects are pushed synchronously from inside the chain, so the pushes of one chain of
  // mappings nest here and can be counted.
  private redirectDepth = 0;
  private chainOrigin: string | null = null;

  constructor(
    private readonly source: RouteMappingSource,
    private readonly tag: string,
  ) {}

  get config(): RouteConfig | null {
    return this.routeConfig;
  }

  dispose(): void {
    this.subscription?.unsubscribe();
  }

  intercept(context: RouteContext, chain: Chain): boolean {
    let opened: Promise<unknown>;
    try {
      this.readConfig();
      opened = this.open(context);
    } catch (error) {
      // An unreadable mapping may be meant to keep this very address out of the web view.
      Log.e(`WebInterceptor exception: ${errorText(error)}`, this.tag);
      chain.stop();
      return true;
    }
    opened.then(
      (result) => chain.stop(result),
      (error: unknown) => {
        Log.e(`WebInterceptor exception: ${errorText(error)}`, this.tag);
        chain.stop();
      },
    );
    return true;
  }

  private readConfig(): void {
    // Subscribed once, by the first push. A later value that doesn't parse is logged and the
    // previous configuration stays in use, whereas a parse error in the direct read below reaches
    // the catch in intercept.
    if (!this.subscription) {
      this.subscription = this.source.changes().subscribe({
        next: (value) => {
          try {
            this.routeConfig = RouteConfig.fromJson(value);
          } catch (error) {
            Log.e(`解析 ${ROUTE_MAPPING_KEY} 失败: ${errorText(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`, this.tag);
          }
        },
        error: (error: unknown) => Log.e(`解析 ${ROUTE_MAPPING_KEY} 失败: ${errorText(error)}`, this.tag),
      });
    }
    // A source that emits during subscribe has already filled the field. Otherwise the value is
    // read directly, and one that isn't a map leaves null, so the address counts as unmapped.
    if (this.routeConfig) return;
    const value = this.source.read();
    if (isJsonMap(value)) {
      Log.d(`routeConfig ${JSON.stringify(value)}`, this.tag);
      this.routeConfig = RouteConfig.fromJson(value);
    }
  }

  private open(context: RouteContext): Promise<unknown> {
    const address = context.routeName;
    Log.d(`WebInterceptor: origin url ${address} `, this.tag);
    const result = this.routeConfig?.redirectTo(address, appVersion()) ?? null;
    if (!result || result.failed) return this.openInWebView(address);
    // Neither failed nor a redirect: the push ends with undefined and no page opens.
    if (!result.isRedirect) return Promise.resolve(undefined);
    // With a limit of 5, mapped pushes at depths 0 to 4 are followed; one at depth 5 opens the
    // address the chain began with, not its own.
    if (this.redirectDepth >= MAX_REDIRECT_DEPTH) {
      const origin = this.chainOrigin ?? address;
      Log.e(`WebInterceptor: ${origin} passed ${MAX_REDIRECT_DEPTH} mappings without reaching a page; opening it as it is`, this.tag);
      return this.openInWebView(origin);
    }
    const target = ParsedAddress.parse(result.target);
    // "/fiat/buy?coin=BTC" becomes the name "fiat/buy" with the parameters { coin: 'BTC' }.
    const name = UriExtension.pureUrl(target).replace(/^\//, '');
    const params = target.queryParameters;
    Log.d(`WebInterceptor: target url ${name}, parameters: ${JSON.stringify(params)}`, this.tag);
    if (this.redirectDepth === 0) this.chainOrigin = address;
    this.redirectDepth++;
    // The count drops when pushNamed returns, not when its promise settles, so pushes that merely
    // follow one another don't add up. The finally block also restores it when pushNamed throws.
    try {
      return TvNavigator.of(context.context).pushNamed(name, params);
    } finally {
      this.redirectDepth--;
      if (this.redirectDepth === 0) this.chainOrigin = null;
    }
  }

  private openInWebView(address: string): Promise<unknown> {
    const webView = byService(IWebView);
    return webView ? webView.openWebView(address) : Promise.resolve(undefined);
  }
}
