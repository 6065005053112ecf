import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CTSAddressType,
  Cts,
  CtsConfigs,
  MrtChannel,
  setCtsErrorMgrForTesting,
  CtsHttpChannel,
  CtsSocket,
  CtsStreamController,
  CtsUnpack,
  NodeType,
  OP_EXTRA_INFO,
  useEngineLibrary,
  type CtsControlMsg,
} from '..';
import { fromHex, hex } from '../data_process/golden_frames';
import { connected, fakeEngine } from './fake_engine';

afterEach(() => {
  vi.restoreAllMocks();
  useEngineLibrary(null);
});

/** A socket connected over the fake engine, with what the engine was sent. */
async function connectedSocket(answers = {}) {
  const engine = fakeEngine(answers);
  const task = await CtsSocket.startConnect('127.0.0.1', 9000);
  engine.post(connected(3, 9000));
  const socket = await task.socket;
  const sent = () => engine.lib.calls.filter(([name]) => name === 'Send').map(([, , bytes]) => hex(bytes as Uint8Array));
  return { engine, socket, sent };
}

describe('the socket stream', () => {
  it('reads nothing without a listener, then delivers what waited', async () => {
    const { engine, socket } = await connectedSocket();
    engine.post([4, 3, Uint8Array.of(1)]);
    await engine.settle();
    const chunks: string[] = [];
    const sub = socket.listen((chunk) => void chunks.push(hex(chunk)));
    expect(chunks).toEqual(['01']);
    sub.pause();
    engine.post([4, 3, Uint8Array.of(2)]);
    engine.post([4, 3, Uint8Array.of(3)]);
    await engine.settle();
    await engine.settle();
    sub.resume();
    expect(chunks).toEqual(['01', '0203']);
  });

  it.each([
    [[0, 0], 0],
    [[5, 0], 1],
    [[0, 9], 1],
  ])('closed by the engine with %j calls its owner %i times', async (codes, calls) => {
    const { engine, socket } = await connectedSocket();
    const closes: unknown[] = [];
    socket.onMrtClose = (...args) => void closes.push(args);
    let done = false;
    socket.listen(undefined, { onDone: () => void (done = true) });
    engine.post([3, 3, codes]);
    await engine.settle();
    expect(closes).toEqual(calls ? [[codes[0], codes[1], '127.0.0.1', 9000, 3]] : []);
    expect([done, socket.mrtFd]).toEqual([true, 0]);
  });

  it('sends what was added before it ends the connection on close', async () => {
    const { engine, socket, sent } = await connectedSocket();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    socket.add(Uint8Array.of(1));
    socket.add(Uint8Array.of(2));
    await socket.close();
    expect(sent()).toEqual(['01', '02']);
    const closes = engine.lib.calls.filter(([name]) => name === 'CloseMrtFd');
    expect(closes).toHaveLength(1);
    expect(debug.mock.calls.filter(([line]) => line === 'cts socket did destroy!')).toHaveLength(1);
  });

  it('destroyed by its owner: two debug lines, no close report, and nothing more to take', async () => {
    const { socket } = await connectedSocket();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const closes: unknown[] = [];
    socket.onMrtClose = (...args) => void closes.push(args);
    socket.listen();
    socket.destroy();
    expect(debug.mock.calls.filter(([line]) => line === 'cts socket did destroy!')).toHaveLength(2);
    expect(closes).toEqual([]);
    expect([socket.lastRemoteAddress.address, socket.mrtFd]).toEqual(['0.0.0.0', 0]);
    expect(() => socket.port).toThrow('Socket has been closed');
    await expect(socket.addStream(new CtsStreamController<Uint8Array>().stream)).rejects.toThrow('Socket has been closed');
  });

  it('fails a stream whose chunk the engine does not take, and refuses errors and options', async () => {
    const { socket } = await connectedSocket({ Send: () => 0 });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const input = new CtsStreamController<Uint8Array>();
    const added = socket.addStream(input.stream);
    await Promise.resolve();
    input.add(Uint8Array.of(1));
    await expect(added).rejects.toThrow('Socket has been closed');
    expect(socket.mrtFd).toBe(0);
    expect(() => socket.addError(new Error('x'))).toThrow('Cannot send errors on sockets');
    expect(() => socket.setOption('noDelay', true)).toThrow();
  });
});

describe('the HTTP channel', () => {
  async function connectedChannel(deviceId: string | null) {
    const made = await connectedSocket();
    Cts.resetForTesting({ print: () => undefined, isDevelopment: () => false });
    await Cts.instance.init(new CtsConfigs({ deviceId }));
    return { ...made, http: new CtsHttpChannel(made.socket, NodeType.public) };
  }

  it.each([
    ['dev-1', 'dev-1'],
    [null, ''],
  ])('first sends the device id %j', async (deviceId, text) => {
    const { http, sent } = await connectedChannel(deviceId);
    http.add(Uint8Array.of(0x47));
    const [first, second] = sent();
    const op = CtsUnpack.parseMsgFromBytes(fromHex(first!)) as CtsControlMsg;
    expect(op.opcode).toBe(OP_EXTRA_INFO);
    expect(new TextDecoder().decode(fromHex(first!).subarray(18))).toBe(text);
    expect(second).toBe('0000000b000000000000' + '47');
  });

  it('hands every data frame on as response bytes, text ones too', async () => {
    const { engine, http } = await connectedChannel('d');
    const chunks: string[] = [];
    http.listen((chunk) => void chunks.push(hex(chunk)));
    engine.post([4, 3, fromHex('0000000b000000000100' + '41')]);
    await engine.settle();
    expect(chunks).toEqual(['41']);
  });

  it('fails only the newer of two streams still being added when it closes', async () => {
    const { http } = await connectedChannel('d');
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const first = http.addStream(new CtsStreamController<Uint8Array>().stream);
    const second = http.addStream(new CtsStreamController<Uint8Array>().stream);
    void http.close();
    await expect(second).rejects.toThrow('ctsHttpChannel close before StreamCompleter complete');
    // The close schedules nothing: whatever it settles has settled before the next macrotask.
    const late = await Promise.race([first.then(() => 'settled', () => 'failed'), new Promise((resolve) => setTimeout(() => resolve('pending'), 0))]);
    expect(late).toBe('pending');
  });

  it('has no address once destroyed', async () => {
    const { http } = await connectedChannel('d');
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    http.addError(new Error('ignored'));
    http.destroy();
    expect(http.mrtFd).toBe(0);
    expect(() => http.remotePort).toThrow('Socket has been closed');
  });
});

describe('the link test', () => {
  it('fails once on a time-out and reports no engine failure for it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fakeEngine();
    const reported: unknown[] = [];
    setCtsErrorMgrForTesting({ getNode: () => '', handleProxyLinkError: () => undefined, handleMrtClose: (msg) => void reported.push(msg), cleanNode: () => undefined });
    const failures: unknown[] = [];
    MrtChannel.connect('127.0.0.1', 9, CTSAddressType.ProxyNodePrivate, (error) => void failures.push(String(error)), () => failures.push('success'), 5000);
    await vi.advanceTimersByTimeAsync(5000);
    expect(failures).toEqual(['SocketException: Connection timed out, host: 127.0.0.1, port: 9']);
    expect(reported).toEqual([]);
    vi.useRealTimers();
    setCtsErrorMgrForTesting(null);
  });
});
