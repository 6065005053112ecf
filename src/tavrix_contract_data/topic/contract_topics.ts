import { isJsonMap, type JsonMap } from '../../foundation';
import { ChannelType, Topic, type ChannelMessage } from '../../tavrix_channel';
import type { DepthParams } from '../../tavrix_data';
import type { TimeParams } from '../../kline';

function asMap(value: unknown): JsonMap | null {
  return isJsonMap(value) ? value : null;
}

function frame(op: string, arg: string): string {
  return JSON.stringify({ op, args: [arg] });
}

/**
 * A data topic takes its own pushes and its own subscription acknowledgement, so the holder that
 * reads the data also hears that the subscription was taken.
 */
export function contractTopicMatcher(topicText: string): (message: ChannelMessage) => boolean {
  return (message) => {
    const map = asMap(message);
    if (!map) return false;
    if (map.topic === topicText) return true;
    if (map.success !== true) return false;
    const args = asMap(map.request)?.args;
    return Array.isArray(args) && args.includes(topicText);
  };
}

/** A derivatives subscription: its channel, its topic text and the frames built from it. */
export abstract class ContractTopic extends Topic {
  protected constructor(
    channelType: ChannelType,
    /** The server's name of the stream. */
    readonly topicText: string,
    cancellable: boolean,
  ) {
    super(channelType, frame('subscribe', topicText), cancellable ? frame('unsubscribe', topicText) : null, contractTopicMatcher(topicText));
  }

  override toString(): string {
    return `contract.${this.topicText}`;
  }
}

/** The order-book topics carry 200 levels for the coarse merge ratios, 25 for the rest. */
export function orderBookDepthPart(depth: DepthParams): string {
  return depth.toString() === 'count200' ? '200.100ms' : '25.100ms';
}

export class ContractLinearNoticeTopic extends ContractTopic {
  constructor() {
    super(ChannelType.contractLinearPublic, 'public.notice', false);
  }
}

export class ContractReverseNoticeTopic extends ContractTopic {
  constructor() {
    super(ChannelType.contractReversePublic, 'public.notice', false);
  }
}

export class ContractLinearKlineTopic extends ContractTopic {
  constructor(readonly symbolId: string, readonly timeParams: TimeParams) {
    super(ChannelType.contractLinearPublic, `candle.${timeParams.resolution}.${symbolId}`, true);
  }
}

export class ContractReverseKlineTopic extends ContractTopic {
  constructor(readonly symbolId: string, readonly timeParams: TimeParams) {
    super(ChannelType.contractReversePublic, `candle.${timeParams.resolution}.${symbolId}`, true);
  }
}

export class ContractLinearMarkTopic extends ContractTopic {
  constructor(readonly symbolId: string, readonly timeParams: TimeParams) {
    super(ChannelType.contractLinearPublic, `mark_price.${timeParams.resolution}..M${symbolId}`, true);
  }
}

/** Inverse mark streams name the contract without "USD": BTCUSD is "MBTC", BTCUSDZ21 "MBTCZ21". */
export class ContractReverseMarkTopic extends ContractTopic {
  constructor(readonly symbolId: string, readonly timeParams: TimeParams) {
    super(ChannelType.contractReversePublic, `mark_price.${timeParams.resolution}..M${symbolId.replaceAll('USD', '')}`, true);
  }
}

export class ContractLinearRecentTradeTopic extends ContractTopic {
  constructor(readonly symbolId: string) {
    super(ChannelType.contractLinearPublic, `recently_trade.100ms.${symbolId}`, true);
  }
}

export class ContractReverseRecentTradeTopic extends ContractTopic {
  constructor(readonly symbolId: string) {
    super(ChannelType.contractReversePublic, `recently_trade.100ms.${symbolId}`, true);
  }
}

export class ContractLinearOrderBookTopic extends ContractTopic {
  constructor(readonly depthParams: DepthParams, readonly symbolId: string) {
    super(ChannelType.contractLinearPublic, `orderBook_${orderBookDepthPart(depthParams)}.${symbolId}`, true);
  }
}

export class ContractReverseOrderBookTopic extends ContractTopic {
  constructor(readonly depthParams: DepthParams, readonly symbolId: string) {
    super(ChannelType.contractReversePublic, `orderBook_${orderBookDepthPart(depthParams)}.${symbolId}`, true);
  }
}

export class ContractLinearInstrumentTopic extends ContractTopic {
  constructor(readonly symbolId: string) {
    super(ChannelType.contractLinearPublic, `instrument_info.100ms.${symbolId}`, true);
  }
}

export class ContractReverseInstrumentTopic extends ContractTopic {
  constructor(readonly symbolId: string) {
    super(ChannelType.contractReversePublic, `instrument_info.100ms.${symbolId}`, true);
  }
}

export class ContractLinearAllInstrumentTopic extends ContractTopic {
  constructor() {
    super(ChannelType.contractLinearPublic, 'instrument_info.all', true);
  }
}

export class ContractReverseAllInstrumentTopic extends ContractTopic {
  constructor() {
    super(ChannelType.contractReversePublic, 'instrument_info.all', true);
  }
}

export class ContractWalletTopic extends ContractTopic {
  constructor() {
    super(ChannelType.contractPrivate, 'private.wallet', false);
  }
}

export class ContractPositionTopic extends ContractTopic {
  constructor() {
    super(ChannelType.contractPrivate, 'private.position', false);
  }
}

export class ContractOrderTopic extends ContractTopic {
  constructor() {
    super(ChannelType.contractPrivate, 'private.order', false);
  }
}

export class ContractExecutionTopic extends ContractTopic {
  constructor() {
    super(ChannelType.contractPrivate, 'private.execution', false);
  }
}

export class ContractNoticeTopic extends ContractTopic {
  constructor() {
    super(ChannelType.contractPrivate, 'private.notice', false);
  }
}

/** Closed profit and loss: its pushes have a holder, but the centre never subscribes it. */
export class ContractClosedPnlTopic extends ContractTopic {
  constructor() {
    super(ChannelType.contractPrivate, 'private.closed_pnl', false);
  }
}

/**
 * The private channel's login. One login is one subscription whatever its token, so a new token
 * replaces a pending login instead of adding a second. Its frame carries the token, so it never
 * prints its frame.
 */
export class ContractLoginTopic extends Topic {
  constructor(readonly token: string) {
    super(ChannelType.contractPrivate, frame('login', token), null, (message) => {
      const map = asMap(message);
      return map !== null && map.success === true && asMap(map.request)?.op === 'login';
    });
  }

  override equals(other: Topic): boolean {
    return other instanceof ContractLoginTopic && other.channelType === this.channelType;
  }

  override hashKey(): string {
    return `${this.channelType}\u0000login`;
  }

  override toString(): string {
    return 'contract.login';
  }
}
