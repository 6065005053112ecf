import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { EventExt } from '../../mobile_apm';
import { isJsonMap } from '../../foundation';
import { JsonApiResp, JsonCdnHttpClient, JsonHttpClient, type HttpInterceptor } from '../../tavrix_network';
import { Track } from '../../track';
import type { OrderCreateResp } from '../repo/resp/spot_responses';
import { OrderStream } from '../repo/stream/order_stream';

export const SPOT_CREATE_ORDER_PATH = '/spot/api/order/create';
export const CLIENT_TIME_HEADER = 'X-Client-Time';
export const SPOT_ORDER_COST_EVENT = 'Spot.OrderCost';
/** A market order whose fill has not come in this long is given up when the next one is traced. */
export const SPOT_PENDING_TTL_MS = 2 * 60_000;

export interface TraceCreateOrderDeps {
  readonly beginEvent: (name: string) => string;
  readonly endEvent: (id: string, ext: EventExt) => void;
  readonly now: () => number;
}

const appDeps: TraceCreateOrderDeps = {
  beginEvent: (name) => Track.instance.beginEvent(name),
  endEvent: (id, ext) => void Track.instance.endEvent(id, ext),
  now: () => Date.now(),
};

interface Pending {
  readonly eventId: string;
  readonly path: string;
  readonly startedAt: number;
}

function pathOf(config: InternalAxiosRequestConfig): string {
  try {
    return new URL(config.url ?? '', 'http://relative.invalid').pathname;
  } catch {
    // Not a URL at all: not the create path.
    return '';
  }
}

/** A field of the request body: the form's object before it is encoded, or an encoded text. */
function bodyField(data: unknown, key: string): string {
  if (typeof data === 'string') return new URLSearchParams(data).get(key) ?? '';
  if (data instanceof URLSearchParams) return data.get(key) ?? '';
  if (isJsonMap(data)) {
    const value = data[key];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
  return '';
}

/**
 * Times spot market orders from the create request to their first fill. The request carries the
 * client's clock as "X-Client-Time"; the first order push of the same client id that reports a
 * fill ends the performance event. A refused create, a cancel and an entry older than two minutes
 * are forgotten, so nothing stays pending for the life of the process.
 */
export class TraceCreateOrder implements HttpInterceptor {
  readonly key = 'spot.trace_create_order';
  /** Client order id to its pending event. */
  readonly pending = new Map<string, Pending>();
  private readonly clientIdOf = new WeakMap<object, string>();

  constructor(private readonly deps: TraceCreateOrderDeps = appDeps) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if ((config.method ?? '').toUpperCase() !== 'POST') return config;
    const path = pathOf(config);
    if (path !== SPOT_CREATE_ORDER_PATH) return config;
    const clientOrderId = bodyField(config.data, 'client_order_id');
    if (!clientOrderId || bodyField(config.data, 'type').toLowerCase() !== 'market') return config;
    const now = Math.trunc(this.deps.now());
    for (const [id, entry] of this.pending) if (now - entry.startedAt > SPOT_PENDING_TTL_MS) this.pending.delete(id);
    this.pending.set(clientOrderId, { eventId: this.deps.beginEvent(SPOT_ORDER_COST_EVENT), path, startedAt: now });
    config.headers.set(CLIENT_TIME_HEADER, String(now));
    this.clientIdOf.set(config, clientOrderId);
    return config;
  }

  /** A create the exchange refused makes no order, so no fill will end its event. */
  onResponse(response: AxiosResponse): AxiosResponse {
    const clientOrderId = this.clientIdOf.get(response.config);
    if (clientOrderId === undefined) return response;
    let retCode: number | undefined;
    try {
      retCode = JsonApiResp.fromJson(response.data).retCode;
    } catch {
      // Not the exchange's envelope: the caller sees a failure, so no order was made.
      retCode = -1;
    }
    if (retCode !== 0) this.pending.delete(clientOrderId);
    return response;
  }

  onError(error: unknown): void {
    const config = typeof error === 'object' && error !== null ? (error as { config?: unknown }).config : undefined;
    if (typeof config !== 'object' || config === null) return;
    const clientOrderId = this.clientIdOf.get(config);
    if (clientOrderId !== undefined) this.pending.delete(clientOrderId);
  }

  /** The order pushes: the first fill of a traced order ends its event; a cancel only forgets it. */
  onOrders(orders: readonly OrderCreateResp[] | undefined): void {
    for (const order of orders ?? []) {
      const entry = this.pending.get(order.clientOrderId);
      if (!entry) continue;
      if (order.isStatusFilled || order.isStatusPartiallyFilled) {
        this.pending.delete(order.clientOrderId);
        this.deps.endEvent(entry.eventId, { orderId: order.orderId, path: entry.path, businessId: 'spot' });
      } else if (order.isStatusCanceled) {
        this.pending.delete(order.clientOrderId);
      }
    }
  }
}

/** Puts one tracer on both JSON clients, fed by the order pushes. */
export function installTraceCreateOrder(): void {
  const trace = new TraceCreateOrder();
  JsonHttpClient.addInterceptor(trace);
  JsonCdnHttpClient.addInterceptor(trace);
  OrderStream.instance.ordersSubject.subscribe((orders) => trace.onOrders(orders));
}
