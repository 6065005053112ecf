/**
 * Direct reads of an indicator line's point list. A line hands its units a proxy that makes each
 * point when its index is read (see indicators/points.ts); every read through the proxy's trap
 * costs several times a plain call, and the paint and the extremes of every frame read each
 * visible point of every line. The line registers its own reader here, and the hot loops ask for
 * it once per unit.
 */
const readers = new WeakMap<object, (k: number) => unknown>();

/** Registers how point k of `list` is read without the list's proxy. */
export function registerPointReader<T>(list: readonly T[], read: (k: number) => T | undefined): void {
  readers.set(list, read);
}

/** Point k of `list`, read directly when its line registered a reader, else by index. */
export function pointReader<T>(list: readonly T[]): (k: number) => T | undefined {
  const read = readers.get(list) as ((k: number) => T | undefined) | undefined;
  return read ?? ((k) => list[k]);
}
