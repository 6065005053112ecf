/**
 * The rows of one earn list. `setListData` replaces them and tells the listeners while the list
 * is alive; after `dispose` (its page is gone) a late answer changes nothing and tells nobody.
 */
export class ListViewController<T> {
  private alive = true;
  private rows: readonly T[] = [];
  private readonly listeners = new Set<() => void>();

  get data(): readonly T[] {
    return this.rows;
  }

  get isAlive(): boolean {
    return this.alive;
  }

  setListData(list: readonly T[]): void {
    if (!this.alive) return;
    this.rows = list;
    for (const listener of [...this.listeners]) listener();
  }

  /** Listens for changes; answers the way to stop (the shape `useSyncExternalStore` wants). */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.alive = false;
    this.listeners.clear();
  }
}
