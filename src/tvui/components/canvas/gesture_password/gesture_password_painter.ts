/*
 * Strokes the path through the taken points, then the loose segment to the current position, and
 * paints the points last so that halos and dots lie over the lines.
 */
import { colorToCss, type Canvas2D, type Color } from '../../../../render';
import { pt } from '../../../../foundation';
import type { GesturePasswordSnapshot } from './gesture_password_controller';

/** Alpha of a taken point's halo: 30 % of 255. */
const HALO_ALPHA = 77;

export function paintGesturePassword(
  canvas: Canvas2D,
  state: GesturePasswordSnapshot,
  geometry: { pointRadius: number; hitRadius: number },
  color: Color,
): void {
  const css = colorToCss(color);
  canvas.save();
  canvas.strokeStyle = css;
  canvas.lineWidth = pt(1);
  canvas.lineCap = 'butt';
  canvas.lineJoin = 'miter';
  if (state.selectedModels.length > 0) {
    canvas.beginPath();
    state.selectedModels.forEach((m, i) => (i === 0 ? canvas.moveTo(m.center.dx, m.center.dy) : canvas.lineTo(m.center.dx, m.center.dy)));
    canvas.stroke();
  }
  // With either end missing there is no loose segment, only the path between taken points.
  if (state.lastPoint && state.currentPoint) {
    canvas.beginPath();
    canvas.moveTo(state.lastPoint.dx, state.lastPoint.dy);
    canvas.lineTo(state.currentPoint.dx, state.currentPoint.dy);
    canvas.stroke();
  }
  // Keeps the colour's RGB and replaces its alpha, so 0xfff7a600 becomes 0x4df7a600; `>>> 0` keeps
  // the number unsigned.
  const halo = colorToCss(((HALO_ALPHA << 24) | (color & 0x00ffffff)) >>> 0);
  for (const m of state.models) {
    // The halo is filled before the dot, which therefore stays on top.
    if (m.selected) {
      canvas.beginPath();
      canvas.arc(m.center.dx, m.center.dy, geometry.hitRadius, 0, Math.PI * 2);
      canvas.fillStyle = halo;
      canvas.fill();
    }
    canvas.beginPath();
    canvas.arc(m.center.dx, m.center.dy, geometry.pointRadius, 0, Math.PI * 2);
    canvas.fillStyle = css;
    canvas.fill();
  }
  canvas.restore();
}
