import axios, { AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The request only reads, though its method is not GET (the exchange serves many reads as
     * POSTs): the same request asked for while one is in flight shares its answer.
     */
    readsOnly?: boolean;
    /**
     * The read must answer what stands after it was asked (a snapshot retaken once a push
     * subscription holds): it joins no read already on the wire, though reads asked after it may
     * join it.
     */
    freshRead?: boolean;
    /**
     * The read must answer what stands after a mark (`readMark()`) its caller took (the last push
     * it applied): it joins only a read sent after the mark.
     */
    sentAfter?: number;
    /**
     * A write no read of the app answers (the device's binding for pushes): the reads then on the
     * wire still answer what stands after it, so they stay open to later callers.
     */
    seenByNoRead?: boolean;
  }
}

/**
 * Headers that tell requests apart only in the logs, no part of what a request asks: the trace
 * text (the time and page it was made on), the trace id of the performance records and the send
 * time of the data log. A joined caller's own values of them never go out.
 */
const TRACE_HEADERS = new Set(['tv', 'traceparent', 'timestamp']);

/** Whether the request only reads: a GET, or a call its endpoint marks as a read. */
function isRead(config: InternalAxiosRequestConfig): boolean {
  const method = (config.method ?? 'get').toUpperCase();
  return method === 'GET' || method === 'HEAD' || config.readsOnly === true;
}

/** What a request asks, as the wire carries it; null when it must go out on its own. */
export function readKey(config: InternalAxiosRequestConfig): string | null {
  if (!isRead(config)) return null;
  const method = (config.method ?? 'get').toUpperCase();
  // A body only the wire could compare, or progress the caller follows itself.
  if (config.data !== undefined && config.data !== null && typeof config.data !== 'string') return null;
  if (config.onUploadProgress || config.onDownloadProgress) return null;
  const headers = Object.entries(AxiosHeaders.from(config.headers).toJSON())
    .map(([name, value]) => [name.toLowerCase(), String(value)] as const)
    .filter(([name]) => !TRACE_HEADERS.has(name))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([method, axios.getUri(config), config.data ?? null, config.responseType ?? null, headers]);
}

interface Caller {
  readonly config: InternalAxiosRequestConfig;
  readonly resolve: (response: AxiosResponse) => void;
  readonly reject: (error: unknown) => void;
  readonly leave: () => void;
}

/** One read on the wire and the callers waiting for it. */
export interface InFlight {
  readonly callers: Set<Caller>;
  readonly controller: AbortController;
  /** The reads sent before it and it, counted over the whole app (see `readMark`). */
  readonly mark: number;
}

/** The reads sent so far on every connection of the app. */
let readsSent = 0;

/**
 * A mark of this moment among the app's reads: a read sent after it has a greater mark. A caller
 * that takes one when it applies a push can then join a read only when it was sent after the push
 * (`sentAfter`).
 */
export function readMark(): number {
  return readsSent;
}

/** The failure as `config`'s caller sees it: the same failure, naming that caller's request. */
function failureFor(error: unknown, config: InternalAxiosRequestConfig): unknown {
  if (!axios.isAxiosError(error)) return error;
  const copy = Object.create(Object.getPrototypeOf(error) as object) as typeof error;
  Object.defineProperties(copy, Object.getOwnPropertyDescriptors(error));
  copy.config = config;
  return copy;
}

/** The reads in flight on every connection of the app. */
const APP_READS = new Map<string, InFlight>();

/** The answer as one caller reads it: its own request, and a body of its own to decode. */
function responseFor(response: AxiosResponse, config: InternalAxiosRequestConfig, first: boolean): AxiosResponse {
  const data: unknown = first || typeof response.data !== 'object' || response.data === null ? response.data : structuredClone(response.data);
  return { ...response, data, config };
}

/**
 * Joins reads: a read (`readKey`) asked for while the same read is in flight, on any connection
 * made through this adapter, gets that one's answer or failure instead of a request of its own. A
 * caller that cancels leaves on its own; the request is cancelled once every caller has left. Once
 * a read has settled, the next one goes out anew. Writes always go out on their own, and a write
 * that goes out or comes back closes every read then on the wire to later callers: a read asked
 * after a write may have been sent before the exchange took it, and would answer what stood before.
 * A write marked as one no read shows (`seenByNoRead`) leaves them open.
 */
export function joiningReads(inner: AxiosAdapter, inFlight: Map<string, InFlight> = APP_READS): AxiosAdapter {
  return (config) => {
    if (!isRead(config)) {
      if (config.seenByNoRead === true) return inner(config);
      inFlight.clear();
      const sent = inner(config);
      const settled = (): void => inFlight.clear();
      sent.then(settled, settled);
      return sent;
    }
    const key = readKey(config);
    const signal = config.signal;
    if (key === null || signal?.aborted) return inner(config);
    return new Promise<AxiosResponse>((resolve, reject) => {
      // A fresh read is one that must have been sent after this moment: none on the wire was.
      const after = config.freshRead === true ? readsSent : config.sentAfter;
      const sent = inFlight.get(key);
      let entry = sent && (after === undefined || sent.mark > after) ? sent : undefined;
      if (!entry) {
        const started: InFlight = { callers: new Set(), controller: new AbortController(), mark: ++readsSent };
        entry = started;
        inFlight.set(key, started);
        const done = (): void => {
          if (inFlight.get(key) === started) inFlight.delete(key);
        };
        // A read whose first caller cannot cancel goes out without a signal, as it was asked: the
        // proxy road carries only cancellable calls on connections of their own.
        inner(signal ? { ...config, signal: started.controller.signal } : config).then(
          (response) => {
            done();
            let n = 0;
            for (const caller of started.callers) {
              caller.leave();
              caller.resolve(responseFor(response, caller.config, n++ === 0));
            }
          },
          (error: unknown) => {
            done();
            for (const caller of started.callers) {
              caller.leave();
              caller.reject(failureFor(error, caller.config));
            }
          },
        );
      }
      const joined = entry;
      const onAbort = (): void => {
        joined.callers.delete(caller);
        caller.leave();
        reject(new axios.CanceledError(undefined, config));
        if (joined.callers.size === 0) {
          if (inFlight.get(key) === joined) inFlight.delete(key);
          joined.controller.abort();
        }
      };
      const caller: Caller = { config, resolve, reject, leave: () => signal?.removeEventListener?.('abort', onAbort) };
      joined.callers.add(caller);
      signal?.addEventListener?.('abort', onAbort);
    });
  };
}
