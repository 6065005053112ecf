/*
 * Runs the push service against an in-memory transport whose listener the tests call by hand, and
 * checks how raw deliveries are parsed. Each test starts with a new service, transport and reset
 * preferences, held in variables that the helpers and tests share. Connecting takes several
 * promise steps, so a test first subscribes or asks for the initial message, then lets those steps
 * run, and only then sends a delivery.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionGate } from '../connection_gate';
import { Preferences } from '../preferences';
import { parsePushDelivery } from './push_connection';
import {
  INITIAL_MESSAGE_WAIT_MS,
  PushService,
  type PushConnection,
  type PushEnvironment,
  type PushTransport,
  type PushTransportListener,
  type RemoteMessage,
} from './push_service';

/**
 * Keeps one token per connect call, so the length of `tokens` is the number of connections made.
 */
class FakeTransport implements PushTransport {
  listener: PushTransportListener | null = null;
  tokens: string[] = [];
  connect(token: string, listener: PushTransportListener): () => void {
    this.tokens.push(token);
    this.listener = listener;
    return () => (this.listener = null);
  }
  /**
   * The id is the data as JSON, so `{ n: 'front' }` gets the id `{"n":"front"}` and two sends of
   * equal data share one. Throws when nothing is connected, since the listener is then null.
   */
  send(data: Record<string, string>, options: { opened?: boolean; held?: boolean } = {}): void {
    this.listener!.delivery({ message: { messageId: JSON.stringify(data), notification: null, data }, opened: options.opened ?? false, held: options.held ?? false });
  }
}

