/*
 * Follows records from their two inlets, analytics events and log lines, into a
 * `TvEventTrackCapture`, and from there to the history page model and its printed lines. The
 * capture keeps its records newest first, so expected lists read in reverse order of adding. Most
 * cases build their own capture; the one that goes through the shared `TVLog` hub resets it before
 * and after.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ReportLogger, TVLog, EventModel, PageModel } from '../tvlog';
import { EventTrackCapture, type EventCaptureHosts } from './event_track_capture';
import { EventTrackHistoryModel, recordLines } from './event_track_history_model';
import { EVENT_CAPTURE_LIMIT, TvEventTrackCapture } from './tv_event_track_capture';
import { recordOfLine, TvEventTrackLogger } from './tv_event_track_logger';
import { TrackType, TvEventTrackLog } from './tv_event_track_model';

type Profile = { userToken: string | null; uid: number | null };

/**
 * Wires a capture to fake hosts, with a clock fixed at 1000 so default times can be compared.
 * `send` goes through the hook that the starter installs; until `init` has set one, it does
 * nothing. `writes` is a plain `Subject` with no replay, so the profile held before a write can
 * come only from `currentProfile`.
 */
function started(profile: Profile | null = null) {
  const capture = new TvEventTrackCapture(() => 1000);
  const writes = new Subject<Profile>();
  const loggers: unknown[] = [];
  let hook: ((name: string, properties: Readonly<Record<string, unknown>>) => void) | null = null;
  const hosts: EventCaptureHosts = {
    addLogger: (logger) => void loggers.push(logger),
    setTrackHook: (next) => void (hook = next),
    currentProfile: () => profile,
    profileWrites: () => writes,
  };
  const starter = new EventTrackCapture(hosts, capture);
  return { capture, writes, loggers, starter, send: (name: string, props: Record<string, unknown>) => hook?.(name, props) };
}

const clickLine = (fields: Record<string, unknown>) => JSON.stringify({ act: 'track_event', ...fields });
/**
 * Bare JSON without the "page log: [...]" frame, so the cases below can test the same content
 * framed and unframed.
 */
const pageJson = JSON.stringify({ act: 'track_pageview', time: 5, page_name: 'Derivatives', last_page_name: 'Markets' });

describe('the analytics inlet', () => {
  // The early event is given to the capture directly, because `send` has no hook to call yet. A
  // second `init` adds a logger again, but it must be the same object. "Timed" brings its own
  // time, so 7 takes the place of the clock's 1000 and the key appears once, still right after
  // "eventName".
  it('stores nothing before init, then "eventName", "time" and the properties in order', async () => {
    const { capture, starter, send, loggers } = started();
    capture.addEventLog('Early', { a: 1 });
    expect(capture.logs).toEqual([]);
    await starter.init();
    await starter.init();
    expect(loggers).toHaveLength(2);
    expect(loggers[0]).toBe(loggers[1]);
    send('Late', { a: 1, b: 'x' });
    send('Timed', { time: 7 });
    expect(capture.logs.map((log) => Object.entries(log.sensorJson ?? {}))).toEqual([
      [['eventName', 'Timed'], ['time', 7]],
      [['eventName', 'Late'], ['time', 1000], ['a', 1], ['b', 'x']],
    ]);
    // The raw text is in a map style without quotes, not JSON; the keyword filter of the history
    // page searches this form.
    expect(capture.logs[1]!.rawMsg).toBe('{eventName: Late, time: 1000, a: 1, b: x}');
  });

  // `selectEnv` is set by hand since no starter runs here. The nested token shows that masking
  // must reach below the top level.
  it('masks secret properties as they enter', () => {
    const capture = new TvEventTrackCapture();
    capture.selectEnv = true;
    capture.addEventLog('SignIn', { password: 'hunter2', nested: { userToken: 'tok-9' } });
    expect(capture.logs[0]!.rawMsg).not.toMatch(/hunter2|tok-9/);
  });

  // A BigInt has no JSON form. The failure must end as a debug message and not reach the code that
  // sent the event; the spy also keeps that message off the test output.
  it('catches a property that cannot be read and stores nothing', () => {
    const capture = new TvEventTrackCapture();
    capture.selectEnv = true;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    capture.addEventLog('Loop', { big: 10n });
    expect(capture.logs).toEqual([]);
    expect(debug.mock.calls[0]![0]).toMatch(/^addSensorLogErr:/);
    debug.mockRestore();
  });

  // Records numbered 0 to limit + 4 go in, which is limit + 5 of them. Limit + 1 stay, so 0 to 3
  // are dropped and 4 is the oldest left. `addLog` takes them with neither `init` nor `selectEnv`
  // set.
  it('keeps at most the limit and one, dropping the oldest', () => {
    const capture = new TvEventTrackCapture();
    for (let i = 0; i < EVENT_CAPTURE_LIMIT + 5; i++) capture.addLog(Object.assign(new TvEventTrackLog(), { rawMsg: String(i) }));
    expect(capture.logs).toHaveLength(EVENT_CAPTURE_LIMIT + 1);
    expect(capture.logs[0]!.rawMsg).toBe(String(EVENT_CAPTURE_LIMIT + 4));
    expect(capture.logs.at(-1)!.rawMsg).toBe('4');
  });

  // The last column is the number of records left of the one sent before the write. In the third
  // case the token changes from "a" to "c" while uid stays 7, so a new token alone must not empty
  // the capture.
  it.each([
    ['sign-out', { userToken: 'a', uid: 7 }, { userToken: null, uid: null }, 0],
    ['another user', { userToken: 'a', uid: 7 }, { userToken: 'b', uid: 8 }, 0],
    ['a refreshed token of the same user', { userToken: 'a', uid: 7 }, { userToken: 'c', uid: 7 }, 1],
  ])('empties on a login change: %s', async (_case, before, after, left) => {
    const { capture, starter, send, writes } = started(before);
    await starter.init();
    send('Seen', {});
    writes.next(after);
    expect(capture.logs).toHaveLength(left);
  });
});

