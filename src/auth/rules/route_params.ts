import { getValueFromArg, type ArgGuard, type Route } from '../../tavrix_mobile_lifecycle';

export const isText: ArgGuard<string> = (value): value is string => typeof value === 'string';
export const isBool: ArgGuard<boolean> = (value): value is boolean => typeof value === 'boolean';
export const isOperation = <F extends (...args: never[]) => unknown>(value: unknown): value is F => typeof value === 'function';

const isAnything = (value: unknown): value is unknown => value !== undefined;

/** The route's own arguments under `key`, without a type test. */
function parameterOf(route: Route | null, key: string): unknown {
  return getValueFromArg(route?.settings.arguments, key, isAnything);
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
