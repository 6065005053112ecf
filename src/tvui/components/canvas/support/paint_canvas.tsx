import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { Canvas2D, Size } from '../../../../render';

/** Paints a frame on a canvas whose units are logical pixels. */
export type Painter = (canvas: Canvas2D, size: Size) => void;

/** Sizes `canvas`'s backing store to `width` × `height` logical pixels in device pixels and paints a frame on it. */
function paintOn(canvas: HTMLCanvasElement, width: number, height: number, paint: Painter): void {
  const ratio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  const pixelWidth = Math.max(0, Math.round(width * ratio));
  const pixelHeight = Math.max(0, Math.round(height * ratio));
  if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
  if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
  const context = canvas.getContext('2d');
  if (!context) return;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, width, height);
  if (width > 0 && height > 0) paint(context, { width, height });
}

/**
 * A canvas of `width` × `height` logical pixels backed by device pixels, so lines stay sharp on
 * dense screens. It repaints after every render of its owner: painters are cheap and owners only
 * re-render when what they show has changed.
 */
export function PaintCanvas(props: {
  width: number;
  height: number;
  paint: Painter;
  style?: CSSProperties;
  testId?: string;
}): ReactNode {
  const ref = useRef<HTMLCanvasElement>(null);
  const { width, height, paint } = props;
  useLayoutEffect(() => {
    if (ref.current) paintOn(ref.current, width, height, paint);
  });
  return (
    <canvas
      ref={ref}
      data-testid={props.testId}
      style={{ display: 'block', width: `${width}px`, height: `${height}px`, ...props.style }}
    />
  );
}

/**
 * A canvas `height` logical pixels tall and as wide as layout makes it (the whole width of its
 * box unless `style` says otherwise), painted at that width. The width is learnt from a resize
 * observer, which reports after the frame's layout and before its paint: building one reads no
 * layout (a read while the page is being built lays the whole page out at once, inside the build),
 * and the first frame that shows it shows it painted. It repaints after every render of its owner
 * and whenever its width changes.
 */
export function FillWidthPaintCanvas(props: { height: number; paint: Painter; style?: CSSProperties; testId?: string }): ReactNode {
  const ref = useRef<HTMLCanvasElement>(null);
  const latest = useRef(props);
  latest.current = props;
  /** The laid-out width; unknown (-1) until layout has reported it. */
  const width = useRef(-1);
  useLayoutEffect(() => {
    if (ref.current && width.current >= 0) paintOn(ref.current, width.current, latest.current.height, latest.current.paint);
  });
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return undefined;
    const repaint = (next: number): void => {
      width.current = next;
      paintOn(canvas, next, latest.current.height, latest.current.paint);
    };
    // Without an observer there is nothing to wait for: the width is read once, here.
    if (typeof ResizeObserver === 'undefined') {
      repaint(canvas.getBoundingClientRect().width);
      return undefined;
    }
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry && entry.contentRect.width !== width.current) repaint(entry.contentRect.width);
    });
    observer.observe(canvas);
    return () => observer.disconnect();
  }, []);
  return <canvas ref={ref} data-testid={props.testId} style={{ display: 'block', width: '100%', height: `${props.height}px`, ...props.style }} />;
}
