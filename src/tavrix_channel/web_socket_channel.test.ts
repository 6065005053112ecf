/*
 * Drives a WebSocketChannel through its whole life with a fake connector, fake sockets and fake
 * timers, so no network or real waiting is involved. A test sets the wanted topics, calls
 * checkStatus to dial, lets the connector open or fail the attempt, then pushes frames and
 * compares what the socket sent and what the consumer recorded. The channel never dials or retries
 * by itself, so each reconnect here needs another checkStatus. The connector and consumer are
 * shared variables renewed before each test, and time moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashRecorder } from '../platform';
import { ChannelNodeType, ChannelStatus, ChannelType } from './channel_enums';
import { Config } from './config';
import type { WssLogListener } from './message_consumer';
import { FakeConnector, FakeSocket, OtherTestTopic, RecordingConsumer, TestTopic } from './test_support';
import { SPOT_PRIVATE_IDLE_MS, WebSocketChannel } from './web_socket_channel';

let connector: FakeConnector;
let consumer: RecordingConsumer;

/**
 * Builds a channel without dialling: it stays disconnected until topics are wanted and checkStatus
 * runs. The shared consumer is attached here, so statuses are recorded from the very first change.
 */
function channelOf(type = ChannelType.contractLinearPublic, url = 'ws://x/realtime_public', ctsActive = false): WebSocketChannel {
  const channel = new WebSocketChannel(new Config({ channelType: type, url, ctsActive, channelNodeType: ChannelNodeType.private }), {
    connect: connector.connect,
  });
  channel.consumers.push(consumer);
  return channel;
}

/** A channel of the kind, connected, with the topics wanted and their subscribe frames taken. */
async function connected(topics: TestTopic[], type = ChannelType.contractLinearPublic): Promise<{ channel: WebSocketChannel; socket: FakeSocket }> {
  const channel = channelOf(type);
  // Topics must be set before the check, because a disconnected channel that wants nothing does
  // not dial and there would be no attempt to open.
  channel.wantedTopics = topics;
  channel.checkStatus();
  const socket = await connector.open();
  // Drains the frames sent on opening, so a test's first look at the socket shows only what its
  // own steps caused.
  socket.take();
  // Drops the connecting and connected entries; later expectations list only the changes that
  // follow.
  consumer.statuses.length = 0;
  return { channel, socket };
}

/**
 * Frames are compared as strings, so the key order here must equal that of the topic's own frames.
 */
const sub = (name: string): string => JSON.stringify({ op: 'subscribe', args: [name] });
const unsub = (name: string): string => JSON.stringify({ op: 'unsubscribe', args: [name] });
/**
 * The channel knows no acknowledgement format. This confirms a subscription only because the test
 * topic's matcher accepts it, just as it accepts an ordinary push.
 */
const ack = (name: string) => ({ success: true, ret_msg: '', request: { op: 'subscribe', args: [name] } });

// Fake timers go in first: the heartbeat and idle timers are created when a connection opens, and
// timers made before the switch would run on real time.
beforeEach(() => {
  vi.useFakeTimers();
  connector = new FakeConnector();
  consumer = new RecordingConsumer();
  CrashRecorder.instance.reset();
});

afterEach(() => {
  vi.useRealTimers();
  // The proxy connector is a static field shared by all channels; left in place it would reroute
  // later tests that expect the direct road.
  WebSocketChannel.proxyConnector = null;
});

