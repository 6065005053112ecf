/**
 * Taps this soon after the tap that sent belong to the same press (a double tap): a refusal can be
 * back before the second tap of a double tap lands, so an in-flight guard alone lets that tap send
 * again.
 */
export const SAME_PRESS_MS = 400;

/** The last press that went through; `take` answers whether a press at `now` is a new one, and keeps it. */
export class SamePress {
  private at = -Infinity;

  take(now: number): boolean {
    if (now - this.at < SAME_PRESS_MS) return false;
    this.at = now;
    return true;
  }
}
