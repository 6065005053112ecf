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
  return { across: Math.max(0, Math.ceil(FINGER_PX - (box.right - box.left) - 1e-6)), down: Math.max(0, Math.ceil(FINGER_PX - (box.bottom - box.top) - 1e-6)) };
}

/** Whole pixels of a room, down, but not below a whole number that sums of box edges miss by a hair. */
const whole = (px: number): number => Math.floor(px + 1e-6);

const halfOf = (lack: Need): Need => ({ across: Math.ceil(lack.across / 2), down: Math.ceil(lack.down / 2) });

function grown(box: TapBox, by: Need): TapBox {
  return { left: box.left - by.across, top: box.top - by.down, right: box.right + by.across, bottom: box.bottom + by.down };
}

type Side = keyof TapReach;
const FACING: Record<Side, Side> = { left: 'right', right: 'left', top: 'bottom', bottom: 'top' };

/**
 * The neighbours whose areas could meet the control's, each with the side of the control it stands
 * on and the gap between them: along the axis where they stand further apart, so a neighbour at a
 * slant keeps the corner between them clear. Controls drawn over one another, or one inside the
 * other, share nothing.
 */
function neighbours(boxes: readonly TapBox[], i: number, by: readonly Need[], nested: (i: number, j: number) => boolean): Array<{ j: number; side: Side; gap: number }> {
  const box = boxes[i]!;
  const square = grown(box, by[i]!);
  const out: Array<{ j: number; side: Side; gap: number }> = [];
  boxes.forEach((other, j) => {
    if (j === i || nested(i, j) || !overlaps(square, grown(other, by[j]!))) return;
    const dx = gap(box.left, box.right, other.left, other.right);
    const dy = gap(box.top, box.bottom, other.top, other.bottom);
    if (dx < 0 && dy < 0) return;
    if (dx >= dy) out.push({ j, side: other.left >= box.right ? 'right' : 'left', gap: dx });
    else out.push({ j, side: other.top >= box.bottom ? 'bottom' : 'top', gap: dy });
  });
  return out;
}

/**
 * The reach of each control's tap area: out to a finger's square around its box, but where two
 * controls' squares would meet, each keeps the half of the gap on its own side (more where the
 * neighbour needs less of it). What a side cannot take the opposite side then takes, in the room
 * no neighbour's area holds there (half of it where that neighbour falls short too): a link just
 * above a field reaches up instead. `nested(i, j)` says one of two controls holds the other (a star
 * inside a row), whose areas may lie over each other. A control standing wholly on a screen
 * `screenWidth` wide reaches no further than its sides: a finger there meets the edge anyway, and
 * an area past it would widen the page, which then scrolls sideways.
 */
export function tapAreaReaches(boxes: readonly TapBox[], nested: (i: number, j: number) => boolean, screenWidth?: number): TapReach[] {
  const lacks = boxes.map(need);
  const halves = lacks.map(halfOf);
  const first: TapReach[] = boxes.map((_, i) => {
    const own = halves[i]!;
    const reach: TapReach = { left: own.across, top: own.down, right: own.across, bottom: own.down };
    if (own.across === 0 && own.down === 0) return reach;
    for (const { j, side, gap: apart } of neighbours(boxes, i, halves, nested)) {
      // What the neighbour needs on this side, unrounded: rounding it up would take a pixel from this one.
      const theirs = Math.max(0, FINGER_PX - (side === 'left' || side === 'right' ? boxes[j]!.right - boxes[j]!.left : boxes[j]!.bottom - boxes[j]!.top)) / 2;
      reach[side] = Math.min(reach[side], whole(Math.max(apart / 2, apart - theirs)));
    }
    return reach;
  });
  const short = (i: number, horizontal: boolean): number => {
    const r = first[i]!;
    return horizontal ? lacks[i]!.across - r.left - r.right : lacks[i]!.down - r.top - r.bottom;
  };
  return boxes.map((box, i) => {
    const reach: TapReach = { ...first[i]! };
    const free: TapReach = { left: Infinity, top: Infinity, right: Infinity, bottom: Infinity };
    for (const { j, side, gap: apart } of neighbours(boxes, i, lacks, nested)) {
      const horizontal = side === 'left' || side === 'right';
      const room = apart - first[i]![side] - first[j]![FACING[side]];
      free[side] = Math.min(free[side], Math.max(0, whole(short(j, horizontal) > 0 ? room / 2 : room)));
    }
    for (const [before, after, horizontal] of [['left', 'right', true], ['top', 'bottom', false]] as const) {
      let lacking = short(i, horizontal);
      if (lacking <= 0) continue;
      // The side that was cut gives way to the other first.
      for (const side of reach[before] < reach[after] ? [after, before] : [before, after]) {
        const more = Math.min(lacking, free[side]);
        reach[side] += more;
        lacking -= more;
      }
    }
    if (screenWidth !== undefined && box.left >= 0 && box.right <= screenWidth) {
      reach.left = Math.min(reach.left, box.left);
      reach.right = Math.min(reach.right, screenWidth - box.right);
    }
    return reach;
  });
}
