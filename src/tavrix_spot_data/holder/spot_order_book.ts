import type { Observable } from 'rxjs';
import { isJsonMap, JsonParseExtension } from '../../foundation';
import { IntervalUpdateSubject, OrderBookModel, OrderBooks, TradeSide, type MonotonicClock } from '../../tavrix_data';
import type { DataStatusObserver } from '../data_center/data_status_observer';
import type { SpotExchangeSymbol } from '../spot_symbol';
import { SPOT_BOOK_PUBLISH_LEEWAY_MS, SPOT_PUBLISH_INTERVAL_MS } from './spot_instrument';

const { getList } = JsonParseExtension;

/** The book of the current spot pair, both sides in the order the server sent. */
export interface SpotOrderBook {
  readonly stream: Observable<SpotOrderBook>;
  readonly orderBooks: OrderBooks;
  readonly symbolId: string | null;
}

function levelsOf(entries: readonly unknown[], symbolId: string, side: TradeSide): OrderBookModel[] {
  const levels: OrderBookModel[] = [];
  for (const entry of entries) {
    // A level is [price, quantity]; objects and longer lists are not levels of this feed.
    if (!Array.isArray(entry) || entry.length !== 2) continue;
    const level = new OrderBookModel();
    level.symbol = symbolId;
    level.side = side;
    level.updateSpot(entry);
    levels.push(level);
  }
  return levels;
}

export class SpotOrderBookImpl implements SpotOrderBook, DataStatusObserver {
  readonly orderBooks = new OrderBooks();
  symbolId: string | null = null;
  private readonly subject: IntervalUpdateSubject<SpotOrderBook>;

  constructor(now?: MonotonicClock) {
    this.subject = new IntervalUpdateSubject<SpotOrderBook>(SPOT_PUBLISH_INTERVAL_MS, now, SPOT_BOOK_PUBLISH_LEEWAY_MS);
  }

  get stream(): Observable<SpotOrderBook> {
    return this.subject.stream;
  }

  /** Each message replaces the whole book; one for another pair (before a re-subscription) is not this book's. */
  updateSpot(symbolId: string, message: unknown): void {
    if (symbolId === this.symbolId && isJsonMap(message)) {
      const first = getList(message, 'data')[0];
      if (isJsonMap(first)) {
        const asks = levelsOf(getList(first, 'a'), symbolId, TradeSide.sell);
        const bids = levelsOf(getList(first, 'b'), symbolId, TradeSide.buy);
        this.orderBooks.bids = bids;
        this.orderBooks.asks = asks;
      }
    }
    this.publish();
  }

  onSpotSymbolUpdate(symbol: SpotExchangeSymbol): void {
    if (symbol.symbolId !== this.symbolId) {
      this.symbolId = symbol.symbolId;
      this.orderBooks.reset();
    }
    this.publish();
  }

  /** The levels of the new scale come with the re-subscribed topic; listeners hear of the change now. */
  onDepthUpdate(): void {
    this.publish();
  }

  private publish(): void {
    this.subject.update(this);
  }
}
