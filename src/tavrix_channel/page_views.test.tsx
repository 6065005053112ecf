// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleBinding, LifecycleProvider, NavigatorState, NavigatorView, PlatformPageRoute } from '../tavrix_mobile_lifecycle';
import { ChannelType } from './channel_enums';
import { ChannelsImpl } from './channels';
import { LiveChannels } from './channels_live';
import { Config } from './config';
import { DataType } from './data_type';
import { LifecycleStreamBuilder, LifecycleStreamState } from './lifecycle_stream_builder';
import { usePageData } from './page_data_mixin';
import { FakeConnector, TestTopic } from './test_support';
import { TopicInstance } from './topic_instance';
import { WebSocketChannel } from './web_socket_channel';

// React reads this global flag to tell that updates will be wrapped in `act`; without it, React
// warns on each `act` call that the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('stream state', () => {
  it('starts empty without a stream or initial value, and with the initial value otherwise', () => {
    expect(new LifecycleStreamState<number>(null, null).getSnapshot()).toEqual({ connectionState: 'none', hasData: false, data: undefined });
    expect(new LifecycleStreamState(5, null).getSnapshot()).toEqual({ connectionState: 'active', hasData: true, data: 5 });
  });

  it('holds values while invisible and shows the last of them, in one rebuild, when visible again', () => {
    const source = new Subject<number>();
    const state = new LifecycleStreamState<number>(null, source);
    state.start();
    let rebuilds = 0;
    // Subscribing after `start` keeps the renewal that `start` itself announces out of the count.
    state.subscribe(() => rebuilds++);
    source.next(1);
    state.onInvisible();
    source.next(2);
    source.next(3);
    expect([state.getSnapshot().data, rebuilds]).toEqual([1, 1]);
    state.onVisible();
    // Value 2 was overwritten by 3 in the single held slot, and `onVisible` notifies once, so the
    // count goes from 1 to 2 rather than to 3.
    expect([state.getSnapshot().data, rebuilds]).toEqual([3, 2]);
    state.stop();
    source.next(4);
    expect(state.getSnapshot().data).toBe(3);
  });

  // Both rows expect one rebuild, by different paths. The plain subject emits nothing on
  // subscribing, so `start` finds the snapshot unchanged, copies it and notifies. The behavior
  // subject delivers 7 inside `subscribe`, which already replaces the snapshot and notifies, so
  // `start` skips its own renewal.
  it.each([
    ['a stream that keeps no value', () => new Subject<number>(), 1, undefined],
    ['a stream that answers with its value at once', () => new BehaviorSubject<number>(7), 1, 7],
  ])('starting on %s renews the snapshot once, so what was pushed before the start is built', (_, makeStream, rebuilds, data) => {
    const state = new LifecycleStreamState<number>(null, makeStream());
    const built = state.getSnapshot();
    let count = 0;
    state.subscribe(() => count++);
    state.start();
    // The second call returns early because a subscription exists; otherwise the behavior subject
    // would deliver 7 again and the count would be 2.
    state.start();
    // Identity is what matters here: `useSyncExternalStore` compares snapshots with `Object.is`,
    // so an equal but identical object would not render again.
    expect(state.getSnapshot()).not.toBe(built);
    expect([count, state.getSnapshot().data]).toEqual([rebuilds, data]);
  });

  // The derivatives wallet says only that it changed; a page reading a record mutated in place gets the same object each time.
  const shared = {};
  it.each([
    ['carries no value', undefined],
    ['carries the same object each time', shared],
  ])('a stream that %s rebuilds on every event, while shown and when shown again', (_, value) => {
    const source = new Subject<unknown>();
    const state = new LifecycleStreamState<unknown>(null, source);
    state.start();
    let rebuilds = 0;
    state.subscribe(() => rebuilds++);
    // The set tells snapshots apart by identity, so equal contents still count separately: the one
    // present after `start`, three from the loop and one from `onVisible` make 5. The rebuilds are
    // 4, since the first snapshot precedes the listener and the event sent while invisible
    // notifies nobody.
    const seen = new Set([state.getSnapshot()]);
    for (let i = 0; i < 3; i++) {
      source.next(value);
      seen.add(state.getSnapshot());
    }
    state.onInvisible();
    // The value is held inside a wrapper object, so a held `undefined` still differs from nothing
    // held and yields an active snapshot on return.
    source.next(value);
    state.onVisible();
    seen.add(state.getSnapshot());
    expect([seen.size, rebuilds, state.getSnapshot().connectionState]).toEqual([5, 4, 'active']);
  });

  it('a changed initial value replaces what is shown; the same one changes nothing', () => {
    const state = new LifecycleStreamState<string>('a', new Subject<string>());
    let rebuilds = 0;
    state.subscribe(() => rebuilds++);
    state.updateInitialData('a');
    state.updateInitialData('b');
    expect([state.getSnapshot().data, rebuilds]).toEqual(['b', 1]);
  });
});

