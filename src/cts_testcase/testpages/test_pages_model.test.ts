import { describe, expect, it, vi } from 'vitest';
import { CtsCloseEvent, CtsReadDataEvent, logDebug, logInfo, NodeType, parseInternetAddress, setCtsLoggerForTesting, type CtsEventObserver } from '../../tavrix_cts';
import { recordingPrinter } from './recording_printer';
import { hostAndPort, TestCtsSocketModel, type TestSocket } from './test_cts_socket_model';
import { SUBSCRIBE_ONE, TestCtsWsModel, type TestWebSocket } from './test_cts_ws_model';
import { ConnectTestModel, FILLER_TAG, LoggerTestModel, MrtPageModel, type TestEngine } from './test_engine_pages_model';

/** A websocket the test drives: messages, a close from the server, the end of its stream. */
function fakeWebSocket() {
  const sent: string[] = [];
  let handlers: { onData: (m: string | Uint8Array) => void; onDone: () => void; onError: (e: unknown) => void } | null = null;
  const ws = {
    readyState: 1,
    sent,
    closed: [] as unknown[][],
    onClosed: null as (() => void) | null,
    onNodeError: null as ((m: { toString(): string }) => void) | null,
    pingIntervals: [] as (number | null)[],
    set pingInterval(ms: number | null) {
      ws.pingIntervals.push(ms);
    },
    add: (message: string) => void sent.push(message),
    close: (...args: unknown[]) => (ws.closed.push(args), Promise.resolve()),
    listen: (onData: (m: string | Uint8Array) => void, h: { onDone: () => void; onError: (e: unknown) => void }) => void (handlers = { onData, ...h }),
    getNetStats: () => null,
    message: (m: string | Uint8Array) => handlers!.onData(m),
    failure: (e: unknown) => handlers!.onError(e),
    serverClose: () => {
      ws.readyState = 3;
      ws.onClosed?.();
      handlers!.onDone();
    },
  };
  return ws;
}

function wsPage(connect?: (url: string, type: NodeType) => Promise<TestWebSocket>) {
  const printer = recordingPrinter();
  const ws = fakeWebSocket();
  const asked: [string, NodeType][] = [];
  const model = new TestCtsWsModel({
    connect:
      connect ??
      ((url, type) => {
        asked.push([url, type]);
        return Promise.resolve(ws as unknown as TestWebSocket);
      }),
    realtimeUrl: 'wss://127.0.0.1:3000/realtime',
    printer,
    changed: () => undefined,
  });
  return { model, ws, printer, asked };
}

describe('the websocket page', () => {
  it('keeps at most 11 messages: the 12th after 11 leaves one', async () => {
    const { model, ws } = wsPage();
    await model.connect(NodeType.private);
    for (let i = 1; i <= 11; i++) ws.message(`m${i}`);
    expect(model.messages).toHaveLength(11);
    ws.message('m12');
    expect(model.messages).toEqual(['m12']);
  });

  it('sends topics and messages only on an open websocket with text', async () => {
    const { model, ws } = wsPage();
    model.sendTopic(SUBSCRIBE_ONE);
    model.messageText = 'hi';
    model.sendMessage();
    await model.connect(NodeType.public);
    model.messageText = '';
    model.sendMessage();
    model.sendTopic(SUBSCRIBE_ONE);
    model.messageText = 'hi';
    model.sendMessage();
    expect(ws.sent).toEqual([SUBSCRIBE_ONE, 'hi']);
  });

  it('prints the close callback’s lines before the end of the stream, and a failed connect', async () => {
    const { model, ws, printer } = wsPage();
    await model.connect(NodeType.none);
    printer.lines.length = 0;
    ws.serverClose();
    expect(printer.lines).toEqual([
      'debug close _wsState = 3 ',
      'debug close ctsMrtStats = null',
      'print onClosed',
      'debug ondone _wsState = 3 ',
      'debug ondone ctsMrtStats = null',
      'print on done testCtsWs',
    ]);
    expect(model.wsState).toBe(3);
    const failed = wsPage(() => Promise.reject(new Error('cts ws connect failed, parseCode = 7')));
    await failed.model.connect(NodeType.public);
    expect(failed.printer.lines).toEqual(['print kzw po cts ws connect failed, parseCode = 7']);
  });

  it('"pong超时" sets a 10 ms ping where the others set none, and node errors, stream errors and byte messages are reported', async () => {
    const timed = wsPage();
    await timed.model.connect(NodeType.public, 10);
    const plain = wsPage();
    await plain.model.connect(NodeType.public);
    expect([timed.ws.pingIntervals, plain.ws.pingIntervals]).toEqual([[10], []]);
    timed.printer.lines.length = 0;
    timed.ws.onNodeError!({ toString: () => 'CtsControlErrorCodeMsg(errorCode: 16777220)' });
    timed.ws.failure(new Error('socket reset'));
    timed.ws.message(new Uint8Array([1, 2]));
    expect(timed.printer.lines.filter((line) => line.startsWith('print'))).toEqual(['print onLinkError: CtsControlErrorCodeMsg(errorCode: 16777220)', 'print onError testCtsWs: socket reset']);
    expect(timed.model.messages).toEqual(['[1, 2]']);
  });

  it('closes its websocket with 1000 when the page closes', async () => {
    const { model, ws, asked } = wsPage();
    await model.connect(NodeType.private);
    model.dispose();
    expect(ws.closed).toEqual([[1000, 'kzw client call close']]);
    expect(asked).toEqual([['wss://127.0.0.1:3000/realtime', NodeType.private]]);
  });
});