describe('connecting', () => {
  it('connects only when a topic is wanted, then subscribes every wanted topic in its own frame', async () => {
    const channel = channelOf();
    channel.checkStatus();
    expect(connector.urls).toEqual([]);

    channel.wantedTopics = [new TestTopic('a'), new TestTopic('b')];
    channel.checkStatus();
    // This second check falls in the connecting state, where checkStatus returns at once, so still
    // only one address is dialled.
    channel.checkStatus();
    expect(connector.urls).toEqual(['ws://x/realtime_public']);
    expect(channel.status).toBe(ChannelStatus.connecting);

    const socket = await connector.open();
    expect(channel.status).toBe(ChannelStatus.connected);
    expect(consumer.statuses).toEqual(['contractLinearPublic:connecting', 'contractLinearPublic:connected']);
    expect(socket.sent).toEqual([sub('a'), sub('b')]);
    // Sending a frame confirms nothing: both topics stay pending until a matching message arrives.
    expect(channel.pendingTopics.size).toBe(2);
  });

  // connect returns before it touches the status when it has no address, so not even a brief
  // connecting is reported.
  it('never connects with an empty address', () => {
    const channel = channelOf(ChannelType.contractPrivate, '');
    channel.wantedTopics = [new TestTopic('private.order', ChannelType.contractPrivate)];
    channel.checkStatus();
    expect(connector.urls).toEqual([]);
    expect(channel.status).toBe(ChannelStatus.disconnected);
  });

  it('a failed attempt leaves it disconnected and the next check tries again', async () => {
    const channel = channelOf();
    channel.wantedTopics = [new TestTopic('a')];
    channel.checkStatus();
    // A rejected attempt runs the same cleanup as a closed connection, which returns the status to
    // disconnected and so lets the next check dial.
    await connector.fail();
    expect(channel.status).toBe(ChannelStatus.disconnected);
    expect(consumer.statuses).toEqual(['contractLinearPublic:connecting', 'contractLinearPublic:disconnected']);
    channel.checkStatus();
    expect(connector.urls).toHaveLength(2);
  });

  it('uses the address of the configuration it has when it connects', async () => {
    const { channel, socket } = await connected([new TestTopic('a')]);
    channel.config = new Config({ channelType: ChannelType.contractLinearPublic, url: 'ws://y/realtime_public' });
    // Swapping the configuration leaves the open socket alone; the address is read only when
    // connect runs.
    expect(socket.closedWith).toBeNull();
    socket.end();
    channel.checkStatus();
    expect(connector.urls).toEqual(['ws://x/realtime_public', 'ws://y/realtime_public']);
  });

  it('a connection given up while it was opening is closed as soon as it opens', async () => {
    const channel = channelOf();
    channel.wantedTopics = [new TestTopic('a')];
    channel.checkStatus();
    // With no socket yet, disconnect only raises the generation, here from 1 to 2. The attempt
    // still carries 1, so onOpen sees the mismatch, closes the socket and reports disconnected
    // without subscribing.
    channel.disconnect();
    const socket = await connector.open();
    expect(socket.closedWith).toBe(1000);
    expect(socket.sent).toEqual([]);
    expect(channel.status).toBe(ChannelStatus.disconnected);
  });

  it.each([
    ['goes through the proxy transport when it is plugged in', true, 'proxy'],
    ['goes direct while the proxy transport is not plugged in', false, 'direct'],
  ])('a channel configured for the proxy transport %s', async (_, plugged, road) => {
    // A separate connector per road shows which one was dialled: opening waits on the expected
    // one.
    const proxied = new FakeConnector();
    const nodeTypes: ChannelNodeType[] = [];
    // This has to be plugged in before checkStatus, since connect looks at the static field at the
    // moment it dials.
    if (plugged) {
      WebSocketChannel.proxyConnector = {
        connect: (url, nodeType) => {
          nodeTypes.push(nodeType);
          return proxied.connect(url);
        },
      };
    }
    const channel = channelOf(ChannelType.contractPrivate, 'ws://x/realtime_private', true);
    channel.wantedTopics = [new TestTopic('private.order', ChannelType.contractPrivate)];
    channel.checkStatus();
    const socket = await (plugged ? proxied : connector).open();
    expect(channel.connection).toBe(road);
    expect(socket.sent).toEqual([sub('private.order')]);
    // The proxy road passes on the configured node type; the direct road has no use for one.
    expect(nodeTypes).toEqual(plugged ? [ChannelNodeType.private] : []);
  });
});

