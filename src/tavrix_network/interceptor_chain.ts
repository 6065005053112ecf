import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { httpLibrary, isHttpClientError } from './http_library';
import type { HttpInterceptor } from './interceptors';
import { TavrixNetError } from './net_error';

/** A client's interceptors as they are at the moment a request starts. */
interface Registry {
  readonly interceptors: readonly HttpInterceptor[];
}

/**
 * Runs the registry's interceptors on every request of the connection, in the order of
 * `HttpInterceptor`; fetched with the connection's code, not with the client.
 */
export function attachInterceptors(connection: AxiosInstance, registry: Registry): void {
  connection.interceptors.request.use((config) => runRequest(registry, config));
  connection.interceptors.response.use(
    (response) => runResponse(registry, response),
    (error: unknown) => runError(registry, error),
  );
}

async function runRequest(registry: Registry, config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  // A request keeps the list it started with, so an interceptor added meanwhile never sees only
  // half of a request.
  const chain = registry.interceptors;
  chainOf.set(config, chain);
  let current = config;
  for (let n = 0; n < chain.length; n++) {
    const hook = chain[n]!.onRequest;
    if (!hook) continue;
    try {
      current = await hook.call(chain[n], current);
      chainOf.set(current, chain);
    } catch (thrown) {
      const failure = asClientFailure(thrown, current);
      await notify(chain.slice(0, n), failure);
      handled.add(failure);
      throw failure;
    }
  }
  return current;
}

async function runResponse(registry: Registry, response: AxiosResponse): Promise<AxiosResponse> {
  const chain = chainOf.get(response.config) ?? registry.interceptors;
  let current = response;
  for (let n = 0; n < chain.length; n++) {
    const hook = chain[n]!.onResponse;
    if (!hook) continue;
    try {
      current = await hook.call(chain[n], current);
    } catch (thrown) {
      const failure = asClientFailure(thrown, response.config, response);
      const recovered = await recover(chain.slice(n + 1), failure);
      if (recovered) return recovered;
      throw failure;
    }
  }
  return current;
}

async function runError(registry: Registry, error: unknown): Promise<AxiosResponse> {
  // Raised by a request or response hook above and already shown to the right interceptors.
  if (typeof error === 'object' && error !== null && handled.has(error)) throw error;
  const config = isHttpClientError(error) ? error.config : undefined;
  const chain = (config && chainOf.get(config)) ?? registry.interceptors;
  const recovered = await recover(chain, error);
  if (recovered) return recovered;
  throw error;
}

const chainOf = new WeakMap<object, readonly HttpInterceptor[]>();
const handled = new WeakSet<object>();

/** Offers the failure to each `onError` in turn; the first reply given in its place wins. */
async function recover(chain: readonly HttpInterceptor[], failure: unknown): Promise<AxiosResponse | undefined> {
  let current = failure;
  for (const interceptor of chain) {
    if (!interceptor.onError) continue;
    try {
      const response = await interceptor.onError(current);
      if (response) return response;
    } catch (replaced) {
      current = replaced;
    }
  }
  if (current !== failure) {
    if (typeof current === 'object' && current !== null) handled.add(current);
    throw current;
  }
  return undefined;
}

/** Tells interceptors that saw a request which never went out; they cannot answer for it. */
async function notify(chain: readonly HttpInterceptor[], failure: unknown): Promise<void> {
  for (const interceptor of chain) {
    try {
      await interceptor.onError?.(failure);
    } catch {
      // The request has failed already; a second failure adds nothing.
    }
  }
}

/**
 * A hook's failure is a failure of the HTTP client, like any of the transport's. A
 * `TavrixNetError` (or an HTTP-client failure, which may carry one) stays as it was thrown.
 */
function asClientFailure(thrown: unknown, config: InternalAxiosRequestConfig, response?: AxiosResponse): Error {
  if (thrown instanceof TavrixNetError || isHttpClientError(thrown)) return thrown;
  const message = thrown instanceof Error ? thrown.message : String(thrown);
  const failure = new (httpLibrary().AxiosError)(message, 'ERR_INTERCEPTOR', config, undefined, response);
  failure.cause = thrown instanceof Error ? thrown : undefined;
  return failure;
}
