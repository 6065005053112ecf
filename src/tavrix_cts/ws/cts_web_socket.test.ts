import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameReader, writeFrame, type NodeFrame } from '../../../server/proxy_nodes/node_frames';
import { CTSConnectStatus, NodeType } from '../config/cts_enums';
import { CtsConfigs } from '../config/cts_configs';
import { Cts } from '../cts';
import { setCtsErrorMgrForTesting } from '../error_mgr/cts_error_mgr';
import { CORRUPT_FRAME_CODE } from '../data_process/cts_data_unpack_transformer';
import { CtsStreamController } from '../helper/cts_stream';
import { setCtsMonitorsForTesting } from '../monitor/cts_monitors';
import { recordingLogger, setCtsLoggerForTesting } from '../testing';
import { CtsWebSocket, setWsSocketConnectForTesting, type WsSocket, type _WebSocketImpl } from './cts_web_socket';
import { _WebSocketPerMessageDeflate } from './ws_per_message_deflate';

const PORT = 9101;
let sockets: FakeSocket[];
let reports: string[];

/** A socket whose frames the test reads and whose node the test plays. */
class FakeSocket implements WsSocket {
  readonly incoming = new CtsStreamController<Uint8Array>();
  readonly sent: NodeFrame[] = [];
  private readonly reader = new FrameReader();
  closed = 0;
  onMrtClose: WsSocket['onMrtClose'] = null;
  readonly lastRemoteAddress = { type: 0, address: '127.0.0.1' } as WsSocket['lastRemoteAddress'];
  readonly remotePort = PORT;
  readonly deflate = new _WebSocketPerMessageDeflate();
  listen: WsSocket['listen'] = (onData, handlers) => this.incoming.listen(onData, handlers);
  add(bytes: Uint8Array): void {
    this.sent.push(...this.reader.push(Buffer.from(bytes)));
  }
  addStream: WsSocket['addStream'] = (stream) =>
    new Promise((resolve, reject) => void stream.listen((bytes) => this.add(bytes), { onDone: () => resolve(this), onError: reject, cancelOnError: true }));
  close = async (): Promise<unknown> => void (this.closed += 1);
  destroyed = 0;
  destroy(): void {
    this.destroyed += 1;
  }
  getNetState: () => Uint8Array | null = () => null;
  node(code: number, payload?: Uint8Array, control = true): void {
    this.incoming.add(writeFrame({ control, isPrivate: false, code, payload }));
  }
  answer(code: number): void {
    const payload = new Uint8Array(4);
    new DataView(payload.buffer).setInt32(0, code);
    this.node(2, payload);
  }
  text(message: string): void {
    this.node(1, this.deflate.processOutgoingMessage(new TextEncoder().encode(message)), false);
  }
  /** What the socket was sent, as "c<op>" for control frames and the inflated text for data. */
  readonly client = new _WebSocketPerMessageDeflate();
  frames(): string[] {
    return this.sent.map((f) => (f.control ? `c${f.code}${f.payload.length ? ':' + Buffer.from(f.payload).toString('latin1').replace(/\r\n/g, '|') : ''}` : new TextDecoder().decode(this.client.processIncomingMessage(f.payload))));
  }
}

