import { pt } from '../../../../foundation';
import { colorToCss, colorWithOpacity, drawDashPath, drawPath, Path, type Canvas2D, type Color, type Size } from '../../../../render';
import type { LineChartModel } from './line_chart_model';
import { layoutLine } from './line_geometry';

export interface LineChartPaintProps {
  readonly dataList: readonly LineChartModel[];
  readonly lineColor: Color;
  readonly showDashLine: boolean;
  readonly showEndDot: boolean;
}

/** Room kept around the curve for the end dot, in pt. */
const END_DOT_ROOM = 8;

/** Fills a closed outline with the line colour fading from 0.4 at the top to nothing at `fadeTo`. */
export function fillFading(canvas: Canvas2D, area: Path, color: Color, fadeTo: number): void {
  const gradient = canvas.createLinearGradient(0, 0, 0, fadeTo);
  gradient.addColorStop(0, colorToCss(colorWithOpacity(color, 0.4)));
  gradient.addColorStop(1, colorToCss(colorWithOpacity(color, 0)));
  canvas.save();
  canvas.fillStyle = gradient;
  canvas.beginPath();
  area.trace(canvas);
  canvas.fill();
  canvas.restore();
}

/** A dot marking a point: filled white, then ringed in the line colour. */
export function drawRingDot(canvas: Canvas2D, center: { dx: number; dy: number }, radius: number, color: Color, ringWidth: number): void {
  canvas.save();
  canvas.beginPath();
  canvas.arc(center.dx, center.dy, radius, 0, Math.PI * 2);
  canvas.fillStyle = '#ffffff';
  canvas.fill();
  canvas.strokeStyle = colorToCss(color);
  canvas.lineWidth = ringWidth;
  canvas.setLineDash([]);
  canvas.stroke();
  canvas.restore();
}

export function paintLineChart(canvas: Canvas2D, size: Size, props: LineChartPaintProps): void {
  const { width: W, height: H } = size;
  const e = props.showEndDot ? pt(END_DOT_ROOM) : 0;
  const layout = layoutLine(props.dataList, W, H, e / 2);
  if (!layout) return;
  const area = Path.polyline([...layout.points, { dx: W - e / 2, dy: H }, { dx: e / 2, dy: H }], true);
  fillFading(canvas, area, props.lineColor, H);
  const paint = { color: props.lineColor, style: 'stroke', strokeWidth: pt(1) } as const;
  drawPath(canvas, Path.polyline(layout.points), paint);
  if (props.showDashLine) {
    // Logical pixels on purpose: the pattern stays the same on every screen width.
    drawDashPath(canvas, new Path().moveTo(W - e / 2, H / 2).lineTo(e / 2, H / 2), paint, { dashes: [5, 5] });
  }
  if (props.showEndDot) drawRingDot(canvas, layout.lastPoint, pt(4), props.lineColor, pt(2));
}
