/** The loyalty programme's pages by name: a chunk of its own, fetched once the first screen has shown. */
export const loyaltyPages = {
  DashboardRoute: () => import('./dashboard_route').then((m) => m.DashboardRoute),
  ActivityStatement: () => import('../screen/statement/activity_statement_page').then((m) => m.ActivityStatement),
  InviteRulePage: () => import('../screen/faq/faq_page').then((m) => m.InviteRulePage),
};
