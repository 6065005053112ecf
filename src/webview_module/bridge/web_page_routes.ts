/**
 * The routes a web page may open through "Router"/"push", each with a check of the arguments the
 * page hands over. Everything else a page could name (the web view itself with an address of
 * its choosing, trading pages with prepared arguments, settings) stays out of a page's reach.
 * Web addresses are pushed as they are: the navigator's web interceptor maps them onto a page or
 * a new web view, whose own address rule applies.
 */
type ArgumentCheck = (value: unknown) => boolean;

const optionalText: ArgumentCheck = (value) => value === undefined || value === null || typeof value === 'string';

/** Route name, then the arguments it takes ("path" itself is the route name and always allowed). */
export const WEB_PAGE_ROUTES: ReadonlyMap<string, Readonly<Record<string, ArgumentCheck>>> = new Map<string, Readonly<Record<string, ArgumentCheck>>>([
  ['loginpage', { fromWeb: optionalText }],
  ['register', { ref: optionalText, affiliate_id: optionalText, group_id: optionalText }],
]);

export const ROUTE_NOT_ALLOWED = 'Route not available to web pages';
export const ROUTE_ARGUMENTS_REFUSED = 'Invalid route parameters';

function isWebAddress(path: string): boolean {
  return /^https?:\/\//i.test(path);
}

/** Null when a page may push the path with these params, else the failure text to answer. */
export function refusalOfWebPagePush(path: string, params: Record<string, unknown> | null): string | null {
  if (isWebAddress(path)) return null;
  const checks = WEB_PAGE_ROUTES.get(path);
  if (!checks) return ROUTE_NOT_ALLOWED;
  for (const [key, value] of Object.entries(params ?? {})) {
    if (key === 'path') continue;
    const check = Object.prototype.hasOwnProperty.call(checks, key) ? checks[key] : undefined;
    if (!check || !check(value)) return ROUTE_ARGUMENTS_REFUSED;
  }
  return null;
}
