import { canvasFont, colorToCss, type Canvas2D, type Color, type Size } from '../../render';

/**
 * A row of short labels, each centred on its point: the volume marks under the invite page's
 * level bar. Labels may reach past the edges; nothing is clipped.
 */
export class RewardCanvas {
  constructor(
    readonly points: readonly number[],
    readonly texts: readonly string[],
    readonly fontSize: number,
    readonly colors: readonly Color[],
  ) {}

  paint(canvas: Canvas2D, _size: Size): void {
    if (this.texts.length !== this.points.length) return;
    canvas.save();
    canvas.font = canvasFont(this.fontSize, 600);
    canvas.textAlign = 'left';
    canvas.textBaseline = 'top';
    this.points.forEach((point, i) => {
      const text = this.texts[i] ?? '';
      const color = this.colors[i];
      if (color !== undefined) canvas.fillStyle = colorToCss(color);
      canvas.fillText(text, point - canvas.measureText(text).width / 2, 0);
    });
    canvas.restore();
  }

  /** Only new lists repaint; another font size or other colours alone do not. */
  shouldRepaint(old: RewardCanvas): boolean {
    return old.points !== this.points || old.texts !== this.texts;
  }
}
