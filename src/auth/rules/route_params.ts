import { ArgsWrapper, type Route } from '../../tavrix_mobile_lifecycle';

/** A type test for a route argument: a value that fails it counts as absent. */
export type ArgGuard<T> = (value: unknown) => value is T;

export const isText: ArgGuard<string> = (value): value is string => typeof value === 'string';
export const isBool: ArgGuard<boolean> = (value): value is boolean => typeof value === 'boolean';
export const isOperation = <F extends (...args: never[]) => unknown>(value: unknown): value is F => typeof value === 'function';

function isArgMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof ArgsWrapper);
}

function unwrap(args: unknown): unknown {
  return args instanceof ArgsWrapper ? args.arguments : args;
}

/** The value under `key` when the arguments are a map and it passes `guard`; else undefined. */
export function getValueFromArg<T>(args: unknown, key: string, guard: ArgGuard<T>): T | undefined {
  const map = unwrap(args);
  if (!isArgMap(map) || !Object.prototype.hasOwnProperty.call(map, key)) return undefined;
  const value = map[key];
  return guard(value) ? value : undefined;
}

/** The route's own arguments under `key`, without a type test. */
function parameterOf(route: Route | null, key: string): unknown {
  const map = unwrap(route?.settings.arguments);
  if (!isArgMap(map) || !Object.prototype.hasOwnProperty.call(map, key)) return undefined;
  return map[key];
}

export const RouteParams = {
  /** The argument of the page's route under `key`, when it has the asked type. */
  getParameter<T>(route: Route | null, key: string, guard: ArgGuard<T>): T | undefined {
    const value = parameterOf(route, key);
    return guard(value) ? value : undefined;
  },

  /** "fromWeb" and "disableSwitch" as the page got them, to hand on to the next account page. */
  webParams(route: Route | null): { fromWeb: unknown; disableSwitch: unknown } {
    return { fromWeb: parameterOf(route, 'fromWeb'), disableSwitch: parameterOf(route, 'disableSwitch') };
  },
};
