import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Canvas2D } from '../../render';
import type { Size } from '../model/geometry';
import type { ReplayTarget } from './command_canvas';
import { onWorkerRasterFailure, WorkerLayer } from './layer_raster';

/** What a painter layer offers: change notifications to repaint on. */
export interface PaintedLayer {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** Whether two paint keys are equal, item by item. */
export function samePaintKey(a: readonly unknown[] | null, b: readonly unknown[] | null): boolean {
  if (a === null || b === null || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

/**
 * One canvas of the chart, scaled by the device pixel ratio, repainted on the next animation
 * frame after its layer notifies (several notifications within a frame paint once). With a
 * `paintKey`, a notification that leaves the key as it was painted keeps the picture: a canvas
 * left untouched costs the browser no raster and no commit. React never re-renders for a
 * repaint; only a size change reaches it.
 */
export function LayerCanvas(props: {
  layer: PaintedLayer;
  paint: (canvas: Canvas2D) => void;
  /** What the picture depends on; null (or no function) paints on every notification. */
  paintKey?: () => readonly unknown[] | null;
  size: Size;
  testId: string;
}): ReactNode {
  const { layer, paint, paintKey, size, testId } = props;
  const ref = useRef<HTMLCanvasElement | null>(null);
  const paintRef = useRef(paint);
  paintRef.current = paint;
  const keyRef = useRef(paintKey);
  keyRef.current = paintKey;
  // A new canvas element after the raster worker failed: the old one was handed over for good.
  const [generation, setGeneration] = useState(0);
  useEffect(() => onWorkerRasterFailure(() => setGeneration((g) => g + 1)), []);

  useEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const dpr = window.devicePixelRatio || 1;
    const width = Math.round(size.width * dpr);
    const height = Math.round(size.height * dpr);
    // Where the browser allows, the layer is recorded here and rasterised in the chart's worker:
    // the raster and commit of a full-size canvas were most of a frame's main-thread work.
    const onWorker = WorkerLayer.of(canvas);
    let context: ReplayTarget;
    if (onWorker) {
      onWorker.hold();
      context = onWorker.recorder;
    } else {
      canvas.width = width;
      canvas.height = height;
      // A low-latency canvas: its pixels reach the screen without going through the page's commit.
      const own = canvas.getContext('2d', { desynchronized: true });
      if (!own) return;
      context = own;
    }
    let frame: number | null = null;
    // The canvas was just sized, which cleared it: the first frame always paints.
    let painted: readonly unknown[] | null = null;
    // A canvas with no box (its page out of view takes no layout) paints nothing; the paint it
    // missed is made as soon as it has a box again.
    let boxed = true;
    let missed = false;
    const draw = (): void => {
      frame = null;
      if (!boxed) {
        missed = true;
        return;
      }
      const key = keyRef.current?.() ?? null;
      if (samePaintKey(key, painted)) return;
      painted = key;
      context.setTransform(dpr, 0, 0, dpr, 0, 0);
      context.clearRect(0, 0, size.width, size.height);
      try {
        paintRef.current(context);
      } finally {
        // A frame cut short by a painter's fault is still sent, as a direct paint would show it.
        onWorker?.commit(width, height);
      }
    };
    const schedule = (): void => {
      if (frame === null) frame = requestAnimationFrame(draw);
    };
    const box =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver((entries) => {
            const rect = entries[entries.length - 1]?.contentRect;
            boxed = rect === undefined || (rect.width > 0 && rect.height > 0);
            if (boxed && missed) {
              missed = false;
              schedule();
            }
          })
        : null;
    box?.observe(canvas);
    layer.addListener(schedule);
    schedule();
    return () => {
      box?.disconnect();
      layer.removeListener(schedule);
      if (frame !== null) cancelAnimationFrame(frame);
      onWorker?.drop();
    };
  }, [layer, size.width, size.height, generation]);

  return (
    <canvas
      key={generation}
      ref={ref}
      data-testid={testId}
      style={{ position: 'absolute', left: 0, top: 0, width: size.width, height: size.height, pointerEvents: 'none' }}
    />
  );
}
