import type { TickerProvider } from './layout_options';
import type { StoppableAnimation } from './records';

/** The decelerating curve of the chart's animations: fast start, gentle stop. */
export function easeOut(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/**
 * Runs a value from 0 to 1 over a duration, one step per frame of its ticker, and tells its
 * listeners of every change of the value. A duration of zero or less jumps to 1 at once, which
 * still counts as one change.
 */
export class AnimationController implements StoppableAnimation {
  private readonly listeners: Array<() => void> = [];
  private ticker: { start(): void; stop(): void } | null = null;
  private startMs: number | null = null;
  private _value = 0;
  private running = false;

  constructor(
    private readonly vsync: TickerProvider,
    readonly durationMs: number,
  ) {}

  get value(): number {
    return this._value;
  }

  get isAnimating(): boolean {
    return this.running;
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  forward(): void {
    this.stop();
    if (!(this.durationMs > 0)) {
      this.setValue(1);
      return;
    }
    this.running = true;
    this.startMs = null;
    this.ticker = this.vsync.createTicker((now) => this.tick(now));
    this.ticker.start();
  }

  /** No further frames; the value stays where it is. */
  stop(): void {
    this.running = false;
    this.ticker?.stop();
    this.ticker = null;
  }

  dispose(): void {
    this.stop();
    this.listeners.length = 0;
  }

  private tick(now: number): void {
    if (!this.running) return;
    if (this.startMs === null) this.startMs = now;
    const t = Math.min(1, (now - this.startMs) / this.durationMs);
    if (t >= 1) this.stop();
    this.setValue(t);
  }

  private setValue(v: number): void {
    if (v === this._value) return;
    this._value = v;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Friction of the chart's fling, per millisecond. */
const FRICTION = 0.99;

/** The duration of a fling in seconds; zero or less means no animation. */
export class ScrollAnimation {
  constructor(
    readonly position: number,
    readonly velocity: number,
    readonly tolerance = 0.01,
  ) {}

  get duration(): number {
    if (this.velocity === 0) return 0;
    const k = 1000 * Math.log(FRICTION);
    return Math.log((-k * 0.01) / Math.abs(this.velocity)) / k;
  }
}