describe('the log inlet', () => {
  // A line carrying a known marker gives a record even when its content cannot be read; such a
  // record has no type, and usually keeps the raw line so it can still be shown. In the first case
  // the number 1 becomes the label "1" and the absent url becomes the empty text.
  it.each([
    ['a click line', clickLine({ time: 3, category: 'trade', action: 'tap', label: 1 }), { trackType: TrackType.click, time: 3, category: 'trade', action: 'tap', label: '1', url: '' }],
    ['a click line with a text time', clickLine({ time: 'soon' }), { trackType: TrackType.click, time: undefined, category: '' }],
    ['a framed page line', `page log: [${pageJson}]`, { trackType: TrackType.page, time: 5, pageName: 'Derivatives', lastPageName: 'Markets', rawMsg: `page log: [${pageJson}]` }],
    ['the page marker without the frame', pageJson, { trackType: undefined, rawMsg: undefined }],
    ['a framed page line that is no object', 'page log: [1] "act":"track_pageview" ]', { trackType: undefined, rawMsg: 'page log: [1] "act":"track_pageview" ]' }],
    ['a click line that is not JSON', 'x "act":"track_event"', { trackType: undefined, rawMsg: 'x "act":"track_event"' }],
  ])('%s', (_case, line, expected) => {
    expect(recordOfLine(line)).toMatchObject(expected);
  });

  // Null means that no record is made at all, unlike the untyped records above. "track_page" is
  // only the beginning of the page marker and must not match it.
  it.each([['signup log: [{"act":"track_signup"}]'], ['a plain line'], ['page log: [{"act":"track_page"}]']])('ignores %s', (line) => {
    expect(recordOfLine(line)).toBeNull();
  });

  // A rejected page report is swallowed, since this case concerns only what reaches the capture.
  // With the newest first, `slice(-2)` takes the two oldest records, and the click, logged before
  // the page, comes last.
  it('as a console sink of the hub, hears both the click records and the page lines', async () => {
    TVLog.resetForTesting();
    const capture = new TvEventTrackCapture();
    TVLog.addLogger(new TvEventTrackLogger(capture));
    const click = new EventModel();
    click.category = 'trade';
    ReportLogger.logEventMessage(click);
    const page = new PageModel();
    page.pageName = 'Markets';
    await ReportLogger.logPageMessage(page).catch(() => undefined);
    TVLog.resetForTesting();
    expect(capture.logs.map((log) => log.trackType).slice(-2)).toEqual([TrackType.page, TrackType.click]);
  });
});

