/*
 * Drives proxy nodes over real websockets and checks what they keep, refuse and close. One
 * exchange with one public node is shared by the first two groups; the third feeds a bare
 * NodeConnection under fake timers, and the last starts its own node on a clock moved by hand. A
 * typical test opens a socket with openNode, takes the node's side of it with newest, sends bytes,
 * then compares the close code the client saw with the gauges on the node's side. The two ends
 * settle at different moments, so node state is mostly polled with vi.waitFor.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startExchange, type RunningExchange } from '../app';
import { FRAME_COMPLETE_MS, NodeConnection, type NodeBehaviour } from './node_connection';
import { MAX_FRAME, MAX_FRAME_PIECES, writeFrame } from './node_frames';
import { ENDED_KEPT, NODE_CONNECTIONS_MAX, NODE_HELD_MAX, NODE_IDLE_CLOSE_CODE, NODE_IDLE_CLOSE_MS, NODE_OPENING_CLOSE_MS, PROXY_NODES_STORE, ProxyNode, type NodeClock } from './proxy_nodes';
import { liveBufferBytes } from '../testing';
import { findStore } from '../stores';

let exchange: RunningExchange;
let node: ProxyNode;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, seed: 3, proxyNodes: { public: 1 } });
  node = findStore(exchange.context.stores, PROXY_NODES_STORE)!.nodes[0]!;
});

afterAll(async () => {
  await exchange.close();
});

/** Opens a node socket; answers it open, or the HTTP status its upgrade was refused with (0 for a cut connection). */
function openNode(headers: Record<string, string> = {}, port = node.port): Promise<WebSocket | number> {
  const ws = new WebSocket(`ws://127.0.0.1:${port}/cts`, { headers });
  return new Promise((resolve) => {
    ws.once('open', () => resolve(ws));
    // While this event has a listener, ws hands over the response instead of raising an error,
    // which is how a 503 can be told from a cut connection.
    ws.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
    // Stays attached after a successful open, so a first later error lands on the settled promise
    // instead of being thrown as unhandled.
    ws.once('error', () => resolve(0));
  });
}

const healthOf = async (): Promise<string> => (((await (await fetch(`${exchange.url}/api/health`)).json()) as { result: { status: string } }).result.status);
/**
 * Relies on the node adding connections in order: call it right after openNode, before another
 * socket opens, or it answers someone else's connection.
 */
const newest = (): NodeConnection => [...node.connections].at(-1)!;
const ping = writeFrame({ control: true, isPrivate: false, code: 4 });
/**
 * Only the length is set. The zero flags make it a relayed HTTP frame, but these feeds never
 * complete one, so nothing reaches the exchange.
 */
const header = (length: number): Buffer => {
  const bytes = Buffer.alloc(10);
  bytes.writeUInt32BE(length, 0);
  return bytes;
};

