import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore, CrashRecorder, type Box } from '../../platform';
import { ChannelStatus, ChannelType, DataType, TopicInstance, type MessageConsumer } from '../../tavrix_channel';
import { DepthParams, GLOBAL_BOX_NAME } from '../../tavrix_data';
import { TimeParams, TimeParamsType } from '../../kline';
import { ContractLinearInstrumentTopic } from '../../tavrix_contract_data';
import { SpotInstrumentImpl } from '../holder/spot_instrument';
import { SpotExchangeSymbol } from '../spot_symbol';
import { createSpotSymbolManager, SpotSymbolManagerImpl } from '../spot_symbol_manager';
import { SpotKlineTopic, SpotRealtimesTopic, SpotTradeTopic } from '../topic/spot_topics';
import type { DataStatusObserver } from './data_status_observer';
import { SpotDataCenterImpl } from './spot_data_center';

const ALL = [DataType.spotAllInstrument, DataType.spotInstrument, DataType.spotOrderBook, DataType.spotDepth, DataType.spotRecentTrade];

let channels: { consumers: MessageConsumer[] };
let recomputed: boolean[];

async function openBox(seed: Record<string, unknown> = {}): Promise<Box> {
  const box = await BoxStore.openBox(GLOBAL_BOX_NAME);
  await box.clear();
  for (const [key, value] of Object.entries(seed)) await box.put(key, value);
  return box;
}

function build(): SpotDataCenterImpl {
  const centre = new SpotDataCenterImpl({ channels, instrument: new SpotInstrumentImpl() });
  SpotDataCenterImpl.resetForTesting(centre);
  return centre;
}

/** An observer that writes down every call, one line each. */
function recorder(): { observer: DataStatusObserver; calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    observer: {
      onSpotSymbolUpdate: (s) => calls.push(`symbol ${s.symbolId}`),
      onSpotSymbolListUpdate: () => calls.push('list'),
      onTimeLineUpdate: (t) => calls.push(`timeLine ${t.type} ${t.value}`),
      onDepthUpdate: () => calls.push('depth'),
      onConnectionStatusChange: (type, status) => calls.push(`status ${type} ${status}`),
      onLoginStatusChanged: (login) => calls.push(`login ${login}`),
    },
  };
}

const tick = () => Promise.resolve();
const flush = async () => {
  for (let i = 0; i < 5; i++) await tick();
};

const pair = (symbolId: string, showStatus = true, digitMerge = '1,0.1,0.01') => ({ symbolId, quoteTokenId: 'USDT', quoteTokenName: 'USDT', showStatus, digitMerge });
const list = (...pairs: Record<string, unknown>[]) => [{ tokenId: 'USDT', quoteTokenSymbols: pairs }];

beforeEach(() => {
  TopicInstance.resetForTesting();
  SpotSymbolManagerImpl.resetForTesting();
  channels = { consumers: [] };
  recomputed = [];
  TopicInstance.delegate = { updateTopic: (check) => void recomputed.push(check ?? false) };
});

afterEach(async () => {
  SpotDataCenterImpl.resetForTesting();
  SpotSymbolManagerImpl.resetForTesting();
  TopicInstance.resetForTesting();
  await BoxStore.resetForTesting();
});

describe('before start', () => {
  it('replays an empty pair, five minutes, no depth, no statuses and logged out, all in one microtask', async () => {
    const centre = build();
    const { observer, calls } = recorder();
    centre.addStatusObserver(observer);
    expect(calls).toEqual([]);
    await tick();
    expect(calls).toEqual(['symbol ', 'timeLine minute 5', 'login false']);
  });

  it('offers topics of the empty pair and nothing private; the candles once a chart asks', () => {
    const centre = build();
    const sent = () => TopicInstance.topics(ALL).map((t) => t.sub);
    const market = [
      '{"event":"sub","id":"broker","topic":"slowBroker","params":{"binary":"false","realtimeInterval":"24h","org":9001}}',
      '{"event":"sub","id":"realtimes","topic":"realtimes","symbol":"301.","params":{"binary":"false","realtimeInterval":"24h"}}',
      '{"event":"sub","id":"depth301.","topic":"depth","symbol":"301.","limit":50,"params":{"binary":"false"}}',
      '{"event":"sub","id":"trade301.","topic":"trade","symbol":"301.","params":{"binary":"false","org":9001}}',
    ];
    expect(sent()).toEqual(market);
    centre.candleDataStream.subscribe();
    expect(sent()).toEqual([
      ...market,
      '{"event":"sub","id":"kline_3015m","topic":"kline_5m","symbol":"301.","params":{"binary":"false","klineType":"5m","limit":500}}',
    ]);
  });

  it('holds the holders as its first observers, candles first', async () => {
    const centre = build();
    await flush();
    expect([centre.candleData.currentCandleModel.symbolId, centre.orderBook.symbolId, centre.recentTrade.symbolId]).toEqual(['', '', '']);
  });
});

