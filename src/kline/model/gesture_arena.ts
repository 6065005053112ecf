import type { Offset } from './geometry';
import {
  KlineGestureRecognizer,
  MAX_FLING_VELOCITY,
  MIN_FLING_VELOCITY,
  scaleSlop,
  type ChartPointerEvent,
} from './gesture_recognizer';
import type { KlineGesture } from './kline_gesture';
import type { TickerProvider } from './layout_options';
import { VelocityTracker } from './velocity_tracker';

/** A finger that moves less than this from where it came down may still be a tap or a long press. */
export const TAP_SLOP = 18;
/** A finger held this long without moving is a long press (unless a drag claimed it first). */
export const LONG_PRESS_MS = 500;

export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const BROWSER_TIMERS: Timers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

function distance(a: Offset, b: Offset): number {
  return Math.hypot(a.dx - b.dx, a.dy - b.dy);
}

/**
 * Touch input on the chart: the drag-and-pinch recognizer, a tap and a long press compete for each
 * pointer sequence, and the winner's events go to the chart's gesture dispatcher. A drag claim
 * beats the tap and the long press; the long press wins when the finger rests 500 ms within 18 px
 * and no drag claimed it; a tap is a lift within 18 px before that.
 */
export class TouchGestureArena {
  readonly recognizer: KlineGestureRecognizer;
  private primary: number | null = null;
  private downPosition: Offset | null = null;
  private lastPosition: Offset | null = null;
  private toLocal: (global: Offset) => Offset = (g) => g;
  private tapAlive = false;
  private longPressAlive = false;
  private longPressWon = false;
  private timer: unknown = null;
  private readonly down = new Set<number>();

  constructor(
    private readonly gesture: KlineGesture,
    private readonly vsync: () => TickerProvider,
    private readonly timers: Timers = BROWSER_TIMERS,
  ) {
    this.recognizer = new KlineGestureRecognizer({
      claim: () => this.dragClaimed(),
      reject: () => {},
    });
    this.recognizer.onStart = (d) => {
      this.gesture.startPan(d.localFocalPoint);
      this.gesture.scale(1, d.localFocalPoint);
    };
    this.recognizer.onUpdate = (d) => {
      this.gesture.updatePan(d.localFocalPoint);
      this.gesture.scale(d.scale, d.localFocalPoint);
    };
    this.recognizer.onEnd = (d) => this.gesture.endPan(d.velocity.dx, this.vsync());
  }

  set allowVerticalPan(value: boolean) {
    this.recognizer.allowVerticalPan = value;
  }

  /** The chart owns the current sequence (the page must not scroll with it). */
  get isClaimed(): boolean {
    return this.recognizer.hasClaimed || this.longPressWon;
  }

  handle(event: ChartPointerEvent): void {
    if (event.toLocal) this.toLocal = event.toLocal;
    switch (event.type) {
      case 'down':
        return this.onDown(event);
      case 'move':
        return this.onMove(event);
      default:
        return this.onUp(event);
    }
  }

  dispose(): void {
    this.cancelTapAndLongPress();
    this.recognizer.dispose();
  }

  private onDown(event: ChartPointerEvent): void {
    const first = this.down.size === 0;
    this.down.add(event.pointerId);
    if (first) {
      this.primary = event.pointerId;
      this.downPosition = this.lastPosition = event.position;
      this.longPressWon = false;
      this.tapAlive = true;
      this.longPressAlive = true;
      this.timer = this.timers.setTimeout(() => this.longPressTimeout(), LONG_PRESS_MS);
    } else {
      // A second finger is a pinch, never a tap or a long press.
      this.cancelTapAndLongPress();
    }
    if (this.longPressWon) return;
    this.recognizer.addAllowedPointer(event);
    this.recognizer.handleEvent(event);
  }

