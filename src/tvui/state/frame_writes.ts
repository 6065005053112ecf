import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import { usePageShownGate, type PageShownGate } from '../../tavrix_mobile_lifecycle';

/** Asks for `run` before the next frame is drawn (the browser's animation frame). */
export type FrameRequest = (run: () => void) => void;

const animationFrame: FrameRequest = (run) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 16);
};

/**
 * How a write meets the frame's pass. A view that draws a source pushing several times a second
 * (the compact book, every 100 ms) `paces` the pass: its write asks for the next frame at once.
 * Every other write `joins`: while a pace is live it waits for the next frame that carries a paced
 * write, at most `PACE_WAIT_MS`, so a ticker or a countdown that comes between two book pushes is
 * drawn with the next book push instead of in a frame of its own (on a large page each frame costs
 * its whole style, layout, paint and layer sort, however little it changed). With no pace live (no
 * book on screen) a joining write asks for its frame at once.
 */
export type FrameRole = 'joins' | 'paces';

/**
 * The longest a joining write waits for a paced frame: one book interval (100 ms) and a fifth of
 * one for a push that comes late. The book itself moves every 100 ms, so a figure drawn with its
 * next push is at most one of the book's own steps behind; a person reads the page at that pace
 * and cannot tell a ticker drawn 100 ms later. A paced source that falls silent (its push left
 * the book as it was) costs a joining write that much, never more.
 */
export const PACE_WAIT_MS = 120;

/**
 * A pace whose last frame is older than this has stopped: its page is hidden or left, or its
 * stream is quiet, and joining writes no longer wait for it. Two waits: a book push that comes
 * late still counts as the pace.
 */
export const PACE_LIVE_MS = 2 * PACE_WAIT_MS;

/** The clock and timer the pass waits with; a test gives its own. */
export interface FrameWaits {
  readonly now: () => number;
  readonly setTimeout: (run: () => void, ms: number) => unknown;
  readonly clearTimeout: (timer: unknown) => void;
}

