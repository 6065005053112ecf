import { isJsonMap, JsonParseExtension } from '../../foundation';
import { Platform } from '../../platform';
import { ChannelType, Topic, type ChannelMessage } from '../../tavrix_channel';
import type { DepthParams } from '../../tavrix_data';
import type { TimeParams } from '../../kline';
import { spotInterval } from '../candle/spot_interval';

const { getInt, getMap, getString } = JsonParseExtension;

/** The spot exchange's number in front of a pair id ("301.BTCUSDT"). */
export const SPOT_EXCHANGE_ID = '301';
/** The organisation the broker and private streams are asked for. */
export const SPOT_ORG_ID = 9001;
export const SPOT_DEPTH_LIMIT = 50;
export const SPOT_KLINE_LIMIT = 500;

/** "301.BTCUSDT": the symbol of a frame. */
export function exchangeSymbol(symbolId: string): string {
  return `${SPOT_EXCHANGE_ID}.${symbolId}`;
}

type Frame = Record<string, unknown>;

function publicFrames(id: string, topic: string, rest: Frame): { sub: string; cancel: string } {
  return {
    sub: JSON.stringify({ event: 'sub', id, topic, ...rest }),
    cancel: JSON.stringify({ event: 'cancel', id, topic, ...rest }),
  };
}

/** A public message of the topic, and of the pair when one is given (the server sends the plain id). */
function publicMatcher(topic: string, symbolId: string | null, extra?: (map: Frame) => boolean): (message: ChannelMessage) => boolean {
  return (message) => {
    if (!isJsonMap(message)) return false;
    if (getString(message, 'topic') !== topic) return false;
    if (symbolId !== null && getString(message, 'symbol') !== symbolId) return false;
    return extra ? extra(message) : true;
  };
}

/** Private answers count only with code 200 and one of the events given. */
function privateMatcher(topic: string, events: readonly string[]): (message: ChannelMessage) => boolean {
  return (message) => {
    if (!isJsonMap(message)) return false;
    const event = getString(message, 'event');
    return getInt(message, 'code') === 200 && getString(message, 'topic') === topic && event !== undefined && events.includes(event);
  };
}

/** A topic of the public quote channel: its cancel frame is its subscribe frame with "cancel". */
export abstract class SpotPublicTopic extends Topic {
  protected constructor(id: string, topic: string, rest: Frame, matches: (message: ChannelMessage) => boolean) {
    const frames = publicFrames(id, topic, rest);
    super(ChannelType.spotPublic, frames.sub, frames.cancel, matches);
  }
}

export class SpotRealtimesTopic extends SpotPublicTopic {
  constructor(readonly symbolId: string) {
    super(
      'realtimes',
      'realtimes',
      { symbol: exchangeSymbol(symbolId), params: { binary: 'false', realtimeInterval: '24h' } },
      publicMatcher('realtimes', symbolId),
    );
  }

  override toString(): string {
    return `spot.${this.symbolId}.realtimes`;
  }
}

/** The tickers of every pair; it has no symbol, so the subscription's echo matches it too. */
export class SpotSlowBrokerTopic extends SpotPublicTopic {
  constructor() {
    super('broker', 'slowBroker', { params: { binary: 'false', realtimeInterval: '24h', org: SPOT_ORG_ID } }, publicMatcher('slowBroker', null));
  }

  override toString(): string {
    return 'spot.slowBroker';
  }
}

export class SpotDepthTopic extends SpotPublicTopic {
  constructor(readonly symbolId: string) {
    super(
      `depth${exchangeSymbol(symbolId)}`,
      'depth',
      { symbol: exchangeSymbol(symbolId), limit: SPOT_DEPTH_LIMIT, params: { binary: 'false' } },
      publicMatcher('depth', symbolId),
    );
  }

  override toString(): string {
    return `spot.${this.symbolId}.depth`;
  }
}

/** The book merged to the price step of a scale; answers for another scale are not its own. */
export class SpotMergedDepthTopic extends SpotPublicTopic {
  readonly scaleText: string;

