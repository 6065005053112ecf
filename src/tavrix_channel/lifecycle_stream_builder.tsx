import { useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Observable, Subscription } from 'rxjs';
import { subscribeWhileShown, useLifecycle, usePageShownGate, type LifecycleObserver, type PageShownGate } from '../tavrix_mobile_lifecycle';

/** What the build function of a `LifecycleStreamBuilder` sees. */
export interface StreamSnapshot<T> {
  /** "none" before any value, "active" once there is one or the stream sent an event (which may carry none). */
  readonly connectionState: 'none' | 'active';
  readonly hasData: boolean;
  readonly data: T | undefined;
}

const EMPTY: StreamSnapshot<never> = Object.freeze({ connectionState: 'none', hasData: false, data: undefined });

/**
 * The latest value of a stream for a view that stops rebuilding while its page is not visible.
 * The latest value that arrived meanwhile is shown when the page shows again.
 */
export class LifecycleStreamState<T> implements LifecycleObserver {
  private snapshot: StreamSnapshot<T>;
  private readonly listeners = new Set<() => void>();
  private subscription: Subscription | null = null;
  private paused = false;
  /** The latest value that arrived while paused; only it is shown when the page comes back. */
  private held: { value: T } | null = null;

  constructor(
    private initialData: T | null | undefined,
    private readonly stream: Observable<T> | null | undefined,
  ) {
    this.snapshot = LifecycleStreamState.snapshotOf(initialData);
  }

  /**
   * Starts listening to the stream (again, after `stop`). The view was built before this, from
   * whatever its builder read then; a value pushed in between reached nobody. Unless the stream
   * answered at once, the snapshot is renewed so the view builds once more from what is current.
   */
  start(): void {
    if (this.subscription || !this.stream) return;
    const before = this.snapshot;
    this.subscription = this.stream.subscribe({ next: (value) => this.onValue(value) });
    if (this.snapshot === before && !this.paused) {
      this.snapshot = { ...before };
      this.notify();
    }
  }

  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  private static snapshotOf<T>(value: T | null | undefined): StreamSnapshot<T> {
    return value === null || value === undefined ? EMPTY : { connectionState: 'active', hasData: true, data: value };
  }

  /**
   * A fresh snapshot for every event, so the view rebuilds even when the event carries no value
   * (a stream that only says "changed") or the same object mutated in place.
   */
  private static eventSnapshotOf<T>(value: T | null | undefined): StreamSnapshot<T> {
    const hasData = value !== null && value !== undefined;
    return { connectionState: 'active', hasData, data: hasData ? value : undefined };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): StreamSnapshot<T> => this.snapshot;

  /** `subscribe`, held while the view's tab is out of view. */
  subscribeWhileShown(gate: PageShownGate | null): (listener: () => void) => () => void {
    return (listener) => subscribeWhileShown(gate, this.subscribe, listener);
  }

  /** A new initial value (by identity) replaces the shown one. */
  updateInitialData(value: T | null | undefined): void {
    if (Object.is(value, this.initialData)) return;
    this.initialData = value;
    this.show(value);
  }

  onInvisible(): void {
    this.paused = true;
  }

  onVisible(): void {
    this.paused = false;
    const held = this.held;
    this.held = null;
    if (held) this.snapshot = LifecycleStreamState.eventSnapshotOf(held.value);
    this.notify();
  }

  private onValue(value: T): void {
    if (this.paused) {
      this.held = { value };
      return;
    }
    this.snapshot = LifecycleStreamState.eventSnapshotOf(value);
    this.notify();
  }

  private show(value: T | null | undefined): void {
    this.snapshot = LifecycleStreamState.snapshotOf(value);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export interface LifecycleStreamBuilderProps<T> {
  readonly initialData?: T | null;
  /** Listened to from the first render on; a different stream given later is not taken up. */
  readonly stream?: Observable<T> | null;
  readonly builder: (snapshot: StreamSnapshot<T>) => ReactNode;
}

/** Builds from a stream's latest value, holding rebuilds while its page is covered or hidden. */
export function LifecycleStreamBuilder<T>(props: LifecycleStreamBuilderProps<T>): ReactNode {
  const [state] = useState(() => new LifecycleStreamState<T>(props.initialData, props.stream));
  const first = useRef(true);
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    state.updateInitialData(props.initialData);
  }, [state, props.initialData]);
  useLayoutEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  useLifecycle(state);
  const gate = usePageShownGate();
  const subscribe = useMemo(() => state.subscribeWhileShown(gate), [state, gate]);
  const snapshot = useSyncExternalStore(subscribe, state.getSnapshot, state.getSnapshot);
  return props.builder(snapshot);
}
