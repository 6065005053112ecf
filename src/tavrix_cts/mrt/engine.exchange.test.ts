import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startExchange, type RunningExchange } from '../../../server/app';
import { PROXY_NODES_STORE, type ProxyNodes } from '../../../server/proxy_nodes/proxy_nodes';
import { findStore } from '../../../server/stores';
import { CTS_CONNECT_FAILED, CtsEngineStandIn, type EngineWebSocketCtor } from '../../platform/cts_engine';
import { CtsMrt, InternetAddressType, addCtsEventObserver, useEngineLibrary, type CtsEventObserver } from '..';

let exchange: RunningExchange;
let nodes: ProxyNodes;
let engine: CtsEngineStandIn;
let mrt: CtsMrt;
/** Events per socket, as text: "open ip:port", "fail c d", "close c d", "read b,b". */
let events: Map<number, string[]>;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, proxyNodes: { public: 1, private: 1 } });
  nodes = findStore(exchange.context.stores, PROXY_NODES_STORE)!;
});
afterAll(async () => {
  await exchange?.close();
});

beforeEach(() => {
  events = new Map();
  engine = new CtsEngineStandIn({ webSocket: WebSocket as unknown as EngineWebSocketCtor });
  useEngineLibrary(engine);
  mrt = CtsMrt.instance();
  mrt.startMRT();
});
afterEach(async () => {
  mrt.dispose();
  useEngineLibrary(null);
  for (const node of nodes.nodes) await node.start();
});

function observe(fd: number): string[] {
  const seen: string[] = [];
  events.set(fd, seen);
  const observer: CtsEventObserver = {
    onConnected: (e) => void seen.push(`open ${e.peerAddress}:${e.peerPort}`),
    onConnectFail: (e) => void seen.push(`fail ${e.code} ${e.detailCode}`),
    onClose: (e) => void seen.push(`close ${e.code} ${e.detailCode}`),
    onRead: (e) => void seen.push(`read ${[...(e.buffer ?? [])].join(',')}`),
  };
  addCtsEventObserver(fd, observer);
  return seen;
}

/** A new engine socket connected to the node; resolves once it is open. */
async function openSocket(port: number): Promise<{ fd: number; seen: string[] }> {
  const fd = mrt.generateSessionId();
  expect(mrt.addWaitEvent(fd)).toBe(true);
  const seen = observe(fd);
  expect(mrt.connect(fd, { type: InternetAddressType.IPv4, address: '127.0.0.1' }, port)).toBe(true);
  await vi.waitFor(() => expect(seen).toEqual([`open 127.0.0.1:${port}`]));
  return { fd, seen };
}

async function control(path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${exchange.url}/__test/proxy_nodes${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { result: unknown }).result;
}

async function listed(port: number): Promise<{ alive: boolean; connections: number; bytesReceived: number; kind: string }> {
  const all = (await control('')) as Array<{ port: number; alive: boolean; connections: number; bytesReceived: number; kind: string }>;
  return all.find((node) => node.port === port)!;
}

const publicPort = () => nodes.of('public')[0]!.port;
const privatePort = () => nodes.of('private')[0]!.port;

