/*
 * Checks which native calls the engine wrapper makes for each operation, in which order and with
 * which arguments, and what it answers when no call may be made. Each test installs a recording
 * library, makes the single engine and compares the recorded calls. The engine takes its library
 * when it is made, so the library must be installed before `instance()` is called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  ArgumentError,
  CTSLogLevel,
  Cts,
  CtsConfigs,
  CtsMrt,
  InternetAddressType,
  recordingLibrary,
  recordingLogger,
  setCtsLoggerForTesting,
  useEngineLibrary,
  type RecordingLibrary,
} from '..';

const V4 = { type: InternetAddressType.IPv4, address: '127.0.0.1' };
const V6 = { type: InternetAddressType.IPv6, address: '::1' };

/**
 * Makes the engine without starting it. The recorded calls already hold the host API and port
 * registrations made during construction.
 */
function engine(lib: RecordingLibrary = recordingLibrary()): { mrt: CtsMrt; lib: RecordingLibrary } {
  useEngineLibrary(lib);
  return { mrt: CtsMrt.instance(), lib };
}

/**
 * Starts the engine and then empties the call list in place, so a test sees only the calls it
 * causes itself.
 */
function started(lib: RecordingLibrary = recordingLibrary()) {
  const made = engine(lib);
  made.mrt.startMRT();
  made.lib.calls.length = 0;
  return made;
}

const names = (lib: RecordingLibrary) => lib.calls.map(([name]) => name);

afterEach(() => {
  setCtsLoggerForTesting(null);
  useEngineLibrary(null);
});

