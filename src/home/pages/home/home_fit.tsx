import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { fitScale } from './home_rules';

/**
 * A one-line text shrunk to fit its box: it keeps its size while it fits and scales down (from its
 * start, or its end for `align` "right") when it would overflow, so a long price or change is
 * never cut.
 */
export function FitText({ children, style, testId, align = 'left' }: { children: ReactNode; style?: CSSProperties; testId?: string; align?: 'left' | 'right' | 'center' }): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    const next = fitScale(outer.clientWidth, inner.scrollWidth);
    setScale((s) => (Math.abs(s - next) > 0.001 ? next : s));
  });
  return (
    <span ref={box} data-testid={testId} data-scale={scale.toFixed(3)} style={{ ...style, display: 'block', overflow: 'hidden', whiteSpace: 'nowrap', textAlign: align }}>
      <span ref={text} style={{ display: 'inline-block', transform: scale < 1 ? `scale(${scale})` : undefined, transformOrigin: align === 'right' ? 'right center' : align === 'center' ? 'center' : 'left center' }}>
        {children}
      </span>
    </span>
  );
}

/** Animates the height of its content's changes (a list growing by a page, a card's text wrapping) over `ms`. */
export function AnimatedSize({ children, ms = 2000, testId, style }: { children: ReactNode; ms?: number; testId?: string; style?: CSSProperties }): ReactNode {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  // Clipped only while the height moves: once it has settled, the controls inside keep the tap
  // areas that reach past the box.
  const [moving, setMoving] = useState(false);
  useLayoutEffect(() => {
    const el = inner.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let last = el.offsetHeight;
    setHeight(last);
    const observer = new ResizeObserver(() => {
      // Out of the layout (its page hidden behind another) it has no size to follow: taking 0 then
      // would render the hidden page and grow the box back from nothing when it shows.
      if (el.getClientRects().length === 0 || el.offsetHeight === last) return;
      last = el.offsetHeight;
      setMoving(true);
      setHeight(last);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      data-testid={testId}
      onTransitionEnd={(event) => {
        if (event.target === event.currentTarget && event.propertyName === 'height') setMoving(false);
      }}
      style={{ ...style, overflow: moving ? 'hidden' : 'visible', height: height ?? undefined, transition: `height ${ms}ms ease` }}
    >
      <div ref={inner}>{children}</div>
    </div>
  );
}
