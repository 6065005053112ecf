import { debugPrint } from '../debug_print';
import { DelegateResultRoute } from '../route/delegate_result_route';
import type { NavigatorObserver } from '../route/navigator_state';
import type { Route } from '../route/route';
import { AppLifecycleBinding, AppLifecycleState, type AppLifecycleObserver } from './app_lifecycle';
import { Lifecycle } from './lifecycle';
import type { LifecycleOwner } from './lifecycle_owner';
import { PAGE_EVENT_APPEAR, PAGE_EVENT_DISAPPEAR, PageBuildEvent, PageEvent, PageInfo } from './page_info';

export type PageEventListener = (event: PageEvent) => void;
export type PageBuildEventListener = (event: PageBuildEvent) => void;

/**
 * The page stack: a mirror of the root navigator's routes, one `PageInfo` each, that moves the
 * owners registered with each page through the page states as routes come and go and as the app
 * goes to the background and back, and tells its listeners which page came into or went out of
 * view.
 */
export class LifecycleProvider implements NavigatorObserver, AppLifecycleObserver {
  /**
   * Created at the first read of `instance`, which is also when the provider starts to observe the
   * app binding.
   */
  private static _instance: LifecycleProvider | undefined;

  static get instance(): LifecycleProvider {
    LifecycleProvider._instance ??= new LifecycleProvider();
    return LifecycleProvider._instance;
  }

  /** Test seam: a fresh provider, observing the given binding. */
  static resetForTesting(binding: AppLifecycleBinding | null = AppLifecycleBinding.instance): LifecycleProvider {
    const old = LifecycleProvider._instance;
    if (old) AppLifecycleBinding.instance.removeObserver(old);
    LifecycleProvider._instance = new LifecycleProvider(binding);
    return LifecycleProvider._instance;
  }

  /**
   * Bottom first, so the last entry is the top. Only the four route callbacks change it, and a
   * `DelegateResultRoute` never enters it.
   */
  private readonly stack: PageInfo[] = [];
  /**
   * Callers add to and remove from this array directly. A change made while an event is being sent
   * takes effect from the next event, as each round walks a copy.
   */
  readonly pageEventListeners: PageEventListener[] = [];
  readonly pageBuildEventListeners: PageBuildEventListener[] = [];

  constructor(binding: AppLifecycleBinding | null = AppLifecycleBinding.instance) {
    // With a null binding the provider follows routes only and hears nothing of the app's own
    // state.
    binding?.addObserver(this);
  }

  /** The stack, bottom first. */
  get pages(): readonly PageInfo[] {
    // A frozen copy, so callers can't reorder the stack through it. The entries inside are the
    // live ones, and later pushes and pops don't show in a copy already taken.
    return Object.freeze([...this.stack]);
  }

  /**
   * Compares by identity, so two routes of the same name stay apart. No route gives null quietly;
   * a route without an entry gives null and prints, with an error that carries the call stack.
   */
  getTargetPage(route: Route | null | undefined): PageInfo | null {
    if (!route) return null;
    const found = this.stack.find((info) => info.route === route);
    if (!found) debugPrint('xxx', new Error(`no page for route ${route.settings.name}`));
    return found ?? null;
  }

  /**
   * The route must have been pushed already. Without an entry the owner is not kept for later, and
   * it gets no state.
   */
  internalSubscribe(owner: LifecycleOwner | null | undefined, route: Route): void {
    if (!owner) return;
    const info = this.getTargetPage(route);
    if (!info) return;
    info.owners.add(owner);
    this.syncLifecycleWhenFirstBuild(route, owner);
  }

  internalUnsubscribe(owner: LifecycleOwner | null | undefined): void {
    if (!owner) return;
    // The caller names no route, so every entry is searched. The owner is dropped without a last
    // move to invisible.
    for (const info of this.stack) info.owners.delete(owner);
  }

  /** Gives a newly registered owner its page's state; it passes through `active` first. */
  syncLifecycleWhenFirstBuild(route: Route, owner: LifecycleOwner): void {
    // Going through active first lets a page that was covered before its first build still hear
    // that it was shown. With A under a full page B, A is set to active and then to invisible.
    owner.setLifecycle(Lifecycle.active);
    const info = this.getTargetPage(route);
    if (!info) return;
    if (this.stack[this.stack.length - 1]?.route === route) return;
    const last = this.stack.lastIndexOf(info);
    // One full page anywhere above hides this one; dialogs alone leave it on screen but de-active.
    // In [A, D, X] with D a dialog and X a page, A becomes invisible; in [A, D] it becomes
    // de-active.
    const coveredByPage = this.stack.slice(last + 1).some((above) => above.isPage);
    owner.setLifecycle(coveredByPage ? Lifecycle.invisible : Lifecycle.deActive);
  }

