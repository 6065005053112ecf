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

/**
 * Scrolls `pager` to rest on `page`, its pages being `width` wide; one not laid out yet (no width)
 * is left alone. True when it moved (its scroll and scroll end follow); a position the pager
 * cannot reach moves nothing. The read after the write costs nothing: the write laid it out.
 */
function restAt(pager: HTMLElement, page: number, width: number): boolean {
  const before = pager.scrollLeft;
  if (!(width > 0) || before === page * width) return false;
  pager.scrollLeft = page * width;
  return pager.scrollLeft !== before;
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
  /**
   * The pager's width as layout last reported it (the resize observer's report; 0 before the
   * first), so that nothing reads it while a build has the layout to do.
   */
  const width = useRef(0);
  /** Placing the pager on its page: the scroll end that echoes it needs no putting back. */
  const place = useRef<(page: number) => void>(() => undefined);

  // Jumps (the switch, the tab's params, Buy or Sell) are instant, and the page rests where asked.
  // Reading the width (or setting the position) while the pages are being built would lay them
  // all out inside the build. A pager not laid out yet is placed by the resize observer's first
  // report, which comes after the first layout and before its paint, so nothing forces that
  // layout early; once laid out, a jump sets the position in the next frame's animation callback.
  useLayoutEffect(() => {
    controller.jumpToPage(current);
    const element = scroller.current;
    if (!element || !(width.current > 0)) return undefined;
    const frame = requestAnimationFrame(() => place.current(current));
    return () => cancelAnimationFrame(frame);
  }, [current, controller]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let movedByHand = false;
    const rest = (): void => {
      delete element.dataset.moving;
      movedByHand = false;
    };
    // Set from a move the pager made itself until its scroll ends: that end is the move's echo.
    let placing = false;
    const placeAt = (page: number): void => {
      if (restAt(element, page, width.current)) placing = true;
    };
    place.current = placeAt;
    const putBack = (): void => placeAt(latest.current.current);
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
    const pageWidth = (): number => width.current || element.clientWidth;
    const onScroll = (): void => {
      if (!element.dataset.moving) return;
      const wide = pageWidth();
      if (!(wide > 0)) return;
      movedByHand = true;
      controller.setPosition(element.scrollLeft / wide);
    };
    const onScrollEnd = (): void => {
      const { current: shown, onSettled: settle, count } = latest.current;
      const byHand = movedByHand;
      rest();
      if (!byHand) {
        // The echo of the pager's own placing rests where it was put: reading the position to
        // check would force the layout of whatever the page built since, before the frame's own
        // callbacks (7-33 ms on a phone, traced, in the frame after the Trade page's first steps).
        if (placing) {
          placing = false;
          return;
        }
        putBackInFrame();
        return;
      }
      const page = settledPage(element.scrollLeft, pageWidth(), count);
      if (page !== shown) settle(page);
    };
    const startMove = (): void => {
      placing = false;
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
            // Read in the report, after layout, where it costs nothing.
            const wide = element.clientWidth;
            const changed = wide !== width.current;
            width.current = wide;
            if (wide > 0 && changed) putBack();
          })
        : null;
    resize?.observe(element);
    // Without an observer there is no report to wait for: the frame after the first build places it.
    let frame: number | undefined;
    if (!resize) {
      frame = requestAnimationFrame(() => {
        width.current = element.clientWidth;
        putBack();
      });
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
      place.current = () => undefined;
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