  constructor(
    readonly depthParams: DepthParams,
    readonly symbolId: string,
  ) {
    const scaleText = String(depthParams.dumpScale);
    super(
      `mergeDepth${exchangeSymbol(symbolId)}`,
      'mergedDepth',
      { symbol: exchangeSymbol(symbolId), limit: SPOT_DEPTH_LIMIT, params: { binary: 'false', dumpScale: scaleText } },
      publicMatcher('mergedDepth', symbolId, (map) => getString(getMap(map, 'params'), 'dumpScale') === scaleText),
    );
    this.scaleText = scaleText;
  }

  override toString(): string {
    return `spot.${this.symbolId}.mergedDepth.${this.scaleText}`;
  }
}

export class SpotTradeTopic extends SpotPublicTopic {
  constructor(readonly symbolId: string) {
    super(
      `trade${exchangeSymbol(symbolId)}`,
      'trade',
      { symbol: exchangeSymbol(symbolId), params: { binary: 'false', org: SPOT_ORG_ID } },
      publicMatcher('trade', symbolId),
    );
  }

  override toString(): string {
    return `spot.${this.symbolId}.trade`;
  }
}

/** Candles of a pair and interval; pushes of any interval are taken, the candle list checks it. */
export class SpotKlineTopic extends SpotPublicTopic {
  readonly topicText: string;

  constructor(
    readonly symbolId: string,
    readonly timeParams: TimeParams,
  ) {
    const interval = spotInterval(timeParams);
    super(
      `kline_${SPOT_EXCHANGE_ID}${symbolId}${interval}`,
      `kline_${interval}`,
      { symbol: exchangeSymbol(symbolId), params: { binary: 'false', klineType: interval, limit: SPOT_KLINE_LIMIT } },
      publicMatcher('kline', symbolId),
    );
    this.topicText = `kline_${interval}`;
  }

  override toString(): string {
    return `spot.${this.symbolId}.${this.topicText}`;
  }
}

/**
 * The login of the user channel. Any two logins are one topic whatever their tokens, so a new
 * token does not count as a new subscription; the label never shows the token.
 */
export class SpotLoginTopic extends Topic {
  constructor(readonly token: string) {
    super(
      ChannelType.spotPrivate,
      JSON.stringify({ op: 'login', platform: Platform.isIOS ? 'ios' : 'android', args: [token] }),
      null,
      privateMatcher('login', ['subbed']),
    );
  }

  override equals(other: Topic): boolean {
    return other instanceof SpotLoginTopic && other.channelType === this.channelType;
  }

  /** Every login shares one key, as they are all equal. */
  override hashKey(): string {
    return `${this.channelType}\u0000login`;
  }

  override toString(): string {
    return 'spot.login';
  }
}

/** A stream of the user channel; pushes and the subscription's acknowledgement alike are its own. */
export abstract class SpotPrivateTopic extends Topic {
  protected constructor(
    readonly topicText: string,
    params: Frame | null,
  ) {
    const frame: Frame = { event: 'sub', id: topicText, topic: topicText };
    if (params) frame.params = params;
    super(ChannelType.spotPrivate, JSON.stringify(frame), null, privateMatcher(topicText, ['subbed', 'sub']));
  }

  override toString(): string {
    return `spot.${this.topicText}`;
  }
}

export class SpotBalanceTopic extends SpotPrivateTopic {
  constructor() {
    super('balance', null);
  }
}

export class SpotMatchTopic extends SpotPrivateTopic {
  constructor() {
    super('match', { org: SPOT_ORG_ID, binary: false });
  }
}

export class SpotOrderTopic extends SpotPrivateTopic {
  constructor() {
    super('order', { org: SPOT_ORG_ID, binary: false });
  }
}

export class SpotPlanOrderTopic extends SpotPrivateTopic {
  constructor() {
    super('plan_order', { org: SPOT_ORG_ID, binary: false });
  }
}