function fakeSocket() {
  let handlers: { onData: (c: Uint8Array) => void; onDone: () => void; onError: (e: unknown) => void } | null = null;
  const socket = {
    written: [] as Uint8Array[],
    closed: 0,
    listen: (onData: (c: Uint8Array) => void, h: { onDone: () => void; onError: (e: unknown) => void }) => void (handlers = { onData, ...h }),
    add: (bytes: Uint8Array) => void socket.written.push(bytes),
    close: () => void socket.closed++,
    chunk: (bytes: number[]) => handlers!.onData(new Uint8Array(bytes)),
    end: () => handlers!.onDone(),
  };
  return socket;
}

function socketPage() {
  const printer = recordingPrinter();
  const socket = fakeSocket();
  const asked: [string, number][] = [];
  const model = new TestCtsSocketModel({
    startConnect: (host, port) => {
      asked.push([host, port]);
      return Promise.resolve({ socket: Promise.resolve(socket as unknown as TestSocket) });
    },
    testNode: '127.0.0.1:50002',
    printer,
    changed: () => undefined,
  });
  return { model, socket, printer, asked };
}

describe('the socket page', () => {
  it('prints and keeps decoded chunks; a zero-byte chunk prints the empty list; an invalid one is an error and the socket stays', async () => {
    const { model, socket, printer, asked } = socketPage();
    await model.createConnect();
    expect(asked).toEqual([['127.0.0.1', 50002]]);
    socket.chunk([104, 105]);
    socket.chunk([]);
    socket.chunk([0xff, 0xfe]);
    expect(model.messages).toEqual(['hi']);
    expect(printer.lines.slice(1)).toEqual([
      'print _test on data:[104, 105]',
      'print _test on data dcoded:hi',
      'print _test on data:[]',
      'print _test on data:[255, 254]',
      expect.stringMatching(/^print _test onError:/),
    ]);
    expect(model.connected).toBe(true);
    socket.end();
    expect(model.connected).toBe(false);
    expect(printer.lines.at(-1)).toBe('print _test on done');
  });

  it('sends nothing with an empty field or no connection, and closes its socket when the page closes', async () => {
    const { model, socket } = socketPage();
    model.messageText = 'hello';
    model.sendMessage();
    await model.createConnect();
    model.messageText = '';
    model.sendMessage();
    model.messageText = 'hello';
    model.sendMessage();
    expect(socket.written.map((bytes) => new TextDecoder().decode(bytes))).toEqual(['hello']);
    model.dispose();
    expect(socket.closed).toBe(1);
  });

  it.each([
    ['127.0.0.1:50002', { host: '127.0.0.1', port: 50002 }],
    ['10.0.0.5', { host: '10.0.0.5', port: 50002 }],
    ['[::1]:4000', { host: '::1', port: 4000 }],
    ['::1', { host: '::1', port: 50002 }],
  ])('the test node %s', (text, parts) => {
    expect(hostAndPort(text)).toEqual(parts);
  });
});

