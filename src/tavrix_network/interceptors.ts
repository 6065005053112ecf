import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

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
 * every interceptor other modules have added. The code that runs them on a connection
 * (`attachInterceptors`) comes with the connection's.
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
}
