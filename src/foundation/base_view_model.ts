import type { Subscription } from 'rxjs';

/**
 * Base of page view models and controllers: one immutable snapshot, replaced (never mutated) on
 * each change, and the subscriptions and timers the model owns, released together in `dispose`.
 */
export abstract class BaseViewModel<S> {
  private readonly listeners = new Set<() => void>();
  private readonly disposables: Array<() => void> = [];
  private _disposed = false;

  protected constructor(private state: S) {}

  getSnapshot(): S {
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Replaces the snapshot with a patched copy and tells the listeners; ignored once disposed. */
  protected setState(patch: Partial<S> | ((previous: S) => S)): void {
    if (this._disposed) return;
    this.state = typeof patch === 'function' ? patch(this.state) : { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  /** Ties a subscription or a clean-up function to this model's lifetime. */
  protected own(resource: Subscription | (() => void)): void {
    const release = typeof resource === 'function' ? resource : () => resource.unsubscribe();
    if (this._disposed) release();
    else this.disposables.push(release);
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    for (const release of this.disposables.splice(0).reverse()) {
      try {
        release();
      } catch {
        // A failing clean-up must not keep the others from running.
      }
    }
    this.listeners.clear();
  }
}
