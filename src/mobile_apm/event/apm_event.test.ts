/*
 * Checks event storing and uploading from end to end, with the shared ApmDatabase on one side and
 * a FakeEndpoint in place of the server on the other. Tests put records into the store through
 * ApmEvent or directly, run upload passes, then compare what the endpoint received with what is
 * still stored. The last group drives the monitor's set-up and first frame with chosen instants,
 * to test when a start-up record is kept. Monitor, store and upload host are shared state, so the
 * hooks rebuild them around each test.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApmDatabase } from '../database/apm_database';
import { EventModel } from '../database/event_model';
import { MobileApm } from '../mobile_apm';
import { FakeEndpoint, FakeUiBinding, freshMonitor, settle } from '../testing';
import { setApmUploadHostForTesting } from '../upload/upload';
import { ApmEvent, ApmUploadEventType } from './apm_event';

/**
 * Works out the expected sign here with Node's crypto, apart from the upload code being tested.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Replaced before each test. The closures in the `it.each` tables read this variable when they are
 * called, not when the table is built, so they change the endpoint of the running test.
 */
let endpoint: FakeEndpoint;

/**
 * Pads the ids so that their text order is their numeric order: "id-0002" sorts before "id-0010",
 * while "id-10" would sort before "id-2". The returned list can therefore be compared directly
 * with the order of sending.
 */
function storeEvents(count: number): string[] {
  const ids = Array.from({ length: count }, (_, n) => `id-${String(n).padStart(4, '0')}`);
  for (const id of ids) ApmDatabase.shared.saveData(Object.assign(new EventModel(), { p: id, a: 'custom', r: 'e', k: 'pkg' }));
  return ids;
}

async function storedIds(): Promise<string[]> {
  return (await ApmDatabase.shared.allValues()).map((r) => r.p);
}

// The fake endpoint and the test host are in place before the monitor is set up, so the set-up
// already runs against them.
beforeEach(async () => {
  MobileApm.resetForTesting();
  endpoint = new FakeEndpoint().install();
  setApmUploadHostForTesting('https://apm.example.test');
  await freshMonitor();
});

// The reset comes before the real timers return, so an interval made under fake timers is cleared
// by the matching fake function. Restoring the timers here also covers a test that fails halfway.
afterEach(() => {
  MobileApm.resetForTesting();
  endpoint.uninstall();
  setApmUploadHostForTesting(null);
  vi.useRealTimers();
});

describe('timed and one-shot events', () => {
  it('stores a timed event once, when it ends, with the extra values merged', async () => {
    const events = ApmEvent.shared;
    const id = events.beginEvent('PageBuild.ContractTabTradePage');
    // Puts values on the open record itself, because `beginEvent` starts with an empty `t`. On
    // ending, the later values win: { keep: 1, page: 'old' } with { page: 'new' } gives { keep: 1,
    // page: 'new' }.
    events.openEvents.get(id)!.t = { keep: 1, page: 'old' };
    expect(await storedIds()).toEqual([]);
    expect(events.endEvent(id, { page: 'new' })).toBe(true);
    // The first call removed the id from `openEvents`, so the second finds nothing and its 'again'
    // reaches no record.
    expect(events.endEvent(id, { page: 'again' })).toBe(false);
    const [stored] = await ApmDatabase.shared.allValues();
    expect(stored).toMatchObject({ p: id, a: 'custom', r: 'PageBuild.ContractTabTradePage', s: '', t: { keep: 1, page: 'new' } });
    // Equality is allowed because both instants can fall in the same millisecond.
    expect(Number(stored!.y)).toBeGreaterThanOrEqual(Number(stored!.x));
  });

  it('ends nothing and stores nothing for an id that was never begun', async () => {
    expect(ApmEvent.shared.endEvent('nope', { a: 1 })).toBe(false);
    expect(await storedIds()).toEqual([]);
  });

  it('keeps a one-shot feature event for the periodic upload', async () => {
    // Here `true` means the event was stored, not that it was delivered; the endpoint has seen no
    // request yet.
    await expect(MobileApm.shared.uploadEvent('cts.connect', { ext: { node: 'n1' } })).resolves.toBe(true);
    const [stored] = await ApmDatabase.shared.allValues();
    expect(stored).toMatchObject({ a: 'custom', r: 'cts.connect', t: { node: 'n1' } });
    expect(stored!.x).toBe(stored!.y);
    expect(endpoint.uploads).toEqual([]);
  });

  // A "now" event goes straight to `upload` without being stored first, so the result tells
  // whether it was delivered. It enters the store only after a failed delivery, to be sent by a
  // later pass.
  it('sends a "now" event alone at once, and keeps it when it cannot be delivered', async () => {
    await expect(ApmEvent.shared.uploadEvent('now.sent', null, ApmUploadEventType.now)).resolves.toBe(true);
    expect(endpoint.uploads.map((u) => u.body.data.map((r) => r.r))).toEqual([['now.sent']]);
    expect(await storedIds()).toEqual([]);

    endpoint.failWith = new Error('offline');
    await expect(ApmEvent.shared.uploadEvent('now.kept', null, ApmUploadEventType.now)).resolves.toBe(false);
    expect((await ApmDatabase.shared.allValues()).map((r) => r.r)).toEqual(['now.kept']);
  });
});

