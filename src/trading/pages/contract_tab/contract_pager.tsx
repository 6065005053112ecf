import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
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

/** Scrolls `pager` to rest on `page`; one not laid out yet (no width) is left alone. */
function restAt(pager: HTMLElement, page: number): void {
  const width = pager.clientWidth;
  if (width > 0 && pager.scrollLeft !== page * width) pager.scrollLeft = page * width;
}

/**
 * A horizontal pager on the browser's own scroll snapping: a swipe moves the pages under the finger
 * and the browser settles it on one page ("scrollend"), which is the only moment a page change
 * counts. At rest the content of the pages out of view is not laid out at all, so the pager is as
 * tall as the page in view by layout alone (content that arrives late is never clipped), the tab
 * scrolls over that page only, and a hidden page's streaming costs no style, layout or paint. A touch (or a sideways wheel) turns snapping on and shows every page before
 * the move begins, so no layout changes under the finger; a scroll nobody made by hand (the
 * browser bringing a focused field into view) never changes the page, which is set back in place.
 * Every page stays mounted.
 */
export function ContractPager(props: ContractPagerProps): ReactNode {
  const { controller, current, pages, onSettled } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const latest = useRef({ current, onSettled, count: pages.length });
  latest.current = { current, onSettled, count: pages.length };
  /** Whether layout has reported the pager's width yet (the resize observer's first report). */
  const laidOut = useRef(false);

  // Jumps (the switch, the tab's params, Buy or Sell) are instant, and the page rests where asked.
  // Reading the width (or setting the position) while the pages are being built would lay them
  // all out inside the build. A pager not laid out yet is placed by the resize observer's first
  // report, which comes after the first layout and before its paint, so nothing forces that
  // layout early; once laid out, a jump sets the position in the next frame's animation callback.
  useLayoutEffect(() => {
    controller.jumpToPage(current);
    const element = scroller.current;
    if (!element || !laidOut.current) return undefined;
    const frame = requestAnimationFrame(() => restAt(element, current));
    return () => cancelAnimationFrame(frame);
  }, [current, controller]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // Learnt from the resize observer's first report, after layout: no read here.
    let lastWidth = 0;
    let movedByHand = false;
    const rest = (): void => {
      delete element.dataset.moving;
      movedByHand = false;
    };
    const putBack = (): void => restAt(element, latest.current.current);
    // Set back in the frame's animation callbacks, where its own style and layout are done once anyway.
    let backFrame: number | undefined;
    const putBackInFrame = (): void => {
      if (backFrame !== undefined) return;
      backFrame = requestAnimationFrame(() => {
        backFrame = undefined;
        putBack();
      });
    };
    // Only a move by hand is followed. A scroll nobody made by hand (the pager placed on its page,
    // the browser bringing a field into view) changes neither the page nor the position, and reads
    // nothing: its events come in the frame right after whatever the page built last (the Trade
    // page's header row and book), whose whole layout a read here forced before the frame's own
    // callbacks had written theirs.
    const onScroll = (): void => {
      if (!element.dataset.moving) return;
      const width = element.clientWidth;
      if (!(width > 0)) return;
      movedByHand = true;
      controller.setPosition(element.scrollLeft / width);
    };
    const onScrollEnd = (): void => {
      const { current: shown, onSettled: settle, count } = latest.current;
      const byHand = movedByHand;
      rest();
      if (!byHand) {
        putBackInFrame();
        return;
      }
      const page = settledPage(element.scrollLeft, element.clientWidth, count);
      if (page !== shown) settle(page);
    };
    const startMove = (): void => {
      element.dataset.moving = 'true';
    };
    const onWheel = (event: WheelEvent): void => {
      if (Math.abs(event.deltaX) > Math.abs(event.deltaY)) startMove();
    };
    // A touch that did not move the pages (a tap) leaves them at rest again.
    const onTouchEnd = (): void => {
      if (!movedByHand) rest();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    element.addEventListener('touchstart', startMove, { passive: true });
    element.addEventListener('touchend', onTouchEnd, { passive: true });
    element.addEventListener('touchcancel', onTouchEnd, { passive: true });
    element.addEventListener('wheel', onWheel, { passive: true });
    // The page in view is set once layout gives the pager a width (a tab first built while hidden
    // has none yet), and again whenever that width changes. Read in the report, after layout.
    const resize =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            const width = element.clientWidth;
            if (width > 0) laidOut.current = true;
            if (width > 0 && width !== lastWidth) putBack();
            lastWidth = width;
          })
        : null;
    resize?.observe(element);
    // Without an observer there is no report to wait for: the frame after the first build places it.
    let frame: number | undefined;
    if (!resize) {
      laidOut.current = true;
      frame = requestAnimationFrame(putBack);
    }
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
      element.removeEventListener('touchstart', startMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('wheel', onWheel);
      resize?.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (backFrame !== undefined) cancelAnimationFrame(backFrame);
    };
  }, [controller]);

  return (
    <ParentPageLifecycleProvider controller={controller}>
      <div ref={scroller} className="tv-contract-pager" data-testid={props.testId} data-page={current}>
        {pages.map((page, index) => (
          <div key={index} className="tv-contract-pager__page" data-testid={`contract-tab-page-${index}`} data-resting={index !== current ? 'away' : undefined}>
            <ChildPageLifecycleProvider index={index}>{page}</ChildPageLifecycleProvider>
          </div>
        ))}
      </div>
    </ParentPageLifecycleProvider>
  );
}
