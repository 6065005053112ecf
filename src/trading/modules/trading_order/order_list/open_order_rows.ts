import { Subject, type Observable, type Subscription } from 'rxjs';
import { OrderListsChange, type OrderItemV3 } from '../../../../tavrix_contract_data';
import { RowListeners } from '../../common/row_listeners';

/**
 * The orders a virtual list shows, split in what the list itself draws (which order stands where)
 * and what each row draws (its order's record). At each change of the holder the orders are read
 * again and compared by identity with the last ones: the holder keeps every record a push left
 * alone, so a push that replaces one record tells that row alone, and the list, its slots and the
 * virtualiser's measurements stay as they were. Only orders coming, going or moving change the
 * list (`ids`), which then draws again. A change that tells what it did (`OrderListsChange`) and
 * only replaced records is taken without reading the orders again: each replaced record goes in
 * its order's place, and the others are not looked at.
 */
export class OpenOrderRows {
  private orders: OrderItemV3[];
  private idList: readonly string[];
  /** The first record of each id, as the holder's push replaces the first of two namesakes. */
  private byId: Map<string, OrderItemV3>;
  /** Where each order stands in `orders`; none while two orders share an id (a record's place is then unclear). */
  private places: Map<string, number> | null;
  private readonly listChanges = new Subject<readonly string[]>();
  private readonly rowListeners = new RowListeners();
  private subscription: Subscription | null = null;

  /** When orders come, go or move: the new ids, in the list's order. */
  readonly idChanges: Observable<readonly string[]> = this.listChanges.asObservable();

  constructor(
    private readonly read: () => readonly OrderItemV3[],
    private readonly changes: Observable<unknown>,
  ) {
    this.orders = [...read()];
    this.idList = this.orders.map((order) => order.orderId);
    this.byId = firstById(this.orders);
    this.places = placesOf(this.idList);
  }

  /** Follows the holder's changes; what changed since the orders were first read is taken at once. */
  start(): void {
    if (this.subscription) return;
    this.subscription = this.changes.subscribe((change) => {
      if (change instanceof OrderListsChange && change.replaced !== null && this.places !== null) this.replace(change.replaced);
      else this.refresh();
    });
    this.refresh();
  }

  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  /** The ids in the list's order: the same list while no order came, went or moved. */
  readonly ids = (): readonly string[] => this.idList;

  /** The record the row at `index` draws, if it still holds the order `orderId`; else that order's record. */
  readonly orderAt = (index: number, orderId: string): OrderItemV3 | undefined => {
    const order = this.orders[index];
    return order?.orderId === orderId ? order : this.byId.get(orderId);
  };

  /** The holder's latest record of an order, for a row's tap and buttons. */
  readonly orderOf = (orderId: string): OrderItemV3 | undefined => this.byId.get(orderId);

  /** Calls `changed` when a record of the order `orderId` replaces the one its row drew, or the list changed. */
  watchRow(orderId: string, changed: () => void): () => void {
    return this.rowListeners.watch(orderId, changed);
  }

  /** Records that replaced their namesakes in place, and nothing else changed: each row told whose record it is. */
  private replace(records: readonly OrderItemV3[]): void {
    for (const order of records) {
      const at = this.places!.get(order.orderId);
      // An order of another contract, list or kind of order than this list's.
      if (at === undefined || this.orders[at] === order) continue;
      this.orders[at] = order;
      this.byId.set(order.orderId, order);
      this.rowListeners.tell(order.orderId);
    }
  }

  /** Reads the orders again and tells the list or the rows what changed. */
  refresh(): void {
    const next = [...this.read()];
    const before = this.orders;
    let moved = next.length !== before.length;
    const replaced: number[] = [];
    for (let i = 0; !moved && i < next.length; i++) {
      if (next[i] === before[i]) continue;
      if (next[i]!.orderId !== before[i]!.orderId) moved = true;
      else replaced.push(i);
    }
    this.orders = next;
    if (moved) {
      this.idList = next.map((order) => order.orderId);
      this.byId = firstById(next);
      this.places = placesOf(this.idList);
      this.listChanges.next(this.idList);
      // The rows shown are few: each reads again whatever it holds now.
      this.rowListeners.tellAll();
      return;
    }
    for (const i of replaced) {
      const order = next[i]!;
      if (this.byId.get(order.orderId) === before[i]) this.byId.set(order.orderId, order);
      this.rowListeners.tell(order.orderId);
    }
  }
}

function placesOf(ids: readonly string[]): Map<string, number> | null {
  const places = new Map<string, number>();
  for (let i = 0; i < ids.length; i++) {
    if (places.has(ids[i]!)) return null;
    places.set(ids[i]!, i);
  }
  return places;
}

function firstById(orders: readonly OrderItemV3[]): Map<string, OrderItemV3> {
  const byId = new Map<string, OrderItemV3>();
  for (const order of orders) if (!byId.has(order.orderId)) byId.set(order.orderId, order);
  return byId;
}
