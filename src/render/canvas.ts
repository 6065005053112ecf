/**
 * The part of the 2D canvas context that drawing code uses. A real `CanvasRenderingContext2D`
 * satisfies it, and so does the `RecordingCanvas` that tests paint on.
 */
export type Canvas2D = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'translate'
  | 'scale'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'closePath'
  | 'rect'
  | 'roundRect'
  | 'arc'
  | 'fill'
  | 'stroke'
  | 'clip'
  | 'fillRect'
  | 'clearRect'
  | 'fillText'
  | 'measureText'
  | 'setLineDash'
  | 'createLinearGradient'
  | 'getTransform'
> & {
  fillStyle: CanvasRenderingContext2D['fillStyle'];
  strokeStyle: CanvasRenderingContext2D['strokeStyle'];
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  shadowColor: string;
  shadowBlur: number;
  shadowOffsetX: number;
  shadowOffsetY: number;
};

/** The font family of every canvas label: the platform's own interface font. */
export const CANVAS_FONT_FAMILY = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** A CSS font for the canvas at a size and weight. */
export function canvasFont(fontSize: number, weight = 400): string {
  return `${weight} ${fontSize}px ${CANVAS_FONT_FAMILY}`;
}

/** One line of text as laid out on the canvas: its advance width and its line box. */
export interface TextLine {
  readonly width: number;
  readonly ascent: number;
  readonly descent: number;
  readonly height: number;
}

/**
 * Measures one line in the canvas's current font. The font's own ascent and descent give the
 * line box, so the height is the same for every text of a font (labels of one row line up).
 */
export function measureLine(canvas: Canvas2D, text: string, fontSize: number): TextLine {
  const metrics = canvas.measureText(text);
  const ascent = finiteOr(metrics.fontBoundingBoxAscent, fontSize * 0.93);
  const descent = finiteOr(metrics.fontBoundingBoxDescent, fontSize * 0.24);
  return { width: metrics.width, ascent, descent, height: ascent + descent };
}

// Labels repeat frame after frame (axis prices, tags, legends), and measuring text is one of the
// dearer calls of a paint. Lines are remembered per kind of canvas, since a screen's context and a
// test's recording canvas measure apart, and per font; the table is emptied when it fills, because
// moving prices keep making new texts.
const MAX_REMEMBERED_LINES = 512;
const rememberedLines = new WeakMap<object, Map<string, TextLine>>();

/**
 * `measureLine` for texts drawn again and again, in the canvas font of that size and weight. The
 * canvas's own font is left as it was.
 */
export function measureLabel(canvas: Canvas2D, text: string, fontSize: number, weight = 400): TextLine {
  const kind = Object.getPrototypeOf(canvas) as object;
  let lines = rememberedLines.get(kind);
  if (lines === undefined) rememberedLines.set(kind, (lines = new Map()));
  const font = canvasFont(fontSize, weight);
  const key = `${font}|${text}`;
  const known = lines.get(key);
  if (known !== undefined) return known;
  canvas.save();
  canvas.font = font;
  const line = measureLine(canvas, text, fontSize);
  canvas.restore();
  if (lines.size >= MAX_REMEMBERED_LINES) lines.clear();
  lines.set(key, line);
  return line;
}

function finiteOr(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** One physical pixel in the canvas's current units, the width of a hairline. */
export function hairlineWidth(canvas: Canvas2D): number {
  const m = canvas.getTransform();
  const scale = Math.hypot(m.a, m.b);
  return scale > 0 ? 1 / scale : 1;
}