describe('a builder over a stream that only says "changed"', () => {
  it('shows what it reads after every event, not only after the first', () => {
    const changes = new Subject<void>();
    const record = { equity: 100 };
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() => root.render(<LifecycleStreamBuilder stream={changes} builder={() => <span>{record.equity}</span>} />));
    const shown: string[] = [];
    for (const equity of [120, 150, 90]) {
      // The record changes before the event because the builder reads it during the render that
      // the event causes.
      record.equity = equity;
      act(() => changes.next());
      shown.push(container.textContent ?? '');
    }
    act(() => root.unmount());
    expect(shown).toEqual(['120', '150', '90']);
  });
});

describe('pages on a navigator', () => {
  let container: HTMLDivElement;
  let root: Root;
  let navigator: NavigatorState;
  let owner: ChannelsImpl;
  const prices = new Subject<string>();

  function TradingPage(): ReactNode {
    usePageData([DataType.contractQuote]);
    return (
      <LifecycleStreamBuilder
        stream={prices}
        builder={(s) => <span data-testid="price">{s.hasData ? s.data : 'none'}</span>}
      />
    );
  }

  function SpotPage(): ReactNode {
    usePageData([DataType.spotInstrument]);
    return <span>spot</span>;
  }

  // Frames and timers run on the held clock: a test steps them.
  const frames = async (): Promise<void> => {
    // The async form also lets promise callbacks run between timers. Three steps of 40 ms stay far
    // below the 3 s period of the status check.
    await vi.advanceTimersByTimeAsync(40);
  };
  const price = (): string => container.querySelector('[data-testid="price"]')!.textContent!;
  // The lists follow the order of configuration in `beforeEach`: derivatives first, spot second.
  // Wanted topics are assigned synchronously, so no open connection is needed to read them.
  const wanted = (): string[][] => [...owner.channels.values()].map((c) => c.wantedTopics.map(String));

  async function push(content: ReactNode, name: string): Promise<void> {
    await act(async () => {
      void navigator.push(new PlatformPageRoute({ name }, content));
      await frames();
    });
  }

  beforeEach(() => {
    // The fake clock must be in place before `updateConfigs` starts the status interval, or that
    // interval would run on real time.
    vi.useFakeTimers();
    const binding = AppLifecycleBinding.resetForTesting();
    const provider = LifecycleProvider.resetForTesting(binding);
    navigator = new NavigatorState({ observers: () => [provider] });
    TopicInstance.resetForTesting();
    TopicInstance.register(DataType.contractQuote, () => [new TestTopic('instrument')]);
    TopicInstance.register(DataType.spotInstrument, () => [new TestTopic('realtimes', ChannelType.spotPublic)]);
    const connector = new FakeConnector();
    // Passing `code` creates the live half in the constructor, so `updateConfigs` below makes the
    // channels at once instead of queueing until a load finishes. Installing this owner as the
    // shared instance matters because the pages reach it through `Channels.instance`.
    owner = ChannelsImpl.resetForTesting(
      new ChannelsImpl({ lifecycle: null, connectivity$: null, code: { LiveChannels, createChannel: (c) => new WebSocketChannel(c, { connect: connector.connect }) } }),
    );
    owner.updateConfigs([ChannelType.contractLinearPublic, ChannelType.spotPublic].map((channelType) => new Config({ channelType, url: 'ws://x' })));
    container = document.createElement('div');
    document.body.append(container);
    root = createRoot(container);
    act(() => root.render(<NavigatorView navigator={navigator} />));
  });

  afterEach(() => {
    act(() => root.unmount());
    container.remove();
    // Disposing clears the status interval, which has to happen while the fake clock that created
    // it is still installed.
    owner.dispose();
    vi.useRealTimers();
  });

  it('the shown page’s data kinds decide the topics, and a covered page stops rebuilding until it shows again', async () => {
    await push(<TradingPage />, 'trading');
    expect(wanted()).toEqual([['instrument'], []]);
    act(() => prices.next('100.5'));
    expect(price()).toBe('100.5');

    await push(<SpotPage />, 'spot');
    // A channel whose kind has no topic in the new list gets an empty one, so the spot page's
    // activation also clears the derivatives channel.
    expect(wanted()).toEqual([[], ['realtimes']]);
    act(() => {
      prices.next('101');
      prices.next('102');
    });
    // The covered page stays mounted, so its old text can still be read while 102 replaces 101 as
    // the held value.
    expect(price()).toBe('100.5');

    await act(async () => {
      navigator.pop();
      await frames();
    });
    expect(price()).toBe('102');
    expect(wanted()).toEqual([['instrument'], []]);
  });
});
