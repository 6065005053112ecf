/**
 * Callers of a forced reload asked while a load was in flight: that load may hold an answer older
 * than what they ask for, so they wait for the load that runs after it, and a caller that goes on
 * when its promise settles (the pull to refresh, one list after the other) sees its own answer.
 */
export class LoadWaiters {
  private waiting: Array<() => void> = [];

  wait(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Takes the callers waiting now; the function given back lets them go. */
  take(): () => void {
    const taken = this.waiting;
    this.waiting = [];
    return () => {
      for (const resolve of taken) resolve();
    };
  }

  /** Lets every waiting caller go (the session ended: there is nothing left to load). */
  releaseAll(): void {
    this.take()();
  }
}
