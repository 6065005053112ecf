import { loadEnglishRest } from '../../tvi18n';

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
  static resetForTesting(paint: (run: () => void) => void = afterNextPaint, prepare: () => Promise<unknown> = loadEnglishRest): FirstScreen {
    FirstScreen.shared = new FirstScreen(paint, prepare);
    return FirstScreen.shared;
  }

  private state: GateState = 'open';
  private waiting: Array<() => void> = [];
  /** Settles once what the hand-over fetches for later work has arrived or failed. */
  private prepared: Promise<void> = Promise.resolve();

  /**
   * `prepare` runs once the next page has painted, and held work starts when it has settled: the
   * English texts the first bundle leaves out, which that work's toasts and pages may read. Work
   * still starts when it failed (the pages that need the texts fetch them again).
   */
  constructor(
    private readonly paint: (run: () => void) => void = afterNextPaint,
    private readonly prepare: () => Promise<unknown> = loadEnglishRest,
  ) {}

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
      this.prepared = this.prepare().then(
        () => undefined,
        () => undefined, // work goes on without it; a page that needs it fetches it again
      );
      for (const run of waiting) void this.prepared.then(run);
    });
  }

  /** Runs `task` now, or once the first screen has shown (and its texts arrived) while the launch page holds it. */
  after<T>(task: () => T | Promise<T>): Promise<T> {
    // The same two steps as held work, so tasks run in the order they were asked for.
    if (this.state === 'open') return new Promise<void>((resolve) => void this.prepared.then(resolve)).then(task);
    return new Promise<void>((resolve) => this.waiting.push(resolve)).then(task);
  }
}
