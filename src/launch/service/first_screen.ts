type GateState = 'open' | 'held' | 'releasing';

/** Runs `run` once the page now being built has painted: after the next frame, then a task. */
function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * Start-up work the first screen does not draw (binding push, starting the market data
 * centres, and the code they bring) waits while the launch page holds the screen, and starts
 * once the page it hands over to has painted, so it neither travels with the first screen's code
 * nor competes with that page for the processor. Without a hold it starts at once.
 */
export class FirstScreen {
  private static shared: FirstScreen | undefined;

  static get instance(): FirstScreen {
    FirstScreen.shared ??= new FirstScreen();
    return FirstScreen.shared;
  }

  /** Test seam. */
  static resetForTesting(paint: (run: () => void) => void = afterNextPaint): FirstScreen {
    FirstScreen.shared = new FirstScreen(paint);
    return FirstScreen.shared;
  }

  private state: GateState = 'open';
  private waiting: Array<() => void> = [];

  constructor(private readonly paint: (run: () => void) => void = afterNextPaint) {}

  /** Whether work asked for now waits for the hand-over. */
  get isHeld(): boolean {
    return this.state !== 'open';
  }

  /** The launch page is up: later work waits until it hands over. */
  hold(): void {
    if (this.state === 'open') this.state = 'held';
  }

  /** The launch page hands over: what waits starts after the next page's first paint. */
  release(): void {
    if (this.state !== 'held') return;
    this.state = 'releasing';
    this.paint(() => {
      this.state = 'open';
      const waiting = this.waiting;
      this.waiting = [];
      for (const run of waiting) run();
    });
  }

  /** Runs `task` now, or once the first screen has shown while the launch page holds it. */
  after<T>(task: () => T | Promise<T>): Promise<T> {
    if (this.state === 'open') return Promise.resolve().then(task);
    return new Promise<void>((resolve) => this.waiting.push(resolve)).then(task);
  }
}
