/*
 * Builds three parts of the spot data centre as mixins stacked on one base class: tickers, order
 * book and recent trades. A part creates its holder as a field, and initParts makes that holder a
 * status observer and registers factories for the topics that feed it. Pushes come back through
 * receiveMessage, which picks the holder's update method by the topic's class. The overrides call
 * super first, so one call runs through the whole stack, and leaving a super call out would cut
 * off the parts below. The holders are fields that initParts uses, so it must run after
 * construction of the part.
 */
import { map, type Observable } from 'rxjs';
import { DataType, type Topic } from '../../tavrix_channel';
import { DepthParams } from '../../tavrix_data';
import { SpotInstrumentImpl, type SpotInstrument } from '../holder/spot_instrument';
import { SpotOrderBookImpl, type SpotOrderBook } from '../holder/spot_order_book';
import { SpotRecentTradeImpl, type SpotRecentTrade } from '../holder/spot_recent_trade';
import { getDepthCacheKey, setSpotTickerLookup, SpotExchangeSymbol, type SpotSymbol } from '../spot_symbol';
import {
  SpotDepthTopic,
  SpotMergedDepthTopic,
  SpotRealtimesTopic,
  SpotTradeTopic,
  SpotSlowBrokerTopic,
} from '../topic/spot_topics';
import type { AbstractConstructor, SpotDataBase } from './spot_data_base';

export interface SpotInstrumentFace {
  readonly instrument: SpotInstrumentImpl;
  readonly instrumentStream: Observable<SpotInstrument>;
  symbolListStream(): Observable<readonly SpotSymbol[]>;
  symbolListStream(type: typeof SpotExchangeSymbol): Observable<readonly SpotExchangeSymbol[]>;
}

/** The tickers of every pair. */
export function InstrumentMixin<B extends AbstractConstructor<SpotDataBase>>(Base: B) {
  abstract class InstrumentPart extends Base implements SpotInstrumentFace {
    /**
     * A holder given in the deps replaces the class's static instance; centres built without one
     * write into the same holder.
     */
    readonly instrument: SpotInstrumentImpl = this.deps.instrument ?? SpotInstrumentImpl.instance;

    get instrumentStream(): Observable<SpotInstrument> {
      return this.instrument.stream;
    }

    /** The spot list (or, given `SpotExchangeSymbol`, the exchange list) again at every ticker event. */
    symbolListStream(): Observable<readonly SpotSymbol[]>;
    symbolListStream(type: typeof SpotExchangeSymbol): Observable<readonly SpotExchangeSymbol[]>;
    symbolListStream(type?: typeof SpotExchangeSymbol): Observable<readonly SpotSymbol[]> {
      // The event's own value is dropped and the list is looked up again at that moment, so a list
      // replaced in between is picked up. A list change alone emits nothing until the next ticker
      // event.
      return this.instrument.stream.pipe(
        map(() => (type === SpotExchangeSymbol ? this.symbolManager.exchangeList.symbolList : this.symbolManager.spotList.symbolList)),
      );
    }

    protected override initParts(): void {
      super.initParts();
      // Passed as a function, so the holder gets the pair current when it asks, not the one at
      // set-up.
      this.instrument.currentSymbolSource = () => this.spotSymbol;
      // Pairs read their live ticker from this holder from now on.
      setSpotTickerLookup((symbolId) => this.instrument.instrumentModel(symbolId));
      this.addStatusObserver(this.instrument);
      this.registerTopic(DataType.spotAllInstrument, (): Topic[] => [new SpotSlowBrokerTopic()]);
      // Topics are registered as factories: after a pair change the next computation names the new
      // pair.
      this.registerTopic(DataType.spotInstrument, (): Topic[] => [new SpotRealtimesTopic(this.spotSymbol.symbolId)]);
    }

    override receiveMessage(topic: Topic, message: unknown): void {
      super.receiveMessage(topic, message);
      // The pair comes from the topic, not from the centre, so a push still arriving after a pair
      // change is filed under the pair it was asked for.
      if (topic.constructor === SpotRealtimesTopic) this.instrument.updateSpotRealtimes((topic as SpotRealtimesTopic).symbolId, message);
      else if (topic.constructor === SpotSlowBrokerTopic) this.instrument.updateSpotSlowBroker(message);
    }
  }
  return InstrumentPart;
}

