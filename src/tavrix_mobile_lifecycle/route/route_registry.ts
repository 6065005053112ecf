import type { Interceptor } from './interceptor';
import type { GlobalKey, NavigatorState } from './navigator_state';
import { resetRootNavigatorKeyForTesting, rootNavigatorKey } from './root_navigator';
import { PushType } from './push_type';
import type { Route, RouteSettings } from './route';
import { RouteManager, type PageBuilder, type RouteFactoryBuilder } from './route_manager';
import { RouteType } from './route_type';

export interface RegisterOptions<A> {
  /** The route's own interceptors, in order. */
  readonly interceptors?: readonly Interceptor[] | null;
  /** Makes the route to push; without one the page gets the standard full-screen route. */
  readonly routeBuilder?: RouteFactoryBuilder | null;
  readonly routeType?: RouteType;
  /** Arguments that fail this test reach the page builder as none. */
  readonly isArguments?: ((value: unknown) => value is A) | null;
  /** False for a see-through page without a route builder of its own. */
  readonly opaque?: boolean;
  /** Fetches the code of a lazily registered page ahead of its first push (a page's `preload`). */
  readonly preload?: (() => Promise<unknown>) | null;
}

const preloads = new Map<string, () => Promise<unknown>>();

/** Named routes; modules register theirs from their service's `beforeLaunch`. */
export const RouteRegistry = {
  register<A = unknown>(name: string, builder: PageBuilder<A>, options: RegisterOptions<A> = {}): void {
    RouteManager.instance.registerWidgetBuilder<A>(name, builder, options);
    if (options.preload) preloads.set(name, options.preload);
    else preloads.delete(name);
  },

  /**
   * Fetches the code of a route's page ahead of its push, while the user waits anyway (the
   * launch page's splash); nothing for a route without lazily loaded code. Never fails.
   */
  preload(name: string): Promise<void> {
    const preload = preloads.get(name);
    return preload ? preload().then(() => undefined, () => undefined) : Promise.resolve();
  },

  /** The root navigator's route factory. */
  onGenerateRoute(settings: RouteSettings, pushType: PushType = PushType.push): Route | null {
    return RouteManager.instance.onGenerateRoute(settings, pushType);
  },

  /** No route asks for a login of its own; the login interceptor never takes part. */
  isNeedLogin(name: string): boolean {
    RouteManager.instance.get(name);
    return false;
  },

  /** Every registered route name (the page sweep of the browser tests walks them). */
  names(): string[] {
    return RouteManager.instance.names();
  },

  has(name: string): boolean {
    return RouteManager.instance.get(name) !== null;
  },

  /** The root navigator; its state exists once the root page has made it. */
  get rootNavigatorKey(): GlobalKey<NavigatorState> {
    return rootNavigatorKey();
  },

  /** Test seam: no routes and no root navigator. */
  resetForTesting(): void {
    preloads.clear();
    RouteManager.resetForTesting();
    resetRootNavigatorKeyForTesting();
  },
};