describe('a node read by hostile feeds', () => {
  // Each feed is a list of messages; what the node may do for it is bounded by what it received.
  it.each<[string, () => Buffer[], { copiedAtMost: number; heldAtMost: number; closes: boolean }]>([
    ['a 4 MiB frame, 3 MiB of it, then one-byte messages', () => [Buffer.concat([header(MAX_FRAME), Buffer.alloc(3 * 1024 * 1024)]), ...Array.from({ length: MAX_FRAME_PIECES + 10 }, () => Buffer.alloc(1))], { copiedAtMost: 0, heldAtMost: MAX_FRAME, closes: true }],
    ['pings cut into single bytes', () => Array.from({ length: 20 }, () => [...ping].map((b) => Buffer.from([b]))).flat(), { copiedAtMost: 20 * ping.length, heldAtMost: ping.length, closes: false }],
    ['a length beyond any frame, then bytes', () => [header(MAX_FRAME + 1), ...Array.from({ length: 50 }, () => Buffer.alloc(1000))], { copiedAtMost: 0, heldAtMost: 1000, closes: false }],
    ['a length below a header', () => [header(3), Buffer.alloc(100)], { copiedAtMost: 0, heldAtMost: 100, closes: false }],
  ])('%s', async (_label, feed, bound) => {
    // In the first feed the opening message is one piece and each single byte another, so the
    // 1,024th single byte makes 1,025 pieces, passes MAX_FRAME_PIECES and closes with 1009. The
    // ten extra messages leave room for that. In the ping feed each 10-byte ping is joined once,
    // which gives 20 × 10 = 200 bytes copied.
    const ws = (await openNode()) as WebSocket;
    // Listens before the first message goes out, since the node may close in the middle of the
    // feed.
    const ended = new Promise<number>((resolve) => ws.once('close', (code) => resolve(code)));
    const connection = newest();
    let sent = 0;
    const health: string[] = [];
    for (const [i, message] of feed().entries()) {
      // The node may have closed already; stopping here keeps `sent` to what went out on an open
      // socket.
      if (ws.readyState !== ws.OPEN) break;
      await new Promise<void>((resolve) => ws.send(message, { binary: true }, () => resolve()));
      sent += message.length;
      // The exchange the nodes run in answers its own callers while a feed goes on.
      if (i % 200 === 0) health.push(await healthOf());
    }
    // Index 0 is always sampled, so the set cannot be empty, and a single different status would
    // add a second member.
    expect(new Set(health)).toEqual(new Set(['ok']));
    if (bound.closes) expect(await ended).toBe(1009);
    else await vi.waitFor(() => expect(connection.bytesReceived).toBe(sent));
    expect(await healthOf()).toBe('ok');
    expect(connection.reader.bytesCopied).toBeLessThanOrEqual(bound.copiedAtMost);
    expect(connection.reader.heldMost).toBeLessThanOrEqual(bound.heldAtMost);
    ws.close();
  });

  // The first two pings share one message and are read as views of it. The third is cut 3 + 7, so
  // its 10 bytes are the only ones copied.
  it('answers pings whole or in pieces, copying only the cut ones', async () => {
    const ws = (await openNode()) as WebSocket;
    const pongs: Buffer[] = [];
    ws.on('message', (data: Buffer) => pongs.push(data));
    const connection = newest();
    ws.send(Buffer.concat([ping, ping]), { binary: true });
    ws.send(ping.subarray(0, 3), { binary: true });
    ws.send(ping.subarray(3), { binary: true });
    await vi.waitFor(() => expect(pongs).toHaveLength(3));
    expect(connection.reader.bytesCopied).toBe(ping.length);
    ws.close();
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['no Origin (a program of this machine)', {}, true],
    ['the client\'s own origin', { origin: '' }, true],
    ['the client\'s own origin under localhost', { origin: 'localhost' }, true],
    ['another port of this machine', { origin: 'http://127.0.0.1:18799' }, false],
    ['the providers\' stand-in site', { origin: 'http://127.0.0.2' }, false],
    ['a site named like this machine', { origin: 'http://127.0.0.1.evil.test' }, false],
    ['https on the client\'s port', { origin: 'https' }, false],
    ['the literal null', { origin: 'null' }, false],
  ])('a browser page with %s may open a socket: %s', async (_label, given, allowed) => {
    const own = new URL(exchange.url);
    // The table is built before beforeAll has run, when the exchange's port is not yet known, so
    // its short marks are turned into real origins here. Other values, the literal "null" among
    // them, pass through unchanged.
    const origin = given.origin === '' ? own.origin : given.origin === 'localhost' ? `http://localhost:${own.port}` : given.origin === 'https' ? `https://127.0.0.1:${own.port}` : given.origin;
    const opened = await openNode(origin === undefined ? {} : { origin });
    expect(typeof opened === 'number' ? 'refused' : 'open').toBe(allowed ? 'open' : 'refused');
    if (typeof opened !== 'number') opened.close();
  });

  it('keeps only the last ended connections, and what each carried up to a bound', async () => {
    for (let i = 0; i < ENDED_KEPT + 3; i += 1) {
      const ws = (await openNode()) as WebSocket;
      const gone = new Promise((resolve) => ws.once('close', resolve));
      ws.close();
      await gone;
    }
    // The client can see its close before the node has moved the connection to `ended`, so the
    // count waits for the live set to empty.
    await vi.waitFor(() => expect(node.connections.size).toBe(0));
    expect(node.ended.length).toBe(ENDED_KEPT);
  });
});

