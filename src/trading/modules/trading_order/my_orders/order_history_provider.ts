import { ContractType, OrderItemReq, SymbolExtension, type OrderItemMapResp, type OrderItemV3 } from '../../../../tavrix_contract_data';
import type { BResponse } from '../../../../tavrix_network';
import { LinearApi, ReverseApi } from '../../trading_base/api/trading_base_api';
import type { HistoryOrderType } from './current_order_type_view_model';

/** Rows per page; a shorter page is the last. */
export const ORDER_HISTORY_PAGE_SIZE = 20;

/** What the list asks for: one contract's finished orders of one kind (null is every kind). */
export class OrderHistoryRequest {
  constructor(
    readonly symbolId: string,
    readonly orderType: HistoryOrderType,
  ) {}

  sameAs(other: OrderHistoryRequest): boolean {
    return this.symbolId === other.symbolId && this.orderType === other.orderType;
  }

  /** The query of the first page (cursor 0, no "id") or of the page older than `cursor`. */
  query(cursor: number): OrderItemReq {
    return new OrderItemReq(this.symbolId, ['History'], cursor, 'next', ORDER_HISTORY_PAGE_SIZE, this.orderType ?? '');
  }
}

export type OrderHistoryFetch = (symbolId: string, req: OrderItemReq) => Promise<BResponse<OrderItemMapResp>>;

/** Linear contracts have their own order list; the inverse ones share the other. */
export const appOrderHistoryFetch: OrderHistoryFetch = (symbolId, req) =>
  SymbolExtension.contractType(symbolId) === ContractType.linear ? LinearApi.getOrderListV3(req) : ReverseApi.getOrderListV3(req);

/** How a load ended: "stale" when the filter changed or the list went while it ran. */
export type OrderHistoryLoad = 'done' | 'noMore' | 'failed' | 'stale';

export interface OrderHistorySnapshot {
  readonly rows: readonly OrderItemV3[];
  readonly noMore: boolean;
}

/**
 * The order history of one filter at a time, a page of 20 at a time, newest first. Each page is
 * asked for below the oldest id merged so far; an answer for a filter the user has left is dropped.
 */
export class OrderHistoryProvider {
  private request: OrderHistoryRequest;
  private rows: OrderItemV3[] = [];
  private ids = new Set<string>();
  private cursor = 0;
  private noMore = false;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private snapshot: OrderHistorySnapshot = { rows: [], noMore: false };

  constructor(
    request: OrderHistoryRequest,
    private readonly fetch: OrderHistoryFetch = appOrderHistoryFetch,
  ) {
    this.request = request;
  }

  get current(): OrderHistoryRequest {
    return this.request;
  }

  readonly getSnapshot = (): OrderHistorySnapshot => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A new filter empties the list at once; the caller refreshes it. */
  setRequest(request: OrderHistoryRequest): void {
    if (request.sameAs(this.request)) return;
    this.request = request;
    this.reset([]);
    this.cursor = 0;
    this.publish();
  }

  /** The first page again. A success with its history part shows that page, even an empty one. */
  async refresh(): Promise<OrderHistoryLoad> {
    const request = this.request;
    const answer = await this.fetch(request.symbolId, request.query(0));
    if (this.isStale(request)) return 'stale';
    const page = answer.isSuccess ? answer.result?.history : undefined;
    if (!page || !page.isAvailable) return 'failed';
    this.reset(page.data);
    this.cursor = this.rows.length > 0 ? page.minId : 0;
    this.noMore = page.data.length < ORDER_HISTORY_PAGE_SIZE;
    this.publish();
    return this.noMore ? 'noMore' : 'done';
  }

  /**
   * The page older than the cursor. Without a cursor (no page merged yet) there is nothing to
   * page from, and a page reaching above the cursor is not the next one: both end as failed, so a
   * footer does not ask again and again.
   */
  async loadMore(): Promise<OrderHistoryLoad> {
    if (this.noMore) return 'noMore';
    const request = this.request;
    const cursor = this.cursor;
    if (cursor === 0) return 'failed';
    const answer = await this.fetch(request.symbolId, request.query(cursor));
    if (this.isStale(request) || cursor !== this.cursor) return 'stale';
    const page = answer.isSuccess ? answer.result?.history : undefined;
    if (!page || !page.isAvailable) return 'failed';
    if (page.data.length > 0 && page.maxId > cursor) return 'failed';
    this.merge(page.data);
    if (page.data.length > 0) this.cursor = page.minId;
    this.noMore = page.data.length < ORDER_HISTORY_PAGE_SIZE;
    this.publish();
    return this.noMore ? 'noMore' : 'done';
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private isStale(request: OrderHistoryRequest): boolean {
    return this.disposed || request !== this.request;
  }

  private reset(orders: readonly OrderItemV3[]): void {
    this.rows = [];
    this.ids = new Set();
    this.noMore = false;
    this.merge(orders);
  }

  /** Appends the orders not listed yet: a page may repeat an order the one before ended with. */
  private merge(orders: readonly OrderItemV3[]): void {
    for (const order of orders) {
      if (this.ids.has(order.orderId)) continue;
      this.ids.add(order.orderId);
      this.rows.push(order);
    }
  }

  private publish(): void {
    this.snapshot = { rows: [...this.rows], noMore: this.noMore };
    for (const listener of [...this.listeners]) listener();
  }
}
