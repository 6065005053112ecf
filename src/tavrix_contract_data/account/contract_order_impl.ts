import { map, Subject, type Observable, type Subscription } from 'rxjs';
import type { BResponse } from '../../tavrix_network';
import { listenPausable, tryPauseStream, tryResumeStream, type PausableSubscription } from '../../tavrix_channel/pausable_subscription';
import { ContractSymbol } from '../contract_symbol';
import type { ContractSymbolManager } from '../contract_symbol_manager';
import { ContractPrivateType, ContractType } from '../contract_type';
import type { AccountSnapshotHolder } from '../data_center/contract_data_base';
import type { LoginManager } from '../data_center/login_manager';
import type { OrderItems } from '../repo/api/account_request';
import { isTpSlLoadFailed, type TPSLListResp } from '../repo/model/api/tpsl_list';
import { OrderItemV3 } from '../repo/model/privatev3/order_item_v3';
import { OrderItemV3OrderClassification, StopOrderType } from '../repo/model/privatev3/text_kinds';
import { accountRequestsOf, isJsonObject, type AccountHolderDeps, type AccountRequests } from './account_holder_deps';
import { LoadWaiters } from './load_waiters';
import { LatestValueSubject } from './latest_value_subject';

export const LINEAR_TPSL_SUCCESS = 'linearSuccess';
export const REVERSE_TPSL_SUCCESS = 'reverseSuccess';

const TPSL_KINDS: ReadonlySet<StopOrderType> = new Set([
  StopOrderType.TakeProfit,
  StopOrderType.StopLoss,
  StopOrderType.PartialTakeProfit,
  StopOrderType.PartialStopLoss,
]);

type OrderGroup = 'activity' | 'condition' | 'tpSl';

/**
 * What one change of the holder's lists did, for a reader that keeps a copy of a list: the orders
 * that replaced a namesake in its place, in the order they came, when that is all the change did;
 * none (`replaced` null) when an order came or left or a list was loaded or emptied, which only
 * reading the lists again tells.
 */
export class OrderListsChange {
  constructor(readonly replaced: readonly OrderItemV3[] | null) {}
}

const LISTS_CHANGED = new OrderListsChange(null);

/** The list a pushed order belongs in; none for finished and unclassified orders. */
function groupOf(order: OrderItemV3): OrderGroup | null {
  if (order.type === OrderItemV3OrderClassification.Activity) return 'activity';
  if (order.type === OrderItemV3OrderClassification.Conditions) return TPSL_KINDS.has(order.stopOrderType) ? 'tpSl' : 'condition';
  return null;
}

/**
 * The signed-in user's open derivatives orders per symbol: working and conditional orders of the
 * current symbol from its order snapshot, take-profit/stop-loss orders of every symbol from the
 * two family lists, all kept current by the order pushes. Every pushed order of a known symbol is
 * also published on its own, before any list changes.
 */
export class ContractOrderImpl implements AccountSnapshotHolder {
  private readonly activityOrderMap = new Map<string, OrderItemV3[]>();
  private readonly conditionOrderMap = new Map<string, OrderItemV3[]>();
  private readonly tpSlOrderMap = new Map<string, OrderItemV3[]>();
  private readonly activityReloadMarks = new Set<string>();
  private readonly conditionReloadMarks = new Set<string>();
  private readonly tpSlReloadMarks = new Set<string>();
  /** The contract whose open orders are loading; null while none are. */
  private ordersLoadingFor: string | null = null;
  /** Contracts whose load was asked for while one loaded: each loads once that one is done. */
  private readonly ordersAskedDuringLoad = new Set<string>();
  private readonly ordersAfterLoad = new Map<string, LoadWaiters>();
  private isTpSlLoading = false;
  private isLogin: boolean;
  /** Counts login changes: a load begun in an earlier session is discarded. */
  private session = 0;
  /** TP/SL pushes that arrived while the TP/SL lists loaded: applied again over the new lists. */
  private tpSlPushesDuringLoad: OrderItemV3[] = [];
  private readonly pushes = new LatestValueSubject<OrderItemV3>();
  private readonly changes = new Subject<OrderListsChange>();
  private readonly orderPushSub: PausableSubscription<unknown[]>;
  private readonly subs: Subscription[] = [];
  private readonly loginManager: LoginManager;
  private readonly symbolManager: ContractSymbolManager;
  private readonly requests: AccountRequests;

  /** One event per change of the lists; late listeners get no replay. */
  readonly orderStream: Observable<void> = this.changes.pipe(map(() => undefined));
  /** The same events, each with what the change did. */
  readonly orderChangeStream: Observable<OrderListsChange> = this.changes.asObservable();
  /** The orders the batch being applied replaced in place; none once one came or left. */
  private replacedInBatch: OrderItemV3[] | null = null;
  /** Every pushed order of a known symbol; a new listener first gets the latest (none after a logout). */
  readonly orderPushStream: Observable<OrderItemV3> = this.pushes.stream;