describe('what a node holds for all its callers', () => {
  // A socket already closed is skipped: its close event has passed, and waiting for another would
  // hang the test.
  const closeAll = async (sockets: WebSocket[]): Promise<void> => {
    await Promise.all(
      sockets.map((ws) =>
        ws.readyState === ws.CLOSED ? undefined : new Promise((resolve) => {
          ws.once('close', resolve);
          ws.close();
        }),
      ),
    );
  };

  it('takes connections up to its cap and refuses the next with 503, until one ends', async () => {
    const open: WebSocket[] = [];
    for (let i = 0; i < NODE_CONNECTIONS_MAX; i += 1) open.push((await openNode()) as WebSocket);
    expect(await openNode()).toBe(503);
    // splice both closes the first socket and removes it from `open`, so the final closeAll deals
    // with the remaining ones and the newcomer.
    await closeAll(open.splice(0, 1));
    const again = await openNode();
    expect(again).toBeInstanceOf(WebSocket);
    await closeAll([...open, again as WebSocket]);
    // The node is shared, so the next test must find its slots and held bytes free.
    await vi.waitFor(() => expect(node.connections.size).toBe(0));
  });

  it('closes the connection that takes its unfinished frames past the cap, and gives every byte back when they end', async () => {
    // Taken before the 3 MiB message exists, which is why the last check allows for message.length
    // on top.
    const before = await liveBufferBytes();
    // 3 MiB of a 4 MiB frame each: the cap holds a few of them, not twelve.
    const message = Buffer.concat([header(MAX_FRAME), Buffer.alloc(3 * 1024 * 1024, 1)]);
    const sockets: WebSocket[] = [];
    const codes: number[] = [];
    const held: number[] = [];
    for (let i = 0; i < 12; i += 1) {
      const ws = (await openNode()) as WebSocket;
      sockets.push(ws);
      const connection = newest();
      ws.once('close', (code) => codes.push(code));
      await new Promise<void>((resolve) => ws.send(message, { binary: true }, () => resolve()));
      // Bytes are counted as the message is read, so the sample of heldBytes below already
      // reflects this message.
      await vi.waitFor(() => expect(connection.bytesReceived).toBe(message.length));
      held.push(node.heldBytes);
    }
    expect(Math.max(...held)).toBeLessThanOrEqual(NODE_HELD_MAX);
    // A peak within one message of the cap shows the closing came because the next message would
    // not fit, not earlier.
    expect(Math.max(...held)).toBeGreaterThan(NODE_HELD_MAX - message.length);
    await vi.waitFor(() => expect(codes.length).toBeGreaterThan(0));
    // Must be read before closeAll, whose ordinary closes would add their own codes to the list.
    expect(new Set(codes)).toEqual(new Set([1013]));
    expect(await healthOf()).toBe('ok');
    await closeAll(sockets);
    await vi.waitFor(() => expect(node.connections.size).toBe(0));
    expect(node.heldBytes).toBe(0);
    expect(node.ended.every((connection) => connection.reader.keptBytes === 0)).toBe(true);
    // What the 36 MiB sent took in memory is back, less the one message this test keeps.
    expect(await liveBufferBytes()).toBeLessThan(before + message.length + 4 * 1024 * 1024);
  });
});