  onPageEvent(event: PageEvent): void {
    // Walks a copy so that a listener may remove itself without its neighbour being skipped. Each
    // call has its own `try`, so one that throws doesn't keep the event from the rest.
    for (const listener of [...this.pageEventListeners]) {
      try {
        listener(event);
      } catch (error) {
        debugPrint(`page event listener failed: ${String(error)}`, error);
      }
    }
  }

  onPageBuildEvent(event: PageBuildEvent): void {
    for (const listener of [...this.pageBuildEventListeners]) {
      try {
        listener(event);
      } catch (error) {
        debugPrint(`page build listener failed: ${String(error)}`, error);
      }
    }
  }

  didPush(route: Route, previousRoute: Route | null): void {
    try {
      if (route instanceof DelegateResultRoute) {
        route.routeBelow = previousRoute;
        return;
      }
      const previous = beneathDelegate(previousRoute);
      const info = new PageInfo(route);
      if (previous) {
        const previousInfo = this.getTargetPage(previous);
        // A previous route without an entry ends the push here: the new route is not listed and no
        // event goes out.
        if (!previousInfo) return;
        // Has its own `try` so that an error while the old page is moved still lets the new entry
        // onto the stack.
        try {
          if (info.isPage) {
            previousInfo.setLifecycle(Lifecycle.invisible);
            // The new entry is not on the stack yet, so the search finds the page under the
            // dialog. With [P, D] and a page X pushed, P becomes invisible; after the push below,
            // the search would stop at X itself.
            if (previousInfo.isTranslucent) this.setTopPage(Lifecycle.invisible);
          } else if (info.isTranslucent) {
            previousInfo.setLifecycle(Lifecycle.deActive);
          }
        } catch (error) {
          debugPrint(`didPush failed ${String(error)}`, error);
        }
      }
      // The new entry has no owners yet and is given no state; each owner gets one when it
      // registers. The event follows the push so that listeners already find the route in `pages`.
      this.stack.push(info);
      this.onPageEvent(
        new PageEvent({ invisiblePageName: previous?.settings.name ?? null, visiblePageName: route.settings.name, eventType: PAGE_EVENT_APPEAR }),
      );
    } catch (error) {
      debugPrint(`didPush failed ${String(error)}`, error);
    }
  }

  didReplace(newRoute: Route | null, oldRoute: Route | null): void {
    try {
      if (!oldRoute) return;
      if (newRoute instanceof DelegateResultRoute) {
        newRoute.routeBelow = oldRoute;
        return;
      }
      const old = beneathDelegate(oldRoute);
      const oldInfo = this.getTargetPage(old);
      if (!oldInfo || !newRoute) return;
      const info = new PageInfo(newRoute);
      const index = this.stack.indexOf(oldInfo);
      // Read before the entry is taken out, as the length changes then. A replacement below the
      // top leaves the visibility of the other pages as it is.
      const wasTop = index === this.stack.length - 1;
      oldInfo.setLifecycle(Lifecycle.invisible);
      // The old entry leaves before `setTopPage` and the new one joins after it, so the search
      // meets only the pages around them. Replacing page Q in [P, Q] by a dialog N gives [P],
      // makes P visible, then gives [P, N].
      this.stack.splice(index, 1);
      if (wasTop) {
        if (oldInfo.isPage && info.isTranslucent) this.setTopPage(Lifecycle.visible);
        else if (oldInfo.isTranslucent && info.isPage) this.setTopPage(Lifecycle.invisible);
      }
      this.stack.splice(index, 0, info);
      this.onPageEvent(
        new PageEvent({ invisiblePageName: old?.settings.name ?? null, visiblePageName: newRoute.settings.name, eventType: PAGE_EVENT_APPEAR }),
      );
    } catch (error) {
      debugPrint(`didReplace failed ${String(error)}`, error);
    }
  }

  didRemove(route: Route, previousRoute: Route | null): void {
    try {
      if (route instanceof DelegateResultRoute) return;
      const info = this.getTargetPage(route);
      if (!info) return;
      info.setLifecycle(Lifecycle.invisible);
      // The page beneath becomes active only if it is now the navigator's current route. Removing
      // B from [A, B, C] leaves A as it was, since C still covers it.
      if (previousRoute?.isCurrent) {
        // A route beneath without an entry gets no state, but the removed page still leaves the
        // stack: a stale entry would be found again by the route-type interceptors.
        this.getTargetPage(previousRoute)?.setLifecycle(Lifecycle.active);
      }
      this.stack.splice(this.stack.indexOf(info), 1);
      this.onPageEvent(
        new PageEvent({ invisiblePageName: route.settings.name, visiblePageName: previousRoute?.settings.name ?? null, eventType: PAGE_EVENT_DISAPPEAR }),
      );
    } catch (error) {
      debugPrint(`didRemove failed ${String(error)}`, error);
    }
  }

