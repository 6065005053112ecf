import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Where an overlay's top edge goes, in the coordinates of `host` (the box it is absolutely placed
 * in), read from the laid-out page; what would lie above the host counts as 0.
 */
export type OverlayTop = (anchor: Element, host: Element) => number;

/** Just under `anchor`: its bottom edge, in the host's coordinates. */
export const topBelow: OverlayTop = (anchor, host) => anchor.getBoundingClientRect().bottom - host.getBoundingClientRect().top - host.clientTop;

/**
 * Whether an animation of the anchor or of a box around it is moving it now: the page's own, or
 * the kit's rise of a block, which marks the block while it moves.
 */
function anchorMoving(anchor: Element, host: Element): boolean {
  const rising = anchor.closest('[data-rising]');
  if (rising && host.contains(rising)) return true;
  if (typeof host.getAnimations !== 'function') return false;
  return host.getAnimations({ subtree: true }).some((animation) => {
    if (animation.playState !== 'running') return false;
    const target = (animation.effect as KeyframeEffect | null)?.target;
    return target instanceof Element && target.contains(anchor);
  });
}

/**
 * Keeps a shown overlay placed against the element it belongs to (`anchor`, a field). The place is
 * read from the laid-out page, never during a build: a field still rising into place, a list
 * scrolled by the focus, or an error line opening under the field move it after the build, and a
 * place read during the build stays wrong until the next one, which may never come. So it is
 * written to the overlay's style, without a render, in the first resize report after the overlay
 * shows (after the frame's layout, before its paint), whenever the field, the overlay or the host
 * changes size, on every frame while an animation moves the field, and after a scroll, an
 * animation or transition end, or a focus change inside the host. Each time it shows, the overlay
 * is hidden (`visibility: hidden`) until that first placing, so no tap meets it, nor does the eye,
 * where it does not belong.
 */
export function useOverlayPlace(overlay: RefObject<HTMLElement | null>, anchor: RefObject<Element | null>, shown: boolean, where: OverlayTop = topBelow): void {
  const place = useRef(where);
  place.current = where;
  useLayoutEffect(() => {
    const box = overlay.current;
    const field = anchor.current;
    // The box the overlay is placed in; the layout is asked for it (offsetParent) only when placing.
    const host = box?.parentElement;
    if (!shown || !box || !field || !host) return;
    box.style.visibility = 'hidden';
    let frame = 0;
    const placeNow = (): void => {
      if (frame !== 0) cancelAnimationFrame(frame);
      frame = 0;
      if (!field.isConnected) return;
      const top = place.current(field, box.offsetParent ?? host);
      box.style.top = `${Number.isFinite(top) && top > 0 ? top : 0}px`;
      box.style.visibility = '';
      if (anchorMoving(field, host)) frame = requestAnimationFrame(placeNow);
    };
    const placeSoon = (): void => {
      if (frame === 0) frame = requestAnimationFrame(placeNow);
    };
    const sizes = typeof ResizeObserver === 'function' ? new ResizeObserver(placeNow) : null;
    if (sizes) for (const element of [box, field, host]) sizes.observe(element);
    else placeSoon();
    const moves = ['scroll', 'animationend', 'animationcancel', 'transitionend', 'focusin'] as const;
    for (const type of moves) host.addEventListener(type, placeSoon, true);
    globalThis.addEventListener('resize', placeSoon);
    return () => {
      sizes?.disconnect();
      for (const type of moves) host.removeEventListener(type, placeSoon, true);
      globalThis.removeEventListener('resize', placeSoon);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [overlay, anchor, shown]);
}
