/*
 * Checks the throttle and the stream merger on faked clocks that move when a test advances them,
 * so emission times can be asserted to the millisecond. In the table tests a script of timed
 * values goes through `run`, which feeds `update`, listens on the stream and returns pairs of time
 * and value to compare. The other tests step the clock by hand to look at clock changes, late
 * listeners, closing and failing sources. The fakes must be in place before a subject is first
 * updated, since its readings and its timer have to come from the same clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { IntervalUpdateSubject, ListenMultiStreamSubject } from './interval_update_subject';

const START = Date.UTC(2026, 4, 1, 12, 0, 0);

beforeEach(() => {
  // The default clock looks up `performance.now` at each call, so the fake reaches it although the
  // module is already loaded. With the real one, advancing the timers would leave the measured gap
  // near zero and updates due at once would be held. Faking `Date` as well lets a test move the
  // wall clock by itself.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'], now: START });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Drives a throttle by a script of (ms since start, value) and records (ms, value) of each emission. */
function run(interval: number, script: ReadonlyArray<readonly [number, string]>, until: number, leeway?: number): Array<[number, string]> {
  // Passing undefined selects the default clock, and an undefined leeway falls back to 0.
  const subject = new IntervalUpdateSubject<string>(interval, undefined, leeway);
  const t0 = performance.now();
  const heard: Array<[number, string]> = [];
  subject.stream.subscribe((value) => heard.push([Math.round(performance.now() - t0), value]));
  let at = 0;
  for (const [time, value] of script) {
    // Script times count from the start but the timers advance by a difference, so a script must
    // be in ascending order. A timer due exactly at this time fires before the update below it.
    vi.advanceTimersByTime(time - at);
    at = time;
    subject.update(value);
  }
  // Runs past the script so that a held value goes out, and so that an unwanted extra emission
  // would be recorded too.
  vi.advanceTimersByTime(until - at);
  return heard;
}

describe('IntervalUpdateSubject', () => {
  it.each<[string, number, ReadonlyArray<readonly [number, string]>, Array<[number, string]>]>([
    ['a burst goes out at its start and, with its last value, one interval later', 100,
      [[0, 'a'], [30, 'b'], [60, 'c']], [[0, 'a'], [100, 'c']]],
    ['an update well after the last emission goes out at once', 100,
      [[0, 'a'], [30, 'b'], [60, 'c'], [250, 'd']], [[0, 'a'], [100, 'c'], [250, 'd']]],
    ['an update exactly one interval after an emission goes out at once', 100,
      [[0, 'a'], [100, 'b']], [[0, 'a'], [100, 'b']]],
    ['ten updates inside one interval make one delayed emission', 100,
      [[0, 'first'], ...Array.from({ length: 10 }, (_, n) => [5 + n * 9, `v${n}`] as const)], [[0, 'first'], [100, 'v9']]],
    ['updates at 0, 10 and 50 ms give 0 and then 100 with the 50 ms value', 100,
      [[0, 'a'], [10, 'b'], [50, 'c']], [[0, 'a'], [100, 'c']]],
    ['150 ms after an emission: at once', 100, [[0, 'a'], [150, 'b']], [[0, 'a'], [150, 'b']]],
    ['60 ms after an emission: 40 ms later', 100, [[0, 'a'], [60, 'b']], [[0, 'a'], [100, 'b']]],
    ['a single update after a long pause: at once', 100, [[0, 'a'], [60_000, 'b']], [[0, 'a'], [60_000, 'b']]],
    ['the owner chooses the interval', 200, [[0, 'a'], [150, 'b'], [390, 'c'], [420, 'd']],
      [[0, 'a'], [200, 'b'], [400, 'c'], [600, 'd']]],
  ])('%s', (_name, interval, script, expected) => {
    // The 2,000 ms tail is longer than the intervals in the table. In the 200 ms case, 'b' at 150
    // waits 50 ms and goes out at 200, 'c' at 390 waits 10 ms until 400, and 'd' at 420 waits 180
    // ms until 600.
    expect(run(interval, script, 2_000 + (script.at(-1)?.[0] ?? 0))).toEqual(expected);
  });

  // A source pushing once per interval, or every other one, with its timer's jitter.
  it.each<[string, number, number, ReadonlyArray<readonly [number, string]>, Array<[number, string]>]>([
    ['a push up to the leeway early goes out at once', 100, 10, [[0, 'a'], [95, 'b'], [193, 'c']], [[0, 'a'], [95, 'b'], [193, 'c']]],
    ['a push earlier than the leeway waits for the interval and the leeway', 100, 10, [[0, 'a'], [80, 'b']], [[0, 'a'], [110, 'b']]],
    ['a push on time takes the place of a waiting value', 100, 10, [[0, 'a'], [30, 'b'], [97, 'c']], [[0, 'a'], [97, 'c']]],
    ['a fast stream still goes out about once per interval', 100, 10,
      Array.from({ length: 26 }, (_, n) => [n * 16, `v${n}`] as const), [[0, 'v0'], [96, 'v6'], [192, 'v12'], [288, 'v18'], [384, 'v24'], [494, 'v25']]],
    // One late push put the holder 70 ms behind its source; without the leeway it would stay there
    // (200 b, 400 d, 600 f, 800 h, 1000 j).
    ['a holder behind its pushes comes back to them', 200, 20,
      [[0, 'a'], [130, 'b'], [230, 'c'], [330, 'd'], [430, 'e'], [530, 'f'], [630, 'g'], [730, 'h'], [830, 'i'], [929, 'j']],
      [[0, 'a'], [220, 'b'], [330, 'd'], [530, 'f'], [730, 'h'], [929, 'j']]],
  ])('with a leeway: %s', (_name, interval, leeway, script, expected) => {
    // In the last case 'b' at 130 waits 200 + 20 - 130 = 90 ms and goes out at 220, but the
    // interval is counted from 130. So 'd' at 330 is exactly 200 ms on, cancels the timer holding
    // 'c' and goes out as it comes. Counting from 220 would have held 'd' as well.
    expect(run(interval, script, 2_000 + (script.at(-1)?.[0] ?? 0), leeway)).toEqual(expected);
  });

  it('adds no delay when the wall clock is set back', () => {
    const subject = new IntervalUpdateSubject<string>(100);
    const heard: string[] = [];
    subject.stream.subscribe((value) => heard.push(value));
    subject.update('a');
    vi.advanceTimersByTime(150);
    // Moves `Date` but not `performance.now`: 'b' is still 150 ms after 'a' and goes out at once,
    // where a wall-clock difference would be negative.
    vi.setSystemTime(Date.now() - 3_600_000);
    subject.update('b');
    expect(heard).toEqual(['a', 'b']);
    vi.advanceTimersByTime(50);
    vi.setSystemTime(Date.now() - 1_000);
    subject.update('c');
    // 'c' came 50 ms after 'b', so its timer has 50 ms to run; this stops one millisecond short of
    // it.
    vi.advanceTimersByTime(49);
    expect(heard).toEqual(['a', 'b']);
    vi.advanceTimersByTime(1);
    expect(heard).toEqual(['a', 'b', 'c']);
  });

  it('replays nothing to a late listener and keeps the value after emitting', () => {
    const subject = new IntervalUpdateSubject<string>(100);
    // Nobody hears this emission, yet it starts the interval, which is why the test waits 100 ms
    // before the next update.
    subject.update('a');
    const heard: string[] = [];
    subject.stream.subscribe((value) => heard.push(value));
    expect(heard).toEqual([]);
    vi.advanceTimersByTime(100);
    // The same value again still goes out: the throttle does not compare a value with the one
    // before it.
    subject.update('a');
    expect(heard).toEqual(['a']);
  });

  it('close ends the stream, drops a pending emission and ignores later updates', () => {
    const subject = new IntervalUpdateSubject<string>(100);
    const heard: string[] = [];
    let ended = false;
    subject.stream.subscribe({ next: (value) => heard.push(value), complete: () => (ended = true) });
    subject.update('a');
    // Arrives inside the interval, so it is waiting on a timer when `close` clears that timer.
    subject.update('b');
    subject.close();
    vi.advanceTimersByTime(500);
    subject.update('c');
    expect(heard).toEqual(['a']);
    expect(ended).toBe(true);
  });
});

