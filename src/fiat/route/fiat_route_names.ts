// The fiat route names and their argument keys; start-up registers the routes by them. The
// arguments' checks come with the pages (fiat_route_checks.ts).

export const FiatRoutes = {
  home: 'fiat-fiat-home',
  selectCoin: 'fiat-select-coin',
  serveList: 'fiat-serve-list',
  servePolicy: 'fiat-serve-policy',
  orderDetail: 'fiat-order-detail',
  transition: 'fiat-fiat-transitionPage',
  csat: 'fiat-fiat-csat',
  homeTips: 'FiatHomeTipsPage',
} as const;

export type FiatRouteName = (typeof FiatRoutes)[keyof typeof FiatRoutes];

/** The argument keys of the fiat routes. */
export const FiatRouteArgs = {
  coin: 'kCoin',
  type: 'kType',
  list: 'kList',
  req: 'kReq',
  serve: 'kServe',
  orderId: 'orderId',
  orderDetail: 'orderDetail',
  height: 'height',
} as const;
