import { PushType } from './push_type';
import { Route, RoutePopDisposition, type RouteSettings } from './route';

/** Told of every change of a navigator's history, after the change. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route | null, oldRoute: Route | null): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
}

/** Makes the route for a pushed name; the kind of push is passed along for the interceptors. */
export type RouteFactory = (settings: RouteSettings, pushType: PushType) => Route | null;

export type RoutePredicate = (route: Route) => boolean;

/** Raised when a pushed name has no registered route. */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`no route named "${routeName}"`);
    this.name = 'UnknownRouteError';
  }
}

/** Where a painted route is in its transition. */
export type RoutePhase = 'enter' | 'idle' | 'exit';

/** One route as the navigator view paints it. */
export interface PaintedRoute {
  readonly route: Route;
  readonly phase: RoutePhase;
}

export interface NavigatorOptions {
  readonly onGenerateRoute?: RouteFactory;
  /** Read afresh at each change, so observers added later are told too. */
  readonly observers?: () => readonly NavigatorObserver[];
}

/** Holds the state of one navigator: the root navigator's is reached through a `GlobalKey`. */
export class GlobalKey<T> {
  private state: T | null = null;

  get currentState(): T | null {
    return this.state;
  }

  attach(state: T): void {
    this.state = state;
  }

  detach(state: T): void {
    if (this.state === state) this.state = null;
  }
}

/**
 * A stack of routes. Every change updates the history first, then tells the observers, pushes
 * and replacements before pops and removals, as the page life cycle expects.
 *
 * The painted list is what the navigator view shows: the history plus a popped route that is
 * still playing its exit transition. A route that slides in over another does not hide it until
 * its transition has finished.
 */
