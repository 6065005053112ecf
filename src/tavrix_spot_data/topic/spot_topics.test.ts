/*
 * Pins down the text the spot topics send and the messages they accept. Frames are compared as
 * whole JSON strings, so key order, and whether a value is a number or a text, count as much as
 * the values. Public topics have a cancel frame that mirrors their subscription, while private
 * ones have none. The matcher table then feeds decoded messages to the same classes, whose pushes
 * name pairs and candle topics differently from the frames that asked for them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overridePersonaForTesting } from '../../platform';
import { ChannelType, TopicSet, type Topic } from '../../tavrix_channel';
import { DepthParams } from '../../tavrix_data';
import { TimeParams, TimeParamsType } from '../../kline';
import {
  SpotBalanceTopic,
  SpotDepthTopic,
  SpotKlineTopic,
  SpotLoginTopic,
  SpotMatchTopic,
  SpotMergedDepthTopic,
  SpotOrderTopic,
  SpotPlanOrderTopic,
  SpotRealtimesTopic,
  SpotSlowBrokerTopic,
  SpotTradeTopic,
} from './spot_topics';

// The login cases override the persona, which would otherwise stay in force for the tests after
// them.
afterEach(() => overridePersonaForTesting(null));

/**
 * The unit letter is case-sensitive in the frames: five minutes becomes "5m", while one month
 * becomes "1M", distinct from the "1m" of one minute.
 */
const fiveMinutes = new TimeParams(TimeParamsType.minute, 5);
const month = new TimeParams(TimeParamsType.month, 1);

describe('public frames', () => {
  // Each row gives a name, the topic, its exact subscription text and its label. The symbol is the
  // pair id behind "301.", but ids are built differently: realtimes uses no pair at all, depth
  // keeps the dot ("depth301.BTCUSDT") and kline drops it ("kline_301BTCUSDT5m"). The merge scale
  // is sent as text and is missing from the merged depth id, so only params and the label tell two
  // scales of one pair apart. An empty pair id still gives a well-formed frame.
  it.each<[string, Topic, string, string]>([
    [
      'realtimes',
      new SpotRealtimesTopic('BTCUSDT'),
      '{"event":"sub","id":"realtimes","topic":"realtimes","symbol":"301.BTCUSDT","params":{"binary":"false","realtimeInterval":"24h"}}',
      'spot.BTCUSDT.realtimes',
    ],
    [
      'broker',
      new SpotSlowBrokerTopic(),
      '{"event":"sub","id":"broker","topic":"slowBroker","params":{"binary":"false","realtimeInterval":"24h","org":9001}}',
      'spot.slowBroker',
    ],
    [
      'depth',
      new SpotDepthTopic('BTCUSDT'),
      '{"event":"sub","id":"depth301.BTCUSDT","topic":"depth","symbol":"301.BTCUSDT","limit":50,"params":{"binary":"false"}}',
      'spot.BTCUSDT.depth',
    ],
    [
      'merged depth at 2',
      new SpotMergedDepthTopic(new DepthParams(2), 'BTCUSDT'),
      '{"event":"sub","id":"mergeDepth301.BTCUSDT","topic":"mergedDepth","symbol":"301.BTCUSDT","limit":50,"params":{"binary":"false","dumpScale":"2"}}',
      'spot.BTCUSDT.mergedDepth.2',
    ],
    [
      'merged depth at -1',
      new SpotMergedDepthTopic(new DepthParams(-1), 'ETHUSDT'),
      '{"event":"sub","id":"mergeDepth301.ETHUSDT","topic":"mergedDepth","symbol":"301.ETHUSDT","limit":50,"params":{"binary":"false","dumpScale":"-1"}}',
      'spot.ETHUSDT.mergedDepth.-1',
    ],
    [
      'trade',
      new SpotTradeTopic('BTCUSDT'),
      '{"event":"sub","id":"trade301.BTCUSDT","topic":"trade","symbol":"301.BTCUSDT","params":{"binary":"false","org":9001}}',
      'spot.BTCUSDT.trade',
    ],
    [
      'kline 5m',
      new SpotKlineTopic('BTCUSDT', fiveMinutes),
      '{"event":"sub","id":"kline_301BTCUSDT5m","topic":"kline_5m","symbol":"301.BTCUSDT","params":{"binary":"false","klineType":"5m","limit":500}}',
      'spot.BTCUSDT.kline_5m',
    ],
    [
      'kline 1M',
      new SpotKlineTopic('BTCUSDT', month),
      '{"event":"sub","id":"kline_301BTCUSDT1M","topic":"kline_1M","symbol":"301.BTCUSDT","params":{"binary":"false","klineType":"1M","limit":500}}',
      'spot.BTCUSDT.kline_1M',
    ],
    [
      'the line chart asks for one-minute candles',
      new SpotKlineTopic('BTCUSDT', new TimeParams(TimeParamsType.time, 1)),
      '{"event":"sub","id":"kline_301BTCUSDT1m","topic":"kline_1m","symbol":"301.BTCUSDT","params":{"binary":"false","klineType":"1m","limit":500}}',
      'spot.BTCUSDT.kline_1m',
    ],
    [
      'no current pair',
      new SpotDepthTopic(''),
      '{"event":"sub","id":"depth301.","topic":"depth","symbol":"301.","limit":50,"params":{"binary":"false"}}',
      'spot..depth',
    ],
  ])('%s', (_name, topic, sub, label) => {
    expect(topic.channelType).toBe(ChannelType.spotPublic);
    expect(topic.sub).toBe(sub);
    // A text pattern replaces only its first match, here the opening of the frame, so the cancel
    // must repeat the id, symbol and params of the subscription unchanged.
    expect(topic.unsub).toBe(sub.replace('{"event":"sub"', '{"event":"cancel"'));
    expect(String(topic)).toBe(label);
  });
});

