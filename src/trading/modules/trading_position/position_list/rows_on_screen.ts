import { frameWrites, type FrameWrites } from '../../../../tvui';

/** The event a row with `content-visibility: auto` gets when the browser starts or stops skipping its content. */
const SKIP_EVENT = 'contentvisibilityautostatechange';

/** Whether the browser tells when it skips a row's content; without it an intersection observer follows the rows. */
const tellsSkips = (): boolean => typeof (globalThis as { ContentVisibilityAutoStateChangeEvent?: unknown }).ContentVisibilityAutoStateChangeEvent === 'function';

/**
 * Which rows of a long list are on the screen or near it, by row key. A push that changes every
 * row redraws only these; the others keep what they last showed and draw the latest once they come
 * near the screen again.
 *
 * The rows have `content-visibility: auto`, so the browser already works out which rows it skips
 * (neither lays out nor paints) and says so with an event on the row: a row counts as shown until it
 * is reported skipped, and again once it is reported not skipped, so a row the browser draws never
 * shows old figures. This costs nothing between those reports, where an observer of our own had the
 * browser check every row in every frame. A browser without the event has the rows followed by an
 * intersection observer (a row counts as shown once reported near the screen); one without either
 * shows every row as on the screen.
 */
export class RowsOnScreen {
  private readonly keyOf = new WeakMap<Element, string>();
  private readonly bySkips = tellsSkips();
  /** With the event: the rows the browser reported skipped. */
  private readonly skipped = new Set<string>();
  private listening: Element | null = null;
  /** Without it: the rows the observer reported near the screen. */
  private readonly shown = new Set<string>();
  private observer: IntersectionObserver | null = null;

  /** `onAppear` is told when a row came near the screen: the list draws again. */
  constructor(
    private readonly onAppear: () => void,
    /** How far beyond the screen a row counts as on it for the observer, so a scroll finds it drawn. */
    private readonly margin = '300px 0px',
    /** Where rows reported in one task have the list drawn once, in the next frame. */
    private readonly writes: FrameWrites = frameWrites,
  ) {}

  isShown(key: string): boolean {
    if (this.bySkips) return !this.skipped.has(key);
    return this.observer === null || this.shown.has(key);
  }

  /** Watches the list's row elements after a commit, inside `list`; `keys` name them in the same order. */
  watch(list: Element | null, rows: readonly Element[], keys: readonly string[]): void {
    if (this.bySkips) this.followSkips(list, rows, keys);
    else this.observe(rows, keys);
  }

  private followSkips(list: Element | null, rows: readonly Element[], keys: readonly string[]): void {
    if (list !== this.listening) {
      this.listening?.removeEventListener(SKIP_EVENT, this.onSkip);
      list?.addEventListener(SKIP_EVENT, this.onSkip);
      this.listening = list;
    }
    let appeared = false;
    rows.forEach((row, index) => {
      const key = keys[index];
      if (key === undefined || this.keyOf.get(row) === key) return;
      this.keyOf.set(row, key);
      // A row's new element has not been reported: shown until it is, drawn as the latest now.
      if (this.skipped.delete(key)) appeared = true;
    });
    if (this.skipped.size > 0) {
      const listed = new Set(keys);
      for (const key of this.skipped) if (!listed.has(key)) this.skipped.delete(key);
    }
    if (appeared) this.appeared();
  }

  // The event bubbles from the row, so the list hears every row's.
  private readonly onSkip = (event: Event): void => {
    const target = event.target;
    const key = target instanceof Element ? this.keyOf.get(target) : undefined;
    if (key === undefined) return;
    if ((event as Event & { readonly skipped?: boolean }).skipped === true) this.skipped.add(key);
    else if (this.skipped.delete(key)) this.appeared();
  };

  // The browser reports each row in an event of its own, the rows of one frame in one task: the list draws once for them all.
  private appeared(): void {
    this.writes.queue(this, this.onAppear);
  }

  private observe(rows: readonly Element[], keys: readonly string[]): void {
    if (typeof IntersectionObserver === 'undefined') return;
    const observer = (this.observer ??= new IntersectionObserver((entries) => this.seen(entries), { rootMargin: this.margin }));
    rows.forEach((row, index) => {
      const key = keys[index];
      if (key === undefined || this.keyOf.get(row) === key) return;
      this.keyOf.set(row, key);
      observer.observe(row);
    });
  }

  private seen(entries: readonly IntersectionObserverEntry[]): void {
    let appeared = false;
    for (const entry of entries) {
      const key = this.keyOf.get(entry.target);
      if (key === undefined) continue;
      if (!entry.isIntersecting) {
        this.shown.delete(key);
      } else if (!this.shown.has(key)) {
        this.shown.add(key);
        appeared = true;
      }
    }
    if (appeared) this.onAppear();
  }

  stop(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.listening?.removeEventListener(SKIP_EVENT, this.onSkip);
    this.listening = null;
    this.writes.cancel(this);
  }
}
