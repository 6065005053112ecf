import { Subject, type Observable, type Subscription } from 'rxjs';

/** Milliseconds of a clock that only moves forward. */
export type MonotonicClock = () => number;

const monotonicNow: MonotonicClock = () => performance.now();

/**
 * The latest-value throttle every market-data holder publishes through. `update` may run many
 * times a second; listeners hear at most one value per interval, always the newest, and the last
 * change of a burst is never lost: the first update after a quiet interval goes out at once, and
 * updates inside the interval are merged into one emission at its end.
 *
 * Time is measured on a monotonic clock: with the wall clock, a clock set back by an hour would
 * hold every holder silent for that hour.
 *
 * A `leeway` keeps the emissions to a source that pushes once per interval (or every other one).
 * Such a source arrives a little early about half the time (its own timer's jitter, a busy
 * thread): held to the interval's end, each such push goes out later than it came, the next is
 * early again by that much, and the holder's emissions drift away from the source's pushes (and
 * from other holders fed by the same pushes, which then draw in frames of their own) and never
 * drift back. With a leeway an update up to that much short of the interval goes out at once, a
 * held value waits up to the leeway past the interval for a push a little late to take its place,
 * and the interval is counted from when the value that went out came: emissions that fell behind
 * the pushes come back to them within two intervals, and a steady source's pushes go out as they
 * come, about once per interval however fast updates arrive.
 */
export class IntervalUpdateSubject<T> {
  private readonly subject = new Subject<T>();
  /** The value waiting to go out, and when it came. */
  private latest: { readonly value: T; readonly at: number } | null = null;
  /** When the last value went out; null until the first emission. */
  private lastEmission: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  /** Only emissions made after a listener subscribes reach it; nothing is replayed. */
  readonly stream: Observable<T> = this.subject.asObservable();

  constructor(
    readonly interval: number,
    private readonly now: MonotonicClock = monotonicNow,
    readonly leeway = 0,
  ) {}

  update(value: T): void {
    if (this.closed) return;
    const now = this.now();
    this.latest = { value, at: now };
    const passed = this.lastEmission === null ? Number.POSITIVE_INFINITY : now - this.lastEmission;
    if (passed >= this.interval - this.leeway) {
      // On time (within the leeway): out now, in place of a value waiting for its time.
      if (this.timer !== null) clearTimeout(this.timer);
      this.emit();
      return;
    }
    // The scheduled emission will carry this value.
    if (this.timer !== null) return;
    // Held the leeway past the interval's end, so that a push a little late still goes out as it comes.
    this.timer = setTimeout(() => this.emit(), this.interval + this.leeway - passed);
  }

  /** Ends the stream; a pending emission is dropped and later updates are ignored. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.subject.complete();
  }

  private emit(): void {
    this.timer = null;
    const latest = this.latest;
    if (latest === null) return;
    // With a leeway, a held value counts as gone out when it came: the interval is kept between
    // the pushes that go out, so the next push on time goes out as it comes.
    this.lastEmission = this.leeway === 0 ? this.now() : latest.at;
    this.subject.next(latest.value);
  }
}

/**
 * Several source streams merged through one throttle, so a page that follows two holders redraws
 * at most once per interval for both.
 */
export class ListenMultiStreamSubject<T> {
  private readonly throttle: IntervalUpdateSubject<T>;
  private subscriptions: Subscription[];

  constructor(sources: readonly Observable<T>[], interval = 100, now?: MonotonicClock) {
    this.throttle = new IntervalUpdateSubject<T>(interval, now);
    // Only values are forwarded: a source's error or end is its owner's business.
    this.subscriptions = sources.map((source) =>
      source.subscribe({ next: (value) => this.throttle.update(value), error: () => undefined }),
    );
  }

  get stream(): Observable<T> {
    return this.throttle.stream;
  }

  close(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
    this.throttle.close();
  }
}
