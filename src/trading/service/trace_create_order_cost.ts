import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { MobileApm, type EventExt } from '../../mobile_apm';
import { TraceParent } from '../../mobile_apm/trace_parent';
import { JsonApiResp, type HttpInterceptor } from '../../tavrix_network';
import { Track } from '../../track';
import { CREATE_ORDER_PATHS, requestPathOf } from './create_order_timing_gate';

/** The header the exchange echoes as the order push's "clientFlag". */
export const CLIENT_TAG_HEADER = 'X-Client-Tag';

export const ORDER_COST_EVENT = 'Contract.OrderCost';

/** A create whose order push has not come in this long is given up. */
export const PENDING_ORDER_TTL_MS = 2 * 60_000;

/** What an order push carries for the timing. */
export interface OrderCostRecord {
  readonly clientFlag: string;
  readonly orderType: string;
  readonly orderId: string;
}

export interface TraceCreateOrderCostDeps {
  readonly beginEvent: (name: string) => string;
  readonly endEvent: (id: string, ext: EventExt) => void;
  readonly setTraceParentGetter: (path: string, getter: () => string) => void;
  readonly newTraceParent: () => string;
  readonly setTimer: (run: () => void, ms: number) => unknown;
  readonly clearTimer: (handle: unknown) => void;
}

const appDeps: TraceCreateOrderCostDeps = {
  beginEvent: (name) => Track.instance.beginEvent(name),
  endEvent: (id, ext) => void Track.instance.endEvent(id, ext),
  setTraceParentGetter: (path, getter) => MobileApm.shared.setTraceParentGetter(path, getter),
  newTraceParent: () => TraceParent.start().toString(),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Times market orders from the create request to their private order push. The request carries a
 * fresh traceparent as "X-Client-Tag"; the push that echoes it ends the performance event. A
 * create that fails, or whose push does not come within two minutes, is forgotten, so nothing
 * stays pending for the life of the process.
 */
export class TraceCreateOrderCost implements HttpInterceptor {
  /** Traceparent to the event id the tracker gave when the request left. */
  readonly pendingEvents = new Map<string, string>();
  /** Traceparent to the request path. */
  readonly pendingPaths = new Map<string, string>();
  private readonly expiries = new Map<string, unknown>();
  private readonly tagOf = new WeakMap<object, string>();

  constructor(private readonly deps: TraceCreateOrderCostDeps = appDeps) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const path = requestPathOf(config);
    if (!CREATE_ORDER_PATHS.has(path)) return config;
    const eventId = this.deps.beginEvent(ORDER_COST_EVENT);
    const traceparent = this.deps.newTraceParent();
    this.deps.setTraceParentGetter(path, () => traceparent);
    config.headers.set(CLIENT_TAG_HEADER, traceparent);
    this.pendingEvents.set(traceparent, eventId);
    this.pendingPaths.set(traceparent, path);
    this.expiries.set(
      traceparent,
      this.deps.setTimer(() => this.drop(traceparent), PENDING_ORDER_TTL_MS),
    );
    this.tagOf.set(config, traceparent);
    return config;
  }

  /** A create the exchange refused makes no order, so no push will end its event. */
  onResponse(response: AxiosResponse): AxiosResponse {
    const traceparent = this.tagOf.get(response.config);
    if (traceparent === undefined) return response;
    let retCode: number | undefined;
    try {
      retCode = JsonApiResp.fromJson(response.data).retCode;
    } catch {
      // Not the exchange's envelope: the caller sees a failure, and so no order was made.
      retCode = -1;
    }
    if (retCode !== undefined && retCode !== 0) this.drop(traceparent);
    return response;
  }

  onError(error: unknown): void {
    const config = typeof error === 'object' && error !== null ? (error as { config?: unknown }).config : undefined;
    if (typeof config !== 'object' || config === null) return;
    const traceparent = this.tagOf.get(config);
    if (traceparent !== undefined) this.drop(traceparent);
  }

  /** An order push: the one echoing a pending create ends its wait, and reports a market order's time. */
  onOrderRecord(order: OrderCostRecord | null | undefined): void {
    const traceparent = order?.clientFlag;
    if (!order || !traceparent) return;
    const eventId = this.pendingEvents.get(traceparent);
    if (eventId === undefined) return;
    const path = this.pendingPaths.get(traceparent) ?? '';
    this.drop(traceparent);
    if (order.orderType !== 'Market') return;
    this.deps.endEvent(eventId, { orderId: order.orderId, path, traceparent, businessId: 'contract' });
  }

  private drop(traceparent: string): void {
    this.pendingEvents.delete(traceparent);
    this.pendingPaths.delete(traceparent);
    const expiry = this.expiries.get(traceparent);
    if (expiry !== undefined) this.deps.clearTimer(expiry);
    this.expiries.delete(traceparent);
  }
}
