import { easeIn, easeOut } from './curves';

const DURATION_MS = 200;

type Direction = 'forward' | 'reverse';

/**
 * The 0..1 position of a two-state control between unchecked and checked, run over 200 ms. It
 * is linear until the value first changes, then eases in going forward and out going back. A
 * run turned round midway keeps the curve it started with until it reaches an end, so the mark
 * retraces its path instead of jumping.
 */
export class TogglePosition {
  private value: boolean;
  private from: number;
  private target: number;
  private startedAt = 0;
  private curved = false;
  private curveDirection: Direction | null = null;

  constructor(value: boolean) {
    this.value = value;
    this.from = value ? 1 : 0;
    this.target = this.from;
  }

  /** Shows a new value, running from wherever the position is now. */
  setValue(value: boolean, now: number): void {
    if (value === this.value) return;
    const current = this.raw(now);
    this.value = value;
    this.curved = true;
    if (current === 0 || current === 1) this.curveDirection = null;
    this.from = current;
    this.target = value ? 1 : 0;
    this.startedAt = now;
    this.curveDirection ??= value ? 'forward' : 'reverse';
  }

  /** Whether a run is still under way at that time. */
  isRunning(now: number): boolean {
    return this.raw(now) !== this.target;
  }

  /** The shown position at that time: 0 unchecked, 1 checked. */
  at(now: number): number {
    const x = this.raw(now);
    if (x === 0 || x === 1) {
      this.curveDirection = null;
      return x;
    }
    if (!this.curved) return x;
    return this.curveDirection === 'reverse' ? easeOut(x) : easeIn(x);
  }

  /** The linear position: the run takes the share of 200 ms that is left of the way. */
  private raw(now: number): number {
    const distance = Math.abs(this.target - this.from);
    if (distance === 0) return this.target;
    const progress = Math.min(1, Math.max(0, (now - this.startedAt) / (DURATION_MS * distance)));
    if (progress >= 1) return this.target;
    return this.from + (this.target - this.from) * progress;
  }
}
