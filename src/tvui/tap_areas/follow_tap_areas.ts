import { useEffect } from 'react';
import { soonFirst } from '../../platform';
import { FINGER_PX, tapAreaReaches, type TapBox, type TapReach } from './tap_area_layout';

/** What takes a finger's tap: the elements app.css gives a tap area. */
export const TAP_CONTROLS = "button, a[href], [role='button'], [role='link'], [role='tab'], [role='checkbox'], [role='switch'], [role='menuitem'], [role='option']";

/** After a change, the layout waits this long for the page to settle before it measures. */
const SETTLE_MS = 250;

/**
 * A pass waits at most this many frames for one after which the document stayed as laid out;
 * a page that never rests (a ticking book) is then measured as it stands.
 */
const LAYOUT_WAIT_FRAMES = 4;

const SIDES = ['left', 'top', 'right', 'bottom'] as const;
const shown = new WeakMap<Element, string>();

/**
 * Half a finger's square: no control's area reaches further than that past its box, so two
 * controls whose boxes stand further apart than a finger cannot change each other's areas.
 */
const HALF_FINGER = FINGER_PX / 2;

function near(a: TapBox, b: TapBox): boolean {
  return a.left - HALF_FINGER < b.right + HALF_FINGER && b.left - HALF_FINGER < a.right + HALF_FINGER && a.top - HALF_FINGER < b.bottom + HALF_FINGER && b.top - HALF_FINGER < a.bottom + HALF_FINGER;
}

function sameBox(a: TapBox, b: TapBox): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

/** A control measured in one pass. */
export interface MeasuredControl<E> {
  readonly el: E;
  readonly box: TapBox;
}

/**
 * Which of the controls measured `now` need their areas worked out again (their indices), after
 * the last pass measured `before` on a screen as wide: those that came or moved, and those near a
 * control that came, moved or went, where it stood or stands. The others keep the area they have.
 * Without a last pass, or on a screen of another width, all of them.
 */
export function controlsToLayOut<E>(before: ReadonlyMap<E, TapBox> | null, now: readonly MeasuredControl<E>[], sameWidth: boolean): number[] {
  if (before === null || !sameWidth) return now.map((_, i) => i);
  const moved: TapBox[] = [];
  const affected = new Set<number>();
  const present = new Set<E>();
  now.forEach(({ el, box }, i) => {
    present.add(el);
    const old = before.get(el);
    if (old !== undefined && sameBox(old, box)) return;
    affected.add(i);
    moved.push(box);
    if (old !== undefined) moved.push(old);
  });
  for (const [el, box] of before) if (!present.has(el)) moved.push(box);
  if (moved.length === 0) return [];
  now.forEach(({ box }, i) => {
    if (!affected.has(i) && moved.some((other) => near(box, other))) affected.add(i);
  });
  return [...affected].sort((a, b) => a - b);
}

/**
 * The reaches of the controls `which` (indices into `controls`), worked out among those near them:
 * no control further away can change them.
 */
export function reachesOf<E>(controls: readonly MeasuredControl<E>[], which: readonly number[], contains: (outer: E, inner: E) => boolean, screenWidth: number): Map<number, TapReach> {
  const reaches = new Map<number, TapReach>();
  if (which.length === 0) return reaches;
  const wanted = new Set(which);
  const among =
    which.length === controls.length ? controls.map((_, i) => i) : controls.map((_, i) => i).filter((i) => wanted.has(i) || which.some((w) => near(controls[w]!.box, controls[i]!.box)));
  const boxes = among.map((i) => controls[i]!.box);
  // Only controls near each other can hold one another in a way that changes an area: far apart,
  // the answer is not asked for, and a DOM walk for every pair of a long page is not cheap.
  const nested = (a: number, b: number): boolean => {
    if (!near(boxes[a]!, boxes[b]!)) return false;
    const x = controls[among[a]!]!.el;
    const y = controls[among[b]!]!.el;
    return contains(x, y) || contains(y, x);
  };
  const found = tapAreaReaches(boxes, nested, screenWidth);
  among.forEach((index, k) => {
    if (wanted.has(index)) reaches.set(index, found[k]!);
  });
  return reaches;
}

/**
 * What covers a page: a route beneath the top one is inert, and hidden once the one above it has
 * come in. Its controls take no taps, yet they stand where the top route's controls stand (the
 * header icons beneath a sheet's Close and Done): counted as neighbours, they would take half of
 * every gap from the controls a finger can reach.
 */
const COVERED = '[inert], [hidden]';

/** The controls among `candidates` that the page shows now and can carry an area, each with its box. */
function measure(candidates: Iterable<HTMLElement>): MeasuredControl<HTMLElement>[] {
  const measured: MeasuredControl<HTMLElement>[] = [];
  for (const el of candidates) {
    // A control left in the flow has no box to hang an area on: it would spread over the
    // nearest placed one.
    if (getComputedStyle(el).position === 'static' || el.getClientRects().length === 0 || el.closest(COVERED) !== null) continue;
    const { left, top, right, bottom } = el.getBoundingClientRect();
    measured.push({ el, box: { left, top, right, bottom } });
  }
  return measured;
}

