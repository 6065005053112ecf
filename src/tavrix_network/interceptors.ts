import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { httpLibrary, isHttpClientError } from './http_library';
import { TavrixNetError } from './net_error';

type Awaitable<T> = T | Promise<T>;

/**
 * A hook on every request of a client. `onRequest` may change the request (base URL, headers,
 * options) before it is sent; `onResponse` may change the reply or reject it by throwing (a thrown
 * `TavrixNetError` reaches the caller unchanged); `onError` sees a failure and may answer a reply
 * in its place, or throw another failure.
 *
 * Every interceptor whose `onRequest` ran sees the outcome once: a reply passes `onResponse` of each
 * interceptor in order; a failure raised by one of them goes to `onError` of the ones after it; a
 * failure of the transport goes to `onError` of all.
 */
export interface HttpInterceptor {
  /**
   * Interceptors are equal when they are the same object, carry the same key, or are instances of
   * the same class (object literals excepted). Adding one equal to an interceptor already there
   * replaces that one where it stands, so a module that adds a fresh instance on every set-up
   * still runs once.
   */
  readonly key?: string;
  onRequest?(config: InternalAxiosRequestConfig): Awaitable<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): Awaitable<AxiosResponse>;
  onError?(error: unknown): Awaitable<AxiosResponse | void>;
}

function same(a: HttpInterceptor, b: HttpInterceptor): boolean {
  if (a === b) return true;
  if (a.key !== undefined || b.key !== undefined) return a.key === b.key;
  const kind = Object.getPrototypeOf(a) as object | null;
  return kind !== Object.prototype && kind !== null && kind === Object.getPrototypeOf(b);
}

/**
 * The interceptors of one client, in the order added. The list belongs to the client, not to its
 * connection, so re-creating the connection (another host, the proxy transport switched) keeps
 * every interceptor other modules have added.
 */
export class InterceptorRegistry {
  private list: HttpInterceptor[] = [];

  /** Appends the interceptor unless an equal one is there; an equal one is replaced in place. */
  add(interceptor: HttpInterceptor): void {
    const at = this.list.findIndex((i) => same(i, interceptor));
    if (at < 0) this.list = [...this.list, interceptor];
    else if (this.list[at] !== interceptor) this.list = this.list.map((i, n) => (n === at ? interceptor : i));
  }

  get interceptors(): readonly HttpInterceptor[] {
    return this.list;
  }

  /** Runs the registry on every request of the connection. */
  attachTo(connection: AxiosInstance): void {
    connection.interceptors.request.use((config) => this.runRequest(config));
    connection.interceptors.response.use(
      (response) => this.runResponse(response),
      (error: unknown) => this.runError(error),
    );
  }

  private async runRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // A request keeps the list it started with, so an interceptor added meanwhile never sees only
    // half of a request.
    const chain = this.list;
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

  private async runResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const chain = chainOf.get(response.config) ?? this.list;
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

  private async runError(error: unknown): Promise<AxiosResponse> {
    // Raised by a request or response hook above and already shown to the right interceptors.
    if (typeof error === 'object' && error !== null && handled.has(error)) throw error;
    const config = isHttpClientError(error) ? error.config : undefined;
    const chain = (config && chainOf.get(config)) ?? this.list;
    const recovered = await recover(chain, error);
    if (recovered) return recovered;
    throw error;
  }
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
