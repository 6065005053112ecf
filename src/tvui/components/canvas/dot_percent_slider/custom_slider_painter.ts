/*
 * Draws a percentage slider on a 2D canvas from a size, a fraction and colours, and keeps no state
 * between calls. `sliderGeometry` turns width and value into the track's ends and the thumb's
 * centre, and `bubbleSpan` places the label from that centre. `paintCustomSlider` works from back
 * to front: track, dots, thumb, then the optional bubble. Later shapes cover earlier ones, so
 * changing the order changes the picture.
 */
import { pt } from '../../../../foundation';
import { colorToCss, colorWithOpacity, type Canvas2D, type Color, type Size } from '../../../../render';
import { drawTightText } from '../support/tight_text';

export interface CustomSliderPaintProps {
  readonly value: number;
  readonly showText: boolean;
  /** Track, unselected dots, the thumb's ring and (at half opacity) its grip lines. */
  readonly unselectedColor: Color;
  /** The circles behind the dots and the thumb's face: the page background. */
  readonly dotColor: Color;
}

/**
 * Alpha sits in the top byte: 0xfff7a600 is opaque and reaches the canvas as `#f7a600`.
 */
const SELECTED: Color = 0xfff7a600;
const LABEL_TEXT: Color = 0xff101014;

/** The unselected colour for a theme's brightness. */
export function unselectedColorFor(brightness: 'light' | 'dark'): Color {
  return brightness === 'dark' ? colorWithOpacity(0xffffffff, 0.2) : colorWithOpacity(0xff000000, 0.1);
}

function fillRoundRect(canvas: Canvas2D, x: number, y: number, w: number, h: number, r: number, color: Color): void {
  canvas.beginPath();
  canvas.roundRect(x, y, w, h, r);
  canvas.fillStyle = colorToCss(color);
  canvas.fill();
}

function fillCircle(canvas: Canvas2D, x: number, y: number, r: number, color: Color): void {
  canvas.beginPath();
  canvas.arc(x, y, r, 0, Math.PI * 2);
  canvas.fillStyle = colorToCss(color);
  canvas.fill();
}

function strokeLine(canvas: Canvas2D, x0: number, y0: number, x1: number, y1: number, width: number, color: Color, cap: CanvasLineCap): void {
  canvas.beginPath();
  canvas.moveTo(x0, y0);
  canvas.lineTo(x1, y1);
  canvas.strokeStyle = colorToCss(color);
  canvas.lineWidth = width;
  canvas.lineCap = cap;
  canvas.stroke();
}

/** Where the track runs and the thumb sits. */
export function sliderGeometry(width: number, value: number): { x0: number; x1: number; thumbX: number } {
  // The inset leaves room for the thumb's radius of pt(9). With 1 pt as 1 pixel and a width of
  // 220, the track runs from 13 to 207, and the thumb at value 0 covers 4 to 22.
  const x0 = pt(9) + pt(4);
  const x1 = width - x0;
  return { x0, x1, thumbX: x0 + value * (x1 - x0) };
}

/** Left and right of the label bubble: over the thumb, kept inside the slider's width. */
export function bubbleSpan(width: number, thumbX: number): { left: number; right: number } {
  // The right edge is limited first and the left edge has the last word. At width 220 a thumb at
  // 207 gives 179 to 215; one at 13 gives −5 to 31, which the check below moves to 0 to 36.
  let right = Math.min(thumbX + pt(18), width - pt(5));
  let left = right - pt(36);
  if (left < 0) {
    left = 0;
    right = pt(36);
  }
  return { left, right };
}

export function paintCustomSlider(canvas: Canvas2D, size: Size, props: CustomSliderPaintProps): void {
  const { width: W, height: H } = size;
  const cy = H / 2;
  const lineHeight = pt(2);
  const { x0, x1, thumbX: tx } = sliderGeometry(W, props.value);
  const L = x1 - x0;
  canvas.save();
  strokeLine(canvas, x0, cy, x1, cy, lineHeight, props.unselectedColor, 'butt');
  strokeLine(canvas, x0, cy, tx, cy, lineHeight, SELECTED, 'butt');

  for (let i = 0; i <= 4; i++) {
    const x = x0 + (i * L) / 4;
    // Cuts a gap in the track around the dot; without it the line would show through a dot painted
    // in a translucent unselected colour.
    fillCircle(canvas, x, cy, pt(4) + lineHeight / 2, props.dotColor);
    // The comparison includes equality, so at value 0 the first dot is already selected.
    const selected = (i * L) / 4 <= props.value * L;
    fillRoundRect(canvas, x - pt(2.4), cy - pt(4), pt(4.8), pt(8), pt(3), selected ? SELECTED : props.unselectedColor);
  }

  const r = pt(9);
  fillCircle(canvas, tx, cy, r, props.dotColor);
  canvas.beginPath();
  // The radius is reduced so that the ring's stroke stays within the face just filled.
  canvas.arc(tx, cy, r - 1, 0, Math.PI * 2);
  canvas.strokeStyle = colorToCss(props.unselectedColor);
  canvas.lineWidth = lineHeight / 2;
  canvas.stroke();
  const grip = colorWithOpacity(props.unselectedColor, 0.5);
  for (const dx of [-pt(3), 0, pt(3)]) strokeLine(canvas, tx + dx, cy - pt(2.5), tx + dx, cy + pt(2.5), pt(1), grip, 'round');

  if (props.showText) {
    canvas.beginPath();
    canvas.moveTo(tx - pt(5), cy - pt(20));
    canvas.lineTo(tx + pt(5), cy - pt(20));
    canvas.lineTo(tx, cy - pt(14));
    canvas.closePath();
    canvas.fillStyle = colorToCss(SELECTED);
    canvas.fill();
    const { left, right } = bubbleSpan(W, tx);
    const height = pt(18);
    // The extra 1 makes the bubble overlap the pointer's base, so no seam shows between the two
    // fills.
    fillRoundRect(canvas, left, cy - pt(20) - height + 1, right - left, height, pt(4), SELECTED);
    // Rounding removes binary noise: 0.55 × 100 is 55.00000000000001.
    drawTightText(canvas, `${Math.round(props.value * 100)}%`, {
      color: LABEL_TEXT,
      fontSize: pt(10),
      left,
      top: cy - pt(33),
      align: 'center',
      width: pt(36),
    });
  }
  canvas.restore();
}
