import { afterEach, describe, expect, it, vi } from 'vitest';
import { CTS_CONNECT_REFUSED_BY_PAGE, CtsEngineStandIn, closeCodes, ctsChannel, ctsNodeUrl, ReceivePort, portPostApi, type PortMessage } from '.';

describe('the node address of an engine socket', () => {
  it.each([
    ['127.0.0.1', 9001, 0, 'ws://127.0.0.1:9001/cts'],
    ['127.255.0.9', 1, 0, 'ws://127.255.0.9:1/cts'],
    ['::1', 443, 1, 'ws://[::1]:443/cts'],
    ['0:0:0:0:0:0:0:1', 443, 1, 'ws://[0:0:0:0:0:0:0:1]:443/cts'],
    ['10.0.0.1', 443, 0, 'wss://10.0.0.1:443/cts'],
    ['128.0.0.1', 443, 0, 'wss://128.0.0.1:443/cts'],
    ['2001:db8::1', 443, 1, 'wss://[2001:db8::1]:443/cts'],
    ['::127.0.0.1', 443, 1, 'wss://[::127.0.0.1]:443/cts'],
    ['::ffff:127.0.0.1', 443, 1, 'ws://[::ffff:127.0.0.1]:443/cts'],
  ])('%s port %s family %s is %s', (address, port, family, url) => {
    expect(ctsNodeUrl(address, port, family)).toBe(url);
  });

  // Only literal addresses matching their family pass. Host names, leading zeros, zone suffixes
  // and characters that would alter the URL give null, as do ports outside 1 to 65535.
  it.each([
    ['127.0.0.1.evil.example', 80, 0],
    ['localhost', 80, 0],
    ['127.0.0.1/x', 80, 0],
    ['127.0.0.1@evil.example', 80, 0],
    ['256.0.0.1', 80, 0],
    ['127.0.0.01', 80, 0],
    ['::1', 80, 0],
    ['127.0.0.1', 80, 1],
    ['::1]:80/x?[', 80, 1],
    ['fe80::1%eth0', 80, 1],
    ['127.0.0.1', 0, 0],
    ['127.0.0.1', 65_536, 0],
    ['', 80, 0],
  ])('%s port %s family %s has none', (address, port, family) => {
    expect(ctsNodeUrl(address, port, family)).toBeNull();
  });
});

describe('the close codes of a socket that was open', () => {
  // Code 1000 counts as a clean end whatever the reason. Code 4000 with exactly two integers hands
  // over that pair, and the other rows give the close code itself with 0.
  it.each([
    [1000, '', [0, 0]],
    [1000, 'bye', [0, 0]],
    [4000, '7 9', [7, 9]],
    [4000, '-3 0', [-3, 0]],
    [4000, '7 9 1', [4000, 0]],
    [1006, '', [1006, 0]],
    [1011, 'x y', [1011, 0]],
  ])('code %s with reason %j gives %j', (code, reason, expected) => {
    expect(closeCodes(code, reason)).toEqual(expected);
  });
});

/** A stand-in with its three ports, and what reached them. */
function wired(options: ConstructorParameters<typeof CtsEngineStandIn>[0] = {}) {
  const engine = new CtsEngineStandIn(options);
  const got: Array<[string, PortMessage]> = [];
  // All three ports write to one list, each message tagged with its port's name, so tests can tell
  // them apart or check the order across ports.
  const ports = (['event', 'log', 'cert'] as const).map((name) => new ReceivePort((message) => void got.push([name, message])));
  engine.lookup<(api: typeof portPostApi) => number>('InitPortApi')(portPostApi);
  engine.lookup<(port: number) => void>('RegisterSendPort')(ports[0]!.sendPort);
  engine.lookup<(port: number) => void>('RegisterLogPort')(ports[1]!.sendPort);
  engine.lookup<(port: number) => void>('RegisterCertPort')(ports[2]!.sendPort);
  const call = <R>(symbol: string, ...args: unknown[]): R => engine.lookup<(...a: unknown[]) => R>(symbol)(...args);
  return { engine, got, call, close: () => ports.forEach((port) => port.close()) };
}

/**
 * Addresses are passed as bytes ending in a NUL, like C strings.
 */
const address = (text: string) => new TextEncoder().encode(`${text}\0`);