  didPop(route: Route, previousRoute: Route | null): void {
    try {
      const info = this.getTargetPage(route);
      if (!info) return;
      info.setLifecycle(Lifecycle.invisible);
      this.stack.splice(this.stack.indexOf(info), 1);
      // Sent after the popped entry is gone but before the page beneath is moved, so a listener
      // that looks at that page still finds its old state.
      this.onPageEvent(
        new PageEvent({ invisiblePageName: route.settings.name, visiblePageName: previousRoute?.settings.name ?? null, eventType: PAGE_EVENT_DISAPPEAR }),
      );
      const previousInfo = previousRoute ? this.getTargetPage(previousRoute) : null;
      if (!previousInfo) return;
      // A popped page uncovers what lay under it: in [P, D, X], popping X makes the dialog D
      // active and P merely visible. A popped dialog only gives the page beneath its active state
      // back, and a route that is neither moves nothing.
      if (info.isPage) {
        previousInfo.setLifecycle(Lifecycle.active);
        if (previousInfo.isTranslucent) this.setTopPage(Lifecycle.visible);
      } else if (info.isTranslucent) {
        previousInfo.setLifecycle(Lifecycle.active);
      }
    } catch (error) {
      debugPrint(`didPop failed ${String(error)}`, error);
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const top = this.stack[this.stack.length - 1];
    // An empty stack has no page to move and sends no event.
    if (!top) return;
    try {
      switch (state) {
        case AppLifecycleState.resumed:
          top.setLifecycle(Lifecycle.active);
          // A top that is no full page leaves the page under it on screen, so that page comes back
          // too, but only to visible.
          if (!top.isPage) this.setTopPage(Lifecycle.visible);
          this.onPageEvent(new PageEvent({ invisiblePageName: '', visiblePageName: top.routeName ?? '', eventType: PAGE_EVENT_APPEAR }));
          break;
        case AppLifecycleState.inactive:
          // The page is still in view when it loses focus, so no event is sent.
          top.setLifecycle(Lifecycle.deActive);
          break;
        case AppLifecycleState.paused:
          top.setLifecycle(Lifecycle.invisible);
          this.onPageEvent(new PageEvent({ invisiblePageName: top.routeName ?? '', visiblePageName: '', eventType: PAGE_EVENT_DISAPPEAR }));
          if (!top.isPage) this.setTopPage(Lifecycle.invisible);
          break;
        default:
          break;
      }
    } catch (error) {
      debugPrint(`didChangeAppLifecycleState failed ${String(error)}`, error);
    }
  }

  /** Sets a state on the topmost full page. */
  private setTopPage(state: Lifecycle): void {
    // Searches from the top down and stops at the first full page, passing over dialogs and other
    // routes that are not opaque. Finding none is printed, not thrown, so the caller carries on.
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (this.stack[i]!.isPage) {
        this.stack[i]!.setLifecycle(state);
        return;
      }
    }
    debugPrint('no page on the stack', new Error('setTopPage found no page'));
  }
}

/** A stand-in route counts as the route it was pushed over. */
function beneathDelegate(route: Route | null): Route | null {
  let current = route;
  while (current instanceof DelegateResultRoute) current = current.routeBelow;
  return current;
}

/**
 * A plain list of the routes pushed on the navigator it observes: a push appends, and a replace,
 * removal or pop drops the last one. Lock screens ask it whether a route of a name is showing.
 */
export class TavrixNavigatorObserver implements NavigatorObserver {
  private readonly list: Route[] = [];

  get routes(): readonly Route[] {
    return [...this.list];
  }

  hasRouteNamed(name: string): boolean {
    // Looks through the whole list, so a route covered by others counts as well.
    return this.list.some((route) => route.settings.name === name);
  }

  didPush(route: Route): void {
    this.list.push(route);
  }

  didReplace(newRoute: Route | null): void {
    if (this.list.length > 0) this.list.pop();
    // Without a new route the list just becomes one shorter.
    if (newRoute) this.list.push(newRoute);
  }

  didRemove(): void {
    if (this.list.length > 0) this.list.pop();
  }

  didPop(): void {
    if (this.list.length > 0) this.list.pop();
  }
}
