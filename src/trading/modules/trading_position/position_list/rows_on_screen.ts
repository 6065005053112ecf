/**
 * Which rows of a long list are on the screen or near it, by row key, as the browser's
 * intersection observer tells. A push that changes every row redraws only these; the others keep
 * what they last showed and draw the latest once they come near the screen again. A browser that
 * cannot tell shows every row as on the screen.
 */
export class RowsOnScreen {
  private readonly shown = new Set<string>();
  private readonly keyOf = new WeakMap<Element, string>();
  private observer: IntersectionObserver | null = null;

  /** `onAppear` is told when a row came near the screen: the list draws again. */
  constructor(
    private readonly onAppear: () => void,
    /** How far beyond the screen a row counts as on it, so a scroll finds it drawn. */
    private readonly margin = '300px 0px',
  ) {}

  isShown(key: string): boolean {
    return this.observer === null || this.shown.has(key);
  }

  /** Watches the list's row elements after a commit; `keys` name them in the same order. */
  watch(rows: readonly Element[], keys: readonly string[]): void {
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
  }
}
