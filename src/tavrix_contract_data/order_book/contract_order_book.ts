import type { Observable, Subscription } from 'rxjs';
import { isJsonMap, JsonParseExtension, type JsonMap } from '../../foundation';
import { IntervalUpdateSubject, levelIdOf, OrderBookModel, OrderBooks, TradeSide, type DepthParams, type MonotonicClock } from '../../tavrix_data';
import type { CurrentSymbolSource } from '../current_symbol_source';

const { getString, getList, getMap, getDecimal } = JsonParseExtension;

/** The book redraws at most ten times a second however fast deltas arrive. */
export const ORDER_BOOK_PUBLISH_INTERVAL_MS = 100;
/**
 * A delta up to this much short of the interval goes out at once: the exchange pushes every
 * 100 ms, and its pushes then publish as they come, in the frame of the ticker pushed with them.
 */
export const ORDER_BOOK_PUBLISH_LEEWAY_MS = 10;

/** The live book of the current derivatives symbol. */
export interface ContractOrderBook {
  /** The holder itself after changes, at most once per 100 ms. */
  readonly stream: Observable<ContractOrderBook>;
  readonly orderBooks: OrderBooks;
  updateContract(symbolId: string, message: unknown): void;
}

function mapsOf(list: readonly unknown[]): JsonMap[] {
  return list.filter(isJsonMap);
}

/** The index of the first level with the id, or -1. */
function indexOfId(levels: readonly OrderBookModel[], id: number): number {
  for (let i = 0; i < levels.length; i++) if (levels[i]!.id === id) return i;
  return -1;
}

export class ContractOrderBookImpl implements ContractOrderBook {
  private books = new OrderBooks();
  private currentSymbolId: string;
  private readonly subject: IntervalUpdateSubject<ContractOrderBook>;
  private readonly subscriptions: Subscription[] = [];
  private readonly depthTimer: ReturnType<typeof setTimeout>;

  /**
   * `depthParams` is read in a later turn: the holder is built inside the data centre's
   * constructor, before the centre's depth stream exists.
   */
  constructor(symbolManager: CurrentSymbolSource, depthParams: () => Observable<DepthParams>, now?: MonotonicClock) {
    this.subject = new IntervalUpdateSubject<ContractOrderBook>(ORDER_BOOK_PUBLISH_INTERVAL_MS, now, ORDER_BOOK_PUBLISH_LEEWAY_MS);
    this.currentSymbolId = symbolManager.currentSymbol.symbolId;
    this.subscriptions.push(
      symbolManager.currentSymbolStream.subscribe((symbol) => {
        this.currentSymbolId = symbol.symbolId;
        this.books = new OrderBooks();
        this.publish();
      }),
    );
    this.depthTimer = setTimeout(() => {
      // The new levels come with the re-subscribed topic's snapshot; listeners only hear of the change.
      this.subscriptions.push(depthParams().subscribe(() => this.publish()));
    }, 0);
  }

  get stream(): Observable<ContractOrderBook> {
    return this.subject.stream;
  }

  get orderBooks(): OrderBooks {
    return this.books;
  }

  updateContract(symbolId: string, message: unknown): void {
    if (symbolId !== this.currentSymbolId) return;
    if (isJsonMap(message)) {
      const type = getString(message, 'type');
      if (type === 'snapshot') this.applySnapshot(getList(message, 'data'));
      else if (type === 'delta') this.applyDelta(getMap(message, 'data'));
    }
    // Also the subscription acknowledgement: listeners learn the topic is live.
    this.publish();
  }

  dispose(): void {
    clearTimeout(this.depthTimer);
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }

  private publish(): void {
    this.subject.update(this);
  }

  private applySnapshot(data: readonly unknown[]): void {
    const buys: OrderBookModel[] = [];
    const sells: OrderBookModel[] = [];
    for (const map of mapsOf(data)) {
      const level = new OrderBookModel();
      level.symbol = this.currentSymbolId;
      level.updateContract(map);
      (level.side === TradeSide.buy ? buys : sells).push(level);
    }
    this.books.bids = buys.reverse();
    this.books.asks = sells;
  }

  private sideOf(map: JsonMap): OrderBookModel[] | null {
    const side = getString(map, 'side');
    if (side === 'Buy') return this.books.bids;
    if (side === 'Sell') return this.books.asks;
    return null;
  }

  private applyDelta(data: JsonMap): void {
    for (const map of mapsOf(getList(data, 'delete'))) {
      const levels = this.sideOf(map);
      if (!levels) continue;
      const index = indexOfId(levels, levelIdOf(map, 0));
      if (index >= 0) levels.splice(index, 1);
    }
    for (const map of mapsOf(getList(data, 'update'))) {
      const levels = this.sideOf(map);
      if (!levels) continue;
      const index = indexOfId(levels, levelIdOf(map, 0));
      if (index >= 0) levels[index]!.quantity = getDecimal(map, 'size');
    }
    for (const map of mapsOf(getList(data, 'insert'))) {
      const levels = this.sideOf(map);
      if (!levels) continue;
      const level = new OrderBookModel();
      level.symbol = getString(map, 'symbol') ?? '';
      level.updateContract(map);
      this.insert(levels, level, levels === this.books.bids);
    }
  }

  /**
   * Bids stay in descending, asks in ascending id order. An id already on the side is replaced:
   * a second level of one id would outlive the delete that removes only the first.
   */
  private insert(levels: OrderBookModel[], level: OrderBookModel, descending: boolean): void {
    const existing = indexOfId(levels, level.id);
    if (existing >= 0) {
      levels[existing] = level;
      return;
    }
    const at = levels.findIndex((other) => (descending ? other.id <= level.id : other.id >= level.id));
    if (at < 0) levels.push(level);
    else levels.splice(at, 0, level);
  }
}