describe('the engine stand-in', () => {
  let close = () => undefined as void;
  // The arrow reads the variable when it runs, so it closes the ports of whichever engine the
  // finished test assigned.
  afterEach(() => close());

  it('answers Init and InitPortApi as told, and counts socket ids and handles from 1', () => {
    const { call, close: c } = wired({ initResult: 4, portApiResult: 0 });
    close = c;
    expect(call('Init')).toBe(4);
    // Socket ids and wait handles are counted separately: the first handle is 1 although two
    // socket ids were already given out.
    expect([call('GenerateMrtFd'), call('GenerateMrtFd'), call('CreateWaitEventHandle'), call('AddWaitEvent', 1, 1), call('Recv')]).toEqual([1, 2, 1, 1, 0]);
    expect(new TextDecoder().decode(call<Uint8Array>('GetMrtVersion'))).toMatch(/^tavrix-mrt-web .*\0$/);
    expect(() => call('Nope')).toThrow("Failed to lookup symbol 'Nope'");
  });

  it('connects nothing without a WebSocket, an address or a start', () => {
    const noSocket = wired({ webSocket: null });
    noSocket.call('Init');
    expect(noSocket.call('Connect', 1, address('127.0.0.1'), 80, 0, 1)).toBe(0);
    const stopped = wired({ webSocket: vi.fn() as never });
    // This engine has a WebSocket and a valid address but has not had Init yet; after Init, the
    // next call fails on the address alone.
    expect(stopped.call('Connect', 1, address('127.0.0.1'), 80, 0, 1)).toBe(0);
    stopped.call('Init');
    expect(stopped.call('Connect', 1, address('not-an-ip'), 80, 0, 1)).toBe(0);
    close = () => [noSocket, stopped].forEach((w) => w.close());
  });

  it('reports a connection the page refuses to start as event 2, in a later task', async () => {
    const { call, got, close: c } = wired({
      webSocket: class {
        constructor() {
          throw new Error('blocked');
        }
      } as never,
    });
    close = c;
    call('Init');
    // Connect still answers 1 though the constructor throws; the failure is only reported later,
    // as an event for socket 3.
    expect(call('Connect', 3, address('10.1.2.3'), 443, 0, 1)).toBe(1);
    expect(got).toEqual([]);
    // Log messages reach the same list, so events are filtered out before comparing.
    await vi.waitFor(() => expect(got.filter(([port]) => port === 'event')).toEqual([['event', [2, 3, [CTS_CONNECT_REFUSED_BY_PAGE, 0]]]]));
    expect(got.filter(([port]) => port === 'log').map(([, [level]]) => level)).toEqual([3, 3]);
  });

  it('raises fatal errors and certificate checks over its address table, and records verdicts', async () => {
    const { engine, call, got, close: c } = wired();
    close = c;
    engine.raiseFatalError(12, 1);
    const array = engine.raiseCertCheck(5, ['a', null, 'b'], 9);
    await vi.waitFor(() => expect(got).toHaveLength(2));
    // A certificate message holds the socket, the address of the text table, the number of entries
    // and the request: 5, array, 3, 9. The null text still counts as an entry.
    expect(got).toEqual([
      ['event', [-1, 0, [12, 1]]],
      ['cert', [5, array, 3, 9]],
    ]);
    const first = engine.memory.pointerAt(array, 0);
    // Texts in the table end in a NUL, and a null text is stored as pointer 0.
    expect([new TextDecoder().decode(engine.memory.bytesAt(first)), engine.memory.pointerAt(array, 1)]).toEqual(['a\0', 0]);
    // The verdict takes its arguments in another order than the message: socket, result, request,
    // count, then table.
    call('OnCertVerifierResult', 5, -1, 9, 3, array);
    expect(engine.certVerdicts).toEqual([{ fd: 5, result: -1, request: 9, count: 3, array }]);
  });
});

describe('the platform channel', () => {
  it.each([
    ['no texts', []],
    ['a text, with no digest allowed', ['-----BEGIN CERTIFICATE-----']],
    ['not a list', 'x'],
  ])('refuses a certificate check of %s', async (_name, args) => {
    await expect(ctsChannel().invokeMethod('availableCert', args)).resolves.toEqual({ isAvailable: false });
  });

  it('answers a node-list fetch that cannot be made with code -1, and knows no other method', async () => {
    // The address fails the http(s) test before any request is made, so this needs no network.
    await expect(ctsChannel().invokeMethod('fetchNodeData', { url: 'file:///etc/passwd', timeout: 1 })).resolves.toMatchObject({ code: -1 });
    await expect(ctsChannel().invokeMethod('other')).rejects.toThrow('No implementation found for method other');
  });
});
