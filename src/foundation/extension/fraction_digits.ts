// Apart from the decimal type, so a formatter that only counts digits does not bring the library.

/** Clamps a count of decimals to what fixed-point formatting supports. */
export function fractionDigits(n: number): number {
  if (!Number.isFinite(n) || n <= 0) return 0;
  return Math.min(Math.trunc(n), 100);
}