export interface SpotOrderBookFace {
  readonly orderBook: SpotOrderBookImpl;
  readonly orderBookStream: Observable<SpotOrderBook>;
  /**
   * Null until a scale is chosen or restored; the replay to a new observer then leaves out
   * onDepthUpdate.
   */
  readonly depthParams: DepthParams | null;
  updateDepth(depth: DepthParams): void;
}

/** The book of the current pair and the user's merge choice for it. */
export function OrderBookMixin<B extends AbstractConstructor<SpotDataBase>>(Base: B) {
  abstract class OrderBookPart extends Base implements SpotOrderBookFace {
    readonly orderBook = new SpotOrderBookImpl(this.deps.now);
    private depth: DepthParams | null = null;

    get orderBookStream(): Observable<SpotOrderBook> {
      return this.orderBook.stream;
    }

    get depthParams(): DepthParams | null {
      return this.depth;
    }

    /** From the order-book views: the book is re-subscribed at the new scale. */
    updateDepth(depth: DepthParams): void {
      // The depth is set first because the topic factory reads it when the topics are computed
      // again.
      this.applyDepth(depth);
      this.resubscribe(true);
    }

    /**
     * An equal choice keeps the old object but is still stored and announced. Observers are called
     * in a later microtask, by which time the new depth is in place.
     */
    protected applyDepth(depth: DepthParams): void {
      if (!depth.equals(this.depth)) this.depth = depth;
      // Saved under the current pair's key as the plain number that startParts turns back into
      // DepthParams.
      void this.box?.put(getDepthCacheKey(this.spotSymbol), depth.dumpScale);
      this.notifyObservers((observer) => observer.onDepthUpdate?.());
    }

    protected override initParts(): void {
      super.initParts();
      this.addStatusObserver(this.orderBook);
      this.registerTopic(DataType.spotOrderBook, (): Topic[] => {
        const symbolId = this.spotSymbol.symbolId;
        // With a scale chosen the merged topic is asked for, without one the plain topic.
        return [this.depth ? new SpotMergedDepthTopic(this.depth, symbolId) : new SpotDepthTopic(symbolId)];
      });
      this.registerTopic(DataType.spotDepth, (): Topic[] => [new SpotDepthTopic(this.spotSymbol.symbolId)]);
    }

    protected override startParts(): void {
      super.startParts();
      const stored = this.box?.get(getDepthCacheKey(this.spotSymbol));
      // A missing box, a missing entry, text or a fraction such as 0.5 leaves the depth null.
      if (typeof stored === 'number' && Number.isInteger(stored)) this.applyDepth(new DepthParams(stored));
    }

    override receiveMessage(topic: Topic, message: unknown): void {
      super.receiveMessage(topic, message);
      // Both depth topics fill the same book, so a push is accepted whichever of the two is in
      // use.
      if (topic.constructor === SpotDepthTopic || topic.constructor === SpotMergedDepthTopic) {
        this.orderBook.updateSpot((topic as SpotDepthTopic | SpotMergedDepthTopic).symbolId, message);
      }
    }
  }
  return OrderBookPart;
}

export interface SpotRecentTradeFace {
  readonly recentTrade: SpotRecentTradeImpl;
  readonly recentTradeStream: Observable<SpotRecentTrade>;
}

/** The last trades of the current pair. */
export function RecentTradeMixin<B extends AbstractConstructor<SpotDataBase>>(Base: B) {
  abstract class RecentTradePart extends Base implements SpotRecentTradeFace {
    readonly recentTrade = new SpotRecentTradeImpl(this.deps.now);

    get recentTradeStream(): Observable<SpotRecentTrade> {
      return this.recentTrade.stream;
    }

    protected override initParts(): void {
      super.initParts();
      this.addStatusObserver(this.recentTrade);
      this.registerTopic(DataType.spotRecentTrade, (): Topic[] => [new SpotTradeTopic(this.spotSymbol.symbolId)]);
    }

    override receiveMessage(topic: Topic, message: unknown): void {
      super.receiveMessage(topic, message);
      // The exact class is compared, so a topic of a subclass would not be taken here.
      if (topic.constructor === SpotTradeTopic) this.recentTrade.updateSpot((topic as SpotTradeTopic).symbolId, message);
    }
  }
  return RecentTradePart;
}
