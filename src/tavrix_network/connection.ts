import type { AxiosAdapter, AxiosInstance, CreateAxiosDefaults } from 'axios';
import { BaseHttpClient, PROXY_ROAD } from './base_http_client';
import { createHttpClient } from './http_client_factory';
import type { HttpClientOptions } from './http_hook';
import { joiningReads } from './read_join';
import { defaultAdapter, parseProxy, withPhaseTimeouts } from './transport';

// What runs on a connection comes with it: the interceptor chain and the JSON clients' request.
export { attachInterceptors } from './interceptor_chain';
export { runJsonRequest } from './json_call';

/**
 * Chooses the transport of a connection: the proxy transport's adapter when `isCTSActive` (and
 * one is installed), otherwise the platform's own. A non-empty `proxy` routes every request
 * through that HTTP proxy; an absent or empty one keeps requests direct, whatever the
 * environment's proxy variables say. The same read asked for twice at once goes out once, whichever
 * connection of the app asks it (`joiningReads`).
 */
export function initHttpClientAdapter(client: AxiosInstance, proxy: string | null | undefined, isCTSActive: boolean): void {
  const text = proxy?.trim() ?? '';
  const factory = isCTSActive ? BaseHttpClient.proxyAdapterFactory : null;
  const inner = factory ? factory({ nodeType: 'private', proxy: text }) : defaultAdapter;
  client.defaults.proxy = parseProxy(text);
  const adapter = joiningReads(withPhaseTimeouts(inner)) as AxiosAdapter & { [PROXY_ROAD]?: true };
  // The proxy road records its requests itself; the axios-level tracing leaves them alone.
  if (factory) adapter[PROXY_ROAD] = true;
  client.defaults.adapter = adapter;
}

/** A connection to one of the app's API hosts, with its transport chosen. */
export function openConnection(config: CreateAxiosDefaults, isCTSActive: boolean): AxiosInstance {
  const connection = createHttpClient(config, { ownApi: true });
  initHttpClientAdapter(connection, '', isCTSActive);
  return connection;
}

export { createHttpClient, type HttpClientOptions };
