/** The side of a square a finger can hit without care, in CSS pixels. */
export const FINGER_PX = 44;

/** A control's box on the screen. */
export interface TapBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** How far a control's tap area reaches out past each side of its box. */
export interface TapReach {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const NONE: Readonly<TapReach> = { left: 0, top: 0, right: 0, bottom: 0 };

function overlaps(a: TapBox, b: TapBox): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/** The gap from `a` to `b` along one axis, or -1 where their spans overlap on it. */
function gap(aStart: number, aEnd: number, bStart: number, bEnd: number): number {
  if (bStart >= aEnd) return bStart - aEnd;
  if (aStart >= bEnd) return aStart - bEnd;
  return -1;
}

/**
 * How far a box must reach each way to make up a finger's square: in whole pixels, rounded up, as
 * the areas are written in whole pixels and a box of a fractional size would otherwise fall a
 * pixel or two short of the square.
 */
function need(box: TapBox): { readonly across: number; readonly down: number } {
  return { across: Math.max(0, Math.ceil((FINGER_PX - (box.right - box.left)) / 2)), down: Math.max(0, Math.ceil((FINGER_PX - (box.bottom - box.top)) / 2)) };
}

function grown(box: TapBox, by: { readonly across: number; readonly down: number }): TapBox {
  return { left: box.left - by.across, top: box.top - by.down, right: box.right + by.across, bottom: box.bottom + by.down };
}

/**
 * The reach of each control's tap area: out to a finger's square around its box, but where two
 * controls' squares would meet, each keeps the half of the gap on its own side (more where the
 * neighbour needs less of it). `nested(i, j)` says one of two controls holds the other (a star
 * inside a row), whose areas may lie over each other. A control standing wholly on a screen
 * `screenWidth` wide reaches no further than its sides: a finger there meets the edge anyway, and
 * an area past it would widen the page, which then scrolls sideways.
 */
export function tapAreaReaches(boxes: readonly TapBox[], nested: (i: number, j: number) => boolean, screenWidth?: number): TapReach[] {
  const needs = boxes.map(need);
  return boxes.map((box, i) => {
    const own = needs[i]!;
    if (own.across === 0 && own.down === 0) return { ...NONE };
    const reach: TapReach = { left: own.across, top: own.down, right: own.across, bottom: own.down };
    const square = grown(box, own);
    boxes.forEach((other, j) => {
      if (j === i || nested(i, j)) return;
      const theirs = needs[j]!;
      if (!overlaps(square, grown(other, theirs))) return;
      const dx = gap(box.left, box.right, other.left, other.right);
      const dy = gap(box.top, box.bottom, other.top, other.bottom);
      // Drawn over one another: no sharing helps there.
      if (dx < 0 && dy < 0) return;
      // Give way along the axis where they stand further apart: a neighbour at a slant keeps
      // the corner between them clear.
      if (dx >= dy) {
        const room = Math.max(dx / 2, dx - theirs.across);
        if (other.left >= box.right) reach.right = Math.min(reach.right, room);
        else reach.left = Math.min(reach.left, room);
      } else {
        const room = Math.max(dy / 2, dy - theirs.down);
        if (other.top >= box.bottom) reach.bottom = Math.min(reach.bottom, room);
        else reach.top = Math.min(reach.top, room);
      }
    });
    if (screenWidth !== undefined && box.left >= 0 && box.right <= screenWidth) {
      reach.left = Math.min(reach.left, box.left);
      reach.right = Math.min(reach.right, screenWidth - box.right);
    }
    return reach;
  });
}
