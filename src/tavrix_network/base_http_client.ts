import type { AxiosAdapter, AxiosInstance } from 'axios';
import { TavrixNetError, type ErrorMessageTransform } from './net_error';
import { defaultAdapter, parseProxy, withPhaseTimeouts } from './transport';

const PROXY_ROAD = Symbol('proxy road');

/** Whether a request's adapter carries it through the proxy transport. */
export function isProxyRoad(config: { readonly adapter?: unknown }): boolean {
  const adapter = config.adapter as { [PROXY_ROAD]?: true } | undefined;
  return typeof adapter === 'function' && adapter[PROXY_ROAD] === true;
}

/** What the proxy transport is told when it builds the adapter that carries REST calls. */
export interface ProxyAdapterOptions {
  /** REST calls always go to the nodes of the private kind. */
  readonly nodeType: 'private';
  /** An HTTP proxy ("host:port") for the adapter's own connections; empty for none. */
  readonly proxy: string;
}

export type ProxyAdapterFactory = (options: ProxyAdapterOptions) => AxiosAdapter;

let proxyAdapterFactory: ProxyAdapterFactory | null = null;

/** Base of the REST clients: the process-wide error texts and the choice of transport. */
export abstract class BaseHttpClient {
  /** Installs, process-wide, the function that gives error codes their texts; null removes it. */
  static set errorMessageTransform(fn: ErrorMessageTransform | null | undefined) {
    TavrixNetError.errorMessageTransform = fn;
  }

  /**
   * The proxy transport installs the maker of its HTTP adapter here once it is available; until
   * then, and after it is removed with null, clients asked to use it go direct.
   */
  static set proxyAdapterFactory(factory: ProxyAdapterFactory | null) {
    proxyAdapterFactory = factory;
  }

  static get hasProxyAdapter(): boolean {
    return proxyAdapterFactory !== null;
  }

  /**
   * Chooses the transport of a connection: the proxy transport's adapter when `isCTSActive` (and
   * one is installed), otherwise the platform's own. A non-empty `proxy` routes every request
   * through that HTTP proxy; an absent or empty one keeps requests direct, whatever the
   * environment's proxy variables say.
   */
  static initHttpClientAdapter(client: AxiosInstance, proxy: string | null | undefined, isCTSActive: boolean): void {
    const text = proxy?.trim() ?? '';
    const proxied = isCTSActive && proxyAdapterFactory !== null;
    const inner = proxied && proxyAdapterFactory ? proxyAdapterFactory({ nodeType: 'private', proxy: text }) : defaultAdapter;
    client.defaults.proxy = parseProxy(text);
    const adapter = withPhaseTimeouts(inner) as AxiosAdapter & { [PROXY_ROAD]?: true };
    // The proxy road records its requests itself; the axios-level tracing leaves them alone.
    if (proxied) adapter[PROXY_ROAD] = true;
    client.defaults.adapter = adapter;
  }
}
