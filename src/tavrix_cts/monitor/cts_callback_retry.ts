/**
 * Paces the reconnect tries after a network loss: the delay doubles before each try, so with a
 * base of 1 s, factor 2 and a limit of 10 s the tries come at 0, 2 and 6 s and the time-out
 * action at 14 s.
 */
export class CtsCallbackRetry {
  private timer: ReturnType<typeof setTimeout> | null = null;
  delaySeconds: number;
  isStopped = false;
  onTimeout: (() => void) | null = null;

  constructor(
    readonly baseSeconds = 1,
    readonly factor = 2,
    readonly limitSeconds = 10,
  ) {
    this.delaySeconds = baseSeconds;
  }

  startRetry(attempt: () => void, onTimeout: () => void): void {
    this.onTimeout = onTimeout;
    this.cancelTimer();
    this.delaySeconds = this.baseSeconds;
    this.isStopped = false;
    this.retry(attempt);
  }

  retry(attempt: () => void): void {
    this.durationAdjust();
    if (this.delaySeconds > this.limitSeconds) {
      this.callTimeout();
      return;
    }
    if (this.isStopped) return;
    attempt();
    // The try may have stopped the retry (a link test that succeeded at once).
    if (this.isStopped) return;
    this.timer = setTimeout(() => this.retry(attempt), this.delaySeconds * 1000);
  }

  durationAdjust(): void {
    this.delaySeconds *= this.factor;
  }

  callTimeout(): void {
    const action = this.onTimeout;
    this.onTimeout = null;
    action?.();
  }

  stopRetry(): void {
    this.delaySeconds = this.baseSeconds;
    this.cancelTimer();
    this.isStopped = true;
    this.onTimeout = null;
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
