import { useLayoutEffect, useRef, useState } from 'react';

/** A box's extent across, in screen pixels. */
export interface Span {
  readonly left: number;
  readonly right: number;
}

/**
 * How far a tab may stand past the strip's edge and still count as whole: its edge may fall
 * between two device pixels.
 */
const HAIR = 1;

/** The indices of the spans that the view does not hold whole. */
export function cutSpans(view: Span, spans: readonly Span[]): number[] {
  return spans.flatMap((span, i) => (span.left < view.left - HAIR || span.right > view.right + HAIR ? [i] : []));
}

/**
 * How far the strip must scroll (positive: towards its end) to hold `span` whole, `inset` inside
 * each of the view's sides; 0 when it already does. A span wider than the room left shows its start.
 */
export function scrollToHold(view: Span, span: Span, inset: Span): number {
  const start = view.left + inset.left;
  const end = view.right - inset.right;
  if (span.left < start - HAIR) return span.left - start;
  if (span.right > end + HAIR) return Math.min(span.right - end, span.left - start);
  return 0;
}

const EMPTY: ReadonlySet<number> = new Set();

/**
 * For a tab strip that scrolls sideways and ends inside its row (against icons, or the edge of a
 * drawer): which of its children, the tabs, it does not hold whole. A tab cut there reads as a
 * word of its own ("Spo"), so the strip does not draw it until a scroll brings it wholly into
 * view. The selected tab is scrolled into view whole when it changes, and when the strip or its
 * tabs change (another language, another width); a finger scrolling the strip is left alone.
 * `ref` goes on the strip: a strip built anew (a panel shown again) is followed from its start.
 */
export function useWholeTabs(selected: number): { readonly ref: (el: HTMLElement | null) => void; readonly cut: ReadonlySet<number> } {
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const [cut, setCut] = useState<ReadonlySet<number>>(EMPTY);
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  useLayoutEffect(() => {
    if (!root) return undefined;
    const measure = (): void => {
      const next = cutSpans(viewOf(root), [...root.children].map(spanOf));
      setCut((last) => (last.size === next.length && next.every((i) => last.has(i)) ? last : new Set(next)));
    };
    const holdSelected = (): void => {
      const tab = root.children[selectedRef.current];
      if (tab) holdWhole(root, tab, 'instant');
    };
    holdSelected();
    measure();
    let frame = 0;
    const later = (changed: boolean) => () => {
      if (changed) holdSelected();
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        measure();
      });
    };
    const onScroll = later(false);
    root.addEventListener('scroll', onScroll, { passive: true });
    const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(later(true));
    const observeTabs = (): void => {
      sizes?.observe(root);
      for (const child of root.children) sizes?.observe(child);
    };
    observeTabs();
    // Tabs built anew (labels of another language under new keys) are followed too.
    const changedTabs = later(true);
    const tabs =
      typeof MutationObserver === 'undefined'
        ? null
        : new MutationObserver(() => {
            observeTabs();
            changedTabs();
          });
    tabs?.observe(root, { childList: true });
    return () => {
      root.removeEventListener('scroll', onScroll);
      sizes?.disconnect();
      tabs?.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [root]);

  // A tab chosen after the first showing glides into view (the first showing landed in place above).
  useLayoutEffect(() => {
    const tab = root?.children[selected];
    if (root && tab) holdWhole(root, tab, 'smooth');
  }, [root, selected]);

  return { ref: setRoot, cut: root ? cut : EMPTY };
}

/** The part of the strip that shows its content: inside its borders, without a scroll bar. */
function viewOf(root: HTMLElement): Span {
  const left = root.getBoundingClientRect().left + root.clientLeft;
  return { left, right: left + root.clientWidth };
}

function spanOf(el: Element): Span {
  const { left, right } = el.getBoundingClientRect();
  return { left, right };
}

/** Scrolls the strip to hold the tab whole, keeping the strip's own side padding beside it. */
function holdWhole(root: HTMLElement, tab: Element, behavior: ScrollBehavior): void {
  const style = getComputedStyle(root);
  const inset = { left: parseFloat(style.paddingLeft) || 0, right: parseFloat(style.paddingRight) || 0 };
  const by = scrollToHold(viewOf(root), spanOf(tab), inset);
  if (by !== 0) root.scrollBy({ left: by, behavior });
}
