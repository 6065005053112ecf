import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CTSLogLevel,
  CTSRawSocket,
  CtsNativeSocket,
  CtsRawSocketEvent,
  CtsSocketException,
  InternetAddressType,
  parseInternetAddress,
  recordingLogger,
  setCtsErrorMgrForTesting,
  setCtsLoggerForTesting,
  useEngineLibrary,
} from '..';
import { connected, fakeEngine } from './fake_engine';

afterEach(() => {
  vi.useRealTimers();
  setCtsLoggerForTesting(null);
  setCtsErrorMgrForTesting(null);
  useEngineLibrary(null);
});

const calls = (lib: ReturnType<typeof fakeEngine>['lib'], name: string) => lib.calls.filter(([n]) => n === name).map(([, ...args]) => args);

describe('numeric addresses', () => {
  it.each([
    ['127.0.0.1', InternetAddressType.IPv4],
    ['0.0.0.0', InternetAddressType.IPv4],
    ['255.255.255.255', InternetAddressType.IPv4],
    ['::1', InternetAddressType.IPv6],
    ['::', InternetAddressType.IPv6],
    ['2001:db8::8a2e:370:7334', InternetAddressType.IPv6],
    ['2001:0db8:0000:0000:0000:ff00:0042:8329', InternetAddressType.IPv6],
    ['::ffff:192.0.2.1', InternetAddressType.IPv6],
    ['fe80::', InternetAddressType.IPv6],
  ])('%s is an address', (text, type) => {
    expect(parseInternetAddress(text)).toEqual({ type, address: text });
  });

  it.each([
    'example.com',
    'localhost',
    '',
    '1.2.3',
    '1.2.3.4.5',
    '256.1.1.1',
    '01.2.3.4',
    ' 1.2.3.4',
    '1.2.3.4 ',
    '1:2:3:4:5:6:7:8:9',
    '1::2::3',
    ':1',
    '1:2:3:4:5:6:7::8',
    'fe80::1%eth0',
    '[::1]',
    '12345::',
    '::ffff:256.0.0.1',
    '1:2:3:4:5:6:7:1.2.3.4',
  ])('%j is not', (text) => {
    expect(parseInternetAddress(text)).toBeNull();
  });
});

describe('starting a native connection', () => {
  it('refuses an empty host without issuing a handle', async () => {
    const { lib } = fakeEngine();
    const task = await CtsNativeSocket.startConnect('', 80);
    await expect(task.socket).rejects.toThrow('host is an empty String!');
    expect(calls(lib, 'GenerateMrtFd')).toEqual([]);
  });

  it('refuses a host name before any handle', async () => {
    const { lib } = fakeEngine();
    await expect(CtsNativeSocket.startConnect('example.com', 80)).rejects.toThrow('Invalid internet address example.com');
    expect(calls(lib, 'GenerateMrtFd')).toEqual([]);
  });

  it('closes the handle the engine would not connect', async () => {
    const { lib } = fakeEngine({ Connect: () => 0 });
    const task = await CtsNativeSocket.startConnect('127.0.0.1', 1);
    await expect(task.socket).rejects.toThrow('connect return failed, fd: 3, host: 127.0.0.1, port: 1');
    expect(calls(lib, 'CloseMrtFd')).toEqual([[3, 0, 11]]);
  });

  it('fails with the engine codes when the connection fails', async () => {
    const engine = fakeEngine();
    const task = await CtsNativeSocket.startConnect('127.0.0.1', 1);
    engine.post([2, 3, [1, 1006]]);
    const error = await task.socket.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CtsSocketException);
    expect(String(error)).toBe('connect failed, host:127.0.0.1,port:1, code:1, detailCode:1006');
    expect(error).toMatchObject({ code: 1, detailCode: 1006, fd: 3 });
  });

  it('times out, closes the handle, and only logs a connected event that comes later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const logger = recordingLogger();
    setCtsLoggerForTesting(logger);
    const engine = fakeEngine();
    const connecting = CtsNativeSocket.connect('127.0.0.1', 18911, 5000).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(5000);
    expect(String(await connecting)).toBe('SocketException: Connection timed out, host: 127.0.0.1, port: 18911');
    expect(calls(engine.lib, 'CloseMrtFd')).toEqual([[3, 0, 11]]);
    engine.post(connected(3, 18911));
    await engine.settle();
    expect(logger.lines).toContainEqual([CTSLogLevel.error, 'onConnected come back while completer already completed!,fd: 3', 'CtsNativeSocket']);
  });

  it('fails a cancelled attempt', async () => {
    fakeEngine();
    const task = await CtsNativeSocket.startConnect('127.0.0.1', 5);
    task.cancel();
    await expect(task.socket).rejects.toThrow('Connection attempt cancelled, host: 127.0.0.1, port: 5');
  });
});