describe('upload passes', () => {
  // A batch holds at most ten records and the last one may be shorter: 25 records go out from
  // offsets 0, 10 and 20, as 10, 10 and 5.
  it.each([
    [9, [9]],
    [10, [10]],
    [25, [10, 10, 5]],
  ])('sends %i stored records in batches of %j, in id order, and empties the store', async (count, sizes) => {
    const ids = storeEvents(count);
    await ApmEvent.shared.uploadPass();
    expect(endpoint.uploads.map((u) => u.body.data.length)).toEqual(sizes);
    expect(endpoint.sentIds).toEqual(ids);
    expect(await storedIds()).toEqual([]);
  });

  it('sends a full store of 1,000 records instead of dropping them', async () => {
    const ids = storeEvents(1_000);
    await ApmEvent.shared.uploadPass();
    expect(endpoint.uploads).toHaveLength(100);
    expect(endpoint.sentIds).toEqual(ids);
    expect(await storedIds()).toEqual([]);
  });

  // A batch counts as accepted only with a good status and a readable "date"; a 200 alone is not
  // enough to delete records.
  it.each([
    ['a refusal', () => { endpoint.status = 500; }],
    ['a transport failure', () => { endpoint.failWith = new Error('socket hang up'); }],
    ['a 200 without "date"', () => { endpoint.date = () => null; }],
    ['a 200 with an unreadable "date"', () => { endpoint.date = () => 'yesterday'; }],
  ])('after %s keeps every record and stops the pass', async (_name, breakIt) => {
    const ids = storeEvents(15);
    breakIt();
    await ApmEvent.shared.uploadPass();
    // Fifteen records need two requests, so a single one shows that the pass ended at the first
    // failure.
    expect(endpoint.uploads).toHaveLength(1);
    expect(await storedIds()).toEqual(ids);
    expect(ApmDatabase.shared.timeOffset).toBe(0);
  });

  it.each([
    ['refused', () => { endpoint.statuses = [200, 503]; }],
    ['answered without "date"', () => {
      // The counter gives the first request a valid date and each later one null, so only the
      // second batch fails.
      let n = 0;
      endpoint.date = () => (n++ === 0 ? new Date().toUTCString() : null);
    }],
  ])('deletes only the accepted first batch when the second is %s', async (_name, breakSecond) => {
    const ids = storeEvents(15);
    breakSecond();
    await ApmEvent.shared.uploadPass();
    expect(endpoint.uploads.map((u) => u.body.data.length)).toEqual([10, 5]);
    expect(await storedIds()).toEqual(ids.slice(10));
    // The next pass sends the five that are left, and only those.
    endpoint.statuses = [];
    endpoint.date = () => new Date().toUTCString();
    await ApmEvent.shared.uploadPass();
    // `sentIds` also holds the refused attempt: 10 accepted and 5 refused ids come first, so the
    // second pass starts at index 15.
    expect(endpoint.sentIds.slice(15)).toEqual(ids.slice(10));
    expect(await storedIds()).toEqual([]);
  });

  it('drops only a record that has no JSON form and sends the others', async () => {
    const ids = storeEvents(3);
    // `JSON.stringify` throws on a BigInt. The id sorts between "id-0001" and "id-0002", which
    // puts the broken record in the middle of the batch, where it could hold back the one behind
    // it.
    const broken = Object.assign(new EventModel(), { p: 'id-0001x', t: { big: 10n } });
    ApmDatabase.shared.saveData(broken);
    await ApmEvent.shared.uploadPass();
    expect(endpoint.sentIds).toEqual(ids);
    expect(await storedIds()).toEqual([]);
  });

  it('runs one pass at a time: a tick during a slow upload sends nothing again', async () => {
    // Only the interval functions are faked, since the periodic upload runs on them; Date and
    // `setTimeout` stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const ids = storeEvents(15);
    let open!: () => void;
    endpoint.gate = new Promise((resolve) => (open = resolve));
    ApmEvent.shared.startUpload();
    vi.advanceTimersByTime(29_999);
    expect(endpoint.uploads).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await vi.waitFor(() => expect(endpoint.uploads).toHaveLength(1));
    // This second tick comes while the first request is still held by the gate, so `uploadPass`
    // returns the running pass. `settle` leaves time for a wrong extra request to show up.
    vi.advanceTimersByTime(30_000);
    await settle();
    expect(endpoint.uploads).toHaveLength(1);
    endpoint.gate = null;
    open();
    await vi.waitFor(() => expect(endpoint.uploads).toHaveLength(2));
    // Joins the pass if it is still running, or else finds an empty store; either way the second
    // batch has been dealt with before the checks.
    await ApmEvent.shared.uploadPass();
    expect(endpoint.sentIds).toEqual(ids);
    expect(await storedIds()).toEqual([]);
  });

  it('describes the batch: environment, upload maps, sign of the first record and upload time', async () => {
    ApmDatabase.shared.isProd = true;
    // The sign is the MD5 of `p`, `a`, `n` and `k` joined without separators: "aaa" + "custom" +
    // "sess" + "com.tavrix.app".
    const first = Object.assign(new EventModel(), { p: 'aaa', a: 'custom', n: 'sess', k: 'com.tavrix.app' });
    const empty = Object.assign(new EventModel(), { p: 'bbb', a: 'http', n: '', k: 'com.tavrix.app' });
    ApmDatabase.shared.saveData(first);
    const before = Date.now();
    await ApmEvent.shared.uploadPass();
    const [sent] = endpoint.uploads;
    expect(sent!.url).toBe('https://apm.example.test/p/app-apm');
    expect(sent!.headers['Content-Type']).toBe('application/json; charset=UTF-8');
    // Compares the key order too, not only which keys are present.
    expect(Object.keys(sent!.body)).toEqual(['env', 'data', 'sign', 'uploadTime']);
    expect(sent!.body).toMatchObject({ env: 'prod', data: [first.toMap()], sign: md5('aaacustomsesscom.tavrix.app') });
    expect(sent!.body.uploadTime).toBeGreaterThanOrEqual(before);

    ApmDatabase.shared.isProd = false;
    ApmDatabase.shared.saveData(empty);
    await ApmEvent.shared.uploadPass();
    expect(endpoint.uploads[1]!.body).toMatchObject({ env: 'dev', sign: md5('bbbhttpcom.tavrix.app') });
  });
});

