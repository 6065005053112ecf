/** Where a card sits in the stack area, each axis from −1 to 1 (beyond: further out). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const FRONT_ALIGNMENT: Alignment = { x: 0, y: 0.5 };
export const MIDDLE_ALIGNMENT: Alignment = { x: 0, y: 0 };
/** A release beyond this x changes card; at it or inside it the card springs back. */
export const CHANGE_THRESHOLD = 2;
export const CHANGE_MS = 600;
// The spring of the way back: mass, stiffness and damping.
const MASS = 30;
const STIFFNESS = 1;
const DAMPING = 1;
/**
 * Spring seconds per frame-clock second. In plain seconds this soft spring needs about 9 s to bring
 * the card back, and holds the card (taking no drag) all that while; run ten times faster, the same
 * curve is back in under a second.
 */
export const SPRING_TIME_SCALE = 10;

/** The card sizes as shares of the stack area. */
export const CardSizes = { front: { w: 0.92, h: 0.8 }, middle: { w: 0.82, h: 0.85 } } as const;

/** A card's left and top in the area for its size and alignment. */
export function placeOf(area: number, card: number, alignment: number): number {
  return ((area - card) * (1 + alignment)) / 2;
}

const easeIn = (t: number): number => t * t * t;

/** Where an animation part of the change stands at the change's share `t`, between `from` and `to` (shares of 1). */
function interval(t: number, from: number, to: number): number {
  return easeIn(Math.min(1, Math.max(0, (t - from) / (to - from))));
}

/**
 * The two-card stack's position: the front index, the front card's alignment, and the change or
 * spring-back under way, advanced by `step` from the frame clock. Pure, so its rules are tested
 * without a browser; the view applies what it reads as transforms.
 */
export class GiftStackModel {
  frontIndex = 0;
  alignment: Alignment = FRONT_ALIGNMENT;
  /** Milliseconds into the change to the next card; none when no change runs. */
  changeMs: number | null = null;
  private spring: { progress: number; velocity: number; from: Alignment } | null = null;

  get changing(): boolean {
    return this.changeMs !== null;
  }

  get springing(): boolean {
    return this.spring !== null;
  }

  /** A drag's horizontal movement; refused (false) during a change and on the last card. */
  drag(dx: number, areaWidth: number, count: number): boolean {
    if (this.changing || this.frontIndex >= count - 1 || areaWidth <= 0) return false;
    this.alignment = { x: this.alignment.x + (dx * 15) / areaWidth, y: this.alignment.y };
    return true;
  }

  /** The end of a drag: the change beyond the threshold, else the spring back with the release speed (px/s). */
  release(velocityX: number, velocityY: number, areaWidth: number, areaHeight: number): 'change' | 'rebound' | 'none' {
    if (this.changing) return 'none';
    if (Math.abs(this.alignment.x) > CHANGE_THRESHOLD) {
      this.spring = null;
      this.changeMs = 0;
      return 'change';
    }
    const speed = Math.hypot(areaWidth > 0 ? velocityX / areaWidth : 0, areaHeight > 0 ? velocityY / areaHeight : 0);
    this.spring = { progress: 0, velocity: -speed, from: this.alignment };
    return 'rebound';
  }

  /** Advances the animation under way by `ms`; true while something still moves. */
  step(ms: number): boolean {
    if (this.changeMs !== null) {
      this.changeMs += ms;
      if (this.changeMs >= CHANGE_MS) {
        this.changeMs = null;
        this.frontIndex += 1;
        this.alignment = FRONT_ALIGNMENT;
        return false;
      }
      return true;
    }
    const spring = this.spring;
    if (!spring) return false;
    // Semi-implicit Euler in small steps: stable for this soft spring at any frame length.
    let left = (ms / 1000) * SPRING_TIME_SCALE;
    while (left > 0) {
      const dt = Math.min(left, 1 / 120);
      const force = -STIFFNESS * (spring.progress - 1) - DAMPING * spring.velocity;
      spring.velocity += (force / MASS) * dt;
      spring.progress += spring.velocity * dt;
      left -= dt;
    }
    // The clock runs between 0 and 1, as a bounded animation clock does: the card shows the clamped
    // value, and the way back is over (settled) when the clock reaches its end.
    const done = spring.progress >= 1;
    const p = Math.min(1, Math.max(0, spring.progress));
    this.alignment = { x: spring.from.x + (FRONT_ALIGNMENT.x - spring.from.x) * p, y: spring.from.y + (FRONT_ALIGNMENT.y - spring.from.y) * p };
    if (done) this.spring = null;
    return !done;
  }

  /** The middle card's size and alignment: growing into the front slot between 10 % and 30 % of a change. */
  middle(): { w: number; h: number; alignment: Alignment } {
    const t = this.changeMs === null ? 0 : interval(this.changeMs / CHANGE_MS, 0.1, 0.3);
    const lerp = (a: number, b: number): number => a + (b - a) * t;
    return {
      w: lerp(CardSizes.middle.w, CardSizes.front.w),
      h: lerp(CardSizes.middle.h, CardSizes.front.h),
      alignment: { x: lerp(MIDDLE_ALIGNMENT.x, FRONT_ALIGNMENT.x), y: lerp(MIDDLE_ALIGNMENT.y, FRONT_ALIGNMENT.y) },
    };
  }
}
