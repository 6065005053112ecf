import { createElement, useEffect, type CSSProperties, type ReactNode, type RefObject } from 'react';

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

/** A row's slot in a virtual list: placed by a transform, measured once shown. */
export function OrderSlot(props: { readonly index: number; readonly top: number; readonly measure: (element: Element | null) => void; readonly style?: CSSProperties; readonly children: ReactNode }): ReactNode {
  return createElement(
    'div',
    { 'data-index': props.index, ref: props.measure, className: 'tv-order-list__slot', style: { ...props.style, transform: `translateY(${props.top}px)` } },
    props.children,
  );
}
