import { useLayoutEffect } from 'react';

/** The nearest ancestor that scrolls: the tab's body, which the trading page fills to its end. */
function scrollingParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/**
 * Keeps `ref`'s element as tall as from its top to the end of what scrolls it (never under
 * `minHeight`), through resizes (the window, the keyboard, the news marquee above closing), so
 * the page's own list is the one scroll container and what is docked at its foot sits at the end
 * of the screen.
 *
 * Nothing is read before the browser has laid the new page out itself: a style read in the
 * frame's animation callbacks worked out the style of the whole new page there (15–30 ms of a
 * first frame on a phone), and a layout read in the build laid it out inside the build's task.
 * The element and its tab section are watched from the start; their first resize report comes
 * after the frame's own style and layout and before its paint, and there the scroller is looked
 * up (its style is up to date, so the look-up costs nothing more), watched too, and the height
 * set, so the first frame already shows the page at its height. The height is set on the element
 * itself, not through a render.
 */
export function useFillToEnd(ref: { readonly current: HTMLElement | null }, minHeight: number): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    let scroller: HTMLElement | null | undefined;
    const measure = (): void => {
      const end = scroller ? scroller.getBoundingClientRect().bottom : window.innerHeight;
      const top = element.getBoundingClientRect().top + (scroller?.scrollTop ?? 0);
      const height = `${Math.max(minHeight, Math.floor(end - top))}px`;
      if (element.style.height !== height) element.style.height = height;
    };
    let frame = 0;
    let observer: ResizeObserver | null = null;
    if (typeof ResizeObserver === 'undefined') {
      // No reports to wait for: the frame's callback is the first moment nothing else is built.
      frame = requestAnimationFrame(() => {
        scroller = scrollingParent(element);
        measure();
      });
    } else {
      const watching = new ResizeObserver(() => {
        if (scroller === undefined) {
          scroller = scrollingParent(element);
          if (scroller) watching.observe(scroller);
        }
        measure();
      });
      watching.observe(element);
      const section = element.closest('.tv-contract-tab');
      if (section) watching.observe(section);
      observer = watching;
    }
    window.addEventListener('resize', measure);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [ref, minHeight]);
}
