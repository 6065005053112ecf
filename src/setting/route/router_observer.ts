import { RouteRegistry, TavrixNavigatorObserver } from '../../tavrix_mobile_lifecycle';

/**
 * Which routes stand on the root navigator. The observer follows the stack from the first route
 * on (the launch service adds it), but a list kept from notifications drifts when a route below
 * the top is removed, and a drift could hide an unlock page; so the answer reads the root
 * navigator's own stack once it exists, and the observer's list only before.
 */
export class RouterObserver {
  private static shared: RouterObserver | undefined;

  static get instance(): RouterObserver {
    RouterObserver.shared ??= new RouterObserver();
    return RouterObserver.shared;
  }

  static resetForTesting(): RouterObserver {
    RouterObserver.shared = new RouterObserver();
    return RouterObserver.shared;
  }

  readonly observer = new TavrixNavigatorObserver();

  containsRouteName(name: string): boolean {
    const root = RouteRegistry.rootNavigatorKey.currentState;
    if (root) return root.routes.some((route) => route.settings.name === name);
    return this.observer.hasRouteNamed(name);
  }
}