describe('an unfinished frame on its clock', () => {
  it('ends the connection when the rest does not come in time, and not while frames keep completing', () => {
    vi.useFakeTimers();
    try {
      // Holds just the members NodeConnection touches on these paths; readyState has to equal OPEN
      // or closeAs would skip close.
      const socket = { OPEN: 1, readyState: 1, close: vi.fn(), send: vi.fn() };
      const behaviour: NodeBehaviour = { split: false, coalesce: false, errorInsteadOfResponse: null, slowMs: 0 };
      const connection = new NodeConnection(1, socket as unknown as WebSocket, behaviour, () => null);
      // Each turn completes the frame before and starts another, so no frame waits long.
      for (let i = 0; i < 5; i += 1) {
        // The first turn sends a whole ping and 5 bytes of another; later turns send the missing 5
        // and 5 new ones. Each finished frame restarts the timer, so 5 × 9,999 ms pass without a
        // close, and the last timer has 1 ms left.
        connection.received(Buffer.concat([ping.subarray(i === 0 ? 0 : 5), ping.subarray(0, 5)]));
        vi.advanceTimersByTime(FRAME_COMPLETE_MS - 1);
      }
      expect(socket.close).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(socket.close).toHaveBeenCalledWith(1008, 'frame not completed in time');
    } finally {
      // Restored even after a failure, because other tests wait on real sockets and real time.
      vi.useRealTimers();
    }
  });
});

describe('a full node on its held clock', () => {
  it('closes a half-open connection after the opening time and an idle one after the idle time, keeping those that carry frames', async () => {
    let now = 0;
    const sweeps: Array<() => void> = [];
    // Collects the node's periodic sweeps instead of scheduling them, so they run only when
    // advance calls them.
    const clock: NodeClock = { now: () => now, every: (_ms, sweep) => (sweeps.push(sweep), () => undefined) };
    const held = new ProxyNode('public', 0, () => null, { clock });
    await held.start();
    const advance = (ms: number): void => {
      now += ms;
      for (const sweep of sweeps) sweep();
    };
    const codes = new Map<WebSocket, number>();
    const open = async (): Promise<WebSocket> => {
      const ws = (await openNode({}, held.port)) as WebSocket;
      ws.once('close', (code) => codes.set(ws, code));
      return ws;
    };
    // Resolves on the pong, which proves the node has stamped this connection's last frame at the
    // present held time.
    const pinged = (ws: WebSocket) => new Promise<void>((resolve) => ws.once('message', () => resolve()).send(ping, { binary: true }));
    try {
      const used: WebSocket[] = [];
      // Starts at 1 to leave one slot, which the half-open connection then fills to reach the cap.
      for (let i = 1; i < NODE_CONNECTIONS_MAX; i += 1) used.push(await open());
      await Promise.all(used.map(pinged));
      const halfOpen = await open();
      expect(await openNode({}, held.port)).toBe(503);
      advance(NODE_OPENING_CLOSE_MS - 1);
      // Gives used[0] a last frame at NODE_OPENING_CLOSE_MS - 1, while the others stay at 0.
      await pinged(used[0]!);
      expect(codes.size).toBe(0);
      advance(1);
      await vi.waitFor(() => expect([...codes]).toEqual([[halfOpen, NODE_IDLE_CLOSE_CODE]]));
      // The idle time runs from each connection's last frame: the one that beat stays.
      advance(NODE_IDLE_CLOSE_MS - NODE_OPENING_CLOSE_MS - 1);
      // The clock now reads NODE_IDLE_CLOSE_MS - 1, one short of closing those last heard at 0.
      await pinged(used[1]!);
      // Now used[0] has been idle for exactly NODE_IDLE_CLOSE_MS and closes, used[2] for longer,
      // and used[1] for just NODE_OPENING_CLOSE_MS, so it stays. With the half-open one that makes
      // NODE_CONNECTIONS_MAX - 1 closes.
      advance(NODE_OPENING_CLOSE_MS);
      await vi.waitFor(() => expect(codes.size).toBe(NODE_CONNECTIONS_MAX - 1));
      expect([codes.has(used[0]!), codes.has(used[1]!), codes.get(used[2]!)]).toEqual([true, false, NODE_IDLE_CLOSE_CODE]);
      const again = await openNode({}, held.port);
      expect(again).toBeInstanceOf(WebSocket);
      (again as WebSocket).terminate();
    } finally {
      await held.stop();
    }
  });
});
