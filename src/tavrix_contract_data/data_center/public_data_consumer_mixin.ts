import { map, type Observable } from 'rxjs';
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
import type { AbstractConstructor, ContractCandleHolder, ContractDataBase } from './contract_data_base';
import type { DepthParamsFace } from './depth_params_mixin';
import type { TimeParamsFace } from './time_params_mixin';

export interface PublicDataConsumerFace {
  readonly instrumentStream: Observable<ContractInstrument>;
  symbolListStream<T extends ContractSymbol = ContractSymbol>(kind?: ContractSymbolKind<T>): Observable<ContractSymbolListImpl<T>>;
  readonly candleData: ContractCandleHolder | null;
  readonly markPriceEnabled: boolean;
  enableMarkPrice(enabled: boolean): void;
  checkLoadMore(pastOldest: boolean): void;
}

/** Public topics: their generators, the routing of their messages to the holders, the holders' streams. */
export function PublicDataConsumerMixin<B extends AbstractConstructor<ContractDataBase & DepthParamsFace & TimeParamsFace>>(Base: B) {
  abstract class PublicDataConsumerPart extends Base implements PublicDataConsumerFace {
    private candleHolder: ContractCandleHolder | null = null;
    private markPrice = false;

    get instrumentStream(): Observable<ContractInstrument> {
      return this.instrument.stream;
    }

    /** The manager's list of a kind, taken anew at each ticker event. */
    symbolListStream<T extends ContractSymbol = ContractSymbol>(kind?: ContractSymbolKind<T>): Observable<ContractSymbolListImpl<T>> {
      const wanted = (kind ?? ContractSymbol) as ContractSymbolKind<T>;
      return this.instrumentStream.pipe(map(() => this.symbolManager.symbols(wanted)));
    }

    get candleData(): ContractCandleHolder | null {
      return this.candleHolder;
    }

    get markPriceEnabled(): boolean {
      return this.markPrice;
    }

    enableMarkPrice(enabled: boolean): void {
      this.markPrice = enabled;
      this.updatePublicTopics(true);
    }

    checkLoadMore(pastOldest: boolean): void {
      if (!pastOldest) return;
      this.candleHolder?.loadMoreKline();
      if (this.markPrice) this.candleHolder?.loadMoreMark();
    }

    /** Keep-alive generators first (notice, then candles), then one per data type. */
    protected initPublicTopics(): void {
      TopicInstance.registerKeepAliveTopic(() => [this.isLinear() ? new ContractLinearNoticeTopic() : new ContractReverseNoticeTopic()]);
      TopicInstance.registerKeepAliveTopic(() => this.candleTopics());
      TopicInstance.register(DataType.contractAllQuote, () => [
        this.isLinear() ? new ContractLinearAllInstrumentTopic() : new ContractReverseAllInstrumentTopic(),
      ]);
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
      this.candleHolder = this.deps.createCandleData?.(this.timeLine) ?? null;
    }

    /** Routes by the topic's kind; the symbol and interval are the topic's own. */
    protected handlePublicMessage(topic: Topic, message: unknown): void {
      if (topic instanceof ContractReverseInstrumentTopic) this.instrument.updateContractReverse(topic.symbolId, message);
      else if (topic instanceof ContractLinearInstrumentTopic) this.instrument.updateContractLinear(topic.symbolId, message);
      else if (topic instanceof ContractReverseAllInstrumentTopic || topic instanceof ContractLinearAllInstrumentTopic) {
        this.instrument.updateContractAll(message);
      } else if (topic instanceof ContractReverseOrderBookTopic || topic instanceof ContractLinearOrderBookTopic) {
        this.deps.orderBook?.updateContract(topic.symbolId, message);
      } else if (topic instanceof ContractReverseRecentTradeTopic) this.deps.recentTrade?.updateContractReverse(topic.symbolId, message);
      else if (topic instanceof ContractLinearRecentTradeTopic) this.deps.recentTrade?.updateContractLinear(topic.symbolId, message);
      else if (topic instanceof ContractReverseKlineTopic || topic instanceof ContractLinearKlineTopic) {
        this.candleHolder?.updateContractKline(topic.symbolId, topic.timeParams, message);
      } else if (topic instanceof ContractReverseMarkTopic || topic instanceof ContractLinearMarkTopic) {
        this.candleHolder?.updateContractMark(topic.symbolId, topic.timeParams, message);
      } else if (topic instanceof ContractLinearNoticeTopic || topic instanceof ContractReverseNoticeTopic) {
        this.deps.dynamicSymbol?.receivePublicNoticeMessage(message);
      }
    }

    private isLinear(): boolean {
      return this.currentSymbol.type === ContractType.linear;
    }

    private candleTopics(): Topic[] {
      const id = this.currentSymbol.symbolId;
      const line = this.timeLine;
      if (this.isLinear()) {
        return this.markPrice ? [new ContractLinearKlineTopic(id, line), new ContractLinearMarkTopic(id, line)] : [new ContractLinearKlineTopic(id, line)];
      }
      return this.markPrice ? [new ContractReverseKlineTopic(id, line), new ContractReverseMarkTopic(id, line)] : [new ContractReverseKlineTopic(id, line)];
    }
  }
  return PublicDataConsumerPart;
}