/** Beyond this many changes noted between two passes, the next pass looks the controls up anew. */
const NOTED_LIMIT = 500;

const contains = (outer: HTMLElement, inner: HTMLElement): boolean => outer.contains(inner);

const holdsControl = (node: Node): boolean => node instanceof Element && (node.matches(TAP_CONTROLS) || node.querySelector(TAP_CONTROLS) !== null);

/**
 * Lays out tap areas pass after pass: each pass measures the controls, and works out and writes
 * the areas only of those whose neighbourhood changed since the last one. The controls are looked
 * up in the whole document once; then the changes noted (`note`) keep the list: the elements that
 * came, and those whose role or link changed, are looked at, and those that left are dropped.
 */
export class TapAreaLayout {
  private last: Map<HTMLElement, TapBox> | null = null;
  private lastWidth = -1;
  private controls: Set<HTMLElement> | null = null;
  private noted = 0;

  constructor(private readonly root: Document) {}

  /**
   * Keeps the list of controls through the document's changes since the last pass; answers
   * whether a control came among them (one that has no area yet).
   */
  note(records: readonly MutationRecord[]): boolean {
    if (this.controls !== null) {
      this.noted += records.length;
      if (this.noted > NOTED_LIMIT) this.controls = null;
    }
    const controls = this.controls;
    if (controls === null) return records.some((record) => [...record.addedNodes].some(holdsControl));
    let came = false;
    const look = (el: Element): void => {
      if (!(el instanceof HTMLElement)) return;
      if (!el.matches(TAP_CONTROLS)) controls.delete(el);
      else if (!controls.has(el)) {
        controls.add(el);
        came = true;
      }
    };
    for (const record of records) {
      if (record.type === 'attributes') {
        if (record.target instanceof Element) look(record.target);
        continue;
      }
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        look(node);
        for (const inner of node.querySelectorAll<HTMLElement>(TAP_CONTROLS)) {
          controls.add(inner);
          came = true;
        }
      }
    }
    return came;
  }

  /** One pass; answers how many controls' areas were worked out. */
  pass(): number {
    let candidates = this.controls;
    if (candidates === null) candidates = this.controls = new Set(this.root.querySelectorAll<HTMLElement>(TAP_CONTROLS));
    else for (const el of candidates) if (!el.isConnected) candidates.delete(el);
    this.noted = 0;
    const controls = measure(candidates);
    const width = this.root.documentElement.clientWidth;
    const which = controlsToLayOut(this.last, controls, width === this.lastWidth);
    const writes = [...reachesOf(controls, which, contains, width)].map(([index, reach]) => planWrite(controls[index]!.el, reach));
    for (const write of writes) write?.();
    this.last = new Map(controls.map(({ el, box }) => [el, box]));
    this.lastWidth = width;
    return which.length;
  }
}

/** Measures the controls on the page and writes each one's reach where it changed. */
export function layOutTapAreas(root: Document): void {
  new TapAreaLayout(root).pass();
}

const BORDER_OF = { left: 'borderLeftWidth', top: 'borderTopWidth', right: 'borderRightWidth', bottom: 'borderBottomWidth' } as const;

/**
 * How far the area reaches past each side of the control's padding box, where app.css places it:
 * the reach is measured from the border box, so each side's border is added to it, or a bordered
 * control (a framed tab) would lose its borders' widths from its area. Answers the write, or null
 * for none. Only reads: a pass reads every control's style before it writes any, since a write
 * restyles its control and the next read would then restyle the page once for each control.
 */
function planWrite(el: HTMLElement, reach: TapReach): (() => void) | null {
  if (SIDES.every((side) => Math.floor(reach[side]) === 0)) {
    if (shown.get(el) === undefined) return null;
    return () => {
      shown.delete(el);
      el.removeAttribute('data-tap-area');
    };
  }
  const style = getComputedStyle(el);
  const past = SIDES.map((side) => `${Math.floor(reach[side]) + (parseFloat(style[BORDER_OF[side]]) || 0)}px`);
  const key = past.join(' ');
  if (shown.get(el) === key) return null;
  return () => {
    shown.set(el, key);
    SIDES.forEach((side, i) => el.style.setProperty(`--tv-tap-${side}`, past[i]!));
    el.setAttribute('data-tap-area', '');
  };
}

/**
 * The attributes that mark a route's slide starting or ending (`data-phase`) and a page being
 * covered or uncovered (`inert`). A slide's end fires no event of its own where the route's
 * phase moves on before its animation's last frame (the animation is then dropped, not ended) or
 * where the route moves itself from a controller: the phase is the one sign it came to rest.
 */
const SETTLING = new Set(['data-phase', 'inert']);

/** A layer that takes no touches and holds no control (a toast): nothing in it moves a control. */
const TOUCHLESS = '[data-touchless]';

