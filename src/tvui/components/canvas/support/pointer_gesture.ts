import { useEffect, useRef, type RefObject } from 'react';
import type { Offset } from '../../../../render';

/** What a kit component wants to hear of one finger (or mouse button) on its area. */
export interface PointerGestureHandlers {
  /** The pointer went down. */
  onDown?(position: Offset): void;
  /** The pointer moved past the slop: a drag begins, from where the pointer went down. */
  onPanStart?(position: Offset): void;
  /** Every move once the drag has begun, the first one as it begins. */
  onPanUpdate?(position: Offset): void;
  /** The pointer lifted after a drag. */
  onPanEnd?(): void;
  /** The browser took the pointer (a page scroll won) or the element went away. */
  onCancel?(): void;
  /** A press that is not (yet) a drag: after the press time-out, or on a quick lift. */
  onTapDown?(position: Offset): void;
  /** The pointer lifted without having dragged. */
  onTapUp?(position: Offset): void;
}

export interface PointerGestureOptions {
  /** Distance in logical pixels the pointer must move before it counts as a drag; 0 drags at once. */
  readonly slop?: number;
  /**
   * `horizontal`: the element takes only a tap or a drag that starts sideways. A press is not
   * reported (not even its down) until it is one or the other; one that starts up or down is the
   * page's, to scroll or pull to refresh, and the element hears nothing of it.
   */
  readonly axis?: 'horizontal';
  /** How long a still press waits before it is reported as a tap down, in ms. */
  readonly pressTimeoutMs?: number;
}

/** A press is a tap down once it has been still this long. */
export const PRESS_TIMEOUT_MS = 100;

/**
 * How far a finger moves before its direction is known. Under the browser's own scroll threshold,
 * so the element has decided before the browser takes the pointer for a scroll.
 */
export const AXIS_SLOP = 8;

/**
 * Turns the pointer events of one element into taps and drags. One pointer at a time: a second
 * finger is ignored until the first lifts. Positions are in the element's own coordinates.
 */
export class PointerGestureTracker {
  private pointerId: number | null = null;
  private downAt: Offset = { dx: 0, dy: 0 };
  private dragging = false;
  private tapDownSent = false;
  /** With an axis: the press's direction is not yet known, and nothing of it has been reported. */
  private deciding = false;

  constructor(
    private readonly handlers: () => PointerGestureHandlers,
    private readonly slop = 0,
    private readonly axis?: 'horizontal',
  ) {}

  get isTracking(): boolean {
    return this.pointerId !== null;
  }

  /** Returns false when the pointer is not taken (another one is already down). */
  down(pointerId: number, position: Offset): boolean {
    if (this.pointerId !== null) return false;
    this.pointerId = pointerId;
    this.downAt = position;
    this.dragging = false;
    this.tapDownSent = false;
    this.deciding = this.axis !== undefined;
    if (this.deciding) return true;
    this.handlers().onDown?.(position);
    if (this.slop <= 0) this.beginDrag(position);
    return true;
  }

  move(pointerId: number, position: Offset): void {
    if (pointerId !== this.pointerId) return;
    if (this.deciding) {
      const dx = Math.abs(position.dx - this.downAt.dx);
      const dy = Math.abs(position.dy - this.downAt.dy);
      if (Math.hypot(dx, dy) < Math.max(this.slop, AXIS_SLOP)) return;
      this.deciding = false;
      // Up or down: the page's scroll, which cancels the pointer soon; the element stays as it was.
      if (dy >= dx) {
        this.pointerId = null;
        return;
      }
      this.handlers().onDown?.(this.downAt);
      this.beginDrag(position);
      return;
    }
    if (!this.dragging) {
      if (Math.hypot(position.dx - this.downAt.dx, position.dy - this.downAt.dy) < this.slop) return;
      this.beginDrag(position);
      return;
    }
    this.handlers().onPanUpdate?.(position);
  }

