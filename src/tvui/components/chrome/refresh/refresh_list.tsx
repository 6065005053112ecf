import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useViewModel } from '../../../state/use_view_model';
import type { RefreshFooter, RefreshHeader } from './refresh_indicator';
import { RefreshListModel, type RefreshTask } from './refresh_list_model';
import '../chrome.css';

/** Lets a page start a refresh itself (after a filter change, on coming back to the page). */
export class RefreshListController {
  private model: RefreshListModel | null = null;

  /** False when no list is attached, or a refresh or load is under way. */
  callRefresh(): boolean {
    return this.model?.callRefresh() ?? false;
  }

  /** The list's use. */
  attach(model: RefreshListModel | null): void {
    this.model = model;
  }
}

export interface RefreshListProps {
  /** The pull-down header; without one (or without `onRefresh`) the list does not refresh. */
  readonly header?: RefreshHeader | null;
  /** The load-more footer; without one (or without `onLoad`) the list does not load more. */
  readonly footer?: RefreshFooter | null;
  readonly onRefresh?: RefreshTask | null;
  /** Loads the next items; answer `{ noMore: true }` once there are none left. */
  readonly onLoad?: RefreshTask | null;
  readonly controller?: RefreshListController;
  readonly children?: ReactNode;
  readonly className?: string;
  /** The list scrolls inside its own box: give it a bounded height (a flex child, a height). */
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * A scrolling list that refreshes when pulled down at its top and loads more when its end comes
 * into view. Pulls work with a finger and with a mouse drag; the header and footer only draw.
 */
export function RefreshList(props: RefreshListProps): ReactNode {
  const [model] = useState(
    () => new RefreshListModel({ header: props.header ?? null, footer: props.footer ?? null, onRefresh: props.onRefresh, onLoad: props.onLoad }),
  );
  model.onRefresh = props.onRefresh ?? null;
  model.onLoad = props.onLoad ?? null;
  const snapshot = useViewModel(model);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const footerRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    props.controller?.attach(model);
    return () => props.controller?.attach(null);
  }, [props.controller, model]);

  useEffect(() => () => model.dispose(), [model]);

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return undefined;
    const endInView = (): boolean => {
      const footer = footerRef.current;
      if (!footer) return false;
      const view = scroller.getBoundingClientRect();
      const end = footer.getBoundingClientRect();
      return view.height > 0 && end.top < view.bottom && end.bottom > view.top;
    };
    model.isEndInView = endInView;
    const checkEnd = (): void => {
      model.viewportExtent = scroller.clientHeight || model.viewportExtent;
      if (endInView()) model.endCameIntoView();
    };
    return bindPull(scroller, model, checkEnd, contentRef.current);
  }, [model]);

  const { header, footer } = model;
  return (
    // Focusable, so a keyboard scrolls it while its rows hold no control of their own.
    <div ref={scrollerRef} className={`tv-refresh-list ${props.className ?? ''}`} style={props.style} data-testid={props.testId} tabIndex={0}>
      {header ? (
        <div className="tv-refresh-list__header" style={{ height: snapshot.pulledExtent }} data-mode={snapshot.headerMode}>
          {header.contentBuilder({
            refreshState: snapshot.headerMode,
            pulledExtent: snapshot.pulledExtent,
            refreshTriggerPullDistance: header.triggerDistance,
            refreshIndicatorExtent: header.extent,
            axisDirection: 'down',
            float: header.float,
            completeDuration: header.completeDuration,
            enableInfiniteRefresh: header.enableInfiniteRefresh,
            success: snapshot.refreshSuccess,
            noMore: snapshot.noMore,
          })}
        </div>
      ) : null}
      <div ref={contentRef} className="tv-refresh-list__content">
        {props.children}
      </div>
      {footer ? (
        <div
          ref={footerRef}
          className="tv-refresh-list__footer"
          data-mode={snapshot.footerMode}
          data-no-more={snapshot.noMore || undefined}
          style={{ height: footer.extent, paddingBottom: footer.safeArea ? 'env(safe-area-inset-bottom, 0px)' : undefined }}
        >
          {footer.contentBuilder({
            loadState: snapshot.footerMode,
            pulledExtent: 0,
            loadTriggerPullDistance: footer.triggerDistance,
            loadIndicatorExtent: footer.extent,
            axisDirection: 'down',
            float: footer.float,
            completeDuration: footer.completeDuration,
            enableInfiniteLoad: footer.enableInfiniteLoad,
            success: snapshot.loadSuccess,
            noMore: snapshot.noMore,
          })}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Feeds finger and mouse moves at the top of the list to the model, and tells it when the end
 * comes into view. Touch moves that pull are cancelled so the page does not scroll (nor the
 * browser's own pull-to-refresh start); moves the model does not take scroll as usual.
 */
function bindPull(scroller: HTMLElement, model: RefreshListModel, checkEnd: () => void, content: HTMLElement | null): () => void {
  let touchY: number | null = null;
  let mouse: { id: number; y: number; pulled: boolean } | null = null;
  let swallowClick = false;

  const atTop = (): boolean => scroller.scrollTop <= 0;
  const takes = (delta: number): boolean => model.pulledExtent > 0 || (atTop() && delta > 0);

  const onTouchStart = (event: TouchEvent): void => {
    touchY = event.touches.length === 1 ? event.touches[0]!.clientY : null;
  };
  const onTouchMove = (event: TouchEvent): void => {
    if (touchY === null || event.touches.length !== 1) return;
    const y = event.touches[0]!.clientY;
    const delta = y - touchY;
    touchY = y;
    // A move the browser already scrolls with cannot be taken back.
    if (!event.cancelable || !takes(delta)) return;
    if (model.pull(delta)) event.preventDefault();
  };
  const onTouchEnd = (event: TouchEvent): void => {
    if (event.touches.length > 0) return;
    touchY = null;
    model.release();
  };

  const onPointerDown = (event: PointerEvent): void => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    mouse = { id: event.pointerId, y: event.clientY, pulled: false };
  };
  const onPointerMove = (event: PointerEvent): void => {
    if (!mouse || event.pointerId !== mouse.id) return;
    const delta = event.clientY - mouse.y;
    mouse.y = event.clientY;
    if (!takes(delta) || !model.pull(delta)) return;
    event.preventDefault();
    if (!mouse.pulled) {
      mouse.pulled = true;
      // Captured only once it pulls, so plain clicks on the rows stay where they are.
      try {
        scroller.setPointerCapture(event.pointerId);
      } catch {
        // The pointer is already gone; its up still arrives.
      }
    }
  };
  const onPointerUp = (event: PointerEvent): void => {
    if (!mouse || event.pointerId !== mouse.id) return;
    swallowClick = mouse.pulled;
    mouse = null;
    model.release();
  };
  // The click that ends a mouse pull is not a tap on the row under it.
  const onClick = (event: MouseEvent): void => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const onScroll = (): void => checkEnd();

  scroller.addEventListener('touchstart', onTouchStart, { passive: true });
  scroller.addEventListener('touchmove', onTouchMove, { passive: false });
  scroller.addEventListener('touchend', onTouchEnd);
  scroller.addEventListener('touchcancel', onTouchEnd);
  scroller.addEventListener('pointerdown', onPointerDown);
  scroller.addEventListener('pointermove', onPointerMove);
  scroller.addEventListener('pointerup', onPointerUp);
  scroller.addEventListener('pointercancel', onPointerUp);
  scroller.addEventListener('click', onClick, true);
  scroller.addEventListener('scroll', onScroll, { passive: true });
  // The observer's first report, after the frame's layout, is the first check: checked here, the
  // list just built would be laid out inside the build's task.
  const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(() => checkEnd()) : null;
  resize?.observe(scroller);
  if (content) resize?.observe(content);
  if (!resize) checkEnd();
  return () => {
    scroller.removeEventListener('touchstart', onTouchStart);
    scroller.removeEventListener('touchmove', onTouchMove);
    scroller.removeEventListener('touchend', onTouchEnd);
    scroller.removeEventListener('touchcancel', onTouchEnd);
    scroller.removeEventListener('pointerdown', onPointerDown);
    scroller.removeEventListener('pointermove', onPointerMove);
    scroller.removeEventListener('pointerup', onPointerUp);
    scroller.removeEventListener('pointercancel', onPointerUp);
    scroller.removeEventListener('click', onClick, true);
    scroller.removeEventListener('scroll', onScroll);
    resize?.disconnect();
  };
}
