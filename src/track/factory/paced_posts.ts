/** What sends one post once the HTTP code has arrived. */
export interface PostClient {
  post(url: string, body: unknown): Promise<unknown>;
}

export interface PacedPostsDeps {
  /** The client; fails while its code could not be fetched (nothing was sent then). */
  readonly client: () => Promise<PostClient>;
  /** Runs `run` in a task of its own once the page has a moment to spare. */
  readonly whenIdle: (run: () => void) => void;
  /** Runs `run` after `ms`. */
  readonly later: (run: () => void, ms: number) => void;
  /** Posts on the wire at once. */
  readonly inFlight?: number;
}

interface Waiting {
  readonly url: string;
  readonly body: unknown;
  readonly resolve: (answer: unknown) => void;
  readonly reject: (error: unknown) => void;
}

/** Posts kept while none can go out (the code does not come); past it the oldest give way. */
export const PACED_POSTS_KEPT = 500;
const FIRST_RETRY_MS = 2_000;
const LAST_RETRY_MS = 60_000;

/**
 * Analytics posts, one per event as before, sent in the order they were made but only one or two
 * at a time, each built in a task of its own when the page is idle. Sent together when the HTTP
 * code arrived, the posts queued since the start were one long task on a phone and then held the
 * browser's six connections to the host for most of a second, so the page's own requests queued
 * behind them.
 *
 * A post leaves the queue only once the client is there: while its code cannot be fetched, the
 * posts stay queued, in order, and the client is asked again later. A post that was sent and
 * failed is not sent again (the collection side may have it).
 */
export class PacedPosts {
  private readonly waiting: Waiting[] = [];
  /** Slots taken: waiting for idle time, for the client, or for a post's answer. */
  private taken = 0;
  private stalled = false;
  private retryMs = FIRST_RETRY_MS;
  private readonly inFlight: number;
  private rushing = false;
  /** The slots taken that still wait for their idle task. */
  private readonly idleSlots = new Set<() => void>();

  constructor(private readonly deps: PacedPostsDeps) {
    this.inFlight = Math.max(1, deps.inFlight ?? 2);
  }

  /** How many posts wait for their turn. */
  get queued(): number {
    return this.waiting.length;
  }

  /** Queues the post; the promise is its answer (or why it failed or was given up). */
  readonly post = (url: string, body: unknown): Promise<unknown> =>
    new Promise<unknown>((resolve, reject) => {
      this.waiting.push({ url, body, resolve, reject });
      if (this.waiting.length > PACED_POSTS_KEPT) this.waiting.shift()!.reject(new Error('analytics post given up: too many waiting'));
      this.pump();
    });

  /**
   * The page is hidden or being closed: what is queued goes without waiting for idle time (a hidden
   * page's idle callbacks and timers are held back, and a closed one's never come), still no more
   * than `inFlight` on the wire at once, until `calm`.
   */
  rush(): void {
    this.rushing = true;
    for (const slot of this.idleSlots) slot();
    this.pump();
  }

  /** The page shows again: posts wait for idle time again. */
  calm(): void {
    this.rushing = false;
  }

  private pump(): void {
    while (!this.stalled && this.taken < Math.min(this.inFlight, this.waiting.length)) {
      this.taken++;
      if (this.rushing) {
        this.sendNext();
        continue;
      }
      // A slot waiting for idle time is started by whichever comes first: the idle task or a rush.
      let started = false;
      const start = (): void => {
        if (started) return;
        started = true;
        this.idleSlots.delete(start);
        this.sendNext();
      };
      this.idleSlots.add(start);
      this.deps.whenIdle(start);
    }
  }

  private sendNext(): void {
    if (this.stalled || this.waiting.length === 0) {
      this.free();
      return;
    }
    this.deps.client().then(
      (client) => {
        this.retryMs = FIRST_RETRY_MS;
        const next = this.waiting.shift();
        if (!next) {
          this.free();
          return;
        }
        let sent: Promise<unknown>;
        try {
          sent = client.post(next.url, next.body);
        } catch (error) {
          sent = Promise.reject(error);
        }
        sent.then(next.resolve, next.reject).finally(() => this.free());
      },
      () => {
        // Nothing left the queue: the same posts go, in order, once the code comes.
        this.taken--;
        if (this.stalled) return;
        this.stalled = true;
        const wait = this.retryMs;
        this.retryMs = Math.min(this.retryMs * 2, LAST_RETRY_MS);
        this.deps.later(() => {
          this.stalled = false;
          this.pump();
        }, wait);
      },
    );
  }

  private free(): void {
    this.taken--;
    this.pump();
  }
}

/** What the page tells of its being hidden, shown and closed. */
export interface PageEvents {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange' | 'pagehide', listener: () => void): void;
}

/**
 * Rushes `posts` when the page is hidden or closed and calms them when it shows: events queued in
 * the last second before a user leaves the app would otherwise wait for idle time that never comes.
 */
export function rushWhenHidden(posts: PacedPosts, page: PageEvents, closing: Pick<PageEvents, 'addEventListener'> = page): void {
  page.addEventListener('visibilitychange', () => {
    if (page.visibilityState === 'hidden') posts.rush();
    else posts.calm();
  });
  closing.addEventListener('pagehide', () => posts.rush());
}
