/*
 * Drives the owner of the realtime channels through fake connectors, a fake clock, a test
 * lifecycle binding and a connectivity subject, and reads the results from recorded addresses,
 * frames and close codes. `beforeEach` rebuilds this shared state with an owner whose channel code
 * is there at once; the last group builds owners whose code is fetched late. The usual path is to
 * configure kinds, want topics, let the check run, open the fake socket by hand, and then push
 * messages or move the clock.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashRecorder } from '../platform';
import { AppLifecycleBinding } from '../tavrix_mobile_lifecycle';
import { ChannelStatus, ChannelType } from './channel_enums';
import { ChannelsImpl, type ChannelCode } from './channels';
import { LiveChannels } from './channels_live';
import { Config } from './config';
import type { ConnectivityState } from './connectivity';
import type { MessageConsumer, WssLogListener } from './message_consumer';
import { FakeConnector, RecordingConsumer, TestTopic, flush } from './test_support';
import type { Topic } from './topic';
import { WebSocketChannel } from './web_socket_channel';

/**
 * The order matters: expected arrays are mapped over this list, so the fourth place is
 * `spotPublic`. The option kinds are left out and have no connector.
 */
const ALL = [
  ChannelType.contractReversePublic,
  ChannelType.contractLinearPublic,
  ChannelType.contractPrivate,
  ChannelType.spotPublic,
  ChannelType.spotPrivate,
];

let binding: AppLifecycleBinding;
let connectivity: Subject<ConnectivityState>;
let connectors: Map<ChannelType, FakeConnector>;
let owner: ChannelsImpl;
let switches: number;

function configs(types: readonly ChannelType[] = ALL, host = 'x'): Config[] {
  return types.map((channelType) => new Config({ channelType, url: `ws://${host}/${channelType}` }));
}

const connectorOf = (type: ChannelType): FakeConnector => connectors.get(type)!;

beforeEach(() => {
  // Installed before the owner exists, so a timer it starts runs on the test clock. Promises are
  // untouched and still settle by microtasks.
  vi.useFakeTimers();
  binding = AppLifecycleBinding.resetForTesting();
  connectivity = new Subject();
  connectors = new Map(ALL.map((t) => [t, new FakeConnector()]));
  switches = 0;
  // `code` is passed directly, so `updateConfigs` makes the channels within the call, and each one
  // connects through the fake of its own kind.
  owner = new ChannelsImpl({
    lifecycle: binding,
    connectivity$: connectivity,
    code: { LiveChannels, createChannel: (config) => new WebSocketChannel(config, { connect: connectorOf(config.channelType).connect }) },
  });
  owner.hostSwitcher = { tryAutoSwitch: () => void switches++ };
  // The recorder is shared by the process; without the reset, records of an earlier test would
  // count in this one.
  CrashRecorder.instance.reset();
});

afterEach(() => {
  // Runs also after a test that has disposed the owner itself, so a second `dispose` must not
  // throw.
  owner.dispose();
  vi.useRealTimers();
});

/** New topics with a check, and the task right after them, where the check's frames go. */
function wantNow(topics: readonly Topic[]): void {
  owner.updateTopics(topics, true);
  // Moving by 0 fires the timers already due and leaves the 3 s check waiting.
  vi.advanceTimersByTime(0);
}

/** Every configured channel wants one topic and has connected. */
async function allConnected(): Promise<void> {
  owner.updateConfigs(configs());
  // Each kind needs a topic here, because a channel that wants nothing does not connect and would
  // leave no attempt to open.
  wantNow(ALL.map((t) => new TestTopic(`t.${t}`, t)));
  for (const t of ALL) await connectorOf(t).open();
}

