import { Component, useCallback, useEffect, useRef, useState, type SetStateAction } from 'react';

/** A function telling whether the component is still on screen; stable for the component's life. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * State of a kit component whose changes may arrive late (animations, timers, gestures, replies):
 * `setStateIfMounted` drops a change, without running it, once the component has gone.
 */
export function useTvState<S>(initial: S | (() => S)): [S, (change: SetStateAction<S>) => void] {
  const [state, setState] = useState(initial);
  const isMounted = useIsMounted();
  const setStateIfMounted = useCallback(
    (change: SetStateAction<S>) => {
      if (isMounted()) setState(change);
    },
    [isMounted],
  );
  return [state, setStateIfMounted];
}

/**
 * Base of class-based kit components with the same guarded update. A subclass that overrides
 * `componentDidMount` or `componentWillUnmount` calls `super`'s.
 */
export abstract class TvState<P = object, S = object> extends Component<P, S> {
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  /** Applies the change and re-renders while mounted; afterwards the change is not run at all. */
  setStateIfMounted<K extends keyof S>(change: ((previous: Readonly<S>, props: Readonly<P>) => Pick<S, K> | S | null) | Pick<S, K> | S | null): void {
    if (this.mounted) this.setState(change);
  }
}