describe('subscribing and cancelling', () => {
  it('re-sends a pending subscription at every check until a push or an acknowledgement matches', async () => {
    const { channel, socket } = await connected([new TestTopic('a'), new TestTopic('b')]);
    // Only confirmed topics are skipped when subscribing, so both pending ones are sent again.
    channel.checkStatus();
    expect(socket.take()).toEqual([sub('a'), sub('b')]);

    socket.push(ack('a'));
    socket.push({ topic: 'b', data: {} });
    expect(channel.subscribedTopics.toArray().map(String)).toEqual(['a', 'b']);
    expect(channel.pendingTopics.size).toBe(0);
    channel.checkStatus();
    expect(socket.take()).toEqual([]);
  });

  it('cancels confirmed and pending topics that are no longer wanted; one without a cancel frame is only forgotten', async () => {
    const quiet = new TestTopic('quiet', ChannelType.contractLinearPublic, { cancellable: false });
    const { channel, socket } = await connected([new TestTopic('a'), new TestTopic('b'), quiet, new TestTopic('keep')]);
    socket.push(ack('a'));
    socket.push(ack('quiet'));
    // This is a new object equal to the earlier topic. The sets compare by equality, so it counts
    // as still wanted.
    channel.wantedTopics = [new TestTopic('keep')];
    channel.checkStatus();
    // Confirmed topics are cancelled before pending ones: a, then quiet (no frame), then b. The
    // still pending keep is subscribed again afterwards.
    expect(socket.take()).toEqual([unsub('a'), unsub('b'), sub('keep')]);
    expect([...channel.subscribedTopics, ...channel.pendingTopics].map(String)).toEqual(['keep']);
  });

  it('disconnects when nothing is wanted and stays disconnected until something is', async () => {
    const { channel, socket } = await connected([new TestTopic('a')]);
    socket.push(ack('a'));
    channel.wantedTopics = [];
    channel.checkStatus();
    expect(socket.closedWith).toBe(1000);
    // disconnect sets no status itself; the change comes from the socket reporting its end after
    // the close.
    expect(channel.status).toBe(ChannelStatus.disconnected);
    expect(channel.subscribedTopics.size).toBe(0);
    channel.checkStatus();
    expect(connector.urls).toHaveLength(1);
  });

  it('when the connection ends, reports disconnected, forgets its subscriptions and resubscribes on the next connect', async () => {
    const { channel, socket } = await connected([new TestTopic('a')]);
    socket.push(ack('a'));
    socket.end();
    expect(consumer.statuses).toEqual(['contractLinearPublic:disconnected']);
    expect(channel.subscribedTopics.size + channel.pendingTopics.size).toBe(0);

    // The wanted topics outlive the connection while both subscription sets are emptied, so the
    // next opening does not skip a.
    channel.checkStatus();
    const again = await connector.open();
    expect(again.sent).toEqual([sub('a')]);
  });

  it('tells equal topics apart from topics of another kind with the same frames', async () => {
    const { channel, socket } = await connected([new TestTopic('a')]);
    socket.push(ack('a'));
    channel.wantedTopics = [new OtherTestTopic('a')];
    channel.checkStatus();
    // The cancel must go out first. The frames name the same topic, so the reverse order would
    // cancel the new subscription.
    expect(socket.take()).toEqual([unsub('a'), sub('a')]);
    expect(channel.pendingTopics.has(new OtherTestTopic('a'))).toBe(true);
  });
});

