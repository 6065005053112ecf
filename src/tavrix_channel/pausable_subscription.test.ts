/*
 * Drives pausable subscriptions from a plain rxjs Subject, whose `next` calls its listeners
 * synchronously, so expectations can follow at once without waiting. Handlers append to `seen`,
 * which shows both what was delivered and in which order. A handler may itself pause or push while
 * a resume is still handing values over, and several cases turn on that reentrancy.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { listenPausable, pauseAwareStream, tryPauseStream, tryResumeStream } from './pausable_subscription';

describe('PausableSubscription', () => {
  it('holds values during a pause and hands them over in arrival order before later ones', () => {
    const source = new Subject<number>();
    const seen: number[] = [];
    const sub = listenPausable(source, (v) => seen.push(v));
    source.next(1);
    tryPauseStream(sub);
    source.next(2);
    source.next(3);
    expect(seen).toEqual([1]);
    tryResumeStream(sub);
    source.next(4);
    expect(seen).toEqual([1, 2, 3, 4]);
  });

  it('stops handing over when a handler pauses again, and keeps the rest for the next resume', () => {
    const source = new Subject<number>();
    const seen: number[] = [];
    const sub = listenPausable(source, (v) => {
      seen.push(v);
      // Runs inside the resume's hand-over loop, which tests the paused flag before each value: 2
      // is already out, 3 stays held.
      if (v === 2) sub.pause();
    });
    sub.pause();
    [1, 2, 3].forEach((v) => source.next(v));
    sub.resume();
    expect(seen).toEqual([1, 2]);
    // Arrives during that second pause, so it queues behind 3.
    source.next(4);
    sub.resume();
    expect(seen).toEqual([1, 2, 3, 4]);
  });

  it('a value pushed from inside a handler waits for the values held before it', () => {
    const source = new Subject<number>();
    const seen: number[] = [];
    const sub = listenPausable(source, (v) => {
      seen.push(v);
      // By now `paused` is false again; only the flushing flag queues 9 behind 2. Without it the
      // order would be 1, 9, 2.
      if (v === 1) source.next(9);
    });
    sub.pause();
    source.next(1);
    source.next(2);
    sub.resume();
    expect(seen).toEqual([1, 2, 9]);
  });

  it('tolerates none, double pauses and resumes without a pause; drops held values on unsubscribe', () => {
    tryPauseStream(null);
    tryResumeStream(undefined);
    const source = new Subject<number>();
    const seen: number[] = [];
    const sub = listenPausable(source, (v) => seen.push(v));
    tryResumeStream(sub);
    tryPauseStream(sub);
    tryPauseStream(sub);
    source.next(1);
    sub.unsubscribe();
    sub.resume();
    expect(seen).toEqual([]);
    expect(sub.closed).toBe(true);
  });

  it('tells a pause-aware stream of each pause and resume, after handing over what it held itself', () => {
    const source = new Subject<number>();
    const heard: string[] = [];
    const stream = pauseAwareStream(source.asObservable(), (paused) => {
      heard.push(paused ? 'paused' : 'resumed');
      // The stream's own held values come out at the resume, after the listener's.
      if (!paused) source.next(9);
    });
    const seen: number[] = [];
    const sub = listenPausable(stream, (v) => seen.push(v));
    sub.pause();
    source.next(1);
    // Returns early, as does the second resume, so `heard` gets one entry for each.
    sub.pause();
    sub.resume();
    sub.resume();
    expect(heard).toEqual(['paused', 'resumed']);
    expect(seen).toEqual([1, 9]);
  });
});