  up(pointerId: number, position: Offset): void {
    if (pointerId !== this.pointerId) return;
    this.pointerId = null;
    const h = this.handlers();
    if (this.deciding) {
      this.deciding = false;
      h.onDown?.(this.downAt);
    }
    if (this.dragging) {
      h.onPanEnd?.();
      return;
    }
    if (!this.tapDownSent) h.onTapDown?.(this.downAt);
    h.onTapUp?.(position);
  }

  cancel(pointerId?: number): void {
    if (this.pointerId === null || (pointerId !== undefined && pointerId !== this.pointerId)) return;
    this.pointerId = null;
    // A press not yet reported needs no end.
    if (this.deciding) {
      this.deciding = false;
      return;
    }
    this.handlers().onCancel?.();
  }

  /** The press time-out has passed: a still press becomes a tap down (with an axis, only at its lift). */
  pressTimeout(): void {
    if (this.pointerId === null || this.dragging || this.tapDownSent || this.deciding) return;
    this.tapDownSent = true;
    this.handlers().onTapDown?.(this.downAt);
  }

  private beginDrag(position: Offset): void {
    this.dragging = true;
    const h = this.handlers();
    h.onPanStart?.(this.downAt);
    if (position !== this.downAt) h.onPanUpdate?.(position);
  }
}

function localPosition(element: Element, event: PointerEvent): Offset {
  const box = element.getBoundingClientRect();
  return { dx: event.clientX - box.left, dy: event.clientY - box.top };
}

/**
 * Binds a tracker to an element's pointer events. The handlers are read at each event, so the
 * caller may pass a new object on every render. Which scrolls the browser keeps for itself is set
 * by the element's `touch-action`.
 */
export function usePointerGesture(
  ref: RefObject<HTMLElement | null>,
  handlers: PointerGestureHandlers,
  options: PointerGestureOptions = {},
): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  const { slop = 0, pressTimeoutMs = PRESS_TIMEOUT_MS, axis } = options;
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const tracker = new PointerGestureTracker(() => latest.current, slop, axis);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopTimer = (): void => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const onDown = (event: PointerEvent): void => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      if (!tracker.down(event.pointerId, localPosition(element, event))) return;
      // Keep hearing the pointer when it leaves the element, as a finger does.
      try {
        element.setPointerCapture(event.pointerId);
      } catch {
        // A pointer that is already gone cannot be captured; its up or cancel still arrives.
      }
      stopTimer();
      timer = setTimeout(() => tracker.pressTimeout(), pressTimeoutMs);
    };
    const onMove = (event: PointerEvent): void => {
      tracker.move(event.pointerId, localPosition(element, event));
    };
    const onUp = (event: PointerEvent): void => {
      stopTimer();
      tracker.up(event.pointerId, localPosition(element, event));
    };
    const onCancel = (event: PointerEvent): void => {
      stopTimer();
      tracker.cancel(event.pointerId);
    };
    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onUp);
    element.addEventListener('pointercancel', onCancel);
    return () => {
      stopTimer();
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onUp);
      element.removeEventListener('pointercancel', onCancel);
      tracker.cancel();
    };
  }, [ref, slop, pressTimeoutMs, axis]);
}

/**
 * The one gesture rule of every slider of the app: the browser keeps vertical scrolling
 * (`SLIDER_TOUCH_ACTION` on the slider's box), and the slider takes a tap, or a drag that starts
 * sideways; a swipe that starts up or down scrolls the page, or pulls it to refresh, and leaves
 * the slider's value as it was.
 */
export function useSliderGesture(ref: RefObject<HTMLElement | null>, handlers: PointerGestureHandlers, options: { readonly slop?: number } = {}): void {
  usePointerGesture(ref, handlers, { ...options, axis: 'horizontal' });
}

/** A slider's `touch-action`: vertical pans stay the page's. */
export const SLIDER_TOUCH_ACTION = 'pan-y';
