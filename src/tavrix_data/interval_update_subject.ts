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
 * A `leeway` lets an update that comes less than that short of the interval's end go out at once,
 * and holds a burst's last value up to that much past the end, for such an update to take its
 * place. A source that pushes once per interval (or every other one) arrives a little early about
 * half the time, its own timer's jitter: held to the interval's end, each such push goes out later
 * than it came, the next is early again by that much, and the holder's emissions drift away from
 * the source's pushes (and from other holders fed by the same pushes) and never drift back. With a
 * leeway they keep to the pushes, and stay at least `interval - leeway` apart.
 */
export class IntervalUpdateSubject<T> {
  private readonly subject = new Subject<T>();
  private latest: { readonly value: T } | null = null;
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
    this.latest = { value };
    const passed = this.lastEmission === null ? Number.POSITIVE_INFINITY : this.now() - this.lastEmission;
    if (passed >= this.interval - this.leeway) {
      // On time (or a pending emission's time, within the leeway): out now, with this value.
      if (this.timer !== null) clearTimeout(this.timer);
      this.emit();
      return;
    }
    // The scheduled emission will carry this value.
    if (this.timer !== null) return;
    // Held the leeway past the interval's end, so that a push on time then goes out as it comes.
    this.timer = setTimeout(() => this.emit(), this.interval - passed + this.leeway);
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
    this.lastEmission = this.now();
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