describe('configurations', () => {
  it('makes one channel per kind in the order first configured and listens to each', () => {
    // `spotPublic` is named first although it comes later in the enum, so a result sorted by kind
    // would fail.
    owner.updateConfigs(configs([ChannelType.spotPublic, ChannelType.contractLinearPublic]));
    expect([...owner.channels.keys()]).toEqual([ChannelType.spotPublic, ChannelType.contractLinearPublic]);
    // The owner listens to each channel once, whatever consumers it has itself.
    for (const channel of owner.channels.values()) expect(channel.consumers).toHaveLength(1);
  });

  it('a kind configured again keeps its channel, topics and connection and only takes the new configuration', async () => {
    owner.updateConfigs(configs([ChannelType.spotPublic]));
    const channel = owner.channel(ChannelType.spotPublic)!;
    wantNow([new TestTopic('a', ChannelType.spotPublic)]);
    const socket = await connectorOf(ChannelType.spotPublic).open();

    // Only the host differs. The channel takes the new address, yet the socket opened to host `x`
    // is not closed for it.
    owner.updateConfigs(configs([ChannelType.spotPublic], 'y'));
    expect(owner.channel(ChannelType.spotPublic)).toBe(channel);
    expect(channel.config.url).toBe('ws://y/spotPublic');
    expect(channel.wantedTopics.map(String)).toEqual(['a']);
    expect(socket.closedWith).toBeNull();
  });
});

describe('wanted topics and the status check', () => {
  it('gives each channel its own topics in order and an empty list to the others', () => {
    owner.updateConfigs(configs());
    const topics = [
      new TestTopic('s1', ChannelType.spotPublic),
      new TestTopic('l1', ChannelType.contractLinearPublic),
      new TestTopic('s2', ChannelType.spotPublic),
      new TestTopic('o1', ChannelType.optionPublic),
    ];
    // `l1` sits between `s1` and `s2`, which must still come out in that order; `o1` belongs to a
    // kind with no channel and is dropped without an error.
    owner.updateTopics(topics, false);
    expect(ALL.map((t) => owner.channel(t)!.wantedTopics.map(String))).toEqual([[], ['l1'], [], ['s1', 's2'], []]);
  });

  it('with a check, a connected channel left without topics disconnects in the task right after', async () => {
    await allConnected();
    // The new list replaces the old one whole, so the four kinds it does not name lose their
    // topic.
    wantNow([new TestTopic('only', ChannelType.spotPublic)]);
    expect(ALL.map((t) => owner.channel(t)!.status)).toEqual([
      ChannelStatus.disconnected,
      ChannelStatus.disconnected,
      ChannelStatus.disconnected,
      ChannelStatus.connected,
      ChannelStatus.disconnected,
    ]);
  });

  it('writes nothing inside the calls that want new topics; one check in the task right after writes the latest lists, in order', async () => {
    owner.updateConfigs(configs([ChannelType.contractLinearPublic]));
    wantNow([new TestTopic('a')]);
    const socket = await connectorOf(ChannelType.contractLinearPublic).open();
    // A message on a topic confirms its subscription. `take` then empties the recorded frames, so
    // the later assertions see only what follows.
    socket.push({ topic: 'a' });
    socket.take();

    // A page shows and another takes over in the same task: the first one's list is never sent.
    owner.updateTopics([new TestTopic('a'), new TestTopic('gone')], true);
    owner.updateTopics([new TestTopic('c'), new TestTopic('b')], true);
    expect(socket.sent).toEqual([]);
    vi.advanceTimersByTime(0);
    // The latest list is compared with what the socket holds: `a` is confirmed but no longer
    // wanted, `c` and `b` are new. `gone` was wanted only between the two calls and appears in no
    // frame, not even as an unsubscribe.
    expect(socket.frames()).toEqual([
      { op: 'unsubscribe', args: ['a'] },
      { op: 'subscribe', args: ['c'] },
      { op: 'subscribe', args: ['b'] },
    ]);

    // A check made meanwhile (a new configuration checks at once) leaves nothing to send again.
    socket.push({ topic: 'c' });
    socket.push({ topic: 'b' });
    socket.take();
    owner.updateTopics([new TestTopic('c'), new TestTopic('b'), new TestTopic('e')], true);
    owner.updateConfigs(configs([ChannelType.contractLinearPublic]));
    vi.advanceTimersByTime(0);
    // Unlike the 3 s check, which repeats an unconfirmed subscription, the queued one adds no
    // second frame for `e`.
    expect(socket.frames()).toEqual([{ op: 'subscribe', args: ['e'] }]);

    // A check that the owner's end cancels writes nothing.
    socket.take();
    owner.updateTopics([new TestTopic('d')], true);
    // Disposed before the clock moves, so the check is still queued at this point.
    owner.dispose();
    vi.advanceTimersByTime(0);
    expect(socket.sent).toEqual([]);
  });

  it('without it, the next 3 s check applies the lists', async () => {
    owner.updateConfigs(configs([ChannelType.spotPublic]));
    owner.updateTopics([new TestTopic('a', ChannelType.spotPublic)], false);
    // With `false` no immediate check is queued, so no address has been tried yet.
    expect(connectorOf(ChannelType.spotPublic).urls).toEqual([]);
    vi.advanceTimersByTime(3_000);
    expect(connectorOf(ChannelType.spotPublic).urls).toEqual(['ws://x/spotPublic']);
  });

  it('re-sends a pending subscription every 3 s until it is confirmed', async () => {
    owner.updateConfigs(configs([ChannelType.contractLinearPublic]));
    wantNow([new TestTopic('a')]);
    const socket = await connectorOf(ChannelType.contractLinearPublic).open();
    vi.advanceTimersByTime(9_000);
    // One frame on opening and one at each of 3, 6 and 9 s make four.
    expect(socket.take()).toHaveLength(4);
    socket.push({ topic: 'a' });
    vi.advanceTimersByTime(9_000);
    expect(socket.take()).toEqual([]);
  });
});