describe('receiving', () => {
  it('offers an object to every wanted topic and each element of an array to each topic', async () => {
    const everything = new TestTopic('all', ChannelType.contractLinearPublic, { matches: () => true });
    const { socket } = await connected([new TestTopic('a'), everything]);
    socket.push({ topic: 'a', n: 1 });
    // Topics form the outer loop and elements the inner one: a takes the first element and
    // declines 7, then all takes both. The 7 gets through because only the outermost value has to
    // be an object or array.
    socket.push([{ topic: 'a', n: 2 }, 7]);
    expect(consumer.messages).toEqual([
      'a <= {"topic":"a","n":1}',
      'all <= {"topic":"a","n":1}',
      'a <= {"topic":"a","n":2}',
      'all <= {"topic":"a","n":2}',
      'all <= 7',
    ]);
  });

  it('drops pushes no wanted topic accepts, and topics without a matcher accept nothing', async () => {
    const { channel, socket } = await connected([new TestTopic('a', ChannelType.contractLinearPublic, { matches: null })]);
    socket.push({ topic: 'a' });
    socket.push({ topic: 'z' });
    expect(consumer.messages).toEqual([]);
    // Without a matcher nothing can confirm the topic, so it stays pending and would be sent again
    // at each check.
    expect(channel.pendingTopics.size).toBe(1);
  });

  it('drops a frame that is not JSON and keeps the connection and the frames after it', async () => {
    const { channel, socket } = await connected([new TestTopic('a')]);
    expect(() => socket.push('{"topic":"a",')).not.toThrow();
    socket.push('not json at all');
    socket.push({ topic: 'a', ok: true });
    expect(channel.status).toBe(ChannelStatus.connected);
    expect(consumer.messages).toEqual(['a <= {"topic":"a","ok":true}']);
  });

  it('a consumer that throws does not keep the message from the others, and its failure is recorded', async () => {
    const { channel, socket } = await connected([new TestTopic('a')]);
    const after = new RecordingConsumer();
    // The failing consumer is put first, so the other two are reached only if its error is
    // contained.
    channel.consumers.unshift({
      receiveMessage: () => {
        throw new Error('consumer failed');
      },
      onChannelStatusChanged: () => undefined,
    });
    channel.consumers.push(after);
    socket.push({ topic: 'a' });
    expect(consumer.messages).toHaveLength(1);
    expect(after.messages).toHaveLength(1);
    // The topic is marked confirmed after delivery, so an escaping error would also have lost the
    // confirmation.
    expect(channel.subscribedTopics.size).toBe(1);
    expect(CrashRecorder.instance.records.map((r) => r.message)).toEqual(['Error: consumer failed']);
  });

  it('answers the spot private server ping with a pong and offers it to no topic', async () => {
    // Fixes the clock because the pong carries the current time, not the 123 of the ping.
    vi.setSystemTime(1_700_000_000_000);
    const everything = new TestTopic('all', ChannelType.spotPrivate, { matches: () => true });
    const { socket } = await connected([everything], ChannelType.spotPrivate);
    socket.push({ ping: 123 });
    expect(socket.sent).toEqual(['{"pong":1700000000000}']);
    expect(consumer.messages).toEqual([]);
  });

  it('offers a ping of the spot public server to the topics like any push', async () => {
    const everything = new TestTopic('all', ChannelType.spotPublic, { matches: () => true });
    const { socket } = await connected([everything], ChannelType.spotPublic);
    socket.push({ ping: 123 });
    expect(socket.sent).toEqual([]);
    expect(consumer.messages).toEqual(['all <= {"ping":123}']);
  });

  it('unpacks merged option messages and drops a merged frame without a list', async () => {
    const everything = new TestTopic('all', ChannelType.optionPublic, { matches: () => true });
    // Built by hand because the connected helper drains the opening frames, and the merge request
    // must be seen as the first of them.
    const channel = channelOf(ChannelType.optionPublic);
    channel.wantedTopics = [everything];
    channel.checkStatus();
    const socket = await connector.open();
    expect(socket.sent[0]).toBe('{"method":"public/enableMerge","id":"1","params":{"mergeWindow":"500"}}');
    // A merged frame whose list is not an array is dropped whole; it is not offered as a plain
    // push, though this topic would accept it.
    socket.push({ type: 'MergedMessage', messageList: {} });
    socket.push({ type: 'MergedMessage', messageList: [{ n: 1 }, { n: 2 }] });
    expect(consumer.messages).toEqual(['all <= {"n":1}', 'all <= {"n":2}']);
  });

  it('tells the log listeners of every frame sent and received', async () => {
    const log: string[] = [];
    const listener: WssLogListener = {
      sendMessageLog: (type, url, text) => log.push(`${type} ${url} ==> ${text}`),
      receiveMessageLog: (type, url, text) => log.push(`${type} ${url} <== ${text}`),
    };
    const channel = channelOf();
    // Added before the check so that the subscribe frame sent on opening is logged too.
    channel.logListeners.push(listener);
    channel.wantedTopics = [new TestTopic('a')];
    channel.checkStatus();
    const socket = await connector.open();
    // Received text is logged before it is parsed, so even a malformed frame reaches the
    // listeners.
    socket.push('junk');
    expect(log).toEqual([
      `contractLinearPublic ws://x/realtime_public ==> ${sub('a')}`,
      'contractLinearPublic ws://x/realtime_public <== junk',
    ]);
  });
});

