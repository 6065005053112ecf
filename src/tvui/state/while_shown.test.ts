/*
 * Drives a gate and an rxjs source by hand and checks when the wrapped observable holds a
 * subscription and what it emits. Most cases compare two things together: the values that reached
 * the listener and the number of subscribers left on the source. The gate is a real one, closed
 * either by itself or through an enclosing gate.
 */
import { BehaviorSubject, Subject, throttleTime, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageShownGate } from '../../tavrix_mobile_lifecycle';
import { whileShown } from './while_shown';

/** A subject that counts its subscribers. */
function counted<T>(inner: Subject<T>): { source: Observable<T>; subscribers: () => number } {
  // The count comes from the subject's internal `observers` list, reached through a cast because
  // its type does not offer it; `observed` guards the read and gives 0 when nobody listens.
  return { source: inner.asObservable(), subscribers: () => (inner.observed ? (inner as unknown as { observers: unknown[] }).observers.length : 0) };
}

describe('whileShown', () => {
  afterEach(() => vi.useRealTimers());

  it('passes the source through while the gate is open and lets it go while closed, catching up on each opening', () => {
    const gate = new PageShownGate();
    const subject = new Subject<string>();
    const { source, subscribers } = counted(subject);
    const seen: string[] = [];
    const subscription = whileShown(gate, source, () => 'caught up').subscribe((v) => seen.push(v));
    subject.next('a');
    expect([seen, subscribers()]).toEqual([['a'], 1]);
    gate.setShown(false);
    // A plain subject keeps nothing for later, so this value is lost; the listener gets 'caught
    // up' in its place at the next opening.
    subject.next('behind');
    expect([seen, subscribers()]).toEqual([['a'], 0]);
    gate.setShown(true);
    subject.next('b');
    expect([seen, subscribers()]).toEqual([['a', 'caught up', 'b'], 1]);
    subscription.unsubscribe();
    gate.setShown(false);
    // The gate is closed and opened after the unsubscribe to show that the gate listener went too:
    // a leftover one would subscribe to the source again.
    gate.setShown(true);
    expect([seen, subscribers()]).toEqual([['a', 'caught up', 'b'], 0]);
  });

  const closedAtStart = (): { gate: PageShownGate; open: () => void } => {
    const gate = new PageShownGate();
    gate.setShown(false);
    return { gate, open: () => gate.setShown(true) };
  };
  const closedOutside = (): { gate: PageShownGate; open: () => void } => {
    const outer = new PageShownGate();
    outer.setShown(false);
    // The inner gate is left open itself; it counts as not shown because the outer one is closed,
    // and opening the outer one has to reach listeners on the inner.
    return { gate: new PageShownGate(outer), open: () => outer.setShown(true) };
  };
  it.each([
    ['its own gate closed at the start', closedAtStart],
    ['an enclosing gate closed', closedOutside],
  ])('subscribes nothing behind %s and catches up when it opens', (_name, make) => {
    const { gate, open } = make();
    const subject = new Subject<string>();
    const { source, subscribers } = counted(subject);
    const seen: string[] = [];
    whileShown(gate, source, () => 'caught up').subscribe((v) => seen.push(v));
    subject.next('behind');
    expect([seen, subscribers()]).toEqual([[], 0]);
    open();
    expect([seen, subscribers()]).toEqual([['caught up'], 1]);
  });

  it('takes a source that answers at once as caught up', () => {
    const gate = new PageShownGate();
    const latest = new BehaviorSubject('first');
    const seen: string[] = [];
    whileShown(gate, latest, () => 'caught up').subscribe((v) => seen.push(v));
    gate.setShown(false);
    latest.next('while hidden');
    gate.setShown(true);
    // A BehaviorSubject emits its value during `subscribe`, before the catch-up check runs, so the
    // fallback is skipped. Otherwise the view would get the latest value and then 'caught up' over
    // it.
    expect(seen).toEqual(['first', 'while hidden']);
  });

  it("stops a throttle's timer behind a closed gate", () => {
    vi.useFakeTimers();
    const gate = new PageShownGate();
    const subject = new Subject<number>();
    const seen: number[] = [];
    whileShown(gate, subject.pipe(throttleTime(100, undefined, { leading: true, trailing: true })), () => -1).subscribe((v) => seen.push(v));
    subject.next(1);
    // The leading 1 went out at once; the 2 waits for the end of the 100 ms window, which is the
    // one pending timer.
    subject.next(2);
    expect(vi.getTimerCount()).toBe(1);
    gate.setShown(false);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(500);
    // Closing the gate dropped the throttle together with the waiting 2, so even 500 ms later
    // nothing more arrives.
    expect(seen).toEqual([1]);
  });

  it('is the source itself without a gate', () => {
    const subject = new Subject<number>();
    expect(whileShown(null, subject, () => 0)).toBe(subject);
  });
});
