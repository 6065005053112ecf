/*
 * Feeds hand-built message arrays straight to the three handlers that the engine's ports call, so
 * no port takes part in the delivery. Transport events are checked through observers that record
 * text, log lines through a recording logger, and certificate checks through a fake platform
 * channel together with the calls a recording library captured. Logger, channel and engine library
 * are shared module state, so they are set back to null after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MethodChannel } from '../../platform';
import { setCtsChannelForTesting, type EngineMemory } from '../../platform/cts_engine';
import {
  CTSLogLevel,
  CtsCloseEvent,
  CtsConnectedEvent,
  CtsConnectFailEvent,
  CtsMrt,
  CtsReadDataEvent,
  addCtsEventObserver,
  listenCtsState,
  recordingLibrary,
  recordingLogger,
  removeCtsEventObserver,
  setCtsLoggerForTesting,
  useEngineLibrary,
  type CtsEventObserver,
  type CtsFatalErrorEvent,
  type RecordingLibrary,
} from '..';
import { handleCertCppMessage, handleCtsCppMessage, handleLogCppMessage } from './callback_manager';

/**
 * Each call makes its own list, so two observers can be told apart. Recording `toString()` lets
 * one string comparison cover both the event class and its field values.
 */
function recordingObserver() {
  const seen: string[] = [];
  const observer: CtsEventObserver = {
    onConnected: (e) => void seen.push(e.toString()),
    onConnectFail: (e) => void seen.push(e.toString()),
    onClose: (e) => void seen.push(e.toString()),
    onRead: (e) => void seen.push(e.toString()),
  };
  return { seen, observer };
}

afterEach(() => {
  setCtsLoggerForTesting(null);
  setCtsChannelForTesting(null);
  useEngineLibrary(null);
});

describe('transport events', () => {
  beforeEach(() => useEngineLibrary(recordingLibrary()));

  it('go to the observer of their socket, by event code', () => {
    const one = recordingObserver();
    const other = recordingObserver();
    addCtsEventObserver(1, one.observer);
    addCtsEventObserver(2, other.observer);
    // The data order is connect type, local address, local port, peer address, peer port. The text
    // prints each port before its address, so the expected string does not follow the order of the
    // array.
    handleCtsCppMessage([1, 1, [0, '0.0.0.0', 49152, '127.0.0.1', 9001]]);
    handleCtsCppMessage([2, 2, [1, 1006]]);
    handleCtsCppMessage([4, 1, new Uint8Array([5, 6])]);
    handleCtsCppMessage([3, 1, [7, 9]]);
    // Too short, an unknown code, an id nobody observes: dropped.
    handleCtsCppMessage([4, 1]);
    handleCtsCppMessage([9, 1, []]);
    // The event object is built even though nobody observes socket 77; only the optional call on
    // the absent observer is skipped. Data of the wrong type would therefore still throw for such
    // a socket.
    handleCtsCppMessage([4, 77, new Uint8Array(1)]);
    expect(one.seen).toEqual([
      'CtsConnect(fd: 1, connectType: 0, local_port:49152, local_address:0.0.0.0, peer_port:9001, peer_address: 127.0.0.1)',
      'CtsReadData(fd: 1, len:2, buffer: [5, 6])',
      'CtsClose(fd: 1, code:7, detail_code:9)',
    ]);
    expect(other.seen).toEqual(['CtsConnectFail(fd: 2, code:1, detail_code:1006)']);
  });

  it('give a read of no bytes when the data is not bytes', () => {
    let read: CtsReadDataEvent | undefined;
    // The spread fills in the other three callbacks, so the object is a complete observer while
    // only `onRead` is replaced.
    addCtsEventObserver(3, { ...recordingObserver().observer, onRead: (e) => void (read = e) });
    // A plain array is not a `Uint8Array`, so the buffer becomes null and the length 0. The
    // observer is still called, unlike the coded events, where a bad item throws.
    handleCtsCppMessage([4, 3, [1, 2, 3]]);
    expect([read?.len, read?.buffer]).toEqual([0, null]);
  });

  it('reach only the latest observer of a socket, and none once it is removed', () => {
    const first = recordingObserver();
    const second = recordingObserver();
    addCtsEventObserver(4, first.observer);
    // Observers sit in a map keyed by socket id, so this second registration replaces the first
    // instead of joining it.
    addCtsEventObserver(4, second.observer);
    handleCtsCppMessage([3, 4, [0, 0]]);
    removeCtsEventObserver(4);
    // Removing an id that is already gone must do nothing, so callers need not track whether they
    // removed it before.
    removeCtsEventObserver(4);
    handleCtsCppMessage([3, 4, [0, 0]]);
    expect([first.seen, second.seen]).toEqual([[], ['CtsClose(fd: 4, code:0, detail_code:0)']]);
  });

  it('fail only their own message when an item has the wrong type', () => {
    const { seen, observer } = recordingObserver();
    addCtsEventObserver(5, observer);
    // The string '1' stands where a number is required, so the event constructor throws before the
    // observer is reached. Nothing is recorded, and the valid message that follows is handled
    // normally.
    expect(() => handleCtsCppMessage([2, 5, ['1', 0]])).toThrow(TypeError);
    handleCtsCppMessage([2, 5, [1, 0]]);
    expect(seen).toEqual(['CtsConnectFail(fd: 5, code:1, detail_code:0)']);
  });

  it('hold a fatal error raised before anyone listens, then deliver it in order', () => {
    // Code -1 is handled before the observer lookup, so the socket id 0 plays no part. The data
    // [12, 7] becomes `code` 12 and `hd` 7.
    handleCtsCppMessage([-1, 0, [12, 7]]);
    const seen: string[] = [];
    listenCtsState().listen((e: CtsFatalErrorEvent) => void seen.push(e.toString()));
    // There is no await after `listen`, so the held error has to be delivered synchronously while
    // the listener is being attached.
    expect(seen).toEqual(['CtsFatalErrorEvent(code:12, hd:7)']);
    handleCtsCppMessage([-1, 0, [13, 7]]);
    expect(seen).toHaveLength(2);
    expect(() => listenCtsState().listen()).toThrow('already been listened');
  });

  it('are typed by their event classes', () => {
    expect(new CtsConnectedEvent(1, [0, 'a', 1, 'b', 2]).peerAddress).toBe('b');
    expect(new CtsConnectFailEvent(1, [3, 4]).detailCode).toBe(4);
    expect(new CtsCloseEvent(1, [5, 6]).code).toBe(5);
  });
});

