import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { rectOf, type InspectorRootKey } from './hit_test';
import { InspectorOverlayLayer } from './inspect_overlay';
import { InspectorSelection, InspectorTouches, renderStateOf } from './inspector_selection';

function screenSize(): { width: number; height: number } {
  return { width: globalThis.innerWidth, height: globalThis.innerHeight };
}

/**
 * One full-screen canvas at the device pixel ratio. It checks the selection's boxes once a frame
 * (a page may scroll or move under it) and draws only when they changed.
 */
function InspectorOverlay({ selection }: { selection: InspectorSelection }): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return undefined;
    const layer = new InspectorOverlayLayer();
    let frame = 0;
    let ratio = 0;
    const draw = (): void => {
      frame = requestAnimationFrame(draw);
      const { width, height } = screenSize();
      const dpr = globalThis.devicePixelRatio || 1;
      if (element.width !== Math.round(width * dpr) || element.height !== Math.round(height * dpr) || ratio !== dpr) {
        // A new size clears the canvas: draw the state again even when it is the same.
        element.width = Math.round(width * dpr);
        element.height = Math.round(height * dpr);
        ratio = dpr;
        layer.paint(context, null, dpr);
      }
      const started = performance.now();
      const state = renderStateOf(selection, { left: 0, top: 0, width, height }, rectOf);
      if (layer.paint(context, state, dpr)) {
        element.dataset.drawMs = (performance.now() - started).toFixed(3);
        // What was drawn, for the browser tests: a canvas cannot be asked what it shows.
        element.dataset.selected = state ? JSON.stringify(state.selected) : '';
        element.dataset.description = state ? (layer.drawnText ?? '') : '';
      }
    };
    draw();
    return () => cancelAnimationFrame(frame);
  }, [selection]);
  return <canvas ref={canvas} data-testid="widget-inspector-overlay" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }} />;
}

/** Covers the screen and takes every touch: the app below does not react while it floats. */
export function WidgetInfoInspector({ rootKey, selection = InspectorSelection.shared }: { rootKey: InspectorRootKey; selection?: InspectorSelection }): ReactNode {
  const [version, setVersion] = useState(0);
  const [touches] = useState(() => new InspectorTouches({ rootKey, selection, screen: screenSize, changed: () => setVersion((v) => v + 1) }));
  useEffect(() => touches.start(), [touches]);
  const at = (event: PointerEvent): { x: number; y: number } => ({ x: event.clientX, y: event.clientY });
  return (
    <div data-testid="widget-inspector" data-hit-ms={version > 0 ? touches.lastHitMs.toFixed(3) : undefined} style={{ position: 'fixed', inset: 0, pointerEvents: 'auto', touchAction: 'none' }}>
      <div
        style={{ position: 'absolute', inset: 0 }}
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture?.(event.pointerId);
          touches.pointerDown(at(event));
        }}
        onPointerMove={(event) => touches.pointerMove(at(event))}
        onPointerUp={(event) => touches.pointerUp(at(event))}
      />
      <InspectorOverlay selection={selection} />
    </div>
  );
}
