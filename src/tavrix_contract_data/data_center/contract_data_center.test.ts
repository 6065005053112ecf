import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore, type Box } from '../../platform';
import { ChannelStatus, ChannelType, DataType, Topic, TopicInstance, type ConnectivityState, type MessageConsumer } from '../../tavrix_channel';
import { DepthParams, GLOBAL_BOX_NAME } from '../../tavrix_data';
import { AppLifecycleState } from '../../tavrix_mobile_lifecycle';
import { TimeParams, TimeParamsType } from '../../kline';
import { ContractReverseSymbol } from '../contract_symbol';
import { ContractSymbolManagerImpl, createContractSymbolManager, SymbolExtension } from '../contract_symbol_manager';
import { ContractInstrumentImpl } from '../instrument/contract_instrument';
import {
  ContractLinearInstrumentTopic,
  ContractLinearKlineTopic,
  ContractLinearMarkTopic,
  ContractLinearNoticeTopic,
  ContractLinearOrderBookTopic,
  ContractLoginTopic,
  ContractReverseAllInstrumentTopic,
  ContractReverseInstrumentTopic,
} from '../topic/contract_topics';
import { ContractCandleDataResponse, type CandleFetch } from '../candle/contract_candle_api';
import { BResponse } from '../../tavrix_network';
import type { ConnectivitySource, ContractCandleHolder, ContractDataCenterDeps, ContractOrderBookHolder } from './contract_data_base';
import { ContractDataCenterImpl, CONTRACT_RELOAD_INTERVAL_MS, createContractDataManager } from './contract_data_center';

/**
 * The first check gives the fixed answer, and later states come only when a test pushes them into
 * `changes$`. A plain Subject replays nothing, so a state pushed before the centre subscribes is
 * lost to it.
 */
class FakeConnectivity implements ConnectivitySource {
  readonly changes$ = new Subject<ConnectivityState>();
  constructor(private readonly first: ConnectivityState | Error) {}
  check(): Promise<ConnectivityState> {
    // An Error becomes a rejected promise, not a synchronous throw, so the centre meets it the way
    // a failed query would arrive.
    return this.first instanceof Error ? Promise.reject(this.first) : Promise.resolve(this.first);
  }
}

/**
 * A topic on the spot channel, outside the contract topic classes, to show that the centre ignores
 * what is not its own.
 */
class SpotTopic extends Topic {
  constructor() {
    super(ChannelType.spotPublic, '{"topic":"realtimes"}', null, () => true);
  }
}

/**
 * The page kinds asked for by default. Candle and notice kinds are left out on purpose of the
 * expectations: when their topics turn up in a result, the centre has added them without the page
 * asking.
 */
const ALL_TYPES = [DataType.contractAllQuote, DataType.contractQuote, DataType.contractOrderBook, DataType.contractRecentTrade];

let channels: { consumers: MessageConsumer[] };
let lifecycleObservers: unknown[];
/**
 * One entry per recompute, holding the topic texts wanted at that moment. Its length therefore
 * counts the recomputes, and several tests empty it after setup so that only later ones are
 * counted.
 */
let recomputed: string[][];
/**
 * How often the contract-status holder was told to reload by force.
 */
let forced: number;

/**
 * Builds a centre that is offline by default, so the timer alone causes no reload. `extra` is
 * spread last and so replaces these defaults. No symbol manager is passed, which leaves the centre
 * on the shared one; tests switch the current contract through that same instance.
 */
function build(extra: Partial<ContractDataCenterDeps> & { connectivity?: ConnectivitySource } = {}): ContractDataCenterImpl {
  const centre = new ContractDataCenterImpl({
    channels,
    connectivity: new FakeConnectivity('none'),
    lifecycle: { addObserver: (o) => lifecycleObservers.push(o) },
    dynamicSymbol: { receivePublicNoticeMessage: () => undefined, forceRequestDynamicSymbol: () => void forced++ },
    ...extra,
  });
  ContractDataCenterImpl.resetForTesting(centre);
  return centre;
}

/** The topic texts the active page would now carry, page kinds first. */
function topicsNow(types: readonly DataType[] = ALL_TYPES): string[] {
  // The text does not name the channel: both families write `contract.instrument_info.all`. Tests
  // that care about the family look at `channelType` as well.
  return TopicInstance.topics(types).map(String);
}

