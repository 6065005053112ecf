import { canvasFont, colorToCss, measureLine, type Canvas2D, type Color } from '../../../../render';

/**
 * Draws one line of text whose line box is exactly the font size high (line height 1.0), its top
 * at `top`; the font's ascent and descent share the box in their own proportion. Returns the
 * text's width.
 */
export function drawTightText(
  canvas: Canvas2D,
  text: string,
  options: { color: Color; fontSize: number; left: number; top: number; align?: 'left' | 'center'; width?: number },
): number {
  if (text.length === 0) return 0;
  canvas.save();
  canvas.font = canvasFont(options.fontSize);
  const line = measureLine(canvas, text, options.fontSize);
  const baseline = options.top + (line.ascent * options.fontSize) / line.height;
  const x = options.align === 'center' && options.width !== undefined ? options.left + (options.width - line.width) / 2 : options.left;
  canvas.fillStyle = colorToCss(options.color);
  canvas.textAlign = 'left';
  canvas.textBaseline = 'alphabetic';
  canvas.fillText(text, x, baseline);
  canvas.restore();
  return line.width;
}
