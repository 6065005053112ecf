import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * How long after the last finger lifts a list stays as it was when no click has come: a tap's
 * click follows its lift at once, so this only ends a hold that became a scroll or a long press.
 */
export const STEADY_AFTER_LIFT_MS = 600;

/**
 * How long a row must have stood where it is drawn before a finger goes down for that finger's
 * tap to be its own: a person's reaction time. A finger that comes sooner was aimed at what stood
 * there before (the row a push moved down, the row a cancel removed).
 */
export const STOOD_MS = 300;

/** How long a row that took no tap shows so, that the person looks and taps again. */
export const NOT_TAKEN_MARK_MS = 600;

/** Less than this is no move: a layout's rounding. */
const MOVE_PX = 1;

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Where a row is drawn in its list, and since when it has stood there (`-Infinity`: as long as anyone can tell). */
interface Placed {
  /** Its box from the list's own corner: a scroll moves the list and its rows together. */
  readonly box: Box;
  /** Its box on the screen when last seen, to know the place it leaves behind. */
  readonly onScreen: Box;
  /** What it shows, to know it again when it is drawn anew. */
  readonly text: string;
  readonly since: number;
}

/** A place on the screen a row left, and when: what the leaving brought under a finger is as new as a moved row. */
interface Vacated {
  readonly onScreen: Box;
  readonly at: number;
}

const boxOf = (rect: DOMRect, left = 0, top = 0): Box => ({ left: rect.left - left, top: rect.top - top, right: rect.right - left, bottom: rect.bottom - top });
const sameBox = (a: Box, b: Box): boolean => Math.abs(a.left - b.left) < MOVE_PX && Math.abs(a.top - b.top) < MOVE_PX;
const overlaps = (a: Box, b: Box): boolean => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const holds = (box: Box, x: number, y: number): boolean => x >= box.left && x < box.right && y >= box.top && y < box.bottom;

/** The places rows left lately, on any list. */
let vacated: Vacated[] = [];
/** When the latest finger (or button) went down, on the clock of `performance.now()`. */
let lastDown = -Infinity;
const steadyLists = new Set<SteadyList>();
let watching = false;

/**
 * The rows of one list drawn through `useSteadyWhileTouched`, each with the time it came to where
 * it stands. Looked at whenever the list draws, its children change, and as a finger goes down (a
 * row moved by something else, a card above that grew, is caught then, and counts as just moved).
 */
class SteadyList {
  private placed = new Map<Element, Placed>();
  private seen = false;

  constructor(readonly element: HTMLElement) {}

  look(now: number): void {
    const base = this.element.getBoundingClientRect();
    const before = this.placed;
    const rows = [...this.element.children];
    const stays = new Set(rows);
    const gone = [...before].filter(([row]) => !stays.has(row)).map(([, was]) => was);
    const next = new Map<Element, Placed>();
    for (const row of rows) {
      const rect = row.getBoundingClientRect();
      const box = boxOf(rect, base.left, base.top);
      const text = row.textContent ?? '';
      const was = before.get(row);
      let since: number;
      if (was) since = sameBox(was.box, box) ? was.since : now;
      else {
        // Drawn anew where a row showing the same stood (a reload's fresh records): the same row to a person.
        const same = gone.find((left) => left.text === text && sameBox(left.box, box));
        // A row that comes where no row stood (the list's first rows, one added below the last)
        // replaces nothing a finger could have been aiming at.
        if (same) since = same.since;
        else since = this.seen && this.tookAPlace(box, boxOf(rect), before, now) ? now : -Infinity;
      }
      next.set(row, { box, onScreen: boxOf(rect), text, since });
    }
    for (const was of gone) vacated.push({ onScreen: was.onScreen, at: now });
    this.placed = next;
    this.seen = true;
  }

  private tookAPlace(box: Box, onScreen: Box, before: ReadonlyMap<Element, Placed>, now: number): boolean {
    for (const was of before.values()) if (overlaps(was.box, box)) return true;
    return vacated.some((place) => now - place.at < STOOD_MS && overlaps(place.onScreen, onScreen));
  }

  /** The list is gone (emptied into its empty view): its rows' places are left. */
  leave(now: number): void {
    for (const was of this.placed.values()) vacated.push({ onScreen: was.onScreen, at: now });
    this.placed.clear();
  }

  /** The row of this list holding `target` (the list's child it is in), with since when it stands there. */
  rowOf(target: Element): { readonly row: Element; readonly since: number } | null {
    let node: Element | null = target;
    while (node && node.parentElement !== this.element) node = node.parentElement;
    if (!node) return null;
    return { row: node, since: this.placed.get(node)?.since ?? lastDown };
  }
}

