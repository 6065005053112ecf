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

/**
 * How long the places a row stood in, and the rows that left, are remembered. A finger is judged
 * by when it touched (its event's own time), and a busy page may hear of it long after: what stood
 * under it then must still be known when its tap is judged.
 */
const KEPT_MS = 10 * STOOD_MS;

/** How long a row that took no tap shows so, that the person looks and taps again. */
export const NOT_TAKEN_MARK_MS = 600;

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A box a row took, from when (`-Infinity`: it was there as the list was first drawn). */
interface Place {
  readonly box: Box;
  readonly at: number;
}

/** The places one row has stood in lately, newest last; `until` once it has left the list. */
interface Track {
  readonly places: Place[];
  until: number;
}

/** A place on the screen a row left, and when: what the leaving brought under a finger is as new as a moved row. */
interface Vacated {
  readonly onScreen: Box;
  readonly at: number;
}

const boxOf = (rect: DOMRect, left = 0, top = 0): Box => ({ left: rect.left - left, top: rect.top - top, right: rect.right - left, bottom: rect.bottom - top });

/**
 * How far the boxes holding `element` are scrolled, added up: a point on the screen plus this is
 * where it lies on the unscrolled page. A scroll moves a list and its finger together, and is no
 * move of a row; anything else that shifts the list on the screen (a header above it that
 * folds away, a banner that comes) moves its rows under a finger as surely as a push.
 */
function scrolledBy(element: Element): { readonly x: number; readonly y: number } {
  let x = 0;
  let y = 0;
  for (let node = element.parentElement; node; node = node.parentElement) {
    x += node.scrollLeft;
    y += node.scrollTop;
  }
  return { x, y };
}
/** Less than a pixel is no move: a layout's rounding. */
const sameBox = (a: Box, b: Box): boolean => Math.abs(a.left - b.left) < 1 && Math.abs(a.top - b.top) < 1 && Math.abs(a.right - b.right) < 1 && Math.abs(a.bottom - b.bottom) < 1;
/** The part of `box` inside `clip`; an empty one holds no point. */
const within = (box: Box, clip: Box): Box => ({
  left: Math.max(box.left, clip.left),
  top: Math.max(box.top, clip.top),
  right: Math.min(box.right, clip.right),
  bottom: Math.min(box.bottom, clip.bottom),
});
/**
 * Where the rows of `element` can be seen: the window, cut by every box around them that clips
 * what overflows it. A row scrolled out of its list's box stood on nothing a finger saw (the bar
 * under a list that ends above it).
 */
function clipOf(element: Element): Box {
  const view = element.ownerDocument.defaultView;
  let clip: Box = { left: 0, top: 0, right: view?.innerWidth ?? Infinity, bottom: view?.innerHeight ?? Infinity };
  for (let node: Element | null = element; node; node = node.parentElement) {
    const style = view?.getComputedStyle(node);
    if (style && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) clip = within(clip, boxOf(node.getBoundingClientRect()));
  }
  return clip;
}
const holds = (box: Box, x: number, y: number): boolean => x >= box.left && x < box.right && y >= box.top && y < box.bottom;
/** Whether `track` stood on the point (x, y) at any moment from `from` to `to`. */
function stoodOn(track: Track, x: number, y: number, from: number, to: number): boolean {
  return track.places.some((place, i) => {
    const end = track.places[i + 1]?.at ?? track.until;
    return place.at <= to && end > from && holds(place.box, x, y);
  });
}

/** The places rows left lately, on any list. */
let vacated: Vacated[] = [];
/**
 * The rows of lists that left lately (emptied, or drawn anew in another element): a list that
 * comes where one just left shows its rows where a finger may still be aiming at the old ones.
 */
let leftLists: Array<{ readonly tracks: readonly Track[]; readonly at: number; readonly parent: Element | null }> = [];
/** When the latest finger (or button) went down, on the clock of `performance.now()`. */
let lastDown = -Infinity;
const steadyLists = new Set<SteadyList>();
let watching = false;

/**
 * The rows of one list drawn through `useSteadyWhileTouched`, each with the places (on the
 * unscrolled page: a scroll moves the finger's aim with the rows) it stood in lately. Looked at
 * whenever the list draws, its children change, each frame its corner moved on the page (what
 * is above it folded or grew), and as a finger goes down (a row moved by something else, a card
 * above that grew, is caught then, and counts as just moved).
 */
