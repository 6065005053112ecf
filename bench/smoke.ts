/**
 * A benchmark's smoke mode (`BENCH_SMOKE=1`, as `npm run bench:smoke` runs every benchmark): the
 * same steps at tiny sizes and for a few seconds, to show the benchmark still runs to its end. Its
 * figures mean nothing; a benchmark's figures are read from a full run.
 */
export const SMOKE = process.env.BENCH_SMOKE === '1';

/** `full` in a measuring run, `small` in smoke mode. */
export function sized<T>(full: T, small: T): T {
  return SMOKE ? small : full;
}
