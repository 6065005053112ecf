import type { Subscription } from 'rxjs';
import { OneRunPerPress, pressTime } from '../../../foundation';
import { I18nManager, type I18n } from '../../../tvi18n';
import { BNotice, DialogManager } from '../../../tvui';
import type { BResponse } from '../../../tavrix_network';
import { SettingConfig } from '../../config/setting_config';
import { Api } from '../api/spot_api';
import { BatchCancelReq, CancelReq, ConditionBatchCancelReq, OrderListReq } from '../req/spot_requests';
import { OrderConditionCreateResp, type OrderConditionListResp, type OrderCreateResp, type OrderListResp } from '../resp/spot_responses';
import { CurrentOrdersPriceStream } from '../stream/current_orders_price_stream';
import { OrderStream } from '../stream/order_stream';
import { UserManager } from '../stream/user_manager';
import { RefreshMarker, type FetchStart } from './refresh_marker';
import { closeRootRoute } from './root_dialog';

/** Which kinds of open order a list shows; the filter drop-downs pass the index. */
export enum OrderFilterType {
  all = 0,
  active = 1,
  condition = 2,
}

const FILTER_TYPES = [OrderFilterType.all, OrderFilterType.active, OrderFilterType.condition] as const;

export function orderFilterTypeOf(index: number): OrderFilterType {
  return FILTER_TYPES[index] ?? OrderFilterType.all;
}

/** The open-order list's value: its filter (pair, all pairs, kind) and the orders shown. */
export class CurrentOrdersValue {
  constructor(
    readonly symbolId = '',
    readonly forceAll = true,
    readonly orderFilterType = OrderFilterType.all,
    readonly data: readonly OrderCreateResp[] = [],
  ) {}

  copyWith(patch: { symbolId?: string; forceAll?: boolean; orderFilterType?: OrderFilterType; data?: readonly OrderCreateResp[] }): CurrentOrdersValue {
    return new CurrentOrdersValue(
      patch.symbolId ?? this.symbolId,
      patch.forceAll ?? this.forceAll,
      patch.orderFilterType ?? this.orderFilterType,
      patch.data ?? this.data,
    );
  }

  equals(other: CurrentOrdersValue): boolean {
    return (
      this.symbolId === other.symbolId &&
      this.forceAll === other.forceAll &&
      this.orderFilterType === other.orderFilterType &&
      this.data.length === other.data.length &&
      this.data.every((order, i) => order === other.data[i])
    );
  }
}

type CurrentOrdersApi = Pick<typeof Api, 'activeOrders' | 'activeConditionOrders' | 'cancelOrder' | 'cancelConditionOrder' | 'batchCancelOrder' | 'batchCancelConditionOrder'>;

export interface CurrentOrdersDeps {
  readonly api: CurrentOrdersApi;
  readonly orderStream: () => OrderStream;
  readonly isLogin: () => boolean;
  readonly isCancelAllClose: () => boolean;
  readonly prices: () => CurrentOrdersPriceStream;
  readonly texts: () => I18n;
  readonly notice: { success(message: string, title?: string): void; error(message: string, title?: string): void };
  /** The cancel-all question; true only for its confirm button. */
  readonly askCancelAll: (texts: I18n) => Promise<boolean>;
  /** The time of a press, in ms (its own event time, `pressTime`, by default). */
  readonly now?: () => number;
}

export function askOnRootNavigator(texts: I18n): Promise<boolean> {
  return DialogManager.instance
    .showActionDialog(
      [
        { text: texts.confirm, onTap: () => closeRootRoute(true), isHighlighted: true },
        { text: texts.appCancel, onTap: () => closeRootRoute(false), isHighlighted: false },
      ],
      texts.spotCancelAllTitle,
      { content: '' },
    )
    .catch(() => false);
}

const appDeps: CurrentOrdersDeps = {
  api: Api,
  orderStream: () => OrderStream.instance,
  isLogin: () => UserManager.instance.isLogin,
  isCancelAllClose: () => SettingConfig.instance.isCancelAllClose,
  prices: () => CurrentOrdersPriceStream.instance,
  texts: () => I18nManager.instance.catalogue,
  notice: {
    success: (message, title) => BNotice.success(message, { title: title ?? null }),
    error: (message, title) => BNotice.error(message, { title: title ?? null }),
  },
  askCancelAll: askOnRootNavigator,
};

const isConditional = (order: OrderCreateResp): boolean => order instanceof OrderConditionCreateResp;
const isRemoval = (order: OrderCreateResp): boolean => order.isStatusCanceled || order.isStatusFilled;

/** Newest first; orders of one moment keep their order. */
function newestFirst(orders: readonly OrderCreateResp[]): OrderCreateResp[] {
  return [...orders].sort((a, b) => b.timeNum - a.timeNum);
}

/**
 * The user's open spot orders of one list (the trading page's panel, the all-orders tab): loads
 * them over REST, keeps them current from the private pushes, cancels one or all, and tells the
 * order book which prices carry one of the user's orders.
 */