class SteadyList {
  private readonly tracks = new Map<Element, Track>();
  /** Rows that left, kept while what they stood on may still be tapped. */
  private gone: Track[] = [];
  /** The part of each row that could be seen, on the screen. */
  private onScreen = new Map<Element, Box>();
  /**
   * When the list was first looked at: what it does in its first moments (rows measured, laid
   * out) no one has aimed at yet, until a finger comes down on the page.
   */
  private born = Infinity;
  /** Where the list's corner stood on the unscrolled page at the last look. */
  private corner: Box | null = null;

  /** The box the list is drawn in, as it came: by the time it leaves it may be out of the page. */
  private readonly parent: Element | null;

  constructor(readonly element: HTMLElement) {
    this.parent = element.parentElement;
  }

  /** Ends the list's first moments: a finger has come, aimed at what it saw. */
  touched(): void {
    this.born = -Infinity;
  }

  look(now: number): void {
    // Taken off the page (its list emptied into its empty view): its rows stand nowhere now, and
    // where they were seen last is what its leaving uncovers.
    if (!this.element.isConnected) return;
    if (this.born === Infinity) {
      this.born = now;
      leftLists = leftLists.filter((left) => now - left.at < 2 * STOOD_MS);
      // Drawn again in the box a list of rows just left (its orders emptied for a moment, its
      // element rebuilt): no first moments, and what the old rows stood on is as new under a
      // finger as a moved row. Another list shown in its place (a tab) comes with its own.
      const before = leftLists.filter((left) => left.parent !== null && left.parent === this.parent);
      if (before.length > 0) {
        this.born = -Infinity;
        this.gone = before.flatMap((left) => left.tracks);
      }
    }
    const settling = now - this.born < STOOD_MS;
    const shift = scrolledBy(this.element);
    this.corner = this.cornerNow(shift);
    const rows = new Set(this.element.children);
    const seen = clipOf(this.element);
    for (const [row, track] of this.tracks) {
      if (rows.has(row)) continue;
      track.until = now;
      if (!settling) this.gone.push(track);
      this.tracks.delete(row);
      const left = this.onScreen.get(row);
      if (left && !settling) vacated.push({ onScreen: left, at: now });
      this.onScreen.delete(row);
    }
    this.gone = this.gone.filter((track) => now - track.until < KEPT_MS);
    for (const row of rows) {
      const rect = row.getBoundingClientRect();
      const box = boxOf(rect, -shift.x, -shift.y);
      this.onScreen.set(row, within(boxOf(rect), seen));
      const track = this.tracks.get(row);
      if (!track || settling) {
        this.tracks.set(row, { places: [{ box, at: settling ? -Infinity : now }], until: Infinity });
        continue;
      }
      if (!sameBox(track.places.at(-1)!.box, box)) track.places.push({ box, at: now });
      // The places before the last one older than any finger can still be asking about go.
      while (track.places.length > 1 && now - track.places[1]!.at > KEPT_MS) track.places.shift();
    }
  }

  /** Where the list's corner is on the unscrolled page now. */
  private cornerNow(shift = scrolledBy(this.element)): Box {
    return boxOf(this.element.getBoundingClientRect(), -shift.x, -shift.y);
  }

  /** Looks at the rows if the list itself moved on the page since the last look. */
  lookIfMoved(now: number): void {
    if (this.corner && !sameBox(this.corner, this.cornerNow())) this.look(now);
  }

  /** The list is gone (emptied into its empty view): its rows' places are left. */
  leave(now: number): void {
    for (const box of this.onScreen.values()) vacated.push({ onScreen: box, at: now });
    for (const track of this.tracks.values()) track.until = now;
    leftLists.push({ tracks: [...this.tracks.values(), ...this.gone], at: now, parent: this.parent });
    this.onScreen.clear();
    this.tracks.clear();
    this.gone = [];
  }

