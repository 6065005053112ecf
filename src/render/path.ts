import type { Canvas2D } from './canvas';
import type { Offset } from './geometry';

/** One connected run of a path: its points in order, and whether it returns to its first point. */
export interface Contour {
  readonly points: readonly Offset[];
  readonly closed: boolean;
}

/**
 * A path of straight segments that knows its own geometry. Canvas paths are opaque, while dashing
 * needs the length of every contour and pieces cut from it, so drawing code builds this first and
 * traces it onto the canvas when painting.
 */
export class Path {
  private readonly _contours: Array<{ points: Offset[]; closed: boolean }> = [];
  private current: { points: Offset[]; closed: boolean } | null = null;

  /** A path through the points, closed when asked. */
  static polyline(points: readonly Offset[], close = false): Path {
    const path = new Path();
    points.forEach((p, i) => (i === 0 ? path.moveTo(p.dx, p.dy) : path.lineTo(p.dx, p.dy)));
    if (close && points.length > 0) path.close();
    return path;
  }

  moveTo(x: number, y: number): this {
    this.current = { points: [{ dx: x, dy: y }], closed: false };
    this._contours.push(this.current);
    return this;
  }

  /** A line from the last point; a path without a point starts at the origin. */
  lineTo(x: number, y: number): this {
    if (!this.current || this.current.closed) {
      const start = this.current?.points[0] ?? { dx: 0, dy: 0 };
      this.moveTo(start.dx, start.dy);
    }
    this.current!.points.push({ dx: x, dy: y });
    return this;
  }

  close(): this {
    if (this.current && !this.current.closed) this.current.closed = true;
    return this;
  }

  get contours(): readonly Contour[] {
    return this._contours;
  }

  get isEmpty(): boolean {
    return this._contours.length === 0;
  }

  /** Adds the contours of another path after this one's. */
  addPath(other: Path): this {
    for (const c of other.contours) {
      this.current = { points: [...c.points], closed: c.closed };
      this._contours.push(this.current);
    }
    return this;
  }

  /** Traces the path onto the canvas's current path (the caller begins, fills or strokes). */
  trace(canvas: Canvas2D): void {
    for (const c of this._contours) {
      c.points.forEach((p, i) => (i === 0 ? canvas.moveTo(p.dx, p.dy) : canvas.lineTo(p.dx, p.dy)));
      if (c.closed) canvas.closePath();
    }
  }
}

/** The length of a contour, the closing segment included. */
export function contourLength(contour: Contour): number {
  let length = 0;
  const segments = segmentsOf(contour);
  for (const [a, b] of segments) length += Math.hypot(b.dx - a.dx, b.dy - a.dy);
  return length;
}

/** The points of the piece of a contour between two distances along it (clamped to its length). */
export function extractContour(contour: Contour, start: number, end: number): Offset[] {
  const result: Offset[] = [];
  let walked = 0;
  for (const [a, b] of segmentsOf(contour)) {
    const length = Math.hypot(b.dx - a.dx, b.dy - a.dy);
    const from = walked;
    const to = walked + length;
    walked = to;
    if (length === 0 || to <= start || from >= end) continue;
    const t0 = Math.max(0, (start - from) / length);
    const t1 = Math.min(1, (end - from) / length);
    const p0 = lerp(a, b, t0);
    if (result.length === 0) result.push(p0);
    result.push(lerp(a, b, t1));
    if (to >= end) break;
  }
  return result;
}

function segmentsOf(contour: Contour): Array<[Offset, Offset]> {
  const { points } = contour;
  const segments: Array<[Offset, Offset]> = [];
  points.forEach((point, i) => {
    if (i > 0) segments.push([points[i - 1]!, point]);
  });
  const [first] = points;
  const last = points.at(-1);
  if (contour.closed && points.length > 1 && first && last) segments.push([last, first]);
  return segments;
}

function lerp(a: Offset, b: Offset, t: number): Offset {
  return { dx: a.dx + (b.dx - a.dx) * t, dy: a.dy + (b.dy - a.dy) * t };
}
