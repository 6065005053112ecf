import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { Canvas2D, Size } from '../../../../render';

/** Paints a frame on a canvas whose units are logical pixels. */
export type Painter = (canvas: Canvas2D, size: Size) => void;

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
    const canvas = ref.current;
    if (!canvas) return;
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
  });
  return (
    <canvas
      ref={ref}
      data-testid={props.testId}
      style={{ display: 'block', width: `${width}px`, height: `${height}px`, ...props.style }}
    />
  );
}
