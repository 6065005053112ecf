/*
 * Follows data kinds from registered generators to the topics each channel wants, and on to the
 * frames written to fake sockets. Generators are registered on `TopicInstance` itself; a page
 * becoming active, or a refresh, turns its kinds into topics that reach the channels of `owner`.
 * The wanted topics change synchronously, while connecting and writing frames wait for a later
 * task, so tests check `wanted()` at once but await before looking at sockets. `owner` and
 * `connectors` are shared by all tests and rebuilt before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nextTask } from '../foundation';
import {
  AppLifecycleBinding,
  ChildPageLifecycleProviderState,
  createParentPageLifecycleState,
  LifecycleObserverDelegate,
  LifecycleProvider,
  NavigatorState,
  PlatformPageRoute,
  RealLifecycleOwner,
  TabController,
  type Route,
} from '../tavrix_mobile_lifecycle';
import { ChannelType } from './channel_enums';
import { ChannelsImpl } from './channels';
import { LiveChannels } from './channels_live';
import { Config } from './config';
import { DataType } from './data_type';
import { PageDataMixin, type PageDataOptions } from './page_data_mixin';
import { FakeConnector, TestTopic } from './test_support';
import { TopicInstance } from './topic_instance';
import { WebSocketChannel } from './web_socket_channel';

/**
 * The channel type is part of a topic's equality, so `linear` and `spot` topics of one name would
 * be two different topics.
 */
const linear = (name: string): TestTopic => new TestTopic(name, ChannelType.contractLinearPublic);
const spot = (name: string): TestTopic => new TestTopic(name, ChannelType.spotPublic);
/**
 * Uses the topics' own labels, which for a `TestTopic` is the bare name; the channel doesn't show
 * in these lists.
 */
const names = (topics: readonly { toString(): string }[]): string[] => topics.map(String);

let owner: ChannelsImpl;
let connectors: Map<ChannelType, FakeConnector>;

beforeEach(() => {
  // Registrations sit on the class, so without this reset one test's generators would reach the
  // next.
  TopicInstance.resetForTesting();
  connectors = new Map([ChannelType.contractLinearPublic, ChannelType.spotPublic].map((t) => [t, new FakeConnector()]));
  owner = ChannelsImpl.resetForTesting(
    new ChannelsImpl({
      lifecycle: null,
      connectivity$: null,
      code: { LiveChannels, createChannel: (config) => new WebSocketChannel(config, { connect: connectors.get(config.channelType)!.connect }) },
    }),
  );
  // Follows the map's insertion order, linear before spot; the rows that `wanted()` returns are
  // expected in that same order.
  owner.updateConfigs([...connectors.keys()].map((channelType) => new Config({ channelType, url: `ws://x/${channelType}` })));
});

afterEach(() => {
  owner.dispose();
});

describe('topics of data kinds', () => {
  it('lists the kinds’ topics in the page’s order, then the keep-alive ones, each topic once', () => {
    TopicInstance.register(DataType.contractQuote, () => [linear('quote'), linear('candle')]);
    TopicInstance.register(DataType.contractOrderBook, () => [linear('book'), linear('quote')]);
    TopicInstance.registerKeepAliveTopic(() => [linear('candle'), linear('notice')]);
    TopicInstance.registerKeepAliveTopic(() => [spot('kline')]);
    // The first occurrence fixes a topic's place. The order book kind is asked first and gives
    // book, quote; the quote kind adds only candle, the keep-alive generators only notice and
    // kline.
    expect(names(TopicInstance.topics([DataType.contractOrderBook, DataType.contractQuote]))).toEqual([
      'book',
      'quote',
      'candle',
      'notice',
      'kline',
    ]);
  });

  it('records the kinds, those without a generator too, and publishes the same set each time', () => {
    const seen: Array<ReadonlySet<DataType>> = [];
    const subscription = TopicInstance.currentDataTypeStream$.subscribe((set) => seen.push(set));
    TopicInstance.register(DataType.spotInstrument, () => [spot('realtimes')]);
    expect(names(TopicInstance.topics([DataType.spotDepth, DataType.spotInstrument]))).toEqual(['realtimes']);
    TopicInstance.topics([DataType.contractQuote]);
    subscription.unsubscribe();
    // Two computations give two emissions, so subscribing delivered nothing by itself.
    expect(seen).toHaveLength(2);
    // `toBe` checks identity: a listener that needs the kinds of one moment has to copy the set,
    // since the next computation changes the same object.
    expect(seen[0]).toBe(seen[1]);
    // The second computation replaced the earlier kinds instead of adding to them.
    expect([...TopicInstance.currentDataTypeSet]).toEqual([DataType.contractQuote]);
  });

  it('a later generator for a kind replaces the earlier one', () => {
    TopicInstance.register(DataType.contractQuote, () => [linear('old')]);
    TopicInstance.register(DataType.contractQuote, () => [linear('new')]);
    expect(names(TopicInstance.topics([DataType.contractQuote]))).toEqual(['new']);
  });

  it('a generator that throws fails the computation', () => {
    TopicInstance.register(DataType.contractQuote, () => {
      throw new Error('no symbol');
    });
    expect(() => TopicInstance.topics([DataType.contractQuote])).toThrow('no symbol');
  });
});