describe('heartbeat', () => {
  // Each frame is built when its beat fires, so a start at 1700000000000 gives 1700000020000 for
  // the first one. A null marks the kind that sends no heartbeat.
  it.each<[ChannelType, string | null]>([
    [ChannelType.contractReversePublic, '{"op":"ping","args":[1700000020000]}'],
    [ChannelType.contractLinearPublic, '{"op":"ping","args":[1700000020000]}'],
    [ChannelType.contractPrivate, '{"op":"ping","args":[1700000020000]}'],
    [ChannelType.spotPublic, '{"ping":1700000020000}'],
    [ChannelType.optionPublic, 'ping'],
    [ChannelType.spotPrivate, null],
  ])('%s sends %s every 20 s', async (type, frame) => {
    vi.setSystemTime(1_700_000_000_000);
    const everything = new TestTopic('all', type, { matches: () => true });
    const { socket } = await connected([everything], type);
    socket.take();
    vi.advanceTimersByTime(19_999);
    expect(socket.sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(socket.take()).toEqual(frame === null ? [] : [frame]);
    // Any frame counts as an answer. Without it the channels that beat would close at 23 s and
    // miss the beat at 40 s; on spot private it moves the idle limit from 25 s to 45 s.
    socket.push({ answer: true });
    vi.advanceTimersByTime(20_000);
    expect(socket.sent).toHaveLength(frame === null ? 0 : 1);
  });

  it('closes a connection that answers a heartbeat with nothing within 3 s', async () => {
    const { channel, socket } = await connected([new TestTopic('a')]);
    vi.advanceTimersByTime(20_000);
    // The beat went out at 20 s and the answer is due by 23 s, so at 22.999 s the connection still
    // stands.
    vi.advanceTimersByTime(2_999);
    expect(channel.status).toBe(ChannelStatus.connected);
    vi.advanceTimersByTime(1);
    expect(socket.closedWith).toBe(1000);
    expect(channel.status).toBe(ChannelStatus.disconnected);
  });

  // In milliseconds, the ping at 24,999 moves the deadline to 49,999, and the push at 49,998 moves
  // it to 74,998. The last two advances stop at 74,997, still connected, and then reach the
  // deadline.
  it('closes a spot private connection that has been silent for 25 s; every frame, a ping included, restarts the wait', async () => {
    const { channel, socket } = await connected([new TestTopic('a', ChannelType.spotPrivate)], ChannelType.spotPrivate);
    vi.advanceTimersByTime(SPOT_PRIVATE_IDLE_MS - 1);
    socket.push({ ping: 1 });
    // Only the key is compared, since the value is the time of sending.
    expect(socket.take().map((text) => Object.keys(JSON.parse(text) as object))).toEqual([['pong']]);
    vi.advanceTimersByTime(SPOT_PRIVATE_IDLE_MS - 1);
    socket.push({ code: 200, topic: 'balance', event: 'sub', data: [] });
    vi.advanceTimersByTime(SPOT_PRIVATE_IDLE_MS - 1);
    expect(channel.status).toBe(ChannelStatus.connected);
    vi.advanceTimersByTime(1);
    expect([socket.closedWith, channel.status]).toEqual([1000, ChannelStatus.disconnected]);
  });

  it('keeps a connection that answers, and stops beating once disconnected', async () => {
    const { channel, socket } = await connected([new TestTopic('a')]);
    vi.advanceTimersByTime(20_000);
    // The frame counts as heard as soon as it arrives, before parsing or matching, so no topic
    // needs to accept it.
    socket.push({ success: true, ret_msg: 'pong' });
    vi.advanceTimersByTime(5_000);
    expect(channel.status).toBe(ChannelStatus.connected);
    socket.end();
    socket.take();
    // Long enough for three more beats, so a heartbeat interval left running after the end would
    // be due to fire.
    vi.advanceTimersByTime(60_000);
    expect(socket.sent).toEqual([]);
  });
});
