import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startExchange, type RunningExchange } from '../../../server/app';
import { PROXY_NODES_STORE, type ProxyNodes } from '../../../server/proxy_nodes/proxy_nodes';
import { findStore } from '../../../server/stores';
import { CtsEngineStandIn, type EngineWebSocketCtor } from '../../platform/cts_engine';
import {
  CORRUPT_FRAME_CODE,
  CTSAddressType,
  Cts,
  CtsFrameLengthError,
  CtsConfigs,
  CtsHttpChannel,
  CtsMrt,
  CtsSocketException,
  MrtChannel,
  NodeType,
  recordingLogger,
  setCtsErrorMgrForTesting,
  useEngineLibrary,
  type CtsErrorMgr,
} from '..';

let exchange: RunningExchange;
let nodes: ProxyNodes;
let reports: Array<[string, ...unknown[]]>;

const recorder: CtsErrorMgr = {
  getNode: (host, port) => `${host}:${port}`,
  handleProxyLinkError: (...args) => void reports.push(['handleProxyLinkError', ...args]),
  handleMrtClose: (msg) => void reports.push(['handleMrtClose', msg.code, msg.nodeType, msg.host, msg.port, msg.fd]),
  cleanNode: () => undefined,
};

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, proxyNodes: { public: 1, private: 1 } });
  nodes = findStore(exchange.context.stores, PROXY_NODES_STORE)!;
});
afterAll(async () => {
  await exchange?.close();
});

beforeEach(async () => {
  reports = [];
  useEngineLibrary(new CtsEngineStandIn({ webSocket: WebSocket as unknown as EngineWebSocketCtor }));
  const cts = Cts.resetForTesting({ print: () => undefined });
  await cts.init(new CtsConfigs({ deviceId: 'dev-1', reportLogger: recordingLogger() }));
  setCtsErrorMgrForTesting(recorder);
});
afterEach(async () => {
  CtsMrt.instance().dispose();
  useEngineLibrary(null);
  setCtsErrorMgrForTesting(null);
  for (const node of nodes.nodes) {
    node.behaviour.split = node.behaviour.coalesce = false;
    node.behaviour.errorInsteadOfResponse = null;
    node.behaviour.corruptLengthBeforeResponse = null;
    await node.start();
  }
});

const privateNode = () => nodes.of('private')[0]!;
const request = () => new TextEncoder().encode(`GET /api/health HTTP/1.1\r\nhost: 127.0.0.1:${exchange.port}\r\nconnection: close\r\n\r\n`);

async function channel(port = privateNode().port): Promise<CtsHttpChannel> {
  const task = await CtsHttpChannel.startConnect('127.0.0.1', port, NodeType.private);
  return task.socket;
}

/** The whole answer of one request written through a fresh channel; rejects with a stream error. */
async function exchangeOnce(): Promise<{ text: string; channel: CtsHttpChannel }> {
  const http = await channel();
  const decoder = new TextDecoder();
  let text = '';
  await new Promise<void>((resolve, reject) => {
    http.listen((chunk) => void (text += decoder.decode(chunk, { stream: true })), { onDone: resolve, onError: reject });
    http.add(request());
  });
  return { text, channel: http };
}

describe('HTTP through a proxy node', () => {
  it.each([
    ['plain', {}],
    ['split', { split: true }],
    ['coalesced', { coalesce: true }],
  ])('comes back whole, %s', async (_name, behaviour) => {
    Object.assign(privateNode().behaviour, behaviour);
    const { text } = await exchangeOnce();
    expect(text.startsWith('HTTP/1.1 200 OK\r\n')).toBe(true);
    const body = JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4)) as { result: { status: string } };
    expect(body.result.status).toBe('ok');
  });

  it('tells the node the device id and the user id', async () => {
    await exchangeOnce();
    Cts.instance.setUid(77);
    await exchangeOnce();
    const records = nodes.records(privateNode().port)!.slice(-2);
    expect(records.map((r) => r.deviceIds)).toEqual([['dev-1'], ['dev-1']]);
    expect(records[0]!.userIds.every((uid) => uid === 0)).toBe(true);
    expect(records[1]!.userIds.every((uid) => uid === 77)).toBe(true);
    expect(records[1]!.requestLines).toEqual(['GET /api/health HTTP/1.1']);
  });

  it('reports a node error to the listener and the error manager', async () => {
    privateNode().behaviour.errorInsteadOfResponse = 0x01000001;
    const error = await exchangeOnce().catch((e: unknown) => e);
    expect(String(error)).toBe(`Error: proxy node error，[127.0.0.1:${privateNode().port}] code:16777217,parseCode:1`);
    expect(reports).toEqual([['handleProxyLinkError', 16777217, NodeType.private, '127.0.0.1', privateNode().port]]);
  });

  it('closes the socket on a frame header declaring more than any frame, and reports the node', async () => {
    privateNode().behaviour.corruptLengthBeforeResponse = 0x7fffffff;
    // The call fails at once rather than wait for bytes that never come.
    const error = await exchangeOnce().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CtsFrameLengthError);
    expect(reports).toEqual([['handleProxyLinkError', CORRUPT_FRAME_CODE, NodeType.private, '127.0.0.1', privateNode().port]]);
    await vi.waitFor(() => expect(privateNode().connections.size).toBe(0));
  });

  it('reports a node closing with a code during an exchange', async () => {
    const http = await channel();
    const ended = new Promise<void>((resolve) => http.listen(undefined, { onDone: resolve, onError: () => resolve() }));
    const fd = http.mrtFd;
    await vi.waitFor(() => expect(privateNode().connections.size).toBeGreaterThan(0));
    privateNode().close(5, 0);
    await ended;
    expect(reports).toEqual([['handleMrtClose', 5, NodeType.private, '127.0.0.1', privateNode().port, fd]]);
  });
});

describe('the link test', () => {
  it('succeeds on a live node and leaves no connection open', async () => {
    const node = nodes.of('public')[0]!;
    await new Promise<void>((resolve, reject) => MrtChannel.connect('127.0.0.1', node.port, CTSAddressType.ProxyNodePublic, reject, resolve, 5000));
    await vi.waitFor(() => expect(node.connections.size).toBe(0));
  });

  it('fails once on a stopped node, with one engine failure reported', async () => {
    const node = nodes.of('public')[0]!;
    await node.stop();
    const failures: unknown[] = [];
    await new Promise<void>((resolve) =>
      MrtChannel.connect(
        '127.0.0.1',
        node.port,
        CTSAddressType.ProxyNodePublic,
        (error) => {
          failures.push(error);
          resolve();
        },
        () => resolve(),
        5000,
      ),
    );
    expect(failures).toHaveLength(1);
    expect(failures[0]).toBeInstanceOf(CtsSocketException);
    expect(reports).toEqual([['handleMrtClose', 1, NodeType.public, '127.0.0.1', node.port, expect.any(Number)]]);
  });
});