describe('engine sockets through the proxy nodes', () => {
  it('connect, send, read and close', async () => {
    const port = publicPort();
    const before = (await listed(port)).bytesReceived;
    const { fd, seen } = await openSocket(port);
    expect(mrt.send(fd, new Uint8Array(10).fill(7), 10)).toBe(10);
    await vi.waitFor(async () => expect((await listed(port)).bytesReceived).toBe(before + 10));
    expect(await listed(port)).toMatchObject({ kind: 'public', alive: true, connections: 1 });
    await control('/send', { port, hex: '000102' });
    await vi.waitFor(() => expect(seen.at(-1)).toBe('read 0,1,2'));
    await control('/close', { port, code: 7, detail: 9 });
    await vi.waitFor(() => expect(seen.at(-1)).toBe('close 7 9'));
    expect(seen).toEqual([`open 127.0.0.1:${port}`, 'read 0,1,2', 'close 7 9']);
    // The closed socket takes nothing more.
    expect(mrt.send(fd, new Uint8Array(1), 1)).toBe(0);
  });

  it('report a clean close for their own close and for a node closing cleanly', async () => {
    const own = await openSocket(privatePort());
    expect(mrt.close(own.fd, { graceful: true })).toBe(0);
    await vi.waitFor(() => expect(own.seen.at(-1)).toBe('close 0 0'));
    const other = await openSocket(privatePort());
    await control('/close', { port: privatePort() });
    await vi.waitFor(() => expect(other.seen.at(-1)).toBe('close 0 0'));
    await vi.waitFor(async () => expect((await listed(privatePort())).connections).toBe(0));
  });

  it('fail to connect to a stopped node, which keeps its port', async () => {
    const port = publicPort();
    await control('/stop', { port });
    expect(await listed(port)).toMatchObject({ alive: false, connections: 0 });
    const fd = mrt.generateSessionId();
    const seen = observe(fd);
    expect(mrt.connect(fd, { type: InternetAddressType.IPv4, address: '127.0.0.1' }, port)).toBe(true);
    await vi.waitFor(() => expect(seen).toEqual([`fail ${CTS_CONNECT_FAILED} 1006`]));
    await control('/start', { port });
    expect(nodes.of('public')[0]!.port).toBe(port);
    await openSocket(port);
  });

  it('hand a node cut off to the engine as a close with its code', async () => {
    const port = publicPort();
    const { seen } = await openSocket(port);
    await control('/stop', { port });
    await vi.waitFor(() => expect(seen.at(-1)).toBe('close 1006 0'));
  });

  it('end with the engine: its sockets close at the node and nothing is posted after dispose', async () => {
    const port = privatePort();
    const { seen } = await openSocket(port);
    await openSocket(port);
    expect((await listed(port)).connections).toBe(2);
    mrt.dispose();
    await vi.waitFor(async () => expect((await listed(port)).connections).toBe(0));
    await control('/send', { port, hex: 'ff' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toEqual([`open 127.0.0.1:${port}`]);
  });

  it('deliver the reads of one socket in order, each in a task of its own', async () => {
    const port = publicPort();
    const { fd, seen } = await openSocket(port);
    const order: string[] = [];
    addCtsEventObserver(fd, {
      onConnected: () => undefined,
      onConnectFail: () => undefined,
      onClose: () => undefined,
      onRead: (e) => {
        order.push(`read ${e.buffer![0]}`);
        // A microtask queued by one event runs before the next event: they are separate tasks.
        queueMicrotask(() => order.push('between'));
      },
    });
    for (const byte of ['01', '02', '03']) nodes.byPort(port)!.send(Buffer.from(byte, 'hex'));
    await vi.waitFor(() => expect(order).toHaveLength(6));
    expect(order).toEqual(['read 1', 'between', 'read 2', 'between', 'read 3', 'between']);
    expect(seen).toHaveLength(1);
  });

  it('give the handshake cost and the bandwidth in the statistics record', async () => {
    const port = publicPort();
    const { fd } = await openSocket(port);
    await control('/send', { port, hex: '00'.repeat(100) });
    await vi.waitFor(() => expect(events.get(fd)!.at(-1)).toMatch(/^read/));
    const record = mrt.getMrtFdStats(fd, { duration: 2 })!;
    const view = new DataView(record.buffer, record.byteOffset);
    expect(record.length).toBe(144);
    expect(view.getBigInt64(48, true)).toBe(50n);
    expect(view.getBigInt64(72, true)).toBeGreaterThanOrEqual(0n);
    expect(view.getUint32(0, true)).toBe(0);
  });
});

describe('the node controls', () => {
  it.each([
    ['/send', { port: 1, hex: '00' }],
    ['/send', { port: -1 }],
    ['/close', {}],
  ])('refuse %s %j for no node', async (path, body) => {
    const reply = await fetch(`${exchange.url}/__test/proxy_nodes${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    expect(reply.status).toBe(400);
  });

  it('refuse bytes that are not hex pairs', async () => {
    const reply = await fetch(`${exchange.url}/__test/proxy_nodes/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ port: publicPort(), hex: '0g1' }),
    });
    expect(reply.status).toBe(400);
  });

  it('take node sockets on "/cts" only', async () => {
    const refused = await new Promise<string>((resolve) => {
      const ws = new WebSocket(`ws://127.0.0.1:${publicPort()}/other`);
      ws.on('open', () => resolve('open'));
      ws.on('error', () => resolve('refused'));
    });
    expect(refused).toBe('refused');
  });
});