async function connectedRaw() {
  const engine = fakeEngine({ Connect: () => 1 });
  const cleaned: unknown[] = [];
  setCtsErrorMgrForTesting({ getNode: (h, p) => `${h}:${p}`, handleProxyLinkError: () => undefined, handleMrtClose: () => undefined, cleanNode: (...args) => void cleaned.push(args) });
  const task = await CtsNativeSocket.startConnect('127.0.0.1', 9000);
  const native = (await Promise.race([task.socket, engine.settle().then(() => engine.post([1, 3, [0, '0.0.0.0', 50001, '127.0.0.1', 9443]])).then(() => task.socket)]));
  return { engine, native, cleaned };
}

describe('a connected native socket', () => {
  it('takes the peer port from the connected event and tells the error manager the node answered', async () => {
    const engine = fakeEngine();
    const cleaned: unknown[] = [];
    setCtsErrorMgrForTesting({ getNode: (h, p) => `${h}:${p}`, handleProxyLinkError: () => undefined, handleMrtClose: () => undefined, cleanNode: (...args) => void cleaned.push(args) });
    const task = await CtsNativeSocket.startConnect('127.0.0.1', 9000);
    engine.post(connected(3, 9443));
    const native = await task.socket;
    expect([native.remotePort, native.port, native.remoteAddress.address]).toEqual([9443, 49152, '127.0.0.1']);
    expect(cleaned).toEqual([['127.0.0.1', 9443, 3]]);
  });

  it('gives the connect port before the connected event', async () => {
    fakeEngine();
    const task = await CtsNativeSocket.startConnect('127.0.0.1', 9000);
    const native = new CtsNativeSocket(99, { isCompleted: false, complete: () => undefined } as never);
    native._connect({ type: InternetAddressType.IPv4, address: '127.0.0.1' }, 9000);
    expect(native.remotePort).toBe(9000);
    task.cancel();
  });

  it('holds bytes while reading is off and hands them over in one read event', async () => {
    const { engine, native } = await connectedRaw();
    const raw = new CTSRawSocket(native);
    const events: CtsRawSocketEvent[] = [];
    const sub = raw.listen((event) => void events.push(event));
    sub.pause();
    engine.post([4, 3, Uint8Array.of(1, 2)]);
    engine.post([4, 3, Uint8Array.of(3)]);
    await engine.settle();
    await engine.settle();
    expect(events).toEqual([]);
    sub.resume();
    expect(events).toEqual([CtsRawSocketEvent.read]);
    expect([...raw.read()]).toEqual([1, 2, 3]);
    native.setListening(true);
    expect(events).toHaveLength(1);
  });

  it('closes once, and keeps only its node address after closing', async () => {
    const { engine, native } = await connectedRaw();
    const raw = new CTSRawSocket(native);
    const events: CtsRawSocketEvent[] = [];
    let done = 0;
    raw.listen((event) => void events.push(event), { onDone: () => void (done += 1) });
    raw.close();
    raw.close();
    engine.post([3, 3, [0, 0]]);
    await engine.settle();
    expect(events).toEqual([CtsRawSocketEvent.closed]);
    expect(done).toBe(1);
    expect(calls(engine.lib, 'CloseMrtFd')).toHaveLength(1);
    expect(native.address.address).toBe('127.0.0.1');
    expect(() => native.port).toThrow('Socket has been closed');
    expect(() => native.remoteAddress).toThrow('Socket has been closed');
    expect(native.getNetState()).toBeNull();
  });
});