/**
 * Opens the global box with exactly the given values. It must be awaited before `build`, because
 * the symbol manager reads the box once, in its constructor; without an open box it uses the
 * built-in contracts.
 */
async function openBox(seed: Record<string, unknown> = {}): Promise<Box> {
  const box = await BoxStore.openBox(GLOBAL_BOX_NAME);
  await box.clear();
  for (const [key, value] of Object.entries(seed)) await box.put(key, value);
  return box;
}

beforeEach(() => {
  // Dropping the shared manager also drops the current contract a previous test may have chosen,
  // so each test starts again on BTCUSDT unless the box says otherwise.
  ContractSymbolManagerImpl.resetForTesting();
  ContractInstrumentImpl.resetForTesting();
  TopicInstance.resetForTesting();
  channels = { consumers: [] };
  lifecycleObservers = [];
  recomputed = [];
  forced = 0;
  // Plays the active page, one that shows only the order book. The callback looks `recomputed` up
  // when it runs, so a test may assign a new array and still receive later entries.
  TopicInstance.delegate = { updateTopic: () => recomputed.push(topicsNow([DataType.contractOrderBook])) };
});

afterEach(async () => {
  // The real clock returns before the await below, so closing the box store cannot wait on a timer
  // that nobody advances.
  vi.useRealTimers();
  ContractDataCenterImpl.resetForTesting();
  ContractInstrumentImpl.resetForTesting();
  ContractSymbolManagerImpl.resetForTesting();
  await BoxStore.resetForTesting();
});

