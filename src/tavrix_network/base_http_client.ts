import type { AxiosAdapter } from 'axios';
import { TavrixNetError, type ErrorMessageTransform } from './net_error';

/** Marks the adapter of a connection that goes through the proxy transport. */
export const PROXY_ROAD = Symbol('proxy road');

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

  /** The installed maker of the proxy transport's adapter, if any (read when a connection opens). */
  static get proxyAdapterFactory(): ProxyAdapterFactory | null {
    return proxyAdapterFactory;
  }
}
