/** Plain geometry values of the chart, in logical pixels, y growing downwards. */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const ZERO_OFFSET: Offset = Object.freeze({ dx: 0, dy: 0 });
export const ZERO_SIZE: Size = Object.freeze({ width: 0, height: 0 });

export function offset(dx: number, dy: number): Offset {
  return { dx, dy };
}

/** An axis-aligned rectangle; `contains` is left/top inclusive and right/bottom exclusive. */
export class Rect {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static fromLTWH(left: number, top: number, width: number, height: number): Rect {
    return new Rect(left, top, left + width, top + height);
  }

  static fromCenter(center: Offset, width: number, height: number): Rect {
    return new Rect(center.dx - width / 2, center.dy - height / 2, center.dx + width / 2, center.dy + height / 2);
  }

  get width(): number {
    return this.right - this.left;
  }

  get height(): number {
    return this.bottom - this.top;
  }

  get center(): Offset {
    return { dx: (this.left + this.right) / 2, dy: (this.top + this.bottom) / 2 };
  }

  contains(point: Offset): boolean {
    return point.dx >= this.left && point.dx < this.right && point.dy >= this.top && point.dy < this.bottom;
  }

  toString(): string {
    return `Rect.fromLTRB(${this.left.toFixed(1)}, ${this.top.toFixed(1)}, ${this.right.toFixed(1)}, ${this.bottom.toFixed(1)})`;
  }
}

/** Top and bottom insets of a chart area (the sides are never padded). */
export interface EdgeInsets {
  readonly top: number;
  readonly bottom: number;
}

/** A rectangle by its edges, in chart pixels. */
export interface RectEdges {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The clipped segment: an open path of two points, drawn by the caller. */
export type LinePath = readonly [Offset, Offset];

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

/**
 * Clips the segment p1–p2 to the rectangle, or null when both ends lie on one outer side of it.
 * A segment passing beside the rectangle is not rejected: its clamped ends may then lie above or
 * below it, which the painter's own clip takes care of.
 */
export function intersectLineWithRect(p1: Offset, p2: Offset, rect: RectEdges): LinePath | null {
  const { left, top, right, bottom } = rect;
  if (
    (p1.dx < left && p2.dx < left) ||
    (p1.dx > right && p2.dx > right) ||
    (p1.dy < top && p2.dy < top) ||
    (p1.dy > bottom && p2.dy > bottom)
  ) {
    return null;
  }
  if (p1.dx === p2.dx) {
    return [
      { dx: p1.dx, dy: clamp(p1.dy, top, bottom) },
      { dx: p1.dx, dy: clamp(p2.dy, top, bottom) },
    ];
  }
  const a = (p1.dy - p2.dy) / (p1.dx - p2.dx);
  const b = p1.dy - a * p1.dx;
  const minX = Math.min(p1.dx, p2.dx);
  const maxX = Math.max(p1.dx, p2.dx);
  let xs: number;
  let xe: number;
  if (a > 0) {
    xs = Math.max(minX, (top - b) / a);
    xe = Math.min(maxX, (bottom - b) / a);
  } else if (a < 0) {
    xs = Math.max(minX, (bottom - b) / a);
    xe = Math.min(maxX, (top - b) / a);
  } else {
    xs = minX;
    xe = maxX;
  }
  xs = clamp(xs, left, right);
  xe = clamp(xe, left, right);
  return [
    { dx: xs, dy: a * xs + b },
    { dx: xe, dy: a * xe + b },
  ];
}

/** Euclidean distance from (x, y) to the segment between (x2, y2) and (x1, y1). */
export function pointToSegment(x: number, y: number, x1: number, y1: number, x2: number, y2: number): number {
  const dx = x1 - x2;
  const dy = y1 - y2;
  const wx = x - x2;
  const wy = y - y2;
  const c1 = dx * wx + dy * wy;
  if (c1 <= 0) return Math.sqrt(wx * wx + wy * wy);
  const c2 = dx * dx + dy * dy;
  if (c1 >= c2) return Math.sqrt((x - x1) * (x - x1) + (y - y1) * (y - y1));
  const t = c1 / c2;
  const px = x2 + t * dx;
  const py = y2 + t * dy;
  return Math.sqrt((x - px) * (x - px) + (y - py) * (y - py));
}