  constructor(source: (kind: ContractPrivateType) => Observable<unknown[]>, deps: AccountHolderDeps) {
    this.loginManager = deps.loginManager;
    this.symbolManager = deps.symbolManager;
    this.requests = accountRequestsOf(deps.requests);
    this.orderPushSub = listenPausable(source(ContractPrivateType.order), (batch) => this.onPushBatch(batch));
    this.isLogin = this.loginManager.isLogin;
    this.subs.push(
      this.loginManager.loginStateStream.subscribe((login) => {
        if (login === this.isLogin) return;
        this.isLogin = login;
        this.session++;
        if (login) this.initOrdersAfterLogin();
        else this.clearOrdersAfterLogout();
      }),
      this.symbolManager.currentSymbolStream.subscribe(() => void this.checkNeedReloadOrders()),
    );
  }

  activityOrdersFrom(symbolId: string): OrderItemV3[] {
    return listOf(this.activityOrderMap, symbolId);
  }

  conditionOrdersFrom(symbolId: string): OrderItemV3[] {
    return listOf(this.conditionOrderMap, symbolId);
  }

  tpSlOrdersFrom(symbolId: string): OrderItemV3[] {
    return listOf(this.tpSlOrderMap, symbolId);
  }

  ordersFrom(symbolId: string): OrderItemV3[] {
    return [...this.activityOrdersFrom(symbolId), ...this.conditionOrdersFrom(symbolId)];
  }

  /** How many orders `ordersFrom` holds, without copying them. */
  orderCountFrom(symbolId: string): number {
    return (this.activityOrderMap.get(symbolId)?.length ?? 0) + (this.conditionOrderMap.get(symbolId)?.length ?? 0);
  }

  get currentOrders(): OrderItemV3[] {
    return this.ordersFrom(this.symbolManager.currentSymbol.symbolId);
  }

  get currentActivityOrders(): OrderItemV3[] {
    return this.activityOrdersFrom(this.symbolManager.currentSymbol.symbolId);
  }

  get currentConditionOrders(): OrderItemV3[] {
    return this.conditionOrdersFrom(this.symbolManager.currentSymbol.symbolId);
  }

  /** Every symbol's take-profit/stop-loss orders. */
  get allTpSlOrders(): OrderItemV3[] {
    return [...this.tpSlOrderMap.values()].flat();
  }

  /** The marks of the TP/SL families that loaded ("linearSuccess", "reverseSuccess"). */
  get tpSlMarks(): ReadonlySet<string> {
    return this.tpSlReloadMarks;
  }

  /** Loads the open orders of `symbolId` (a known contract), or of the current contract. */
  requestOrderList(symbolId?: string): Promise<void> {
    return this.checkNeedReloadOrders(true, symbolId);
  }

  checkReloadApi(): void {
    void this.checkNeedReloadOrders();
    void this.checkNeedReloadTPSLOrders();
  }

  retakeSnapshot(): void {
    this.clearMarks();
    void this.checkNeedReloadOrders(true);
    void this.checkNeedReloadTPSLOrders();
  }

  resetReloadMark(): void {
    this.clearMarks();
  }

  dispose(): void {
    this.orderPushSub.unsubscribe();
    for (const sub of this.subs) sub.unsubscribe();
  }

  private onPushBatch(batch: unknown[]): void {
    if (batch.length === 0) return;
    // A batch that outlived its user's session must not refill the holder.
    if (!this.isLogin) return;
    const replaced: OrderItemV3[] = [];
    this.replacedInBatch = replaced;
    for (const frame of batch) if (isJsonObject(frame)) this.parseOrder(frame);
    this.changes.next(this.replacedInBatch === null ? LISTS_CHANGED : new OrderListsChange(replaced));
    this.replacedInBatch = null;
  }

  private parseOrder(frame: Record<string, unknown>): void {
    if (frame.topic !== 'private.order' || !Array.isArray(frame.data)) return;
    for (const element of frame.data) if (isJsonObject(element)) this.handleOrder(element);
  }

  private handleOrder(element: Record<string, unknown>): void {
    // A push is the whole order: nothing of the stored record survives it.
    const order = OrderItemV3.fromJson(element);
    const group = groupOf(order);
    if (this.isKnown(order.symbol)) this.pushes.next(order);
    // The TP/SL lists hold every contract's orders, whether the symbol list names it yet or not:
    // a contract's list that missed its pushes would show, once named, orders long gone.
    else if (group !== 'tpSl' || order.symbol === '') return;
    if (group === null) return;
    if (group === 'tpSl' && this.isTpSlLoading) this.tpSlPushesDuringLoad.push(order);
    const done = applyOrder(this.mapOf(group), order);
    if (done === 'replaced') this.replacedInBatch?.push(order);
    else if (done !== 'nothing') this.replacedInBatch = null;
  }