describe('consumers', () => {
  it('passes every message and status change to each consumer in order, whatever one of them throws', async () => {
    const first = new RecordingConsumer();
    const last = new RecordingConsumer();
    const thrower: MessageConsumer = {
      receiveMessage: () => {
        throw new Error('bad consumer');
      },
      onChannelStatusChanged: () => {
        throw new Error('bad listener');
      },
    };
    // The throwing consumer sits in the middle, so what `last` receives proves that delivery goes
    // on after a failure.
    owner.consumers.push(first, thrower, last);
    owner.updateConfigs(configs([ChannelType.contractLinearPublic]));
    wantNow([new TestTopic('a')]);
    const socket = await connectorOf(ChannelType.contractLinearPublic).open();
    socket.push({ topic: 'a', n: 1 });
    for (const consumer of [first, last]) {
      expect(consumer.statuses).toEqual(['contractLinearPublic:connecting', 'contractLinearPublic:connected']);
      expect(consumer.messages).toEqual(['a <= {"topic":"a","n":1}']);
    }
    // One record for each throw: two status changes, connecting and connected, and one message.
    expect(CrashRecorder.instance.records).toHaveLength(3);
  });

  it('a consumer added during a delivery hears from the next one on', async () => {
    const late = new RecordingConsumer();
    owner.consumers.push({
      receiveMessage: () => {
        // The receivers are settled when a delivery starts: `late` joins during message 1, misses
        // it and gets message 2. The guard keeps message 2 from adding it again.
        if (!owner.consumers.includes(late)) owner.consumers.push(late);
      },
      onChannelStatusChanged: () => undefined,
    });
    owner.updateConfigs(configs([ChannelType.contractLinearPublic]));
    wantNow([new TestTopic('a')]);
    const socket = await connectorOf(ChannelType.contractLinearPublic).open();
    socket.push({ topic: 'a', n: 1 });
    socket.push({ topic: 'a', n: 2 });
    expect(late.messages).toEqual(['a <= {"topic":"a","n":2}']);
  });

  it('adds a log listener to the channels configured so far, once', () => {
    const listener: WssLogListener = { sendMessageLog: () => undefined, receiveMessageLog: () => undefined };
    owner.updateConfigs(configs([ChannelType.spotPublic]));
    owner.addWssLogListener(listener);
    owner.addWssLogListener(listener);
    // A kind configured after the listener was added does not get it. The list here does not name
    // `spotPublic`, yet that channel stays in place with its listener.
    owner.updateConfigs(configs([ChannelType.spotPrivate]));
    expect(owner.channel(ChannelType.spotPublic)!.logListeners).toEqual([listener]);
    expect(owner.channel(ChannelType.spotPrivate)!.logListeners).toEqual([]);
  });
});

