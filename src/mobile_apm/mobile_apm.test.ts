/*
 * Exercises the monitor from set-up to stored records, with canned channel answers in place of the
 * platform. The first suite covers set-up, start, custom events and trace parent getters where no
 * gate is set. The second mostly holds the recorder back behind a promise the test releases, and
 * checks that calls made meanwhile are replayed with their own times and session. Stored rows are
 * read back through the shared database, so the state shared by the process is reset after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxStore } from '../platform';
import { HttpOverrides } from '../tavrix_network';
import { APM_BOX, ApmDatabase } from './database/apm_database';
import { ApmEvent } from './event/apm_event';
import { ApmHttpOverrides } from './http/http_overrides';
import { MobileApm } from './mobile_apm';
import { noteSession } from './apm_sources';
import { ANDROID_FACTS, FakeUiBinding, freshMonitor, settle } from './testing';

afterEach(() => {
  MobileApm.resetForTesting();
  // The reset above only puts back the hook that was there before the tracing one, so this clears
  // whatever is left for the next test.
  HttpOverrides.current = null;
  vi.useRealTimers();
});

describe('MobileApm', () => {
  it('sets up start-up timing, device facts, the event store and the tracing hook, in that order', async () => {
    const binding = new FakeUiBinding();
    const { apm, channel } = await freshMonitor({ getDeviceInfo: ANDROID_FACTS, getStartupInfo: { processStartTime: 1 } }, { uiBinding: binding });
    // The exact list also shows that set-up makes no other channel call, such as one for the
    // session id.
    expect(channel.calls).toEqual(['getStartupInfo', 'getDeviceInfo']);
    expect(binding.callbacks.size).toBe(1);
    expect(apm.deviceInfo.infoMap.build_model).toBe('Model X');
    expect(BoxStore.isBoxOpen(APM_BOX)).toBe(true);
    expect(HttpOverrides.current).toBeInstanceOf(ApmHttpOverrides);
  });

  it.each(['getStartupInfo', 'getDeviceInfo'])('stops its set-up where %s fails', async (failing) => {
    // The computed key comes last, so for getDeviceInfo the throwing answer replaces the good one,
    // while for getStartupInfo it is added beside it.
    const answers = { getDeviceInfo: ANDROID_FACTS, [failing]: () => { throw new Error(`${failing} failed`); } };
    const { apm } = await freshMonitor(answers, { init: false });
    await expect(apm.init()).rejects.toThrow(`${failing} failed`);
    // Opening the store and installing the hook come after both channel calls in init, so a
    // rejection from either leaves both undone.
    expect(BoxStore.isBoxOpen(APM_BOX)).toBe(false);
    expect(HttpOverrides.current).toBeNull();
  });

  it('keeps its hook once when set up twice', async () => {
    const { apm } = await freshMonitor();
    const hook = HttpOverrides.current;
    // A second hook wrapped around the first would give each new client two sets of tracing
    // interceptors.
    await apm.init();
    expect(HttpOverrides.current).toBe(hook);
  });

  it('starts with the production flag and the user id, then uploads every 30 s', async () => {
    const { apm } = await freshMonitor();
    const pass = vi.spyOn(ApmEvent.shared, 'uploadPass').mockResolvedValue();
    // Date is faked along with the timers because start works out the first pass from Date.now,
    // and both must move on one clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
    apm.start(true, () => '1234');
    expect([ApmDatabase.shared.isProd, ApmDatabase.shared.uidGetter()]).toEqual([true, '1234']);
    vi.advanceTimersByTime(29_999);
    expect(pass).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(60_000);
    // The clock has moved 29,999 + 1 + 60,000 = 90,000 ms, so passes fell due at 30, 60 and 90 s.
    expect(pass).toHaveBeenCalledTimes(3);
  });

  it('starts without an opened store: the start-up record is skipped, nothing throws', async () => {
    const { apm } = await freshMonitor({}, { init: false });
    // With no recorder yet, start only queues its work and asks for the load. As init never ran,
    // that load does not open the store either.
    expect(() => apm.start(false, () => 'null')).not.toThrow();
  });

  it('finds a trace parent getter by the exact path only, the latest one winning', async () => {
    const { apm } = await freshMonitor({}, { init: false });
    apm.setTraceParentGetter('/v3/private/order/create', () => 'first');
    apm.setTraceParentGetter('/v3/private/order/create', () => 'second');
    expect(apm.getTraceParentGetter('/v3/private/order/create')?.()).toBe('second');
    expect(apm.getTraceParentGetter('/v3/private/order/create/')).toBeUndefined();
    expect(apm.getTraceParentGetter('/V3/private/order/create')).toBeUndefined();
  });

  it('ends a timed event once', async () => {
    const { apm } = await freshMonitor();
    const id = apm.beginEvent('Spot.OrderCost');
    expect(apm.endEvent(id, { code: 0 })).toBe(true);
    expect(apm.endEvent(id, { code: 0 })).toBe(false);
    expect((await ApmDatabase.shared.allValues()).map((r) => r.r)).toEqual(['Spot.OrderCost']);
  });
});

describe('MobileApm with its recording behind a gate', () => {
  /** A monitor whose recorder waits for a gate the test opens. */
  async function gatedMonitor(): Promise<{ apm: MobileApm; asked: () => boolean; open: () => Promise<void> }> {
    // The gate must be set before init, which would otherwise load the recorder and open the store
    // itself.
    const { apm } = await freshMonitor(undefined, { init: false });
    let release: () => void = () => undefined;
    let asked = false;
    const opened = new Promise<void>((resolve) => (release = resolve));
    let done: Promise<unknown> = Promise.resolve();
    apm.recordAfter((task) => {
      asked = true;
      // The monitor and open share this promise, so awaiting it in open means the recorder has
      // loaded and the waiting calls have been replayed. If start has not asked yet, open has
      // nothing to wait for.
      done = opened.then(task);
      return done;
    });
    await apm.init();
    return {
      apm,
      asked: () => asked,
      open: async () => {
        release();
        await done;
      },
    };
  }

  it('sets up timing, facts and tracing but leaves the store closed until start asks through the gate', async () => {
    const { apm, asked, open } = await gatedMonitor();
    expect(HttpOverrides.current).toBeInstanceOf(ApmHttpOverrides);
    apm.beginEvent('Early');
    // The event is queued, but loading is not allowed before start, so recording alone never
    // reaches the gate.
    expect([asked(), BoxStore.isBoxOpen(APM_BOX)]).toEqual([false, false]);
    apm.start(false, () => '7');
    expect(asked()).toBe(true);
    expect(BoxStore.isBoxOpen(APM_BOX)).toBe(false);
    await open();
    expect(BoxStore.isBoxOpen(APM_BOX)).toBe(true);
    expect(ApmDatabase.shared.uidGetter()).toBe('7');
  });

  it('keeps what is recorded before the gate opens, in order and with the instants it happened at', async () => {
    const { apm, open } = await gatedMonitor();
    const now = vi.spyOn(Date, 'now');
    now.mockReturnValue(1_000);
    const timed = apm.beginEvent('Spot.OrderCost');
    const never = apm.beginEvent('Never.Ended');
    now.mockReturnValue(1_250);
    expect(apm.endEvent(timed, { code: 0 })).toBe(true);
    // The first end removed the id from the set of waiting open events, so the second is refused
    // at once, without the recorder.
    expect(apm.endEvent(timed, { code: 0 })).toBe(false);
    expect(apm.endEvent('unknown-id')).toBe(false);
    const oneShot = apm.uploadEvent('Feature.Used', { ext: { n: 1 } });
    apm.start(false, () => '7');
    // The replay happens at 9,999, a time that must not show up in the records: the timed event
    // keeps 1,000 to 1,250.
    now.mockReturnValue(9_999);
    await open();
    now.mockRestore();
    // This promise settles only when the queued call has run on the recorder, so it is awaited
    // after the gate opens.
    await expect(oneShot).resolves.toBe(true);
    const stored = await ApmDatabase.shared.allValues();
    const byName = new Map(stored.map((r) => [r.r, r]));
    // Stored as soon as the recorder arrives, yet with the session the monitor asked for then.
    expect(byName.get('Spot.OrderCost')).toMatchObject({ p: timed, x: '1000', y: '1250', t: { code: 0 }, n: 'session-1' });
    // A one-shot event has a single instant, so its start and end are both 1250.
    expect(byName.get('Feature.Used')).toMatchObject({ x: '1250', y: '1250', t: { n: 1 }, n: 'session-1' });
    expect(byName.has('Never.Ended')).toBe(false);
    // The event begun before the gate opened can still be ended after it.
    expect(apm.endEvent(never)).toBe(true);
    expect((await ApmDatabase.shared.allValues()).some((r) => r.r === 'Never.Ended')).toBe(true);
  });

  it('keeps the upload schedule start set, however late the recorder arrives', async () => {
    const { apm, open } = await gatedMonitor();
    const pass = vi.spyOn(ApmEvent.prototype, 'uploadPass').mockResolvedValue();
    const now = vi.spyOn(Date, 'now').mockReturnValue(100_000);
    apm.start(false, () => '7');
    // The recorder arrives after the first pass was due: that pass runs at once.
    now.mockReturnValue(131_000);
    // Start at 100,000 set the first pass for 130,000, and the recorder arrives at 131,000, one
    // second late. Counting the interval from the arrival would put the pass at 161,000.
    await open();
    now.mockRestore();
    await vi.waitFor(() => expect(pass).toHaveBeenCalledTimes(1));
    pass.mockRestore();
  });

  it('keeps an HTTP record answered before the session id came with that session id', async () => {
    let answerSession: (id: string) => void = () => undefined;
    const late = new Promise<string>((resolve) => (answerSession = resolve));
    const { apm } = await freshMonitor({ getDeviceInfo: ANDROID_FACTS, getSessionInfo: () => late });
    // The session is asked for while its answer is still pending, so the request facts carry a
    // note that is filled in later.
    const session = noteSession();
    const answered = { status: 200, headers: { 'content-type': 'application/json', 'content-length': '2' } };
    apm.recordHttp({ beganAt: 5, host: 'api3.tavrix.example', path: '/register/permission_v2', method: 'get', contentLength: '-1', contentType: '', traceParent: '', session }, answered, 8);
    await settle();
    // The recorder is already there, so the record is held back only by the unanswered session id.
    expect(await ApmDatabase.shared.allValues()).toEqual([]);
    answerSession('session-late');
    await vi.waitFor(async () => expect(await ApmDatabase.shared.allValues()).toHaveLength(1));
    const [record] = await ApmDatabase.shared.allValues();
    expect(record).toMatchObject({ a: 'http', n2: '/register/permission_v2', n: 'session-late' });
  });

  it('records an HTTP request answered before the gate opens once it does', async () => {
    const { apm, open } = await gatedMonitor();
    const answered = { status: 200, headers: { 'content-type': 'application/json', 'content-length': '2' } };
    const session = noteSession();
    apm.recordHttp({ beganAt: 5, host: 'api3.tavrix.example', path: '/v3/public/time', method: 'get', contentLength: '-1', contentType: '', traceParent: '', session }, answered, 8);
    expect(await ApmDatabase.shared.allValues()).toEqual([]);
    apm.start(false, () => '7');
    await open();
    const [record] = await ApmDatabase.shared.allValues();
    // The times are the 5 and 8 passed in, kept as text, not the moment the gate opened.
    expect(record).toMatchObject({ a: 'http', x: '5', y: '8', n2: '/v3/public/time', n11: '200', n9: '2', n19: 'application/json', n: 'session-1' });
  });
});