export class NavigatorState {
  private readonly history: Route[] = [];
  private painted: readonly PaintedRoute[] = [];
  private readonly timers = new Map<Route, ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: NavigatorOptions = {}) {}

  get routes(): readonly Route[] {
    return [...this.history];
  }

  get currentRoute(): Route | null {
    return this.history[this.history.length - 1] ?? null;
  }

  canPop(): boolean {
    return this.history.length > 1;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly PaintedRoute[] => this.painted;

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    route.attach(this);
    this.history.push(route);
    this.paintAdd(route, previous !== null && route.transitionDuration > 0 ? 'enter' : 'idle');
    this.notify((o) => o.didPush?.(route as Route, previous));
    route.didPush();
    return route.popped;
  }

  pushNamed<T>(name: string, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    return this.push(this.routeNamed<T>(name, options.arguments, PushType.push));
  }

  /** Puts `route` in place of the current route, whose callers get `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.currentRoute;
    if (!old) return this.push(route);
    route.attach(this);
    this.history[this.history.length - 1] = route;
    old.detach(result);
    this.paintReplace(old, route);
    this.notify((o) => o.didReplace?.(route as Route, old));
    route.didPush();
    return route.popped;
  }

  pushReplacementNamed<T>(name: string, options: { arguments?: unknown; result?: unknown } = {}): Promise<T | undefined> {
    return this.pushReplacement(this.routeNamed<T>(name, options.arguments, PushType.pushReplace), options.result);
  }

  /** Pushes `route`, then removes the routes beneath it, from the top, until `keep` accepts one. */
  pushAndRemoveUntil<T>(route: Route<T>, keep: RoutePredicate): Promise<T | undefined> {
    const previous = this.currentRoute;
    route.attach(this);
    const removed: Route[] = [];
    for (let i = this.history.length - 1; i >= 0; i--) {
      const candidate = this.history[i]!;
      if (keep(candidate)) break;
      removed.push(candidate);
      this.history.splice(i, 1);
    }
    const kept = this.currentRoute;
    this.history.push(route);
    for (const gone of removed) {
      gone.detach();
      this.paintRemove(gone);
    }
    const slidesOverPrevious = previous !== null && !removed.includes(previous) && route.transitionDuration > 0;
    this.paintAdd(route, slidesOverPrevious ? 'enter' : 'idle');
    this.notify((o) => o.didPush?.(route as Route, previous));
    for (const gone of removed) this.notify((o) => o.didRemove?.(gone, kept));
    route.didPush();
    return route.popped;
  }

  pushNamedAndRemoveUntil<T>(name: string, keep: RoutePredicate, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.routeNamed<T>(name, options.arguments, PushType.pushAndRemoveUtil), keep);
  }

  popAndPushNamed<T>(name: string, options: { arguments?: unknown; result?: unknown } = {}): Promise<T | undefined> {
    this.pop(options.result);
    return this.pushNamed<T>(name, { arguments: options.arguments });
  }

  /** Replaces a route anywhere in the history. */
  replace(oldRoute: Route, newRoute: Route): void {
    const index = this.history.indexOf(oldRoute);
    if (index < 0) throw new Error('the route to replace is not in this navigator');
    newRoute.attach(this);
    this.history[index] = newRoute;
    oldRoute.detach();
    this.paintReplace(oldRoute, newRoute);
    this.notify((o) => o.didReplace?.(newRoute, oldRoute));
    newRoute.didPush();
  }

  /** Takes a route out of the history at once, without a transition; its push settles with `result`. */
  removeRoute(route: Route, result?: unknown): void {
    const index = this.history.indexOf(route);
    if (index < 0) return;
    const below = this.history[index - 1] ?? null;
    this.history.splice(index, 1);
    route.detach(result);
    this.paintRemove(route);
    this.notify((o) => o.didRemove?.(route, below));
  }

  /** Pops the top route with a result. The only route is never popped: that would leave no screen. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.history.pop()!;
    route.detach(result);
    if (route.reverseTransitionDuration > 0) this.paintExit(route);
    else this.paintRemove(route);
    this.notify((o) => o.didPop?.(route, this.currentRoute));
    return true;
  }

  /**
   * The system back: asks the top route first. False when there is nothing to close here, which
   * means the back press should leave the app.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.currentRoute;
    if (!route) return false;
    const disposition = await route.willPop();
    if (!route.isActive) return true;
    switch (disposition) {
      case RoutePopDisposition.bubble:
        return false;
      case RoutePopDisposition.doNotPop:
        return true;
      case RoutePopDisposition.pop:
        if (route === this.currentRoute) this.pop(result);
        return true;
    }
  }

  popUntil(stop: RoutePredicate): void {
    while (this.canPop() && !stop(this.currentRoute!)) this.pop();
  }

  private routeNamed<T>(name: string, args: unknown, pushType: PushType): Route<T> {
    const route = this.options.onGenerateRoute?.({ name, arguments: args }, pushType) ?? null;
    if (!route) throw new UnknownRouteError(name);
    return route as Route<T>;
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.options.observers?.() ?? []) {
      try {
        call(observer);
      } catch (error) {
        // One failing observer must not leave the others, or the navigator, half-updated; the
        // failure still reaches the uncaught-error guard.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  private paintAdd(route: Route, phase: RoutePhase): void {
    this.painted = [...this.painted, { route, phase }];
    if (phase === 'enter') this.schedule(route, route.transitionDuration, () => this.paintSetPhase(route, 'idle'));
    this.changed();
  }

  private paintReplace(old: Route, route: Route): void {
    this.cancel(old);
    const at = this.painted.findIndex((p) => p.route === old);
    const next = this.painted.filter((p) => p.route !== old);
    next.splice(at < 0 ? next.length : at, 0, { route, phase: 'idle' });
    this.painted = next;
    this.changed();
  }

  private paintExit(route: Route): void {
    this.cancel(route);
    this.painted = this.painted.map((p) => (p.route === route ? { route, phase: 'exit' } : p));
    this.schedule(route, route.reverseTransitionDuration, () => this.paintRemove(route));
    this.changed();
  }

  private paintRemove(route: Route): void {
    this.cancel(route);
    if (!this.painted.some((p) => p.route === route)) return;
    this.painted = this.painted.filter((p) => p.route !== route);
    this.changed();
  }

  private paintSetPhase(route: Route, phase: RoutePhase): void {
    this.timers.delete(route);
    this.painted = this.painted.map((p) => (p.route === route ? { route, phase } : p));
    this.changed();
  }

  private schedule(route: Route, ms: number, run: () => void): void {
    this.cancel(route);
    this.timers.set(route, setTimeout(run, ms));
  }

  private cancel(route: Route): void {
    const timer = this.timers.get(route);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(route);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
