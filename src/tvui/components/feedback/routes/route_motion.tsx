import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { cssColor } from '../../../theme/color';
import { useTavrixStateStyle } from '../../../theme/tavrix_theme';
import { AnimationController } from '../animation/animation_controller';
import { Curves } from '../animation/curves';
import { KIT_ROUTE_DURATION_MS, type KitPopupRoute } from './kit_popup_route';

// How the kit's pop-up routes move and what frames them: no such route is open on the first
// screen, so this arrives when one first is pushed (or once that screen is up).

/** A route's controller, 0 closed and 1 open, standing at `value`. */
export function routeController(value: number): AnimationController {
  return new AnimationController({ duration: KIT_ROUTE_DURATION_MS, value });
}

/** The ease-out the routes' slides follow. */
export const easeOut = Curves.easeOut;

export function KitRouteFrame(props: { route: KitPopupRoute }): ReactNode {
  const { route } = props;
  const animation = route.animation;
  const value = useSyncExternalStore(animation.subscribe, animation.getSnapshot, animation.getSnapshot);
  const { theme } = useTavrixStateStyle();
  const dialog = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = dialog.current;
    if (!box) return;
    const stopNaming = nameDialogByTitle(box);
    const stopHolding = holdFocus(box);
    let later: ReturnType<typeof setTimeout> | undefined;
    // Once the route beneath has been painted as the one that takes input again.
    route.onLeave = () => {
      later = setTimeout(() => giveFocusBack(route, box), 0);
    };
    return () => {
      stopNaming();
      stopHolding();
      route.onLeave = null;
      if (later !== undefined) clearTimeout(later);
      // Again as the route goes: a loading overlay of its answer may have dropped the focus since.
      giveFocusBack(route, box);
    };
  }, [route]);
  return (
    <>
      <div className="tv-kit-barrier" data-testid="modal-barrier" style={{ background: cssColor(theme.maskColor), opacity: value }} />
      {/* Covers the route as the page inside does, so placing and taps are the page's as before. */}
      <div ref={dialog} className="tv-kit-dialog" role="dialog" aria-modal="true" tabIndex={-1}>
        {route.buildTransition(route.page, value)}
      </div>
    </>
  );
}

/** What the keyboard stops at inside a dialog. */
const TAB_STOPS = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Whether the focus can go to `el`: on the screen, and not in a part that takes no input. */
function canTakeFocus(el: HTMLElement): boolean {
  return el.isConnected && el.checkVisibility?.() !== false && !el.closest('[hidden], [inert], [aria-hidden="true"], .tv-route[data-phase="exit"]');
}

/**
 * What gets the focus when `route` has closed: its opener, or, when the opener is gone (its page
 * rebuilt it), the control with the opener's test id in the opener's page, else the control of
 * that page nearest to where the opener stood.
 */
export function focusAfterClose(route: KitPopupRoute): HTMLElement | null {
  const opener = route.opener;
  if (opener && canTakeFocus(opener)) return opener;
  const place = route.openerPlace;
  if (!place) return null;
  const scope = place.route?.isConnected ? place.route : null;
  if (!scope) return null;
  const stops = [...scope.querySelectorAll<HTMLElement>(TAB_STOPS)].filter(canTakeFocus);
  if (place.testId !== null) {
    const same = stops.find((el) => el.closest('[data-testid]')?.getAttribute('data-testid') === place.testId);
    if (same) return same;
  }
  let nearest: HTMLElement | null = null;
  let best = Infinity;
  for (const el of stops) {
    const box = el.getBoundingClientRect();
    const distance = Math.hypot(box.left + box.width / 2 - place.x, box.top + box.height / 2 - place.y);
    if (distance < best) [nearest, best] = [el, distance];
  }
  return nearest;
}

/** Gives the focus back as `route` closes, unless the user has since put it somewhere of their own. */
function giveFocusBack(route: KitPopupRoute, box: HTMLElement): void {
  const doc = box.ownerDocument;
  const active = doc.activeElement;
  if (active !== null && active !== doc.body && !box.contains(active) && active.isConnected) return;
  focusAfterClose(route)?.focus({ preventScroll: true });
}

