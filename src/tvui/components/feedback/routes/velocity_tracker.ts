/** Samples older than this at the release do not count towards its speed. */
const HORIZON_MS = 100;
/** A pointer that rested this long before it was lifted was let go standing still. */
const STOPPED_MS = 40;

interface Sample {
  readonly time: number;
  readonly x: number;
  readonly y: number;
}

/** How fast a pointer moved just before it was lifted, in logical pixels per second. */
export class VelocityTracker {
  private samples: Sample[] = [];

  addPosition(time: number, x: number, y: number): void {
    this.samples.push({ time, x, y });
    const cutoff = time - HORIZON_MS;
    while (this.samples.length > 2 && this.samples[0]!.time < cutoff) this.samples.shift();
  }

  reset(): void {
    this.samples = [];
  }

  /** The speed over the last 100 ms up to `now`; zero when the pointer had stopped or barely moved. */
  velocity(now: number): { x: number; y: number } {
    const recent = this.samples.filter((s) => s.time >= now - HORIZON_MS);
    const last = recent[recent.length - 1];
    const first = recent[0];
    if (!first || !last || last === first || now - last.time > STOPPED_MS) return { x: 0, y: 0 };
    const seconds = (last.time - first.time) / 1000;
    if (seconds <= 0) return { x: 0, y: 0 };
    return { x: (last.x - first.x) / seconds, y: (last.y - first.y) / seconds };
  }
}
