import type { MessageConsumer } from '../../tavrix_channel';
import { SpotSymbolManagerImpl } from '../spot_symbol_manager';
import { KlineMixin, type SpotKlineFace } from './kline_mixin';
import {
  InstrumentMixin,
  OrderBookMixin,
  RecentTradeMixin,
  type SpotInstrumentFace,
  type SpotOrderBookFace,
  type SpotRecentTradeFace,
} from './market_mixins';
import { ObserverMixin, type SpotObserverFace } from './observer_mixin';
import { PrivateTopicMixin, type SpotPrivateFace } from './private_topic_mixin';
import { SpotDataBase, type SpotDataCenterDeps } from './spot_data_base';
import { spotLog } from './spot_log';
import { SymbolMixin, type SpotSymbolFace } from './symbol_mixin';

/** What pages and services read of live spot data and the choices they set. */
export interface SpotDataCenter
  extends MessageConsumer,
    SpotKlineFace,
    SpotPrivateFace,
    SpotObserverFace,
    SpotSymbolFace,
    SpotInstrumentFace,
    SpotOrderBookFace,
    SpotRecentTradeFace {
  start(): void;
}

// Each part runs its hooks after the parts it is built on, so messages reach candles, the private
// queues, tickers, the book and trades in that order.
const CentreParts = RecentTradeMixin(OrderBookMixin(InstrumentMixin(SymbolMixin(ObserverMixin(PrivateTopicMixin(KlineMixin(SpotDataBase)))))));

/**
 * The process's one owner of live spot data: it declares the spot topics, routes every spot
 * message to its holders and queues, and tells its observers of every change, always in a
 * microtask of their own.
 */
export class SpotDataCenterImpl extends CentreParts implements SpotDataCenter {
  private static shared: SpotDataCenterImpl | null = null;

  static get sharedInstance(): SpotDataCenterImpl {
    SpotDataCenterImpl.shared ??= new SpotDataCenterImpl();
    return SpotDataCenterImpl.shared;
  }

  /** Test seam: the next `sharedInstance` is built anew (or is the given centre). */
  static resetForTesting(next: SpotDataCenterImpl | null = null): void {
    const old = SpotDataCenterImpl.shared;
    if (old) {
      const index = old.channels.consumers.indexOf(old);
      if (index >= 0) old.channels.consumers.splice(index, 1);
    }
    SpotDataCenterImpl.shared = next;
  }

  private started = false;

  constructor(deps: SpotDataCenterDeps = {}) {
    super(deps);
    this.initParts();
    SpotSymbolManagerImpl.listUpdateTarget = this;
  }

  /** Restores the interval, the pair and its depth, then joins the channel owner's consumers. Once. */
  start(): void {
    if (this.started) {
      spotLog('-----SpotDataCenterImpl.start: already started');
      return;
    }
    this.started = true;
    this.startParts();
    this.channels.consumers.push(this);
  }
}

/** The one spot data centre, built on first use. */
export function createSpotDataCenter(): SpotDataCenter {
  return SpotDataCenterImpl.sharedInstance;
}

/** `SpotDataCenter.instance` is the singleton. */
export const SpotDataCenter = {
  get instance(): SpotDataCenter {
    return createSpotDataCenter();
  },
};
