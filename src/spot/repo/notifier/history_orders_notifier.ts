import { Api } from '../api/spot_api';
import { OrderListReq, OrderTradeHistoryReq } from '../req/spot_requests';
import type { OrderCreateResp, OrderHistoryModel } from '../resp/spot_responses';
import { RefreshMarker } from './refresh_marker';

/** The kinds of the order history; the kind drop-down passes the index. */
export enum OrderFilterType2 {
  active = 0,
  condition = 1,
}

export function orderFilterType2Of(index: number): OrderFilterType2 {
  return index === 1 ? OrderFilterType2.condition : OrderFilterType2.active;
}

/** The order history's value: its pair (empty for all), its kind and the orders loaded so far. */
export class HistoryOrdersValue {
  constructor(
    readonly symbolId = '',
    readonly orderFilterType = OrderFilterType2.active,
    readonly data: readonly OrderCreateResp[] = [],
  ) {}

  copyWith(patch: { symbolId?: string; orderFilterType?: OrderFilterType2; data?: readonly OrderCreateResp[] }): HistoryOrdersValue {
    return new HistoryOrdersValue(patch.symbolId ?? this.symbolId, patch.orderFilterType ?? this.orderFilterType, patch.data ?? this.data);
  }
}

export type HistoryOrdersApi = Pick<typeof Api, 'historyOrders' | 'historyConditionOrders'>;

/** The user's finished orders, twenty a page, the next page after the last order's id. */
export class HistoryOrdersNotifier extends RefreshMarker<HistoryOrdersValue> {
  constructor(private readonly api: HistoryOrdersApi = Api) {
    super(new HistoryOrdersValue());
  }

  isRefreshFilterChange(value: HistoryOrdersValue | null): boolean {
    if (!value) return false;
    return value.symbolId !== this.value.symbolId || value.orderFilterType !== this.value.orderFilterType;
  }

  protected emptied(value: HistoryOrdersValue): HistoryOrdersValue {
    return value.copyWith({ data: [] });
  }

  orderFilterTypeChanges(index: number): void {
    this.value = this.value.copyWith({ orderFilterType: orderFilterType2Of(index) });
  }

  symbolChanges(symbolId: string): void {
    this.value = this.value.copyWith({ symbolId });
  }

  protected async fetch(isRefresh: boolean): Promise<void> {
    const start = this.fetchStart();
    const cursor = isRefresh ? null : (start.value.data.at(-1)?.orderId ?? null);
    const req = OrderListReq.fromHistory(start.value, cursor);
    const answer = start.value.orderFilterType === OrderFilterType2.condition ? await this.api.historyConditionOrders(req) : await this.api.historyOrders(req);
    if (this.dropIfOvertaken(start)) return;
    const received: readonly OrderCreateResp[] = answer.isSuccess ? (answer.result?.data ?? []) : [];
    // The page just received tells whether another follows; the whole list's length would
    // offer "more" for ever after a full first page.
    // A failed page says nothing about what follows.
    const noMore = answer.isSuccess && !isRefresh && received.length < OrderListReq.historyLimit;
    this.finishFetch(start, { success: answer.isSuccess, noMore }, () => {
      if (answer.isSuccess) this.value = this.value.copyWith({ data: [...(isRefresh ? [] : this.value.data), ...received] });
    });
  }
}

/** The trade history's value: its pair (empty for all) and the fills loaded so far. */
export class TradeOrdersHistoryValue {
  constructor(
    readonly symbolId = '',
    readonly data: readonly OrderHistoryModel[] = [],
  ) {}

  copyWith(patch: { symbolId?: string; data?: readonly OrderHistoryModel[] }): TradeOrdersHistoryValue {
    return new TradeOrdersHistoryValue(patch.symbolId ?? this.symbolId, patch.data ?? this.data);
  }
}

export type TradeHistoryApi = Pick<typeof Api, 'tradeOrdersHistory'>;

/** The user's fills, ten a page, the next page after the last fill's trade id. */
export class TradeOrdersHistoryNotifier extends RefreshMarker<TradeOrdersHistoryValue> {
  constructor(private readonly api: TradeHistoryApi = Api) {
    super(new TradeOrdersHistoryValue());
  }

  isRefreshFilterChange(value: TradeOrdersHistoryValue | null): boolean {
    return value !== null && value.symbolId !== this.value.symbolId;
  }

  protected emptied(value: TradeOrdersHistoryValue): TradeOrdersHistoryValue {
    return value.copyWith({ data: [] });
  }

  symbolChanges(symbolId: string): void {
    this.value = this.value.copyWith({ symbolId });
  }

  protected async fetch(isRefresh: boolean): Promise<void> {
    const start = this.fetchStart();
    // By trade id: an order with several fills would repeat or skip fills at a page boundary.
    const last = isRefresh ? undefined : start.value.data.at(-1)?.tradeId;
    const cursor = last === undefined || last === '--' ? null : last;
    const answer = await this.api.tradeOrdersHistory(OrderTradeHistoryReq.fromHistory(start.value, cursor));
    if (this.dropIfOvertaken(start)) return;
    const received: readonly OrderHistoryModel[] = answer.isSuccess ? (answer.result?.data ?? []) : [];
    const noMore = answer.isSuccess && !isRefresh && received.length < OrderTradeHistoryReq.historyLimit;
    this.finishFetch(start, { success: answer.isSuccess, noMore }, () => {
      if (answer.isSuccess) this.value = this.value.copyWith({ data: [...(isRefresh ? [] : this.value.data), ...received] });
    });
  }
}
