/** A frame at 60 Hz. */
export const FRAME_BUDGET_MS = 1000 / 60;

/** The last `capacity` values, oldest first. */
export class RingSeries {
  private readonly values: number[] = [];

  constructor(readonly capacity: number) {}

  push(value: number): void {
    this.values.push(value);
    if (this.values.length > this.capacity) this.values.shift();
  }

  get list(): readonly number[] {
    return this.values;
  }

  get max(): number {
    return this.values.reduce((a, b) => Math.max(a, b), 0);
  }

  /** The value below which p % of the values lie (nearest rank); 0 for none. */
  percentile(p: number): number {
    if (this.values.length === 0) return 0;
    const sorted = [...this.values].sort((a, b) => a - b);
    return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))] ?? 0;
  }

  get average(): number {
    return this.values.length === 0 ? 0 : this.values.reduce((a, b) => a + b, 0) / this.values.length;
  }
}

/**
 * The page's stand-in for a phone's two thread graphs: the main thread's frame intervals and its
 * long tasks (a page has one main thread to show).
 */
export class FrameStats {
  readonly frames = new RingSeries(120);
  readonly longTasks = new RingSeries(120);
  /** What drawing the overlay itself cost per frame. */
  readonly ownCost = new RingSeries(120);
  private last: number | null = null;

  /** A frame began at `now` (ms): the interval since the one before. */
  frame(now: number): void {
    if (this.last !== null) this.frames.push(now - this.last);
    this.last = now;
  }

  longTask(duration: number): void {
    this.longTasks.push(duration);
  }

  /** The one row of figures over the graphs, the overlay's own cost last. */
  summary(): string {
    const slow = this.frames.list.filter((interval) => interval > FRAME_BUDGET_MS * 1.5).length;
    return (
      `frame avg ${this.frames.average.toFixed(1)} ms · max ${this.frames.max.toFixed(1)} ms · slow ${slow}/${this.frames.list.length} · ` +
      `long tasks ${this.longTasks.list.length} (max ${this.longTasks.max.toFixed(0)} ms) · ` +
      `overlay p50 ${this.ownCost.percentile(50).toFixed(3)} ms p95 ${this.ownCost.percentile(95).toFixed(3)} ms`
    );
  }
}
