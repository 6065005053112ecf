import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isProxyRoad } from '../../tavrix_network';
import { Log } from '../../tvlog';
import { apmSources, noteSession } from '../apm_sources';
import { TraceParent } from '../trace_parent';
import { isOwnApiHost, TRACE_PARENT_HEADER } from './http_overrides';
import { lengthText, type RequestFacts } from './request_facts';

const TAG = 'ApmHttp';
/** The performance upload itself is never traced. */
const UNTRACED_PATH_PART = 'app-apm';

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

export function finish(response: AxiosResponse | undefined): void {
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

/** Notes the request of a traced client as it goes out, unless the proxy road or the upload carries it. */
export function noteRequestOf(client: AxiosInstance, config: InternalAxiosRequestConfig): void {
  try {
    // The proxy transport's own monitor traces and records what it carries.
    if (isProxyRoad(config)) return;
    const url = requestUrl(client, config);
    if (!url || url.pathname.includes(UNTRACED_PATH_PART)) return;
    requests.set(config, noteRequest(url, config));
  } catch (error) {
    Log.d(`request not traced: ${String(error)}`, TAG);
  }
}