function onAnyDown(event: PointerEvent): void {
  // Before the page's own handlers, so what the finger found is looked at before anything moves.
  // The event's own time is when the finger touched; a busy page hears of it later.
  const now = performance.now();
  lastDown = event.timeStamp > 0 ? Math.min(event.timeStamp, now) : now;
  for (const list of steadyLists) list.look(lastDown);
  vacated = vacated.filter((place) => lastDown - place.at < STOOD_MS);
}

/** Shows on `element` for a moment that a tap was not taken. */
function markNotTaken(element: Element): void {
  element.setAttribute('data-tap-not-taken', '');
  if (element instanceof HTMLElement && typeof element.animate === 'function') {
    element.animate([{ outline: '2px solid rgba(128, 128, 128, 0.9)', outlineOffset: '-2px' }, { outline: '2px solid rgba(128, 128, 128, 0)', outlineOffset: '-2px' }], { duration: NOT_TAKEN_MARK_MS, easing: 'ease-out' });
  }
  setTimeout(() => element.removeAttribute('data-tap-not-taken'), NOT_TAKEN_MARK_MS);
}

function onAnyClick(event: MouseEvent): void {
  const target = event.target instanceof Element ? event.target : null;
  // A key's click (detail 0) has no spot and no finger.
  if (!target || event.detail === 0 || lastDown === -Infinity) return;
  let refused: Element | null = null;
  let inRow = false;
  for (const list of steadyLists) {
    const found = list.element.contains(target) ? list.rowOf(target) : null;
    if (!found) continue;
    inRow = true;
    if (lastDown - found.since < STOOD_MS) refused = found.row;
  }
  // Outside every row: what a row's leaving brought under the finger (a link above a list that
  // emptied) is as new as a row that slid there.
  if (!inRow && vacated.some((place) => lastDown - place.at < STOOD_MS && holds(place.onScreen, event.clientX, event.clientY))) {
    refused = target.closest('button, a, [role="button"]') ?? target;
  }
  if (!refused) return;
  event.preventDefault();
  event.stopImmediatePropagation();
  markNotTaken(refused);
}

/** Forgets every press and every row's leaving: a test's taps are no press of the test before. */
export function forgetRowPressForTesting(): void {
  lastDown = -Infinity;
  vacated = [];
}

/** Follows the rows of `element` until the returned function is called. */
function watchRows(element: HTMLElement): { readonly list: SteadyList; readonly stop: () => void } {
  // Before any handler of the page, so a tap kept back reaches nothing. Left in place: a list
  // that empties into its empty view unmounts, and what its leaving uncovered is still guarded.
  if (!watching) {
    window.addEventListener('pointerdown', onAnyDown, true);
    window.addEventListener('click', onAnyClick, true);
  }
  watching = true;
  const list = new SteadyList(element);
  list.look(performance.now());
  steadyLists.add(list);
  const changes = new MutationObserver(() => list.look(performance.now()));
  changes.observe(element, { childList: true });
  return {
    list,
    stop: () => {
      changes.disconnect();
      steadyLists.delete(list);
      list.leave(performance.now());
    },
  };
}

/**
 * `value` as it was drawn when a finger (or the mouse) went down inside the element, for as long
 * as it stays down and until its tap's click has been handled; otherwise `value` itself. A list
 * that re-sorts on pushes draws its rows from it, so the row under the finger at the touch is the
 * row its lift taps: the browser aims a tap's click at whatever stands under the finger when it
 * lifts, and a row moved in between takes the click meant for another (a Cancel of another order).
 * What came meanwhile is drawn in the task after the click. The ref goes on the element whose
 * children are the rows: a tap on a row that had not stood where it is for `STOOD_MS` when the
 * finger went down (moved by a push above, slid up after a removal, re-sorted) is not delivered
 * and the row is marked for a moment (`data-tap-not-taken`), so the person looks and taps again;
 * a row that stood still takes every tap, at any pace.
 */
export function useSteadyWhileTouched<T>(value: T): readonly [T, (element: HTMLElement | null) => void] {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [held, setHeld] = useState<{ readonly value: T } | null>(null);
  const drawn = useRef(value);
  const rows = useRef<SteadyList | null>(null);
  const shown = held ? held.value : value;
  useLayoutEffect(() => {
    drawn.current = shown;
    // A draw that moves rows without adding or removing one (a virtual list's measured slots).
    rows.current?.look(performance.now());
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
    const watched = watchRows(element);
    rows.current = watched.list;
    return () => {
      rows.current = null;
      watched.stop();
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
