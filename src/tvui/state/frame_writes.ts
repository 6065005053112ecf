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
 * Writes of live figures gathered into one pass per frame. A view fed by a push (a ticker, a
 * position, a timer) queues its write under its own key instead of rendering in the push's task:
 * every write queued before the next animation frame runs in that frame's callback, in the order
 * their keys were first queued, so pushes that arrive within a frame's time of one another are
 * drawn in one frame, and their React updates, made in one task, are one commit. A key queued
 * again before its frame keeps its place and runs only its latest write; a write queued while the
 * frame's writes run waits for the next frame. A write that throws does not hold back the others:
 * the first error is thrown again once they have all run.
 */
export class FrameWrites {
  private queued = new Map<object, () => void>();
  private requested = false;

  constructor(private readonly requestFrame: FrameRequest = animationFrame) {}

  /** Runs `write` in the next frame, instead of a write queued under `key` before. */
  queue(key: object, write: () => void): void {
    this.queued.set(key, write);
    if (this.requested) return;
    this.requested = true;
    this.requestFrame(() => this.flush());
  }

  /** Drops the write queued under `key`, if any. */
  cancel(key: object): void {
    this.queued.delete(key);
  }

  /** Whether a write waits under `key`. */
  isQueued(key: object): boolean {
    return this.queued.has(key);
  }

  /** Runs the queued writes now; the frame asked for runs this. */
  flush(): void {
    this.requested = false;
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
}

/** The app's one per-frame pass: every view that writes through it shares the frame. */
export const frameWrites = new FrameWrites();

/**
 * `subscribe` with `listener` told in the next frame rather than at each event, and only while
 * `gate` is open: an event behind a closed gate, or a frame that finds the gate closed, is noted,
 * and the listener is told in the first frame after the gate opens.
 */
export function subscribeInFrames(gate: PageShownGate | null, subscribe: (changed: () => void) => () => void, listener: () => void, writes: FrameWrites = frameWrites): () => void {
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
    else writes.queue(key, write);
  };
  const stop = subscribe(changed);
  const stopGate = gate?.listen(() => {
    if (!gate.shown || !missed) return;
    missed = false;
    writes.queue(key, write);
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
      }),
    [gate, subscribe, read],
  );
  return useSyncExternalStore(subscribeToReact, getSnapshot, getSnapshot);
}

/**
 * Sets an element's only text the way React would have, so a view that writes its figures in
 * place and a later React render agree on the node: the text node's data when the element holds
 * just one, else the element's text. Writing the same text again touches nothing.
 */
export function writeOnlyText(element: HTMLElement, text: string): void {
  const node = element.firstChild;
  if (node !== null && node === element.lastChild && node.nodeType === Node.TEXT_NODE) {
    if (node.nodeValue !== text) node.nodeValue = text;
  } else element.textContent = text;
}
