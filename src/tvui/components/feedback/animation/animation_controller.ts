import { Curves, type AnimationCurve } from './curves';
import { FrameClock } from './frame_clock';

/** Where a controller stands: at its lower bound, running up, running down, or at its upper bound. */
export enum AnimationStatus {
  dismissed = 'dismissed',
  forward = 'forward',
  reverse = 'reverse',
  completed = 'completed',
}

export interface AnimationControllerOptions {
  /** Milliseconds for the whole way from the lower to the upper bound. */
  readonly duration: number;
  /** Milliseconds for the whole way back; `duration` when absent. */
  readonly reverseDuration?: number;
  /** The starting value; the lower bound when absent. */
  readonly value?: number;
  readonly lowerBound?: number;
  readonly upperBound?: number;
}

interface Run {
  readonly from: number;
  readonly to: number;
  readonly duration: number;
  readonly curve: AnimationCurve;
  readonly startedAt: number;
  readonly settle: (completed: boolean) => void;
  frame: { cancel: () => void } | null;
}

/**
 * A value between two bounds (0 and 1 unless told) that runs on the frame clock. Listeners hear
 * every change of the value, status listeners every change of the status. A run settles its
 * promise with true when it reaches its target and with false when it is stopped, replaced by
 * another run, or the value is set directly.
 *
 * Kit components read it through `subscribe`/`getSnapshot`, so `useSyncExternalStore` redraws
 * them on each frame of a run.
 */
export class AnimationController {
  readonly duration: number;
  readonly reverseDuration: number;
  readonly lowerBound: number;
  readonly upperBound: number;
  private _value: number;
  private _status: AnimationStatus;
  private direction: 'forward' | 'reverse' = 'forward';
  private run: Run | null = null;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(options: AnimationControllerOptions) {
    this.duration = options.duration;
    this.reverseDuration = options.reverseDuration ?? options.duration;
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    if (!(this.upperBound > this.lowerBound)) throw new RangeError('the upper bound must lie above the lower bound');
    this._value = this.clamp(options.value ?? this.lowerBound);
    this._status = this.restingStatus();
  }

  get value(): number {
    return this._value;
  }

  /** Jumps to a value at once: a running animation stops there. */
  set value(next: number) {
    this.stopRun(false);
    this.setValue(this.clamp(next));
    this.setStatus(this.restingStatus());
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Runs to the upper bound, taking the share of `duration` that is left of the way. */
  forward(from?: number): Promise<boolean> {
    if (from !== undefined) this.value = from;
    this.direction = 'forward';
    return this.start(this.upperBound, this.scaled(this.upperBound, this.duration), Curves.linear);
  }

  /** Runs to the lower bound, taking the share of `reverseDuration` that is left of the way. */
  reverse(from?: number): Promise<boolean> {
    if (from !== undefined) this.value = from;
    this.direction = 'reverse';
    return this.start(this.lowerBound, this.scaled(this.lowerBound, this.reverseDuration), Curves.linear);
  }

  /**
   * Runs to `target` over `duration` milliseconds (the share of the controller's duration that
   * the way takes, when absent) through `curve`.
   */
  animateTo(target: number, options: { duration?: number; curve?: AnimationCurve } = {}): Promise<boolean> {
    const to = this.clamp(target);
    this.direction = to >= this._value ? 'forward' : 'reverse';
    const duration = options.duration ?? this.scaled(to, this.direction === 'forward' ? this.duration : this.reverseDuration);
    return this.start(to, duration, options.curve ?? Curves.linear);
  }

  /** Stops where the value stands now; the run's promise settles with false. */
  stop(): void {
    this.stopRun(false);
  }

  /** Hears every change of the value; returns the unsubscribe. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  readonly subscribe = (listener: () => void): (() => void) => this.addListener(listener);

  readonly getSnapshot = (): number => this._value;

  /** Stops for good: no further frames, no further notifications. */
  dispose(): void {
    if (this.disposed) return;
    this.stopRun(false);
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private start(to: number, duration: number, curve: AnimationCurve): Promise<boolean> {
    this.stopRun(false);
    if (this.disposed) return Promise.resolve(false);
    const from = this._value;
    if (duration <= 0 || from === to) {
      this.setValue(to);
      this.setStatus(this.restingStatus());
      return Promise.resolve(true);
    }
    this.setStatus(this.direction === 'forward' ? AnimationStatus.forward : AnimationStatus.reverse);
    return new Promise<boolean>((settle) => {
      const run: Run = { from, to, duration, curve, startedAt: FrameClock.now(), settle, frame: null };
      this.run = run;
      this.schedule(run);
    });
  }

  private schedule(run: Run): void {
    run.frame = FrameClock.requestFrame((time) => this.tick(run, time));
  }

  private tick(run: Run, time: number): void {
    if (this.run !== run) return;
    const t = Math.min(1, Math.max(0, (time - run.startedAt) / run.duration));
    if (t >= 1) {
      this.run = null;
      this.setValue(run.to);
      this.setStatus(this.restingStatus());
      run.settle(true);
      return;
    }
    this.setValue(run.from + (run.to - run.from) * run.curve(t));
    this.schedule(run);
  }

  private stopRun(completed: boolean): void {
    const run = this.run;
    if (!run) return;
    this.run = null;
    run.frame?.cancel();
    run.settle(completed);
  }

  private scaled(target: number, fullDuration: number): number {
    return (fullDuration * Math.abs(target - this._value)) / (this.upperBound - this.lowerBound);
  }

  private clamp(value: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, value));
  }

  private restingStatus(): AnimationStatus {
    if (this._value <= this.lowerBound) return AnimationStatus.dismissed;
    if (this._value >= this.upperBound) return AnimationStatus.completed;
    return this.direction === 'forward' ? AnimationStatus.completed : AnimationStatus.dismissed;
  }

  private setValue(next: number): void {
    if (next === this._value || this.disposed) return;
    this._value = next;
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(next: AnimationStatus): void {
    if (next === this._status || this.disposed) return;
    this._status = next;
    for (const listener of [...this.statusListeners]) listener(next);
  }
}

/** The value of a tween from `begin` to `end` at the controller's value, through `curve`. */
export function tweenValue(controller: AnimationController, begin: number, end: number, curve: AnimationCurve = Curves.linear): number {
  return begin + (end - begin) * curve(controller.value);
}
