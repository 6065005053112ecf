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

interface Need {
  readonly across: number;
  readonly down: number;
}

// Whole pixels, rounded up: areas are written in whole pixels, and a box of a scaled size (34.56 px)
// would otherwise lose the fraction on each side and fall short of the square.
function need(box: TapBox): Need {
  return { across: Math.max(0, Math.ceil(FINGER_PX - (box.right - box.left))), down: Math.max(0, Math.ceil(FINGER_PX - (box.bottom - box.top))) };
}

function grown(box: TapBox, by: Need): TapBox {
  return { left: box.left - by.across, top: box.top - by.down, right: box.right + by.across, bottom: box.bottom + by.down };
}

/** One axis: half the lack each way, and what one side cannot take the other takes, as far as its room goes. */
function shared(lack: number, before: number, after: number): [number, number] {
  const half = Math.ceil(lack / 2);
  let a = Math.min(half, before);
  let b = Math.min(half, after);
  if (a < half) b = Math.min(after, lack - a);
  if (b < half) a = Math.min(before, lack - b);
  return [a, b];
}

/**
 * The reach of each control's tap area: out to a finger's square around its box, but where two
 * controls' areas could meet, each keeps the half of the gap on its own side (more where the
 * neighbour lacks less than that), and what a side cannot take the opposite side takes where it
 * has room: a link just above a field reaches up instead. `nested(i, j)` says one of two controls
 * holds the other (a star inside a row), whose areas may lie over each other. A control standing
 * wholly on a screen `screenWidth` wide reaches no further than its sides: a finger there meets
 * the edge anyway, and an area past it would widen the page, which then scrolls sideways.
 */
export function tapAreaReaches(boxes: readonly TapBox[], nested: (i: number, j: number) => boolean, screenWidth?: number): TapReach[] {
  const lacks = boxes.map(need);
  return boxes.map((box, i) => {
    const own = lacks[i]!;
    if (own.across === 0 && own.down === 0) return { ...NONE };
    // The room on each side: a neighbour may reach towards this one by as much as it lacks in
    // all, so each side keeps at least the half of the gap and never meets the other's area.
    const room: TapReach = { left: Infinity, top: Infinity, right: Infinity, bottom: Infinity };
    const square = grown(box, own);
    boxes.forEach((other, j) => {
      if (j === i || nested(i, j)) return;
      const theirs = lacks[j]!;
      if (!overlaps(square, grown(other, theirs))) return;
      const dx = gap(box.left, box.right, other.left, other.right);
      const dy = gap(box.top, box.bottom, other.top, other.bottom);
      // Drawn over one another: no sharing helps there.
      if (dx < 0 && dy < 0) return;
      // Give way along the axis where they stand further apart: a neighbour at a slant keeps
      // the corner between them clear.
      if (dx >= dy) {
        const space = Math.floor(Math.max(dx / 2, dx - theirs.across));
        if (other.left >= box.right) room.right = Math.min(room.right, space);
        else room.left = Math.min(room.left, space);
      } else {
        const space = Math.floor(Math.max(dy / 2, dy - theirs.down));
        if (other.top >= box.bottom) room.bottom = Math.min(room.bottom, space);
        else room.top = Math.min(room.top, space);
      }
    });
    const [left, right] = shared(own.across, room.left, room.right);
    const [top, bottom] = shared(own.down, room.top, room.bottom);
    const reach: TapReach = { left, top, right, bottom };
    if (screenWidth !== undefined && box.left >= 0 && box.right <= screenWidth) {
      reach.left = Math.min(reach.left, box.left);
      reach.right = Math.min(reach.right, screenWidth - box.right);
    }
    return reach;
  });
}