  private mapOf(group: OrderGroup): Map<string, OrderItemV3[]> {
    if (group === 'activity') return this.activityOrderMap;
    return group === 'condition' ? this.conditionOrderMap : this.tpSlOrderMap;
  }

  private isKnown(symbolId: string): boolean {
    return symbolId !== '' && this.symbolManager.symbols(ContractSymbol).symbolList.some((s) => s.symbolId === symbolId);
  }

  private async checkNeedReloadOrders(force = false, symbolId?: string): Promise<void> {
    const named = symbolId === undefined ? undefined : this.symbolManager.symbols(ContractSymbol).symbolList.find((s) => s.symbolId === symbolId);
    if (symbolId !== undefined && !named) return;
    const symbol = named ?? this.symbolManager.currentSymbol;
    const id = symbol.symbolId;
    const loaded = this.activityReloadMarks.has(id) && this.conditionReloadMarks.has(id);
    if (!this.isLogin || (!force && loaded)) return;
    if (this.ordersLoadingFor !== null) {
      // A check of the contract loading is answered by that load. Any other is not dropped: a
      // forced load may ask for an answer newer than the one in flight (a snapshot retaken once
      // the pushes are subscribed), and a page showing a named contract waits on it.
      if (!force && id === this.ordersLoadingFor) return;
      this.ordersAskedDuringLoad.add(id);
      return this.waitersOf(id).wait();
    }
    this.ordersLoadingFor = id;
    const session = this.session;
    tryPauseStream(this.orderPushSub);
    let result: OrderItems | undefined;
    try {
      if (symbol.type === ContractType.reverse || symbol.type === ContractType.reverseFuture) result = await this.requests.requestReverseOrdersList(id);
      else if (symbol.type === ContractType.linear) result = await this.requests.requestLinearOrdersList(id);
    } catch {
      // A failed load brings no lists: everything stays and the next check loads again.
    }
    // A logout or a login since the start: this answer belongs to another session, whose end
    // already reset the flags and resumed the pushes.
    if (session !== this.session) return;
    this.ordersLoadingFor = null;
    if (result?.activityOrders) {
      this.activityReloadMarks.add(id);
      this.activityOrderMap.set(id, [...result.activityOrders]);
    }
    if (result?.conditionOrders) {
      this.conditionReloadMarks.add(id);
      this.conditionOrderMap.set(id, [...result.conditionOrders]);
    }
    tryResumeStream(this.orderPushSub);
    this.changes.next(LISTS_CHANGED);
    const [next] = this.ordersAskedDuringLoad;
    if (next !== undefined) {
      this.ordersAskedDuringLoad.delete(next);
      const release = this.waitersOf(next).take();
      await this.checkNeedReloadOrders(true, next);
      release();
    }
  }

  /** The callers waiting for the load of one contract that runs after the one in flight. */
  private waitersOf(symbolId: string): LoadWaiters {
    let waiters = this.ordersAfterLoad.get(symbolId);
    if (!waiters) {
      waiters = new LoadWaiters();
      this.ordersAfterLoad.set(symbolId, waiters);
    }
    return waiters;
  }

  private async checkNeedReloadTPSLOrders(): Promise<void> {
    const token = this.loginManager.userToken ?? '';
    const loaded = this.tpSlReloadMarks.has(LINEAR_TPSL_SUCCESS) && this.tpSlReloadMarks.has(REVERSE_TPSL_SUCCESS);
    if (this.isTpSlLoading || token === '' || loaded) return;
    this.isTpSlLoading = true;
    this.tpSlPushesDuringLoad = [];
    const session = this.session;
    const fresh = new Map<string, OrderItemV3[]>();
    const linear = await this.loadTpSlFamily(() => this.requests.getLinearTPSLList(), fresh);
    if (session !== this.session) return;
    const reverse = await this.loadTpSlFamily(() => this.requests.getReverseTPSLList(), fresh);
    if (session !== this.session) return;
    if (linear) this.tpSlReloadMarks.add(LINEAR_TPSL_SUCCESS);
    if (reverse) this.tpSlReloadMarks.add(REVERSE_TPSL_SUCCESS);
    // A family whose list did not load keeps the orders it had, until a later load succeeds.
    for (const [symbolId, orders] of this.tpSlOrderMap) {
      const isLinear = this.symbolManager.symbols(ContractSymbol).symbolList.find((s) => s.symbolId === symbolId)?.type === ContractType.linear;
      if ((isLinear ? !linear : !reverse) && !fresh.has(symbolId)) fresh.set(symbolId, orders);
    }
    this.tpSlOrderMap.clear();
    for (const [symbolId, orders] of fresh) this.tpSlOrderMap.set(symbolId, orders);
    for (const order of this.tpSlPushesDuringLoad) applyOrder(this.tpSlOrderMap, order);
    this.tpSlPushesDuringLoad = [];
    this.isTpSlLoading = false;
    this.changes.next(LISTS_CHANGED);
  }

