import { Observable } from 'rxjs';
import type { Pausable } from '../../tavrix_channel';
import { Log } from '../../tvlog';
import { SPOT_DATA_TAG } from './spot_log';

/** Private pushes reach their listeners in batches at most this often. */
export const SPOT_PRIVATE_BATCH_MS = 100;

/**
 * One listener's drain loop: every 100 ms the whole queue of its kind, oldest first, as one
 * non-empty list. While paused it takes nothing, so pushes stay queued (and a reconnection may
 * still drop them); on resume it drains at once.
 */
export class SpotPrivateSubscription implements Pausable {
  private paused = false;
  private closedFlag = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly drain: () => unknown[],
    private readonly next: (batch: unknown[]) => void,
    private readonly error?: (error: unknown) => void,
    private readonly interval = SPOT_PRIVATE_BATCH_MS,
  ) {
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
    if (this.timer === null && !this.closedFlag) this.tick();
  }

  unsubscribe(): void {
    this.closedFlag = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private tick(): void {
    this.timer = null;
    if (this.closedFlag || this.paused) return;
    const batch = this.drain();
    if (batch.length > 0) {
      try {
        this.next(batch);
      } catch (error) {
        if (this.error) this.error(error);
        else Log.e(`spot private listener failed: ${error instanceof Error ? error.message : String(error)}`, SPOT_DATA_TAG);
      }
    }
    if (!this.closedFlag && !this.paused) this.timer = setTimeout(() => this.tick(), this.interval);
  }
}

/**
 * The batches of one private kind. `listen` gives a subscription that can be paused at the
 * source; a plain `subscribe` works too, unpaused. All streams of one kind drain one queue, so
 * each push reaches exactly one listener.
 */
export class SpotPrivateStream extends Observable<unknown[]> {
  constructor(private readonly drain: () => unknown[]) {
    super((subscriber) => {
      const loop = new SpotPrivateSubscription(drain, (batch) => subscriber.next(batch), (error) => subscriber.error(error));
      return () => loop.unsubscribe();
    });
  }

  listen(next: (batch: unknown[]) => void, error?: (error: unknown) => void): SpotPrivateSubscription {
    return new SpotPrivateSubscription(this.drain, next, error);
  }
}
