/**
 * The listeners of a list's rows by row key, for a store that tells each row apart: a change of
 * one row's record tells that row alone, a change of the list tells every row.
 */
export class RowListeners {
  private readonly byKey = new Map<string, Set<() => void>>();

  /** Calls `changed` when the row `key` is told, until the returned function is called. */
  watch(key: string, changed: () => void): () => void {
    let listeners = this.byKey.get(key);
    if (!listeners) this.byKey.set(key, (listeners = new Set()));
    listeners.add(changed);
    return () => {
      listeners.delete(changed);
      if (listeners.size === 0 && this.byKey.get(key) === listeners) this.byKey.delete(key);
    };
  }

  tell(key: string): void {
    for (const listener of [...(this.byKey.get(key) ?? [])]) listener();
  }

  tellAll(): void {
    for (const listeners of [...this.byKey.values()]) for (const listener of [...listeners]) listener();
  }
}
