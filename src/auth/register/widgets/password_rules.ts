/** The four rules the bubble ticks, in order: length, lower-case, upper-case, digit. */
export type PasswordRuleMarks = readonly [boolean, boolean, boolean, boolean];

/** Which rules a typed password meets; the length has no upper bound here (the field caps it). */
export function passwordRuleMarks(text: string): PasswordRuleMarks {
  return [text.length >= 8, /[a-z]/.test(text), /[A-Z]/.test(text), /[0-9]/.test(text)];
}

export const BUBBLE_MIN_WIDTH = 168;
export const BUBBLE_HEIGHT = 150;

/** The widest rule text plus 48 pt, at most the screen less 32 pt, and at least 168 pt. */
export function bubbleWidth(textWidths: readonly number[], screenWidth: number): number {
  const widest = Math.max(0, ...textWidths);
  return Math.max(BUBBLE_MIN_WIDTH, Math.min(widest + 48, screenWidth - 32));
}

/**
 * The bubble's outline as an SVG path for a box of `w` × `h`: a rounded rectangle (radius 8)
 * under an arrow 6 high at the middle of its top edge; the view turns it half a turn so the
 * arrow points down at the password field. The arcs run clockwise.
 */
export function arrowClipPath(w: number, h: number, r = 8, a = 6): string {
  const arc = (x: number, y: number): string => `A ${r} ${r} 0 0 1 ${x} ${y}`;
  return [
    `M ${r} ${a}`,
    `L ${w / 2 - a} ${a}`,
    `L ${w / 2} 0`,
    `L ${w / 2 + a} ${a}`,
    `L ${w - r} ${a}`,
    arc(w, a + r),
    `L ${w} ${h - r}`,
    arc(w - r, h),
    `L ${r} ${h}`,
    arc(0, h - r),
    `L 0 ${a + r}`,
    arc(r, a),
    'Z',
  ].join(' ');
}

/** The bubble's outline provider: corner radius 8, arrow height 6 (logical pixels, not scaled). */
export const ArrowClipper = {
  radius: 8,
  arrow: 6,
  getClip(size: { readonly width: number; readonly height: number }): string {
    return arrowClipPath(size.width, size.height, ArrowClipper.radius, ArrowClipper.arrow);
  },
};

/** An overlay's top within the page body: a negative or unknown offset counts as 0. */
export function overlayTop(offset: number): number {
  return Number.isFinite(offset) && offset > 0 ? offset : 0;
}
