import type { AxiosInstance, CreateAxiosDefaults } from 'axios';
import { RetryingLoad } from '../../foundation';
import { HttpStartGate, isHttpClientError, type HttpClientOptions, type HttpClientOverrides } from '../../tavrix_network';
import { Log } from '../../tvlog';

export const TRACE_PARENT_HEADER = 'traceparent';

const TAG = 'ApmHttp';

/**
 * Hosts of the app's own API, learnt from the base URLs of its API clients. Only requests to them
 * carry a trace parent: a third-party server has no use for it, and in a browser the extra header
 * would make every cross-origin call ask permission first, which foreign servers refuse.
 */
const ownApiHosts = new Set<string>();

function hostOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return null;
  }
}

function rememberApiHost(url: string | undefined): void {
  const host = hostOf(url);
  if (host) ownApiHosts.add(host);
}

/** Whether the URL's host is one the app's API clients have been pointed at. */
export function isOwnApiHost(url: URL): boolean {
  return ownApiHosts.has(url.host.toLowerCase());
}

/** Test seam. */
export function resetOwnApiHostsForTesting(): void {
  ownApiHosts.clear();
}

/**
 * The code that notes and records each request (and makes trace parents), which runs only inside
 * requests: fetched once requests may go, beside the first connection's code. Without it a
 * request goes untraced, never failed.
 */
const tracing = new RetryingLoad(() => import('./http_tracing'));

async function tracingCode(): Promise<typeof import('./http_tracing') | null> {
  try {
    return await tracing.get();
  } catch (error) {
    Log.d(`request not traced: ${String(error)}`, TAG);
    return null;
  }
}

/**
 * Makes the client a traced one: each request is recorded as an HTTP event (its start taken just
 * before it goes out, after every interceptor the client's owner adds) and, to the app's own API
 * hosts, carries a "traceparent". Results and failures reach the caller unchanged.
 */
export function traceHttpClient(client: AxiosInstance, options: HttpClientOptions = {}): AxiosInstance {
  if (options.ownApi) rememberApiHost(client.defaults.baseURL);
  // Registered first, so it runs after the request interceptors added later and first among the
  // response interceptors.
  client.interceptors.request.use(async (config) => {
    if (options.ownApi) rememberApiHost(config.baseURL);
    (await tracingCode())?.noteRequestOf(client, config);
    return config;
  });
  client.interceptors.response.use(
    async (response) => {
      (await tracingCode())?.finish(response);
      return response;
    },
    async (error: unknown) => {
      // An answer with an error status still arrived; a failed transport leaves no record.
      if (isHttpClientError(error)) (await tracingCode())?.finish(error.response);
      throw error;
    },
  );
  return client;
}

/**
 * The process-wide client maker while the monitor runs: the clients of the hook that was there
 * before (or plain ones), each made a traced client.
 */
export class ApmHttpOverrides implements HttpClientOverrides {
  constructor(readonly previous: HttpClientOverrides | null) {
    HttpStartGate.prefetch(tracing);
  }

  createHttpClient(config: CreateAxiosDefaults | undefined, options: HttpClientOptions, plain: (config?: CreateAxiosDefaults) => AxiosInstance): AxiosInstance {
    const client = this.previous ? this.previous.createHttpClient(config, options, plain) : plain(config);
    return traceHttpClient(client, options);
  }
}