describe('start', () => {
  it('restores the interval, the pair and its stored depth, then joins the consumers once', async () => {
    await openBox({ v3_spot_timeline_index: 11, v3_spot_symbol: 'ETHUSDT', v1_spot_depth_ETHUSDT: 2 });
    const centre = build();
    const { observer, calls } = recorder();
    centre.addStatusObserver(observer);
    await flush();
    calls.length = 0;
    centre.start();
    centre.start();
    expect(channels.consumers).toEqual([centre]);
    expect([centre.timeLine.type, centre.spotSymbol.symbolId, centre.depthParams?.dumpScale]).toEqual([TimeParamsType.day, 'ETHUSDT', 2]);
    await flush();
    // The manager built inside start announces its list first; the list call reads the pair when it runs.
    expect(calls).toEqual(['timeLine day 1', 'list', 'symbol ETHUSDT', 'depth', 'symbol ETHUSDT', 'depth']);
    // No re-subscription: the page's next computation picks the new state up.
    expect(recomputed).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an index past the table', 14],
    ['a negative index', -1],
    ['a text', '3'],
  ])('%s reads as five minutes', async (_name, stored) => {
    await openBox({ v3_spot_timeline_index: stored });
    const centre = build();
    centre.start();
    expect(centre.timeLine.equals(new TimeParams(TimeParamsType.minute, 5))).toBe(true);
  });

  it('the manager first built inside start already made the saved pair current: nothing more is stored or told', async () => {
    const box = await openBox({ v3_spot_symbol: 'BTCUSDT' });
    const centre = build();
    const { observer, calls } = recorder();
    centre.addStatusObserver(observer);
    await flush();
    calls.length = 0;
    const puts = vi.spyOn(box, 'put');
    centre.start();
    await flush();
    expect(centre.spotSymbol.symbolId).toBe('BTCUSDT');
    expect(calls).toEqual(['list', 'symbol BTCUSDT']);
    expect(puts.mock.calls.map((c) => c[0])).toEqual(['v2_trade_symbol_spot_exchange']);
  });

  it('an empty list of valid pairs leaves the centre without a pair', async () => {
    await openBox({ v2_trade_symbol_spot_exchange: list(pair('BTCUSDT', false)) });
    const centre = build();
    centre.start();
    expect(centre.spotSymbol.symbolId).toBe('');
  });
});

describe('the token', () => {
  // The last column: how many times the topics are recomputed (a sign-out and a sign-in are two).
  it.each<[string, string | null | undefined, string | null | undefined, string[], number]>([
    ['absent to empty', undefined, '', ['login false'], 1],
    ['empty to absent', '', null, ['login false'], 1],
    ['absent to a token', null, 'a', ['login true'], 1],
    ['a token to empty', 'a', '', ['login false'], 1],
    ['one token to another: a sign-out and a sign-in', 'a', 'b', ['login false', 'login true'], 2],
    ['the same token again', 'a', 'a', [], 1],
    ['absent to absent', null, undefined, [], 1],
  ])('%s', async (_name, before, after, expected, recomputations) => {
    const centre = build();
    centre.updateToken(before);
    const { observer, calls } = recorder();
    centre.addStatusObserver(observer);
    await flush();
    calls.length = 0;
    recomputed.length = 0;
    centre.updateToken(after);
    expect(calls).toEqual([]);
    await flush();
    expect(calls).toEqual(expected);
    expect(recomputed).toEqual(Array<boolean>(recomputations).fill(true));
  });
});

