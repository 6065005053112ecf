/*
 * Runs one exchange on a hand-driven clock and checks its realtime paths from outside, over real
 * WebSockets and HTTP. A small client buffers the frames that arrive, and the tests wait for a
 * matching frame or empty the buffer and look at what came. Markets move when a test advances the
 * clock, so silence after an advance shows that a stream really stopped. The exchange is shared by
 * the tests, which is why they close their connections and put back the authenticator they
 * replace. One test needs no server: it drives the private spot protocol directly with fake
 * timers.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startExchange, type RunningExchange } from '../app';
import type { RealtimeConnection } from '../realtime/hub';
import { spotPrivateProtocol } from '../realtime/protocols';
import { MARKETS_STORE, type MarketsStore } from '../sim/markets_store';
import { findStore } from '../stores';
import { advanceMarkets } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;
/**
 * Gives the tests the server's own view of which stream keys are active, which the frames alone
 * cannot show.
 */
let store: MarketsStore;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from `exchange.url`.
  // With a manual clock the markets route starts no timer, so prices stand still between calls to
  // `advance`.
  exchange = await startExchange({ port: 0, staticDir: null, seed: 9, startMs: Date.UTC(2026, 0, 5, 12), manualClock: true });
  store = findStore(exchange.context.stores, MARKETS_STORE)!;
});

afterAll(async () => {
  await exchange.close();
});

const advance = (ms: number): Promise<void> => advanceMarkets(exchange, ms, 30);

interface Client {
  readonly ws: WebSocket;
  /**
   * Holds parsed objects, or the raw text of a message that was not valid JSON.
   */
  readonly frames: Array<Json | string>;
  send(frame: unknown): void;
  /** Waits for a frame the predicate accepts, among those not taken yet. */
  next(accept: (frame: Json) => boolean, timeoutMs?: number): Promise<Json>;
  take(): Array<Json | string>;
  close(): Promise<void>;
}

/**
 * Resolves only once the socket is open, so a caller can send at once; a failed connection rejects
 * instead.
 */
async function connect(path: string): Promise<Client> {
  const ws = new WebSocket(exchange.url.replace(/^http/, 'ws') + path);
  const frames: Array<Json | string> = [];
  let cursor = 0;
  // Listens before the wait for `open`, so a frame the server sends right after the handshake is
  // not lost.
  ws.on('message', (data) => {
    const text = String(data);
    try {
      frames.push(JSON.parse(text) as Json);
    } catch {
      // Keeps unparsable text as it came; the test of malformed frames looks for exactly that
      // string.
      frames.push(text);
    }
  });
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  return {
    ws,
    frames,
    send: (frame) => ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame)),
    // Polls the buffer from the cursor on. Frames passed over on the way to a match are not looked
    // at again: with A, B, C buffered and B accepted, the cursor stands at C and a later wait for
    // A fails. Callers must therefore wait for frames in the order they arrive.
    async next(accept, timeoutMs = 10_000) {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        for (; cursor < frames.length; cursor++) {
          const frame = frames[cursor]!;
          // Text frames are skipped before the predicate runs, because predicates use `in`, which
          // throws on a string.
          if (typeof frame === 'object' && accept(frame)) {
            cursor++;
            return frame;
          }
        }
        // Checked after a scan of the buffer, so a frame that is already there is found even with
        // a timeout of zero.
        if (Date.now() > deadline) throw new Error(`no such frame among ${JSON.stringify(frames).slice(0, 500)}`);
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
    take() {
      cursor = frames.length;
      return frames.splice(0);
    },
    close: () =>
      new Promise<void>((resolve) => {
        // A closed socket does not emit `close` again, so waiting for the event here would hang.
        if (ws.readyState === WebSocket.CLOSED) resolve();
        else {
          ws.once('close', () => resolve());
          ws.close();
        }
      }),
  };
}

const subscribe = (...args: string[]) => ({ op: 'subscribe', args });
/**
 * Heartbeat answers and login answers on the derivatives paths carry `success` too, so this
 * matches them as well. A test has to consume the answers one by one, in the order of its
 * requests.
 */
