import type { Offset } from './geometry';
import { VelocityTracker } from './velocity_tracker';

export type PointerKind = 'touch' | 'mouse' | 'pen';

/** One pointer event as the recognizer sees it: positions in page (global) coordinates. */
export interface ChartPointerEvent {
  readonly type: 'down' | 'move' | 'up' | 'cancel';
  readonly pointerId: number;
  readonly position: Offset;
  readonly timeMs: number;
  readonly kind: PointerKind;
  /** Made up by the platform rather than measured; kept out of the velocity. */
  readonly synthesized?: boolean;
  /** Global to chart-local coordinates at the time of the event. */
  readonly toLocal?: (global: Offset) => Offset;
}

export interface ScaleStartDetails {
  readonly focalPoint: Offset;
  readonly localFocalPoint: Offset;
  readonly pointerCount: number;
}

export interface ScaleUpdateDetails extends ScaleStartDetails {
  readonly scale: number;
  readonly horizontalScale: number;
  readonly verticalScale: number;
  readonly rotation: number;
}

export interface ScaleEndDetails {
  /** Pixels per second; zero when the end is no fling. */
  readonly velocity: Offset;
  readonly pointerCount: number;
}

/** How far a finger (or a mouse) must move, or a pinch must spread, before it is a gesture. */
export function scaleSlop(kind: PointerKind): number {
  return kind === 'mouse' ? 2 : 18;
}

/** The distance beyond which a mainly horizontal drag is the chart's. */
export const HORIZONTAL_CLAIM_DISTANCE = 6;
/** Speeds at or below this (px/s) end without a fling. */
export const MIN_FLING_VELOCITY = 50;
/** Flings are capped at this speed (px/s), keeping their direction. */
export const MAX_FLING_VELOCITY = 8000;

/** What the recognizer asks of its arbitration: to win the pointer sequence, or to give it up. */
export interface GestureArbiter {
  claim(): void;
  reject(): void;
}

enum ScaleState {
  ready,
  possible,
  accepted,
  started,
}

interface LineBetweenPointers {
  readonly pointerStartId: number;
  readonly pointerStartLocation: Offset;
  readonly pointerEndId: number;
  readonly pointerEndLocation: Offset;
}

/**
 * One-finger drags and two-finger pinches on the chart. It claims a drag early (beyond 6 px) when
 * the movement is mainly horizontal and, unless `allowVerticalPan` is set, never claims one that
 * is not, so a vertical swipe that starts on the chart stays the page's; a pinch is claimed in
 * any direction. Adding or lifting a finger ends the running gesture; the next move starts anew.
 */
export class KlineGestureRecognizer {
  allowVerticalPan = false;
  onStart: ((details: ScaleStartDetails) => void) | null = null;
  onUpdate: ((details: ScaleUpdateDetails) => void) | null = null;
  onEnd: ((details: ScaleEndDetails) => void) | null = null;

  private state = ScaleState.ready;
  private toLocal: ((global: Offset) => Offset) | null = null;
  private initialFocalPoint: Offset = { dx: 0, dy: 0 };
  private currentFocalPoint: Offset = { dx: 0, dy: 0 };
  private initialSpan = 0;
  private currentSpan = 0;
  private initialHorizontalSpan = 0;
  private currentHorizontalSpan = 0;
  private initialVerticalSpan = 0;
  private currentVerticalSpan = 0;
  private initialLine: LineBetweenPointers | null = null;
  private currentLine: LineBetweenPointers | null = null;
  private pointerLocations = new Map<number, Offset>();
  private pointerQueue: number[] = [];
  private readonly velocityTrackers = new Map<number, VelocityTracker>();
  private readonly tracked = new Set<number>();

  constructor(private readonly arbiter: GestureArbiter) {}

  get isTracking(): boolean {
    return this.tracked.size > 0;
  }

  /** True from the claim until the sequence ends. */
  get hasClaimed(): boolean {
    return this.state === ScaleState.accepted || this.state === ScaleState.started;
  }