describe('private frames', () => {
  // Any persona but ios is expected to log in as android, "other" included.
  it.each<['ios' | 'android' | 'other', string]>([
    ['ios', '{"op":"login","platform":"ios","args":["tok-1"]}'],
    ['android', '{"op":"login","platform":"android","args":["tok-1"]}'],
    ['other', '{"op":"login","platform":"android","args":["tok-1"]}'],
  ])('the login on %s', (persona, sub) => {
    // Set before the topic is made, so the case holds whether the platform is read on construction
    // or when the frame is built.
    overridePersonaForTesting(persona);
    const login = new SpotLoginTopic('tok-1');
    expect([login.sub, login.unsub, login.channelType, String(login)]).toEqual([sub, null, ChannelType.spotPrivate, 'spot.login']);
  });

  // Here binary is a real false, not the text "false" of the public frames, and balance sends no
  // params. The null is the missing cancel frame: these topics offer no text for unsubscribing.
  it.each<[Topic, string]>([
    [new SpotBalanceTopic(), '{"event":"sub","id":"balance","topic":"balance"}'],
    [new SpotMatchTopic(), '{"event":"sub","id":"match","topic":"match","params":{"org":9001,"binary":false}}'],
    [new SpotOrderTopic(), '{"event":"sub","id":"order","topic":"order","params":{"org":9001,"binary":false}}'],
    [new SpotPlanOrderTopic(), '{"event":"sub","id":"plan_order","topic":"plan_order","params":{"org":9001,"binary":false}}'],
  ])('%s', (topic, sub) => {
    expect([topic.sub, topic.unsub, topic.channelType]).toEqual([sub, null, ChannelType.spotPrivate]);
  });

  // The token takes no part in equality, so a set cannot hold two logins at once, even for
  // different tokens. Keeping it out of the label means that printing a topic does not reveal it.
  it('two logins with different tokens are one topic, and neither label shows a token', () => {
    const set = new TopicSet([new SpotLoginTopic('a'), new SpotLoginTopic('b')]);
    expect(set.size).toBe(1);
    expect(new SpotLoginTopic('a').equals(new SpotLoginTopic('b'))).toBe(true);
    expect(String(new SpotLoginTopic('secret-token'))).not.toContain('secret');
  });
});

