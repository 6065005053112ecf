/** The fiat pages by name: a chunk of its own, fetched once the first screen has shown. */
export const fiatPages = {
  FiatHomePage: () => import('../pages/fiat_home/fiat_home_page').then((m) => m.FiatHomePage),
  SelectCoinPage: () => import('../pages/select_coin/select_coin_page').then((m) => m.SelectCoinPage),
  ServiceListPage: () => import('../pages/serve_list/serve_list_page').then((m) => m.ServiceListPage),
  ServicePolicyPage: () => import('../pages/serve_policy/serve_policy_page').then((m) => m.ServicePolicyPage),
  FiatCsatPage: () => import('../pages/fiat_csat/fiat_csat_page').then((m) => m.FiatCsatPage),
  TransitionPage: () => import('../pages/in_house/order_pages').then((m) => m.TransitionPage),
  OrderDetailPage: () => import('../pages/in_house/order_pages').then((m) => m.OrderDetailPage),
  FiatHomeTipsPopRoute: () => import('../pages/home_tips/fiat_home_tips_page').then((m) => m.FiatHomeTipsPopRoute),
};
