import type { ReactNode } from 'react';
import { PageRoute, type Route, type RouteSettings } from './route';

/**
 * Stands in for a push that an interceptor took over: the caller of the push gets the
 * interceptor's result through `popped`, and the route takes itself off the stack as soon as it
 * is on it. It paints nothing and hides nothing for the moment it is there.
 */
export class DelegateResultRoute<T = unknown> extends PageRoute<T> {
  /** The route beneath it, recorded by the page stack when it is pushed. */
  routeBelow: Route | null = null;

  constructor(
    settings: Partial<RouteSettings>,
    private readonly result: Promise<T | undefined>,
  ) {
    super(settings);
  }

  override get popped(): Promise<T | undefined> {
    return this.result;
  }

  override get opaque(): boolean {
    return false;
  }

  override get transitionDuration(): number {
    return 0;
  }

  override get transitionName(): string {
    return 'none';
  }

  override buildPage(): ReactNode {
    return null;
  }

  override buildContent(): ReactNode {
    return null;
  }

  override didPush(): void {
    queueMicrotask(() => {
      if (this.isActive) this.navigator?.removeRoute(this);
    });
  }
}