/**
 * A zero timer fires after the promise steps already queued, which is long enough for the token,
 * the gate and the connect call. Under fake timers it would not resolve by itself, so those tests
 * advance the clock instead.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

let transport: FakeTransport;
let foreground: boolean;
let notifications: Array<{ message: RemoteMessage; tap: () => void }>;
let service: PushService;

beforeEach(() => {
  transport = new FakeTransport();
  foreground = true;
  notifications = [];
  const environment: PushEnvironment = {
    // Reads the variable at every call, so a test can send the app to the background between two
    // deliveries.
    isForeground: () => foreground,
    // Keeps the tap callback with the message, so a test can tap a notification later; the comma
    // expression then answers true, meaning shown.
    showNotification: (message, _channel, tap) => (notifications.push({ message, tap }), true),
  };
  service = PushService.resetForTesting(transport, environment, Preferences.resetForTesting());
});

// Fake timers left on would make `flush` hang in the tests that follow.
afterEach(() => vi.useRealTimers());

describe('push service stand-in', () => {
  it('keeps one token for the device across runs', async () => {
    const first = await service.getToken();
    // The token promise is cached per service, so a second service can only give the same token by
    // reading it from the preferences.
    const again = await PushService.resetForTesting(transport, { isForeground: () => true, showNotification: () => false }, Preferences.instance).getToken();
    expect(again).toBe(first);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('connects once, when a stream is first subscribed', async () => {
    service.onMessage$.subscribe();
    service.onMessageOpenedApp$.subscribe();
    await flush();
    // Both subscriptions call `start`, and the second finds the promise of the first, so there is
    // a single connect.
    expect(transport.tokens).toHaveLength(1);
  });

  it('hands messages received in front to the foreground stream, and shows the others as notifications whose tap opens them', async () => {
    const received: string[] = [];
    const tapped: string[] = [];
    service.onMessage$.subscribe((m) => received.push(m.data.n!));
    service.onMessageOpenedApp$.subscribe((m) => tapped.push(m.data.n!));
    await flush();
    transport.send({ n: 'front' });
    foreground = false;
    transport.send({ n: 'back' });
    // Opened but not held, so it goes straight to the opened stream and is not kept as the initial
    // message.
    transport.send({ n: 'tapped elsewhere' }, { opened: true });
    expect([received, tapped, notifications.map((n) => n.message.data.n)]).toEqual([['front'], ['tapped elsewhere'], ['back']]);
    notifications[0]!.tap();
    expect(tapped).toEqual(['tapped elsewhere', 'back']);
  });

  it('gives the tapped message that waited for the device as the initial message, once', async () => {
    const tapped: string[] = [];
    service.onMessageOpenedApp$.subscribe((m) => tapped.push(m.data.n!));
    const initial = service.getInitialMessage();
    await flush();
    transport.send({ n: 'started the app' }, { opened: true, held: true });
    // Shown as a notification although the app is in front: a held message skips the foreground
    // stream.
    transport.send({ n: 'waited, not tapped' }, { held: true });
    // Ends the wait. Without it the initial message would come only after the full time-out.
    transport.listener!.ready();
    expect((await initial)?.data).toEqual({ n: 'started the app' });
    expect(await service.getInitialMessage()).toBeNull();
    expect(tapped).toEqual([]);
    expect(notifications.map((n) => n.message.data.n)).toEqual(['waited, not tapped']);
  });

  it('gives no initial message when the push server does not answer in time', async () => {
    // Must come before the asking, which sets the time-out's timer.
    vi.useFakeTimers();
    const initial = service.getInitialMessage();
    await vi.advanceTimersByTimeAsync(INITIAL_MESSAGE_WAIT_MS);
    await expect(initial).resolves.toBeNull();
  });
});

describe('the connection code', () => {
  const environment: PushEnvironment = { isForeground: () => true, showNotification: () => false };

  /** A fetch of the connection code that fails the first time and then arrives. */
  function failingOnce(): { load: () => Promise<PushConnection>; fetches: () => number } {
    // Counts fetches as well as failing the first, so a test can tell a second fetch from a reused
    // result.
    let count = 0;
    return {
      load: async () => {
        count += 1;
        if (count === 1) throw new TypeError('Failed to fetch dynamically imported module');
        return { transport, environment };
      },
      fetches: () => count,
    };
  }

  it.each<[string, (s: PushService) => Promise<unknown>]>([
    ['a subscription', async (s) => s.onMessage$.subscribe()],
    // Ready with nothing at once, not after the server's time-out.
    ['asking for the initial message', (s) => s.getInitialMessage().then((m) => expect(m).toBeNull())],
  ])('%s whose fetch fails connects nothing, and the next one connects', async (_name, use) => {
    const code = failingOnce();
    const push = new PushService(code.load, Preferences.resetForTesting());
    // Asking for the initial message settles here without the 5000 ms wait, because a failed start
    // also resolves the ready promise.
    await use(push);
    await flush();
    expect(transport.tokens).toEqual([]);
    // Not awaited: this time the connection succeeds and the fake transport never reports ready,
    // so the initial message would be waited for until its time-out.
    void use(push);
    await flush();
    expect(transport.tokens).toHaveLength(1);
    expect(code.fetches()).toBe(2);
  });

  it('waits for connections to be allowed, and the initial message waits from then', async () => {
    vi.useFakeTimers();
    ConnectionGate.hold();
    try {
      const initial = service.getInitialMessage();
      // Twice the wait, 10,000 ms, passes with the gate held. Had the time-out been counted from
      // the asking, the answer would already be null and the message sent below would come too
      // late.
      await vi.advanceTimersByTimeAsync(INITIAL_MESSAGE_WAIT_MS * 2);
      expect(transport.tokens).toEqual([]);
      ConnectionGate.open();
      await vi.advanceTimersByTimeAsync(0);
      expect(transport.tokens).toHaveLength(1);
      transport.send({ n: 'started the app' }, { opened: true, held: true });
      transport.listener!.ready();
      expect((await initial)?.data).toEqual({ n: 'started the app' });
    } finally {
      // The gate is shared by all tests, so it is opened even when an expectation above fails;
      // otherwise later services could not connect.
      ConnectionGate.open();
    }
  });
});

describe('deliveries on the wire', () => {
  // Values that are not texts are dropped one by one: body `1` and data `n: 2` go while `url`
  // stays. Missing flags read as false, and a delivery without a message id, or one that is no
  // object, gives null.
  it.each([
    [{ messageId: 'a', notification: { title: 'T', body: 1 }, data: { url: 'x', n: 2 }, opened: true }, { message: { messageId: 'a', notification: { title: 'T', body: undefined }, data: { url: 'x' } }, opened: true, held: false }],
    [{ messageId: 'b', held: true }, { message: { messageId: 'b', notification: null, data: {} }, opened: false, held: true }],
    [{ data: {} }, null],
    ['text', null],
  ])('reads %j as %j', (raw, expected) => {
    expect(parsePushDelivery(raw)).toEqual(expected);
  });
});