describe('matchers', () => {
  // Shared by the four scale rows: 2 and "2" both match, while "1" or no scale at all is turned
  // down.
  const merged2 = new SpotMergedDepthTopic(new DepthParams(2), 'BTCUSDT');
  // Public topics compare the topic name and the plain pair id, without the "301." used when
  // subscribing. A kline topic expects "kline", not "kline_5m", and ignores the interval, so a
  // five-minute topic also accepts a 1h push and its reader must check klineType itself. Private
  // topics want code 200, as number or text, their own topic name, and the event "sub" or
  // "subbed"; login takes "subbed" alone, so only an acknowledgement counts. Lists, texts and null
  // are refused without throwing.
  it.each<[string, Topic, unknown, boolean]>([
    ['a realtimes push of the pair', new SpotRealtimesTopic('BTCUSDT'), { topic: 'realtimes', symbol: 'BTCUSDT', data: [] }, true],
    ['a realtimes push of another pair', new SpotRealtimesTopic('BTCUSDT'), { topic: 'realtimes', symbol: 'ETHUSDT' }, false],
    ['the prefixed symbol is not the plain id', new SpotRealtimesTopic('BTCUSDT'), { topic: 'realtimes', symbol: '301.BTCUSDT' }, false],
    ['another topic of the pair', new SpotTradeTopic('BTCUSDT'), { topic: 'depth', symbol: 'BTCUSDT' }, false],
    ['dumpScale the number 2', merged2, { topic: 'mergedDepth', symbol: 'BTCUSDT', params: { dumpScale: 2 } }, true],
    ['dumpScale the text "2"', merged2, { topic: 'mergedDepth', symbol: 'BTCUSDT', params: { dumpScale: '2' } }, true],
    ['another scale', merged2, { topic: 'mergedDepth', symbol: 'BTCUSDT', params: { dumpScale: '1' } }, false],
    ['no scale', merged2, { topic: 'mergedDepth', symbol: 'BTCUSDT' }, false],
    ['a candle push of any interval', new SpotKlineTopic('BTCUSDT', fiveMinutes), { topic: 'kline', symbol: 'BTCUSDT', params: { klineType: '1h' } }, true],
    ['the kline topic text is not the push topic', new SpotKlineTopic('BTCUSDT', fiveMinutes), { topic: 'kline_5m', symbol: 'BTCUSDT' }, false],
    ['an empty pair takes only an empty symbol', new SpotDepthTopic(''), { topic: 'depth', symbol: '' }, true],
    ['the broker takes its subscription echo', new SpotSlowBrokerTopic(), { event: 'subbed', topic: 'slowBroker', code: '0', id: 'broker' }, true],
    ['a list', new SpotSlowBrokerTopic(), [{ topic: 'slowBroker' }], false],
    ['a text', new SpotSlowBrokerTopic(), 'slowBroker', false],
    ['an order push', new SpotOrderTopic(), { code: 200, topic: 'order', event: 'sub', data: [] }, true],
    ['an order acknowledgement', new SpotOrderTopic(), { code: 200, topic: 'order', event: 'subbed' }, true],
    ['code as the text "200"', new SpotOrderTopic(), { code: '200', topic: 'order', event: 'sub' }, true],
    ['another event word', new SpotOrderTopic(), { code: 200, topic: 'order', event: 'error' }, false],
    ['a refusal', new SpotOrderTopic(), { code: 401, topic: 'order', event: 'error' }, false],
    ['another private topic', new SpotMatchTopic(), { code: 200, topic: 'order', event: 'sub' }, false],
    ['plan orders', new SpotPlanOrderTopic(), { code: 200, topic: 'plan_order', event: 'sub' }, true],
    ['a login acknowledged', new SpotLoginTopic('t'), { code: 200, topic: 'login', event: 'subbed' }, true],
    ['a login answered with "sub"', new SpotLoginTopic('t'), { code: 200, topic: 'login', event: 'sub' }, false],
    ['a login refused', new SpotLoginTopic('t'), { code: 401, topic: 'login', event: 'error' }, false],
    ['a private non-map', new SpotBalanceTopic(), null, false],
  ])('%s', (_name, topic, message, accepted) => {
    // The matcher is optional on a topic. One without it would give undefined here, which fails
    // the rows expecting false as well as those expecting true.
    expect(topic.matches?.(message)).toBe(accepted);
  });
});
