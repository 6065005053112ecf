/**
 * The proxy road as an axios adapter: axios's request turned into one `fetch` of the adapter, and
 * the answer into axios's response, failing as axios's own adapters fail.
 */
import axios, { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosProgressEvent, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { boundingConnectAndHead, callerSignalOf, type ProxyAdapterFactory } from '../../tavrix_network';
import { NodeType } from '../config/cts_enums';
import { concatBytes } from '../helper/bytes';
import { CtsConnectTimeoutError, CtsHttpClientAdapter, type CtsFetchOptions, type CtsResponseBody } from './cts_http_client_adapter';

/** Bytes of a body axios has already transformed; none for no body. */
function bodyBytes(data: unknown): Uint8Array | null {
  if (data === undefined || data === null) return null;
  if (typeof data === 'string') return new TextEncoder().encode(data);
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (data instanceof URLSearchParams) return new TextEncoder().encode(data.toString());
  throw new AxiosError(`a body of type ${Object.prototype.toString.call(data)} cannot go over the proxy`, AxiosError.ERR_BAD_REQUEST);
}

/**
 * The caller's cancellation, as a future that completes when it cancels; none without one. The
 * phase wrapper's own signal is not the caller's, so the JSON client's calls share one client.
 */
function cancellationOf(config: InternalAxiosRequestConfig): Promise<unknown> | null {
  const signal = (callerSignalOf(config) ?? undefined) as AbortSignal | undefined;
  const token = config.cancelToken;
  if (!signal && !token) return null;
  return new Promise((resolve) => {
    token?.promise.then(resolve, resolve);
    if (signal?.aborted) resolve(undefined);
    signal?.addEventListener?.('abort', () => resolve(undefined), { once: true });
  });
}


/** The answer's body, read to its end, with a progress report per chunk. */
function readBody(answer: CtsResponseBody, config: InternalAxiosRequestConfig, stopped: Promise<unknown>): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  const total = Number(answer.headers['content-length']?.[0]);
  const progress = (bytes: number): void =>
    config.onDownloadProgress?.({ loaded, bytes, total: Number.isFinite(total) ? total : undefined, lengthComputable: Number.isFinite(total), download: true } as AxiosProgressEvent);
  return new Promise<Uint8Array>((resolve, reject) => {
    // The head has come: a wrapper bounding the wait between pieces of the reply starts here.
    progress(0);
    const subscription = answer.stream.listen(
      (chunk) => {
        chunks.push(chunk);
        loaded += chunk.length;
        progress(chunk.length);
      },
      { onDone: () => resolve(concatBytes(chunks)), onError: reject, cancelOnError: true },
    );
    void stopped.then((reason) => {
      subscription.cancel();
      answer.abort();
      reject(reason);
    });
  });
}

function headerMap(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

/** Completes when whoever holds the request's signal (the caller or the phase wrapper) aborts it. */
function abortedOf(config: InternalAxiosRequestConfig): Promise<unknown> {
  const signal = config.signal as AbortSignal | undefined;
  return new Promise((resolve) => {
    const stop = (): void => resolve(new CanceledError(undefined, undefined, config));
    if (signal?.aborted) stop();
    else signal?.addEventListener?.('abort', stop, { once: true });
    config.cancelToken?.promise.then(stop, stop);
  });
}

/** An axios adapter over `adapter` (a private-node one by default). */
export function ctsAxiosAdapter(adapter = new CtsHttpClientAdapter(NodeType.private)): AxiosAdapter {
  return boundingConnectAndHead(async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const cancel = cancellationOf(config);
    let cancelled = false;
    void cancel?.then(() => (cancelled = true));
    const body = bodyBytes(config.data);
    const options: CtsFetchOptions = {
      method: (config.method ?? 'get').toUpperCase(),
      uri: new URL(axios.getUri(config)),
      headers: headerMap(config),
      connectTimeout: config.timeout ?? 0,
      followRedirects: true,
      maxRedirects: config.maxRedirects ?? 5,
      onBodySent: (sent, total) =>
        config.onUploadProgress?.({ loaded: sent, total, bytes: sent, progress: sent / Math.max(total, 1), lengthComputable: true, upload: true } as AxiosProgressEvent),
    };
    try {
      const answer = await adapter.fetch(options, body, cancel);
      const bytes = await readBody(answer, config, abortedOf(config));
      const data = config.responseType === 'arraybuffer' ? bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) : new TextDecoder().decode(bytes);
      const responseHeaders = new AxiosHeaders();
      for (const [name, values] of Object.entries(answer.headers)) responseHeaders.set(name, name.toLowerCase() === 'set-cookie' ? values : values.join(', '));
      const response: AxiosResponse = { data, status: answer.statusCode, statusText: answer.statusMessage, headers: responseHeaders, config, request: { proxied: true } };
      const validate = config.validateStatus;
      if (!validate || validate(response.status)) return response;
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        response.request,
        response,
      );
    } catch (error) {
      if (error instanceof AxiosError) throw error;
      if (cancelled) throw new CanceledError(undefined, undefined, config);
      if (error instanceof CtsConnectTimeoutError) throw new AxiosError(error.message, AxiosError.ETIMEDOUT, config);
      throw new AxiosError(error instanceof Error ? error.message : String(error), AxiosError.ERR_NETWORK, config, null, undefined);
    }
  });
}

/**
 * The value of `BaseHttpClient.proxyAdapterFactory`: REST calls go to private nodes, and a proxy
 * text given to a REST client names the node explicitly.
 */
export const ctsProxyAdapterFactory: ProxyAdapterFactory = ({ proxy }) =>
  ctsAxiosAdapter(
    new CtsHttpClientAdapter(NodeType.private, (client) => {
      if (proxy !== '') client.findProxy = () => `PROXY ${proxy}`;
    }),
  );
