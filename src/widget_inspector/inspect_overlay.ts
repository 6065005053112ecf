import type { Point, Rect } from './hit_test';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The selected element filled ARGB(128, 128, 128, 255) and framed ARGB(128, 64, 64, 128); the description box ARGB(230, 60, 60, 60). */
const FILL = 'rgba(128, 128, 255, 0.502)';
const BORDER = 'rgba(64, 64, 128, 0.502)';
const BOX = 'rgba(60, 60, 60, 0.902)';
const FONT_SIZE = 12;
const LINE_HEIGHT = FONT_SIZE * 1.2;
const MAX_LINES = 10;
const ELLIPSIS = '...';
const MARGIN = 10;
const WEDGE = 10;

/**
 * Where the description box stands: above the target when it fits there, below when only there
 * it fits, centred across when it is wider than the overlay less 20, otherwise under the target's
 * left edge, kept 10 from either side.
 */
export function descriptionBoxOrigin(size: Size, box: Size, target: Point, verticalOffset: number): Point {
  const fitsBelow = target.y + verticalOffset + box.height <= size.height - MARGIN;
  const fitsAbove = target.y - verticalOffset - box.height >= MARGIN;
  const below = !fitsAbove && fitsBelow;
  const y = below ? Math.min(target.y + verticalOffset, size.height - MARGIN) : Math.max(target.y - verticalOffset - box.height, MARGIN);
  let x: number;
  if (size.width - 2 * MARGIN < box.width) x = (size.width - box.width) / 2;
  else {
    const tx = Math.min(Math.max(target.x, MARGIN), size.width - MARGIN);
    const edge = MARGIN + box.width / 2;
    if (tx < edge) x = MARGIN;
    else if (tx > size.width - edge) x = size.width - MARGIN - box.width;
    else x = tx - box.width / 2;
  }
  return { x, y };
}

/** The wedge from the box towards the target: on the box's upper edge pointing up when the box is below, else on its lower edge pointing down. */
export function wedgeTriangle(origin: Point, box: Size, target: Point): readonly [Point, Point, Point] {
  const below = origin.y > target.y;
  const y = below ? origin.y : origin.y + box.height;
  const x = Math.min(Math.max(origin.x, target.x) + 20, origin.x + box.width - 20);
  return [
    { x: x - WEDGE, y },
    { x: x + WEDGE, y },
    { x, y: below ? y - WEDGE : y + WEDGE },
  ];
}

/** What the overlay draws; two are alike when the overlay, the selected box and the candidates are (the text follows the selection). */
export interface OverlayRenderState {
  readonly overlay: Rect;
  readonly selected: Rect;
  readonly candidates: readonly Rect[];
  /** The description, made only when the state is drawn. */
  readonly message: () => string;
}

function sameRect(a: Rect, b: Rect): boolean {
  return a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}

export function sameRenderState(a: OverlayRenderState | null, b: OverlayRenderState | null): boolean {
  if (a === null || b === null) return a === b;
  return sameRect(a.overlay, b.overlay) && sameRect(a.selected, b.selected) && a.candidates.length === b.candidates.length && a.candidates.every((rect, i) => sameRect(rect, b.candidates[i]!));
}

export interface TextLayout {
  readonly text: string;
  readonly maxWidth: number;
  readonly lines: readonly string[];
  readonly width: number;
  readonly height: number;
}

/** Breaks one paragraph into lines no wider than the width, at spaces where it can, else between characters. */
function wrap(paragraph: string, maxWidth: number, measure: (text: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of paragraph.split(/(?<= )/)) {
    if (measure(line + word) <= maxWidth) {
      line += word;
      continue;
    }
    if (line !== '') lines.push(line.trimEnd());
    line = '';
    for (const char of word) {
      if (line !== '' && measure(line + char) > maxWidth) {
        lines.push(line);
        line = '';
      }
      line += char;
    }
  }
  lines.push(line.trimEnd());
  return lines;
}