describe('the API host switch', () => {
  // The columns are the kind, whether the app is in the foreground, and the expected count. Only a
  // public kind dropped in the foreground asks for a switch; the last row is the same public kind
  // with the app in the background.
  it.each([
    [ChannelType.spotPublic, true, 1],
    [ChannelType.contractReversePublic, true, 1],
    [ChannelType.spotPrivate, true, 0],
    [ChannelType.contractPrivate, true, 0],
    [ChannelType.spotPublic, false, 0],
  ])('a drop of %s in the foreground (%s) asks for %i switches', async (type, foreground, expected) => {
    owner.updateConfigs(configs([type]));
    wantNow([new TestTopic('a', type)]);
    const socket = await connectorOf(type).open();
    // No time passes between this and the drop, so the 10 s close plays no part in the result.
    if (!foreground) binding.moveToBackground();
    socket.end();
    expect(switches).toBe(expected);
  });
});

describe('background and foreground', () => {
  it('a pause of 9 s closes nothing; at 10 s every socket is closed and the check stops', async () => {
    await allConnected();
    binding.moveToBackground();
    vi.advanceTimersByTime(9_000);
    binding.moveToForeground();
    // This is 12 s after the pause: had the return not cancelled the pending close, the sockets
    // would be closed by now.
    vi.advanceTimersByTime(3_000);
    expect(ALL.map((t) => connectorOf(t).last.closedWith)).toEqual([null, null, null, null, null]);

    binding.moveToBackground();
    vi.advanceTimersByTime(10_000);
    expect(ALL.map((t) => connectorOf(t).last.closedWith)).toEqual([1000, 1000, 1000, 1000, 1000]);
    expect(owner.isChecking).toBe(false);
    vi.advanceTimersByTime(30_000);
    // A running 3 s check would have come round ten times in these 30 s; one address per channel
    // still means that none reconnected.
    expect(ALL.map((t) => connectorOf(t).urls.length)).toEqual([1, 1, 1, 1, 1]);
  });

  it('resuming after the close reconnects every channel that still wants topics at once', async () => {
    await allConnected();
    // Leaves only `spotPublic` with a topic, so it is the only channel with a reason to come back.
    owner.updateTopics([new TestTopic('a', ChannelType.spotPublic)], false);
    binding.moveToBackground();
    vi.advanceTimersByTime(10_000);
    binding.moveToForeground();
    // Read without moving the clock, so the attempt comes from the resume itself and not from a 3
    // s check.
    expect(ALL.map((t) => connectorOf(t).pendingAttempts)).toEqual([0, 0, 0, 1, 0]);
    const socket = await connectorOf(ChannelType.spotPublic).open();
    // Subscriptions do not carry over from the closed socket: the new one is sent its own
    // subscribe frame.
    expect(socket.sent).toEqual([JSON.stringify({ op: 'subscribe', args: ['a'] })]);
  });

  it('a channel still opening when the close comes does not stay open in the background', async () => {
    owner.updateConfigs(configs([ChannelType.spotPublic]));
    wantNow([new TestTopic('a', ChannelType.spotPublic)]);
    binding.moveToBackground();
    // The attempt is still outstanding when the 10 s are over, so there is no socket to close yet.
    // The one that arrives afterwards has to be closed on opening, or it would live on in the
    // background.
    vi.advanceTimersByTime(10_000);
    const socket = await connectorOf(ChannelType.spotPublic).open();
    expect(socket.closedWith).toBe(1000);
    expect(owner.channel(ChannelType.spotPublic)!.status).toBe(ChannelStatus.disconnected);
  });
});