const realWaits: FrameWaits = {
  now: () => performance.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

/**
 * Writes of live figures gathered into one pass per frame. A view fed by a push (a ticker, a
 * position, a timer) queues its write under its own key instead of rendering in the push's task:
 * every write queued before the next animation frame runs in that frame's callback, in the order
 * their keys were first queued, so pushes that arrive within a frame's time of one another are
 * drawn in one frame, and their React updates, made in one task, are one commit. A key queued
 * again before its frame keeps its place and runs only its latest write; a write queued while the
 * frame's writes run waits for the next frame. A write that throws does not hold back the others:
 * the first error is thrown again once they have all run. While a pace is live, joining writes
 * wait for the next paced frame (`FrameRole`).
 */
export class FrameWrites {
  private queued = new Map<object, () => void>();
  private requested = false;
  /** The keys that pace the pass, while they are subscribed (a cancel ends a key's pace). */
  private readonly pacers = new Set<object>();
  /** When the last frame carrying a paced write ran. */
  private lastPaced = Number.NEGATIVE_INFINITY;
  private pacedQueued = false;
  /** The bound of the joining writes' wait for a paced frame, while they wait. */
  private waitBound: unknown = null;

  constructor(
    private readonly requestFrame: FrameRequest = animationFrame,
    private readonly waits: FrameWaits = realWaits,
  ) {}

  /** Runs `write` in the next frame, instead of a write queued under `key` before. */
  queue(key: object, write: () => void, role: FrameRole = 'joins'): void {
    this.queued.set(key, write);
    if (role === 'paces') {
      this.pacers.add(key);
      this.pacedQueued = true;
      this.request();
      return;
    }
    if (this.requested || this.waitBound !== null) return;
    if (this.paceLive()) {
      // Bounded from the first write that waits: later writes never push the frame further off.
      this.waitBound = this.waits.setTimeout(() => {
        this.waitBound = null;
        this.request();
      }, PACE_WAIT_MS);
      return;
    }
    this.request();
  }

  /** Drops the write queued under `key`, if any; a key that paced the pass paces it no more. */
  cancel(key: object): void {
    this.queued.delete(key);
    if (this.pacers.delete(key) && this.pacers.size === 0) this.lastPaced = Number.NEGATIVE_INFINITY;
  }

  /** Whether a write waits under `key`. */
  isQueued(key: object): boolean {
    return this.queued.has(key);
  }

  /** Runs the queued writes now; the frame asked for runs this. */
  flush(): void {
    this.requested = false;
    if (this.waitBound !== null) {
      this.waits.clearTimeout(this.waitBound);
      this.waitBound = null;
    }
    if (this.pacedQueued) {
      this.pacedQueued = false;
      this.lastPaced = this.waits.now();
    }
    const writes = this.queued;
    if (writes.size === 0) return;
    this.queued = new Map();
    let failure: { readonly error: unknown } | null = null;
    for (const write of writes.values()) {
      try {
        write();
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }

  private paceLive(): boolean {
    return this.pacers.size > 0 && this.waits.now() - this.lastPaced < PACE_LIVE_MS;
  }

  private request(): void {
    if (this.requested) return;
    this.requested = true;
    this.requestFrame(() => this.flush());
  }
}

/** The app's one per-frame pass: every view that writes through it shares the frame. */
export const frameWrites = new FrameWrites();

/**
 * `subscribe` with `listener` told in the next frame rather than at each event, and only while
 * `gate` is open: an event behind a closed gate, or a frame that finds the gate closed, is noted,
 * and the listener is told in the first frame after the gate opens.
 */
export function subscribeInFrames(
  gate: PageShownGate | null,
  subscribe: (changed: () => void) => () => void,
  listener: () => void,
  writes: FrameWrites = frameWrites,
  role: FrameRole = 'joins',
): () => void {
  const key = {};
  let missed = false;
  const write = (): void => {
    if (gate && !gate.shown) {
      missed = true;
      return;
    }
    listener();
  };
  const changed = (): void => {
    if (gate && !gate.shown) missed = true;
    else writes.queue(key, write, role);
  };
  const stop = subscribe(changed);
  const stopGate = gate?.listen(() => {
    if (!gate.shown || !missed) return;
    missed = false;
    writes.queue(key, write, role);
  });
  return () => {
    stop();
    stopGate?.();
    writes.cancel(key);
  };
}

const NO_DEPS: readonly unknown[] = [];

/** A stream as a change source for `useFrameSelection`: its values only say "changed". */
export function streamChanges(stream: Observable<unknown>): (changed: () => void) => () => void {
  return (changed) => {
    const subscription = stream.subscribe({ next: () => changed(), error: () => undefined });
    return () => subscription.unsubscribe();
  };
}

/**
 * What a view shows of a live source, read in the frame after the source changed and only
 * re-rendered when it differs (`equals`) from what is shown: a push that leaves the view's text as
 * it was asks for no frame and renders nothing (the selection is read at the push to tell, and
 * again in the frame), and pushes arriving within a frame make one render. `subscribe` must
 * keep its identity while the source stays the same (a memo or a module-level function), and
 * `select` reads the source's current value.
 */
export function useFrameSelection<S>(
  subscribe: (changed: () => void) => () => void,
  select: () => S,
  equals: (a: S, b: S) => boolean = Object.is,
  /** What else `select` reads (a prop): when one changes, the render selects anew at once. */
  deps: readonly unknown[] = NO_DEPS,
  /** `paces` for the view that sets the page's pace (the compact book); see `FrameRole`. */
  role: FrameRole = 'joins',
): S {
  const gate = usePageShownGate();
  const shown = useRef<{ value: S } | null>(null);
  const latest = useRef({ select, equals });
  latest.current = { select, equals };
  const lastDeps = useRef(deps);
  if (lastDeps.current.length !== deps.length || lastDeps.current.some((d, i) => !Object.is(d, deps[i]))) {
    lastDeps.current = deps;
    shown.current = null;
  }
  const read = useCallback((): S => {
    const next = latest.current.select();
    const held = shown.current;
    if (held && latest.current.equals(held.value, next)) return held.value;
    shown.current = { value: next };
    return next;
  }, []);
  const getSnapshot = useCallback((): S => {
    if (shown.current === null) shown.current = { value: latest.current.select() };
    return shown.current.value;
  }, []);
  const subscribeToReact = useCallback(
    (listener: () => void) =>
      subscribeInFrames(gate, (changed) => {
        // A push that leaves the selection as shown asks for no frame at all.
        const stop = subscribe(() => {
          const held = shown.current;
          if (held === null || !latest.current.equals(held.value, latest.current.select())) changed();
        });
        // What changed between the render and the subscription is read in the next frame.
        changed();
        return stop;
      }, () => {
        const before = shown.current;
        // Only a different selection tells React: an unchanged text costs no render.
        if (read() !== before?.value) listener();
      }, frameWrites, role),
    [gate, subscribe, read, role],
  );
  return useSyncExternalStore(subscribeToReact, getSnapshot, getSnapshot);
}
