import { useEffect, type RefObject } from 'react';
import './snap_pager.css';

/**
 * Slides a snap pager to a page over `durationMs` along `curve` (0…1 to 0…1); resolves when it
 * has arrived. Snapping is off on the way, so the steps between pages are not pulled back.
 */
export function slidePager(element: HTMLElement, index: number, durationMs: number, curve: (t: number) => number = (t) => t): Promise<void> {
  const from = element.scrollLeft;
  const to = index * element.clientWidth;
  // A new slide takes over from one under way.
  const slide = (slides.get(element) ?? 0) + 1;
  slides.set(element, slide);
  element.classList.add(SLIDING);
  return new Promise<void>((resolve) => {
    const start = performance.now();
    const step = (now: number) => {
      if (slides.get(element) !== slide) return resolve();
      const t = Math.min(1, Math.max(0, (now - start) / durationMs));
      element.scrollLeft = from + (to - from) * curve(t);
      if (t < 1) requestAnimationFrame(step);
      else {
        element.classList.remove(SLIDING);
        resolve();
      }
    };
    requestAnimationFrame(step);
  });
}

const SLIDING = 'kavo-snap-pager--sliding';
const slides = new WeakMap<HTMLElement, number>();

/**
 * Pages side by side on the browser's scroll snapping (`kavo-snap-pager` holding
 * `kavo-snap-page`s): calls `onSettle` with the page index each time the scroll comes to rest on
 * a page; the steps of a slide settle nowhere. Browsers without "scrollend" settle a short while
 * after the last scroll.
 */
export function useScrollSettle(pager: RefObject<HTMLDivElement | null>, onSettle: (index: number) => void): void {
  useEffect(() => {
    const element = pager.current;
    if (!element) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const width = element.clientWidth;
      if (width <= 0 || element.classList.contains(SLIDING)) return;
      const index = Math.round(element.scrollLeft / width);
      if (Math.abs(element.scrollLeft - index * width) >= 2) return;
      onSettle(index);
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, 120);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', settle);
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', settle);
    };
  }, [pager, onSettle]);
}
