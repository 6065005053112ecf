/*
 * Draws a leverage slider onto a canvas from a progress fraction, a maximum and an optional mark.
 * The painter holds only its readonly inputs, so a change means a new instance, which is compared
 * with the old one to decide on a repaint. Painting goes back to front: track, filled part,
 * labels, then the thumb on top.
 */
import { pt } from '../../../foundation';
import { colorToCss, drawString, type Canvas2D, type Color, type Size } from '../../../render';

const BRAND: Color = 0xfff7a600;

/** The leverage slider's drawing: track, filled part, the 1.00 / mark / maximum labels and the shadowed thumb. */
export class LeveragePainter {
  constructor(
    readonly progress: number,
    readonly maxLeverage: number,
    readonly markLeverage: number | null,
    readonly dark: boolean,
    readonly labelColor: Color,
    readonly shadowColor: Color,
  ) {}

  /** Only the thumb, the maximum and the mark move the drawing. */
  shouldRepaint(old: unknown): boolean {
    if (!(old instanceof LeveragePainter)) return true;
    return old.progress !== this.progress || old.maxLeverage !== this.maxLeverage || old.markLeverage !== this.markLeverage;
  }

  /** `size` is the slider area; the track is inset `margin` on either side. */
  paint(canvas: Canvas2D, size: Size, margin: number): void {
    const s = margin;
    const L = size.width - 2 * margin;
    const y = size.height / 2;
    // Progress is a fraction of the track and is not clamped here. With width 335, margin 20 and
    // progress 0.5, the thumb sits at 20 + 295 * 0.5 = 167.5.
    const t = s + L * this.progress;
    const track = this.dark ? 0xff484747 : 0xfff2f2f2;
    const line = (from: number, to: number, color: Color): void => {
      canvas.beginPath();
      canvas.moveTo(from, y);
      canvas.lineTo(to, y);
      canvas.strokeStyle = colorToCss(color);
      canvas.lineWidth = pt(5);
      // Butt caps end exactly at the given points; the rounded track ends come from dots of radius
      // 2.5, half the line width.
      canvas.lineCap = 'butt';
      canvas.stroke();
    };
    const dot = (x: number, r: number, color: Color): void => {
      canvas.beginPath();
      canvas.arc(x, y, r, 0, Math.PI * 2);
      canvas.fillStyle = colorToCss(color);
      canvas.fill();
    };
    canvas.save();
    line(s, s + L, track);
    dot(s + L, pt(2.5), track);
    dot(s, pt(2.5), BRAND);
    line(s, t, BRAND);
    const below = y + pt(11);
    drawString(canvas, this.labelColor, pt(14), { dx: s - 8, dy: below + pt(4) }, '1.00', { alignment: 'bottomRight' });
    if (this.markLeverage !== null) {
      // The mark label has a fixed place near 30% of the track, whatever the mark's value.
      drawString(canvas, this.labelColor, pt(14), { dx: s + 0.3 * L + 15, dy: below + pt(20) }, this.markLeverage.toFixed(2), { alignment: 'topLeft' });
    }
    drawString(canvas, this.labelColor, pt(14), { dx: s + L + 2, dy: below + pt(20) }, this.maxLeverage.toFixed(2), { alignment: 'topLeft' });
    canvas.shadowColor = colorToCss(this.shadowColor);
    canvas.shadowBlur = 10;
    dot(t, pt(11), this.shadowColor);
    // The shadow must be switched off before the white disc, which has the same radius and hides
    // the first one, leaving only its blur visible.
    canvas.shadowColor = 'transparent';
    canvas.shadowBlur = 0;
    dot(t, pt(11), 0xffffffff);
    canvas.restore();
  }
}