function fakeEngine(read: Uint8Array | null = new Uint8Array()) {
  const calls: string[] = [];
  const engine: TestEngine = {
    generateSessionId: () => 7,
    connect: (fd, address, port) => (calls.push(`connect ${fd} ${address.address} ${port}`), fd > 0),
    send: (fd, data, length) => (calls.push(`send ${fd} ${data.length} ${length}`), length),
    receive: () => read,
    close: (fd, options) => (calls.push(`close ${fd} ${options?.graceful === true}`), 0),
    getMrtFdStats: (fd) => (calls.push(`stats ${fd}`), null),
  };
  return { engine, calls };
}

function mrtPage(read?: Uint8Array | null) {
  const { engine, calls } = fakeEngine(read);
  const printer = recordingPrinter();
  const observers = new Map<number, CtsEventObserver>();
  const model = new MrtPageModel({
    engine: () => engine,
    addObserver: (fd, observer) => void observers.set(fd, observer),
    removeObserver: (fd) => void (observers.delete(fd), calls.push(`unregister ${fd}`)),
    testNode: { address: parseInternetAddress('127.0.0.1')!, port: 50002 },
    printer,
  });
  return { model, calls, printer, observers };
}

describe('the engine pages', () => {
  it('"Connect" and "Send" with handle 0 do nothing; "Send" passes exactly 5 bytes', () => {
    const { model, calls, observers } = mrtPage();
    model.doConnect();
    model.doSend();
    expect(calls).toEqual([]);
    model.getFd();
    expect(observers.get(7)).toBe(model);
    model.doConnect();
    model.doSend();
    expect(calls).toEqual(['connect 7 127.0.0.1 50002', 'send 7 5 5']);
  });

  it('prints "Recv: " for a read of zero bytes and nothing for no read', () => {
    const empty = mrtPage(new Uint8Array());
    empty.model.getFd();
    empty.model.onRead(new CtsReadDataEvent(7, new Uint8Array()));
    expect(empty.printer.lines).toEqual(['print Recv: ']);
    const none = mrtPage(null);
    none.model.getFd();
    none.model.onRead(new CtsReadDataEvent(7, null));
    expect(none.printer.lines).toEqual([]);
  });

  it('leaving the page unregisters before closing, and after a close event does neither', () => {
    const open = mrtPage();
    open.model.getFd();
    open.model.dispose();
    expect(open.calls).toEqual(['unregister 7', 'close 7 true']);
    const closed = mrtPage();
    closed.model.getFd();
    closed.model.onClose(new CtsCloseEvent(7, [0, 0]));
    expect(closed.model.handle).toBe(0);
    closed.model.dispose();
    expect(closed.calls).toEqual([]);
  });

  it('"testStart" and "get Proxy Address" before the transport has started debug-print the error', async () => {
    const printer = recordingPrinter();
    const model = new ConnectTestModel({
      connect: () => {
        throw new Error('Cts.connect read before init');
      },
      stopMonitor: () => undefined,
      printer,
    });
    await model.testStart();
    model.testGetProxyAddress();
    expect(printer.lines).toEqual(['debug testStart: Cts.connect read before init', 'debug get Proxy Address: Cts.connect read before init']);
  });

  it('the logger test writes "_testWrite1" once, and the load test counts from 0 with its long tag until the page closes', () => {
    const lines: string[] = [];
    let tick: (() => void) | null = null;
    const model = new LoggerTestModel({
      logDebug: (message, tag) => void lines.push(`debug ${message} ${tag}`),
      logInfo: (message, tag) => void lines.push(`info ${message} ${tag.length}`),
      setInterval: (run, ms) => ((tick = run), ms),
      clearInterval: () => void (tick = null),
    });
    model.testWrite();
    model.testWriteFrequen();
    tick!();
    tick!();
    model.dispose();
    expect(tick).toBeNull();
    expect(lines).toEqual(['debug _testWrite1 AA', 'info _testWrite0 128400', 'info _testWrite1 128400']);
    expect(FILLER_TAG).toHaveLength(128_400);
  });

  it('"test write" without a report logger shows the bare message', () => {
    setCtsLoggerForTesting(null);
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    try {
      new LoggerTestModel({ logDebug, logInfo }).testWrite();
      expect(console.mock.calls).toEqual([['-->msg:_testWrite1']]);
    } finally {
      console.mockRestore();
    }
  });
});
