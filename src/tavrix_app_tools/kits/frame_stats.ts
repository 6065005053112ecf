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
  private last: number | null = null;

  /** A frame began at `now` (ms): the interval since the one before. */
  frame(now: number): void {
    if (this.last !== null) this.frames.push(now - this.last);
    this.last = now;
  }

  longTask(duration: number): void {
    this.longTasks.push(duration);
  }

  /** The one row of figures over the graphs. */
  summary(): string {
    const slow = this.frames.list.filter((interval) => interval > FRAME_BUDGET_MS * 1.5).length;
    return `frame avg ${this.frames.average.toFixed(1)} ms · max ${this.frames.max.toFixed(1)} ms · slow ${slow}/${this.frames.list.length} · long tasks ${this.longTasks.list.length} (max ${this.longTasks.max.toFixed(0)} ms)`;
  }
}
