import type { Offset } from './geometry';

/** Samples older than this (relative to the newest) do not count. */
const HORIZON_MS = 100;
/** A pause this long between two samples means the finger stopped there. */
const STOPPED_MS = 40;
const MAX_SAMPLES = 20;

/**
 * A pointer's velocity from its recent positions: a straight-line least-squares fit over the
 * samples of the last 100 ms. A finger that rested for more than 40 ms before it lifts has no
 * velocity, so lifting a finger that has stopped never starts a fling.
 */
export class VelocityTracker {
  private readonly times: number[] = [];
  private readonly xs: number[] = [];
  private readonly ys: number[] = [];

  addPosition(timeMs: number, position: Offset): void {
    this.times.push(timeMs);
    this.xs.push(position.dx);
    this.ys.push(position.dy);
    if (this.times.length > MAX_SAMPLES) {
      this.times.shift();
      this.xs.shift();
      this.ys.shift();
    }
  }

  /** Pixels per second; zero without two recent samples. `nowMs` is the time of the lift. */
  getVelocity(nowMs?: number): Offset {
    const n = this.times.length;
    const newest = this.times[n - 1];
    if (newest === undefined) return { dx: 0, dy: 0 };
    if (nowMs !== undefined && nowMs - newest > STOPPED_MS) return { dx: 0, dy: 0 };
    let first = n - 1;
    while (first > 0) {
      const t = this.times[first - 1]!;
      if (newest - t > HORIZON_MS || this.times[first]! - t > STOPPED_MS) break;
      first--;
    }
    const count = n - first;
    if (count < 2) return { dx: 0, dy: 0 };
    let st = 0;
    let sx = 0;
    let sy = 0;
    for (let i = first; i < n; i++) {
      st += this.times[i]! - newest;
      sx += this.xs[i]!;
      sy += this.ys[i]!;
    }
    const mt = st / count;
    const mx = sx / count;
    const my = sy / count;
    let stt = 0;
    let stx = 0;
    let sty = 0;
    for (let i = first; i < n; i++) {
      const dt = this.times[i]! - newest - mt;
      stt += dt * dt;
      stx += dt * (this.xs[i]! - mx);
      sty += dt * (this.ys[i]! - my);
    }
    if (stt === 0) return { dx: 0, dy: 0 };
    return { dx: (stx / stt) * 1000, dy: (sty / stt) * 1000 };
  }
}