  private onMove(event: ChartPointerEvent): void {
    if (event.pointerId === this.primary) {
      this.lastPosition = event.position;
      if (this.longPressWon) {
        this.gesture.updatePan(this.toLocal(event.position));
        return;
      }
      if ((this.tapAlive || this.longPressAlive) && this.downPosition && distance(event.position, this.downPosition) > TAP_SLOP) {
        this.cancelTapAndLongPress();
      }
    }
    this.recognizer.handleEvent(event);
  }

  private onUp(event: ChartPointerEvent): void {
    this.down.delete(event.pointerId);
    const isPrimary = event.pointerId === this.primary;
    if (this.longPressWon) {
      if (this.down.size === 0) this.endSequence();
      return;
    }
    this.recognizer.handleEvent(event);
    if (isPrimary && event.type === 'up' && this.tapAlive && !this.recognizer.hasClaimed) {
      this.cancelTapAndLongPress();
      this.gesture.tap(this.toLocal(event.position));
    }
    if (isPrimary) this.cancelTapAndLongPress();
    if (this.down.size === 0) this.endSequence();
  }

  private longPressTimeout(): void {
    this.timer = null;
    if (!this.longPressAlive || this.recognizer.hasClaimed || this.primary === null) return;
    this.longPressAlive = false;
    this.tapAlive = false;
    this.longPressWon = true;
    for (const id of this.down) this.recognizer.rejectGesture(id);
    this.gesture.startLongPress(this.toLocal(this.lastPosition ?? this.downPosition!));
  }

  private dragClaimed(): void {
    if (this.longPressWon) return;
    this.cancelTapAndLongPress();
    this.recognizer.acceptGesture();
  }

  private cancelTapAndLongPress(): void {
    this.tapAlive = false;
    this.longPressAlive = false;
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }

  private endSequence(): void {
    this.cancelTapAndLongPress();
    this.primary = null;
    this.downPosition = null;
    this.longPressWon = false;
  }
}

/**
 * Mouse input on a desktop: a click is a tap, a drag beyond 2 px scrolls (with a fling on
 * release), moving without a button is hover, and the wheel zooms.
 */
export class DesktopGestureHandler {
  private downPosition: Offset | null = null;
  private dragging = false;
  private tracker = new VelocityTracker();

  constructor(
    private readonly gesture: KlineGesture,
    private readonly vsync: () => TickerProvider,
  ) {}

  get isDragging(): boolean {
    return this.dragging;
  }

  handle(event: ChartPointerEvent, buttons: number): void {
    const local = event.toLocal ? event.toLocal(event.position) : event.position;
    switch (event.type) {
      case 'down':
        this.downPosition = local;
        this.dragging = false;
        this.tracker = new VelocityTracker();
        return;
      case 'move':
        if (this.downPosition === null || buttons === 0) {
          this.gesture.hover(local);
          return;
        }
        this.tracker.addPosition(event.timeMs, local);
        if (!this.dragging && distance(local, this.downPosition) > scaleSlop('mouse')) {
          this.dragging = true;
          this.gesture.startPan(this.downPosition, true);
        }
        if (this.dragging) this.gesture.updatePan(local);
        return;
      case 'up':
        if (this.dragging) this.gesture.endPan(flingVelocity(this.tracker.getVelocity(event.timeMs).dx), this.vsync());
        else if (this.downPosition) this.gesture.tap(local, true);
        this.downPosition = null;
        this.dragging = false;
        return;
      case 'cancel':
        if (this.dragging) this.gesture.endPan(0, this.vsync());
        this.downPosition = null;
        this.dragging = false;
        return;
    }
  }

  /** The wheel's vertical delta zooms at the pointer. */
  wheel(deltaY: number, local: Offset): void {
    this.gesture.scale(deltaY, local, 'wheel');
  }
}

function flingVelocity(v: number): number {
  const speed = Math.abs(v);
  if (speed <= MIN_FLING_VELOCITY) return 0;
  return Math.sign(v) * Math.min(speed, MAX_FLING_VELOCITY);
}