describe('engine log lines', () => {
  // Levels from 3 upwards become `key` and lower ones `debug`, so 2 and 3 sit on either side of
  // the boundary. The last three rows fail the shape check: a level that is not a number, three
  // items instead of two, and a level that is not an integer.
  it.each([
    [[2, 'sent 10'], [[CTSLogLevel.debug, 'sent 10', 'MRT_SDK']]],
    [[3, 'connected'], [[CTSLogLevel.key, 'connected', 'MRT_SDK']]],
    [[5, 'worse'], [[CTSLogLevel.key, 'worse', 'MRT_SDK']]],
    [['text', 1], []],
    [[3, 'x', 'extra'], []],
    [[2.5, 'half'], []],
  ])('%j is logged as %j', (message, lines) => {
    const logger = recordingLogger();
    setCtsLoggerForTesting(logger);
    handleLogCppMessage(message);
    expect(logger.lines).toEqual(lines);
  });

  it('are dropped without a logger', () => {
    expect(() => handleLogCppMessage([3, 'connected'])).not.toThrow();
  });
});

describe('certificate checks', () => {
  const encoder = new TextEncoder();
  /** Array 100 holds pointers 200, 0, 300. */
  const memory: EngineMemory = {
    // Index 0 gives 200 and index 1 gives 0, which ends the walk, so pointer 300 is not reached
    // even with a count of 3.
    pointerAt: (address, index) => (address === 100 ? ([200, 0, 300][index] ?? 0) : 0),
    bytesAt: (pointer) => encoder.encode(pointer === 200 ? 'cert-a\0' : 'cert-b\0'),
  };
  let lib: RecordingLibrary;
  let asked: unknown[];

  function channel(reply: (args: unknown) => Promise<unknown>): void {
    const platform: MethodChannel = {
      name: 'tavrix_cts',
      // The call is recorded before the reply is made, so `asked` is filled even when the reply
      // rejects.
      invokeMethod: (method, args) => {
        asked.push([method, args]);
        return reply(args);
      },
    };
    setCtsChannelForTesting(platform);
  }

  beforeEach(() => {
    asked = [];
    lib = recordingLibrary({}, { memory });
    useEngineLibrary(lib);
    // A verdict is handed over only while the engine is started. The library has to be installed
    // first, because `instance()` takes it at creation.
    CtsMrt.instance().startMRT();
    lib.calls.length = 0;
  });

  const verdicts = () => lib.calls.filter(([name]) => name === 'OnCertVerifierResult').map(([, ...args]) => args);

  // Only a boolean true yields 0. The text 'yes' is truthy but still refused, because the reply is
  // tested by type.
  it.each([
    ['accepted', async () => ({ isAvailable: true }), 0],
    ['refused', async () => ({ isAvailable: false }), -1],
    ['a failed call', async () => Promise.reject(new Error('no plugin')), -1],
    ['a reply without a boolean', async () => ({ isAvailable: 'yes' }), -1],
    ['no reply', async () => null, -1],
  ])('answers %s, reading the table up to its null entry', async (_name, reply, verdict) => {
    channel(reply);
    await handleCertCppMessage([8, 100, 3, 555]);
    expect(asked).toEqual([['availableCert', ['cert-a']]]);
    // The answer reorders the message: [8, 100, 3, 555] is socket, array, count, request, and goes
    // back as socket, verdict, request, count, array. The count stays 3 as received, although only
    // one text was read.
    expect(verdicts()).toEqual([[8, verdict, 555, 3, 100]]);
  });

  it('answers nothing when the engine stopped meanwhile', async () => {
    let answer!: (value: unknown) => void;
    channel(() => new Promise((resolve) => (answer = resolve)));
    // The handler runs synchronously up to its first await, so the channel has been asked and
    // `answer` assigned by the time this returns its pending promise.
    const check = handleCertCppMessage([8, 100, 3, 1]);
    CtsMrt.instance().dispose();
    answer({ isAvailable: true });
    await check;
    expect(verdicts()).toEqual([]);
  });

  it('drops a message that is not four items', async () => {
    channel(async () => ({ isAvailable: true }));
    await handleCertCppMessage([8, 100, 3]);
    expect([asked, verdicts()]).toEqual([[], []]);
  });

  it('logs the start of a check when there is a logger', async () => {
    const logger = recordingLogger();
    setCtsLoggerForTesting(logger);
    channel(async () => ({ isAvailable: true }));
    await handleCertCppMessage([8, 100, 1, 1]);
    expect(logger.lines[0]).toEqual([CTSLogLevel.key, '--------------verifyCert start fd: 8------------', '[Cts]']);
  });
});
