import { useEffect, useMemo, useRef, type RefObject } from 'react';
import type { OrderItemV3 } from '../../../../tavrix_contract_data';

/**
 * What scrolls a list placed inside a page: the nearest ancestor whose content scrolls, else the
 * document's own scroller.
 */
export function nearestScrollParent(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') return node;
  }
  const root = typeof document === 'undefined' ? null : document.scrollingElement;
  return root instanceof HTMLElement ? root : null;
}

/** How far below the top of the scroller's content the element starts. */
export function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  const top = element.getBoundingClientRect().top;
  // The document's scroller moves its own box with the content.
  if (scroller === document.scrollingElement) return top + scroller.scrollTop;
  return top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * Measures the list's offset again whenever its scroller scrolls: what lies above the list (the
 * order form) may have grown since the list was placed, and the rows in view follow the offset.
 */
export function useScrollMarginFollower(box: RefObject<HTMLElement | null>, scroller: HTMLElement | null, setMargin: (margin: number) => void): void {
  useEffect(() => {
    if (!scroller) return;
    const target: HTMLElement | Window = scroller === document.scrollingElement ? window : scroller;
    const measure = (): void => {
      if (box.current) setMargin(offsetWithin(box.current, scroller));
    };
    target.addEventListener('scroll', measure, { passive: true });
    return () => target.removeEventListener('scroll', measure);
  }, [box, scroller, setMargin]);
}

/**
 * The rows' keys for the virtualiser, the same function while the ids keep their order: a push that
 * changes one order then leaves the list's measurements alone instead of rebuilding all of them.
 */
export function useStableItemKey(orders: readonly OrderItemV3[]): (index: number) => string | number {
  const latest = useRef(orders);
  latest.current = orders;
  const ids = orders.map((o) => o.orderId).join('\n');
  // A new function only when the ids or their order change.
  return useMemo(
    () => (index: number) => latest.current[index]?.orderId ?? index,
    [ids],
  );
}