describe('ListenMultiStreamSubject', () => {
  it('forwards every source through one throttle', () => {
    const spot = new Subject<string>();
    const contract = new Subject<string>();
    const merger = new ListenMultiStreamSubject([spot, contract]);
    const heard: string[] = [];
    merger.stream.subscribe((value) => heard.push(value));
    spot.next('spot 1');
    contract.next('contract 1');
    spot.next('spot 2');
    // 'contract 1' is already waiting here and 'spot 2' has replaced it. The sources share one
    // slot for the latest value, so a busy source can displace another's value, and 'contract 1'
    // is not heard.
    expect(heard).toEqual(['spot 1']);
    vi.advanceTimersByTime(100);
    expect(heard).toEqual(['spot 1', 'spot 2']);
    vi.advanceTimersByTime(100);
    contract.next('contract 2');
    expect(heard).toEqual(['spot 1', 'spot 2', 'contract 2']);
  });

  it('ignores a source that fails and keeps forwarding the others', () => {
    const bad = new Subject<string>();
    const good = new Subject<string>();
    const merger = new ListenMultiStreamSubject([bad, good]);
    const heard: string[] = [];
    merger.stream.subscribe((value) => heard.push(value));
    // The merger subscribes with an error handler that does nothing; without one RxJS would report
    // the error as unhandled.
    bad.error(new Error('lost'));
    good.next('still here');
    expect(heard).toEqual(['still here']);
  });

  it('close stops forwarding from every source and completes its stream', () => {
    const a = new Subject<string>();
    const b = new Subject<string>();
    const merger = new ListenMultiStreamSubject([a, b]);
    const heard: string[] = [];
    let ended = false;
    merger.stream.subscribe({ next: (value) => heard.push(value), complete: () => (ended = true) });
    merger.close();
    a.next('a');
    b.next('b');
    vi.advanceTimersByTime(200);
    expect(heard).toEqual([]);
    expect(ended).toBe(true);
    // The empty `heard` would also follow from the closed throttle alone, so these two checks are
    // what prove that the sources were unsubscribed.
    expect(a.observed).toBe(false);
    expect(b.observed).toBe(false);
  });
});
