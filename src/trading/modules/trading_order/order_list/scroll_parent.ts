import { createElement, useEffect, useMemo, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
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
 * The ids are compared with the last list's in place, without building anything per push.
 */
export function useStableItemKey(orders: readonly OrderItemV3[]): (index: number) => string | number {
  const latest = useRef(orders);
  latest.current = orders;
  const keyed = useRef<{ readonly ids: readonly OrderItemV3[]; readonly key: (index: number) => string | number } | null>(null);
  const last = keyed.current;
  if (last && sameIds(last.ids, orders)) return last.key;
  const key = (index: number): string | number => latest.current[index]?.orderId ?? index;
  keyed.current = { ids: orders, key };
  return key;
}

function sameIds(a: readonly OrderItemV3[], b: readonly OrderItemV3[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i]!.orderId !== b[i]!.orderId) return false;
  return true;
}

/**
 * A stable look-up of the latest record of an order among `orders`: a row left as it was by a push
 * reads the record of that push when tapped. The index is built at the first look-up after a change.
 */
export function useLatestOrder(orders: readonly OrderItemV3[]): (orderId: string) => OrderItemV3 | undefined {
  const latest = useRef<{ orders: readonly OrderItemV3[]; byId: Map<string, OrderItemV3> | null }>({ orders, byId: null });
  if (latest.current.orders !== orders) latest.current = { orders, byId: null };
  return useMemo(
    () => (orderId: string) => {
      const held = latest.current;
      if (!held.byId) {
        held.byId = new Map();
        // The first of two namesakes, as the holder's push replaces.
        for (const order of held.orders) if (!held.byId.has(order.orderId)) held.byId.set(order.orderId, order);
      }
      return held.byId.get(orderId);
    },
    [],
  );
}

/** A row's slot in a virtual list: placed by a transform, measured once shown. */
export function OrderSlot(props: { readonly index: number; readonly top: number; readonly measure: (element: Element | null) => void; readonly style?: CSSProperties; readonly children: ReactNode }): ReactNode {
  return createElement(
    'div',
    { 'data-index': props.index, ref: props.measure, className: 'tv-order-list__slot', style: { ...props.style, transform: `translateY(${props.top}px)` } },
    props.children,
  );
}
