/** The four moves a page hears of; a page implements the ones it needs. */
export interface LifecycleObserver {
  onVisible?(): void;
  onInvisible?(): void;
  onActive?(): void;
  onDeActive?(): void;
}

/** Forwards each move to whatever the page's current callbacks are. */
export class LifecycleObserverDelegate implements LifecycleObserver {
  constructor(private readonly target: () => LifecycleObserver | null | undefined) {}

  onVisible(): void {
    this.target()?.onVisible?.();
  }

  onInvisible(): void {
    this.target()?.onInvisible?.();
  }

  onActive(): void {
    this.target()?.onActive?.();
  }

  onDeActive(): void {
    this.target()?.onDeActive?.();
  }
}
