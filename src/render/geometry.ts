/**
 * Plain geometry values in logical pixels, y growing downwards. Structural, so the chart engine's
 * own offset and rectangle types can be passed as they are.
 */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface RectLike {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const ZERO_INSETS: Insets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

/** Insets from left/top/right/bottom, or the same value on all sides. */
export function insets(all: number): Insets;
export function insets(left: number, top: number, right: number, bottom: number): Insets;
export function insets(left: number, top?: number, right?: number, bottom?: number): Insets {
  return top === undefined ? { left, top: left, right: left, bottom: left } : { left, top, right: right ?? 0, bottom: bottom ?? 0 };
}

/** Insets with `horizontal` on the left and right and `vertical` on the top and bottom. */
export function symmetricInsets(horizontal: number, vertical = 0): Insets {
  return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
}