export class CurrentOrdersNotifier extends RefreshMarker<CurrentOrdersValue> {
  private readonly subscriptions: Subscription[] = [];
  private readonly connectionRefresh = (): Promise<void> => this.refresh();
  private started = false;
  /**
   * The pushes heard since the latest read was sent, or null with none out. The read's answer
   * may have been taken before them, so they go again on top of it; pushes heard before it was
   * sent are in it already.
   */
  private heardDuringRead: OrderCreateResp[] | null = null;
  /** A double tap on one order's Cancel sends one cancel. */
  private readonly cancels = new OneRunPerPress<string, void>();

  /**
   * `marksOrderBook`: whether this list's prices are the order book's marks. Only the list of the
   * trading page's pair is; another list (the all-orders page, filtered by its own pair) would
   * overwrite them with prices of the wrong pair, or with none.
   */
  constructor(
    private readonly deps: CurrentOrdersDeps = appDeps,
    private readonly marksOrderBook = true,
  ) {
    super(new CurrentOrdersValue());
  }

  /**
   * Starts hearing the pushes. Not done on construction: a page makes its model while rendering,
   * and a render React throws away leaves that model unstarted and undisposed, which must not go
   * on hearing pushes and writing the order book's marks for good.
   */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    const stream = this.deps.orderStream();
    for (const subject of [stream.ordersSubject, stream.conditionOrdersSubject, stream.matchSubject]) {
      this.subscriptions.push(subject.subscribe((orders) => orders && this._onDataChanged(orders)));
    }
    stream.addConnectionFutureCallback(this.connectionRefresh);
  }

  override dispose(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    if (this.started) this.deps.orderStream().removeConnectionFutureCallback(this.connectionRefresh);
    super.dispose();
  }

  isRefreshFilterChange(value: CurrentOrdersValue | null): boolean {
    if (!value) return false;
    const now = this.value;
    return value.symbolId !== now.symbolId || value.orderFilterType !== now.orderFilterType || value.forceAll !== now.forceAll;
  }

  protected emptied(value: CurrentOrdersValue): CurrentOrdersValue {
    return value.copyWith({ data: [] });
  }

  /** The open-order list has no pages. */
  protected override reportedNoMore(): boolean {
    return false;
  }

  override async refresh(): Promise<void> {
    if (this.deps.isLogin()) return super.refresh();
    if (this.value.data.length > 0) this.setData([]);
    if (this.isRefreshing) {
      // The running refresh's waiter tells the body.
      this._refreshCompleter?.complete({ success: true, cancelled: false, noMore: true });
      this._refreshCompleter = null;
    } else {
      // Nothing to fetch signed out: the header ends as a success rather than spinning on.
      this.onRefreshFinished?.({ success: true, noMore: true });
    }
  }

  onLoginStateChange(isLogin: boolean): void {
    if (isLogin) void this.refresh();
    else this.setData([]);
  }

  protected async fetch(): Promise<void> {
    const start = this.fetchStart();
    const req = OrderListReq.fromCurrent(start.value);
    const type = start.value.orderFilterType;
    const heard: OrderCreateResp[] = [];
    this.heardDuringRead = heard;
    try {
      const [plain, conditional] = await Promise.all([
        type === OrderFilterType.condition ? null : this.deps.api.activeOrders(req),
        type === OrderFilterType.active ? null : this.deps.api.activeConditionOrders(req),
      ]);
      if (this.dropIfOvertaken(start)) return;
      this.storeAnswers(start, plain, conditional, heard);
    } finally {
      if (this.heardDuringRead === heard) this.heardDuringRead = null;
    }
  }

  /**
   * A kind whose call failed keeps the orders of that kind the list already shows (none after a
   * filter change emptied it), so a blip does not read as "no orders".
   */
  private storeAnswers(
    start: FetchStart<CurrentOrdersValue>,
    plain: BResponse<OrderListResp> | null,
    conditional: BResponse<OrderConditionListResp> | null,
    heard: readonly OrderCreateResp[],
  ): void {
    const kept = this.value.data;
    const part = (answer: BResponse<OrderListResp | OrderConditionListResp> | null, conditionalKind: boolean): OrderCreateResp[] => {
      if (!answer) return [];
      if (answer.isSuccess) return [...(answer.result?.data ?? [])];
      return kept.filter((order) => isConditional(order) === conditionalKind);
    };
    const orders = [...part(plain, false), ...part(conditional, true)];
    const success = (plain?.isSuccess ?? true) && (conditional?.isSuccess ?? true);
    const sorted = start.value.orderFilterType === OrderFilterType.all ? newestFirst(orders) : orders;
    this.applyPushes(sorted, heard);
    this.finishFetch(start, { success, noMore: true }, () => this.setData(sorted));
  }

  /** Whether a pushed order belongs in this list's pair and kind. */
  private passesFilter(order: OrderCreateResp): boolean {
    const { symbolId, forceAll, orderFilterType } = this.value;
    if (!forceAll && symbolId !== '' && order.symbolId !== symbolId) return false;
    if (orderFilterType === OrderFilterType.active) return !isConditional(order);
    if (orderFilterType === OrderFilterType.condition) return isConditional(order);
    return true;
  }

  /**
   * Pushed orders, conditional orders or fills, applied one by one in push order. A batch that
   * changes nothing writes nothing: a subscription's acknowledgement reaches here as a batch of no
   * orders, and writing the list back would put the marks it held before its refresh answered
   * over newer ones.
   */
  _onDataChanged(pushed: readonly OrderCreateResp[]): void {
    this.heardDuringRead?.push(...pushed);
    const data = [...this.value.data];
    if (this.applyPushes(data, pushed)) this.setData(data);
  }

  /** Applies pushed orders to `data` in push order; true when that changed it. */
  private applyPushes(data: OrderCreateResp[], pushed: readonly OrderCreateResp[]): boolean {
    let changed = false;
    for (const order of pushed) {
      const index = data.findIndex((o) => o.orderId === order.orderId);
      if (isRemoval(order)) {
        if (index < 0) continue;
        data.splice(index, 1);
        changed = true;
      } else if (order.isStatusNew || order.isStatusPartiallyFilled) {
        if (!this.passesFilter(order)) continue;
        // The refresh's answer and the push come in either order: a listed order is replaced.
        if (index >= 0) data[index] = order;
        else data.unshift(order);
        changed = true;
      }
    }
    return changed;
  }

  symbolIdChanges(symbolId: string, options: { isSupportForceAll?: boolean; needRefresh?: boolean } = {}): void {
    const { isSupportForceAll = true, needRefresh = false } = options;
    const old = this.value;
    this.value = old.copyWith({ symbolId, forceAll: isSupportForceAll ? old.forceAll : false, data: old.forceAll ? old.data : [] });
    this.updateOrderBookFlag(this.value.data);
    if (needRefresh) void this.refresh();
  }

  forceAllSymbolChanges(forceAll: boolean): void {
    this.value = this.value.copyWith({ forceAll });
    void this.refresh();
  }

  /** Only sets the filter; the body's reaction to the new value fetches. */
  orderFilterTypeChanges(index: number): void {
    this.value = this.value.copyWith({ orderFilterType: orderFilterTypeOf(index) });
  }

  /** Cancels one order; its Cancel pressed again while that runs, or in the same press, sends nothing. */
  cancelOrder(order: OrderCreateResp): Promise<void> {
    return this.cancels.run(order.orderId, this.deps.now?.() ?? pressTime(), () => this.cancelOnce(order));
  }

  private async cancelOnce(order: OrderCreateResp): Promise<void> {
    const texts = this.deps.texts();
    if (order.orderId === '') {
      this.deps.notice.error(texts.cancelFail);
      return;
    }
    const req = CancelReq.fromOrderId(order.orderId);
    const answer = order instanceof OrderConditionCreateResp ? await this.deps.api.cancelConditionOrder(req) : await this.deps.api.cancelOrder(req);
    if (answer.isSuccess) {
      this.setData(this.value.data.filter((o) => o.orderId !== order.orderId));
      this.deps.notice.success(texts.spotOpSuccess);
    } else {
      this.deps.notice.error(answer.errMessage || texts.cancelFail);
    }
  }

  async cancelAll(onConfirm?: (confirmed: boolean) => void): Promise<void> {
    const texts = this.deps.texts();
    if (!this.deps.isCancelAllClose()) {
      const confirmed = await this.deps.askCancelAll(texts);
      onConfirm?.(confirmed);
      if (!confirmed) return;
    }
    const symbolId = this.value.forceAll ? null : this.value.symbolId;
    const [plain, conditional] = await Promise.all([
      this.deps.api.batchCancelOrder(BatchCancelReq.fromSymbolId(symbolId)),
      this.deps.api.batchCancelConditionOrder(ConditionBatchCancelReq.fromSymbolId(symbolId)),
    ]);
    if (plain.isSuccess || conditional.isSuccess) void this.refresh();
    if (plain.isSuccess && conditional.isSuccess) this.deps.notice.success(texts.spotCancelAllSuccess, texts.spotOpSuccess);
    else this.deps.notice.error(texts.spotCancelAllFail, texts.spotOpFail);
  }

  /** The limit prices of this list's plain orders of its pair, for the order book's marks. */
  updateOrderBookFlag(orders: readonly OrderCreateResp[]): void {
    if (!this.marksOrderBook) return;
    const symbolId = this.value.symbolId;
    const prices = orders.filter((o) => !isConditional(o) && o.symbolId === symbolId).map((o) => o.price);
    this.deps.prices().updateCurrentOrdersPrice(prices);
  }

  private setData(data: readonly OrderCreateResp[]): void {
    this.value = this.value.copyWith({ data });
    this.updateOrderBookFlag(data);
  }
}
