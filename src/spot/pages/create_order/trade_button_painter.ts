import type { Canvas2D } from '../../../render';

/** One step of a shape's outline. */
export type ShapeStep =
  | { readonly op: 'move' | 'line'; readonly x: number; readonly y: number }
  | { readonly op: 'quad'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number };

/** Corner radius and slant of the two tabs, in points. */
export const TAB_RADIUS = 4;
export const TAB_SLANT = 10;

/** The buy tab: a rounded box whose bottom-right corner sits `s` left of its top-right one. */
export function buyShape(w: number, h: number, r = TAB_RADIUS, s = TAB_SLANT): ShapeStep[] {
  return [
    { op: 'move', x: 1, y: h - r },
    { op: 'quad', cx: 1, cy: h, x: r, y: h },
    { op: 'line', x: w - r - s, y: h },
    { op: 'quad', cx: w - s - 1, cy: h, x: w - s, y: h - r },
    { op: 'line', x: w, y: r },
    { op: 'quad', cx: w, cy: 1, x: w - r, y: 1 },
    { op: 'line', x: r, y: 1 },
    { op: 'quad', cx: 1, cy: 1, x: 1, y: r },
  ];
}

/** The sell tab: a rounded box whose top-left corner sits `s` right of its bottom-left one, so the two interlock. */
export function sellShape(w: number, h: number, r = TAB_RADIUS, s = TAB_SLANT): ShapeStep[] {
  return [
    { op: 'move', x: 0, y: h - r },
    { op: 'quad', cx: 0, cy: h, x: r, y: h },
    { op: 'line', x: w - r, y: h },
    { op: 'quad', cx: w - 1, cy: h, x: w - 1, y: h - r },
    { op: 'line', x: w - 1, y: r },
    { op: 'quad', cx: w - 1, cy: 1, x: w - r, y: 1 },
    { op: 'line', x: r + s, y: 1 },
    { op: 'quad', cx: s + 1, cy: 1, x: s, y: r },
  ];
}

/** The canvas the tabs paint on: the shared 2D surface plus curves. */
export type ShapeCanvas = Canvas2D & Pick<CanvasRenderingContext2D, 'quadraticCurveTo'>;

/** Fills a shape, closed, in one colour. */
export function paintShape(canvas: ShapeCanvas, steps: readonly ShapeStep[], color: string): void {
  canvas.beginPath();
  for (const step of steps) {
    if (step.op === 'quad') canvas.quadraticCurveTo(step.cx, step.cy, step.x, step.y);
    else if (step.op === 'move') canvas.moveTo(step.x, step.y);
    else canvas.lineTo(step.x, step.y);
  }
  canvas.closePath();
  canvas.fillStyle = color;
  canvas.fill();
}

export const BuyButtonPainter = {
  paint: (canvas: ShapeCanvas, w: number, h: number, color: string): void => paintShape(canvas, buyShape(w, h), color),
};

export const SellButtonPainter = {
  paint: (canvas: ShapeCanvas, w: number, h: number, color: string): void => paintShape(canvas, sellShape(w, h), color),
};
