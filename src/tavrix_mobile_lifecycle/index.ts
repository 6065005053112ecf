export { RouteRegistry, type RouteBuilder, type RouteDefinition } from './route/route_registry';
export {
  NavigatorStack,
  UnknownRouteError,
  type AppRoute,
  type NavigatorObserver,
  type RouteSettings,
} from './route/navigator_stack';
export { TvNavigator } from './route/tv_navigator';
export { NavigatorView } from './route/navigator_view';
