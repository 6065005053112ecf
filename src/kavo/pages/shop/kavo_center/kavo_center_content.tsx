import bezier from 'bezier-easing';
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { BehaviorSubject } from 'rxjs';
import { ChildPageLifecycleProvider, ParentPageLifecycleProvider, TabController } from '../../../../tavrix_mobile_lifecycle';
import { ProductType } from '../../../api/product_type';
import { afterNextPaint } from '../../../component/after_paint';
import { slidePager, useScrollSettle } from '../../../component/snap_pager';
import { CommonContentListView, DualAssetsContentListView, type CenterTabProps } from './common_content_list_view';
import { FlexibleStakingContentListView } from './flexible_staking_content_list_view';
import { LaunchPoolTab } from './launch_pool_tab';

/** How long a tap slides the pages, and its curve (the standard ease). */
const SLIDE_MS = 150;
const ease = bezier(0.25, 0.1, 0.25, 1);

/** The tab page of a kind. */
function TabPage(props: CenterTabProps): ReactNode {
  switch (props.kind) {
    case ProductType.flexibleStaking:
      return <FlexibleStakingContentListView {...props} />;
    case ProductType.dualAssets:
      return <DualAssetsContentListView {...props} />;
    case ProductType.launchPool:
      return <LaunchPoolTab {...props} />;
    default:
      return <CommonContentListView {...props} />;
  }
}

export interface KavoCenterContentHandle {
  /** Slides to a page; resolves when it has arrived. */
  animateToPage(index: number): Promise<void>;
}

export interface KavoCenterContentProps {
  readonly tabs: readonly ProductType[];
  readonly currentIndex: number;
  readonly availability: BehaviorSubject<boolean>;
  readonly onPageChanged: (index: number) => void;
}

/**
 * The swipeable tab pages on the browser's scroll snapping. A page is built the first time it is
 * selected (the opening one just after the centre's first paint) and kept from then on; each page
 * hears the life cycle of its own index.
 */
export const KavoCenterContent = forwardRef<KavoCenterContentHandle, KavoCenterContentProps>(function KavoCenterContent(props, ref) {
  const pager = useRef<HTMLDivElement>(null);
  const built = useRef(new Set<number>());
  // The opening tab's page comes after the centre's first paint, in a task of its own: the bar,
  // the header and the pager show first, and neither build is one long task.
  const [opened, setOpened] = useState(false);
  // Built in that task: a state set there alone would wait for React's own task, queued behind the rest.
  useEffect(() => afterNextPaint(() => flushSync(() => setOpened(true))), []);
  if (opened) built.current.add(props.currentIndex);
  const [controller] = useState(() => new TabController(props.tabs.length, props.currentIndex));
  const { onPageChanged } = props;

  useLayoutEffect(() => {
    controller.index = props.currentIndex;
  }, [controller, props.currentIndex]);

  // The first page without animation, at the pager's first resize report: after the frame's own
  // layout and before its paint, so its width is read for free. Read in the commit it would lay
  // the whole new page out inside its build; read in the frame's animation callbacks, ahead of
  // the frame's layout, it made that layout a task's script of its own.
  useLayoutEffect(() => {
    const element = pager.current;
    if (!element || typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(() => {
      const width = element.clientWidth;
      // A pager not laid out yet (a page still hidden) waits for the report that gives it a width.
      if (width === 0) return;
      observer.disconnect();
      element.scrollLeft = props.currentIndex * width;
    });
    observer.observe(element);
    return () => observer.disconnect();
    // Only at the start; later moves are the tap's slide or the user's swipe.
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToPage(index: number): Promise<void> {
        const element = pager.current;
        return element ? slidePager(element, index, SLIDE_MS, ease) : Promise.resolve();
      },
    }),
    [],
  );

  // A swipe reports the page it settles on.
  useScrollSettle(pager, onPageChanged);

  return (
    <ParentPageLifecycleProvider controller={controller}>
      <div ref={pager} className="kavo-snap-pager" data-testid="kavo-center-pager" data-selected={props.currentIndex} tabIndex={0}>
        {props.tabs.map((kind, index) => (
          <div key={kind} className="kavo-snap-page kavo-center-page" data-testid="kavo-center-page" data-kind={kind} data-built={built.current.has(index)}>
            {built.current.has(index) ? (
              <ChildPageLifecycleProvider index={index}>
                <TabPage kind={kind} availability={props.availability} />
              </ChildPageLifecycleProvider>
            ) : null}
          </div>
        ))}
      </div>
    </ParentPageLifecycleProvider>
  );
});
