import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** Where a request stood when its time ran out. */
export type TimeoutPhase = 'connect' | 'send' | 'receive';

/** A request that went silent for longer than its time-out. */
export class TransportTimeoutError extends AxiosError {
  constructor(
    readonly phase: TimeoutPhase,
    ms: number,
    config: InternalAxiosRequestConfig,
  ) {
    super(`${phase} time-out of ${ms} ms`, AxiosError.ETIMEDOUT, config);
    this.name = 'TransportTimeoutError';
  }
}

function isTimeout(error: unknown): boolean {
  return axios.isAxiosError(error) && (error.code === AxiosError.ETIMEDOUT || /timeout/i.test(error.message));
}

/** An adapter that bounds connecting and the wait for the answer's head itself (the proxy road's). */
const BOUNDS_CONNECT_AND_HEAD = Symbol('bounds connect and head');

type MarkedAdapter = AxiosAdapter & { [BOUNDS_CONNECT_AND_HEAD]?: true };

/**
 * Marks `adapter` as one that takes `config.timeout` as its own bound of connecting and of the
 * wait for the head, reports the head as a download progress of 0 bytes and fails a time-out of
 * its own as `ETIMEDOUT`: the phase wrapper then only bounds a body that stops moving.
 */
export function boundingConnectAndHead(adapter: AxiosAdapter): AxiosAdapter {
  (adapter as MarkedAdapter)[BOUNDS_CONNECT_AND_HEAD] = true;
  return adapter;
}

/** The signals the phase wrapper hands on, each with the caller's own (null when it gave none). */
const callerSignals = new WeakMap<object, InternalAxiosRequestConfig['signal'] | null>();

/**
 * The cancellation the caller gave, as an adapter under the phase wrapper sees it: the wrapper's
 * own signal, which it aborts on its time-outs, is not one.
 */
export function callerSignalOf(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig['signal'] | null {
  const signal = config.signal;
  if (!signal) return null;
  return callerSignals.has(signal) ? (callerSignals.get(signal) ?? null) : signal;
}

/**
 * Gives a transport the three time-outs of the client, each `config.timeout` long: connecting (until
 * the transport reports any progress), sending (between progress reports of the request body) and
 * receiving (between progress reports of the reply). A browser does not tell when a connection is
 * made, so "connecting" lasts until the first byte goes out or comes back; a server that answers
 * nothing within the time-out counts as unreachable. A transport marked with
 * `boundingConnectAndHead` keeps connecting and the head to itself; its own time-out reaches the
 * caller unchanged, and only a reply that stops moving after its head is bounded here.
 */
export function withPhaseTimeouts(inner: AxiosAdapter): AxiosAdapter {
  return (config) => {
    const ms = config.timeout ?? 0;
    if (!(ms > 0)) return inner(config).catch((error: unknown) => Promise.reject(asTransportFailure(error, config)));
    const ownBounds = (inner as MarkedAdapter)[BOUNDS_CONNECT_AND_HEAD] === true;
    return new Promise<AxiosResponse>((resolve, reject) => {
      const controller = new AbortController();
      const outer = config.signal;
      let phase: TimeoutPhase = 'connect';
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;

      const onOuterAbort = (): void => controller.abort();
      const settle = (action: () => void): void => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        outer?.removeEventListener?.('abort', onOuterAbort);
        action();
      };
      const arm = (): void => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          settle(() => {
            controller.abort();
            reject(new TransportTimeoutError(phase, ms, config));
          });
        }, ms);
      };

      if (outer?.aborted) controller.abort();
      else outer?.addEventListener?.('abort', onOuterAbort);

      const onUpload = config.onUploadProgress;
      const onDownload = config.onDownloadProgress;
      callerSignals.set(controller.signal, outer ?? null);
      if (!ownBounds) arm();
      inner({
        ...config,
        // The phases above replace the transport's own single time-out.
        timeout: ownBounds ? ms : 0,
        signal: controller.signal,
        onUploadProgress: (event: AxiosProgressEvent) => {
          if (!ownBounds && phase !== 'receive') {
            phase = 'send';
            arm();
          }
          onUpload?.(event);
        },
        onDownloadProgress: (event: AxiosProgressEvent) => {
          phase = 'receive';
          arm();
          onDownload?.(event);
        },
      }).then(
        (response) =>
          settle(() => {
            // Interceptors find their request by the config they handed on, not by this copy.
            response.config = config;
            resolve(response);
          }),
        (error: unknown) =>
          settle(() => {
            if (isTimeout(error) && !ownBounds) {
              reject(new TransportTimeoutError(phase, ms, config));
              return;
            }
            reject(asTransportFailure(error, config));
          }),
      );
    });
  };
}

/** Whatever a transport fails with is a failure of the HTTP client, with the request it was for. */
function asTransportFailure(error: unknown, config: InternalAxiosRequestConfig): unknown {
  if (axios.isAxiosError(error)) {
    error.config = config;
    return error;
  }
  const failure = new AxiosError(error instanceof Error ? error.message : String(error), AxiosError.ERR_NETWORK, config);
  failure.cause = error instanceof Error ? error : undefined;
  return failure;
}

// Headers a browser refuses to let a page set ("User-Agent" among them in Chromium): a browser
// would drop them anyway and log a refusal for each request.
const FORBIDDEN_HEADERS = new Set([
  'accept-charset', 'accept-encoding', 'access-control-request-headers', 'access-control-request-method',
  'connection', 'content-length', 'cookie', 'cookie2', 'date', 'dnt', 'expect', 'host', 'keep-alive',
  'origin', 'referer', 'set-cookie', 'te', 'trailer', 'transfer-encoding', 'upgrade', 'user-agent', 'via',
]);

export function isForbiddenRequestHeader(name: string): boolean {
  const lower = name.toLowerCase();
  return FORBIDDEN_HEADERS.has(lower) || lower.startsWith('proxy-') || lower.startsWith('sec-');
}

/** Removes the headers a browser will not send, leaving every other header as it was. */
export function dropForbiddenHeaders(headers: AxiosHeaders): AxiosHeaders {
  for (const name of Object.keys(headers.toJSON())) {
    if (isForbiddenRequestHeader(name)) headers.delete(name);
  }
  return headers;
}

function adapterName(adapter: AxiosAdapter): string | undefined {
  return (adapter as AxiosAdapter & { adapterName?: string }).adapterName ?? adapter.name;
}

/**
 * The platform's own transport: XMLHttpRequest or fetch in a browser, Node's http module elsewhere.
 * In a browser the headers it may not set are left out rather than refused one by one.
 */
export const defaultAdapter: AxiosAdapter = (config) => {
  const adapter = axios.getAdapter(axios.defaults.adapter, config);
  if (adapterName(adapter) !== 'http') {
    config.headers = dropForbiddenHeaders(AxiosHeaders.from(config.headers));
  }
  return adapter(config);
};

/** An HTTP proxy given as "host:port" (no caller passes one today). */
export function parseProxy(proxy: string | null | undefined): { host: string; port: number; protocol: string } | false {
  const text = proxy?.trim();
  if (!text) return false;
  const match = /^(.*):(\d+)$/.exec(text);
  if (!match) return { protocol: 'http', host: text, port: 80 };
  return { protocol: 'http', host: match[1]!, port: Number(match[2]) };
}
