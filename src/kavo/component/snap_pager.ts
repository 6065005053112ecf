import { useEffect, type RefObject } from 'react';
import './snap_pager.css';

/**
 * Pages side by side on the browser's scroll snapping (`kavo-snap-pager` holding
 * `kavo-snap-page`s): calls `onSettle` with the page index each time the scroll comes to rest on
 * a page. Browsers without "scrollend" settle a short while after the last scroll.
 */
export function useScrollSettle(pager: RefObject<HTMLDivElement | null>, onSettle: (index: number) => void): void {
  useEffect(() => {
    const element = pager.current;
    if (!element) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const width = element.clientWidth;
      if (width <= 0) return;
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