/** The description laid out: at most 10 lines no wider than the width, the last one ended with "..." when the text goes on. */
export function layoutDescription(text: string, maxWidth: number, measure: (text: string) => number): TextLayout {
  const all = text.split('\n').flatMap((paragraph) => wrap(paragraph, maxWidth, measure));
  const lines = all.slice(0, MAX_LINES);
  if (all.length > MAX_LINES) {
    let last = lines[MAX_LINES - 1]!;
    while (last !== '' && measure(last + ELLIPSIS) > maxWidth) last = [...last].slice(0, -1).join('');
    lines[MAX_LINES - 1] = last + ELLIPSIS;
  }
  const width = Math.max(0, ...lines.map(measure));
  return { text, maxWidth, lines, width, height: lines.length * LINE_HEIGHT };
}

function strokeDeflated(context: CanvasRenderingContext2D, rect: Rect): void {
  context.strokeRect(rect.left + 0.5, rect.top + 0.5, rect.width - 1, rect.height - 1);
}

/**
 * Draws the selection on a canvas. A frame whose render state equals the last one's draws
 * nothing; the description is laid out again only when its text or its width changes.
 */
export class InspectorOverlayLayer {
  private last: OverlayRenderState | null = null;
  private layout: TextLayout | null = null;
  /** How often the text was laid out, for tests and the benchmark. */
  layoutCount = 0;

  /** The description drawn last, or null when nothing is drawn. */
  get drawnText(): string | null {
    return this.last === null ? null : (this.layout?.text ?? null);
  }

  /** Draws the state unless it is the one drawn last; answers whether it drew. */
  paint(context: CanvasRenderingContext2D, state: OverlayRenderState | null, devicePixelRatio: number): boolean {
    if (sameRenderState(this.last, state)) return false;
    this.last = state;
    const { canvas } = context;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, canvas.width, canvas.height);
    if (state === null) return true;
    context.setTransform(devicePixelRatio, 0, 0, devicePixelRatio, -state.overlay.left * devicePixelRatio, -state.overlay.top * devicePixelRatio);
    context.lineWidth = 1;
    const { selected } = state;
    context.fillStyle = FILL;
    context.fillRect(selected.left + 0.5, selected.top + 0.5, selected.width - 1, selected.height - 1);
    context.strokeStyle = BORDER;
    strokeDeflated(context, selected);
    for (const candidate of state.candidates) strokeDeflated(context, candidate);
    const target = { x: selected.left, y: selected.top + selected.height / 2 };
    this.paintDescription(context, state.message(), target, selected.height / 2 + 9, state.overlay);
    return true;
  }

  private paintDescription(context: CanvasRenderingContext2D, text: string, target: Point, verticalOffset: number, size: Size): void {
    context.save();
    context.font = `${FONT_SIZE}px sans-serif`;
    const maxWidth = size.width - 30;
    if (!this.layout || this.layout.text !== text || this.layout.maxWidth !== maxWidth) {
      this.layout = layoutDescription(text, maxWidth, (line) => context.measureText(line).width);
      this.layoutCount++;
    }
    const { layout } = this;
    const box = { width: Math.ceil(layout.width) + 10, height: Math.ceil(layout.height) + 10 };
    const origin = descriptionBoxOrigin(size, box, target, verticalOffset);
    context.fillStyle = BOX;
    context.fillRect(origin.x, origin.y, box.width, box.height);
    const [a, b, c] = wedgeTriangle(origin, box, target);
    context.beginPath();
    context.moveTo(a.x, a.y);
    context.lineTo(b.x, b.y);
    context.lineTo(c.x, c.y);
    context.closePath();
    context.fill();
    context.fillStyle = '#fff';
    context.textBaseline = 'top';
    layout.lines.forEach((line, i) => context.fillText(line, origin.x + 5, origin.y + 5 + i * LINE_HEIGHT + (LINE_HEIGHT - FONT_SIZE) / 2));
    context.restore();
  }
}
