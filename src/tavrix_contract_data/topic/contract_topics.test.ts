import { describe, expect, it } from 'vitest';
import { ChannelType, TopicSet, type Topic } from '../../tavrix_channel';
import { DepthParams } from '../../tavrix_data';
import { TimeParams, TimeParamsType } from '../../kline';
import {
  ContractExecutionTopic,
  ContractLinearAllInstrumentTopic,
  ContractLinearInstrumentTopic,
  ContractLinearKlineTopic,
  ContractLinearMarkTopic,
  ContractLinearNoticeTopic,
  ContractLinearOrderBookTopic,
  ContractLinearRecentTradeTopic,
  ContractLoginTopic,
  ContractNoticeTopic,
  ContractOrderTopic,
  ContractPositionTopic,
  ContractReverseAllInstrumentTopic,
  ContractReverseKlineTopic,
  ContractReverseMarkTopic,
  ContractReverseNoticeTopic,
  ContractReverseOrderBookTopic,
  ContractReverseRecentTradeTopic,
  ContractWalletTopic,
} from './contract_topics';

const minutes = (n: number) => new TimeParams(TimeParamsType.minute, n);
const hours = (n: number) => new TimeParams(TimeParamsType.hour, n);
const sub = (text: string) => `{"op":"subscribe","args":["${text}"]}`;
const unsub = (text: string) => `{"op":"unsubscribe","args":["${text}"]}`;