beforeEach(async () => {
  sockets = [];
  reports = [];
  setCtsLoggerForTesting(recordingLogger());
  const cts = Cts.resetForTesting({ print: () => undefined });
  await cts.init(new CtsConfigs({ deviceId: 'dev-ws', reportLogger: recordingLogger() }));
  vi.spyOn(cts.connect, 'publicAddress', 'get').mockReturnValue('127.0.0.1');
  vi.spyOn(cts.connect, 'publicAddrPort', 'get').mockReturnValue(PORT);
  setWsSocketConnectForTesting(async (host) => {
    if (host === '') throw new Error('host is an empty String!');
    const socket = new FakeSocket();
    sockets.push(socket);
    return socket;
  });
  setCtsMonitorsForTesting({
    timeout: { timeout: (h, _t, p) => void reports.push(`timeout ${h}:${p}`), connected: (h, p) => void reports.push(`connected ${h}:${p}`) },
    connect: {
      onConnectStatus: (_id, status) => void reports.push(CTSConnectStatus[status]),
      onFetchProxyConfigResult: () => undefined,
      onFetchProxyConfigCost: () => undefined,
    },
  });
  setCtsErrorMgrForTesting({
    getNode: (h, p) => `${h}:${p}`,
    handleProxyLinkError: (code, _t, h, p) => void reports.push(`link error ${code} ${h}:${p}`),
    handleMrtClose: () => undefined,
    cleanNode: () => undefined,
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setWsSocketConnectForTesting(null);
  setCtsMonitorsForTesting({ timeout: null, connect: null });
  setCtsErrorMgrForTesting(null);
  setCtsLoggerForTesting(null);
});

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

async function opened(url = 'wss://h/realtime_public'): Promise<{ ws: _WebSocketImpl; socket: FakeSocket }> {
  const connecting = CtsWebSocket.connect(url, NodeType.public);
  await flush();
  const socket = sockets.at(-1)!;
  socket.answer(0);
  return { ws: await connecting, socket };
}

describe('connecting', () => {
  it('refuses exactly "/" without a socket, and sends only the host with path and query', async () => {
    await expect(CtsWebSocket.connect('wss://h/', NodeType.public)).rejects.toBe('cant`t open path: / ');
    expect(sockets).toHaveLength(0);
    const { socket } = await opened('wss://h:8443/a?b=1#f');
    expect(socket.frames().slice(0, 2)).toEqual(['c2:GET /a?b=1 HTTP/1.1|host: h||', `c6:${'\0\0\0\x01\0\0\0\x06'}dev-ws`]);
    expect(reports).toEqual(['ConnectBegin', `connected 127.0.0.1:${PORT}`, 'ConnectSuccess']);
    const { socket: bare } = await opened('wss://h');
    expect(bare.frames()[0]).toBe('c2:GET  HTTP/1.1|host: h||');
  });

  it('fails without a current node', async () => {
    vi.spyOn(Cts.instance.connect, 'publicAddress', 'get').mockReturnValue('');
    await expect(CtsWebSocket.connect('wss://h/realtime', NodeType.public)).rejects.toThrow('host is an empty String!');
  });

  it('reports a refusal once, with no time-out after it', async () => {
    vi.useFakeTimers();
    const connecting = CtsWebSocket.connect('wss://h/realtime', NodeType.public).catch((e: Error) => e.message);
    await vi.advanceTimersByTimeAsync(0);
    sockets[0]!.answer(0x01000005);
    expect(await connecting).toBe(`cts ws connect failed, parseCode = 5, proxyHost:127.0.0.1,proxyPort:${PORT}`);
    await vi.advanceTimersByTimeAsync(5000);
    expect(reports).toEqual(['ConnectBegin', `link error ${0x01000005} 127.0.0.1:${PORT}`, 'ConnectFail']);
    expect(sockets[0]!.closed).toBe(1);
  });

  it('gives up on a node that does not answer within 3 s', async () => {
    vi.useFakeTimers();
    const connecting = CtsWebSocket.connect('wss://h/realtime', NodeType.public).catch((e: Error) => e.message);
    await vi.advanceTimersByTimeAsync(2999);
    expect(reports).toEqual(['ConnectBegin']);
    await vi.advanceTimersByTimeAsync(1);
    expect(await connecting).toBe(`cts connect timeout,节点没有回复ws连接结果,proxyHost:127.0.0.1,proxyPort:${PORT}`);
    expect(reports).toEqual(['ConnectBegin', `timeout 127.0.0.1:${PORT}`, 'ConnectFail']);
    expect(sockets[0]!.closed).toBe(1);
  });

  it('loses a data frame before the answer, and holds those after it until someone listens', async () => {
    const connecting = CtsWebSocket.connect('wss://h/realtime', NodeType.public);
    await flush();
    const socket = sockets[0]!;
    socket.text('lost');
    socket.answer(0);
    const ws = await connecting;
    socket.text('kept');
    const seen: unknown[] = [];
    ws.listen((m) => void seen.push(m));
    socket.text('next');
    expect(seen).toEqual(['kept', 'next']);
  });
});

describe('an open websocket', () => {
  it('pings after the interval, moves the cycle on a pong, and closes with 1001 without one', async () => {
    vi.useFakeTimers();
    const { ws, socket } = await opened();
    ws.listen(() => undefined);
    ws.pingInterval = 3000;
    await vi.advanceTimersByTimeAsync(3000);
    expect(socket.frames().filter((f) => f === 'c4')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    socket.node(5);
    await vi.advanceTimersByTimeAsync(2999);
    expect(socket.frames().filter((f) => f === 'c4')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(socket.frames().filter((f) => f === 'c4')).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(3000);
    expect([ws.closeCode, socket.frames().at(-1)]).toEqual([1001, 'c3']);
  });

  it('answers a node ping while open, and not after its close', async () => {
    const { ws, socket } = await opened();
    ws.listen(() => undefined);
    socket.node(4);
    expect(socket.frames().at(-1)).toBe('c5');
    ws._close();
    socket.node(4);
    expect(socket.frames().filter((f) => f === 'c5')).toHaveLength(1);
  });

  it.each([
    ['03 e8', [0x03, 0xe8], 1000, ''],
    ['03 e9 "bye"', [0x03, 0xe9, 0x62, 0x79, 0x65], 1001, 'bye'],
    ['one byte', [0x03], null, null],
  ])('reads a close frame of %s', async (_name, payload, code, reason) => {
    const { ws, socket } = await opened();
    ws.listen(() => undefined);
    socket.node(3, Uint8Array.from(payload));
    expect([ws.closeCode, ws.closeReason, ws.outputClosed]).toEqual([code, reason, true]);
  });

  it('reports a node error, logs it and closes', async () => {
    const { ws, socket } = await opened();
    const errors: number[] = [];
    ws.onNodeError = (message) => void errors.push(message.errorCode);
    ws.listen(() => undefined);
    const payload = new Uint8Array(4);
    new DataView(payload.buffer).setInt32(0, 0x01000007);
    socket.node(15, payload);
    expect(errors).toEqual([0x01000007]);
    expect(reports.at(-1)).toBe(`link error ${0x01000007} 127.0.0.1:${PORT}`);
    expect(ws.outputClosed).toBe(true);
  });

  it('refuses the reserved close codes and takes the others, sending one bare close frame', async () => {
    const { ws, socket } = await opened();
    for (const code of [999, 1004, 1005, 1006, 1012, 2999]) await expect(ws.close(code)).rejects.toThrow(`Reserved status code ${code}`);
    await ws.close(3000, 'x');
    ws.add('after close');
    expect(socket.frames().slice(2)).toEqual(['c3']);
    const { ws: other } = await opened();
    await expect(other.close(1000)).resolves.toBe(other);
    const { ws: third } = await opened();
    await expect(third.close(1001)).resolves.toBe(third);
  });

  it('tells its close once after a stream error, also when the stream then ends', async () => {
    const { ws, socket } = await opened();
    let closes = 0;
    ws.onClosed = () => void (closes += 1);
    ws.listen(() => undefined, { onError: () => undefined });
    socket.incoming.addError(new Error('broken'));
    socket.incoming.close();
    expect([closes, ws.closeCode]).toEqual([1, 1002]);
  });

  it('on a frame header declaring more than any frame: closes once, destroys the socket and reports the node', async () => {
    const { ws, socket } = await opened();
    let closes = 0;
    ws.onClosed = () => void (closes += 1);
    const texts: unknown[] = [];
    ws.listen((text) => void texts.push(text), { onError: () => undefined });
    reports.length = 0;
    const corrupt = writeFrame({ control: false, isPrivate: false, code: 1, payload: new Uint8Array(4) });
    corrupt.writeUInt32BE(0x7fffffff, 0);
    socket.incoming.add(corrupt);
    socket.text('after');
    expect([closes, ws.closeCode, socket.destroyed, texts]).toEqual([1, 1002, 1, []]);
    expect(reports).toEqual([`link error ${CORRUPT_FRAME_CODE} 127.0.0.1:${PORT}`]);
  });

  it('ends through the close timer when the node never closes', async () => {
    vi.useFakeTimers();
    const { ws } = await opened();
    let closes = 0;
    ws.onClosed = () => void (closes += 1);
    await ws.close(1000, 'bye');
    await vi.advanceTimersByTimeAsync(4999);
    expect(closes).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect([closes, ws.closeCode, ws.closeReason]).toEqual([1, 1000, 'bye']);
  });

  it("gives the engine's statistics of the connection as a record, and nothing once it has none", async () => {
    const { ws, socket } = await opened();
    const record = new Uint8Array(144);
    new DataView(record.buffer).setUint32(0, 7, true);
    new DataView(record.buffer).setBigInt64(8, 42n, true);
    socket.getNetState = () => record;
    expect(ws.getNetStats()?.fields).toMatchObject({ loss_rate: 7, smoothed_rtt: 42 });
    expect(String(ws.getNetStats())).toMatch(/^CtsMrtFdStats\(loss_rate: 7, smoothed_rtt: 42, /);
    socket.getNetState = () => null;
    expect(ws.getNetStats()).toBeNull();
  });

  it('closes with 1007 on text that is not UTF-8, and sends text compressed', async () => {
    const { ws, socket } = await opened();
    ws.listen(() => undefined, { onError: () => undefined });
    ws.add('{"op":"ping"}');
    expect(socket.frames().at(-1)).toBe('{"op":"ping"}');
    socket.node(1, socket.deflate.processOutgoingMessage(Uint8Array.of(0xff, 0xfe)), false);
    expect(ws.closeCode).toBe(1007);
  });
});
