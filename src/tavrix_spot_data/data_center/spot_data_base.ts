import { Channels, TopicInstance, type ChannelStatus, type ChannelType, type DataType, type MessageConsumer, type Topic } from '../../tavrix_channel';
import { globalBoxIfOpen, type DepthParams, type MonotonicClock } from '../../tavrix_data';
import type { TimeParams } from '../../kline';
import type { Box } from '../../platform';
import type { SpotCandleFetch } from '../candle/spot_candle_api';
import type { SpotInstrumentImpl } from '../holder/spot_instrument';
import type { SpotExchangeSymbol } from '../spot_symbol';
import { createSpotSymbolManager, type SpotSymbolManager } from '../spot_symbol_manager';
import type { DataStatusObserver } from './data_status_observer';

/** What the centre is built from; each part left out is the process's own. */
export interface SpotDataCenterDeps {
  readonly channels?: { readonly consumers: MessageConsumer[] };
  /** Asked when first needed: at start, or when a rebuilt list is announced. */
  readonly symbolManager?: () => SpotSymbolManager;
  readonly instrument?: SpotInstrumentImpl;
  readonly candleFetch?: SpotCandleFetch;
  /** The holders' throttle clock. */
  readonly now?: MonotonicClock;
}

// Mixin bases must accept any constructor arguments; the centre passes its deps through.
export type AbstractConstructor<T> = abstract new (...args: any[]) => T;

/**
 * The spot centre's ground floor: the global box, topic registration and re-subscription, and
 * the hooks every part extends in turn (each calls the part before it first). Members one part
 * reads of a later part are declared here.
 */
export abstract class SpotDataBase implements MessageConsumer {
  protected readonly deps: SpotDataCenterDeps;

  constructor(...args: any[]) {
    this.deps = (args[0] as SpotDataCenterDeps | undefined) ?? {};
  }

  protected get box(): Box | null {
    return globalBoxIfOpen();
  }

  protected get channels(): { readonly consumers: MessageConsumer[] } {
    return this.deps.channels ?? Channels.instance;
  }

  protected get symbolManager(): SpotSymbolManager {
    return (this.deps.symbolManager ?? createSpotSymbolManager)();
  }

  registerTopic(type: DataType, generator: () => readonly Topic[]): void {
    TopicInstance.register(type, generator);
  }

  registerKeepAliveTopic(generator: () => readonly Topic[]): void {
    TopicInstance.registerKeepAliveTopic(generator);
  }

  /** Has the active page recompute its topics; the generators read the centre anew. */
  protected resubscribe(shouldCheckStatus = true): void {
    TopicInstance.updateTopicIfNeed(shouldCheckStatus);
  }

  receiveMessage(_topic: Topic, _message: unknown): void {
    // Each part handles its own topics.
  }

  onChannelStatusChanged(_status: ChannelStatus, _channelType: ChannelType): void {
    // Each part handles the statuses it follows.
  }

  protected initParts(): void {
    // The parts register their generators and holders in turn.
  }

  protected startParts(): void {
    // The parts restore their saved state in turn.
  }

  abstract get spotSymbol(): SpotExchangeSymbol;
  abstract get isLogin(): boolean;
  abstract get timeLine(): TimeParams;
  abstract get depthParams(): DepthParams | null;
  protected abstract get userToken(): string | null | undefined;
  abstract addStatusObserver(observer: DataStatusObserver): void;
  /** One microtask per observer, in set order. */
  protected abstract notifyObservers(call: (observer: DataStatusObserver) => void): void;
  /** Sets, stores and announces a depth choice, without re-subscribing. */
  protected abstract applyDepth(depth: DepthParams): void;
}
