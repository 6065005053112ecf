import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { TransportTimeoutError, type HttpInterceptor } from '../../../tavrix_network';
import { DataLogger, LogError, LogResponse, PENDING_RECORD_TTL_MS } from '../../../tvlog';

/**
 * The HTTP client's kinds of failure; a data record carries a failure's position in this list.
 */
export const HTTP_ERROR_KINDS = ['connectionTimeout', 'sendTimeout', 'receiveTimeout', 'badResponse', 'cancel', 'unknown'] as const;
export type HttpErrorKind = (typeof HTTP_ERROR_KINDS)[number];

export function httpErrorKindOf(error: unknown): HttpErrorKind {
  if (error instanceof TransportTimeoutError) {
    return error.phase === 'connect' ? 'connectionTimeout' : error.phase === 'send' ? 'sendTimeout' : 'receiveTimeout';
  }
  if (axios.isCancel(error)) return 'cancel';
  if (axios.isAxiosError(error)) {
    if (error.response) return 'badResponse';
    if (error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED') return 'connectionTimeout';
  }
  return 'unknown';
}

/** The request's host (without port) and path. */
function hostAndPath(config: InternalAxiosRequestConfig): { host: string; path: string } {
  try {
    const url = new URL(config.url ?? '', config.baseURL || 'http://localhost');
    return { host: url.hostname, path: url.pathname };
  } catch {
    return { host: '', path: config.url ?? '' };
  }
}

export function dataLogKey(host: string, path: string, timestamp: number): string {
  return `${host}${path}-${timestamp}`;
}

// Two requests to the same path in the same millisecond must not share a record, so a request
// keeps the key it was given; the "timestamp" header is the fallback for a config copied on.
const keyOfRequest = new WeakMap<object, string>();
// Keys of the requests under way, with their start; a request whose outcome never came back is
// forgotten with its records.
const keysInFlight = new Map<string, number>();

function claimKey(base: string, now: number): string {
  for (const [key, since] of keysInFlight) {
    if (now - since < PENDING_RECORD_TTL_MS) break;
    keysInFlight.delete(key);
  }
  let key = base;
  for (let n = 1; keysInFlight.has(key); n++) key = `${base}#${n}`;
  keysInFlight.set(key, now);
  return key;
}

function keyFromHeader(config: InternalAxiosRequestConfig): string {
  const { host, path } = hostAndPath(config);
  const stamp = Number.parseInt(String(config.headers?.get?.('timestamp') ?? ''), 10);
  return dataLogKey(host, path, Number.isFinite(stamp) ? stamp : 0);
}

function takeKey(config: InternalAxiosRequestConfig | undefined): string | null {
  if (!config) return null;
  const key = keyOfRequest.get(config) ?? keyFromHeader(config);
  keyOfRequest.delete(config);
  keysInFlight.delete(key);
  return key;
}

/**
 * Calls whose answers carry a person's identity (name and tax number), recorded without their
 * answer: the data log is uploaded, and masking by key cannot tell a full name from any other name.
 */
const ANSWER_NOT_RECORDED: readonly string[] = ['/v2/private/credit-card-deposits/capitual/info'];

/** The answer as the records get it: for those calls only the envelope's code and message. */
function answerOf(config: InternalAxiosRequestConfig | undefined, data: unknown): LogResponse | null {
  if (data === undefined) return null;
  const path = config ? hostAndPath(config).path : '';
  if (!ANSWER_NOT_RECORDED.includes(path)) return new LogResponse(data);
  const envelope = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return new LogResponse({ ret_code: envelope['ret_code'], ret_msg: envelope['ret_msg'] });
}

/**
 * Records every REST call of the JSON clients: stamps the "timestamp" header (send time in ms)
 * and opens the call's records, then closes them with the reply or the failure. It never changes
 * a request's outcome, whatever happens while recording.
 */
export class DataLogInterceptor implements HttpInterceptor {
  readonly key = 'DataLogInterceptor';

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    try {
      const { host, path } = hostAndPath(config);
      const t = Date.now();
      config.headers.set('timestamp', String(t));
      const key = claimKey(dataLogKey(host, path, t), t);
      keyOfRequest.set(config, key);
      DataLogger.logPre(path, key, config.data);
    } catch {
      // Recording is best effort.
    }
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    try {
      const key = takeKey(response.config);
      if (key !== null) DataLogger.logEnd(key, true, { response: answerOf(response.config, response.data) });
    } catch {
      // Recording is best effort.
    }
    return response;
  }

  onError(error: unknown): undefined {
    try {
      const config = axios.isAxiosError(error) ? error.config : undefined;
      const key = takeKey(config);
      if (key === null) return undefined;
      const message = error instanceof Error ? error.message : String(error);
      const kind = HTTP_ERROR_KINDS.indexOf(httpErrorKindOf(error));
      const data = axios.isAxiosError(error) ? error.response?.data : undefined;
      DataLogger.logEnd(key, false, {
        error: new LogError(kind, message),
        response: answerOf(config, data),
      });
    } catch {
      // Recording is best effort.
    }
    return undefined;
  }
}
