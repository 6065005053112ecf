import { RouteRegistry } from '../../../tavrix_mobile_lifecycle';

/** Closes the dialog on top of the root navigator with an answer. */
export function closeRootRoute(answer: boolean): void {
  RouteRegistry.rootNavigatorKey.currentState?.pop(answer);
}
