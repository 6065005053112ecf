import { ArgsWrapper } from './args_wrapper';

/** A type test for a route argument: a value that fails it counts as absent. */
export type ArgGuard<T> = (value: unknown) => value is T;

/** Route arguments as a plain map of values; a wrapped push counts by what it wraps. */
function argMapOf(args: unknown): Record<string, unknown> | null {
  const value = args instanceof ArgsWrapper ? args.arguments : args;
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof ArgsWrapper) ? (value as Record<string, unknown>) : null;
}

/** The value under `key` when the arguments are a map and it passes `guard`; else undefined. */
export function getValueFromArg<T>(args: unknown, key: string, guard: ArgGuard<T>): T | undefined {
  const map = argMapOf(args);
  if (!map || !Object.prototype.hasOwnProperty.call(map, key)) return undefined;
  const value = map[key];
  return guard(value) ? value : undefined;
}