describe('the derivatives data centre’s reload loop', () => {
  it('reloads once at start without a network, then only on ticks once a connection is reported', async () => {
    vi.useFakeTimers();
    const connectivity = new FakeConnectivity('none');
    const centre = build({ connectivity });
    const reloads = vi.spyOn(centre, 'checkReloadApi');
    // Advancing by zero runs no interval but lets the pending first check settle, so its answer is
    // known before `start`.
    await vi.advanceTimersByTimeAsync(0);
    centre.start();
    // The reload made by `start` itself does not wait for a connection; only the ticks do.
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(channels.consumers).toEqual([centre]);
    await vi.advanceTimersByTimeAsync(3 * CONTRACT_RELOAD_INTERVAL_MS);
    expect(reloads).toHaveBeenCalledTimes(1);
    // Coming online does not reload by itself. The count goes from 1 to 2 only after the next full
    // interval has passed.
    connectivity.changes$.next('online');
    await vi.advanceTimersByTimeAsync(CONTRACT_RELOAD_INTERVAL_MS);
    expect(reloads).toHaveBeenCalledTimes(2);
    connectivity.changes$.next('none');
    await vi.advanceTimersByTimeAsync(2 * CONTRACT_RELOAD_INTERVAL_MS);
    expect(reloads).toHaveBeenCalledTimes(2);
  });

  // Once the first check has failed, a later 'online' no longer starts the ticks, so the count
  // stays at the one reload made by `start`.
  it('a failed first check leaves the loop idle for good', async () => {
    vi.useFakeTimers();
    const connectivity = new FakeConnectivity(new Error('no radio'));
    const centre = build({ connectivity });
    const reloads = vi.spyOn(centre, 'checkReloadApi');
    centre.start();
    // The rejection has to settle here, before 'online' is pushed, or the test would not show what
    // happens after the failure.
    await vi.advanceTimersByTimeAsync(0);
    connectivity.changes$.next('online');
    await vi.advanceTimersByTimeAsync(3 * CONTRACT_RELOAD_INTERVAL_MS);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('paused stops the loop; resumed forces the contract-list reload and the next reload comes 5 s later', async () => {
    vi.useFakeTimers();
    const centre = build({ connectivity: new FakeConnectivity('online') });
    // The centre registers as an observer while it is built, before `start` is called.
    expect(lifecycleObservers).toEqual([centre]);
    const reloads = vi.spyOn(centre, 'checkReloadApi');
    centre.start();
    await vi.advanceTimersByTimeAsync(CONTRACT_RELOAD_INTERVAL_MS);
    // Two calls: one from `start` and one from the first tick, the check having answered 'online'
    // in between.
    expect(reloads).toHaveBeenCalledTimes(2);
    centre.didChangeAppLifecycleState(AppLifecycleState.inactive);
    centre.didChangeAppLifecycleState(AppLifecycleState.hidden);
    centre.didChangeAppLifecycleState(AppLifecycleState.paused);
    await vi.advanceTimersByTimeAsync(4 * CONTRACT_RELOAD_INTERVAL_MS);
    expect(reloads).toHaveBeenCalledTimes(2);
    // Going to the background forces nothing; the forced reload belongs to the return.
    expect(forced).toBe(0);
    centre.didChangeAppLifecycleState(AppLifecycleState.resumed);
    expect(forced).toBe(1);
    // One millisecond short of the interval there is still no new reload, and the next millisecond
    // brings the third. The forced contract-list reload goes to another holder and is not part of
    // this count.
    await vi.advanceTimersByTimeAsync(CONTRACT_RELOAD_INTERVAL_MS - 1);
    expect(reloads).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(reloads).toHaveBeenCalledTimes(3);
  });

  // A second entry in the consumer list would deliver each channel message to the centre twice.
  it('start joins the channel consumers once', () => {
    const centre = build();
    centre.start();
    centre.start();
    expect(channels.consumers).toEqual([centre]);
  });
});

describe('the derivatives data centre’s message routing', () => {
  it('spot messages, private messages and public channel statuses do nothing', () => {
    const orderBook: ContractOrderBookHolder = { updateContract: vi.fn() };
    const centre = build({ orderBook });
    const published = vi.fn();
    centre.instrumentStream.subscribe(published);
    centre.receiveMessage(new SpotTopic(), { topic: 'realtimes', data: [{ c: '1' }] });
    centre.receiveMessage(new ContractLoginTopic('t'), { success: true, request: { op: 'login' } });
    // A lost public channel must not make the centre recompute topics, which the empty
    // `recomputed` below confirms.
    for (const type of [ChannelType.contractLinearPublic, ChannelType.contractReversePublic, ChannelType.spotPublic]) {
      centre.onChannelStatusChanged(ChannelStatus.disconnected, type);
    }
    expect(published).not.toHaveBeenCalled();
    expect(orderBook.updateContract).not.toHaveBeenCalled();
    expect(recomputed).toEqual([]);
  });

  it('routes public messages by the topic’s kind, with the topic’s own symbol and interval', () => {
    const orderBook: ContractOrderBookHolder = { updateContract: vi.fn() };
    const candles: ContractCandleHolder = { updateContractKline: vi.fn(), updateContractMark: vi.fn(), loadMoreKline: vi.fn(), loadMoreMark: vi.fn() };
    const centre = build({ orderBook, createCandleData: () => candles });
    // Candle pushes start nothing while no chart is subscribed, so the subscription has to come
    // before the candle messages.
    centre.candleDataStream.subscribe();
    const hour = new TimeParams(TimeParamsType.hour, 1);
    centre.receiveMessage(new ContractLinearInstrumentTopic('ETHUSDT'), { type: 'snapshot', data: { lastPrice: '2300' } });
    // The families name their fields differently: the linear push above carries `lastPrice`, the
    // inverse one `last_price`. Routing by the wrong family would leave the price unread.
    centre.receiveMessage(new ContractReverseInstrumentTopic('BTCUSD'), { type: 'snapshot', data: { last_price: '42000' } });
    // This topic names no symbol; the contract comes from each entry of the payload.
    centre.receiveMessage(new ContractReverseAllInstrumentTopic(), { data: [{ symbol: 'ETHUSD', last_price: '2290' }] });
    // XRPUSDT is not the current contract, so the expected call proves that the symbol is taken
    // from the topic and not from the manager.
    centre.receiveMessage(new ContractLinearOrderBookTopic(new DepthParams(2), 'XRPUSDT'), { type: 'snapshot', data: [] });
    centre.receiveMessage(new ContractLinearKlineTopic('BTCUSDT', hour), { data: [] });
    centre.receiveMessage(new ContractLinearMarkTopic('BTCUSDT', hour), { data: [] });
    centre.receiveMessage(new ContractLinearNoticeTopic(), { topic: 'public.notice' });
    const price = (id: string) => centre.instrument.instrumentModel(id).lastPrice.toString();
    expect([price('ETHUSDT'), price('BTCUSD'), price('ETHUSD')]).toEqual(['2300', '42000', '2290']);
    expect(orderBook.updateContract).toHaveBeenCalledWith('XRPUSDT', { type: 'snapshot', data: [] });
    expect(candles.updateContractKline).toHaveBeenCalledWith('BTCUSDT', hour, { data: [] });
    expect(candles.updateContractMark).toHaveBeenCalledTimes(1);
  });

  it('checkLoadMore pages trade candles, and mark candles only while they are shown', () => {
    const candles: ContractCandleHolder = { updateContractKline: vi.fn(), updateContractMark: vi.fn(), loadMoreKline: vi.fn(), loadMoreMark: vi.fn() };
    const centre = build({ createCandleData: () => candles });
    // False means that no older candles are wanted, and neither holder method is called. No chart
    // is subscribed in this test, so paging does not depend on one.
    centre.checkLoadMore(false);
    expect([candles.loadMoreKline, candles.loadMoreMark].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0]);
    centre.checkLoadMore(true);
    expect([candles.loadMoreKline, candles.loadMoreMark].map((f) => vi.mocked(f).mock.calls.length)).toEqual([1, 0]);
    centre.enableMarkPrice(true);
    centre.checkLoadMore(true);
    // The mock counts are cumulative: the trade candles were paged a second time, the mark candles
    // for the first time since they were enabled.
    expect([candles.loadMoreKline, candles.loadMoreMark].map((f) => vi.mocked(f).mock.calls.length)).toEqual([2, 1]);
  });

  it('the singleton is built on first use and the same afterwards', () => {
    ContractDataCenterImpl.resetForTesting();
    const first = createContractDataManager();
    expect(createContractDataManager()).toBe(first);
    expect(first.instrument).toBe(ContractInstrumentImpl.sharedInstance);
  });
});

describe('the derivatives data centre’s topics', () => {
  it('keeps the notice and candle topics of the current family alive and follows symbol and mark-price changes', () => {
    const centre = build();
    centre.candleDataStream.subscribe();
    // The first chart's subscription has already caused a recompute; clearing it makes index 0
    // below belong to the mark-price switch.
    recomputed = [];
    expect(topicsNow()).toEqual([
      'contract.instrument_info.all',
      'contract.instrument_info.100ms.BTCUSDT',
      'contract.orderBook_25.100ms.BTCUSDT',
      'contract.recently_trade.100ms.BTCUSDT',
      'contract.public.notice',
      'contract.candle.5.BTCUSDT',
    ]);
    expect(TopicInstance.topics(ALL_TYPES).every((t) => t.channelType === ChannelType.contractLinearPublic)).toBe(true);
    centre.enableMarkPrice(true);
    // The recorded page asks only for the order book, so no ticker or trade topics appear. The
    // mark topic names the contract in its own form: `.MBTCUSDT` for BTCUSDT, and `.MBTC` for
    // BTCUSD after the switch below.
    expect(recomputed).toEqual([['contract.orderBook_25.100ms.BTCUSDT', 'contract.public.notice', 'contract.candle.5.BTCUSDT', 'contract.mark_price.5..MBTCUSDT']]);
    // `updateSymbol` emits synchronously on the current-symbol stream, so the second entry is
    // there on the next line. BTCUSD is found because the manager holds the built-in lists here.
    createContractSymbolManager().updateSymbol(SymbolExtension.toContractSymbol('BTCUSD')!);
    expect(recomputed[1]).toEqual(['contract.orderBook_25.100ms.BTCUSD', 'contract.public.notice', 'contract.candle.5.BTCUSD', 'contract.mark_price.5..MBTC']);
    // Changing to an inverse contract moves the whole set to the other channel, including the
    // notice topic whose text stays the same.
    expect(TopicInstance.topics(ALL_TYPES).every((t) => t.channelType === ChannelType.contractReversePublic)).toBe(true);
    centre.enableMarkPrice(false);
    expect(recomputed[2]).toEqual(['contract.orderBook_25.100ms.BTCUSD', 'contract.public.notice', 'contract.candle.5.BTCUSD']);
  });

  it('a list of both families takes the other family’s tickers too; the current symbol’s topics stay on its own channel', () => {
    build().candleDataStream.subscribe();
    // The channel is put before the text because the two all-ticker topics could not be told apart
    // otherwise.
    const carried = (types: readonly DataType[]) => TopicInstance.topics(types).map((t) => `${t.channelType} ${String(t)}`);
    const both = [DataType.contractAllQuote, DataType.contractBothFamiliesQuote];
    const linear = ChannelType.contractLinearPublic;
    const reverse = ChannelType.contractReversePublic;
    // The current contract's family comes first and the other family adds only its all-ticker
    // topic; notices and candles are not doubled.
    expect(carried(both)).toEqual([
      `${linear} contract.instrument_info.all`,
      `${reverse} contract.instrument_info.all`,
      `${linear} contract.public.notice`,
      `${linear} contract.candle.5.BTCUSDT`,
    ]);
    // A page without such a list leaves the other family's channel with nothing to carry.
    expect(carried([DataType.contractAllQuote]).filter((t) => t.startsWith(reverse))).toEqual([]);
    createContractSymbolManager().updateSymbol(SymbolExtension.toContractSymbol('BTCUSD')!);
    expect(carried(both)).toEqual([
      `${reverse} contract.instrument_info.all`,
      `${linear} contract.instrument_info.all`,
      `${reverse} contract.public.notice`,
      `${reverse} contract.candle.5.BTCUSD`,
    ]);
  });

  it('symbolListStream gives the manager’s list of a kind anew at each ticker event', async () => {
    vi.useFakeTimers();
    const centre = build();
    const lists: string[][] = [];
    centre.symbolListStream(ContractReverseSymbol).subscribe((list) => lists.push(list.symbolList.map((s) => s.symbolId)));
    const all: number[] = [];
    centre.symbolListStream().subscribe((list) => all.push(list.symbolList.length));
    // An empty ticker push still counts as an event. Moving the clock 300 ms after each push lets
    // the two be delivered separately, giving two lists and not one.
    centre.instrument.updateContractAll({ data: [] });
    await vi.advanceTimersByTimeAsync(300);
    centre.instrument.updateContractAll({ data: [] });
    await vi.advanceTimersByTimeAsync(300);
    expect(lists).toHaveLength(2);
    expect(lists[0]).toContain('BTCUSD');
    expect(lists[0]).not.toContain('BTCUSDT');
    expect(all).toEqual([expect.any(Number), expect.any(Number)]);
    // Without a kind the full list is given. It joins the inverse and linear contracts, so it must
    // be longer than the inverse list alone; exact lengths are not fixed, as they depend on the
    // built-in contracts.
    expect(all[0]).toBeGreaterThan(lists[0]!.length);
  });
});

describe('candles wait for a chart', () => {
  /** A 5-minute candle push for BTCUSDT starting at `start` seconds. */
  const push = (start: number) => ({ data: [{ start, open: '1', high: '2', low: '1', close: '2', volume: '3' }] });
  // The centre's default interval, so these pushes match the candles it is currently on.
  const five = new TimeParams(TimeParamsType.minute, 5);

  // Records each candle request as path and resolution and answers with success and no candles, so
  // the centre's own candle holder runs without a network.
  function fetchStub() {
    const requests: string[] = [];
    const fetch: CandleFetch = (path, request) => {
      requests.push(`${path} ${request.resolution}`);
      return Promise.resolve(new BResponse(true, 0, { result: new ContractCandleDataResponse() }));
    };
    return { fetch, requests };
  }

  it('no candle topic and no fill before a chart subscribes; one of each when it does; none more for a second chart', async () => {
    const { fetch, requests } = fetchStub();
    const centre = build({ candleFetch: fetch });
    const candleTopics = () => topicsNow().filter((t) => t.includes('candle') || t.includes('mark_price'));
    // Mark candles are switched on before any chart exists, to show that the switch alone brings
    // no topic.
    centre.enableMarkPrice(true);
    expect(candleTopics()).toEqual([]);
    // A push that was on its way still starts nothing.
    centre.receiveMessage(new ContractLinearKlineTopic('BTCUSDT', five), push(1_700_000_100));
    centre.receiveMessage(new ContractLinearMarkTopic('BTCUSDT', five), push(1_700_000_100));
    // One microtask turn gives a wrongly started request the chance to show up in `requests`
    // before it is checked.
    await Promise.resolve();
    expect([requests, centre.candlesWanted]).toEqual([[], false]);

    recomputed = [];
    const first = centre.candleDataStream.subscribe();
    expect(centre.candlesWanted).toBe(true);
    expect(recomputed).toHaveLength(1);
    expect(candleTopics()).toEqual(['contract.candle.5.BTCUSDT', 'contract.mark_price.5..MBTCUSDT']);
    // The same push that was ignored before now starts the fill. Its start, 1,700,000,100 s, is
    // 5,666,667 × 300 s and so lies exactly on a 5-minute boundary.
    centre.receiveMessage(new ContractLinearKlineTopic('BTCUSDT', five), push(1_700_000_100));
    // The request starts asynchronously, so the test polls for it. Only the trade candles got a
    // push since the chart came, hence one request although mark candles are on too.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toMatch(/kline 5$/);

    const second = centre.candleDataStream.subscribe();
    centre.receiveMessage(new ContractLinearKlineTopic('BTCUSDT', five), push(1_700_000_100));
    await Promise.resolve();
    // A second chart shares what is running: no further recompute, and a repeated push does not
    // fill again.
    expect([recomputed.length, requests.length]).toEqual([1, 1]);

    // The charts leave; the candles stay live for the next one, which asks for nothing new.
    first.unsubscribe();
    second.unsubscribe();
    // Wanting candles is not undone when the last chart leaves. The returning chart finds both
    // topics still carried, with the recompute and request counts still at 1.
    centre.candleDataStream.subscribe();
    expect([recomputed.length, candleTopics().length, requests.length]).toEqual([1, 2, 1]);
  });
});

describe('the depth and interval choices', () => {
  // The recent list holds interval indexes, not minutes: further down 4 stands for 15 minutes, 6
  // for 1 hour and 11 for 1 day.
  it('an empty box gives 5 minutes, the recent list 0, 3, 4, 8 and depth 1', async () => {
    await openBox();
    const centre = build();
    expect([centre.timeLine, centre.timeLineList, centre.depthParams.dumpScale]).toEqual([new TimeParams(TimeParamsType.minute, 5), [0, 3, 4, 8], 1]);
  });

  // Each row gives the stored values, then the expected interval, recent list and depth. Every
  // stored value is judged by itself, and an unfit one falls back to its default. A list with a
  // bad, repeated or absent entry is replaced whole, not repaired; the texts '6' and '2' are not
  // read as numbers; and a depth counts only for the contract named in its key.
  it.each<[string, Record<string, unknown>, TimeParams, number[], number]>([
    ['stored choices', { v3_contract_timeline_index: 6, v3_contract_timelines: [0, 6, 3, 4], v1_contract_depth_BTCUSDT: 10 }, new TimeParams(TimeParamsType.hour, 1), [0, 6, 3, 4], 10],
    ['an index past the list', { v3_contract_timeline_index: 14 }, new TimeParams(TimeParamsType.minute, 5), [0, 3, 4, 8], 1],
    ['a negative index and a short list', { v3_contract_timeline_index: -1, v3_contract_timelines: [0, 6] }, new TimeParams(TimeParamsType.minute, 5), [0, 3, 4, 8], 1],
    ['a list with an invalid entry', { v3_contract_timelines: [0, 3, 99, 8] }, new TimeParams(TimeParamsType.minute, 5), [0, 3, 4, 8], 1],
    ['a list with a repeat', { v3_contract_timelines: [0, 3, 3, 8] }, new TimeParams(TimeParamsType.minute, 5), [0, 3, 4, 8], 1],
    ['texts', { v3_contract_timeline_index: '6', v1_contract_depth_BTCUSDT: '2' }, new TimeParams(TimeParamsType.minute, 5), [0, 3, 4, 8], 1],
    ['another contract’s depth', { v1_contract_depth_ETHUSDT: 4 }, new TimeParams(TimeParamsType.minute, 5), [0, 3, 4, 8], 1],
  ])('reads %s', async (_name, seed, timeLine, list, depth) => {
    await openBox(seed);
    const centre = build();
    expect([centre.timeLine, centre.timeLineList, centre.depthParams.dumpScale]).toEqual([timeLine, list, depth]);
  });

  it('1 hour goes second in the list; 15 minutes, already there, only becomes current; both emit and re-subscribe', async () => {
    const box = await openBox();
    const centre = build();
    centre.candleDataStream.subscribe();
    recomputed = [];
    const emitted: string[] = [];
    centre.timeLineStream.subscribe((t) => emitted.push(t.resolution));
    // Index 6 is put behind the leading 0 and the last entry drops out to keep four: 0, 3, 4, 8
    // becomes 0, 6, 3, 4.
    centre.updateTimeLine(new TimeParams(TimeParamsType.hour, 1));
    expect([box.get('v3_contract_timelines'), box.get('v3_contract_timeline_index'), centre.timeLineList]).toEqual([[0, 6, 3, 4], 6, [0, 6, 3, 4]]);
    // Index 4 is already in the list, so the order stays and only the stored current index
    // changes, from 6 to 4.
    centre.updateTimeLine(new TimeParams(TimeParamsType.minute, 15));
    expect([box.get('v3_contract_timelines'), box.get('v3_contract_timeline_index'), centre.timeLineList]).toEqual([[0, 6, 3, 4], 4, [0, 6, 3, 4]]);
    // Resolutions are texts in minutes here, so 1 hour is emitted as '60'.
    expect(emitted).toEqual(['60', '15']);
    // One recompute for each change, and the candle topic carries the new interval each time.
    expect(recomputed.map((topics) => topics.find((t) => t.includes('candle')))).toEqual(['contract.candle.60.BTCUSDT', 'contract.candle.15.BTCUSDT']);
  });

  // Choosing the current interval again must not emit or subscribe anew, and 7 minutes has no
  // index that could be stored.
  it.each<[string, TimeParams]>([
    ['the current interval', new TimeParams(TimeParamsType.minute, 5)],
    ['an interval the charts do not offer', new TimeParams(TimeParamsType.minute, 7)],
  ])('%s changes nothing', async (_name, timeLine) => {
    const box = await openBox();
    const centre = build();
    const emitted = vi.fn();
    centre.timeLineStream.subscribe(emitted);
    centre.updateTimeLine(timeLine);
    expect(emitted).not.toHaveBeenCalled();
    expect(recomputed).toEqual([]);
    // The undefined values also show that building the centre does not write its defaults to the
    // box.
    expect([box.get('v3_contract_timeline_index'), box.get('v3_contract_timelines'), centre.timeLine.resolution]).toEqual([undefined, undefined, '5']);
  });

  it('updateDepth: an equal ratio does nothing; 2 is stored for the contract, emitted and served by the 200-level book', async () => {
    const box = await openBox();
    const centre = build();
    const emitted: number[] = [];
    centre.depthParamsStream.subscribe((d) => emitted.push(d.dumpScale));
    // A new object with the same ratio: the comparison is by value, so nothing is emitted or
    // recomputed.
    centre.updateDepth(new DepthParams(1));
    expect([emitted, recomputed]).toEqual([[], []]);
    centre.updateDepth(new DepthParams(2));
    // The contract's id is part of the key, so each contract keeps its own depth.
    expect(box.get('v1_contract_depth_BTCUSDT')).toBe(2);
    expect(emitted).toEqual([2]);
    // No chart has asked for candles: the Trade page's depth change carries none.
    expect(recomputed).toEqual([['contract.orderBook_200.100ms.BTCUSDT', 'contract.public.notice']]);
  });

  // The choices live in memory for this centre. Day has index 11, which takes second place as
  // above, giving 0, 11, 3, 4, and its resolution is 'D', not a number of minutes.
  it('without an open box the choices work from defaults and store nothing', () => {
    const centre = build();
    centre.updateDepth(new DepthParams(4));
    centre.updateTimeLine(new TimeParams(TimeParamsType.day, 1));
    expect([centre.depthParams.dumpScale, centre.timeLine.resolution, centre.timeLineList]).toEqual([4, 'D', [0, 11, 3, 4]]);
  });
});
