import { TvNavigator, type NavigatorState, type Route } from '../../tavrix_mobile_lifecycle';
import { WEB_VIEW_ROUTE_NAME } from '../route/auth_route_names';

/**
 * How every account flow leaves its pages when it is done: back to the web page that started it
 * when that page is still on the stack, else down to the first route. A "fromWeb" argument comes
 * from links too, so a web view cannot be assumed: popping until one would empty the stack.
 * A flow that was not opened from the web (`toWeb` false) goes down to the first route even past a web view.
 */
export function leaveAccountFlow(context: NavigatorState | null = null, toWeb = true): void {
  const navigator = context ?? TvNavigator.root;
  const routes = navigator.routes;
  const hasWebView = toWeb && routes.some((route) => route.settings.name === WEB_VIEW_ROUTE_NAME);
  const first = routes[0];
  navigator.popUntil((route: Route) => (hasWebView ? route.settings.name === WEB_VIEW_ROUTE_NAME : route === first));
}

/** Whether the navigator's top route has this name (nothing is popped). */
export function isAlreadyPushed(context: NavigatorState | null, name: string): boolean {
  const navigator = context ?? TvNavigator.root;
  return navigator.routes.at(-1)?.settings.name === name;
}
