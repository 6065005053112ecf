/*
 * Keeps the pages in a private mutable list and publishes them as a frozen snapshot, which is
 * replaced only when the stack changes and so can be compared by identity. An operation that opens
 * a page first looks up its definition, so an unknown name throws before anything is altered.
 * After editing the list, `changed` remakes the snapshot and tells the listeners; promises of
 * departed routes are settled after that. Observers are told separately, route by route.
 */
import { RouteRegistry, type RouteDefinition } from './route_registry';

/** The name and arguments a route was pushed with. */
export interface RouteSettings {
  readonly name: string | null;
  readonly arguments: unknown;
}

/** One route on the stack. */
export interface AppRoute {
  readonly id: number;
  readonly settings: RouteSettings;
  readonly definition: RouteDefinition;
  /** Settles with the value the route was popped with. */
  readonly popped: Promise<unknown>;
}

export interface NavigatorObserver {
  didPush?(route: AppRoute, previous: AppRoute | null): void;
  didPop?(route: AppRoute, previous: AppRoute | null): void;
  didReplace?(newRoute: AppRoute | null, oldRoute: AppRoute | null): void;
  didRemove?(route: AppRoute, previous: AppRoute | null): void;
}

/**
 * Pairs a route with the function that settles its `popped` promise, so holders of an `AppRoute`
 * can wait for the result but not supply it.
 */
interface Entry {
  route: AppRoute;
  complete(value: unknown): void;
}

/** Raised when a pushed name has no registered route. */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`no route named "${routeName}"`);
    this.name = 'UnknownRouteError';
  }
}

/**
 * The root page stack: routes pushed by name, each with a promise of its result, and observers
 * told of every change. React renders it through `NavigatorView`.
 */
export class NavigatorStack {
  private entries: Entry[] = [];
  private snapshot: readonly AppRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  /**
   * A function rather than a list: it is called at each notification, so observers may change
   * during the stack's life.
   */
  constructor(private readonly observers: () => readonly NavigatorObserver[] = () => []) {}

  get routes(): readonly AppRoute[] {
    return this.snapshot;
  }

  get top(): AppRoute | null {
    return this.snapshot[this.snapshot.length - 1] ?? null;
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getSnapshot(): readonly AppRoute[] {
    return this.snapshot;
  }

  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const entry = this.create(name, args);
    const previous = this.top;
    this.entries.push(entry);
    this.changed();
    this.notify((o) => o.didPush?.(entry.route, previous));
    return entry.route.popped as Promise<T | undefined>;
  }

  pushReplacement<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    const entry = this.create(name, args);
    // Unlike `pop`, this may take the last route, since a new one follows at once. On an empty
    // stack nothing is taken and observers get null as the old route.
    const old = this.entries.pop();
    this.entries.push(entry);
    this.changed();
    old?.complete(result);
    this.notify((o) => o.didReplace?.(entry.route, old?.route ?? null));
    return entry.route.popped as Promise<T | undefined>;
  }

  /** Pushes, then removes the routes below it until `keep` accepts one. */
  pushAndRemoveUntil<T = unknown>(name: string, keep: (route: AppRoute) => boolean, args?: unknown): Promise<T | undefined> {
    const entry = this.create(name, args);
    const previous = this.top;
    this.entries.push(entry);
    this.notify((o) => o.didPush?.(entry.route, previous));
    const removed: Entry[] = [];
    // Starts just below the new route and goes down, so a splice does not shift indexes still to
    // be visited. With [home, a, b] and a `keep` that accepts home, pushing x removes b, then a,
    // and leaves [home, x].
    for (let i = this.entries.length - 2; i >= 0; i--) {
      const candidate = this.entries[i]!;
      if (keep(candidate.route)) break;
      removed.push(candidate);
      this.entries.splice(i, 1);
    }
    // Called once after all removals, so listeners never see the stages in between; `didPush`
    // above went out while the snapshot was still the old one.
    this.changed();
    for (const gone of removed) {
      gone.complete(undefined);
      this.notify((o) => o.didRemove?.(gone.route, null));
    }
    return entry.route.popped as Promise<T | undefined>;
  }

  /** Pops the top route with a result; the last route is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const entry = this.entries.pop()!;
    this.changed();
    entry.complete(result);
    // The snapshot is already remade, so `top` is the route that was uncovered.
    this.notify((o) => o.didPop?.(entry.route, this.top));
    return true;
  }

  popUntil(stop: (route: AppRoute) => boolean): void {
    // Each step is a full `pop` whose route settles with undefined. If `stop` accepts none, the
    // bottom route remains.
    while (this.canPop && !stop(this.top!)) this.pop();
  }

  private create(name: string, args: unknown): Entry {
    const definition = RouteRegistry.lookup(name);
    if (!definition) throw new UnknownRouteError(name);
    let complete!: (value: unknown) => void;
    // A promise runs its executor synchronously, so `complete` is set before the entry is
    // returned.
    const popped = new Promise<unknown>((resolve) => (complete = resolve));
    const route: AppRoute = { id: this.nextId++, settings: { name, arguments: args }, definition, popped };
    return { route, complete };
  }

  private changed(): void {
    this.snapshot = Object.freeze(this.entries.map((e) => e.route));
    // Iterates over a copy, so a listener may subscribe or unsubscribe while being called without
    // affecting this round.
    for (const listener of [...this.listeners]) listener();
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers()) call(observer);
  }
}
