import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** The steps a text shrinks by until it fits, in CSS px. */
const STEP_PX = 0.5;

/**
 * Whether the text needs more room than its box gives. Measured unrounded: scroll and client
 * widths are whole pixels, so a text a fraction wider than its box (85.31 px in 84.98) reads as
 * fitting and is cut by its ellipsis instead of shrunk.
 */
function overflows(el: HTMLElement, lines: number): boolean {
  // Clamped to lines, a text that needs more shows its full height as the scroll height.
  if (lines > 1) return el.scrollHeight > el.clientHeight;
  const range = document.createRange();
  // A document that lays nothing out (a test's) measures no range: its whole pixels are all it has.
  if (typeof range.getBoundingClientRect !== 'function') return el.scrollWidth > el.clientWidth;
  range.selectNodeContents(el);
  const needed = range.getBoundingClientRect().width;
  const s = getComputedStyle(el);
  const sides = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  const room = el.getBoundingClientRect().width - sides.reduce((sum, side) => sum + (parseFloat(s[side]) || 0), 0);
  return needed > room + 0.01;
}

/**
 * Runs `fit` again whenever the element's width changes (not its height, which a fit itself
 * changes); the returned function stops it. Without `ResizeObserver` nothing follows.
 */
export function refitOnWidthChange(el: Element, fit: () => void): (() => void) | undefined {
  if (typeof ResizeObserver === 'undefined') return undefined;
  let width = el.getBoundingClientRect().width;
  const observer = new ResizeObserver(() => {
    const now = el.getBoundingClientRect().width;
    if (now === width) return;
    width = now;
    fit();
  });
  observer.observe(el);
  return () => observer.disconnect();
}

/**
 * One line of text (or up to `lines`) at `fontSize`, drawn smaller (down to `minFontSize`) where
 * its box is too narrow for it in the language shown, so it is read whole instead of cut. Below
 * the smallest size it ends in an ellipsis.
 */
export function FitText(props: {
  readonly text: string;
  readonly fontSize: number;
  readonly minFontSize: number;
  readonly lines?: number;
  readonly style?: CSSProperties;
  readonly testId?: string;
}): ReactNode {
  const lines = props.lines ?? 1;
  const box = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(props.fontSize);
  const shown = useRef(size);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const fit = (): void => {
      let next = props.fontSize;
      el.style.fontSize = `${next}px`;
      while (overflows(el, lines) && next - STEP_PX >= props.minFontSize) {
        next -= STEP_PX;
        el.style.fontSize = `${next}px`;
      }
      // Compared here: React keeps a no-change update queued until the text renders again, and
      // a page shown and hidden (its width 0 and back) without a change of text never does.
      if (next === shown.current) return;
      shown.current = next;
      setSize(next);
    };
    fit();
    return refitOnWidthChange(el, fit);
  }, [props.text, props.fontSize, props.minFontSize, lines]);
  const shape: CSSProperties =
    lines > 1 ? { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' } : { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  return (
    <span ref={box} data-testid={props.testId} style={{ ...props.style, ...shape, fontSize: size }}>
      {props.text}
    </span>
  );
}