describe('pages', () => {
  /** A page stack as the navigator drives it, each page with its data kinds. */
  function pageStack() {
    const binding = AppLifecycleBinding.resetForTesting();
    const provider = LifecycleProvider.resetForTesting(binding);
    const navigator = new NavigatorState({ observers: () => [provider] });
    /** Without kinds the page shows no live data and takes no part. */
    const open = (name: string, kinds: DataType[] | null): Route => {
      const route = new PlatformPageRoute({ name }, null);
      void navigator.push(route);
      if (!kinds) return route;
      const page = new PageDataMixin(() => kinds);
      // The page joins a route that has already been pushed; its topics are expected as soon as
      // `open` returns.
      provider.internalSubscribe(new RealLifecycleOwner([new LifecycleObserverDelegate(() => page)]), route);
      return route;
    };
    return { navigator, open };
  }

  // One row per channel, linear then spot. It shows what the channels want, not what has been
  // sent.
  const wanted = (): string[][] => [...owner.channels.values()].map((c) => names(c.wantedTopics));

  // Runs after the file-level hook, so these registrations come after the reset and survive it.
  beforeEach(() => {
    TopicInstance.register(DataType.contractQuote, () => [linear('instrument')]);
    TopicInstance.register(DataType.contractOrderBook, () => [linear('orderBook')]);
    TopicInstance.register(DataType.spotInstrument, () => [spot('realtimes')]);
    TopicInstance.registerKeepAliveTopic(() => [linear('candle')]);
  });

  it('each page that becomes active swaps in its topics plus the keep-alive ones; the old ones are cancelled in the task right after', async () => {
    const { navigator, open } = pageStack();
    open('trading', [DataType.contractQuote, DataType.contractOrderBook]);
    expect(wanted()).toEqual([['instrument', 'orderBook', 'candle'], []]);
    expect(connectors.get(ChannelType.contractLinearPublic)!.urls).toEqual([]);
    await nextTask();
    // Needs the task awaited above: `open()` answers a waiting connection attempt and would throw
    // if none had been made.
    const socket = await connectors.get(ChannelType.contractLinearPublic)!.open();
    // Clears the frames of the first connection, so the later checks see only what the page change
    // writes.
    socket.take();

    // The page becomes active inside its lifecycle's effects: none of its frames is written there.
    open('spot', [DataType.spotInstrument]);
    expect(wanted()).toEqual([['candle'], ['realtimes']]);
    expect(socket.sent).toEqual([]);
    expect(connectors.get(ChannelType.spotPublic)!.urls).toEqual([]);
    await nextTask();
    // Both cancels precede the subscribe. `candle` was wanted by both pages, yet its subscribe
    // frame is expected again here.
    expect(socket.take()).toEqual([
      JSON.stringify({ op: 'unsubscribe', args: ['instrument'] }),
      JSON.stringify({ op: 'unsubscribe', args: ['orderBook'] }),
      JSON.stringify({ op: 'subscribe', args: ['candle'] }),
    ]);
    // The spot channel had no topics before, so this is its first connection attempt.
    expect(connectors.get(ChannelType.spotPublic)!.urls).toEqual(['ws://x/spotPublic']);

    navigator.pop();
    expect(wanted()).toEqual([['instrument', 'orderBook', 'candle'], []]);
  });

  describe('a tab shown again whose list page joined it after the page that holds the lists', () => {
    /** Tab 0 holds a page of both markets with a derivatives list inside; tab 1, a spot page. */
    function tabs(options: PageDataOptions) {
      const { open } = pageStack();
      const route = open('TabPage', null);
      const controller = new TabController(2);
      const parent = createParentPageLifecycleState(controller);
      parent.bind(route, null);
      const join = (index: number, kinds: DataType[], pageOptions?: PageDataOptions): void => {
        const tab = new ChildPageLifecycleProviderState(index, `main/${index}`);
        tab.bind(route, parent);
        const page = new PageDataMixin(() => kinds, pageOptions);
        tab.subscribe(new RealLifecycleOwner([new LifecycleObserverDelegate(() => page)]));
        // Only tab 0 gets the extra list page, always subscribed after its holding page, so the
        // list is the last to join.
        if (index === 0) {
          // The list's code arrives after the tab has mounted: it joins the tab last.
          tab.subscribe(new RealLifecycleOwner([new LifecycleObserverDelegate(() => new PageDataMixin(() => [DataType.contractQuote]))]));
        }
      };
      join(0, [DataType.contractQuote, DataType.spotInstrument], options);
      join(1, [DataType.contractOrderBook]);
      parent.start();
      return controller;
    }

    // The holding page wants both markets, the list only derivatives. A filled second row
    // therefore means the holding page's kinds won; an empty one means the list's did.
    it.each([
      ['the holding page says so: its kinds win', { holdsPages: true }, [['instrument', 'candle'], ['realtimes']]],
      ['the holding page does not: the list joined last wins', {}, [['instrument', 'candle'], []]],
    ])('%s', async (_, options, expected) => {
      const controller = tabs(options);
      controller.index = 1;
      controller.index = 0;
      // Both switches happen in one task; a single microtask turn is enough for the outcome to
      // settle.
      await Promise.resolve();
      expect(wanted()).toEqual(expected);
    });

    it('a holding page left in the same task takes nothing back', async () => {
      const controller = tabs({ holdsPages: true });
      controller.index = 1;
      controller.index = 0;
      // Leaves tab 0 again before any microtask can run, so only tab 1's order book may remain.
      controller.index = 1;
      await Promise.resolve();
      expect(wanted()).toEqual([['orderBook', 'candle'], []]);
    });
  });

  it('a page that declares no kinds still gets the keep-alive topics', () => {
    // An empty list is not null: `open` still creates a page here, one that takes part without
    // adding topics.
    pageStack().open('settings', []);
    expect(wanted()).toEqual([['candle'], []]);
  });

  it('before any page is active a data centre’s refresh asks for the keep-alive topics alone', () => {
    TopicInstance.updateTopicIfNeed(true);
    expect(wanted()).toEqual([['candle'], []]);
  });

  it('a data centre’s refresh recomputes the last active page’s topics, even once it has closed', () => {

    let symbol = 'BTCUSDT';
    // Reads `symbol` when called, not when registered, so a changed symbol shows up only once the
    // topics are recomputed.
    TopicInstance.register(DataType.contractQuote, () => [linear(`instrument.${symbol}`)]);
    const { navigator, open } = pageStack();
    open('home', null);
    open('trading', [DataType.contractQuote]);
    const page = TopicInstance.delegate;
    // The remaining `home` page was opened without kinds, so no other page takes over as the
    // delegate.
    navigator.removeRoute(navigator.currentRoute!);
    expect(TopicInstance.delegate).toBe(page);

    symbol = 'ETHUSDT';
    TopicInstance.updateTopicIfNeed(false);
    expect(wanted()).toEqual([['instrument.ETHUSDT', 'candle'], []]);
  });
});
