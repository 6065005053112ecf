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
  // How far the canvas may reach past each side of the box: the labels' margin, but never past
  // the screen's edge, where it would only make the page scroll sideways.
  const [reach, setReach] = useState({ left: 0, right: 0 });
  const { points, texts, fontSize, colors, height } = props;

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = (): void => {
      const rect = element.getBoundingClientRect();
      const margin = overflowMargin(fontSize);
      setWidth(element.clientWidth);
      setReach({ left: Math.max(0, Math.min(margin, rect.left)), right: Math.max(0, Math.min(margin, document.documentElement.clientWidth - rect.right)) });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [fontSize]);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const painter = new RewardCanvas(points, texts, fontSize, colors);
    const last = painted.current;
    const full = width + reach.left + reach.right;
    if (!canvas || (last && last.width === full && !painter.shouldRepaint(last.painter))) return;
    const ratio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
    canvas.width = Math.max(0, Math.round(full * ratio));
    canvas.height = Math.max(0, Math.round(height * ratio));
    const context = canvas.getContext('2d');
    if (!context) return;
    // The painter's origin is the box's left edge; the reach leaves room for what goes past it.
    context.setTransform(ratio, 0, 0, ratio, reach.left * ratio, 0);
    context.clearRect(-reach.left, 0, full, height);
    painter.paint(context, { width, height });
    painted.current = { painter, width: full };
  });

  return (
    <div ref={box} data-testid="invite-reward-labels" style={{ width: '100%', height, overflow: 'visible' }}>
      {/* The labels may reach past the box's edges: the canvas is wider than the box on both sides. */}
      <canvas
        ref={canvasRef}
        style={{ display: 'block', position: 'relative', left: -reach.left, width: width + reach.left + reach.right, height, pointerEvents: 'none' }}
      />
    </div>
  );
}
