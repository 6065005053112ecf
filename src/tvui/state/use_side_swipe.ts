import { useRef, type TouchEvent } from 'react';

/** How far a mostly sideways swipe must go to move to the next tab. */
export const SIDE_SWIPE_PX = 60;

/**
 * The tab a finger's travel moves to: the next one for a swipe to the left, the one before for a
 * swipe to the right, none for a short or mostly upright one (that was a scroll or a tap).
 */
export function sideSwipeStep(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < SIDE_SWIPE_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return 0;
  return dx < 0 ? 1 : -1;
}

/** The touch handlers of a swipeable tab view; `onStep` hears each swipe's step. */
export function useSideSwipe(onStep: (step: -1 | 1) => void): { onTouchStart: (event: TouchEvent) => void; onTouchEnd: (event: TouchEvent) => void } {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (event) => {
      // A second finger makes it a pinch, not a swipe.
      const point = event.touches.length === 1 ? event.touches[0] : undefined;
      start.current = point ? { x: point.clientX, y: point.clientY } : null;
    },
    onTouchEnd: (event) => {
      const from = start.current;
      const point = event.changedTouches[0];
      start.current = null;
      if (!from || !point) return;
      const step = sideSwipeStep(point.clientX - from.x, point.clientY - from.y);
      if (step !== 0) onStep(step);
    },
  };
}
