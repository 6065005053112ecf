import { hairlineWidth, type Canvas2D } from './canvas';
import { colorToCss, type Color } from './color';

/** How a shape is painted. A stroke width of 0 is a hairline: one physical pixel wide. */
export interface Paint {
  readonly color: Color;
  readonly style?: 'fill' | 'stroke';
  readonly strokeWidth?: number;
  readonly strokeCap?: CanvasLineCap;
}

/** Sets the canvas up for the paint (inside the caller's save/restore). */
export function applyPaint(canvas: Canvas2D, paint: Paint): void {
  const css = colorToCss(paint.color);
  if ((paint.style ?? 'fill') === 'fill') {
    canvas.fillStyle = css;
    return;
  }
  canvas.strokeStyle = css;
  const width = paint.strokeWidth ?? 0;
  canvas.lineWidth = width > 0 ? width : hairlineWidth(canvas);
  canvas.lineCap = paint.strokeCap ?? 'butt';
  canvas.setLineDash([]);
}
