/** How the survey's stars are laid out for hit testing, in points. */
export interface StarRatingGeometry {
  readonly starCount: number;
  readonly maxValue: number;
  /** The width a star takes for hit testing (it is drawn in a wider box). */
  readonly starWidth: number;
  readonly gap: number;
}

export const SURVEY_STARS: StarRatingGeometry = { starCount: 5, maxValue: 10, starWidth: 35, gap: 10 };

/** Any touch counts at least one star: a value above 0 and below 2 is raised to 2. */
export function raisedValue(value: number): number {
  return value > 0 && value < 2 ? 2 : value;
}

/** The full stars a value shows; none before a first touch. */
export function fullStars(value: number | null): number {
  return value === null ? 0 : Math.floor(raisedValue(value) / 2);
}

/**
 * The value a touch at x (points from the rating's left edge) gives: in the gap after star i,
 * 2·i; inside star i, its share of the stars' joint width; from the end of the last star on, the
 * maximum. On a star's left edge (0 included) the value stays as it was.
 */
export function pointValue(x: number, value: number | null, g: StarRatingGeometry = SURVEY_STARS): number | null {
  const { starCount: n, starWidth: s, gap } = g;
  const at = Math.max(0, x);
  if (at >= n * s + (n - 1) * gap) return g.maxValue;
  for (let i = 1; i <= n; i++) {
    if (at > s * i + gap * (i - 1) && at < (s + gap) * i) return 2 * i;
    if (at > (s + gap) * (i - 1) && at < (s + gap) * i) return ((at - gap * (i - 1)) / (n * s)) * g.maxValue;
  }
  return value;
}