describe('connectivity', () => {
  it('losing the network does nothing; regaining it checks at once in the foreground only', async () => {
    owner.updateConfigs(configs([ChannelType.spotPublic]));
    // No check is requested and the clock stands still, so an attempt can come only from the
    // events below.
    owner.updateTopics([new TestTopic('a', ChannelType.spotPublic)], false);
    connectivity.next('none');
    expect(connectorOf(ChannelType.spotPublic).urls).toHaveLength(0);

    binding.moveToBackground();
    connectivity.next('online');
    expect(connectorOf(ChannelType.spotPublic).urls).toHaveLength(0);
    expect(switches).toBe(0);

    binding.moveToForeground();
    // Returning to the foreground has made the first attempt. It is failed here so that the
    // channel has a reason to connect again when the network returns.
    await connectorOf(ChannelType.spotPublic).fail();
    // Cleared so that the count covers the connectivity event alone.
    switches = 0;
    connectivity.next('online');
    expect(connectorOf(ChannelType.spotPublic).urls).toHaveLength(2);
    expect(switches).toBe(1);
  });
});

it('is the owner of the process through Channels.instance', async () => {
  const { Channels, createChannels } = await import('./channels');
  // `toBe` compares identity: both ways have to lead to one owner, or the process would hold two
  // sets of channels.
  expect(Channels.instance).toBe(createChannels());
  await flush();
});