describe('channel statuses', () => {
  it('reach every observer in order, derivatives ones too, and are replayed to a newcomer', async () => {
    const centre = build();
    const { observer, calls } = recorder();
    centre.addStatusObserver(observer);
    await flush();
    calls.length = 0;
    centre.onChannelStatusChanged(ChannelStatus.connecting, ChannelType.spotPublic);
    centre.onChannelStatusChanged(ChannelStatus.connected, ChannelType.spotPublic);
    centre.onChannelStatusChanged(ChannelStatus.disconnected, ChannelType.contractLinearPublic);
    await flush();
    expect(calls).toEqual(['status spotPublic connecting', 'status spotPublic connected', 'status contractLinearPublic disconnected']);
    const late = recorder();
    centre.addStatusObserver(late.observer);
    await flush();
    expect(late.calls.filter((c) => c.startsWith('status'))).toEqual(['status spotPublic connected', 'status contractLinearPublic disconnected']);
  });

  it('an observer that throws does not keep the next one from hearing', async () => {
    const centre = build();
    const record = vi.spyOn(CrashRecorder.instance, 'recordError').mockImplementation(() => undefined);
    centre.addStatusObserver({ onConnectionStatusChange: () => { throw new Error('observer fault'); } });
    const { observer, calls } = recorder();
    centre.addStatusObserver(observer);
    await flush();
    calls.length = 0;
    centre.onChannelStatusChanged(ChannelStatus.connected, ChannelType.spotPublic);
    await flush();
    expect(calls).toEqual(['status spotPublic connected']);
    expect(record).toHaveBeenCalled();
  });

  it('a removed observer hears nothing more', async () => {
    const centre = build();
    const { observer, calls } = recorder();
    centre.addStatusObserver(observer);
    await flush();
    centre.removeStatusObserver(observer);
    calls.length = 0;
    centre.onChannelStatusChanged(ChannelStatus.connected, ChannelType.spotPublic);
    await flush();
    expect(calls).toEqual([]);
  });
});

describe('the pair', () => {
  async function started(seed: Record<string, unknown> = {}): Promise<{ centre: SpotDataCenterImpl; calls: string[]; box: Box }> {
    const box = await openBox(seed);
    const centre = build();
    centre.start();
    const { observer, calls } = recorder();
    centre.addStatusObserver(observer);
    await flush();
    calls.length = 0;
    return { centre, calls, box };
  }

  it('the same pair again changes, stores and tells nothing', async () => {
    const { centre, calls, box } = await started();
    const puts = vi.spyOn(box, 'put');
    centre.updateSymbol(SpotExchangeSymbol.fromMap(pair('BTCUSDT')));
    await flush();
    expect([calls, puts.mock.calls.length]).toEqual([[], 0]);
  });

  it('another pair is stored with its depth and told; no re-subscription', async () => {
    const { centre, calls, box } = await started({ v1_spot_depth_ETHUSDT: 1 });
    recomputed.length = 0;
    const eth = createSpotSymbolManager().getSpotExchangeSymbols('ETHUSDT')!;
    centre.updateSymbol(eth);
    await flush();
    expect(calls).toEqual(['depth', 'symbol ETHUSDT']);
    expect([box.get('v3_spot_symbol'), centre.depthParams?.dumpScale, recomputed]).toEqual(['ETHUSDT', 1, []]);
  });

  it('a rebuilt list without the current pair makes the first valid one current and keeps the stored id', async () => {
    const { centre, calls, box } = await started({ v3_spot_symbol: 'ETHUSDT' });
    expect(centre.spotSymbol.symbolId).toBe('ETHUSDT');
    createSpotSymbolManager().updateSpotExchange(list(pair('ETHUSDT', false), pair('SOLUSDT'), pair('XRPUSDT')));
    expect(centre.spotSymbol.symbolId).toBe('SOLUSDT');
    await flush();
    expect(calls).toEqual(['list', 'symbol SOLUSDT']);
    expect(box.get('v3_spot_symbol')).toBe('ETHUSDT');
  });

  it('a rebuilt list with the current pair takes its new instance', async () => {
    const { centre } = await started();
    const before = centre.spotSymbol;
    createSpotSymbolManager().updateSpotExchange(list(pair('BTCUSDT')));
    expect(centre.spotSymbol).not.toBe(before);
    expect(centre.spotSymbol.symbolId).toBe('BTCUSDT');
  });

  it('a depth from the book views is stored, told and re-subscribed to the merged topic', async () => {
    const { centre, calls, box } = await started();
    recomputed.length = 0;
    centre.updateDepth(new DepthParams(-1));
    await flush();
    expect([calls, recomputed, box.get('v1_spot_depth_BTCUSDT')]).toEqual([['depth'], [true], -1]);
    // No chart has asked for candles: the book's depth change carries none.
    expect(TopicInstance.topics([DataType.spotOrderBook, DataType.spotDepth]).map(String)).toEqual([
      'spot.BTCUSDT.mergedDepth.-1',
      'spot.BTCUSDT.depth',
    ]);
  });

  it('the time line re-subscribes the candle topic; the same one changes nothing', async () => {
    const { centre, calls } = await started();
    centre.candleDataStream.subscribe();
    recomputed.length = 0;
    centre.updateTimeLine(new TimeParams(TimeParamsType.minute, 5));
    centre.updateTimeLine(new TimeParams(TimeParamsType.hour, 1));
    await flush();
    expect([calls, recomputed]).toEqual([['timeLine hour 1'], [true]]);
    expect(TopicInstance.topics([]).map(String)).toEqual(['spot.BTCUSDT.kline_1h']);
  });
});

