/** The timer a queue waits with; a test passes a fake one. */
export interface QueueTimer {
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const REAL_TIMER: QueueTimer = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface BackgroundQueueOptions {
  /** How many tasks run at once. */
  readonly inFlight: number;
  /** A task that has not settled by then gives up its place (it goes on running), so one that never settles stalls nothing. */
  readonly slotCapMs: number;
  readonly timer?: QueueTimer;
}

/**
 * Background work, run in the order it was asked for with only a few tasks at a time, so the
 * browser's few connections to the host are never all queued up with it and something the user
 * asks for meanwhile goes out next. It can be paused (no new task starts; running ones go on).
 */
export class BackgroundQueue {
  private readonly waiting: Array<() => void> = [];
  /** Tasks for the page on screen: they start before any other waiting task. */
  private readonly firstWaiting: Array<() => void> = [];
  private running = 0;
  private readonly pauses = new Set<object>();
  private readonly timer: QueueTimer;

  constructor(private readonly options: BackgroundQueueOptions) {
    this.timer = options.timer ?? REAL_TIMER;
  }

  /** Whether a pause keeps new tasks from starting. */
  get isPaused(): boolean {
    return this.pauses.size > 0;
  }

  /** How many tasks wait for their turn. */
  get queued(): number {
    return this.firstWaiting.length + this.waiting.length;
  }

  /**
   * Runs `task` in its turn (with `first`, before every task waiting without it); its promise is
   * the task's own outcome.
   */
  add<T>(task: () => T | Promise<T>, options: { readonly first?: boolean } = {}): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      (options.first ? this.firstWaiting : this.waiting).push(() => {
        let done = false;
        const free = (): void => {
          if (done) return;
          done = true;
          this.timer.clear(cap);
          this.running--;
          this.pump();
        };
        const cap = this.timer.set(free, this.options.slotCapMs);
        const outcome = Promise.resolve().then(task);
        outcome.then(resolve, reject);
        outcome.then(free, free);
      });
      this.pump();
    });
  }

  /**
   * Starts no new task until the returned function is called (more than once changes nothing)
   * or, given `capMs`, until that much time has passed, so a pause nobody lifts stalls nothing for ever.
   */
  pause(capMs?: number): () => void {
    const token = {};
    this.pauses.add(token);
    let cap: unknown;
    const resume = (): void => {
      if (!this.pauses.delete(token)) return;
      if (cap !== undefined) this.timer.clear(cap);
      this.pump();
    };
    if (capMs !== undefined) cap = this.timer.set(resume, capMs);
    return resume;
  }

  private pump(): void {
    while (!this.isPaused && this.running < this.options.inFlight && this.queued > 0) {
      this.running++;
      (this.firstWaiting.shift() ?? this.waiting.shift())!();
    }
  }
}
