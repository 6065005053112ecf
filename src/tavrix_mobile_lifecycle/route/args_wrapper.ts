import type { NavigatorState } from './navigator_state';

/**
 * The route arguments of a named push that has already passed the interceptors: route
 * generation unwraps it and builds the page at once. `context` is the navigator the push was
 * made for (null: the root navigator).
 */
export class ArgsWrapper {
  readonly arguments: unknown;
  readonly context: NavigatorState | null;

  constructor(args: unknown, context: NavigatorState | null) {
    this.arguments = args;
    this.context = context;
  }
}
