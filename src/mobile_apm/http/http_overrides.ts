import type { AxiosInstance, AxiosResponse, CreateAxiosDefaults, InternalAxiosRequestConfig } from 'axios';
import { isHttpClientError, isProxyRoad, type HttpClientOptions, type HttpClientOverrides } from '../../tavrix_network';
import { Log } from '../../tvlog';
import { apmSources, noteSession } from '../apm_sources';
import { TraceParent } from '../trace_parent';
import { lengthText, type RequestFacts } from './request_facts';

export const TRACE_PARENT_HEADER = 'traceparent';

const TAG = 'ApmHttp';
/** The performance upload itself is never traced. */
const UNTRACED_PATH_PART = 'app-apm';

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

function pageBase(): string {
  const href = (globalThis as { location?: { href?: string } }).location?.href;
  return href && /^https?:/.test(href) ? href : 'http://localhost/';
}

function requestUrl(client: AxiosInstance, config: InternalAxiosRequestConfig): URL | null {
  try {
    return new URL(client.getUri(config), pageBase());
  } catch {
    return null;
  }
}

const requests = new WeakMap<object, RequestFacts>();

function finish(response: AxiosResponse | undefined): void {
  if (!response) return;
  const request = requests.get(response.config);
  if (!request) return;
  requests.delete(response.config);
  try {
    apmSources().recordHttp(request, response, Date.now());
  } catch (error) {
    // The store's trouble is not the caller's.
    Log.d(`request not recorded: ${String(error)}`, TAG);
  }
}

/**
 * Notes the request as it goes out. Only a request to one of the app's own API hosts carries a
 * trace parent: the path's registered getter's value, else one of its own.
 */
function noteRequest(url: URL, config: InternalAxiosRequestConfig): RequestFacts {
  const beganAt = Date.now();
  let traceParent = '';
  if (isOwnApiHost(url)) {
    traceParent = apmSources().getTraceParentGetter(url.pathname)?.() ?? TraceParent.start().toString();
    config.headers.set(TRACE_PARENT_HEADER, traceParent);
  }
  const contentType: unknown = config.headers.get('Content-Type');
  return {
    beganAt,
    host: url.hostname,
    path: url.pathname,
    method: (config.method ?? 'get').toLowerCase(),
    contentLength: lengthText(config.headers.get('Content-Length')),
    contentType: contentType === undefined || contentType === null || contentType === false ? '' : String(contentType),
    traceParent,
    session: noteSession(),
  };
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
  client.interceptors.request.use((config) => {
    try {
      if (options.ownApi) rememberApiHost(config.baseURL);
      // The proxy transport's own monitor traces and records what it carries.
      if (isProxyRoad(config)) return config;
      const url = requestUrl(client, config);
      if (!url || url.pathname.includes(UNTRACED_PATH_PART)) return config;
      requests.set(config, noteRequest(url, config));
    } catch (error) {
      Log.d(`request not traced: ${String(error)}`, TAG);
    }
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      finish(response);
      return response;
    },
    (error: unknown) => {
      // An answer with an error status still arrived; a failed transport leaves no record.
      if (isHttpClientError(error)) finish(error.response);
      return Promise.reject(error);
    },
  );
  return client;
}

/**
 * The process-wide client maker while the monitor runs: the clients of the hook that was there
 * before (or plain ones), each made a traced client.
 */
export class ApmHttpOverrides implements HttpClientOverrides {
  constructor(readonly previous: HttpClientOverrides | null) {}

  createHttpClient(config: CreateAxiosDefaults | undefined, options: HttpClientOptions, plain: (config?: CreateAxiosDefaults) => AxiosInstance): AxiosInstance {
    const client = this.previous ? this.previous.createHttpClient(config, options, plain) : plain(config);
    return traceHttpClient(client, options);
  }
}