describe('the engine binding', () => {
  it('gives every operation its fixed answer while not started, calling nothing', () => {
    // Covers both ways of not being started: with undefined `startMRT` is not called at all, and
    // with 5 `Init` returns a non-zero result, which leaves `started` false.
    for (const initResult of [undefined, 5]) {
      const { mrt, lib } = engine(recordingLibrary({ Init: () => initResult ?? 0 }));
      if (initResult !== undefined) mrt.startMRT();
      lib.calls.length = 0;
      expect([
        mrt.generateSessionId(),
        mrt.connect(1, V4, 80),
        mrt.addWaitEvent(1),
        mrt.send(1, new Uint8Array(3), 3),
        mrt.receive(1),
        mrt.getMrtFdStats(1),
        mrt.close(1),
        mrt.mrtVersion,
        mrt.isStarted,
      ]).toEqual([0, false, false, 0, null, null, -1, 'Unknown', false]);
      expect(lib.calls).toEqual([]);
    }
  });

  it('starts the engine with its objects in order and logs its handle', () => {
    const logger = recordingLogger();
    setCtsLoggerForTesting(logger);
    const { mrt, lib } = engine();
    lib.calls.length = 0;
    mrt.startMRT();
    // The fake hands out 12 for the log object, 13 for the verifier, 7 for the wait handle and 11
    // for the executor. Each object is created before the call that uses it, and the final bind
    // takes the executor first, hence 11, 7.
    expect(lib.calls).toEqual([
      ['Init'],
      ['MrtLogImplCreate'],
      ['SetLogInterface', 12, 1],
      ['MrtCertVerifierImplCreate'],
      ['SetCertInterface', 13],
      ['CreateWaitEventHandle'],
      ['CtsExecutorCreate'],
      ['BindWaitEventHandle', 11, 7],
    ]);
    expect(logger.lines).toEqual([[CTSLogLevel.key, 'MRT Init Hd: 7', '']]);
    expect(mrt.mrtVersion).toBe('fake-mrt 2');
  });

  it('refuses socket id 0 and addresses of other families without calling the engine', () => {
    const { mrt, lib } = started();
    expect(mrt.send(0, new Uint8Array(2), 2)).toBe(0);
    expect(mrt.connect(0, V4, 80)).toBe(false);
    // The socket id is valid and the engine is started, so only the address family can cause this
    // refusal.
    expect(mrt.connect(3, { type: InternetAddressType.unix, address: '/tmp/s' }, 80)).toBe(false);
    expect(lib.calls).toEqual([]);
  });

  it('passes the family flag, a NUL-ended address and the port as 16 bits', () => {
    // Only a result above 0 counts as connected, so the fake's 0 for socket 9 has to come out as
    // false.
    const { mrt, lib } = started(recordingLibrary({ Connect: (fd: never) => ((fd as number) === 9 ? 0 : 1) }));
    expect(mrt.connect(2, V4, 80)).toBe(true);
    // 65,536 + 443 is 65,979, and keeping the low 16 bits leaves 443, the port expected below.
    expect(mrt.connect(3, V6, 65_536 + 443)).toBe(true);
    expect(mrt.connect(9, V4, 80)).toBe(false);
    const connects = lib.calls.map(([, fd, address, port, family, flag]) => [fd, new TextDecoder().decode(address as Uint8Array), port, family, flag]);
    expect(connects).toEqual([
      [2, '127.0.0.1\0', 80, 0, 1],
      [3, '::1\0', 443, 1, 1],
      [9, '127.0.0.1\0', 80, 0, 1],
    ]);
  });

  it('sends a copy of the bytes and hands the result back', () => {
    const { mrt, lib } = started(recordingLibrary({ Send: () => 4 }));
    const data = new Uint8Array([1, 2, 3, 4]);
    expect(mrt.send(5, data, 4)).toBe(4);
    const [, fd, sent, length] = lib.calls[0]!;
    expect([fd, length, [...(sent as Uint8Array)]]).toEqual([5, 4, [1, 2, 3, 4]]);
    // Equal content is not enough here: the engine must get a different array object, so that it
    // shares no memory with the caller's.
    expect(sent).not.toBe(data);
  });

  it.each([
    ['no bytes', 0, null],
    ['an error', -1, null],
    ['three bytes', 3, [9, 8, 7]],
  ])('receives %s', (_name, count, expected) => {
    const { mrt } = started(
      recordingLibrary({
        // The fake writes three bytes whatever count it returns, so the null results for 0 and -1
        // come from the count alone. With a count of 3, the 1024-byte buffer is cut down to [9, 8,
        // 7].
        Recv: (_fd: never, buffer: never, size: never) => {
          (buffer as Uint8Array).set([9, 8, 7]);
          expect(size).toBe(1024);
          return count;
        },
      }),
    );
    const got = mrt.receive(1);
    expect(got === null ? null : [...got]).toEqual(expected);
  });

  it('closes with the graceful flag and the executor, and asks statistics over 10 s unless told', () => {
    const { mrt, lib } = started();
    mrt.close(4);
    mrt.close(4, { graceful: true });
    mrt.getMrtFdStats(4);
    mrt.getMrtFdStats(4, { duration: 3 });
    // The 11 is the executor made at start. A missing `graceful` option is passed as 0, and a
    // missing duration as 10.
    expect(lib.calls).toEqual([
      ['CloseMrtFd', 4, 0, 11],
      ['CloseMrtFd', 4, 1, 11],
      ['GetMrtFdStats', 4, 10],
      ['GetMrtFdStats', 4, 3],
    ]);
  });

  it('disposes a started engine in order, and one never started with its first line only', () => {
    const logger = recordingLogger();
    setCtsLoggerForTesting(logger);
    const { mrt, lib } = started();
    mrt.dispose();
    // The wait handle and executor are destroyed before `DeInit`, while the verifier and log
    // objects go after it.
    expect(names(lib)).toEqual(['DestroyWaitEventHandle', 'CtsExecutorDestroy', 'DeInit', 'MrtCertVerifierImplDestroy', 'MrtLogImplDestroy']);
    expect(logger.lines.map(([, line]) => line)).toEqual(['MRT Init Hd: 7', 'MRT DeInit 1, hd: 7', 'MRT DeInit 2, hd: 7']);
    expect(mrt.isStarted).toBe(false);

    logger.lines.length = 0;
    const fresh = engine();
    const eventPort = fresh.lib.calls.find(([name]) => name === 'RegisterSendPort')![1] as number;
    // The event code is unknown and will be dropped by the handler, yet the post reports true: the
    // result tells whether the port is open, not whether the message was used.
    expect(fresh.lib.api!.post(eventPort, [9, 1, []])).toBe(true);
    fresh.lib.calls.length = 0;
    fresh.mrt.dispose();
    expect(fresh.lib.calls).toEqual([]);
    // The handle is still 0 because no start created one, and the second line is logged only for a
    // started engine.
    expect(logger.lines.map(([, line]) => line)).toEqual(['MRT DeInit 1, hd: 0']);
    // The ports are closed: nothing the engine posts is taken any more.
    expect(fresh.lib.api!.post(eventPort, [4, 1, new Uint8Array(1)])).toBe(false);
  });

  it('is made once: the ports are registered once, before anything else', () => {
    const { mrt, lib } = engine();
    expect(CtsMrt.instance()).toBe(mrt);
    expect(names(lib)).toEqual(['InitPortApi', 'RegisterSendPort', 'RegisterLogPort', 'RegisterCertPort']);
    const ports = lib.calls.slice(1).map(([, port]) => port);
    expect(new Set(ports).size).toBe(3);
  });

  it('looks an entry up on its first use only: a library without Send fails at the first send', () => {
    const { mrt, lib } = started(recordingLibrary({}, { missing: ['Send'] }));
    expect(lib.lookups).not.toContain('Send');
    // The failure comes from the library's lookup at the moment of the call, which is why making
    // and starting the engine succeeded without this symbol.
    expect(() => mrt.send(1, new Uint8Array(1), 1)).toThrow("Failed to lookup symbol 'Send'");
    mrt.close(1);
    mrt.close(1);
    // Two closes cause one lookup, because the function found first is kept by its symbol name.
    expect(lib.lookups.filter((name) => name === 'CloseMrtFd')).toHaveLength(1);
  });

  it('fails to be made when the host API does not start, and then fails the transport start', async () => {
    useEngineLibrary(recordingLibrary({ InitPortApi: () => 1 }));
    expect(() => CtsMrt.instance()).toThrow(ArgumentError);
    const lib = recordingLibrary({ InitPortApi: () => 1 });
    useEngineLibrary(lib);
    const cts = Cts.resetForTesting({ print: () => undefined, isDevelopment: () => false });
    await expect(cts.init(new CtsConfigs())).rejects.toThrow('Failed to initialize the host API');
    expect(cts.initialized).toBe(false);
    // The non-zero result throws before any port is registered, so this is the only call the
    // library receives.
    expect(names(lib)).toEqual(['InitPortApi']);
  });
});
