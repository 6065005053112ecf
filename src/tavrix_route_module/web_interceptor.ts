import type { Observable, Subscription } from 'rxjs';
import { isJsonMap } from '../foundation';
import { Log } from '../tvlog';
import { byService, ILaunch, IWebView } from '../service_manager';
import { ConfigCenter, ConfigValueType } from '../mobile_config';
import { GlobalInterceptor, TvNavigator, type Chain, type RouteContext } from '../tavrix_mobile_lifecycle';
import type { RouteConfig } from './model/route_config';
import { ParsedAddress, UriExtension } from './uri_extension';

const TAG = 'WebInterceptor';
export const ROUTE_MAPPING_KEY = 'navigator_route_mapping';

/**
 * How many mapped addresses one push may pass through. A mapping whose target is mapped again is
 * followed, but a configuration that leads back to its own addresses must not push forever.
 */
export const MAX_REDIRECT_DEPTH = 5;

/** Where the mapping configuration comes from: the remote configuration centre in the app. */
export interface RouteMappingSource {
  /** The current value, an empty map when there is none. */
  read(): unknown;
  /** The current value (when there is one) and every later one. */
  changes(): Observable<unknown>;
}

export const configCenterMappingSource: RouteMappingSource = {
  read: () => ConfigCenter().get(ROUTE_MAPPING_KEY, ConfigValueType.map, {}),
  changes: () => ConfigCenter().on<unknown>(ROUTE_MAPPING_KEY, ConfigValueType.map, {}),
};

type ConfigModule = typeof import('./model/route_config');

// The mapping's reader (with the version-range library it brings) is fetched by the first push
// of a web address, not with the first screen; later pushes find it here and run synchronously.
let configModule: ConfigModule | null = null;
let configLoading: Promise<ConfigModule> | null = null;

function loadConfigModule(): Promise<ConfigModule> {
  configLoading ??= import('./model/route_config').then(
    (module) => (configModule = module),
    (error: unknown) => {
      configLoading = null;
      throw error;
    },
  );
  return configLoading;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function appVersion(): string {
  try {
    return byService(ILaunch)?.appConfig.appVersion ?? '';
  } catch {
    return '';
  }
}

/**
 * Pushes of "http://" and "https://" names: the address opens in the in-app web view unless the
 * remote configuration maps it to another target, usually an app page. The push is always taken
 * over; it ends with what the opened page (or the mapped push) ends with.
 */
export class WebInterceptor extends GlobalInterceptor {
  private static _instance: WebInterceptor | undefined;

  static get instance(): WebInterceptor {
    WebInterceptor._instance ??= new WebInterceptor();
    return WebInterceptor._instance;
  }

  /** Test seam: a fresh interceptor reading the given source. */
  static resetForTesting(source: RouteMappingSource = configCenterMappingSource): WebInterceptor {
    WebInterceptor._instance?.subscription?.unsubscribe();
    WebInterceptor._instance = new WebInterceptor(source);
    return WebInterceptor._instance;
  }

  readonly className = 'WebInterceptor';
  readonly tag = TAG;
  readonly configKey = ROUTE_MAPPING_KEY;
  private routeConfig: RouteConfig | null = null;
  private subscription: Subscription | null = null;
  // Redirects are pushed synchronously from inside the chain, so the pushes of one chain of
  // mappings nest here and can be counted.
  private redirectDepth = 0;
  private chainOrigin: string | null = null;

  private constructor(private readonly source: RouteMappingSource = configCenterMappingSource) {
    super();
  }

  get config(): RouteConfig | null {
    return this.routeConfig;
  }

  interceptor(context: RouteContext, chain: Chain): boolean {
    const module = configModule;
    if (!module) {
      loadConfigModule().then(
        (loaded) => this.intercept(loaded, context, chain),
        (error: unknown) => {
          // Without the mapping's reader the address opens as it is, as with an unreadable mapping.
          Log.e(`WebInterceptor exception: ${errorText(error)}`, TAG);
          this.finish(this.openInWebView(context.routeName), chain);
        },
      );
      return true;
    }
    return this.intercept(module, context, chain);
  }

  private intercept(module: ConfigModule, context: RouteContext, chain: Chain): boolean {
    let opened: Promise<unknown>;
    try {
      this.readConfig(module.RouteConfig);
      opened = this.open(context);
    } catch (error) {
      Log.e(`WebInterceptor exception: ${errorText(error)}`, TAG);
      opened = this.openInWebView(context.routeName);
    }
    this.finish(opened, chain);
    return true;
  }

  private finish(opened: Promise<unknown>, chain: Chain): void {
    opened.then(
      (result) => chain.stop(result),
      (error: unknown) => {
        Log.e(`WebInterceptor exception: ${errorText(error)}`, TAG);
        chain.stop();
      },
    );
  }

  private readConfig(RouteConfig: ConfigModule['RouteConfig']): void {
    if (!this.subscription) {
      this.subscription = this.source.changes().subscribe({
        next: (value) => {
          try {
            this.routeConfig = RouteConfig.fromJson(value);
          } catch (error) {
            Log.e(`解析 ${ROUTE_MAPPING_KEY} 失败: ${errorText(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`, TAG);
          }
        },
        error: (error: unknown) => Log.e(`解析 ${ROUTE_MAPPING_KEY} 失败: ${errorText(error)}`, TAG),
      });
    }
    if (this.routeConfig) return;
    const value = this.source.read();
    if (isJsonMap(value)) {
      Log.d(`routeConfig ${JSON.stringify(value)}`, TAG);
      this.routeConfig = RouteConfig.fromJson(value);
    }
  }

  private open(context: RouteContext): Promise<unknown> {
    const address = context.routeName;
    Log.d(`WebInterceptor: origin url ${address} `, TAG);
    const result = this.routeConfig?.redirectTo(address, appVersion()) ?? null;
    if (!result || result.failed) return this.openInWebView(address);
    if (!result.isRedirect) return Promise.resolve(undefined);
    if (this.redirectDepth >= MAX_REDIRECT_DEPTH) {
      const origin = this.chainOrigin ?? address;
      Log.e(`WebInterceptor: ${origin} passed ${MAX_REDIRECT_DEPTH} mappings without reaching a page; opening it as it is`, TAG);
      return this.openInWebView(origin);
    }
    const target = ParsedAddress.parse(result.target);
    const name = UriExtension.pureUrl(target).replace(/^\//, '');
    const params = target.queryParameters;
    Log.d(`WebInterceptor: target url ${name}, parameters: ${JSON.stringify(params)}`, TAG);
    if (this.redirectDepth === 0) this.chainOrigin = address;
    this.redirectDepth++;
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