  /** A pointer that came down on the chart; its down event follows through `handleEvent`. */
  addAllowedPointer(event: ChartPointerEvent): void {
    this.tracked.add(event.pointerId);
    this.toLocal = event.toLocal ?? this.toLocal;
    this.velocityTrackers.set(event.pointerId, new VelocityTracker());
    if (this.state === ScaleState.ready) {
      this.state = ScaleState.possible;
      this.initialSpan = this.currentSpan = 0;
      this.initialHorizontalSpan = this.currentHorizontalSpan = 0;
      this.initialVerticalSpan = this.currentVerticalSpan = 0;
      this.pointerLocations = new Map();
      this.pointerQueue = [];
    }
  }

  handleEvent(event: ChartPointerEvent): void {
    if (!this.tracked.has(event.pointerId)) return;
    let configChanged = false;
    let shouldStart = false;
    const id = event.pointerId;
    if (event.type === 'move') {
      if (!event.synthesized) this.velocityTrackers.get(id)?.addPosition(event.timeMs, event.position);
      this.pointerLocations.set(id, event.position);
      shouldStart = true;
    } else if (event.type === 'down') {
      this.pointerLocations.set(id, event.position);
      if (!this.pointerQueue.includes(id)) this.pointerQueue.push(id);
      configChanged = true;
      shouldStart = true;
    } else {
      this.pointerLocations.delete(id);
      this.pointerQueue = this.pointerQueue.filter((p) => p !== id);
      configChanged = true;
    }
    this.toLocal = event.toLocal ?? this.toLocal;
    this.updateLines();
    this.updateFocalPointAndSpans();
    const ended = configChanged && this.reconfigure(id, event.timeMs);
    if (!ended) this.advanceStateMachine(shouldStart, event.kind);
    if (event.type === 'up' || event.type === 'cancel') this.stopTracking(id);
  }

  /** The arbitration let this recognizer win. */
  acceptGesture(): void {
    if (this.state === ScaleState.possible) {
      this.state = ScaleState.started;
      this.dispatchStart();
    }
  }

  /** Another recognizer won the pointer: stop following it. */
  rejectGesture(pointerId: number): void {
    this.stopTracking(pointerId);
  }

  dispose(): void {
    this.velocityTrackers.clear();
    this.tracked.clear();
  }

  private stopTracking(pointerId: number): void {
    if (!this.tracked.delete(pointerId)) return;
    if (this.tracked.size === 0) this.didStopTrackingLastPointer();
  }

  private didStopTrackingLastPointer(): void {
    if (this.state === ScaleState.possible) this.arbiter.reject();
    this.state = ScaleState.ready;
  }

  private updateFocalPointAndSpans(): void {
    const points = [...this.pointerLocations.values()];
    const n = points.length;
    if (n === 0) {
      this.currentFocalPoint = { dx: 0, dy: 0 };
      this.currentSpan = this.currentHorizontalSpan = this.currentVerticalSpan = 0;
      return;
    }
    let fx = 0;
    let fy = 0;
    for (const p of points) {
      fx += p.dx;
      fy += p.dy;
    }
    const focal = { dx: fx / n, dy: fy / n };
    let span = 0;
    let h = 0;
    let v = 0;
    for (const p of points) {
      span += Math.hypot(focal.dx - p.dx, focal.dy - p.dy);
      h += Math.abs(focal.dx - p.dx);
      v += Math.abs(focal.dy - p.dy);
    }
    this.currentFocalPoint = focal;
    this.currentSpan = span / n;
    this.currentHorizontalSpan = h / n;
    this.currentVerticalSpan = v / n;
  }

  private updateLines(): void {
    const count = this.pointerLocations.size;
    if (count < 2) {
      this.initialLine = this.currentLine;
      return;
    }
    const [a, b] = this.pointerQueue;
    if (a === undefined || b === undefined) return;
    const line: LineBetweenPointers = {
      pointerStartId: a,
      pointerStartLocation: this.pointerLocations.get(a)!,
      pointerEndId: b,
      pointerEndLocation: this.pointerLocations.get(b)!,
    };
    if (this.initialLine && this.initialLine.pointerStartId === a && this.initialLine.pointerEndId === b) this.currentLine = line;
    else {
      this.initialLine = line;
      this.currentLine = null;
    }
  }