const isAck = (frame: Json) => 'success' in frame;

describe('derivatives channels', () => {
  it('acknowledges at once, sends each stream’s snapshot, then pushes as the markets move', async () => {
    const c = await connect('/realtime_public');
    c.send(subscribe('instrument_info.100ms.BTCUSDT', 'orderBook_25.100ms.BTCUSDT', 'public.notice'));
    const ack = await c.next(isAck);
    expect(ack).toMatchObject({ success: true, request: { op: 'subscribe', args: ['instrument_info.100ms.BTCUSDT', 'orderBook_25.100ms.BTCUSDT', 'public.notice'] } });
    // The snapshots are awaited in the order the topics were subscribed; the first wait would
    // discard an order book snapshot that came before it.
    await c.next((f) => f.topic === 'instrument_info.100ms.BTCUSDT' && f.type === 'snapshot');
    await c.next((f) => f.topic === 'orderBook_25.100ms.BTCUSDT' && f.type === 'snapshot');
    // A delta needs the markets to move, and on the manual clock nothing moves them but this.
    await advance(1_000);
    await c.next((f) => f.topic === 'orderBook_25.100ms.BTCUSDT' && f.type === 'delta');
    await c.close();
  });

  it('refuses topics it does not serve and keeps the ones it does', async () => {
    const c = await connect('/realtime');
    c.send(subscribe('instrument_info.100ms.BTCUSD', 'instrument_info.100ms.NOPE', 'private.order'));
    const ack = await c.next(isAck);
    // One refused topic makes the whole answer unsuccessful, although the valid topic in the same
    // request is still subscribed.
    expect(ack.success).toBe(false);
    expect(String(ack.ret_msg)).toContain('instrument_info.100ms.NOPE');
    expect(String(ack.ret_msg)).toContain('private.order');
    await c.next((f) => f.topic === 'instrument_info.100ms.BTCUSD');
    // Takes the first connection on the path, so it relies on earlier tests having closed theirs.
    const [connection] = exchange.context.realtime.list('/realtime');
    expect([...connection!.topics]).toEqual(['instrument_info.100ms.BTCUSD']);
    await c.close();
  });

  it('answers heartbeats and stops pushing a stream once it is cancelled', async () => {
    const c = await connect('/realtime_public');
    c.send({ op: 'ping', args: [1] });
    expect(await c.next(isAck)).toMatchObject({ success: true, ret_msg: 'pong' });
    c.send(subscribe('recently_trade.100ms.ETHUSDT'));
    await c.next((f) => f.topic === 'recently_trade.100ms.ETHUSDT');
    c.send({ op: 'unsubscribe', args: ['recently_trade.100ms.ETHUSDT'] });
    // Waits until the server has handled the cancel. Pushes sent before that are legitimate and
    // are thrown away next, so the final check sees only what came afterwards.
    await c.next(isAck);
    c.take();
    await advance(2_000);
    expect(c.take()).toEqual([]);
    // With its last subscriber gone, the stream is no longer active on the server either, so it is
    // not merely muted for this client.
    expect(store.server.activeKeys('/realtime_public')).not.toContain('recently_trade.100ms.ETHUSDT');
    await c.close();
  });

  it('the private channel checks the login before it takes a private topic', async () => {
    const c = await connect('/realtime_private/u1');
    c.send({ op: 'login', args: ['token-1'] });
    // The authenticator in place at start does not accept this token; the same token passes below
    // once another one is installed.
    expect(await c.next(isAck)).toMatchObject({ success: false, ret_msg: 'error:invalid token' });
    c.send(subscribe('private.order'));
    expect((await c.next(isAck)).success).toBe(false);

    // The authenticator belongs to the shared exchange, so it is kept here and restored in
    // `finally`, even when an expectation fails.
    const installed = exchange.context.realtime.authenticator;
    exchange.context.realtime.authenticator = (token) => (token === 'token-1' ? 'user-1' : null);
    try {
      c.send({ op: 'login', args: ['token-1'] });
      expect(await c.next(isAck)).toMatchObject({ success: true, request: { op: 'login' } });
      c.send(subscribe('private.order', 'private.wallet'));
      expect((await c.next(isAck)).success).toBe(true);
    } finally {
      exchange.context.realtime.authenticator = installed;
      await c.close();
    }
  });
});

