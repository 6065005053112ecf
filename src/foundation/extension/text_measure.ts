// Imported from this file by the few pages that lay text out ahead of drawing it (the notice card,
// the finance tools): named by the layer's index it would be part of the first screen.
import { DEFAULT_FONT_FAMILY } from './font_family';

/** The line height the browser gives the default font at "normal", as a multiple of the size. */
const LINE_HEIGHT = 1.2;

/** Where no canvas exists (outside a browser) a glyph is taken as this share of the font size. */
const FALLBACK_GLYPH_WIDTH = 0.6;

export interface TextSize {
  readonly width: number;
  readonly height: number;
}

type Measure = (text: string) => number;

let context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  context = null;
  try {
    if (typeof OffscreenCanvas !== 'undefined') context = new OffscreenCanvas(1, 1).getContext('2d');
    else if (typeof document !== 'undefined') context = document.createElement('canvas').getContext('2d');
  } catch {
    context = null;
  }
  return context;
}

function measurer(fontSize: number): Measure {
  const ctx = canvasContext();
  if (!ctx) return (text) => [...text].length * fontSize * FALLBACK_GLYPH_WIDTH;
  return (text) => {
    ctx.font = `${fontSize}px ${DEFAULT_FONT_FAMILY}`;
    return ctx.measureText(text).width;
  };
}

/** Breaks one paragraph into lines no wider than maxWidth: at spaces, inside a word only when it alone is too wide. */
function wrap(paragraph: string, maxWidth: number, measure: Measure): string[] {
  const fits = (text: string): boolean => measure(text.trimEnd()) <= maxWidth;
  const lines: string[] = [];
  let line = '';
  for (const word of paragraph.split(/(?<= )/)) {
    if (line === '' || fits(line + word)) line += word;
    else {
      lines.push(line);
      line = word;
    }
    let chars = [...line];
    while (chars.length > 1 && !fits(line)) {
      let cut = 1;
      while (cut < chars.length - 1 && fits(chars.slice(0, cut + 1).join(''))) cut += 1;
      lines.push(chars.slice(0, cut).join(''));
      chars = chars.slice(cut);
      line = chars.join('');
    }
  }
  lines.push(line);
  return lines;
}

/**
 * The size a text takes laid out left to right in the default font, with line breaks at "\n" and,
 * for a finite maxWidth, wrapped to it. Width is that of the widest line.
 */
export function measureText(text: string, fontSize: number, maxWidth: number): TextSize {
  const measure = measurer(fontSize);
  const limit = Number.isNaN(maxWidth) || maxWidth < 0 ? Number.POSITIVE_INFINITY : maxWidth;
  const lines = text.split('\n').flatMap((paragraph) => (limit === Number.POSITIVE_INFINITY ? [paragraph] : wrap(paragraph, limit, measure)));
  const width = Math.max(0, ...lines.map((line) => Math.min(measure(line.trimEnd()), limit)));
  return { width, height: lines.length * fontSize * LINE_HEIGHT };
}

/** The size the text takes in one left-aligned paragraph of the default font. */
export function calculateSize(text: string, fontSize: number, options: { maxWidth?: number } = {}): TextSize {
  return measureText(text, fontSize, options.maxWidth ?? Number.POSITIVE_INFINITY);
}
