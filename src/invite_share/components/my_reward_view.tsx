import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Color } from '../../render';
import { RewardCanvas } from './reward_canvas';

export interface MyRewardViewProps {
  readonly points: readonly number[];
  readonly texts: readonly string[];
  readonly height: number;
  readonly fontSize: number;
  readonly colors: readonly Color[];
}

/** Room on each side for a label centred near an edge (the labels are a few characters). */
function overflowMargin(fontSize: number): number {
  return Math.ceil(fontSize * 6);
}

/** A box `height` high and as wide as its parent, painted by a `RewardCanvas` of its lists. */
export function MyRewardView(props: MyRewardViewProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const painted = useRef<{ painter: RewardCanvas; width: number } | null>(null);
  const [width, setWidth] = useState(0);
  const { points, texts, fontSize, colors, height } = props;

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const painter = new RewardCanvas(points, texts, fontSize, colors);
    const last = painted.current;
    if (!canvas || (last && last.width === width && !painter.shouldRepaint(last.painter))) return;
    const ratio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
    const margin = overflowMargin(fontSize);
    canvas.width = Math.max(0, Math.round((width + 2 * margin) * ratio));
    canvas.height = Math.max(0, Math.round(height * ratio));
    const context = canvas.getContext('2d');
    if (!context) return;
    // The painter's origin is the box's left edge; the margin leaves room for what reaches past it.
    context.setTransform(ratio, 0, 0, ratio, margin * ratio, 0);
    context.clearRect(-margin, 0, width + 2 * margin, height);
    painter.paint(context, { width, height });
    painted.current = { painter, width };
  });

  return (
    <div ref={box} data-testid="invite-reward-labels" style={{ width: '100%', height, overflow: 'visible' }}>
      {/* The labels may reach past the box's edges: the canvas is wider than the box on both sides. */}
      <canvas
        ref={canvasRef}
        style={{ display: 'block', position: 'relative', left: -overflowMargin(fontSize), width: width + 2 * overflowMargin(fontSize), height, pointerEvents: 'none' }}
      />
    </div>
  );
}
