import { createContext, useContext, useLayoutEffect, useRef } from 'react';
import type { NavigatorState } from './navigator_state';
import { ModalRoute, type Route, type WillPopCallback } from './route';

/** The navigator a page is shown in. */
export const NavigatorContext = createContext<NavigatorState | null>(null);

/** The route a page is shown in. */
export const RouteContext = createContext<Route | null>(null);

/** The nearest navigator, or null outside every navigator. */
export function useNavigator(): NavigatorState | null {
  return useContext(NavigatorContext);
}

/** The enclosing route when it is a modal route (a page or a pop-up), else null. */
export function useModalRoute(): ModalRoute | null {
  const route = useContext(RouteContext);
  return route instanceof ModalRoute ? route : null;
}

/**
 * Lets the page veto the system back while it is mounted: the callback answers false to keep its
 * route open (a form with unsaved input, the tab page's press-again-to-exit).
 */
export function useWillPopScope(onWillPop: WillPopCallback | null): void {
  const route = useModalRoute();
  const latest = useRef(onWillPop);
  useLayoutEffect(() => {
    latest.current = onWillPop;
  });
  const enabled = onWillPop !== null;
  useLayoutEffect(() => {
    if (!route || !enabled) return;
    const callback: WillPopCallback = () => latest.current?.() ?? true;
    route.addScopedWillPopCallback(callback);
    return () => route.removeScopedWillPopCallback(callback);
  }, [route, enabled]);
}
