import type { Canvas2D } from '../canvas';
import { CircularIntervalList } from '../helper/circular_interval_list';
import { dashPath } from '../helper/dash_path';
import { applyPaint, type Paint } from '../paint';
import type { Path } from '../path';

/** The dash pattern of guide lines: 5 on, 3 off, in logical pixels. */
export const DEFAULT_DASHES: readonly number[] = Object.freeze([5, 3]);

/** Fills or strokes the path with the paint. */
export function drawPath(canvas: Canvas2D, path: Path, paint: Paint): void {
  if (path.isEmpty) return;
  canvas.save();
  applyPaint(canvas, paint);
  canvas.beginPath();
  path.trace(canvas);
  if ((paint.style ?? 'fill') === 'fill') canvas.fill();
  else canvas.stroke();
  canvas.restore();
}

/**
 * Draws the dashed form of the path. The pattern is read afresh for every drawing, so each one
 * starts with its first dash.
 */
export function drawDashPath(
  canvas: Canvas2D,
  path: Path,
  paint: Paint,
  options: { dashes?: readonly number[] } = {},
): void {
  drawPath(canvas, dashPath(path, new CircularIntervalList(options.dashes ?? DEFAULT_DASHES)), paint);
}