  /** Re-bases on a change of fingers; ends a running gesture, with the changed finger's velocity. */
  private reconfigure(pointerId: number, timeMs: number): boolean {
    this.initialFocalPoint = this.currentFocalPoint;
    this.initialSpan = this.currentSpan;
    this.initialLine = this.currentLine;
    this.initialHorizontalSpan = this.currentHorizontalSpan;
    this.initialVerticalSpan = this.currentVerticalSpan;
    if (this.state !== ScaleState.started) return false;
    if (this.onEnd) {
      const v = this.velocityTrackers.get(pointerId)?.getVelocity(timeMs) ?? { dx: 0, dy: 0 };
      const squared = v.dx * v.dx + v.dy * v.dy;
      let velocity: Offset = { dx: 0, dy: 0 };
      if (squared > MIN_FLING_VELOCITY * MIN_FLING_VELOCITY) {
        const length = Math.sqrt(squared);
        velocity = length > MAX_FLING_VELOCITY ? { dx: (v.dx / length) * MAX_FLING_VELOCITY, dy: (v.dy / length) * MAX_FLING_VELOCITY } : v;
      }
      this.invoke(() => this.onEnd?.({ velocity, pointerCount: this.pointerQueue.length }));
    }
    this.state = ScaleState.accepted;
    return true;
  }

  private advanceStateMachine(shouldStart: boolean, kind: PointerKind): void {
    if (this.state === ScaleState.ready) this.state = ScaleState.possible;
    if (this.state === ScaleState.possible) {
      const spanDelta = Math.abs(this.currentSpan - this.initialSpan);
      const dx = this.currentFocalPoint.dx - this.initialFocalPoint.dx;
      const dy = this.currentFocalPoint.dy - this.initialFocalPoint.dy;
      const distance = Math.sqrt(dx * dx + dy * dy);
      const slop = scaleSlop(kind);
      if (
        spanDelta > slop ||
        (Math.abs(dx) > Math.abs(dy) && distance > HORIZONTAL_CLAIM_DISTANCE) ||
        (this.allowVerticalPan && distance > slop)
      ) {
        this.arbiter.claim();
      }
    } else if (this.state >= ScaleState.accepted) {
      this.arbiter.claim();
    }
    if (this.state === ScaleState.accepted && shouldStart) {
      this.state = ScaleState.started;
      this.dispatchStart();
    }
    if (this.state === ScaleState.started && this.onUpdate) {
      const ratio = (current: number, initial: number): number => (initial > 0 ? current / initial : 1);
      const details: ScaleUpdateDetails = {
        focalPoint: this.currentFocalPoint,
        localFocalPoint: this.local(this.currentFocalPoint),
        scale: ratio(this.currentSpan, this.initialSpan),
        horizontalScale: ratio(this.currentHorizontalSpan, this.initialHorizontalSpan),
        verticalScale: ratio(this.currentVerticalSpan, this.initialVerticalSpan),
        rotation: this.rotation(),
        pointerCount: this.pointerQueue.length,
      };
      this.invoke(() => this.onUpdate?.(details));
    }
  }

  private dispatchStart(): void {
    const details: ScaleStartDetails = {
      focalPoint: this.currentFocalPoint,
      localFocalPoint: this.local(this.currentFocalPoint),
      pointerCount: this.pointerQueue.length,
    };
    this.invoke(() => this.onStart?.(details));
  }

  private rotation(): number {
    if (!this.initialLine || !this.currentLine) return 0;
    const angle = (l: LineBetweenPointers): number =>
      Math.atan2(l.pointerStartLocation.dy - l.pointerEndLocation.dy, l.pointerStartLocation.dx - l.pointerEndLocation.dx);
    return angle(this.currentLine) - angle(this.initialLine);
  }

  private local(global: Offset): Offset {
    return this.toLocal ? this.toLocal(global) : global;
  }

  /** A failing callback is reported and does not break the recognizer. */
  private invoke(callback: () => void): void {
    try {
      callback();
    } catch (error) {
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}
