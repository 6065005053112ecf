import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { RetryingLoad } from '../../foundation';
import type { HttpInterceptor } from '../../tavrix_network';

/** The create-order paths of inverse and linear contracts. */
export const CREATE_ORDER_PATHS: ReadonlySet<string> = new Set(['/v3/private/order/create', '/v3/linear/private/order/create']);

/** How long a create waits for the timing's code before it goes untimed. */
export const TIMING_WAIT_MS = 3_000;

export function requestPathOf(config: InternalAxiosRequestConfig): string {
  try {
    return new URL(config.url ?? '', 'http://relative.invalid').pathname;
  } catch {
    // Not a URL at all: no create path.
    return '';
  }
}

/**
 * Stands on a JSON client from launch for the create-order timing, whose code comes later. A
 * create sent before that code has come waits for it (a short while at most), so an order placed
 * on a busy phone in the first moments is tagged like any other; every other request passes at
 * once. Once the timing is loaded the gate hands each request and answer to it.
 */
export class CreateOrderTimingGate<T extends HttpInterceptor> implements HttpInterceptor {
  private readonly timing: RetryingLoad<T>;

  constructor(
    load: () => Promise<T>,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    this.timing = new RetryingLoad(load);
  }

  /** The timing, fetched at the first ask; a failed fetch is tried again by the next. */
  ready(): Promise<T> {
    return this.timing.get();
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
    if (!CREATE_ORDER_PATHS.has(requestPathOf(config))) return config;
    const loaded = this.timing.value;
    if (loaded !== null) return loaded.onRequest?.(config) ?? config;
    // The order matters more than its timing: a fetch that fails or is slow lets it go untimed.
    const untimed = Symbol('untimed');
    return Promise.race([this.ready().catch(() => untimed), this.wait(TIMING_WAIT_MS).then(() => untimed)]).then((timing) =>
      timing === untimed ? config : ((timing as T).onRequest?.(config) ?? config),
    );
  }

  onResponse(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse> {
    return this.timing.value?.onResponse?.(response) ?? response;
  }

  onError(error: unknown): void | AxiosResponse | Promise<void | AxiosResponse> {
    return this.timing.value?.onError?.(error);
  }
}