describe('spot channels', () => {
  it('acknowledges a quote subscription with code "0", then sends the stream; an unknown pair gets an error', async () => {
    const c = await connect('/spot/ws/quote/v1');
    const frame = { event: 'sub', id: 'depth301.BTCUSDT', topic: 'depth', symbol: '301.BTCUSDT', limit: 50, params: { binary: 'false' } };
    c.send(frame);
    expect(await c.next((f) => f.event === 'subbed')).toMatchObject({ code: '0', topic: 'depth' });
    // The request names the pair as "301.BTCUSDT", while the pushed frames carry plain "BTCUSDT".
    await c.next((f) => f.topic === 'depth' && f.symbol === 'BTCUSDT');
    c.send({ ...frame, symbol: '301.NOPE' });
    expect(await c.next((f) => f.event === 'error')).toMatchObject({ code: '-100010', symbol: '301.NOPE' });
    c.send({ ping: 5 });
    expect(await c.next((f) => 'pong' in f)).toEqual({ pong: 5 });
    // A cancel has no answer; the stream just stops. A ping answered after it tells that the
    // exchange has taken it, and one after the markets moved that their pushes are all in.
    const answered = async (ping: number): Promise<void> => {
      // Searches the buffer directly and leaves the cursor alone. Each call needs a ping number of
      // its own, or an older pong still in the buffer would satisfy it.
      c.send({ ping });
      await vi.waitFor(() => expect(c.frames).toContainEqual({ pong: ping }), { timeout: 10_000 });
    };
    c.send({ ...frame, event: 'cancel' });
    await answered(6);
    // Discards pong 6 and any depth pushed before the cancel took effect, so the next look should
    // find pong 7 and nothing else.
    c.take();
    await advance(500);
    await answered(7);
    expect(c.take()).toEqual([{ pong: 7 }]);
    await c.close();
  });

  it('keeps merged depths of different scales apart', async () => {
    const c = await connect('/spot/ws/quote/v1');
    for (const scale of ['2', '-1']) {
      // Both subscriptions share id, topic and symbol and differ only in `dumpScale`.
      c.send({ event: 'sub', id: 'mergeDepth301.BTCUSDT', topic: 'mergedDepth', symbol: '301.BTCUSDT', limit: 50, params: { binary: 'false', dumpScale: scale } });
    }
    // Asking for `data` keeps an answer without a payload from passing as a push. Any
    // `mergedDepth` frame must carry `params`, or the predicate itself throws.
    await c.next((f) => f.topic === 'mergedDepth' && (f.params as Json).dumpScale === '2' && 'data' in f);
    await c.next((f) => f.topic === 'mergedDepth' && (f.params as Json).dumpScale === '-1' && 'data' in f);
    // Two keys show that the scale is part of a stream's identity; otherwise the second
    // subscription would have joined the first.
    expect(store.server.activeKeys('/spot/ws/quote/v1').filter((k) => k.startsWith('mergedDepth'))).toHaveLength(2);
    await c.close();
  });

  it('the user channel wants a checked login first and answers with code 200', async () => {
    const c = await connect('/spot/api/ws/user');
    c.send({ event: 'sub', id: 'order', topic: 'order', params: { org: 9001, binary: false } });
    // Codes are numbers on this path, unlike the quote path above, where they are strings such as
    // "0".
    expect(await c.next((f) => f.topic === 'order')).toMatchObject({ code: 401, event: 'error' });
    const installed = exchange.context.realtime.authenticator;
    exchange.context.realtime.authenticator = () => 'user-2';
    try {
      // Login frames use `op` here, while subscriptions on the same socket use `event`.
      c.send({ op: 'login', platform: 'android', args: ['token-2'] });
      expect(await c.next((f) => f.topic === 'login')).toEqual({ code: 200, topic: 'login', event: 'subbed', msg: 'Success' });
      c.send({ event: 'sub', id: 'order', topic: 'order', params: { org: 9001, binary: false } });
      expect(await c.next((f) => f.topic === 'order')).toMatchObject({ code: 200, event: 'subbed' });
    } finally {
      exchange.context.realtime.authenticator = installed;
      await c.close();
    }
  });

  it('the user channel’s server pings on its own', () => {
    // Must come before `onOpen`, so that the protocol's interval is created on the fake timers.
    vi.useFakeTimers();
    try {
      const sent: unknown[] = [];
      const protocol = spotPrivateProtocol({ pingIntervalMs: 10_000, now: () => 77 });
      const connection = { id: 'c', path: '/spot/api/ws/user', topics: new Set<string>(), state: new Map(), frames: [], send: (f: unknown) => sent.push(f), sendRaw: () => undefined, close: () => undefined } satisfies RealtimeConnection;
      protocol.onOpen!(connection);
      vi.advanceTimersByTime(20_000);
      // Pings fall due at 10,000 and 20,000 ms, which makes two. The further 20,000 ms after
      // closing would add two more if the interval were still running.
      protocol.onClose!(connection);
      vi.advanceTimersByTime(20_000);
      expect(sent).toEqual([{ ping: 77 }, { ping: 77 }]);
    } finally {
      // Other tests here poll with real timeouts and would hang on fake ones.
      vi.useRealTimers();
    }
  });
});

