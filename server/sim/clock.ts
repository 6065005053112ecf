/**
 * The simulation's clock. Live, it follows real time from a start point; manual, it moves only
 * when told to, so tests see the same times on every run.
 */
export class SimClock {
  private manualNow: number | null;
  private readonly realStart = Date.now();

  constructor(
    private readonly startMs: number = Date.now(),
    manual = false,
  ) {
    this.manualNow = manual ? startMs : null;
  }

  get isManual(): boolean {
    return this.manualNow !== null;
  }

  now(): number {
    if (this.manualNow !== null) return this.manualNow;
    return this.startMs + (Date.now() - this.realStart);
  }

  /** Moves a manual clock forward; a live clock ignores it. */
  advance(ms: number): void {
    if (this.manualNow !== null) this.manualNow += ms;
  }
}
