import type { NavigatorState } from './navigator_state';
import { PushType, pushTypeText } from './push_type';

/** One named push as the interceptors see it. */
export class RouteContext {
  /** The navigator the push is for; null for the root navigator. */
  readonly context: NavigatorState | null;
  readonly routeName: string;
  readonly arguments: unknown;
  readonly pushType: PushType;

  constructor(init: { context: NavigatorState | null; routeName: string; arguments: unknown; pushType: PushType }) {
    this.context = init.context;
    this.routeName = init.routeName;
    this.arguments = init.arguments;
    this.pushType = init.pushType;
  }

  toString(): string {
    return `RouteContext{routeName: ${this.routeName}, pushType: ${pushTypeText(this.pushType)}}`;
  }
}
