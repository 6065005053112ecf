/*
 * Ties the public market topics to the objects that keep their data. The generators registered
 * with TopicInstance build the topics from the current symbol, depth, interval and mark price flag
 * at the moment they are called, and each incoming message is then routed by its topic's class to
 * the instrument, a holder or the dynamic symbol. Holders exist only after initPublicTopics has
 * run; until then messages meant for them are dropped. Candles have a gate of their own: the same
 * WantedFeed decides whether their topics are listed and whether their pushes are accepted.
 */
import { map, NEVER, type Observable } from 'rxjs';
import { DataType, TopicInstance, type Topic } from '../../tavrix_channel';
import { ContractSymbol } from '../contract_symbol';
import { ContractType } from '../contract_type';
import type { ContractSymbolListImpl } from '../contract_symbol_list';
import type { ContractSymbolKind } from '../contract_symbol_manager';
import type { ContractInstrument } from '../instrument/contract_instrument';
import {
  ContractLinearAllInstrumentTopic,
  ContractLinearInstrumentTopic,
  ContractLinearKlineTopic,
  ContractLinearMarkTopic,
  ContractLinearNoticeTopic,
  ContractLinearOrderBookTopic,
  ContractLinearRecentTradeTopic,
  ContractReverseAllInstrumentTopic,
  ContractReverseInstrumentTopic,
  ContractReverseKlineTopic,
  ContractReverseMarkTopic,
  ContractReverseNoticeTopic,
  ContractReverseOrderBookTopic,
  ContractReverseRecentTradeTopic,
} from '../topic/contract_topics';
import { ContractCandleDataImpl, type ContractCandleData } from '../candle/contract_candle_data';
import { ContractOrderBookImpl, type ContractOrderBook } from '../order_book/contract_order_book';
import { ContractRecentTradeImpl, type ContractRecentTrade } from '../recent_trade/contract_recent_trade';
import type { AbstractConstructor, ContractCandleHolder, ContractDataBase, ContractOrderBookHolder, ContractRecentTradeHolder } from './contract_data_base';
import type { DepthParamsFace } from './depth_params_mixin';
import type { TimeParamsFace } from './time_params_mixin';
import { WantedFeed } from '../../tavrix_data';

export interface PublicDataConsumerFace {
  readonly instrumentStream: Observable<ContractInstrument>;
  symbolListStream<T extends ContractSymbol = ContractSymbol>(kind?: ContractSymbolKind<T>): Observable<ContractSymbolListImpl<T>>;
  /** The process's own holders; none where the centre was given other ones. */
  readonly orderBook: ContractOrderBook | null;
  readonly recentTrade: ContractRecentTrade | null;
  readonly candleData: ContractCandleData | null;
  /**
   * Silent, neither emitting nor completing, where the centre has no order book of its own; the
   * trade and candle streams follow the same rule.
   */
  readonly orderBookStream: Observable<ContractOrderBook>;
  readonly recentTradeStream: Observable<ContractRecentTrade>;
  /**
   * The candle holder after changes. The first subscription starts the candle topics (and with
   * their first push the 500-candle fill): no candle is asked for before a chart shows.
   */
  readonly candleDataStream: Observable<ContractCandleData>;
  /** Whether a chart has asked for candles; once asked, they stay live for the next chart. */
  readonly candlesWanted: boolean;
  readonly markPriceEnabled: boolean;
  enableMarkPrice(enabled: boolean): void;
  checkLoadMore(pastOldest: boolean): void;
}

