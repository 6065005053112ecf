/*
 * Maps page names to loaders that import a page on demand and, except for the tips pop-up, wrap it
 * in a component taking the route's raw arguments. At render the wrapper passes those arguments
 * through the check for its own route and hands the page single values. Arguments that fail the
 * check become null, so the optional chaining gives the page undefined instead of a malformed
 * value.
 */
import type { ReactNode } from 'react';
import type { TablePageProps } from '../../tavrix_mobile_lifecycle';
import type { SelectIconModel } from '../common/serve_model';
import { fiatRouteArguments } from './fiat_route_checks';
import { FiatRouteArgs, FiatRoutes } from './fiat_route_names';

/**
 * The common shape of the wrappers: whatever props a page declares, the route table sees a
 * component that takes the pushed arguments.
 */
type RoutePage = (props: TablePageProps) => ReactNode;

/**
 * The fiat pages by name, each under its route's arguments as pushed: a chunk of its own, fetched
 * once the first screen has shown. Each page reads its arguments through `fiatRouteArguments`.
 */
export const fiatPages = {
  FiatHomePage: () =>
    import('../pages/fiat_home/fiat_home_page').then(({ FiatHomePage }): RoutePage => (p) => <FiatHomePage coin={fiatRouteArguments(FiatRoutes.home, p.args)?.[FiatRouteArgs.coin]} />),
  SelectCoinPage: () =>
    import('../pages/select_coin/select_coin_page').then(({ SelectCoinPage }): RoutePage => (p) => {
      // The cast relies on the route check, which has already made sure that this is an array
      // whose items have a text name. It does not look at symbol.
      const list = fiatRouteArguments(FiatRoutes.selectCoin, p.args)?.[FiatRouteArgs.list] as readonly SelectIconModel[] | undefined;
      // Items are rebuilt with just the two fields the picker gets, and a symbol that is not text
      // becomes an empty one. A failed check gives an empty list.
      return <SelectCoinPage list={(list ?? []).map((item) => ({ name: item.name, symbol: typeof item.symbol === 'string' ? item.symbol : '' }))} />;
    }),
  ServiceListPage: () =>
    import('../pages/serve_list/serve_list_page').then(({ ServiceListPage }): RoutePage => (p) => <ServiceListPage req={fiatRouteArguments(FiatRoutes.serveList, p.args)?.[FiatRouteArgs.req]} />),
  ServicePolicyPage: () =>
    import('../pages/serve_policy/serve_policy_page').then(({ ServicePolicyPage }): RoutePage => (p) => {
      // The check covers both arguments together: a valid provider pushed with a malformed request
      // gives null, so the page receives neither.
      const checked = fiatRouteArguments(FiatRoutes.servePolicy, p.args);
      return <ServicePolicyPage serve={checked?.[FiatRouteArgs.serve]} req={checked?.[FiatRouteArgs.req]} />;
    }),
  FiatCsatPage: () =>
    import('../pages/fiat_csat/fiat_csat_page').then(({ FiatCsatPage }): RoutePage => (p) => {
      const checked = fiatRouteArguments(FiatRoutes.csat, p.args);
      return <FiatCsatPage serve={checked?.[FiatRouteArgs.serve]} req={checked?.[FiatRouteArgs.req]} />;
    }),
  TransitionPage: () =>
    import('../pages/in_house/order_pages').then(({ TransitionPage }): RoutePage => (p) => <TransitionPage orderId={fiatRouteArguments(FiatRoutes.transition, p.args)?.[FiatRouteArgs.orderId]} />),
  OrderDetailPage: () =>
    import('../pages/in_house/order_pages').then(({ OrderDetailPage }): RoutePage => (p) => {
      // Both the id and the detail must pass, so a good id with a malformed detail reaches the
      // page as two undefined values.
      const checked = fiatRouteArguments(FiatRoutes.orderDetail, p.args);
      return <OrderDetailPage orderId={checked?.[FiatRouteArgs.orderId]} detail={checked?.[FiatRouteArgs.orderDetail]} />;
    }),
  // Returned without a wrapper because it takes no arguments here; the pop-up's height is read
  // from the route settings by the route builder.
  FiatHomeTipsPopRoute: () => import('../pages/home_tips/fiat_home_tips_page').then((m) => m.FiatHomeTipsPopRoute),
};
