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