describe('disturbances for the browser tests', () => {
  const post = (path: string, body: unknown) =>
    fetch(exchange.url + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then(
      (r) => r.json() as Promise<Json>,
    );

  it('a stalled path neither answers nor pushes until it is thawed', async () => {
    const c = await connect('/realtime_public');
    await post('/__test/realtime/stall', { path: '/realtime_public', stalled: true });
    c.send(subscribe('instrument_info.100ms.ETHUSDT'));
    c.send({ op: 'ping', args: [1] });
    await advance(1_000);
    // Neither the subscription, nor the ping, nor a second of market movement may produce a frame
    // while the path is stalled.
    expect(c.take()).toEqual([]);
    await post('/__test/realtime/stall', { path: '/realtime_public', stalled: false });
    // Subscribes afresh after the thaw instead of counting on an answer to the frames sent during
    // the stall.
    c.send(subscribe('instrument_info.100ms.ETHUSDT'));
    await c.next(isAck);
    await c.close();
  });

  it('drops connections and sends frames that are not JSON on request', async () => {
    const c = await connect('/spot/ws/quote/v1');
    // Registered before the drop is requested, because the close may arrive before the HTTP answer
    // does.
    const closed = new Promise<void>((resolve) => c.ws.once('close', () => resolve()));
    const sent = await post('/__test/realtime/malformed', { path: '/spot/ws/quote/v1', text: '{"topic":"depth",' });
    // The count covers the connections on the path, so this holds only while the test's own client
    // is the single one there.
    expect(sent.result).toEqual({ sent: 1 });
    await vi.waitFor(() => expect(c.frames).toContain('{"topic":"depth",'));
    const dropped = await post('/__test/realtime/drop', { path: '/spot/ws/quote/v1' });
    expect(dropped.result).toEqual({ dropped: 1 });
    await closed;
  });

  it('lists the connections with their subscriptions', async () => {
    const c = await connect('/realtime');
    c.send(subscribe('candle.1.BTCUSD'));
    await c.next(isAck);
    const listed = (await fetch(`${exchange.url}/__test/realtime/connections?path=/realtime`).then((r) => r.json())) as { result: Json[] };
    // Expects a list of exactly one entry, so a connection left open on this path by another test
    // would fail it.
    expect(listed.result).toEqual([expect.objectContaining({ path: '/realtime', topics: ['candle.1.BTCUSD'] })]);
    await c.close();
  });
});