describe('candles wait for a chart', () => {
  /** A 5-minute candle snapshot of BTCUSDT: `count` candles ending at a fixed time. */
  const snapshot = (count: number) => ({
    topic: 'kline',
    symbol: 'BTCUSDT',
    f: true,
    params: { klineType: '5m' },
    data: Array.from({ length: count }, (_, i) => ({ t: 1_700_000_100_000 - (count - 1 - i) * 300_000, o: '1', h: '2', l: '1', c: '2', v: '3' })),
  });
  const five = new TimeParams(TimeParamsType.minute, 5);
  const candleTopics = () => TopicInstance.topics([]).map(String);

  it('no candle topic and no list before a chart subscribes; both when it does; nothing more for a second chart or the next one', async () => {
    await openBox();
    const centre = build();
    centre.start();
    await flush();
    recomputed.length = 0;
    expect(candleTopics()).toEqual([]);
    // A push that was on its way fills nothing.
    centre.receiveMessage(new SpotKlineTopic('BTCUSDT', five), snapshot(3));
    expect([centre.candleData.currentCandleModel.candles.length, centre.candlesWanted, recomputed]).toEqual([0, false, []]);

    const published: number[] = [];
    const first = centre.candleDataStream.subscribe((data) => published.push(data.currentCandleModel.candles.length));
    expect([centre.candlesWanted, recomputed, candleTopics()]).toEqual([true, [true], ['spot.BTCUSDT.kline_5m']]);
    centre.receiveMessage(new SpotKlineTopic('BTCUSDT', five), snapshot(500));
    expect(centre.candleData.currentCandleModel.candles).toHaveLength(500);
    await vi.waitFor(() => expect(published.at(-1)).toBe(500));

    const second = centre.candleDataStream.subscribe();
    expect(recomputed).toEqual([true]);
    // The charts leave; the candles stay live for the next one, which asks for nothing new.
    first.unsubscribe();
    second.unsubscribe();
    centre.candleDataStream.subscribe();
    expect([recomputed, candleTopics()]).toEqual([[true], ['spot.BTCUSDT.kline_5m']]);
  });

  it('an interval chosen before any chart is kept for it, and its change asks for no candles', async () => {
    await openBox();
    const centre = build();
    centre.start();
    await flush();
    centre.updateTimeLine(new TimeParams(TimeParamsType.hour, 1));
    expect(candleTopics()).toEqual([]);
    centre.candleDataStream.subscribe();
    expect(candleTopics()).toEqual(['spot.BTCUSDT.kline_1h']);
  });
});

describe('routing', () => {
  it('routes by the exact topic class and ignores derivatives topics', async () => {
    await openBox();
    const centre = build();
    centre.start();
    await flush();
    centre.receiveMessage(new SpotRealtimesTopic('BTCUSDT'), { topic: 'realtimes', symbol: 'BTCUSDT', data: [{ c: '5', o: '4' }] });
    centre.receiveMessage(new ContractLinearInstrumentTopic('BTCUSDT'), { topic: 'realtimes', symbol: 'BTCUSDT', data: [{ c: '9' }] });
    centre.receiveMessage(new SpotTradeTopic('BTCUSDT'), { topic: 'trade', symbol: 'BTCUSDT', data: [{ p: '1', q: '2', t: 0 }], f: true });
    expect(centre.instrument.instrumentModel('BTCUSDT').lastPrice.toString()).toBe('5');
    expect(centre.recentTrade.trades.map((t) => t.price)).toEqual(['1']);
  });
});