describe('a channel maker that arrives later', () => {
  type Maker = (config: Config) => WebSocketChannel;
  const maker: Maker = (config) => new WebSocketChannel(config, { connect: connectorOf(config.channelType).connect });

  /** An owner whose maker comes from `fetches`, one answer per fetch: a maker, or a failure. */
  function lateOwner(fetches: Array<'fails' | 'arrives'>): { owner: ChannelsImpl; settle: () => Promise<void>; fetched: () => number } {
    // Answers wait here until `settle`, so a test can act while the fetch is still outstanding.
    const pending: Array<() => void> = [];
    let fetched = 0;
    const late = new ChannelsImpl({
      lifecycle: binding,
      connectivity$: connectivity,
      loadCode: () =>
        new Promise<ChannelCode>((resolve, reject) => {
          // Each fetch takes the next entry as it starts. Past the end of the list the entry is
          // undefined, which rejects just as `fails` does.
          const answer = fetches[fetched++];
          pending.push(() => (answer === 'arrives' ? resolve({ LiveChannels, createChannel: maker }) : reject(new Error('chunk refused'))));
        }),
    });
    return {
      owner: late,
      settle: async () => {
        // `splice(0)` empties the list as it hands it over, so a later `settle` answers only newer
        // fetches.
        for (const answer of pending.splice(0)) answer();
        await flush();
      },
      // A function, since a plain number would be copied as 0 when the object is built.
      fetched: () => fetched,
    };
  }

  it('makes nothing until it arrives, then replays the calls in their order, as if it had been there', async () => {
    const { owner: late, settle, fetched } = lateOwner(['arrives']);
    const listener: WssLogListener = { sendMessageLog: () => undefined, receiveMessageLog: () => undefined };
    late.updateConfigs(configs([ChannelType.spotPublic]));
    late.updateTopics([new TestTopic('a', ChannelType.spotPublic)], true);
    late.addWssLogListener(listener);
    late.updateConfigs(configs([ChannelType.spotPrivate]));
    expect(late.channels.size).toBe(0);
    // The four calls above share one fetch.
    expect(fetched()).toBe(1);

    await settle();
    expect([...late.channels.keys()]).toEqual([ChannelType.spotPublic, ChannelType.spotPrivate]);
    const channel = late.channel(ChannelType.spotPublic)!;
    expect(channel.wantedTopics.map(String)).toEqual(['a']);
    // Replay keeps the place of `addWssLogListener`, after `spotPublic` and before `spotPrivate`,
    // so only the first channel has the listener.
    expect(channel.logListeners).toEqual([listener]);
    expect(late.channel(ChannelType.spotPrivate)!.logListeners).toEqual([]);
    const socket = await connectorOf(ChannelType.spotPublic).open();
    expect(socket.sent).toEqual([JSON.stringify({ op: 'subscribe', args: ['a'] })]);
    expect(late.isChecking).toBe(true);
    // `afterEach` disposes only the shared owner, so a late one has to be disposed here to stop
    // its check.
    late.dispose();
  });

  // The table is built before `beforeEach` has run, so `connectivity` and `binding` are read
  // inside functions. The last two rows ignore their argument and reach the late owner through the
  // lifecycle and the subject it was given.
  it.each([
    ['the next configuration', (late: ChannelsImpl) => late.updateConfigs(configs([ChannelType.spotPrivate]))],
    ['the network coming back', () => connectivity.next('online')],
    ['the return to the foreground', () => (binding.moveToBackground(), binding.moveToForeground())],
  ])('keeps the calls when the fetch fails, and %s fetches again', async (_, retry) => {
    const { owner: late, settle, fetched } = lateOwner(['fails', 'arrives']);
    late.updateConfigs(configs([ChannelType.spotPublic]));
    await settle();
    expect(late.channels.size).toBe(0);

    retry(late);
    expect(fetched()).toBe(2);
    await settle();
    // `spotPublic` was configured only before the failed fetch, so its channel proves that the
    // call was kept.
    expect(late.channel(ChannelType.spotPublic)).toBeDefined();
    late.dispose();
  });

  it('a loader that throws at once (a launch service without the first-screen gate) does not throw to the caller', async () => {
    let fetches = 0;
    // With neither lifecycle nor connectivity, a later call to the owner is all that can trigger
    // the second fetch here.
    const late = new ChannelsImpl({
      lifecycle: null,
      connectivity$: null,
      loadCode: () => {
        // Thrown before a promise exists, so handling only a rejected promise would let the error
        // out of `updateConfigs`.
        if (fetches++ === 0) throw new TypeError('afterFirstScreen is not a function');
        return Promise.resolve({ LiveChannels, createChannel: maker });
      },
    });
    expect(() => late.updateConfigs(configs([ChannelType.spotPublic]))).not.toThrow();
    await flush();
    expect(late.channels.size).toBe(0);
    late.updateConfigs(configs([ChannelType.spotPrivate]));
    await flush();
    // The first kind comes from the call made while the loader threw, and it keeps its place ahead
    // of the second.
    expect([...late.channels.keys()]).toEqual([ChannelType.spotPublic, ChannelType.spotPrivate]);
    late.dispose();
  });

  it('a pause before the code arrives still closes the channels 10 s after it', async () => {
    const { owner: late, settle } = lateOwner(['arrives']);
    late.updateConfigs(configs([ChannelType.spotPublic]));
    late.updateTopics([new TestTopic('a', ChannelType.spotPublic)], true);
    binding.moveToBackground();
    // The 10 s count from the pause, not from the arrival: 4 s before the code and 5 s after it
    // make 9 with the socket still open, and one more second closes it.
    vi.advanceTimersByTime(4_000);
    await settle();
    vi.advanceTimersByTime(0);
    await connectorOf(ChannelType.spotPublic).open();
    vi.advanceTimersByTime(5_000);
    expect(connectorOf(ChannelType.spotPublic).last.closedWith).toBeNull();
    vi.advanceTimersByTime(1_000);
    expect(connectorOf(ChannelType.spotPublic).last.closedWith).toBe(1000);
    expect(late.isChecking).toBe(false);
    late.dispose();
  });

  it('an owner disposed before the maker arrives makes no channel and checks nothing', async () => {
    const { owner: late, settle } = lateOwner(['arrives']);
    late.updateConfigs(configs([ChannelType.spotPublic]));
    late.dispose();
    // The fetch still succeeds after the owner's end; its answer must not replay the kept
    // configuration.
    await settle();
    expect(late.channels.size).toBe(0);
    expect(late.isChecking).toBe(false);
  });
});
