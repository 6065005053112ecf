import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * How long after the last finger lifts a list stays as it was when no click has come: a tap's
 * click follows its lift at once, so this only ends a hold that became a scroll or a long press.
 */
export const STEADY_AFTER_LIFT_MS = 600;

/**
 * `value` as it was drawn when a finger (or the mouse) went down inside the element, for as long
 * as it stays down and until its tap's click has been handled; otherwise `value` itself. A list
 * that re-sorts on pushes draws its rows from it, so the row under the finger at the touch is the
 * row its lift taps: the browser aims a tap's click at whatever stands under the finger when it
 * lifts, and a row moved in between takes the click meant for another (a Cancel of another order).
 * What came meanwhile is drawn in the task after the click.
 */
export function useSteadyWhileTouched<T>(value: T): readonly [T, (element: HTMLElement | null) => void] {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [held, setHeld] = useState<{ readonly value: T } | null>(null);
  const drawn = useRef(value);
  const shown = held ? held.value : value;
  useLayoutEffect(() => {
    drawn.current = shown;
  });

  useEffect(() => {
    if (!element) return undefined;
    const down = new Set<number>();
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stopTimer = (): void => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    // Let go in a task of its own: the click that ends the tap is still being dispatched, and the
    // row's own handler runs after this capturing one; redrawn before it, the row it reads would
    // already be another.
    const release = (after: number): void => {
      stopTimer();
      timer = setTimeout(() => {
        timer = null;
        if (down.size === 0) setHeld(null);
      }, after);
    };
    const onDown = (event: PointerEvent): void => {
      stopTimer();
      if (down.size === 0) setHeld((last) => last ?? { value: drawn.current });
      down.add(event.pointerId);
    };
    const onUp = (event: PointerEvent): void => {
      if (!down.delete(event.pointerId) || down.size > 0) return;
      // A cancelled pointer became a scroll (or left): no click follows.
      release(event.type === 'pointercancel' ? 0 : STEADY_AFTER_LIFT_MS);
    };
    const onClick = (): void => {
      if (down.size === 0) release(0);
    };
    element.addEventListener('pointerdown', onDown, true);
    // A finger that lifts outside the list (moved off it) ends the hold as well.
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('pointercancel', onUp, true);
    element.addEventListener('click', onClick, true);
    return () => {
      stopTimer();
      element.removeEventListener('pointerdown', onDown, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onUp, true);
      element.removeEventListener('click', onClick, true);
      setHeld(null);
    };
  }, [element]);

  return [shown, useCallback((next: HTMLElement | null) => setElement(next), [])];
}
