import { useEffect, useRef, useState, type ReactNode } from 'react';

/** How far beyond the screen a cell counts as near it, so a fling finds it drawn. */
const MARGIN = '800px 0px';

/**
 * One observer for every waiting box: a list of hundreds of cells would otherwise have the
 * browser work out each observer's screen on every frame of a scroll.
 */
const waiting = {
  observer: null as IntersectionObserver | null,
  calls: new Map<Element, () => void>(),
  watch(element: Element, near: () => void): () => void {
    this.observer ??= new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const call = this.calls.get(entry.target);
          this.forget(entry.target);
          call?.();
        }
      },
      { rootMargin: MARGIN },
    );
    this.calls.set(element, near);
    this.observer.observe(element);
    return () => this.forget(element);
  },
  forget(element: Element): void {
    if (!this.calls.delete(element)) return;
    this.observer?.unobserve(element);
  },
};

/**
 * Draws its content once the box comes near the screen and keeps it; until then an empty box of
 * `height`. A long list (every effective dual order is one page) then draws only what is seen. A
 * browser that cannot tell draws at once.
 */
export function useNearScreen<T extends Element>(): readonly [React.RefObject<T | null>, boolean] {
  const ref = useRef<T>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || !element) return undefined;
    return waiting.watch(element, () => setNear(true));
  }, [near]);
  return [ref, near] as const;
}

export function NearScreen(props: { readonly height: number; readonly children: () => ReactNode }): ReactNode {
  const [ref, near] = useNearScreen<HTMLDivElement>();
  return near ? props.children() : <div ref={ref} style={{ height: props.height }} />;
}
