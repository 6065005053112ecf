import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { cssColor } from '../../../theme/color';
import { useTheme } from '../../../theme/tavrix_theme';
import { BackButton, SLIVER_EXPANDED_HEIGHT, SLIVER_TOOLBAR_HEIGHT, useBarNavigator, useCanPop } from './page_bar';
import { UINavigator, type NavigatorState } from '../../../../tavrix_mobile_lifecycle';

// The collapsing header of scrolling pages; the first screen has none, so it comes with them.

/** How far the collapsing bar is open: 1 fully expanded, 0 collapsed. */
export function sliverExpandRatio(currentHeight: number, topInset: number): number {
  const range = pt(SLIVER_EXPANDED_HEIGHT) - SLIVER_TOOLBAR_HEIGHT;
  if (range <= 0) return 0;
  return Math.min(1, Math.max(0, (currentHeight - topInset - SLIVER_TOOLBAR_HEIGHT) / range));
}

/** Left inset of the collapsing bar's title: under the back button when open, beside it when collapsed. */
export function sliverTitleInset(expandRatio: number, hasBackButton: boolean): number {
  const backOffset = hasBackButton ? pt(40) : 0;
  return pt(10.5) + (1 - expandRatio) * backOffset;
}

interface SliverPosition {
  /** 1 expanded, 0 collapsed. */
  readonly t: number;
  /** How far the bar has scrolled under the top, up to its collapsible range. */
  readonly shift: number;
}

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/**
 * The collapsing header of a scrolling page. It takes 110 pt of the page and sticks at the top once
 * only its 56-pixel toolbar is left; the large title slides from under the back button to beside it.
 */
export function SliverNavBar(props: { navigator: NavigatorState | null; title: ReactNode; actions: readonly ReactNode[]; onBack?: (() => void) | undefined }): ReactNode {
  const theme = useTheme();
  const navigator = useBarNavigator(props.navigator);
  const canPop = useCanPop(navigator);
  const ref = useRef<HTMLElement>(null);
  const [position, setPosition] = useState<SliverPosition>({ t: 1, shift: 0 });
  const expanded = pt(SLIVER_EXPANDED_HEIGHT);
  const range = Math.max(0, expanded - SLIVER_TOOLBAR_HEIGHT);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const scroller = scrollParent(element);
    const measure = (): void => {
      const box = element.getBoundingClientRect();
      // Not laid out (a hidden tab, a covered page): keep the last position rather than read 0 as collapsed.
      if (box.height === 0) return;
      const viewportTop = scroller ? scroller.getBoundingClientRect().top : 0;
      const topInset = parseFloat(getComputedStyle(element).paddingTop) || 0;
      const shift = Math.min(range, Math.max(0, viewportTop - box.top));
      const t = sliverExpandRatio(box.height - shift, topInset);
      setPosition((old) => (old.t === t && old.shift === shift ? old : { t, shift }));
    };
    measure();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', measure, { passive: true });
    window.addEventListener('resize', measure);
    return () => {
      target.removeEventListener('scroll', measure);
      window.removeEventListener('resize', measure);
    };
  }, [range]);

  return (
    <header
      ref={ref}
      className="tv-sliver-bar"
      data-testid="sliver-nav-bar"
      data-expand={position.t.toFixed(3)}
      style={{
        top: -range,
        height: `calc(${expanded}px + env(safe-area-inset-top, 0px))`,
        background: cssColor(theme.primaryBg),
      }}
    >
      <div className="tv-sliver-bar__toolbar" style={{ height: SLIVER_TOOLBAR_HEIGHT, transform: `translateY(${position.shift}px)` }}>
        {canPop ? (
          <BackButton
            size={pt(20)}
            color={cssColor(theme.grey2)}
            style={{ width: pt(30), height: SLIVER_TOOLBAR_HEIGHT, marginRight: pt(10) }}
            onPress={() => (props.onBack ? props.onBack() : UINavigator.of(navigator).pop())}
          />
        ) : null}
        <div style={{ flex: 1 }} />
        <div className="tv-nav-bar__actions">{props.actions}</div>
      </div>
      <div
        className="tv-sliver-bar__title"
        data-testid="sliver-nav-bar-title"
        style={{ height: SLIVER_TOOLBAR_HEIGHT, paddingLeft: sliverTitleInset(position.t, canPop) }}
      >
        {props.title}
      </div>
    </header>
  );
}