describe('derivatives topics', () => {
  it.each<[string, Topic, ChannelType, string, boolean]>([
    ['linear notice', new ContractLinearNoticeTopic(), ChannelType.contractLinearPublic, 'public.notice', false],
    ['inverse notice', new ContractReverseNoticeTopic(), ChannelType.contractReversePublic, 'public.notice', false],
    ['linear 15 min candles', new ContractLinearKlineTopic('BTCUSDT', minutes(15)), ChannelType.contractLinearPublic, 'candle.15.BTCUSDT', true],
    ['linear 15 min mark', new ContractLinearMarkTopic('BTCUSDT', minutes(15)), ChannelType.contractLinearPublic, 'mark_price.15..MBTCUSDT', true],
    ['inverse 4 h candles', new ContractReverseKlineTopic('BTCUSD', hours(4)), ChannelType.contractReversePublic, 'candle.240.BTCUSD', true],
    ['inverse 4 h mark', new ContractReverseMarkTopic('BTCUSD', hours(4)), ChannelType.contractReversePublic, 'mark_price.240..MBTC', true],
    ['inverse future mark', new ContractReverseMarkTopic('BTCUSDZ21', minutes(1)), ChannelType.contractReversePublic, 'mark_price.1..MBTCZ21', true],
    ['daily candles', new ContractLinearKlineTopic('BTCUSDT', new TimeParams(TimeParamsType.day, 1)), ChannelType.contractLinearPublic, 'candle.D.BTCUSDT', true],
    ['line chart', new ContractLinearKlineTopic('BTCUSDT', new TimeParams(TimeParamsType.time, 1)), ChannelType.contractLinearPublic, 'candle.1.BTCUSDT', true],
    ['1 minute', new ContractLinearKlineTopic('BTCUSDT', minutes(1)), ChannelType.contractLinearPublic, 'candle.1.BTCUSDT', true],
    ['depth 1', new ContractLinearOrderBookTopic(new DepthParams(1), 'BTCUSDT'), ChannelType.contractLinearPublic, 'orderBook_25.100ms.BTCUSDT', true],
    ['depth 2', new ContractLinearOrderBookTopic(new DepthParams(2), 'BTCUSDT'), ChannelType.contractLinearPublic, 'orderBook_200.100ms.BTCUSDT', true],
    ['depth 4', new ContractLinearOrderBookTopic(new DepthParams(4), 'BTCUSDT'), ChannelType.contractLinearPublic, 'orderBook_200.100ms.BTCUSDT', true],
    ['depth 5', new ContractLinearOrderBookTopic(new DepthParams(5), 'BTCUSDT'), ChannelType.contractLinearPublic, 'orderBook_25.100ms.BTCUSDT', true],
    ['depth 10', new ContractLinearOrderBookTopic(new DepthParams(10), 'BTCUSDT'), ChannelType.contractLinearPublic, 'orderBook_200.100ms.BTCUSDT', true],
    ['inverse depth 2', new ContractReverseOrderBookTopic(new DepthParams(2), 'BTCUSD'), ChannelType.contractReversePublic, 'orderBook_200.100ms.BTCUSD', true],
    ['linear trades', new ContractLinearRecentTradeTopic('BTCUSDT'), ChannelType.contractLinearPublic, 'recently_trade.100ms.BTCUSDT', true],
    ['inverse trades', new ContractReverseRecentTradeTopic('BTCUSD'), ChannelType.contractReversePublic, 'recently_trade.100ms.BTCUSD', true],
    ['linear ticker', new ContractLinearInstrumentTopic('BTCUSDT'), ChannelType.contractLinearPublic, 'instrument_info.100ms.BTCUSDT', true],
    ['inverse all tickers', new ContractReverseAllInstrumentTopic(), ChannelType.contractReversePublic, 'instrument_info.all', true],
    ['private wallet', new ContractWalletTopic(), ChannelType.contractPrivate, 'private.wallet', false],
    ['private position', new ContractPositionTopic(), ChannelType.contractPrivate, 'private.position', false],
    ['private order', new ContractOrderTopic(), ChannelType.contractPrivate, 'private.order', false],
    ['private execution', new ContractExecutionTopic(), ChannelType.contractPrivate, 'private.execution', false],
    ['private notice', new ContractNoticeTopic(), ChannelType.contractPrivate, 'private.notice', false],
  ])('%s: channel, frames and log text', (_name, topic, channel, text, cancellable) => {
    expect(topic.channelType).toBe(channel);
    expect(topic.sub).toBe(sub(text));
    expect(topic.unsub).toBe(cancellable ? unsub(text) : null);
    expect(String(topic)).toBe(`contract.${text}`);
  });

  it('the login frame carries the token, its log text never does', () => {
    const login = new ContractLoginTopic('tok-123');
    expect(login.sub).toBe('{"op":"login","args":["tok-123"]}');
    expect(login.unsub).toBeNull();
    expect(String(login)).toBe('contract.login');
    expect(`${[login]}`).not.toContain('tok-123');
  });

  const ack = (args: unknown, success: unknown) => ({ success, ret_msg: '', request: { op: 'subscribe', args } });
  it.each<[string, unknown, boolean]>([
    ['its data', { topic: 'instrument_info.all', data: [] }, true],
    ['its acknowledgement', ack(['instrument_info.all'], true), true],
    ['an acknowledgement among others', ack(['candle.1.BTCUSDT', 'instrument_info.all'], true), true],
    ['a refused acknowledgement', ack(['instrument_info.all'], false), false],
    ['a success that is only truthy', ack(['instrument_info.all'], 'true'), false],
    ['another topic’s data', { topic: 'instrument_info.100ms.BTCUSDT' }, false],
    ['another topic’s acknowledgement', ack(['instrument_info.100ms.BTCUSDT'], true), false],
    ['arguments that are no list', ack('instrument_info.all', true), false],
    ['a list', [{ topic: 'instrument_info.all' }], false],
    ['a text', 'instrument_info.all', false],
    ['null', null, false],
  ])('the all-ticker matchers of both families with %s', (_name, message, expected) => {
    expect(new ContractLinearAllInstrumentTopic().matches?.(message)).toBe(expected);
    expect(new ContractReverseAllInstrumentTopic().matches?.(message)).toBe(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['a successful login', { success: true, ret_msg: '', request: { op: 'login', args: ['t'] } }, true],
    ['a refused login', { success: false, ret_msg: 'error:invalid token', request: { op: 'login', args: ['t'] } }, false],
    ['a subscription acknowledgement', { success: true, request: { op: 'subscribe', args: ['private.wallet'] } }, false],
    ['a push', { topic: 'private.wallet', data: [] }, false],
    ['no map', 'login', false],
  ])('the login matcher with %s', (_name, message, expected) => {
    expect(new ContractLoginTopic('t').matches?.(message)).toBe(expected);
  });

  it('a login is one subscription whatever its token; depths and families make different topics', () => {
    const set = new TopicSet([new ContractLoginTopic('old'), new ContractLoginTopic('new')]);
    expect(set.size).toBe(1);
    expect(new ContractLoginTopic('a').equals(new ContractLoginTopic('b'))).toBe(true);
    expect(new ContractLoginTopic('a').hashKey()).toBe(new ContractLoginTopic('b').hashKey());
    const depth1 = new ContractLinearOrderBookTopic(new DepthParams(1), 'BTCUSDT');
    expect(depth1.equals(new ContractLinearOrderBookTopic(new DepthParams(2), 'BTCUSDT'))).toBe(false);
    expect(depth1.equals(new ContractLinearOrderBookTopic(new DepthParams(5), 'BTCUSDT'))).toBe(true);
    expect(new ContractLinearNoticeTopic().equals(new ContractReverseNoticeTopic())).toBe(false);
  });
});
