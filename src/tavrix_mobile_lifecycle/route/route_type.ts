/** The kind of a registered route; it decides which route-type interceptor its pushes meet. */
export enum RouteType {
  push = 'push',
  onlyTop = 'onlyTop',
  popToLast = 'popToLast',
  home = 'home',
}

/** "RouteType.push" and so on. */
export function routeTypeText(type: RouteType): string {
  return `RouteType.${type}`;
}
