import type { CSSProperties, ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { applyPaint, type Canvas2D, type Paint, type Size } from '../../../../render';
import type { Argb } from '../../../theme/color';
import { PaintCanvas } from '../../canvas/support/paint_canvas';

/**
 * A filled triangle pointing up that fills its box: the pointer of a menu (drawn in the menu's
 * colour) or a drop-down caret. A side below 1 is taken as 10 pt.
 */
export class TrianglePainter {
  private readonly _paint: Paint;

  constructor(readonly color: Argb) {
    this._paint = { color, style: 'fill' };
  }

  paint(canvas: Canvas2D, size: Size): void {
    const h = size.height < 1 ? pt(10) : size.height;
    const w = size.width < 1 ? pt(10) : size.width;
    canvas.save();
    applyPaint(canvas, this._paint);
    canvas.beginPath();
    canvas.moveTo(0, h);
    canvas.lineTo(w / 2, 0);
    canvas.lineTo(w, h);
    canvas.closePath();
    canvas.fill();
    canvas.restore();
  }
}

/** A box painted by a `TrianglePainter`; turn it with a CSS transform to point another way. */
export function TriangleView(props: { painter: TrianglePainter; width: number; height: number; style?: CSSProperties; testId?: string }): ReactNode {
  // A box too small to see still draws its 10 pt triangle, as the painter says.
  const width = props.width < 1 ? pt(10) : props.width;
  const height = props.height < 1 ? pt(10) : props.height;
  return <PaintCanvas width={width} height={height} paint={(canvas, size) => props.painter.paint(canvas, size)} style={props.style} testId={props.testId} />;
}
