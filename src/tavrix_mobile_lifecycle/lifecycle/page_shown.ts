import { useContext } from 'react';
import { Lifecycle } from './lifecycle';
import { ChildPageLifecycleContext } from './lifecycle_mixin';
import type { LifecycleOwner } from './lifecycle_owner';

/**
 * Whether one tab's (or pager page's) views are on screen. The tab moves it with its pages; a tab
 * built but never shown is not on screen. A tab that has joined no tab view (no route, as in a
 * component test) counts as shown. Views that follow live data hold their updates while it is
 * closed and take the latest at once when it opens (`subscribeWhileShown`).
 */
export class PageShownGate implements LifecycleOwner {
  private state = Lifecycle.init;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly joined: () => boolean) {}

  get shown(): boolean {
    if (!this.joined()) return true;
    return this.state === Lifecycle.visible || this.state === Lifecycle.active || this.state === Lifecycle.deActive;
  }

  setLifecycle(state: Lifecycle): void {
    const before = this.shown;
    this.state = state;
    this.changed(before);
  }

  /** The tab joined (or left) its tab view, which may close or open the gate by itself. */
  changed(before: boolean): void {
    if (before === this.shown) return;
    for (const listener of [...this.listeners]) listener();
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The gate of the tab the calling view sits in; null outside any tab. */
export function usePageShownGate(): PageShownGate | null {
  return useContext(ChildPageLifecycleContext)?.shownGate ?? null;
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
