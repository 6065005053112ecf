// The fiat routes' argument checks. Names can come from deep links and remote mappings, so each
// route checks its arguments: anything else reaches the page as none. The checks read shapes, not
// classes, so they bring no model code with them; they come with the fiat pages' table.
import { FiatRouteArgs, FiatRoutes, type FiatRouteName } from './fiat_route_names';

type Args = Readonly<Record<string, unknown>>;

function isPlainMap(value: unknown): value is Args {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNone = (value: unknown): boolean => value === undefined || value === null || isText(value);

/** A buy request: its three texts and an amount or quantity type. */
export function isServiceReqShape(value: unknown): boolean {
  return (
    isPlainObjectLike(value) &&
    isText(value['crypto']) &&
    isText(value['fiat']) &&
    isText(value['value']) &&
    (value['type'] === 'amount' || value['type'] === 'quantity')
  );
}

/** A provider: its name and its estimate. */
export function isServeModelShape(value: unknown): boolean {
  return isPlainObjectLike(value) && isText(value['serveName']) && isText(value['estimateAmount']);
}

function isSelectItemShape(value: unknown): boolean {
  return isPlainObjectLike(value) && isText(value['name']);
}

function isOrderDetailShape(value: unknown): boolean {
  return isPlainObjectLike(value) && isText(value['status']) && isPlainObjectLike(value['quote']);
}

/** Any object with fields (class instances included): the models are classes. */
function isPlainObjectLike(value: unknown): value is Args {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const orNone = (check: (v: unknown) => boolean) => (value: unknown) => value === undefined || value === null || check(value);

/** Per route, whether its arguments have the documented shape. */
export const FIAT_ROUTE_CHECKS: Readonly<Record<FiatRouteName, (args: Args) => boolean>> = {
  [FiatRoutes.home]: (a) => isTextOrNone(a[FiatRouteArgs.coin]),
  [FiatRoutes.selectCoin]: (a) => Array.isArray(a[FiatRouteArgs.list]) && (a[FiatRouteArgs.list] as unknown[]).every(isSelectItemShape),
  [FiatRoutes.serveList]: (a) => orNone(isServiceReqShape)(a[FiatRouteArgs.req]),
  [FiatRoutes.servePolicy]: (a) => orNone(isServiceReqShape)(a[FiatRouteArgs.req]) && isServeModelShape(a[FiatRouteArgs.serve]),
  [FiatRoutes.orderDetail]: (a) => isText(a[FiatRouteArgs.orderId]) && isOrderDetailShape(a[FiatRouteArgs.orderDetail]),
  [FiatRoutes.transition]: (a) => isText(a[FiatRouteArgs.orderId]),
  [FiatRoutes.csat]: (a) => orNone(isServiceReqShape)(a[FiatRouteArgs.req]) && isServeModelShape(a[FiatRouteArgs.serve]),
  [FiatRoutes.homeTips]: () => true,
};

/** The route's arguments when they have its shape, else none (the page then shows its empty state). */
export function fiatRouteArguments(name: FiatRouteName, args: unknown): Args | null {
  return isPlainMap(args) && FIAT_ROUTE_CHECKS[name](args) ? args : null;
}
