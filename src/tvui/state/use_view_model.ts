import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { subscribeWhileShown, useLifecycle, usePageShownGate, type LifecycleObserver } from '../../tavrix_mobile_lifecycle';

/** Anything that publishes a stable snapshot and tells when it changed (our view models). */
export interface SnapshotSource<S> {
  subscribe(listener: () => void): () => void;
  getSnapshot(): S;
}

/**
 * Reads a view model into React; re-renders only when the snapshot object changes, and not while
 * its tab is out of view (it catches up when the tab shows). The subscribe function is kept per
 * source: a new one each render would make React unsubscribe and subscribe again on every render.
 */
export function useViewModel<S>(source: SnapshotSource<S>): S {
  const gate = usePageShownGate();
  const subscribe = useCallback((listener: () => void) => subscribeWhileShown(gate, (l) => source.subscribe(l), listener), [source, gate]);
  const getSnapshot = useCallback(() => source.getSnapshot(), [source]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** A page's view model as the page sees it: a snapshot source it disposes when it goes. */
export interface PageModel<S> extends SnapshotSource<S> {
  dispose(): void;
}

export interface PageModelOptions<M> {
  /**
   * Runs once the page has mounted (a model starts its requests and timers here, not in its
   * constructor, so a render that is thrown away starts nothing). What it returns runs before the
   * model is disposed.
   */
  readonly start?: (model: M) => void | (() => void);
  /** Whether the model hears the page's life cycle (`onVisible`, `onActive`, …) as the page moves. */
  readonly lifecycle?: boolean;
}

type SnapshotOf<M> = M extends SnapshotSource<infer S> ? S : never;

/**
 * The whole wiring of a page's view model: made once by `factory`, started after mount, read into
 * React, optionally tied to the page life cycle, and disposed when the page unmounts.
 */
export function usePageModel<M extends PageModel<SnapshotOf<M>>>(factory: () => M, options: PageModelOptions<M> = {}): readonly [M, SnapshotOf<M>] {
  const [model] = useState(factory);
  const [start] = useState(() => options.start);
  useEffect(() => {
    const stop = start?.(model);
    return () => {
      if (typeof stop === 'function') stop();
      model.dispose();
    };
  }, [model, start]);
  useLifecycle(options.lifecycle ? (model as LifecycleObserver) : null);
  const state = useViewModel<SnapshotOf<M>>(model);
  return [model, state] as const;
}
