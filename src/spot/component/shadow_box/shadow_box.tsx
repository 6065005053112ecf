/*
 * Lays a canvas over its child and paints the edge shadows on it. The host div takes its size from
 * the child, the canvas is stretched over it without catching pointer events, and paintShadow does
 * the drawing whenever the box, the colour or an inset changes.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { Insets } from '../../../render';
import { cssColor, withOpacity, type Argb } from '../../../tvui';
import { paintShadow } from './shadow_painter';

/** Its child with fading bands of `color` painted over the edges whose inset is above 0. */
export function ShadowBox(props: { readonly children: ReactNode; readonly color: Argb; readonly insets: Insets }): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const { color, insets } = props;
  // Runs before the browser paints, so the child is not first shown without its shadow. The insets
  // are compared side by side, so a new but equal object causes no repaint.
  useLayoutEffect(() => {
    const box = host.current;
    const surface = canvas.current;
    const context = surface?.getContext('2d');
    if (!box || !surface || !context) return;
    const paint = (): void => {
      const { width, height } = box.getBoundingClientRect();
      const ratio = window.devicePixelRatio || 1;
      // The backing store is in device pixels: a 150 by 100 box at ratio 2 gets 300 by 200.
      // Setting the size also resets the context, so the scale must be set afterwards.
      surface.width = Math.round(width * ratio);
      surface.height = Math.round(height * ratio);
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      paintShadow(context, insets, width, height, cssColor(color), cssColor(withOpacity(color, 0)));
    };
    paint();
    // Without ResizeObserver the shadow is still painted, but it does not follow later size
    // changes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(paint);
    observer.observe(box);
    return () => observer.disconnect();
  }, [color, insets.left, insets.top, insets.right, insets.bottom]);
  return (
    <div ref={host} style={{ position: 'relative' }}>
      {props.children}
      <canvas ref={canvas} aria-hidden="true" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }} />
    </div>
  );
}
