import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ChildPageLifecycleProvider, ParentPageLifecycleProvider, type PageController } from '../../../tavrix_mobile_lifecycle';

export interface ContractPagerProps {
  /** Follows the scroll position, in pages; the page life cycles read it. */
  readonly controller: PageController;
  /** The page shown; a change is an instant jump. */
  readonly current: number;
  readonly pages: readonly ReactNode[];
  /** Where a swipe came to rest, when it is not `current`. */
  readonly onSettled: (page: number) => void;
  readonly testId?: string;
}

/** The page a scroll position rests on. */
export function settledPage(scrollLeft: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
}

/**
 * A horizontal pager on the browser's own scroll snapping: a swipe moves the pages under the finger
 * and the browser settles it on one page ("scrollend"), which is the only moment a page change
 * counts. The pager is as tall as the page at rest in view (a taller neighbour is cut at the bottom
 * during a swipe), so the tab scrolls over that page alone; at rest the pages out of view are
 * hidden, which changes no layout, so nothing moves the snap position under a finger. Every page
 * stays mounted.
 */
export function ContractPager(props: ContractPagerProps): ReactNode {
  const { controller, current, pages, onSettled } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const pageBoxes = useRef<Array<HTMLDivElement | null>>([]);
  const [moving, setMoving] = useState(false);
  const [height, setHeight] = useState<number | null>(null);
  const latest = useRef({ current, onSettled, count: pages.length });
  latest.current = { current, onSettled, count: pages.length };

  // Jumps (the switch, the tab's params, Buy or Sell) are instant, and the page rests where asked.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const width = element.clientWidth;
    if (width > 0 && element.scrollLeft !== current * width) element.scrollLeft = current * width;
    controller.jumpToPage(current);
    setHeight(pageBoxes.current[current]?.offsetHeight ?? null);
  }, [current, controller]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let lastWidth = element.clientWidth;
    const onScroll = (): void => {
      const width = element.clientWidth;
      if (!(width > 0)) return;
      const position = element.scrollLeft / width;
      controller.setPosition(position);
      if (position !== latest.current.current) setMoving(true);
    };
    const onScrollEnd = (): void => {
      const { current: shown, onSettled: settle, count } = latest.current;
      const page = settledPage(element.scrollLeft, element.clientWidth, count);
      setMoving(false);
      if (page !== shown) settle(page);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    // A tab first built while hidden has no width yet: the page in view is set once it has one.
    // The pager follows the height of the page in view as its content arrives.
    const resize =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            const width = element.clientWidth;
            if (width > 0 && width !== lastWidth) element.scrollLeft = latest.current.current * width;
            lastWidth = width;
            setHeight(pageBoxes.current[latest.current.current]?.offsetHeight ?? null);
          })
        : null;
    resize?.observe(element);
    for (const box of pageBoxes.current) if (box) resize?.observe(box);
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
      resize?.disconnect();
    };
  }, [controller]);

  return (
    <ParentPageLifecycleProvider controller={controller}>
      <div
        ref={scroller}
        className="tv-contract-pager"
        data-testid={props.testId}
        data-page={current}
        data-moving={moving ? 'true' : undefined}
        style={height !== null ? { height } : undefined}
      >
        {pages.map((page, index) => (
          <div
            key={index}
            ref={(box) => {
              pageBoxes.current[index] = box;
            }}
            className="tv-contract-pager__page"
            data-testid={`contract-tab-page-${index}`}
            data-resting={!moving && index !== current ? 'away' : undefined}
          >
            <ChildPageLifecycleProvider index={index}>{page}</ChildPageLifecycleProvider>
          </div>
        ))}
      </div>
    </ParentPageLifecycleProvider>
  );
}