  /**
   * The row of this list holding `target` (the list's child it is in), and whether it is the row
   * that stood under the finger's point (`x`, `y` on the screen) for `STOOD_MS` before the finger
   * went down at `down`: no other row of the list stood on that point meanwhile.
   */
  rowOf(target: Element, x: number, y: number, down: number): { readonly row: Element; readonly stood: boolean } | null {
    let node: Element | null = target;
    while (node && node.parentElement !== this.element) node = node.parentElement;
    if (!node) return null;
    const track = this.tracks.get(node);
    // Drawn after the finger went down: it came there under the finger.
    if (!track) return { row: node, stood: false };
    const shift = scrolledBy(this.element);
    const box = track.places.at(-1)!.box;
    let px = x + shift.x;
    let py = y + shift.y;
    // A click from a point outside its row (a part of it drawn beyond its box) is asked about the row's middle.
    if (!holds(box, px, py)) [px, py] = [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
    const from = down - STOOD_MS;
    const others = [...this.tracks].filter(([row]) => row !== node).map(([, other]) => other).concat(this.gone);
    const another = others.some((other) => stoodOn(other, px, py, from, down));
    // A row that came in where no row stood (one added under the last) replaced nothing a finger
    // could have aimed at; one that moved onto the point from elsewhere did.
    return { row: node, stood: !another && stoodOnlyThere(track, px, py, from) };
  }
}

/** Whether every place `track` stood in since `from` held the point: it did not come to it from elsewhere. */
function stoodOnlyThere(track: Track, x: number, y: number, from: number): boolean {
  return track.places.every((place, i) => (track.places[i + 1]?.at ?? Infinity) <= from || holds(place.box, x, y));
}

function onAnyDown(event: PointerEvent): void {
  // Before the page's own handlers, so what the finger found is looked at before anything moves.
  // The event's own time is when the finger touched; a busy page hears of it later.
  const now = performance.now();
  lastDown = event.timeStamp > 0 ? Math.min(event.timeStamp, now) : now;
  for (const list of steadyLists) {
    list.look(lastDown);
    list.touched();
  }
  vacated = vacated.filter((place) => lastDown - place.at < STOOD_MS);
}

/**
 * Whether `target` is drawn over what scrolls (inside a bar that stays, sticky or fixed): a row
 * that scrolled or left beneath it was never seen there.
 */
function standsOver(target: Element): boolean {
  for (let node: Element | null = target; node && node !== document.documentElement; node = node.parentElement) {
    const position = getComputedStyle(node).position;
    if (position === 'sticky' || position === 'fixed') return true;
  }
  return false;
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
    const found = list.element.contains(target) ? list.rowOf(target, event.clientX, event.clientY, lastDown) : null;
    if (!found) continue;
    inRow = true;
    if (!found.stood) refused = found.row;
  }
  // Outside every row: what a row's leaving brought under the finger (a link above a list that
  // emptied) is as new as a row that slid there.
  if (!inRow && !standsOver(target) && vacated.some((place) => lastDown - place.at < STOOD_MS && holds(place.onScreen, event.clientX, event.clientY))) {
    refused = target.closest('button, a, [role="button"]') ?? target;
  }
  if (!refused) return;
  event.preventDefault();
  event.stopImmediatePropagation();
  markNotTaken(refused);
}

/**
 * Once a frame while any list is followed: a list shifted on the page by something drawn outside
 * it (no change of its own) has its rows looked at then, so a finger after the shift is judged by
 * when it happened, not by when the finger found it.
 */
function followFrames(): void {
  if (frameFollowing || typeof requestAnimationFrame !== 'function') return;
  frameFollowing = true;
  const frame = (): void => {
    if (steadyLists.size === 0) {
      frameFollowing = false;
      return;
    }
    const now = performance.now();
    for (const list of steadyLists) list.lookIfMoved(now);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
let frameFollowing = false;

/** Forgets every press and every row's leaving: a test's taps are no press of the test before. */
export function forgetRowPressForTesting(): void {
  lastDown = -Infinity;
  vacated = [];
  leftLists = [];
}

/** Follows the rows of `element` until the returned function is called. */
function watchRows(element: HTMLElement): { readonly list: SteadyList; readonly stop: () => void } {
  // Before any handler of the page, so a tap kept back reaches nothing. Left in place: a list
  // that empties into its empty view unmounts, and what its leaving uncovered is still guarded.
  // The click is kept back on the document, past the window: what follows every press on the
  // window (the opening cover's watch) still hears of its click whichever was added first, or it
  // would wait on that press for ever.
  if (!watching) {
    window.addEventListener('pointerdown', onAnyDown, true);
    document.addEventListener('click', onAnyClick, true);
  }
  watching = true;
  const list = new SteadyList(element);
  list.look(performance.now());
  steadyLists.add(list);
  followFrames();
  // A row that takes its size without a draw of the list (one the browser skipped off the screen
  // and lays out as it comes near, a card whose figures came) moves it and those under it: looked at
  // as it happens, not only once a finger comes, when it would count as having just moved.
  const sizes = typeof ResizeObserver === 'function' ? new ResizeObserver(() => list.look(performance.now())) : null;
  const observeRows = (): void => {
    for (const row of element.children) sizes?.observe(row);
  };
  observeRows();
  const changes = new MutationObserver(() => {
    list.look(performance.now());
    observeRows();
  });
  changes.observe(element, { childList: true });
  return {
    list,
    stop: () => {
      sizes?.disconnect();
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