  /** Files one family's groups in `fresh`; answers whether the family loaded. */
  private async loadTpSlFamily(request: () => Promise<BResponse<TPSLListResp>>, fresh: Map<string, OrderItemV3[]>): Promise<boolean> {
    let response: BResponse<TPSLListResp>;
    try {
      response = await request();
    } catch {
      // Counted as a failed family: its orders stay as they were.
      return false;
    }
    // An unreadable answer is a failure too, not a family without orders.
    if (isTpSlLoadFailed(response) || !response.result) return false;
    for (const group of response.result.list) {
      const first = group.data[0];
      if (group.isAvailable && first) fresh.set(first.symbol, [...group.data]);
    }
    return true;
  }

  private initOrdersAfterLogin(): void {
    this.clearMarks();
    void this.checkNeedReloadOrders();
    void this.checkNeedReloadTPSLOrders();
  }

  private clearOrdersAfterLogout(): void {
    if (this.activityOrderMap.size > 0 || this.conditionOrderMap.size > 0 || this.tpSlOrderMap.size > 0) {
      this.activityOrderMap.clear();
      this.conditionOrderMap.clear();
      this.tpSlOrderMap.clear();
      this.changes.next(LISTS_CHANGED);
    }
    this.clearMarks();
    this.ordersLoadingFor = null;
    this.ordersAskedDuringLoad.clear();
    for (const waiters of this.ordersAfterLoad.values()) waiters.releaseAll();
    this.ordersAfterLoad.clear();
    this.isTpSlLoading = false;
    this.tpSlPushesDuringLoad = [];
    // The last order of this session greets nobody of the next one.
    this.pushes.clear();
    tryResumeStream(this.orderPushSub);
  }

  private clearMarks(): void {
    this.activityReloadMarks.clear();
    this.conditionReloadMarks.clear();
    this.tpSlReloadMarks.clear();
  }
}

function listOf(map: Map<string, OrderItemV3[]>, symbolId: string): OrderItemV3[] {
  let list = map.get(symbolId);
  if (!list) {
    list = [];
    map.set(symbolId, list);
  }
  return list;
}

/**
 * Where each order of a list stands, so that a push finds its order without reading the others:
 * an order at `index` of the list is filed as `index + head`. An order put in front files itself
 * at `head - 1` and lowers the head, which moves every other order one place down for nothing. A
 * removal shifts the orders after it, so the list is filed again when next needed; so is a list
 * someone else changed (its length or the order at a filed place disagrees).
 */
interface OrderPlaces {
  readonly places: Map<string, number>;
  head: number;
  length: number;
}

const filedPlaces = new WeakMap<readonly OrderItemV3[], OrderPlaces>();

function placesOf(list: readonly OrderItemV3[]): OrderPlaces {
  const filed = filedPlaces.get(list);
  if (filed && filed.length === list.length) return filed;
  const places = new Map<string, number>();
  // The first of two namesakes is the one a push replaces.
  list.forEach((order, index) => {
    const id = order.orderId;
    if (!places.has(id)) places.set(id, index);
  });
  const fresh: OrderPlaces = { places, head: 0, length: list.length };
  filedPlaces.set(list, fresh);
  return fresh;
}

/** The index of the order `orderId` in `list`, or -1. */
function indexIn(list: readonly OrderItemV3[], orderId: string): number {
  let filed = placesOf(list);
  let place = filed.places.get(orderId);
  if (place !== undefined && list[place - filed.head]?.orderId !== orderId) {
    filedPlaces.delete(list);
    filed = placesOf(list);
    place = filed.places.get(orderId);
  }
  return place === undefined ? -1 : place - filed.head;
}

/**
 * A working order replaces its namesake in place or goes in front; a finished one leaves. Neither
 * reads the list's other orders. Answers which it did.
 */
function applyOrder(map: Map<string, OrderItemV3[]>, order: OrderItemV3): 'replaced' | 'added' | 'removed' | 'nothing' {
  const list = listOf(map, order.symbol);
  const at = indexIn(list, order.orderId);
  const filed = placesOf(list);
  if (order.isWorking) {
    if (at >= 0) {
      list[at] = order;
      return 'replaced';
    }
    list.unshift(order);
    filed.head -= 1;
    filed.length += 1;
    filed.places.set(order.orderId, filed.head);
    return 'added';
  }
  if (at < 0) return 'nothing';
  list.splice(at, 1);
  filedPlaces.delete(list);
  return 'removed';
}
