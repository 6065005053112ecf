import { useEffect } from 'react';
import { tapAreaReaches, type TapReach } from './tap_area_layout';

/** What takes a finger's tap: the elements app.css gives a tap area. */
export const TAP_CONTROLS = "button, a[href], [role='button'], [role='tab'], [role='checkbox'], [role='switch'], [role='menuitem'], [role='option']";

/** After a change, the layout waits this long for the page to settle before it measures. */
const SETTLE_MS = 250;

const SIDES = ['left', 'top', 'right', 'bottom'] as const;
const shown = new WeakMap<Element, string>();

/** Measures the controls on the page and writes each one's reach where it changed. */
export function layOutTapAreas(root: Document): void {
  const controls = [...root.querySelectorAll<HTMLElement>(TAP_CONTROLS)].filter((el) => {
    // A control left in the flow has no box to hang an area on: it would spread over the
    // nearest placed one.
    if (getComputedStyle(el).position === 'static') return false;
    return el.getClientRects().length > 0;
  });
  const boxes = controls.map((el) => el.getBoundingClientRect());
  const reaches = tapAreaReaches(boxes, (i, j) => controls[i]!.contains(controls[j]!) || controls[j]!.contains(controls[i]!), root.documentElement.clientWidth);
  controls.forEach((el, i) => write(el, reaches[i]!));
}

function write(el: HTMLElement, reach: TapReach): void {
  const key = SIDES.map((side) => Math.floor(reach[side])).join(' ');
  if (shown.get(el) === key) return;
  shown.set(el, key);
  if (key === '0 0 0 0') {
    el.removeAttribute('data-tap-area');
    return;
  }
  for (const side of SIDES) el.style.setProperty(`--tv-tap-${side}`, `${Math.floor(reach[side])}px`);
  el.setAttribute('data-tap-area', '');
}

/**
 * Keeps every control's tap area laid out while the page changes: after elements come or go,
 * change class, finish a move, or the window resizes. Answers the stop.
 */
export function followTapAreas(root: Document): () => void {
  const view = root.defaultView;
  if (!view || typeof MutationObserver === 'undefined') return () => undefined;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const schedule = (): void => {
    if (timer !== null) return;
    timer = setTimeout(() => {
      timer = null;
      layOutTapAreas(root);
    }, SETTLE_MS);
  };
  const observer = new MutationObserver(schedule);
  observer.observe(root.documentElement, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'hidden'] });
  view.addEventListener('resize', schedule);
  root.addEventListener('transitionend', schedule, true);
  root.addEventListener('animationend', schedule, true);
  schedule();
  return () => {
    observer.disconnect();
    view.removeEventListener('resize', schedule);
    root.removeEventListener('transitionend', schedule, true);
    root.removeEventListener('animationend', schedule, true);
    if (timer !== null) clearTimeout(timer);
  };
}

/** Lays out the tap areas of the document for as long as the calling view is shown. */
export function useTapAreas(): void {
  useEffect(() => followTapAreas(document), []);
}
