import { createContext, useContext, useLayoutEffect, useRef, useState } from 'react';
import type { Route } from '../route/route';
import { useModalRoute } from '../route/route_scope';
import { LifecycleObserverDelegate, type LifecycleObserver } from './lifecycle_observer';
import { RealLifecycleOwner, type LifecycleOwner } from './lifecycle_owner';
import { LifecycleProvider } from './lifecycle_provider';

/** What a view subscribes its owner with when it sits inside a tab (see `ChildPageLifecycleProvider`). */
export interface ChildLifecycleScope {
  /** The tab's route name, for build events. */
  readonly routeName: string | null;
  subscribe(owner: LifecycleOwner): void;
  unsubscribeOwner(owner: LifecycleOwner): void;
}

/** The nearest enclosing tab of a tab bar view or page view, if any. */
export const ChildPageLifecycleContext = createContext<ChildLifecycleScope | null>(null);

/**
 * A view's part in the page life cycle: one owner, registered with the page stack under the
 * view's route, or with the tab it sits in. The hooks below and the tab providers use it.
 */
export class LifecycleMixin {
  private owner: LifecycleOwner | null = null;
  private subscribedChild: ChildLifecycleScope | null = null;

  constructor(private readonly target: () => LifecycleObserver | null | undefined = () => null) {}

  get lifecycleOwner(): LifecycleOwner | null {
    return this.owner;
  }

  protected createLifecycleOwner(): LifecycleOwner {
    return new RealLifecycleOwner([new LifecycleObserverDelegate(this.target)]);
  }

  /**
   * Registers the owner for the view's route and tab. Runs when the view first mounts and when
   * its route or tab changes, not on every render: a covered page is not walked through
   * `active` and back each time its route stops or starts being the top one.
   */
  didChangeDependencies(route: Route | null, child: ChildLifecycleScope | null): void {
    if (!route || !route.isActive) return;
    this.owner ??= this.createLifecycleOwner();
    if (!child) {
      LifecycleProvider.instance.internalSubscribe(this.owner, route);
    } else if (child !== this.subscribedChild) {
      this.subscribedChild?.unsubscribeOwner(this.owner);
      this.subscribedChild = child;
      child.subscribe(this.owner);
    }
  }

  /** Leaves the page stack and the tab: a disposed view hears nothing more. */
  dispose(): void {
    if (!this.owner) return;
    LifecycleProvider.instance.internalUnsubscribe(this.owner);
    this.subscribedChild?.unsubscribeOwner(this.owner);
    this.subscribedChild = null;
  }
}

/**
 * The page life cycle for a component: `observer` (typically the page's view model) hears
 * `onVisible`, `onActive`, `onDeActive` and `onInvisible` as its page is shown, covered, uncovered
 * and sent to the background. The latest callbacks are used; the subscription is made once.
 */
export function useLifecycle(observer: LifecycleObserver | null | undefined): void {
  const route = useModalRoute();
  const child = useContext(ChildPageLifecycleContext);
  const latest = useRef(observer);
  useLayoutEffect(() => {
    latest.current = observer;
  });
  const [mixin] = useState(() => new LifecycleMixin(() => latest.current));
  useLayoutEffect(() => {
    mixin.didChangeDependencies(route, child);
    return () => mixin.dispose();
  }, [mixin, route, child]);
}
