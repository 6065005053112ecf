/** The event a row with `content-visibility: auto` gets when the browser starts or stops skipping its content. */
const SKIP_EVENT = 'contentvisibilityautostatechange';

/** Whether the browser tells when it skips a row's content. */
const tellsSkips = (): boolean => typeof (globalThis as { ContentVisibilityAutoStateChangeEvent?: unknown }).ContentVisibilityAutoStateChangeEvent === 'function';

/**
 * Which rows of a long list are on the screen or near it, by row key, as the browser's
 * intersection observer tells. A push that changes every row redraws only these; the others keep
 * what they last showed and draw the latest once they come near the screen again. A browser that
 * cannot tell shows every row as on the screen.
 *
 * The rows have `content-visibility: auto`: the browser skips the content of the rows far from the
 * screen and reports each change on the row. A skipped row is not near the screen, so the observer
 * lets it go until it is reported drawn again, and checks only the rows the browser draws.
 */
export class RowsOnScreen {
  private readonly shown = new Set<string>();
  private readonly keyOf = new WeakMap<Element, string>();
  private observer: IntersectionObserver | null = null;
  private listening: Element | null = null;

  /** `onAppear` is told when a row came near the screen: the list draws again. */
  constructor(
    private readonly onAppear: () => void,
    /** How far beyond the screen a row counts as on it, so a scroll finds it drawn. */
    private readonly margin = '300px 0px',
  ) {}

  isShown(key: string): boolean {
    return this.observer === null || this.shown.has(key);
  }

  /** Watches the list's row elements after a commit, inside `list`; `keys` name them in the same order. */
  watch(list: Element | null, rows: readonly Element[], keys: readonly string[]): void {
    if (typeof IntersectionObserver === 'undefined') return;
    const observer = (this.observer ??= new IntersectionObserver((entries) => this.seen(entries), { rootMargin: this.margin }));
    if (list !== this.listening && tellsSkips()) {
      this.listening?.removeEventListener(SKIP_EVENT, this.onSkip);
      list?.addEventListener(SKIP_EVENT, this.onSkip);
      this.listening = list;
    }
    rows.forEach((row, index) => {
      const key = keys[index];
      if (key === undefined || this.keyOf.get(row) === key) return;
      this.keyOf.set(row, key);
      // Followed until the browser reports it skipped.
      observer.observe(row);
    });
  }

  // The event bubbles from the row, so the list hears every row's.
  private readonly onSkip = (event: Event): void => {
    const row = event.target;
    const key = row instanceof Element ? this.keyOf.get(row) : undefined;
    if (key === undefined || !this.observer) return;
    if ((event as Event & { readonly skipped?: boolean }).skipped === true) {
      this.observer.unobserve(row as Element);
      this.shown.delete(key);
    } else {
      // The observer reports where it is in the next frame.
      this.observer.observe(row as Element);
    }
  };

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
  }
}
