import { canvasFont, measureLabel, measureLine, type Canvas2D } from '../canvas';
import { colorToCss, type Color } from '../color';
import { ZERO_INSETS, type Insets, type Offset, type RectLike, type Size } from '../geometry';

/** On which side of its anchor a label's box lies. */
export type LabelAlignment =
  | 'bottomRight'
  | 'bottomCenter'
  | 'bottomLeft'
  | 'centerRight'
  | 'center'
  | 'centerLeft'
  | 'topRight'
  | 'topCenter'
  | 'topLeft';

export interface DrawStringOptions {
  readonly alignment?: LabelAlignment;
  /** Fill of the label's box; no box is drawn without it. */
  readonly backgroundColor?: Color;
  /** Corner radius of the box; square corners without it. */
  readonly backgroundRadius?: number;
  /** The box is made at least this wide, the text centred in it. */
  readonly minWidth?: number;
  /** Added to the anchor before anything else. */
  readonly offsetToOrigin?: Offset;
  readonly padding?: Insets;
  /** The area the box is kept inside. */
  readonly renderBox?: RectLike;
}

const ZERO_SIZE: Size = Object.freeze({ width: 0, height: 0 });

/**
 * Draws one label next to an anchor and returns its box size (padding and minimum width included).
 * An empty text draws nothing and measures zero.
 */
export function drawString(
  canvas: Canvas2D,
  color: Color,
  fontSize: number,
  anchor: Offset,
  text: string,
  options: DrawStringOptions = {},
): Size {
  if (text.length === 0) return ZERO_SIZE;
  const padding = options.padding ?? ZERO_INSETS;
  canvas.save();
  canvas.font = canvasFont(fontSize);
  const line = measureLabel(canvas, text, fontSize);
  const px = anchor.dx + (options.offsetToOrigin?.dx ?? 0);
  const py = anchor.dy + (options.offsetToOrigin?.dy ?? 0);
  let w = Math.ceil(line.width) + padding.left + padding.right;
  const h = Math.ceil(line.height) + padding.top + padding.bottom;
  let shift = 0;
  if (options.minWidth !== undefined && w < options.minWidth) {
    shift = (options.minWidth - w) / 2;
    w = options.minWidth;
  }
  let { x, y } = place(options.alignment ?? 'bottomRight', px, py, w, h);
  const box = options.renderBox;
  if (box) {
    x = clampInto(x, w, box.left, box.right);
    y = clampInto(y, h, box.top, box.bottom);
  }
  if (options.backgroundColor !== undefined) {
    canvas.fillStyle = colorToCss(options.backgroundColor);
    canvas.beginPath();
    if (options.backgroundRadius !== undefined) canvas.roundRect(x, y, w, h, options.backgroundRadius);
    else canvas.rect(x, y, w, h);
    canvas.fill();
  }
  canvas.fillStyle = colorToCss(color);
  canvas.textAlign = 'left';
  canvas.textBaseline = 'alphabetic';
  canvas.fillText(text, x + padding.left + shift, y + padding.top + line.ascent);
  canvas.restore();
  return { width: w, height: h };
}

function place(alignment: LabelAlignment, px: number, py: number, w: number, h: number): { x: number; y: number } {
  switch (alignment) {
    case 'bottomCenter':
      return { x: px - w / 2, y: py };
    case 'bottomLeft':
      return { x: px - w, y: py };
    case 'centerRight':
      return { x: px, y: py - h / 2 };
    case 'center':
      return { x: px - w / 2, y: py - h / 2 };
    case 'centerLeft':
      return { x: px - w, y: py - h / 2 };
    case 'topRight':
      return { x: px, y: py - h };
    case 'topCenter':
      return { x: px - w / 2, y: py - h };
    case 'topLeft':
      return { x: px - w, y: py - h };
    default:
      return { x: px, y: py };
  }
}

/** Keeps [v, v + size] inside [low, high]; the low edge wins when the box is too big. */
function clampInto(v: number, size: number, low: number, high: number): number {
  if (v < low) return low;
  if (v + size > high) return Math.min(Math.max(high - size, low), high);
  return v;
}

/**
 * Draws a paragraph of runs, each in its own colour, wrapped at `width`, its top-left corner at
 * the anchor; lines are 1.2 times the font size apart.
 */
export function drawMutableString(
  canvas: Canvas2D,
  anchor: Offset,
  texts: readonly string[],
  colors: readonly Color[],
  fontSize: number,
  width: number,
): void {
  if (colors.length < texts.length) throw new RangeError('drawMutableString needs one colour per text');
  canvas.save();
  canvas.font = canvasFont(fontSize);
  canvas.textAlign = 'left';
  canvas.textBaseline = 'alphabetic';
  const lineHeight = fontSize * 1.2;
  const metrics = measureLine(canvas, 'M', fontSize);
  const baseline = (lineHeight - metrics.height) / 2 + metrics.ascent;
  let x = 0;
  let row = 0;
  const newLine = (): void => {
    x = 0;
    row += 1;
  };
  texts.forEach((text, i) => {
    // Checked above: there is a colour for every text.
    canvas.fillStyle = colorToCss(colors[i]!);
    // Words keep their trailing blanks, so a line breaks only between words.
    for (const word of text.split(/(?<=\s)/)) {
      let piece = word;
      // Legends repeat frame after frame: their words come from the remembered measurements.
      let pieceWidth = measureLabel(canvas, piece, fontSize).width;
      if (x > 0 && x + measureLabel(canvas, piece.trimEnd(), fontSize).width > width) newLine();
      // A word longer than the whole line is cut where it overflows.
      while (pieceWidth > width - x && piece.length > 1) {
        let cut = piece.length - 1;
        while (cut > 1 && canvas.measureText(piece.slice(0, cut)).width > width - x) cut -= 1;
        canvas.fillText(piece.slice(0, cut), anchor.dx + x, anchor.dy + row * lineHeight + baseline);
        piece = piece.slice(cut);
        pieceWidth = canvas.measureText(piece).width;
        newLine();
      }
      canvas.fillText(piece, anchor.dx + x, anchor.dy + row * lineHeight + baseline);
      x += pieceWidth;
    }
  });
  canvas.restore();
}
