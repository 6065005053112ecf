import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { exchangeWithNodes } from '../../../server/proxy_nodes/test_exchange';
import { NodeType } from '../config/cts_enums';
import { Cts } from '../cts';
import { setCtsMonitorsForTesting } from '../monitor/cts_monitors';
import { startTransportOverWebSockets, stopTransport } from '../socket/exchange_fixture';
import { CtsWebSocket, type WsMessage } from './cts_web_socket';

const file = exchangeWithNodes({ public: 1, private: 0 });
const node = () => file.nodes.of('public')[0]!;
const url = (path: string) => `ws://127.0.0.1:${file.exchange.port}${path}`;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await startTransportOverWebSockets({ deviceId: 'dev-ws' });
  vi.spyOn(Cts.instance.connect, 'publicAddress', 'get').mockReturnValue('127.0.0.1');
  vi.spyOn(Cts.instance.connect, 'publicAddrPort', 'get').mockImplementation(() => node().port);
});
afterEach(() => {
  vi.restoreAllMocks();
  Object.assign(node().behaviour, { wsRefuse: null, wsNoAnswer: false, dropPong: false });
  setCtsMonitorsForTesting({ timeout: null, connect: null });
  stopTransport();
});

function received(ws: { listen(onData: (m: WsMessage) => void): unknown }): WsMessage[] {
  const seen: WsMessage[] = [];
  ws.listen((m) => void seen.push(m));
  return seen;
}

describe('the websocket through a node', () => {
  it('subscribes on the exchange\'s realtime path, compressed both ways, its pushes the same text as direct, and the node knows the device', async () => {
    const ws = await CtsWebSocket.connect(url('/realtime_public'), NodeType.public);
    const seen = received(ws);
    ws.add('{"op":"subscribe","args":["instrument_info.100ms.BTCUSDT"]}');
    await vi.waitFor(() => expect(seen.some((m) => typeof m === 'string' && m.includes('"op":"subscribe"'))).toBe(true));
    const ack = JSON.parse(seen.find((m) => typeof m === 'string' && m.includes('"op":"subscribe"')) as string) as { success: boolean };
    expect(ack.success).toBe(true);
    const relayed = [...node().connections].find((c) => c.ws !== null)!;
    expect(relayed.ws!.path).toBe('/realtime_public');
    expect(relayed.ws!.toExchange).toEqual(['{"op":"subscribe","args":["instrument_info.100ms.BTCUSDT"]}']);
    expect(relayed.deviceIds).toEqual(['dev-ws']);
    // The pushes of one market step are the same text for every subscriber: through the node as direct.
    const direct = new WebSocket(url('/realtime_public'));
    const directTexts: string[] = [];
    direct.on('message', (data: Buffer) => void directTexts.push(data.toString('utf8')));
    await new Promise((resolve) => direct.once('open', resolve));
    direct.send('{"op":"subscribe","args":["instrument_info.100ms.BTCUSDT"]}');
    const pushes = () => seen.filter((m): m is string => typeof m === 'string' && m.includes('"topic":"instrument_info.100ms.BTCUSDT"'));
    await vi.waitFor(() => expect(pushes().filter((m) => directTexts.includes(m)).length).toBeGreaterThan(2), { timeout: 5_000 });
    direct.close();
    await ws.close(1001);
  });

  it('fails the connect on a refusal and on a path the node does not open', async () => {
    node().behaviour.wsRefuse = 0x01000005;
    await expect(CtsWebSocket.connect(url('/realtime_public'), NodeType.public)).rejects.toThrow(`cts ws connect failed, parseCode = 5, proxyHost:127.0.0.1,proxyPort:${node().port}`);
    node().behaviour.wsRefuse = null;
    await expect(CtsWebSocket.connect(url('/elsewhere'), NodeType.public)).rejects.toThrow(/parseCode = 4,/);
  });

  it('gives up at 3 s on a node that never answers, and counts the time-out', async () => {
    node().behaviour.wsNoAnswer = true;
    const counted: string[] = [];
    setCtsMonitorsForTesting({ timeout: { timeout: (h, _t, p) => void counted.push(`${h}:${p}`), connected: () => undefined }, connect: null });
    const started = Date.now();
    await expect(CtsWebSocket.connect(url('/realtime_public'), NodeType.public)).rejects.toThrow(`cts connect timeout,节点没有回复ws连接结果,proxyHost:127.0.0.1,proxyPort:${node().port}`);
    expect(Date.now() - started).toBeGreaterThanOrEqual(2_900);
    expect(counted).toEqual([`127.0.0.1:${node().port}`]);
  });

  it("reaches the client as a close when the exchange drops its socket, told once", async () => {
    const ws = await CtsWebSocket.connect(url('/realtime_public'), NodeType.public);
    received(ws);
    let closed = 0;
    ws.onClosed = () => void (closed += 1);
    ws.add('{"op":"subscribe","args":["instrument_info.100ms.BTCUSDT"]}');
    await vi.waitFor(() => expect([...node().connections].find((c) => c.ws !== null)?.ws?.toExchange).toHaveLength(1));
    const answer = await fetch(`${file.exchange.url}/__test/realtime/drop`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/realtime_public' }),
    });
    expect(answer.status).toBe(200);
    await vi.waitFor(() => expect([ws.closeCode !== null, ws.readyState, closed]).toEqual([true, 3, 1]));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(closed).toBe(1);
  });

  it("takes the node's close code and reason", async () => {
    const ws = await CtsWebSocket.connect(url('/realtime_public'), NodeType.public);
    received(ws);
    let closed = 0;
    ws.onClosed = () => void (closed += 1);
    const answer = await fetch(`${file.exchange.url}/__test/proxy_nodes/ws_close`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ port: node().port, code: 4000, reason: 'x' }),
    });
    expect(answer.status).toBe(200);
    await vi.waitFor(() => expect([ws.closeCode, ws.closeReason, closed]).toEqual([4000, 'x', 1]));
  });

  it('closes with 1001 when the node drops its pongs', async () => {
    await fetch(`${file.exchange.url}/__test/proxy_nodes/ws_fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ port: node().port, dropPong: true }),
    });
    const ws = await CtsWebSocket.connect(url('/realtime_public'), NodeType.public);
    received(ws);
    let closed = 0;
    ws.onClosed = () => void (closed += 1);
    ws.pingInterval = 500;
    await vi.waitFor(() => expect(ws.closeCode).toBe(1001), { timeout: 15_000 });
    await vi.waitFor(() => expect(closed).toBe(1));
  });
});
