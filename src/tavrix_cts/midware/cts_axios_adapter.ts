/**
 * The proxy road as an axios adapter: axios's request turned into one `fetch` of the adapter, and
 * the answer into axios's response, failing as axios's own adapters fail.
 */
import axios, { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { ProxyAdapterFactory } from '../../tavrix_network';
import { NodeType } from '../config/cts_enums';
import { CtsConnectTimeoutError, CtsHttpClientAdapter, type CtsFetchOptions } from './cts_http_client_adapter';

/** Bytes of a body axios has already transformed; none for no body. */
function bodyBytes(data: unknown): Uint8Array | null {
  if (data === undefined || data === null) return null;
  if (typeof data === 'string') return new TextEncoder().encode(data);
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (data instanceof URLSearchParams) return new TextEncoder().encode(data.toString());
  throw new AxiosError(`a body of type ${Object.prototype.toString.call(data)} cannot go over the proxy`, AxiosError.ERR_BAD_REQUEST);
}

/** The caller's cancellation, as a future that completes when it cancels; none without one. */
function cancellationOf(config: InternalAxiosRequestConfig): Promise<unknown> | null {
  const signal = config.signal as AbortSignal | undefined;
  const token = config.cancelToken;
  if (!signal && !token) return null;
  return new Promise((resolve) => {
    token?.promise.then(resolve, resolve);
    if (signal?.aborted) resolve(undefined);
    signal?.addEventListener?.('abort', () => resolve(undefined), { once: true });
  });
}

function concat(chunks: Uint8Array[]): Uint8Array {
  const total = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/** An axios adapter over `adapter` (a private-node one by default). */
export function ctsAxiosAdapter(adapter = new CtsHttpClientAdapter(NodeType.private)): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const cancel = cancellationOf(config);
    let cancelled = false;
    void cancel?.then(() => (cancelled = true));
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (value !== undefined && value !== null) headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
    }
    const body = bodyBytes(config.data);
    const options: CtsFetchOptions = {
      method: (config.method ?? 'get').toUpperCase(),
      uri: new URL(axios.getUri(config)),
      headers,
      connectTimeout: config.timeout ?? 0,
      followRedirects: true,
      maxRedirects: config.maxRedirects ?? 5,
    };
    try {
      const answer = await adapter.fetch(options, body, cancel);
      const chunks: Uint8Array[] = [];
      await new Promise<void>((resolve, reject) => {
        answer.stream.listen(
          (chunk) => {
            chunks.push(chunk);
            config.onDownloadProgress?.({ loaded: chunks.reduce((sum, c) => sum + c.length, 0), bytes: chunk.length, lengthComputable: false } as never);
          },
          { onDone: resolve, onError: reject, cancelOnError: true },
        );
      });
      const bytes = concat(chunks);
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
  };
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
