import { Observable } from 'rxjs';
import type { Pausable } from '../../tavrix_channel';
import { Log } from '../../tvlog';
import { SPOT_DATA_TAG } from './spot_log';

/** Private pushes reach their listeners in batches at most this often. */
export const SPOT_PRIVATE_BATCH_MS = 100;

/** Registers a wake-up for when a push is queued; the returned function unregisters it. */
export type SpotPrivateWatch = (wake: () => void) => () => void;

/**
 * One listener's drain loop: the whole queue of its kind, oldest first, as one non-empty list,
 * at most every 100 ms. It sleeps while its queue is empty: a push wakes it for the next task
 * (so a batch still takes everything queued in the pushing task), and after a batch it waits
 * 100 ms before it looks again. While paused it takes nothing, so pushes stay queued (and a
 * reconnection may still drop them); on resume it drains at once.
 */
export class SpotPrivateSubscription implements Pausable {
  private paused = false;
  private closedFlag = false;
  /** The pending look: a wake-up for the next task, or the rest after a batch. */
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly unwatch: () => void;

  constructor(
    private readonly drain: () => unknown[],
    private readonly next: (batch: unknown[]) => void,
    private readonly error?: (error: unknown) => void,
    watch?: SpotPrivateWatch,
    private readonly interval = SPOT_PRIVATE_BATCH_MS,
  ) {
    this.unwatch = watch?.(() => this.wake()) ?? (() => undefined);
    this.tick();
  }

  get isPaused(): boolean {
    return this.paused;
  }

  get closed(): boolean {
    return this.closedFlag;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    if (this.closedFlag) return;
    this.cancel();
    this.tick();
  }

  unsubscribe(): void {
    this.closedFlag = true;
    this.unwatch();
    this.cancel();
  }

  /** A push was queued: look in the next task, unless a look is pending already. */
  private wake(): void {
    if (this.closedFlag || this.paused || this.timer !== null) return;
    this.timer = setTimeout(() => this.tick(), 0);
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private tick(): void {
    this.timer = null;
    if (this.closedFlag || this.paused) return;
    const batch = this.drain();
    if (batch.length === 0) return;
    try {
      this.next(batch);
    } catch (error) {
      if (this.error) this.error(error);
      else Log.e(`spot private listener failed: ${error instanceof Error ? error.message : String(error)}`, SPOT_DATA_TAG);
    }
    // A push during the listener may have woken us already: the rest after a batch replaces it.
    this.cancel();
    if (!this.closedFlag && !this.paused) this.timer = setTimeout(() => this.tick(), this.interval);
  }
}

/**
 * The batches of one private kind. `listen` gives a subscription that can be paused at the
 * source; a plain `subscribe` works too, unpaused. All streams of one kind drain one queue, so
 * each push reaches exactly one listener; `watch` wakes them when a push is queued.
 */
export class SpotPrivateStream extends Observable<unknown[]> {
  constructor(
    private readonly drain: () => unknown[],
    private readonly watch?: SpotPrivateWatch,
  ) {
    super((subscriber) => {
      const loop = new SpotPrivateSubscription(drain, (batch) => subscriber.next(batch), (error) => subscriber.error(error), watch);
      return () => loop.unsubscribe();
    });
  }

  listen(next: (batch: unknown[]) => void, error?: (error: unknown) => void): SpotPrivateSubscription {
    return new SpotPrivateSubscription(this.drain, next, error, this.watch);
  }
}
