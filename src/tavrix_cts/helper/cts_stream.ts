/**
 * The transport's own single-listener stream and completer. Every layer of the transport hands
 * bytes and events on synchronously, and a paused listener must keep what arrives until it
 * resumes (a paused reader holds the socket's bytes back); rxjs drops or buffers on its own
 * terms, so the transport uses this small type instead.
 */

export interface CtsStreamListener<T> {
  readonly onData?: (value: T) => void;
  readonly onError?: (error: unknown) => void;
  readonly onDone?: () => void;
  /** The subscription ends at the first error. */
  readonly cancelOnError?: boolean;
}

export interface CtsSubscription {
  readonly isPaused: boolean;
  pause(): void;
  resume(): void;
  cancel(): void;
}

export interface CtsStream<T> {
  listen(onData?: (value: T) => void, handlers?: Omit<CtsStreamListener<T>, 'onData'>): CtsSubscription;
}

type Pending<T> = { readonly kind: 'data'; readonly value: T } | { readonly kind: 'error'; readonly error: unknown } | { readonly kind: 'done' };

export interface CtsStreamCallbacks {
  readonly onListen?: () => void;
  readonly onPause?: () => void;
  readonly onResume?: () => void;
  readonly onCancel?: () => void;
}

/**
 * The writing end of a stream with at most one listener. Events wait while nobody listens yet or
 * the listener is paused, and are handed on in order, inside `add`, otherwise.
 */
export class CtsStreamController<T> implements CtsStream<T> {
  private listener: CtsStreamListener<T> | null = null;
  private listened = false;
  private paused = false;
  private cancelled = false;
  private closed = false;
  private delivering = false;
  private readonly pending: Pending<T>[] = [];

  constructor(private readonly callbacks: CtsStreamCallbacks = {}) {}

  get stream(): CtsStream<T> {
    return this;
  }

  get hasListener(): boolean {
    return this.listener !== null;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  listen(onData?: (value: T) => void, handlers: Omit<CtsStreamListener<T>, 'onData'> = {}): CtsSubscription {
    if (this.listened) throw new Error('Stream has already been listened to.');
    this.listened = true;
    this.listener = { ...handlers, ...(onData ? { onData } : {}) };
    const controller = this;
    const subscription: CtsSubscription = {
      get isPaused() {
        return controller.paused;
      },
      pause: () => this.pause(),
      resume: () => this.resume(),
      cancel: () => this.cancel(),
    };
    this.callbacks.onListen?.();
    this.drain();
    return subscription;
  }

  add(value: T): void {
    this.push({ kind: 'data', value });
  }

  addError(error: unknown): void {
    this.push({ kind: 'error', error });
  }

  /** Ends the stream; later events are refused. */
  close(): void {
    if (this.closed) return;
    this.push({ kind: 'done' });
    this.closed = true;
  }

  private push(event: Pending<T>): void {
    if (this.closed) throw new Error('Cannot add event after closing');
    if (this.cancelled) return;
    this.pending.push(event);
    this.drain();
  }

  private pause(): void {
    if (this.cancelled || this.paused) return;
    this.paused = true;
    this.callbacks.onPause?.();
  }

  private resume(): void {
    if (this.cancelled || !this.paused) return;
    this.paused = false;
    this.callbacks.onResume?.();
    this.drain();
  }

  private cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.listener = null;
    this.pending.length = 0;
    this.callbacks.onCancel?.();
  }

  private drain(): void {
    // An event added by a listener while it is being called waits for the one before it.
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.listener && !this.paused && this.pending.length > 0) {
        const event = this.pending.shift()!;
        const listener = this.listener;
        if (event.kind === 'data') listener.onData?.(event.value);
        else if (event.kind === 'error') {
          listener.onError?.(event.error);
          if (listener.cancelOnError) this.cancel();
        }
        else {
          this.listener = null;
          listener.onDone?.();
        }
      }
    } finally {
      this.delivering = false;
    }
  }
}

/** A promise with its own settle functions, settled at most once. */
export class CtsCompleter<T> {
  readonly future: Promise<T>;
  private settled = false;
  private resolveFn!: (value: T) => void;
  private rejectFn!: (error: unknown) => void;

  constructor() {
    this.future = new Promise<T>((resolve, reject) => {
      this.resolveFn = resolve;
      this.rejectFn = reject;
    });
    // A completer failed with nobody waiting is no unhandled failure of the page.
    this.future.catch(() => undefined);
  }

  get isCompleted(): boolean {
    return this.settled;
  }

  complete(value: T): void {
    if (this.settled) throw new Error('Future already completed');
    this.settled = true;
    this.resolveFn(value);
  }

  completeError(error: unknown): void {
    if (this.settled) throw new Error('Future already completed');
    this.settled = true;
    this.rejectFn(error);
  }
}