/**
 * Assigns onto a real `TvEventTrackLog`, so fields that a case leaves out keep the class's own
 * defaults.
 */
const log = (fields: Partial<TvEventTrackLog>) => Object.assign(new TvEventTrackLog(), fields);

describe('the history page model', () => {
  // Adds a click, an analytics record and one with neither type nor raw text, so the unfiltered
  // page lists them as untyped, sensor, click.
  function withRecords() {
    const capture = new TvEventTrackCapture();
    capture.addLog(log({ trackType: TrackType.click, rawMsg: '{act: track_event, Label: Buy}' }));
    capture.addLog(log({ trackType: TrackType.sensor, rawMsg: '{eventName: Open}', sensorJson: { eventName: 'Open' } }));
    capture.addLog(log({}));
    return { capture, model: new EventTrackHistoryModel(capture) };
  }

  // The page record is added after `setKind(0)` and appears with no further call, so the
  // unfiltered view must follow the capture and not hold a snapshot.
  it('kind 3 shows analytics records only; kind 0 shows all again, new ones included', () => {
    const { capture, model } = withRecords();
    model.setKind(3);
    expect(model.shown.map((r) => r.trackType)).toEqual([TrackType.sensor]);
    model.setKind(0);
    capture.addLog(log({ trackType: TrackType.page, rawMsg: 'p' }));
    expect(model.shown.map((r) => r.trackType)).toEqual([TrackType.page, undefined, TrackType.sensor, TrackType.click]);
  });

  // The keyword "{" occurs in both raw texts, so the untyped record is the one it removes: a
  // missing raw text matches no keyword.
  it('matches the raw text with case; records without raw text go at any keyword and copy nothing', () => {
    const { model } = withRecords();
    model.setKeyword('label');
    expect(model.shown).toEqual([]);
    model.setKeyword('Label');
    expect(model.shown.map((r) => r.trackType)).toEqual([TrackType.click]);
    model.setKeyword('{');
    expect(model.shown.some((r) => r.trackType === undefined)).toBe(false);
    expect(model.copyText(log({}))).toBeNull();
    expect(model.copyText(log({ rawMsg: 'raw' }))).toBe('raw');
  });

  // After a clear the page stays empty although the capture has already taken a new record;
  // `viewData` applies the filter again and brings it in.
  it('a clear empties page and capture; new records show only after the next filter', () => {
    const { capture, model } = withRecords();
    model.clearAll();
    expect(capture.logs).toEqual([]);
    capture.addLog(log({ rawMsg: 'after' }));
    expect(model.shown).toEqual([]);
    model.viewData();
    expect(model.shown).toHaveLength(1);
  });

  // An empty url and a missing time give no line, rather than a label with nothing after it. A
  // record without a type falls back to its raw text.
  it.each([
    ['a click without url or time', log({ trackType: TrackType.click, category: 'c', action: 'a', label: 'l', url: '' }), ['category: c', 'action: a', 'label: l']],
    ['a page', log({ trackType: TrackType.page, pageName: 'P', lastPageName: 'L' }), ['lastPage: L', 'page: P']],
    ['an unreadable line', log({ rawMsg: 'x' }), ['x']],
  ])('lines of %s', (_case, record, lines) => {
    expect(recordLines(record)).toEqual(lines);
  });

  // The time is built from local date parts, where month 0 is January, so the expected text holds
  // in whatever time zone the test runs. The 6 milliseconds are padded to "006", and the nested
  // object is printed in the map style.
  it('an analytics record lists every entry, its time as a local date-time', () => {
    const lines = recordLines(log({ trackType: TrackType.sensor, sensorJson: { eventName: 'Open', time: new Date(2026, 0, 2, 3, 4, 5, 6).getTime(), a: { b: 1 } } }));
    expect(lines).toEqual(['eventName:Open', 'time:2026-01-02 03:04:05.006', 'a:{b: 1}']);
  });
});
