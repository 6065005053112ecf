import { useLayoutEffect, type RefObject } from 'react';

/**
 * Where an overlay's top edge goes so that it starts at the bottom of `anchor`: in the coordinates
 * of `host`, the box the overlay is absolutely placed in. What lies above the host counts as 0.
 */
export function topBelow(anchor: Element, host: Element): number {
  const top = anchor.getBoundingClientRect().bottom - host.getBoundingClientRect().top - host.clientTop;
  return Number.isFinite(top) && top > 0 ? top : 0;
}

/** Whether an animation of the anchor or of a box around it is moving it now. */
function anchorMoving(anchor: Element, host: Element): boolean {
  if (typeof host.getAnimations !== 'function') return false;
  return host.getAnimations({ subtree: true }).some((animation) => {
    if (animation.playState !== 'running') return false;
    const target = (animation.effect as KeyframeEffect | null)?.target;
    return target instanceof Element && target.contains(anchor);
  });
}

/**
 * Keeps a shown overlay's top edge at the bottom of the element it belongs under. The place is
 * read from the laid-out page, never during a build: a field still rising into place, a list
 * scrolled by the focus, or an error line opening under the field move it after the build, and
 * a place read then stays wrong until the next build, which may never come. So it is written to
 * the overlay's style (no render) in the first resize report after it shows (after the frame's
 * layout, before its paint), whenever the field, the overlay or the host changes size, on every
 * frame while an animation moves the field, and after a scroll, an animation or transition end,
 * or a focus change inside the host.
 */
export function usePlaceBelow(overlay: RefObject<HTMLElement | null>, anchor: RefObject<Element | null>, shown: boolean): void {
  useLayoutEffect(() => {
    const sheet = overlay.current;
    const field = anchor.current;
    const host = sheet?.offsetParent ?? sheet?.parentElement;
    if (!shown || !sheet || !field || !host) return;
    let frame = 0;
    const place = (): void => {
      if (frame !== 0) cancelAnimationFrame(frame);
      frame = 0;
      if (!field.isConnected) return;
      sheet.style.top = `${topBelow(field, host)}px`;
      sheet.style.visibility = '';
      if (anchorMoving(field, host)) frame = requestAnimationFrame(place);
    };
    const placeSoon = (): void => {
      if (frame === 0) frame = requestAnimationFrame(place);
    };
    const sizes = typeof ResizeObserver === 'function' ? new ResizeObserver(place) : null;
    if (sizes) for (const box of [sheet, field, host]) sizes.observe(box);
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
