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
 * Nothing is read while the page is being built: a layout read then would lay the whole new page
 * out inside the build's task. The scroller is looked up in the frame's animation callback (its
 * style is computed in that frame anyway) and the height measured in the resize observer's first
 * report, after that frame's layout and before its paint, so the first frame already shows the
 * page at its height. The height is set on the element itself, not through a render.
 */
export function useFillToEnd(ref: { readonly current: HTMLElement | null }, minHeight: number): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    let scroller: HTMLElement | null = null;
    const measure = (): void => {
      const end = scroller ? scroller.getBoundingClientRect().bottom : window.innerHeight;
      const top = element.getBoundingClientRect().top + (scroller?.scrollTop ?? 0);
      const height = `${Math.max(minHeight, Math.floor(end - top))}px`;
      if (element.style.height !== height) element.style.height = height;
    };
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    const frame = requestAnimationFrame(() => {
      scroller = scrollingParent(element);
      if (scroller) observer?.observe(scroller);
      const section = element.closest('.tv-contract-tab');
      if (section) observer?.observe(section);
      if (!observer) measure();
    });
    window.addEventListener('resize', measure);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [ref, minHeight]);
}
