import { useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { VelocityTracker } from './velocity_tracker';

/** A pointer that moves less than this stays a tap. */
const SLOP_PX = 10;

export interface DragHandlers {
  /** Vertical drags only: called as the pointer goes down, before the drag is known. */
  readonly onDown?: (x: number, y: number) => void;
  readonly onStart?: (x: number, y: number) => void;
  readonly onUpdate?: (x: number, y: number) => void;
  /** The release speed in logical pixels per second. */
  readonly onEnd?: (velocityX: number, velocityY: number) => void;
  /** A pointer lifted without having moved past the slop. */
  readonly onTapUp?: (x: number, y: number) => void;
}

interface Tracking {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  dragging: boolean;
}

/**
 * Pointer handlers that tell taps from drags, for the kit's drag-to-close routes. `axis` says
 * which way a move must mainly go to become a drag ("vertical", or "any" for a pan). The element
 * that gets them sets `touch-action: none` so the browser does not claim the gesture for
 * scrolling; lists inside it are scroll containers of their own and keep scrolling natively
 * (the browser then cancels the pointer, and the drag with it).
 */
export function useDragGesture(axis: 'vertical' | 'any', handlers: DragHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const tracking = useRef<Tracking | null>(null);
  const tracker = useRef(new VelocityTracker());

  const onPointerDown = (event: ReactPointerEvent<HTMLElement>): void => {
    if (tracking.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    tracking.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, dragging: false };
    tracker.current.reset();
    tracker.current.addPosition(event.timeStamp, event.clientX, event.clientY);
    latest.current.onDown?.(event.clientX, event.clientY);
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLElement>): void => {
    const t = tracking.current;
    if (!t || t.pointerId !== event.pointerId) return;
    tracker.current.addPosition(event.timeStamp, event.clientX, event.clientY);
    if (!t.dragging) {
      const dx = event.clientX - t.startX;
      const dy = event.clientY - t.startY;
      const far = axis === 'vertical' ? Math.abs(dy) > SLOP_PX && Math.abs(dy) >= Math.abs(dx) : Math.hypot(dx, dy) > SLOP_PX;
      if (!far) return;
      t.dragging = true;
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // A pointer that has already gone cannot be captured; its up or cancel still arrives.
      }
      latest.current.onStart?.(event.clientX, event.clientY);
    }
    latest.current.onUpdate?.(event.clientX, event.clientY);
  };

  const onPointerUp = (event: ReactPointerEvent<HTMLElement>): void => {
    const t = tracking.current;
    if (!t || t.pointerId !== event.pointerId) return;
    tracking.current = null;
    if (t.dragging) {
      tracker.current.addPosition(event.timeStamp, event.clientX, event.clientY);
      const velocity = tracker.current.velocity(event.timeStamp);
      latest.current.onEnd?.(velocity.x, velocity.y);
    } else latest.current.onTapUp?.(event.clientX, event.clientY);
  };

  const onPointerCancel = (event: ReactPointerEvent<HTMLElement>): void => {
    const t = tracking.current;
    if (!t || t.pointerId !== event.pointerId) return;
    tracking.current = null;
    // The browser took the gesture (an inner list scrolled): a drag that had begun lets go standing.
    if (t.dragging) latest.current.onEnd?.(0, 0);
  };

  return { onPointerDown, onPointerMove, onPointerUp, onPointerCancel };
}