/** A change inside a touchless layer, or one that only brings or takes such layers. */
function touchlessChange(record: MutationRecord): boolean {
  const target = record.target instanceof Element ? record.target : record.target.parentElement;
  if (target?.closest(TOUCHLESS)) return true;
  if (record.type !== 'childList') return false;
  const nodes = [...record.addedNodes, ...record.removedNodes];
  return nodes.length > 0 && nodes.every((node) => node instanceof Element && node.matches(TOUCHLESS));
}

/**
 * Keeps every control's tap area laid out while the page changes: after elements come or go,
 * change class, finish a move, a route ends its slide or covers a page, or the window resizes.
 * A touchless layer (`data-touchless`: a toast) coming, changing or going asks for no pass.
 * Controls that came are also laid out as soon as the frame that first draws them has painted,
 * not after the settling wait: a control in a run of its own kind has no area at all until its
 * first pass, and a finger that meets its square but not its drawing in the settling wait (the
 * header's bell tapped as the home tab first shows) lands on the box around it. The pass after
 * the wait corrects what the page moved meanwhile. Answers the stop.
 *
 * That pass runs after the paint, not in the frame's callbacks: there its first read worked out
 * the style and layout of everything the frame brought (a whole tab page: 100–120 ms of a phone's
 * first frame, at 4× CPU), and its writes restyled and laid out the controls again before the
 * paint. After the paint the browser has laid the page out itself, so the reads cost nothing
 * more, and the areas' own restyle falls in the next frame; the page's first frame is not made
 * longer by them. A finger that lands between the two meets the box around a control of a run,
 * for one frame, not for the whole settling wait.
 *
 * Both passes wait for such a paint: one after which the document is still as that frame laid it
 * out. While a page is being built a commit a task, a pass in the task after a paint would find
 * the next commit already made, and its first read would lay that out mid-build (27–39 ms at 4×
 * CPU between a tab's tap and its first prices); it waits a frame more instead, a few at most.
 */
export function followTapAreas(root: Document): () => void {
  const view = root.defaultView;
  if (!view || typeof MutationObserver === 'undefined') return () => undefined;
  const layout = new TapAreaLayout(root);
  let timer: ReturnType<typeof setTimeout> | null = null;
  let frame: (() => void) | null = null;
  // Whether the document changed since the start of the last frame the pass waited for.
  let changed = false;
  let waited = 0;
  // A pass reads every control's box. Where the document changed after the frame that laid it
  // out (a page being built, one commit a task), the first read lays out all of that there and
  // then, in the middle of the build: the pass waits for a frame that leaves nothing changed.
  const waitForLayout = (): void => {
    if (frame !== null) return;
    if (typeof view.requestAnimationFrame !== 'function') {
      layout.pass();
      return;
    }
    let live = true;
    // The frame's own callback marks its start, so a change made after it (in a task before the
    // pass) is seen; the pass itself runs after that frame's paint, as `afterNextPaint` does.
    const start = view.requestAnimationFrame(() => {
      changed = false;
      soonFirst(() => {
        if (!live) return;
        frame = null;
        if (changed && ++waited < LAYOUT_WAIT_FRAMES) waitForLayout();
        else {
          waited = 0;
          layout.pass();
        }
      });
    });
    frame = () => {
      live = false;
      view.cancelAnimationFrame(start);
    };
  };
  const run = (): void => {
    timer = null;
    waitForLayout();
  };
  const schedule = (): void => {
    if (timer !== null) return;
    timer = setTimeout(run, SETTLE_MS);
  };
  // A pass already on its way may fall just after a slide ended, before the page has drawn its
  // resting frame: the wait starts again from the end.
  const scheduleAfresh = (): void => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(run, SETTLE_MS);
  };
  // One pass a frame at most, however many changes brought controls in it.
  const onFrame = (): void => {
    if (typeof view.requestAnimationFrame === 'function') waitForLayout();
  };
  const observer = new MutationObserver((all) => {
    const records = all.filter((record) => !touchlessChange(record));
    if (records.length === 0) return;
    changed = true;
    if (layout.note(records)) onFrame();
    if (records.some((record) => record.type === 'attributes' && SETTLING.has(record.attributeName ?? ''))) scheduleAfresh();
    else schedule();
  });
  // Role and link make an element a control; class and hidden move and hide them; a route's
  // phase and inertness say it came to rest and what it covers.
  observer.observe(root.documentElement, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'hidden', 'role', 'href', ...SETTLING] });
  view.addEventListener('resize', schedule);
  const ended = ['transitionend', 'animationend'] as const;
  const settled = (event: Event): void => {
    if (!(event.target instanceof Element && event.target.closest(TOUCHLESS))) schedule();
  };
  for (const type of ended) root.addEventListener(type, settled, true);
  schedule();
  return () => {
    observer.disconnect();
    view.removeEventListener('resize', schedule);
    for (const type of ended) root.removeEventListener(type, settled, true);
    if (timer !== null) clearTimeout(timer);
    frame?.();
  };
}

/** Lays out the tap areas of the document for as long as the calling view is shown. */
export function useTapAreas(): void {
  useEffect(() => followTapAreas(document), []);
}
