import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** The steps a text shrinks by until it fits, in CSS px. */
const STEP_PX = 0.5;

/**
 * One line of text at `fontSize`, drawn smaller (down to `minFontSize`) where its box is too
 * narrow for it in the language shown, so it is read whole instead of cut. Below the smallest
 * size it ends in an ellipsis.
 */
export function FitText(props: { readonly text: string; readonly fontSize: number; readonly minFontSize: number; readonly style?: CSSProperties; readonly testId?: string }): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(props.fontSize);
  const shown = useRef(size);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const fit = (): void => {
      let next = props.fontSize;
      el.style.fontSize = `${next}px`;
      while (el.scrollWidth > el.clientWidth + 0.5 && next - STEP_PX >= props.minFontSize) {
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
    if (typeof ResizeObserver === 'undefined') return;
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fit();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [props.text, props.fontSize, props.minFontSize]);
  return (
    <span ref={box} data-testid={props.testId} style={{ ...props.style, display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: size }}>
      {props.text}
    </span>
  );
}