describe('start-up record', () => {
  const T0 = 1_700_000_000_000;

  // Runs one launch: Date is frozen at `initAt` only during set-up, then the first frame is
  // reported at `frameAt`, or not at all when it is null. The second report, 5 seconds later, must
  // change nothing.
  async function measured(startup: Record<string, unknown> | null, initAt: number, frameAt: number | null): Promise<EventModel[]> {
    const binding = new FakeUiBinding();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(initAt);
    await freshMonitor({ getDeviceInfo: {}, getSessionInfo: 's', getStartupInfo: startup }, { uiBinding: binding });
    vi.useRealTimers();
    if (frameAt !== null) {
      binding.report(frameAt);
      binding.report(frameAt + 5_000);
    }
    ApmEvent.shared.uploadStartup();
    return ApmDatabase.shared.allValues();
  }

  // Tests both limits at their edges. A frame at T0 + 15,001 is over the 15,000 ms allowed since
  // process start, although it is 1,001 ms after set-up. A frame at T0 + 1,099 is early enough,
  // but only 99 ms after a set-up at T0 + 1,000, so it is rejected as well.
  it.each([
    ['12,000 ms to the first frame, 300 ms after set-up', true, T0, T0 + 11_700, T0 + 12_000],
    ['exactly 15,000 ms to the first frame', true, T0, T0 + 14_000, T0 + 15_000],
    ['15,001 ms to the first frame', false, T0, T0 + 14_000, T0 + 15_001],
    ['a first frame 99 ms after set-up', false, T0, T0 + 1_000, T0 + 1_099],
    ['a first frame exactly 100 ms after set-up', true, T0, T0 + 1_000, T0 + 1_100],
  ])('with %s is stored: %s', async (_name, stored, processStart, initAt, frameAt) => {
    const records = await measured({ processStartTime: processStart, nativeMainTime: processStart + 10, viewAppearTime: processStart + 20 }, initAt, frameAt);
    expect(records).toHaveLength(stored ? 1 : 0);
    if (stored) {
      expect(records[0]!.toMap()).toMatchObject({
        a: 'startup', r: 'startup', x: String(processStart), y: String(frameAt),
        s1: String(processStart + 10), s2: String(processStart + 20), s3: String(initAt), s4: String(frameAt),
      });
    }
  });

  // Each row leaves the process start or the first frame without a whole number, and
  // `uploadStartup` then returns before it compares any spans.
  it.each([
    ['no native answer', null, T0 + 500],
    ['a missing native instant', { nativeMainTime: 1, viewAppearTime: 2 }, T0 + 500],
    ['no frame yet', { processStartTime: T0, nativeMainTime: 1, viewAppearTime: 2 }, null],
  ])('with %s stores nothing', async (_name, startup, frameAt) => {
    expect(await measured(startup, T0 + 100, frameAt)).toEqual([]);
  });

  it('keeps the first frame report and ignores later ones', async () => {
    await measured({ processStartTime: T0, nativeMainTime: 1, viewAppearTime: 2 }, T0 + 100, T0 + 1_000);
    expect(MobileApm.shared.startup.firstFrameTime).toBe(String(T0 + 1_000));
  });
});
