import { createContext, createElement, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type DependencyList, type ReactNode } from 'react';

/**
 * Whether the views below a tab, a pager's page or a route are on screen: shown while its own
 * switch is on and every enclosing gate is shown. Views that follow live data hold their updates
 * while it is closed and take the latest at once when it opens (`subscribeWhileShown`).
 */
export class PageShownGate {
  private own = true;
  private readonly listeners = new Set<() => void>();

  constructor(private outer: PageShownGate | null = null) {}

  get shown(): boolean {
    return this.own && (this.outer?.shown ?? true);
  }

  /** The enclosing gate, as the view holding this one last rendered it. */
  setOuter(outer: PageShownGate | null): void {
    this.outer = outer === this ? null : outer;
  }

  setShown(shown: boolean): void {
    if (shown === this.own) return;
    this.own = shown;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` when this gate or an enclosing one opens or closes (and maybe more often). */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    const outer = this.outer;
    const stopOuter = outer?.listen(listener);
    return () => {
      this.listeners.delete(listener);
      stopOuter?.();
    };
  }
}

/** The nearest gate: of a tab, a pager's page, a tab set's panel or a route of the navigator. */
export const PageShownGateContext = createContext<PageShownGate | null>(null);

/** The gate the calling view sits behind; null outside every tab and route. */
export function usePageShownGate(): PageShownGate | null {
  return useContext(PageShownGateContext);
}

/** Whether the calling view's tab (or route) is on screen now; re-renders when that changes. */
export function usePageShown(): boolean {
  const gate = usePageShownGate();
  const subscribe = useCallback((listener: () => void) => (gate ? gate.listen(listener) : () => undefined), [gate]);
  const read = () => gate?.shown ?? true;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Runs `start` while the calling view's tab (or route) is on screen and the stop it returns when it
 * leaves the screen (or the view goes), as an effect with `deps` would, without rendering the view:
 * a timer that turns a carousel stops behind another page, and the page's hiding renders nothing.
 */
export function useWhileShown(start: () => (() => void) | void, deps: DependencyList): void {
  const gate = usePageShownGate();
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    let running = false;
    let stop: (() => void) | void = undefined;
    const follow = (): void => {
      const shown = gate?.shown ?? true;
      if (shown === running) return;
      running = shown;
      if (shown) stop = latest.current();
      else stop?.();
    };
    follow();
    const unlisten = gate?.listen(follow);
    return () => {
      unlisten?.();
      if (running) stop?.();
    };
    // `start` is read when the page shows; `deps` say when to start it again.
  }, [gate, ...deps]);
}

/**
 * Whether the calling view's tab (or route) has been on screen at least once: a heavy part of a page
 * built behind another (the chart of the market panel behind the trading page) is built, and its
 * code fetched, only when its page first shows.
 */
export function useShownOnce(): boolean {
  const gate = usePageShownGate();
  const [once, setOnce] = useState(() => gate?.shown ?? true);
  useEffect(() => {
    if (once || !gate) return;
    if (gate.shown) {
      setOnce(true);
      return;
    }
    return gate.listen(() => {
      if (gate.shown) setOnce(true);
    });
  }, [gate, once]);
  return once;
}

/**
 * The gate of a tab set's panel that has no page life cycle of its own (the market home's tabs, a
 * drawer's lists): the views below hold their live updates while `shown` is false.
 */
export function ShownWhile(props: { readonly shown: boolean; readonly children?: ReactNode }): ReactNode {
  const outer = usePageShownGate();
  const [gate] = useState(() => new PageShownGate(outer));
  gate.setOuter(outer);
  useLayoutEffect(() => gate.setShown(props.shown), [gate, props.shown]);
  return createElement(PageShownGateContext.Provider, { value: gate }, props.children);
}

/**
 * Subscribes `listener` through `subscribe`, holding its calls while `gate` is closed: the first
 * change met meanwhile is called once when the gate opens (the view then reads whatever is latest),
 * and nothing at all while nothing changed. Without a gate it is `subscribe` itself.
 */
export function subscribeWhileShown(gate: PageShownGate | null, subscribe: (listener: () => void) => () => void, listener: () => void): () => void {
  if (!gate) return subscribe(listener);
  let missed = false;
  const stop = subscribe(() => {
    if (gate.shown) listener();
    else missed = true;
  });
  const stopGate = gate.listen(() => {
    if (!gate.shown || !missed) return;
    missed = false;
    listener();
  });
  return () => {
    stop();
    stopGate();
  };
}

/**
 * What `read` gives, as `useSyncExternalStore` keeps it, with `source`'s changes held behind the
 * calling view's gate (`subscribeWhileShown`): behind another tab or page the view renders nothing,
 * and once when it shows again after a change. `source` is subscribed again when `sourceKey`
 * changes; `read` should give an equal value (a text, a flag) while nothing shown changed.
 */
export function useShownSnapshot<T>(source: (changed: () => void) => () => void, read: () => T, sourceKey?: unknown): T {
  const gate = usePageShownGate();
  const latest = useRef(source);
  latest.current = source;
  const subscribe = useCallback(
    (listener: () => void) => subscribeWhileShown(gate, (changed) => latest.current(changed), listener),
    // The source is read through the ref; its key says when to subscribe again.
    [gate, sourceKey],
  );
  return useSyncExternalStore(subscribe, read, read);
}
