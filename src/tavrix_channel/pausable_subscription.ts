import type { Observable, Subscription } from 'rxjs';

/** What pausing needs of a subscription. */
export interface Pausable {
  readonly isPaused: boolean;
  pause(): void;
  resume(): void;
}

/**
 * A stream that can hold values back itself while its one listener is paused (keeping them where
 * their owner can still drop them), instead of handing them to the listener to hold.
 */
export interface PauseAwareSource {
  setListenerPaused(paused: boolean): void;
}

function isPauseAware(source: unknown): source is PauseAwareSource {
  return typeof (source as Partial<PauseAwareSource> | null)?.setListenerPaused === 'function';
}

/** Makes a stream pause-aware: `onPause` hears each pause and resume of its listener. */
export function pauseAwareStream<T>(source: Observable<T>, onPause: (paused: boolean) => void): Observable<T> & PauseAwareSource {
  return Object.assign(source, { setListenerPaused: onPause });
}

/**
 * A listener of a stream that can be paused: while paused, values are kept in arrival order and
 * handed over on resume, before anything that arrives later. rxjs has no such subscription (a
 * paused observer would lose values, and buffering operators change what the stream emits), so
 * the queue lives here, on the listener's side; the stream itself is unchanged. A pause-aware
 * stream is told of each pause instead and holds its values back itself.
 */
export class PausableSubscription<T> implements Pausable {
  private readonly held: T[] = [];
  private paused = false;
  private flushing = false;
  private readonly inner: Subscription;
  private readonly aware: PauseAwareSource | null;

  constructor(source: Observable<T>, private readonly next: (value: T) => void, error?: (error: unknown) => void) {
    this.aware = isPauseAware(source) ? source : null;
    this.inner = source.subscribe({
      next: (value) => {
        if (this.paused || this.flushing) this.held.push(value);
        else this.next(value);
      },
      error: (e: unknown) => error?.(e),
    });
  }

  get isPaused(): boolean {
    return this.paused;
  }

  get closed(): boolean {
    return this.inner.closed;
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.aware?.setListenerPaused(true);
  }

  /** Hands over what was held, oldest first; a pause from inside a handler stops the hand-over there. */
  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    if (this.flushing) return;
    this.flushing = true;
    try {
      while (!this.paused && !this.inner.closed && this.held.length > 0) this.next(this.held.shift() as T);
    } finally {
      this.flushing = false;
    }
    // A pause-aware stream delivers what it held back only now, after what this side held.
    if (!this.paused) this.aware?.setListenerPaused(false);
  }

  /** Held values are dropped: nobody is listening any more. */
  unsubscribe(): void {
    this.held.length = 0;
    this.inner.unsubscribe();
  }
}

/** Listens to a stream through a subscription that can be paused. */
export function listenPausable<T>(source: Observable<T>, next: (value: T) => void, error?: (error: unknown) => void): PausableSubscription<T> {
  return new PausableSubscription(source, next, error);
}

/** Pauses a subscription unless there is none or it is paused already. */
export function tryPauseStream(subscription: Pausable | null | undefined): void {
  if (subscription && !subscription.isPaused) subscription.pause();
}

/** Resumes a subscription that is paused. */
export function tryResumeStream(subscription: Pausable | null | undefined): void {
  if (subscription?.isPaused) subscription.resume();
}
