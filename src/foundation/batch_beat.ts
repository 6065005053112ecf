/**
 * A batching timer that sleeps while nothing waits, instead of polling. `wake()` (something was
 * queued) looks in the next task, unless a look is pending, so a batch still takes everything
 * queued in the waking task. A look that handed something over rests `interval` ms before the
 * next, so batches stay at most one interval apart; a look that found nothing arms nothing.
 */
export class BatchBeat {
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** `look` hands over what waits and answers whether it handed anything over. */
  constructor(
    private readonly look: () => boolean,
    private readonly interval: number,
  ) {}

  wake(): void {
    if (this.timer === null) this.timer = setTimeout(() => this.run(), 0);
  }

  /** Looks at once, dropping whatever was pending (a resume drains without waiting out a rest). */
  now(): void {
    this.cancel();
    this.run();
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private run(): void {
    this.timer = null;
    if (!this.look()) return;
    // Something queued during the look may have woken the beat already: the rest replaces it.
    this.cancel();
    this.timer = setTimeout(() => this.run(), this.interval);
  }
}
