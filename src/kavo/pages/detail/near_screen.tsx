import { useEffect, useRef, useState, type ReactNode } from 'react';

/** How far beyond the screen a cell counts as near it, so a fling finds it drawn. */
const MARGIN = '800px 0px';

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
    if (near || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        setNear(true);
      },
      { rootMargin: MARGIN },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);
  return [ref, near] as const;
}

export function NearScreen(props: { readonly height: number; readonly children: () => ReactNode }): ReactNode {
  const [ref, near] = useNearScreen<HTMLDivElement>();
  return near ? props.children() : <div ref={ref} style={{ height: props.height }} />;
}
