import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SAME_PRESS_MS } from '../../foundation';

/**
 * How long after the last finger lifts a list stays as it was when no click has come: a tap's
 * click follows its lift at once, so this only ends a hold that became a scroll or a long press.
 */
export const STEADY_AFTER_LIFT_MS = 600;

/** How far from a tap the next one still lands on the same spot (the second tap of a double tap). */
export const SAME_SPOT_PX = 40;

/** A list drawn through `useSteadyWhileTouched`: its element, and the rows it draws now. */
interface SteadyList {
  readonly element: HTMLElement;
  readonly rows: () => unknown;
}

/** The last tap that went through on a row of a steady list: when, where, the row and the rows then. */
interface RowPress {
  readonly at: number;
  readonly x: number;
  readonly y: number;
  readonly list: SteadyList;
  readonly row: Element;
  readonly rows: unknown;
}

/**
 * The lists drawn through `useSteadyWhileTouched`, and the last press on one of their rows. A tap
 * in the same press (`SAME_PRESS_MS` from the press that went through, on the same spot) after
 * that list's rows have changed, or its row has gone (its Cancel removed the order, the list
 * emptied into its empty view), is not delivered: what slid into its place (the next order's
 * Cancel, a link above a list that got shorter) is not what the finger meant, and what it meant
 * has had its tap.
 */
const steadyLists = new Set<SteadyList>();
let lastPress: RowPress | null = null;
let watching = false;

/** The row of `list` holding `target`: the list's child it is in. */
function rowOf(list: HTMLElement, target: Element): Element | null {
  let node: Element | null = target;
  while (node && node.parentElement !== list) node = node.parentElement;
  return node;
}

function onAnyClick(event: MouseEvent): void {
  const target = event.target instanceof Element ? event.target : null;
  // A key's click (detail 0) has no spot.
  if (!target || event.detail === 0) return;
  const now = Date.now();
  const last = lastPress;
  const samePress = last !== null && now - last.at < SAME_PRESS_MS && Math.abs(event.clientX - last.x) <= SAME_SPOT_PX && Math.abs(event.clientY - last.y) <= SAME_SPOT_PX;
  if (samePress && (!last.row.isConnected || last.list.rows() !== last.rows)) {
    event.preventDefault();
    event.stopImmediatePropagation();
    return;
  }
  // The same press goes on: its window counts from its first tap.
  if (samePress) return;
  lastPress = null;
  for (const list of steadyLists) {
    const row = list.element.contains(target) ? rowOf(list.element, target) : null;
    if (row) lastPress = { at: now, x: event.clientX, y: event.clientY, list, row, rows: list.rows() };
  }
}

/** Forgets the last press: a test's taps are no press of the test before. */
export function forgetRowPressForTesting(): void {
  lastPress = null;
}

/** Follows the taps on `list`'s rows until the returned function is called; a press made stays after. */
function watchRowPresses(list: SteadyList): () => void {
  // Before any handler of the page, so a tap kept back reaches nothing. Left in place: a list
  // that empties into its empty view unmounts, and the rest of its press must still be kept.
  if (!watching) window.addEventListener('click', onAnyClick, true);
  watching = true;
  steadyLists.add(list);
  return () => void steadyLists.delete(list);
}

/**
 * `value` as it was drawn when a finger (or the mouse) went down inside the element, for as long
 * as it stays down and until its tap's click has been handled; otherwise `value` itself. A list
 * that re-sorts on pushes draws its rows from it, so the row under the finger at the touch is the
 * row its lift taps: the browser aims a tap's click at whatever stands under the finger when it
 * lifts, and a row moved in between takes the click meant for another (a Cancel of another order).
 * What came meanwhile is drawn in the task after the click. The ref goes on the element whose
 * children are the rows: once a tap on a row has changed the rows (or removed that row), the rest
 * of its press reaches nothing.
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
    const stopPresses = watchRowPresses({ element, rows: () => drawn.current });
    return () => {
      stopPresses();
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

/**
 * `value`, or while it is gone the last value it had: a row that a held list still draws after its
 * record left the store (an order filled under the finger) keeps drawing that record, so nothing
 * below it moves before the finger lifts.
 */
export function useLastKnown<T>(value: T | undefined): T | undefined {
  const kept = useRef(value);
  if (value !== undefined) kept.current = value;
  return value ?? kept.current;
}
