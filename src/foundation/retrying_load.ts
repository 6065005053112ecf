/**
 * Code or data fetched on first use and kept: one fetch at a time, and a failed fetch is not kept,
 * so the next use tries again.
 */
export class RetryingLoad<T> {
  private loading: Promise<T> | null = null;
  private loaded: T | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  /** What the last successful fetch gave; null before it. */
  get value(): T | null {
    return this.loaded;
  }

  /** Whether a fetch has begun and not failed. */
  get started(): boolean {
    return this.loading !== null;
  }

  get(): Promise<T> {
    this.loading ??= this.load().then(
      (value) => (this.loaded = value),
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}
