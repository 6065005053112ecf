import { useEffect, useRef, type ReactNode } from 'react';
import type { Canvas2D } from '../../render';
import type { Size } from '../model/geometry';

/** What a painter layer offers: change notifications to repaint on. */
export interface PaintedLayer {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * One canvas of the chart, scaled by the device pixel ratio, repainted on the next animation
 * frame after its layer notifies (several notifications within a frame paint once). React never
 * re-renders for a repaint; only a size change reaches it.
 */
export function LayerCanvas(props: {
  layer: PaintedLayer;
  paint: (canvas: Canvas2D) => void;
  size: Size;
  testId: string;
}): ReactNode {
  const { layer, paint, size, testId } = props;
  const ref = useRef<HTMLCanvasElement | null>(null);
  const paintRef = useRef(paint);
  paintRef.current = paint;

  useEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const dpr = window.devicePixelRatio || 1;
    canvas.width = Math.round(size.width * dpr);
    canvas.height = Math.round(size.height * dpr);
    const context = canvas.getContext('2d');
    if (!context) return;
    let frame: number | null = null;
    const draw = (): void => {
      frame = null;
      context.setTransform(dpr, 0, 0, dpr, 0, 0);
      context.clearRect(0, 0, size.width, size.height);
      paintRef.current(context);
    };
    const schedule = (): void => {
      if (frame === null) frame = requestAnimationFrame(draw);
    };
    layer.addListener(schedule);
    schedule();
    return () => {
      layer.removeListener(schedule);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [layer, size.width, size.height]);

  return (
    <canvas
      ref={ref}
      data-testid={testId}
      style={{ position: 'absolute', left: 0, top: 0, width: size.width, height: size.height, pointerEvents: 'none' }}
    />
  );
}
