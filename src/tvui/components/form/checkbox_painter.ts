import type { Canvas2D, Offset } from '../../../render';
import { cssColor, type Argb } from '../../theme/color';

export interface CheckboxColors {
  /** Fill of the checked square. */
  readonly activeColor: Argb;
  /** Border of the unchecked square. */
  readonly inactiveColor: Argb;
  /** The check-mark stroke. */
  readonly checkColor: Argb;
}

export interface SquareRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const CORNER_RADIUS = 1.0;
const STROKE_WIDTH = 1.0;

function lerpChannel(a: number, b: number, t: number): number {
  return Math.round(a + (b - a) * t);
}

/** The colour a share t of the way from a to b, channel by channel. */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  const channel = (c: Argb, shift: number) => (c >>> shift) & 0xff;
  const [alpha = 0, red = 0, green = 0, blue = 0] = [24, 16, 8, 0].map((shift) => lerpChannel(channel(a, shift), channel(b, shift), t));
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

/** The square at position t: its left and top edges move in by up to 1 halfway through. */
export function outerRectAt(origin: Offset, side: number, t: number): SquareRect {
  const inset = 1 - 2 * Math.abs(t - 0.5);
  return { left: origin.dx + inset, top: origin.dy + inset, width: side - inset, height: side - inset };
}

/** The fill at position t: the active colour from a quarter of the way on, blended before. */
export function colorAt(colors: CheckboxColors, t: number): Argb {
  return t >= 0.25 ? colors.activeColor : lerpArgb(colors.inactiveColor, colors.activeColor, t * 4);
}

function roundRect(canvas: Canvas2D, r: SquareRect, radius: number): void {
  canvas.roundRect(r.left, r.top, r.width, r.height, Math.max(0, radius));
}

/** A ring: the square less the same square shrunk on every side; it thickens as t grows. */
function drawBorder(canvas: Canvas2D, outer: SquareRect, t: number, color: Argb): void {
  const shrink = Math.min(outer.width / 2, STROKE_WIDTH + outer.width * t);
  const inner = { left: outer.left + shrink, top: outer.top + shrink, width: outer.width - 2 * shrink, height: outer.height - 2 * shrink };
  canvas.beginPath();
  roundRect(canvas, outer, CORNER_RADIUS);
  if (inner.width > 0 && inner.height > 0) roundRect(canvas, inner, CORNER_RADIUS - shrink);
  canvas.fillStyle = cssColor(color);
  canvas.fill('evenodd');
}

/** The check mark drawn to progress u: the short leg first, then the long one. */
function drawCheck(canvas: Canvas2D, origin: Offset, side: number, u: number): void {
  const a = { dx: origin.dx + 0.15 * side, dy: origin.dy + 0.45 * side };
  const b = { dx: origin.dx + 0.4 * side, dy: origin.dy + 0.7 * side };
  const c = { dx: origin.dx + 0.85 * side, dy: origin.dy + 0.25 * side };
  const between = (p: Offset, q: Offset, k: number) => ({ dx: p.dx + (q.dx - p.dx) * k, dy: p.dy + (q.dy - p.dy) * k });
  canvas.beginPath();
  canvas.moveTo(a.dx, a.dy);
  if (u < 0.5) {
    const end = between(a, b, u * 2);
    canvas.lineTo(end.dx, end.dy);
  } else {
    const end = between(b, c, (u - 0.5) * 2);
    canvas.lineTo(b.dx, b.dy);
    canvas.lineTo(end.dx, end.dy);
  }
  canvas.stroke();
}

/**
 * Paints a check box of the given side centred in the box at position t (0 unchecked, 1
 * checked): a thin border that thickens into a solid square, then a check mark drawn into it.
 * The control has no touch halo, so nothing is drawn around it.
 */
export function paintCheckbox(canvas: Canvas2D, box: SquareRect, side: number, t: number, colors: CheckboxColors): void {
  const origin = { dx: box.left + (box.width - side) / 2, dy: box.top + (box.height - side) / 2 };
  const outer = outerRectAt(origin, side, t);
  const color = colorAt(colors, t);
  canvas.save();
  if (t <= 0.5) {
    drawBorder(canvas, outer, t, color);
  } else {
    canvas.beginPath();
    roundRect(canvas, outer, CORNER_RADIUS);
    canvas.fillStyle = cssColor(color);
    canvas.fill();
    canvas.strokeStyle = cssColor(colors.checkColor);
    canvas.lineWidth = STROKE_WIDTH;
    drawCheck(canvas, origin, side, (t - 0.5) * 2);
  }
  canvas.restore();
}