/** How many frames an opening dialog goes on asking for the focus while its route cannot take it yet. */
const FOCUS_FRAMES = 30;

/**
 * Moves the focus into the dialog and keeps it there: a page that focuses a field of its own
 * keeps it; otherwise a screen reader starts in the sheet. A route drawn hidden for its first
 * frames cannot take the focus, so the dialog asks again on the next frames; and where the focus
 * drops to the page body (a focused button went away), it comes back to the dialog.
 */
function holdFocus(box: HTMLElement): () => void {
  const doc = box.ownerDocument;
  const inside = (): boolean => box.contains(doc.activeElement);
  let frame = 0;
  let asked = 0;
  const take = (): void => {
    frame = 0;
    if (!box.isConnected || inside()) return;
    box.focus({ preventScroll: true });
    if (!inside() && ++asked < FOCUS_FRAMES && typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(take);
  };
  take();
  const onFocusOut = (event: FocusEvent): void => {
    // Focus going to another element goes where it was sent; only a drop to nothing comes back.
    if (event.relatedTarget !== null) return;
    queueMicrotask(() => {
      if (box.isConnected && !box.closest('[inert]') && (doc.activeElement === null || doc.activeElement === doc.body)) box.focus({ preventScroll: true });
    });
  };
  // The keyboard goes round the dialog's controls: past the last one it comes to the first.
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab') return;
    const stops = [...box.querySelectorAll<HTMLElement>(TAB_STOPS)].filter((el) => el.checkVisibility?.() !== false && !el.closest('[hidden], [inert], [aria-hidden="true"]'));
    if (stops.length === 0) return;
    const first = stops[0]!;
    const last = stops[stops.length - 1]!;
    const at = doc.activeElement;
    if (event.shiftKey && (at === first || at === box)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && at === last) {
      event.preventDefault();
      first.focus();
    }
  };
  box.addEventListener('focusout', onFocusOut);
  box.addEventListener('keydown', onKeyDown);
  return () => {
    if (frame !== 0) cancelAnimationFrame(frame);
    box.removeEventListener('focusout', onFocusOut);
    box.removeEventListener('keydown', onKeyDown);
  };
}

/** Where a sheet's pages mark their title; a heading serves when none is marked. */
const TITLE = '[data-dialog-title], h1, h2, h3, [role="heading"]';
/** Where a sheet with no title shown says what it chooses (a menu, a picker): its name, as text. */
const LABEL = '[data-dialog-label]';
let titleIds = 0;

const shown = (el: Element): boolean => !el.closest('[aria-hidden="true"]');

/**
 * Names the dialog by the name its page gives it, or else by its title. Pages of a sheet may arrive
 * after it opens (a deferred part), so the dialog is watched until one shows; answers the stop of
 * that watch.
 */
function nameDialogByTitle(box: HTMLElement): () => void {
  const tryName = (): boolean => {
    const label = [...box.querySelectorAll<HTMLElement>(LABEL)].find((el) => shown(el) && (el.dataset.dialogLabel ?? '').trim() !== '');
    if (label) {
      box.removeAttribute('aria-labelledby');
      box.setAttribute('aria-label', label.dataset.dialogLabel!.trim());
      return true;
    }
    const title = [...box.querySelectorAll<HTMLElement>(TITLE)].find((el) => shown(el) && (el.textContent ?? '').trim() !== '');
    if (!title) return false;
    if (!title.id) title.id = `tv-dialog-title-${++titleIds}`;
    box.setAttribute('aria-labelledby', title.id);
    return true;
  };
  if (tryName() || typeof MutationObserver === 'undefined') return () => undefined;
  const observer = new MutationObserver(() => {
    if (tryName()) observer.disconnect();
  });
  observer.observe(box, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['data-dialog-label'] });
  return () => observer.disconnect();
}
