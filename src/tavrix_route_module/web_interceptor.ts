import type { Observable } from 'rxjs';
import { Log } from '../tvlog';
import { byService, IWebView } from '../service_manager';
import { ConfigCenter, ConfigValueType } from '../mobile_config';
import { GlobalInterceptor, type Chain, type RouteContext } from '../tavrix_mobile_lifecycle';
import type { RouteConfig } from './model/route_config';
import type { WebInterception } from './web_interception';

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

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Pushes of "http://" and "https://" names: the address opens in the in-app web view unless the
 * remote configuration maps it to another target, usually an app page. The push is always taken
 * over; it ends with what the opened page (or the mapped push) ends with.
 *
 * What reads the mapping and follows it (with the mapping's reader and the version-range library
 * it brings) is fetched by the first push of a web address, not with the first screen; later
 * pushes find it here and run synchronously, so the pushes of one chain of mappings still nest.
 */
export class WebInterceptor extends GlobalInterceptor {
  private static _instance: WebInterceptor | undefined;

  static get instance(): WebInterceptor {
    WebInterceptor._instance ??= new WebInterceptor();
    return WebInterceptor._instance;
  }

  /** Test seam: a fresh interceptor reading the given source. */
  static resetForTesting(source: RouteMappingSource = configCenterMappingSource): WebInterceptor {
    WebInterceptor._instance?.body?.dispose();
    WebInterceptor._instance = new WebInterceptor(source);
    return WebInterceptor._instance;
  }

  readonly className = 'WebInterceptor';
  readonly tag = TAG;
  readonly configKey = ROUTE_MAPPING_KEY;
  private body: WebInterception | null = null;
  private loading: Promise<WebInterception> | null = null;

  private constructor(private readonly source: RouteMappingSource = configCenterMappingSource) {
    super();
  }

  get config(): RouteConfig | null {
    return this.body?.config ?? null;
  }

  interceptor(context: RouteContext, chain: Chain): boolean {
    if (this.body) return this.body.intercept(context, chain);
    this.load().then(
      (body) => body.intercept(context, chain),
      (error: unknown) => {
        // Without the mapping's reader the address opens as it is, as with an unreadable mapping.
        Log.e(`WebInterceptor exception: ${errorText(error)}`, TAG);
        const webView = byService(IWebView);
        (webView ? webView.openWebView(context.routeName) : Promise.resolve(undefined)).then(
          (result) => chain.stop(result),
          () => chain.stop(),
        );
      },
    );
    return true;
  }

  private load(): Promise<WebInterception> {
    this.loading ??= import('./web_interception').then(
      ({ WebInterception }) => (this.body ??= new WebInterception(this.source, TAG)),
      (error: unknown) => {
        // The next push of a web address asks again.
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}
