import { useEffect, useRef, type PointerEvent } from 'react';

/** How long a finger rests on a control before it counts as a long press, as on a phone. */
export const LONG_PRESS_MS = 500;

export interface PressHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerLeave: () => void;
  onPointerCancel: () => void;
  onClick: () => void;
  onContextMenu: (event: { preventDefault(): void }) => void;
}

/**
 * Tap and long press on one control. A press that became a long press gives no tap when the
 * finger lifts; the browser's own long-press menu is kept away. A long press usually opens a page
 * over the control, where the finger then lifts: the press is cancelled at once, as a phone
 * cancels the touches of a view that a new page covers, so the views around the control (a
 * drawer's drag-to-close) do not wait for a lift that never reaches them.
 */
export function usePress(onTap: () => void, onLongPress: () => void): PressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const long = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);
  return {
    onPointerDown: (event) => {
      long.current = false;
      cancel();
      const target = event.currentTarget;
      const { pointerId } = event;
      timer.current = setTimeout(() => {
        timer.current = null;
        long.current = true;
        target.dispatchEvent(new PointerEvent('pointercancel', { pointerId, bubbles: true }));
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onClick: () => {
      if (long.current) {
        long.current = false;
        return;
      }
      onTap();
    },
    onContextMenu: (event) => event.preventDefault(),
  };
}
