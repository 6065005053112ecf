import { loadingInBackground } from '../../platform';
import { loadEnglishRest } from '../../tvi18n';
import { BackgroundQueue } from './background_queue';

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
 * Later work runs a few tasks at a time: enough to keep the link busy, few enough that a page the
 * user opens is not queued behind dozens of background fetches (a browser fetches about six at
 * once from a host). A task that has not settled within the cap lets the next one start.
 */
const BACKGROUND_IN_FLIGHT = 4;
const BACKGROUND_SLOT_CAP_MS = 1500;
/** However long a page the user opened takes to show, background work goes on after this. */
const PAGE_LOAD_PAUSE_CAP_MS = 4000;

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
  /** Lifts the hold on the queue once what the hand-over fetches has settled. */
  private holding: (() => void) | null = null;
  /** Settles once the first screen has shown (see `shown`); settled while nothing holds it. */
  private shownOnce: Promise<void> = Promise.resolve();
  private markShown: () => void = () => undefined;

  /**
   * `prepare` runs once the next page has painted, and held work starts when it has settled: the
   * English texts the first bundle leaves out, which that work's toasts and pages may read. Work
   * still starts when it failed (the pages that need the texts fetch them again).
   */
  constructor(
    private readonly paint: (run: () => void) => void = afterNextPaint,
    private readonly prepare: () => Promise<unknown> = loadEnglishRest,
    private readonly queue: BackgroundQueue = new BackgroundQueue({ inFlight: BACKGROUND_IN_FLIGHT, slotCapMs: BACKGROUND_SLOT_CAP_MS }),
  ) {}

  /** Whether work asked for now waits for the hand-over. */
  get isHeld(): boolean {
    return this.state !== 'open';
  }

  /** The launch page is up: later work waits until it hands over. */
  hold(): void {
    if (this.state !== 'open') return;
    this.state = 'held';
    this.holding = this.queue.pause();
    this.shownOnce = new Promise((resolve) => (this.markShown = resolve));
  }

  /** The launch page hands over: what waits starts after the next page's first paint. */
  release(): void {
    if (this.state !== 'held') return;
    this.state = 'releasing';
    this.paint(() => {
      this.state = 'open';
      const holding = (): void => {
        this.holding?.();
        this.holding = null;
        this.markShown();
      };
      // Work goes on without the texts when they failed; a page that needs them fetches them again.
      void this.prepare().then(holding, holding);
    });
  }

  /**
   * Runs `task` in its turn among later work (in the order asked for, a few at a time), and only
   * once the first screen has shown (and its texts arrived) while the launch page holds it. The
   * code it asks for as it starts is fetched at low priority, so a page the user opens meanwhile
   * gets the next free connection.
   */
  after<T>(task: () => T | Promise<T>): Promise<T> {
    return this.queue.add(() => loadingInBackground(task));
  }

  /**
   * Settles once the first screen has shown and its texts have settled, as held work starts, but
   * outside the queue: neither behind the background work asked earlier nor paused while a page
   * the user opened loads. For what that page needs too (requests may go from then on).
   */
  shown(): Promise<void> {
    return this.shownOnce;
  }

  /**
   * Runs `task`, which draws the page on screen, like later work but before every task that waits
   * without being for the page on screen.
   */
  forShownPage<T>(task: () => T | Promise<T>): Promise<T> {
    return this.queue.add(task, { first: true });
  }

  /**
   * A page the user opened is loading its code: no later work starts until the returned function
   * is called (the page has shown) or a few seconds have passed; work already running goes on.
   */
  pauseWhilePageLoads(): () => void {
    const resume = this.queue.pause(PAGE_LOAD_PAUSE_CAP_MS);
    // The work this lets start begins in a task of its own: the pause is lifted inside a frame's
    // callbacks as a rule (the page has painted), and the starts of the waiting tasks (their code
    // asked for, their first requests) made that frame 45-50 ms longer on a slow phone.
    return () => void setTimeout(resume, 0);
  }
}
