import { pt } from '../../../../foundation';
import { colorToCss, colorWithOpacity, drawString, type Canvas2D, type Color, type Size } from '../../../../render';

const BRAND: Color = 0xfff7a600;
const LABEL_TEXT: Color = 0xff101014;

/** The track colour of a theme: white at 20 % on dark, black at 10 % on light. */
export function sliderTrackColor(brightness: 'light' | 'dark'): Color {
  return brightness === 'dark' ? colorWithOpacity(0xffffffff, 0.2) : colorWithOpacity(0xff000000, 0.1);
}

/** Where the track runs: 13 pt in from either end. */
export function trackSpan(width: number): { readonly x0: number; readonly length: number } {
  const x0 = pt(9) + pt(4);
  return { x0, length: width - 2 * pt(9) - 2 * pt(4) };
}

/**
 * The label box over the thumb at `xt`: 36 pt wide, its right edge at most 8 pt past the track's
 * end (5 pt in from the slider's edge), and never past the left edge.
 */
export function labelBox(width: number, xt: number): { readonly left: number; readonly right: number } {
  const { x0, length } = trackSpan(width);
  let right = Math.min(xt + pt(18), x0 + length + 2 * pt(4));
  let left = right - pt(36);
  if (left < 0) {
    left = 0;
    right = pt(36);
  }
  return { left, right };
}

/** The label's text: the whole percentage, halves away from zero. */
export function labelText(fraction: number): string {
  return `${Math.sign(fraction) * Math.round(Math.abs(fraction * 100))}%`;
}

/**
 * The dotted slider's painter: the track, five stops, the thumb with three grip lines and, while a
 * finger is on it, the percentage label above the thumb. A new one is made for every build; the
 * repaint test decides whether the canvas is painted again.
 */
export class CustomSliderPainter {
  readonly lineHeight = pt(2);

  constructor(
    readonly backgroundColor: Color,
    readonly fraction: number,
    readonly dragging: boolean,
    readonly trackColor: Color,
  ) {}

  /** The background colour is not compared: the page behind does not change while the slider shows. */
  shouldRepaint(old: unknown): boolean {
    if (!(old instanceof CustomSliderPainter)) return false;
    if (old.fraction !== this.fraction || old.dragging !== this.dragging) return true;
    return old.trackColor !== this.trackColor;
  }

  paint(canvas: Canvas2D, size: Size): void {
    const w = size.width;
    const cy = size.height / 2;
    const v = this.fraction;
    const { x0, length: L } = trackSpan(w);
    const line = (from: number, to: number, color: Color): void => {
      canvas.beginPath();
      canvas.moveTo(from, cy);
      canvas.lineTo(to, cy);
      canvas.strokeStyle = colorToCss(color);
      canvas.lineWidth = this.lineHeight;
      canvas.lineCap = 'butt';
      canvas.stroke();
    };
    const circle = (x: number, r: number): void => {
      canvas.beginPath();
      canvas.arc(x, cy, r, 0, Math.PI * 2);
    };
    canvas.save();
    line(x0, x0 + L, this.trackColor);
    line(x0, x0 + v * L, BRAND);

    for (let i = 0; i <= 4; i++) {
      const x = x0 + (i * L) / 4;
      circle(x, pt(4) + this.lineHeight / 2);
      canvas.fillStyle = colorToCss(this.backgroundColor);
      canvas.fill();
      canvas.beginPath();
      canvas.roundRect(x - (1.2 * pt(4)) / 2, cy - pt(4), 1.2 * pt(4), 2 * pt(4), 0.75 * pt(4));
      canvas.fillStyle = colorToCss((i * L) / 4 <= v * L ? BRAND : this.trackColor);
      canvas.fill();
    }

    const xt = x0 + v * L;
    circle(xt, pt(9));
    canvas.fillStyle = colorToCss(this.backgroundColor);
    canvas.fill();
    circle(xt, pt(9) - 1);
    canvas.strokeStyle = colorToCss(this.trackColor);
    canvas.lineWidth = this.lineHeight / 2;
    canvas.stroke();
    canvas.strokeStyle = colorToCss(colorWithOpacity(this.trackColor, 0.5));
    canvas.lineCap = 'round';
    for (const d of [-pt(3), 0, pt(3)]) {
      canvas.beginPath();
      canvas.moveTo(xt + d, cy - pt(2.5));
      canvas.lineTo(xt + d, cy + pt(2.5));
      canvas.stroke();
    }

    if (this.dragging) {
      canvas.fillStyle = colorToCss(BRAND);
      canvas.beginPath();
      canvas.moveTo(xt - pt(5), cy - pt(20));
      canvas.lineTo(xt + pt(5), cy - pt(20));
      canvas.lineTo(xt, cy - pt(14));
      canvas.closePath();
      canvas.fill();
      const box = labelBox(w, xt);
      const top = cy - pt(20) - pt(18) + 1;
      canvas.beginPath();
      canvas.roundRect(box.left, top, pt(36), pt(18), pt(4));
      canvas.fill();
      drawString(canvas, LABEL_TEXT, pt(10), { dx: box.left, dy: cy - pt(33) }, labelText(v), { minWidth: pt(36) });
    }
    canvas.restore();
  }
}