/** Public topics: their generators, the routing of their messages to the holders, the holders' streams. */
export function PublicDataConsumerMixin<B extends AbstractConstructor<ContractDataBase & DepthParamsFace & TimeParamsFace>>(Base: B) {
  abstract class PublicDataConsumerPart extends Base implements PublicDataConsumerFace {
    /**
     * These three references receive the pushes. Each is the centre's own holder, a given one, or
     * null, in which case the push is dropped.
     */
    private candleHolder: ContractCandleHolder | null = null;
    private orderBookHolder: ContractOrderBookHolder | null = null;
    private recentTradeHolder: ContractRecentTradeHolder | null = null;
    /**
     * Set only when the matching dependency is undefined. The getters and streams read these, so a
     * given holder receives pushes but never shows up through orderBook, recentTrade or
     * candleData.
     */
    private ownOrderBook: ContractOrderBookImpl | null = null;
    private ownRecentTrade: ContractRecentTradeImpl | null = null;
    private ownCandleData: ContractCandleDataImpl | null = null;
    private markPrice = false;
    /**
     * The Trade page and the lists show no chart: a candle topic from the start would bring a
     * 500-candle answer before their first prices.
     */
    private readonly candles = new WantedFeed(() => this.updatePublicTopics(true));

    get instrumentStream(): Observable<ContractInstrument> {
      return this.instrument.stream;
    }

    /** The manager's list of a kind, taken anew at each ticker event. */
    symbolListStream<T extends ContractSymbol = ContractSymbol>(kind?: ContractSymbolKind<T>): Observable<ContractSymbolListImpl<T>> {
      // Without a kind the base class ContractSymbol is the kind asked for.
      const wanted = (kind ?? ContractSymbol) as ContractSymbolKind<T>;
      // The ticker event serves only as a signal and its value is ignored; the manager is asked
      // again each time.
      return this.instrumentStream.pipe(map(() => this.symbolManager.symbols(wanted)));
    }

    get orderBook(): ContractOrderBook | null {
      return this.ownOrderBook;
    }

    get recentTrade(): ContractRecentTrade | null {
      return this.ownRecentTrade;
    }

    get candleData(): ContractCandleData | null {
      return this.ownCandleData;
    }

    get orderBookStream(): Observable<ContractOrderBook> {
      // The holder is looked up when the getter is read, not on subscription: a stream taken
      // before initPublicTopics is NEVER and stays silent even after the holders are created.
      return this.ownOrderBook?.stream ?? NEVER;
    }

    get recentTradeStream(): Observable<ContractRecentTrade> {
      return this.ownRecentTrade?.stream ?? NEVER;
    }

    get candleDataStream(): Observable<ContractCandleData> {
      return this.candles.follow(this.ownCandleData?.stream ?? NEVER);
    }

    get candlesWanted(): boolean {
      return this.candles.wanted;
    }

    get markPriceEnabled(): boolean {
      return this.markPrice;
    }

    /**
     * The flag is set before the refresh because candleTopics reads it. While no chart has asked
     * for candles that generator returns an empty list, so the flag alone brings in no mark topic.
     */
    enableMarkPrice(enabled: boolean): void {
      this.markPrice = enabled;
      this.updatePublicTopics(true);
    }

    /**
     * Loads older candles only once the view has passed the oldest one. The mark load starts
     * without waiting for the kline load, and only while mark price is on.
     */
    checkLoadMore(pastOldest: boolean): void {
      if (!pastOldest) return;
      void this.candleHolder?.loadMoreKline();
      if (this.markPrice) void this.candleHolder?.loadMoreMark();
    }

    /** Keep-alive generators first (notice, then candles), then one per data type. */
    protected initPublicTopics(): void {
      TopicInstance.registerKeepAliveTopic(() => [this.isLinear() ? new ContractLinearNoticeTopic() : new ContractReverseNoticeTopic()]);
      TopicInstance.registerKeepAliveTopic(() => this.candleTopics());
      TopicInstance.register(DataType.contractAllQuote, () => [
        this.isLinear() ? new ContractLinearAllInstrumentTopic() : new ContractReverseAllInstrumentTopic(),
      ]);
      // Only the all-tickers topic goes to the other family's channel: the current symbol's own
      // topics stay on its family's.
      TopicInstance.register(DataType.contractBothFamiliesQuote, () =>
        this.isLinear()
          ? [new ContractLinearAllInstrumentTopic(), new ContractReverseAllInstrumentTopic()]
          : [new ContractReverseAllInstrumentTopic(), new ContractLinearAllInstrumentTopic()],
      );
      // The symbol is read inside the generator, so after a switch the next call yields the new
      // symbol's topic without registering again.
      TopicInstance.register(DataType.contractQuote, () => {
        const id = this.currentSymbol.symbolId;
        return [this.isLinear() ? new ContractLinearInstrumentTopic(id) : new ContractReverseInstrumentTopic(id)];
      });
      TopicInstance.register(DataType.contractOrderBook, () => {
        const id = this.currentSymbol.symbolId;
        return [this.isLinear() ? new ContractLinearOrderBookTopic(this.depthParams, id) : new ContractReverseOrderBookTopic(this.depthParams, id)];
      });
      TopicInstance.register(DataType.contractRecentTrade, () => {
        const id = this.currentSymbol.symbolId;
        return [this.isLinear() ? new ContractLinearRecentTradeTopic(id) : new ContractReverseRecentTradeTopic(id)];
      });
      this.createHolders();
    }

    /** Holders the centre was given stand in for its own; null means none at all. */
    private createHolders(): void {
      // Undefined and null differ here. With orderBook undefined, one own holder is created and
      // serves both references; with null, both stay null and book pushes are dropped; with an
      // object, pushes go to it while the orderBook getter returns null.
      const { orderBook, recentTrade, createCandleData } = this.deps;
      if (orderBook === undefined) this.ownOrderBook = new ContractOrderBookImpl(this.symbolManager, () => this.depthParamsStream);
      if (recentTrade === undefined) this.ownRecentTrade = new ContractRecentTradeImpl(this.symbolManager);
      if (createCandleData === undefined) {
        const { candleFetch } = this.deps;
        this.ownCandleData = new ContractCandleDataImpl(this.timeLine, this.symbolManager, () => this, candleFetch ? { fetch: candleFetch } : {});
      }
      this.orderBookHolder = orderBook === undefined ? this.ownOrderBook : orderBook;
      this.recentTradeHolder = recentTrade === undefined ? this.ownRecentTrade : recentTrade;
      // A given candle holder comes from a factory because it needs the interval, and it gets the
      // one current at this moment. initTimeParams restores the stored interval without emitting
      // on timeLineStream, so it has to run before this.
      this.candleHolder = createCandleData === undefined ? this.ownCandleData : (createCandleData?.(this.timeLine) ?? null);
    }

    /**
     * Disposes only what the centre created itself; given holders, and one built by the given
     * factory, are left alone.
     */
    protected disposePublicHolders(): void {
      this.ownOrderBook?.dispose();
      this.ownRecentTrade?.dispose();
      this.ownCandleData?.dispose();
    }

    /** Routes by the topic's kind; the symbol and interval are the topic's own. */
    protected handlePublicMessage(topic: Topic, message: unknown): void {
      if (topic instanceof ContractReverseInstrumentTopic) this.instrument.updateContractReverse(topic.symbolId, message);
      else if (topic instanceof ContractLinearInstrumentTopic) this.instrument.updateContractLinear(topic.symbolId, message);
      else if (topic instanceof ContractReverseAllInstrumentTopic || topic instanceof ContractLinearAllInstrumentTopic) {
        // An all-tickers topic names no symbol, so the message goes on without an id, by the same
        // call for both families.
        this.instrument.updateContractAll(message);
      } else if (topic instanceof ContractReverseOrderBookTopic || topic instanceof ContractLinearOrderBookTopic) {
        this.orderBookHolder?.updateContract(topic.symbolId, message);
      } else if (topic instanceof ContractReverseRecentTradeTopic) this.recentTradeHolder?.updateContractReverse(topic.symbolId, message);
      else if (topic instanceof ContractLinearRecentTradeTopic) this.recentTradeHolder?.updateContractLinear(topic.symbolId, message);
      else if (topic instanceof ContractReverseKlineTopic || topic instanceof ContractLinearKlineTopic) {
        // A push of a topic no chart asked for (one still in flight) starts no fill.
        if (!this.candles.wanted) return;
        // The interval passed is the one the topic was built with, so a push still in flight after
        // a change from one interval to another is not labelled with the new one.
        void this.candleHolder?.updateContractKline(topic.symbolId, topic.timeParams, message);
      } else if (topic instanceof ContractReverseMarkTopic || topic instanceof ContractLinearMarkTopic) {
        if (!this.candles.wanted) return;
        void this.candleHolder?.updateContractMark(topic.symbolId, topic.timeParams, message);
      } else if (topic instanceof ContractLinearNoticeTopic || topic instanceof ContractReverseNoticeTopic) {
        void this.dynamicSymbol?.receivePublicNoticeMessage(message);
      }
    }

    private isLinear(): boolean {
      // Every type other than linear takes the reverse topics.
      return this.currentSymbol.type === ContractType.linear;
    }

    private candleTopics(): Topic[] {
      // An empty list lets the generator stay registered from the start while adding no topic
      // until a chart subscribes.
      if (!this.candles.wanted) return [];
      const id = this.currentSymbol.symbolId;
      const line = this.timeLine;
      if (this.isLinear()) {
        // For a linear symbol with mark price on this gives two topics, kline then mark, both for
        // the same symbol and interval; with it off, the kline topic alone.
        return this.markPrice ? [new ContractLinearKlineTopic(id, line), new ContractLinearMarkTopic(id, line)] : [new ContractLinearKlineTopic(id, line)];
      }
      return this.markPrice ? [new ContractReverseKlineTopic(id, line), new ContractReverseMarkTopic(id, line)] : [new ContractReverseKlineTopic(id, line)];
    }
  }
  return PublicDataConsumerPart;
}
